import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import {
  countTimers,
  pageChecks,
  pageSample,
  sampleLine,
  type PageSample,
  type SoakCheck,
} from './pageCounters';
import type { ServedApp } from './serveApp';

/**
 * The live channel left open for hours: the member has a comments panel open in one window and a chat in
 * another, and every cycle the stand-in cuts every live connection. Each cycle waits until both windows are
 * back and follow their topics again, has each show a new entry, take it away again and show another
 * member typing (so that what a cycle adds, it removes), and then measures both pages and counts the
 * stand-in's open connections and subscriptions, which must stay what they were after the first cycle.
 */

export interface LiveSoakOptions {
  cycles: number;
  /** The signed-in member's stored record. */
  user: string;
  standin: string;
  heapBudget: number;
}

interface LiveCounts {
  connections: number;
  subscriptions: number;
  /**
   * Subscriptions by topic. A topic that nobody follows may be missing, so readers fall back to 0.
   */
  topics: Record<string, number>;
}

/** One window with a live screen open. */
interface LiveWindow {
  name: string;
  page: Page;
  cdp: CDPSession;
  /**
   * Read once, when the window opens. After each cut the window must subscribe to this same topic
   * to count as back.
   */
  topic: string;
  /** What the screen shows of an entry with this text. */
  entry(text: string): Locator;
  typing(): Locator;
  /** The member whose entries and typing the window is shown. */
  other: string;
  /** The frames of a new entry by that member, and of its deletion. */
  frames(key: string, text: string): { added: unknown; deleted: unknown };
  samples: PageSample[];
  /**
   * The page's error listener pushes into this same array, so it goes on filling while the cycles
   * run.
   */
  errors: string[];
}

const OTHER = { uuid: 'u-soak-other', firstname: 'Other', name: 'Member', displayname: '', pictureUrl: '' };
/** The guide space's thread without comments. */
const COMMENTED = 'Community guidelines';

