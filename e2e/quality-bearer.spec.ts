import { expect, test, type Page } from '@playwright/test';
import { FOUND_ADDRESS, FOUND_NAME, STANDIN, expectDrawn, prepare, reset } from './quality-support';

/** Only the community backend is given the member's bearer token, and only in the Authorization header. */
const COMMUNITY_BASE = `${STANDIN}/servicespace/`;

interface Leak {
  where: string;
  what: string;
}

let leaks: Leak[] = [];

/**
 * Every console call of the page, scanned for the token before the console sees it: the arguments at any depth,
 * the values behind the logger's handles included.
 */
async function watchConsole(page: Page, token: string): Promise<void> {
  await page.exposeFunction('__tokenInConsole', (method: string) =>
    leaks.push({ where: 'console', what: method }),
  );
  await page.addInitScript((secret) => {
    const contains = (value: unknown, seen: Set<unknown>, depth: number): boolean => {
      if (typeof value === 'string') return value.includes(secret);
      if (typeof value !== 'object' || value === null || seen.has(value) || depth > 40) return false;
      seen.add(value);
      const held = (value as { value?: unknown }).value;
      if (held !== undefined && held !== value && contains(held, seen, depth + 1)) return true;
      return Object.values(value).some((item) => contains(item, seen, depth + 1));
    };
    for (const method of [
      'log',
      'info',
      'warn',
      'error',
      'debug',
      'group',
      'groupCollapsed',
      'table',
    ] as const) {
      const original = console[method].bind(console);
      console[method] = (...args: unknown[]) => {
        if (args.some((arg) => contains(arg, new Set(), 0)))
          (window as unknown as { __tokenInConsole: (m: string) => void }).__tokenInConsole(method);
        original(...args);
      };
    }
  }, token);
}

test.beforeEach(async ({ request }) => {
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

  let authorised = 0;
  page.on('request', (sent) => {
    const url = sent.url();
    if (url.includes(token) || decodeURIComponent(url).includes(token))
      leaks.push({ where: 'address', what: url });
    if (sent.postData()?.includes(token)) leaks.push({ where: 'body', what: url });
    for (const [name, value] of Object.entries(sent.headers())) {
      if (!value.includes(token)) continue;
      if (name === 'authorization' && value === `Bearer ${token}` && url.startsWith(COMMUNITY_BASE))
        authorised += 1;
      else leaks.push({ where: `header ${name}`, what: url });
    }
  });
  page.on('framenavigated', (frame) => {
    if (frame.url().includes(token)) leaks.push({ where: 'navigation', what: frame.url() });
  });
  await watchConsole(page, token);
  await prepare(page, { user: JSON.stringify(user) });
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

  expect(authorised, 'requests that carried the token where they should').toBeGreaterThan(0);
  expect(leaks).toStrictEqual([]);
});
