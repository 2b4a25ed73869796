/*
 * Runs the two profile saves against a real store and a faked backend, checking the exact order of
 * actions and toasts, the stored member and the resulting `authentication` state. The shared table
 * puts both creators through a refused save, a successful one and a series of unusable replies.
 * The last test checks the toast in the page itself. Each test starts from a member in
 * `localStorage`, because a failed save is expected to put that member back into the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import Swal from 'sweetalert2';
import { configureStore } from '../store';
import { Profil, UploadInfo } from '../records';
import { userProfileActions } from './userProfileActions';
import { answer, community, startBackend } from './testing/backend';
import { recordDispatches } from './testing/recordDispatches';
import { silenceLogger } from './testing/silenceLogger';
import { stubMatchMedia } from './testing/stubMatchMedia';

silenceLogger();

stubMatchMedia();
const backend = startBackend();
// Restoring the spies lets the next `recordDispatches` wrap the real `toast.fire` instead of an
// earlier spy, and closing the popup keeps one test's toast out of the next test's page.
afterEach(() => {
  vi.restoreAllMocks();
  Swal.close();
});

/**
 * The name and token differ from those in `after`, so a check can tell the old member from the
 * saved one.
 */
const before = { uuid: 'u-ada', displayname: 'Ada', jwt: 'tok-old' };
const after = { uuid: 'u-ada', displayname: 'Ada L.', jwt: 'tok-new' };
const profil = Object.assign(new Profil(), { displayname: 'Ada L.' });
const uploadInfo = Object.assign(new UploadInfo(), { pictureurl: false, profilcard: false });

/**
 * The member is written before the store is built, so it is already there for any read of storage
 * from then on.
 */
function signedInStore() {
  localStorage.setItem('user', JSON.stringify(before));
  return configureStore();
}

/**
 * The same two actions, in the same order, that `userActions.session` dispatches.
 */
const session = (user: unknown): UnknownAction[] => [
  { type: 'USERS_LOGIN_REQUEST', payload: { username: '' } },
  { type: 'USERS_LOGIN_SESSION', payload: user },
];

