import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  FOUND_ADDRESS,
  FOUND_NAME,
  NEWS_LIST_PATHS,
  NEWS_SEARCH_PATHS,
  expectDrawn,
  pageErrors,
  prepare,
  reset,
} from './quality-support';
import { CASES, bendEndpoints, type Case, type Endpoint } from './quality-replies';
import { signedInUser } from './space-support';

/**
 * `name` goes into test titles and is the key looked up in `SCREENS`, so a renamed entry leaves
 * the one-endpoint suite without an error. An entry with several paths reads one sample, and the
 * shape made from it answers on all of them: the reply of `/service/news` serves every language's
 * list.
 */
const ENDPOINTS: Endpoint[] = [
  { name: 'news lists', paths: NEWS_LIST_PATHS, sample: { path: '/service/news', method: 'GET' } },
  {
    name: 'news search',
    paths: NEWS_SEARCH_PATHS,
    sample: { path: '/service/searchnews', method: 'POST', body: 'a' },
  },
  { name: 'quotes', paths: ['/service/quotes'], sample: { path: '/service/quotes', method: 'GET' } },
  {
    name: 'account search',
    paths: ['/service/searchprofil'],
    sample: { path: '/service/searchprofil', method: 'POST', body: FOUND_NAME },
  },
  {
    name: 'breach search',
    paths: ['/service/breach'],
    sample: { path: '/service/breach', method: 'POST', body: FOUND_ADDRESS },
  },
  {
    name: 'information texts',
    paths: ['/servicespace/infos'],
    sample: { path: '/servicespace/infos', method: 'GET' },
  },
  { name: 'feed', paths: ['/servicespace/feed'], sample: { path: '/servicespace/feed', method: 'GET' } },
  {
    name: 'spaces',
    paths: ['/servicespace/spaces'],
    sample: { path: '/servicespace/spaces', method: 'GET' },
  },
  {
    name: 'unread flag',
    paths: ['/servicespace/checkreadmessage'],
    sample: { path: '/servicespace/checkreadmessage', method: 'GET' },
  },
  {
    name: 'own mark totals',
    paths: ['/servicespace/myappreciation'],
    sample: { path: '/servicespace/myappreciation', method: 'GET' },
  },
  {
    name: 'feed filter',
    paths: ['/servicespace/feedfilter'],
    sample: { path: '/servicespace/feedfilter', method: 'GET' },
  },
  {
    name: 'GDPR request',
    paths: ['/service/gdprdatarequest'],
    sample: { path: '/service/gdprdatarequest', method: 'GET' },
  },
];

async function bendAll(
  request: APIRequestContext,
  page: Page,
  endpoints: Endpoint[],
  bend: Case['bend'],
  user: string,
) {
  await bendEndpoints(request, endpoints, bend, user);
  // The made-up reply has one list, `tutos`, for the bend to find: "entries missing fields" turns
  // it into `{"tutos":[{},{},{}]}`.
  const tutorial = bend({ tutos: [{ title: 'Welcome', text: 'One\n\nTwo' }] });
  await page.route('**/tutos.json', (route) => {
    // A handler that returns without fulfilling leaves the request pending. `fulfill` can only
    // send a complete response, so a stalled body is played as no reply too.
    if (tutorial.mode === 'hang' || tutorial.mode === 'stall') return;
    return route.fulfill({
      status: tutorial.status ?? 200,
      contentType: tutorial.mode === 'json' ? 'application/json' : 'text/html',
      body: tutorial.body ?? '',
    });
  });
}

/**
 * The page is drawn and no part of it fell back on the common failure box with its Reload button, which is
 * kept for faults, not for a reply of an odd shape.
 */
async function expectOwnStates(page: Page) {
  await expectDrawn(page);
  // A count of zero would also hold on an empty page, which is why the page must be drawn first.
  // Alerts without a Reload button are a screen's own and do not count.
  const fallenBack = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Reload' }) });
  await expect(fallenBack).toHaveCount(0);
}

