import { expect, test } from '@playwright/test';
import { LANGUAGES } from '../src/state/constants/languages';
import { LAST_UPDATE, seedNewsList } from '../standin/news/seed';
import { recordedRequests, resetStandin, switchPath } from './standin';
import { cardNames, cards, openNews } from './news-support';

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  // This width gives 15 cards a page, the number the tests below count on; the test for 14 cards
  // sets its own.
  await page.setViewportSize({ width: 1000, height: 900 });
});

/**
 * Skips networks whose news is empty. For a language without a single headline, find would return
 * undefined and reading its news would throw.
 */
const firstHeadline = (language: number) =>
  seedNewsList(language).find((entry) => entry.news.length > 0)!.news[0];

test.describe('news pages', () => {
  test('every language shows its own news, card by card, 15 and then 5', async ({ page }) => {
    // One test loads every language in turn, so it gets a longer limit.
    test.setTimeout(90_000);
    // Each language starts on its first page; the page number would otherwise outlive the language.
    await page.addInitScript(() => localStorage.setItem('page', '1'));
    // The click on Next leaves the app on page 2 at the end of a round. The init script runs again
    // at the next load, before the page's own scripts, and puts the stored number back to 1.
    for (const language of LANGUAGES) {
      const seed = seedNewsList(language.nr);
      await openNews(page, language.route);
      await expect(page).toHaveURL(new RegExp(`${language.route}$`));
      expect(await cardNames(page)).toEqual(seed.slice(0, 15).map((entry) => entry.name));
      await expect(page.getByText(firstHeadline(language.nr).title, { exact: true }).first()).toBeVisible();
      await page.getByRole('button', { name: 'Next' }).click();
      // Has to come before cardNames, which waits for a first card and would be content with page
      // 1 still on screen. Of 20 networks, 15 were on page 1, which leaves 5.
      await expect(cards(page)).toHaveCount(5);
      expect(await cardNames(page)).toEqual(seed.slice(15).map((entry) => entry.name));
    }
  });

  test('14 cards a page between 1200 and 1482 px, networks without headlines say "Updating..."', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1300, height: 900 });
    await openNews(page, '/de');
    await expect(cards(page)).toHaveCount(14);
    // The cards stand in seed order, so the index in the seed is also the card's position. It has
    // to be below 14, or the card would be on the second page.
    const empty = seedNewsList(2).findIndex((entry) => entry.news.length === 0);
    await expect(cards(page).nth(empty)).toContainText('Updating...');
  });

  test('a failed list shows its notice, and "Load News" fetches the news, quotes and community again', async ({
    page,
    request,
  }) => {
    await switchPath(request, '/service/news', 'close', { times: 1 });
    await openNews(page);
    const notice = page.getByRole('alert');
    await expect(notice).toContainText(
      'This could be a network issue or the App is in maintenance mode. Please refresh the page',
    );
    // The single full stop tells this notice from the one for an empty list: three dots would
    // leave two more characters before the end, and the pattern would not match.
    await expect(notice).toContainText(/or try again later\.$/);
    // Brings the path back and empties the record too, so that requests of the first load are not
    // counted as those of the button.
    await resetStandin(request);
    await notice.getByRole('button', { name: 'Load News' }).click();
    await expect(cards(page)).toHaveCount(15);
    // The cards may show before the community's requests have gone out: look until they are all there.
    await expect(async () => {
      const paths = (await recordedRequests(request)).map((r) => `${r.method} ${r.path}`);
      // Loading the news again means one request per language, not just one for the language on
      // screen.
      for (const { segment } of LANGUAGES) expect(paths).toContain(`GET /${segment}/news`);
      for (const path of [
        '/service/quotes',
        '/servicespace/feedfilter',
        '/servicespace/feed',
        '/servicespace/spaces',
      ]) {
        expect(paths).toContain(`GET ${path}`);
      }
      for (const path of [
        '/servicespace/infos',
        '/servicespace/checkreadmessage',
        '/servicespace/myappreciation',
      ]) {
        expect(paths).toContain(`GET ${path}`);
      }
    }).toPass({ timeout: 5000 });
  });

  test('an empty list ends its notice with three dots', async ({ page, request }) => {
    // Here the request succeeds but brings no networks, a different case from the cut connection
    // above.
    await switchPath(request, '/service/news', 'json', { body: '{"socialmedias":[]}' });
    await openNews(page);
    await expect(page.getByRole('alert')).toContainText(/or try again later\.\.\.$/);
  });

  test('a card switches to its description and back, and expands its headlines', async ({ page }) => {
    await openNews(page);
    const first = cards(page).first();
    await first.getByRole('button', { name: 'Switch view' }).click();
    await expect(first).toContainText(seedNewsList(0)[0].description);
    // Returns to the headlines, whose box the next steps expand.
    await first.getByRole('button', { name: 'Switch view' }).click();
    await first.getByRole('button', { name: 'See More' }).click();
    // The state is read from the computed style: "auto" lets the expanded box scroll, "hidden"
    // clips the collapsed one.
    await expect(first.getByTestId('headline-box')).toHaveCSS('overflow-y', 'auto');
    await first.getByRole('button', { name: 'See Less' }).click();
    await expect(first.getByTestId('headline-box')).toHaveCSS('overflow-y', 'hidden');
  });
});

