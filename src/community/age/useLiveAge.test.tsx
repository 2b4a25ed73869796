/*
 * Draws the age text through a small component under fake timers, which replace `Date.now` along
 * with the timeouts, and reads the text back as seconds pass. The cases cover the delayed first
 * text, the two age limits, a changed or unreadable age, leaving the screen and being out of view.
 */
import { act, render, screen } from '@testing-library/react';
import { BUBBLE_AGE_LIMIT, CARD_AGE_LIMIT, useLiveAge } from './useLiveAge';

function Age({ timeago, limit, inView }: { timeago: string; limit: number; inView?: boolean }) {
  return <span data-testid="age">{useLiveAge(timeago, limit, inView)}</span>;
}

const shown = () => screen.getByTestId('age').textContent;
/**
 * Wrapped in `act` so that React has applied the state changes of the steps before the text is
 * read.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** Each step arms the next timer once React has drawn it, so seconds pass one at a time. */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) tick(1000);
};

describe('the live age text', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is empty for the first second, then counts up once a second from the age it arrived with', () => {
    render(<Age timeago="5 s" limit={BUBBLE_AGE_LIMIT} />);
    expect(shown()).toBe('');
    tick(999);
    expect(shown()).toBe('');
    tick(1);
    expect(shown()).toBe('5 s');
    tick(1000);
    expect(shown()).toBe('6 s');
    // The text stands at 6 s here, so 54 more steps bring it to 60 seconds, where it turns into
    // minutes.
    seconds(54);
    expect(shown()).toBe('1 min');
  });

  // The last two columns are the text at once and after five seconds. 2 h is 7200 seconds: over
  // the bubble limit of 3600 but under the card limit of 10800, so only the card starts empty and
  // counts. 4 h is 14400, over both.
  it.each([
    ['a bubble of 2 h is not counted', '2 h', BUBBLE_AGE_LIMIT, '2 h', '2 h'],
    ['a card of 2 h is counted', '2 h', CARD_AGE_LIMIT, '', '2 h'],
    ['a card of 4 h shows at once and stays', '4 h', CARD_AGE_LIMIT, '4 h', '4 h'],
    ['an old card drops the fraction', '13.7 d', CARD_AGE_LIMIT, '13 d', '13 d'],
  ])('%s', (_name, timeago, limit, first, later) => {
    render(<Age timeago={timeago} limit={limit} />);
    expect(shown()).toBe(first);
    seconds(5);
    expect(shown()).toBe(later);
  });

  it('a card that counts past three hours shows the backend text again, and stops counting', () => {
    render(<Age timeago="2 h" limit={CARD_AGE_LIMIT} />);
    // The count starts at 7200, and each step draws the value before adding one. Step 3600 draws
    // 10799 and reaches 10800, which is not yet past the limit; step 3601 passes it, so the
    // backend text returns and no further step is asked for.
    seconds(3600);
    expect(shown()).toBe('2 h');
    seconds(1);
    expect(shown()).toBe('2 h');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from a new age text, and counts an unreadable one from 1 second', () => {
    // Silences the expected console report while still recording it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(<Age timeago="bad" limit={BUBBLE_AGE_LIMIT} />);
    tick(1000);
    expect(shown()).toBe('1 s');
    expect(error).toHaveBeenCalledWith('Invalid timeAgo format');
    // A new text of another age restarts the count, so its own first second has to pass before it
    // is drawn.
    rerender(<Age timeago="30 min" limit={BUBBLE_AGE_LIMIT} />);
    tick(1000);
    expect(shown()).toBe('30 min');
    error.mockRestore();
  });

  it('stops its timer when the item leaves the screen', () => {
    const { unmount } = render(<Age timeago="5 s" limit={BUBBLE_AGE_LIMIT} />);
    // Waiting steps share one timer; unmounting cancels the only step, which clears that timer
    // too.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('out of view it counts on without drawing, and shows the age reached once back in view', () => {
    const { rerender } = render(<Age timeago="10 s" limit={CARD_AGE_LIMIT} />);
    seconds(1);
    expect(shown()).toBe('10 s');
    rerender(<Age timeago="10 s" limit={CARD_AGE_LIMIT} inView={false} />);
    // These five steps count 11 to 15 without drawing; the last is kept aside and drawn as soon as
    // the item is back in view, with no further tick.
    seconds(5);
    expect(shown()).toBe('10 s');
    rerender(<Age timeago="10 s" limit={CARD_AGE_LIMIT} inView />);
    expect(shown()).toBe('15 s');
    seconds(1);
    expect(shown()).toBe('16 s');
  });
});
