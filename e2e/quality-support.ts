import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { NEWS_SEGMENTS } from '../standin/news/languages';

// STANDIN_URL points the gates at a stand-in on another port, for a build whose settings point there too.
export const STANDIN = process.env.STANDIN_URL ?? 'http://localhost:8787';

export async function reset(request: APIRequestContext): Promise<void> {
  await request.post(`${STANDIN}/__control/reset`);
}

/** The stand-in's switch for one path, with the modes the quality gates use. */
export interface QualitySwitch {
  path: string;
  mode: 'close' | 'notjson' | 'json' | 'delay' | 'hang' | 'stall' | 'inject';
  status?: number;
  body?: string;
  ms?: number;
  times?: number;
  payload?: string;
  place?: 'replace' | 'append';
}

export async function flip(request: APIRequestContext, ...switches: QualitySwitch[]): Promise<void> {
  for (const sw of switches) {
    const reply = await request.post(`${STANDIN}/__control/switch`, { data: sw });
    expect(reply.ok(), `switch for ${sw.path}`).toBe(true);
  }
}

export { NEWS_SEGMENTS };
export const NEWS_LIST_PATHS = NEWS_SEGMENTS.map((segment) => `/${segment}/news`);
export const NEWS_SEARCH_PATHS = NEWS_SEGMENTS.map((segment) => `/${segment}/searchnews`);

/** Names and addresses for which the stand-in finds something. */
export const FOUND_NAME = 'alex';
export const FOUND_ADDRESS = 'ada@example.com';

export interface Arrival {
  theme?: 'light' | 'dark';
  /** The tutorial counts as read unless told otherwise, so it does not open over what a test looks at. */
  tutorialRead?: boolean;
  user?: string;
}

/** Local storage as a visitor brings it, written once before the application's own scripts run. */
export async function prepare(page: Page, { theme = 'light', tutorialRead = true, user }: Arrival = {}) {
  await page.addInitScript(
    ({ theme, tutorialRead, user }) => {
      if (sessionStorage.getItem('__prepared')) return;
      sessionStorage.setItem('__prepared', '1');
      localStorage.setItem('theme', theme);
      if (tutorialRead) localStorage.setItem('tuto', 'true');
      if (user) localStorage.setItem('user', user);
    },
    { theme, tutorialRead, user },
  );
}

/** Uncaught errors of the page, collected for the test to look at in the end. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** The page is drawn: something under the root, and the header's theme bar among it. */
export async function expectDrawn(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByText(/^(light|dark) mode$/)).toBeVisible();
}

/** axe-core's violations of impact serious or critical, one line per rule and kind of element. */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const lines = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const element = node.html
          .replace(/\s+/g, ' ')
          .replace(/css-[a-z0-9]+/g, 'css-*')
          .slice(0, 120);
        const why = (node.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim().slice(0, 160);
        return `${violation.id} (${violation.impact}): ${element} :: ${why}`;
      }),
    );
  return [...new Set(lines)];
}

/** What axe sees once transitions have ended: a fading dialog would be judged at half its contrast. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/** Presses Tab until `target` has the focus, as a keyboard user would reach it. */
export async function tabTo(page: Page, target: Locator, presses = 60): Promise<void> {
  for (let i = 0; i < presses; i += 1) {
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
      return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${target} is not reached by the Tab key`);
}

export async function expectFocusInside(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => dialog.evaluate((el) => el.contains(document.activeElement)), {
      message: 'focus in the dialog',
    })
    .toBe(true);
}

export async function expectFocusOn(target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate((el) => el === document.activeElement)).toBe(true);
}
