import type { DiscussionEntry, DiscussionListReply, User } from '../../src/state/types';
import { memberUuid } from '../seed/members';
import { startStandin, type Standin } from '../server';
import { clientAgainst, type Client } from '../testing/clientAgainst';
import { answer, resetStandin } from '../testing/standinTest';

// Rights come from the bearer token alone, never from what a record claims.

let standin: Standin;
let c: Client;
beforeAll(async () => {
  standin = await startStandin(0);
  c = await clientAgainst(standin);
});
afterAll(() => standin.close());
beforeEach(async () => {
  await resetStandin(standin);
  c.signOut();
});

/**
 * Builds a client record with some fields filled in. Field names are checked against the class,
 * but values are `unknown`, so a test may send a value of another type. The parameter `Record` is
 * a value and the `Record<...>` in the type is the built-in utility type; the two do not clash.
 */
function record<R extends object>(Record: new () => R, fields: Partial<Record<keyof R, unknown>>): R {
  return Object.assign(new Record(), fields);
}

/**
 * Goes through the client, so flags in the entries depend on who is signed in at that moment.
 */
async function feed(): Promise<DiscussionEntry[]> {
  return (await answer<DiscussionListReply>(c.discussionService.getFeed())).body.discussions;
}

/** What a refused write must leave as it was, read by a visitor. */
async function feedDigest(): Promise<string[]> {
  // A bare fetch without the client's token, so two digests compare equal even when the signed-in
  // member changed in between, as in the chat case of the table below.
  const { body } = await answer<DiscussionListReply>(fetch(`${c.spaceConfig.WORKER}feed`));
  return body.discussions.map((d) => `${d.duid} ${d.title} ${d.space} ${d.numcomments} ${d.createdby.uuid}`);
}

/** A discussion of Milo's that has comments, none of them Ada's. */
async function milosDiscussion() {
  // Relies on the seed holding a commented discussion by Milo; without one the `!` hides an
  // undefined and the next step throws.
  const discussion = (await feed()).find(
    (d) => d.createdby.uuid === memberUuid('milo') && d.numcomments > 0,
  )!;
  // A feed entry gives just the number of comments, so the comments themselves take a second
  // request.
  const comments = (
    await answer<{ comments: { cuid: string; createdby: { uuid: string } }[] }>(
      c.commentService.getComments(record(c.Comment, { discussion: discussion.duid })),
    )
  ).body.comments;
  // Passing over Ada's comments makes sure that her attempts on this one meet the ownership rule.
  return { discussion, comment: comments.find((x) => x.createdby.uuid !== memberUuid('ada'))! };
}

it('every operation that needs a member answers 401 with a JSON error without a valid token', async () => {
  // Each entry is a function, so its request is built when called and uses the token in force
  // then. The same list can thus run once per kind of token. The records are mostly blank, so the
  // token has to be checked before the fields, or a 400 could come instead of 401.
  const calls: [string, () => Promise<Response>][] = [
    ['mydiscussions', () => c.discussionService.getMyDiscussionList()],
    ['mylightdiscussions', () => c.discussionService.getLightDiscussionList()],
    ['creatediscussion', () => c.discussionService.saveDiscussion(new c.Discussion(), [])],
    ['updatediscussion', () => c.discussionService.updateDiscussion(new c.Discussion(), [])],
    ['deletediscussion', () => c.discussionService.deleteDiscussion(new c.Discussion())],
    ['savefeedfilter', () => c.discussionService.saveFeedFilter(new c.FeedFilter())],
    ['feedfilter', () => c.discussionService.getFeedFilter()],
    ['editprofile', () => c.userService.saveProfile(new c.Profil())],
    ['checkatname', () => c.userService.checkAtName(new c.AtName())],
    ['changeprofile', () => c.userService.saveImageProfile(null, null, true, false, new c.UploadInfo())],
    ['moderation', () => c.userService.moderation(new c.Moderation())],
    ['giving', () => c.appreciationService.giveAppreciation(new c.Appreciation())],
    ['myappreciation', () => c.appreciationService.myAppreciation()],
    ['commenting', () => c.commentService.writeComment(new c.Comment())],
    ['deletecomment', () => c.commentService.deleteComment(new c.Comment())],
    ['mystars', () => c.profilService.getStarProfilList()],
    ['messaging', () => c.messageService.writeMessage(new c.Message())],
    ['messages', () => c.messageService.getMessages(new c.Message())],
    ['checkreadmessage', () => c.messageService.checkReadMessage()],
    ['chat', () => c.chatService.beginChat(new c.Chat())],
    ['blockchat', () => c.chatService.blockChat(new c.Block())],
    ['unblockchat', () => c.chatService.unblockChat(new c.Block())],
    ['mytalkers', () => c.chatService.getMyTalkers()],
    ['report', () => c.reportService.submitReport(new c.Report())],
    ['outofscope', () => c.outOfScopeService.moveToOutOfScope(new c.OutOfScope())],
  ];
  const user = await c.signIn('ada');
  // Header and payload stay intact and the length is unchanged, so the token still has three parts
  // and reaches the signature comparison itself. 'not-a-jwt' fails earlier, as it has no dots to
  // split at.
  const tampered = `${user.jwt.slice(0, -2)}xx`;
  for (const token of [undefined, tampered, 'not-a-jwt']) {
    // The client reads its user from localStorage, so a bad token is planted there while the rest
    // of Ada's record stays real.
    if (token === undefined) c.signOut();
    else localStorage.setItem('user', JSON.stringify({ ...user, jwt: token }));
    for (const [path, call] of calls) {
      const reply = await answer(call());
      // The path stands on both sides so that a failure names the operation, not just two numbers.
      expect([path, reply.status]).toEqual([path, 401]);
      expect(reply.body).toMatchObject({ error: expect.any(String) });
    }
  }
  // The unread check answers a visitor with nothing unread, so no unread dot shows after a sign-out.
  c.signOut();
  // The status is still 401, as the loop above checked; what matters here is that the body also
  // carries `read`.
  expect((await answer(c.messageService.checkReadMessage())).body).toMatchObject({ read: true });
});

