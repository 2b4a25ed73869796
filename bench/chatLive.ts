/**
 * How fast the one-to-one chat opens and follows the live channel, in Debian's Chromium without throttling,
 * against the stand-in, whose seed holds a chat of 1,000 messages between Ada and Priya.
 * - Open: from the click on the Message button of Priya's card in Ada's people view to the first frame in
 *   which the chat's body holds its last message and stands at its end (the chat and messages requests, the
 *   drawing of 1,000 bubbles and the scroll included; the first opening also loads the chat's code); budget
 *   300 ms.
 * - Live: Yuki sends a message in her window, with the chat open in Ada's: from the click on Send to the first
 *   frame in which the new bubble stands in Ada's window (the write, the backend's frame on the live channel
 *   and the drawing); budget 200 ms.
 * Run inside the shared lock: `flock /tmp/zorvane-e2e.lock npm run bench:chat` (add `-- --no-build` to serve
 * the dist/ already there, `-- --runs=N` for N openings and N sends). Results land in bench/results/chat.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from '@playwright/test';
import { requireChromium, stats } from './runStats';
import { LONG_CHAT_MESSAGES } from '../standin/seed/chatStates';
import { buildUnlessAsked } from './buildApp';
import { serveApp } from './serveApp';
import { timeLiveSends } from './liveSends';

const OPEN_BUDGET_MS = 300;
const LIVE_BUDGET_MS = 200;
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 10) || 10);
const COMMUNITY = 'http://localhost:8787/servicespace/';

async function signIn(member: string): Promise<string> {
  const reply = await fetch(`${COMMUNITY}api/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: `standin-id-token-${member}` }),
  });
  return reply.text();
}

/** The member's window on the people view "Messages", its cards drawn. */
async function peoplePage(browser: Browser, url: string, member: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(
    (stored) => {
      localStorage.setItem('tuto', 'true');
      localStorage.setItem('user', stored);
    },
    await signIn(member),
  );
  const page = await context.newPage();
  await page.goto(`${url}space`);
  await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' });
  await page.click('[role="radiogroup"] [title="Messages"]');
  await page.waitForSelector('[data-testid="profil-row"]');
  await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' });
  return page;
}

/** The Message button of the card of the member with this first name. Page code. */
const messageButton = (firstname: string) => `[...document.querySelectorAll('[data-testid="profil-row"]')]
  .find((row) => row.querySelector('button[aria-label^=${JSON.stringify(`Profile of ${firstname} `)}]'))
  ?.querySelectorAll('button').values().find((button) => button.textContent.trim() === 'Message')`;

interface Opening {
  /** The first frame with the last message, the body at its end. */
  end: number;
  /** The first frame with every message drawn (the older ones come in the background). */
  all: number;
  /** Whether the body still stood at its end then. */
  stillAtEnd: boolean;
}

/**
 * Clicks the Message button of the card and resolves with the frames in which the chat's body first holds
 * `last` in its last bubble and stands at its end, and in which it first holds `count` bubbles. Page code in
 * a string: the bundler of this script would otherwise wrap it in helpers the page lacks.
 */
function openChat(page: Page, firstname: string, last: string, count = 0): Promise<Opening> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const button = ${messageButton(firstname)};
    if (!button) return reject(new Error('no Message button'));
    const times = {};
    const afterPaint = (done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now() - start);
      channel.port2.postMessage(0);
    };
    // Checked at every frame: the scroll to the end is no change of the page that an observer would see.
    const check = () => {
      const body = document.querySelector('[data-testid="chat-window"] [role="log"]');
      const bubbles = body ? body.querySelectorAll('[data-testid^="message-"]') : [];
      const atEnd = !!body && body.scrollTop + body.clientHeight + 5 >= body.scrollHeight;
      const last = bubbles.length > 0 && bubbles[bubbles.length - 1].textContent.includes(${JSON.stringify(last)});
      if (times.end === undefined && atEnd && last) {
        times.end = -1;
        afterPaint((t) => (times.end = t));
      }
      if (times.all === undefined && last && bubbles.length >= ${count}) {
        times.all = -1;
        times.stillAtEnd = atEnd;
        afterPaint((t) => (times.all = t));
      }
      if (times.end > 0 && times.all > 0) resolve(times);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    const start = performance.now();
    button.click();
  })`);
}

async function leaveChat(page: Page): Promise<void> {
  await page.click('[data-testid="chat-window"] button:has-text("Back")');
  await page.waitForSelector('[data-testid="chat-window"]', { state: 'detached' });
}

const executablePath = requireChromium();

await buildUnlessAsked();
const app = await serveApp();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const openings: Opening[] = [];
const sends: number[] = [];
try {
  const ada = await peoplePage(browser, app.url, 'ada');
  const last = `(${LONG_CHAT_MESSAGES})`;
  for (let run = 0; run < runs; run += 1) {
    openings.push(await openChat(ada, 'Priya', last, LONG_CHAT_MESSAGES));
    await ada.waitForTimeout(300);
    await leaveChat(ada);
  }

  await openChat(ada, 'Yuki', '');
  const yuki = await peoplePage(browser, app.url, 'yuki');
  await openChat(yuki, 'Ada', '');
  // Both windows follow the topic before the first send.
  await Promise.all([ada, yuki].map((page) => page.waitForTimeout(500)));
  sends.push(
    ...(await timeLiveSends(
      yuki,
      ada,
      {
        frame: '[data-testid="chat-window"]',
        open: '[data-testid="chat-window"] button:has-text("New")',
        field: '#chat',
        fieldGone: 'hidden',
        match: 'contains',
      },
      runs,
      (run) => `Live message ${run + 1}`,
    )),
  );
} finally {
  await browser.close();
  await app.close();
}

const results = {
  open: stats(openings.map((o) => o.end)),
  allDrawn: stats(openings.map((o) => o.all)),
  allStillAtEnd: openings.every((o) => o.stillAtEnd),
  firstOpen: openings[0].end,
  live: stats(sends),
};
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/chat.json', JSON.stringify({ results, openings, sends }, null, 1));

const line = (label: string, { median, max, runs: n }: ReturnType<typeof stats>, budget: number) =>
  `  ${label.padEnd(46)} median ${median.toFixed(1).padStart(6)} ms   max ${max.toFixed(1).padStart(6)} ms   ` +
  `(${n} runs)   budget < ${budget} ms  ${max < budget ? 'ok' : 'OVER'}`;
console.log('Chat in Chromium, no throttling, against the stand-in:');
console.log(line(`open ${LONG_CHAT_MESSAGES} messages and stand at the end`, results.open, OPEN_BUDGET_MS));
console.log(`  ${'of which the first opening'.padEnd(46)} ${results.firstOpen.toFixed(1).padStart(6)} ms`);
console.log(
  `  ${`all ${LONG_CHAT_MESSAGES} bubbles drawn, in the background`.padEnd(46)} median ` +
    `${results.allDrawn.median.toFixed(1).padStart(6)} ms   max ${results.allDrawn.max.toFixed(1).padStart(6)} ms` +
    `   ${results.allStillAtEnd ? 'still at the end' : 'NOT at the end'}`,
);
console.log(line("Yuki's send to the bubble in Ada's window", results.live, LIVE_BUDGET_MS));
process.exitCode =
  results.open.max < OPEN_BUDGET_MS && results.live.max < LIVE_BUDGET_MS && results.allStillAtEnd ? 0 : 1;
