/**
 * How long a member's write (a discussion's save or update, a comment, a chat message) may wait for its
 * reply. The input stays busy meanwhile, and a backend that never answers must not leave it busy for good:
 * the write then fails like a lost connection, and what was typed stays where it was.
 */
export const SAVE_TIME_LIMIT_MS = 30_000;

/**
 * Aborts a request, the reading of its reply's body included, once `ms` have passed since it was asked for:
 * a reply that comes later is never read, so it cannot end the write a second time. It runs on the page's
 * own timer rather than `AbortSignal.timeout`, so that it keeps the page's clock.
 */
export function timeLimit(ms: number = SAVE_TIME_LIMIT_MS): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException(`No reply within ${ms} ms`, 'TimeoutError')), ms);
  return controller.signal;
}
