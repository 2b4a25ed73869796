/*
 * Draws another member's comment or chat message and wires its buttons to the shared hooks. Marks,
 * star and report each get the same openSignIn, so one sign-in popup serves all three. The popups
 * hang off open flags inside WhenOpened, beside the bubble rather than in it. A moderator's delete
 * takes a loop of its own: the confirmed dialog hides the bubble and dispatches, and an error that
 * the comment slice holds for the same cuid brings it back with a toast.
 */
import { useCallback, useEffect, useState } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import FlagIcon from '@mui/icons-material/Flag';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { useThemeWord } from '../../widgets/useThemeWord';
import { commentActions } from '../../state/actions/commentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Comment } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';
import { toast } from '../../state/toast';
import { useAuthorStar } from '../marks/useAuthorStar';
import { useOwnMarks } from '../marks/useOwnMarks';
import {
  LazyDeletePopup as DeletePopup,
  LazyShowProfilePopup as ShowProfilePopup,
  LazyShowReportPopup as ShowReportPopup,
  LazySignInPopup as SignInPopup,
} from '../popups/lazyPopups';
import { WhenOpened } from '../popups/WhenOpened';
import { useReportFlow } from '../report/useReportFlow';
import { isModeratorOrAdmin } from '../rights/memberRights';
import { BUBBLE_ROW, BubbleFrame, BubbleText } from './BubbleFrame';
import { BubbleMarkButtons } from './BubbleMarkButtons';
import { BubbleRowToggle } from './BubbleRowToggle';
import { BubbleStamp } from './BubbleStamp';
import type { MessageLeftProps } from './bubbleProps';
import { useActionRow } from './useActionRow';

const rowButton = { color: '#fff', padding: '4px' };

/**
 * A moderator's delete of another member's comment: the bubble hides at once and shows again, with the error
 * toast, when the backend refuses or cannot be reached. The failure is known by the comment it names.
 */
function useModeratorDelete(cuid: string | undefined, duid: MessageLeftProps['duid']) {
  const dispatch = useAppDispatch();
  const [hidden, setHidden] = useState(false);
  // Yields a cuid only while the comment slice holds an error together with a plain record. A
  // record with deleting or editing set belongs to another kind of write, such as the author's own
  // delete, which MessageRight sends with deleting true; that must not count here. For an error
  // with a held record of cuid 'c1' and deleting false, the result is 'c1'.
  const failedCuid = useAppSelector((state) => {
    const { error, comment } = state.comment as { error?: unknown; comment?: unknown };
    const held = comment as { cuid?: unknown; deleting?: unknown; editing?: unknown } | undefined;
    return error && held && held.deleting !== true && held.editing !== true ? held.cuid : undefined;
  });
  useEffect(() => {
    // Left bubbles on the same store all see the same failedCuid, so the match on cuid and the
    // hidden flag pick out the one whose delete failed. Clearing hidden makes the rerun stop at
    // this guard, so one failure gives one toast.
    if (!hidden || failedCuid === undefined || failedCuid !== cuid) return;
    setHidden(false);
    void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
  }, [hidden, failedCuid, cuid]);
  // Sends a fresh record with only cuid and discussion filled in. Its deleting flag keeps the
  // default false, which is what lets the selector above tell this failure from that of a write
  // flagged as deleting.
  const remove = () => {
    const record = new Comment();
    record.cuid = cuid ?? '';
    record.discussion = duid ?? '';
    setHidden(true);
    void dispatch(commentActions.deleteComment(toPlainJson(record) as Comment));
  };
  return { hidden, remove };
}

