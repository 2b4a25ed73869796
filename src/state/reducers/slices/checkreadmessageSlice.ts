/*
 * Tracks the check for unread messages, falling back to "all read" whenever there is no answer to
 * show. A request, a failure and a reset each overwrite an earlier unread result; only a success
 * stores what the reply says. The reset also sets `error` to the empty text, whereas a request
 * leaves it out.
 */
import { messageActionTypes as types } from '../../constants/appConstants';
import type { ReadState } from '../../types';
import { answerAll, tableReducer } from '../answers';
import type { OperationFlags } from '../sliceState';
import { pairOf, present } from '../values';

/** Whether every message is read. Unless a reply says otherwise the member counts as having read everything. */
export type CheckReadMessageState = OperationFlags & { read?: ReadState };
type S = CheckReadMessageState;

/**
 * A function rather than a shared constant, so each state gets its own object.
 */
const allRead = (): ReadState => ({ read: true });

/**
 * The reply is the first value of the pair: `[{ read: false }, '']` gives `read: { read: false }`
 * with `done` true. The next request turns that back to `{ read: true }` while it loads.
 */
export const checkreadmessageReducer = tableReducer<S>(
  () => ({ read: allRead(), loading: false }),
  [
    [types.MESSAGE_CHECK_READ_REQUEST, () => ({ read: allRead(), loading: true, done: false })],
    [
      types.MESSAGE_CHECK_READ_SUCCESS,
      (_, payload) => present<S>({ read: pairOf(payload)[0], loading: false, done: true }),
    ],
    [
      types.MESSAGE_CHECK_READ_FAILURE,
      (_, payload) => present<S>({ read: allRead(), error: pairOf(payload)[0], loading: false, done: true }),
    ],
  ],
  answerAll<S>([types.MESSAGE_CHECK_READ_CLEAR, types.MESSAGE_CHECK_READ_FAILURE_DONE], () => ({
    read: allRead(),
    error: '',
    loading: false,
    done: false,
  })),
);
