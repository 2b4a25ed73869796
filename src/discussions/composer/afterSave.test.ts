/*
 * Checks what the composer concludes from the `discussion` slice after a send, and which lists it
 * then asks for. One table hands saveOutcome plain slices; the other hands composerReloadSteps
 * pairs of view and mode numbers. Both are called directly, so no store or backend takes part.
 */
import { composerReloadSteps } from './composerReload';
import { saveOutcome } from './saveOutcome';

describe('after a save', () => {
  // The first row holds an error and a usable list together, so it passes only while the error is
  // looked at before the reply.
  it.each<[string, { error?: unknown; discussionList?: unknown }, string]>([
    ['no reply', { error: new TypeError('Failed to fetch'), discussionList: { discussions: [] } }, 'failed'],
    ['a list', { discussionList: { discussions: [], suspended: false, banned: false } }, 'saved'],
    ['a list for a suspended member', { discussionList: { discussions: [], suspended: true } }, 'refused'],
    ['a list for a banned member', { discussionList: { discussions: [], banned: true } }, 'refused'],
    ['an empty reply', { discussionList: '' }, 'refused'],
    ['a reply of null', { discussionList: null }, 'refused'],
  ])('%s ends as %s', (_case, slice, outcome) => {
    expect(saveOutcome(slice)).toBe(outcome);
  });

  // view: FEED 0, ALL_SPACES 1, MY_SPACE 2, LIGHT 3, STAR 4, MESSAGE 5, FIND 6; mode: SPACE_LIST 0, ONE_SPACE 1
  it.each([
    [0, 0, ['getFeedFilter', 'getFeed']],
    [0, 1, []],
    [1, 0, ['getSpaceList']],
    [1, 1, ['getDiscussionList tech']],
    [2, 0, ['getMyDiscussionList']],
    [2, 1, ['getMyDiscussionList']],
    [3, 0, ['getLightDiscussionList']],
    [4, 0, []],
    [5, 1, []],
    [6, 0, []],
  ])(
    'view %i in mode %i reloads %j, the feed filter even for a visitor',
    (spaceswitch, listonespaceswitch, loads) => {
      const steps = composerReloadSteps({ spaceswitch, listonespaceswitch }, false, 'tech');
      // A step with a space key is written as load and key, so ALL_SPACES in ONE_SPACE gives
      // "getDiscussionList tech".
      expect(steps.map((step) => ('spaceKey' in step ? `${step.load} ${step.spaceKey}` : step.load))).toEqual(
        loads,
      );
    },
  );
});
