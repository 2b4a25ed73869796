/*
 * Drives `useLiveConversation` with a small conversation of text lines and a fake client whose
 * frames the tests send themselves. A frame is written as JSON, handed to the topic's follower and
 * read back by `applyFrame`, which gives the next state and the effects that the hook then runs.
 * The tests read the hook's values across drawings: first how the first list is taken or refused,
 * then what the effects of later frames change, the expiry of a typing member included.
 */
import { act, renderHook } from '@testing-library/react';
import { toast } from '../../state/toast';
import type { LiveClient } from './createLiveClient';
import { NOBODY_TYPING, withTyping, type TypingMembers } from './typingMembers';
import {
  FIRST_DRAWN,
  useLiveConversation,
  type ConversationFrameEffects,
  type LiveConversationOptions,
} from './useLiveConversation';
import { TYPING_STOP_MS } from './useTypingNotices';

interface Talk {
  readonly lines: readonly string[];
  readonly typing: TypingMembers;
}

const EMPTY: Talk = { lines: [], typing: NOBODY_TYPING };

interface Effects extends ConversationFrameEffects {
  extra?: string;
}

/** A frame names what it does: a line to add, a member typing, and the effects it asks for. */
function applyFrame(talk: Talk, body: string) {
  const frame = JSON.parse(body) as { line?: string; typing?: string } & Partial<Effects>;
  // `next` stays the very object it was given when the frame brings neither a line nor a typing
  // member; the hook compares the two by identity and then sets no state.
  let next = talk;
  if (frame.line) next = { ...next, lines: [...next.lines, frame.line] };
  if (frame.typing) next = { ...next, typing: withTyping(next.typing, frame.typing) };
  const effects: Effects = {
    closeInput: frame.closeInput === true,
    endEditMode: frame.endEditMode === true,
    scrollIfAtBottom: false,
    toast: frame.toast,
    typingFrom: frame.typing,
    extra: frame.extra,
  };
  return { next, effects };
}

const withLoaded = (loaded: string[] | 'unreadable', shown: Talk): Talk | undefined =>
  loaded === 'unreadable' ? undefined : { ...shown, lines: [...loaded, ...shown.lines] };

/** A client that hands the test the topic's frames. */
function followingClient() {
  // Holds one follower for each topic: subscribing again replaces the earlier one, and a frame
  // sent after the unsubscribe reaches nobody.
  const followers = new Map<string, (body: string) => void>();
  const client = {
    onConnect: () => {},
    connected: true,
    active: true,
    following: false,
    activate: () => {},
    deactivate: async () => {},
    renew: () => {},
    subscribe(topic: string, onBody: (body: string) => void) {
      followers.set(topic, onBody);
      return { topic, unsubscribe: () => void followers.delete(topic) };
    },
    publishTyping: () => true,
  };
  // `act` applies the state updates a frame causes before the test reads the result.
  const frame = (body: object) => act(() => followers.get('/topic/talk')?.(JSON.stringify(body)));
  return { client: client as LiveClient, frame };
}

type Props = Pick<
  LiveConversationOptions<Talk, string, string[] | 'unreadable', Effects>,
  'loaded' | 'onEffects'
>;

function drawConversation(client: LiveClient, initialProps: Props = { loaded: undefined }) {
  // Keeps the value of each drawing, because `result.current` shows only the latest one and the
  // short step before the older entries are drawn would be missed.
  const drawnFrom: number[] = [];
  const view = renderHook(
    (props: Props) => {
      const conversation = useLiveConversation({
        client,
        topic: '/topic/talk',
        viewerUuid: 'ada',
        empty: EMPTY,
        entriesOf: (talk) => talk.lines,
        applyFrame,
        withLoaded,
        ...props,
      });
      drawnFrom.push(conversation.drawnFrom);
      return conversation;
    },
    { initialProps },
  );
  return { ...view, drawnFrom };
}

