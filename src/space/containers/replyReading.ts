import { isRecord, recordsOf, shownText } from '../../state/text/shownText';

/** Items per page when a reply names no usable page size: the community backend's own size. */
export const FALLBACK_PER_PAGE = 12;

/**
 * The list that a reply carries under `field`, its records only; undefined while the reply holds none (still
 * loading, failed, or a body without that list), which the containers show as their waiting state.
 */
export function replyList<T>(reply: unknown, field: string): T[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply[field])) return undefined;
  return recordsOf<T>(reply[field]);
}

/** The reply's `perpage`, a whole number from 1. */
export function perPageOf(reply: unknown): number {
  const perpage = isRecord(reply) ? reply.perpage : undefined;
  return typeof perpage === 'number' && Number.isFinite(perpage) && perpage >= 1
    ? Math.floor(perpage)
    : FALLBACK_PER_PAGE;
}

/** A flag of the reply, set only when it is true itself. */
export function replyFlag(reply: unknown, field: string): boolean {
  return isRecord(reply) && reply[field] === true;
}

/** A text field of the reply, "" when it holds no text. */
export function replyText(reply: unknown, field: string): string {
  return isRecord(reply) ? shownText(reply[field]) : '';
}
