import { expect, test, type Page } from '@playwright/test';
import {
  expectDrawn,
  expectFocusInside,
  expectFocusOn,
  flip,
  prepare,
  reset,
  tabTo,
} from './quality-support';

test.beforeEach(async ({ request }) => reset(request));

test.describe('dialogs opened by their paths', () => {
  for (const [path, title] of [
    ['/privacy-policy', 'Privacy Policy'],
    ['/terms-of-use', 'Terms of Use'],
    ['/about', 'About'],
    ['/mobil', 'Zorvane Mobil'],
    ['/gaming/tesktumbler', 'Gaming'],
  ]) {
    test(`${path} takes the focus and closes with Escape`, async ({ page }) => {
      await prepare(page);
      await page.goto(path);
      const dialog = page.getByRole('dialog', { name: title });
      await expectFocusInside(dialog);
      await page.keyboard.press('Tab');
      await expectFocusInside(dialog);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
    });
  }
});

test.describe('dialogs of the news tab, by the keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await prepare(page);
    await page.goto('/');
    await expectDrawn(page);
    await expect(page.getByTestId('news-card').first()).toBeVisible();
  });

  test('the news status window', async ({ page }) => {
    const opener = page.getByTestId('news-status-button');
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expectFocusInside(dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expectFocusOn(opener);
  });

  test('the language menu', async ({ page }) => {
    const opener = page.getByRole('button', { name: 'Choose the news language' });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu').first();
    await expect(menu).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
      .toBe('menuitem');
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expectFocusOn(opener);
  });

  test('the news search results', async ({ page }) => {
    const field = page.getByRole('textbox', { name: 'Search' });
    await tabTo(page, field);
    await page.keyboard.type('a');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expectFocusInside(dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('"Keep reading" from a headline', async ({ page }) => {
    const headline = page.getByTestId('headline-box').first().getByRole('link').first();
    await tabTo(page, headline, 120);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Keep reading' });
    await expectFocusInside(dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expectFocusOn(headline);
  });
});

test('the loading window, from the busy indicator', async ({ page, request }) => {
  // The quotes never finish, so the busy indicator beside the heading stays lit.
  await flip(request, { path: '/service/quotes', mode: 'hang' });
  await prepare(page);
  await page.goto('/');
  const indicator = page.getByRole('button', { name: 'Loading' }).first();
  await expect(indicator).toBeVisible();
  await tabTo(page, indicator, 120);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Loading' });
  await expectFocusInside(dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test('the tutorial takes the focus, steps by the keyboard and closes with Escape', async ({ page }) => {
  await prepare(page, { tutorialRead: false });
  await page.clock.install();
  await page.goto('/');
  await expectDrawn(page);
  await page.clock.fastForward(3600);
  const dialog = page.getByRole('dialog');
  await expectFocusInside(dialog);
  const forward = dialog.getByRole('button', { name: 'Forward' });
  await tabTo(page, forward);
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test.describe('the GDPR dialogs', () => {
  async function fillByKeyboard(page: Page) {
    await page.getByRole('textbox', { name: 'First Name *' }).focus();
    await page.keyboard.type('Ada');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Example');
    await page.keyboard.press('Tab');
    await page.keyboard.type('ada@example.org');
    for (const [label, option] of [
      ['Please select the country where you are/you were located *', 'Germany'],
      ['Please select the type of request that you would like to make *', 'Access to data'],
    ]) {
      await tabTo(page, page.getByRole('combobox', { name: label }), 400);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('listbox')).toBeVisible();
      await page.keyboard.type(option);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('listbox')).toBeHidden();
      await expect(page.getByRole('combobox', { name: label })).toHaveText(option);
      // A closing menu stays in the page, hidden, until its transition has run (the long country list's
      // takes a while), and a Tab pressed meanwhile lands in its options: go on once it has gone.
      await expect(page.locator('[role="option"]')).toHaveCount(0);
    }
    await tabTo(page, page.getByRole('radio', { name: 'customer' }));
    await page.keyboard.press('Space');
    await tabTo(page, page.getByRole('checkbox'));
    await page.keyboard.press('Space');
    await tabTo(page, page.getByRole('button', { name: 'Submit' }));
    await page.keyboard.press('Enter');
  }

  test('success: focus inside, Escape leads to "/"', async ({ page }) => {
    await prepare(page);
    await page.goto('/gdpr-data-request');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await fillByKeyboard(page);
    const dialog = page.getByRole('dialog', { name: 'GDPR Request Successfully Submitted' });
    await expectFocusInside(dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/$/);
  });

  test('failure: focus inside, Escape stays on the page', async ({ page, request }) => {
    await prepare(page);
    await page.goto('/gdpr-data-request');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await flip(request, { path: '/service/gdprdatarequest', mode: 'notjson', status: 500 });
    await fillByKeyboard(page);
    const dialog = page.getByRole('dialog', { name: /unable to process your GDPR request/ });
    await expectFocusInside(dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/gdpr-data-request$/);
  });
});
