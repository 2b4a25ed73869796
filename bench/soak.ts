/**
 * The app left open for hours, signed in, in two parts (`-- --only=news` or `-- --only=live` runs one).
 * The news: the home page across 50 cycles of its 20-minute reload under Playwright's clock, so that the news
 * and the member's counters reload each time. The live channel: a comments panel and a chat open, in two
 * windows of the member's, with the channel cut every cycle (bench/liveSoak.ts). After a forced collection,
 * the JS heap after the last cycle may be at most 10 % above the heap after the first, and no listener,
 * timer, live connection or subscription may pile up. The heap is judged by the page's objects (a heap
 * snapshot without compiled code); V8's whole used heap is shown beside it. Playwright's connection, like
 * open developer tools, keeps every value the console was given, so what the logger writes counts in full.
 * Run with `npm run bench:soak` (`-- --no-build` to serve the dist/ already there, `-- --cycles=N`).
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import { buildUnlessAsked } from './buildApp';
import { liveSoak } from './liveSoak';
import {
  countTimers,
  pageChecks,
  pageSample,
  sampleLine,
  type PageSample,
  type SoakCheck,
} from './pageCounters';
import { serveApp, type ServedApp } from './serveApp';

const cyclesArg = process.argv.find((arg) => arg.startsWith('--cycles='));
const CYCLES = Math.max(2, Number(cyclesArg?.slice('--cycles='.length) ?? 50) || 50);
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const RELOAD_MS = 20 * 60 * 1000;
const HEAP_GROWTH_BUDGET = 0.1;
const STANDIN = 'http://localhost:8787';

interface NewsSample extends PageSample {
  cycle: number;
  newsRequests: number;
}

/**
 * The cards switch layouts by chance; a seeded chance, started afresh each cycle, makes every cycle do the same
 * work, so the cycles' heaps can be compared.
 */
function seedChance() {
  let seed = 1;
  Math.random = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  (window as unknown as Record<string, unknown>).__reseedChance = () => {
    seed = 1;
  };
}

async function signedInUser(): Promise<string> {
  const reply = await fetch(`${STANDIN}/servicespace/api/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: 'standin-id-token-ada' }),
  });
  const user = (await reply.json()) as { jwt?: string };
  if (!reply.ok || !user.jwt) throw new Error('The stand-in did not sign the soak member in');
  return JSON.stringify(user);
}

/** Waits until no request has been in flight for a quarter of a second (real time). */
function networkWatch(page: Page) {
  let inFlight = 0;
  let news = 0;
  let lastChange = Date.now();
  page.on('request', (request) => {
    inFlight += 1;
    lastChange = Date.now();
    if (new URL(request.url()).pathname.endsWith('/news')) news += 1;
  });
  const done = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    takeNewsCount() {
      const count = news;
      news = 0;
      return count;
    },
    async settled(timeoutMs = 30_000) {
      const start = Date.now();
      while (inFlight > 0 || Date.now() - lastChange < 250) {
        if (Date.now() - start > timeoutMs) throw new Error(`${inFlight} requests still open`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

async function newsSoak(browser: Browser, app: ServedApp, user: string): Promise<SoakCheck[]> {
  const samples: NewsSample[] = [];
  const pageErrors: string[] = [];
  const started = Date.now();
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript((stored) => {
    localStorage.setItem('user', stored);
    localStorage.setItem('tuto', 'true');
  }, user);
  const start = new Date('2026-03-02T08:00:00Z');
  await page.clock.install({ time: start });
  await page.addInitScript(countTimers);
  await page.addInitScript(seedChance);
  const network = networkWatch(page);
  const cdp = await context.newCDPSession(page);

  await page.goto(app.url);
  await network.settled();
  await page.clock.pauseAt(new Date(start.getTime() + 10_000));
  network.takeNewsCount();

  console.log('The home page, its 20-minute reload:');
  for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
    await page.evaluate(() => (window as unknown as { __reseedChance: () => void }).__reseedChance());
    await page.clock.runFor(RELOAD_MS);
    await network.settled();
    // The short waits that the replies start (overlays, the cards' first chance) run out before measuring.
    await page.clock.runFor(15_000);
    await network.settled();
    const newsRequests = network.takeNewsCount();
    const shown = cycle === 1 || cycle === CYCLES || cycle % 10 === 0;
    const s: NewsSample = { cycle, newsRequests, ...(await pageSample(page, cdp, shown)) };
    samples.push(s);
    if (shown) {
      console.log(`cycle ${String(cycle).padStart(2)}: ${sampleLine(s)}, ${s.newsRequests} news requests`);
    }
  }
  await context.close();
  console.log(`${CYCLES} cycles of 20 minutes in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return [
    ...pageChecks(samples, HEAP_GROWTH_BUDGET, 'home page: '),
    {
      label: `home page: uncaught page errors: ${pageErrors.length}${pageErrors[0] ? ` (${pageErrors[0]})` : ''}`,
      ok: pageErrors.length === 0,
    },
    {
      label: `home page: news lists reloaded each cycle: ${Math.min(...samples.map((s) => s.newsRequests))} at least`,
      ok: samples.every((s) => s.newsRequests >= 15),
    },
  ];
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');

await buildUnlessAsked();
const app = await serveApp();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const checks: SoakCheck[] = [];
try {
  const user = await signedInUser();
  if (only !== 'live') checks.push(...(await newsSoak(browser, app, user)));
  if (only !== 'news') {
    checks.push(
      ...(await liveSoak(browser, app, {
        cycles: CYCLES,
        user,
        standin: STANDIN,
        heapBudget: HEAP_GROWTH_BUDGET,
      })),
    );
  }
} finally {
  await browser.close();
  await app.close();
}

console.log('');
for (const check of checks) console.log(`  ${check.ok ? 'ok  ' : 'OVER'} ${check.label}`);
if (checks.some((check) => !check.ok)) process.exitCode = 1;
