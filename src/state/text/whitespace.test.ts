/*
 * Checks the white-space helpers against one shared list of characters, so that all three agree on
 * what counts as a blank.
 */
import { hasWhitespace, isBlank, removeWhitespace } from './whitespace';

const EVERY_WHITE_SPACE =
  '\t\n\v\f\r \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000\ufeff';

describe('isBlank', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [EVERY_WHITE_SPACE, true],
    [' a ', false],
    ['\u200b', false], // a zero-width space is no white space
  ])('%j gives %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });
});

describe('hasWhitespace', () => {
  it('finds each white-space character alone', () => {
    // Each character is tried alone because one match in a joined string would hide a missing one.
    for (const ch of EVERY_WHITE_SPACE) expect(hasWhitespace(`ada${ch}lovelace`)).toBe(true);
  });

  it.each(['ada_lovelace', '', '\u200b'])('%j holds none', (text) => {
    expect(hasWhitespace(text)).toBe(false);
  });
});

describe('removeWhitespace', () => {
  // An empty link becomes undefined, but one made only of blanks becomes "", as the check for
  // emptiness comes before the removal.
  it.each([
    ['  https://x.com/ ada \t', 'https://x.com/ada'],
    [`a${EVERY_WHITE_SPACE}b`, 'ab'],
    ['   ', ''],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(removeWhitespace(text)).toBe(expected);
  });
});
