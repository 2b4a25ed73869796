/*
 * Pins down the rules of the shared request pattern by running real creators against a mocked
 * backend: which actions are dispatched, in what order and with which payload. Most tests use
 * `run`, which gives one creator a fresh store and a recorder. Error statuses are split into two
 * tables, one for creators whose own reply fields still count as data and one for writes that fail
 * regardless of the body. The last groups start several thunks on one store and use delayed
 * answers to fix the order in which the replies arrive.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { configureStore } from '../store';
import {
  Appreciation,
  Block,
  Chat,
  Comment,
  Discussion,
  FeedFilter,
  Message,
  Moderation,
  OutOfScope,
  Report,
} from '../records';
import { appActions, tutoActions } from './appActions';
import { ReplyStatusError, SUPERSEDED } from './requestPattern';
import { answer, community, news, startBackend } from './testing/backend';
import { recordDispatches } from './testing/recordDispatches';
import { silenceLogger } from './testing/silenceLogger';
import type { AppThunk } from './requestPattern';

silenceLogger();

const backend = startBackend();
afterEach(() => vi.restoreAllMocks());

const {
  socialMediaActions,
  searchActions,
  quoteActions,
  infoActions,
  spaceActions,
  discussionActions,
  profilActions,
  appreciationActions,
  commentActions,
  reportActions,
  outOfScopeActions,
  messageActions,
  chatActions,
  userActions,
} = appActions;

/**
 * `failOn` names an action type whose dispatch is made to raise an error. A new store is made at
 * each call, so the tests of overlapping requests, which need a shared one, build their own.
 */
async function run(creator: AppThunk<unknown>, options: { failOn?: string } = {}) {
  const store = configureStore();
  const recorder = recordDispatches(store, options);
  await recorder.run(creator);
  return { store, log: recorder.log as UnknownAction[] };
}

/**
 * Shared by several tests and compared by value in the payloads, so no test may change them.
 */
const report = Object.assign(new Report(), { duid: 'd1', issue: 'spam' });
const comment = Object.assign(new Comment(), { cuid: 'c1', discussion: 42 });

describe('payload kinds', () => {
  it('a bare reply', async () => {
    const reply = { spaces: [{ id: 1, urlParam: 'guideandannouncement' }], perpage: 9 };
    backend.use(answer.json('get', community('spaces'), reply));
    const { store, log } = await run(spaceActions.getSpaceList());
    // The whole log is compared, which also proves that nothing follows the SUCCESS action.
    expect(log).toEqual([{ type: 'SPACE_GET_REQUEST' }, { type: 'SPACE_GET_SUCCESS', payload: reply }]);
    expect(store.getState().space.spaceList).toEqual(reply);

    // The same creator through the store's own middleware.
    const direct = configureStore();
    await direct.dispatch(spaceActions.getSpaceList());
    expect(direct.getState().space).toEqual({ spaceList: reply, loading: false });
  });

  it('[request, reply] for a search; the language list is not touched', async () => {
    const reply = { news: [{ title: 'Tea' }] };
    backend.use(answer.json('post', news('/searchnews', 3), reply));
    const { store, log } = await run(socialMediaActions.searchNewsFR('tea'));
    // A search puts what was asked first: index 0 holds 'tea' and index 1 the reply.
    expect(log).toEqual([
      { type: 'NEWS_SEARCH_REQUEST' },
      { type: 'NEWS_SEARCH_SUCCESS', payload: ['tea', reply] },
    ]);
    expect(store.getState().news).toMatchObject({ name: 'tea', newsList: reply, done: true });
    // Comparing with the slice of a new store spares the test from knowing the initial state.
    expect(store.getState().socialmediaFR).toEqual(configureStore().getState().socialmediaFR);
  });

  it('[reply, request] for a save', async () => {
    backend.use(answer.json('post', community('report'), { submitted: true }));
    const { log } = await run(reportActions.submitReport(report));
    // A save has the reply first, the reverse of a search, so a reducer must know which kind of
    // payload it reads.
    expect(log).toEqual([
      { type: 'REPORT_SAVE_REQUEST' },
      { type: 'REPORT_SAVE_SUCCESS', payload: [{ submitted: true }, report] },
    ]);
  });

  it('[reply, ""] for the unread check', async () => {
    backend.use(answer.json('get', community('checkreadmessage'), { read: false }));
    const { store, log } = await run(messageActions.checkReadMessage());
    expect(log).toEqual([
      { type: 'MESSAGE_CHECK_READ_REQUEST' },
      { type: 'MESSAGE_CHECK_READ_SUCCESS', payload: [{ read: false }, ''] },
    ]);
    // The slice keeps the whole reply under `read`, so the flag itself is found at `read.read`.
    expect(store.getState().checkreadmessage.read).toEqual({ read: false });
  });

  it('a comment delete starts as a save and ends as a delete', async () => {
    backend.use(answer.json('post', community('deletecomment'), { deleted: true }));
    const { log } = await run(commentActions.deleteComment(comment));
    expect(log).toEqual([
      { type: 'COMMENT_SAVE_REQUEST' },
      { type: 'COMMENT_DELETE_SUCCESS', payload: [{ deleted: true }, comment] },
    ]);

    // This answer has to win over the one registered above for the same address.
    backend.use(answer.noConnection('post', community('deletecomment')));
    const failed = await run(commentActions.deleteComment(comment));
    expect(failed.log.map((action) => action.type)).toEqual([
      'COMMENT_SAVE_REQUEST',
      'COMMENT_DELETE_FAILURE',
    ]);
    // The error takes the reply's place in the pair, so the comment stays at index 1.
    expect(failed.log[1].payload).toEqual([expect.any(TypeError), comment]);
  });
});

