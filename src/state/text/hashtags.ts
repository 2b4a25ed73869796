import { splitWords } from './whitespace';

const plainWord = /^[A-Za-z0-9]+$/;
const hashtag = /^#[A-Za-z0-9]+$/;

export function isValidHashtagList(text: string): boolean {
  return splitWords(text).every((word) => plainWord.test(word) || hashtag.test(word));
}

/** Writes a typed list as the backend keeps it: single blanks, and every plain word made a hashtag. */
export function normalizeHashtags(text: string): string {
  return splitWords(text)
    .map((word) => (plainWord.test(word) ? `#${word}` : word))
    .join(' ');
}
