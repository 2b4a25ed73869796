import { expect, test } from '@playwright/test';
import { seedNewsList } from '../standin/news/seed';
import { recordedRequests, resetStandin, switchPath } from './standin';
import { expectFailureAlert, openNews, search, searchField } from './news-support';

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await page.setViewportSize({ width: 1300, height: 900 });
});

/**
 * The exact match keeps longer texts that merely contain the name from being taken, and first()
 * picks one where the name appears more than once.
 */
const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByText(name, { exact: true }).first();

test.describe('news search', () => {
  test('finds headlines of the chosen language and opens them in a new window', async ({ page }) => {
    await openNews(page, '/de');
    await expect(page.getByTestId('news-card').first()).toBeVisible();
    // Repeats the search on the seed, ignoring case: "Kreative" is typed while titles are compared
    // in lower case. flatMap keeps the order of the networks, which the check of the first link
    // relies on.
    const expected = seedNewsList(2)
      .flatMap((entry) => entry.news)
      .filter((item) => item.title.toLowerCase().includes('kreative'));
    await search(page, 'Kreative');
    // A name given as a string matches as a part, so "3 Results" would also be found in "13
    // Results"; the count of links below settles the number.
    const dialog = page.getByRole('dialog', { name: `${expected.length} Results for "Kreative"` });
    await expect(dialog).toBeVisible();
    const links = dialog.getByRole('link');
    await expect(links).toHaveCount(expected.length);
    await expect(links.first()).toHaveAttribute('target', '_blank');
    await expect(links.first()).toHaveAttribute('href', expected[0].url);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });

  test('says so when nothing is found', async ({ page }) => {
    await openNews(page);
    await search(page, 'zzzz');
    const dialog = page.getByRole('dialog', { name: '0 Results for "zzzz"' });
    await expect(dialog).toContainText('Sorry, no Results for zzzz');
  });

  test('a failed search shows the alert, which closes by itself', async ({ page, request }) => {
    await switchPath(request, '/service/searchnews', 'close');
    await openNews(page);
    await search(page, 'Twitter');
    // Has to follow the search directly, since the alert goes away by itself and a late look would
    // miss it.
    await expectFailureAlert(page);
    // The pattern leaves out the count, so a dialog with 0 results beside the alert would fail as
    // well.
    await expect(page.getByRole('dialog', { name: /Results for/ })).toBeHidden();
  });
});

test.describe('account search', () => {
  test('thirteen accounts on two pages, opened in the in-app browser', async ({ page }) => {
    await openNews(page, '/socialsearcher');
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search social accounts...');
    await search(page, 'Alex');
    await expect(page.getByRole('heading', { name: "13 Alex's Accounts found on" })).toBeVisible();
    const accounts = page.getByTestId('account-card');
    // A page holds 12 accounts, so the 13 of the heading leave 1 for the second page, as checked
    // at the end.
    await expect(accounts).toHaveCount(12);
    await expect(accounts.first().getByRole('link', { name: 'X / Twitter' })).toBeVisible();
    const picture = accounts.first().getByAltText('default avatar');
    await expect(picture).toHaveAttribute('src', /\/pictures\/x-twitter-new\.png$/);
    // The picture may still be loading, so its width is polled until it is more than 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const popupOpens = page.waitForEvent('popup');
    await accounts.first().getByRole('button', { name: 'Go to Profil' }).click();
    await expect.poll(async () => (await popupOpens).url()).toBe('https://x.com/alex');
    // The opened window is left open and may cover this one, so the test returns to the first
    // before it uses the pager.
    await page.bringToFront();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(accounts).toHaveCount(1);
  });

  test('no account found, and a failed search', async ({ page, request }) => {
    await openNews(page, '/socialsearcher');
    await search(page, 'nobody here');
    // The page can show other status texts, so the right one is picked by a word and then compared
    // whole, with the name as typed.
    await expect(page.getByRole('status').filter({ hasText: 'Sorry' })).toHaveText(
      'Sorry, no Results for "nobody here".',
    );
    // Switched only now, because the search above needs a proper answer.
    await switchPath(request, '/service/searchprofil', 'notjson');
    await search(page, 'Alex');
    await expectFailureAlert(page);
    // After the failure the pane returns to its invitation instead of keeping the "Sorry" of the
    // previous search.
    await expect(
      page.getByRole('status').filter({ hasText: 'Search profiles of your friends' }),
    ).toBeVisible();
  });
});

