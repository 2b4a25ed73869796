import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { STANDIN, resetStandin, switchPath } from './standin';
import { storeState, watchDispatches } from './shell-support';
import {
  COMMUNITY,
  arrive,
  communityRequests,
  operation,
  settled,
  signedInUser,
  storedKeys,
  viewButton,
} from './space-support';

test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * The first alternative is anchored only at its end, so SPACE_GET_REQUEST passes and a type ending
 * in _SUCCESS does not. The second must match the whole name: LIGHT passes, a longer type
 * containing it is dropped.
 */
const REQUESTS_AND_CHOICES =
  /_REQUEST$|^(SPACE_LIST|ONE_SPACE|FEED|ALL_SPACES|MY_SPACE|LIGHT|STAR|MESSAGE|FIND)$/;

/** The action types a click dispatched, the requests and the choices among them, in order. */
async function afterClick(page: Page, types: string[], name: string, settle: () => Promise<void>) {
  // The array keeps growing while the page runs, so its length before the click marks where this
  // click's actions begin: with 9 types already there, slice(9) leaves out everything from the
  // page load.
  const from = types.length;
  await viewButton(page, name).click();
  await settle();
  return types.slice(from).filter((type) => REQUESTS_AND_CHOICES.test(type));
}

test('signed out, the member views are disabled and the others switch the list', async ({ page }) => {
  const types = watchDispatches(page);
  // The visitor arrives with page 3 stored, so the "1" expected after the first view switch cannot
  // be the value put here.
  await arrive(page, { page: '3' });
  await page.goto('/space');
  await expect(page.getByTestId('discussion-row').first()).toBeVisible();
  await settled(page);
  for (const name of ['My Space', 'Lumens given', 'Stars received', 'Messages'])
    await expect(page.getByRole('radio', { name })).toBeDisabled();

  expect(
    await afterClick(page, types, 'Find members', () =>
      expect(page.getByTestId('profil-row').first()).toBeVisible(),
    ),
  ).toEqual(['INFO_GET_REQUEST', 'SPACE_LIST', 'FIND', 'PROFIL_GET_REQUEST']);
  expect(await storedKeys(page, 'page')).toEqual(['1']);

  expect(
    await afterClick(page, types, 'All Spaces', () =>
      expect(page.getByTestId('space-card').first()).toBeVisible(),
    ),
  ).toEqual(['INFO_GET_REQUEST', 'SPACE_LIST', 'ALL_SPACES', 'SPACE_GET_REQUEST']);

  // A visitor's feed comes without the feed filter; the spaces come with it.
  expect(
    await afterClick(page, types, 'Feed', () =>
      expect(page.getByTestId('discussion-row').first()).toBeVisible(),
    ),
  ).toEqual(['INFO_GET_REQUEST', 'SPACE_LIST', 'FEED', 'DISCUSSION_GET_REQUEST', 'SPACE_GET_REQUEST']);
  await expect(page).toHaveURL(/\/space$/);
  // This test makes no reset of its own, so the list runs from the page load through all three
  // switches, and the two absences below hold for that whole stretch.
  const sent = (await communityRequests(page.request)).map(operation);
  expect(sent).not.toContain('feedfilter');
  expect(sent).not.toContain('mystars');
});

