import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { LoadingSpinner } from '../../widgets/LoadingSpinner';
import { LoadingText } from '../../widgets/LoadingText';
import { useThemeWord } from '../../widgets/useThemeWord';
import { commentActions } from '../../state/actions/commentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isRecord } from '../../state/text';
import type { CommentEntry } from '../../state/types';
import { MessageTyping } from '../../community/bubbles/MessageTyping';
import { cardColours } from '../card/cardLook';
import { animateScroll, windowScrollerTo } from '../../community/live/animateScroll';
import { commentStompClient, commentTopic } from '../../community/live/commentStompClient';
import { upsertByKey } from '../../community/live/upsertByKey';
import { useLiveConversation } from '../../community/live/useLiveConversation';
import {
  LazyInfoPopup as InfoPopup,
  LazySignInPopup as SignInPopup,
} from '../../community/popups/lazyPopups';
import { WhenOpened } from '../../community/popups/WhenOpened';
import { CommentInput } from './CommentInput';
import { commentEntryOf } from '../../community/live/commentEntryOf';
import { CommentsHeader } from './CommentsHeader';
import type { CommentsPanelProps } from './CommentsPanelProps';
import { EMPTY_THREAD, applyCommentFrame, countAfter, type CommentThread } from './commentFrames';
import { commentsRequest } from './commentRecords';
import { renderCommentBubble } from './renderCommentBubble';

/** How far below the window's top the panel comes to stand when it opens. */
const PANEL_GAP_PX = 40;
const PANEL_SCROLL_MS = 100;

const cuidOf = (comment: CommentEntry) => comment.cuid;

/**
 * A comment of the reply, read field by field as a frame's is: a field of another type than the bubbles
 * draw (an object for a text) would take the whole page's column down. The rest of the author's record
 * stays for the profile popup.
 */
function repliedComment(entry: Record<string, unknown>): CommentEntry {
  const author = isRecord(entry.createdby) ? entry.createdby : {};
  const comment = commentEntryOf(entry);
  return { ...comment, createdby: { ...author, ...comment.createdby } };
}

/**
 * The first reply's comments, with any that frames brought while it was on its way: a comment is shown
 * once, whichever way it came first.
 */
function firstList(reply: unknown, fromFrames: readonly CommentEntry[]): CommentEntry[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.comments)) return undefined;
  let list = (reply.comments as unknown[]).filter(isRecord).map(repliedComment);
  for (const comment of fromFrames) list = upsertByKey(list, comment, cuidOf).list;
  return list;
}

/** The thread with the first reply's comments; none when the request failed or its reply holds no list. */
function withFirstList(loaded: { reply: unknown }, shown: CommentThread): CommentThread | undefined {
  const comments = firstList(loaded.reply, shown.comments);
  return comments ? { ...shown, comments } : undefined;
}

const commentsOf = (thread: CommentThread) => thread.comments;

function applyFrameToThread(thread: CommentThread, body: string, viewerUuid: string | undefined) {
  const { thread: next, effects } = applyCommentFrame(thread, body, viewerUuid);
  return { next, effects };
}

/**
 * The comments of one discussion, in place of its card: loaded once over REST, then kept current by the
 * frames of the discussion's comment topic (the backend's additions, edits and deletions, and the other
 * members' typing notices). Writes go over REST and show when their frame comes back.
 */
