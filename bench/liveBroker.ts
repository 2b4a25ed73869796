/**
 * Whether a STOMP broker over WebSocket carries the app's live channel, as the app's own clients use it in
 * Debian's Chromium: the app is built with its live endpoint at the broker and its REST at a stand-in, and
 * windows of Ada, Yuki and a visitor follow a comment topic and a chat topic through the broker. A node
 * client stands in for the backend: it publishes the comment and chat frames that the backend would send.
 *   npx tsx bench/liveBroker.ts --broker=ws://localhost:15674/ws --restart='rabbitmqctl stop_app; rabbitmqctl start_app'
 * Each case prints "ok" or what went wrong; `--restart` is the shell command that cuts the broker and starts it
 * again (the windows must connect and subscribe again by themselves); `--ports=SP,AP` (default 18787,15173)
 * names the stand-in's and the app's ports.
 */
import { execFileSync, execSync } from 'node:child_process';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { preview } from 'vite';
import { startStandin } from '../standin/server';
import { connectLive, type LiveClient } from '../standin/testing/liveClients';
import { requireChromium } from './runStats';

/**
 * The value starts after the two dashes, the name and the equals sign, hence `name.length + 3`:
 * for `--ports=1,2` that is 5 + 3 = 8. The first match wins, and a bare `--restart` with no equals
 * sign counts as not given.
 */
const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? undefined;
const broker = arg('broker');
const restart = arg('restart');
const [standinPort, appPort] = (arg('ports') ?? '18787,15173').split(',').map(Number);
if (!broker) throw new Error('--broker=ws://host:port/path is needed');
/**
 * The build script writes to this folder and the preview server serves it, so both must get the
 * same name.
 */
const OUT = 'dist-broker';
/**
 * The trailing slash matters: `signIn` appends `api/...` directly to it.
 */
const COMMUNITY = `http://localhost:${standinPort}/servicespace/`;

/** What one window sent and received on the live channel, frame by frame. */
interface Wire {
  /**
   * Both lists grow for as long as the page lives, across reconnections too, so a case that looks
   * for something new has to compare with an earlier count or look at the order of frames.
   */
  sent: string[];
  received: string[];
}

const results: [string, string][] = [];
/**
 * Runs one case and records its outcome without rejecting, so a failed case does not stop those
 * after it. Each call adds exactly one entry to `results`, and the line printed at the end reads
 * the last entry; the calls must therefore be awaited one after another.
 */
async function check(name: string, run: () => Promise<void>): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const stuck = new Promise<never>((_, reject) => {
    // Longer than the 60 s that the restart case waits, to leave room for its own, more telling
    // message; the time its shell command takes counts towards the 75 s as well. The race does not
    // cancel `run`: a case that loses goes on in the background.
    timer = setTimeout(() => reject(new Error('no answer within 75 s')), 75_000);
  });
  try {
    await Promise.race([run(), stuck]);
    results.push([name, 'ok']);
  } catch (error) {
    // Playwright's messages run over several lines, with a call log; the first line is enough for
    // the list of results.
    results.push([name, `FAILED: ${(error as Error).message.split('\n')[0]}`]);
  } finally {
    clearTimeout(timer);
  }
  const [, result] = results.at(-1)!;
  console.log(result === 'ok' ? `ok      ${name}` : `FAILED  ${name}: ${result.slice('FAILED: '.length)}`);
}

/**
 * Tests the condition before it looks at the clock, so `ok` runs at least once even with a tiny
 * `ms`, and a slow `ok` can take the wait past the limit. An error thrown by `ok` ends the wait at
 * once.
 */
async function until(what: string, ok: () => Promise<boolean> | boolean, ms = 10_000): Promise<void> {
  const start = Date.now();
  while (!(await ok())) {
    if (Date.now() - start > ms) throw new Error(`${what}: not within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * A STOMP frame opens with its command on a line of its own. A heart-beat is a bare newline, which
 * gives the empty string here and so matches no command.
 */
const command = (frame: string) => frame.slice(0, frame.indexOf('\n'));
/**
 * Looks only above the first blank line, so a body cannot pass for a header. In a frame with the
 * line `destination:/topic/a`, asking for `destination` gives `/topic/a`; a header that is absent
 * gives undefined.
 */
const header = (frame: string, name: string) =>
  frame
    .split('\n\n')[0]
    .split('\n')
    .find((line) => line.startsWith(`${name}:`))
    ?.slice(name.length + 1);
const frames = (list: string[], cmd: string) => list.filter((f) => command(f) === cmd);

/**
 * The reply serves two ends: `window` stores it whole as the signed-in user, and `main` takes
 * Yuki's uuid from it for the frames she is shown to have written.
 */
async function signIn(member: string): Promise<Record<string, string>> {
  const reply = await fetch(`${COMMUNITY}api/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: `standin-id-token-${member}` }),
  });
  return (await reply.json()) as Record<string, string>;
}

