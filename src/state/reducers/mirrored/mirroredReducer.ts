import { answerMap, type Answers, type SliceReducer } from '../answers';
import { readStoredText } from '../../storage/readStoredText';

/** Which stored text each value was read from, so that an unchanged text gives back the very same value. */
const sourceTexts = new WeakMap<object, string | null>();

/**
 * A slice that mirrors a local storage key: it answers its own types, and on every other action takes its value
 * again from the key, read afresh each time, because other code writes the key directly and relies on the next
 * action to bring it into the store. While the stored text stays the same the slice keeps the same value, so
 * screens that read it are not redrawn on every action.
 */
export function mirroredReducer<S>(
  key: string,
  fromStoredText: (text: string | null) => S,
  ...lists: Answers<S>[]
): SliceReducer<S> {
  const answers = answerMap(...lists);
  return (state, action) => {
    const answer = answers.get(action.type);
    if (answer !== undefined) {
      return answer(state === undefined ? fromStoredText(readStoredText(key)) : state, action.payload);
    }
    const text = readStoredText(key);
    if (
      typeof state === 'object' &&
      state !== null &&
      sourceTexts.has(state) &&
      sourceTexts.get(state) === text
    ) {
      return state;
    }
    const value = fromStoredText(text);
    if (typeof value === 'object' && value !== null) sourceTexts.set(value, text);
    return value;
  };
}
