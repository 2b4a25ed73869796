/**
 * How fast the discussion cards draw and answer, in Debian's Chromium without throttling, against the stand-in,
 * signed in as its default member. Twelve discussions with a picture each are written into one space and
 * twelve without pictures into another, so that each space page holds one full page of young cards.
 * - Page: a Refresh of the space with pictures, from the end of the list's reply (resource timing) to the
 *   first frame with its twelve new cards; budget 100 ms.
 * - Mark: a click on a card's lumen: the click's own work until the count has changed in the page, and the
 *   rendering of the next frame, without the wait for that frame to begin; budget 16 ms, one frame.
 * - Age: the main thread's busy time a second (the browser's own task time) on the page of twelve cards that
 *   count their age up, pictures left out so that their autoplay does not count, in the cards' first minute
 *   (a new text every second) and after it (a new text every minute); budget 2 ms a second.
 * Run inside the shared lock: `flock /tmp/zorvane-e2e.lock npm run bench:cards` (add `-- --no-build` to serve
 * the dist/ already there, `-- --runs=N` for N page draws). Results land in bench/results/cards.json.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { requireChromium, stats } from './runStats';
import { buildUnlessAsked } from './buildApp';
import { serveApp } from './serveApp';

const PAGE_BUDGET_MS = 100;
const MARK_BUDGET_MS = 16;
const AGE_BUDGET_MS_PER_S = 2;
const AGE_SAMPLE_S = 10;
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 10) || 10);
const COMMUNITY = 'http://localhost:8787/servicespace/';

interface SpaceRow {
  id: number;
  name: string;
  urlParam: string;
}

/** Writes `count` discussions into a space through the backend, as the composer would. */
async function writeDiscussions(jwt: string, space: SpaceRow, count: number, picture?: Blob): Promise<void> {
  for (let i = 1; i <= count; i += 1) {
    const form = new FormData();
    if (picture) form.append('image', picture, `bench-${i}.png`);
    else form.append('image', '');
    form.append(
      'discussion',
      JSON.stringify({
        title: `Bench discussion ${i} in ${space.name}`,
        post: 'A discussion written by the benchmark, to fill one page of cards.',
        hashtags: '#bench',
        link1: 'https://example.org/bench',
        space: space.id,
        spacename: space.name,
      }),
    );
    const reply = await fetch(`${COMMUNITY}creatediscussion`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${jwt}` },
      body: form,
    });
    if (!reply.ok) throw new Error(`creatediscussion answered ${reply.status}`);
  }
}

/**
 * Clicks Refresh and waits for the frame in which twelve new cards stand, then reads when the list's reply
 * ended. Page code in a string: the bundler of this script would otherwise wrap it in helpers the page lacks.
 */
function refreshPage(page: Page): Promise<{ frame: number; dom: number }> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const before = new Set(document.querySelectorAll('[data-testid="discussion-row"]'));
    const button = document.querySelector('button[aria-label="Refresh"]');
    if (!button) return reject(new Error('no Refresh'));
    performance.clearResourceTimings();
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const rows = [...document.querySelectorAll('[data-testid="discussion-row"]')];
      if (rows.length < 12 || rows.some((row) => before.has(row))) return;
      observer.disconnect();
      const drawn = performance.now();
      requestAnimationFrame(() => {
        const frame = performance.now();
        const replies = performance.getEntriesByType('resource').filter(
          (entry) => new URL(entry.name).pathname === '/servicespace/discussions' && entry.startTime >= start,
        );
        if (replies.length === 0) return reject(new Error('no reply of the list'));
        const arrived = Math.max(...replies.map((entry) => entry.responseEnd));
        resolve({ frame: frame - arrived, dom: drawn - arrived });
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    button.click();
  })`);
}

/**
 * Clicks the lumen of card `index` and measures the redraw's own work, without the wait for the next frame to
 * begin: from the click to the count changed in the page (the click's handler and React's update), then
 * from the start of the next frame to the end of its rendering (a message posted at its start runs once it
 * has been drawn).
 */
function clickLumen(page: Page, index: number): Promise<{ update: number; render: number }> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const card = document.querySelectorAll('[data-testid="discussion-row"]')[${index}];
    const button = card && card.querySelector('button[aria-label="Lumen"]');
    const count = card && card.querySelector('[data-testid="lumen-count"]');
    if (!button || !count) return reject(new Error('no lumen on card ${index}'));
    const was = count.textContent;
    let updated;
    const observer = new MutationObserver(() => {
      const now = card.querySelector('[data-testid="lumen-count"]');
      if (!now || now.textContent === was || updated !== undefined) return;
      updated = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const frameStart = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve({ update: updated - start, render: performance.now() - frameStart });
        channel.port2.postMessage(0);
      });
    });
    observer.observe(card, { childList: true, subtree: true, characterData: true });
    const start = performance.now();
    button.click();
  })`);
}

const executablePath = requireChromium();

await buildUnlessAsked();
const app = await serveApp();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const pageDraws: { frame: number; dom: number }[] = [];
const marks: { update: number; render: number }[] = [];
let ageBusyPerSecond = 0;
let laterAgeBusyPerSecond = 0;
let idleBusyPerSecond = 0;
try {
  const signIn = await fetch(`${COMMUNITY}api/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: 'standin-id-token-ada' }),
  });
  const member = (await signIn.json()) as { jwt: string };
  const { spaces } = (await (await fetch(`${COMMUNITY}spaces`)).json()) as { spaces: SpaceRow[] };
  const [withPictures, withoutPictures, old] = [spaces[10], spaces[11], spaces[0]];
  const picture = new Blob([readFileSync('public/zorvane_1200x620.png')], { type: 'image/png' });
  await writeDiscussions(member.jwt, withPictures, 12, picture);
  await writeDiscussions(member.jwt, withoutPictures, 12);
  const written = Date.now();

  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript((stored) => {
    localStorage.setItem('tuto', 'true');
    localStorage.setItem('user', stored);
  }, JSON.stringify(member));
  const page = await context.newPage();
  const open = async (space: SpaceRow, cards = 12) => {
    await page.goto(`${app.url}space/${space.urlParam}`);
    await page.waitForFunction(
      (least) => document.querySelectorAll('[data-testid="discussion-row"]').length >= least,
      cards,
    );
    await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' });
  };

  // The ages first, on a fresh page, before the pictures' page has loaded anything.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async (): Promise<number> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const busyPerSecond = async () => {
    // Let the page settle: the lazily loaded pictures, the first timers.
    await page.waitForTimeout(3000);
    const from = await busy();
    await page.waitForTimeout(AGE_SAMPLE_S * 1000);
    return (((await busy()) - from) * 1000) / AGE_SAMPLE_S;
  };
  await open(withoutPictures);
  ageBusyPerSecond = await busyPerSecond();
  // Past their first minute the texts change once a minute; the count still steps every second.
  await page.waitForTimeout(Math.max(0, written + 62_000 - Date.now()));
  laterAgeBusyPerSecond = await busyPerSecond();
  // A space whose discussions are all too old to count, for comparison: what the page costs by itself.
  await open(old, 1);
  idleBusyPerSecond = await busyPerSecond();
  await open(withPictures);
  for (let run = 0; run < runs; run += 1) {
    pageDraws.push(await refreshPage(page));
    // The Refresh overlay of 2000 ms.
    await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' });
  }
  // Each card given a lumen and then taken back.
  for (const round of [0, 1]) {
    for (let card = 0; card < 12; card += 1) {
      marks.push(await clickLumen(page, card));
      await page.waitForTimeout(round === 0 ? 50 : 30);
    }
  }

  await context.close();
} finally {
  await browser.close();
  await app.close();
}

