/*
 * Sets the clock to the last local minute of 2031, when UTC may already be in 2032.
 */
import { currentYear } from './currentYear';

describe('currentYear', () => {
  afterEach(() => vi.useRealTimers());

  it('is the year of the local date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2031, 11, 31, 23, 59));
    expect(currentYear()).toBe(2031);
  });
});