test('signed in, each view asks for its list after the counters, and the dot tells of unread messages', async ({
  page,
  request,
}) => {
  const types = watchDispatches(page);
  await arrive(page, { user: await signedInUser(request) });
  await page.goto('/space');
  await expect(page.getByTestId('discussion-row').first()).toBeVisible();
  await settled(page);
  // Ada has unread messages from Yuki: the check that the home page made lights the dot.
  await expect(page.locator('label[for="btnradio9"] [data-testid="unread-dot"]')).toBeVisible();

  // The first two counters come in a different order depending on the view: Messages and Lumens
  // given check for unread messages first, the other three save first. The comparison is by exact
  // order, so one shared list would fail.
  const COUNTERS = ['MYAPPRECIATION_SAVE_REQUEST', 'MESSAGE_CHECK_READ_REQUEST', 'INFO_GET_REQUEST'];
  const PEOPLE_COUNTERS = ['MESSAGE_CHECK_READ_REQUEST', 'MYAPPRECIATION_SAVE_REQUEST', 'INFO_GET_REQUEST'];
  // Returns a function, not a promise, so that the wait begins when afterClick calls it after the
  // click and not while the table is built.
  const rows = (testId: string) => () => expect(page.getByTestId(testId).first()).toBeVisible();
  const steps: Array<[string, string[], () => Promise<void>, string]> = [
    [
      'My Space',
      [...COUNTERS, 'SPACE_LIST', 'MY_SPACE', 'DISCUSSION_GET_REQUEST'],
      rows('discussion-row'),
      'mydiscussions',
    ],
    [
      'Stars received',
      [...COUNTERS, 'SPACE_LIST', 'STAR', 'PROFIL_GET_REQUEST'],
      rows('profil-row'),
      'mystars',
    ],
    [
      'Messages',
      [...PEOPLE_COUNTERS, 'SPACE_LIST', 'MESSAGE', 'PROFIL_GET_REQUEST'],
      rows('profil-row'),
      'mytalkers',
    ],
    [
      'Lumens given',
      [...PEOPLE_COUNTERS, 'SPACE_LIST', 'LIGHT', 'DISCUSSION_GET_REQUEST'],
      rows('discussion-row'),
      'mylightdiscussions',
    ],
    [
      'Feed',
      [
        ...COUNTERS,
        'SPACE_LIST',
        'FEED',
        'FEEDFILTER_GET_REQUEST',
        'DISCUSSION_GET_REQUEST',
        'SPACE_GET_REQUEST',
      ],
      rows('discussion-row'),
      'feed',
    ],
  ];
  for (const [name, expected, settle, path] of steps) {
    // Each round starts from page 4, because the round before left "1" behind and the check below
    // would pass even if this switch wrote nothing.
    await page.evaluate(() => localStorage.setItem('page', '4'));
    // Without the reset, a path asked for by the page load or an earlier round could satisfy the
    // toContain check at the end of this one.
    await resetStandin(request);
    expect(await afterClick(page, types, name, settle), name).toEqual(expected);
    expect(await storedKeys(page, 'page'), name).toEqual(['1']);
    await expect(page.getByRole('radio', { name })).toBeChecked();
    const sent = (await communityRequests(request)).map(operation);
    expect(sent, name).toContain(path);
  }
  await expect(page).toHaveURL(/\/space$/);
});

test('a space opens from its tile, and its own page asks for its discussions', async ({ page, request }) => {
  await arrive(page);
  await page.goto('/space/spaces');
  const tile = page.getByTestId('space-card').filter({ hasText: 'Twitter X' });
  await expect(tile).toBeVisible();
  await settled(page);
  await resetStandin(request);
  await tile.getByRole('button', { name: /^Twitter X/ }).click();

  await expect(page).toHaveURL(/\/space\/twitterx$/);
  expect(await storedKeys(page, 'urlparam', 'spacename', 'page')).toEqual(['twitterx', 'Twitter X', '1']);
  await expect(page.getByTestId('discussion-row').first()).toContainText('Twitter X');
  const asked = (await communityRequests(request)).filter((sent) => operation(sent) === 'discussions');
  expect(asked.map((sent) => sent.body)).toEqual(['twitterx']);
  const { listonespaceswitch, spaceswitch } = await storeState(page);
  expect([listonespaceswitch, spaceswitch]).toEqual([1, 1]);
  // Inside the space the bar has no feed button, and its ALL_SPACES button is labelled by the space.
  await expect(page.locator('#btnradio0')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'All Spaces' })).toBeChecked();
});