const results = {
  pageFrame: stats(pageDraws.map((d) => d.frame)),
  pageDom: stats(pageDraws.map((d) => d.dom)),
  markFrame: stats(marks.map((m) => m.update + m.render)),
  markUpdate: stats(marks.map((m) => m.update)),
  ageBusyMsPerSecond: ageBusyPerSecond,
  laterAgeBusyMsPerSecond: laterAgeBusyPerSecond,
  oldCardsBusyMsPerSecond: idleBusyPerSecond,
};
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/cards.json', JSON.stringify({ results, pageDraws, marks }, null, 1));

const line = (label: string, { median, max, runs: n }: ReturnType<typeof stats>, budget?: number) =>
  `  ${label.padEnd(40)} median ${median.toFixed(1).padStart(6)} ms   max ${max.toFixed(1).padStart(6)} ms   ` +
  `(${n} runs)${budget === undefined ? '' : `   budget < ${budget} ms  ${max < budget ? 'ok' : 'OVER'}`}`;
console.log('Discussion cards in Chromium, no throttling, against the stand-in, signed in:');
console.log(line('12 cards with pictures: reply to frame', results.pageFrame, PAGE_BUDGET_MS));
console.log(line('12 cards with pictures: reply to DOM', results.pageDom));
console.log(line('lumen click: update and its frame', results.markFrame, MARK_BUDGET_MS));
console.log(line('lumen click: update alone', results.markUpdate));
const ageLine = (label: string, value: number) =>
  `  ${label.padEnd(40)} ${value.toFixed(2).padStart(6)} ms of main thread a second   ` +
  `budget < ${AGE_BUDGET_MS_PER_S} ms  ${value < AGE_BUDGET_MS_PER_S ? 'ok' : 'OVER'}`;
console.log(ageLine('live ages, 12 cards in their 1st minute', ageBusyPerSecond));
console.log(ageLine('live ages, 12 cards past a minute', laterAgeBusyPerSecond));
console.log(
  `  ${'a page of old cards, for comparison'.padEnd(40)} ${idleBusyPerSecond.toFixed(2).padStart(6)} ms`,
);
const within =
  results.pageFrame.max < PAGE_BUDGET_MS &&
  results.markFrame.max < MARK_BUDGET_MS &&
  ageBusyPerSecond < AGE_BUDGET_MS_PER_S &&
  laterAgeBusyPerSecond < AGE_BUDGET_MS_PER_S;
process.exitCode = within ? 0 : 1;
