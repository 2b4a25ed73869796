import { expect, test, type Page, type WebSocket } from '@playwright/test';
import {
  EMPTY_THREAD,
  LONG_THREAD,
  bubbles,
  closeWindows,
  liveControl,
  memberWindow,
  openComments,
  panelCount,
  typingBubble,
  writeComment,
} from './comments-support';
import { memberRecord, storedMember, toastWith } from './members-support';
import { STANDIN, resetStandin, switchPath } from './standin';

// The counts asserted below, such as 1 after a first comment or 61 after one more in the long
// thread, hold only from a freshly reset backend.
test.beforeEach(async ({ request }) => resetStandin(request));
test.afterEach(closeWindows);

/** The STOMP frames a page's live connections send, each connection's in order. */
function liveFrames(page: Page) {
  // One entry per connection, kept after the socket closes: a reconnect adds an entry, so a test
  // can tell closed connections from the one that replaced them.
  const sockets: { socket: WebSocket; sent: string[] }[] = [];
  // Playwright reports only sockets opened after this handler is attached, so call `liveFrames`
  // before `openComments`.
  page.on('websocket', (socket) => {
    const entry = { socket, sent: [] as string[] };
    // A payload may be a string or a Buffer; as text, both can be searched for STOMP commands and
    // headers.
    socket.on('framesent', (frame) => entry.sent.push(String(frame.payload)));
    sockets.push(entry);
  });
  // `topic` reads the destination header of the first SUBSCRIBE frame found and gives undefined
  // until there is one, so callers poll it before using the value.
  return {
    sockets,
    // Frames are joined connection by connection, so the order holds within one socket but says
    // nothing about timing between two.
    sent: () => sockets.flatMap((entry) => entry.sent),
    /** The topic a connection subscribed to, once one has. */
    topic: () =>
      /\ndestination:(\/topic\/[^\n]+)/.exec(
        sockets.flatMap((e) => e.sent).find((f) => f.startsWith('SUBSCRIBE')) ?? '',
      )?.[1],
  };
}

test('what one member writes, edits and deletes reaches the other once, with the count', async ({
  browser,
  request,
}) => {
  const ada = await openComments(await memberWindow(browser, request, 'ada'), EMPTY_THREAD);
  const yukiPage = await memberWindow(browser, request, 'yuki');
  const yukiFrames = liveFrames(yukiPage);
  const yuki = await openComments(yukiPage, EMPTY_THREAD);
  await expect(ada.getByText('Begin to Comment')).toBeVisible();

  // The comment is written once but can reach the writer's panel both as their own write and as a
  // live frame, so the writer's bubbles are counted as well as the reader's.
  await writeComment(yuki, 'Hello from Yuki');
  await expect(bubbles(ada, 'Hello from Yuki')).toHaveCount(1);
  await expect(panelCount(ada)).toHaveText('1');
  await expect(bubbles(yuki, 'Hello from Yuki')).toHaveCount(1);
  await expect(ada.getByText('Begin to Comment')).toHaveCount(0);

  await bubbles(yuki, 'Hello from Yuki').click();
  await yuki.getByRole('button', { name: 'Edit' }).click();
  const edit = yuki.getByRole('textbox', { name: 'Edit a comment' });
  await expect(edit).toHaveValue('Hello from Yuki');
  await edit.fill('Hello again');
  await yuki.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(ada, 'Hello again')).toHaveCount(1);
  await expect(bubbles(ada, 'Hello from Yuki')).toHaveCount(0);
  await expect(edit).toBeHidden();

  // The bubble clicked before the edit is still selected, so its Delete button is reached without
  // another click.
  await yuki.getByRole('button', { name: 'Delete' }).click();
  // The confirmation is looked up on the whole page because it stands outside the panel; scoping
  // to the dialog also separates its Delete button from the panel's own.
  await yuki.page().getByRole('dialog', { name: 'Deleting' }).getByRole('button', { name: 'Delete' }).click();
  await expect(bubbles(ada, 'Hello again')).toHaveCount(0);
  await expect(bubbles(yuki, 'Hello again')).toHaveCount(0);
  await expect(panelCount(ada)).toHaveText('0');

  // The write, the edit and the deletion went over REST: the writer's page sent typing notices alone.
  const uuid = String(JSON.parse(await memberRecord(request, 'yuki')).uuid);
  const sends = yukiFrames.sent().filter((frame) => frame.startsWith('SEND'));
  // Without at least one frame the loop below would pass without checking anything.
  expect(sends.length).toBeGreaterThan(0);
  for (const frame of sends) {
    // In a STOMP frame a blank line parts headers from body and a NUL ends it, so this pins the
    // entire body: a typing flag and the writer's uuid, with no room for comment text.
    expect(frame).toMatch(new RegExp(`\\n\\n\\{"typing":(true|false),"uuid":"${uuid}"\\}\\0$`));
  }
});

