/*
 * Checks the German clock text, the compact counts and the cut age text, mostly at the points
 * where a result changes form.
 */
import { convertToGermanyTime, roundTimeAgo, truncateNumber } from './timeUtils';

describe('convertToGermanyTime', () => {
  // Germany is one hour ahead of UTC in winter and two in summer. In March 2024 the change comes
  // at 01:00 UTC, so 01:59:59 is followed by 03:00:00.
  it.each([
    ['summer, UTC marked', '2024-07-01T12:00:00Z', '01.07.2024 14:00:00'],
    ['summer, no zone counts as UTC', '2024-07-01T12:00:00', '01.07.2024 14:00:00'],
    ['summer, another zone', '2024-07-01T12:00:00+05:30', '01.07.2024 08:30:00'],
    ['winter, UTC marked', '2024-01-15T23:30:05.250Z', '16.01.2024 00:30:05'],
    ['winter, no zone counts as UTC', '2024-01-15T08:05:09', '15.01.2024 09:05:09'],
    ['winter, another zone', '2024-01-15T08:00:00-03:00', '15.01.2024 12:00:00'],
    ['last second before summer time', '2024-03-31T00:59:59Z', '31.03.2024 01:59:59'],
    ['first second of summer time', '2024-03-31T01:00:00Z', '31.03.2024 03:00:00'],
    ['back to winter time', '2024-10-27T01:00:00Z', '27.10.2024 02:00:00'],
  ])('%s', (_name, iso, expected) => {
    expect(convertToGermanyTime(iso)).toBe(expected);
  });
});

describe('truncateNumber', () => {
  // 1250 / 1000 is exactly 1.25 and rounds up to 1.3, while 1.15 is stored slightly low and gives
  // 1.1. The range is chosen before rounding, so 999_500 becomes 999.5, then "1000K", and does not
  // move on to "M".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [1150, '1.1K'],
    [1250, '1.3K'],
    [9950, '9.9K'],
    [9999, '10.0K'],
    [10_000, '10K'],
    [10_500, '11K'],
    [999_499, '999K'],
    [999_500, '1000K'],
    [1_000_000, '1.0M'],
    [1_250_000, '1.3M'],
    [9_999_999, '10.0M'],
    [10_000_000, '10M'],
    [999_999_999, '1000M'],
    [1_000_000_000, '1.0B'],
    [1_250_000_000, '1.3B'],
    [10_000_000_000, '10B'],
    [99_999_999_999, '100B'],
    [100_000_000_000, '0'],
    [Number.NaN, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('%s gives %s', (count, expected) => {
    expect(truncateNumber(count)).toBe(expected);
  });
});

describe('roundTimeAgo', () => {
  // The number is cut towards zero, so -1.5 gives -1, where rounding down would give -2.
  it.each([
    ['2.7 h', '2 h'],
    ['59 s', '59 s'],
    ['-1.5 min', '-1 min'],
    ['11.99 M', '11 M'],
    ['0.4 y', '0 y'],
  ])('%j gives %j', (age, expected) => {
    expect(roundTimeAgo(age)).toBe(expected);
  });
});
