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

function fromStoredUser(text: string | null): S {
  const user = parseStoredUser(text);
  return user === null
    ? { loggedIn: false, loggingIn: false, user: {} }
    : { loggedIn: true, loggingIn: false, user };
}

const answers: Answers<S> = [
  [types.LOGIN_REQUEST, (_, payload) => present<S>({ loggingIn: true, user: payload })],
  ...answerAll<S>([types.LOGIN_SUCCESS, types.LOGIN_SESSION], (_, payload) =>
    present<S>({ loggedIn: true, loggingIn: false, user: payload }),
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
        user: reply,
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
  [types.LOGOUT, () => ({})],
];

export const authenticationReducer = mirroredReducer<S>('user', fromStoredUser, answers);
