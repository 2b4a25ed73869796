/*
 * Runs the hook under fake timers against a client that writes each accepted notice down as one
 * line of text. The tests call the hook's functions inside `act`, move the clock by hand and
 * compare the whole list, so the order and number of notices are checked along with their content.
 * The timers are faked before the hook is rendered, so its timeouts land on the clock that the
 * tests move.
 */
import { act, renderHook } from '@testing-library/react';
import type { LiveClient } from './createLiveClient';
import type { TypingNotice } from './TypingNotice';
import { TYPING_STOP_MS, useTypingNotices } from './useTypingNotices';

/** A client that only records what is published, connected unless told otherwise. */
function recordingClient(connected = true) {
  const sent: string[] = [];
  const client = {
    connected,
    // Reads `client.connected` at each call rather than the `connected` argument, so a test can
    // switch the connection midway. A refused notice returns false and leaves nothing in `sent`.
    publishTyping(topic: string, notice: TypingNotice) {
      if (!client.connected) return false;
      sent.push(`${topic} ${notice.typing ? 'typing' : 'stop'} ${notice.uuid}`);
      return true;
    },
  };
  // The double has only the members these tests need, hence the cast; the added `connected` type
  // lets a test assign it.
  return { client: client as unknown as LiveClient & { connected: boolean }, sent };
}

describe("the member's typing notices", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one at every key-up and one stop 5000 ms after the last', () => {
    const { client, sent } = recordingClient();
    const { result } = renderHook(() => useTypingNotices({ client, topic: '/topic/t/1', uuid: 'ada' }));
    act(() => result.current.startTyping());
    act(() => vi.advanceTimersByTime(3000));
    act(() => result.current.startTyping());
    // The second key-up at 3000 ms cleared the stop due at 5000 and set a new one for 8000. The
    // clock now stands at 7999, so only the two typing notices may be there.
    act(() => vi.advanceTimersByTime(TYPING_STOP_MS - 1));
    expect(sent).toEqual(['/topic/t/1 typing ada', '/topic/t/1 typing ada']);
    act(() => vi.advanceTimersByTime(1));
    expect(sent.slice(2)).toEqual(['/topic/t/1 stop ada']);
    // The timeout fires once and nothing arms it again, so a further minute adds no notice.
    act(() => vi.advanceTimersByTime(60_000));
    expect(sent).toHaveLength(3);
  });

  it('sends the stop at once when told, and not a second time when the wait runs out', () => {
    const { client, sent } = recordingClient();
    const { result } = renderHook(() => useTypingNotices({ client, topic: '/topic/t/1', uuid: 'ada' }));
    act(() => result.current.startTyping());
    // The timer is cleared before this stop is published; otherwise a second stop would follow at
    // 5000 ms, well within the 10 000 ms waited below.
    act(() => result.current.sendStopTyping());
    act(() => vi.advanceTimersByTime(TYPING_STOP_MS * 2));
    expect(sent).toEqual(['/topic/t/1 typing ada', '/topic/t/1 stop ada']);
  });

  it('drops the pending stop when the screen goes away', () => {
    const { client, sent } = recordingClient();
    const { result, unmount } = renderHook(() =>
      useTypingNotices({ client, topic: '/topic/t/1', uuid: 'ada' }),
    );
    act(() => result.current.startTyping());
    // Unmounting runs the effect's cleanup, which clears the timer without publishing a stop.
    unmount();
    act(() => vi.advanceTimersByTime(TYPING_STOP_MS * 2));
    expect(sent).toEqual(['/topic/t/1 typing ada']);
  });

  // In the first two rows the hook returns before it reaches the client or arms a timer. In the
  // third the timer is armed, and the client itself refuses the typing notice and both stops.
  it.each([
    ['a visitor', { topic: '/topic/t/1', uuid: undefined }, true],
    ['a topic not known yet', { topic: undefined, uuid: 'ada' }, true],
    ['a client not connected', { topic: '/topic/t/1', uuid: 'ada' }, false],
  ])('sends nothing for %s', (_name, options, connected) => {
    const { client, sent } = recordingClient(connected);
    const { result } = renderHook(() => useTypingNotices({ client, ...options }));
    act(() => result.current.startTyping());
    act(() => vi.advanceTimersByTime(TYPING_STOP_MS));
    act(() => result.current.sendStopTyping());
    expect(sent).toEqual([]);
  });

  it('goes on from a connection that comes back: the stop of a burst still follows', () => {
    const { client, sent } = recordingClient(false);
    const { result } = renderHook(() => useTypingNotices({ client, topic: '/topic/t/1', uuid: 'ada' }));
    act(() => result.current.startTyping());
    // The refused typing notice still armed the timer. Its callback asks the client again after
    // 5000 ms and now finds it connected, so a stop goes out with no typing notice before it.
    client.connected = true;
    act(() => vi.advanceTimersByTime(TYPING_STOP_MS));
    expect(sent).toEqual(['/topic/t/1 stop ada']);
  });
});
