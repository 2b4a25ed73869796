/*
 * Feeds both readers values of the wrong kind, since reply fields may hold anything; neither may
 * throw or let a foreign value through.
 */
import { recordsOf, shownText } from './shownText';

describe('shownText', () => {
  it.each([
    ['Ada', 'Ada'],
    ['', ''],
    [7, '7'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ unexpected: ['Ada'] }, ''],
    [['Ada'], ''],
  ])('%j is drawn as %j', (value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});

describe('recordsOf', () => {
  it('keeps the records of a list in their order and leaves out every other entry', () => {
    const first = { name: 'a' };
    const second = {};
    expect(recordsOf([null, first, 7, 'text', [], true, second])).toStrictEqual([first, second]);
  });

  // The last case has an index-like key but is no array, so its record is not picked up.
  it.each([undefined, null, 'not a list', { 0: { name: 'a' } }])('finds no records in %j', (value) => {
    expect(recordsOf(value)).toStrictEqual([]);
  });
});
