import { answerAll, tableReducer, type Answers, type SliceReducer } from '../answers';
import type { HeldField, OperationFlags } from '../sliceState';
import { carried, present } from '../values';

export type KeptListState<L extends string, T> = OperationFlags & HeldField<L, T>;

export type KeptListTypes = {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
  /** Left out for the lists that do not answer it. */
  FAILURE_DONE?: string;
};

export type KeptListOptions = {
  /** The list survives its own request (a chat, a block), instead of being emptied. */
  keepOnRequest?: boolean;
};

/**
 * A list whose failure keeps what the list field holds at that moment: the empty text after the list's own
 * request, or whatever another operation of the same slice stored meanwhile.
 */
export function keptListAnswers<L extends string, T, S extends KeptListState<L, T> = KeptListState<L, T>>(
  list: L,
  typeSets: readonly KeptListTypes[],
  { keepOnRequest = false }: KeptListOptions = {},
): Answers<S> {
  return typeSets.flatMap((types): Answers<S> => {
    const answers: Answers<S> = [
      [
        types.REQUEST,
        (previous) =>
          present<S>({ [list]: keepOnRequest ? carried(previous[list]) : '', loading: true, done: false }),
      ],
      [types.SUCCESS, (_, payload) => present<S>({ [list]: payload, loading: false, done: true })],
      [
        types.FAILURE,
        (previous, payload) =>
          present<S>({ error: payload, [list]: carried(previous[list]), loading: false, done: true }),
      ],
    ];
    if (types.FAILURE_DONE === undefined) return answers;
    return answers.concat(
      answerAll<S>([types.FAILURE_DONE], (previous) =>
        present<S>({ error: carried(previous.error), [list]: '', loading: false, done: false }),
      ),
    );
  });
}

/** The GET types of a table, as the kept-list family names them. */
export function getTypes(
  table: { GET_REQUEST: string; GET_SUCCESS: string; GET_FAILURE: string; GET_FAILURE_DONE: string },
  answersFailureDone: boolean,
): KeptListTypes {
  return {
    REQUEST: table.GET_REQUEST,
    SUCCESS: table.GET_SUCCESS,
    FAILURE: table.GET_FAILURE,
    FAILURE_DONE: answersFailureDone ? table.GET_FAILURE_DONE : undefined,
  };
}

/** A slice made of the kept-list answers alone. */
export function keptListReducer<L extends string, T>(
  list: L,
  typeSets: readonly KeptListTypes[],
  keepOnRequest = false,
): SliceReducer<KeptListState<L, T>> {
  return tableReducer<KeptListState<L, T>>(
    () => ({ loading: false }) as KeptListState<L, T>,
    keptListAnswers<L, T>(list, typeSets, { keepOnRequest }),
  );
}