/** A screen is drawn in one of its own states: its heading stands, and the page around it too. */
async function expectScreen(page: Page, heading: string | RegExp) {
  await expectOwnStates(page);
  await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
}

/**
 * The header's controls are worked from the keyboard: while a screen waits for a reply that never comes, its
 * overlay covers the window and takes the pointer, but not the keyboard.
 */
async function chooseTab(page: Page, tab: string) {
  await page.getByRole('radio', { name: tab, exact: true }).press('Space');
}

async function search(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
}

async function searchOn(page: Page, tab: string, text: string) {
  await chooseTab(page, tab);
  await search(page, text);
}

/**
 * The Searcher in one of its own states: its hint, or its found accounts, which stand under a heading only
 * when the reply counts them.
 */
async function expectAccountsScreen(page: Page) {
  await expectOwnStates(page);
  const heading = page.getByRole('heading', { name: /Search Social Accounts|Accounts? found on/ });
  // The heading and a card can both be there, and several cards too; `first()` keeps the
  // visibility check from failing on more than one match.
  await expect(heading.or(page.getByTestId('account-card')).first()).toBeVisible();
}

/** A news search ends in its results or its failure alert, closed with Escape, or goes on waiting. */
async function newsSearchEnds(page: Page, waits: boolean | undefined) {
  // `waits` is set only on the cases where the reply never completes; there no dialog can be
  // expected, and the overlay is the right end.
  if (waits) {
    await expect(page.getByTestId('loading-overlay').first()).toBeVisible();
    return;
  }
  const answer = page.getByRole('dialog');
  await expect(answer).toBeVisible();
  await page.keyboard.press('Escape');
  // The dialog is looked up without a name, so it must be gone before a later step looks for
  // another.
  await expect(answer).toBeHidden();
}

test.beforeEach(async ({ request }) => reset(request));

test.describe('every endpoint answering badly at once', () => {
  for (const { name, bend, waits } of CASES) {
    test(`${name}: every screen shows its failure or waiting state`, async ({ page, request }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      const user = await signedInUser(request);
      await bendAll(request, page, ENDPOINTS, bend, user);
      // With `tutorialRead` false the `tuto` mark is not stored, so the tutorial opens by itself
      // and its bent file is tested as well.
      await prepare(page, { user, tutorialRead: false });
      // The clock has to be in place before the page loads, so that the app's timers are set on it
      // and `fastForward` can reach them.
      await page.clock.install();
      await page.goto('/');
      await expectScreen(page, /^Social News/);
      await page.clock.fastForward(3600);
      // The tutorial's own chunk arrives after its timer: Escape only closes it once it is drawn.
      const tutorial = page.getByRole('dialog');
      await expect(tutorial).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(tutorial).toBeHidden();

      // Worked with a key and not a click, since in the waiting cases the overlay takes the
      // pointer.
      await page.getByTestId('news-status-button').press('Enter');
      const status = page.getByRole('dialog', { name: 'News Status' });
      await expect(status).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(status).toBeHidden();
      await page.getByRole('button', { name: 'Choose the news language' }).press('Enter');
      await page.getByRole('menuitem', { name: 'German' }).click();
      await expectScreen(page, /^Social News/);

      await search(page, 'a');
      await newsSearchEnds(page, waits);
      await expectScreen(page, /^Social News/);

      await searchOn(page, 'Searcher', FOUND_NAME);
      await page.clock.fastForward(2000);
      await expectAccountsScreen(page);

      await searchOn(page, 'Breaches', FOUND_ADDRESS);
      await page.clock.fastForward(2000);
      // Either heading will do: the shape of the reply decides whether the screen shows its hint
      // or a result.
      await expectScreen(page, /Search Breaches|Breach(es)? found on/);

      await chooseTab(page, 'Space');
      // A feed reply whose `exist` is not true is told by the community's not-found box.
      await expectScreen(page, /Space|^Page Not Found$/);

      // A full load, yet the switches and the tutorial route still apply, and `errors` goes on
      // collecting because its listener belongs to the page object.
      await page.goto('/gdpr-data-request');
      await expectScreen(page, 'GDPR Data Request');
      await page.goto('/about');
      await expect(page.getByRole('dialog', { name: 'About' })).toBeVisible();

      expect(errors).toStrictEqual([]);
    });
  }
});

