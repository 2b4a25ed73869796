import { answerAll, type Answers } from '../answers';
import type { HeldField, OperationFlags } from '../sliceState';
import { carried, pairOf, present } from '../values';

/** `R` holds the record of a write or delete, `L` the slice's list, which these operations keep. */
export type RecordOpsState<R extends string, Rec, L extends string, T> = OperationFlags &
  HeldField<R, Rec> &
  HeldField<L, T>;

export type RecordOpsTypes = {
  SAVE_REQUEST: string;
  SAVE_SUCCESS: string;
  SAVE_FAILURE: string;
  SAVE_CLEAR: string;
  DELETE_REQUEST: string;
  DELETE_SUCCESS: string;
  DELETE_FAILURE: string;
  DELETE_CLEAR: string;
  DELETE_FAILURE_DONE: string;
};

export type RecordOpsOptions<Rec> = {
  fresh: () => Rec;
  /** A successful delete holds its reply; otherwise a fresh record. */
  deleteSuccessHoldsReply: boolean;
};

/** Writing and deleting one item of a kept list (a comment, a chat message): the list stays as it is. */
export function recordOpsAnswers<R extends string, Rec, L extends string, T>(
  record: R,
  list: L,
  types: RecordOpsTypes,
  { fresh, deleteSuccessHoldsReply }: RecordOpsOptions<Rec>,
): Answers<RecordOpsState<R, Rec, L, T>> {
  type S = RecordOpsState<R, Rec, L, T>;
  const kept = (previous: S) => carried(previous[list]);
  const failure = (previous: S, payload: unknown) => {
    const [error, request] = pairOf(payload);
    return present<S>({ error, [record]: request, [list]: kept(previous), loading: false, done: true });
  };
  return [
    [
      types.SAVE_REQUEST,
      (previous) => present<S>({ [record]: fresh(), [list]: kept(previous), loading: true, done: false }),
    ],
    [
      types.SAVE_SUCCESS,
      (previous, payload) =>
        present<S>({ [record]: pairOf(payload)[0], [list]: kept(previous), loading: false, done: true }),
    ],
    [types.SAVE_FAILURE, failure],
    [
      types.DELETE_REQUEST,
      (previous) => present<S>({ [record]: '', [list]: kept(previous), loading: true, done: false }),
    ],
    [
      types.DELETE_SUCCESS,
      (previous, payload) =>
        present<S>({
          [record]: deleteSuccessHoldsReply ? pairOf(payload)[0] : fresh(),
          [list]: kept(previous),
          loading: false,
          done: true,
        }),
    ],
    [types.DELETE_FAILURE, failure],
    ...answerAll<S>([types.DELETE_CLEAR, types.DELETE_FAILURE_DONE], () =>
      present<S>({ [record]: '', [list]: '', loading: false, done: false }),
    ),
    [types.SAVE_CLEAR, () => ({}) as S],
  ];
}
