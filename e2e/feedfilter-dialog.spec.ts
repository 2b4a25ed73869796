/*
 * Checks the Feed Filter dialog by its ticks, by the requests it causes and by the spaces left in
 * the feed. Tests open the feed as a seeded member, note the length of the request log, act in the
 * dialog and compare what was sent from there on. openFeed comes before that count because it
 * waits for the page to settle, which keeps the first load out of the comparison. switchPath makes
 * the save or the read of the stored filter go wrong.
 */
import { expect, test, type Page } from '@playwright/test';
import { cards, openFeed, sentBodies, toastWith } from './discussion-support';
import { communityRequests, operation, settled } from './space-support';
import { resetStandin, switchPath } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

const FAILURE = 'An error has occurred. Please try again ...';
const CUSTOMIZED = 'Great ! You have customized your feed';

const dialog = (page: Page) => page.getByRole('dialog', { name: 'What Spaces do you prefer in your Feed ?' });
/**
 * Exact matching keeps a label from also finding a longer one that contains it.
 */
const topic = (page: Page, label: string) => dialog(page).getByLabel(label, { exact: true });
/**
 * Gathers the distinct space names on the cards drawn at this moment. It does not wait for a
 * redraw, so callers poll it after a change; as a Set, it ignores order and repeats.
 */
const spacesShown = async (page: Page) =>
  new Set(
    (
      await cards(page)
        .getByRole('button', { name: /^Open the space/ })
        .allTextContents()
    ).map((name) => name.trim()),
  );

async function openDialog(page: Page) {
  await page.getByRole('button', { name: 'Feed Filter' }).click();
  await expect(dialog(page)).toBeVisible();
}

/** The community operations the app sent since the `from`-th one. */
const operationsSince = async (page: Page, from: number) =>
  (await communityRequests(page.request)).slice(from).map(operation);

test('a newcomer narrows the feed to two topics and widens it again', async ({ page }) => {
  await openFeed(page, 'ines');
  const whole = await spacesShown(page);
  // Narrowing to two topics proves something only if the whole feed shows more than two spaces.
  expect(whole.size).toBeGreaterThan(2);

  await openDialog(page);
  await expect(dialog(page).getByRole('checkbox')).toHaveCount(52);
  await expect(dialog(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
  await topic(page, 'Tech').check();
  await topic(page, 'Gaming').check();
  const before = (await communityRequests(page.request)).length;
  await dialog(page).getByRole('button', { name: 'Filter Feed' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toastWith(page, CUSTOMIZED)).toBeVisible();
  // The order matters: a feed read before the save would still follow the old filter.
  await expect.poll(() => operationsSince(page, before)).toEqual(['savefeedfilter', 'feedfilter', 'feed']);
  const [body] = (await sentBodies(page.request, 'savefeedfilter')) as Record<string, unknown>[];
  // Of the 54 fields, three are listed below and the other 51 are false: an unticked topic is sent
  // as false, not left out.
  expect(Object.keys(body)).toHaveLength(54);
  // In the record's order, where Gaming comes before Tech; nothing else chosen, nothing sent as "".
  expect(Object.entries(body).filter(([, flag]) => flag !== false)).toEqual([
    ['id', 0],
    ['gaming', true],
    ['tech', true],
  ]);
  await expect.poll(() => spacesShown(page)).toEqual(new Set(['Tech', 'Gaming']));

  // The stored filter comes back ticked; unticking both asks for every topic again.
  await openDialog(page);
  await expect(topic(page, 'Tech')).toBeChecked();
  await topic(page, 'Tech').uncheck();
  await topic(page, 'Gaming').uncheck();
  await dialog(page).getByRole('button', { name: 'Filter Feed' }).click();
  // With nothing ticked the feed is the whole one again, not an empty one.
  await expect.poll(() => spacesShown(page)).toEqual(whole);
});

test('Cancel, Escape and a click beside the dialog send nothing; the ticks stay until the filter is read again', async ({
  page,
}) => {
  await openFeed(page, 'ada');
  const before = (await communityRequests(page.request)).length;
  const shown = await spacesShown(page);

  await openDialog(page);
  await expect(topic(page, 'Tech')).toBeChecked();
  await expect(topic(page, 'Gossip')).not.toBeChecked();
  await topic(page, 'Tech').uncheck();
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Closing the dialog does not undo a tick: Tech stays unticked although nothing was saved.
  await openDialog(page);
  await expect(topic(page, 'Tech')).not.toBeChecked();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await openDialog(page);
  // A point near the left edge of the window, outside the dialog.
  await page.mouse.click(5, 400);
  await expect(dialog(page)).toHaveCount(0);

  // The dialog was opened three times by now, so this also shows that opening it reads nothing. It
  // must stand before Refresh, which does send requests.
  expect(await operationsSince(page, before)).toEqual([]);
  expect(await spacesShown(page)).toEqual(shown);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
  await openDialog(page);
  // Refresh read the stored filter again, and that replaced the unsaved untick.
  await expect(topic(page, 'Tech')).toBeChecked();
});

test('a failed save shows the error and fetches neither the filter nor the feed again', async ({
  page,
  request,
}) => {
  await openFeed(page, 'ada');
  await switchPath(request, '/servicespace/savefeedfilter', 'close');
  await openDialog(page);
  await topic(page, 'Gossip').check();
  const before = (await communityRequests(page.request)).length;
  await dialog(page).getByRole('button', { name: 'Filter Feed' }).click();
  await expect(toastWith(page, FAILURE)).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // Long enough for the reads that a success would start.
  await page.waitForTimeout(500);
  // The save itself is left out of the comparison; any other operation would be a read that should
  // follow only a success.
  expect((await operationsSince(page, before)).filter((path) => path !== 'savefeedfilter')).toEqual([]);
  await openDialog(page);
  // Unlike after Cancel, the tick is gone: a failed save puts the stored choice back.
  await expect(topic(page, 'Gossip')).not.toBeChecked();
});

for (const [reading, mode] of [
  ['stalled', 'hang'],
  ['failed', 'close'],
] as const) {
  test(`with the stored filter's read ${reading}, "Filter Feed" sends nothing`, async ({ page, request }) => {
    // Set before the feed opens, since the stored filter is read while the page loads and not when
    // the dialog opens.
    await switchPath(request, '/servicespace/feedfilter', mode);
    await openFeed(page, 'ada');
    await openDialog(page);
    const filterFeed = dialog(page).getByRole('button', { name: 'Filter Feed' });
    await expect(filterFeed).toBeDisabled();
    // Ticked and unticked again, to show that touching the topics does not get a save sent.
    await topic(page, 'Tech').click();
    await topic(page, 'Tech').click();
    // `force` skips the wait for an enabled button, which would otherwise run into the timeout
    // here.
    await filterFeed.click({ force: true });
    // A failed read is reported in a toast, while one that is still pending shows none.
    if (mode === 'close') await expect(toastWith(page, FAILURE)).toBeVisible();
    else await expect(page.locator('.swal2-toast')).toHaveCount(0);
    expect(await sentBodies(request, 'savefeedfilter')).toEqual([]);
  });
}
