/*
 * Draws the game's window: a card leading to the store, then links to the game's FAQ, privacy
 * policy and terms. The store and FAQ addresses come from the settings and may be unusable, while
 * the two legal pages are built with `siteLink` and have no such condition.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { openUrl } from '../../../platform/browser/openUrl';
import { outsideLinks } from '../../../state/settings';
import { hasLink, InAppLink } from '../../links/InAppLink';
import { siteLink } from '../../links/siteLink';
import type { GamingDialogProps } from '../GamingDialog';
import { InfoModal } from './InfoModal';

const smallLink = { fontSize: '0.85rem', color: 'inherit' };

export function GamingWindow({ open4, handleClose4, customStyle }: GamingDialogProps) {
  // The empty string is the single sign for "no store", and the card's element, address, click
  // handler and cursor all follow it. They must change together: with an address the card is an
  // anchor opened through `openUrl`, without one a plain block that still shows picture and name.
  // The FAQ row is checked separately and vanishes with its wrapper, leaving no empty line.
  const store = hasLink(outsideLinks.gameStore) ? outsideLinks.gameStore : '';
  return (
    <InfoModal
      open={open4}
      onClose={handleClose4}
      customStyle={customStyle}
      title="Gaming"
      titleId="gaming-title"
      centredTitle
    >
      <Tooltip title="Download Tesk Tumbler">
        <Box
          component={store === '' ? 'div' : 'a'}
          href={store === '' ? undefined : store}
          onClick={store === '' ? undefined : (event: React.MouseEvent) => void openUrl(event, store)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            color: 'inherit',
            textDecoration: 'none',
            cursor: store === '' ? 'default' : 'pointer',
            mb: 2,
          }}
        >
          <img src="/logo-tesk-dark-rounded.png" width={100} alt="Download Tesk Tumbler" />
          <Box>
            <Typography component="p" variant="h5">
              Tesk Tumbler
            </Typography>
            <Typography component="p">Complete Version</Typography>
          </Box>
        </Box>
      </Tooltip>
      {hasLink(outsideLinks.gameFaq) ? (
        <div>
          <InAppLink href={outsideLinks.gameFaq} style={smallLink}>
            FAQ (For Gaming)
          </InAppLink>
        </div>
      ) : null}
      <div>
        <InAppLink href={siteLink('/gaming/privacy-policy')} style={smallLink}>
          Privacy Policy (For Gaming)
        </InAppLink>
      </div>
      <div>
        <InAppLink href={siteLink('/gaming/terms-of-use')} style={smallLink}>
          Terms &amp; Conditions (For Gaming)
        </InAppLink>
      </div>
    </InfoModal>
  );
}
