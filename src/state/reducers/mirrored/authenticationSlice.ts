import { userActionTypes as types } from '../../constants/appConstants';
import type { Profil } from '../../records';
import { parseStoredUser } from '../../storage/storedUser';
import type { User } from '../../types';
import { answerAll, type Answers } from '../answers';
import type { OperationFlags } from '../sliceState';
import { carried, pairOf, present } from '../values';
import { mirroredReducer } from './mirroredReducer';

/**
 * The signed-in member, mirrored from local storage "user". A member is signed in while `loggedIn` and `user`
 * are both set.
 */
export type AuthenticationState = OperationFlags & {
  loggedIn?: boolean;
  loggingIn?: boolean;
  /** The empty text when a failed profile save found no member to keep. */
  user?: Partial<User> | '';
  /** The payload of a failed sign-in. */
  message?: unknown;
  /** The record of the last profile save. */
  profil?: Profil;
};
type S = AuthenticationState;

/**
 * Every member record this slice has put into a state, held weakly. States outlive the store's use of them
 * in places the app does not control (the first state stays with the store's provider for the life of the
 * page, earlier props with the screens), so at the sign-out the bearer token is taken out of each record
 * that still lives, and the token goes with the member.
 */
const heldRecords = new Set<WeakRef<object>>();

function held<U>(user: U): U {
  if (typeof user === 'object' && user !== null) heldRecords.add(new WeakRef(user));
  return user;
}

function forgetTokens(): void {
  for (const ref of heldRecords) {
    const record = ref.deref();
    if (record !== undefined) Reflect.deleteProperty(record, 'jwt');
  }
  heldRecords.clear();
}

function fromStoredUser(text: string | null): S {
  const user = parseStoredUser(text);
  return user === null
    ? { loggedIn: false, loggingIn: false, user: {} }
    : { loggedIn: true, loggingIn: false, user: held(user) };
}

const answers: Answers<S> = [
  [types.LOGIN_REQUEST, (_, payload) => present<S>({ loggingIn: true, user: held(payload) })],
  ...answerAll<S>([types.LOGIN_SUCCESS, types.LOGIN_SESSION], (_, payload) =>
    present<S>({ loggedIn: true, loggingIn: false, user: held(payload) }),
  ),
  [types.LOGIN_FAILURE, (_, payload) => present<S>({ loggedIn: false, loggingIn: false, message: payload })],
  [
    types.SAVE_USER_REQUEST,
    () => ({ done: false, loading: true, loggedIn: true, loggingIn: false, user: {} }),
  ],
  [
    types.SAVE_USER_SUCCESS,
    (_, payload) => {
      const [reply, request] = pairOf(payload);
      return present<S>({
        done: true,
        loading: false,
        loggedIn: true,
        loggingIn: false,
        user: held(reply),
        profil: request,
      });
    },
  ],
  [
    types.SAVE_USER_FAILURE,
    (previous, payload) => {
      const [error, request] = pairOf(payload);
      return present<S>({
        done: true,
        loading: false,
        loggedIn: true,
        loggingIn: false,
        user: carried(previous.user),
        error,
        profil: request,
      });
    },
  ],
  [
    types.LOGOUT,
    () => {
      forgetTokens();
      return {};
    },
  ],
];

export const authenticationReducer = mirroredReducer<S>('user', fromStoredUser, answers);
