/*
 * Checks single answers of the slices that do not simply follow a shared family, then a few
 * sequences where the order of actions matters. The table drives one test per row: a slice value
 * goes in, one action is applied and the whole resulting value is compared. The later tests use a
 * full store, because they need several actions to build on each other. Types are written as plain
 * texts, so a changed text in the constants makes a row fail.
 */
import { Comment, Message, MyAppreciation, Profil } from '../records';
import { GdprRequest } from '../records/GdprRequest';
import { configureStore } from '../store';
import { quietConsole, sliceAfter, type SliceName } from '../testing/storeForTests';

// Registered for the whole file, so it also applies to each row of the table.
beforeEach(quietConsole);
// Undoes spies after each test, so none of them outlives the test that set it.
afterEach(() => vi.restoreAllMocks());

/**
 * Stands for a failed network call; rows that expect it in `error` show that the failure payload
 * is stored as it came.
 */
const failed = new Error('Failed to fetch');
/**
 * The shapes of `list`, `reply` and `sent` differ on purpose: if a reducer mixed up the two values
 * of a pair, the comparison would fail.
 */
const list = { items: [{ id: 7 }] };
/**
 * An answer from the server that is not a list, used where a slice stores the reply beside an
 * unchanged list.
 */
const reply = { ok: true };
/**
 * What the member sent. It comes second in most pairs, but first in a successful discussion write.
 */
const sent = { id: 0, text: 'sent' };

/**
 * The three values are `unknown` because slices hold objects, numbers and booleans alike. The
 * compiler therefore checks only the slice name and that the type is a text; a misspelt field
 * shows up only when the test runs.
 */
type Case = [slice: SliceName, type: string, before: unknown, payload: unknown, after: unknown];

/**
 * A row starts from the given value, not from the slice's initial one, so fields that should
 * vanish have to be put in first. The first row starts with an `error` and expects none, which
 * proves that a save request drops it. The same goes for absent fields: a `GDPRDATA_GET_SUCCESS`
 * with a `Response` must remove `gdprdata` altogether. For the choice slices, `SOCIALMEDIA` turns
 * `menuswitch` from 2 to 0, while `SOCIAL_MEDIA` is not a known type and leaves it at 2.
 */
