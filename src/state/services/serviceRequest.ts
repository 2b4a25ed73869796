import { spaceConfig } from '../constants/spaceConfig';
import { sendWhenReleased } from './heldRequests';
import { newsBases } from '../settings';
import type { LanguageNr } from '../constants/languages';

export type HeaderSet = Record<string, string>;

// The news service expects `mode` and `Access-Control-Allow-Origin` as ordinary request headers; they are
// never the fetch `mode` option, which would change what the browser lets the page read.
const NEWS_HEADERS: HeaderSet = {
  Accept: 'application/json',
  mode: 'no-cors',
  'Access-Control-Allow-Origin': '*',
};

/** Set N: the news service's reads. A fresh object per request, so no caller can alter another's. */
export function newsHeaders(): HeaderSet {
  return { ...NEWS_HEADERS };
}

/** Set T: the news searches, whose body is the bare search text. */
export function newsTextHeaders(): HeaderSet {
  return { ...NEWS_HEADERS, 'Content-Type': 'text/html' };
}

/** Set G: the news service's JSON writes. */
export function newsJsonHeaders(): HeaderSet {
  return { ...NEWS_HEADERS, 'Content-Type': 'application/json' };
}

/** Set S: the list of spaces, the one community read sent without the member's token. */
export function acceptJsonHeaders(): HeaderSet {
  return { Accept: 'application/json' };
}

export const ENGLISH: LanguageNr = 0;

export function newsUrl(language: LanguageNr, path: string): string {
  return `${newsBases[language]}${path}`;
}

/** `WORKER` ends in "/", so each community path is appended with no separator. */
export function communityUrl(path: string, query = ''): string {
  return `${spaceConfig.WORKER}${path}${query}`;
}

/**
 * "?q=" and the search text as one query value: `encodeURIComponent` leaves only the letters, digits and
 * - _ . ! ~ * ' ( ) as they are, so "&", "#", "?" and "/" can never start a parameter, fragment or path.
 */
export function searchQuery(text: string | null | undefined, searching: boolean | undefined): string {
  return searching ? `?q=${encodeURIComponent(text ?? '')}` : '';
}

/** The plain value that the sending screen made of its record, as the JSON text of a body or part. */
export function jsonText(record: unknown): string {
  return JSON.stringify(record);
}

export function get(url: string, headers: HeaderSet): Promise<Response> {
  return sendWhenReleased(() => fetch(url, { method: 'GET', headers }));
}

/** A body of `undefined` sends no body at all; a text goes as it is, without quotes. */
export function post(
  url: string,
  headers: HeaderSet,
  body?: BodyInit,
  signal?: AbortSignal,
): Promise<Response> {
  return sendWhenReleased(() => fetch(url, { method: 'POST', headers, body, signal }));
}
