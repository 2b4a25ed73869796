/*
 * Checks the slices that mirror local storage through a whole store: what they hold after
 * creation, how they answer their own action types, and how an unrelated action makes them read
 * their key again. The tests write the keys first, then create the store, dispatch and compare.
 * The authentication part also checks that an unchanged key gives back the identical object and
 * that signing out removes tokens from the records themselves.
 */
import { LANGUAGES } from '../constants/languages';
import { configureStore } from '../store';
import { quietConsole } from '../testing/storeForTests';

beforeEach(quietConsole);
// Puts `Storage.prototype.getItem` back after the test that makes it throw; otherwise later tests
// could not read their keys.
afterEach(() => vi.restoreAllMocks());

const member = { jwt: 'token-1', uuid: 'm-1', firstname: 'Ada' };
/**
 * None of the mirrored slices answers this type, so dispatching it makes each of them read its key
 * again.
 */
const unrelated = { type: 'ALERT_CLEAR' };

/**
 * The keys must be written before the store is created, because the first state is already read
 * from them.
 */
function store(keys: Record<string, string> = {}) {
  for (const [key, text] of Object.entries(keys)) localStorage.setItem(key, text);
  return configureStore();
}

it('takes every key again on each action it does not answer, whatever was preloaded', () => {
  localStorage.setItem('lang', '4');
  // The preloaded values differ from what the keys give, so a slice that kept its preloaded value
  // would fail: page 7 must become 1, since "page" is absent.
  const s = configureStore({ languageswitch: 9, page: 7, themeswitch: 'dark', quoteswitch: false });
  const { languageswitch, page, themeswitch, quoteswitch, adswitch } = s.getState();
  expect({ languageswitch, page, themeswitch, quoteswitch, adswitch }).toStrictEqual({
    languageswitch: 4,
    page: 1,
    themeswitch: 'light',
    quoteswitch: true,
    adswitch: true,
  });
  localStorage.setItem('theme', 'dark');
  localStorage.setItem('page', '5');
  // Writing a key does not change the state by itself; this dispatch brings both new texts into
  // the store.
  s.dispatch(unrelated);
  expect([s.getState().themeswitch, s.getState().page]).toStrictEqual(['dark', 5]);
});

it('"NEXT_PAGE" on 3 gives 4; the next unrelated action gives back the stored page', () => {
  const s = store({ page: '3' });
  s.dispatch({ type: 'NEXT_PAGE' });
  expect(s.getState().page).toBe(4);
  s.dispatch(unrelated);
  expect(s.getState().page).toBe(3);
});

it.each([
  ['PREVIOUS_PAGE', undefined, 2],
  ['CURRENT_PAGE', 7, 7],
  ['CURRENT_PAGE', '7', 7],
  ['CURRENT_PAGE', 'seven', 1],
  ['RESET_PAGE', undefined, 1],
])('%s with %s on page 3 gives %s', (type, payload, page) => {
  const s = store({ page: '3' });
  s.dispatch({ type, payload });
  expect(s.getState().page).toBe(page);
  // Proves the page is held as a number: the payload '7' must lead to 8, whereas a kept string
  // would give '71'.
  s.dispatch({ type: 'NEXT_PAGE' });
  expect(s.getState().page).toBe(page + 1);
});

it('"NO" turns both the quote and the ad switch off until the next unrelated action re-reads them', () => {
  // Only "quote" is stored. After the re-read it is false from its text, while "ad" is true
  // because an absent switch key counts as on.
  const s = store({ quote: 'false' });
  s.dispatch({ type: 'YES' });
  expect([s.getState().quoteswitch, s.getState().adswitch]).toStrictEqual([true, true]);
  s.dispatch({ type: 'NO' });
  expect([s.getState().quoteswitch, s.getState().adswitch]).toStrictEqual([false, false]);
  s.dispatch(unrelated);
  expect([s.getState().quoteswitch, s.getState().adswitch]).toStrictEqual([false, true]);
});