async function window(browser: Browser, path: string, member?: string): Promise<{ page: Page; wire: Wire }> {
  // A context of its own gives each window its own localStorage, so that Ada, Yuki and the visitor
  // can be open side by side in one browser.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const stored = member ? JSON.stringify(await signIn(member)) : '';
  // Init scripts run before the page's own, so the app finds the user on its first read. For a
  // visitor `stored` is the empty string, and the `user` key is left unset.
  await context.addInitScript((user) => {
    localStorage.setItem('tuto', 'true');
    if (user) localStorage.setItem('user', user);
  }, stored);
  const page = await context.newPage();
  const wire: Wire = { sent: [], received: [] };
  const text = (payload: string | Buffer) => (typeof payload === 'string' ? payload : payload.toString());
  // Attached before `goto`, or the first CONNECT could be missed. The event fires for each socket
  // the page opens, so frames sent after a reconnection land in the same `wire`; sockets to
  // addresses that do not begin with the broker's are left out.
  page.on('websocket', (socket) => {
    if (!socket.url().startsWith(broker!)) return;
    socket.on('framesent', ({ payload }) => wire.sent.push(text(payload)));
    socket.on('framereceived', ({ payload }) => wire.received.push(text(payload)));
  });
  await page.goto(`http://localhost:${appPort}${path}`);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return { page, wire };
}

async function commentsWindow(browser: Browser, member?: string) {
  const { page, wire } = await window(browser, '/space/guideandannouncement', member);
  await page
    .getByTestId('discussion-row')
    .filter({ hasText: 'Community guidelines' })
    .getByRole('button', { name: 'Comments' })
    .click();
  const panel = page.getByTestId('comments-panel');
  await panel.getByLabel('Loading').waitFor({ state: 'detached' });
  return { page, wire, panel };
}

