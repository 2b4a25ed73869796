import { expect, test, type APIRequestContext, type Browser, type Locator } from '@playwright/test';
import { EMPTY_THREAD, bubbles, memberWindow, openComments, typingBubble } from './comments-support';
import { dropLive, liveCounts, publishLive, refuseLive, topicFollowed } from './quality-live-support';
import { memberCard, openPeople } from './member-cards-support';
import { memberRecord } from './members-support';
import { resetStandin } from './standin';

// The live channel under faults, with two members each in a browser context of their own: after a cut or a
// refusal both clients come back by themselves, follow their topic again once, and show every frame
// published from then on exactly once; a typing notice whose stop was lost does not stay on screen.

test.beforeEach(async ({ request }) => resetStandin(request));

// The members' windows are contexts of their own, which the test itself has to close; the stand-in is then
// told to cut what may still be closing, so that the next test starts with no connection at all.
const windows: Locator[] = [];
test.afterEach(async ({ request }) => {
  await Promise.all(windows.splice(0).map((scope) => scope.page().context().close()));
  await dropLive(request);
  await expect.poll(async () => (await liveCounts(request)).connections).toBe(0);
});

interface LiveScreen {
  name: string;
  /** Opens the screen in a new window of `member`'s; the scope its conversation is found in. */
  open(browser: Browser, request: APIRequestContext, member: string): Promise<Locator>;
  /** A frame of the backend's with a new entry of `text` by a third member. */
  newEntry(text: string, n: number, request: APIRequestContext): Promise<Record<string, unknown>>;
  shown(scope: Locator, text: string): Locator;
  typing(scope: Locator): Locator;
  /** Types into the screen's input without sending, so that its typing notices go out. */
  startTyping(scope: Locator): Promise<void>;
}

const commentsPanel: LiveScreen = {
  name: 'a comments panel',
  open: async (browser, request, member) =>
    openComments(await memberWindow(browser, request, member), EMPTY_THREAD),
  newEntry: async (text, n) => ({
    adding: true,
    cuid: `published-${n}`,
    text,
    timeago: '0 s',
    createdby: { uuid: 'u-priya', firstname: 'Priya', name: 'Nair', displayname: '', pictureUrl: '' },
  }),
  shown: bubbles,
  typing: typingBubble,
  async startTyping(scope) {
    await scope.getByRole('button', { name: 'New comment' }).click();
    await scope.getByRole('textbox', { name: 'Add a comment' }).pressSequentially('typing');
  },
};

const FIRST_NAMES: Record<string, string> = { ada: 'Ada', yuki: 'Yuki' };

/** Ada and Yuki's chat: each window opens it from the other member's card. */
const chatWindow: LiveScreen = {
  name: 'a chat',
  async open(browser, request, member) {
    const page = await (await browser.newContext()).newPage();
    await openPeople(page, request, member);
    const other = member === 'ada' ? 'yuki' : 'ada';
    await memberCard(page, FIRST_NAMES[other]).getByRole('button', { name: 'Message' }).click();
    const chat = page.getByTestId('chat-window');
    await expect(chat.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'false');
    return chat;
  },
  // Only the chat's two members may follow it: the new messages are Yuki's.
  async newEntry(text, n, request) {
    const { uuid, firstname, name } = JSON.parse(await memberRecord(request, 'yuki')) as Record<
      string,
      string
    >;
    return {
      writing: true,
      muid: `published-${n}`,
      text,
      timeago: '0 s',
      createdby: { uuid, firstname, name, displayname: '', pictureUrl: '' },
    };
  },
  shown: (scope, text) => scope.getByRole('log', { name: 'Messages' }).getByText(text, { exact: true }),
  typing: (scope) => scope.getByTestId('message-typing'),
  async startTyping(scope) {
    await scope.getByRole('button', { name: 'New' }).click();
    await scope.locator('#chat').pressSequentially('typing');
  },
};

const SCREENS: LiveScreen[] = [commentsPanel, chatWindow];

/** One screen open in a window of Ada's and one of Yuki's, both following `topic`. */
interface OpenScreen {
  screen: LiveScreen;
  topic: string;
  ada: Locator;
  yuki: Locator;
}

