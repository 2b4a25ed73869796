/**
 * How long a member's write (a discussion's save or update, a comment, a chat message, a moderator's
 * comment delete) may wait for its reply. The input stays busy meanwhile, and a backend that never answers
 * must not leave it busy for good: the write then fails like a lost connection, and what was typed stays
 * where it was.
 */
export const SAVE_TIME_LIMIT_MS = 30_000;

// Statuses whose reply can carry no body: a Response made with one would throw.
const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * Sends a write with `send` and waits for its whole reply, the reading of its body included, at most `ms`
 * from now: then the request is aborted and the promise rejects with a "TimeoutError", so a reply that comes
 * later is never read and cannot end the write a second time. The reply is handed on with its body already
 * read (status and headers as they came), and the timer goes with it: nothing is left pending per write.
 * It runs on the page's own timer rather than `AbortSignal.timeout`, so that it keeps the page's clock.
 */
export async function withinTimeLimit(
  send: (signal: AbortSignal) => Promise<Response>,
  ms: number = SAVE_TIME_LIMIT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new DOMException(`No reply within ${ms} ms`, 'TimeoutError')),
    ms,
  );
  try {
    const reply = await send(controller.signal);
    const body = NO_BODY_STATUSES.has(reply.status) ? null : await reply.arrayBuffer();
    return new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
  } finally {
    clearTimeout(timer);
  }
}
