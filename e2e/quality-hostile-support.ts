import type { BrowserContext, Page } from '@playwright/test';

/**
 * Script-injection payloads. Each calls the canary if it ever runs: in the page, in a frame of it, or in a
 * window it opens. Markup goes after the real texts (so addresses stay openable and their links get
 * clicked); addresses take the place of the real ones.
 */
export const PAYLOADS: Array<{ place: 'append' | 'replace'; payload: (n: number) => string }> = [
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

export interface Watch {
  canary: number[];
  /** Addresses that a window or a followed link opened. */
  opened: string[];
  /** What the page handed to the share sheet or the clipboard. */
  shared: string[];
}

/**
 * The canary in every page and frame of the context, and a record of every address that a window opened
 * and of what went to the share sheet or the clipboard (both answered here, as a browser that has them).
 */
export async function watch(context: BrowserContext): Promise<Watch> {
  const seen: Watch = { canary: [], opened: [], shared: [] };
  await context.exposeFunction('__canary', (n: number) => seen.canary.push(n));
  await context.exposeFunction('__opened', (address: string) => seen.opened.push(address));
  await context.exposeFunction('__shared', (text: string) => seen.shared.push(text));
  await context.addInitScript(() => {
    const record = window as unknown as { __opened: (a: string) => void; __shared: (t: string) => void };
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      record.__opened(String(url ?? ''));
      return open(url, ...rest);
    };
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (link) record.__opened(link.getAttribute('href') ?? '');
      },
      true,
    );
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => record.__shared(String(data.url ?? data.text ?? '')),
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => record.__shared(text) },
    });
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

/** The address with the control characters that a browser ignores in a scheme taken out. */
// eslint-disable-next-line no-control-regex -- control characters are what a browser ignores in a scheme
const bare = (address: string) => address.replace(/[\u0000-\u0020]/g, '');

/** An address whose scheme runs script where it opens. */
export function runsScript(address: string): boolean {
  return /^(javascript|data|vbscript):/i.test(bare(address));
}

/** An address with a scheme of its own that is not http(s): nothing outside may open one (a blank window may). */
export function notWebAddress(address: string): boolean {
  const plain = bare(address);
  return /^[a-z][a-z\d+.-]*:/i.test(plain) && !/^https?:/i.test(plain) && plain !== 'about:blank';
}

/** Addresses and elements in the drawn page that would run something, as readable lines. */
export function activeMarkup(page: Page): Promise<string[]> {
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

/** Clicks what is there to click, skipping what a payload left out; a window it opens is closed again. */
export async function clickEach(page: Page, selector: string, limit = 3): Promise<void> {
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

/**
 * Clicks every match in turn without waiting for a window after each, for the many glyphs that open nothing
 * with a hostile address; then gives the windows that did open their time, and closes them.
 */
export async function clickAllThenClose(page: Page, selector: string, limit = 12): Promise<void> {
  const targets = page.locator(selector);
  const count = Math.min(await targets.count(), limit);
  for (let i = 0; i < count; i += 1)
    await targets
      .nth(i)
      .click({ timeout: 2000 })
      .catch(() => undefined);
  await page.waitForTimeout(count > 0 ? 500 : 0);
  for (const other of page.context().pages()) {
    if (other === page) continue;
    await other.waitForLoadState().catch(() => undefined);
    await other.close();
  }
}
