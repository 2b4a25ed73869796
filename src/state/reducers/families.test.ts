/*
 * Checks how the slices answer request, success, failure and reset actions, as tables of cases for
 * four families that behave alike. Each row names a slice, its fields and its action types, with
 * flags for where it departs from its family. Each case then gives `sliceAfter` a value to start
 * from, one action type and a payload, and compares the slice's result strictly. A few single
 * tests cover starting values and an error that is a plain record.
 */
import { Appreciation, OutOfScope, Report } from '../records';
import { configureStore } from '../store';
import { quietConsole, sliceAfter, type SliceName } from '../testing/storeForTests';

beforeEach(quietConsole);
afterEach(() => vi.restoreAllMocks());

/**
 * One shared instance, used both as payload and in the expected values.
 */
const failed = new Error('Failed to fetch');
const reply = { items: [{ id: 1, title: 'first' }] };
/**
 * Differs from `reply`, so a case can tell a list that was kept from one that was replaced.
 */
const heldList = { items: [{ id: 7, title: 'held' }] };

/**
 * `name` only titles the test; the other four are the starting value, the action and the expected
 * value.
 */
type Case = [name: string, before: unknown, type: string, payload: unknown, after: unknown];

// `failure` is spelled out because the quote's type lacks an underscore and cannot be built from
// its prefix. `resets` tells whether FAILURE_DONE changes the slice; for `quote` and `tuto` it
// leaves the value as it was.
describe.each([
  {
    slice: 'socialmedia',
    list: 'socialmediaList',
    types: 'SOCIALMEDIA_',
    failure: 'SOCIALMEDIA_GET_FAILURE',
    resets: true,
  },
  {
    slice: 'socialmediaDE',
    list: 'socialmediaListDE',
    types: 'SOCIALMEDIA_DE_',
    failure: 'SOCIALMEDIA_DE_GET_FAILURE',
    resets: true,
  },
  {
    slice: 'socialmediaGR',
    list: 'socialmediaListGR',
    types: 'SOCIALMEDIA_GR_',
    failure: 'SOCIALMEDIA_GR_GET_FAILURE',
    resets: true,
  },
  { slice: 'space', list: 'spaceList', types: 'SPACE_', failure: 'SPACE_GET_FAILURE', resets: true },
  { slice: 'quote', list: 'quote', types: 'QUOTE_', failure: 'QUOTEGET_FAILURE', resets: false },
  { slice: 'tuto', list: 'tuto', types: 'TUTO_', failure: 'TUTO_GET_FAILURE', resets: false },
])('news-list family: $slice', ({ slice, list, types, failure, resets }) => {
  // Both the result expected of a failure and the value from which FAILURE_DONE starts.
  const afterFailure = { error: failed, [list]: '', loading: false, done: true };
  // A request replaces the whole value: the old `error` and `done` must be gone, not merely
  // overwritten. A failure empties the list even when it still held entries, unlike in the
  // kept-list family below.
  const cases: Case[] = [
    [
      'a request empties the list',
      { [list]: heldList, loading: false, done: true, error: failed },
      `${types}GET_REQUEST`,
      undefined,
      { [list]: '', loading: true },
    ],
    [
      'a success holds the reply',
      { [list]: '', loading: true },
      `${types}GET_SUCCESS`,
      reply,
      { [list]: reply, loading: false },
    ],
    ['a failure empties the list', { [list]: heldList, loading: true }, failure, failed, afterFailure],
    [
      'its FAILURE_DONE drops the error object',
      afterFailure,
      `${types}GET_FAILURE_DONE`,
      undefined,
      resets ? { error: '', [list]: '', loading: false, done: false } : afterFailure,
    ],
  ];
  it.each(cases)('%s', (_, before, type, payload, after) => {
    // The strict comparison also fails on a key that is present but undefined, so leftover fields
    // are noticed.
    expect(sliceAfter(slice as SliceName, before, type, payload)).toStrictEqual(after);
  });
});

it('a news list that failed with a record as error keeps a copy of it on FAILURE_DONE', () => {
  // A plain record outlives the reset as an equal copy, whereas the Error object in the cases
  // above becomes the empty text.
  const error = { status: 503 };
  const after = sliceAfter(
    'space',
    { error, spaceList: '', loading: false, done: true },
    'SPACE_GET_FAILURE_DONE',
  );
  expect(after).toStrictEqual({ error: { status: 503 }, spaceList: '', loading: false, done: false });
  expect((after as { error: unknown }).error).not.toBe(error);
});

