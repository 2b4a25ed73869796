import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { EMPTY_THREAD, GUIDE_SPACE, bubbles, openComments } from './comments-support';
import { memberCard, openPeople } from './member-cards-support';
import { arrive, openEditor, toastWith } from './members-support';
import { flip, type QualitySwitch } from './quality-support';
import { dropLive, liveCounts, refuseLive, topicFollowed } from './quality-live-support';
import { settled } from './space-support';
import { recordedRequests, resetStandin } from './standin';
import { SAVE_TIME_LIMIT_MS } from '../src/state/services/saveTimeLimit';

// What a member typed stays where it was through every failure of its save and every fault of the live
// channel, and is sent as it stands once the backend answers again. The profile editor and the composer are
// opened beside a comments panel, so that their page follows a live topic too.

// The last test's page may still be closing its live connection: it is cut, so that each test finds only
// its own page's topic.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await dropLive(request);
  await expect.poll(async () => (await liveCounts(request)).connections).toBe(0);
});

const FAILED = 'An error has occurred. Please try again ...';

interface TypedField {
  field: (scope: Locator) => Locator;
  text: string;
}

interface TypedInput {
  name: string;
  /** The stand-in path of the input's save. */
  savePath: string;
  fields: TypedField[];
  /** Opens the input on a new page, ready to be typed into; the scope its fields are found in. */
  open(page: Page, request: APIRequestContext): Promise<Locator>;
  send(scope: Locator): Promise<void>;
  /** Shows that the save of these texts went through. */
  saved(page: Page, texts: string[]): Locator;
  /** The live topic the page follows while the input is open. */
  liveTopic(page: Page, request: APIRequestContext): Promise<string>;
  /** Whether a save with no reply fails once its time limit has passed. */
  timeLimited: boolean;
}

/** Ada's feed with the first discussion's comments open, so that the page follows a live topic. */
async function feedWithComments(page: Page, request: APIRequestContext): Promise<void> {
  await arrive(page, request, { member: 'ada', path: '/space' });
  await expect(page.getByTestId('discussion-row').first()).toBeVisible();
  await settled(page);
  await page.getByTestId('discussion-row').first().getByRole('button', { name: 'Comments' }).click();
  await expect(page.getByTestId('comments-panel').getByLabel('Loading')).toHaveCount(0);
}

/** The one topic the page follows, once it has subscribed. */
async function onlyTopic(request: APIRequestContext): Promise<string> {
  await expect.poll(async () => Object.keys((await liveCounts(request)).topics).length).toBe(1);
  return Object.keys((await liveCounts(request)).topics)[0];
}

const profileEditor: TypedInput = {
  name: 'the profile editor',
  savePath: '/servicespace/editprofile',
  fields: [
    { field: (s) => s.getByLabel('Display Name'), text: 'Ada, typed and not saved' },
    { field: (s) => s.getByLabel('About me...'), text: 'Two lines\nof a description' },
    { field: (s) => s.getByLabel('My LinkedIn Profile Url'), text: 'https://www.linkedin.com/in/ada' },
  ],
  async open(page, request) {
    await feedWithComments(page, request);
    return openEditor(page);
  },
  send: (scope) => scope.getByRole('button', { name: 'Save' }).click(),
  saved: (page) => toastWith(page, 'Profile successfully updated'),
  liveTopic: (_page, request) => onlyTopic(request),
  timeLimited: false,
};

const composer: TypedInput = {
  name: 'the composer',
  savePath: '/servicespace/creatediscussion',
  fields: [
    { field: (s) => s.getByRole('textbox', { name: 'Title' }), text: 'A title typed with care' },
    { field: (s) => s.getByRole('textbox', { name: 'Post' }), text: 'A body\nover two lines' },
  ],
  async open(page, request) {
    await feedWithComments(page, request);
    await page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }).click();
    const editor = page.getByTestId('discussion-editor');
    await editor.getByRole('combobox').click();
    await page.getByRole('option', { name: /^Music/ }).click();
    return editor;
  },
  send: (scope) => scope.getByRole('button', { name: 'Share' }).click(),
  saved: (page) => toastWith(page, 'Successfully shared'),
  liveTopic: (_page, request) => onlyTopic(request),
  timeLimited: true,
};

const COMMENT = 'A comment typed, not yet sent';

const commentInput: TypedInput = {
  name: 'the comment input',
  savePath: '/servicespace/commenting',
  fields: [{ field: (s) => s.getByRole('textbox', { name: 'Add a comment' }), text: COMMENT }],
  async open(page, request) {
    await arrive(page, request, { member: 'ada', path: GUIDE_SPACE });
    await expect(page.getByTestId('discussion-row').first()).toBeVisible();
    await settled(page);
    const panel = await openComments(page, EMPTY_THREAD);
    await panel.getByRole('button', { name: 'New comment' }).click();
    return panel;
  },
  send: (scope) => scope.getByRole('button', { name: 'Send' }).click(),
  saved: (page, [text]) => bubbles(page.getByTestId('comments-panel'), text),
  liveTopic: (_page, request) => onlyTopic(request),
  timeLimited: true,
};

