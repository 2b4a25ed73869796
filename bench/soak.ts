/**
 * The home page left open for hours: 50 cycles of its 20-minute reload under Playwright's clock, signed in,
 * so that the news and the member's counters reload each time. After a forced collection, the JS heap after
 * the last cycle may be at most 10 % above the heap after the first, and no listener or timer may pile up.
 * The heap is judged by the page's objects (a heap snapshot without compiled code); V8's whole used heap is
 * shown beside it. Playwright's connection, like open developer tools, keeps every value the console was
 * given, so what the logger writes counts in full.
 * Run with `npm run bench:soak` (`-- --no-build` to serve the dist/ already there, `-- --cycles=N`).
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import { buildUnlessAsked } from './buildApp';
import { heapObjectBytes } from './heapObjects';
import { serveApp } from './serveApp';

const cyclesArg = process.argv.find((arg) => arg.startsWith('--cycles='));
const CYCLES = Math.max(2, Number(cyclesArg?.slice('--cycles='.length) ?? 50) || 50);
const RELOAD_MS = 20 * 60 * 1000;
const HEAP_GROWTH_BUDGET = 0.1;
const STANDIN = 'http://localhost:8787';

interface Sample {
  cycle: number;
  heap: number;
  /** The page's objects, measured on the cycles that print a line. */
  objects?: number;
  nodes: number;
  listeners: number;
  windowListeners: number;
  documentListeners: number;
  timeouts: number;
  intervals: number;
  newsRequests: number;
}

/** Counts the page's pending timeouts and live intervals; installed after the fake clock, so it wraps it. */
function countTimers() {
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = window;
  const w = window as unknown as Record<string, unknown>;
  w.setTimeout = (handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: unknown = setT(
      (...args: unknown[]) => {
        timeouts.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  };
  w.clearTimeout = (id: number) => {
    timeouts.delete(id);
    clearT(id);
  };
  w.setInterval = (...args: Parameters<typeof setInterval>) => {
    const id = setI(...args);
    intervals.add(id);
    return id;
  };
  w.clearInterval = (id: number) => {
    intervals.delete(id);
    clearI(id);
  };
  w.__timerCounts = () => ({ timeouts: timeouts.size, intervals: intervals.size });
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

async function listenerCount(cdp: CDPSession, expression: string): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  return listeners.length;
}

async function sample(
  page: Page,
  cdp: CDPSession,
  cycle: number,
  newsRequests: number,
  withObjects: boolean,
): Promise<Sample> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const objects = withObjects ? await heapObjectBytes(cdp) : undefined;
  const counters = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() =>
    (window as unknown as { __timerCounts: () => { timeouts: number; intervals: number } }).__timerCounts(),
  );
  return {
    cycle,
    heap: usedSize,
    objects,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    windowListeners: await listenerCount(cdp, 'window'),
    documentListeners: await listenerCount(cdp, 'document'),
    ...timers,
    newsRequests,
  };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');

await buildUnlessAsked();
const app = await serveApp();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const samples: Sample[] = [];
const pageErrors: string[] = [];
const started = Date.now();
try {
  const user = await signedInUser();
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

  for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
    await page.evaluate(() => (window as unknown as { __reseedChance: () => void }).__reseedChance());
    await page.clock.runFor(RELOAD_MS);
    await network.settled();
    // The short waits that the replies start (overlays, the cards' first chance) run out before measuring.
    await page.clock.runFor(15_000);
    await network.settled();
    const news = network.takeNewsCount();
    const shown = cycle === 1 || cycle === CYCLES || cycle % 10 === 0;
    samples.push(await sample(page, cdp, cycle, news, shown));
    if (shown) {
      const s = samples[samples.length - 1];
      console.log(
        `cycle ${String(cycle).padStart(2)}: objects ${mb(s.objects!)}, heap ${mb(s.heap)}, ${s.nodes} nodes, ` +
          `${s.listeners} listeners (window ${s.windowListeners}, document ${s.documentListeners}), ` +
          `${s.timeouts} timeouts, ${s.intervals} intervals, ${s.newsRequests} news requests`,
      );
    }
  }
} finally {
  await browser.close();
  await app.close();
}

const first = samples[0];
const last = samples[samples.length - 1];
const growth = last.objects! / first.objects! - 1;
const usedGrowth = last.heap / first.heap - 1;
/** A count piles up when the last cycles hold more than the first ever did. */
const pilesUp = (count: (s: Sample) => number) =>
  Math.min(...samples.slice(-5).map(count)) > Math.max(...samples.slice(0, 5).map(count));
const checks = [
  {
    label:
      `JS heap (the page's objects) after cycle ${last.cycle} vs cycle 1: ${mb(first.objects!)} -> ` +
      `${mb(last.objects!)}, ${(growth * 100).toFixed(1)} % (budget <= 10 %); V8's used heap, compiled code ` +
      `included: ${mb(first.heap)} -> ${mb(last.heap)}, ${(usedGrowth * 100).toFixed(1)} %`,
    ok: growth <= HEAP_GROWTH_BUDGET,
  },
  {
    label: `listeners: ${first.listeners} -> ${last.listeners} (window ${first.windowListeners} -> ${last.windowListeners}, document ${first.documentListeners} -> ${last.documentListeners})`,
    ok: ![
      (s: Sample) => s.listeners,
      (s: Sample) => s.windowListeners,
      (s: Sample) => s.documentListeners,
    ].some(pilesUp),
  },
  { label: `pending timeouts: ${first.timeouts} -> ${last.timeouts}`, ok: !pilesUp((s) => s.timeouts) },
  { label: `intervals: ${first.intervals} -> ${last.intervals}`, ok: !pilesUp((s) => s.intervals) },
  { label: `DOM nodes: ${first.nodes} -> ${last.nodes}`, ok: !pilesUp((s) => s.nodes) },
  { label: `uncaught page errors: ${pageErrors.length}`, ok: pageErrors.length === 0 },
  {
    label: `news lists reloaded each cycle: ${Math.min(...samples.map((s) => s.newsRequests))} at least`,
    ok: samples.every((s) => s.newsRequests >= 15),
  },
];
console.log(`\n${CYCLES} cycles of 20 minutes in ${((Date.now() - started) / 1000).toFixed(0)} s:`);
for (const check of checks) console.log(`  ${check.ok ? 'ok  ' : 'OVER'} ${check.label}`);
for (const message of pageErrors.slice(0, 5)) console.log(`  page error: ${message}`);
if (checks.some((check) => !check.ok)) process.exitCode = 1;
