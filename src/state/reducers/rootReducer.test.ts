/*
 * Runs the real store from `configureStore` through its 49 slices together: their order and first
 * values, their tolerance of odd input, and the identity of slices that an action does not
 * concern. `initialState` serves as the expected state, as the source of slice names for a strange
 * earlier state, and as the list to walk when two states are compared. Each test builds its own
 * store, so no state passes between them.
 */
import { appConstants } from '../constants/appConstants';
import { configureStore, type RootState } from '../store';
import { quietConsole } from '../testing/storeForTests';

beforeEach(quietConsole);
afterEach(() => vi.restoreAllMocks());

/**
 * These slices are compared by value in the unchanged-state test below, so an equal copy passes
 * for them; the other slices must give back the very same reference.
 */
const mirrored = ['languageswitch', 'quoteswitch', 'themeswitch', 'page', 'authentication', 'adswitch'];

const idle = { loading: false };
/**
 * Kept as pairs rather than as an object because the order of the slices is part of what is
 * checked. A new slice needs a row here at its place in `rootReducer`.
 */
const initialState: Array<[keyof RootState, unknown]> = [
  ['socialmedia', idle],
  ['socialmediaDE', idle],
  ['socialmediaES', idle],
  ['socialmediaFR', idle],
  ['socialmediaPT', idle],
  ['socialmediaHI', idle],
  ['socialmediaINDO', idle],
  ['socialmediaRU', idle],
  ['socialmediaCH', idle],
  ['socialmediaJP', idle],
  ['socialmediaAR', idle],
  ['socialmediaIT', idle],
  ['socialmediaTR', idle],
  ['socialmediaNL', idle],
  ['socialmediaGR', idle],
  ['account', idle],
  ['menuswitch', 0],
  ['languageswitch', 0],
  ['breach', idle],
  ['news', idle],
  ['quote', idle],
  ['quoteswitch', true],
  ['themeswitch', 'light'],
  ['socialmediapreview', idle],
  ['previewswitch', false],
  ['page', 1],
  ['gdprdata', { loading: false, done: false }],
  ['space', idle],
  ['discussion', idle],
  ['authentication', { loggedIn: false, loggingIn: false, user: {} }],
  ['user', {}],
  ['appreciation', idle],
  ['comment', idle],
  ['spaceswitch', 0],
  ['listonespaceswitch', 0],
  ['profil', idle],
  ['message', idle],
  ['chat', idle],
  ['blockchat', idle],
  ['report', idle],
  ['myappreciation', idle],
  ['atname', {}],
  ['feedfilter', idle],
  ['moderation', {}],
  ['checkreadmessage', { read: { read: true }, loading: false }],
  ['info', idle],
  ['outofscope', idle],
  ['adswitch', true],
  ['tuto', { loading: true }],
];

it('combines the 49 slices in their order, each with its initial value', () => {
  // Comparing entries makes a change of order fail; comparing the two states as objects would
  // ignore it.
  expect(Object.entries(configureStore().getState())).toStrictEqual(initialState);
});

// Every text of every table, and a few that belong to no table.
const allTypes = [
  ...new Set(
    Object.entries(appConstants)
      .filter(([name]) => name !== 'spaceConfig')
      .flatMap(([, table]) =>
        Object.values(table).filter((text): text is string => typeof text === 'string'),
      ),
  ),
  'QUOTE_GET_FAILURE',
  'constructor',
  '__proto__',
  'toString',
];

/**
 * Covers payloads that are absent, primitive, too short for a pair, or hold null where a reply is
 * expected.
 */
const oddPayloads = [
  undefined,
  null,
  0,
  'text',
  [],
  [null],
  [undefined, undefined],
  {},
  { data: null },
  new Error('x'),
];

// Each type meets ten payloads from two starting states, so twenty dispatches. Types such as
// `constructor` matter because a lookup in a plain object would find an inherited member under
// that name.
it('never throws on any type, whatever the payload or the previous value', () => {
  // Gives even the number, text and boolean slices an object holding only `error`, a shape they do
  // not expect.
  const strangeBefore = Object.fromEntries(initialState.map(([slice]) => [slice, { error: new Error('x') }]));
  for (const type of allTypes) {
    for (const payload of oddPayloads) {
      for (const before of [undefined, strangeBefore]) {
        // A fresh store for each combination keeps one dispatch from changing the starting state
        // of the next.
        const store = configureStore(before as Partial<RootState>);
        expect(() => store.dispatch({ type, payload }), `${type} with ${String(payload)}`).not.toThrow();
      }
    }
  }
});

it('a pair payload that is no pair reads as no values', () => {
  const store = configureStore();
  store.dispatch({ type: 'ACCOUNT_SEARCH_SUCCESS', payload: { name: 'bob' } });
  // Strict equality also rejects keys that are present but undefined, so the list and the searched
  // name must be absent, not merely empty.
  expect(store.getState().account).toStrictEqual({ loading: false, done: true });
});

it('an action that no slice answers gives back every other slice unchanged', () => {
  const store = configureStore();
  // Moves one slice off its initial value first, so the check also covers a slice that already
  // holds a reply.
  store.dispatch({ type: 'SOCIALMEDIA_GET_SUCCESS', payload: { socialmedias: [] } });
  const before = store.getState();
  for (const type of ['ALERT_CLEAR', 'ALERT_SUCCESS', 'USERS_REGISTER_REQUEST', 'QUOTE_GET_FAILURE']) {
    store.dispatch({ type });
  }
  const after = store.getState();
  for (const [slice] of initialState) {
    // `toBe` demands the same reference, which is what lets selectors and screens skip work after
    // an unrelated action.
    if (mirrored.includes(slice)) expect(after[slice]).toStrictEqual(before[slice]);
    else expect(after[slice]).toBe(before[slice]);
  }
});

it('runs a dispatched function with the store’s dispatch and state', () => {
  const store = configureStore();
  const result = store.dispatch((dispatch, getState) => {
    dispatch({ type: 'SPACE' });
    return getState().menuswitch;
  });
  // `menuswitch` starts at 0 and `SPACE` sets it to 3, so the inner dispatch must have finished
  // before `getState` reads.
  expect(result).toBe(3);
});
