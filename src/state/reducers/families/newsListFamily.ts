import { answerAll, tableReducer, type Answers, type SliceReducer } from '../answers';
import type { HeldField, OperationFlags } from '../sliceState';
import { carried, present } from '../values';

export type NewsListState<L extends string, T> = OperationFlags & HeldField<L, T>;

export type NewsListTypes = {
  GET_REQUEST: string;
  GET_SUCCESS: string;
  GET_FAILURE: string;
  /** Left out for the lists that do not answer it. */
  GET_FAILURE_DONE?: string;
};

/** A list read from a backend: emptied by its request and by a failure, which sets `error` and `done`. */
export function newsListAnswers<L extends string, T>(
  list: L,
  types: NewsListTypes,
): Answers<NewsListState<L, T>> {
  type S = NewsListState<L, T>;
  const answers: Answers<S> = [
    [types.GET_REQUEST, () => present<S>({ [list]: '', loading: true })],
    [types.GET_SUCCESS, (_, payload) => present<S>({ [list]: payload, loading: false })],
    [
      types.GET_FAILURE,
      (_, payload) => present<S>({ error: payload, [list]: '', loading: false, done: true }),
    ],
  ];
  if (types.GET_FAILURE_DONE === undefined) return answers;
  return answers.concat(
    answerAll<S>([types.GET_FAILURE_DONE], (previous) =>
      present<S>({ error: carried(previous.error), [list]: '', loading: false, done: false }),
    ),
  );
}

export function newsListReducer<L extends string, T>(
  list: L,
  types: NewsListTypes,
  initialLoading = false,
): SliceReducer<NewsListState<L, T>> {
  return tableReducer<NewsListState<L, T>>(
    () => ({ loading: initialLoading }) as NewsListState<L, T>,
    newsListAnswers<L, T>(list, types),
  );
}

/** The types of a list that does not answer its FAILURE_DONE type. */
export function withoutFailureDone<T extends NewsListTypes>(types: T): NewsListTypes {
  return { ...types, GET_FAILURE_DONE: undefined };
}
