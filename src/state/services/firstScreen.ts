import { useLayoutEffect } from 'react';

/**
 * The moment the first screen stands: the news page shows what its first request brought (cards, or the
 * failure box); or the first screen is another, or the news page has gone before its news came; or the
 * start-up's cap has passed. Work that would only slow the first screen down waits for it.
 */
let drawn = false;
let waiting: Array<() => void> = [];
/** How many news pages are on screen: one, or none. */
let newsPagesShown = 0;

/** Runs `then` once the first screen stands (at once if it already does). */
export function whenFirstScreenDrawn(then: () => void): void {
  if (drawn) then();
  else waiting.push(then);
}

export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const due = waiting;
  waiting = [];
  for (const then of due) then();
}

/** The news page is on screen while the calling component is: leaving it before its news ends the wait. */
export function useNewsPageOnScreen(): void {
  useLayoutEffect(() => {
    newsPagesShown += 1;
    return () => {
      newsPagesShown -= 1;
      // Counted once the commit is through: a news page drawn afresh in the same commit goes before it comes.
      queueMicrotask(() => {
        if (newsPagesShown === 0) firstScreenDrawn();
      });
    };
  }, []);
}

/**
 * For the app's root: in its first commit, after the layout effects of everything inside it, a first screen
 * without the news page has nothing to wait for.
 */
export function useFirstScreenWithoutNews(): void {
  useLayoutEffect(() => {
    if (newsPagesShown === 0) firstScreenDrawn();
  }, []);
}

/** The longest the start-up waits for the news page before it counts the first screen as drawn. */
export const FIRST_SCREEN_CAP_MS = 3000;