/** Another member's comment or chat message: the avatar and name line, then the bubble. */
export function MessageLeft(props: MessageLeftProps) {
  const { message, timestamp, photoURL, displayName, createdby, cuid, duid, user, authenticated } = props;
  const { edited, chat, commentid } = props;
  const dark = useThemeWord() === 'dark';
  const [signInOpen, setSignInOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Stays the same function across renders, so hooks that take it can list it as a dependency
  // without rerunning.
  const openSignIn = useCallback(() => setSignInOpen(true), []);
  const marks = useOwnMarks({
    target: { comment: cuid ?? '' },
    balance: props.balance,
    lumens: props.lumens,
    authenticated,
    openSignIn,
  });
  const star = useAuthorStar({
    authorUuid: createdby?.uuid,
    starred: createdby?.star,
    authenticated,
    openSignIn,
  });
  const report = useReportFlow({ target: { cuid }, reported: props.reported, authenticated, openSignIn });
  // The never option is set for chat, so the other member's chat message shows no row whatever its
  // lumens: with 5 of them it still has no buttons.
  const row = useActionRow({ lumens: props.lumens, chat, never: chat });
  const moderatorDelete = useModeratorDelete(cuid, duid);
  // Stands after the hooks, since React needs the same hooks on each render. The component stays
  // mounted while it draws nothing, so the hidden flag and its effect live on and can show the
  // bubble again.
  if (moderatorDelete.hidden) return null;

  const openProfile = () => setProfileOpen(true);
  return (
    <Box id={commentid} data-testid="message-left" sx={{ ...BUBBLE_ROW, display: 'flex', gap: 1 }}>
      {/* The avatar is the button that reaches the author's card by the keyboard too. */}
      <ButtonBase
        onClick={openProfile}
        aria-label={displayName || 'Member'}
        sx={{
          borderRadius: '50%',
          alignSelf: 'flex-start',
          '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 },
        }}
      >
        <Avatar
          src={photoURL || undefined}
          alt={displayName}
          sx={{ width: 36, height: 36, cursor: 'pointer' }}
        />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          onClick={openProfile}
          sx={{
            fontSize: '0.8rem',
            marginBottom: 0.5,
            cursor: 'pointer',
            color: dark ? '#c9d6e2' : '#37474f',
          }}
        >
          {chat ? '' : displayName}
        </Box>
        <BubbleFrame side="left">
          <BubbleRowToggle row={row}>
            <BubbleText message={message} />
          </BubbleRowToggle>
          {row.shown ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
              <BubbleMarkButtons {...marks} />
              {isModeratorOrAdmin(user) ? (
                <IconButton
                  aria-label="Delete"
                  title="Delete"
                  sx={rowButton}
                  onClick={() => setDeleteOpen(true)}
                >
                  <DeleteIcon fontSize="small" />
                </IconButton>
              ) : null}
              <IconButton
                aria-label="Report"
                title="Report"
                sx={rowButton}
                onClick={report.handleOpenShowReportPopup}
              >
                <FlagIcon fontSize="small" style={report.reportStyle} />
              </IconButton>
            </Box>
          ) : null}
          <BubbleStamp timestamp={timestamp} edited={edited} />
        </BubbleFrame>
      </Box>
      <WhenOpened open={signInOpen}>
        <SignInPopup openSignInPopup={signInOpen} handleCloseSignInPopup={() => setSignInOpen(false)} />
      </WhenOpened>
      <WhenOpened open={report.openShowReportPopup}>
        <ShowReportPopup {...report} />
      </WhenOpened>
      <WhenOpened open={profileOpen}>
        <ShowProfilePopup
          openShowProfilePopup={profileOpen}
          handleCloseShowProfilePopup={() => setProfileOpen(false)}
          createdby={createdby}
          setBalanceOnStar={star.setBalanceOnStar}
          starStyle={star.starStyle}
          showStar
        />
      </WhenOpened>
      <WhenOpened open={deleteOpen}>
        <DeletePopup
          openDeletePopup={deleteOpen}
          handleCloseDeletePopup={() => setDeleteOpen(false)}
          handleSubmit={() => {
            // Closes the dialog as the bubble hides. The deleteOpen flag outlives the hidden
            // spell, so left true it would bring the dialog back with the bubble after a failure.
            setDeleteOpen(false);
            moderatorDelete.remove();
          }}
        />
      </WhenOpened>
    </Box>
  );
}
