import { useEffect } from 'react';

/** What every container gets from its column besides its reply copy: the slice's flags and two copies. */
export interface ContainerCopies {
  loading: boolean | undefined;
  errorState: unknown;
  doneState: boolean | undefined;
  error: unknown;
  setError: (error: unknown) => void;
  done: boolean | undefined;
  setDone: (done: boolean | undefined) => void;
}

/**
 * Keeps the column's copies in step with the store: each effect copies its value when the container is first
 * drawn and whenever the value changes, so the container shows a change one drawing later.
 */
export function useCopiesInStep(
  /** The slice's reply ("" while it loads and after a failure); replies are read as they come. */
  stateList: unknown,
  setList: (list: unknown) => void,
  { errorState, setError, doneState, setDone }: ContainerCopies,
): void {
  useEffect(() => setList(stateList), [stateList, setList]);
  useEffect(() => setError(errorState), [errorState, setError]);
  useEffect(() => setDone(doneState), [doneState, setDone]);
}
