import { answerMap, type Answers, type SliceReducer } from '../answers';
import { readStoredText } from '../../storage/readStoredText';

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
  // The text the latest value was read from, so that an unchanged text gives back the very same value. Only
  // the latest is kept: a text once replaced (a signed-out member's record, token and all) is let go, even
  // while something still holds a value read from it.
  let source: { value: object; text: string | null } | undefined;
  return (state, action) => {
    const answer = answers.get(action.type);
    if (answer !== undefined) {
      return answer(state === undefined ? fromStoredText(readStoredText(key)) : state, action.payload);
    }
    const text = readStoredText(key);
    if (source !== undefined && source.value === state && source.text === text) return state;
    const value = fromStoredText(text);
    source = typeof value === 'object' && value !== null ? { value, text } : undefined;
    return value;
  };
}
