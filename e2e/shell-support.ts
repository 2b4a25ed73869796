import { expect, type Page } from '@playwright/test';

/** The names of the logger's console groups, one per dispatched action, in order. */
export function watchDispatches(page: Page): string[] {
  const types: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'startGroup' || message.type() === 'startGroupCollapsed')
      types.push(message.text());
  });
  return types;
}

/** The store's state, through the save hook that start-up exposes for pre-renderers. */
export async function storeState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const save = (window as unknown as { snapSaveState: () => { __PRELOADED_STATE__: unknown } })
      .snapSaveState;
    return save().__PRELOADED_STATE__ as Record<string, unknown>;
  });
}

/** Local storage keys that a test starts with, written before the application's own scripts run. */
export async function startWithStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** Moves the router to `path` the way a link does, without reloading the page. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export const SIGNED_IN_USER = JSON.stringify({
  jwt: 'jwt-of-ada',
  uuid: 'uuid-ada',
  firstname: 'Ada',
  name: 'Lovelace',
  displayname: 'Ada',
  atname: 'ada',
  role: 'USER',
});

/** Puts the page's timers under the test's control: nothing runs until the test moves the clock. */
export async function pauseClock(page: Page): Promise<void> {
  const start = new Date('2026-03-02T08:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

/**
 * Waits for the app's first drawing. The page's load event, at which `page.goto` resolves, comes once the app's
 * scripts have run, not once the app has drawn (it draws in slices, under the page's first frame): a test that
 * moves the history or the clock before it waits for one of the app's elements waits for this first.
 */
export async function whenAppDrawn(page: Page): Promise<void> {
  await expect(page.getByRole('radiogroup', { name: 'Main tabs' })).toBeVisible();
}
