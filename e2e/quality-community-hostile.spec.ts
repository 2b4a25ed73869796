import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { injectPayload } from '../standin/control';
import {
  PAYLOADS,
  activeMarkup,
  clickAllThenClose,
  notWebAddress,
  watch,
  type Watch,
} from './quality-hostile-support';
import { STANDIN, flip, pageErrors, prepare, reset } from './quality-support';

const COMMUNITY = `${STANDIN}/servicespace/`;

type Place = 'append' | 'replace';

/** A seeded member's record as the sign-in exchange answers it. */
async function bearerOf(request: APIRequestContext, who: string): Promise<{ jwt: string; uuid: string }> {
  const reply = await request.post(`${COMMUNITY}api/auth/google`, {
    data: { idToken: `standin-id-token-${who}` },
  });
  return (await reply.json()) as { jwt: string; uuid: string };
}

/** Every outside text of the community screens comes from one of these replies. */
const COMMUNITY_PATHS = [
  'feed',
  'spaces',
  'infos',
  'discussions',
  'mydiscussions',
  'mylightdiscussions',
  'mystars',
  'mytalkers',
  'profils',
  'myappreciation',
  'checkreadmessage',
].map((path) => `/servicespace/${path}`);

/**
 * Ada's record as the sign-in exchange left it, with the payload in every text but the two that keep her
 * signed in: her side menu, profile editor and account status show it as it stands.
 */
async function hostileMember(
  request: APIRequestContext,
  payload: string,
  place: 'append' | 'replace',
  who = 'ada',
) {
  const reply = await request.post(`${COMMUNITY}api/auth/google`, {
    data: { idToken: `standin-id-token-${who}` },
  });
  const user = (await reply.json()) as Record<string, unknown>;
  return JSON.stringify({
    ...(injectPayload(user, payload, place) as object),
    jwt: user.jwt,
    uuid: user.uuid,
  });
}

/** The feed filter's reply with the payload in place of every flag: a text where a tick is expected. */
async function hostileFeedFilter(request: APIRequestContext, payload: string): Promise<string> {
  const signIn = await request.post(`${COMMUNITY}api/auth/google`, {
    data: { idToken: 'standin-id-token-ada' },
  });
  const { jwt } = (await signIn.json()) as { jwt: string };
  const reply = await request.get(`${COMMUNITY}feedfilter`, { headers: { Authorization: `Bearer ${jwt}` } });
  const filter = (await reply.json()) as Record<string, unknown>;
  return JSON.stringify(
    Object.fromEntries(Object.entries(filter).map(([key, value]) => [key, key === 'id' ? value : payload])),
  );
}

/** The glyphs of a member's social links, by their networks' names. */
const SOCIAL_GLYPHS = [
  'X',
  'Reddit',
  'Telegram',
  'LinkedIn',
  'GitHub',
  'YouTube',
  'Twitch',
  'Instagram',
  'Facebook',
  'TikTok',
]
  .map((network) => `button[aria-label="${network}"]`)
  .join(', ');

