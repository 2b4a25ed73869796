import { isSuccessStatus } from './requestPattern';

/**
 * A composer write whose reply of success status holds no discussion list fails as an unreadable reply
 * would. Taken as it is, such a reply would become the list the screens draw: they would fall back on their
 * waiting state and take the open composer, with what was typed, away before its outcome is told.
 * A reply with an error status is left to the request pattern, and so is a body that is not JSON.
 */
export function listReplyOnly<Args extends unknown[]>(
  call: (...args: Args) => Promise<Response>,
): (...args: Args) => Promise<Response> {
  return async (...args) => {
    const reply = await call(...args);
    if (!isSuccessStatus(reply.status)) return reply;
    const body: unknown = await reply
      .clone()
      .json()
      .catch(() => ({ discussions: [] }));
    const holdsList =
      typeof body === 'object' &&
      body !== null &&
      Array.isArray((body as { discussions?: unknown }).discussions);
    if (!holdsList) throw new TypeError('The reply holds no discussion list');
    return reply;
  };
}