function controller(standin: string) {
  // The presence of a body decides the method: none makes a GET, and even an empty object makes a
  // POST, which is why `drop` passes `{}`.
  const control = async (path: string, body?: unknown) => {
    const reply = await fetch(`${standin}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
    return reply.json() as Promise<unknown>;
  };
  return {
    counts: () => control('live/counts') as Promise<LiveCounts>,
    drop: () => control('live/drop', {}),
    async publish(topic: string, body: unknown) {
      const { delivered } = (await control('live/publish', { topic, body })) as { delivered: number };
      // Exactly one window follows each topic. A count of 0 means it is not subscribed, and 2 that
      // it subscribed twice after a cut; either way the soak stops here.
      if (delivered !== 1) throw new Error(`${topic}: a frame reached ${delivered} subscriptions`);
    },
  };
}

/**
 * Returns the value that passed, so callers need not read again. The clock is looked at after a
 * failed read, so there is at least one read, and the error shows the last value seen.
 */
async function until<T>(what: string, read: () => Promise<T>, ok: (value: T) => boolean, ms = 30_000) {
  const start = Date.now();
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() - start > ms) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function visible(locator: Locator, count: number): Promise<void> {
  await until(
    'on screen',
    () => locator.count(),
    (n) => n === count,
    10_000,
  );
}

/** The topic that appeared since `before`, once the screen has subscribed. */
async function newTopic(control: ReturnType<typeof controller>, before: LiveCounts): Promise<string> {
  // `before` must be taken ahead of the click that subscribes. With `{A: 1}` before and `{A: 1, B:
  // 1}` after, the answer is B; if the topic was already followed, nothing new appears and the
  // wait times out.
  const counts = await until('a new subscription', control.counts, (c) =>
    Object.keys(c.topics).some((t) => !(t in before.topics)),
  );
  return Object.keys(counts.topics).find((t) => !(t in before.topics))!;
}

async function memberPage(browser: Browser, app: ServedApp, user: string, path: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript((stored) => {
    localStorage.setItem('user', stored);
    localStorage.setItem('tuto', 'true');
  }, user);
  // Installed ahead of `goto`, so that it is in place before the app's scripts set their first
  // timers.
  await page.addInitScript(countTimers);
  await page.goto(new URL(path, app.url).href);
  return { page, cdp: await context.newCDPSession(page) };
}

async function commentsWindow(
  browser: Browser,
  app: ServedApp,
  user: string,
  control: ReturnType<typeof controller>,
): Promise<LiveWindow> {
  const { page, cdp } = await memberPage(browser, app, user, 'space/guideandannouncement');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const row = page.getByTestId('discussion-row').filter({ hasText: COMMENTED });
  await until(
    'the discussions',
    () => row.count(),
    (n) => n === 1,
  );
  await until(
    'the overlay gone',
    () => page.getByTestId('loading-overlay').count(),
    (n) => n === 0,
  );
  const before = await control.counts();
  await row.getByRole('button', { name: 'Comments' }).click();
  const panel = page.getByTestId('comments-panel');
  return {
    name: 'comments panel',
    page,
    cdp,
    topic: await newTopic(control, before),
    // Exact matching keeps `Soak entry 1` from also finding `Soak entry 10`.
    entry: (text) => panel.getByRole('log', { name: 'Comments' }).getByText(text, { exact: true }),
    typing: () => panel.getByTestId('message-typing'),
    other: OTHER.uuid,
    // The deletion names its entry by the same `cuid` as the addition, so both frames must be made
    // from one key.
    frames: (key, text) => ({
      added: { adding: true, cuid: key, text, timeago: '0 s', createdby: OTHER },
      deleted: { deleting: true, cuid: key },
    }),
    samples: [],
    errors,
  };
}

async function memberOf(standin: string, key: string): Promise<Record<string, string>> {
  const reply = await fetch(`${standin}/servicespace/api/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: `standin-id-token-${key}` }),
  });
  return (await reply.json()) as Record<string, string>;
}

/** The member's chat with Yuki, opened from her card in "Find members". */
async function chatWindow(
  browser: Browser,
  app: ServedApp,
  user: string,
  control: ReturnType<typeof controller>,
  standin: string,
): Promise<LiveWindow> {
  const { page, cdp } = await memberPage(browser, app, user, 'space');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await until(
    'the overlay gone',
    () => page.getByTestId('loading-overlay').count(),
    (n) => n === 0,
  );
  await page
    .getByRole('radiogroup', { name: 'Basic radio toggle button group' })
    .getByTitle('Find members', { exact: true })
    .click();
  const card = page
    .getByTestId('profil-row')
    .filter({ has: page.getByRole('button', { name: /^Profile of Yuki / }) });
  await until(
    'the member cards',
    () => card.count(),
    (n) => n === 1,
  );
  // Waited for a second time, because switching to the members' list may load again and the card
  // is clicked next.
  await until(
    'the overlay gone',
    () => page.getByTestId('loading-overlay').count(),
    (n) => n === 0,
  );
  // The comments window is already open and its topic is in these counts, so the chat's topic is
  // the one that stands out.
  const before = await control.counts();
  await card.getByRole('button', { name: 'Message' }).click();
  const chat = page.getByTestId('chat-window');
  // The entries must come from the chat's real other member, so her record is fetched by signing
  // in as her. Her uuid also goes into the typing frames.
  const yuki = await memberOf(standin, 'yuki');
  const author = {
    uuid: yuki.uuid,
    firstname: yuki.firstname,
    name: yuki.name,
    displayname: '',
    pictureUrl: '',
  };
  return {
    name: 'chat',
    page,
    cdp,
    topic: await newTopic(control, before),
    entry: (text) => chat.getByRole('log', { name: 'Messages' }).getByText(text, { exact: true }),
    typing: () => chat.getByTestId('message-typing'),
    other: author.uuid,
    frames: (key, text) => ({
      added: { writing: true, muid: key, text, timeago: '0 s', createdby: author },
      deleted: { deleting: true, muid: key },
    }),
    samples: [],
    errors,
  };
}

/** What a cycle has a window show and take away again. */
async function exercise(window: LiveWindow, control: ReturnType<typeof controller>, cycle: number) {
  const text = `Soak entry ${cycle}`;
  const { added, deleted } = window.frames(`soak-${cycle}`, text);
  await control.publish(window.topic, added);
  // Seeing the entry first gives the later wait for 0 its meaning: without this step, 0 would be
  // true before anything was drawn. The typing bubble is handled in the same way.
  await visible(window.entry(text), 1);
  await control.publish(window.topic, deleted);
  await visible(window.entry(text), 0);
  await control.publish(window.topic, { typing: true, uuid: window.other });
  await visible(window.typing(), 1);
  await control.publish(window.topic, { typing: false, uuid: window.other });
  await visible(window.typing(), 0);
}

export async function liveSoak(
  browser: Browser,
  app: ServedApp,
  { cycles, user, standin, heapBudget }: LiveSoakOptions,
): Promise<SoakCheck[]> {
  const control = controller(standin);
  const started = Date.now();
  const windows = [
    await commentsWindow(browser, app, user, control),
    await chatWindow(browser, app, user, control, standin),
  ];
  // Asks for at least one subscription per topic, not exactly one, so that a doubled subscription
  // does not hold up this wait and is left for the stricter tests that follow.
  const back = (c: LiveCounts) =>
    c.connections === windows.length && windows.every((w) => (c.topics[w.topic] ?? 0) >= 1);
  const counts: LiveCounts[] = [];

  console.log(`\nThe live channel cut every cycle, with ${windows.map((w) => w.name).join(' and ')} open:`);
  for (let cycle = 1; cycle <= cycles; cycle += 1) {
    await control.drop();
    await until('the windows back', control.counts, back);
    // A late second subscription would show a moment after the first: give it that moment.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Counted before the exercise, so a doubled subscription is measured as the cut left it.
    counts.push(await control.counts());
    for (const window of windows) await exercise(window, control, cycle);
    // Limits the log to the first, the last and each tenth cycle: 25 cycles print 1, 10, 20 and
    // 25. Samples are taken in the other cycles as well.
    const shown = cycle === 1 || cycle === cycles || cycle % 10 === 0;
    // Taken once the exercise has removed what it added, so growth from one sample to the next is
    // not just entries left on screen.
    for (const window of windows) window.samples.push(await pageSample(window.page, window.cdp, shown));
    if (shown) {
      const c = counts[counts.length - 1];
      console.log(
        `cycle ${String(cycle).padStart(2)}: ${c.connections} connections, ${c.subscriptions} subscriptions`,
      );
      for (const window of windows) {
        console.log(`  ${window.name}: ${sampleLine(window.samples[window.samples.length - 1])}`);
      }
    }
  }
  console.log(`${cycles} cuts in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  for (const window of windows) await window.page.context().close();

  // With two windows this means 2 connections, 2 subscriptions and 2 topics with one subscription
  // each, in every cycle; a single deviation makes it false.
  const steady = counts.every(
    (c) =>
      c.connections === windows.length &&
      c.subscriptions === windows.length &&
      Object.keys(c.topics).length === windows.length &&
      windows.every((w) => c.topics[w.topic] === 1),
  );
  // Lists the distinct values in the order they first appeared: 2, 2, 3, 2 reads `2, 3`, and a
  // steady run shows a single number.
  const perCycle = (key: 'connections' | 'subscriptions') =>
    [...new Set(counts.map((c) => c[key]))].join(', ');
  return [
    ...windows.flatMap((w) => pageChecks(w.samples, heapBudget, `${w.name}: `)),
    ...windows.map((w) => ({
      label: `${w.name}: uncaught page errors: ${w.errors.length}${w.errors[0] ? ` (${w.errors[0]})` : ''}`,
      ok: w.errors.length === 0,
    })),
    {
      label:
        `live channel after each cut: connections ${perCycle('connections')}, subscriptions ` +
        `${perCycle('subscriptions')} (one of each per window, every cycle)`,
      ok: steady,
    },
  ];
}
