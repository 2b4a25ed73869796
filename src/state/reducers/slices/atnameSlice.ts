/*
 * Follows a username check from request to outcome in one slice that starts and is cleared as an
 * empty object. Request and failure carry the earlier `exist` forward, while a success replaces it
 * with the new reply. Every answer builds a whole new value, so a field it does not name, such as
 * an old `error`, is gone.
 */
import { userActionTypes as types } from '../../constants/appConstants';
import type { AtName } from '../../records';
import type { AtNameCheck } from '../../types';
import { tableReducer } from '../answers';
import type { OperationFlags } from '../sliceState';
import { carried, pairOf, present } from '../values';

/** The username check: `exist` the reply, false until there is one. */
export type AtNameState = OperationFlags & { exist?: AtNameCheck | false; atname?: AtName };
type S = AtNameState;

/**
 * Falls back to false when no reply has been held yet. An earlier `{ exist: true }` survives both
 * a new request and its failure, so it may belong to a previously checked name.
 */
const keptExist = (previous: S) => carried(previous.exist, false);

export const atnameReducer = tableReducer<S>(
  () => ({}),
  [
    [
      types.CHECK_ATNAME_REQUEST,
      (previous) => present<S>({ exist: keptExist(previous), done: false, loading: true }),
    ],
    [
      types.CHECK_ATNAME_SUCCESS,
      (_, payload) => {
        // The reply comes first and the sent name second; swapping them would store the name as
        // the outcome.
        const [reply, request] = pairOf(payload);
        return present<S>({ exist: reply, atname: request, done: true, loading: false });
      },
    ],
    [
      types.CHECK_ATNAME_FAILURE,
      (previous, payload) => {
        // The error takes the reply's place in the pair, and `exist` comes from the previous state
        // instead.
        const [error, request] = pairOf(payload);
        return present<S>({ error, atname: request, exist: keptExist(previous), done: true, loading: false });
      },
    ],
    [types.CHECK_ATNAME_CLEAR, () => ({})],
  ],
);
