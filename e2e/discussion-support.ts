import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { STANDIN } from './standin';
import { COMMUNITY, arrive, communityRequests, operation, settled } from './space-support';

/** A member's record from the sign-in exchange, by the stand-in's token of that member. */
export async function memberRecord(request: APIRequestContext, who = 'ada'): Promise<string> {
  const reply = await request.post(`${STANDIN}${COMMUNITY}api/auth/google`, {
    data: { idToken: `standin-id-token-${who}` },
  });
  return JSON.stringify(await reply.json());
}

/** The feed of "/space" on its first page, as a visitor or as the member named. */
export async function openFeed(page: Page, who?: string): Promise<void> {
  await arrive(page, who ? { user: await memberRecord(page.request, who) } : {});
  await page.goto('/space');
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
}

export const cards = (page: Page) => page.getByTestId('discussion-row');

/**
 * The seed puts one card state on each of the feed's first six places: Ada's own, the long one with five
 * pictures, the one Ada reported, the one she gave a lumen, the one she gave a nun, one with no marks.
 */
export const CARD = { own: 0, long: 1, reported: 2, lit: 3, dimmed: 4, bare: 5 } as const;

export const toastWith = (page: Page, text: string) => page.locator('.swal2-toast', { hasText: text });

/** The bodies of the community requests to `path` sent since the last reset, parsed. */
export async function sentBodies(request: APIRequestContext, path: string): Promise<unknown[]> {
  return (await communityRequests(request))
    .filter((sent) => operation(sent) === path)
    .map((sent) => JSON.parse(sent.body) as unknown);
}

export const lumenCount = (page: Page, card: number) => cards(page).nth(card).getByTestId('lumen-count');
