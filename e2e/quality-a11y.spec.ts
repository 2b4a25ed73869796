/*
 * Scans pages with axe-core in both themes, then checks that buttons and links without text still
 * have a name. Each route is paired with a check for its own content. The order is prepare, goto,
 * expectDrawn, the page's own check, settle and only then the measurement, so that the scan does
 * not run on a half-built page. Findings come back as lists compared with an empty one, so a
 * failure prints what was found.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectDrawn,
  FOUND_ADDRESS,
  FOUND_NAME,
  prepare,
  seriousViolations,
  reset,
  settle,
} from './quality-support';

const LANGUAGE_PATHS = [
  '/es',
  '/de',
  '/fr',
  '/pt',
  '/hi',
  '/indo',
  '/ru',
  '/ch',
  '/jp',
  '/ar',
  '/it',
  '/tr',
  '/nl',
  '/gr',
];

/** Every route built so far, with what shows once it has settled. */
const ROUTES: Array<{ path: string; ready: (page: Page) => Promise<void> }> = [
  ...['/', '/socialnews', ...LANGUAGE_PATHS].map((path) => ({ path, ready: newsCards })),
  ...['/privacy-policy', '/terms-of-use', '/about', '/mobil', '/gaming/tesktumbler'].map((path) => ({
    path,
    // Asks for a single dialog of any name, as these five routes each open one.
    ready: (page: Page) => expect(page.getByRole('dialog')).toBeVisible(),
  })),
  { path: '/socialsearcher', ready: heading('Search Social Accounts') },
  { path: '/breach', ready: heading('Search Breaches') },
  ...['/space', '/space/spaces', '/space/tech', '/space/profil/yukit'].map((path) => ({
    path,
    ready: (page: Page) =>
      expect(page.getByRole('radiogroup', { name: /toggle button group/ })).toBeVisible(),
  })),
  // A shared link to a discussion that does not exist.
  { path: '/space/discussion/a-first-post', ready: heading('Page Not Found') },
  { path: '/gdpr-data-request', ready: heading('GDPR Data Request') },
  { path: '/gaming/privacy-policy', ready: heading('Privacy Policy (For Gaming)') },
  { path: '/gaming/terms-of-use', ready: heading('Terms and Conditions (For Gaming)') },
  { path: '/no/such/page', ready: heading('Page Not Found') },
];

/**
 * Has to stay a function declaration, as does heading below: ROUTES uses both while it is being
 * built, and a const declared down here would not be ready yet.
 */
async function newsCards(page: Page) {
  await expect(page.getByTestId('news-card').first()).toBeVisible();
}

/**
 * Returns the check instead of running it: the name is given while the table is built, the page
 * when the test runs.
 */
function heading(name: string) {
  return (page: Page) => expect(page.getByRole('heading', { name }).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => reset(request));

for (const theme of ['light', 'dark'] as const) {
  test.describe(`axe-core finds nothing serious in the ${theme} theme`, () => {
    // 32 routes in two themes make 64 tests, so one page that fails does not hide the others.
    for (const { path, ready } of ROUTES) {
      test(`on ${path}`, async ({ page }) => {
        await prepare(page, { theme });
        await page.goto(path);
        await expectDrawn(page);
        await ready(page);
        await settle(page);
        expect(await seriousViolations(page)).toStrictEqual([]);
      });
    }

    // Covers content that appears only after a search or a click, which the scans on arrival do
    // not reach.
    test('with the result panes, the news results and the status window open', async ({ page }) => {
      await prepare(page, { theme });
      await page.goto('/socialsearcher');
      await page.getByRole('textbox', { name: 'Search' }).fill(FOUND_NAME);
      // The exact name keeps other buttons whose names merely contain the word from matching.
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByText("'s Accounts found on")).toBeVisible();
      await settle(page);
      // The label tells which of the four scans in this test failed.
      expect(await seriousViolations(page), 'accounts').toStrictEqual([]);

      await page.goto('/breach');
      await page.getByRole('textbox', { name: 'Search' }).fill(FOUND_ADDRESS);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByText('Breaches found on')).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page), 'breaches').toStrictEqual([]);

      await page.goto('/');
      await newsCards(page);
      await page.getByRole('textbox', { name: 'Search' }).fill('a');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page), 'news results').toStrictEqual([]);
      // The results have to be gone before the status window opens, or the next check for a dialog
      // could be met by the old one.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();

      await page.getByTestId('news-status-button').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page), 'news status').toStrictEqual([]);
    });
  });
}