const cases: Case[] = [
  // A save, update or delete of a discussion: its reply becomes the list.
  [
    'discussion',
    'DISCUSSION_SAVE_REQUEST',
    { discussionList: list, error: failed },
    undefined,
    { discussion: '', discussionList: list, loading: true, done: false },
  ],
  [
    'discussion',
    'DISCUSSION_UPDATE_SUCCESS',
    { loading: true },
    [sent, list],
    { discussion: sent, discussionList: list, loading: false, done: true },
  ],
  [
    'discussion',
    'DISCUSSION_DELETE_FAILURE',
    { discussionList: list },
    [failed, sent],
    { error: failed, discussion: sent, discussionList: list, loading: false, done: true },
  ],
  [
    'discussion',
    'DISCUSSION_UPDATE_FAILURE_DONE',
    { discussionList: list, discussion: sent },
    undefined,
    { discussion: '', discussionList: '', loading: false, done: false },
  ],
  [
    'discussion',
    'DISCUSSION_DELETE_CLEAR',
    { discussionList: list },
    undefined,
    { discussion: '', discussionList: '', loading: false, done: false },
  ],

  [
    'comment',
    'COMMENT_SAVE_REQUEST',
    { comments: list },
    undefined,
    { comment: new Comment(), comments: list, loading: true, done: false },
  ],
  [
    'comment',
    'COMMENT_SAVE_SUCCESS',
    { comments: list },
    [reply, sent],
    { comment: reply, comments: list, loading: false, done: true },
  ],
  [
    'comment',
    'COMMENT_SAVE_FAILURE',
    { comments: list },
    [failed, sent],
    { error: failed, comment: sent, comments: list, loading: false, done: true },
  ],
  [
    'comment',
    'COMMENT_DELETE_REQUEST',
    { comments: list, error: failed },
    undefined,
    { comment: '', comments: list, loading: true, done: false },
  ],
  [
    'comment',
    'COMMENT_DELETE_SUCCESS',
    { comments: list },
    [reply, sent],
    { comment: new Comment(), comments: list, loading: false, done: true },
  ],
  [
    'comment',
    'COMMENT_DELETE_FAILURE_DONE',
    { comments: list },
    undefined,
    { comment: '', comments: '', loading: false, done: false },
  ],
  ['comment', 'COMMENT_SAVE_CLEAR', { comments: list, loading: false }, undefined, {}],

  [
    'message',
    'MESSAGE_SAVE_REQUEST',
    { messages: list },
    undefined,
    { message: new Message(), messages: list, loading: true, done: false },
  ],
  [
    'message',
    'MESSAGE_SAVE_FAILURE',
    { messages: list },
    [failed, sent],
    { error: failed, message: sent, messages: list, loading: false, done: true },
  ],
  [
    'message',
    'MESSAGE_DELETE_SUCCESS',
    { messages: list },
    [reply, sent],
    { message: reply, messages: list, loading: false, done: true },
  ],
  [
    'message',
    'MESSAGE_DELETE_CLEAR',
    { messages: list },
    undefined,
    { message: '', messages: '', loading: false, done: false },
  ],

  [
    'feedfilter',
    'FEEDFILTER_SAVE_REQUEST',
    { feedfilterList: list, error: failed },
    undefined,
    { feedfilterList: list, loading: true, done: false },
  ],
  [
    'feedfilter',
    'FEEDFILTER_SAVE_SUCCESS',
    { feedfilterList: list },
    [reply, sent],
    { feedfilter: reply, feedfilterList: sent, loading: false, done: true },
  ],
  [
    'feedfilter',
    'FEEDFILTER_SAVE_FAILURE',
    { feedfilterList: list },
    [failed, sent],
    { error: failed, feedfilter: sent, feedfilterList: list, loading: false, done: true },
  ],
  [
    'feedfilter',
    'FEEDFILTER_SAVE_FAILURE_DONE',
    { feedfilterList: list },
    undefined,
    { feedfilter: '', feedfilterList: '', loading: false, done: false },
  ],

  [
    'myappreciation',
    'MYAPPRECIATION_SAVE_REQUEST',
    {},
    undefined,
    { myappreciation: new MyAppreciation(), loading: true, done: false },
  ],
  [
    'myappreciation',
    'MYAPPRECIATION_SAVE_SUCCESS',
    {},
    { stars: 2, lumens: 5 },
    { myappreciation: { stars: 2, lumens: 5 }, loading: false, done: true },
  ],
  [
    'myappreciation',
    'MYAPPRECIATION_SAVE_FAILURE',
    { myappreciation: { stars: 2 } },
    failed,
    { error: failed, loading: false, done: false },
  ],
  ['myappreciation', 'MYAPPRECIATION_USER_CLEAR', { myappreciation: { stars: 2 } }, undefined, {}],

  [
    'checkreadmessage',
    'MESSAGE_CHECK_READ_REQUEST',
    { read: { read: false } },
    undefined,
    { read: { read: true }, loading: true, done: false },
  ],
  [
    'checkreadmessage',
    'MESSAGE_CHECK_READ_SUCCESS',
    {},
    [{ read: false }, ''],
    { read: { read: false }, loading: false, done: true },
  ],
  [
    'checkreadmessage',
    'MESSAGE_CHECK_READ_FAILURE',
    { read: { read: false } },
    [failed, ''],
    { read: { read: true }, error: failed, loading: false, done: true },
  ],
  [
    'checkreadmessage',
    'MESSAGE_CHECK_READ_FAILURE_DONE',
    { read: { read: false } },
    undefined,
    { read: { read: true }, error: '', loading: false, done: false },
  ],

  ['atname', 'CHECK_ATNAME_REQUEST', {}, undefined, { exist: false, done: false, loading: true }],
  [
    'atname',
    'CHECK_ATNAME_REQUEST',
    { exist: { exist: true } },
    undefined,
    { exist: { exist: true }, done: false, loading: true },
  ],
  [
    'atname',
    'CHECK_ATNAME_SUCCESS',
    {},
    [{ exist: true }, sent],
    { exist: { exist: true }, atname: sent, done: true, loading: false },
  ],
  [
    'atname',
    'CHECK_ATNAME_FAILURE',
    {},
    [failed, sent],
    { error: failed, atname: sent, exist: false, done: true, loading: false },
  ],
  ['atname', 'CHECK_ATNAME_CLEAR', { exist: { exist: true } }, undefined, {}],

  [
    'moderation',
    'MODERATION_USER_REQUEST',
    { moderation: reply },
    undefined,
    { option: '', done: false, loading: true },
  ],
  [
    'moderation',
    'MODERATION_USER_SUCCESS',
    {},
    [reply, sent],
    { moderation: reply, option: sent, done: true, loading: false },
  ],
  [
    'moderation',
    'MODERATION_USER_FAILURE',
    {},
    [failed, sent],
    { error: failed, moderation: sent, done: true, loading: false },
  ],
  ['moderation', 'MODERATION_USER_CLEAR', { moderation: reply }, undefined, {}],

  // The GDPR replies are kept unparsed and carry no `data`.
  [
    'gdprdata',
    'GDPRDATA_GET_REQUEST',
    {},
    undefined,
    { gdprdata: new GdprRequest(), done: false, loading: true },
  ],
  [
    'gdprdata',
    'GDPRDATA_GET_SUCCESS',
    { gdprdata: sent },
    new Response('ok'),
    { loading: false, done: true },
  ],
  [
    'gdprdata',
    'GDPRDATA_GET_FAILURE',
    { gdprdata: sent },
    'offline',
    { error: 'offline', gdprdata: sent, done: true, loading: false },
  ],
  [
    'gdprdata',
    'GDPRDATA_GET_DONE',
    { gdprdata: sent, error: 'offline' },
    undefined,
    { gdprdata: sent, loading: false, done: false },
  ],
  ['gdprdata', 'GDPRDATA_SAVE_REQUEST', {}, sent, { gdprdata: sent, loading: true, done: false }],
  [
    'gdprdata',
    'GDPRDATA_SAVE_SUCCESS',
    { gdprdata: sent },
    new Response('ok'),
    { loading: false, done: true, errorcheck: false },
  ],
  [
    'gdprdata',
    'GDPRDATA_SAVE_FAILURE',
    {},
    ['offline', sent],
    { errorcheck: true, error: 'offline', gdprdata: sent, loading: false, done: true },
  ],
  [
    'gdprdata',
    'GDPRDATA_SAVE_FAILURE_DONE',
    { gdprdata: sent, error: 'offline', errorcheck: true },
    undefined,
    { errorcheck: false, error: '', gdprdata: sent, loading: false, done: false },
  ],
  [
    'gdprdata',
    'GDPRDATA_TEMP_SAVE_SUCCESS',
    {},
    { data: sent },
    { gdprdata: sent, loading: false, done: false },
  ],
  [
    'gdprdata',
    'GDPRDATA_TEMP_SAVE_FAILURE',
    {},
    [failed, sent],
    { error: failed, gdprdata: sent, loading: false, done: false },
  ],
  ['gdprdata', 'GDPRDATA_TEMPSAVE', { done: true }, sent, { gdprdata: sent, loading: false }],
  ['gdprdata', 'GDPRDATA_CLEAR', { gdprdata: sent }, undefined, {}],

  ['menuswitch', 'SOCIALMEDIA', 2, undefined, 0],
  ['menuswitch', 'HACKED', 0, undefined, 2],
  ['menuswitch', 'SOCIAL_MEDIA', 2, undefined, 2],
  ['spaceswitch', 'FIND', 0, undefined, 6],
  ['spaceswitch', 'MESSAGE', 0, undefined, 5],
  ['listonespaceswitch', 'ONE_SPACE', 0, undefined, 1],
  ['listonespaceswitch', 'SPACE_LIST', 1, undefined, 0],
  ['previewswitch', 'WITH_IMAGES', false, undefined, true],
  ['previewswitch', 'ONLY_WITH_HEADLINES', true, undefined, false],

  ['user', 'USERS_GET_REQUEST', {}, undefined, { user: new Profil(), loading: true, done: false }],
  [
    'socialmediapreview',
    'SOCIALMEDIAPREVIEW_GET_SUCCESS',
    { loading: true },
    list,
    { socialmediaPreview: list, loading: false },
  ],
];