const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i}`);

describe('a live conversation', () => {
  it('takes its first list once, before what frames brought meanwhile, and draws the latest first', () => {
    const { client, frame } = followingClient();
    const { result, rerender, drawnFrom } = drawConversation(client);
    frame({ line: 'early' });
    expect(result.current.firstLoad).toBe('waiting');
    expect(result.current.state.lines).toEqual(['early']);

    drawnFrom.length = 0;
    rerender({ loaded: lines(40) });
    expect(result.current.firstLoad).toBe('loaded');
    expect(result.current.state.lines).toEqual([...lines(40), 'early']);
    // The 40 loaded lines and the early one make 41 entries, so the list is first drawn from 41 -
    // 30 = 11. The transition then sets `allDrawn`, and the start falls to 0.
    expect(drawnFrom).toContain(41 - FIRST_DRAWN);
    expect(result.current.allDrawn).toBe(true);
    expect(result.current.drawnFrom).toBe(0);

    // `firstLoad` is no longer 'waiting', so this second reply is ignored and only the frame after
    // it adds a line.
    rerender({ loaded: ['another reply'] });
    frame({ line: 'late' });
    expect(result.current.state.lines).toEqual([...lines(40), 'early', 'late']);
  });

  it('fails a first list that holds none, keeping what frames brought', () => {
    const { client, frame } = followingClient();
    const { result, rerender } = drawConversation(client);
    frame({ line: 'early' });
    rerender({ loaded: 'unreadable' });
    expect(result.current.firstLoad).toBe('failed');
    expect(result.current.allDrawn).toBe(false);
    // A failure is final too: a readable list that comes after it is not taken.
    rerender({ loaded: ['later reply'] });
    expect(result.current.firstLoad).toBe('failed');
    expect(result.current.state.lines).toEqual(['early']);
  });

  describe("a frame's effects", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('close the input, end the edit, toast, hand the rest to the latest screen, and renew the typing', () => {
      const fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
      const { client, frame } = followingClient();
      const earlier: Effects[] = [];
      const latest: Effects[] = [];
      const { result, rerender } = drawConversation(client, {
        loaded: [],
        onEffects: (e) => earlier.push(e),
      });
      // The topic was subscribed during the first drawing, yet its frames must reach the
      // `onEffects` of this one; `earlier` staying empty shows that no old callback is kept.
      rerender({ loaded: [], onEffects: (e) => latest.push(e) });
      act(() => {
        result.current.setOpen(true);
        result.current.setOpenEditmode(true);
        result.current.setForEdit('line 0');
      });

      // Closing the input and ending the edit are separate effects, so edit mode stays on until
      // the next frame asks for its end.
      frame({ closeInput: true, extra: 'receipt' });
      expect(result.current.open).toBe(false);
      expect(result.current.openEditmode).toBe(true);
      frame({ endEditMode: true, toast: { icon: 'warning', title: 'Not taken' } });
      expect(result.current.openEditmode).toBe(false);
      expect(result.current.forEdit).toBeNull();
      expect(fire).toHaveBeenCalledWith({ icon: 'warning', title: 'Not taken' });
      expect(earlier).toEqual([]);
      expect(latest.map((effects) => effects.extra)).toEqual(['receipt', undefined]);

      // The first notice alone would run out at 5000 ms. The second, at 4000 ms, leaves the typing
      // list as it is but starts the wait again, so yuki is still shown at 8999 ms and gone at
      // 9000 ms.
      frame({ typing: 'yuki' });
      act(() => vi.advanceTimersByTime(TYPING_STOP_MS - 1000));
      frame({ typing: 'yuki' });
      act(() => vi.advanceTimersByTime(TYPING_STOP_MS - 1));
      expect(result.current.state.typing).toEqual(['yuki']);
      act(() => vi.advanceTimersByTime(1));
      expect(result.current.state.typing).toEqual([]);
    });
  });
});