it('the tutorial starts busy, every other list idle', () => {
  const state = configureStore().getState();
  // Busy before any request was made, and without a list field yet.
  expect(state.tuto).toStrictEqual({ loading: true });
  expect(state.socialmediaNL).toStrictEqual({ loading: false });
});

it('a failed quote read does not touch the news lists, and "QUOTE_GET_FAILURE" is no type at all', () => {
  const store = configureStore();
  // No slice may answer this type, so the quote keeps its starting value; the next dispatch uses
  // the spelling that does work.
  store.dispatch({ type: 'QUOTE_GET_FAILURE', payload: failed });
  expect(store.getState().quote).toStrictEqual({ loading: false });
  store.dispatch({ type: 'QUOTEGET_FAILURE', payload: failed });
  expect(store.getState().quote).toStrictEqual({ error: failed, quote: '', loading: false, done: true });
  expect(store.getState().socialmedia).toStrictEqual({ loading: false });
});

// `text` names the field that holds the searched text, which is `account` for breaches and `name`
// for the other two. `resets` lists the types that empty the slice; the news search has a clear
// type besides its FAILURE_DONE.
describe.each([
  {
    slice: 'account',
    text: 'name',
    list: 'accountList',
    types: 'ACCOUNT_SEARCH_',
    resets: ['ACCOUNT_SEARCH_FAILURE_DONE'],
  },
  {
    slice: 'breach',
    text: 'account',
    list: 'breachList',
    types: 'BREACH_SEARCH_',
    resets: ['BREACH_SEARCH_FAILURE_DONE'],
  },
  {
    slice: 'news',
    text: 'name',
    list: 'newsList',
    types: 'NEWS_SEARCH_',
    resets: ['NEWS_SEARCH_FAILURE_DONE', 'NEWS_SEARCH_CLEAR'],
  },
])('search family: $slice', ({ slice, text, list, types, resets }) => {
  // The result expected of a success, and the filled value from which the request and the resets
  // start.
  const found = { [text]: 'bob', [list]: reply, loading: false, done: true };
  // The request comes first in a success payload but second in a failure payload, so reading both
  // alike would store the reply or the error as the text. A reset ends like a request, except that
  // `loading` is false.
  const cases: Case[] = [
    [
      'a request empties text and list',
      found,
      `${types}REQUEST`,
      undefined,
      { [text]: '', [list]: '', loading: true, done: false },
    ],
    ['a success reads [request, reply]', { loading: true }, `${types}SUCCESS`, ['bob', reply], found],
    [
      'a failure reads [error, request]',
      { loading: true },
      `${types}FAILURE`,
      [failed, 'bob'],
      { error: failed, [text]: 'bob', [list]: '', loading: false, done: true },
    ],
    ...resets.map((reset): Case => [
      `${reset} resets`,
      found,
      reset,
      undefined,
      { [text]: '', [list]: '', loading: false, done: false },
    ]),
  ];
  it.each(cases)('%s', (_, before, type, payload, after) => {
    expect(sliceAfter(slice as SliceName, before, type, payload)).toStrictEqual(after);
  });
});

