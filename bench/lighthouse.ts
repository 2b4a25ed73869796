/**
 * Lighthouse (the installed 12.2.3, mobile preset with its simulated throttling) on the built app, served
 * locally against the stand-in, in Debian's Chromium. Budgets: performance at least 90, accessibility and best
 * practices at least 95, largest contentful paint at most 2.5 s, total blocking time at most 200 ms, first
 * contentful paint at most 1.2 s, layout shift at most 0.02; the goal beyond them, shown beside, is performance
 * 95, largest contentful paint 1.5 s and total blocking time 100 ms. Run with `npm run bench:lighthouse`
 * (`-- --no-build` to serve the dist/ already there, `-- --runs=3` to keep the median of several runs,
 * `-- --standin-port=N --app-port=N --dist=DIR` to build and serve on other ports). The last full report lands
 * in bench/results/lighthouse.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/chromium-path.mjs';
import { benchTarget } from './benchTarget';
import { buildUnlessAsked } from './buildApp';
import { serveApp } from './serveApp';

/**
 * Scores run from 0 to 100 and `min` itself passes. Only `min` decides the exit code; `goal` is
 * just printed.
 */
const scoreBudgets = [
  { category: 'performance', min: 90, goal: 95 },
  { category: 'accessibility', min: 95, goal: 95 },
  { category: 'best-practices', min: 95, goal: 95 },
] as const;
/**
 * `max` itself passes. The `audit` ids must be Lighthouse's own, as they look up the figures in
 * its report.
 */
const budgets = [
  { audit: 'largest-contentful-paint', label: 'Largest contentful paint', max: 2500, goal: 1500, unit: 'ms' },
  { audit: 'total-blocking-time', label: 'Total blocking time', max: 200, goal: 100, unit: 'ms' },
  { audit: 'first-contentful-paint', label: 'First contentful paint', max: 1200, goal: 1200, unit: 'ms' },
  { audit: 'cumulative-layout-shift', label: 'Cumulative layout shift', max: 0.02, goal: 0.02, unit: '' },
] as const;
const categories = scoreBudgets.map((budget) => budget.category);
/**
 * Printed without a budget, so they cannot fail the run.
 */
const shownMetrics = ['speed-index', 'interactive'] as const;

const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
/**
 * A missing, unreadable or zero count falls back to 1, and a negative one is raised to 1, so at
 * least one result exists for the medians and for `last`.
 */
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 1) || 1);

interface RunResult {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  failing: Array<{ category: string; id: string; title: string; score: number | null }>;
  lcpElement?: string;
}

const chromePath = findChromium();
// Checked before the build, so a missing browser is reported at once.
if (!chromePath) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');

const target = benchTarget();
// Build and server get the same target, so what is measured is what was built.
await buildUnlessAsked(process.argv, target);
const app = await serveApp({}, target);
const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
// Chromium refuses to start as root with its sandbox on. The optional call covers platforms where
// Node has no getuid.
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
const chrome = await launch({ chromePath, chromeFlags });

const results: RunResult[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const reply = await lighthouse(app.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...categories],
    });
    if (!reply) throw new Error('Lighthouse gave no result');
    const { lhr } = reply;
    mkdirSync('bench/results', { recursive: true });
    // Written before the error check below, so a failed run leaves its report to read. Each run
    // overwrites the one before.
    writeFileSync('bench/results/lighthouse.json', JSON.stringify(lhr, null, 1));
    // Lighthouse can return a report even when the page failed to load; without this throw, its
    // null scores would count as 0 in the medians.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const result: RunResult = { scores: {}, metrics: {}, failing: [] };
    for (const id of categories) {
      const category = lhr.categories[id];
      // Lighthouse scores from 0 to 1. Rounding also removes floating-point residue: 0.29 * 100 is
      // 28.999999999999996 and becomes 29.
      result.scores[id] = Math.round((category.score ?? 0) * 100);
      for (const ref of category.auditRefs) {
        const audit = lhr.audits[ref.id];
        // Audits of weight 0 do not affect the category's score, and a null score means that the
        // audit was not scored. Exactly 0.9 is not listed.
        if (ref.weight > 0 && audit.score !== null && audit.score < 0.9) {
          result.failing.push({ category: id, id: ref.id, title: audit.title, score: audit.score });
        }
      }
    }
    for (const id of [...budgets.map((b) => b.audit), ...shownMetrics] as string[]) {
      // NaN, not 0, for a missing figure: in a single run NaN <= max is false, so the budget
      // counts as missed instead of easily met.
      result.metrics[id] = lhr.audits[id]?.numericValue ?? Number.NaN;
    }
    const lcp = lhr.audits['largest-contentful-paint-element']?.details as
      { items?: Array<{ items?: Array<{ node?: { snippet?: string } }> }> } | undefined;
    // The details are a list of tables, and the element is in the first row of the first. If any
    // step is absent this stays undefined and the line about it is not printed.
    result.lcpElement = lcp?.items?.[0]?.items?.[0]?.node?.snippet;
    results.push(result);
  }
} finally {
  await chrome.kill();
  await app.close();
}

/**
 * Each figure gets its own median, so those printed together may come from different runs. An even
 * count takes the upper middle value: index 2 of 4.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * For display only; budgets compare the unrounded value, so 2500.4 prints as 2500 ms and is still
 * over 2500.
 */
const show = (value: number, unit: string) => (unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(3));

let within = true;
console.log(`Lighthouse 12.2.3, mobile preset, ${runs} run(s), median:`);
for (const { category, min, goal } of scoreBudgets) {
  const score = median(results.map((r) => r.scores[category]));
  const ok = score >= min;
  // Once false it stays false, whatever the later budgets give.
  within &&= ok;
  console.log(
    `  ${category.padEnd(26)} ${String(score).padStart(7)}   budget >= ${String(min).padEnd(7)} ${ok ? 'ok  ' : 'OVER'}` +
      `   goal >= ${goal} ${score >= goal ? 'reached' : 'not yet'}`,
  );
}
for (const budget of budgets) {
  const value = median(results.map((r) => r.metrics[budget.audit]));
  const ok = value <= budget.max;
  within &&= ok;
  console.log(
    `  ${budget.label.padEnd(26)} ${show(value, budget.unit).padStart(7)}   budget <= ${show(budget.max, budget.unit).padEnd(7)} ` +
      `${ok ? 'ok  ' : 'OVER'}   goal <= ${show(budget.goal, budget.unit)} ${value <= budget.goal ? 'reached' : 'not yet'}`,
  );
}
for (const id of shownMetrics) {
  console.log(`  ${id.padEnd(26)} ${show(median(results.map((r) => r.metrics[id])), 'ms').padStart(6)}`);
}
/**
 * The element and the failing audits come from the last run, the one whose report is on disk, not
 * from the median.
 */
const last = results[results.length - 1];
if (last.lcpElement) console.log(`  largest contentful element: ${last.lcpElement}`);
if (last.failing.length) {
  console.log('Audits below 0.9 in the last run:');
  for (const audit of last.failing)
    console.log(`  [${audit.category}] ${audit.id}: ${audit.title} (${audit.score})`);
}
console.log(within ? 'Within every budget.' : 'OVER BUDGET');
// Sets the code without calling exit, so pending output is still written.
if (!within) process.exitCode = 1;
