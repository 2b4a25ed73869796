/*
 * Holds the stored filter in `feedfilterList` and the outcome of a save in `feedfilter`. Reads go
 * through the kept-list answers, saves through the ones defined here, and both write the same list
 * field. A save request keeps the stored filter until the outcome is known; clearing a save or
 * ending its failure empties both fields.
 */
import { feedFilterActionTypes as types } from '../../constants/appConstants';
import type { FeedFilter } from '../../records';
import { answerAll, tableReducer, type Answers } from '../answers';
import { getTypes, keptListAnswers, type KeptListState } from '../families/keptListFamily';
import { carried, pairOf, present } from '../values';

export type FeedFilterState = KeptListState<'feedfilterList', FeedFilter> & {
  /** The reply of the last save, or the sent filter after a failed one. */
  feedfilter?: unknown;
};
type S = FeedFilterState;

/**
 * The request leaves `feedfilter` out, so the outcome of an earlier save disappears as soon as a
 * new one starts.
 */
const saveAnswers: Answers<S> = [
  [
    types.SAVE_REQUEST,
    (previous) =>
      present<S>({ feedfilterList: carried(previous.feedfilterList), loading: true, done: false }),
  ],
  [
    types.SAVE_SUCCESS,
    (_, payload) => {
      // Reply first, sent filter second: `[reply, sent]` ends as `feedfilter: reply` and
      // `feedfilterList: sent`.
      const [reply, request] = pairOf(payload);
      // The stored filter becomes the one that was sent, so the dialog shows it at once.
      return present<S>({ feedfilter: reply, feedfilterList: request, loading: false, done: true });
    },
  ],
  [
    types.SAVE_FAILURE,
    (previous, payload) => {
      // Here the second value is the filter that could not be saved.
      const [error, request] = pairOf(payload);
      // The sent filter goes to `feedfilter` while the list keeps the previous one, so a failed
      // save does not pass for a stored filter.
      return present<S>({
        error,
        feedfilter: request,
        feedfilterList: carried(previous.feedfilterList),
        loading: false,
        done: true,
      });
    },
  ],
  ...answerAll<S>([types.SAVE_CLEAR, types.SAVE_FAILURE_DONE], () =>
    present<S>({ feedfilter: '', feedfilterList: '', loading: false, done: false }),
  ),
];

export const feedfilterReducer = tableReducer<S>(
  () => ({ loading: false }),
  keptListAnswers<'feedfilterList', FeedFilter, S>('feedfilterList', [getTypes(types, true)]),
  saveAnswers,
);
