import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A conversation's area whose bubbles can go while one of them holds the focus (one's own message deleted
 * from its row, say): the focus would fall to the page's body and a keyboard user would start again from
 * the top of the page. When the element that last took the focus inside the area is gone and nothing else
 * took it, the area itself takes it (it needs a `tabIndex` of -1). `drawn` is what the area shows.
 */
export function useFocusKeptInArea(area: RefObject<HTMLElement | null>, drawn: unknown): void {
  const last = useRef<Element | null>(null);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const note = (event: FocusEvent) => {
      last.current = event.target instanceof Element ? event.target : null;
    };
    element.addEventListener('focusin', note);
    return () => element.removeEventListener('focusin', note);
  }, [area]);

  useLayoutEffect(() => {
    const element = area.current;
    const held = last.current;
    if (!element || !held || held.isConnected) return;
    last.current = null;
    const focused = document.activeElement;
    if (focused === null || focused === document.body) element.focus({ preventScroll: true });
  }, [area, drawn]);
}