test.describe('news status', () => {
  test('tells each language apart and gives the last update in German time', async ({ page, request }) => {
    // Greek gets one network without headlines and is expected as an error below; Japanese gets no
    // answer and stays on the loading picture. German keeps its seed, in which at least one
    // network has no headlines, hence the warning.
    await switchPath(request, '/servicegr/news', 'json', {
      body: JSON.stringify({ socialmedias: [{ news: [] }] }),
    });
    await switchPath(request, '/servicejp/news', 'close');
    await openNews(page);
    await expect(cards(page).first()).toBeVisible();
    await page.getByTestId('news-status-button').click();
    const dialog = page.locator('.MuiModal-root', { hasText: 'News Status' });
    await expect(dialog).toContainText('See the News availability');
    // The pattern is anchored at both ends and includes the blank after the name, so a cell is
    // found by its whole text and not by a part of it.
    const picture = (name: string) =>
      dialog
        .getByTestId('news-status-cell')
        .filter({ hasText: new RegExp(`^${name} $`) })
        .locator('img');
    await expect(picture('English')).toHaveAttribute('src', '/ok.png');
    await expect(picture('German')).toHaveAttribute('src', '/warning.png');
    await expect(picture('Greek')).toHaveAttribute('src', '/error.png');
    await expect(picture('Japanese')).toHaveAttribute('src', '/loading-light.gif');
    // A picture that failed to load has a natural width of 0, which the src attribute alone would
    // not show.
    expect(await picture('English').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // 06:30 UTC is 08:30 in Berlin in July.
    expect(LAST_UPDATE).toBe('2026-07-02T06:30:00');
    // The seed's time carries no zone mark and has to be taken as UTC; taken as German time it
    // would show 06:30:00.
    await expect(dialog).toContainText('Last Update: 02.07.2026 08:30:00');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});

test.describe('language and theme', () => {
  test('choosing a language navigates, stores "lang", shows its flag and its news', async ({ page }) => {
    await openNews(page);
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Choose the news language' }).click();
    await page.getByRole('menuitem', { name: 'Greek' }).click();
    await expect(page).toHaveURL(/\/gr$/);
    // A locator is looked up anew at each use, so this one still works after the reload below.
    const split = page.getByRole('group', { name: 'News language' });
    await expect(split).toContainText('Greek');
    await expect(split.getByAltText('greece-flag')).toBeVisible();
    await expect(cards(page).first()).toContainText(firstHeadline(14).title);
    // localStorage holds strings, so language number 14 comes back as text.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('14');
    await page.reload();
    await expect(split).toContainText('Greek');
  });

  test('opening a language path chooses that language', async ({ page }) => {
    await openNews(page, '/jp');
    // 9 is the number of Japanese in the seed. The test stores no language, so the path has to
    // choose it.
    await expect(page.getByText(firstHeadline(9).title, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('group', { name: 'News language' })).toContainText('Japanese');
  });

  test('the theme switch turns the page dark and keeps it', async ({ page }) => {
    await openNews(page);
    await page.getByText('light mode', { exact: true }).click();
    await expect(page.getByText('dark mode', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/dark/);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(13, 31, 45)');
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
    await page.reload();
    await expect(page.getByText('dark mode', { exact: true })).toBeVisible();
  });
});

test.describe('quotes', () => {
  test('"Keep reading" with a quote opens the article, and closes when its window closes', async ({
    page,
  }) => {
    await openNews(page);
    const headline = seedNewsList(0)[0].news[0];
    // A click needs exactly one match, so this title may appear only once on the page.
    await page.getByText(headline.title, { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Keep reading' });
    await expect(dialog).toContainText('Help us build our Twitter, Reddit and Telegram Communities !');
    // nth counts from 0, so this is the second paragraph; the pattern asks for at least one
    // character between the quotation marks.
    await expect(dialog.locator('p').nth(1)).toHaveText(/^".+"$/);
    // The wait starts before the click and is awaited after it, otherwise the window could open
    // before anyone listens.
    const popupOpens = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Read the full Article' }).click();
    const popup = await popupOpens;
    // A new window can still be blank when its event arrives, so the address is polled.
    await expect.poll(() => popup.url()).toBe(headline.url);
    await expect(dialog).toBeVisible();
    await popup.close();
    await expect(dialog).toBeHidden();
  });

  test('with the switch off a headline opens at once, and the cards store the switch', async ({ page }) => {
    await openNews(page);
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('switch', { name: 'Quotes' }).click();
    expect(await page.evaluate(() => localStorage.getItem('quote'))).toBe('false');
    const headline = seedNewsList(0)[1].news[0];
    const popupOpens = page.waitForEvent('popup');
    await page.getByText(headline.title, { exact: true }).click();
    // Each poll awaits the same promise, which keeps giving the same window once it has settled.
    await expect.poll(async () => (await popupOpens).url()).toBe(headline.url);
    // Checked after the window has opened, because toBeHidden also passes for a dialog that has
    // not appeared yet.
    await expect(page.getByRole('dialog', { name: 'Keep reading' })).toBeHidden();
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Quotes' })).not.toBeChecked();
  });
});
