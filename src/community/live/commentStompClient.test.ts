/*
 * Drives the live client over a real connection to a local server, while comments are written over
 * REST and awaited on the topic. Most tests take a topic, follow it with the shared client and
 * then wait for bodies to arrive in an array. What was sent at connecting is read from the
 * captured debug log, and what the server holds from its control addresses. The shared client and
 * the server outlive each test, so both are brought back to a known state around every one.
 */
import { startStandin, type Standin } from '../../../standin/server';
import { clientAgainst, type Client } from '../../../standin/testing/clientAgainst';
import { connectLive } from '../../../standin/testing/liveClients';
import type { DiscussionListReply } from '../../state/types';
import type { LiveClient } from './createLiveClient';
import { renewLiveClients } from './liveClients';

// The comment client against the stand-in's live channel, whose rules are those of the real backend: a
// CONNECT with a bearer token binds the connection to its member, and clients may send typing notices only.

let standin: Standin;
let c: Client;
let live: typeof import('./commentStompClient');
let factory: typeof import('./createLiveClient');
/**
 * Clients a test makes for itself. They are emptied out after each test, so none is closed twice
 * or stays connected into the next.
 */
const made: LiveClient[] = [];

beforeAll(async () => {
  standin = await startStandin(0);
  c = await clientAgainst(standin);
  // The shared client is created, and its broker address read from `spaceConfig`, while this
  // module loads. The import therefore waits until `clientAgainst` has finished.
  live = await import('./commentStompClient');
  factory = await import('./createLiveClient');
});
afterAll(() => standin.close());

let debug: string[];
beforeEach(async () => {
  await fetch(`${standin.url}/__control/reset`, { method: 'POST' });
  debug = [];
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => void debug.push(String(text)));
});
afterEach(async () => {
  // Deactivating also forgets the followed topics. Otherwise the next test's `subscribe` to the
  // same topic would find the old entry and only swap its handler.
  await live.commentStompClient.deactivate();
  await Promise.all(made.splice(0).map((client) => client.deactivate()));
  vi.restoreAllMocks();
});

async function aTopic(): Promise<{ topic: string; duid: number | string }> {
  const reply = await c.discussionService.getDiscussionList('music');
  const { discussions } = (await reply.json()) as DiscussionListReply;
  return {
    topic: live.commentTopic(discussions[0].urlparam, discussions[0].duid),
    duid: discussions[0].duid,
  };
}

/** Activates `client` with the panel's usual connect callback and resolves at its `count`-th connection. */
function follow(client: LiveClient, topic: string, bodies: string[], connections = { count: 0 }) {
  // The promise settles at the first connection. Later ones only raise `count` in the same object,
  // which is how the tests notice a reconnection.
  return new Promise<{ count: number }>((connected) => {
    client.onConnect = () => {
      connections.count += 1;
      // Runs again after each reconnection, when the topic is already followed: the client then
      // replaces the handler and does not subscribe a second time.
      client.subscribe(topic, (body) => bodies.push(body));
      connected(connections);
    };
    client.activate();
  });
}

/**
 * Checks every 20 ms and throws after `ms`. The default 5 seconds leave room for the first
 * reconnection delay of 1 second.
 */