describe('failures', () => {
  // Each row ends with a function that wraps the expected error in the payload shape of its kind,
  // so the same rows serve both the lost connection and the unreadable body. In the three pairs
  // the error comes first.
  const kinds = [
    ['bare', () => spaceActions.getSpaceList(), 'get', 'spaces', 'SPACE_GET_FAILURE', (e: unknown) => e],
    [
      '[error, request]',
      () => searchActions.searchBreaches('a@b.org'),
      'post',
      'breach',
      'BREACH_SEARCH_FAILURE',
      (e: unknown) => [e, 'a@b.org'],
    ],
    [
      '[error, request] of a save',
      () => reportActions.submitReport(report),
      'post',
      'report',
      'REPORT_SAVE_FAILURE',
      (e: unknown) => [e, report],
    ],
    [
      '[error, ""]',
      () => messageActions.checkReadMessage(),
      'get',
      'checkreadmessage',
      'MESSAGE_CHECK_READ_FAILURE',
      (e: unknown) => [e, ''],
    ],
  ] as const;
  const urlOf = (path: string) => (path === 'breach' ? news('/breach') : community(path));

  it.each(kinds)('no connection: %s', async (_kind, creator, method, path, failure, payloadOf) => {
    backend.use(answer.noConnection(method, urlOf(path)));
    const { log } = await run(creator());
    // Two entries are the request and its failure, so no SUCCESS was dispatched in between.
    expect(log).toHaveLength(2);
    expect(log[1]).toEqual({ type: failure, payload: payloadOf(expect.any(TypeError)) });
  });

  it.each(kinds)('a body that is not JSON: %s', async (_kind, creator, method, path, failure, payloadOf) => {
    backend.use(answer.text(method, urlOf(path), '<html>maintenance</html>'));
    const { log } = await run(creator());
    // An error status would give a ReplyStatusError; here it is the parsing of the body that
    // fails, and the SyntaxError is passed on as it is.
    expect(log[1]).toEqual({ type: failure, payload: payloadOf(expect.any(SyntaxError)) });
  });

  it('a SUCCESS action that raises an error ends in FAILURE', async () => {
    backend.use(answer.json('get', community('infos'), { infos: [] }));
    // The pattern has to catch errors from its own SUCCESS dispatch, which the GDPR creators leave
    // outside their `try`. The log therefore holds both outcomes, SUCCESS first, and the failure
    // has the last word.
    const { log } = await run(infoActions.getInfos(), { failOn: 'INFO_GET_SUCCESS' });
    expect(log.map((action) => action.type)).toEqual([
      'INFO_GET_REQUEST',
      'INFO_GET_SUCCESS',
      'INFO_GET_FAILURE',
    ]);
    expect((log[2].payload as Error).message).toBe('The slice could not take this action');
  });
});

