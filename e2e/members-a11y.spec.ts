/*
 * Runs axe-core on the side menu, the profile editor and the status popup, in both themes. One
 * page walks through all three, so each must be open when scanned, and the editor is closed before
 * the popup is opened.
 */
import { expect, test } from '@playwright/test';
import { arrive, editor, openSideMenu } from './members-support';
import { seriousViolations } from './quality-support';
import { resetStandin } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

for (const theme of ['light', 'dark'] as const) {
  test(`axe-core finds nothing serious in the side menu, the editor and the status popup (${theme})`, async ({
    page,
    request,
  }) => {
    await arrive(page, request, { member: 'theo', theme });
    const menu = await openSideMenu(page);
    // Contrast is judged on the colours drawn at that moment, so a scan during a fade could report
    // text that is fine at rest.
    await page.waitForTimeout(400);
    expect(await seriousViolations(page)).toEqual([]);

    await menu.getByRole('button', { name: /^My Profile: / }).click();
    const form = editor(page);
    await form.getByLabel('My Reddit Profile Url').fill('not an address');
    await page.waitForTimeout(400);
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(editor(page)).toBeHidden();

    await page.getByRole('button', { name: 'Account status' }).click();
    await expect(page.getByRole('dialog', { name: 'Account Suspended' })).toBeVisible();
    await page.waitForTimeout(400);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
