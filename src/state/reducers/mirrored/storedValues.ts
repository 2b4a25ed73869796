/**
 * How the mirrored keys are read. Each key is written by screens and may hold anything, so every text that is
 * not one this app writes reads as the key's default.
 */

const wholeNumber = /^\s*\d+\s*$/;

function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && wholeNumber.test(value) ? Number(value) : undefined;
}

/** "lang": a language number 0 to 14; absent or anything else, English. */
export function storedLanguage(text: string | null, languageCount: number): number {
  const nr = wholeNumberOf(text);
  return nr !== undefined && nr < languageCount ? nr : 0;
}

/** "page", and the page a screen sets: a whole number, as a number; absent or anything else, 1. */
export function pageNumber(value: unknown): number {
  return wholeNumberOf(value) ?? 1;
}

export type Theme = 'dark' | 'light';

/** "theme": "dark" or "light"; absent or anything else, "light". */
export function storedTheme(text: string | null): Theme {
  return text === 'dark' ? 'dark' : 'light';
}

/** "quote" and "ad": on when absent or "true". */
export function storedSwitch(text: string | null): boolean {
  return text === null || text === 'true';
}
