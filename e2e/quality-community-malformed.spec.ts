import { expect, test, type Page } from '@playwright/test';
import { stableId } from '../standin/seed/random';
import { memberUuid } from '../standin/seed/members';
import { expectDrawn, pageErrors, reset } from './quality-support';
import { CASES, bendEndpoints, json, type Case, type Endpoint } from './quality-replies';
import { GUIDE_SPACE, LONG_THREAD, openComments } from './comments-support';
import { CARD, cards, lumenCount, memberRecord } from './discussion-support';
import { memberCard } from './member-cards-support';
import { PNG } from './members-support';
import { arrive, settled, signedInUser, viewButton } from './space-support';

const BASE = '/servicespace/';
const read = (name: string, path: string, method: 'GET' | 'POST' = 'GET', body?: string): Endpoint => ({
  name,
  paths: [`${BASE}${path}`],
  sample: { path: `${BASE}${path}`, method, body },
});

/** A discussion of the seed, by the end of its public link. */
const DISCUSSION_PATH = 'who-else-follows-tech-every-day-0571421c';

const COMMENT = {
  cuid: 'c-shown',
  text: 'A comment',
  timeago: '1 h',
  createdby: { uuid: 'u-yuki', firstname: 'Yuki', name: 'Tanaka', displayname: '', pictureUrl: '' },
  reported: false,
  balance: { lumen: false, nun: false, star: false },
  lumens: 0,
  edited: false,
};

/** Every community endpoint that a screen on the way reads, with a request that brings back a real reply. */
const READS: Endpoint[] = [
  read('feed', 'feed'),
  read('space discussions', 'discussions', 'POST', 'tech'),
  read('own discussions', 'mydiscussions'),
  read('lit discussions', 'mylightdiscussions'),
  read('members', 'profils', 'POST', 'adabrenner'),
  read('stars received', 'mystars'),
  read('talkers', 'mytalkers'),
  read('spaces', 'spaces'),
  read('information texts', 'infos'),
  read('unread flag', 'checkreadmessage'),
  read('own mark totals', 'myappreciation'),
  read('feed filter', 'feedfilter'),
  { ...read('comments', 'comments', 'POST'), reply: { comments: [COMMENT] } },
  read('chat start', 'chat', 'POST', JSON.stringify({ uuid: memberUuid('yuki') })),
  // Ada's chat with Yuki is the seed's second conversation.
  read('chat messages', 'messages', 'POST', JSON.stringify({ cuid: stableId('chat:2'), text: '' })),
];

/** A write is also refused outright, with or without the backend's own error record. */
const WRITE_CASES: Case[] = [
  ...CASES,
  { name: 'a failure status', bend: () => ({ mode: 'notjson', status: 500, body: 'Service unavailable' }) },
  {
    name: 'a failure status with an error record',
    bend: () => ({ ...json({ error: 'Internal Server Error', message: 'Try later' }), status: 500 }),
  },
];

const FAILED = 'An error has occurred. Please try again ...';
/** The shapes that no write can take as done, whatever its screen: a body that cannot be read, a failure. */
function unreadable(shape: Case): boolean {
  const sw = shape.bend(null);
  return sw.mode === 'notjson' || (sw.status ?? 200) >= 400;
}

