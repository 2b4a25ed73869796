/*
 * Checks the step lists that reloadSteps and switchSteps return, without a store or a router. Both
 * build plain objects, which word shortens to strings, so a table row shows the requests, choices
 * and address in the exact order they would run. The order matters in each comparison made with
 * toEqual.
 */
import { reloadSteps, switchSteps, type SpaceStep } from './spaceSteps';
import type { SpaceListModeText, SpaceViewText } from './spaceViews';

/** A step as one short word: the creator with its argument, a choice, or the address navigated to. */
function word(step: SpaceStep): string {
  // Both choices print as their bare value; the mode and view names do not overlap, so the words
  // stay distinct.
  if ('switchSpace' in step) return step.switchSpace;
  if ('changeSpace' in step) return step.changeSpace;
  if ('navigate' in step) return `-> ${step.navigate}`;
  if (step.load === 'getDiscussionList') return `getDiscussionList(${step.spaceKey})`;
  // JSON.stringify gives undefined for undefined and a quoted pair for "", so the two handles read
  // as "no handle" and "" in the tables.
  if (step.load === 'getProfilList') return `getProfilList(${JSON.stringify(step.handle) ?? 'no handle'})`;
  return step.load;
}

/**
 * The two contexts differ in signedIn alone, so a different result comes from the session and not
 * from the key.
 */
const member = { signedIn: true, spaceKey: 'tech' };
const visitor = { signedIn: false, spaceKey: 'tech' };

describe('reloading the open view', () => {
  // Covers both modes with all seven views. Only FEED, ALL_SPACES and FIND change with the mode:
  // inside a space FEED loads nothing, ALL_SPACES needs the key, and FIND drops its handle.
  it.each<[SpaceListModeText, SpaceViewText, string[]]>([
    ['SPACE_LIST', 'FEED', ['getFeedFilter', 'getFeed']],
    ['SPACE_LIST', 'ALL_SPACES', ['getSpaceList']],
    ['SPACE_LIST', 'MY_SPACE', ['getMyDiscussionList']],
    ['SPACE_LIST', 'LIGHT', ['getLightDiscussionList']],
    ['SPACE_LIST', 'STAR', ['getStarProfilList']],
    ['SPACE_LIST', 'MESSAGE', ['getMyTalkers']],
    ['SPACE_LIST', 'FIND', ['getProfilList("")']],
    ['ONE_SPACE', 'FEED', []],
    ['ONE_SPACE', 'ALL_SPACES', ['getDiscussionList(tech)']],
    ['ONE_SPACE', 'MY_SPACE', ['getMyDiscussionList']],
    ['ONE_SPACE', 'LIGHT', ['getLightDiscussionList']],
    ['ONE_SPACE', 'STAR', ['getStarProfilList']],
    ['ONE_SPACE', 'MESSAGE', ['getMyTalkers']],
    ['ONE_SPACE', 'FIND', ['getProfilList(no handle)']],
  ])('%s %s loads %j', (mode, view, loads) => {
    expect(reloadSteps(mode, view, member).map(word)).toEqual(loads);
  });

  it('asks a visitor for the feed alone, unless the banner reload asks for the filter anyway', () => {
    expect(reloadSteps('SPACE_LIST', 'FEED', visitor).map(word)).toEqual(['getFeed']);
    expect(reloadSteps('SPACE_LIST', 'FEED', visitor, true).map(word)).toEqual(['getFeedFilter', 'getFeed']);
    // The flag adds the filter only where there is a feed; the check for one space comes first and
    // returns an empty list.
    expect(reloadSteps('ONE_SPACE', 'FEED', visitor, true)).toEqual([]);
  });

  it('leaves an unknown stored space to the service, which lists the default one', () => {
    // The null key stays in the step as it is; word prints it as the text "null".
    expect(reloadSteps('ONE_SPACE', 'ALL_SPACES', { signedIn: false, spaceKey: null }).map(word)).toEqual([
      'getDiscussionList(null)',
    ]);
  });
});

describe('the view buttons', () => {
  // FEED and ALL_SPACES navigate after their requests, the other views before theirs. FIND has no
  // handle even in SPACE_LIST, where a reload sends "".
  it.each<[SpaceViewText, SpaceListModeText, string[]]>([
    ['FEED', 'SPACE_LIST', ['SPACE_LIST', 'FEED', 'getFeedFilter', 'getFeed', 'getSpaceList', '-> /space']],
    ['FEED', 'ONE_SPACE', []],
    ['ALL_SPACES', 'SPACE_LIST', ['SPACE_LIST', 'ALL_SPACES', 'getSpaceList', '-> /space']],
    ['ALL_SPACES', 'ONE_SPACE', ['ONE_SPACE', 'ALL_SPACES', 'getDiscussionList(tech)', '-> /space/tech']],
    ['MY_SPACE', 'SPACE_LIST', ['SPACE_LIST', 'MY_SPACE', '-> /space', 'getMyDiscussionList']],
    ['MY_SPACE', 'ONE_SPACE', ['ONE_SPACE', 'MY_SPACE', '-> /space/tech', 'getMyDiscussionList']],
    ['LIGHT', 'SPACE_LIST', ['SPACE_LIST', 'LIGHT', '-> /space', 'getLightDiscussionList']],
    ['STAR', 'ONE_SPACE', ['ONE_SPACE', 'STAR', '-> /space/tech', 'getStarProfilList']],
    ['MESSAGE', 'SPACE_LIST', ['SPACE_LIST', 'MESSAGE', '-> /space', 'getMyTalkers']],
    ['FIND', 'SPACE_LIST', ['SPACE_LIST', 'FIND', '-> /space', 'getProfilList(no handle)']],
    ['FIND', 'ONE_SPACE', ['ONE_SPACE', 'FIND', '-> /space/tech', 'getProfilList(no handle)']],
  ])('%s in %s: %j', (button, mode, steps) => {
    // No options are passed, so ALL_SPACES inside a space requests the discussions by default.
    expect(switchSteps(button, mode, member).map(word)).toEqual(steps);
  });

  it('sends a visitor to the feed without the filter', () => {
    expect(switchSteps('FEED', 'SPACE_LIST', visitor).map(word)).toEqual([
      'SPACE_LIST',
      'FEED',
      'getFeed',
      'getSpaceList',
      '-> /space',
    ]);
  });

  it("in the grid's copy, goes back into the space without asking for its discussions", () => {
    // Only the request drops out; both choices and the navigation remain.
    const steps = switchSteps('ALL_SPACES', 'ONE_SPACE', member, { requestSpaceOnAllSpaces: false });
    expect(steps.map(word)).toEqual(['ONE_SPACE', 'ALL_SPACES', '-> /space/tech']);
  });

  it('keeps a space key from a reply inside one path segment', () => {
    // Unencoded, the slash, question mark and hash would split this key into a further segment, a
    // query and a fragment.
    const steps = switchSteps('STAR', 'ONE_SPACE', {
      signedIn: true,
      spaceKey: '../gdpr-data-request?x=1#y',
    });
    // encodeURIComponent leaves the dots but turns / into %2F, ? into %3F, = into %3D and # into
    // %23.
    expect(steps.map(word)).toContain('-> /space/..%2Fgdpr-data-request%3Fx%3D1%23y');
  });
});