test.describe('icon-only buttons', () => {
  // open brings the screen into the state to be looked at; without it, the page is taken as it is
  // after loading.
  const SCREENS: Array<{ path: string; open?: (page: Page) => Promise<void> }> = [
    { path: '/', open: newsCards },
    { path: '/space/spaces', open: (page) => expect(page.getByTestId('space-card').first()).toBeVisible() },
    { path: '/space/profil/nobody', open: (page) => expect(page.getByText(/network issue/)).toBeVisible() },
    { path: '/socialsearcher' },
    { path: '/gdpr-data-request' },
    { path: '/no/such/page' },
    {
      path: '/',
      // The same path as the first entry, but with the status window open, whose buttons exist
      // only then.
      open: async (page) => {
        await newsCards(page);
        await page.getByTestId('news-status-button').click();
        await expect(page.getByRole('dialog')).toBeVisible();
      },
    },
  ];

  for (const [n, { path, open }] of SCREENS.entries()) {
    // The number keeps the titles apart: "/" appears as 1 and as 7, and Playwright refuses two
    // tests with the same title.
    test(`have an accessible name on ${path} (${n + 1})`, async ({ page }) => {
      await prepare(page);
      await page.goto(path);
      await expectDrawn(page);
      await open?.(page);
      await settle(page);
      // Runs in the browser, so it can use nothing from this file, and it returns strings because
      // elements cannot be handed back.
      const unnamed = await page.evaluate(() => {
        const buttons = [...document.querySelectorAll<HTMLElement>('button, [role="button"], a[href]')];
        // offsetParent is null for elements that are not displayed, so those are left out. An
        // element with text of its own already has a name and is dropped as well.
        return buttons
          .filter((button) => button.offsetParent !== null && (button.textContent ?? '').trim() === '')
          .filter((button) => {
            const labelledBy = button.getAttribute('aria-labelledby');
            // The attribute may list several ids separated by blanks. Their texts are joined, and
            // an id without an element adds nothing.
            const byReference = labelledBy
              ? labelledBy
                  .split(/\s+/)
                  .map((id) => document.getElementById(id)?.textContent ?? '')
                  .join('')
              : '';
            // An icon can lend its name through the alt text of an img or the title inside an svg.
            const pictureNames = [...button.querySelectorAll('img[alt], svg title')].map((el) =>
              el.tagName === 'IMG' ? el.getAttribute('alt') : el.textContent,
            );
            // One source with more than blanks is enough. An alt of " " is trimmed to nothing and
            // does not count, so a button with just that is kept as unnamed.
            return ![button.getAttribute('aria-label'), button.title, byReference, ...pictureNames].some(
              (name) => (name ?? '').trim() !== '',
            );
          })
          .map((button) => button.outerHTML.slice(0, 160));
      });
      // A failure shows the first 160 characters of each unnamed element's markup, enough to find
      // it.
      expect(unnamed).toStrictEqual([]);
    });
  }

  test('the pager and the news buttons carry the titles they are known by', async ({ page }) => {
    await prepare(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    await newsCards(page);
    for (const title of ['Next', 'Up'])
      await expect(page.getByTitle(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Load News' })).toHaveCount(2);
    // "Previous" is looked for after a step to the second page, where there is a page to go back
    // to.
    await page.getByTitle('Next', { exact: true }).first().click();
    await expect(page.getByTitle('Previous', { exact: true }).first()).toBeVisible();
  });
});
