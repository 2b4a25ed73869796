/*
 * Draws one found account as a card: picture, network name, description and a way to open the
 * profile. Everything turns on whether `openableAddress` accepts the account's link. If it does,
 * the name is a link and a button stands below, both with the same click handler; if not, the name
 * is plain text, the button is gone and the address is printed for reading.
 */
import type { MouseEvent } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import CardMedia from '@mui/material/CardMedia';
import { shownText } from '../../state/text/shownText';
import type { SocialAccount } from '../../state/types';
import { useThemeWord } from '../../widgets/useThemeWord';
import { openUrl, openableAddress } from '../../platform/browser/openUrl';
import { accountPicture } from './accountPicture';
import { accountNetworkName } from './resultTitles';

/** One account found by the account search. An address that is not http(s) is shown, never opened. */
export function AccountCard({ data }: { index: number; data: SocialAccount }) {
  const theme = useThemeWord();
  // The checked address, not `data.link`, must be used for `href` and for opening; the raw value
  // goes only into the printed line, where long addresses may break anywhere.
  const link = openableAddress(data.link);
  // Shared by the name and the button. It passes the click event on to `openUrl`, because the name
  // is a real anchor with an `href` of its own.
  const open = (event: MouseEvent) => {
    if (link) void openUrl(event, link);
  };
  // Background and text colour are chosen as a pair, so a change to one theme has to keep the two
  // readable together.
  const colours =
    theme === 'dark'
      ? { backgroundColor: '#132a3c', color: '#fff' }
      : { backgroundColor: '#fff', color: '#000' };
  const name = accountNetworkName(shownText(data.socialmedia));
  return (
    <Card data-testid="account-card" sx={{ maxWidth: 350, ...colours }}>
      <CardMedia
        component="img"
        height={350}
        image={accountPicture(shownText(data.logo))}
        alt="default avatar"
      />
      <CardContent>
        <h3 style={{ margin: '0 0 8px' }}>
          {link ? (
            <a href={link} target="_blank" rel="noopener noreferrer" onClick={open}>
              {name}
            </a>
          ) : (
            name
          )}
        </h3>
        <p style={{ margin: 0 }}>{shownText(data.description)}</p>
        {link ? null : <p style={{ margin: '8px 0 0', wordBreak: 'break-all' }}>{shownText(data.link)}</p>}
      </CardContent>
      {link ? (
        <CardActions>
          <Button variant="contained" onClick={open}>
            Go to Profil
          </Button>
        </CardActions>
      ) : null}
    </Card>
  );
}
