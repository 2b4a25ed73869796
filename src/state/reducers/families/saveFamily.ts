import { tableReducer, type SliceReducer } from '../answers';
import type { OperationFlags } from '../sliceState';
import { pairOf, present } from '../values';

/** `R` holds the sent record, `A` the reply. */
export type SaveState<R extends string, A extends string, Rec> = OperationFlags & { [P in R]?: Rec } & {
  [P in A]?: unknown;
};

export type SaveTypes = {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
  CLEAR: string;
};

export type SaveOptions<Rec> = {
  /** The record held while the save is under way. */
  fresh: () => Rec;
  /** Whether a failure ends with `done` set; only the appreciation save leaves it unset. */
  failureDone: boolean;
};

/** A save whose success pairs [reply, sent record] and failure [error, sent record]. */
export function saveReducer<R extends string, A extends string, Rec>(
  record: R,
  reply: A,
  types: SaveTypes,
  { fresh, failureDone }: SaveOptions<Rec>,
): SliceReducer<SaveState<R, A, Rec>> {
  type S = SaveState<R, A, Rec>;
  return tableReducer<S>(
    () => ({ loading: false }) as S,
    [
      [types.REQUEST, () => present<S>({ [record]: fresh(), loading: true, done: false })],
      [
        types.SUCCESS,
        (_, payload) => {
          const [answer, request] = pairOf(payload);
          return present<S>({ [reply]: answer, [record]: request, loading: false, done: true });
        },
      ],
      [
        types.FAILURE,
        (_, payload) => {
          const [error, request] = pairOf(payload);
          return present<S>({ error, [record]: request, loading: false, done: failureDone });
        },
      ],
      [types.CLEAR, () => ({}) as S],
    ],
  );
}
