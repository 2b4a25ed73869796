/*
 * Follows a signed-in member through the home page, two searches and a list of paths while
 * watchers look for the bearer token. The member's record comes from a direct request to the
 * backend and enters the page through `prepare`. The watchers have to be in place before the first
 * load, and both write to `leaks`, which must be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { watchConsole, watchWire, type Leak } from './quality-bearer-support';
import { FOUND_ADDRESS, FOUND_NAME, STANDIN, expectDrawn, prepare, reset } from './quality-support';

/** Only the community backend is given the member's bearer token, and only in the Authorization header. */
const COMMUNITY_BASE = `${STANDIN}/servicespace/`;

let leaks: Leak[] = [];

test.beforeEach(async ({ request }) => {
  // A new array, not an emptied one: watchers of an earlier page keep pushing into the array they
  // were given.
  leaks = [];
  await reset(request);
});

test('the bearer token goes to the community backend in its header, and nowhere else', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const reply = await request.post(`${COMMUNITY_BASE}api/auth/google`, {
    data: { idToken: 'standin-id-token-ada' },
  });
  const user = (await reply.json()) as { jwt: string };
  const token = user.jwt;
  expect(token.length).toBeGreaterThan(8);

  const wire = watchWire(page, token, COMMUNITY_BASE, leaks);
  await watchConsole(page, token, leaks);
  await prepare(page, { user: JSON.stringify(user) });
  // Installed before the first load, so the page's own timers run on the clock that is moved
  // forward below.
  await page.clock.install();

  await page.goto('/');
  await expectDrawn(page);
  await expect(page.getByTestId('news-card').first()).toBeVisible();
  // The twenty-minute reload sends the news and the member's counters again.
  await page.clock.fastForward(20 * 60 * 1000);

  for (const [tab, text] of [
    ['Searcher', FOUND_NAME],
    ['Breaches', FOUND_ADDRESS],
  ] as const) {
    await page.getByRole('radiogroup', { name: 'Main tabs' }).getByText(tab, { exact: true }).click();
    await page.clock.fastForward(2000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill(text);
    await field.press('Enter');
    await expect(page.getByTestId(tab === 'Searcher' ? 'account-card' : 'breach-card').first()).toBeVisible();
  }

  for (const path of [
    '/space',
    '/space/spaces',
    '/space/tech',
    '/space/profil/yukit',
    '/privacy-policy',
    '/gdpr-data-request',
    '/gaming/terms-of-use',
    '/no/such/page',
  ]) {
    await page.goto(path);
    await expectDrawn(page);
  }

  // An empty list of leaks would also come from a page that never sent the token, so at least one
  // proper request is required first.
  expect(wire.authorised, 'requests that carried the token where they should').toBeGreaterThan(0);
  expect(leaks).toStrictEqual([]);
});
