/**
 * Readings of reply data as screens draw it. Replies come from outside, so a field may hold anything: only a
 * text or a finite number is drawn, and only the records of a list (objects that are no lists) are read.
 */

/** A field as text: a text as it is, a finite number written out, anything else as no text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records, in their order; anything but a list holds none. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