test('a frame that reaches the panel twice shows one bubble, counted once, its text as text', async ({
  browser,
  request,
}) => {
  const adaPage = await memberWindow(browser, request, 'ada');
  const adaFrames = liveFrames(adaPage);
  const ada = await openComments(adaPage, EMPTY_THREAD);
  await expect.poll(() => adaFrames.topic()).toBeTruthy();
  const topic = adaFrames.topic()!;
  const publish = async (body: Record<string, unknown>) => {
    // Publishing straight to the topic bypasses REST, so the test decides exactly which frames
    // arrive and how often. One delivery is expected because a single panel is subscribed here.
    const reply = await request.post(`${STANDIN}/__control/live/publish`, { data: { topic, body } });
    expect(await reply.json()).toEqual({ delivered: 1 });
  };
  // Rendered as markup, this would create an image whose failed load sets the page title to 1; the
  // checks for `img[src="x"]` and for the title look for both effects.
  const text = '<img src=x onerror="document.title=1">twice';
  const frame = {
    adding: true,
    cuid: 'replayed',
    text,
    timeago: '0 s',
    createdby: { uuid: 'u-someone', firstname: 'Some', name: 'One', displayname: '', pictureUrl: '' },
  };
  // Both frames carry the cuid `replayed`, so the second must be matched to the bubble already
  // there instead of raising the count to 2.
  await publish(frame);
  await publish(frame);
  await expect(bubbles(ada, text)).toHaveCount(1);
  await expect(panelCount(ada)).toHaveText('1');
  await expect(ada.locator('img[src="x"]')).toHaveCount(0);

  // The same comment come again with a changed text takes its place; a deletion seen twice leaves 0.
  await publish({ ...frame, text: 'once more' });
  await expect(bubbles(ada, 'once more')).toHaveCount(1);
  await expect(bubbles(ada, text)).toHaveCount(0);
  await expect(panelCount(ada)).toHaveText('1');
  await publish({ deleting: true, cuid: 'replayed' });
  // A count simply lowered per deletion frame would go from 1 to 0 and then to -1; the second
  // deletion finds no such comment and must change nothing.
  await publish({ deleting: true, cuid: 'replayed' });
  await expect(bubbles(ada, 'once more')).toHaveCount(0);
  await expect(panelCount(ada)).toHaveText('0');
  expect(await adaPage.title()).not.toBe('1');
});

test('one member sees the other typing until the stop notice; their own typing never shows', async ({
  browser,
  request,
}) => {
  const ada = await openComments(await memberWindow(browser, request, 'ada'), EMPTY_THREAD);
  const yukiPage = await memberWindow(browser, request, 'yuki');
  const yukiFrames = liveFrames(yukiPage);
  const yuki = await openComments(yukiPage, EMPTY_THREAD);

  // With `false` the text is typed but not sent, so the input stays open with its text.
  await writeComment(yuki, 'typing...', false);
  await expect(typingBubble(ada)).toBeVisible();
  await expect(typingBubble(yuki)).toHaveCount(0);
  const uuid = String(JSON.parse(await memberRecord(request, 'yuki')).uuid);
  const notices = yukiFrames.sent().filter((frame) => frame.startsWith('SEND'));
  // One notice goes out per key: the nine characters of `typing...` give nine frames. The length
  // is read once, without retrying, and must be taken before the stop notice adds a tenth.
  expect(notices).toHaveLength('typing...'.length);
  expect(notices.every((frame) => frame.endsWith(`{"typing":true,"uuid":"${uuid}"}\0`))).toBe(true);
  // One stop notice, 5000 ms after the last key-up.
  await expect(typingBubble(ada)).toHaveCount(0, { timeout: 8000 });
  // Nine keys still lead to a single stop notice, so each key has to restart the wait rather than
  // start one of its own.
  await expect
    .poll(() => yukiFrames.sent().filter((frame) => frame.includes('"typing":false')).length)
    .toBe(1);

  // The field still holds the earlier text, so this key makes it `typing...a`, and it has to bring
  // the typing bubble back after the stop notice.
  await yuki.getByRole('textbox').press('a');
  await expect(typingBubble(ada)).toBeVisible();
  await yuki.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(ada, 'typing...a')).toHaveCount(1);
  await expect(typingBubble(ada)).toHaveCount(0);
});

