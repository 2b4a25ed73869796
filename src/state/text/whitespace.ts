/**
 * The white space of member input: the ASCII blanks and line breaks, the no-break spaces, the Unicode
 * space separators, the line and paragraph separators and the byte-order mark.
 */
const WHITE_SPACE = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';

export const whiteSpaceClass = `[${WHITE_SPACE}]`;

const anyWhiteSpace = new RegExp(whiteSpaceClass);
const everyWhiteSpace = new RegExp(whiteSpaceClass, 'g');
const onlyWhiteSpace = new RegExp(`^${whiteSpaceClass}*$`);
const edgeWhiteSpace = new RegExp(`^${whiteSpaceClass}+|${whiteSpaceClass}+$`, 'g');
const whiteSpaceRun = new RegExp(`${whiteSpaceClass}+`);

export function isBlank(text?: string | null): boolean {
  return text == null || onlyWhiteSpace.test(text);
}

export function hasWhitespace(text: string): boolean {
  return anyWhiteSpace.test(text);
}

/** Links are stored without any blank; an empty link stays unset rather than becoming "". */
export function removeWhitespace(text?: string | null): string | undefined {
  if (text == null || text === '') return undefined;
  return text.replace(everyWhiteSpace, '');
}

export function trimWhiteSpace(text: string): string {
  return text.replace(edgeWhiteSpace, '');
}

/** The words of a text: trimmed, with each run of white space taken as one separator. */
export function splitWords(text: string): string[] {
  const trimmed = trimWhiteSpace(text);
  return trimmed === '' ? [] : trimmed.split(whiteSpaceRun);
}
