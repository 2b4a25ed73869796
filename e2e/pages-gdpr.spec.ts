import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetStandin, switchPath } from './standin';

const GDPR_PATH = '/service/gdprdatarequest';

async function arrive(page: Page) {
  await page.addInitScript(() => localStorage.setItem('tuto', 'true'));
  await page.goto('/gdpr-data-request');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
}

/**
 * The options are looked up on the whole page once the box is open. The exact match keeps an
 * option that merely contains the wanted words from being taken.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function fillValidForm(page: Page) {
  await page.getByRole('textbox', { name: 'First Name *' }).fill('Ada');
  await page.getByRole('textbox', { name: 'Last Name *' }).fill('Example');
  await page.getByRole('textbox', { name: 'Email *' }).fill('ada.example.org');
  await choose(page, 'Please select the country where you are/you were located *', 'Germany');
  // The name matches as a part: "customer" finds the choice that is posted as "A
  // customer/client/user/patient".
  await page.getByRole('radio', { name: 'customer' }).check();
  await choose(page, 'Please select the type of request that you would like to make *', 'Access to data');
  // Required for the submit, yet not among the posted fields.
  await page.getByRole('checkbox').check();
}

async function gdprPosts(page: Page) {
  return (await recordedRequests(page.request)).filter((r) => r.method === 'POST' && r.path === GDPR_PATH);
}

test.describe('GDPR request page', () => {
  test.beforeEach(async ({ request }) => resetStandin(request));

  test('an empty submit marks the seven required entries, toasts and sends nothing', async ({ page }) => {
    await arrive(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('This field is required')).toHaveCount(7);
    await expect(page.getByText('The GDPR Request is not correctly fulfilled')).toBeVisible();
    await expect(page.getByText(/^Your GDPR request is either incorrect or incomplete/)).toBeVisible();
    // Means something only after the messages above have appeared; before that, a request might
    // still be on its way.
    expect(await gdprPosts(page)).toEqual([]);
  });

  test('a valid submit posts the filled fields alone, then Close on the success dialog leads to "/"', async ({
    page,
  }) => {
    await arrive(page);
    await fillValidForm(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog', { name: 'GDPR Request Successfully Submitted' });
    await expect(dialog).toBeVisible();

    const [post] = await gdprPosts(page);
    expect(post.headers['content-type']).toContain('application/json');
    // Compares the whole body, so an extra field, such as one for the checkbox, would fail the
    // test.
    expect(JSON.parse(post.body)).toEqual({
      firstname: 'Ada',
      lastname: 'Example',
      email: 'ada.example.org',
      country: 'Germany',
      requestas: 'A customer/client/user/patient',
      requesttype: 'Access to data',
    });

    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  // An answer with status 500 and a connection closed without an answer must lead to the same
  // dialog.
  for (const [refusal, mode, options] of [
    ['a refused request', 'json', { status: 500, body: '{"error":"down"}' }],
    ['no connection', 'close', {}],
  ] as const) {
    test(`${refusal} opens the failure dialog, and a second submit sends the same values`, async ({
      page,
    }) => {
      await arrive(page);
      // Until the reset below: the browser may resend a request whose connection was closed on it.
      await switchPath(page.request, GDPR_PATH, mode, options);
      await fillValidForm(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      const failure = page.getByRole('dialog', { name: /unable to process your GDPR request/ });
      await expect(failure).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'GDPR Request Successfully Submitted' })).toHaveCount(0);
      // Read before the reset, which empties the record. One entry is enough, as a resent request
      // may have left more than one.
      const [refused] = await gdprPosts(page);
      // Lets the path answer normally again and empties the record, so that the first post found
      // below belongs to the second submit.
      await resetStandin(page.request);

      await failure.getByRole('button', { name: 'Close' }).click();
      await expect(failure).toBeHidden();
      // Unlike the success dialog, this one leaves the visitor on the form.
      await expect(page).toHaveURL(/\/gdpr-data-request$/);

      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('dialog', { name: 'GDPR Request Successfully Submitted' })).toBeVisible();
      const [accepted] = await gdprPosts(page);
      // Nothing is filled in between the two submits, so equal bodies prove that the form kept its
      // entries through the failure.
      expect(accepted.body).toBe(refused.body);
    });
  }
});
