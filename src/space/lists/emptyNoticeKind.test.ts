/*
 * Checks two decisions about a page of discussions, which notice an empty one shows and whether
 * the action row appears, as tables with the expected value last. The functions are called
 * directly, so nothing is drawn.
 */
import { hasActionRow } from './DiscussionActionRow';
import { emptyNoticeKind } from './emptyNoticeKind';

describe('an empty page of discussions', () => {
  // An open composer silences 'firstInSpace' and 'mySpace' but leaves 'light' and 'network'
  // standing.
  it.each([
    // mode, view, composer open, search, notice
    ['ONE_SPACE', 'ALL_SPACES', false, false, 'firstInSpace'],
    ['ONE_SPACE', 'ALL_SPACES', true, false, undefined],
    ['ONE_SPACE', 'MY_SPACE', false, false, 'mySpace'],
    ['SPACE_LIST', 'MY_SPACE', true, false, undefined],
    ['SPACE_LIST', 'LIGHT', true, false, 'light'],
    ['SPACE_LIST', 'FEED', false, false, 'network'],
    ['SPACE_LIST', 'FEED', true, false, 'network'],
    ['SPACE_LIST', 'ALL_SPACES', false, false, 'network'],
    ['ONE_SPACE', 'ALL_SPACES', false, true, 'notFound'],
    ['SPACE_LIST', 'LIGHT', false, true, 'notFound'],
    ['SPACE_LIST', 'FEED', false, true, 'notFound'],
  ] as const)('%s %s, composer open %s, search %s: %s', (mode, view, open, search, notice) => {
    expect(emptyNoticeKind(mode, view, open, search)).toBe(notice);
  });

  // The columns are mode, view, search and the expected answer. FEED has the row in SPACE_LIST
  // mode, and loses it during a search or in ONE_SPACE mode.
  it.each([
    ['SPACE_LIST', 'FEED', false, true],
    ['SPACE_LIST', 'FEED', true, false],
    ['SPACE_LIST', 'MY_SPACE', false, false],
    ['SPACE_LIST', 'LIGHT', false, false],
    ['ONE_SPACE', 'ALL_SPACES', false, true],
    ['ONE_SPACE', 'MY_SPACE', false, true],
    ['ONE_SPACE', 'LIGHT', false, false],
    ['ONE_SPACE', 'FEED', false, false],
  ] as const)('%s %s (search %s) has an action row: %s', (mode, view, search, row) => {
    expect(hasActionRow(mode, view, search)).toBe(row);
  });
});