/** Opens the screen for Ada and for Yuki, and finds the topic that the two windows follow, once each. */
async function openForBoth(
  browser: Browser,
  request: APIRequestContext,
  screen: LiveScreen,
): Promise<OpenScreen> {
  const before = Object.keys((await liveCounts(request)).topics);
  const ada = await screen.open(browser, request, 'ada');
  const yuki = await screen.open(browser, request, 'yuki');
  windows.push(ada, yuki);
  let topics: Record<string, number> = {};
  await expect
    .poll(async () => {
      topics = (await liveCounts(request)).topics;
      return Object.entries(topics).filter(([topic]) => !before.includes(topic));
    })
    .toEqual([[expect.any(String), 2]]);
  const topic = Object.keys(topics).find((t) => !before.includes(t))!;
  return { screen, topic, ada, yuki };
}

async function openAll(browser: Browser, request: APIRequestContext): Promise<OpenScreen[]> {
  const open: OpenScreen[] = [];
  for (const screen of SCREENS) open.push(await openForBoth(browser, request, screen));
  return open;
}

/** Every window is back: one connection each, and each topic followed once by each of its two windows. */
async function allBack(request: APIRequestContext, open: OpenScreen[], timeout: number): Promise<void> {
  for (const { topic } of open) await topicFollowed(request, topic, 2, timeout);
  expect(await liveCounts(request)).toEqual({
    connections: 2 * open.length,
    bound: 2 * open.length,
    subscriptions: 2 * open.length,
    topics: Object.fromEntries(open.map(({ topic }) => [topic, 2])),
  });
}

/** Publishes entries on each topic and expects each in both of its windows exactly once. */
async function everyFrameOnce(
  request: APIRequestContext,
  open: OpenScreen[],
  texts: string[],
  from: number,
): Promise<void> {
  for (const { screen, topic } of open) {
    for (const [i, text] of texts.entries()) {
      expect(await publishLive(request, topic, await screen.newEntry(text, from + i, request))).toBe(2);
    }
  }
  for (const { screen, ada, yuki } of open) {
    for (const scope of [ada, yuki]) {
      for (const text of texts) await expect(screen.shown(scope, text)).toHaveCount(1);
    }
  }
}

const NAMES = SCREENS.map((screen) => screen.name).join(' and ');

test(`${NAMES} open for two members, cut twice: every window comes back, follows once and gets every later frame once`, async ({
  browser,
  request,
}) => {
  test.setTimeout(90_000);
  const open = await openAll(browser, request);
  await everyFrameOnce(request, open, ['Before the cut'], 1);

  await dropLive(request);
  await allBack(request, open, 15_000);
  await everyFrameOnce(request, open, ['One', 'Two', 'Three'], 2);

  await dropLive(request);
  await allBack(request, open, 15_000);
  await everyFrameOnce(request, open, ['After the second cut'], 5);
  for (const { screen, ada, yuki } of open) {
    for (const scope of [ada, yuki]) {
      await expect(screen.shown(scope, 'Before the cut')).toHaveCount(1);
      await expect(screen.shown(scope, 'Three')).toHaveCount(1);
    }
  }
});

test(`${NAMES} refused for 10 s: every window comes back by itself; typing whose stop was lost goes`, async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const open = await openAll(browser, request);
  for (const { screen, ada, yuki } of open) {
    await screen.startTyping(yuki);
    await expect(screen.typing(ada)).toBeVisible();
  }

  const refused = Date.now();
  await refuseLive(request, 10_000);
  await expect.poll(async () => (await liveCounts(request)).connections).toBe(0);
  // Yuki's stop notices fall due while every window is away, and are never sent.
  await allBack(request, open, 40_000);
  expect(Date.now() - refused).toBeGreaterThanOrEqual(10_000);
  for (const { screen, ada } of open) await expect(screen.typing(ada)).toHaveCount(0);
  await everyFrameOnce(request, open, ['Back after the refusal', 'And again'], 1);
});

for (const screen of SCREENS) {
  test(`${screen.name}: a typing notice shows while the member types and is gone 5000 ms after the last key, across a cut`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(60_000);
    const open = await openForBoth(browser, request, screen);
    await screen.startTyping(open.yuki);
    const lastKey = Date.now();
    await expect(screen.typing(open.ada)).toBeVisible();
    await dropLive(request);
    await allBack(request, [open], 15_000);
    await expect(screen.typing(open.ada)).toHaveCount(0, { timeout: 10_000 });
    expect(Date.now() - lastKey).toBeGreaterThanOrEqual(4000);
    await expect(screen.typing(open.yuki)).toHaveCount(0);
  });
}
