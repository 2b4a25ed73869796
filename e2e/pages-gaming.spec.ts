/*
 * Checks on the game's two legal pages that the heading links to the top and takes the theme's
 * colour. The first test runs for each page in each theme, 2 by 2 making 4; the second starts in
 * the light theme and switches there and back without a reload. The theme is stored before the
 * page loads, because it has to apply from the start.
 */
import { expect, test } from '@playwright/test';

const PAGES = [
  { path: '/gaming/privacy-policy', heading: 'Privacy Policy (For Gaming)' },
  { path: '/gaming/terms-of-use', heading: 'Terms and Conditions (For Gaming)' },
];

const THEMES = [
  { theme: 'dark', colour: 'rgb(255, 255, 255)' },
  { theme: 'light', colour: 'rgb(0, 0, 0)' },
];

test.describe("the game's legal pages", () => {
  for (const { path, heading } of PAGES) {
    for (const { theme, colour } of THEMES) {
      test(`${path} on "${theme}": the heading links to the top of the page in the theme's colour`, async ({
        page,
      }) => {
        await page.addInitScript((word) => localStorage.setItem('theme', word), theme);
        await page.goto(path);
        const link = page.getByRole('heading', { level: 1, name: heading }).getByRole('link');
        await expect(link).toHaveAttribute('href', '#top');
        await expect(link).toHaveCSS('color', colour);

        // From the foot of the page, the link brings the top of the content column back into view.
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        // Makes sure the page really has scrolled; otherwise the position of 0 below could hold
        // without the link doing anything. The page has to be over 200 px longer than the window.
        await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
        // An ordinary click would first scroll the link into view and spoil the starting position,
        // so the event is sent to it directly.
        await link.dispatchEvent('click');
        await expect(page).toHaveURL(new RegExp(`${path}#top$`));
        // The value is measured from the window's upper edge, so 0 means the column starts right
        // there. It is polled because scrolling can take a moment.
        await expect
          .poll(() =>
            page.evaluate(() => Math.round(document.getElementById('top')!.getBoundingClientRect().top)),
          )
          .toBe(0);
        await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      });
    }
  }

  for (const { path, heading } of PAGES) {
    test(`${path}: switching the theme recolours the heading at once`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('theme', 'light'));
      await page.goto(path);
      const link = page.getByRole('heading', { level: 1, name: heading }).getByRole('link');
      await expect(link).toHaveCSS('color', 'rgb(0, 0, 0)');
      // The button is named after the theme in force, so its name changes with each click.
      await page.getByRole('button', { name: 'light mode' }).click();
      await expect(link).toHaveCSS('color', 'rgb(255, 255, 255)');
      await page.getByRole('button', { name: 'dark mode' }).click();
      await expect(link).toHaveCSS('color', 'rgb(0, 0, 0)');
    });
  }
});
