import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { toast } from '../../state/toast';
import type { LiveClient } from './createLiveClient';
import { withoutTyping, type TypingMembers } from './typingMembers';
import { useConversationScroll } from './useConversationScroll';
import { useFocusKeptInArea } from './useFocusKeptInArea';
import { useLiveTopic } from './useLiveTopic';
import { useTypingExpiry } from './useTypingExpiry';
import { useTypingNotices } from './useTypingNotices';

/**
 * A conversation opens at its end with its latest bubbles; the older ones above are drawn right after, in the
 * background, so that a long one shows at once and the page stays responsive while the rest comes.
 */
export const FIRST_DRAWN = 30;

/** Where a conversation's first list stands: on its way, shown, or not to be had. */
export type FirstLoad = 'waiting' | 'loaded' | 'failed';

/** What a frame of any conversation can ask of its screen, besides the next state. */
export interface ConversationFrameEffects {
  /** A warning for the author whose text was not taken. */
  toast?: { icon: 'warning'; title: string };
  /** Another member's typing notice: their wait until they count as stopped starts again. */
  typingFrom?: string;
  /** Close the new entry's input. */
  closeInput: boolean;
  /** Leave edit mode and forget the entry under edit. */
  endEditMode: boolean;
  /** Scroll the conversation to its end if it stood at its end when the frame arrived. */
  scrollIfAtBottom: boolean;
}

export interface LiveConversationOptions<S extends { readonly typing: TypingMembers }, T, R, F> {
  client: LiveClient;
  /** The conversation's topic; none while it is not known yet, when nothing is followed nor sent. */
  topic: string | undefined;
  /** The signed-in member's `uuid`; none for a visitor. */
  viewerUuid: string | undefined;
  /** The conversation before its list or any frame has come. */
  empty: S;
  /** The entries of a conversation, one bubble each, in order. */
  entriesOf: (state: S) => readonly T[];
  /** The screen's pure frame function. */
  applyFrame: (state: S, body: string, viewerUuid: string | undefined) => { next: S; effects: F };
  /** What the screen's own first request brought; none while it is on its way. Only the first is taken. */
  loaded: R | undefined;
  /**
   * The conversation with the loaded list, merged with what frames brought while it was on its way (shown
   * already, it must not go away again); none when what came holds no list.
   */
  withLoaded: (loaded: R, shown: S) => S | undefined;
  /**
   * The screen's own part of a frame's effects, run once the input is closed or the edit ended and before
   * the scroll to the end.
   */
  onEffects?: (effects: F) => void;
}

/**
 * A conversation followed live (a discussion's comments, a chat): its state, filled once from the screen's
 * first request and from then on only by the topic's frames, the input's open and edit modes that frames
 * close, the scroll that follows the end, the focus kept in the area, and the typing notices both ways.
 * Each frame goes through the screen's pure frame function; the side effects it names run here, the
 * screen's own ones through `onEffects`.
 */
export function useLiveConversation<
  S extends { readonly typing: TypingMembers },
  T,
  R,
  F extends ConversationFrameEffects,
>(options: LiveConversationOptions<S, T, R, F>) {
  const { client, topic, viewerUuid, entriesOf, applyFrame, loaded, withLoaded, onEffects } = options;
  const [state, setState] = useState<S>(options.empty);
  const stateRef = useRef(state);
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('waiting');
  const [open, setOpen] = useState(false);
  const [openEditmode, setOpenEditmode] = useState(false);
  const [forEdit, setForEdit] = useState<T | null>(null);
  const { area, attach, isScrollAtBottom, scrollToBottom, jumpToBottom } = useConversationScroll();
  // One's own entry deleted from its row takes its focused Delete with it: the conversation keeps the focus.
  useFocusKeptInArea(area, entriesOf(state));
  const typing = useTypingNotices({ client, topic, uuid: viewerUuid });

  const show = useCallback((next: S) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const renewTyping = useTypingExpiry((uuid) => {
    const typingNow = withoutTyping(stateRef.current.typing, uuid);
    if (typingNow !== stateRef.current.typing) show({ ...stateRef.current, typing: typingNow });
  });

  useEffect(() => {
    if (firstLoad !== 'waiting' || loaded === undefined) return;
    const next = withLoaded(loaded, stateRef.current);
    if (next) show(next);
    setFirstLoad(next ? 'loaded' : 'failed');
  }, [loaded, firstLoad, withLoaded, show]);

  const [allDrawn, setAllDrawn] = useState(false);
  useLayoutEffect(() => {
    if (firstLoad !== 'loaded') return;
    jumpToBottom();
    startTransition(() => setAllDrawn(true));
  }, [firstLoad, jumpToBottom]);

  const handleFrame = (body: string) => {
    const atBottom = isScrollAtBottom();
    const { next, effects } = applyFrame(stateRef.current, body, viewerUuid);
    if (next !== stateRef.current) show(next);
    if (effects.toast) void toast.fire(effects.toast);
    if (effects.typingFrom) renewTyping(effects.typingFrom);
    if (effects.closeInput) setOpen(false);
    if (effects.endEditMode) {
      setOpenEditmode(false);
      setForEdit(null);
    }
    onEffects?.(effects);
    if (effects.scrollIfAtBottom && atBottom) scrollToBottom();
  };
  const subscription = useLiveTopic(client, topic, handleFrame);

  const entries = entriesOf(state);
  return {
    state,
    firstLoad,
    /** Whether the older entries are drawn too, after the first drawing of the latest ones. */
    allDrawn,
    /** The place of the first entry drawn. */
    drawnFrom: allDrawn ? 0 : Math.max(0, entries.length - FIRST_DRAWN),
    open,
    setOpen,
    openEditmode,
    setOpenEditmode,
    forEdit,
    setForEdit,
    area,
    attach,
    isScrollAtBottom,
    scrollToBottom,
    jumpToBottom,
    startTyping: typing.startTyping,
    sendStopTyping: typing.sendStopTyping,
    subscription,
  };
}
