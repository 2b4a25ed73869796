/*
 * Checks the validity test and the rewriting of typed hashtag lists, which share one way of
 * splitting words. Validity accepts ASCII letters and digits only.
 */
import { isValidHashtagList, normalizeHashtags } from './hashtags';

describe('isValidHashtagList', () => {
  it.each([
    ['#news  world', true],
    ['', true],
    ['   ', true],
    ['#a1 B2\t#C3\n', true],
    ['#news well-known', false],
    ['##news', false],
    ['#', false],
    ['#news #', false],
    ['café', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidHashtagList(text)).toBe(expected);
  });
});

describe('normalizeHashtags', () => {
  // Rewriting doesn't validate: a word that is not plain ASCII, such as "café" or "##y", passes
  // through unchanged.
  it.each([
    ['  news   #world café  ', '#news #world café'],
    ['a\t\nb', '#a #b'],
    ['#x ##y well-known', '#x ##y well-known'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeHashtags(text)).toBe(expected);
  });
});