/** The writes of the screens on the way, each with a reply of its own kind to bend. */
const WRITES: Endpoint[] = [
  {
    ...read('marks', 'giving', 'POST'),
    reply: { given: true, duid: 'd', lumens: 1, balance: { lumen: true, nun: false } },
  },
  { ...read('report', 'report', 'POST'), reply: { submitted: true } },
  // A delete answers with the space's list, a feed filter's save with the stored filter.
  { ...read('delete', 'deletediscussion', 'POST'), sample: read('', 'discussions', 'POST', 'tech').sample },
  { ...read('feed filter save', 'savefeedfilter', 'POST'), sample: read('', 'feedfilter').sample },
  {
    ...read('profile save', 'editprofile', 'POST'),
    sample: read('', 'api/auth/google', 'POST', '{"idToken":"standin-id-token-ada"}').sample,
  },
  { ...read('username check', 'checkatname', 'POST'), reply: { exist: false } },
  // A comment's write answers with its event, which also comes on the live channel.
  { ...read('comment', 'commenting', 'POST'), reply: { ...COMMENT, adding: true, cuid: 'c-new' } },
  // The composer's two writes answer with the space's list.
  {
    ...read('new discussion', 'creatediscussion', 'POST'),
    sample: read('', 'discussions', 'POST', 'tech').sample,
  },
  {
    ...read('discussion edit', 'updatediscussion', 'POST'),
    sample: read('', 'discussions', 'POST', 'tech').sample,
  },
  // A chat message's write answers with its event, which also comes on the chat's topic.
  {
    ...read('chat message', 'messaging', 'POST'),
    reply: { writing: true, muid: 'm-new', text: 'Typed and kept', createdby: COMMENT.createdby },
  },
  { ...read('block', 'blockchat', 'POST'), reply: { uuid: 'u', blocked: true } },
  { ...read('unblock', 'unblockchat', 'POST'), reply: { uuid: 'u', blocked: false } },
  {
    ...read('moderation', 'moderation', 'POST'),
    reply: { action: 'suspend', uuid: 'u', firstname: 'Priya', suspended: true, banned: false },
  },
  { ...read('out of scope', 'outofscope', 'POST'), reply: { submitted: true, duid: 'd' } },
  {
    ...read('picture upload', 'changeprofile', 'POST'),
    sample: read('', 'api/auth/google', 'POST', '{"idToken":"standin-id-token-ada"}').sample,
  },
  { ...read('comment delete', 'deletecomment', 'POST'), reply: { ...COMMENT, deleting: true } },
  {
    ...read('comment marks', 'giving', 'POST'),
    reply: { given: true, cuid: 'c', lumens: 1, balance: { lumen: true, nun: false } },
  },
];

/**
 * The community's column is drawn in one of its own states (its list, its waiting, loading, not-found or
 * network state, all under a heading), and no part of the page fell back on the common failure box.
 */
async function expectCommunity(page: Page) {
  await expectDrawn(page);
  await expect(page.getByRole('heading', { level: 1 }).first()).toHaveText(/\S/);
  const fallenBack = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Reload' }) });
  await expect(fallenBack).toHaveCount(0);
}

async function visit(page: Page, path: string) {
  await page.goto(path);
  await expectCommunity(page);
  await page.screenshot({
    path: `/tmp/shots20c/${test.info().title.slice(0, 12)}-${path.replace(/\//g, '_').slice(0, 20)}.png`,
  });
}

/** The view bar's radio, worked by keyboard: a waiting list's overlay takes the pointer, not the keyboard. */
async function chooseView(page: Page, name: string) {
  const radio = page.getByRole('radio', { name, exact: true });
  if ((await radio.count()) === 0 || (await radio.isDisabled())) return;
  await radio.press('Space');
  await expectCommunity(page);
}

/** Opens a control by keyboard, when the screen shows it (a list that never came shows none). */
async function pressIfShown(page: Page, name: string): Promise<boolean> {
  const control = page.getByRole('button', { name, exact: true }).first();
  if (!(await control.isVisible())) return false;
  await control.press('Enter');
  return true;
}

async function sideMenuOpens(page: Page) {
  await page.getByRole('button', { name: 'Open the menu' }).press('Enter');
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  await expect(menu).toBeVisible();
  const profile = menu.getByRole('button', { name: /^My Profile: / });
  await profile.press('Enter');
  const editor = page.getByRole('dialog', { name: 'My Profile' });
  await expect(editor).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(editor).toBeHidden();
}

const VIEWS = [
  'My Space',
  'Lumens given',
  'Stars received',
  'Messages',
  'Find members',
  'All Spaces',
  'Feed',
];

test.use({ actionTimeout: 10_000 });
test.beforeEach(async ({ request }) => reset(request));

test.describe('every community endpoint answering badly at once', () => {
  for (const { name, bend } of CASES) {
    test(`${name}: each community screen shows its failure or waiting state`, async ({ page, request }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      const user = await signedInUser(request);
      await bendEndpoints(request, [...READS, ...WRITES], bend, user);
      await arrive(page, { user });

      await visit(page, '/space');
      for (const view of VIEWS) await chooseView(page, view);
      if (await pressIfShown(page, 'Feed Filter')) await expectCommunity(page);
      await page.keyboard.press('Escape');
      for (const path of [
        '/space/spaces',
        '/space/tech',
        `/space/discussion/${DISCUSSION_PATH}`,
        '/space/profil/adabrenner',
      ])
        await visit(page, path);
      await sideMenuOpens(page);
      await visit(page, '/');
      await expect(page.getByTestId('news-card').first()).toBeVisible();
      expect(errors).toStrictEqual([]);
    });
  }
});

