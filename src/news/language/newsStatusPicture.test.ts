/*
 * Checks the choice of picture as a plain function, without a store or a screen. The small
 * builders turn headline counts into lists, so each row of the table shows how many of the first
 * twenty entries have news.
 */
import { newsStatusPicture } from './newsStatusPicture';

const entry = (headlines: number) => ({ news: Array.from({ length: headlines }, () => ({ title: 't' })) });
/**
 * One entry per number: `list(3, 0)` is a network with three headlines followed by one with none.
 */
const list = (...counts: number[]) => ({ socialmedias: counts.map(entry) });
const twenty = (count = 3) => Array.from({ length: 20 }, () => count);

describe('news status picture', () => {
  // The theme changes the result only in the loading rows; the other pictures are the same for
  // dark and light.
  it.each([
    ['an empty list while loading', '', 'dark', '/loading-dark.gif'],
    ['no list yet', undefined, 'light', '/loading-light.gif'],
    ['a reply without socialmedias', { other: [] }, 'light', '/loading-light.gif'],
    ['twenty networks with headlines', list(...twenty()), 'dark', '/ok.png'],
    ['the twentieth without headlines', list(...twenty().slice(0, 19), 0), 'light', '/warning.png'],
    [
      'fewer than twenty entries, all with headlines',
      list(...twenty().slice(0, 19)),
      'light',
      '/warning.png',
    ],
    ['no entry with headlines', list(0, 0, 0), 'light', '/error.png'],
    ['an empty socialmedias', list(), 'dark', '/error.png'],
    ['entries past the twentieth are not counted', list(...twenty(0), 4, 4), 'light', '/error.png'],
  ])('%s', (_case, value, theme, picture) => {
    expect(newsStatusPicture(value, theme)).toBe(picture);
  });

  it('counts an entry whose news is not a list as one without headlines', () => {
    // Nineteen full entries and one whose news is the string "x": the string has a length above
    // zero, so only the array test keeps the count at 19 and the result at the warning.
    const value = { socialmedias: [...list(...twenty().slice(0, 19)).socialmedias, { news: 'x' }] };
    expect(newsStatusPicture(value, 'light')).toBe('/warning.png');
  });
});
