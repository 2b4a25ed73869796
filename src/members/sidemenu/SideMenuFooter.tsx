/*
 * Draws the bottom of the side menu from configuration alone, with no props and no state. The year
 * is always shown, while the site link and the row of account buttons appear only if there is an
 * address for them. Account clicks go through openUrl, from the same module whose openableAddress
 * decides which accounts are listed.
 */
import CopyrightIcon from '@mui/icons-material/Copyright';
import RedditIcon from '@mui/icons-material/Reddit';
import TelegramIcon from '@mui/icons-material/Telegram';
import XIcon from '@mui/icons-material/X';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { openableAddress, openUrl } from '../../platform/browser/openUrl';
import { InAppLink } from '../../pages/links/InAppLink';
import { spaceConfig } from '../../state/constants/spaceConfig';
import { outsideLinks } from '../../state/settings';
import { currentYear, urlHostname } from '../../state/text';

/**
 * Built once when the module loads, so the addresses are those the settings hold at that moment.
 * The order here is the order of the buttons.
 */
const ACCOUNTS = [
  { network: 'X', address: outsideLinks.xAccount, Glyph: XIcon },
  { network: 'Reddit', address: outsideLinks.redditAccount, Glyph: RedditIcon },
  { network: 'Telegram', address: outsideLinks.telegramAccount, Glyph: TelegramIcon },
];

/** The year, the public site and the service's own accounts; an account without an address is left out. */
export function SideMenuFooter() {
  // Without a homepage just the year is drawn. The link text is the host name, or the whole
  // address when no host name can be read from it.
  const site = spaceConfig.HOMEPAGE;
  // Filtered before drawing rather than inside the row, so that with no account left the row and
  // its margin disappear too.
  const accounts = ACCOUNTS.filter(({ address }) => openableAddress(address) !== null);
  return (
    <Box component="footer" sx={{ mt: 'auto', px: 2, py: 2, fontSize: 14 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <CopyrightIcon fontSize="small" />
        <span>{currentYear()}</span>
        {site ? (
          <InAppLink href={site} style={{ color: 'inherit', marginLeft: 4 }}>
            {urlHostname(site) ?? site}
          </InAppLink>
        ) : null}
      </Box>
      {accounts.length > 0 ? (
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          {accounts.map(({ network, address, Glyph }) => (
            <IconButton
              key={network}
              size="small"
              title={address}
              aria-label={network}
              onClick={(event) => void openUrl(event, address)}
              sx={{ color: 'inherit', border: '1px solid currentColor', width: 32, height: 32 }}
            >
              <Glyph fontSize="small" />
            </IconButton>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
