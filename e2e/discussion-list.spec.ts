/*
 * Walks through the lists that hold discussion cards: the paged feed, the page of one space and a
 * single shared discussion. The tests compare card titles, the address and the stored `page` key
 * as the pager, New and Back are used. Calls to `settled` let a page come to rest before the next
 * step.
 */
import { expect, test } from '@playwright/test';
import { resetStandin } from './standin';
import { settled, storedKeys } from './space-support';
import { cards, openFeed } from './discussion-support';
import { arrive } from './space-support';

test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * Titles in page order. `allTextContents` doesn't wait for cards to appear, so callers wait first
 * or poll.
 */
const titles = async (page: import('@playwright/test').Page) =>
  cards(page).getByRole('heading').allTextContents();

test('the feed turns its pages: "page" stored, the overlay, the top of the window, new cards', async ({
  page,
}) => {
  await openFeed(page, 'ada');
  await expect(cards(page)).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  const first = await titles(page);

  // Scrolls down first, so that the later return to 0 is the work of the page turn.
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('loading-overlay').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  expect(await storedKeys(page, 'page')).toEqual(['2']);
  await expect(cards(page)).toHaveCount(12);
  const second = await titles(page);
  expect(second).not.toEqual(first);
  await settled(page);

  await page.getByRole('button', { name: 'Previous' }).click();
  // Polled until page one is back, with the same titles in the same order.
  await expect.poll(() => titles(page)).toEqual(first);
  expect(await storedKeys(page, 'page')).toEqual(['1']);
});

test("a space's page: New opens the composer's place, Back leads to the spaces", async ({ page }) => {
  await arrive(page);
  await page.goto('/space/tech');
  await expect(cards(page).first()).toContainText('Tech');
  await settled(page);
  await page.getByRole('button', { name: 'New' }).click();
  await expect(page.getByTestId('discussion-editor')).toContainText('Tech');
  // New is a toggle: a second press removes the editor.
  await page.getByRole('button', { name: 'New' }).click();
  await expect(page.getByTestId('discussion-editor')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/space\/spaces$/);
  await expect(page.getByTestId('space-card').first()).toBeVisible();
  expect(await storedKeys(page, 'page')).toEqual(['1']);
});

test('a shared discussion has no pager, and its Back leads to the general feed', async ({
  page,
  request,
}) => {
  const reply = await request.get(`${process.env.STANDIN_URL ?? 'http://localhost:8787'}/servicespace/feed`);
  const { discussions } = (await reply.json()) as { discussions: { path: string }[] };
  await arrive(page);
  // Any entry of the feed would do; index 3 is the fourth discussion.
  await page.goto(`/space/discussion/${discussions[3].path}`);
  await expect(cards(page)).toHaveCount(1);
  await settled(page);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  // The `$` rejects addresses that go on after /space, such as that of the shared discussion.
  await expect(page).toHaveURL(/\/space$/);
  await expect(cards(page)).toHaveCount(12);
});