describe('a reply with an error status', () => {
  const discussion = Object.assign(new Discussion(), { duid: 7 });
  // Each row holds a creator call, the address it uses and a body that counts as its own data. The
  // presence of a field decides, not its value: { exist: false } and { results: 0 } pass, and for
  // the quotes an empty array is enough. The table is used twice, once with this body and once
  // with a foreign one.
  const ownData = [
    [
      'English news',
      () => socialMediaActions.getSocialMediaList(),
      'get',
      news('/news'),
      { socialmedias: [] },
    ],
    [
      'Dutch news search',
      () => socialMediaActions.searchNewsNL('x'),
      'post',
      news('/searchnews', 13),
      { news: [] },
    ],
    [
      'account search (accounts)',
      () => searchActions.searchProfiles('ada'),
      'post',
      news('/searchprofil'),
      { accounts: [] },
    ],
    [
      'account search (results)',
      () => searchActions.searchProfiles('ada'),
      'post',
      news('/searchprofil'),
      { results: 0 },
    ],
    [
      'breach search',
      () => searchActions.searchBreaches('a@b.org'),
      'post',
      news('/breach'),
      { breaches: [] },
    ],
    ['quotes', () => quoteActions.getQuotes(), 'get', news('/quotes'), []],
    ['tutorial', () => tutoActions.getTutos(), 'get', '*/tutos.json', { tutos: [] }],
    ['infos', () => infoActions.getInfos(), 'get', community('infos'), { infos: [] }],
    ['spaces', () => spaceActions.getSpaceList(), 'get', community('spaces'), { spaces: [] }],
    [
      'a space',
      () => discussionActions.getDiscussionList('food', '', false),
      'post',
      community('discussions'),
      { exist: false },
    ],
    [
      'my space',
      () => discussionActions.getMyDiscussionList('', false),
      'get',
      community('mydiscussions'),
      { suspended: true },
    ],
    [
      'light',
      () => discussionActions.getLightDiscussionList('', false),
      'get',
      community('mylightdiscussions'),
      { discussions: [] },
    ],
    ['feed', () => discussionActions.getFeed('', false), 'get', community('feed'), { banned: true }],
    [
      'discussion save',
      () => discussionActions.saveDiscussion(discussion, []),
      'post',
      community('creatediscussion'),
      { discussions: [] },
    ],
    [
      'discussion update',
      () => discussionActions.updateDiscussion(discussion, [], undefined),
      'post',
      community('updatediscussion'),
      { suspended: true },
    ],
    [
      'feed filter read',
      () => discussionActions.getFeedFilter(),
      'get',
      community('feedfilter'),
      { id: 3, sport: true },
    ],
    [
      'starred members',
      () => profilActions.getStarProfilList('', false),
      'get',
      community('mystars'),
      { profils: [] },
    ],
    ['members', () => profilActions.getProfilList(), 'post', community('profils'), { profils: [] }],
    ['talkers', () => profilActions.getMyTalkers('', false), 'get', community('mytalkers'), { profils: [] }],
    ['comments', () => commentActions.getComments(comment), 'post', community('comments'), { comments: [] }],
    [
      'messages',
      () => messageActions.getMessages(new Message()),
      'post',
      community('messages'),
      { messages: [] },
    ],
    [
      'unread check',
      () => messageActions.checkReadMessage(),
      'get',
      community('checkreadmessage'),
      { read: true },
    ],
    [
      'own totals',
      () => appreciationActions.myAppreciation(),
      'get',
      community('myappreciation'),
      { banned: true },
    ],
    ['chat start', () => chatActions.beginChat(new Chat()), 'post', community('chat'), { cuid: 'c9' }],
    [
      'handle check',
      () => userActions.checkAtName({ id: 0, atname: 'ada' }),
      'post',
      community('checkatname'),
      { exist: true },
    ],
  ] as const;

  it.each(ownData)('%s: its own fields count as data', async (_name, creator, method, url, body) => {
    backend.use(answer.json(method, url, body, 403));
    const { log } = await run(creator());
    expect(log).toHaveLength(2);
    expect(log[1].type).toMatch(/_SUCCESS$/);
    // Payload shapes differ between the rows, so the body is looked for in the payload's text: the
    // Dutch search gives ["x",{"news":[]}], which contains {"news":[]}. This relies on the reply
    // keeping its key order.
    expect(JSON.stringify(log[1].payload)).toContain(JSON.stringify(body));
  });

  it.each(ownData)('%s: any other body fails with the status', async (_name, creator, method, url) => {
    // `message` is a field that none of the rows knows, so the same 403 that passed above must now
    // fail.
    backend.use(answer.json(method, url, { message: 'Forbidden' }, 403));
    const { log } = await run(creator());
    expect(log[1].type).toMatch(/FAILURE$/);
    const payload = log[1].payload;
    // Takes the error out of either shape: a pair has it at index 0, a bare payload is the error
    // itself.
    const error = Array.isArray(payload) ? payload[0] : payload;
    expect(error).toBeInstanceOf(ReplyStatusError);
    // The error keeps the parsed body beside the status, so a caller can still read what the
    // server said.
    expect(error).toMatchObject({ status: 403, body: { message: 'Forbidden' } });
  });

  // Requests whose refusal stays a refusal. Saving and updating a discussion stand in the table
  // above instead, since there a body with `discussions` or `suspended` is taken as data despite
  // the error status.
  const writes = [
    [
      'mark',
      () => appreciationActions.giveAppreciation(new Appreciation()),
      'giving',
      'APPRECIATION_SAVE_FAILURE',
    ],
    ['report', () => reportActions.submitReport(report), 'report', 'REPORT_SAVE_FAILURE'],
    // A refused delete may still send the space's list; the discussion was not deleted all the same.
    [
      'discussion delete',
      () => discussionActions.deleteDiscussion(discussion),
      'deletediscussion',
      'DISCUSSION_DELETE_FAILURE',
    ],
    [
      'out of scope',
      () => outOfScopeActions.moveToOutOfScope(new OutOfScope()),
      'outofscope',
      'OUTOFSCOPE_SAVE_FAILURE',
    ],
    ['moderation', () => userActions.moderation(new Moderation()), 'moderation', 'MODERATION_USER_FAILURE'],
    ['comment write', () => commentActions.writeComment(comment), 'commenting', 'COMMENT_SAVE_FAILURE'],
    [
      'comment delete',
      () => commentActions.deleteComment(comment),
      'deletecomment',
      'COMMENT_DELETE_FAILURE',
    ],
    ['message write', () => messageActions.writeMessage(new Message()), 'messaging', 'MESSAGE_SAVE_FAILURE'],
    ['block', () => chatActions.blockChat(new Block()), 'blockchat', 'CHAT_BLOCK_FAILURE'],
    ['unblock', () => chatActions.unblockChat(new Block()), 'unblockchat', 'CHAT_UNBLOCK_FAILURE'],
    [
      'feed filter save',
      () => discussionActions.saveFeedFilter(new FeedFilter()),
      'savefeedfilter',
      'FEEDFILTER_SAVE_FAILURE',
    ],
  ] as const;

  it.each(writes)('%s always fails, whatever its JSON body', async (_name, creator, path, failure) => {
    // One body joins the fields of several replies. `discussions` and `sport` are among them,
    // which would count as data for a list read or for reading the feed filter, so a write that
    // wrongly accepted such fields would show up here.
    backend.use(
      answer.json(
        'post',
        community(path),
        { submitted: true, given: true, id: 1, sport: true, discussions: [] },
        500,
      ),
    );
    const { log } = await run(creator());
    expect(log[1].type).toBe(failure);
  });

  it('a refused report is not thanked for: the slice ends with the error', async () => {
    backend.use(answer.json('post', community('report'), { submitted: true }, 400));
    const { store, log } = await run(reportActions.submitReport(report));
    expect(log[1]).toEqual({ type: 'REPORT_SAVE_FAILURE', payload: [expect.any(ReplyStatusError), report] });
    // `done` is true after a refusal as well; the error and the missing `submitted` are what set
    // it apart from a success.
    expect(store.getState().report).toMatchObject({ done: true, report });
    expect(store.getState().report.error).toBeInstanceOf(ReplyStatusError);
    expect(store.getState().report.submitted).toBeUndefined();
  });

  it('a body that is not JSON still fails with the status, and no body', async () => {
    backend.use(answer.text('get', community('infos'), 'Bad Gateway', 502));
    const { log } = await run(infoActions.getInfos());
    expect(log[1].payload).toBeInstanceOf(ReplyStatusError);
    // With an error status the failed parse does not become the outcome: 'Bad Gateway' gives no
    // SyntaxError but the status, with `body` left undefined.
    expect(log[1].payload).toMatchObject({ status: 502, body: undefined });
    expect((log[1].payload as Error).message).toBe('Network response was not ok. Status Code: 502');
  });
});

