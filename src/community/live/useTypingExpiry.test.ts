/*
 * Runs `useTypingExpiry` on fake timers with a `forget` that only records each `uuid`, so that the
 * order and the number of its calls can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { useTypingExpiry } from './useTypingExpiry';
import { TYPING_STOP_MS } from './useTypingNotices';

describe('typing members whose stop notice never came', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('are forgotten 5000 ms after their last notice, each on their own', () => {
    const forgotten: string[] = [];
    const { result } = renderHook(() => useTypingExpiry((uuid) => forgotten.push(uuid)));
    act(() => result.current('yuki'));
    act(() => vi.advanceTimersByTime(3000));
    act(() => result.current('yuki'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current('milo'));
    // The clock stands at 4000 ms here. Yuki's wait, started again at 3000, ends at 8000, and
    // milo's ends at 9000, so this step stops at 7999, just before the first.
    act(() => vi.advanceTimersByTime(TYPING_STOP_MS - 1001));
    expect(forgotten).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(forgotten).toEqual(['yuki']);
    act(() => vi.advanceTimersByTime(1000));
    expect(forgotten).toEqual(['yuki', 'milo']);
    // Each wait ends once, and yuki's first one was cleared by the renewal.
    act(() => vi.advanceTimersByTime(60_000));
    expect(forgotten).toEqual(['yuki', 'milo']);
  });

  it('are left alone once the screen has gone away', () => {
    const forgotten: string[] = [];
    const { result, unmount } = renderHook(() => useTypingExpiry((uuid) => forgotten.push(uuid)));
    act(() => result.current('yuki'));
    unmount();
    act(() => vi.advanceTimersByTime(TYPING_STOP_MS * 2));
    expect(forgotten).toEqual([]);
  });
});