test.describe('breach search', () => {
  test('finds breaches of an address typed with blanks around it', async ({ page, request }) => {
    await openNews(page, '/breach');
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Enter an email address');
    await search(page, '  ada@example.com ');
    await expect(page.getByRole('heading', { name: '3 Breaches found on' })).toBeVisible();
    const breaches = page.getByTestId('breach-card');
    await expect(breaches).toHaveCount(3);
    const first = breaches.first();
    // The name is linked in the description too, so first() is needed to take a single link.
    await expect(first.getByRole('link', { name: 'PhotoForge', exact: true }).first()).toHaveAttribute(
      'href',
      'https://photoforge.example/',
    );
    const description = first.getByTestId('breach-description');
    // The description arrives as markup, and its emphasis has to survive as an element, not as
    // visible tags.
    await expect(description.locator('strong')).toHaveText('2.1 million');
    await expect(description.getByRole('link', { name: 'PhotoForge', exact: true })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    await expect(description.getByRole('link', { name: /privacy@/ })).toHaveAttribute(
      'href',
      'mailto:privacy@photoforge.example',
    );
    // A breached site given without http(s) is named, not linked.
    await expect(breaches.nth(1).getByText('Quillnote', { exact: true }).first()).toBeVisible();
    // A count of 0 passes at once on a card that is not drawn yet, which is why the name is
    // awaited first.
    await expect(breaches.nth(1).getByRole('link', { name: 'Quillnote' })).toHaveCount(0);
    const sent = (await recordedRequests(request)).filter((r) => r.path === '/service/breach');
    // Comparing the whole list proves two things: the blanks were cut off before sending, and
    // there was just one request.
    expect(sent.map((r) => r.body)).toEqual(['ada@example.com']);
  });

  test('an address in no breach, a mistyped address, and a failed search', async ({ page, request }) => {
    await openNews(page, '/breach');
    await search(page, 'someone@example.com');
    await expect(page.getByRole('status').filter({ hasText: 'Everything fine' })).toHaveText(
      'Everything fine with the account "someone@example.com".',
    );
    // The part after the @ has no dot, so the page turns the address down itself and sends
    // nothing.
    await search(page, 'someone@localhost');
    await expect(
      page.locator('.swal2-toast', { hasText: 'Please write correctly your email' }),
    ).toBeVisible();
    await switchPath(request, '/service/breach', 'notjson');
    await search(page, 'ada@example.com');
    await expectFailureAlert(page);
    const sent = (await recordedRequests(request))
      .filter((r) => r.path === '/service/breach')
      .map((r) => r.body);
    // Three addresses were typed but two are recorded; the mistyped one in the middle is missing.
    expect(sent).toEqual(['someone@example.com', 'ada@example.com']);
  });

  test('an outside description with a script and event handlers runs nothing and keeps its text', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is set, Playwright no longer dismisses dialogs by itself, and an open one
    // would hold up the page. It is set before the page opens so that early dialogs are noted too.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openNews(page, '/breach');
    await search(page, 'mallory@example.net');
    const card = page.getByTestId('breach-card');
    const description = card.getByTestId('breach-description');
    await expect(description).toContainText('Forum data leaked in 2021.');
    // Hovering and clicking would set off any handler or link that had been left in the markup.
    await description.getByText('Keep this text.').hover();
    await description.getByText('Read more').click();
    await card.getByText('Shadyforum').click();
    // The flag stays undefined as long as no script has set it.
    expect(
      await page.evaluate(() => (window as { __breachScriptRan?: boolean }).__breachScriptRan),
    ).toBeUndefined();
    // Looks at the elements as well as at the effects, so a handler that the steps above did not
    // trigger is found too.
    await expect(description.locator('script, img, [onerror], [onmouseover]')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so the link must have no href at all.
    await expect(description.getByText('Read more')).not.toHaveAttribute('href', /.*/);
    await expect(card.getByRole('link', { name: 'Shadyforum' })).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});

test.describe('community search', () => {
  test('the grid of all spaces searches the feed with blanks for underscores', async ({ page, request }) => {
    await openNews(page, '/space');
    await tab(page, 'Space').click();
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search News in Social Space...');
    // The page may have asked for the feed on arrival; without emptying the record, find would
    // return that earlier request.
    await resetStandin(request);
    await search(page, 'green_tea');
    // Gives undefined until the request is recorded, so the poll goes on.
    const feedQuery = async () =>
      (await recordedRequests(request)).find((r) => r.path === '/servicespace/feed')?.query;
    // URLSearchParams writes a blank as a plus sign: green_tea becomes "green tea" and is sent as
    // q=green+tea.
    await expect.poll(feedQuery).toBe(new URLSearchParams({ q: 'green tea' }).toString());
  });
});