async function until(test: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function writeComment(duid: number | string, text: string): Promise<void> {
  const comment = Object.assign(new c.Comment(), { discussion: duid, text, adding: true });
  // Checked here so that a frame missing later cannot be put down to a refused save.
  expect((await c.commentService.writeComment(comment)).status).toBe(200);
}

it("a signed-in member's CONNECT carries the bearer token, which the debug log never shows", async () => {
  const { topic, duid } = await aTopic();
  const ada = await c.signIn('ada');
  const bodies: string[] = [];
  const connections = await follow(live.commentStompClient, topic, bodies);

  const connect = debug.find((line) => line.startsWith('STOMP: >>> CONNECT'));
  expect(connect).toMatch(/\nAuthorization:\[masked\]\n/);
  // Looks through the whole log, since the token could show up in a line other than the CONNECT.
  expect(debug.join('\n')).not.toContain(ada.jwt);

  // The stand-in takes a typing notice only from a connection bound to that very member.
  expect(live.commentStompClient.publishTyping(topic, { typing: true, uuid: ada.uuid })).toBe(true);
  // `publishTyping` returning true means only that the frame went out; its return on the topic
  // shows that the server accepted it.
  await until(() => bodies.length === 1);
  expect(JSON.parse(bodies[0])).toEqual({ typing: true, uuid: ada.uuid });

  await writeComment(duid, 'Seen live');
  await until(() => bodies.length === 2);
  expect(JSON.parse(bodies[1])).toMatchObject({ adding: true, text: 'Seen live' });

  // The client keeps no token once connected: the next connection reads it again and is Ada's too.
  await fetch(`${standin.url}/__control/live/drop`, { method: 'POST' });
  await until(() => connections.count === 2);
  expect(live.commentStompClient.publishTyping(topic, { typing: false, uuid: ada.uuid })).toBe(true);
  await until(() => bodies.length === 3);
  const connects = debug.filter((line) => line.startsWith('STOMP: >>> CONNECT'));
  expect(connects.map((line) => /\nAuthorization:\[masked\]\n/.test(line))).toEqual([true, true]);
});

it('a visitor connects without a token and still follows the comments', async () => {
  const { topic, duid } = await aTopic();
  const bodies: string[] = [];
  await follow(live.commentStompClient, topic, bodies);
  expect(debug.find((line) => line.startsWith('STOMP: >>> CONNECT'))).not.toMatch(/authorization/i);

  // Signing in now leaves the open connection as it is, because the token is read only before
  // connecting. The comment still reaches a visitor's connection.
  await c.signIn('yuki');
  await writeComment(duid, 'For every reader');
  await until(() => bodies.length === 1);
  expect(JSON.parse(bodies[0])).toMatchObject({ adding: true, text: 'For every reader' });
});

it('a forged comment event is refused by the broker and reaches no follower', async () => {
  const { topic } = await aTopic();
  const bodies: string[] = [];
  await follow(live.commentStompClient, topic, bodies);

  const ada = await c.signIn('ada');
  // A plain connection with a valid member's token is used because `publishTyping` can send
  // nothing but the two typing fields.
  const forger = await connectLive(c.spaceConfig.WS_WORKER, ada.jwt);
  forger.publish(
    topic,
    JSON.stringify({ adding: true, text: 'fake', cuid: 'x', createdby: { uuid: ada.uuid } }),
  );
  expect(await forger.nextError()).toMatch(/typing notices only/);
  await forger.client.deactivate();
  // Gives a frame relayed by mistake time to arrive; checking for an empty list at once would
  // prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(bodies).toEqual([]);
});

it('after the connection drops it reconnects, follows again and shows the next event once', async () => {
  const { topic, duid } = await aTopic();
  const bodies: string[] = [];
  const connections = await follow(live.commentStompClient, topic, bodies);

  await fetch(`${standin.url}/__control/live/drop`, { method: 'POST' });
  await until(() => connections.count === 2 && live.commentStompClient.connected);
  await c.signIn('ada');
  await writeComment(duid, 'After the drop');
  await until(() => bodies.length === 1);
  // Waits for a possible second copy, which a doubled subscription would deliver.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(bodies.map((body) => (JSON.parse(body) as { text: string }).text)).toEqual(['After the drop']);
});

it('unsubscribes and publishes nothing once deactivated, without failing', async () => {
  const { topic, duid } = await aTopic();
  const client = factory.createLiveClient({ brokerURL: c.spaceConfig.WS_WORKER });
  made.push(client);
  const bodies: string[] = [];
  await follow(client, topic, bodies);
  // The topic is followed already, so this returns the handle made inside `follow`, not a second
  // subscription.
  const subscription = client.subscribe(topic, (body) => bodies.push(body));
  expect(client.following).toBe(true);

  await client.deactivate();
  expect(client.connected).toBe(false);
  expect(client.following).toBe(false);
  // `deactivate` has emptied the followed topics, so the handle finds its entry gone and returns
  // before touching the closed connection.
  expect(() => subscription.unsubscribe()).not.toThrow();
  expect(client.publishTyping(topic, { typing: false, uuid: 'anyone' })).toBe(false);

  await c.signIn('ada');
  await writeComment(duid, 'Nobody listens');
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(bodies).toEqual([]);
});

describe('at the sign-out', () => {
  // The server's own count: `connections` are all those open, `bound` those tied to a member by a
  // token.
  const counts = async () =>
    (await (await fetch(`${standin.url}/__control/live/counts`)).json()) as {
      connections: number;
      bound: number;
    };

  it("drops the member's connection and follows the comments again as a visitor", async () => {
    const { topic, duid } = await aTopic();
    await c.signIn('ada');
    const bodies: string[] = [];
    const connections = await follow(live.commentStompClient, topic, bodies);
    expect(await counts()).toMatchObject({ connections: 1, bound: 1 });

    c.signOut();
    // Renewing closes the connection and, as the topic is still followed, opens another.
    // `beforeConnect` then reads the stored member again and finds none.
    renewLiveClients();
    await until(() => connections.count === 2 && live.commentStompClient.connected);
    const connects = debug.filter((line) => line.startsWith('STOMP: >>> CONNECT'));
    expect(connects.map((line) => /authorization/i.test(line))).toEqual([true, false]);
    // Polled, since the server may notice the old connection's end a little after the new one is
    // up.
    await expect.poll(counts).toMatchObject({ connections: 1, bound: 0 });

    await c.signIn('yuki');
    await writeComment(duid, 'Still followed');
    await until(() => bodies.length === 1);
    expect(JSON.parse(bodies[0])).toMatchObject({ adding: true, text: 'Still followed' });
  });

  it('leaves closed a client that no longer follows anything, and an inactive one inactive', async () => {
    await c.signIn('ada');
    const emptied = factory.createLiveClient({ brokerURL: c.spaceConfig.WS_WORKER });
    const idle = factory.createLiveClient({ brokerURL: c.spaceConfig.WS_WORKER });
    made.push(emptied, idle);
    const { topic } = await aTopic();
    // Hands the subscription out of `onConnect`, so the test goes on only once `emptied` is
    // connected and following.
    const subscription = await new Promise<{ unsubscribe(): void }>((connected) => {
      emptied.onConnect = () => connected(emptied.subscribe(topic, () => {}));
      emptied.activate();
    });
    // The connection stays open but nothing is followed any more, so `renew` closes it without
    // connecting again. `idle` was never activated, and `renew` returns at once for it.
    subscription.unsubscribe();

    c.signOut();
    renewLiveClients();
    await until(() => !emptied.active);
    // Being inactive for a moment is also part of an ordinary renewal, so the state is checked
    // again after a pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(emptied.active).toBe(false);
    expect(idle.active).toBe(false);
    expect(await counts()).toMatchObject({ connections: 0 });
  });
});
