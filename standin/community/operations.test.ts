import type {
  CommentListReply,
  DiscussionEntry,
  DiscussionListReply,
  MemberProfil,
  MessageListReply,
  ProfilListReply,
  SpaceListReply,
  User,
} from '../../src/state/types';
import { memberUuid } from '../seed/members';
import { LONG_CHAT_MESSAGES } from '../seed/chatStates';
import { startStandin, type Standin } from '../server';
import { clientAgainst, type Client } from '../testing/clientAgainst';
import { answer, resetStandin } from '../testing/standinTest';

// Every community operation as the client's own services send it, and the reply fields the screens read.
// Each case starts from the seed and signs in the member it names.

const DISCUSSION_FIELDS = [
  'id',
  'duid',
  'title',
  'spaceid',
  'space',
  'post',
  'hashtags',
  'link1',
  'link2',
  'link3',
  'link4',
  'createdat',
  'updatedat',
  'createdby',
  'balance',
  'timeago',
  'urlparam',
  'images',
  'reported',
  'lumens',
  'numcomments',
  'path',
  'edited',
  'viewtimes',
];
/**
 * Spread into both MEMBER_FIELDS and USER_FIELDS, so a name added here is at once required of
 * member cards and of the signed-in user.
 */
const LINKS = [
  'mytwitterx',
  'myreddit',
  'mytelegram',
  'mylinkedin',
  'mygithub',
  'myyoutube',
  'mytwitch',
  'myinstagram',
  'myfacebook',
  'mytiktok',
];
/**
 * Checked with `arrayContaining`, so this is a minimum: extra keys in a reply pass, a missing one
 * fails. A value of null still counts as present, while an undefined one is dropped by JSON and
 * fails.
 */
const MEMBER_FIELDS = [
  'uuid',
  'name',
  'firstname',
  'displayname',
  'atname',
  'pictureUrl',
  'description',
  'age',
  'showage',
  'gender',
  'showgender',
  ...LINKS,
  'stars',
  'lumens',
  'star',
  'blocked',
  'reported',
  'banned',
  'suspended',
  'read',
  'synced',
  'access',
  'visibility',
  'message',
];
const USER_FIELDS = [
  'jwt',
  'uuid',
  'firstname',
  'name',
  'displayname',
  'atname',
  'profileUrl',
  'previewUrl',
  'profilcardUrl',
  'description',
  'gender',
  'showgender',
  'birthday',
  'showage',
  ...LINKS,
  'access',
  'role',
  'visibility',
  'message',
];

/**
 * Assigned in `beforeAll`, after CASES has been built. The rows and helpers may therefore use `c`
 * only inside functions that run during a test, never while the module loads.
 */
let standin: Standin;
let c: Client;
beforeAll(async () => {
  standin = await startStandin(0);
  // The client is built from the running server, so the server has to be started first.
  c = await clientAgainst(standin);
});
afterAll(() => standin.close());
beforeEach(async () => {
  await resetStandin(standin);
  // Rows with a null member rely on this: without it they would run as whoever the previous case
  // left signed in.
  c.signOut();
});

const ada = memberUuid('ada');
const yuki = memberUuid('yuki');

/**
 * Builds a request from one of the client's own classes and lays the given fields over what its
 * constructor sets. Keys are checked against the class, but values are `unknown`, so a case can
 * pass a value whose type differs from the declared one.
 */
function record<R extends object>(Record: new () => R, fields: Partial<Record<keyof R, unknown>>): R {
  return Object.assign(new Record(), fields);
}

/**
 * Keeps only the list. Cases that check `search`, `exist` or the space named in the reply call
 * `answer` themselves.
 */
async function discussions(reply: Promise<Response>): Promise<DiscussionEntry[]> {
  const { body } = await answer<DiscussionListReply>(reply);
  return body.discussions;
}

/** A discussion of the seed that the case can change: the newest of Milo's with a comment by another member. */
async function someDiscussion(): Promise<DiscussionEntry> {
  // `find` takes the first match, which is the newest only because the feed comes newest first.
  // The result depends on who is signed in, since the feed follows the member's filter. Without a
  // match the `!` hides an undefined, and the case fails where it first reads a property.
  const feed = await discussions(c.discussionService.getFeed());
  return feed.find((d) => d.createdby.uuid === memberUuid('milo') && d.numcomments > 0)!;
}

/**
 * The cast to string is for the compiler only; the value goes out as it came in the discussion
 * entry.
 */
