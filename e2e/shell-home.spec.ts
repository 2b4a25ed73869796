import { expect, test, type Page } from '@playwright/test';
import { NEWS_SEGMENTS } from '../standin/news/languages';
import { recordedRequests, resetStandin } from './standin';
import { SIGNED_IN_USER, pauseClock, startWithStorage, storeState, watchDispatches } from './shell-support';

const NEWS_PATHS = NEWS_SEGMENTS.map((segment) => `/${segment}/news`);

const COUNTERS = [
  '/servicespace/checkreadmessage',
  '/servicespace/myappreciation',
  '/servicespace/feedfilter',
];

/**
 * Tallies the record by exact path. A path that was not requested has no entry, so polling callers
 * use `?? 0`, while checks that nothing was sent expect undefined.
 */
async function requestCounts(page: Page): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (const { path } of await recordedRequests(page.request)) counts.set(path, (counts.get(path) ?? 0) + 1);
  return counts;
}

/**
 * Adds up the news paths only. A sum of 15 could also hide one list asked for twice and another
 * missed, which is why the first test checks each path as well.
 */
const newsRequests = async (page: Page) => {
  const counts = await requestCounts(page);
  return NEWS_PATHS.reduce((sum, path) => sum + (counts.get(path) ?? 0), 0);
};

test.beforeEach(async ({ request }) => resetStandin(request));

test.describe('the first load', () => {
  test('asks for the fifteen news lists, quotes, infos, feed, spaces and the tutorial steps', async ({
    page,
  }) => {
    // The wait is set up before the page opens, since the request may already have gone out by the
    // time `goto` resolves.
    const tutos = page.waitForRequest((request) => request.url().endsWith('/tutos.json'));
    await page.goto('/');
    await tutos;
    await expect.poll(() => newsRequests(page)).toBe(15);
    // The steps come from the page's own server, the rest from the backends: they may arrive in any order.
    await expect
      .poll(async () => (await requestCounts(page)).get('/servicespace/infos') ?? 0)
      .toBeGreaterThan(0);
    const counts = await requestCounts(page);
    for (const path of NEWS_PATHS) expect(counts.get(path), path).toBe(1);
    expect(counts.get('/service/quotes')).toBe(1);
    expect(counts.get('/servicespace/feed')).toBe(1);
    expect(counts.get('/servicespace/spaces')).toBe(1);
    expect(counts.get('/servicespace/infos')).toBeGreaterThanOrEqual(1);
    // The side menu asks for the own totals whoever is there; a visitor's other counters are not asked for.
    expect(counts.get('/servicespace/myappreciation')).toBe(1);
    for (const path of COUNTERS.filter((one) => !one.endsWith('/myappreciation')))
      expect(counts.get(path), path).toBeUndefined();
    await expect(page.getByText('Twitter').first()).toBeVisible();
  });

  test("a signed-in member's counters go with the bearer header", async ({ page }) => {
    // The user has to be in local storage before the application's scripts run, or the first load
    // would be a visitor's.
    await startWithStorage(page, { user: SIGNED_IN_USER });
    await page.goto('/');
    await expect
      .poll(async () => {
        // Gives one flag for each counter, in the order of COUNTERS. It tells only that a request
        // was made, not how many.
        const recorded = await recordedRequests(page.request);
        return COUNTERS.map((path) => recorded.filter((r) => r.path === path).length > 0);
      })
      .toEqual([true, true, true]);
    for (const request of await recordedRequests(page.request)) {
      // The token is the `jwt` field of the stored user. The news requests must go out without it
      // even when a member is signed in.
      if (COUNTERS.includes(request.path)) expect(request.headers.authorization).toBe('Bearer jwt-of-ada');
      if (NEWS_PATHS.includes(request.path)) expect(request.headers.authorization).toBeUndefined();
    }
  });

  test('no tutorial steps are fetched once the tutorial is read', async ({ page }) => {
    await startWithStorage(page, { tuto: 'true' });
    let asked = false;
    page.on('request', (request) => {
      if (request.url().endsWith('/tutos.json')) asked = true;
    });
    await page.goto('/');
    // That something was not fetched can be judged only once the load is well under way; the
    // fifteen news requests serve as that sign.
    await expect.poll(() => newsRequests(page)).toBe(15);
    expect(asked).toBe(false);
  });
});

