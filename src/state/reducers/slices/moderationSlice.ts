/*
 * Keeps the progress and outcome of one moderation step, starting from and clearing to an empty
 * object. No answer looks at the previous state, so a new request also drops the last reply and
 * error.
 */
import { userActionTypes as types } from '../../constants/appConstants';
import type { Moderation } from '../../records';
import { tableReducer } from '../answers';
import type { OperationFlags } from '../sliceState';
import { pairOf, present } from '../values';

/** A moderation step: `option` the sent `Moderation`, `moderation` the reply (the sent step after a failure). */
export type ModerationState = OperationFlags & { option?: Moderation | ''; moderation?: unknown };
type S = ModerationState;

/**
 * `option` is the empty text while a request runs, the sent step after a success, and absent after
 * a failure.
 */
export const moderationReducer = tableReducer<S>(
  () => ({}),
  [
    [types.MODERATION_USER_REQUEST, () => ({ option: '', done: false, loading: true })],
    [
      types.MODERATION_USER_SUCCESS,
      (_, payload) => {
        // Reply first, sent step second, each going to its own field.
        const [reply, request] = pairOf(payload);
        return present<S>({ moderation: reply, option: request, done: true, loading: false });
      },
    ],
    [
      types.MODERATION_USER_FAILURE,
      (_, payload) => {
        const [error, request] = pairOf(payload);
        // The sent step lands in `moderation`, not `option`, so check `error` before reading
        // `moderation` as a reply.
        return present<S>({ error, moderation: request, done: true, loading: false });
      },
    ],
    [types.MODERATION_USER_CLEAR, () => ({})],
  ],
);
