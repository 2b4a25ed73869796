import { expect, test, type Page } from '@playwright/test';
import { PAYLOADS, activeMarkup, clickEach, runsScript, watch } from './quality-hostile-support';
import {
  NEWS_LIST_PATHS,
  NEWS_SEARCH_PATHS,
  FOUND_ADDRESS,
  FOUND_NAME,
  expectDrawn,
  flip,
  pageErrors,
  prepare,
  reset,
} from './quality-support';

/** Every outside text that the built screens show comes from one of these. */
const OUTSIDE_PATHS = [
  ...NEWS_LIST_PATHS,
  ...NEWS_SEARCH_PATHS,
  '/service/quotes',
  '/service/searchprofil',
  '/service/breach',
  '/servicespace/infos',
  '/servicespace/feed',
  '/servicespace/spaces',
];

/** Opens a main tab (a radio with its label) and searches there. */
async function search(page: Page, tab: string, text: string) {
  await page.getByRole('radiogroup', { name: 'Main tabs' }).getByText(tab, { exact: true }).click();
  // A tab change covers the window for two seconds, on the installed page clock.
  await page.clock.fastForward(2000);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async ({ request }) => reset(request));

for (const [n, { place, payload }] of PAYLOADS.entries()) {
  const text = payload(n + 1);
  test(`payload ${n + 1} (${place}) runs nowhere: ${JSON.stringify(text).slice(0, 70)}`, async ({
    page,
    context,
    request,
  }) => {
    // Every screen in turn, with short waits for windows that the payload may have kept from opening.
    test.setTimeout(60_000);
    const seen = await watch(context);
    const errors = pageErrors(page);
    const payloadStep = { title: `Welcome ${text}`, text: `First paragraph ${text}\n\nSecond ${text}` };
    await page.route('**/tutos.json', (route) =>
      route.fulfill({ json: { tutos: [payloadStep, { ...payloadStep }] } }),
    );
    for (const path of OUTSIDE_PATHS) await flip(request, { path, mode: 'inject', payload: text, place });
    await prepare(page, { tutorialRead: false });
    await page.clock.install();
    await page.goto('/');
    await expectDrawn(page);

    // The tutorial's steps.
    await page.clock.fastForward(3600);
    const tutorial = page.getByRole('dialog');
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'Forward' }).click();
    await tutorial.getByRole('button', { name: 'Forward' }).click();
    await expect(tutorial).toBeHidden();

    // The cards: network names, headlines, descriptions; "Keep reading" with its quote.
    const card = page.getByTestId('news-card').first();
    await expect(card).toBeVisible();
    await clickEach(page, '[data-testid="news-card"] a[href]:not([data-testid="headline-box"] a)', 2);
    const headline = card.getByTestId('headline-box').getByRole('link').first();
    if (await headline.count()) {
      await headline.click();
      const keepReading = page.getByRole('dialog', { name: 'Keep reading' });
      await expect(keepReading).toBeVisible();
      await clickEach(page, '[role="dialog"] button:has-text("Read the full Article")', 1);
      await page.keyboard.press('Escape');
      await expect(keepReading).toBeHidden();
    }
    for (const button of await page.getByRole('button', { name: 'Switch view' }).all()) await button.click();
    await expect(page.getByTestId('news-card').first()).toBeVisible();
    expect(await activeMarkup(page), 'the news cards').toStrictEqual([]);
    await page.getByRole('button', { name: 'Switch view' }).first().click();

    // The news status window with its last update.
    await page.getByTestId('news-status-button').click();
    const status = page.getByRole('dialog');
    await expect(status).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(status).toBeHidden();

    // The news search, the accounts and the breaches.
    await search(page, 'News', 'a');
    const results = page.getByRole('dialog');
    await expect(results).toBeVisible();
    expect(await activeMarkup(page), 'the news results').toStrictEqual([]);
    await clickEach(page, '[role="dialog"] a[href]', 2);
    await page.keyboard.press('Escape');
    await expect(results).toBeHidden();

    await search(page, 'Searcher', FOUND_NAME);
    await expect(page.getByTestId('account-card').first()).toBeVisible();
    await clickEach(page, '[data-testid="account-card"] a[href], [data-testid="account-card"] button', 4);
    expect(await activeMarkup(page), 'the accounts').toStrictEqual([]);

    await search(page, 'Breaches', FOUND_ADDRESS);
    await expect(page.getByTestId('breach-card').first()).toBeVisible();
    await expect(page.getByTestId('breach-description').first()).not.toBeEmpty();
    await clickEach(page, '[data-testid="breach-card"] a[href]', 6);
    expect(await activeMarkup(page), 'the breaches').toStrictEqual([]);

    // The community: the feed's rows, the tiles of the spaces, and a space opened from its tile.
    await page.getByRole('radiogroup', { name: 'Main tabs' }).getByText('Space', { exact: true }).click();
    await page.clock.fastForward(2000);
    await expect(page.getByTestId('discussion-row').first()).toBeVisible();
    expect(await activeMarkup(page), 'the feed').toStrictEqual([]);
    await page.getByTitle('All Spaces', { exact: true }).click();
    await expect(page.getByTestId('space-card').first()).toBeVisible();
    expect(await activeMarkup(page), 'the spaces').toStrictEqual([]);
    await page.getByTestId('space-card').first().getByTitle('Open').click();
    await expect(page).toHaveURL(/\/space\/[^/]+$/);

    await page.clock.fastForward(2000);
    await page.waitForTimeout(300);
    expect(seen.canary, 'the canary').toStrictEqual([]);
    expect(seen.opened.filter(runsScript), 'addresses opened').toStrictEqual([]);
    expect(errors).toStrictEqual([]);
  });
}
