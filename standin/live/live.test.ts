/*
 * Runs the live channel end to end: STOMP connections subscribe to topics, the REST client `c`
 * makes changes, and the tests read the resulting frames from the subscribers' inboxes. The server
 * and `c` are created once and shared, so both are reset before each test. `c` holds one signed-in
 * member at a time and `live(key)` changes it, which makes the order of sign-ins, connections and
 * writes matter throughout. Further tests cover refused frames and the switches under
 * /__control/live/.
 */
import type { DiscussionEntry, DiscussionListReply } from '../../src/state/types';
import { memberUuid } from '../seed/members';
import { startStandin, type Standin } from '../server';
import { clientAgainst, type Client } from '../testing/clientAgainst';
import { connectLive, type LiveClient } from '../testing/liveClients';
import { answer, resetStandin } from '../testing/standinTest';

// The live channel driven by @stomp/stompjs, the client's own library, while the writes go through the
// client's REST services: every change comes back to the topics as the frames the screens read.

let standin: Standin;
let c: Client;
/**
 * Connections to be ended after the running test. One that is not pushed here stays subscribed and
 * would show up in the counts of later tests.
 */
const open: LiveClient[] = [];
beforeAll(async () => {
  standin = await startStandin(0);
  c = await clientAgainst(standin);
});
afterAll(() => standin.close());
// Signing out matters as much as the reset: otherwise the member of the previous test would still
// be the author of the next test's writes.
beforeEach(async () => {
  await resetStandin(standin);
  c.signOut();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no connection is deactivated
  // twice.
  await Promise.all(open.splice(0).map((live) => live.client.deactivate()));
});

const ada = memberUuid('ada');
const yuki = memberUuid('yuki');

/** A live connection, bound to the member whose key is given, or to nobody. */
async function live(key?: string): Promise<LiveClient> {
  // Signing in here also switches `c` to that member, and it stays so afterwards. After
  // live('theo') a REST write is Theo's; a test that needs another author must sign in again after
  // its last live(key). Without a key, `c` keeps whoever it had.
  const jwt = key ? (await c.signIn(key)).jwt : undefined;
  const connection = await connectLive(c.spaceConfig.WS_WORKER, jwt);
  open.push(connection);
  return connection;
}

/**
 * Builds an instance of one of the client's own model classes, as its services take them. The
 * parameter `Record` is a value and `Record<...>` in the types is TypeScript's utility type; the
 * two do not clash.
 */
function record<R extends object>(Record: new () => R, fields: Partial<Record<keyof R, unknown>>): R {
  return Object.assign(new Record(), fields);
}

/**
 * Takes the first discussion listed under 'music' and adds its live topic, which is made of the
 * `urlparam` and the `duid`, in that order.
 */
async function aDiscussion(): Promise<DiscussionEntry & { topic: string }> {
  const { body } = await answer<DiscussionListReply>(c.discussionService.getDiscussionList('music'));
  const discussion = body.discussions[0];
  return { ...discussion, topic: `/topic/${discussion.urlparam}/${discussion.duid}` };
}

/**
 * Names only Yuki as the partner, so `c` must be signed in as Ada when this runs. Callers see to
 * that with signIn('ada') or by making live('ada') their last connection.
 */
async function adaYukiChat(): Promise<string> {
  const { body } = await answer<{ cuid: string }>(
    c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: yuki })),
  );
  return body.cuid;
}