it.each(LANGUAGES.map(({ text, nr }) => [text, nr] as const))('"%s" chooses language %i', (text, nr) => {
  const s = store();
  s.dispatch({ type: text });
  expect(s.getState().languageswitch).toBe(nr);
});

it.each([
  ['DARK_MODE', 'dark'],
  ['LIGHT_MODE', 'light'],
])('"%s" sets the theme to %s', (type, theme) => {
  // Starts from the opposite theme, so the expected value can come only from the action and not
  // from the stored text.
  const s = store({ theme: type === 'DARK_MODE' ? 'light' : 'dark' });
  s.dispatch({ type });
  expect(s.getState().themeswitch).toBe(theme);
});

const signedOut = { loggedIn: false, loggingIn: false, user: {} };

it.each([
  ['user', 'not json', 'authentication', signedOut],
  ['user', 'null', 'authentication', signedOut],
  ['user', '42', 'authentication', signedOut],
  ['user', '"text"', 'authentication', signedOut],
  ['user', '[{"jwt":"x"}]', 'authentication', signedOut],
  ['user', JSON.stringify(member), 'authentication', { loggedIn: true, loggingIn: false, user: member }],
  ['page', 'abc', 'page', 1],
  ['page', '2.5', 'page', 1],
  ['page', '-2', 'page', 1],
  ['page', '', 'page', 1],
  ['page', '12', 'page', 12],
  ['lang', '15', 'languageswitch', 0],
  ['lang', '-1', 'languageswitch', 0],
  ['lang', 'GREEK', 'languageswitch', 0],
  ['lang', '14', 'languageswitch', 14],
  ['theme', 'blue', 'themeswitch', 'light'],
  ['theme', 'dark', 'themeswitch', 'dark'],
  ['quote', 'yes', 'quoteswitch', false],
  ['quote', 'true', 'quoteswitch', true],
  ['ad', 'false', 'adswitch', false],
] as const)('"%s" holding %j reads as %s %j', (key, text, slice, value) => {
  // Reads the state straight after creation, with no dispatch. Unusable text falls back to the
  // key's default, as "2.5" does to page 1, but a switch is on only when absent or "true", so
  // "yes" reads as false. The empty page text gives 1 because at least one digit is required;
  // plain number conversion would give 0.
  expect(store({ [key]: text }).getState()[slice]).toStrictEqual(value);
});

it('a storage that refuses access reads as absent keys', () => {
  // The spy has to be in place before the store is created, so that the very first read is refused
  // as well.
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  const s = configureStore();
  s.dispatch(unrelated);
  const { authentication, page, languageswitch } = s.getState();
  expect({ authentication, page, languageswitch }).toStrictEqual({
    authentication: signedOut,
    page: 1,
    languageswitch: 0,
  });
});

