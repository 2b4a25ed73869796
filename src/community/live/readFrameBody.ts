/**
 * The body of a live frame as a record of fields, or undefined: an empty body, a body that is not JSON and a
 * JSON value that is no object are all ignored by the screens. Nothing in it is read as markup: the screens
 * show its texts as text.
 */
export function readFrameBody(body: string | undefined | null): Record<string, unknown> | undefined {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A flag of a frame counts as set only when it is `true`. */
export function flagSet(frame: Record<string, unknown>, name: string): boolean {
  return frame[name] === true;
}

/** A text field of a frame; a number (an id sent as one) is read as its text, anything else as "". */
export function frameText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
