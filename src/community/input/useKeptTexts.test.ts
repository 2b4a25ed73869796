/*
 * Runs the hook on its own and moves it between writing a new entry and editing one by redrawing
 * it with other props. The hook returns only the text of the field now open, so each test switches
 * back to see what became of the other one.
 */
import { act, renderHook } from '@testing-library/react';
import { useKeptTexts } from './useKeptTexts';

interface Entry {
  text: string;
}

const first: Entry = { text: 'First words' };
const second: Entry = { text: 'Second words' };

/**
 * Starts outside edit mode with no entry, so the first `setText` goes to the new text.
 */
function drawTexts(forgetsLeftEdit: boolean) {
  return renderHook(
    ({ editing, entry }: { editing: boolean; entry: Entry | null }) =>
      useKeptTexts(editing, entry, { forgetsLeftEdit }),
    { initialProps: { editing: false, entry: null as Entry | null } },
  );
}

describe("a field's kept texts", () => {
  it.each([
    ['forgets a left edit: the same entry starts from its own text again', true, 'First words'],
    ['keeps a left edit while the same entry comes under edit again', false, 'Changed my mind'],
  ])('%s, the new text kept apart all along', (_n, forgetsLeftEdit, again) => {
    const { result, rerender } = drawTexts(forgetsLeftEdit);
    act(() => result.current.setText('Unsent new text'));
    rerender({ editing: true, entry: first });
    expect(result.current.text).toBe('First words');
    act(() => result.current.setText('Changed my mind'));
    // Leaving edit mode keeps the entry it had.
    rerender({ editing: false, entry: first });
    expect(result.current.text).toBe('Unsent new text');
    // With `forgetsLeftEdit` the source became null on leaving, so `first` counts as another entry
    // and its text is loaded again. Without it the source is still `first`, and the changed text
    // stays.
    rerender({ editing: true, entry: first });
    expect(result.current.text).toBe(again);
    rerender({ editing: true, entry: second });
    expect(result.current.text).toBe('Second words');
    rerender({ editing: false, entry: null });
    expect(result.current.text).toBe('Unsent new text');
  });

  it('clears a text once taken, in the field it was sent from, unless it was typed further meanwhile', () => {
    const { result, rerender } = drawTexts(false);
    act(() => result.current.setText('Hello'));
    // Remembers "Hello"; by the time it runs the field holds "Hello there", so nothing is cleared.
    const typedFurther = result.current.clearOnceTaken();
    act(() => result.current.setText('Hello there'));
    act(() => typedFurther());
    expect(result.current.text).toBe('Hello there');

    const sentNew = result.current.clearOnceTaken();
    // `sentNew` is bound to the new text, so calling it during an edit must leave the edit's text
    // alone.
    rerender({ editing: true, entry: first });
    act(() => sentNew());
    expect(result.current.text).toBe('First words');
    act(() => result.current.setText('First words, better'));
    const sentEdit = result.current.clearOnceTaken();
    rerender({ editing: false, entry: first });
    // Empty because `sentNew` did clear the new text while the edit was on show.
    expect(result.current.text).toBe('');
    act(() => result.current.setText('Next one'));
    act(() => sentEdit());
    expect(result.current.text).toBe('Next one');
    rerender({ editing: true, entry: first });
    // The source is still `first`, so its own text is not loaded again, and the empty field shows
    // that `sentEdit` cleared the edit.
    expect(result.current.text).toBe('');
  });
});
