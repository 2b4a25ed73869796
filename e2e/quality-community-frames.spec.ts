import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
} from '@playwright/test';
import { EMPTY_THREAD, closeWindows, memberWindow, openComments, panelCount } from './comments-support';
import { memberCard } from './member-cards-support';
import { memberRecord } from './members-support';
import { settled, viewButton } from './space-support';
import { pageErrors, reset } from './quality-support';
import { STANDIN } from './standin';

type Body = string | Record<string, unknown>;

/** One live topic as a screen shows it: how its frames name the writes, and how its bubbles are found. */
interface Conversation {
  /** The flag of a new text, and the field of its id. */
  adds: string;
  key: string;
  /** Ada's window, before the screen opens. */
  window: (browser: Browser, request: APIRequestContext) => Promise<Page>;
  open: (page: Page) => Promise<Locator>;
  /** The number the screen shows of its texts, when it shows one. */
  count?: (screen: Locator) => Locator;
}

const AUTHOR = { uuid: 'u-frames', firstname: 'Frame', name: 'Sender', displayname: '', pictureUrl: '' };

const add = (c: Conversation, id: unknown, text: unknown, more: Record<string, unknown> = {}) => ({
  [c.adds]: true,
  [c.key]: id,
  text,
  timeago: '0 s',
  createdby: AUTHOR,
  ...more,
});

interface FrameCase {
  name: string;
  frames: (c: Conversation, viewer: string) => Body[];
  /** How many more bubbles the frames leave; none unless told. */
  more?: number;
}

/**
 * Frames that no backend should send, and frames that it may send twice or about texts the screen does not
 * show. No text of them that reads "ghost" may ever be shown.
 */
const FRAMES: FrameCase[] = [
  { name: 'a body that is not JSON', frames: () => ['{"adding":true,"text":"ghost', 'ghost <b>'] },
  { name: 'an empty body', frames: () => [''] },
  {
    name: 'JSON that is no record',
    frames: (c) => ['null', '7', '"ghost"', JSON.stringify([add(c, 'g-list', 'ghost in a list')])],
  },
  {
    name: 'unknown flags',
    frames: (c) => [
      { renaming: true, [c.key]: 'k1', text: 'ghost renamed' },
      { [c.key]: 'g-none', text: 'ghost without a flag' },
    ],
  },
  {
    name: 'flags that are not true',
    frames: (c) => [
      { ...add(c, 'g-text', 'ghost flag as text'), [c.adds]: 'true' },
      { deleting: 1, [c.key]: 'k1' },
      { editing: 'yes', [c.key]: 'k1', text: 'ghost edit' },
    ],
  },
  {
    name: 'conflicting flags',
    // One frame is one event: it is applied once, as the first of its flags says, whatever else it says.
    frames: (c) => [{ ...add(c, 'k2', 'k2 once more'), deleting: true, editing: true }],
  },
  {
    name: 'fields of the wrong type',
    frames: (c) => [
      add(c, { id: 1 }, ['ghost in a list'], { createdby: 'someone', timeago: 5, lumens: 'many' }),
      add(c, 'g-obj', { text: 'ghost' }),
      add(c, 'k-num', 'a text with a made-up author', { createdby: [], edited: 'yes', lumens: -3 }),
    ],
    more: 1,
  },
  {
    name: 'an edit and a deletion of texts not shown',
    frames: (c) => [
      { editing: true, [c.key]: 'not-shown', text: 'ghost edit' },
      { deleting: true, [c.key]: 'not-shown' },
      { deleting: true, [c.key]: '' },
    ],
  },
  {
    name: 'the same event twice',
    frames: (c) => [
      add(c, 'k-twice', 'said twice'),
      add(c, 'k-twice', 'said twice'),
      { deleting: true, [c.key]: 'k3' },
      { deleting: true, [c.key]: 'k3' },
    ],
  },
  {
    name: 'typing notices of nobody and of the viewer',
    frames: (_c, viewer) => [{ typing: true }, { typing: true, uuid: viewer }, { typing: true, uuid: {} }],
  },
];

/** The topic a page's live connections subscribed to last. */
function subscribedTopic(page: Page): () => string | undefined {
  let topic: string | undefined;
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const found = /^SUBSCRIBE\n(?:.*\n)*?destination:([^\n]+)/.exec(String(payload));
      if (found) topic = found[1];
    }),
  );
  return () => topic;
}

async function publish(request: APIRequestContext, topic: string, body: Body): Promise<number> {
  const reply = await request.post(`${STANDIN}/__control/live/publish`, { data: { topic, body } });
  return ((await reply.json()) as { delivered: number }).delivered;
}

/**
 * `bodies` sent to the topic in ten even rounds over `ms` milliseconds, each round's at once. The test's own
 * fetch keeps up with that pace; the request context of the browser tests sends one after the other.
 */
