import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { STANDIN } from './standin';

/** A seeded member's record as the stand-in's sign-in exchange answers it for their token. */
export async function memberRecord(request: APIRequestContext, member: string): Promise<string> {
  const reply = await request.post(`${STANDIN}/servicespace/api/auth/google`, {
    data: { idToken: `standin-id-token-${member}` },
  });
  expect(reply.ok(), `sign-in of ${member}`).toBe(true);
  return reply.text();
}

/**
 * The page opened by a visitor, or by a seeded member who signed in earlier: the member is stored as the
 * exchange with their own token left them, so any member can be tried with the one build. The tutorial
 * counts as read, and outside pages that a link opens answer here instead of the network.
 */
export async function arrive(
  page: Page,
  request: APIRequestContext,
  options: {
    member?: string;
    path?: string;
    theme?: 'light' | 'dark';
    storage?: Record<string, string>;
  } = {},
): Promise<void> {
  const user = options.member ? await memberRecord(request, options.member) : undefined;
  const entries: Record<string, string> = {
    tuto: 'true',
    theme: options.theme ?? 'light',
    ...options.storage,
  };
  if (user) entries.user = user;
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__arrived')) return;
    sessionStorage.setItem('__arrived', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page
    .context()
    .route(/^https:\/\/[a-z0-9.-]+\.(com|org|me)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside page</p>' }),
    );
  await page.goto(options.path ?? '/');
}

export function sideMenu(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Side menu' });
}

export async function openSideMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  const menu = sideMenu(page);
  await expect(menu).toBeVisible();
  return menu;
}

export function editor(page: Page): Locator {
  return page.getByRole('dialog', { name: 'My Profile' });
}

export async function openEditor(page: Page): Promise<Locator> {
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: /^My Profile: / }).click();
  await expect(editor(page)).toBeVisible();
  return editor(page);
}

export function toastWith(page: Page, title: string): Locator {
  return page.locator('.swal2-toast .swal2-title', { hasText: title });
}

export function storedMember(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('user') ?? 'null') as Record<string, unknown> | null,
  );
}

/** A 2 by 2 PNG picture: the stand-in takes only what really is a picture. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

/** The parts of a multipart body, as "name" or "name=filename" for a file part, in order. */
export function multipartParts(body: Buffer | null): string[] {
  const text = body?.toString('latin1') ?? '';
  return [...text.matchAll(/Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?/g)].map(
    ([, name, file]) => (file === undefined ? name : `${name}=${file}`),
  );
}
