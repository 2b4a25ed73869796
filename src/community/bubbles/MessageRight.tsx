/*
 * Draws a bubble on the right and turns its edit and delete into calls outward. Edit hands the
 * record to the parent's setters; delete passes through the confirm dialog to handleSubmit, which
 * dispatches a write flagged as deleting, a message or a comment depending on chat. The bubble
 * does not hide itself. After sending it sets waiting, and a refusal found in the matching slice
 * by useDeleteRefused clears the flag and raises the error toast.
 */
import { useCallback, useEffect, useState } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { commentActions } from '../../state/actions/commentActions';
import { messageActions } from '../../state/actions/messageActions';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { toast } from '../../state/toast';
import { Comment, Message } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';
import { useOwnMarks } from '../marks/useOwnMarks';
import { LazyDeletePopup as DeletePopup, LazySignInPopup as SignInPopup } from '../popups/lazyPopups';
import { WhenOpened } from '../popups/WhenOpened';
import { isAuthorOf, isModeratorOrAdmin, isRefusal } from '../rights/memberRights';
import { BUBBLE_ROW, BubbleFrame, BubbleText } from './BubbleFrame';
import { BubbleMarkButtons } from './BubbleMarkButtons';
import { BubbleRowToggle } from './BubbleRowToggle';
import { BubbleStamp } from './BubbleStamp';
import type { MessageRightProps } from './bubbleProps';
import { useActionRow } from './useActionRow';

const rowButton = { color: '#fff', padding: '4px' };

/**
 * The backend's refusal of this bubble's own delete, known by the record its slice holds with the error: the
 * bubble stays, as it does for any failure, and the refusal is said.
 */
function useDeleteRefused(chat: boolean, id: string | undefined): unknown {
  return useAppSelector((state) => {
    const slice = (chat ? state.message : state.comment) as { error?: unknown } & Record<string, unknown>;
    const held = (chat ? slice.message : slice.comment) as
      { cuid?: unknown; muid?: unknown; deleting?: unknown } | undefined;
    // Chat messages are matched by muid and comments by cuid, because a chat message's cuid names
    // its whole chat. Requiring deleting keeps out the failure of a write without that flag.
    const mine = held?.deleting === true && (chat ? held.muid : held.cuid) === id;
    // Errors that are not refusals give undefined: a 403 on the delete is reported from here, a
    // 500 is not.
    return mine && isRefusal(slice.error) ? slice.error : undefined;
  });
}

/**
 * The viewer's own comment or chat message, on the right without avatar or name. Its delete goes out as a
 * write; the bubble leaves the list when the backend's deleting frame comes back on the live channel.
 */
export function MessageRight(props: MessageRightProps) {
  const { message, timestamp, cuid, duid, uuid, user, authenticated, edited, chat, commentid } = props;
  const dispatch = useAppDispatch();
  const [signInOpen, setSignInOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const openSignIn = useCallback(() => setSignInOpen(true), []);
  const marks = useOwnMarks({
    target: { comment: cuid ?? '' },
    balance: props.balance,
    lumens: props.lumens,
    authenticated,
    openSignIn,
  });
  const row = useActionRow({ lumens: props.lumens, chat });
  const author = isAuthorOf(user, uuid);
  // True from the sending of a delete until its refusal is seen. Without it, a refusal still held
  // in the store would raise the toast again whenever this bubble mounts.
  const [waiting, setWaiting] = useState(false);
  const refused = useDeleteRefused(chat, chat ? props.muid : cuid);
  useEffect(() => {
    // Clearing waiting makes the rerun stop at this guard, so one refusal gives one toast.
    if (!waiting || !refused) return;
    setWaiting(false);
    void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
  }, [waiting, refused]);

  // The parent gets the open signal first, then the record: messageEdit for chat, the comment
  // entry for a comment. The setters for the record are optional, and a missing comment sends
  // none.
  const edit = () => {
    props.setOpenEditmode(true);
    if (chat) props.setMessageForEdit?.(props.messageEdit);
    else if (props.comment) props.setCommentForEdit?.(props.comment);
  };

  // Runs on the dialog's confirm. The sign-in and id checks come before the dialog closes, so an
  // early return leaves it open and sends nothing.
  const handleSubmit = () => {
    if (!authenticated) {
      openSignIn();
      return;
    }
    if (chat) {
      // A chat delete needs both ids: muid names the message and cuid its chat.
      if (!props.muid || !cuid) return;
      const record = new Message();
      record.muid = props.muid;
      record.cuid = cuid;
      record.uuid = uuid ?? '';
      // The flag that makes this write a delete; useDeleteRefused looks for the same flag on the
      // held record.
      record.deleting = true;
      setDeleteOpen(false);
      // Set before the dispatch, so that the effect is already armed when the outcome lands.
      setWaiting(true);
      void dispatch(messageActions.writeMessage(toPlainJson(record) as Message));
      return;
    }
    if (!cuid) return;
    const record = new Comment();
    record.cuid = cuid;
    record.discussion = duid ?? '';
    record.deleting = true;
    setDeleteOpen(false);
    setWaiting(true);
    void dispatch(commentActions.writeComment(toPlainJson(record) as Comment));
  };

  const deleteButton = (
    <IconButton aria-label="Delete" title="Delete" sx={rowButton} onClick={() => setDeleteOpen(true)}>
      <DeleteIcon fontSize="small" />
    </IconButton>
  );
  const editButton = (
    <IconButton id={props.editbuttonid} aria-label="Edit" title="Edit" sx={rowButton} onClick={edit}>
      <EditIcon fontSize="small" />
    </IconButton>
  );

  return (
    <Box
      id={commentid}
      data-testid="message-right"
      sx={{ ...BUBBLE_ROW, display: 'flex', justifyContent: 'flex-end' }}
    >
      <BubbleFrame side="right">
        <BubbleRowToggle row={row}>
          <BubbleText message={message} />
        </BubbleRowToggle>
        {row.shown ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' }}>
            {chat ? (
              author ? (
                <>
                  {deleteButton}
                  {editButton}
                </>
              ) : null
            ) : (
              <>
                <BubbleMarkButtons {...marks} />
                {author ? editButton : null}
                {author || isModeratorOrAdmin(user) ? deleteButton : null}
              </>
            )}
          </Box>
        ) : null}
        <BubbleStamp timestamp={timestamp} edited={edited} />
      </BubbleFrame>
      <WhenOpened open={signInOpen}>
        <SignInPopup openSignInPopup={signInOpen} handleCloseSignInPopup={() => setSignInOpen(false)} />
      </WhenOpened>
      <WhenOpened open={deleteOpen}>
        <DeletePopup
          openDeletePopup={deleteOpen}
          handleCloseDeletePopup={() => setDeleteOpen(false)}
          handleSubmit={handleSubmit}
        />
      </WhenOpened>
    </Box>
  );
}
