/*
 * Checks which steps a community search yields and in what order. The table compares creator names
 * alone, while the two tests after it compare whole steps, including the text and space key they
 * carry.
 */
import { spaceSearchSteps } from './spaceSearchSteps';

const LIST = 0;
const ONE = 1;
const [FEED, ALL_SPACES, MY_SPACE, LIGHT, STAR, MESSAGE, FIND] = [0, 1, 2, 3, 4, 5, 6];

/**
 * Text and key are fixed because only the creators' order matters to the table.
 */
const names = (mode: number, view: number) =>
  spaceSearchSteps(mode, view, 'tea', 'gastronomy').map((s) => s.creator);

describe('community search by list mode and view', () => {
  it.each([
    [LIST, FEED, ['getFeedFilter', 'getFeed']],
    [ONE, FEED, []],
    [LIST, ALL_SPACES, ['switchSpace', 'changeSpace', 'getFeedFilter', 'getFeed']],
    [ONE, ALL_SPACES, ['getDiscussionList']],
    [LIST, MY_SPACE, ['getMyDiscussionList']],
    [ONE, MY_SPACE, ['getMyDiscussionList']],
    [LIST, LIGHT, ['getLightDiscussionList']],
    [ONE, LIGHT, ['getLightDiscussionList']],
    [LIST, STAR, ['getStarProfilList']],
    [ONE, MESSAGE, ['getMyTalkers']],
    [LIST, FIND, ['getProfilList']],
    [ONE, FIND, ['getProfilList']],
    [LIST, 7, []],
  ])('list mode %i, view %i', (mode, view, creators) => {
    // Array equality also covers length and order, so an extra, missing or swapped step fails; an
    // empty list means the search dispatches nothing.
    expect(names(mode, view)).toEqual(creators);
  });

  it('moves the grid of all spaces to the feed and searches the words joined by an underscore', () => {
    expect(spaceSearchSteps(LIST, ALL_SPACES, 'green_tea', '')).toEqual([
      { creator: 'switchSpace', value: 'SPACE_LIST' },
      { creator: 'changeSpace', value: 'FEED' },
      { creator: 'getFeedFilter' },
      { creator: 'getFeed', text: 'green tea' },
    ]);
  });

  // Both underscores of "a_b_c" become blanks while the key passes unchanged; the people search
  // carries no key, so "x" appears nowhere in its step.
  it('searches one space with the given space key, and finds people with an empty body', () => {
    expect(spaceSearchSteps(ONE, ALL_SPACES, 'a_b_c', 'gastronomy')).toEqual([
      { creator: 'getDiscussionList', spaceKey: 'gastronomy', text: 'a b c' },
    ]);
    expect(spaceSearchSteps(LIST, FIND, 'ada_l', 'x')).toEqual([
      { creator: 'getProfilList', body: '', text: 'ada l' },
    ]);
  });
});
