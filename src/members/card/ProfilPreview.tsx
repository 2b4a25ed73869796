/*
 * Draws a listed member as a card and connects its buttons to the viewer's actions. The star,
 * block and report hooks each start from the member's listed flags and hand back the current state
 * with a handler; the card draws from that state, so a click shows before the list is loaded
 * again. A visitor's click is turned into the sign-in popup, whose open state belongs to the
 * parent. Colours come from one `look`, chosen by the read flag and the theme. Popups are mounted
 * at the end of the card, each behind its own open flag.
 */
import { useState } from 'react';
import BlockIcon from '@mui/icons-material/Block';
import ChatIcon from '@mui/icons-material/Chat';
import FlagIcon from '@mui/icons-material/Flag';
import StarIcon from '@mui/icons-material/Star';
import SyncIcon from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Portal from '@mui/material/Portal';
import { LumenIcon } from '../../community/glyphs/LumenIcon';
import { openMemberLink } from '../../platform/browser/memberLinkAddress';
import { ReadMore } from '../../community/pieces/ReadMore';
import {
  LazyShowProfilePopup as ShowProfilePopup,
  LazyShowReportPopup as ShowReportPopup,
  LazySignInPopup as SignInPopup,
} from '../../community/popups/lazyPopups';
import { WhenOpened } from '../../community/popups/WhenOpened';
import { memberNameLine, memberShareTitle } from '../../community/profile/memberLines';
import { REPORTED_COLOUR, useReportFlow } from '../../community/report/useReportFlow';
import { isModeratorOrAdmin } from '../../community/rights/memberRights';
import { ShareMenu } from '../../community/share/ShareMenu';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { useThemeWord } from '../../widgets/useThemeWord';
import { spaceConfig } from '../../state/constants/spaceConfig';
import { useAppSelector } from '../../state/hooks';
import { shownText } from '../../state/text';
import type { MemberProfil, User } from '../../state/types';
import { memberLinkGlyphs } from '../links/memberLinkGlyphs';
import { ModerationMenu } from '../moderation/ModerationMenu';
import { StatusGlyphs } from '../status/StatusGlyphs';
import { StatusPopup } from '../status/StatusPopup';
import { showsMessageButton } from './messageButton';
import { BLOCKED_COLOUR, STAR_ON, previewLook } from './previewLook';
import { useBlockToggle } from './useBlockToggle';
import { useMemberStar } from './useMemberStar';

export const DEFAULT_MEMBER_AVATAR = '/avatar2.png';
/**
 * The comparison is strict: a description of exactly 120 characters is shown whole, and one of 121
 * is cut behind "Read More".
 */
const DESCRIPTION_LIMIT = 120;

export interface ProfilPreviewProps {
  /** The member as listed. */
  userdata: MemberProfil;
  /** The viewer; none for a visitor. */
  user: User | null;
  authenticated: boolean;
  /** The element id of the card. */
  profilViewid: string;
  /** The viewer has read the member's messages: the card leaves its green. */
  readMessage: boolean;
  /**
   * For a signed-in viewer the parent replaces this preview with the chat, which unmounts it; for
   * a visitor it opens the sign-in instead.
   */
  switchToMessage: () => void;
  /**
   * Held by the parent because `switchToMessage`, which lives there, opens the same popup as the
   * star, block and report hooks here.
   */
  openSignInPopup: boolean;
  handleOpenSignInPopup: () => void;
  handleCloseSignInPopup: () => void;
  /** This card draws the window's overlay while a moderation runs (one for the whole list). */
  drawsModerationOverlay: boolean;
}

