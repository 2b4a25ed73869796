import { expect, test, type Page } from '@playwright/test';
import { tokenInMemory, tokenInStorage, watchConsole, watchWire, type Leak } from './quality-bearer-support';
import { dropLive, liveCounts, publishLive } from './quality-live-support';
import { STANDIN, prepare, reset } from './quality-support';

const COMMUNITY_BASE = `${STANDIN}/servicespace/`;

const viewBar = (page: Page) => page.getByRole('radiogroup', { name: 'Basic radio toggle button group' });
const cards = (page: Page) => page.getByTestId('discussion-row');
const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });
const toast = (page: Page, text: string) => page.locator('.swal2-toast', { hasText: text });

async function openSideMenu(page: Page) {
  if (!(await sideMenu(page).isVisible())) await page.getByRole('button', { name: 'Open the menu' }).click();
  await expect(sideMenu(page)).toBeVisible();
  return sideMenu(page);
}

async function closeSideMenu(page: Page) {
  await sideMenu(page).getByRole('button', { name: 'Close the menu' }).click();
  await expect(sideMenu(page)).toBeHidden();
}

async function openView(page: Page, name: string, row: string) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });
  await viewBar(page).getByTitle(name, { exact: true }).click();
  await expect(page.getByRole('radio', { name })).toBeChecked();
  await expect(page.getByTestId(row).first()).toBeVisible();
}

/**
 * Ada's record as the exchange answers it, handed to the app's own sign-in: the token then enters the page
 * only the way a member's does, and the test knows it from the start.
 */
async function signInThroughTheApp(page: Page): Promise<string> {
  const exchange = await page.request.post(`${COMMUNITY_BASE}api/auth/google`, {
    data: { idToken: 'standin-id-token-ada' },
  });
  const user = (await exchange.json()) as { jwt: string };
  await page.route(`${COMMUNITY_BASE}api/auth/google`, async (route) =>
    route.fulfill({ response: await route.fetch(), json: user }),
  );
  return user.jwt;
}

async function signIn(page: Page) {
  await (await openSideMenu(page)).getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(toast(page, 'Welcome Ada !')).toBeVisible();
  await closeSideMenu(page);
}

async function signOut(page: Page) {
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: /^My Profile: / }).click();
  await page.getByRole('dialog', { name: 'My Profile' }).getByRole('button', { name: 'Logout' }).click();
  await expect(toast(page, "We'll miss you, Ada ! Come back soon")).toBeVisible();
  await closeSideMenu(page);
}

/** Opens the comments of the guide space's longest thread and waits for their first load. */
async function openThread(page: Page) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });
  await cards(page)
    .filter({ hasText: 'Welcome to the Zorvane Space' })
    .getByRole('button', { name: 'Comments' })
    .click();
  const panel = page.getByTestId('comments-panel');
  await expect(panel.getByLabel('Loading')).toHaveCount(0);
  return panel;
}

/**
 * A member card used (star, share, report, block and unblock), then the chat of the first card that offers
 * one, live: the member types (typing notices), sends, and goes back to the cards.
 */
async function cardsAndChat(page: Page) {
  await openView(page, 'Messages', 'profil-row');
  const card = page
    .getByTestId('profil-row')
    .filter({ has: page.getByRole('button', { name: 'Message' }) })
    .first();
  for (let i = 0; i < 2; i += 1) await card.getByRole('button', { name: 'Star' }).click();
  await card.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'Copy Link' }).click();
  await card.getByRole('button', { name: 'Report' }).click();
  const report = page.getByRole('dialog', { name: 'What issue would you like to report ?' });
  await report.getByRole('radio', { name: /^Spam/ }).check();
  await report.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Thank you for Reporting !')).toBeVisible();
  for (let i = 0; i < 2; i += 1) await card.getByRole('button', { name: 'Block' }).click();
  await expect(card.getByRole('button', { name: 'Block' })).toHaveAttribute('aria-pressed', 'false');

  await card.getByRole('button', { name: 'Message' }).click();
  const chat = page.getByTestId('chat-window');
  await expect(chat.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'false');
  await chat.getByRole('button', { name: 'New' }).click();
  await chat.locator('#chat').pressSequentially('Hello from Ada');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByTestId('message-right').filter({ hasText: 'Hello from Ada' })).toHaveCount(1);
  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(chat).toHaveCount(0);
}

let leaks: Leak[] = [];

test.beforeEach(async ({ request }) => {
  leaks = [];
  await reset(request);
});

