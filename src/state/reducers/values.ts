/**
 * Reading of payloads and previous values. Payloads come from outside the store (replies, errors, screens), so
 * every reading here accepts anything and never throws: what is missing or malformed reads as no value.
 */

/** The two members of a pair payload; anything but an array reads as a pair of no values. */
export function pairOf(payload: unknown): readonly [unknown, unknown] {
  return Array.isArray(payload) ? [payload[0], payload[1]] : [undefined, undefined];
}

/** A named member of a record; no value when the payload is no record. */
export function memberOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * A field carried into the next value: a shallow copy of the previous value when it is a record holding at least
 * one field of its own, otherwise the fallback. A request's error object holds no field of its own, so a carried
 * error after a failed request is the fallback.
 */
export function carried(value: unknown, fallback: '' | false = ''): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Error) return fallback;
  if (Array.isArray(value)) return value.length > 0 ? [...value] : fallback;
  return Object.keys(value).length > 0 ? { ...value } : fallback;
}

/** An answer's new value: a field that holds no value is absent, not present with `undefined`. */
export function present<S>(fields: Record<string, unknown>): S {
  for (const key of Object.keys(fields)) {
    if (fields[key] === undefined) delete fields[key];
  }
  return fields as S;
}
