/*
 * Checks the shortening of names and the one-letter gender code at their limits and with absent
 * input.
 */
import { genderCode, truncateLabel } from './labels';

describe('truncateLabel', () => {
  // 27 characters still fit; 28 are cut to 24 plus three dots, which makes 27 again. An undefined
  // name stays undefined.
  it.each([
    ['a'.repeat(27), 'a'.repeat(27)],
    ['b'.repeat(28), `${'b'.repeat(24)}...`],
    ['Ada Lovelace', 'Ada Lovelace'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(truncateLabel(text)).toBe(expected);
  });

  it('keeps the result at 27 characters', () => {
    expect(truncateLabel('x'.repeat(100))).toHaveLength(27);
  });
});

describe('genderCode', () => {
  it.each([
    ['FEMALE', 'F'],
    ['MALE', 'M'],
    ['female', ''],
    ['NONE', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (gender, expected) => {
    expect(genderCode(gender)).toBe(expected);
  });
});