/** Closes what popups are open, topmost first. */
async function closeDialogs(page: Page) {
  for (let i = 0; i < 3 && (await page.getByRole('dialog').count()) > 0; i += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** A check of the page drawn now: nothing in it would run. */
async function expectInert(page: Page, where: string) {
  expect(await activeMarkup(page), where).toStrictEqual([]);
}

/** Opens the view of that name from the view bar and waits for its first row. */
async function openView(page: Page, name: string, row: string) {
  await page
    .getByRole('radiogroup', { name: 'Basic radio toggle button group' })
    .getByTitle(name, { exact: true })
    .click();
  await expect(page.getByTestId(row).first()).toBeVisible();
}

/** The share menu behind the Share button given: the link copied, then handed to the share sheet. */
async function shareBoth(page: Page, share: ReturnType<Page['getByRole']>) {
  for (const item of ['Copy Link', 'Other Options']) {
    if (!(await share.isVisible())) return;
    await share.click();
    await page.getByRole('menuitem', { name: item }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
}

/**
 * The open composer stepped through to its preview: the spaces' menu opened on the first step (and the
 * first space chosen when none is), `typed` written into every field, each step checked, the preview's
 * links clicked, and the composer closed.
 */
async function throughTheComposer(page: Page, typed?: string) {
  const composer = page.getByTestId('discussion-editor');
  await expect(composer).toBeVisible();
  await composer.getByRole('button', { name: 'Info' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectInert(page, "the composer's information");
  await closeDialogs(page);
  const spaces = composer.getByRole('combobox');
  if (await spaces.count()) {
    await spaces.click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await expectInert(page, 'the spaces to choose from');
    await page.locator('[role="option"]:not([aria-disabled="true"])').first().click();
  }
  if (typed !== undefined) {
    await composer.getByRole('textbox', { name: 'Title' }).fill(`Title ${typed}`);
    await composer.getByRole('textbox', { name: 'Post' }).fill(`Body ${typed}`);
  }
  await expectInert(page, "the composer's texts");
  await composer.getByRole('button', { name: 'Next step' }).click();
  if (typed !== undefined) {
    await composer.getByRole('textbox', { name: 'Hashtags' }).fill(typed);
    await composer.getByRole('textbox', { name: 'Link 1' }).fill(typed);
  }
  await expectInert(page, "the composer's links");
  await composer.getByRole('button', { name: 'Next step' }).click();
  await expect(composer).toContainText('Preview');
  await expectInert(page, "the composer's preview");
  await clickAllThenClose(page, '[data-testid="discussion-editor"] a');
  await composer.getByRole('button', { name: 'Close' }).click();
  await expect(composer).toHaveCount(0);
}

/** The guide space's thread with the most comments, and its page. */
const THREAD = 'Welcome to the Zorvane Space';
const GUIDE_SPACE = '/space/guideandannouncement';

/**
 * The comments with the payload in their REST replies and in every live frame: the thread's list, what
 * the member writes (the reply and the frame that follows it), a comment of Yuki's and her typing notice
 * arriving live. The switches before this page are turned off first, so that the discussion's own keys
 * stay as they are and the panel follows the right topic.
 */
async function throughTheComments(page: Page, request: APIRequestContext, typed: string, place: Place) {
  await reset(request);
  await flip(
    request,
    ...['comments', 'commenting'].map((path) => ({
      path: `/servicespace/${path}`,
      mode: 'inject' as const,
      payload: typed,
      place,
    })),
    { path: '/ws', mode: 'inject', payload: typed, place },
  );
  await page.goto(GUIDE_SPACE);
  const card = page.getByTestId('discussion-row').filter({ hasText: THREAD });
  await expect(card).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });
  const listed = page.waitForRequest((sent) => sent.url().endsWith('/servicespace/comments'));
  await card.getByRole('button', { name: 'Comments' }).click();
  const duid = String((await listed).postDataJSON().discussion);
  const panel = page.getByTestId('comments-panel');
  await expect(panel.getByLabel('Loading')).toHaveCount(0);
  await expectInert(page, 'the comments');

  await panel.getByRole('button', { name: 'New comment' }).click();
  await panel.getByRole('textbox', { name: 'Add a comment' }).fill(`Hello ${typed}`);
  await panel.getByRole('button', { name: 'Send' }).click();
  const yuki = await bearerOf(request, 'yuki');
  const written = await request.post(`${COMMUNITY}commenting`, {
    headers: { Authorization: `Bearer ${yuki.jwt}` },
    data: { discussion: duid, text: 'A comment of Yuki', adding: true },
  });
  expect(written.ok()).toBe(true);
  await request.post(`${STANDIN}/__control/live/publish`, {
    data: { topic: `/topic/guideandannouncement/${duid}`, body: { typing: true, uuid: yuki.uuid } },
  });
  // The frames did arrive: Yuki's comment shows, the payload after its text, as text.
  if (place === 'append') await expect(panel.getByText(`A comment of Yuki${typed}`)).toBeVisible();
  await page.waitForTimeout(300);
  await expectInert(page, 'the comments after the live frames');
}

/**
 * The first member card drawn, with the payload in the members' reply: its glyphs, star, share, profile,
 * report and block.
 */
async function throughTheCard(page: Page) {
  const card = page.getByTestId('profil-row').first();
  await clickAllThenClose(page, `[data-testid="profil-row"] :is(${SOCIAL_GLYPHS})`, 4);
  for (let i = 0; i < 2; i += 1) await card.getByRole('button', { name: 'Star' }).click();
  await shareBoth(page, card.getByRole('button', { name: 'Share' }));
  await card.getByRole('button', { name: /^Profile of / }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectInert(page, "a card's profile");
  await closeDialogs(page);
  await card.getByRole('button', { name: 'Report' }).click();
  const report = page.getByRole('dialog', { name: 'What issue would you like to report ?' });
  await expectInert(page, "a card's report");
  await report.getByRole('radio', { name: /^Spam/ }).check();
  await report.getByRole('button', { name: 'Submit' }).click();
  await expect(report).toBeHidden();
  for (let i = 0; i < 2; i += 1) await card.getByRole('button', { name: 'Block' }).click();
  await page.waitForTimeout(300);
  await expectInert(page, 'the card used');
}

/** The seeded members a chat of Ada's may be with, to find the partner of the one opened. */
const PARTNERS = ['yuki', 'priya', 'marco', 'omar', 'milo'];

/**
 * The chat with the payload in its REST replies and in every live frame: the list, the member's own
 * message (the reply and the frame after it), the partner's message and typing notice arriving live. Then
 * a moderator's menu on a card, with the payload in the moderation's reply. The members' and the chat's
 * own replies are left as they are (the card's keys and flags open the chat and follow its topic).
 */
async function throughTheChat(page: Page, request: APIRequestContext, typed: string, place: Place) {
  await reset(request);
  await flip(
    request,
    ...['messages', 'messaging', 'moderation'].map((path) => ({
      path: `/servicespace/${path}`,
      mode: 'inject' as const,
      payload: typed,
      place,
    })),
    { path: '/ws', mode: 'inject', payload: typed, place },
  );
  // Ada's own record as it stands: a text where her "YES" to messages stands would take the chat away.
  const ada = await request.post(`${COMMUNITY}api/auth/google`, {
    data: { idToken: 'standin-id-token-ada' },
  });
  await page.evaluate((user) => localStorage.setItem('user', user), await ada.text());
  await page.goto('/space');
  await openView(page, 'Messages', 'profil-row');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });
  const card = page
    .getByTestId('profil-row')
    .filter({ has: page.getByRole('button', { name: 'Message' }) })
    .first();
  const opened = page.waitForResponse((reply) => reply.url().endsWith('/servicespace/chat'));
  await card.getByRole('button', { name: 'Message' }).click();
  const { cuid, receiver } = (await (await opened).json()) as { cuid: string; receiver: string };
  const chat = page.getByTestId('chat-window');
  await expect(chat.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'false');
  await expectInert(page, 'the chat');
  await chat.getByRole('button', { name: 'New' }).click();
  await chat.locator('#chat').fill(`Hello ${typed}`);
  await chat.getByRole('button', { name: 'Send' }).click();
  let partner: { jwt: string; uuid: string } | undefined;
  for (const who of PARTNERS) {
    const member = await bearerOf(request, who);
    if (member.uuid === receiver) partner = member;
  }
  expect(partner, 'the partner of the chat').toBeDefined();
  const written = await request.post(`${COMMUNITY}messaging`, {
    headers: { Authorization: `Bearer ${partner!.jwt}` },
    data: { text: 'A message back', cuid, uuid: (await bearerOf(request, 'ada')).uuid, writing: true },
  });
  expect(written.ok()).toBe(true);
  await request.post(`${STANDIN}/__control/live/publish`, {
    data: { topic: `/topic/${cuid}`, body: { typing: true, uuid: partner!.uuid } },
  });
  // The frames did arrive: the partner's message shows, the payload after its text, as text.
  if (place === 'append') await expect(chat.getByText(`A message back${typed}`)).toBeVisible();
  await page.waitForTimeout(300);
  await expectInert(page, 'the chat after the live frames');
  await clickAllThenClose(page, '[data-testid="chat-window"] a', 4);
  // A frame of the member's own whose author's key took the payload is someone else's: the input stays open.
  if (await chat.locator('#chat').isVisible()) await chat.getByRole('button', { name: 'New' }).click();
  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(chat).toHaveCount(0);

  const moderator = await request.post(`${COMMUNITY}api/auth/google`, {
    data: { idToken: 'standin-id-token-milo' },
  });
  await page.evaluate((user) => localStorage.setItem('user', user), await moderator.text());
  await page.goto('/space');
  await openView(page, 'Find members', 'profil-row');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });
  for (const item of ['Suspend User', 'Unsuspend User']) {
    await page.getByRole('button', { name: 'Moderation' }).first().click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectInert(page, 'the moderation menu');
    await page.getByRole('menuitem', { name: item, exact: true }).click();
    await expect(page.locator('.swal2-toast')).toBeVisible();
    await expectInert(page, `the card after ${item}`);
  }
}

function expectNothingRan(seen: Watch, errors: string[]) {
  expect(seen.canary, 'the canary').toStrictEqual([]);
  expect(seen.opened.filter(notWebAddress), 'addresses opened').toStrictEqual([]);
  expect(
    seen.shared.filter((address) => !/^https?:\/\//.test(address)),
    'addresses shared',
  ).toStrictEqual([]);
  expect(errors, 'page errors').toStrictEqual([]);
}

test.beforeEach(async ({ request }) => reset(request));

for (const [n, { place, payload }] of PAYLOADS.entries()) {
  const text = payload(n + 1);
  test(`community payload ${n + 1} (${place}) runs nowhere: ${JSON.stringify(text).slice(0, 60)}`, async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(120_000);
    const seen = await watch(context);
    const errors = pageErrors(page);
    const user = await hostileMember(request, text, place);
    const filterReply = await hostileFeedFilter(request, text);
    const feed = (await (await request.get(`${COMMUNITY}feed`)).json()) as {
      discussions: { path: string }[];
    };
    for (const path of COMMUNITY_PATHS) await flip(request, { path, mode: 'inject', payload: text, place });
    await flip(
      request,
      { path: '/servicespace/feedfilter', mode: 'json', body: filterReply },
      { path: '/servicespace/savefeedfilter', mode: 'json', body: filterReply },
    );
    await prepare(page, { user });
    await page.goto('/space');
    const cards = page.getByTestId('discussion-row');
    await expect(cards.first()).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });

    // The feed's cards: space, title, body, hashtags, links, author; their read-more, links and popups.
    await expectInert(page, 'the feed');
    await clickAllThenClose(page, '[data-testid="discussion-row"] button:text-is("...Read More")', 2);
    await clickAllThenClose(page, '[data-testid="card-links"] a', 6);
    for (const i of [0, 1]) {
      const card = cards.nth(i);
      await card.getByRole('button', { name: 'Info' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectInert(page, 'the information popup');
      await closeDialogs(page);
      await shareBoth(page, card.getByRole('button', { name: 'Share' }));
      const author = card.getByTestId('card-author');
      if (await author.count()) {
        await author.click();
        const profile = page.getByRole('dialog');
        await expect(profile).toBeVisible();
        await expectInert(page, "the author's card");
        await clickAllThenClose(page, `[role="dialog"] :is(${SOCIAL_GLYPHS})`);
        await shareBoth(page, profile.getByRole('button', { name: 'Share' }));
        await closeDialogs(page);
      }
    }

    // The composer: an own discussion's texts in its fields and preview, the spaces to choose from, its
    // information popup, and the payload typed by the member into every field.
    const own = cards.filter({ has: page.getByRole('button', { name: 'Edit' }) }).first();
    if (await own.count()) {
      await own.getByRole('button', { name: 'Edit' }).click();
      await throughTheComposer(page);
    }
    await page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }).click();
    await throughTheComposer(page, text);

    // The feed filter: its reply's flags, then its save and what that answers.
    await page.getByRole('button', { name: 'Feed Filter' }).click();
    const filter = page.getByRole('dialog', { name: 'What Spaces do you prefer in your Feed ?' });
    await expect(filter).toBeVisible();
    await expectInert(page, 'the feed filter');
    await filter.getByRole('checkbox').first().click();
    await filter.getByRole('button', { name: 'Filter Feed' }).click();
    await page.waitForTimeout(300);
    await closeDialogs(page);
    await expectInert(page, 'the feed filter saved');

    // The views: the spaces with their popup, the member's own lists, the people lists.
    await openView(page, 'All Spaces', 'space-card');
    await expectInert(page, 'the spaces');
    await page.getByTestId('space-card').first().getByRole('button', { name: 'About spaces' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectInert(page, 'the space popup');
    await closeDialogs(page);
    for (const [name, row] of [
      ['My Space', 'discussion-row'],
      ['Lumens given', 'discussion-row'],
      ['Stars received', 'profil-row'],
      ['Messages', 'profil-row'],
      ['Find members', 'profil-row'],
    ] as const) {
      await openView(page, name, row);
      await expectInert(page, name);
      await clickAllThenClose(page, '[data-testid="card-links"] a', 2);
    }
    await throughTheCard(page);

    // The side menu: the member's summary and links, the profile editor, the account status.
    await page.getByRole('button', { name: 'Open the menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await expect(menu).toBeVisible();
    await expectInert(page, 'the side menu');
    await clickAllThenClose(page, `nav[aria-label="Side menu"] :is(${SOCIAL_GLYPHS})`);
    await menu.getByRole('button', { name: 'Account status' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectInert(page, 'the account status');
    await closeDialogs(page);
    if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Open the menu' }).click();
    await menu.getByRole('button', { name: /^My Profile: / }).click();
    const editor = page.getByRole('dialog', { name: 'My Profile' });
    await expect(editor).toBeVisible();
    await expectInert(page, 'the profile editor');
    await editor.getByRole('button', { name: 'Close' }).click();
    await expect(editor).toBeHidden();

    // The pages reached by a public link: a discussion and a member, with the payload in their replies.
    for (const [path, row] of [
      [`/space/discussion/${feed.discussions[0].path}`, 'discussion-row'],
      ['/space/profil/yukit', 'profil-row'],
    ] as const) {
      await page.goto(path);
      await expect(page.getByTestId(row).first()).toBeVisible();
      await expectInert(page, path);
    }

    await throughTheComments(page, request, text, place);
    await throughTheChat(page, request, text, place);

    await page.waitForTimeout(300);
    // The clicks reached what they meant to: links and glyphs with a web address opened it, shares shared.
    if (place === 'append') expect(seen.opened.some((address) => /^https:\/\//.test(address))).toBe(true);
    expect(seen.shared.length, 'links shared').toBeGreaterThan(0);
    expectNothingRan(seen, errors);
  });
}
