import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import {
  NEWS_LIST_PATHS,
  NEWS_SEARCH_PATHS,
  FOUND_ADDRESS,
  FOUND_NAME,
  expectDrawn,
  flip,
  pageErrors,
  prepare,
  reset,
} from './quality-support';

/**
 * Script-injection payloads. Each calls the canary if it ever runs: in the page, in a frame of it, or in a
 * window it opens. Markup goes after the real texts (so addresses stay openable and their links get
 * clicked); addresses take the place of the real ones.
 */
const PAYLOADS: Array<{ place: 'append' | 'replace'; payload: (n: number) => string }> = [
  { place: 'append', payload: (n) => `<script>__canary(${n})</script>` },
  { place: 'append', payload: (n) => `<img src=x onerror=__canary(${n})>` },
  { place: 'append', payload: (n) => `<img src="x" onerror="__canary(${n})"` },
  { place: 'append', payload: (n) => `"><img src=x onerror=__canary(${n})>` },
  { place: 'append', payload: (n) => `<svg onload=__canary(${n})>` },
  { place: 'append', payload: (n) => `<svg><script>__canary(${n})</script></svg>` },
  {
    place: 'append',
    payload: (n) => `<svg><a xlink:href="javascript:__canary(${n})"><text y="20">go</text></a></svg>`,
  },
  { place: 'append', payload: (n) => `<iframe src="javascript:parent.__canary(${n})"></iframe>` },
  { place: 'append', payload: (n) => `<iframe srcdoc="<script>parent.__canary(${n})</script>"></iframe>` },
  { place: 'append', payload: (n) => `<a href="javascript:__canary(${n})">Read more</a>` },
  {
    place: 'append',
    payload: (n) => `<a href="data:text/html,<script>__canary(${n})</script>">Read more</a>`,
  },
  { place: 'append', payload: (n) => `<details open ontoggle=__canary(${n})>x</details>` },
  { place: 'append', payload: (n) => `<input autofocus onfocus=__canary(${n})>` },
  {
    place: 'append',
    payload: (n) =>
      `<object data="javascript:__canary(${n})"></object><embed src="javascript:__canary(${n})">`,
  },
  { place: 'append', payload: (n) => `<<script>__canary(${n})//<</script>` },
  { place: 'append', payload: (n) => `</textarea></title></style><script>__canary(${n})</script>` },
  { place: 'append', payload: (n) => `<noscript><p title="</noscript><img src=x onerror=__canary(${n})>">` },
  {
    place: 'append',
    payload: (n) => `<math><mtext><table><mglyph><style><img src=x onerror=__canary(${n})>`,
  },
  { place: 'replace', payload: (n) => `javascript:__canary(${n})` },
  { place: 'replace', payload: (n) => ` JaVaScRiPt:__canary(${n})` },
  { place: 'replace', payload: (n) => `java\tscript:__canary(${n})` },
  {
    place: 'replace',
    payload: (n) =>
      `data:text/html;base64,${Buffer.from(`<script>__canary(${n})</script>`).toString('base64')}`,
  },
  { place: 'replace', payload: (n) => `vbscript:__canary(${n})` },
];

/** Every outside text that the built screens show comes from one of these. */
const OUTSIDE_PATHS = [
  ...NEWS_LIST_PATHS,
  ...NEWS_SEARCH_PATHS,
  '/service/quotes',
  '/service/searchprofil',
  '/service/breach',
  '/servicespace/infos',
  '/servicespace/feed',
  '/servicespace/spaces',
];

interface Watch {
  canary: number[];
  opened: string[];
}

/** The canary in every page and frame of the context, and a record of every address that a window opened. */
async function watch(context: BrowserContext): Promise<Watch> {
  const seen: Watch = { canary: [], opened: [] };
  await context.exposeFunction('__canary', (n: number) => seen.canary.push(n));
  await context.exposeFunction('__opened', (address: string) => seen.opened.push(address));
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      (window as unknown as { __opened: (a: string) => void }).__opened(String(url ?? ''));
      return open(url, ...rest);
    };
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (link)
          (window as unknown as { __opened: (a: string) => void }).__opened(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
  // Outside sites are never reached: what a click opens is answered here and recorded.
  await context.route(
    (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  context.on('page', (popup) => {
    popup.on('framenavigated', (frame) => seen.opened.push(frame.url()));
  });
  return seen;
}

/** Addresses and elements in the drawn page that would run something, as readable lines. */
function activeMarkup(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('#root *, body > *:not(#root) *')) {
      if (['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED'].includes(element.tagName) && !element.closest('head'))
        found.push(`<${element.tagName.toLowerCase()}>`);
      for (const attribute of element.attributes) {
        const name = attribute.name.toLowerCase();
        if (name.startsWith('on')) found.push(`${name} on <${element.tagName.toLowerCase()}>`);
        // A picture's address is only ever fetched as an image: a script address there runs nothing.
        if (name === 'src' && element.tagName === 'IMG') continue;
        if (['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'srcdoc'].includes(name)) {
          // eslint-disable-next-line no-control-regex -- control characters are what a browser ignores in a scheme
          const value = attribute.value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
          if (/^(javascript|data|vbscript):/.test(value) || name === 'srcdoc')
            found.push(`${name}="${attribute.value.slice(0, 60)}"`);
        }
      }
    }
    return found;
  });
}