test('signed in across the community, the token travels only in its header, and the sign-out leaves it nowhere', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await signInThroughTheApp(page);
  const wire = watchWire(page, token, COMMUNITY_BASE, leaks);
  await watchConsole(page, token, leaks);
  await prepare(page);

  await page.goto('/space');
  await expect(cards(page).first()).toBeVisible();
  await signIn(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });

  // The cards: a lumen given and taken back, a share, a report, the author's card with its star.
  const bare = cards(page).nth(5);
  for (let i = 0; i < 2; i += 1) await bare.getByRole('button', { name: 'Lumen' }).click();
  await cards(page).first().getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'Copy Link' }).click();
  await cards(page).nth(4).getByRole('button', { name: 'Report' }).click();
  const report = page.getByRole('dialog', { name: 'What issue would you like to report ?' });
  await report.getByRole('radio', { name: /^Spam/ }).check();
  await report.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Thank you for Reporting !')).toBeVisible();
  await cards(page).nth(1).getByTestId('card-author').click();
  const author = page.getByRole('dialog');
  await expect(author).toBeVisible();
  for (let i = 0; i < 2; i += 1) await author.getByRole('button', { name: 'Star' }).click();
  await page.keyboard.press('Escape');
  await expect(author).toBeHidden();

  // A discussion written in the composer and shared, then opened again for an edit and closed.
  await page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }).click();
  const composer = page.getByTestId('discussion-editor');
  await composer.getByRole('combobox').click();
  await page.getByRole('option', { name: /^Music/ }).click();
  await composer.getByRole('textbox', { name: 'Title' }).fill('Fresh music for the weekend');
  await composer.getByRole('textbox', { name: 'Post' }).fill('Three new albums.');
  await composer.getByRole('button', { name: 'Next step' }).click();
  await composer.getByRole('button', { name: 'Next step' }).click();
  await composer.getByRole('button', { name: 'Share' }).click();
  await expect(toast(page, 'Successfully shared')).toBeVisible();
  await cards(page).first().getByRole('button', { name: 'Edit' }).click();
  await composer.getByRole('button', { name: 'Close' }).click();
  await expect(composer).toHaveCount(0);

  // The feed filter, read and saved.
  await page.getByRole('button', { name: 'Feed Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'What Spaces do you prefer in your Feed ?' });
  await filter.getByRole('checkbox').first().click();
  await filter.getByRole('button', { name: 'Filter Feed' }).click();
  await expect(filter).toBeHidden();

  // Every view, then the pages of a space, a discussion and a member.
  for (const [name, row] of [
    ['All Spaces', 'space-card'],
    ['My Space', 'discussion-row'],
    ['Lumens given', 'discussion-row'],
    ['Stars received', 'profil-row'],
    ['Messages', 'profil-row'],
    ['Find members', 'profil-row'],
    ['Feed', 'discussion-row'],
  ] as const)
    await openView(page, name, row);
  await cardsAndChat(page);
  const feed = (await (await request.get(`${COMMUNITY_BASE}feed`)).json()) as {
    discussions: { path: string }[];
  };
  for (const [address, row] of [
    ['/space/tech', 'discussion-row'],
    [`/space/discussion/${feed.discussions[0].path}`, 'discussion-row'],
    ['/space/profil/yukit', 'profil-row'],
    ['/space', 'discussion-row'],
  ] as const) {
    await page.goto(address);
    await expect(page.getByTestId(row).first()).toBeVisible();
  }

  // The comments of a thread, live: the panel connects, the member types (typing notices) and sends.
  await page.goto('/space/guideandannouncement');
  const panel = await openThread(page);
  await panel.getByRole('button', { name: 'New comment' }).click();
  await panel.getByRole('textbox', { name: 'Add a comment' }).pressSequentially('Hello there');
  await panel.getByRole('button', { name: 'Send' }).click();
  await expect(
    panel.getByRole('log', { name: 'Comments' }).getByText('Hello there', { exact: true }),
  ).toBeVisible();
  expect(wire.connects, 'live connections that carried the token in their CONNECT frame').toBeGreaterThan(0);
  await page.goto('/space');
  await expect(cards(page).first()).toBeVisible();

  // The side menu: the account status, the profile editor saved, then the sign-out from it.
  let menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Account status' }).click();
  const status = page.getByRole('dialog', { name: /^Account / });
  await expect(status).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(status).toBeHidden();
  menu = await openSideMenu(page);
  await menu.getByRole('button', { name: /^My Profile: / }).click();
  const editor = page.getByRole('dialog', { name: 'My Profile' });
  await editor.getByLabel('About me...').fill('Reads everything about networks.');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('.swal2-toast')).toBeVisible();
  expect(await tokenInMemory(page, token), 'the token is where the search looks while signed in').toBe(true);

  await editor.getByRole('button', { name: 'Logout' }).click();
  await expect(toast(page, "We'll miss you, Ada ! Come back soon")).toBeVisible();
  const authorisedWhileSignedIn = wire.authorised;
  const connectsWhileSignedIn = wire.connects;
  // Signed out, the views ask as a visitor does.
  await closeSideMenu(page);
  await openView(page, 'All Spaces', 'space-card');
  await openView(page, 'Feed', 'discussion-row');

  expect(authorisedWhileSignedIn, 'requests that carried the token where they should').toBeGreaterThan(10);
  expect(wire.authorised, 'requests with the token after the sign-out').toBe(authorisedWhileSignedIn);
  expect(wire.connects, 'live connections with the token after the sign-out').toBe(connectsWhileSignedIn);
  expect(leaks).toStrictEqual([]);
  expect(await tokenInStorage(page, token)).toStrictEqual([]);
});

