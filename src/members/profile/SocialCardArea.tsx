import AutorenewIcon from '@mui/icons-material/Autorenew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { memberShareTitle } from '../../community/profile/memberLines';
import { ShareMenu } from '../../community/share/ShareMenu';
import { spaceConfig } from '../../state/constants/spaceConfig';
import { shownText } from '../../state/text';
import { SOCIAL_CARD_ID } from './captureSocialCard';
import type { EditedMember } from './profilBody';
import { sharesSocialCard } from './profilSettings';
import { SocialCard, SOCIAL_CARD_HEIGHT, SOCIAL_CARD_WIDTH } from './SocialCard';

export interface SocialCardAreaProps {
  edited: EditedMember;
  /** The card is shown: the member has one, or one is being made in this opening. */
  shown: boolean;
  pictureUrl: string;
  /** The width the card may take on screen; it is drawn at its full size and shown scaled down. */
  width: number;
  colour: string;
  handleMakeSocialCard: () => void;
  handleOpenShowWarningProfil: () => void;
}

/** The member's social card with its renew and share controls, or the button that makes the first one. */
export function SocialCardArea({
  edited,
  shown,
  pictureUrl,
  width,
  colour,
  handleMakeSocialCard,
  handleOpenShowWarningProfil,
}: SocialCardAreaProps) {
  if (!shown) {
    return (
      <Button variant="contained" size="large" fullWidth sx={{ my: 2 }} onClick={handleMakeSocialCard}>
        Make your Social Card
      </Button>
    );
  }
  // Drawn at its own size, so that the captured picture is 640 by 320 whatever the screen.
  const scale = Math.min(1, width / SOCIAL_CARD_WIDTH);
  return (
    <Box sx={{ my: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <strong style={{ flexGrow: 1 }}>My Social Card</strong>
        {sharesSocialCard(edited) ? (
          <>
            <IconButton
              aria-label="Update your Social Card"
              title="Update your Social Card"
              onClick={handleMakeSocialCard}
              sx={{ color: colour, border: '1px solid currentColor' }}
            >
              <AutorenewIcon />
            </IconButton>
            <ShareMenu
              title={memberShareTitle(edited)}
              path={shownText(edited.atname)}
              preUrl={spaceConfig.PRE_URL_PROFIL}
              profilsharing
              handleOpenShowWarningProfil={handleOpenShowWarningProfil}
              shareStyle={{ color: colour, transform: 'scaleX(-1)' }}
            />
          </>
        ) : null}
      </Box>
      <Box
        sx={{ width: SOCIAL_CARD_WIDTH * scale, height: SOCIAL_CARD_HEIGHT * scale, overflow: 'hidden' }}
        data-testid="social-card-frame"
      >
        <Box sx={{ transform: `scale(${scale})`, transformOrigin: 'top left' }}>
          <SocialCard
            displayname={edited.displayname}
            firstname={edited.firstname}
            name={edited.name}
            atname={edited.atname}
            mytwitterx={edited.mytwitterx}
            myreddit={edited.myreddit}
            mytelegram={edited.mytelegram}
            mylinkedin={edited.mylinkedin}
            mygithub={edited.mygithub}
            myyoutube={edited.myyoutube}
            mytwitch={edited.mytwitch}
            myinstagram={edited.myinstagram}
            myfacebook={edited.myfacebook}
            mytiktok={edited.mytiktok}
            pictureUrl={pictureUrl}
            profilViewid={SOCIAL_CARD_ID}
          />
        </Box>
      </Box>
    </Box>
  );
}