/**
 * The attempt receives a discussion and a comment fetched beforehand as the acting member, and
 * returns the raw response to be judged.
 */
type Refusal = [
  what: string,
  member: string,
  attempt: (target: Awaited<ReturnType<typeof milosDiscussion>>) => Promise<Response>,
  status: number,
];

/**
 * The duid, cuid and muid values sent here come from real replies, so these attempts name existing
 * records and are refused for lack of rights, not for a missing target.
 */
const REFUSALS: Refusal[] = [
  [
    'a member edits another member discussion',
    'ada',
    ({ discussion }) =>
      c.discussionService.updateDiscussion(
        record(c.Discussion, {
          duid: discussion.duid,
          title: 'Mine now',
          post: 'x',
          space: discussion.spaceid,
        }),
        [],
      ),
    403,
  ],
  [
    'a member deletes another member discussion',
    'ada',
    ({ discussion }) => c.discussionService.deleteDiscussion(record(c.Discussion, { duid: discussion.duid })),
    403,
  ],
  [
    'a member edits another member comment',
    'ada',
    ({ discussion, comment }) =>
      c.commentService.writeComment(
        record(c.Comment, { discussion: discussion.duid, cuid: comment.cuid, text: 'x', editing: true }),
      ),
    403,
  ],
  [
    'a member deletes another member comment',
    'ada',
    ({ discussion, comment }) =>
      c.commentService.deleteComment(record(c.Comment, { discussion: discussion.duid, cuid: comment.cuid })),
    403,
  ],
  [
    'a member creates in the guide and announcement space',
    'ada',
    () => c.discussionService.saveDiscussion(record(c.Discussion, { title: 'Hi', post: 'x', space: 1 }), []),
    403,
  ],
  [
    'a member moves a discussion out of scope',
    'ada',
    ({ discussion }) =>
      c.outOfScopeService.moveToOutOfScope(record(c.OutOfScope, { duid: String(discussion.duid) })),
    403,
  ],
  [
    'a member moderates',
    'ada',
    () => c.userService.moderation(record(c.Moderation, { uuid: memberUuid('yuki'), action: 'ban' })),
    403,
  ],
  [
    'a stranger reads a chat',
    'priya',
    async () => {
      // Priya opens the chat first because its cuid is known from that reply alone; Ada then asks
      // for the messages with the correct cuid.
      const chats = await answer<{ cuid: string }>(
        c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: memberUuid('marco') })),
      );
      c.signOut();
      // The attempt changes the signed-in member itself, so the member named in the table is just
      // the one who starts.
      await c.signIn('ada');
      return c.messageService.getMessages(
        record(c.Message, { cuid: chats.body.cuid, uuid: memberUuid('marco') }),
      );
    },
    403,
  ],
  [
    'a member starts a chat with a member who takes no messages',
    'ada',
    () => c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: memberUuid('jonas') })),
    403,
  ],
  [
    'a member edits the partner message',
    'ada',
    async () => {
      // Opening the chat is how its cuid is learned. The seed has to hold a message from Yuki in
      // it, or `theirs` is undefined.
      const chat = await answer<{ cuid: string }>(
        c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: memberUuid('yuki') })),
      );
      const messages = await answer<{ messages: { muid: string; createdby: { uuid: string } }[] }>(
        c.messageService.getMessages(record(c.Message, { cuid: chat.body.cuid })),
      );
      const theirs = messages.body.messages.find((m) => m.createdby.uuid === memberUuid('yuki'))!;
      return c.messageService.writeMessage(
        record(c.Message, { cuid: chat.body.cuid, muid: theirs.muid, text: 'x', editing: true }),
      );
    },
    403,
  ],
  [
    'a moderator creates nowhere (no space given)',
    'milo',
    () => c.discussionService.saveDiscussion(record(c.Discussion, { title: 'Hi', post: 'x', space: 0 }), []),
    400,
  ],
];