export function CommentsPanel(props: CommentsPanelProps) {
  const { authenticated, user, duid, thePost, commentViewid, setNumberOfComments } = props;
  const dispatch = useAppDispatch();
  const theme = useThemeWord();
  const viewerUuid = authenticated && user?.uuid ? user.uuid : undefined;
  const frame = useRef<HTMLDivElement | null>(null);
  const [openInfoPopup, setOpenInfoPopup] = useState(false);

  // The list is filled once, from the reply to the panel's own request; the slice may still hold another
  // panel's until then.
  const asked = useRef(false);
  const done = useAppSelector((state) => state.comment.done);
  const reply = useAppSelector((state) => state.comment.comments);
  const error = useAppSelector((state) => state.comment.error);
  const answered = asked.current && done;
  const loaded = useMemo(
    () => (answered ? { reply: error ? undefined : reply } : undefined),
    [answered, error, reply],
  );

  // The panel comes into view and asks for its thread as it opens, before it follows the thread's topic.
  useEffect(() => {
    const panel = frame.current;
    const stopPageScroll = panel
      ? animateScroll(windowScrollerTo(panel, PANEL_GAP_PX), PANEL_SCROLL_MS)
      : undefined;
    asked.current = true;
    void dispatch(commentActions.getComments(commentsRequest(duid)));
    return stopPageScroll;
  }, [dispatch, duid]);

  const {
    state: thread,
    firstLoad,
    drawnFrom,
    open,
    setOpen,
    openEditmode,
    setOpenEditmode,
    forEdit: commentForEdit,
    setForEdit: setCommentForEdit,
    attach,
    isScrollAtBottom,
    scrollToBottom,
    startTyping,
    sendStopTyping,
    subscription,
  } = useLiveConversation({
    client: commentStompClient,
    topic: commentTopic(props.urlparam, duid),
    viewerUuid,
    empty: EMPTY_THREAD,
    entriesOf: commentsOf,
    applyFrame: applyFrameToThread,
    loaded,
    withLoaded: withFirstList,
    onEffects: ({ countChange }) => {
      if (countChange !== 0) setNumberOfComments((count) => countAfter(count, countChange));
    },
  });

  useEffect(() => {
    scrollToBottom();
  }, [duid, scrollToBottom]);

  const bubbles = useMemo(() => {
    const context = { authenticated, user, duid: thePost.duid, setOpenEditmode, setCommentForEdit };
    return thread.comments
      .slice(drawnFrom)
      .map((comment, i) => renderCommentBubble(comment, drawnFrom + i, context));
  }, [thread.comments, drawnFrom, authenticated, user, thePost.duid, setOpenEditmode, setCommentForEdit]);

  const colours = cardColours(theme);
  return (
    <Box
      id={`${commentViewid}open`}
      ref={frame}
      data-testid="comments-panel"
      sx={{
        border: '1px solid #166fe5',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: colours.backgroundColor,
        color: colours.color,
      }}
    >
      <CommentsHeader
        space={props.space}
        urlparam={props.urlparam}
        handleOpenInfoPopup={() => setOpenInfoPopup(true)}
      />
      <WhenOpened open={props.openSignInPopup}>
        <SignInPopup
          openSignInPopup={props.openSignInPopup}
          handleCloseSignInPopup={props.handleCloseSignInPopup}
        />
      </WhenOpened>
      <WhenOpened open={openInfoPopup}>
        <InfoPopup
          openInfoPopup={openInfoPopup}
          handleCloseInfoPopup={() => setOpenInfoPopup(false)}
          info="comment"
        />
      </WhenOpened>
      <Box
        id={commentViewid}
        ref={attach}
        role="log"
        aria-label="Comments"
        tabIndex={-1}
        sx={{
          overflowY: 'auto',
          maxHeight: 'min(60vh, 600px)',
          padding: '4px 12px',
          overscrollBehavior: 'contain',
        }}
      >
        {firstLoad === 'waiting' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: 2 }}>
            <LoadingSpinner show theme={theme} />
          </Box>
        ) : (
          <>
            <LoadingText
              show={firstLoad === 'loaded' && thread.comments.length === 0}
              open={open}
              text="Begin to Comment"
            />
            {bubbles}
          </>
        )}
        {thread.typing.length > 0 ? (
          <MessageTyping message="" timestamp="" photoURL="" displayName="" avatarDisp />
        ) : null}
      </Box>
      <CommentInput
        authenticated={authenticated}
        thePost={thePost}
        urlparam={props.urlparam}
        resetButtonid={props.resetButtonid}
        commentViewid={commentViewid}
        handleOpenSignInPopup={props.handleOpenSignInPopup}
        setLayoutPreview={props.setLayoutPreview}
        open={open}
        setOpen={setOpen}
        openEditmode={openEditmode}
        setOpenEditmode={setOpenEditmode}
        commentForEdit={commentForEdit}
        startTyping={startTyping}
        sendStopTyping={sendStopTyping}
        isScrollAtBottom={isScrollAtBottom}
        scrollToBottom={scrollToBottom}
        subscription={subscription}
        setBalanceOnLumen={props.setBalanceOnLumen}
        setBalanceOnNun={props.setBalanceOnNun}
        lumenStyle={props.lumenStyle}
        nunStyle={props.nunStyle}
        lumens={props.lumens}
        numberOfComments={props.numberOfComments}
        setNumberOfComments={setNumberOfComments}
      />
    </Box>
  );
}