test('the news and the counters load again every 20 minutes, sign-in taken at that time', async ({
  page,
}) => {
  // The clock is replaced before the page opens, so that the application sets its 20-minute timer
  // on the controlled clock.
  await pauseClock(page);
  await page.goto('/');
  await expect.poll(() => newsRequests(page)).toBe(15);
  // Written after the first load and without a reload, so only a later read of local storage can
  // find this user.
  await page.evaluate((user) => localStorage.setItem('user', user), SIGNED_IN_USER);
  // Stops one second short: 1,200,000 - 1000 = 1,199,000 ms. The total must still be 15 here, and
  // the next 1000 ms bring it to 30.
  await page.clock.runFor(20 * 60 * 1000 - 1000);
  expect(await newsRequests(page)).toBe(15);
  await page.clock.runFor(1000);
  await expect.poll(() => newsRequests(page)).toBe(30);
  await expect
    .poll(async () => (await requestCounts(page)).get('/servicespace/myappreciation') ?? 0)
    .toBeGreaterThan(0);
  expect((await requestCounts(page)).get('/service/quotes')).toBe(2);
});

test.describe('the path rules of the first path', () => {
  test('"/socialsearcher" opens the Searcher tab under the overlay for 2000 ms and resets the page', async ({
    page,
  }) => {
    await pauseClock(page);
    await startWithStorage(page, { page: '3' });
    await page.goto('/socialsearcher');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('page'))).toBe('1');
    expect((await storeState(page)).menuswitch).toBe(1);
    // 1900 ms is still inside the 2000 ms of the overlay; the further 200 ms make 2100 and take it
    // past the end.
    await page.clock.runFor(1900);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('"/breach" opens the Breaches tab', async ({ page }) => {
    await page.goto('/breach');
    await expect.poll(async () => (await storeState(page)).menuswitch).toBe(2);
  });

  test('"/space" dispatches the tab, then the list mode, then the view', async ({ page }) => {
    const types = watchDispatches(page);
    await page.goto('/space');
    await expect.poll(() => types.includes('FEED')).toBe(true);
    const order = ['SPACE', 'SPACE_LIST', 'FEED'].map((type) => types.indexOf(type));
    // `indexOf` gives the first appearance of each type, so positions such as 4, 5, 9 equal their
    // sorted copy and 5, 4, 9 do not. The copy matters because `sort` works in place and would
    // otherwise reorder the array under test.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('"/de" chooses German before the loads; "/" chooses no language', async ({ page }) => {
    const types = watchDispatches(page);
    await page.goto('/de');
    await expect.poll(() => types.includes('SOCIALMEDIA_GET_REQUEST')).toBe(true);
    // A missing type gives -1, which would pass the "less than" check below, so its presence is
    // checked first.
    expect(types.indexOf('DEUTSCH')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('DEUTSCH')).toBeLessThan(types.indexOf('SOCIALMEDIA_GET_REQUEST'));
    await expect.poll(async () => (await storeState(page)).languageswitch).toBe(2);

    // Emptied in place, because the console listener keeps pushing to this same array.
    types.length = 0;
    await page.goto('/');
    await expect.poll(() => types.includes('SOCIALMEDIA_GET_REQUEST')).toBe(true);
    const languages = ['ENGLISH', 'SPANISH', 'DEUTSCH', 'FRANCAIS', 'GREEK'];
    expect(types.filter((type) => languages.includes(type))).toEqual([]);
  });

  test('"/about" opens the About dialog on the News tab; closing it goes to "/" for good', async ({
    page,
  }) => {
    // With the tutorial marked as read, its dialog cannot appear and be taken for the About
    // dialog.
    await startWithStorage(page, { tuto: 'true' });
    await page.goto('/about');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    expect((await storeState(page)).menuswitch).toBe(0);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/$/);
    await expect(dialog).toHaveCount(0);
  });
});

test('a window exactly 900 wide loads the news twice, and a resize to exactly 1200 once more', async ({
  page,
}) => {
  await page.setViewportSize({ width: 900, height: 700 });
  await page.goto('/');
  // Two full loads of the fifteen lists, 2 x 15 = 30, all from opening the page at this width.
  await expect.poll(() => newsRequests(page)).toBe(30);
  // An intermediate width that must add no load, so only the step to 1200 raises the total: 30 +
  // 15 = 45.
  await page.setViewportSize({ width: 1100, height: 700 });
  await page.setViewportSize({ width: 1200, height: 700 });
  await expect.poll(() => newsRequests(page)).toBe(45);
});
