import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * Local state that starts as `value` and is taken again whenever `value` changes (a new reply's count or
 * pictures), while the item's own changes hold until then.
 */
export function useTakenAgain<T>(value: T): [T, Dispatch<SetStateAction<T>>] {
  const [source, setSource] = useState(value);
  const [state, setState] = useState(value);
  if (!Object.is(source, value)) {
    setSource(value);
    setState(value);
    return [value, setState];
  }
  return [state, setState];
}
