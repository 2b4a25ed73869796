/*
 * Pins the placeholder chosen for each combination of tab, list mode and view. The codes are plain
 * numbers here instead of the imported constants, so renumbering a constant fails a row as surely
 * as changing a text does.
 */
import { searchPlaceholder } from './searchPlaceholder';

const LIST = 0;
const ONE = 1;
const [FEED, ALL_SPACES, MY_SPACE, LIGHT, STAR, MESSAGE, FIND] = [0, 1, 2, 3, 4, 5, 6];

describe('search placeholder', () => {
  // Rows with 9, 5 and 7 are codes without a branch of their own, and expect the social news text
  // as the fallback.
  it.each([
    [0, LIST, FEED, 'Search social news...'],
    [0, ONE, STAR, 'Search social news...'],
    [1, LIST, FEED, 'Search social accounts...'],
    [2, LIST, FEED, 'Enter an email address'],
    [3, LIST, FEED, 'Search News in Social Space...'],
    [3, LIST, ALL_SPACES, 'Search News in Social Space...'],
    [3, LIST, MY_SPACE, 'Search My Shared News in Social Space...'],
    [3, LIST, LIGHT, 'Search Light News in Social Space...'],
    [3, ONE, ALL_SPACES, 'Search News in Social Space...'],
    [3, ONE, MY_SPACE, 'Search My Shared News in Social Space...'],
    [3, ONE, LIGHT, 'Search My Light News in Social Space...'],
    [3, ONE, FEED, 'Search social news...'],
    [3, LIST, STAR, 'Search Someone in Social Space...'],
    [3, ONE, MESSAGE, 'Search Someone in Social Space...'],
    [3, LIST, FIND, 'Search Someone in Social Space...'],
    [3, LIST, 9, 'Search social news...'],
    [3, 5, FIND, 'Search social news...'],
    [7, LIST, FEED, 'Search social news...'],
  ])('tab %i, list mode %i, view %i: %s', (tab, mode, view, text) => {
    expect(searchPlaceholder(tab, mode, view)).toBe(text);
  });
});