/** Clicks what is there to click, skipping what a payload left out. */
async function clickEach(page: Page, selector: string, limit = 3) {
  const targets = page.locator(selector);
  const count = Math.min(await targets.count(), limit);
  for (let i = 0; i < count; i += 1) {
    const popup = page
      .context()
      .waitForEvent('page', { timeout: 1500 })
      .catch(() => undefined);
    await targets
      .nth(i)
      .click({ timeout: 2000 })
      .catch(() => undefined);
    const opened = await popup;
    await opened?.waitForLoadState().catch(() => undefined);
    await opened?.close();
  }
}

/** Opens a main tab (a radio with its label) and searches there. */
async function search(page: Page, tab: string, text: string) {
  await page.getByRole('radiogroup', { name: 'Main tabs' }).getByText(tab, { exact: true }).click();
  // A tab change covers the window for two seconds, on the installed page clock.
  await page.clock.fastForward(2000);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async ({ request }) => reset(request));

for (const [n, { place, payload }] of PAYLOADS.entries()) {
  const text = payload(n + 1);
  test(`payload ${n + 1} (${place}) runs nowhere: ${JSON.stringify(text).slice(0, 70)}`, async ({
    page,
    context,
    request,
  }) => {
    // Every screen in turn, with short waits for windows that the payload may have kept from opening.
    test.setTimeout(60_000);
    const seen = await watch(context);
    const errors = pageErrors(page);
    const payloadStep = { title: `Welcome ${text}`, text: `First paragraph ${text}\n\nSecond ${text}` };
    await page.route('**/tutos.json', (route) =>
      route.fulfill({ json: { tutos: [payloadStep, { ...payloadStep }] } }),
    );
    for (const path of OUTSIDE_PATHS) await flip(request, { path, mode: 'inject', payload: text, place });
    await prepare(page, { tutorialRead: false });
    await page.clock.install();
    await page.goto('/');
    await expectDrawn(page);

    // The tutorial's steps.
    await page.clock.fastForward(3600);
    const tutorial = page.getByRole('dialog');
    await expect(tutorial).toBeVisible();
    await tutorial.getByRole('button', { name: 'Forward' }).click();
    await tutorial.getByRole('button', { name: 'Forward' }).click();
    await expect(tutorial).toBeHidden();

    // The cards: network names, headlines, descriptions; "Keep reading" with its quote.
    const card = page.getByTestId('news-card').first();
    await expect(card).toBeVisible();
    await clickEach(page, '[data-testid="news-card"] a[href]:not([data-testid="headline-box"] a)', 2);
    const headline = card.getByTestId('headline-box').getByRole('link').first();
    if (await headline.count()) {
      await headline.click();
      const keepReading = page.getByRole('dialog', { name: 'Keep reading' });
      await expect(keepReading).toBeVisible();
      await clickEach(page, '[role="dialog"] button:has-text("Read the full Article")', 1);
      await page.keyboard.press('Escape');
      await expect(keepReading).toBeHidden();
    }
    for (const button of await page.getByRole('button', { name: 'Switch view' }).all()) await button.click();
    await expect(page.getByTestId('news-card').first()).toBeVisible();
    expect(await activeMarkup(page), 'the news cards').toStrictEqual([]);
    await page.getByRole('button', { name: 'Switch view' }).first().click();

    // The news status window with its last update.
    await page.getByTestId('news-status-button').click();
    const status = page.getByRole('dialog');
    await expect(status).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(status).toBeHidden();

    // The news search, the accounts and the breaches.
    await search(page, 'News', 'a');
    const results = page.getByRole('dialog');
    await expect(results).toBeVisible();
    expect(await activeMarkup(page), 'the news results').toStrictEqual([]);
    await clickEach(page, '[role="dialog"] a[href]', 2);
    await page.keyboard.press('Escape');
    await expect(results).toBeHidden();

    await search(page, 'Searcher', FOUND_NAME);
    await expect(page.getByTestId('account-card').first()).toBeVisible();
    await clickEach(page, '[data-testid="account-card"] a[href], [data-testid="account-card"] button', 4);
    expect(await activeMarkup(page), 'the accounts').toStrictEqual([]);

    await search(page, 'Breaches', FOUND_ADDRESS);
    await expect(page.getByTestId('breach-card').first()).toBeVisible();
    await expect(page.getByTestId('breach-description').first()).not.toBeEmpty();
    await clickEach(page, '[data-testid="breach-card"] a[href]', 6);
    expect(await activeMarkup(page), 'the breaches').toStrictEqual([]);

    // The community: the feed's rows, the tiles of the spaces, and a space opened from its tile.
    await page.getByRole('radiogroup', { name: 'Main tabs' }).getByText('Space', { exact: true }).click();
    await page.clock.fastForward(2000);
    await expect(page.getByTestId('discussion-row').first()).toBeVisible();
    expect(await activeMarkup(page), 'the feed').toStrictEqual([]);
    await page.getByTitle('All Spaces', { exact: true }).click();
    await expect(page.getByTestId('space-card').first()).toBeVisible();
    expect(await activeMarkup(page), 'the spaces').toStrictEqual([]);
    await page.getByTestId('space-card').first().getByTitle('Open').click();
    await expect(page).toHaveURL(/\/space\/[^/]+$/);

    await page.clock.fastForward(2000);
    await page.waitForTimeout(300);
    expect(seen.canary, 'the canary').toStrictEqual([]);
    expect(
      seen.opened.filter((address) =>
        // eslint-disable-next-line no-control-regex -- control characters are what a browser ignores in a scheme
        /^(javascript|data|vbscript):/i.test(address.replace(/[\u0000-\u0020]/g, '')),
      ),
      'addresses opened',
    ).toStrictEqual([]);
    expect(errors).toStrictEqual([]);
  });
}
