import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { LoadingSpinner } from '../../widgets/LoadingSpinner';
import { LoadingText } from '../../widgets/LoadingText';
import { useThemeWord } from '../../widgets/useThemeWord';
import { commentActions } from '../../state/actions/commentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isRecord } from '../../state/text';
import { toast } from '../../state/toast';
import type { CommentEntry } from '../../state/types';
import { MessageTyping } from '../../community/bubbles/MessageTyping';
import { cardColours } from '../card/cardLook';
import { animateScroll, windowScrollerTo } from '../../community/live/animateScroll';
import { commentStompClient, commentTopic } from '../../community/live/commentStompClient';
import { upsertByKey } from '../../community/live/upsertByKey';
import { useConversationScroll } from '../../community/live/useConversationScroll';
import { useFocusKeptInArea } from '../../community/live/useFocusKeptInArea';
import { useLiveTopic } from '../../community/live/useLiveTopic';
import { withoutTyping } from '../../community/live/typingMembers';
import { useTypingExpiry } from '../../community/live/useTypingExpiry';
import { useTypingNotices } from '../../community/live/useTypingNotices';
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

type FirstLoad = 'waiting' | 'loaded' | 'failed';

/**
 * A thread opens at its end with its latest bubbles; the older ones above are drawn right after, in the
 * background, so that a long thread shows at once and the page stays responsive while the rest comes.
 */
const FIRST_DRAWN = 30;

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
  const topic = commentTopic(props.urlparam, duid);

  const [thread, setThread] = useState<CommentThread>(EMPTY_THREAD);
  const threadRef = useRef(thread);
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('waiting');
  const [open, setOpen] = useState(false);
  const [openEditmode, setOpenEditmode] = useState(false);
  const [commentForEdit, setCommentForEdit] = useState<CommentEntry | null>(null);
  const [openInfoPopup, setOpenInfoPopup] = useState(false);
  const frame = useRef<HTMLDivElement | null>(null);
  const { area, attach, isScrollAtBottom, scrollToBottom, jumpToBottom } = useConversationScroll();
  // One's own comment deleted from its row takes its focused Delete with it: the thread keeps the focus.
  useFocusKeptInArea(area, thread.comments);
  const typing = useTypingNotices({ client: commentStompClient, topic, uuid: viewerUuid });

  const showThread = useCallback((next: CommentThread) => {
    threadRef.current = next;
    setThread(next);
  }, []);
  const renewTyping = useTypingExpiry((uuid) => {
    const typingNow = withoutTyping(threadRef.current.typing, uuid);
    if (typingNow !== threadRef.current.typing) showThread({ ...threadRef.current, typing: typingNow });
  });

  // The list is filled once, from the reply to the panel's own request; from then on only frames change it.
  const asked = useRef(false);
  const done = useAppSelector((state) => state.comment.done);
  const reply = useAppSelector((state) => state.comment.comments);
  const error = useAppSelector((state) => state.comment.error);
  useEffect(() => {
    if (firstLoad !== 'waiting' || !asked.current || !done) return;
    const list = error ? undefined : firstList(reply, threadRef.current.comments);
    if (list) showThread({ ...threadRef.current, comments: list });
    setFirstLoad(list ? 'loaded' : 'failed');
  }, [done, reply, error, firstLoad, showThread]);

  useEffect(() => {
    const panel = frame.current;
    const stopPageScroll = panel
      ? animateScroll(windowScrollerTo(panel, PANEL_GAP_PX), PANEL_SCROLL_MS)
      : undefined;
    asked.current = true;
    void dispatch(commentActions.getComments(commentsRequest(duid)));
    scrollToBottom();
    return stopPageScroll;
  }, [dispatch, duid, scrollToBottom]);

  // A thread opens at its latest comments.
  const [allDrawn, setAllDrawn] = useState(false);
  useLayoutEffect(() => {
    if (firstLoad !== 'loaded') return;
    jumpToBottom();
    startTransition(() => setAllDrawn(true));
  }, [firstLoad, jumpToBottom]);

  const handleFrame = (body: string) => {
    const atBottom = isScrollAtBottom();
    const { thread: next, effects } = applyCommentFrame(threadRef.current, body, viewerUuid);
    if (next !== threadRef.current) showThread(next);
    if (effects.toast) void toast.fire(effects.toast);
    if (effects.typingFrom) renewTyping(effects.typingFrom);
    if (effects.closeInput) setOpen(false);
    if (effects.endEditMode) {
      setOpenEditmode(false);
      setCommentForEdit(null);
    }
    const change = effects.countChange;
    if (change !== 0) setNumberOfComments((count) => countAfter(count, change));
    if (effects.scrollIfAtBottom && atBottom) scrollToBottom();
  };
  const subscription = useLiveTopic(commentStompClient, topic, handleFrame);

  const bubbles = useMemo(() => {
    const context = { authenticated, user, duid: thePost.duid, setOpenEditmode, setCommentForEdit };
    const from = allDrawn ? 0 : Math.max(0, thread.comments.length - FIRST_DRAWN);
    return thread.comments.slice(from).map((comment, i) => renderCommentBubble(comment, from + i, context));
  }, [thread.comments, allDrawn, authenticated, user, thePost.duid]);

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
        startTyping={typing.startTyping}
        sendStopTyping={typing.sendStopTyping}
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