async function flood(topic: string, bodies: Body[], ms: number) {
  const rounds = 10;
  const size = Math.ceil(bodies.length / rounds);
  const send = (body: Body) =>
    fetch(`${STANDIN}/__control/live/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ topic, body }),
    });
  const started = Date.now();
  for (let round = 0; round < rounds; round++) {
    const wait = started + (round * ms) / rounds - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await Promise.all(bodies.slice(round * size, (round + 1) * size).map(send));
  }
  return Date.now() - started;
}

/** The main thread's long tasks from now on. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const durations: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () =>
    page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
}

const bubbleRows = (screen: Locator) =>
  screen.locator('[data-testid="message-left"], [data-testid="message-right"]');

const COMMENTS: Conversation = {
  adds: 'adding',
  key: 'cuid',
  window: (browser, request) => memberWindow(browser, request, 'ada'),
  open: (page) => openComments(page, EMPTY_THREAD),
  count: panelCount,
};

const CHAT: Conversation = {
  adds: 'writing',
  key: 'muid',
  window: async (browser, request) => {
    const page = await memberWindow(browser, request, 'ada');
    await viewButton(page, 'Find members').click();
    await expect(memberCard(page, 'Yuki')).toBeVisible();
    await settled(page);
    return page;
  },
  open: async (page) => {
    await memberCard(page, 'Yuki').getByRole('button', { name: 'Message' }).click();
    const chat = page.getByTestId('chat-window');
    await expect(chat.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'false');
    return chat;
  },
};

test.beforeEach(async ({ request }) => reset(request));
test.afterEach(closeWindows);

for (const [name, conversation] of [
  ['comments panel', COMMENTS],
  ['chat', CHAT],
] as const) {
  test.describe(`the ${name}'s live frames`, () => {
    /** The screen open for Ada, with three texts k1 to k3 added by frames: its page, topic and bubbles. */
    async function opened(browser: Browser, request: APIRequestContext) {
      const page = await conversation.window(browser, request);
      const errors = pageErrors(page);
      // The chat tells of an empty frame in an alert; no more than one may ever stand in the member's way.
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      const topic = subscribedTopic(page);
      const screen = await conversation.open(page);
      await expect.poll(topic).toBeTruthy();
      for (const key of ['k1', 'k2', 'k3'])
        await publish(request, topic()!, add(conversation, key, `${key} text`));
      await expect(screen.getByText('k3 text', { exact: true })).toBeVisible();
      const shown = await bubbleRows(screen).count();
      const viewer = String(JSON.parse(await memberRecord(request, 'ada')).uuid);
      return { page, errors, alerts, topic: topic()!, screen, viewer, shown };
    }

    /** The screen's count agrees with its bubbles, and no ghost is shown. */
    async function consistent(screen: Locator) {
      if (conversation.count)
        await expect(conversation.count(screen)).toHaveText(String(await bubbleRows(screen).count()));
      await expect(screen.getByText(/ghost/)).toHaveCount(0);
      await expect(screen.getByTestId('message-typing')).toHaveCount(0);
    }

    test('frames that are malformed, conflicting, about texts not shown or said twice change only what they should', async ({
      browser,
      request,
    }) => {
      const { errors, alerts, topic, screen, viewer } = await opened(browser, request);
      for (const [index, { name: caseName, frames, more = 0 }] of FRAMES.entries()) {
        await test.step(caseName, async () => {
          const before = await bubbleRows(screen).count();
          for (const body of frames(conversation, viewer)) await publish(request, topic, body);
          // A well-formed frame after them shows that they were all read.
          await publish(request, topic, add(conversation, `after-${index}`, `read after ${index}`));
          await expect(screen.getByText(`read after ${index}`, { exact: true })).toBeVisible();
          await expect(bubbleRows(screen)).toHaveCount(before + more + 1);
          await consistent(screen);
        });
      }
      await expect(screen.getByText('k2 once more', { exact: true })).toHaveCount(1);
      await expect(screen.getByText('said twice', { exact: true })).toHaveCount(1);
      expect(alerts.length).toBeLessThanOrEqual(1);
      expect(errors).toStrictEqual([]);
    });

    test('a thousand frames in one second: each applied once, no long task over 200 ms, the page answers', async ({
      browser,
      request,
    }) => {
      test.setTimeout(90_000);
      const { page, errors, alerts, topic, screen, shown } = await opened(browser, request);
      // The side menu's panel loads on its first opening: open it once now, so that the check after the flood
      // tells whether the page answers, not how long its code takes to arrive.
      const menu = page.getByRole('button', { name: 'Open the menu' });
      await menu.press('Enter');
      await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible({ timeout: 15_000 });
      await page.keyboard.press('Escape');
      await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeHidden();
      const longest = await watchLongTasks(page);
      // 400 new texts, each sent twice, typing notices of other members, empty and unreadable bodies, mixed.
      const bodies: Body[] = [];
      for (let i = 0; i < 400; i++) {
        bodies.push(add(conversation, `flood-${i}`, `flood ${i}`));
        if (i % 4 === 0) bodies.push({ typing: i % 8 === 0, uuid: `u-typist-${i % 5}` });
        if (i % 8 === 0) bodies.push('', '{"ghost');
      }
      for (let i = 0; i < 400; i++) bodies.push(add(conversation, `flood-${i}`, `flood ${i}`));
      const took = await flood(topic, bodies, 1000);
      await expect(screen.getByText('flood 399', { exact: true })).toHaveCount(1);
      await expect(bubbleRows(screen)).toHaveCount(shown + 400);
      if (conversation.count) await expect(conversation.count(screen)).toHaveText(String(shown + 400));
      const task = await longest();
      test.info().annotations.push({
        type: 'flood',
        description: `${bodies.length} frames in ${took} ms; longest task ${Math.round(task)} ms`,
      });
      expect(task).toBeLessThanOrEqual(200);
      expect(alerts.length).toBeLessThanOrEqual(1);
      // Still answering: the page's own controls work at once.
      await menu.press('Enter');
      await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible({ timeout: 1000 });
      expect(errors).toStrictEqual([]);
    });
  });
}