test("another member's comment closes an open input, and what was typed is there when it opens again", async ({
  browser,
  request,
}) => {
  const ada = await openComments(await memberWindow(browser, request, 'ada'), EMPTY_THREAD);
  const yuki = await openComments(await memberWindow(browser, request, 'yuki'), EMPTY_THREAD);
  await writeComment(ada, 'Half a thought', false);
  await writeComment(yuki, 'Closing yours');
  await expect(bubbles(ada, 'Closing yours')).toBeVisible();
  // The input and the footer with the count take each other's place, so a missing textbox and a
  // visible count together show that the input has closed.
  await expect(ada.getByRole('textbox')).toHaveCount(0);
  await expect(panelCount(ada)).toBeVisible();
  await ada.getByRole('button', { name: 'New comment' }).click();
  await expect(ada.getByRole('textbox', { name: 'Add a comment' })).toHaveValue('Half a thought');
});

test("another card's comments leave a panel with a comment being written open, its text kept and both live", async ({
  browser,
  request,
}) => {
  const adaPage = await memberWindow(browser, request, 'ada');
  const rows = adaPage.getByTestId('discussion-row');
  // The row order is read once, up front, since a panel's id is built from its row's index. If the
  // title is in no row, the index is -1 and the locator matches nothing.
  const titles = await rows.evaluateAll((found) => found.map((row) => row.textContent ?? ''));
  const panelOf = (title: string) =>
    adaPage.locator(`#comment${titles.findIndex((text) => text.includes(title))}open`);
  // With two panels open the shared test id matches both, so each is addressed by its own id.
  const writing = panelOf(EMPTY_THREAD);
  const other = panelOf(LONG_THREAD);

  await openComments(adaPage, EMPTY_THREAD);
  await writeComment(writing, 'Half a thought', false);
  await rows.filter({ hasText: LONG_THREAD }).getByRole('button', { name: 'Comments' }).click();
  await expect(panelCount(other)).toHaveText('60');
  await expect(adaPage.getByTestId('comments-panel')).toHaveCount(2);
  await expect(writing.getByRole('textbox', { name: 'Add a comment' })).toHaveValue('Half a thought');
  // The close button is absent while the input is open, so this confirms the panel is still in its
  // writing state.
  await expect(writing.getByRole('button', { name: 'Close the comments' })).toHaveCount(0);

  // Both panels follow their threads: the kept text, sent, shows from its frame; another member's comment
  // reaches the other panel, and the first still follows once the other is closed.
  await writing.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(writing, 'Half a thought')).toHaveCount(1);
  await expect(panelCount(writing)).toHaveText('1');
  const yuki = await openComments(await memberWindow(browser, request, 'yuki'), LONG_THREAD);
  await writeComment(yuki, 'To the long thread');
  await expect(bubbles(other, 'To the long thread')).toHaveCount(1);
  await other.getByRole('button', { name: 'Close the comments' }).click();
  await expect(adaPage.getByTestId('comments-panel')).toHaveCount(1);
  // The same window moves on to the other thread, so the next comment comes after the long
  // thread's panel was closed in ada's page.
  const yukiAgain = await openComments(yuki.page(), EMPTY_THREAD);
  await writeComment(yukiAgain, 'To the short thread');
  await expect(bubbles(writing, 'To the short thread')).toHaveCount(1);
});