/** A member seen in the people lists, with the viewer's star, share, report, block and message. */
export function ProfilPreview(props: ProfilPreviewProps) {
  const { userdata: member, user, authenticated, handleOpenSignInPopup } = props;
  // An unread card is "#2E7D32" on either theme; a read one is "#F7F9F9" on light and "#002147" on
  // dark. Text and glyph colours come from the same look, so they change together with the frame.
  const look = previewLook(props.readMessage, useThemeWord());
  // The role counts only together with a sign-in. This one flag guards both the account status and
  // the moderation menu, so the two appear together.
  const moderator = authenticated && isModeratorOrAdmin(user);
  // One flag for the whole store: a step started from another card's menu sets it here too, which
  // is why a single card can draw the overlay for the list. Anything but true, such as a missing
  // value, counts as idle.
  const moderating = useAppSelector((state) => state.moderation.loading === true);
  // These three last as long as the preview is mounted. After a return from the chat the popups
  // are closed and the description is cut again.
  const [profileOpen, setProfileOpen] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const [isReadMoreShown, setReadMoreShown] = useState(false);

  // The card and the profile popup share this one star: the popup gets the same handler and style,
  // so a click there recolours the card as well.
  const star = useMemberStar({
    uuid: member.uuid,
    starred: member.star,
    synced: member.synced,
    authenticated,
    openSignIn: handleOpenSignInPopup,
  });
  // Use this `blocked` and not `member.blocked` below: it changes with the click, and the Message
  // button disappears and returns with it.
  const { blocked, handleBlockToggle } = useBlockToggle({
    uuid: member.uuid,
    blocked: member.blocked,
    authenticated,
    openSignIn: handleOpenSignInPopup,
  });
  // The target is the uuid alone, as the report concerns the member and not a discussion or a
  // chat.
  const report = useReportFlow({
    target: { uuid: member.uuid },
    reported: member.reported,
    authenticated,
    openSignIn: handleOpenSignInPopup,
  });

  // Turned into strings once here, because the share menu, the @ line and the length check all use
  // them. An empty `atname` gives an empty line whose minimum height keeps the cards aligned.
  const atname = shownText(member.atname);
  const description = shownText(member.description);
  // One text such as "Yuki Tanaka, 24, F" serves as the visible name, the picture's alternative
  // text and the end of the button's label.
  const nameLine = memberNameLine(member);
  // All three must hold. The username is required because it is the path of the shared link. The
  // two words are searched for inside the values: "HIDDEN" and "PRIVATE" contain neither, so such
  // members get the invisible button instead.
  const shareable =
    atname !== '' &&
    shownText(member.visibility).includes('VISIBLE') &&
    shownText(member.access).includes('PUBLIC');
  // Tints both the star and the Synced glyph. The off colour follows the frame, white on an unread
  // card, for example.
  const starColour = star.star ? STAR_ON : look.glyph;
  // The report style serves only to tell whether a report was made. Its colour for an unreported
  // member is replaced by the look's, which suits the current frame.
  const reportColour = report.reportStyle.color === REPORTED_COLOUR ? REPORTED_COLOUR : look.glyph;
  const glyph = (colour: string) => ({ color: colour, ...look.outline });
  // Text and border follow the frame, while both chip icons keep the star colour whatever the
  // viewer's own star is. The nested selector is needed because Material UI styles a chip's icon
  // through its own class.
  const chip = {
    color: look.text,
    borderColor: look.text,
    '& .MuiChip-icon': { color: STAR_ON, ...look.outline },
  };

  // The id passes to the chat's message area once the chat replaces this card, so it stays unique
  // on the page. The last row's automatic top margin pushes it to the bottom, which works only
  // with the column layout and full height set here. `data-frame` repeats the background colour as
  // an attribute that can be read without computing styles.
  return (
    <Box
      id={props.profilViewid}
      data-testid="profil-row"
      data-frame={look.frame}
      sx={{
        backgroundColor: look.frame,
        color: look.text,
        borderRadius: '10px',
        padding: '8px 12px 4px',
        textAlign: 'center',
        contain: 'content',
        // Cards of one row of the grid are as tall as the tallest, their buttons on one line at the bottom.
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'start', height: 40 }}>
        <Box sx={{ justifySelf: 'start' }}>
          {shareable ? (
            <ShareMenu
              shareStyle={{ color: look.glyph, transform: 'scaleX(-1)' }}
              title={memberShareTitle(member)}
              post={description}
              path={atname}
              preUrl={spaceConfig.PRE_URL_PROFIL}
              profilsharing
            />
          ) : (
            // Keeps the row's shape where the share menu would stand; nothing is seen or reached.
            <Button
              disabled
              aria-hidden
              tabIndex={-1}
              sx={{ '&.Mui-disabled': { color: look.frame, backgroundColor: look.frame } }}
            >
              RER
            </Button>
          )}
        </Box>
        <Box>
          {moderator ? (
            <IconButton
              aria-label="Account status"
              title="Account status"
              onClick={() => setStatusOpen(true)}
            >
              <StatusGlyphs flags={{ banned: member.banned, suspended: member.suspended }} />
            </IconButton>
          ) : null}
        </Box>
        <Box
          sx={{
            justifySelf: 'end',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            zIndex: 1,
          }}
        >
          <IconButton aria-label="Star" title="Star" onClick={star.setBalanceOnStar}>
            <StarIcon sx={glyph(starColour)} />
          </IconButton>
          {star.synced ? (
            <Box component="span" title="Synced" role="img" aria-label="Synced" sx={{ lineHeight: 0 }}>
              <SyncIcon fontSize="small" sx={glyph(starColour)} />
            </Box>
          ) : null}
        </Box>
      </Box>

      <Box
        component="button"
        type="button"
        onClick={() => setProfileOpen(true)}
        aria-label={`Profile of ${nameLine}`}
        sx={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          alignSelf: 'center',
          gap: 0.5,
          maxWidth: '100%',
          '&:focus-visible': { outline: `2px solid ${look.text}`, outlineOffset: 2 },
        }}
      >
        <img
          src={shownText(member.pictureUrl) || DEFAULT_MEMBER_AVATAR}
          alt={nameLine}
          width={50}
          height={50}
          loading="lazy"
          style={{ borderRadius: '50%', objectFit: 'cover' }}
        />
        <span style={{ fontWeight: 'bold', overflowWrap: 'anywhere' }}>{nameLine}</span>
      </Box>
      <Box sx={{ minHeight: '1.5em', overflowWrap: 'anywhere' }}>{atname ? `@${atname}` : ''}</Box>
      <Box sx={{ margin: '6px 0', overflowWrap: 'anywhere' }}>
        {description.length > DESCRIPTION_LIMIT ? (
          <ReadMore
            isReadMoreShown={isReadMoreShown}
            setReadMoreShown={setReadMoreShown}
            limit={DESCRIPTION_LIMIT}
          >
            {description}
          </ReadMore>
        ) : (
          description
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        {memberLinkGlyphs(member, look.links).map(({ field, network, link, glyph: linkGlyph }) => (
          <IconButton
            key={field}
            size="small"
            aria-label={network}
            title={network}
            onClick={(event) => openMemberLink(event, link)}
          >
            {linkGlyph}
          </IconButton>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, margin: '6px 0' }}>
        <Chip
          variant="outlined"
          icon={<StarIcon />}
          label={shownText(member.stars)}
          aria-label={`Stars: ${shownText(member.stars)}`}
          sx={chip}
        />
        <Chip
          variant="outlined"
          icon={<LumenIcon />}
          label={shownText(member.lumens)}
          aria-label={`Lumens: ${shownText(member.lumens)}`}
          sx={chip}
        />
      </Box>
      {showsMessageButton({ authenticated, user, member, blocked }) ? (
        <Button
          variant="contained"
          startIcon={<ChatIcon />}
          onClick={props.switchToMessage}
          sx={{
            margin: '4px 0',
            alignSelf: 'center',
            backgroundColor: '#166fe5',
            color: '#fff',
            textTransform: 'none',
          }}
        >
          Message
        </Button>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 'auto' }}>
        <IconButton aria-label="Report" title="Report" onClick={report.handleOpenShowReportPopup}>
          <FlagIcon sx={{ color: reportColour }} />
        </IconButton>
        {moderator ? <ModerationMenu uuid={member.uuid} colour={look.glyph} /> : null}
        <IconButton
          aria-label="Block"
          title={blocked ? 'Unblock' : 'Block'}
          aria-pressed={blocked}
          onClick={handleBlockToggle}
        >
          <BlockIcon sx={{ color: blocked ? BLOCKED_COLOUR : look.glyph }} />
        </IconButton>
      </Box>

      {/* The card's containment makes it the box of any fixed child: drawn inside, the overlay would cover
          this card alone, so it stands at the document's root to cover the window. */}
      {props.drawsModerationOverlay ? (
        <Portal>
          <LoadingOverlay show={moderating} />
        </Portal>
      ) : null}
      <WhenOpened open={report.openShowReportPopup}>
        <ShowReportPopup {...report} />
      </WhenOpened>
      <WhenOpened open={profileOpen}>
        <ShowProfilePopup
          openShowProfilePopup={profileOpen}
          handleCloseShowProfilePopup={() => setProfileOpen(false)}
          createdby={member}
          setBalanceOnStar={star.setBalanceOnStar}
          starStyle={star.starStyle}
          showStar
        />
      </WhenOpened>
      <WhenOpened open={statusOpen}>
        <StatusPopup
          openShowStatusPopup={statusOpen}
          handleCloseStatusPopup={() => setStatusOpen(false)}
          profil
          banned={member.banned}
          suspended={member.suspended}
        />
      </WhenOpened>
      <WhenOpened open={props.openSignInPopup}>
        <SignInPopup
          openSignInPopup={props.openSignInPopup}
          handleCloseSignInPopup={props.handleCloseSignInPopup}
        />
      </WhenOpened>
    </Box>
  );
}
