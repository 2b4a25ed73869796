/**
 * The moment the first screen stands: the news page shows what its first request brought (cards, or the
 * failure box), or, on pages without news, the start-up's cap has passed. Work that would only slow the
 * first screen down waits for it.
 */
let drawn = false;
let waiting: Array<() => void> = [];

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

/** The longest the start-up waits for the news page before it counts the first screen as drawn. */
export const FIRST_SCREEN_CAP_MS = 3000;
