/*
 * Builds the reducer for a slice that holds a searched text and its reply under field names the
 * caller picks. A request empties both fields, a success fills them from its payload pair, and a
 * failure stores the error and the text but empties the reply. None of the answers reads the
 * previous state.
 */
import { answerAll, tableReducer, type SliceReducer } from '../answers';
import type { HeldField, OperationFlags } from '../sliceState';
import { pairOf, present } from '../values';

/** `T` holds the searched text, `L` the reply. */
export type SearchState<T extends string, L extends string, R> = OperationFlags &
  HeldField<T, string> &
  HeldField<L, R>;

export type SearchTypes = {
  SEARCH_REQUEST: string;
  SEARCH_SUCCESS: string;
  SEARCH_FAILURE: string;
  SEARCH_FAILURE_DONE: string;
};

/** A search: its success pairs [searched text, reply], its failure [error, searched text]. */
export function searchReducer<T extends string, L extends string, R>(
  text: T,
  list: L,
  types: SearchTypes,
  resetTypes: readonly string[] = [types.SEARCH_FAILURE_DONE],
): SliceReducer<SearchState<T, L, R>> {
  type S = SearchState<T, L, R>;
  // A caller's `resetTypes` replaces the default instead of adding to it, so SEARCH_FAILURE_DONE
  // must be listed again if it should still reset.
  return tableReducer<S>(
    () => ({ loading: false }) as S,
    [
      [types.SEARCH_REQUEST, () => present<S>({ [text]: '', [list]: '', loading: true, done: false })],
      [
        types.SEARCH_SUCCESS,
        (_, payload) => {
          const [request, reply] = pairOf(payload);
          return present<S>({ [text]: request, [list]: reply, loading: false, done: true });
        },
      ],
      [
        types.SEARCH_FAILURE,
        (_, payload) => {
          const [error, request] = pairOf(payload);
          return present<S>({ error, [text]: request, [list]: '', loading: false, done: true });
        },
      ],
    ],
    answerAll<S>(resetTypes, () => present<S>({ [text]: '', [list]: '', loading: false, done: false })),
  );
}
