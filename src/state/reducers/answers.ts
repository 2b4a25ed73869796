import type { UnknownAction } from '@reduxjs/toolkit';

/** A slice's answer to one action type: the new value, built from the previous value and the payload. */
export type Answer<S> = (previous: S, payload: unknown) => S;

/** The types a slice answers, each with its answer. */
export type Answers<S> = ReadonlyArray<readonly [type: string, answer: Answer<S>]>;

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** The same answer for several types. */
export function answerAll<S>(types: readonly string[], answer: Answer<S>): Answers<S> {
  return types.map((type) => [type, answer] as const);
}

/** A Map rather than an object: an action type such as "constructor" must not find an inherited answer. */
export function answerMap<S>(...lists: Answers<S>[]): Map<string, Answer<S>> {
  return new Map(lists.flat());
}

/** A slice that answers the listed types and gives back its previous value for every other type. */
export function tableReducer<S>(initial: () => S, ...lists: Answers<S>[]): SliceReducer<S> {
  const answers = answerMap(...lists);
  return (state, action) => {
    const previous = state === undefined ? initial() : state;
    const answer = answers.get(action.type);
    return answer === undefined ? previous : answer(previous, action.payload);
  };
}
