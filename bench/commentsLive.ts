/**
 * How fast the comments panel opens and follows the live channel, in Debian's Chromium without throttling,
 * against the stand-in. The benchmark writes 500 comments into the seeded guide discussion that has none,
 * as several members, through the backend.
 * - Open: from the click on the card's comments button to the first frame in which the panel holds its 500
 *   bubbles and stands at the end of the thread (the reply of "comments" and the drawing included; the first
 *   opening also loads the panel's code); budget 300 ms.
 * - Live: one member sends a comment in one window, with the same thread open in another member's window:
 *   from the click on Send to the first frame in which the new bubble stands in the other window (the
 *   write, the backend's frame on the live channel and the drawing among 500 bubbles); budget 200 ms.
 * Run inside the shared lock: `flock /tmp/zorvane-e2e.lock npm run bench:comments` (add `-- --no-build` to
 * serve the dist/ already there, `-- --runs=N` for N openings and N sends). Results land in
 * bench/results/comments.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from '@playwright/test';
import { requireChromium, stats } from './runStats';
import { buildUnlessAsked } from './buildApp';
import { serveApp } from './serveApp';
import { timeLiveSends } from './liveSends';

const OPEN_BUDGET_MS = 300;
const LIVE_BUDGET_MS = 200;
const COMMENTS = 500;
const THREAD = 'Community guidelines';
const SPACE = 'guideandannouncement';
const WRITERS = ['yuki', 'priya', 'jonas', 'omar', 'marco', 'ada'];
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 10) || 10);
const COMMUNITY = 'http://localhost:8787/servicespace/';

async function signIn(member: string): Promise<{ jwt: string }> {
  const reply = await fetch(`${COMMUNITY}api/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: `standin-id-token-${member}` }),
  });
  return (await reply.json()) as { jwt: string };
}

/** Writes the thread's comments through the backend, as its members would. */
async function writeThread(duid: string): Promise<void> {
  const tokens = await Promise.all(WRITERS.map(async (member) => (await signIn(member)).jwt));
  for (let i = 0; i < COMMENTS; i += 1) {
    const reply = await fetch(`${COMMUNITY}commenting`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[i % tokens.length]}` },
      body: JSON.stringify({
        discussion: duid,
        text: `Comment ${i + 1} of the benchmark's thread`,
        adding: true,
      }),
    });
    if (!reply.ok) throw new Error(`commenting answered ${reply.status}`);
  }
}

async function memberPage(browser: Browser, url: string, member: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(
    (stored) => {
      localStorage.setItem('tuto', 'true');
      localStorage.setItem('user', stored);
    },
    JSON.stringify(await signIn(member)),
  );
  const page = await context.newPage();
  await page.goto(`${url}space/${SPACE}`);
  await page.waitForSelector('[data-testid="discussion-row"]');
  await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' });
  return page;
}

/**
 * Clicks the thread's comments button and measures two frames: the first in which the thread's last comment
 * is drawn with the area standing at its end (what the reader sees), and the first in which every bubble
 * is drawn (the older ones come in the background). Page code in a string: the bundler of this script
 * would otherwise wrap it in helpers the page lacks.
 */
function openThread(page: Page): Promise<{ end: number; all: number }> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const card = [...document.querySelectorAll('[data-testid="discussion-row"]')]
      .find((row) => row.textContent.includes(${JSON.stringify(THREAD)}));
    const button = card && card.querySelector('button[aria-label="Comments"]');
    if (!button) return reject(new Error('no comments button'));
    const times = {};
    const afterFrame = (name) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        times[name] = performance.now() - start;
        if (times.end !== undefined && times.all !== undefined) resolve(times);
      };
      channel.port2.postMessage(0);
    });
    const last = ${JSON.stringify(`Comment ${COMMENTS} of the benchmark's thread`)};
    let seenEnd = false;
    const observer = new MutationObserver(() => {
      const area = document.querySelector('[data-testid="comments-panel"] [role="log"]');
      if (!area) return;
      const bubbles = area.querySelectorAll('[data-testid^="message-"]');
      const atEnd = area.scrollTop + area.clientHeight + 5 >= area.scrollHeight;
      if (!seenEnd && atEnd && bubbles.length > 0 && bubbles[bubbles.length - 1].textContent.includes(last)) {
        seenEnd = true;
        afterFrame('end');
      }
      if (bubbles.length < ${COMMENTS}) return;
      observer.disconnect();
      afterFrame('all');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const start = performance.now();
    button.click();
  })`);
}

async function closeThread(page: Page): Promise<void> {
  await page.click('[data-testid="comments-panel"] button[aria-label="Close the comments"]');
  await page.waitForSelector('[data-testid="comments-panel"]', { state: 'detached' });
}

const executablePath = requireChromium();

await buildUnlessAsked();
const app = await serveApp();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const openings: { end: number; all: number }[] = [];
const sends: number[] = [];
try {
  const list = (await (await fetch(`${COMMUNITY}discussions`, { method: 'POST', body: SPACE })).json()) as {
    discussions: { title: string; duid: string }[];
  };
  const thread = list.discussions.find((d) => d.title === THREAD);
  if (!thread) throw new Error(`no discussion "${THREAD}" in the seed`);
  await writeThread(thread.duid);

  const reader = await memberPage(browser, app.url, 'ada');
  for (let run = 0; run < runs; run += 1) {
    openings.push(await openThread(reader));
    await reader.waitForTimeout(300);
    if (run < runs - 1) await closeThread(reader);
  }

  const writer = await memberPage(browser, app.url, 'yuki');
  await openThread(writer);
  sends.push(
    ...(await timeLiveSends(
      writer,
      reader,
      {
        frame: '[data-testid="comments-panel"]',
        open: '[data-testid="comments-panel"] button[aria-label="New comment"]',
        field: '#comment',
        fieldGone: 'detached',
        match: 'exact',
      },
      runs,
      (run) => `Live comment ${run + 1}`,
    )),
  );
} finally {
  await browser.close();
  await app.close();
}

const results = {
  open: stats(openings.map((o) => o.end)),
  allDrawn: stats(openings.map((o) => o.all)),
  firstOpen: openings[0],
  live: stats(sends),
};
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/comments.json', JSON.stringify({ results, openings, sends }, null, 1));

const line = (label: string, { median, max, runs: n }: ReturnType<typeof stats>, budget: number) =>
  `  ${label.padEnd(44)} median ${median.toFixed(1).padStart(6)} ms   max ${max.toFixed(1).padStart(6)} ms   ` +
  `(${n} runs)   budget < ${budget} ms  ${max < budget ? 'ok' : 'OVER'}`;
console.log('Comments in Chromium, no throttling, against the stand-in:');
console.log(line(`open ${COMMENTS} comments and stand at the end`, results.open, OPEN_BUDGET_MS));
console.log(
  `  ${'of which the first opening'.padEnd(44)} ${results.firstOpen.end.toFixed(1).padStart(6)} ms`,
);
console.log(
  `  ${`all ${COMMENTS} bubbles drawn, in the background`.padEnd(44)} median ` +
    `${results.allDrawn.median.toFixed(1).padStart(6)} ms   max ${results.allDrawn.max.toFixed(1).padStart(6)} ms`,
);
console.log(line(`send to bubble in the other window (${COMMENTS})`, results.live, LIVE_BUDGET_MS));
process.exitCode = results.open.max < OPEN_BUDGET_MS && results.live.max < LIVE_BUDGET_MS ? 0 : 1;
