/*
 * Carries the request form through reading, saving and temporary saving, all in the field
 * `gdprdata`. A read starts with an empty form and a save with the sent one, and failures keep a
 * form in the state so that input is not lost. Each answer replaces the whole value, so
 * `errorcheck` lasts only until the next answer that does not set it.
 */
import { gdprDataActionTypes as types } from '../../constants/appConstants';
import { GdprRequest } from '../../records/GdprRequest';
import { tableReducer } from '../answers';
import type { OperationFlags } from '../sliceState';
import { carried, memberOf, pairOf, present } from '../values';

/**
 * The GDPR request page's form and outcome. The replies are kept unparsed and carry no `data` member, so a
 * successful read or save leaves `gdprdata` absent.
 */
export type GdprDataState = OperationFlags & {
  /**
   * Absent after a reply without a `data` member and after a clear, so readers must allow for
   * undefined.
   */
  gdprdata?: GdprRequest;
  /** Set by a failed save; the page reads it rather than `error`. */
  errorcheck?: boolean;
};
type S = GdprDataState;

/**
 * A `Response` has no `data`, so the result is undefined and `present` leaves the field out; `{
 * data: form }` yields the form.
 */
const dataOf = (payload: unknown) => memberOf(payload, 'data');

/**
 * The three ways out of an outcome differ. `GET_DONE` drops the error, the two `FAILURE_DONE`
 * answers pass it through `carried`, which turns a text such as 'offline' into the empty text, and
 * `CLEAR` leaves an empty object. `SAVE_TEMP` sets no `done`, so an earlier `done: true` vanishes
 * with it.
 */
export const gdprdataReducer = tableReducer<S>(
  () => ({ loading: false, done: false }),
  [
    [types.GET_REQUEST, () => ({ gdprdata: new GdprRequest(), done: false, loading: true })],
    [
      types.GET_SUCCESS,
      (_, payload) => present<S>({ gdprdata: dataOf(payload), loading: false, done: true }),
    ],
    [
      types.GET_FAILURE,
      (previous, payload) =>
        present<S>({ error: payload, gdprdata: carried(previous.gdprdata), done: true, loading: false }),
    ],
    [
      types.GET_FAILURE_DONE,
      (previous) =>
        present<S>({
          gdprdata: carried(previous.gdprdata),
          error: carried(previous.error),
          loading: false,
          done: false,
        }),
    ],
    [
      types.GET_DONE,
      (previous) => present<S>({ gdprdata: carried(previous.gdprdata), loading: false, done: false }),
    ],
    [types.SAVE_REQUEST, (_, payload) => present<S>({ gdprdata: payload, loading: true, done: false })],
    [
      types.SAVE_SUCCESS,
      (_, payload) =>
        present<S>({ gdprdata: dataOf(payload), loading: false, done: true, errorcheck: false }),
    ],
    [
      types.SAVE_FAILURE,
      (_, payload) => {
        // The payload is a pair here, unlike that of a failed read, which is the error itself.
        const [errorText, request] = pairOf(payload);
        // Puts the sent form back into `gdprdata`, so the page can show it again beside the
        // failure.
        return present<S>({
          errorcheck: true,
          error: errorText,
          gdprdata: request,
          loading: false,
          done: true,
        });
      },
    ],
    [
      types.SAVE_FAILURE_DONE,
      (previous) =>
        present<S>({
          errorcheck: false,
          error: carried(previous.error),
          gdprdata: carried(previous.gdprdata),
          loading: false,
          done: false,
        }),
    ],
    [
      types.SAVE_TEMP_SUCCESS,
      (_, payload) => present<S>({ gdprdata: dataOf(payload), loading: false, done: false }),
    ],
    [
      types.SAVE_TEMP_FAILURE,
      (_, payload) => {
        // The second value is the form that was to be kept temporarily.
        const [error, form] = pairOf(payload);
        // Leaves `done` false and `errorcheck` unset, so a failed temporary save does not look
        // like a failed final one.
        return present<S>({ error, gdprdata: form, loading: false, done: false });
      },
    ],
    [types.SAVE_TEMP, (_, payload) => present<S>({ gdprdata: payload, loading: false })],
    [types.CLEAR, () => ({})],
  ],
);
