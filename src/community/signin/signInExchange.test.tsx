/*
 * Runs the sign-in exchange, the view reload and the sign-in popup against a real store and a
 * mocked backend. Requests land in `sent`, while dispatches, toasts and popup closings share one
 * log, so their order can be compared as well as their content. Each test starts with an empty
 * `sent` and a handler that answers every community request with `{}`; a test that needs a sign-in
 * reply puts its own handler in front with `signInAnswers`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import Swal from 'sweetalert2';
import { installSignInPlugin } from '../../platform/signinPlugin';
import { fakeSignInPlugin } from '../../platform/signinPlugin/fakeSignInPlugin';
import { community, startBackend } from '../../state/actions/testing/backend';
import { recordDispatches } from '../../state/actions/testing/recordDispatches';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { stubMatchMedia } from '../../state/actions/testing/stubMatchMedia';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { configureStore, type RootState } from '../../state/store';
import { toast } from '../../state/toast';
import { SignInPopup } from '../popups/SignInPopup';
import { reloadViewAfterSignIn } from './reloadViewAfterSignIn';
import { signInExchange, signInWithGoogle, type SignInThunk } from './signInExchange';

silenceLogger();
stubMatchMedia();
const backend = startBackend();

interface Sent {
  method: string;
  path: string;
  body: string;
  headers: Record<string, string>;
}
let sent: Sent[];
/**
 * The greedy pattern drops everything up to and including `/servicespace/`, so a sign-in is
 * recorded as `api/auth/google` whatever the host and prefix are.
 */
