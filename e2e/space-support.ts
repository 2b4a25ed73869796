import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { STANDIN, recordedRequests, type RecordedRequest } from './standin';

export const COMMUNITY = '/servicespace/';

/** Ada's record as the sign-in exchange gives it, with a bearer token the stand-in accepts. */
export async function signedInUser(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${STANDIN}${COMMUNITY}api/auth/google`, {
    data: { idToken: 'standin-id-token-ada' },
  });
  return JSON.stringify(await reply.json());
}

/** Local storage as a visitor (or Ada) brings it, written once before the application's scripts run. */
export async function arrive(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__arrived')) return;
    sessionStorage.setItem('__arrived', '1');
    localStorage.setItem('tuto', 'true');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
}

/** The community requests the app sent (no preflights, nor the test's own sign-in), in arrival order. */
export async function communityRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await recordedRequests(request)).filter(
    (sent) =>
      sent.method !== 'OPTIONS' && sent.path.startsWith(COMMUNITY) && !sent.path.endsWith('api/auth/google'),
  );
}

/** A community path without its base: "/servicespace/feed" is "feed". */
export const operation = (sent: RecordedRequest) => sent.path.slice(COMMUNITY.length);

/** The view button with this name, clicked where a visitor clicks it: on its glyph. */
export function viewButton(page: Page, name: string) {
  return page
    .getByRole('radiogroup', { name: 'Basic radio toggle button group' })
    .getByTitle(name, { exact: true });
}

/** The tab or page overlay of the first 2000 ms has gone, so a click reaches the page. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });
}

export async function storedKeys(page: Page, ...keys: string[]): Promise<(string | null)[]> {
  return page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys);
}
