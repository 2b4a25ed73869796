import { expect, test, type Page } from '@playwright/test';
import { NEWS_SEGMENTS } from '../standin/news/languages';
import { editor, memberRecord, openEditor, toastWith } from './members-support';
import { recordedRequests, resetStandin, switchPath } from './standin';
import { navigateInApp, startWithStorage, watchDispatches, whenAppDrawn } from './shell-support';

const FRAME = '#first-frame';
const NEWS_PATHS = NEWS_SEGMENTS.map((segment) => `/${segment}/news`);

/** The page as it stands before any of the app's code has run: the app's scripts never arrive. */
async function withoutAppScripts(page: Page): Promise<void> {
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
}

/** Sums the page's layout shifts from its first moment, as the browser reports them. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const page = window as unknown as { __shifts: number };
    page.__shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number }>)
        page.__shifts += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shifts: number }).__shifts);
}

/** How many pixels of two screenshots of the page's size differ, and by how much at most (RGB sum). */
async function pixelsApart(
  page: Page,
  first: Buffer,
  second: Buffer,
): Promise<{ count: number; most: number }> {
  return page.evaluate(
    async ([a, b]) => {
      const load = (png: string) =>
        new Promise<HTMLImageElement>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.src = `data:image/png;base64,${png}`;
        });
      const [imageA, imageB] = await Promise.all([load(a), load(b)]);
      const canvas = document.createElement('canvas');
      canvas.width = imageA.width;
      canvas.height = imageA.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const pixels = (image: HTMLImageElement) => {
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [pa, pb] = [pixels(imageA), pixels(imageB)];
      let count = 0;
      let most = 0;
      for (let i = 0; i < pa.length; i += 4) {
        const apart =
          Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) + Math.abs(pa[i + 2] - pb[i + 2]);
        if (apart > 0) count += 1;
        most = Math.max(most, apart);
      }
      return { count, most };
    },
    [first.toString('base64'), second.toString('base64')],
  );
}

interface Started {
  path: string;
  bearer: boolean;
  /** Whether a member was stored when the request was started. */
  member: boolean;
  /** Since the start of navigation. */
  at: number;
}

/** Every request the page starts, noted the moment it is handed to the network. */
async function watchStarts(page: Page): Promise<() => Promise<Started[]>> {
  await page.addInitScript(() => {
    const started: Started[] = [];
    (window as unknown as { __started: Started[] }).__started = started;
    const send = window.fetch;
    window.fetch = function (input, init) {
      started.push({
        path: new URL(String(input), location.href).pathname,
        bearer: new Headers(init?.headers).has('Authorization'),
        member: localStorage.getItem('user') !== null,
        at: performance.now(),
      });
      return send.call(this, input, init);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __started: Started[] }).__started);
}

/** The first start of a request for `path`, once it has been started. */
async function firstStart(starts: () => Promise<Started[]>, path: string): Promise<Started> {
  await expect.poll(async () => (await starts()).some((start) => start.path === path)).toBe(true);
  return (await starts()).find((start) => start.path === path) as Started;
}

/** Opens "/" with this state, as a pre-rendered page of the app would leave it. */
async function preRendered(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.addInitScript((preloaded) => {
    (window as unknown as { __PRELOADED_STATE__: unknown }).__PRELOADED_STATE__ = preloaded;
  }, state);
}

const SPACE_TAB = 3;
const STARS_VIEW = 4;

test.beforeEach(async ({ request }) => resetStandin(request));

test.describe('the first frame', () => {
  test('stands for a new visitor on "/" before the app has run, with the English news, answering nothing', async ({
    page,
  }) => {
    await withoutAppScripts(page);
    await page.goto('/');
    const frame = page.locator(FRAME);
    await expect(frame).toHaveAttribute('data-news-drawn', '');
    await expect(frame).toHaveAttribute('inert', '');
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    // Header, tabs, search box and a page of cards: far taller than the window.
    expect((await frame.boundingBox())?.height).toBeGreaterThan(2000);
    // Its copy of the app's controls is no part of the page's document.
    await expect(page.getByText('light mode')).toHaveCount(0);
    await expect(page.locator('#root')).toBeEmpty();
  });

  test("is the app's first screen: the app takes over without anything moving or showing twice", async ({
    page,
  }) => {
    await startWithStorage(page, { tuto: 'true' });
    await withoutAppScripts(page);
    await page.goto('/');
    await expect(page.locator(FRAME)).toHaveAttribute('data-news-drawn', '');
    const framed = await page.screenshot();

    const shifts = await watchLayoutShifts(page);
    await page.unrouteAll();
    await page.goto('/');
    await expect(page.getByTestId('news-card').first()).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
    // The other lists are still loading for a moment: the busy sign beside the heading is the app's alone.
    await expect(page.getByRole('button', { name: 'Loading' })).toHaveCount(0);
    // Text is drawn a shade differently while parts of the page are still being composited: let it settle.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    // The same pixels but for a few shades: a card's edge, a dotted underline drawn a fraction apart. A missing
    // rule or element would differ in thousands of pixels, by far more.
    const apart = await pixelsApart(page, framed, await page.screenshot());
    expect(apart.count).toBeLessThan(2000);
    expect(apart.most).toBeLessThan(100);
    expect(await shifts()).toBeLessThanOrEqual(0.02);
    await expect(page.getByText('light mode')).toHaveCount(1);
  });

  for (const [who, path, stored] of [
    ['another path', '/es', {}],
    ['a stored dark theme', '/', { theme: 'dark' }],
    ['a stored language', '/', { lang: '3' }],
    ['the Quotes switch off', '/', { quote: 'false' }],
  ] as const) {
    test(`is left out for ${who}, whose first screen it is not`, async ({ page }) => {
      await startWithStorage(page, stored);
      await withoutAppScripts(page);
      await page.goto(path);
      await expect(page.locator(FRAME)).toHaveCount(0);
    });
  }
});

