import { trimWhiteSpace } from './whitespace';

// The address check is a single forward scan: every character is looked at once, so a long label that is
// never followed by a dot costs no more than a short one (a backtracking matcher would try every split).

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isLetterOrDigit(code: number): boolean {
  return isAsciiLetter(code) || isDigit(code);
}

const HYPHEN = 45;
const DOT = 46;

function inSet(extra: string): (code: number) => boolean {
  const codes = new Set(Array.from(extra, (c) => c.charCodeAt(0)));
  return (code) => isLetterOrDigit(code) || codes.has(code);
}

const isPathChar = inSet('-%_.~+');
const isQueryChar = inSet(';&%_.~+=-');
const isFragmentChar = inSet('-_');

function isHostChar(code: number): boolean {
  return isLetterOrDigit(code) || code === HYPHEN || code === DOT;
}

/** A label (already known to hold only letters, digits and hyphens) may not begin or end with a hyphen. */
function isLabel(text: string, start: number, end: number): boolean {
  return end > start && isLetterOrDigit(text.charCodeAt(start)) && isLetterOrDigit(text.charCodeAt(end - 1));
}

function isTopLevelDomain(text: string, start: number, end: number): boolean {
  if (end - start < 2) return false;
  for (let i = start; i < end; i += 1) if (!isAsciiLetter(text.charCodeAt(i))) return false;
  return true;
}

/**
 * The host runs as far as letters, digits, hyphens and dots go, since nothing that may follow it (":", "/",
 * "?", "#" or the end) is one of them. It must be one or more labels, each followed by a dot, then a
 * top-level domain of letters.
 */
function isHost(text: string, start: number, end: number): boolean {
  const lastDot = text.lastIndexOf('.', end - 1);
  if (lastDot < start || !isTopLevelDomain(text, lastDot + 1, end)) return false;
  let labelStart = start;
  for (let i = start; i <= lastDot; i += 1) {
    if (text.charCodeAt(i) === DOT) {
      if (!isLabel(text, labelStart, i)) return false;
      labelStart = i + 1;
    }
  }
  return true;
}

function skipWhile(text: string, from: number, accept: (code: number) => boolean): number {
  let i = from;
  while (i < text.length && accept(text.charCodeAt(i))) i += 1;
  return i;
}

export function isValidUrl(text: string): boolean {
  const url = trimWhiteSpace(text);
  if (url === '') return true;
  let i = 0;
  const scheme = /^https?:\/\//i.exec(url.slice(0, 8));
  if (scheme) i = scheme[0].length;

  const hostEnd = skipWhile(url, i, isHostChar);
  if (!isHost(url, i, hostEnd)) return false;
  i = hostEnd;

  if (url[i] === ':') {
    const portEnd = skipWhile(url, i + 1, isDigit);
    if (portEnd === i + 1) return false;
    i = portEnd;
  }
  while (url[i] === '/') i = skipWhile(url, i + 1, isPathChar);
  if (url[i] === '?') i = skipWhile(url, i + 1, isQueryChar);
  if (url[i] === '#') i = skipWhile(url, i + 1, isFragmentChar);
  return i === url.length;
}

/** The site name shown under a link; an address that cannot be read gives nothing. */
export function urlHostname(text: string): string | undefined {
  try {
    return new URL(trimWhiteSpace(text)).hostname;
  } catch (error) {
    console.error('Invalid URL:', error instanceof Error ? error.message : error);
    return undefined;
  }
}