async function record(request: Request): Promise<void> {
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/servicespace\//, ''),
    body: await request.text(),
    headers: Object.fromEntries(request.headers.entries()),
  });
}
beforeEach(() => {
  sent = [];
  // Handlers added later are tried first, so this catch-all still leaves `api/auth/google` to
  // `signInAnswers`.
  backend.use(
    http.all(community('*'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  Swal.close();
});

const ADA = { jwt: 'tok-ada', uuid: 'u-ada', firstname: 'Ada', name: 'Brenner', role: 'USER' };
/**
 * Only the part of a plugin result that the exchange reads.
 */
const result = { authentication: { idToken: 'id-token-ada' } };

/**
 * The handler records the request itself, because the catch-all no longer sees a request that is
 * answered here.
 */
function signInAnswers(reply: () => Response) {
  backend.use(
    http.post(community('api/auth/google'), async ({ request }) => {
      await record(request);
      return reply();
    }),
  );
}

/**
 * Pushed into the dispatch log by `run`, so a closing shows up between the actions it happened
 * between.
 */
const CLOSED = { type: '(the popup closes)' };

/** Runs the exchange against a real store; `close` marks its place among the dispatches. */
async function run(exchange: (close: () => void) => SignInThunk) {
  const store = configureStore();
  const recorder = recordDispatches(store);
  await recorder.run(exchange(() => recorder.log.push(CLOSED)) as never);
  return { store, log: recorder.log };
}

describe('the sign-in exchange', () => {
  it.each([
    { caller: 'the popup', resetPageFirst: false, writes: ['user', 'page'] },
    { caller: 'the side menu', resetPageFirst: true, writes: ['page', 'user'] },
  ])('from $caller signs in, stores, reloads the view and the counters, then welcomes', async (c) => {
    signInAnswers(() => HttpResponse.json(ADA));
    // A member left behind from an earlier visit must not lend its token to the exchange.
    localStorage.setItem('user', JSON.stringify({ jwt: 'tok-stale' }));
    // A page other than 1, so the later check for `'1'` proves a reset and not a leftover.
    localStorage.setItem('page', '4');
    // Spied on only after the two set-up writes above, so the recorded calls are the exchange's
    // own.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    const { store, log } = await run((close) =>
      signInExchange(result, c.resetPageFirst ? { resetPageFirst: true } : { close }),
    );

    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: 'api/auth/google',
      body: '{"idToken":"id-token-ada"}',
    });
    // Compares the whole header set: an authorization header built from `tok-stale` would fail
    // here.
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json' });
    // The same two keys are written either way; `resetPageFirst` only swaps their order.
    expect(writes.mock.calls.map(([key]) => key)).toEqual(c.writes);
    expect(JSON.parse(localStorage.getItem('user') ?? '')).toEqual(ADA);
    expect(localStorage.getItem('page')).toBe('1');
    expect(store.getState().authentication).toMatchObject({ loggedIn: true, user: ADA });

    const closed = c.resetPageFirst ? [] : [CLOSED];
    // Actions are cut down to their type, while toasts are kept whole so that the welcome text is
    // compared.
    const steps = log.map((entry) => ('type' in entry ? { type: entry.type } : entry));
    // The side menu gives 8 entries: two for the login, two for the feed view, three for the
    // counters and the toast. The popup closes twice, which makes 10. The slice stops there
    // because what follows depends on when the replies arrive.
    expect(steps.slice(0, 8 + 2 * closed.length)).toEqual([
      { type: 'USERS_LOGIN_REQUEST' },
      { type: 'USERS_LOGIN_SUCCESS' },
      ...closed,
      { type: 'FEEDFILTER_GET_REQUEST' },
      { type: 'DISCUSSION_GET_REQUEST' },
      { type: 'INFO_GET_REQUEST' },
      { type: 'MESSAGE_CHECK_READ_REQUEST' },
      { type: 'MYAPPRECIATION_SAVE_REQUEST' },
      { toast: { icon: 'success', title: 'Welcome Ada !' } },
      ...closed,
    ]);
    expect(log[0]).toEqual({ type: 'USERS_LOGIN_REQUEST', payload: { user: '' } });
    // The five reload requests run side by side, so the paths are sorted before they are compared.
    await vi.waitFor(() =>
      expect(sent.map((s) => s.path).sort()).toEqual([
        'api/auth/google',
        'checkreadmessage',
        'feed',
        'feedfilter',
        'infos',
        'myappreciation',
      ]),
    );
  });

  // Every reply that has a body carries `tok-leak`, each in a different place, so the last check
  // can tell whether any of it reached the console.
  it.each([
    [
      'a failure status with a JSON body',
      () => HttpResponse.json({ jwt: 'tok-leak', message: 'no' }, { status: 401 }),
    ],
    ['a member record without jwt', () => HttpResponse.json({ firstname: 'Ada', uuid: 'tok-leak' })],
    ['an empty jwt', () => HttpResponse.json({ firstname: 'tok-leak', jwt: '' })],
    ['a body that is not JSON', () => HttpResponse.text('tok-leak <html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s toasts the failure, closes and stores nothing, and logs no reply', async (_case, reply) => {
    signInAnswers(reply);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, log } = await run((close) => signInExchange(result, { close }));

    // The full log: the login request is followed by no further action, and the popup closes once
    // here, against twice after a success.
    expect(log).toEqual([
      { type: 'USERS_LOGIN_REQUEST', payload: { user: '' } },
      { toast: { icon: 'error', title: 'An error has occurred. Please try again ...' } },
      CLOSED,
    ]);
    expect(localStorage.getItem('user')).toBeNull();
    expect(localStorage.getItem('page')).toBeNull();
    expect(store.getState().authentication).not.toHaveProperty('loggedIn', true);
    expect(errors).toHaveBeenCalledWith('Error:', expect.any(Error));
    // An error's `cause` is searched too, since a parse error kept there could quote the body.
    const written = errors.mock.calls
      .flat()
      .map((arg) => (arg instanceof Error ? `${arg.message} ${String(arg.cause)}` : String(arg)));
    expect(written.join(' ')).not.toContain('tok-leak');
  });

  // The plugin's refusal ends the thunk before the exchange starts, so not even the login request
  // is dispatched and `close` is not called.
  it('ends without a word when the plugin sign-in is cancelled', async () => {
    const plugin = fakeSignInPlugin({ cancels: true });
    const restore = installSignInPlugin(plugin.plugin);
    const { log } = await run((close) => signInWithGoogle({ close }));
    restore();
    expect(plugin.signIns()).toBe(1);
    expect(log).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the reload of the open view after a sign-in', () => {
  // The numbers that the store holds for the open view and for list or single-space mode, written
  // out so that the table reads by name.
  const [FEED, ALL_SPACES, MY_SPACE, LIGHT, STAR, MESSAGE, FIND] = [0, 1, 2, 3, 4, 5, 6];
  const [LIST, ONE] = [0, 1];
  it.each([
    [FEED, LIST, undefined, ['GET feedfilter', 'GET feed']],
    [FEED, ONE, undefined, []],
    [ALL_SPACES, LIST, undefined, ['GET spaces']],
    [ALL_SPACES, ONE, 'music', ['POST discussions music']],
    [ALL_SPACES, ONE, undefined, ['POST discussions guideandannouncement']],
    [MY_SPACE, LIST, undefined, ['GET mydiscussions']],
    [MY_SPACE, ONE, undefined, ['GET mydiscussions']],
    [LIGHT, ONE, undefined, ['GET mylightdiscussions']],
    [STAR, LIST, undefined, []],
    [MESSAGE, ONE, undefined, []],
    [FIND, LIST, undefined, ['POST profils ']],
    [FIND, ONE, undefined, ['POST profils ']],
  ])('view %i in mode %i with the listed space %s requests %j', async (view, mode, listed, requests) => {
    // A value that only a listed space's key may replace: the `music` row overwrites it, while the
    // row that falls back to `guideandannouncement` leaves it alone.
    localStorage.setItem('urlparam', 'before');
    const store = configureStore({
      spaceswitch: view,
      listonespaceswitch: mode,
      discussion: { loading: false, discussionList: { discussions: [], urlparam: listed } },
    } as Partial<RootState>);
    store.dispatch(reloadViewAfterSignIn() as never);
    await vi.waitFor(() => expect(sent.length).toBe(requests.length));
    // Rows that expect no request pass the wait above at once, so this pause gives an unwanted one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A POST gets a space and its body appended, which is why `POST profils ` ends in a space: its
    // body is empty.
    expect(sent.map((s) => `${s.method} ${s.path}${s.method === 'POST' ? ` ${s.body}` : ''}`)).toEqual(
      requests,
    );
    expect(localStorage.getItem('urlparam')).toBe(listed ?? 'before');
  });
});

describe('the sign-in popup', () => {
  it('"Sign in with Google" hands the identity token of the plugin to the exchange and closes itself', async () => {
    signInAnswers(() => HttpResponse.json(ADA));
    const plugin = fakeSignInPlugin({ idToken: 'standin-id-token-ada' });
    const restore = installSignInPlugin(plugin.plugin);
    const fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
    const close = vi.fn();
    const { store } = renderWithStore(<SignInPopup openSignInPopup handleCloseSignInPopup={close} />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(fire).toHaveBeenCalledWith({ icon: 'success', title: 'Welcome Ada !' }));
    restore();
    expect(sent[0].body).toBe('{"idToken":"standin-id-token-ada"}');
    // Once after the member is stored and once after the welcome. The second call follows the
    // toast in the same synchronous run, so waiting for the toast is enough.
    expect(close).toHaveBeenCalledTimes(2);
    expect(store.getState().authentication).toMatchObject({ loggedIn: true, user: ADA });
  });
});