describe('two requests of one community list at once', () => {
  // The list repeats the query as a title, so the content of the slice tells which request filled
  // it.
  const feed = (q: string) => ({ discussions: [{ title: q }], exist: true });

  /** Answers "feed" and "mydiscussions" after the delay that the query (or path) names. */
  function answerLate(delays: Record<string, number>) {
    // The answer is held back by a timer, so the order of the replies follows from `delays` and
    // not from the order of the requests. Each key used needs an entry there, as a missing one
    // means no delay.
    const reply = (key: string, body: unknown) =>
      new Promise<Response>((resolve) =>
        setTimeout(() => resolve(HttpResponse.json(body as never)), delays[key]),
      );
    backend.use(
      http.get(community('feed'), ({ request }) => {
        const q = new URL(request.url).searchParams.get('q') ?? '';
        return reply(q, feed(q));
      }),
      http.get(community('mydiscussions'), () => reply('mine', feed('mine'))),
      http.get(community('spaces'), () => reply('spaces', { spaces: [], perpage: 12 })),
    );
  }

  // The delays are in milliseconds. In the first row 'second' answers at 0 and overtakes 'first'
  // at 40; in the second row the replies come in the order asked. The outcome must be the same in
  // both.
  it.each([
    ['the later reply comes first', { first: 40, second: 0, mine: 40, spaces: 0 }],
    ['the later reply comes last', { first: 0, second: 40, mine: 0, spaces: 40 }],
  ])('the slice ends with the list asked for last: %s', async (_, delays) => {
    answerLate(delays);
    const store = configureStore();
    const recorder = recordDispatches(store);
    // Both thunks start before either is awaited, so the two REQUEST actions open the log and
    // 'second' is the newer request.
    await Promise.all([
      recorder.run(discussionActions.getFeed('first', true)),
      recorder.run(discussionActions.getFeed('second', true)),
    ]);
    // Three actions for two requests: the superseded reply is dropped without an action of its
    // own, whether it comes early or late.
    expect(recorder.log.map((action) => (action as UnknownAction).type)).toEqual([
      'DISCUSSION_GET_REQUEST',
      'DISCUSSION_GET_REQUEST',
      'DISCUSSION_GET_SUCCESS',
    ]);
    expect(store.getState().discussion.discussionList).toEqual(feed('second'));

    // Another creator of the same slice supersedes too, but a list of another slice still lands.
    await Promise.all([
      recorder.run(discussionActions.getMyDiscussionList()),
      recorder.run(spaceActions.getSpaceList()),
      recorder.run(discussionActions.getFeed('second', true)),
    ]);
    // The feed was asked for after 'mine', so its list stays in both rows: 'mine' is dropped when
    // it arrives late, at 40 against 0, and also when it arrives first, at 0 against 40.
    expect(store.getState().discussion.discussionList).toEqual(feed('second'));
    expect(store.getState().space.spaceList).toEqual({ spaces: [], perpage: 12 });
  });

  it('a failure of a superseded request leaves the later list alone', async () => {
    // The starred list fails only after 30 milliseconds, which leaves the members' list time to
    // land before it.
    backend.use(
      http.get(
        community('mystars'),
        () => new Promise<Response>((resolve) => setTimeout(() => resolve(HttpResponse.error()), 30)),
      ),
      answer.json('post', community('profils'), { profils: [], perpage: 12 }),
    );
    const store = configureStore();
    await Promise.all([
      store.dispatch(profilActions.getStarProfilList()),
      store.dispatch(profilActions.getProfilList('')),
    ]);
    // The whole slice is compared, so an error left by the late failure would show up here.
    expect(store.getState().profil).toEqual({
      profilList: { profils: [], perpage: 12 },
      loading: false,
      done: true,
    });
  });
});