test.describe('one endpoint answering badly', () => {
  /** For each endpoint, the screen that shows it and another screen that has to go on working. */
  const SCREENS: Record<
    string,
    { own: (page: Page) => Promise<void>; other: (page: Page) => Promise<void> }
  > = {
    'news lists': { own: (page) => expectScreen(page, /^Social News/), other: accountsWork },
    'news search': {
      own: async (page) => {
        await searchOn(page, 'News', 'a');
        await newsSearchEnds(page, false);
        await expectScreen(page, /^Social News/);
      },
      other: accountsWork,
    },
    quotes: { own: keepReadingOpens, other: accountsWork },
    'account search': {
      // Its own screen may show any of its states, while `accountsWork` insists on a card, because
      // there the account search answers normally.
      own: async (page) => {
        await searchOn(page, 'Searcher', FOUND_NAME);
        await expectAccountsScreen(page);
      },
      other: breachesWork,
    },
    'breach search': {
      own: async (page) => {
        await searchOn(page, 'Breaches', FOUND_ADDRESS);
        await expectScreen(page, /Search Breaches|Breach(es)? found on/);
      },
      other: newsWork,
    },
    feed: {
      own: async (page) => {
        await chooseTab(page, 'Space');
        await expectScreen(page, /Space|^Page Not Found$/);
      },
      other: accountsWork,
    },
    spaces: {
      own: async (page) => {
        await page.goto('/space/spaces');
        await expectScreen(page, 'Social Space');
        await page.getByRole('radio', { name: 'Find members' }).press('Space');
        await expectScreen(page, 'Social Space');
      },
      other: newsWork,
    },
  };

  // These helpers are function declarations, hoisted within the block, so `SCREENS` can name them
  // above.
  async function newsWork(page: Page) {
    await chooseTab(page, 'News');
    await expect(page.getByTestId('news-card').first()).toBeVisible();
  }
  async function accountsWork(page: Page) {
    await searchOn(page, 'Searcher', FOUND_NAME);
    await expect(page.getByTestId('account-card').first()).toBeVisible();
  }
  async function breachesWork(page: Page) {
    await searchOn(page, 'Breaches', FOUND_ADDRESS);
    await expect(page.getByTestId('breach-card').first()).toBeVisible();
  }
  async function keepReadingOpens(page: Page) {
    await page.getByTestId('headline-box').first().getByRole('link').first().click();
    const dialog = page.getByRole('dialog', { name: 'Keep reading' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
  }

  // Picked by exact name from `CASES`. None of the three waits, which is why the news search above
  // passes `false`.
  const SHAPES = CASES.filter(({ name }) =>
    ['fields of the wrong type', 'entries of the wrong type', 'entries missing fields'].includes(name),
  );
  // Seven of the twelve endpoints have an entry in `SCREENS`; with three shapes each, that makes
  // 21 tests.
  for (const endpoint of ENDPOINTS.filter(({ name }) => SCREENS[name])) {
    for (const { name, bend } of SHAPES) {
      test(`${endpoint.name} with ${name}: its screen copes and the others go on`, async ({
        page,
        request,
      }) => {
        const errors = pageErrors(page);
        const user = await signedInUser(request);
        await bendAll(request, page, [endpoint], bend, user);
        // `bendAll` bends the tutorial file as well; taking the route away leaves the chosen
        // endpoint as the only one answering badly.
        await page.unroute('**/tutos.json');
        // The sample was read with a member's token, but the page starts signed out and with the
        // tutorial marked as read, so no dialog covers the screens.
        await prepare(page);
        await page.goto('/');
        await expectDrawn(page);
        await SCREENS[endpoint.name].own(page);
        // Runs after the bad reply has been shown, in the same page, so a fault that outlives its
        // own screen is caught here.
        await SCREENS[endpoint.name].other(page);
        expect(errors).toStrictEqual([]);
      });
    }
  }
});