it('a comment written, edited and deleted reaches every subscriber of its topic as CommentEvents', async () => {
  const discussion = await aDiscussion();
  // Both inboxes are subscribed before the first write, because the broker keeps no past events
  // for late subscribers.
  const visitor = await (await live()).subscribe(discussion.topic);
  const reader = await (await live('yuki')).subscribe(discussion.topic);
  // live('yuki') has just left `c` signed in as Yuki, so without this line the comment would be
  // hers.
  await c.signIn('ada');
  const comment = (fields: object) => record(c.Comment, { discussion: discussion.duid, ...fields });

  await c.commentService.writeComment(comment({ text: 'Live hello', adding: true }));
  const added = await visitor.next();
  expect(added).toMatchObject({
    adding: true,
    text: 'Live hello',
    cuid: expect.any(String),
    timeago: expect.stringMatching(/ s$/),
    createdby: { uuid: ada, star: false },
    suspended: false,
    banned: false,
    deleted: false,
  });
  // Each subscriber sees the author as they do: Yuki has starred Ada.
  expect(await reader.next()).toMatchObject({ cuid: added.cuid, createdby: { uuid: ada, star: true } });

  // The `cuid` from the received frame is used to edit and delete, which proves that the frame
  // carries an id the REST services accept.
  await c.commentService.writeComment(comment({ cuid: added.cuid, text: 'Live again', editing: true }));
  expect(await visitor.next()).toMatchObject({
    editing: true,
    cuid: added.cuid,
    text: 'Live again',
    createdby: { uuid: ada },
  });
  await c.commentService.writeComment(comment({ cuid: added.cuid, deleting: true }));
  expect(await visitor.next()).toMatchObject({ deleting: true, cuid: added.cuid });

  const seeded = (await answer<{ comments: { cuid: string }[] }>(c.commentService.getComments(comment({}))))
    .body.comments;
  // A different member now deletes a comment from the seed, to show that such a deletion reaches
  // the topic just as Ada's own did.
  await c.signIn('milo');
  await c.commentService.deleteComment(comment({ cuid: seeded[0].cuid }));
  expect(await visitor.next()).toMatchObject({ deleting: true, cuid: seeded[0].cuid });
});

it("a restricted author's comment comes back flagged for them and is not kept", async () => {
  const discussion = await aDiscussion();
  // This also signs `c` in as Theo, so the comment below is written by him and comes back to his
  // own connection.
  const theo = await (await live('theo')).subscribe(discussion.topic);
  await c.commentService.writeComment(
    record(c.Comment, { discussion: discussion.duid, text: 'Hi', adding: true }),
  );
  expect(await theo.next()).toMatchObject({
    adding: true,
    text: 'Hi',
    suspended: true,
    createdby: { uuid: memberUuid('theo') },
  });
  // The live frame alone does not tell whether the comment was stored, so the list is read again
  // through REST.
  const { body } = await answer<{ comments: { text: string }[] }>(
    c.commentService.getComments(record(c.Comment, { discussion: discussion.duid })),
  );
  expect(body.comments.map((x) => x.text)).not.toContain('Hi');
});

it('a chat message reaches both members as ChatEvents; a read receipt publishes nothing', async () => {
  // Yuki connects first and Ada last, which leaves `c` with Ada: she begins the chat and writes
  // the first message.
  const yukiSide = await live('yuki');
  const adaSide = await live('ada');
  const cuid = await adaYukiChat();
  const topic = `/topic/${cuid}`;
  const [forYuki, forAda] = await Promise.all([yukiSide.subscribe(topic), adaSide.subscribe(topic)]);
  // `fields` is spread last, so a call can replace the default recipient: the read receipt below
  // passes Ada's uuid instead of Yuki's.
  const message = (fields: object) => record(c.Message, { cuid, uuid: yuki, ...fields });

  await c.messageService.writeMessage(message({ text: 'Ping', writing: true }));
  const written = await forYuki.next();
  expect(written).toMatchObject({
    writing: true,
    muid: expect.any(String),
    text: 'Ping',
    timeago: expect.any(String),
    edited: false,
    suspended: false,
    banned: false,
    createdby: { uuid: ada },
  });
  expect(await forAda.next()).toMatchObject({ writing: true, muid: written.muid });

  await c.signIn('yuki');
  await c.messageService.writeMessage(message({ uuid: ada, muid: written.muid, reading: true }));
  // Ada's inbox is watched for silence. Yuki's is covered by the next step, where her next frame
  // has to be the edit and not something left by the receipt.
  expect(await forAda.stays()).toBe(true);

  await c.signIn('ada');
  await c.messageService.writeMessage(message({ muid: written.muid, text: 'Pong', editing: true }));
  expect(await forYuki.next()).toMatchObject({
    editing: true,
    muid: written.muid,
    text: 'Pong',
    edited: true,
  });
  await c.messageService.writeMessage(message({ muid: written.muid, uuid: ada, deleting: true }));
  expect(await forYuki.next()).toMatchObject({ deleting: true, muid: written.muid });
});