describe('authentication', () => {
  it('keeps the same value while the stored member does not change, and follows a change at once', () => {
    const s = store({ user: JSON.stringify(member) });
    const first = s.getState().authentication;
    s.dispatch(unrelated);
    s.dispatch({ type: 'NEXT_PAGE' });
    // `toBe` compares identity: parsing the same text again would give an equal but new object and
    // redraw the screens that read it. "NEXT_PAGE" counts as unrelated here, since only the page
    // slice answers it.
    expect(s.getState().authentication).toBe(first);

    localStorage.setItem('user', JSON.stringify({ ...member, firstname: 'Grace' }));
    s.dispatch(unrelated);
    expect(s.getState().authentication.user).toStrictEqual({ ...member, firstname: 'Grace' });
    // The changed text must be remembered in its turn, so the new value also stays identical on
    // the next unrelated action.
    const second = s.getState().authentication;
    s.dispatch(unrelated);
    expect(s.getState().authentication).toBe(second);
  });

  it('keeps the same signed-out value while there is no member', () => {
    const s = store();
    const first = s.getState().authentication;
    s.dispatch(unrelated);
    expect(s.getState().authentication).toBe(first);
  });

  it('holds a sign-in only until the next unrelated action, which reads the key', () => {
    const s = store();
    // The request's payload becomes `user` while `loggedIn` stays absent, so the slice does not
    // yet count as signed in. Nothing writes the "user" key in this test, which is why the
    // unrelated action later drops the member.
    s.dispatch({ type: 'USERS_LOGIN_REQUEST', payload: { user: '' } });
    expect(s.getState().authentication).toStrictEqual({ loggingIn: true, user: { user: '' } });
    s.dispatch({ type: 'USERS_LOGIN_SUCCESS', payload: member });
    expect(s.getState().authentication).toStrictEqual({ loggedIn: true, loggingIn: false, user: member });
    s.dispatch(unrelated);
    expect(s.getState().authentication).toStrictEqual(signedOut);
  });

  it('after "USERS_LOGOUT" is empty until the next action, which reads no member', () => {
    const s = store({ user: JSON.stringify(member) });
    // The key must go before the sign-out: the sign-out leaves storage alone, and a member still
    // stored would be signed in again by the next unrelated action.
    localStorage.removeItem('user');
    s.dispatch({ type: 'USERS_LOGOUT' });
    expect(s.getState().authentication).toStrictEqual({});
    s.dispatch(unrelated);
    expect(s.getState().authentication).toStrictEqual(signedOut);
  });

  it('"USERS_LOGOUT" takes the token out of every member record that a state has held', () => {
    // Makes a separate object for each call, because the sign-out deletes `jwt` from the records
    // themselves; using the shared `member` would strip its token for the tests that follow.
    const record = (jwt: string) => ({ jwt, uuid: 'm-9', firstname: 'Ada' });
    const s = store({ user: JSON.stringify(record('token-1')) });
    // This record was parsed from storage; the other two arrive as payloads. The local variables
    // keep all three alive, so the slice's weak references can still reach them at the sign-out.
    const loaded = s.getState().authentication.user;
    const signedIn = record('token-2');
    const saved = record('token-3');
    s.dispatch({ type: 'USERS_LOGIN_SUCCESS', payload: signedIn });
    s.dispatch({ type: 'USERS_SAVE_SUCCESS', payload: [saved, {}] });
    // While signed in the store keeps the token; only the sign-out takes it away.
    expect([loaded, signedIn, saved].map((held) => (held as { jwt?: string }).jwt)).toStrictEqual([
      'token-1',
      'token-2',
      'token-3',
    ]);
    localStorage.removeItem('user');
    // The sign-out deletes the property instead of blanking it, and `toStrictEqual` would reject a
    // leftover `jwt: undefined`.
    s.dispatch({ type: 'USERS_LOGOUT' });
    for (const held of [loaded, signedIn, saved])
      expect(held).toStrictEqual({ uuid: 'm-9', firstname: 'Ada' });
  });

  const failed = new Error('Failed to fetch');
  const profil = { displayname: 'Ada L.' };
  it.each([
    ['USERS_LOGIN_FAILURE', 'denied', { loggedIn: false, loggingIn: false, message: 'denied' }],
    ['USERS_LOGIN_SESSION', undefined, { loggedIn: true, loggingIn: false }],
    [
      'USERS_SAVE_REQUEST',
      undefined,
      { done: false, loading: true, loggedIn: true, loggingIn: false, user: {} },
    ],
    [
      'USERS_SAVE_SUCCESS',
      [{ ...member, displayname: 'Ada L.' }, profil],
      {
        done: true,
        loading: false,
        loggedIn: true,
        loggingIn: false,
        user: { ...member, displayname: 'Ada L.' },
        profil,
      },
    ],
    [
      'USERS_SAVE_FAILURE',
      [failed, profil],
      { done: true, loading: false, loggedIn: true, loggingIn: false, user: member, error: failed, profil },
    ],
  ])('%s', (type, payload, after) => {
    // Each row starts with a stored member, so the expected `user` shows what the answer does with
    // it: a failed save keeps it, a save request empties it, and a session without a payload
    // leaves the field out altogether.
    const s = store({ user: JSON.stringify(member) });
    s.dispatch({ type, payload });
    expect(s.getState().authentication).toStrictEqual(after);
  });
});