/** Ada writes `count` more discussions into the space with this number, as the composer sends them. */
async function writeDiscussions(request: APIRequestContext, space: number, count: number): Promise<void> {
  const { jwt } = JSON.parse(await signedInUser(request)) as { jwt: string };
  for (let n = 1; n <= count; n += 1) {
    const discussion = JSON.stringify({ space, title: `Pin ${n}`, post: 'A board of pins' });
    const reply = await request.post(`${STANDIN}${COMMUNITY}creatediscussion`, {
      headers: { Authorization: `Bearer ${jwt}` },
      multipart: { discussion },
    });
    // Playwright's request.post does not throw on an error status, so a refused discussion would
    // otherwise show up only later as a wrong row count.
    expect(reply.ok()).toBe(true);
  }
}

test('a space opened from page 2 of the grid, and Back from page 2 of its discussions, start on page 1', async ({
  page,
  request,
}) => {
  // Pinterest, the grid's 14th space, then holds 13 discussions: two pages.
  await writeDiscussions(request, 14, 4);
  await arrive(page, { page: '1' });
  // Once both pages have been shown, each is drawn at once on its next visit, first with the list that the
  // store still holds from before.
  await page.goto('/space/pinterest');
  await expect(page.getByTestId('discussion-row')).toHaveCount(12);
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('space-card')).toHaveCount(12);
  await settled(page);
  // With twelve cards a page, the 14th space stands on page 2, so it is opened while the grid is
  // past its first page.
  await page.getByRole('button', { name: 'Next' }).click();
  await settled(page);
  const before = (await communityRequests(request)).length;
  await page
    .getByTestId('space-card')
    .filter({ hasText: 'Pinterest' })
    .getByRole('button', { name: /^Pinterest/ })
    .click();

  await expect(page).toHaveURL(/\/space\/pinterest$/);
  await expect(page.getByTestId('discussion-row')).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  expect(await storedKeys(page, 'page')).toEqual(['1']);
  const asked = (await communityRequests(request))
    .slice(before)
    .filter((sent) => operation(sent) === 'discussions');
  expect(asked.map((sent) => sent.body)).toEqual(['pinterest']);

  await settled(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await settled(page);
  // 13 discussions at twelve a page leave 13 - 12 = 1 row on page 2.
  await expect(page.getByTestId('discussion-row')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page).toHaveURL(/\/space\/spaces$/);
  await expect(page.getByTestId('space-card')).toHaveCount(12);
  // Page 2 of the grid also has twelve cards (13 to 24 of 55), so the count alone would not tell
  // the pages apart; the first card's title does.
  await expect(page.getByTestId('space-card').first()).toContainText('Guide and Announcement');
  expect(await storedKeys(page, 'page')).toEqual(['1']);
  expect((await storeState(page)).page).toBe(1);
});

test('the grid of spaces pages through its 55 spaces, twelve at a time', async ({ page }) => {
  await arrive(page, { page: '1' });
  await page.goto('/space/spaces');
  await expect(page.getByTestId('space-card')).toHaveCount(12);
  await settled(page);
  // Four clicks lead from page 1 to page 5. The pages before it hold 4 × 12 = 48 spaces, which
  // leaves 55 - 48 = 7 for the last.
  for (let shown = 2; shown <= 5; shown += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
    await settled(page);
  }
  await expect(page.getByTestId('space-card')).toHaveCount(7);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expect(page.getByTestId('space-card').last()).toContainText('Out of Scope');
  expect(await storedKeys(page, 'page')).toEqual(['5']);
});

test('the MESSAGE dot follows the last unread check', async ({ page, request }) => {
  await switchPath(request, '/servicespace/checkreadmessage', 'json', { body: '{"read":true}', times: 1 });
  await arrive(page, { user: await signedInUser(request) });
  // The all-spaces page makes one unread check when it is first drawn.
  await page.goto('/space/spaces');
  await expect(page.getByTestId('space-card').first()).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  // The next checks, sent with a view switch, find Yuki's unread messages. The button leads to "/space",
  // whose home page is drawn anew and shows its own view, the feed, whichever list comes back last.
  await viewButton(page, 'Find members').click();
  await expect(page).toHaveURL(/\/space$/);
  await expect(page.getByTestId('discussion-row').first()).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  expect((await storeState(page)).spaceswitch).toBe(0);
});