it.each([
  ['a comment topic', async () => (await aDiscussion()).topic],
  ['a chat topic', async () => `/topic/${await adaYukiChat()}`],
])('a typing notice on %s is relayed to every subscriber, the sender included', async (_kind, topicOf) => {
  // The order counts here too: the chat topic is begun by whoever connected last, and that has to
  // be Ada.
  const sender = await live('yuki');
  const other = await live('ada');
  const topic = await topicOf();
  const [echo, relayed] = await Promise.all([sender.subscribe(topic), other.subscribe(topic)]);
  // The relayed text is compared as a whole string. This works because the connection rebuilds the
  // notice with `typing` before `uuid`, the same order as here.
  const notice = JSON.stringify({ typing: true, uuid: yuki });
  sender.publish(topic, notice);
  expect(await relayed.nextText()).toBe(notice);
  expect(await echo.nextText()).toBe(notice);
});

it.each([
  ['a forged comment event', 'ada', { adding: true, text: 'fake', cuid: 'x', createdby: { uuid: ada } }],
  ['a typing notice in the name of another member', 'ada', { typing: true, uuid: yuki }],
  ['a typing notice with a further field', 'ada', { typing: true, uuid: ada, text: 'x' }],
  ['a typing notice with its fields the other way round', 'ada', { uuid: ada, typing: true }],
  ['any SEND from a connection bound to nobody', undefined, { typing: true, uuid: ada }],
])('refused with ERROR: %s', async (_what, sender, body) => {
  // The watcher follows the topic from a separate connection, so a refused frame that was relayed
  // all the same would be seen.
  const discussion = await aDiscussion();
  const watcher = await (await live()).subscribe(discussion.topic);
  const connection = await live(sender);
  connection.publish(discussion.topic, JSON.stringify(body));
  expect(await connection.nextError()).toEqual(expect.any(String));
  // Waiting for the close first ensures that the refused frame has been dealt with before the
  // watcher's silence is measured.
  await connection.closed;
  expect(await watcher.stays()).toBe(true);
});

// The topics are given as functions because the table is built before `beforeAll` has started the
// server, when no chat can be begun yet.
it.each([
  ['a member who is not in the chat', 'priya', async () => `/topic/${await adaYukiChat()}`],
  ['a connection bound to nobody', undefined, async () => `/topic/${await adaYukiChat()}`],
  ['anyone, to a topic that is neither a chat nor a discussion', 'ada', async () => '/queue/everything'],
])('a subscription is refused to %s', async (_who, key, topicOf) => {
  // Ada has to begin the chat before live(key) signs in somebody else, or Priya would become a
  // member of the very chat she is to be refused.
  await c.signIn('ada');
  const topic = await topicOf();
  const connection = await live(key);
  connection.trySubscribe(topic);
  expect(await connection.nextError()).toEqual(expect.any(String));
  await connection.closed;
});

it('a CONNECT with a bearer token that names nobody is refused', async () => {
  await expect(connectLive(c.spaceConfig.WS_WORKER, 'forged.token.value')).rejects.toThrow(/token/);
});