const MESSAGE = 'A message typed, not yet sent';

const chatInput: TypedInput = {
  name: 'the chat input',
  savePath: '/servicespace/messaging',
  fields: [{ field: (s) => s.getByRole('textbox', { name: 'Write a message' }), text: MESSAGE }],
  async open(page, request) {
    await openPeople(page, request, 'ada');
    await memberCard(page, 'Yuki').getByRole('button', { name: 'Message' }).click();
    const chat = page.getByTestId('chat-window');
    await expect(chat.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'false');
    await chat.getByRole('button', { name: 'New' }).click();
    return chat;
  },
  send: (scope) => scope.getByRole('button', { name: 'Send' }).click(),
  saved: (page, [text]) =>
    page.getByTestId('chat-window').getByRole('log', { name: 'Messages' }).getByText(text, { exact: true }),
  liveTopic: (_page, request) => onlyTopic(request),
  timeLimited: true,
};

const INPUTS: TypedInput[] = [profileEditor, composer, commentInput, chatInput];

/** The ways a save fails, for every request to its path until told otherwise. */
const SAVE_FAILURES: { name: string; reply: Omit<QualitySwitch, 'path'> }[] = [
  { name: 'a 500', reply: { mode: 'json', status: 500, body: '{"error":"Internal Server Error"}' } },
  { name: 'a 401', reply: { mode: 'json', status: 401, body: '{"error":"Unauthorized"}' } },
  { name: 'a reply that is not JSON', reply: { mode: 'notjson', status: 200, body: '<html>oops</html>' } },
  { name: 'a closed connection', reply: { mode: 'close' } },
  { name: 'no reply', reply: { mode: 'hang' } },
];

async function typeInto(scope: Locator, fields: TypedField[]): Promise<void> {
  for (const { field, text } of fields) await field(scope).fill(text);
}

async function expectKept(scope: Locator, fields: TypedField[]): Promise<void> {
  for (const { field, text } of fields) await expect(field(scope)).toHaveValue(text);
}

async function saveSent(request: APIRequestContext, path: string): Promise<void> {
  await expect
    .poll(async () => (await recordedRequests(request)).some((r) => r.path === path && r.method === 'POST'))
    .toBe(true);
}

for (const input of INPUTS) {
  test.describe(input.name, () => {
    for (const failure of SAVE_FAILURES) {
      test(`keeps what was typed through ${failure.name} to its save`, async ({ page, request }) => {
        const hang = failure.reply.mode === 'hang';
        // The page's clock, installed before the app loads, lets the time limit pass without waiting it out.
        if (hang && input.timeLimited) await page.clock.install();
        const scope = await input.open(page, request);
        await typeInto(scope, input.fields);
        await flip(request, { path: input.savePath, ...failure.reply });
        await input.send(scope);
        await saveSent(request, input.savePath);
        if (hang) {
          // The save is still waiting: nothing may have been emptied meanwhile.
          await page.waitForTimeout(1500);
          await expectKept(scope, input.fields);
          if (!input.timeLimited) return;
          // Once its time limit has passed, the save has failed as a lost connection's would, and the
          // input takes the text again. The jump also outruns the live channel's heart-beats: the page
          // connects again, and the frame of the next save comes on the new connection.
          const topic = await input.liveTopic(page, request);
          const liveAgain = page.waitForEvent('websocket', { timeout: 10_000 });
          await page.clock.fastForward(SAVE_TIME_LIMIT_MS);
          await liveAgain;
          await topicFollowed(request, topic, 1);
        }
        await expect(toastWith(page, FAILED)).toBeVisible();
        await expectKept(scope, input.fields);
        const texts = input.fields.map((f) => f.text);
        await expect(input.saved(page, texts)).toHaveCount(0);
        // Once the backend answers again, the kept text goes out as it stands.
        await flip(request, { path: input.savePath, mode: 'delay', ms: 0 });
        await input.send(scope);
        await expect(input.saved(page, texts)).toBeVisible();
      });
    }

    for (const fault of ['dropped', 'refused for 10 s'] as const) {
      test(`keeps what was typed while the live channel is ${fault}`, async ({ page, request }) => {
        test.setTimeout(60_000);
        const scope = await input.open(page, request);
        const topic = await input.liveTopic(page, request);
        const [first, ...rest] = input.fields;
        await typeInto(scope, input.fields);
        if (fault === 'dropped') await dropLive(request);
        else await refuseLive(request, 10_000);
        // Typing goes on while the channel is away (each key-up would send a typing notice).
        await first.field(scope).press('End');
        await first.field(scope).pressSequentially(' and more');
        const fields = [{ ...first, text: `${first.text} and more` }, ...rest];
        await topicFollowed(request, topic, 1, 30_000);
        await expectKept(scope, fields);
        await input.send(scope);
        await expect(
          input.saved(
            page,
            fields.map((f) => f.text),
          ),
        ).toBeVisible();
      });
    }
  });
}
