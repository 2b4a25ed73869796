import {
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { arrive } from './members-support';
import { STANDIN } from './standin';
import { settled } from './space-support';

/** The guide space's two seeded threads: one long enough to scroll, one without comments. */
export const LONG_THREAD = 'Welcome to the Zorvane Space';
export const EMPTY_THREAD = 'Community guidelines';
export const GUIDE_SPACE = '/space/guideandannouncement';

const windows: BrowserContext[] = [];

/**
 * A window of its own for a member (or a visitor), on the guide space; `closeWindows` closes them all, so
 * that no window of a test stays subscribed into the next.
 */
export async function memberWindow(
  browser: Browser,
  request: APIRequestContext,
  member?: string,
): Promise<Page> {
  const context = await browser.newContext();
  windows.push(context);
  const page = await context.newPage();
  await arrive(page, request, { member, path: GUIDE_SPACE });
  await expect(page.getByTestId('discussion-row').first()).toBeVisible();
  await settled(page);
  return page;
}

export async function closeWindows(): Promise<void> {
  await Promise.all(windows.splice(0).map((context) => context.close()));
}

/** Opens the comments of the discussion titled `title` and waits for their first load. */
export async function openComments(page: Page, title: string): Promise<Locator> {
  await page
    .getByTestId('discussion-row')
    .filter({ hasText: title })
    .getByRole('button', { name: 'Comments' })
    .click();
  const panel = page.getByTestId('comments-panel');
  await expect(panel.getByLabel('Loading')).toHaveCount(0);
  return panel;
}

export const panelCount = (panel: Locator) => panel.getByTestId('comment-count');
export const bubbles = (panel: Locator, text: string) =>
  panel.getByRole('log', { name: 'Comments' }).getByText(text, { exact: true });
export const typingBubble = (panel: Locator) => panel.getByTestId('message-typing');

/** Opens the input, types `text` key by key (each key-up sends a typing notice) and sends it. */
export async function writeComment(panel: Locator, text: string, send = true): Promise<void> {
  await panel.getByRole('button', { name: 'New comment' }).click();
  const field = panel.getByRole('textbox', { name: 'Add a comment' });
  await field.pressSequentially(text);
  if (send) await panel.getByRole('button', { name: 'Send' }).click();
}

export async function liveControl(
  request: APIRequestContext,
  what: 'drop' | 'refuse',
  ms?: number,
): Promise<void> {
  await request.post(`${STANDIN}/__control/live/${what}`, ms === undefined ? {} : { data: { ms } });
}
