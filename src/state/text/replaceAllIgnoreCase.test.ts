import { replaceAllIgnoreCase } from './replaceAllIgnoreCase';

describe('replaceAllIgnoreCase', () => {
  it.each([
    ['social_trend_news', '_', ' ', 'social trend news'],
    ['News news NEWS', 'news', 'x', 'x x x'],
    ['a.b.c', '.', '-', 'a-b-c'], // a text pattern is literal
    ['a+b', '+', '$&$&', 'a$&$&b'], // the replacement is inserted as it stands
    ['no match', 'zz', 'y', 'no match'],
    ['Ab1 aB2', /ab\d/, '#', '# #'],
  ] as const)('%j with %j -> %j', (text, pattern, replacement, expected) => {
    expect(replaceAllIgnoreCase(text, pattern, replacement)).toBe(expected);
  });
});