// The title takes the first two values of a row, so a failure names the slice and the action type.
it.each(cases)('%s answers %s', (slice, type, before, payload, after) => {
  // `sliceAfter` takes the earlier value before the type, while a row lists the type first. Strict
  // equality also compares classes, so a plain object does not pass for `new Comment()`, and a key
  // holding undefined does not pass for an absent one.
  expect(sliceAfter(slice, before, type, payload)).toStrictEqual(after);
});

// Guards against a failed read restoring the list as it was when the read began.
it('a failed read of the discussions carries the list that a save stored meanwhile', () => {
  const store = configureStore();
  // The read starts while the slice holds no list at all.
  store.dispatch({ type: 'DISCUSSION_GET_REQUEST' });
  // Discussion writes put the sent record first, so `list` becomes `discussionList` while the read
  // is still open.
  store.dispatch({ type: 'DISCUSSION_SAVE_SUCCESS', payload: [sent, list] });
  // The failure takes the list from the state at this moment, which is the one the save has just
  // stored.
  store.dispatch({ type: 'DISCUSSION_GET_FAILURE', payload: failed });
  // `discussion` is missing from the expected value: the read's failure carries the list but not
  // the record that the save had sent.
  expect(store.getState().discussion).toStrictEqual({
    error: failed,
    discussionList: list,
    loading: false,
    done: true,
  });
});

