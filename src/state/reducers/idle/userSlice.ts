import { userActionTypes as types } from '../../constants/appConstants';
import { Profil } from '../../records';
import { tableReducer } from '../answers';
import type { OperationFlags } from '../sliceState';
import { present } from '../values';

/**
 * A member record read on its own. Nothing dispatches its types, so it keeps its empty value; the signed-in
 * member lives in `authentication`.
 */
export type UserState = OperationFlags & { user?: Profil };
type S = UserState;

export const userReducer = tableReducer<S>(
  () => ({}),
  [
    [types.GET_USER_REQUEST, () => ({ user: new Profil(), loading: true, done: false })],
    [types.GET_USER_SUCCESS, (_, payload) => present<S>({ user: payload, loading: false, done: true })],
    [types.GET_USER_FAILURE, (_, payload) => present<S>({ error: payload, loading: false, done: true })],
    [types.SAVE_TEMPUSER, (_, payload) => present<S>({ user: payload })],
  ],
);