async function commentsOf(duid: unknown) {
  const { body } = await answer<CommentListReply>(
    c.commentService.getComments(record(c.Comment, { discussion: duid as string })),
  );
  return body.comments;
}

/**
 * Begins the chat between the signed-in member and Yuki, so a member must be signed in first. The
 * `cuid` it returns is what later message requests use to name the chat.
 */
async function yukiChat() {
  const { body } = await answer<{ cuid: string; uuid: string }>(
    c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: yuki })),
  );
  return body;
}

/**
 * A null member means the steps start signed out; they may still sign someone in halfway.
 */
type Case = [operation: string, member: string | null, run: () => Promise<void>];

const CASES: Case[] = [
  [
    'spaces: the 55 spaces in id order, guide and announcement first',
    null,
    async () => {
      const { body } = await answer<SpaceListReply>(c.spaceService.getSpaceList());
      // The right side is 1, 2, ... 55, and `toEqual` compares position by position, so a gap, a
      // duplicate or a wrong order fails.
      expect(body.spaces.map((s) => s.id)).toEqual(Array.from({ length: 55 }, (_, i) => i + 1));
      // Exactly the names the app draws an icon for.
      const { SPACE_ICONS } = await import('../../src/widgets/spaceIconTable');
      // Both sides are sorted because only the names matter here, not their order. A space without
      // an icon fails, and so does an icon without a space.
      expect(body.spaces.map((s) => s.name).sort()).toEqual([...SPACE_ICONS.keys()].sort());
      expect(body.spaces[0]).toMatchObject({
        id: 1,
        name: 'Guide and Announcement',
        urlParam: 'guideandannouncement',
      });
      // A key need not be the whole name run together, as it is for the first space: here only the
      // first word is left.
      expect(body.spaces.find((s) => s.name === 'Feedback and Suggestions')?.urlParam).toBe('feedback');
      for (const space of body.spaces) expect(space.urlParam).toMatch(/^[a-z0-9]+$/);
      expect(body.perpage).toBeGreaterThan(0);
    },
  ],
  [
    'discussions by space key, with the space the reply names',
    null,
    async () => {
      const { body } = await answer<DiscussionListReply>(c.discussionService.getDiscussionList('tech'));
      expect(body).toMatchObject({ urlparam: 'tech', name: 'Tech', exist: true, search: false });
      expect(body.discussions.length).toBeGreaterThan(0);
      for (const d of body.discussions) {
        // The loop would pass on an empty list, which is why the length is checked first.
        expect(Object.keys(d)).toEqual(expect.arrayContaining(DISCUSSION_FIELDS));
        expect(d).toMatchObject({ spaceid: body.id, urlparam: 'tech', space: 'Tech' });
      }
      // An empty key is answered with space 1, not with an error or `exist: false`.
      const none = await answer<DiscussionListReply>(c.discussionService.getDiscussionList(''));
      expect(none.body).toMatchObject({ urlparam: 'guideandannouncement', id: 1 });
    },
  ],
  [
    'discussions by the path of a shared link, and an unknown one',
    null,
    async () => {
      const shared = await someDiscussion();
      // The same call takes a space key or a discussion's path. With a path the list shrinks to
      // that one discussion, while `name`, `id` and `urlparam` still describe the space it is in.
      const { body } = await answer<DiscussionListReply>(c.discussionService.getDiscussionList(shared.path));
      expect(body.discussions.map((d) => d.duid)).toEqual([shared.duid]);
      expect(body).toMatchObject({
        exist: true,
        urlparam: shared.urlparam,
        name: shared.space,
        id: shared.spaceid,
      });
      // An unknown key is reported in the body, through `exist: false` and an empty list.
      expect((await answer(c.discussionService.getDiscussionList('no-such-thing-1234'))).body).toMatchObject({
        exist: false,
        discussions: [],
      });
    },
  ],
  [
    'searches: "?q=" narrows every list and marks the reply',
    'ada',
    async () => {
      // Holds a space, `&` and `?`, which have a meaning of their own in a URL. The text has to
      // reach the server whole: cut at the `&` it would become a search for "privacy" alone, which
      // could match more.
      const text = 'privacy & more?';
      const lists = await Promise.all([
        answer<DiscussionListReply>(c.discussionService.getDiscussionList('tech', 'privacy', true)),
        answer<DiscussionListReply>(c.discussionService.getFeed('privacy', true)),
        answer<DiscussionListReply>(c.discussionService.getMyDiscussionList('privacy', true)),
        answer<DiscussionListReply>(c.discussionService.getLightDiscussionList(text, true)),
      ]);
      for (const { body } of lists) {
        expect(body.search).toBe(true);
        for (const d of body.discussions) expect(`${d.title} ${d.post}`.toLowerCase()).toContain('privacy');
      }
      // The loop above also passes for lists with no entries, so at least the feed must have a
      // match. The longer text, searched in the last list, must find none.
      expect(lists[1].body.discussions.length).toBeGreaterThan(0);
      expect(lists[3].body.discussions).toEqual([]);
      // Part of a name is enough, and each of the three people lists must come down to exactly one
      // member: "yuk" to Yuki, "mil" to Milo, "san" to Sana.
      const people = await answer<ProfilListReply>(c.profilService.getProfilList('', 'yuk', true));
      expect(people.body.search).toBe(true);
      expect(people.body.profils.map((p) => p.firstname)).toEqual(['Yuki']);
      const talkers = await answer<ProfilListReply>(c.chatService.getMyTalkers('mil', true));
      expect(talkers.body.profils.map((p) => p.firstname)).toEqual(['Milo']);
      const stars = await answer<ProfilListReply>(c.profilService.getStarProfilList('san', true));
      expect(stars.body.profils.map((p) => p.firstname)).toEqual(['Sana']);
    },
  ],
  [
    'feed: newest first, narrowed by the member feed filter, never out of scope',
    'ada',
    async () => {
      const feed = await discussions(c.discussionService.getFeed());
      const ages = feed.map((d) => Date.parse(d.createdat));
      // `sort` works in place, so it gets a copy; sorting `ages` itself would compare the array
      // with itself and pass in any order. Equal dates may stand either way round.
      expect(ages).toEqual([...ages].sort((a, b) => b - a));
      const spaces = new Set(feed.map((d) => d.space));
      for (const left of ['OnlyFans', 'Tinder', 'Gossip', 'Out of Scope'])
        expect(spaces.has(left)).toBe(false);
      expect(spaces.has('Tech')).toBe(true);
      // Signed out, the feed does contain Gossip, so its absence above comes from Ada's filter.
      // Out of Scope is absent both times and so does not depend on a filter.
      c.signOut();
      const open = new Set((await discussions(c.discussionService.getFeed())).map((d) => d.space));
      expect(open.has('Gossip')).toBe(true);
      expect(open.has('Out of Scope')).toBe(false);
    },
  ],
  [
    'feedfilter and savefeedfilter: the feed follows the saved filter',
    'ada',
    async () => {
      const stored = await answer<Record<string, unknown>>(c.discussionService.getFeedFilter());
      expect(stored.body).toMatchObject({
        tech: true,
        gossip: false,
        twitch: true,
        school: true,
        crime: true,
      });
      // Every topic off but Tech; a topic never ticked goes as "".
      const onlyTech = new c.FeedFilter();
      // Gives true to `tech` and false to the other topics, leaving `id` alone. `Object.keys`
      // reaches only the properties a new filter already has, so the next statement sets three
      // topics by name.
      for (const key of Object.keys(onlyTech))
        if (key !== 'id') Object.assign(onlyTech, { [key]: key === 'tech' });
      Object.assign(onlyTech, { twitch: '', school: false, crime: false });
      const saved = await answer<Record<string, unknown>>(c.discussionService.saveFeedFilter(onlyTech));
      // `twitch` was sent as "" and has to come back as false.
      expect(saved.body).toMatchObject({ tech: true, gossip: false, twitch: false });
      const feed = await discussions(c.discussionService.getFeed());
      // Comparing whole sets also catches an empty feed, which a check for unwanted spaces would
      // let through.
      expect(new Set(feed.map((d) => d.space))).toEqual(new Set(['Tech']));
    },
  ],
  [
    "a newcomer's feed filter: nothing chosen and the whole feed, narrowed by a save, widened by the next",
    'ines',
    async () => {
      const stored = await answer<Record<string, unknown>>(c.discussionService.getFeedFilter());
      // Keeps the entries that are not strictly false, apart from `id`. Expecting an empty array
      // makes a failure print the offending topics.
      expect(Object.entries(stored.body).filter(([key, flag]) => key !== 'id' && flag !== false)).toEqual([]);
      const spacesOfFeed = async () =>
        new Set((await discussions(c.discussionService.getFeed())).map((d) => d.space));
      // Read before the first save, as the last step compares the feed with it.
      const whole = await spacesOfFeed();
      for (const space of ['Xing', 'Gossip', 'Tech']) expect(whole.has(space)).toBe(true);
      expect(whole.has('Out of Scope')).toBe(false);

      // Builds a complete filter: true for the chosen topics and "" for the rest. The local
      // `record` hides the helper of the same name inside this function.
      const filter = (chosen: string[]) => {
        const record = new c.FeedFilter();
        for (const key of Object.keys(record))
          if (key !== 'id') Object.assign(record, { [key]: chosen.includes(key) ? true : '' });
        return Object.assign(record, { twitch: '', school: '', crime: '' });
      };
      await answer(c.discussionService.saveFeedFilter(filter(['tech', 'gaming'])));
      expect(await spacesOfFeed()).toEqual(new Set(['Tech', 'Gaming']));
      // Saving a filter with nothing chosen brings back the whole feed, not an empty one, so the
      // set must equal the one read before the first save.
      await answer(c.discussionService.saveFeedFilter(filter([])));
      expect(await spacesOfFeed()).toEqual(whole);
    },
  ],
  [
    'mydiscussions and mylightdiscussions: the member own posts and those given a lumen',
    'ada',
    async () => {
      const mine = await discussions(c.discussionService.getMyDiscussionList());
      // An empty list would satisfy the loop below without testing anything; the same goes for the
      // lumen list.
      expect(mine.length).toBeGreaterThan(0);
      for (const d of mine) expect(d.createdby.uuid).toBe(ada);
      const light = await discussions(c.discussionService.getLightDiscussionList());
      expect(light.length).toBeGreaterThan(0);
      for (const d of light) expect(d.balance.lumen).toBe(true);
    },
  ],
  [
    'creatediscussion, updatediscussion, deletediscussion: the next list shows each change',
    'ada',
    async () => {
      // A new discussion names its space by numeric id, so the id is first read from the reply for
      // the key `tech`.
      const tech = (await answer<DiscussionListReply>(c.discussionService.getDiscussionList('tech'))).body.id;
      const discussion = record(c.Discussion, { title: 'Fresh from the tests', post: 'Body', space: tech });
      const created = await answer<DiscussionListReply>(c.discussionService.saveDiscussion(discussion, []));
      expect(created.body).toMatchObject({ urlparam: 'tech', exist: true, suspended: false, banned: false });
      const entry = created.body.discussions[0];
      // The new discussion is expected first in the reply. The pattern accepts an age such as "0
      // s", so it must still be counted in seconds when the reply is built.
      expect(entry).toMatchObject({
        title: 'Fresh from the tests',
        timeago: expect.stringMatching(/^\d+ s$/),
      });
      expect(entry.createdby.uuid).toBe(ada);

      const edit = record(c.Discussion, {
        duid: entry.duid,
        title: 'Edited title',
        post: 'Body',
        space: tech,
      });
      await c.discussionService.updateDiscussion(edit, [], new c.EditImageInfos());
      // Found by a word of the new title, which shows that the search already sees the edit. The
      // path must stay as it was although the title changed, because shared links are looked up by
      // path.
      const [edited] = await discussions(c.discussionService.getMyDiscussionList('Edited', true));
      expect(edited).toMatchObject({
        duid: entry.duid,
        title: 'Edited title',
        edited: true,
        path: entry.path,
      });

      const { id, duid, title, post, hashtags, link1, link2, link3, link4, createdat, updatedat } = edited;
      // Entry and request use different names: the entry's `space` is the name and goes into
      // `spacename`, while its `spaceid` goes into `space`.
      const deletion = record(c.Discussion, {
        ...{ id, duid, title, post, hashtags, link1, link2, link3, link4, createdat, updatedat },
        createdby: edited.createdby,
        spacename: edited.space,
        space: edited.spaceid,
      });
      const gone = await answer<DiscussionListReply>(c.discussionService.deleteDiscussion(deletion));
      expect(gone.status).toBe(200);
      expect(gone.body.discussions.map((d) => d.duid)).not.toContain(entry.duid);
      // The reply to the deletion and a separately read feed must both be without it.
      expect((await discussions(c.discussionService.getFeed())).map((d) => d.duid)).not.toContain(entry.duid);
    },
  ],
  [
    'giving: lumen, nun and star change the counts and the balance',
    'ada',
    async () => {
      // Starts from a discussion to which Ada has given neither lumen nor nun, so that each step
      // below changes a known state.
      const target = (await discussions(c.discussionService.getDiscussionList('music'))).find(
        (d) => !d.balance.lumen && !d.balance.nun,
      )!;
      const give = (fields: object) =>
        c.appreciationService.giveAppreciation(
          record(c.Appreciation, { discussion: target.duid, ...fields }),
        );
      // `target` is a snapshot of an earlier reply and keeps its old count, so each check fetches
      // the entry again.
      const reread = async () =>
        (await discussions(c.discussionService.getDiscussionList('music'))).find(
          (d) => d.duid === target.duid,
        )!;
      await give({ lumen: true });
      expect(await reread()).toMatchObject({
        lumens: target.lumens + 1,
        balance: { lumen: true, nun: false },
      });
      // Giving a nun takes back the lumen. With 4 lumens at the start the count is 5 after the
      // lumen; `resetNun` clears only the nun, so finding 4 at the end shows that the lumen went
      // when the nun came.
      await give({ nun: true });
      expect((await reread()).balance).toMatchObject({ lumen: false, nun: true });
      await give({ resetNun: true });
      expect(await reread()).toMatchObject({ lumens: target.lumens, balance: { lumen: false, nun: false } });

      const before = await answer<{ stars: number }>(c.appreciationService.myAppreciation());
      c.signOut();
      await c.signIn('priya');
      // The total can rise by one only if Priya has not starred Ada yet; the seed's star givers
      // are Milo, Sana and Yuki.
      await c.appreciationService.giveAppreciation(record(c.Appreciation, { user: ada, star: true }));
      c.signOut();
      await c.signIn('ada');
      const after = await answer<{ stars: number }>(c.appreciationService.myAppreciation());
      expect(after.body.stars).toBe(before.body.stars + 1);
    },
  ],
  [
    'myappreciation: the member totals and account flags',
    'ada',
    async () => {
      const { body } = await answer(c.appreciationService.myAppreciation());
      // The three stars are those of Milo, Sana and Yuki, whom the `mystars` case lists. Changing
      // Ada's stars in the seed affects both cases.
      expect(body).toMatchObject({ stars: 3, banned: false, suspended: false, star: false });
      expect(body.lumens).toEqual(expect.any(Number));
    },
  ],
  [
    'comments, commenting (adding, editing, deleting) and deletecomment',
    'ada',
    async () => {
      const target = await someDiscussion();
      const seeded = await commentsOf(target.duid);
      // The count shown on the discussion must agree with the number of comments listed for it.
      expect(seeded.length).toBe(target.numcomments);
      expect(seeded[0]).toMatchObject({
        cuid: expect.any(String),
        timeago: expect.any(String),
        balance: expect.any(Object),
      });

      // One operation adds, edits and deletes, told apart by the flag that is set. Adding returns
      // the `cuid` that the later edit and deletion need.
      const added = await answer<{ cuid: string }>(
        c.commentService.writeComment(
          record(c.Comment, { discussion: target.duid, text: 'Hello', adding: true }),
        ),
      );
      let list = await commentsOf(target.duid);
      // A new comment goes to the end of the list, so the last entry is the one to check.
      expect(list.at(-1)).toMatchObject({ cuid: added.body.cuid, text: 'Hello', createdby: { uuid: ada } });
      await c.commentService.writeComment(
        record(c.Comment, {
          discussion: target.duid,
          cuid: added.body.cuid,
          text: 'Hello again',
          editing: true,
        }),
      );
      list = await commentsOf(target.duid);
      expect(list.at(-1)).toMatchObject({ text: 'Hello again', edited: true });
      await c.commentService.writeComment(
        record(c.Comment, { discussion: target.duid, cuid: added.body.cuid, deleting: true }),
      );
      expect((await commentsOf(target.duid)).map((x) => x.cuid)).not.toContain(added.body.cuid);

      // `deleteComment` is an operation of its own, apart from the `deleting` flag above. Milo
      // wrote the discussion, as `someDiscussion` picks one of his, and he removes a comment that
      // was in the seed.
      c.signOut();
      await c.signIn('milo');
      await c.commentService.deleteComment(
        record(c.Comment, { discussion: target.duid, cuid: seeded[0].cuid }),
      );
      expect((await commentsOf(target.duid)).map((x) => x.cuid)).not.toContain(seeded[0].cuid);
    },
  ],
  [
    'report: the reporter sees `reported` on the next list',
    'ada',
    async () => {
      const target = await someDiscussion();
      const comment = (await commentsOf(target.duid))[0];
      // Each round sets a single id, and that id decides what is reported: a discussion, a comment
      // or a member. The three effects are then looked for on three different lists.
      for (const fields of [{ duid: target.duid }, { cuid: comment.cuid }, { uuid: yuki }]) {
        const { body } = await answer(
          c.reportService.submitReport(record(c.Report, { ...fields, issue: '3' })),
        );
        expect(body).toMatchObject({ submitted: true });
      }
      const again = (await discussions(c.discussionService.getFeed())).find((d) => d.duid === target.duid);
      expect(again?.reported).toBe(true);
      expect((await commentsOf(target.duid))[0].reported).toBe(true);
      const people = await answer<ProfilListReply>(c.profilService.getProfilList());
      expect(people.body.profils.find((p) => p.uuid === yuki)?.reported).toBe(true);
    },
  ],
  [
    'outofscope: a moderator moves a discussion to "Out of Scope"',
    'milo',
    async () => {
      // Has to be picked before the move, because `someDiscussion` searches the feed and the
      // discussion leaves the feed afterwards.
      const target = await someDiscussion();
      const { body } = await answer(
        c.outOfScopeService.moveToOutOfScope(record(c.OutOfScope, { duid: String(target.duid) })),
      );
      expect(body).toMatchObject({ submitted: true });
      const moved = await discussions(c.discussionService.getDiscussionList('outofscope'));
      expect(moved.find((d) => d.duid === target.duid)).toMatchObject({ space: 'Out of Scope' });
      expect((await discussions(c.discussionService.getFeed())).map((d) => d.duid)).not.toContain(
        target.duid,
      );
    },
  ],
  [
    'profils: every visible member; private ones only to members; one by its username',
    null,
    async () => {
      const open = await answer<ProfilListReply>(c.profilService.getProfilList());
      expect(open.body.search).toBe(false);
      const names = open.body.profils.map((p) => p.firstname);
      expect(names).not.toContain('Lena');
      expect(names).not.toContain('Omar');
      for (const profil of open.body.profils)
        expect(Object.keys(profil)).toEqual(expect.arrayContaining(MEMBER_FIELDS));
      // Signing in halfway shows the difference: Omar is missing for a guest and present for a
      // member.
      await c.signIn('ada');
      const members = await answer<ProfilListReply>(c.profilService.getProfilList(''));
      expect(members.body.profils.map((p) => p.firstname)).toContain('Omar');
      const one = await answer<ProfilListReply>(c.profilService.getProfilList('yukit'));
      // Comparing with a one-element array demands exactly one result. `synced` is true because
      // Ada and Yuki have starred each other.
      expect(one.body.profils).toEqual([expect.objectContaining({ uuid: yuki, star: true, synced: true })]);
    },
  ],
  [
    'mystars: who starred the member, `synced` where the star is mutual',
    'ada',
    async () => {
      const { body } = await answer<ProfilListReply>(c.profilService.getStarProfilList());
      // Turned into an object by first name, so the order of the list does not matter, but an
      // extra or missing member still fails.
      expect(Object.fromEntries(body.profils.map((p) => [p.firstname, p.synced]))).toEqual({
        Milo: false,
        Sana: false,
        Yuki: true,
      });
    },
  ],
  [
    'chat, messages, messaging (writing, editing, deleting, reading), mytalkers, checkreadmessage',
    'ada',
    async () => {
      // `read: false` means that something is still unread. Here that is due to Yuki and Omar,
      // whose cards below also say false.
      expect((await answer(c.messageService.checkReadMessage())).body).toEqual({ read: false });
      const talkers = await answer<ProfilListReply>(c.chatService.getMyTalkers());
      expect(talkers.body.profils.map((p) => [p.firstname, p.read])).toEqual([
        ['Yuki', false],
        ['Omar', false],
        ['Milo', true],
        ['Marco', true],
        ['Priya', true],
        ['Sana', true],
      ]);
      const chat = await yukiChat();
      expect(chat).toMatchObject({ uuid: yuki, cuid: expect.any(String) });
      // Addresses the chat with Yuki by default. The given fields are spread last, so a call can
      // replace `uuid`, as the deletion and Yuki's own message do.
      const message = (fields: object) => record(c.Message, { cuid: chat.cuid, uuid: yuki, ...fields });
      const history = await answer<MessageListReply>(c.messageService.getMessages(message({})));
      expect(history.body.messages.map((m) => m.text)).toEqual([
        'Your stream yesterday was great!',
        'Thank you!! Next one is on Friday.',
        'Will you join?',
      ]);
      // Opening a chat has read it; Omar's is still unread until it is opened too.
      expect((await answer(c.messageService.checkReadMessage())).body).toEqual({ read: false });
      const omar = memberUuid('omar');
      const omarChat = await answer<{ cuid: string }>(
        c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: omar })),
      );
      await c.messageService.getMessages(record(c.Message, { cuid: omarChat.body.cuid, uuid: omar }));
      expect((await answer(c.messageService.checkReadMessage())).body).toEqual({ read: true });

      // Writing returns the `muid` by which the message is edited and deleted below.
      const written = await answer<{ muid: string }>(
        c.messageService.writeMessage(message({ text: 'Yes!', writing: true })),
      );
      await c.messageService.writeMessage(
        message({ muid: written.body.muid, text: 'Yes, I will', editing: true }),
      );
      let texts = (await answer<MessageListReply>(c.messageService.getMessages(message({})))).body.messages;
      expect(texts.at(-1)).toMatchObject({
        muid: written.body.muid,
        text: 'Yes, I will',
        edited: true,
        createdby: { uuid: ada },
      });
      await c.messageService.writeMessage(message({ muid: written.body.muid, uuid: ada, deleting: true }));
      texts = (await answer<MessageListReply>(c.messageService.getMessages(message({})))).body.messages;
      expect(texts.map((m) => m.muid)).not.toContain(written.body.muid);

      c.signOut();
      await c.signIn('yuki');
      // Yuki uses the `cuid` that Ada was given, as both sides share one chat; only the partner's
      // `uuid` changes.
      const reply = await c.messageService.writeMessage(
        message({ uuid: ada, text: 'See you', writing: true }),
      );
      const sent = (await reply.json()) as { muid: string };
      c.signOut();
      await c.signIn('ada');
      expect((await answer(c.messageService.checkReadMessage())).body).toEqual({ read: false });
      // Marks one message as read without fetching the chat. Everything else was read above, so
      // this was the last unread one and the overall answer turns to true.
      await c.messageService.writeMessage(message({ muid: sent.muid, reading: true }));
      expect((await answer(c.messageService.checkReadMessage())).body).toEqual({ read: true });
    },
  ],
  [
    'the seeded chats of Ada: a long one, an unread one, one with a member she blocked',
    'ada',
    async () => {
      const talkers = (await answer<ProfilListReply>(c.chatService.getMyTalkers())).body.profils;
      const card = (firstname: string) => talkers.find((p) => p.firstname === firstname)!;
      expect([card('Omar').read, card('Marco').blocked, card('Priya').blocked]).toEqual([false, true, false]);
      const priya = card('Priya').uuid;
      const chat = await answer<{ cuid: string }>(
        c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: priya })),
      );
      const history = await answer<MessageListReply>(
        c.messageService.getMessages(record(c.Message, { cuid: chat.body.cuid, uuid: priya })),
      );
      // The expected length comes from the seed's own constant, and the whole history must arrive
      // in one reply.
      expect(history.body.messages).toHaveLength(LONG_CHAT_MESSAGES);
      // Ada may still read the chat with Marco, but no longer write to him.
      const marco = card('Marco').uuid;
      // Beginning the chat still yields a `cuid` despite the block; the refusal comes only on
      // writing, as status 403.
      const blocked = await answer<{ cuid: string }>(
        c.chatService.beginChat(Object.assign(new c.Chat(), { uuid: marco })),
      );
      const write = await c.messageService.writeMessage(
        record(c.Message, { cuid: blocked.body.cuid, uuid: marco, text: 'Hello?', writing: true }),
      );
      expect(write.status).toBe(403);
    },
  ],
  [
    'blockchat and unblockchat: `blocked` on the next list',
    'ada',
    async () => {
      const blocked = await answer(c.chatService.blockChat(record(c.Block, { uuid: yuki })));
      expect(blocked.body).toMatchObject({ blocked: true });
      // Reads the list anew on each call. Yuki must stay on it while blocked, or the `!` would
      // hide an undefined.
      const yukiCard = async () =>
        (await answer<ProfilListReply>(c.profilService.getProfilList())).body.profils.find(
          (p) => p.uuid === yuki,
        )!;
      expect((await yukiCard()).blocked).toBe(true);
      await c.chatService.unblockChat(record(c.Block, { uuid: yuki }));
      expect((await yukiCard()).blocked).toBe(false);
    },
  ],
  [
    'checkatname: taken by someone else, free, or the member own',
    'ada',
    async () => {
      const check = async (atname: string) =>
        (await answer<{ exist: boolean }>(c.userService.checkAtName(record(c.AtName, { atname })))).body
          .exist;
      expect(await check('yukit')).toBe(true);
      // Case is ignored, so YUKIT counts as taken by the holder of yukit. Ada's own name, in the
      // last check, does not count as taken.
      expect(await check('YUKIT')).toBe(true);
      expect(await check('nobody-yet')).toBe(false);
      expect(await check('adabrenner')).toBe(false);
    },
  ],
  [
    'editprofile: answers the new User, still signed in',
    'ada',
    async () => {
      const profil = record(c.Profil, {
        displayname: 'Ada B.',
        atname: 'ada_b',
        gender: 'FEMALE',
        showgender: true,
        description: 'New text',
        mygithub: 'https://github.com/ada-b',
        access: 'PUBLIC',
        role: 'USER',
        visibility: 'VISIBLE',
        message: 'NO',
      });
      const { status, body } = await answer<User>(c.userService.saveProfile(profil));
      expect(status).toBe(200);
      expect(Object.keys(body)).toEqual(expect.arrayContaining(USER_FIELDS));
      expect(body).toMatchObject({
        displayname: 'Ada B.',
        atname: 'ada_b',
        message: 'NO',
        mygithub: 'https://github.com/ada-b',
      });
      // Puts the returned User, jwt included, in place of the stored one, so that the next request
      // runs on what `editprofile` answered.
      localStorage.setItem('user', JSON.stringify(body));
      const one = await answer<ProfilListReply>(c.profilService.getProfilList('ada_b'));
      expect(one.body.profils[0]).toMatchObject({ uuid: ada, displayname: 'Ada B.' });
    },
  ],
  [
    'moderation: suspend, ban, unsuspend, unban',
    'milo',
    async () => {
      const theo = memberUuid('theo');
      const moderate = async (action: string) =>
        (await answer<MemberProfil>(c.userService.moderation(record(c.Moderation, { uuid: theo, action }))))
          .body;
      // The two flags are independent and the calls build on each other: not suspended and not
      // banned, then banned, then both, then only suspended. Reordering them changes the expected
      // values.
      expect(await moderate('unsuspend')).toMatchObject({ uuid: theo, suspended: false, banned: false });
      expect(await moderate('ban')).toMatchObject({ banned: true });
      expect(await moderate('suspend')).toMatchObject({ suspended: true, banned: true });
      expect(await moderate('unban')).toMatchObject({ suspended: true, banned: false });
    },
  ],
  [
    'infos: the texts the screens look up by title',
    null,
    async () => {
      const { body } = await answer<{ infos: { title: string; text: string }[] }>(c.infoService.getInfos());
      // Only these titles are required; the reply may hold others.
      expect(body.infos.map((i) => i.title)).toEqual(
        expect.arrayContaining(['news', 'comment', 'createcontent', 'editcontent', 'space', 'chat']),
      );
    },
  ],
];

