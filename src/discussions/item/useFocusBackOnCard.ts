import { useEffect, useRef, type FocusEvent } from 'react';

/**
 * The comments panel and the editor take the card's place; when one of them closes with the focus inside
 * (its close control pressed from the keyboard, say), the focus would fall back to the page's start. It goes
 * to the card's control that opened it instead: Comments after the panel, Edit after the editor.
 */
export function useFocusBackOnCard(layout: 1 | 2 | 3) {
  const card = useRef<HTMLDivElement>(null);
  const shownBefore = useRef(layout);
  const focusInside = useRef(false);

  useEffect(() => {
    const from = shownBefore.current;
    shownBefore.current = layout;
    if (layout !== 1 || from === 1 || !focusInside.current) return;
    focusInside.current = false;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (!lost) return;
    const name = from === 3 ? 'Comments' : 'Edit';
    card.current?.querySelector<HTMLElement>(`button[aria-label="${name}"]`)?.focus();
  }, [layout]);

  /** For the frame around the panel or editor: where the focus is. */
  const around = {
    onFocus: () => {
      focusInside.current = true;
    },
    onBlur: (event: FocusEvent<HTMLElement>) => {
      // Focus taken elsewhere on the page (another card's Comments, say) is not handed back.
      const next = event.relatedTarget;
      if (next instanceof Node && !event.currentTarget.contains(next)) focusInside.current = false;
    },
  };
  return { card, around };
}
