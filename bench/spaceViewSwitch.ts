/**
 * How fast a view switch of the community redraws, in Debian's Chromium without throttling, against the
 * stand-in, signed in as its default member: from the moment the reply of the view's list has arrived (the
 * end of its response, from the browser's resource timing) to the first frame that shows the new list. Each
 * of the seven views in turn, on "/space"; budget 100 ms.
 * Run inside the shared lock: `flock /tmp/zorvane-e2e.lock npm run bench:space` (add `-- --no-build` to serve
 * the dist/ already there, `-- --runs=N` for N rounds of the seven views). Results land in
 * bench/results/space.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { requireChromium, stats } from './runStats';
import { buildUnlessAsked } from './buildApp';
import { serveApp } from './serveApp';

const REDRAW_BUDGET_MS = 100;
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 5) || 5);

/** The views in the order they are switched to: each by its button's name and the path of its list. */
const VIEWS = [
  { view: 'FIND', title: 'Find members', list: '/servicespace/profils' },
  { view: 'ALL_SPACES', title: 'All Spaces', list: '/servicespace/spaces' },
  { view: 'STAR', title: 'Stars received', list: '/servicespace/mystars' },
  { view: 'MY_SPACE', title: 'My Space', list: '/servicespace/mydiscussions' },
  { view: 'MESSAGE', title: 'Messages', list: '/servicespace/mytalkers' },
  { view: 'LIGHT', title: 'Lumens given', list: '/servicespace/mylightdiscussions' },
  { view: 'FEED', title: 'Feed', list: '/servicespace/feed' },
] as const;

interface Switch {
  /** From the end of the list's response to the frame that shows the new list. */
  frame: number;
  /** From the end of the list's response to the new list in the page. */
  dom: number;
  /** From the click to the end of the list's response (the backend's and the network's share). */
  reply: number;
}

/**
 * Clicks the view button and waits for the frame in which a new list (a new live view bar) stands, then
 * reads when the list's reply ended. Written as page code in a string: the bundler of this script would
 * otherwise wrap its functions in helpers that the page does not have.
 */
function switchView(page: Page, title: string, list: string): Promise<Switch> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const before = document.querySelector('[data-testid="space-view-bar"]');
    const button = document.querySelector('[data-testid="space-view-bar"] label[title=${JSON.stringify(title)}]');
    if (!button) return reject(new Error('no button ' + ${JSON.stringify(title)}));
    performance.clearResourceTimings();
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="space-view-bar"]');
      if (!bar || bar === before) return;
      observer.disconnect();
      const drawn = performance.now();
      requestAnimationFrame(() => {
        const frame = performance.now();
        const replies = performance.getEntriesByType('resource').filter(
          (entry) => new URL(entry.name).pathname === ${JSON.stringify(list)} && entry.startTime >= start,
        );
        if (replies.length === 0) return reject(new Error('no reply of ' + ${JSON.stringify(list)}));
        const arrived = Math.max(...replies.map((entry) => entry.responseEnd));
        resolve({ frame: frame - arrived, dom: drawn - arrived, reply: arrived - start });
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    button.click();
  })`);
}

const executablePath = requireChromium();

await buildUnlessAsked();
const app = await serveApp();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const byView = new Map<string, Switch[]>(VIEWS.map(({ view }) => [view, []]));
try {
  const signIn = await fetch('http://localhost:8787/servicespace/api/auth/google', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: 'standin-id-token-ada' }),
  });
  const user = JSON.stringify(await signIn.json());
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript((stored) => {
    localStorage.setItem('tuto', 'true');
    localStorage.setItem('user', stored);
  }, user);
  const page = await context.newPage();
  await page.goto(`${app.url}space`);
  await page.waitForSelector('[data-testid="space-view-bar"]');
  // The Space tab's overlay of the first 2000 ms.
  await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' });
  for (let round = 0; round < runs; round += 1) {
    for (const { view, title, list } of VIEWS) {
      byView.get(view)!.push(await switchView(page, title, list));
      await page.waitForTimeout(300);
    }
  }
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

const all = [...byView.values()].flat();
const results = {
  redrawFrame: stats(all.map((s) => s.frame)),
  redrawDom: stats(all.map((s) => s.dom)),
  reply: stats(all.map((s) => s.reply)),
  byView: Object.fromEntries(
    [...byView].map(([view, switches]) => [view, stats(switches.map((s) => s.frame))]),
  ),
};
mkdirSync('bench/results', { recursive: true });
writeFileSync(
  'bench/results/space.json',
  JSON.stringify({ results, switches: Object.fromEntries(byView) }, null, 1),
);

const line = (label: string, { median, max, runs: n }: ReturnType<typeof stats>, budget?: number) =>
  `  ${label.padEnd(36)} median ${median.toFixed(1).padStart(6)} ms   max ${max.toFixed(1).padStart(6)} ms   ` +
  `(${n} switches)${budget === undefined ? '' : `   budget < ${budget} ms  ${max < budget ? 'ok' : 'OVER'}`}`;
console.log('Community view switch in Chromium, no throttling, against the stand-in, signed in:');
console.log(line('reply arrived to redrawn frame', results.redrawFrame, REDRAW_BUDGET_MS));
console.log(line('reply arrived to new list in DOM', results.redrawDom));
console.log(line('click to reply arrived', results.reply));
for (const [view, figures] of Object.entries(results.byView)) console.log(line(`  ${view}`, figures));
process.exitCode = results.redrawFrame.max < REDRAW_BUDGET_MS ? 0 : 1;
