/*
 * Loads the member's own totals, with an empty record standing in while the request runs. Payloads
 * are stored as they come rather than read as pairs. Since a failure leaves `done` false, its end
 * shows only in `loading` turning false and `error` being set.
 */
import { appreciationActionTypes as types } from '../../constants/appConstants';
import { MyAppreciation } from '../../records';
import type { OwnMarkTotals } from '../../types';
import { tableReducer } from '../answers';
import type { OperationFlags } from '../sliceState';
import { present } from '../values';

/** The member's own mark totals; a failure leaves none, and `done` unset. */
export type MyAppreciationState = OperationFlags & { myappreciation?: OwnMarkTotals | MyAppreciation };
type S = MyAppreciationState;

/**
 * A failure does not carry earlier totals over: `{ stars: 2 }` is gone afterwards. The clear gives
 * an empty object, without the `loading: false` of the initial value.
 */
export const myappreciationReducer = tableReducer<S>(
  () => ({ loading: false }),
  [
    [
      types.MYAPPRECIATION_USER_REQUEST,
      () => present<S>({ myappreciation: new MyAppreciation(), loading: true, done: false }),
    ],
    [
      types.MYAPPRECIATION_USER_SUCCESS,
      (_, payload) => present<S>({ myappreciation: payload, loading: false, done: true }),
    ],
    [
      types.MYAPPRECIATION_USER_FAILURE,
      (_, payload) => present<S>({ error: payload, loading: false, done: false }),
    ],
    [types.MYAPPRECIATION_USER_CLEAR, () => ({})],
  ],
);
