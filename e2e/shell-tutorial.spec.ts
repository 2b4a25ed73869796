/*
 * Checks when the tutorial dialog appears, how its steps move, and which ways of leaving it mark
 * it as read. The page runs on a paused clock, so neither the opening delay nor the closing
 * advances unless a test moves the time. The outcome is kept in the local storage key "tuto",
 * where only 'true' stops the dialog from showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStandin } from './standin';
import { pauseClock, startWithStorage, whenAppDrawn } from './shell-support';

const tuto = (page: Page) => page.evaluate(() => localStorage.getItem('tuto'));

/**
 * Opens the page and returns the dialog on its first step. It also asserts the delay: nothing at
 * 3400 ms, then 200 ms more to pass the 3500 ms mark.
 */
async function openTutorial(page: Page) {
  await pauseClock(page);
  await page.goto('/');
  await page.waitForRequest((request) => request.url().endsWith('/tutos.json')).catch(() => undefined);
  await page.clock.runFor(3400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.runFor(200);
  const dialog = page.getByRole('dialog', { name: 'Welcome to Zorvane' });
  // The dialog's code arrives on demand; the page's timers move only when the test moves them.
  await expect
    .poll(async () => {
      // `isVisible` answers at once without waiting, so each poll moves the clock a little and
      // looks again.
      await page.clock.runFor(100);
      return dialog.isVisible();
    })
    .toBe(true);
  return dialog;
}

test.beforeEach(async ({ request }) => resetStandin(request));

test('shows 3500 ms after the first drawing; its close button marks it read', async ({ page }) => {
  const dialog = await openTutorial(page);
  await expect(dialog).toContainText('This short tour shows the four tabs');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await tuto(page)).toBe('true');
});

test('steps forward and back, and the forward button on the fifth step marks it read', async ({ page }) => {
  const dialog = await openTutorial(page);
  await expect(dialog.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // Searched for on the page, not inside `dialog`, because that locator is tied to the first
  // step's title and stops matching after a step.
  const forward = page.getByRole('button', { name: 'Forward' });
  await forward.click();
  await expect(page.getByRole('dialog', { name: 'News' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('dialog', { name: 'Welcome to Zorvane' })).toBeVisible();
  // Four steps forward from the first reach the fifth, where the tutorial must still be unread;
  // the fifth click finishes it.
  for (const title of ['News', 'Searcher', 'Breaches', 'Space']) {
    await forward.click();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  }
  expect(await tuto(page)).toBeNull();
  await forward.click();
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await tuto(page)).toBe('true');
});

test('Escape closes it without marking it read, so it shows again at the next visit', async ({ page }) => {
  await openTutorial(page);
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await tuto(page)).toBeNull();
  await page.reload();
  await whenAppDrawn(page);
  // The reload starts the delay anew, so the clock has to pass 3500 ms once more.
  await page.clock.runFor(3600);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByRole('dialog', { name: 'Welcome to Zorvane' }).isVisible();
    })
    .toBe(true);
});

for (const stored of ['0', 'false', 'not json']) {
  test(`a stored ${stored} counts as unread`, async ({ page }) => {
    await startWithStorage(page, { tuto: stored });
    // The helper fails unless the dialog appears, so the call is the whole check.
    await openTutorial(page);
  });
}

test('a read tutorial does not show', async ({ page }) => {
  await startWithStorage(page, { tuto: 'true' });
  await pauseClock(page);
  await page.goto('/');
  await page.clock.runFor(5000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