describe('each request resolves with its own outcome', () => {
  it('two writes of one slice at once: the slice holds the last to end, each caller its own', async () => {
    // The text sent chooses the answer: 'refused' gets its 403 at once, other texts a success
    // after 30 milliseconds. The write that was sent first therefore ends last.
    backend.use(
      http.post(community('messaging'), async ({ request }) => {
        const sent = (await request.json()) as { text: string };
        if (sent.text === 'refused') return HttpResponse.json({ error: 'no' }, { status: 403 });
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ writing: true, text: sent.text });
      }),
    );
    const store = configureStore();
    const write = (text: string) =>
      store.dispatch(messageActions.writeMessage(Object.assign(new Message(), { text, writing: true })));
    // Writes have no `latestWins`, so both run to an outcome. A refusal resolves with `ok: false`
    // instead of rejecting, which is why `Promise.all` still gives both results.
    const [sent, refused] = await Promise.all([write('hello'), write('refused')]);
    expect(sent).toEqual({ ok: true, data: { writing: true, text: 'hello' } });
    expect(refused).toEqual({ ok: false, error: expect.any(ReplyStatusError) });
    // The shared slice only tells of the request that ended last.
    expect(store.getState().message.error).toBeUndefined();
  });

  it('a superseded list request resolves as not done', async () => {
    backend.use(answer.json('post', community('profils'), { profils: [], perpage: 12 }));
    const store = configureStore();
    const [first, second] = await Promise.all([
      store.dispatch(profilActions.getProfilList('')),
      store.dispatch(profilActions.getProfilList('')),
    ]);
    // The superseded request resolves too, so a caller that awaits it is not left hanging, and
    // `SUPERSEDED` lets that caller tell it from a real failure.
    expect(first).toEqual({ ok: false, error: SUPERSEDED });
    expect(second).toMatchObject({ ok: true });
  });
});
