import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { arrive } from './members-support';
import { settled, viewButton } from './space-support';
import { STANDIN } from './standin';

/** The people views by the titles of their buttons. */
export type PeopleView = 'Stars received' | 'Messages' | 'Find members';

/** "/space" as the member, switched to one of the people views, its cards drawn. */
export async function openPeople(
  page: Page,
  request: APIRequestContext,
  member: string,
  view: PeopleView = 'Find members',
  theme: 'light' | 'dark' = 'light',
): Promise<void> {
  await arrive(page, request, { member, path: '/space', theme });
  await expect(page.getByTestId('space-view-bar')).toBeVisible();
  await settled(page);
  await viewButton(page, view).click();
  await expect(page.getByTestId('profil-row').first()).toBeVisible();
  await settled(page);
}

/** The card of the member with this first name, in the preview or in the chat. */
export function memberCard(page: Page, firstname: string): Locator {
  return page
    .getByTestId('profil-row')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^Profile of ${firstname} `) }) });
}

/** The JSON bodies sent to a community path, parsed, since the last reset. */
export async function bodiesTo(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  const sent = (await (await request.get(`${STANDIN}/__control/requests`)).json()) as {
    method: string;
    path: string;
    body: string;
  }[];
  return sent
    .filter((r) => r.method === 'POST' && r.path === `/servicespace/${path}`)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** A seeded member's bearer token, for the requests a test sends as that member. */
export async function bearerOf(request: APIRequestContext, member: string): Promise<string> {
  const reply = await request.post(`${STANDIN}/servicespace/api/auth/google`, {
    data: { idToken: `standin-id-token-${member}` },
  });
  return ((await reply.json()) as { jwt: string }).jwt;
}

/** The people view listed afresh: away to another view and back, as a member would do it. */
export async function listAgain(page: Page, view: PeopleView = 'Find members'): Promise<void> {
  await viewButton(page, view === 'Find members' ? 'Stars received' : 'Find members').click();
  await settled(page);
  await viewButton(page, view).click();
  await expect(page.getByTestId('profil-row').first()).toBeVisible();
  await settled(page);
}
