/**
 * The composer in Debian's Chromium without throttling, against the stand-in, signed in as its default
 * member, on the feed's new composer:
 * - typing: a body of 2000 characters, then key presses at its end; for each, the main thread's work from the
 *   key event through its handlers to the style and layout of the next frame (budget 16 ms, one frame), and
 *   the wait for that frame besides;
 * - pictures: ten JPEG files of about 5 MB each chosen at once, from the change of the file input to the
 *   frame in which every thumbnail is decoded and shown; budget 1 s.
 * Run inside the shared lock: `flock /tmp/zorvane-e2e.lock npm run bench:composer` (add `-- --no-build` to
 * serve the dist/ already there, `-- --runs=N` for N rounds). Results land in bench/results/composer.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { requireChromium, stats } from './runStats';
import { buildUnlessAsked } from './buildApp';
import { serveApp } from './serveApp';

const KEY_BUDGET_MS = 16;
const PICTURES_BUDGET_MS = 1000;
const KEY_PRESSES = 40;
const PICTURES = 10;
const PICTURE_BYTES = 5 * 1024 * 1024;
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 3) || 3);

interface KeyPress {
  /** The main thread's work for the key: its events' handling, then the style and layout of its frame. */
  work: number;
  /** From the key event to the end of its frame's layout, waiting for the frame included. */
  latency: number;
}

/** Each key press at the end of the body, measured in the page. */
async function keyPresses(page: Page): Promise<KeyPress[]> {
  const body = page.getByTestId('discussion-editor').getByRole('textbox', { name: 'Post' });
  await body.fill('x'.repeat(1999) + '\n');
  await body.press('End');
  const presses: KeyPress[] = [];
  for (let i = 0; i < KEY_PRESSES; i += 1) {
    // Page code as strings: the bundler of this script would wrap functions in helpers the page lacks. The
    // listener is in place before the key is pressed; the window's input listener runs after the
    // application's own, which React keeps on its root element.
    await page.evaluate(`window.__keyPress = new Promise((resolve) => {
      const field = document.querySelector('[data-testid="discussion-editor"] textarea[aria-label="Post"]');
      field.addEventListener('keydown', (event) => {
        const pressed = event.timeStamp;
        let handled = performance.now();
        window.addEventListener('input', () => { handled = performance.now(); }, { once: true });
        requestAnimationFrame(() => {
          const frame = performance.now();
          void document.body.getBoundingClientRect();
          void field.scrollHeight;
          const laidOut = performance.now();
          resolve({ work: handled - pressed + (laidOut - frame), latency: laidOut - pressed });
        });
      }, { once: true });
    }); undefined`);
    await page.keyboard.press(i % 10 === 9 ? 'Backspace' : 'a');
    const measured = page.evaluate('window.__keyPress') as Promise<KeyPress>;
    presses.push(await measured);
  }
  return presses;
}

/**
 * Ten JPEG files of noise, each about 5 MB, made in the page (so that 50 MB need not cross into it), chosen
 * at once through the composer's file input; the time from the change to the frame in which all ten
 * thumbnails are decoded.
 */
function picturesShown(page: Page): Promise<{ ms: number; bytes: number[] }> {
  return page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 3200;
    canvas.height = 2150;
    const context = canvas.getContext('2d');
    const files = [];
    for (let n = 0; n < ${PICTURES}; n += 1) {
      const image = context.createImageData(canvas.width, canvas.height);
      const data = new Uint32Array(image.data.buffer);
      let seed = 12345 + n;
      for (let i = 0; i < data.length; i += 1) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        data[i] = seed | 0xff000000;
      }
      context.putImageData(image, 0, 0);
      let quality = 0.9;
      let blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
      while (blob.size > ${PICTURE_BYTES} * 1.1 && quality > 0.3) {
        quality -= 0.1;
        blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
      }
      files.push(new File([blob], 'picture-' + n + '.jpg', { type: 'image/jpeg' }));
    }
    const input = document.querySelector('[data-testid="discussion-editor"] input[type="file"]');
    const chosen = new DataTransfer();
    for (const file of files) chosen.items.add(file);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    const start = performance.now();
    input.files = chosen.files;
    input.dispatchEvent(new Event('change', { bubbles: true }));
    const thumbnails = () => [...document.querySelectorAll('[data-testid="picture-previews"] img')];
    const sourced = () => thumbnails().filter((image) => image.getAttribute('src'));
    while (sourced().length < ${PICTURES}) await new Promise((resolve) => requestAnimationFrame(resolve));
    await Promise.all(thumbnails().map((image) => image.decode()));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return { ms: performance.now() - start, bytes: files.map((file) => file.size) };
  })()`) as Promise<{ ms: number; bytes: number[] }>;
}

const executablePath = requireChromium();

await buildUnlessAsked();
const app = await serveApp();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const keys: KeyPress[] = [];
const pictures: number[] = [];
let pictureBytes: number[] = [];
try {
  const signIn = await fetch('http://localhost:8787/servicespace/api/auth/google', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: 'standin-id-token-ada' }),
  });
  const user = JSON.stringify(await signIn.json());
  for (let round = 0; round < runs; round += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript((stored) => {
      localStorage.setItem('tuto', 'true');
      localStorage.setItem('user', stored);
    }, user);
    const page = await context.newPage();
    await page.goto(`${app.url}space`);
    await page.waitForSelector('[data-testid="discussion-row"]');
    await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' });
    await page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }).click();
    await page.waitForSelector('[data-testid="discussion-editor"] textarea[aria-label="Post"]');
    keys.push(...(await keyPresses(page)));
    const shown = await picturesShown(page);
    pictures.push(shown.ms);
    pictureBytes = shown.bytes;
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}

const results = {
  keyWork: stats(keys.map((key) => key.work)),
  keyLatency: stats(keys.map((key) => key.latency)),
  pictures: stats(pictures),
  pictureBytes,
};
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/composer.json', JSON.stringify({ results, keys, pictures }, null, 1));

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
const line = (label: string, figures: ReturnType<typeof stats>, count: string, budget?: number) =>
  `  ${label.padEnd(46)} median ${figures.median.toFixed(1).padStart(7)} ms   max ${figures.max
    .toFixed(1)
    .padStart(7)} ms   (${count})` +
  (budget === undefined ? '' : `   budget < ${budget} ms  ${figures.max < budget ? 'ok' : 'OVER'}`);
console.log('The composer in Chromium, no throttling, against the stand-in, signed in:');
const count = `${keys.length} keys`;
console.log(line('key press in a 2000-character body: work', results.keyWork, count, KEY_BUDGET_MS));
console.log(line('key press to its frame laid out', results.keyLatency, count));
const sizes = `${mb(Math.min(...pictureBytes))}-${mb(Math.max(...pictureBytes))} MB`;
console.log(
  line(
    `${PICTURES} pictures (${sizes}) to previews`,
    results.pictures,
    `${pictures.length} rounds`,
    PICTURES_BUDGET_MS,
  ),
);
process.exitCode = results.keyWork.max < KEY_BUDGET_MS && results.pictures.max < PICTURES_BUDGET_MS ? 0 : 1;