// `sent` is the second item expected in each SUCCESS and FAILURE payload: the profile for one
// creator, an empty string for the other. `saved` is the success toast's title, and undefined
// means that no toast is expected.
describe.each([
  {
    name: 'saveProfile',
    path: 'editprofile',
    creator: () => userProfileActions.saveProfile(profil),
    sent: profil as unknown,
    refused: 'Please verify if you complete correctly the profil',
    saved: undefined as string | undefined,
  },
  {
    name: 'saveImageProfile',
    path: 'changeprofile',
    creator: () => userProfileActions.saveImageProfile(null, null, true, false, uploadInfo),
    sent: '',
    refused: 'Error while changing photo profile',
    saved: 'Photo profile updated',
  },
])('$name', ({ path, creator, sent, refused, saved }) => {
  // A refusal is reported twice: entry 1 of the log carries the raw `Response`, entries 2 and 3
  // restore the session, entry 4 is the warning, entry 5 carries the status error, and entries 6
  // and 7 restore the session again.
  it('a refused save: failure with the reply, session, one warning, failure with the status error, session', async () => {
    backend.use(answer.json('post', community(path), { message: 'invalid' }, 400));
    const store = signedInStore();
    const recorder = recordDispatches(store);
    await expect(recorder.run(creator())).resolves.toBeNull();

    expect(recorder.log).toEqual([
      { type: 'USERS_SAVE_REQUEST' },
      { type: 'USERS_SAVE_FAILURE', payload: [expect.any(Response), sent] },
      ...session(before),
      { toast: { icon: 'warning', title: refused } },
      { type: 'USERS_SAVE_FAILURE', payload: [expect.any(Error), sent] },
      ...session(before),
    ]);
    // `expect.any` only checks the class, so the status and the message are read from the logged
    // payloads.
    const [reply] = (recorder.log[1] as UnknownAction).payload as [Response];
    expect(reply.status).toBe(400);
    const [error] = (recorder.log[5] as UnknownAction).payload as [Error];
    expect(error.message).toBe('Network response was not ok. Status Code: 400');

    expect(JSON.parse(localStorage.getItem('user') ?? 'null')).toEqual(before);
    const { authentication } = store.getState();
    expect(authentication).toMatchObject({ loggedIn: true, user: before });
    // The log ends with the session actions, and after them neither `done` nor `error` may be left
    // over from the failures.
    expect(authentication).not.toHaveProperty('done');
    expect(authentication).not.toHaveProperty('error');
  });

  it('a saved member is stored before the success, then the store holds it', async () => {
    backend.use(answer.json('post', community(path), after));
    const store = signedInStore();
    let storedAtSuccess: string | null = null;
    const recorder = recordDispatches({
      getState: store.getState,
      // Storage is read before the action is passed on to the store, so the value captured is what
      // a reducer or subscriber handling SUCCESS would find. Reading it after the run would not
      // prove that the write came first.
      dispatch: (action) => {
        if (action.type === 'USERS_SAVE_SUCCESS') storedAtSuccess = localStorage.getItem('user');
        return store.dispatch(action);
      },
    });
    await expect(recorder.run(creator())).resolves.toEqual(after);

    expect(recorder.log).toEqual([
      { type: 'USERS_SAVE_REQUEST' },
      { type: 'USERS_SAVE_SUCCESS', payload: [after, sent] },
      ...(saved ? [{ toast: { icon: 'success', title: saved } }] : []),
    ]);
    expect(JSON.parse(storedAtSuccess ?? 'null')).toEqual(after);
    expect(store.getState().authentication).toMatchObject({ done: true, loggedIn: true, user: after });
  });

  // Apart from the lost connection, these replies all have status 200, so it is the body that
  // makes the save fail. `oops` breaks JSON parsing and gives a SyntaxError; the others parse but
  // are not a member with a string token, as with `jwt: 7`, and give a TypeError. Unlike a refused
  // save, each leads to a single FAILURE and no toast.
  it.each([
    ['no connection', () => answer.noConnection('post', community(path)), TypeError],
    ['a body that is not JSON', () => answer.text('post', community(path), 'oops'), SyntaxError],
    ['null', () => answer.json('post', community(path), null), TypeError],
    ['a list', () => answer.json('post', community(path), [after]), TypeError],
    ['a member without a token', () => answer.json('post', community(path), { uuid: 'u-ada' }), TypeError],
    [
      'a token of the wrong type',
      () => answer.json('post', community(path), { ...after, jwt: 7 }),
      TypeError,
    ],
  ])('%s: failure and session, no toast', async (_name, handler, errorType) => {
    backend.use(handler());
    const store = signedInStore();
    const recorder = recordDispatches(store);
    // The error reaches the caller only as null: the promise does not reject.
    await expect(recorder.run(creator())).resolves.toBeNull();
    expect(recorder.log).toEqual([
      { type: 'USERS_SAVE_REQUEST' },
      { type: 'USERS_SAVE_FAILURE', payload: [expect.any(errorType), sent] },
      ...session(before),
    ]);
    // Comparing the raw string shows that the stored text is unchanged, not merely equivalent once
    // parsed.
    expect(localStorage.getItem('user')).toBe(JSON.stringify(before));
  });
});

// Dispatches directly to the store, without the recorder, so `toast.fire` runs without a spy and
// the result is looked up in the document.
it('the toasts are shown on the screen', async () => {
  backend.use(answer.json('post', community('changeprofile'), after));
  const store = signedInStore();
  await store.dispatch(userProfileActions.saveImageProfile(null, null, true, false, uploadInfo));
  await vi.waitFor(() =>
    expect(document.querySelector('.swal2-title')).toHaveTextContent('Photo profile updated'),
  );
  expect(document.querySelector('.swal2-toast .swal2-success')).not.toBeNull();
  // The library settles the toast's scrolling a moment after showing it: not after the page has gone.
  await vi.waitFor(() =>
    expect(document.querySelector<HTMLElement>('.swal2-container')?.style.overflowY).toBe('auto'),
  );
});
