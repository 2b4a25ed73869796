/**
 * How fast the news tab draws, in Debian's Chromium without throttling, against the stand-in:
 * - first card: from the start of navigation to "/" to the first frame that shows a network card (the app's, or
 *   its page's first frame's), on a cold load (a new browser context, nothing cached) and a warm one (the same
 *   context, reloaded); budget 1 s;
 * - language switch: from the click on a language in the menu to the first frame that shows that language's
 *   first card, for each of the fifteen languages in turn; budget 100 ms.
 * Run inside the shared lock: `flock /tmp/zorvane-e2e.lock npx tsx bench/newsRender.ts` (add `--no-build` to
 * serve the dist/ already there, `--runs=N` for N loads of each kind). Results land in bench/results/news.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { requireChromium, stats } from './runStats';
import { languageNames } from '../src/news/language/languageNames';
import { LANGUAGES } from '../src/state/constants/languages';
import { buildUnlessAsked } from './buildApp';
import { serveApp } from './serveApp';

const FIRST_CARD_BUDGET_MS = 1000;
const SWITCH_BUDGET_MS = 100;
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 10) || 10);

// Marks the first frame in which a network card stands in the page, in ms since the navigation started: a
// card of the app, or of the page's first frame, which draws them in a shadow tree of its own and says so.
const WATCH_FIRST_CARD = `
  localStorage.setItem('tuto', 'true');
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="news-card"], #first-frame[data-news-drawn]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstCard = performance.now(); });
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function firstCardMs(page: Page, load: () => Promise<unknown>): Promise<number> {
  await load();
  await page.waitForFunction('typeof window.__firstCard === "number"');
  return page.evaluate<number>('window.__firstCard');
}

/**
 * Clicks the language in the open menu and waits for the frame that shows its first card (by its hidden id).
 * Written as page code in a string: the bundler of this script would otherwise wrap its functions in helpers
 * that the page does not have.
 */
function switchLanguage(page: Page, name: string, firstId: number): Promise<{ dom: number; frame: number }> {
  return page.evaluate(`new Promise((resolve) => {
    const item = [...document.querySelectorAll('[role="menuitem"]')].find((el) => el.textContent === ${JSON.stringify(name)});
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const id = document.querySelector('[data-testid="news-card"] span[style*="display: none"]');
      if (!id || id.textContent !== ${JSON.stringify(String(firstId))}) return;
      observer.disconnect();
      const dom = performance.now() - start;
      requestAnimationFrame(() => resolve({ dom, frame: performance.now() - start }));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    item.click();
  })`);
}

const executablePath = requireChromium();

await buildUnlessAsked();
const app = await serveApp();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const cold: number[] = [];
const warm: number[] = [];
const switchFrames: number[] = [];
const switchDom: number[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(WATCH_FIRST_CARD);
    const page = await context.newPage();
    cold.push(await firstCardMs(page, () => page.goto(app.url)));
    warm.push(await firstCardMs(page, () => page.reload()));
    await context.close();
  }

  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(WATCH_FIRST_CARD);
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForSelector('[data-testid="news-card"]');
  // Switch only once all fifteen lists have arrived.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/news')).length >= 15,
  );
  await page.waitForTimeout(500);
  const order = [...LANGUAGES.slice(1), LANGUAGES[0]];
  for (let round = 0; round < Math.max(1, Math.ceil(runs / 5)); round += 1) {
    for (const language of order) {
      await page.getByRole('button', { name: 'Choose the news language' }).click();
      await page.getByRole('menuitem').first().waitFor();
      const { dom, frame } = await switchLanguage(page, languageNames[language.nr], language.nr * 100 + 1);
      switchDom.push(dom);
      switchFrames.push(frame);
      // The language overlay lasts 2 s; wait it out so the next click reaches the menu.
      await page.waitForTimeout(2100);
    }
  }
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

const results = {
  firstCardCold: stats(cold),
  firstCardWarm: stats(warm),
  languageSwitchFrame: stats(switchFrames),
  languageSwitchDom: stats(switchDom),
};
mkdirSync('bench/results', { recursive: true });
writeFileSync(
  'bench/results/news.json',
  JSON.stringify({ results, cold, warm, switchFrames, switchDom }, null, 1),
);

const line = (label: string, { median, max, runs: n }: ReturnType<typeof stats>, budget: number) =>
  `  ${label.padEnd(34)} median ${median.toFixed(0).padStart(5)} ms   max ${max.toFixed(0).padStart(5)} ms   ` +
  `(${n} runs)   budget < ${budget} ms  ${max < budget ? 'ok' : 'OVER'}`;
console.log('News tab in Chromium, no throttling, against the stand-in:');
console.log(line('navigation to first card, cold', results.firstCardCold, FIRST_CARD_BUDGET_MS));
console.log(line('navigation to first card, warm', results.firstCardWarm, FIRST_CARD_BUDGET_MS));
console.log(line('language switch to redrawn frame', results.languageSwitchFrame, SWITCH_BUDGET_MS));
console.log(line('language switch to new cards in DOM', results.languageSwitchDom, SWITCH_BUDGET_MS));
const within =
  results.firstCardCold.max < FIRST_CARD_BUDGET_MS &&
  results.firstCardWarm.max < FIRST_CARD_BUDGET_MS &&
  results.languageSwitchFrame.max < SWITCH_BUDGET_MS;
process.exitCode = within ? 0 : 1;