// Apart from the watchers above, which run in the page and would leave traces of the token in its memory.
test('after the sign-out no memory the page can reach holds the token, though it was loaded signed in', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await signInThroughTheApp(page);
  await prepare(page);
  await page.goto('/space');
  await expect(cards(page).first()).toBeVisible();
  await signIn(page);
  // Loaded again signed in: the store starts with the member, as after any visit of a member.
  await page.goto('/space');
  await expect(cards(page).first()).toBeVisible();
  await openView(page, 'My Space', 'discussion-row');
  await cards(page).first().getByTestId('card-author').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: /^My Profile: / }).click();
  await page.getByRole('dialog', { name: 'My Profile' }).getByRole('button', { name: 'Close' }).click();
  await closeSideMenu(page);
  await openView(page, 'Feed', 'discussion-row');
  // The comments of a thread, with the live channel connected as the member.
  await page.goto('/space/guideandannouncement');
  await openThread(page);
  // A chat open beside it, on the chats' own live client (from a view a visitor may see too).
  await openView(page, 'Find members', 'profil-row');
  await page
    .getByTestId('profil-row')
    .filter({ has: page.getByRole('button', { name: 'Message' }) })
    .first()
    .getByRole('button', { name: 'Message' })
    .click();
  await expect(page.getByTestId('chat-window').getByRole('log', { name: 'Messages' })).toHaveAttribute(
    'aria-busy',
    'false',
  );
  await page.waitForTimeout(500);
  expect(await tokenInMemory(page, token), 'the search finds the token while signed in').toBe(true);

  await signOut(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('profil-row').first()).toBeVisible();
  expect(await tokenInStorage(page, token)).toStrictEqual([]);
  expect(await tokenInMemory(page, token), 'the token in the memory of the page').toBe(false);
});

// The sign-out loads the open view again, which closes the panel; the client's connection outlives it and
// must not stay the member's. The panel opened again as a visitor follows the thread on an anonymous one.
test("after the sign-out the live connection made while signed in is no longer the member's", async ({
  page,
  request,
}) => {
  // A page of an earlier test may still be closing its connection: each is cut, so only this page counts.
  await dropLive(request);
  await expect.poll(async () => (await liveCounts(request)).connections).toBe(0);
  await signInThroughTheApp(page);
  await prepare(page);
  await page.goto('/space/guideandannouncement');
  await expect(cards(page).first()).toBeVisible();
  await signIn(page);
  await openThread(page);
  await expect.poll(() => liveCounts(request)).toMatchObject({ connections: 1, bound: 1, subscriptions: 1 });
  const [topic] = Object.keys((await liveCounts(request)).topics);

  await signOut(page);
  await expect
    .poll(async () => {
      const { connections, bound } = await liveCounts(request);
      return { bound, atMostOne: connections <= 1 };
    })
    .toEqual({ bound: 0, atMostOne: true });

  const panel = await openThread(page);
  await expect
    .poll(() => liveCounts(request))
    .toEqual({ connections: 1, bound: 0, subscriptions: 1, topics: { [topic]: 1 } });
  const text = 'Written after the sign-out';
  const comment = {
    adding: true,
    cuid: 'after-sign-out',
    text,
    timeago: '0 s',
    createdby: { uuid: 'u-priya', firstname: 'Priya', name: 'Nair', displayname: '', pictureUrl: '' },
  };
  expect(await publishLive(request, topic, comment)).toBe(1);
  await expect(panel.getByRole('log', { name: 'Comments' }).getByText(text, { exact: true })).toBeVisible();
});
