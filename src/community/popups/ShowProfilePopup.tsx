/*
 * Draws one member's card inside a transparent popup frame, for another member as well as for the
 * signed-in one. The caller owns everything that changes: whether the popup is open, which member
 * it shows, and the star's colour and click. Small helpers turn the member's loosely typed fields
 * into text, choose the picture and decide whether sharing is offered. The card then leaves out
 * the controls that do not apply, while empty placeholders keep the layout steady.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { dialogColours } from '../../widgets/DraggableDialog';
import { useThemeWord } from '../../widgets/useThemeWord';
import { spaceConfig } from '../../state/constants/spaceConfig';
import { isBlank, shownText, truncateLabel } from '../../state/text';
import type { MemberProfil, User } from '../../state/types';
import { LumenIcon } from '../glyphs/LumenIcon';
import { openMemberLink } from '../../platform/browser/memberLinkAddress';
import { memberName, memberNameLine, memberShareTitle } from '../profile/memberLines';
import { SOCIAL_LINK_GLYPHS } from '../profile/socialLinkGlyphs';
import { ShareMenu } from '../share/ShareMenu';
import { PopupDialog } from './PopupDialog';

/**
 * For the icons of the two total chips only; the star button takes its colour from `starStyle`.
 */
const YELLOW = '#ffff00';
export const DEFAULT_AVATAR = '/avatar3.png';

/** White and yellow glyphs vanish on the light theme's white card: there they get a thin dark outline. */
function outlineOn(theme: string) {
  // The result is spread into the icons' styles, so the empty object adds nothing on the dark
  // theme. Every other theme word gets the outline.
  return theme === 'dark' ? {} : { stroke: '#000', strokeWidth: 0.8 };
}

/** The member shown: another member as listed, or the signed-in member under edit. */
export type ShownMember = Partial<MemberProfil> & Partial<User>;

export interface ShowProfilePopupProps {
  openShowProfilePopup: boolean;
  handleCloseShowProfilePopup: () => void;
  /**
   * May be null or undefined, for instance before a member has been chosen; the card is then built
   * from an empty member.
   */
  createdby: ShownMember | null | undefined;
  setBalanceOnStar?: () => void;
  /** The star glyph's colour: yellow while the viewer has starred the member. */
  starStyle?: { color?: string };
  /**
   * Without it an empty span stands in the star's place, so the row still has two ends and the
   * share menu stays on the left.
   */
  showStar?: boolean;
  /** The member is the signed-in member: the pictures come from the member record. */
  profile?: boolean;
}

function text(value: unknown): string {
  return shownText(value);
}

/**
 * Takes the preview first, then the member's own picture, then the default. The own picture is
 * `profileUrl` for the signed-in member and `pictureUrl` for another. The steps use `||`, not
 * `??`, so an empty string also moves on to the next choice and the image never gets an empty
 * source.
 */
function pictureOf(member: ShownMember, profile: boolean | undefined): string {
  const own = profile ? text(member.profileUrl) : text(member.pictureUrl);
  return text(member.previewUrl) || own || DEFAULT_AVATAR;
}

/**
 * Decides between the share menu and an empty span. The at-name must not be empty because the card
 * hands it to the share menu as the `path`.
 */
function canBeShared(member: ShownMember): boolean {
  return (
    text(member.atname) !== '' &&
    text(member.visibility).includes('VISIBLE') &&
    text(member.access).includes('PUBLIC')
  );
}

/** A member's card: share menu and star, picture, names, social links and mark totals. */
export function ShowProfilePopup({
  openShowProfilePopup,
  handleCloseShowProfilePopup,
  createdby,
  setBalanceOnStar,
  starStyle,
  showStar,
  profile,
}: ShowProfilePopupProps) {
  const theme = useThemeWord();
  // Painted on the inner box, since the popup's own frame is made transparent below. The social
  // glyphs, the chips and the share button take their text colour from here too.
  const colours = dialogColours(theme);
  const outline = outlineOn(theme);
  // The fallback lets the field reads below run without a check when no member is given.
  const member: ShownMember = createdby ?? {};
  // Serves as the share path and as the @ line. When it is empty that line is still drawn, and its
  // minimum height keeps the card from shifting.
  const atname = text(member.atname);
  // Fields that are blank as text get no button. The rest keep the order of `SOCIAL_LINK_GLYPHS`,
  // and `field` is both the React key and the way back to the address when a button is clicked.
  const links = SOCIAL_LINK_GLYPHS.filter(({ field }) => !isBlank(text(member[field])));

  // `PopupDialog` spreads `frameStyle` last, so the transparent background and hidden overflow
  // here win over its theme colours and scrolling. The card has no title bar, so the dialog must
  // be named by `label`. The word 'Member' steps in for an empty name, because an empty label
  // would make the dialog point at a title id that this card does not render.
  return (
    <PopupDialog
      open={openShowProfilePopup}
      onClose={handleCloseShowProfilePopup}
      frame="profile"
      onTop
      label={memberName(member) || 'Member'}
      frameStyle={{ backgroundColor: 'transparent', boxShadow: 'none', overflow: 'hidden' }}
    >
      <Box sx={{ ...colours, borderRadius: 2, padding: 2, textAlign: 'center' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 }}>
          {canBeShared(member) ? (
            <ShareMenu
              shareStyle={{ color: colours.color, transform: 'scaleX(-1)' }}
              title={memberShareTitle(member)}
              post={text(member.description)}
              path={atname}
              preUrl={spaceConfig.PRE_URL_PROFIL}
              profilsharing
            />
          ) : (
            <span />
          )}
          {showStar ? (
            <IconButton aria-label="Star" title="Star" onClick={setBalanceOnStar}>
              <StarIcon sx={{ color: starStyle?.color ?? '#fff', ...outline }} />
            </IconButton>
          ) : (
            <span />
          )}
        </Box>
        <img
          src={pictureOf(member, profile)}
          alt={memberName(member)}
          loading="lazy"
          width={250}
          style={{ maxWidth: '100%', height: 'auto', borderRadius: 8 }}
        />
        <p style={{ margin: '8px 0 0', fontWeight: 'bold' }}>{memberNameLine(member)}</p>
        <p style={{ margin: '4px 0', minHeight: '1.5em' }}>{atname ? `@${truncateLabel(atname)}` : ''}</p>
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1, my: 1 }}>
          {links.map(({ field, network, Glyph }) => (
            <IconButton
              key={field}
              size="small"
              aria-label={network}
              title={network}
              onClick={(event) => openMemberLink(event, member[field])}
            >
              <Glyph color={colours.color} />
            </IconButton>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
          <Chip
            icon={<StarIcon />}
            label={text(member.stars)}
            aria-label={`Stars: ${text(member.stars)}`}
            sx={{
              color: colours.color,
              borderColor: colours.color,
              '& .MuiChip-icon': { color: YELLOW, ...outline },
            }}
            variant="outlined"
          />
          <Chip
            icon={<LumenIcon />}
            label={text(member.lumens)}
            aria-label={`Lumens: ${text(member.lumens)}`}
            sx={{
              color: colours.color,
              borderColor: colours.color,
              '& .MuiChip-icon': { color: YELLOW, ...outline },
            }}
            variant="outlined"
          />
        </Box>
      </Box>
    </PopupDialog>
  );
}
