/*
 * Checks both directions of the age text: reading one into seconds and writing seconds as one. The
 * console is mocked around each reading, because an unreadable text is reported there as well as
 * counted as 1.
 */
import { formatElapsed, timeAgoToSeconds } from './ageText';

describe('timeAgoToSeconds', () => {
  // The whole part is taken before multiplying: "2.7 h" gives 2 * 3600 = 7200, not 9720. Words
  // after the unit are ignored.
  it.each([
    ['5 min', 300],
    ['2.7 h', 7200],
    ['45 s', 45],
    ['13.7 d', 13 * 86400],
    ['3 M', 3 * 2592000],
    ['1 y', 31536000],
    ['10 min ago', 600],
    ['-2 min', -120],
  ])('reads %j as %i seconds', (text, seconds) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(timeAgoToSeconds(text)).toBe(seconds);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // The text is split at single blanks without trimming, so " 5 min" has an empty number and "5
  // min" an empty unit.
  it.each([['1 m'], [''], ['min'], [' 5 min'], ['5  min'], ['five min'], ['.5 h'], [undefined], [null]])(
    'counts %j as 1 second and says so on the console',
    (text) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(timeAgoToSeconds(text)).toBe(1);
      expect(error).toHaveBeenCalledWith('Invalid timeAgo format');
      error.mockRestore();
    },
  );
});

describe('formatElapsed', () => {
  // Pairs sit on either side of each limit; 31535999 / 2592000 is about 12.17, hence "12 M" just
  // before "1 y".
  it.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '1 min'],
    [3599, '59 min'],
    [3600, '1 h'],
    [86399, '23 h'],
    [86400, '1 d'],
    [2591999, '29 d'],
    [2592000, '1 M'],
    [31535999, '12 M'],
    [31536000, '1 y'],
    [100 * 31536000 + 5, '100 y'],
  ])('gives %i seconds as %j', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });
});