// `%s` takes the first element of the row, so the operation text becomes the test's name.
it.each(CASES)('%s', async (_operation, member, run) => {
  if (member) await c.signIn(member);
  await run();
});

describe('api/auth/google', () => {
  it.each([
    ['ada', 'USER'],
    ['milo', 'MODERATOR'],
    ['sana', 'ADMIN'],
  ])('%s signs in as %s with a fresh jwt', async (key, role) => {
    const first = await c.signIn(key);
    // Signs in again without signing out, since each sign-in must issue a new jwt.
    const second = await c.signIn(key);
    expect(Object.keys(first)).toEqual(expect.arrayContaining(USER_FIELDS));
    expect(first).toMatchObject({
      uuid: memberUuid(key),
      role,
      jwt: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    });
    expect(second.jwt).not.toBe(first.jwt);
  });

  // An empty token and an absent one are separate rows, because `{}` sends a body without the
  // property.
  it.each([
    ['an unknown token', { idToken: 'standin-id-token-nobody' }],
    ['an empty token', { idToken: '' }],
    ['no token', {}],
  ])('refuses %s with 401', async (_case, body) => {
    // Posted directly so that the body can be malformed. `WORKER` is joined without a slash, so it
    // has to end in one.
    const reply = await answer(
      fetch(`${c.spaceConfig.WORKER}api/auth/google`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ error: expect.any(String) });
  });
});