test.describe('the first requests', () => {
  test('the visible news go out from the first bytes, once, as the app would send them; the rest after them', async ({
    page,
  }) => {
    await withoutAppScripts(page);
    await page.goto('/');
    await expect(page.locator(FRAME)).toHaveAttribute('data-news-drawn', '');
    const early = (await recordedRequests(page.request)).filter((request) => request.method !== 'OPTIONS');
    expect(early.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /service/news']);
    expect(early[0].headers).toMatchObject({
      accept: 'application/json',
      mode: 'no-cors',
      'access-control-allow-origin': '*',
    });

    await page.unrouteAll();
    await resetStandin(page.request);
    await page.goto('/');
    await expect
      .poll(
        async () => (await recordedRequests(page.request)).filter((r) => NEWS_PATHS.includes(r.path)).length,
      )
      .toBe(15);
    const sent = (await recordedRequests(page.request)).filter((request) => request.method !== 'OPTIONS');
    expect(sent[0].path).toBe('/service/news');
    expect(sent.filter((request) => request.path === '/service/news')).toHaveLength(1);
  });

  test('the start dispatches its requests in the order of the side menu and the home page', async ({
    page,
  }) => {
    await startWithStorage(page, { tuto: 'true' });
    const types = watchDispatches(page);
    await page.goto('/');
    await expect
      .poll(() => types.filter((type) => type.endsWith('_SUCCESS')).length)
      .toBeGreaterThanOrEqual(19);
    const requests = types.filter((type) => type.endsWith('_REQUEST') && type !== 'USERS_LOGIN_REQUEST');
    const lists = [
      '',
      'ES_',
      'DE_',
      'FR_',
      'PT_',
      'HI_',
      'INDO_',
      'RU_',
      'CH_',
      'JP_',
      'AR_',
      'IT_',
      'TR_',
      'NL_',
      'GR_',
    ];
    // The side menu is drawn before the page: its own totals come first, and are sent first of the held ones.
    expect(requests).toEqual([
      'MYAPPRECIATION_SAVE_REQUEST',
      ...lists.map((suffix) => `SOCIALMEDIA_${suffix}GET_REQUEST`),
      'QUOTE_GET_REQUEST',
      'INFO_GET_REQUEST',
      'DISCUSSION_GET_REQUEST',
      'SPACE_GET_REQUEST',
      'INFO_GET_REQUEST',
    ]);
    expect(types.indexOf('SOCIALMEDIA_GET_SUCCESS')).toBeGreaterThan(
      types.indexOf('SOCIALMEDIA_GET_REQUEST'),
    );
  });
});

test.describe("the start's held requests", () => {
  // The news stay away past the start-up's cap: only what the visitor sees or does can send the others sooner.
  test.beforeEach(async ({ request }) => switchPath(request, '/service/news', 'delay', { ms: 6000 }));

  test('with another first screen than the news page, its lists and counters leave at once', async ({
    page,
  }) => {
    await startWithStorage(page, { tuto: 'true' });
    const starts = await watchStarts(page);
    await preRendered(page, { menuswitch: SPACE_TAB });
    await page.goto('/');
    for (const path of ['/servicespace/feed', '/servicespace/infos'])
      expect((await firstStart(starts, path)).at, path).toBeLessThan(1000);
    await expect(page.getByTestId('discussion-row').first()).toBeVisible({ timeout: 2000 });
  });

  for (const [how, leave] of [
    ['moves to another page', (page: Page) => navigateInApp(page, '/space/spaces')],
    // The news page's busy overlay stands over the page meanwhile: a tap meets it.
    ['taps the waiting page', (page: Page) => page.getByTestId('loading-overlay').click()],
    ['presses a key', (page: Page) => page.keyboard.press('Tab')],
  ] as const) {
    test(`a visitor who ${how} before the news arrive releases what the news page held`, async ({ page }) => {
      await startWithStorage(page, { tuto: 'true' });
      const starts = await watchStarts(page);
      await page.goto('/');
      await whenAppDrawn(page);
      const left = await page.evaluate(() => performance.now());
      expect((await starts()).map((start) => start.path)).not.toContain('/servicespace/infos');
      await leave(page);
      expect((await firstStart(starts, '/servicespace/infos')).at - left).toBeLessThan(1000);
    });
  }

  test('a sign-out during the hold lets nothing leave with the token after it', async ({ page, request }) => {
    await startWithStorage(page, { tuto: 'true', user: await memberRecord(request, 'ada') });
    const starts = await watchStarts(page);
    await preRendered(page, { menuswitch: SPACE_TAB, spaceswitch: STARS_VIEW });
    await page.goto('/');
    await openEditor(page);
    await editor(page).getByRole('button', { name: 'Logout' }).click();
    await expect(toastWith(page, "We'll miss you, Ada ! Come back soon")).toBeVisible();
    // Past the cap, when anything still held would have left.
    await page.waitForFunction(() => performance.now() > 3500);
    const started = await starts();
    // The start asked for the member's own list and counters, with the token, before the sign-out.
    expect(started.filter((start) => start.bearer).map((start) => start.path)).toEqual(
      expect.arrayContaining(['/servicespace/feed', '/servicespace/myappreciation']),
    );
    expect(started.filter((start) => start.bearer && !start.member)).toEqual([]);
  });
});