/** A screen that shows one endpoint's reply, and whether it draws its list (for the other endpoints' sake). */
interface Screen {
  open: (page: Page) => Promise<void>;
  /** What the screen shows once its reply came as it should. */
  works: (page: Page) => Promise<void>;
}

const rows = (testId: string) => (page: Page) => expect(page.getByTestId(testId).first()).toBeVisible();
const route = (path: string, works: Screen['works']): Screen => ({
  open: (page) => visit(page, path),
  works,
});
const view = (name: string, works: Screen['works']): Screen => ({
  open: async (page) => {
    await visit(page, '/space');
    await expect(cards(page).first()).toBeVisible();
    await chooseView(page, name);
  },
  works,
});

const SCREENS = {
  feed: route('/space', rows('discussion-row')),
  space: route('/space/tech', rows('discussion-row')),
  discussion: route(`/space/discussion/${DISCUSSION_PATH}`, rows('discussion-row')),
  mySpace: view('My Space', rows('discussion-row')),
  lit: view('Lumens given', rows('discussion-row')),
  stars: view('Stars received', rows('profil-row')),
  talkers: view('Messages', rows('profil-row')),
  profil: route('/space/profil/adabrenner', rows('profil-row')),
  spaces: route('/space/spaces', rows('space-card')),
  sideMenu: {
    open: async (page: Page) => {
      await visit(page, '/space');
      await sideMenuOpens(page);
    },
    works: sideMenuOpens,
  },
  infos: {
    open: async (page: Page) => {
      await visit(page, '/space');
      // Without texts to show, the popup stays closed until they come: the card around it stays as it is.
      await cards(page).nth(CARD.bare).getByRole('button', { name: 'Info' }).press('Enter');
      await expectCommunity(page);
      await page.keyboard.press('Escape');
      await expect(cards(page).nth(CARD.bare)).toBeVisible();
    },
    works: rows('discussion-row'),
  },
  comments: {
    open: async (page: Page) => {
      await commentsOpen(page);
      await expectCommunity(page);
    },
    works: rows('discussion-row'),
  },
  chat: {
    open: async (page: Page) => {
      const chat = await chatOpens(page);
      await chat.getByRole('button', { name: 'Back' }).click();
      await expect(chat).toHaveCount(0);
      await expect(memberCard(page, 'Yuki')).toBeVisible();
    },
    works: rows('profil-row'),
  },
  feedFilter: {
    open: async (page: Page) => {
      await visit(page, '/space');
      await expect(cards(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Feed Filter' }).press('Enter');
      await expectCommunity(page);
      await page.keyboard.press('Escape');
    },
    works: rows('discussion-row'),
  },
} satisfies Record<string, Screen>;

/** Each read, the screens that show it, and a screen that does not need it and has to go on working. */
const READ_SCREENS: Array<[string, Screen[], Screen]> = [
  ['feed', [SCREENS.feed], SCREENS.spaces],
  ['space discussions', [SCREENS.space, SCREENS.discussion], SCREENS.feed],
  ['own discussions', [SCREENS.mySpace], SCREENS.space],
  ['lit discussions', [SCREENS.lit], SCREENS.space],
  ['members', [SCREENS.profil], SCREENS.feed],
  ['stars received', [SCREENS.stars], SCREENS.profil],
  ['talkers', [SCREENS.talkers], SCREENS.profil],
  ['spaces', [SCREENS.spaces], SCREENS.space],
  ['information texts', [SCREENS.infos], SCREENS.spaces],
  ['unread flag', [SCREENS.feed], SCREENS.spaces],
  ['own mark totals', [SCREENS.sideMenu], SCREENS.feed],
  ['feed filter', [SCREENS.feedFilter], SCREENS.spaces],
  ['comments', [SCREENS.comments], SCREENS.spaces],
  ['chat start', [SCREENS.chat], SCREENS.spaces],
  ['chat messages', [SCREENS.chat], SCREENS.spaces],
];

async function eachShape(
  page: Page,
  endpoints: Endpoint[],
  run: (shape: Case) => Promise<void>,
  shapes = CASES,
) {
  const errors = pageErrors(page);
  for (const shape of shapes) {
    await test.step(shape.name, async () => {
      await reset(page.request);
      const user = await signedInUser(page.request);
      await bendEndpoints(page.request, endpoints, shape.bend, user);
      await run(shape);
      expect(errors).toStrictEqual([]);
    });
  }
}

test.describe('one community read answering badly', () => {
  for (const [name, own, other] of READ_SCREENS) {
    test(`${name}: its screens cope with every shape and the others go on`, async ({ page, request }) => {
      test.setTimeout(180_000);
      const endpoint = READS.find((candidate) => candidate.name === name)!;
      await arrive(page, { user: await signedInUser(request) });
      await eachShape(page, [endpoint], async () => {
        for (const screen of own) await screen.open(page);
        await other.open(page);
        await other.works(page);
      });
    });
  }
});

/** The feed drawn for Ada, its overlay gone, so the cards take a click. */
async function feedShown(page: Page) {
  await visit(page, '/space');
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
}

/** The profile editor saved with one field typed anew. */
async function editorSaves(page: Page, field: string, text: string) {
  await feedShown(page);
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: /^My Profile: / }).click();
  const editor = page.getByRole('dialog', { name: 'My Profile' });
  await editor.getByLabel(field, { exact: true }).fill(text);
  await editor.getByRole('button', { name: 'Save' }).click();
  // A member record in the reply is what the backend kept, and the editor takes it; anything else leaves
  // what was typed.
  const saved = page.locator('.swal2-toast', { hasText: 'Profile successfully updated' });
  const kept = editor.getByLabel(field, { exact: true }).and(page.locator(`[value="${text}"]`));
  await expect(saved.or(kept).first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(editor).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeHidden();
  await expectCommunity(page);
  // Whatever the reply, Ada stays signed in with the record she had.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').jwt)).toMatch(/^ey/);
}

/**
 * The composer's write: a reply that is its list closes it with its success toast; anything else leaves it
 * open with what was typed.
 */
async function composerSends(page: Page, open: (page: Page) => Promise<void>, send: string, done: string) {
  await feedShown(page);
  await open(page);
  const composer = page.getByTestId('discussion-editor');
  await composer.getByRole('button', { name: send }).click();
  const closed = page.locator('.swal2-toast', { hasText: done });
  const kept = composer.locator('[value="Typed and kept"]').or(composer.getByText('Typed and kept'));
  await expect(closed.or(kept).first()).toBeVisible();
  if (await closed.isVisible()) await expect(composer).toHaveCount(0);
}

/** The composer's first step written. */
async function writeFirstStep(page: Page) {
  const composer = page.getByTestId('discussion-editor');
  await composer.getByRole('textbox', { name: 'Title' }).fill('Typed and kept');
  await composer.getByRole('textbox', { name: 'Post' }).fill('A body typed and kept too.');
}

/** The comments of the feed's card without marks, open; the panel stands in its place whatever came. */
async function commentsOpen(page: Page) {
  await feedShown(page);
  await cards(page).nth(CARD.bare).getByRole('button', { name: 'Comments' }).click();
  const panel = page.getByTestId('comments-panel');
  await expect(panel.getByRole('log', { name: 'Comments' })).toBeVisible();
  return panel;
}

/** One of the people views of "/space", its member cards drawn. */
async function peopleShown(page: Page, name: string) {
  await feedShown(page);
  await viewButton(page, name).click();
  await expect(page.getByTestId('profil-row').first()).toBeVisible();
  await settled(page);
}

/** Ada's chat with Yuki, opened from her talkers: it shows its messages, its failure or its spinner. */
async function chatOpens(page: Page) {
  await peopleShown(page, 'Messages');
  await memberCard(page, 'Yuki').getByRole('button', { name: 'Message' }).click();
  const log = page.getByTestId('chat-window').getByRole('log', { name: 'Messages' });
  const shown = log
    .getByRole('alert')
    .or(log.getByLabel('Loading'))
    .or(log.getByText('Begin to Chat'))
    .or(log.getByTestId(/^message-(left|right)$/));
  await expect(shown.first()).toBeVisible();
  await expectCommunity(page);
  return page.getByTestId('chat-window');
}

/** The long thread of the guide space, open, with the row of the first bubble of another member shown. */
async function otherCommentRow(page: Page) {
  await visit(page, GUIDE_SPACE);
  await settled(page);
  const panel = await openComments(page, LONG_THREAD);
  const others = panel.getByTestId('message-left');
  await others.getByRole('button', { expanded: false }).first().click();
  return { panel, others, bubble: others.filter({ has: page.getByRole('button', { expanded: true }) }) };
}

/** A write whose outcome is told by a toast: the failure's for a body that cannot be read, else `done`. */
async function toldBy(page: Page, shape: Case, done: string) {
  if (shape.waits) return;
  const text = unreadable(shape) ? FAILED : done;
  await expect(page.locator('.swal2-toast', { hasText: text })).toBeVisible();
}

/** Each write, worked from its screen; afterwards the screen is still drawn and worked. */
const WRITE_SCREENS: Array<[string, (page: Page, shape: Case) => Promise<void>, string?]> = [
  [
    'marks',
    async (page) => {
      await feedShown(page);
      await cards(page).nth(CARD.bare).getByRole('button', { name: 'Lumen' }).click();
      await expect(lumenCount(page, CARD.bare)).toHaveText(/^\d+$/);
    },
  ],
  [
    'report',
    async (page) => {
      await feedShown(page);
      await cards(page).nth(CARD.dimmed).getByRole('button', { name: 'Report' }).click();
      const dialog = page.getByRole('dialog', { name: 'What issue would you like to report ?' });
      await dialog.getByRole('radio', { name: /^Spam/ }).check();
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(page.locator('.swal2-toast').or(dialog).first()).toBeVisible();
    },
  ],
  [
    'delete',
    async (page) => {
      await feedShown(page);
      await cards(page).nth(CARD.own).getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('dialog', { name: 'Deleting' }).getByRole('button', { name: 'Delete' }).click();
      await expectCommunity(page);
    },
  ],
  [
    'feed filter save',
    async (page) => {
      await feedShown(page);
      await page.getByRole('button', { name: 'Feed Filter' }).click();
      const dialog = page.getByRole('dialog', { name: 'What Spaces do you prefer in your Feed ?' });
      await dialog.getByLabel('Tech', { exact: true }).check();
      await dialog.getByRole('button', { name: 'Filter Feed' }).click();
      await expectCommunity(page);
    },
  ],
  ['profile save', (page) => editorSaves(page, 'Display Name', 'Kept as typed')],
  ['username check', (page) => editorSaves(page, 'Username', 'ada.kept')],
  [
    'comment',
    async (page, { waits }) => {
      const panel = await commentsOpen(page);
      await panel.getByRole('button', { name: 'New comment' }).click();
      const field = panel.getByRole('textbox', { name: 'Add a comment' });
      await field.fill('Typed and kept');
      const answered = page.waitForResponse((reply) => reply.url().endsWith('/commenting')).catch(() => null);
      await panel.getByRole('button', { name: 'Send' }).click();
      if (waits) return;
      await answered;
      // A write that failed keeps its text; one the backend took empties the field for its frame to show.
      const failed = page.locator('.swal2-toast', { hasText: 'An error has occurred. Please try again ...' });
      await expect(
        failed.or(field.and(page.locator('textarea:empty, input[value=""]'))).first(),
      ).toBeVisible();
      if (await failed.isVisible()) await expect(field).toHaveValue('Typed and kept');
    },
  ],
  [
    'new discussion',
    (page) =>
      composerSends(
        page,
        async () => {
          await page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }).click();
          const composer = page.getByTestId('discussion-editor');
          await composer.getByRole('combobox').click();
          await page.getByRole('option', { name: /^Music/ }).click();
          await writeFirstStep(page);
          await composer.getByRole('button', { name: 'Next step' }).click();
          await composer.getByRole('button', { name: 'Next step' }).click();
        },
        'Share',
        'Successfully shared',
      ),
  ],
  [
    'discussion edit',
    (page) =>
      composerSends(
        page,
        async (page) => {
          await cards(page).nth(CARD.own).getByRole('button', { name: 'Edit' }).click();
          await writeFirstStep(page);
        },
        'Edit',
        'Successfully updated',
      ),
  ],
  [
    'chat message',
    async (page, shape) => {
      const chat = await chatOpens(page);
      await chat.getByRole('button', { name: 'New' }).click();
      const field = chat.getByRole('textbox', { name: 'Write a message' });
      await field.fill('Typed and kept');
      await chat.getByRole('button', { name: 'Send' }).click();
      // A reply that cannot be read keeps the text with the failure told; one the backend took empties the
      // field for its frame to show; while none comes, the text stays.
      if (unreadable(shape)) await expect(page.locator('.swal2-toast', { hasText: FAILED })).toBeVisible();
      await expect(field).toHaveValue(shape.waits || unreadable(shape) ? 'Typed and kept' : '');
    },
  ],
  ...(['block', 'unblock'] as const).map((name): [string, (page: Page) => Promise<void>] => [
    name,
    async (page) => {
      // The block is shown at the click and its reply not awaited: Message goes and comes back.
      await peopleShown(page, 'Find members');
      const card = memberCard(page, 'Yuki');
      await card.getByRole('button', { name: 'Block' }).click();
      await expect(card.getByRole('button', { name: 'Message' })).toHaveCount(0);
      await card.getByRole('button', { name: 'Block' }).click();
      await expect(card.getByRole('button', { name: 'Message' })).toBeVisible();
      await expectCommunity(page);
    },
  ]),
  [
    'moderation',
    async (page, shape) => {
      await peopleShown(page, 'Find members');
      await memberCard(page, 'Priya').getByRole('button', { name: 'Moderation' }).click();
      await page.getByRole('menuitem', { name: 'Suspend User', exact: true }).click();
      await expect(page.getByRole('menu')).toBeHidden();
      await toldBy(page, shape, 'User Status updated');
      await expect(memberCard(page, 'Priya')).toBeVisible();
      await expectCommunity(page);
    },
    'milo',
  ],
  [
    'out of scope',
    async (page, shape) => {
      await feedShown(page);
      await cards(page).first().getByRole('button', { name: 'Move to Out of Scope' }).click();
      const dialog = page.getByRole('dialog', { name: 'Moving to "Out of Scope"' });
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await expect(dialog).toBeHidden();
      await toldBy(page, shape, 'This Content has moved to "Out of Scope"');
      await expectCommunity(page);
    },
    'milo',
  ],
  [
    'picture upload',
    async (page, shape) => {
      await feedShown(page);
      await page.getByRole('button', { name: 'Open the menu' }).click();
      await page.getByRole('button', { name: /^My Profile: / }).click();
      const editor = page.getByRole('dialog', { name: 'My Profile' });
      const field = editor.getByLabel('Display Name', { exact: true });
      await field.fill('Typed and kept');
      await editor
        .locator('#inputUpload')
        .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      // Saved or not, the field typed and not yet saved stays, and Ada stays signed in.
      if (!shape.waits) await expect(page.locator('.swal2-toast')).toBeVisible();
      if (unreadable(shape)) await expect(page.locator('.swal2-toast', { hasText: FAILED })).toBeVisible();
      await expect(field).toHaveValue('Typed and kept');
      await page.keyboard.press('Escape');
      await expect(editor).toBeHidden();
      await page.keyboard.press('Escape');
      await expectCommunity(page);
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').jwt)).toMatch(/^ey/);
    },
  ],
  [
    'comment delete',
    async (page, shape) => {
      // A moderator's delete hides the bubble at once; a failure brings it back with the failure told.
      const { others, bubble } = await otherCommentRow(page);
      const shown = await others.count();
      await bubble.getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('dialog', { name: 'Deleting' }).getByRole('button', { name: 'Delete' }).click();
      if (unreadable(shape)) await expect(page.locator('.swal2-toast', { hasText: FAILED })).toBeVisible();
      await expect(others).toHaveCount(unreadable(shape) ? shown : shown - 1);
      await expectCommunity(page);
    },
    'milo',
  ],
  [
    'comment marks',
    async (page) => {
      const { bubble } = await otherCommentRow(page);
      await bubble.getByRole('button', { name: 'Lumen' }).click();
      // The mark is shown at the click and its reply not awaited: the count stays a number.
      await expect(bubble.getByTestId('lumen-count')).toHaveText(/^\d+$/);
      await expectCommunity(page);
    },
  ],
];

test.describe('one community write answering badly', () => {
  for (const [name, work, member] of WRITE_SCREENS) {
    test(`${name}: its screen copes with every shape and goes on`, async ({ page, request }) => {
      test.setTimeout(180_000);
      const endpoint = WRITES.find((candidate) => candidate.name === name)!;
      await arrive(page, {
        user: member ? await memberRecord(request, member) : await signedInUser(request),
      });
      await eachShape(
        page,
        [endpoint],
        async (shape) => {
          await work(page, shape);
          await SCREENS.spaces.open(page);
          await SCREENS.spaces.works(page);
        },
        WRITE_CASES,
      );
    });
  }
});