// `keeps` marks the slices whose list stays visible while a new request runs. `sets` holds type
// prefixes: `blockchat` answers to two, blocking and unblocking, and must treat both alike.
describe.each([
  { slice: 'discussion', list: 'discussionList', sets: ['DISCUSSION_GET_'], keeps: false, resets: true },
  { slice: 'comment', list: 'comments', sets: ['COMMENT_GET_'], keeps: false, resets: false },
  { slice: 'profil', list: 'profilList', sets: ['PROFIL_GET_'], keeps: false, resets: false },
  { slice: 'message', list: 'messages', sets: ['MESSAGE_GET_'], keeps: false, resets: false },
  { slice: 'info', list: 'infoList', sets: ['INFO_GET_'], keeps: false, resets: true },
  { slice: 'feedfilter', list: 'feedfilterList', sets: ['FEEDFILTER_GET_'], keeps: false, resets: true },
  { slice: 'chat', list: 'chat', sets: ['CHAT_GET_'], keeps: true, resets: false },
  {
    slice: 'blockchat',
    list: 'blockchat',
    sets: ['CHAT_BLOCK_', 'CHAT_UNBLOCK_'],
    keeps: true,
    resets: false,
  },
])('kept-list family: $slice', ({ slice, list, sets, keeps, resets }) => {
  // Carries an old `error`, which a new request has to drop even where the list is kept.
  const held = { [list]: heldList, loading: false, done: true, error: failed };
  const afterFailure = { error: failed, [list]: '', loading: false, done: true };
  // Five cases for each prefix, so ten for `blockchat`. Failure appears twice because it leaves
  // the list alone: a held list stays, and one already emptied by the request stays empty.
  const cases = sets.flatMap((types): Case[] => [
    [
      `${types}REQUEST`,
      held,
      `${types}REQUEST`,
      undefined,
      { [list]: keeps ? heldList : '', loading: true, done: false },
    ],
    [
      `${types}SUCCESS`,
      { loading: true },
      `${types}SUCCESS`,
      reply,
      { [list]: reply, loading: false, done: true },
    ],
    [
      `${types}FAILURE keeps what the list holds`,
      { [list]: heldList, loading: true },
      `${types}FAILURE`,
      failed,
      { error: failed, [list]: heldList, loading: false, done: true },
    ],
    [
      `${types}FAILURE after its own request`,
      { [list]: '', loading: true },
      `${types}FAILURE`,
      failed,
      afterFailure,
    ],
    [
      `${types}FAILURE_DONE`,
      afterFailure,
      `${types}FAILURE_DONE`,
      undefined,
      resets ? { error: '', [list]: '', loading: false, done: false } : afterFailure,
    ],
  ]);
  it.each(cases)('%s', (_, before, type, payload, after) => {
    const state = sliceAfter(slice as SliceName, before, type, payload);
    expect(state).toStrictEqual(after);
  });
});

// `record` names the field for what was sent and `answer` the field for the reply. `failureDone`
// is the value of `done` after a failure, which is false for appreciations and true for the other
// two.
describe.each([
  {
    slice: 'appreciation',
    record: 'appreciation',
    answer: 'given',
    types: 'APPRECIATION_',
    clear: 'APPRECIATION_USER_CLEAR',
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass for the fresh record.
    fresh: () => new Appreciation(),
    failureDone: false,
  },
  {
    slice: 'report',
    record: 'report',
    answer: 'submitted',
    types: 'REPORT_',
    clear: 'REPORT_SAVE_CLEAR',
    fresh: () => new Report(),
    failureDone: true,
  },
  {
    slice: 'outofscope',
    record: 'outofscope',
    answer: 'submitted',
    types: 'OUTOFSCOPE_',
    clear: 'OUTOFSCOPE_SAVE_CLEAR',
    fresh: () => new OutOfScope(),
    failureDone: true,
  },
])('save family: $slice', ({ slice, record, answer, types, clear, fresh, failureDone }) => {
  // Used for all three slices although its fields do not fit each record class: the slice has to
  // store the request just as the payload brings it.
  const sent = { id: 3, issue: 'spam' };
  // Here the reply comes first and the request second, the reverse of a search's success. The
  // clear type leaves an object without any keys, not even `loading`.
  const cases: Case[] = [
    [
      'a request holds a fresh record',
      { error: failed, done: true },
      `${types}SAVE_REQUEST`,
      undefined,
      { [record]: fresh(), loading: true, done: false },
    ],
    [
      'a success reads [reply, request]',
      { loading: true },
      `${types}SAVE_SUCCESS`,
      [reply, sent],
      { [answer]: reply, [record]: sent, loading: false, done: true },
    ],
    [
      'a failure reads [error, request]',
      { loading: true },
      `${types}SAVE_FAILURE`,
      [failed, sent],
      { error: failed, [record]: sent, loading: false, done: failureDone },
    ],
    ['the clear type empties it', { [answer]: reply, loading: false, done: true }, clear, undefined, {}],
  ];
  it.each(cases)('%s', (_, before, type, payload, after) => {
    expect(sliceAfter(slice as SliceName, before, type, payload)).toStrictEqual(after);
  });
});