async function chatWindow(browser: Browser, member: string, withFirstname: string) {
  const { page, wire } = await window(browser, '/space', member);
  await page
    .getByRole('radiogroup', { name: 'Basic radio toggle button group' })
    .getByTitle('Find members', { exact: true })
    .click();
  // The space that ends the pattern makes the first name match as a whole word: `Ada ` does not
  // match a card for `Adam`. The name goes into the pattern unescaped, so it must hold no special
  // characters.
  const card = page
    .getByTestId('profil-row')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^Profile of ${withFirstname} `) }) });
  await card.waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await card.getByRole('button', { name: 'Message' }).click();
  const chat = page.getByTestId('chat-window');
  // Both conditions must hold on the same element: the message log is there and it is no longer
  // marked busy.
  await chat.getByRole('log', { name: 'Messages' }).and(page.locator('[aria-busy="false"]')).waitFor();
  return { page, wire, panel: chat };
}

/** The destination of the window's latest SUBSCRIBE, once it has sent one. */
async function subscribedTopic(wire: Wire): Promise<string> {
  await until('a SUBSCRIBE', () => frames(wire.sent, 'SUBSCRIBE').length > 0);
  return header(frames(wire.sent, 'SUBSCRIBE').at(-1)!, 'destination')!;
}

/** Publishes `body` as the backend until every window shows `shown`, since a SUBSCRIBE takes a moment. */
async function publishUntilShown(backend: LiveClient, topic: string, body: unknown, shown: Locator[]) {
  await until(
    `the frame on ${topic} shown in ${shown.length} windows`,
    async () => {
      // The same body, with the same id, goes out again on each try, about every 400 ms. A window
      // may thus receive it several times, which is why the test below asks for at least one match
      // and not exactly one.
      backend.publish(topic, JSON.stringify(body));
      await new Promise((r) => setTimeout(r, 400));
      for (const locator of shown) if ((await locator.count()) === 0) return false;
      return true;
    },
    10_000,
  );
}

async function main() {
  const executablePath = requireChromium();
  execFileSync('sh', ['scripts/build-for-ports.sh', String(standinPort), String(appPort), OUT], {
    env: { ...process.env, ZORVANE_WS_WORKER: broker },
    stdio: 'ignore',
  });
  const standin = await startStandin(standinPort, '127.0.0.1');
  // `strictPort` makes a taken port an error. Without it Vite would move to the next free one,
  // while `window` goes on opening pages at `appPort`.
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: OUT },
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  const browser = await chromium.launch({ executablePath });
  const backends: LiveClient[] = [];
  // Each connection made here is remembered in `backends`, so that the restart round and the final
  // cleanup can close it; cases open connections through this and not through `connectLive`
  // directly.
  const backend = async (jwt?: string) => {
    const client = await connectLive(broker!, jwt);
    backends.push(client);
    return client;
  };
  try {
    const ada = await commentsWindow(browser, 'ada');
    const visitor = await commentsWindow(browser, undefined);
    const adaChat = await chatWindow(browser, 'ada', 'Yuki');
    const yukiChat = await chatWindow(browser, 'yuki', 'Ada');
    const yuki = await signIn('yuki');
    /** The author of the frames the backend sends. */
    const createdby = { uuid: yuki.uuid, firstname: 'Yuki', name: 'Tanaka', displayname: '', pictureUrl: '' };
    // The topics are read from what Ada's windows really subscribed to. The visitor's panel and
    // Yuki's chat are expected to follow the same two, since the cases below publish there and
    // look in both windows.
    const commentTopic = await subscribedTopic(ada.wire);
    const chatTopic = await subscribedTopic(adaChat.wire);
    console.log(`comment topic ${commentTopic}, chat topic ${chatTopic}`);

    await check("a member's CONNECT carries Authorization: Bearer, a visitor's none", async () => {
      await until('CONNECT frames', () =>
        [ada, visitor].every((w) => frames(w.wire.sent, 'CONNECT').length > 0),
      );
      // The token is looked for in the first CONNECT of each window. For the visitor the header
      // must be absent altogether: an empty value would fail the case too.
      const bearer = header(frames(ada.wire.sent, 'CONNECT')[0], 'Authorization');
      if (!bearer?.startsWith('Bearer ')) throw new Error(`member's CONNECT: ${bearer}`);
      if (header(frames(visitor.wire.sent, 'CONNECT')[0], 'Authorization') !== undefined)
        throw new Error("the visitor's CONNECT carries a token");
      await until('CONNECTED in every window', () =>
        [ada, visitor, adaChat, yukiChat].every((w) => frames(w.wire.received, 'CONNECTED').length > 0),
      );
    });

    const rounds = restart ? ['', ' after a restart'] : [''];
    // The round number goes into the texts and ids, so what round 0 left on screen cannot satisfy
    // round 1: `Broker comment 0` is not `Broker comment 1`.
    for (const [round, after] of rounds.entries()) {
      if (round > 0) {
        const before = [ada, visitor, adaChat, yukiChat].map(
          (w) => frames(w.wire.received, 'CONNECTED').length,
        );
        // The node clients are closed before the broker goes down, and `splice(0)` empties the
        // list as it hands them over, so the cleanup at the end does not close them a second time.
        for (const b of backends.splice(0)) await b.client.deactivate();
        await check('every window connects and subscribes again after the broker restarted', () => {
          // Blocks until the shell command has ended. If the command fails, the throw happens
          // inside `check`'s `try` and counts as this case failing.
          execSync(restart!, { stdio: 'ignore' });
          return until(
            'a new CONNECTED and SUBSCRIBE in every window',
            () =>
              [ada, visitor, adaChat, yukiChat].every(
                (w, i) =>
                  frames(w.wire.received, 'CONNECTED').length > before[i] &&
                  command(
                    w.wire.sent.filter((f) => ['SUBSCRIBE', 'CONNECT'].includes(command(f))).at(-1)!,
                  ) === 'SUBSCRIBE',
              ),
            60_000,
          );
        });
      }
      const errors = (w: { wire: Wire }) => frames(w.wire.received, 'ERROR').map((f) => header(f, 'message'));

      await check(
        `comment frames from the backend reach the member's and the visitor's panels${after}`,
        async () => {
          const publisher = await backend();
          const text = `Broker comment ${round}`;
          try {
            await publishUntilShown(
              publisher,
              commentTopic,
              { adding: true, cuid: `broker-${round}`, text, timeago: '0 s', createdby },
              [ada.panel, visitor.panel].map((p) => p.getByRole('log', { name: 'Comments' }).getByText(text)),
            );
          } catch (error) {
            // A broker's refusal shows up in the windows as an ERROR frame, so its message is
            // added to the timeout's. The list covers the window's whole life, earlier rounds
            // included.
            const refused = [...errors(ada), ...errors(visitor)];
            throw new Error(`${(error as Error).message}; ERROR frames: ${refused.join(' | ') || 'none'}`);
          }
        },
      );

      await check(`a member typing in the panel shows the visitor the typing bubble${after}`, async () => {
        // The listener is set up before the first key is pressed, so that it is there for the
        // typing notice. The first frame it reads must be that notice.
        const listener = (await backend()).trySubscribe(commentTopic);
        const field = ada.panel.getByRole('textbox', { name: 'Add a comment' });
        // The text is typed but not sent, so in the second round the field may still be open; the
        // button is clicked only when it is not.
        if (!(await field.isVisible())) await ada.panel.getByRole('button', { name: 'New comment' }).click();
        await field.pressSequentially('Hi');
        const notice = await listener.next(5000);
        if (notice.typing !== true) throw new Error(`the notice read ${JSON.stringify(notice)}`);
        await visitor.panel.getByTestId('message-typing').waitFor({ timeout: 5000 });
        // The case sends nothing to end the typing: the bubble has to go within 10 s with no
        // further key pressed.
        await visitor.panel.getByTestId('message-typing').waitFor({ state: 'detached', timeout: 10_000 });
      });

      await check(`chat frames from the backend reach both members' chats${after}`, async () => {
        const publisher = await backend();
        const text = `Broker message ${round}`;
        await publishUntilShown(
          publisher,
          chatTopic,
          { writing: true, muid: `broker-${round}`, text, timeago: '0 s', createdby },
          [adaChat.panel, yukiChat.panel].map((p) =>
            p.getByRole('log', { name: 'Messages' }).getByText(text),
          ),
        );
      });

      await check(`Yuki typing in the chat shows Ada the typing bubble${after}`, async () => {
        const field = yukiChat.panel.locator('#chat');
        if (!(await field.isVisible())) await yukiChat.panel.getByRole('button', { name: 'New' }).click();
        await field.pressSequentially('Hi');
        await adaChat.panel.getByTestId('message-typing').waitFor({ timeout: 5000 });
        await adaChat.panel.getByTestId('message-typing').waitFor({ state: 'detached', timeout: 10_000 });
      });
    }

    await check('the broker lets a connection without a token follow the chat topic', async () => {
      const stranger = await (await backend()).subscribe(chatTopic);
      (await backend()).publish(chatTopic, JSON.stringify({ typing: false, uuid: 'u-nobody' }));
      await stranger.next(3000);
    });
    await check('the broker accepts a CONNECT whose bearer token is no token at all', async () => {
      await backend('not-a-token');
    });
    await check('a comment topic written with "%2F" for its "/" carries frames', async () => {
      // Only the slash after the first segment is replaced: `/topic/a/b/c` becomes
      // `/topic/a%2Fb/c`. Subscriber and publisher both use the escaped form, so the case tells
      // whether the broker carries such a name, not whether it equals the plain one.
      const escaped = commentTopic.replace(/^(\/topic\/[^/]+)\//, '$1%2F');
      const inbox = await (await backend()).subscribe(escaped);
      (await backend()).publish(escaped, '{"typing":false,"uuid":"u-nobody"}');
      await inbox.next(3000);
    });
  } finally {
    for (const b of backends) await b.client.deactivate();
    await browser.close();
    await server.close();
    await standin.close();
  }
  const failed = results.filter(([, r]) => r !== 'ok');
  console.log(`\n${results.length - failed.length} of ${results.length} cases work on ${broker}`);
  for (const [name, reason] of failed) console.log(`- ${name}: ${reason}`);
  // Setting the code, rather than calling `process.exit`, lets pending output be written before
  // Node ends.
  process.exitCode = failed.length === 0 ? 0 : 1;
}

await main();
