/**
 * How far the app's first news stays behind the limit of this backend: from the start of navigation to the first
 * frame that shows a network card (the app's, or its page's first frame's), for the built app on "/" and for a
 * bare limit page of our own (one request for
 * the English list, cards written with the DOM, no framework), served side by side from the same origin against
 * the same stand-in. Every load is cold (a new browser context: no cache, no storage, as a first visit), the two
 * pages alternate, and the whole is run twice: with phone throttling (150 ms round trip, 1.6 Mbit/s down,
 * 750 kbit/s up, 4 × CPU slowdown) and without. Prints both medians and their ratio.
 * Budget: the app at most 3 × the limit page under throttling, at most 4 × without.
 * Run inside the shared lock: `flock /tmp/zorvane-e2e.lock npm run bench:limit` (`-- --no-build` to serve the
 * dist/ already there, `-- --runs=N` for N loads of each page in each mode; `-- --standin-port=N --app-port=N
 * --dist=DIR` to build and serve on other ports, outside the lock). Figures in bench/results/limit.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import { newsHeaders } from '../src/state/services/serviceRequest';
import { benchTarget, targetSettings } from './benchTarget';
import { buildUnlessAsked } from './buildApp';
import { limitPageHtml } from './limitPage';
import { serveApp } from './serveApp';

const BUDGETS = { throttled: 3, unthrottled: 4 } as const;
type Mode = keyof typeof BUDGETS;
const LIMIT_PATH = '/__limit';
const CARDS_PER_PAGE = 15;
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 10) || 10);

// Marks the first frame in which a network card stands in the page, in ms since the navigation started: a
// card of the app, or of the page's first frame, which draws them in a shadow tree of its own and says so.
const WATCH_FIRST_CARD = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="news-card"], #first-frame[data-news-drawn]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstCard = performance.now(); });
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function firstCardMs(browser: Browser, url: string, mode: Mode): Promise<number> {
  // A phone's screen, as Lighthouse's mobile preset draws it.
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(WATCH_FIRST_CARD);
    const page = await context.newPage();
    if (mode === 'throttled') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: 1_600_000 / 8,
        uploadThroughput: 750_000 / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    await page.goto(url);
    await page.waitForFunction('typeof window.__firstCard === "number"', null, { timeout: 30_000 });
    return await page.evaluate<number>('window.__firstCard');
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');

const target = benchTarget();
await buildUnlessAsked(process.argv, target);
const englishBase = targetSettings(target).ZORVANE_BACKEND_API.replace(/\/+$/, '');
const app = await serveApp(
  { [LIMIT_PATH]: limitPageHtml(`${englishBase}/news`, newsHeaders(), CARDS_PER_PAGE) },
  target,
);
const limitUrl = new URL(LIMIT_PATH, app.url).href;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const figures: Record<Mode, { app: number[]; limit: number[] }> = {
  throttled: { app: [], limit: [] },
  unthrottled: { app: [], limit: [] },
};
try {
  for (const mode of Object.keys(BUDGETS) as Mode[]) {
    // One warm-up pair, not counted: the servers' and the browser's first requests are slow for reasons of their own.
    await firstCardMs(browser, app.url, mode);
    await firstCardMs(browser, limitUrl, mode);
    for (let run = 0; run < runs; run += 1) {
      // Alternating which goes first, so neither always meets the servers in the state the other left.
      const order = run % 2 === 0 ? (['app', 'limit'] as const) : (['limit', 'app'] as const);
      for (const which of order) {
        figures[mode][which].push(await firstCardMs(browser, which === 'app' ? app.url : limitUrl, mode));
      }
    }
  }
} finally {
  await browser.close();
  await app.close();
}

let within = true;
const results: Record<string, unknown> = {};
console.log(`First network card drawn, cold loads on a phone-sized screen, ${runs} run(s) of each, median:`);
for (const mode of Object.keys(BUDGETS) as Mode[]) {
  const appMs = median(figures[mode].app);
  const limitMs = median(figures[mode].limit);
  const ratio = appMs / limitMs;
  const ok = ratio <= BUDGETS[mode];
  within &&= ok;
  results[mode] = { appMs, limitMs, ratio, budget: BUDGETS[mode], ...figures[mode] };
  console.log(
    `  ${mode.padEnd(12)} app ${appMs.toFixed(0).padStart(5)} ms   limit page ${limitMs.toFixed(0).padStart(5)} ms   ` +
      `ratio ${ratio.toFixed(2)}   budget <= ${BUDGETS[mode]}  ${ok ? 'ok' : 'OVER'}`,
  );
}
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/limit.json', JSON.stringify(results, null, 1));
console.log(within ? 'Within every budget.' : 'OVER BUDGET');
if (!within) process.exitCode = 1;