it.each(REFUSALS)('refused: %s', async (_what, member, attempt, status) => {
  await c.signIn(member);
  const target = await milosDiscussion();
  // Taken after the target is fetched and before the attempt, so that a difference can come from
  // the attempt alone.
  const before = await feedDigest();
  const reply = await answer(attempt(target));
  expect(reply.status).toBe(status);
  expect(reply.body).toMatchObject({ error: expect.any(String) });
  expect(await feedDigest()).toEqual(before);
});

it.each(['theo', 'rhea'])(
  '%s, suspended or banned, is refused every write with the flags the screens read',
  async (key) => {
    // The sign-in itself must succeed: these members hold valid tokens, and the refusals below are
    // therefore 403 and not 401.
    const user = await c.signIn(key);
    const status = (
      await answer<{ suspended: boolean; banned: boolean }>(c.appreciationService.myAppreciation())
    ).body;
    // One flag is enough, so the same test serves both members. The replies below must repeat
    // exactly the two flags read here.
    expect(status.suspended || status.banned).toBe(true);
    // Supplies a real space and a real discussion, so the writes below cannot fail for a wrong
    // target.
    const { discussion } = await milosDiscussion();

    const created = await answer<DiscussionListReply>(
      c.discussionService.saveDiscussion(
        record(c.Discussion, { title: 'Hi', post: 'x', space: discussion.spaceid }),
        [],
      ),
    );
    expect(created.status).toBe(403);
    expect(created.body).toMatchObject({ suspended: status.suspended, banned: status.banned });

    // The refusal echoes `adding`, and the message below echoes `writing`, beside the two flags.
    const comment = await answer(
      c.commentService.writeComment(
        record(c.Comment, { discussion: discussion.duid, text: 'Hi', adding: true }),
      ),
    );
    expect(comment.status).toBe(403);
    expect(comment.body).toMatchObject({ adding: true, suspended: status.suspended, banned: status.banned });

    // Fetched for its cuid, which the message needs; the status of this call is not checked.
    const chat = await answer<{ cuid: string }>(
      c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: memberUuid('yuki') })),
    );
    const message = await answer(
      c.messageService.writeMessage(record(c.Message, { cuid: chat.body.cuid, text: 'Hi', writing: true })),
    );
    expect(message.status).toBe(403);
    expect(message.body).toMatchObject({ writing: true, suspended: status.suspended, banned: status.banned });

    c.signOut();
    const ada = await c.signIn('ada');
    // Looked up as Ada, so the check does not depend on what the refused member is shown. Author
    // and title together identify the discussion attempted above.
    expect((await feed()).some((d) => d.createdby.uuid === user.uuid && d.title === 'Hi')).toBe(false);
    expect(ada.uuid).not.toBe(user.uuid);
  },
);

it('a member cannot raise their own role; an administrator can set one', async () => {
  const user = await c.signIn('ada');
  // The whole record is sent back with a changed role. The reply must show the role unchanged.
  const raised = await answer<User>(c.userService.saveProfile(record(c.Profil, { ...user, role: 'ADMIN' })));
  expect(raised.body.role).toBe('USER');
  const admin = await c.signIn('sana');
  // Sana lowers her own role, which shows that the field is honoured when an administrator sends
  // it.
  const lowered = await answer<User>(
    c.userService.saveProfile(record(c.Profil, { ...admin, role: 'MODERATOR' })),
  );
  expect(lowered.body.role).toBe('MODERATOR');
});

it.each([
  ['taken by another member', 'yukit', 409],
  ['holding a blank', 'ada b', 400],
  ['holding a slash', 'ada/b', 400],
])('editprofile refuses a username %s', async (_case, atname, status) => {
  const user = await c.signIn('ada');
  const reply = await answer(c.userService.saveProfile(record(c.Profil, { ...user, atname })));
  expect(reply.status).toBe(status);
  // Saving the unchanged record must still work: a member's own username does not count as taken.
  expect((await answer<User>(c.userService.saveProfile(record(c.Profil, { ...user })))).body.atname).toBe(
    'adabrenner',
  );
});