test('a failed write keeps the text and says so; sent again, it shows from its frame', async ({
  browser,
  request,
}) => {
  const ada = await openComments(await memberWindow(browser, request, 'ada'), EMPTY_THREAD);
  // `times: 1` limits the failure to the first write, so the second Send succeeds without
  // switching the path back.
  await switchPath(request, '/servicespace/commenting', 'notjson', { status: 503, times: 1 });
  await writeComment(ada, 'Not lost');
  await expect(toastWith(ada.page(), 'An error has occurred. Please try again ...')).toBeVisible();
  const field = ada.getByRole('textbox', { name: 'Add a comment' });
  await expect(field).toHaveValue('Not lost');
  await expect(bubbles(ada, 'Not lost')).toHaveCount(0);

  await ada.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(ada, 'Not lost')).toHaveCount(1);
  await expect(field).toBeHidden();
  await expect(panelCount(ada)).toHaveText('1');
});

test("through a dropped connection: one's own comment shows only from its frame, and both windows follow again", async ({
  browser,
  request,
}) => {
  const adaPage = await memberWindow(browser, request, 'ada');
  const adaFrames = liveFrames(adaPage);
  const ada = await openComments(adaPage, EMPTY_THREAD);
  const yuki = await openComments(await memberWindow(browser, request, 'yuki'), EMPTY_THREAD);
  // Wait for the subscription before cutting the connection; it also guarantees a recorded socket,
  // without which the `every` check below would pass on an empty list.
  await expect.poll(() => adaFrames.topic()).toMatch(/^\/topic\/guideandannouncement\//);

  // Refusal is set before the drop: in the other order the page could reconnect at once and
  // receive the frame of the comment that is meant to be missed.
  await liveControl(request, 'refuse', 2500);
  await liveControl(request, 'drop');
  await expect.poll(() => adaFrames.sockets.every(({ socket }) => socket.isClosed())).toBe(true);
  await writeComment(ada, 'While away');
  // Written over REST and emptied from the field, but no frame reached the panel: it is not shown.
  await expect(ada.getByRole('textbox', { name: 'Add a comment' })).toHaveValue('');
  await expect(bubbles(ada, 'While away')).toHaveCount(0);
  // The count stands in the footer, there once the input is closed.
  await ada.getByRole('button', { name: 'New comment' }).click();
  await expect(panelCount(ada)).toHaveText('0');

  // Both connect again and subscribe again.
  await expect
    .poll(
      () =>
        adaFrames.sockets.filter(
          ({ socket, sent }) => !socket.isClosed() && sent.some((f) => f.startsWith('SUBSCRIBE')),
        ).length,
      {
        timeout: 15_000,
      },
    )
    .toBe(1);
  // A comment's frame reaches only those subscribed at that moment, so one written too early is
  // lost to ada. The whole step is therefore repeated with a new write, and the short inner
  // timeout leaves time for several rounds.
  await expect(async () => {
    await writeComment(yuki, 'After the drop');
    await expect(bubbles(ada, 'After the drop')).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(bubbles(yuki, 'After the drop')).toHaveCount(1);
  // Frames missed during the outage are not delivered later: reconnecting resumes the live flow
  // but does not fill the gap.
  await expect(bubbles(ada, 'While away')).toHaveCount(0);
});

test('the live connection: a member connects with the bearer token, a forged event is refused', async ({
  browser,
  request,
}) => {
  const adaPage = await memberWindow(browser, request, 'ada');
  const adaFrames = liveFrames(adaPage);
  const ada = await openComments(adaPage, EMPTY_THREAD);
  const jwt = String((await storedMember(adaPage))?.jwt);
  await expect.poll(() => adaFrames.topic()).toBeTruthy();
  const connect = adaFrames.sent().find((frame) => frame.startsWith('CONNECT'))!;
  // The surrounding newlines make this match a complete header line, so a token with extra
  // characters would fail.
  expect(connect).toContain(`\nAuthorization:Bearer ${jwt}\n`);

  // A page that sends the backend's own event itself, with a member's valid token, is turned away.
  const refusal = await adaPage.evaluate(
    ([url, token, topic]) =>
      new Promise<string>((resolve) => {
        // The callback runs inside the page and cannot see the test's variables, so the address,
        // token and topic are passed in as arguments.
        const socket = new WebSocket(url, ['v12.stomp']);
        socket.onopen = () =>
          socket.send(`CONNECT\naccept-version:1.2\nhost:localhost\nAuthorization:Bearer ${token}\n\n\0`);
        socket.onmessage = (message) => {
          // The forged SEND waits for CONNECTED, since the session must be accepted first. The
          // promise resolves only on an ERROR frame, so if the event were accepted the test would
          // run into its timeout.
          const text = String(message.data);
          if (text.startsWith('CONNECTED')) {
            const body = JSON.stringify({
              adding: true,
              cuid: 'forged',
              text: 'Forged',
              createdby: { uuid: 'x' },
            });
            socket.send(`SEND\ndestination:${topic}\ncontent-type:application/json\n\n${body}\0`);
          } else if (text.startsWith('ERROR')) resolve(text);
        };
      }),
    [`${STANDIN.replace(/^http/, 'ws')}/ws`, jwt, adaFrames.topic()!] as const,
  );
  expect(refusal).toMatch(/typing notices only/);
  // A count of 0 is already true at once, so the pause gives a forged bubble time to appear before
  // its absence is checked.
  await adaPage.waitForTimeout(300);
  await expect(bubbles(ada, 'Forged')).toHaveCount(0);
});

test('a visitor reads the comments live; the input asks to sign in and sends no notice', async ({
  browser,
  request,
}) => {
  // No member name is given, so this window is not signed in.
  const visitorPage = await memberWindow(browser, request);
  const visitorFrames = liveFrames(visitorPage);
  const visitor = await openComments(visitorPage, EMPTY_THREAD);
  const yuki = await openComments(await memberWindow(browser, request, 'yuki'), EMPTY_THREAD);
  await writeComment(yuki, 'For every reader');
  await expect(bubbles(visitor, 'For every reader')).toHaveCount(1);
  await expect(visitor.getByTestId('message-left')).toHaveCount(1);

  await writeComment(visitor, 'Me too');
  // Waiting for the dialog ensures the typing and the attempt to send are over before the recorded
  // frames are read.
  await expect(visitorPage.getByRole('dialog', { name: 'SignIn' })).toBeVisible();
  const connect = visitorFrames.sent().find((frame) => frame.startsWith('CONNECT'));
  expect(connect).not.toMatch(/authorization/i);
  expect(visitorFrames.sent().filter((frame) => frame.startsWith('SEND'))).toEqual([]);
  await expect(typingBubble(yuki)).toHaveCount(0);
});

test('a long thread opens at its end, and a comment that arrives there is scrolled into view', async ({
  browser,
  request,
}) => {
  const adaPage = await memberWindow(browser, request, 'ada');
  await adaPage.setViewportSize({ width: 360, height: 760 });
  const ada = await openComments(adaPage, LONG_THREAD);
  await expect(panelCount(ada)).toHaveText('60');
  const area = ada.getByRole('log', { name: 'Comments' });
  // Message ids count from zero, so the last of 60 comments is `#message59`.
  await expect(ada.locator('#message59')).toBeInViewport();
  await expect(ada.locator('#message59')).toContainText('Stars are a nice touch.');
  // Rows far from view are drawn with a guessed height, corrected as they come near: the area still ends
  // at the thread's end.
  await expect
    .poll(() => area.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight))
    .toBeLessThanOrEqual(5);
  // White on the bubbles, on the light theme too, where paragraphs are otherwise black.
  await expect(ada.locator('#message59 p').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The thread must be more than twice as tall as its area; if everything fitted without
  // scrolling, the checks on the end position would prove nothing.
  expect(await area.evaluate((el) => el.scrollHeight > el.clientHeight * 2)).toBe(true);
  const yuki = await openComments(await memberWindow(browser, request, 'yuki'), LONG_THREAD);
  await writeComment(yuki, 'The newest of all');
  await expect(bubbles(ada, 'The newest of all')).toBeInViewport({ timeout: 5000 });
  await expect(panelCount(ada)).toHaveText('61');
});
