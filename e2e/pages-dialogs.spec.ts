/*
 * Checks the dialogs that open straight from a route: how they close, their size, dragging, the
 * theme and the console output of the credit words. Each test enters through arriveAt, which
 * stores the settings before the app's scripts run and then opens the path. The dialog belongs to
 * its address, so closing it has to lead back to "/", and both are checked together.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStandin } from './standin';

// The tutorial would open over the dialogs 3500 ms after arrival.
async function arriveAt(page: Page, path: string, theme = 'light') {
  // The function runs inside the page and cannot see theme from here, so the value is passed along
  // as word. It runs at each load, including the second goto of a test.
  await page.addInitScript((word) => {
    localStorage.setItem('tuto', 'true');
    localStorage.setItem('theme', word);
  }, theme);
  await page.goto(path);
}

const DIALOGS = [
  { path: '/privacy-policy', title: 'Privacy Policy' },
  { path: '/terms-of-use', title: 'Terms of Use' },
  { path: '/about', title: 'About' },
  { path: '/mobil', title: 'Zorvane Mobil' },
  { path: '/gaming/tesktumbler', title: 'Gaming' },
];

test.describe('information dialogs', () => {
  test.beforeEach(async ({ request }) => resetStandin(request));

  for (const { path, title } of DIALOGS) {
    test(`${path} opens its dialog, which Escape and a click outside close back to "/"`, async ({ page }) => {
      await arriveAt(page, path);
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(/\/$/);

      // Escape has left the route, so the dialog is opened afresh to try the second way of closing
      // it.
      await page.goto(path);
      await expect(dialog).toBeVisible();
      const viewport = page.viewportSize()!;
      // 4 px from the left and lower edges, for example (4, 716) in a window 720 high. The point
      // has to lie outside the dialog.
      await page.mouse.click(4, viewport.height - 4);
      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  // The width depends on the window, 300 at 500 and 600 at 900, while the height stays 450 even
  // though the window is only 400 high.
  for (const [width, height, expected] of [
    [500, 400, { width: 300, height: 450 }],
    [900, 400, { width: 600, height: 450 }],
  ] as const) {
    test(`the privacy dialog is ${expected.width} by ${expected.height} on a ${width} by ${height} window`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await arriveAt(page, '/privacy-policy');
      const box = await page.getByTestId('privacy-policy-dialog').boundingBox();
      // boundingBox gives null for an element that is not visible; null is then passed on and
      // fails the comparison instead of throwing here.
      expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual(expected);
    });
  }

  test('the privacy dialog moves when dragged by its title and stays when dragged by its text', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await arriveAt(page, '/privacy-policy');
    const paper = page.getByTestId('privacy-policy-dialog');
    // Moves by 60 and 40 in five steps, so that the page sees a movement under way and not one
    // jump.
    const drag = async (x: number, y: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 60, y + 40, { steps: 5 });
      await page.mouse.up();
    };
    const start = (await paper.boundingBox())!;
    const title = (await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).boundingBox())!;
    await drag(title.x + 20, title.y + title.height / 2);
    const moved = (await paper.boundingBox())!;
    // Positions can be fractions of a pixel, so the distance is rounded before it is compared.
    expect([Math.round(moved.x - start.x), Math.round(moved.y - start.y)]).toEqual([60, 40]);

    // Measured after the first drag, because the text has moved along with the dialog.
    const text = (await page.getByText('Last updated: August 05, 2022').boundingBox())!;
    await drag(text.x + 20, text.y + text.height / 2);
    const after = (await paper.boundingBox())!;
    // Not rounded this time: the dialog must not have moved at all.
    expect([after.x, after.y]).toEqual([moved.x, moved.y]);
  });

  test('the privacy dialog follows the theme and closes with its Close button', async ({ page }) => {
    await arriveAt(page, '/privacy-policy', 'dark');
    const dialog = page.getByRole('dialog', { name: 'Privacy Policy' });
    await expect(dialog.locator('.MuiDialogContent-root')).toHaveCSS('background-color', 'rgb(13, 31, 45)');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/$/);
  });

  test('each click on a developer credit word switches the banner: "YES" for the first, "NO" for the second', async ({
    page,
  }) => {
    const groups: string[] = [];
    // console.group arrives as a message of type startGroup. Other groups are left out, so the
    // list holds just the two words in the order of the clicks.
    page.on('console', (message) => {
      if (message.type() === 'startGroup' && ['YES', 'NO'].includes(message.text()))
        groups.push(message.text());
    });
    await arriveAt(page, '/about');
    const credit = page.getByRole('dialog', { name: 'About' }).getByText(/^Developed by /);
    await expect(credit).toBeVisible();
    // all() does not wait for elements to appear, so the credit line has to be visible first.
    const [first, last] = await credit.locator('span').all();
    await first.click();
    await first.click();
    await last.click();
    await last.click();
    // Console messages reach the test with some delay, so the list is polled until it is complete.
    await expect.poll(() => groups).toEqual(['YES', 'YES', 'NO', 'NO']);
  });
});