describe('test switches', () => {
  const control = (path: string, body: object = {}) =>
    fetch(`${standin.url}/__control/live/${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) =>
      r.json(),
    );

  it('drop cuts every live connection', async () => {
    // The elements are awaited one after the other, so both connections are open before the drop
    // and the count is exactly 2.
    const connections = [await live(), await live('ada')];
    expect(await control('drop')).toEqual({ dropped: 2 });
    await Promise.all(connections.map((connection) => connection.closed));
  });

  it('refuse turns new connections away for a while', async () => {
    await control('refuse', { ms: 400 });
    await expect(connectLive(c.spaceConfig.WS_WORKER)).rejects.toThrow();
    // The wait is 50 ms longer than the refusal, so that the next attempt falls after its end.
    await new Promise((r) => setTimeout(r, 450));
    // connectLive does not register the connection as `live` does, so it is pushed by hand for the
    // cleanup.
    open.push(await connectLive(c.spaceConfig.WS_WORKER));
  });

  it('counts tells the open connections and their subscriptions, by topic, and forgets the ended ones', async () => {
    const counts = () => fetch(`${standin.url}/__control/live/counts`).then((r) => r.json());
    const visitor = await live();
    const member = await live('ada');
    await visitor.subscribe('/topic/music/one');
    await member.subscribe('/topic/music/one');
    // The client's own subscribe is used here because its result can be unsubscribed later, while
    // the connection itself stays open.
    const second = member.client.subscribe('/topic/music/two', () => {});
    await member.subscribe('/topic/music/three');
    // One subscription of the visitor and three of Ada's make 4. Only Ada's connection has a
    // token, so `bound` is 1.
    expect(await counts()).toEqual({
      connections: 2,
      bound: 1,
      subscriptions: 4,
      topics: { '/topic/music/one': 2, '/topic/music/two': 1, '/topic/music/three': 1 },
    });
    second.unsubscribe();
    // Frames of one connection are handled in order, so once this SUBSCRIBE is in effect the
    // UNSUBSCRIBE before it is too. The total is 4 - 1 + 1 = 4.
    await member.subscribe('/topic/music/four');
    expect(await counts()).toMatchObject({ connections: 2, subscriptions: 4 });
    await visitor.client.deactivate();
    // The server learns of the closed socket a little later than the client, hence the polling.
    // The visitor's single subscription goes with it: 4 - 1 = 3.
    await expect.poll(counts).toMatchObject({ connections: 1, bound: 1, subscriptions: 3 });
    await control('drop');
    // `topics` becomes an empty object, without zero counts, because the broker deletes a topic
    // together with its last subscriber.
    await expect.poll(counts).toEqual({ connections: 0, bound: 0, subscriptions: 0, topics: {} });
  });

  it('publish sends a chosen body to a topic', async () => {
    const inbox = await (await live()).subscribe('/topic/music/chosen');
    expect(
      await control('publish', { topic: '/topic/music/chosen', body: { adding: true, text: 'Injected' } }),
    ).toEqual({
      delivered: 1,
    });
    expect(await inbox.next()).toEqual({ adding: true, text: 'Injected' });
    // A text body is sent unchanged, whereas the object above was turned into JSON first. This one
    // is therefore read with nextText().
    await control('publish', { topic: '/topic/music/chosen', body: 'not json' });
    expect(await inbox.nextText()).toBe('not json');
  });

  it('inject on "/ws" puts the payload into the texts of as many published events as `times`', async () => {
    const discussion = await aDiscussion();
    const inboxes = [
      await (await live()).subscribe(discussion.topic),
      await (await live('yuki')).subscribe(discussion.topic),
    ];
    // The switch is set after the connections are subscribed and before the write, so that the
    // comment is the first event to find it.
    await fetch(`${standin.url}/__control/switch`, {
      method: 'POST',
      body: JSON.stringify({ path: '/ws', mode: 'inject', payload: '<b>P</b>', place: 'append', times: 1 }),
    });
    await c.signIn('ada');
    const write = (text: string) =>
      c.commentService.writeComment(record(c.Comment, { discussion: discussion.duid, text, adding: true }));

    await write('Live hello');
    for (const inbox of inboxes) {
      const frame = await inbox.next<{ text: string; createdby: { firstname: string; uuid: string } }>();
      expect(frame).toMatchObject({ text: 'Live hello<b>P</b>', createdby: { firstname: 'Ada<b>P</b>' } });
      // Ids are texts as well and get the payload too, so the uuid can no longer be compared with
      // Ada's directly.
      expect(frame.createdby.uuid.endsWith('<b>P</b>')).toBe(true);
    }
    // One event used the switch up, however many received it.
    await write('Plain again');
    for (const inbox of inboxes) expect(await inbox.next()).toMatchObject({ text: 'Plain again' });
    // A body that is not JSON goes out as it is.
    await fetch(`${standin.url}/__control/switch`, {
      method: 'POST',
      body: JSON.stringify({ path: '/ws', mode: 'inject', payload: 'P' }),
    });
    await control('publish', { topic: discussion.topic, body: 'not json' });
    expect(await inboxes[0].nextText()).toBe('not json');
  });
});