// The two steps come from different operations, so the delete success must give a complete result
// without a delete request before it.
it('a comment delete starts with the save request and ends with the delete success', () => {
  const comments = { comments: [] };
  // Starts with a loaded list, to show that it survives both actions.
  const store = configureStore({ comment: { comments, loading: false } });
  // Puts a fresh `Comment` in place and sets `loading`, where a delete request would have set
  // `comment` to the empty text.
  store.dispatch({ type: 'COMMENT_SAVE_REQUEST' });
  // The pair holds a reply and the sent record, yet neither is kept.
  store.dispatch({ type: 'COMMENT_DELETE_SUCCESS', payload: [reply, sent] });
  // `comment` is a fresh record because the comment slice does not hold the delete reply.
  // `loading` has gone from true back to false, so the save request leaves nothing pending.
  expect(store.getState().comment).toStrictEqual({
    comment: new Comment(),
    comments,
    loading: false,
    done: true,
  });
});

// Covers both steps in a row, since a chat lost at the request could not be brought back by the
// failure.
it('a chat window keeps its chat while a new one is requested, and after a failure', () => {
  const chat = { cuid: 'c-1', uuid: 'm-2' };
  // Begins with a finished earlier read, so `done: true` is already set before the new request.
  const store = configureStore({ chat: { chat, loading: false, done: true } });
  store.dispatch({ type: 'CHAT_GET_REQUEST' });
  store.dispatch({ type: 'CHAT_GET_FAILURE', payload: failed });
  // The old chat stands beside the new error, so a held `chat` alone does not mean that the last
  // request succeeded.
  expect(store.getState().chat).toStrictEqual({ error: failed, chat, loading: false, done: true });
});

// Sends types meant for different choice slices through one store, since every slice sees every
// action.
it('the choice slices ignore every other type, and the idle slices start empty', () => {
  const store = configureStore();
  // Sets `menuswitch` to 3; the later actions must not move it again.
  store.dispatch({ type: 'SPACE' });
  store.dispatch({ type: 'ALL_SPACES' });
  store.dispatch({ type: 'FEED_NR' });
  // Switches `listonespaceswitch` from 0 to 1 and must leave `spaceswitch` alone.
  store.dispatch({ type: 'ONE_SPACE' });
  // Picks out the slices under test, so the comparison does not depend on the rest of the state.
  const { menuswitch, spaceswitch, listonespaceswitch, previewswitch, user, socialmediapreview } =
    store.getState();
  // `previewswitch`, `user` and `socialmediapreview` still have their initial values, as none of
  // the four actions concerns them. One comparison of all six shows a slice that reacted to a
  // neighbour's type.
  expect({
    menuswitch,
    spaceswitch,
    listonespaceswitch,
    previewswitch,
    user,
    socialmediapreview,
  }).toStrictEqual({
    menuswitch: 3,
    spaceswitch: 1,
    listonespaceswitch: 1,
    previewswitch: false,
    user: {},
    socialmediapreview: { loading: false },
  });
});
