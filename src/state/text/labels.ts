const LABEL_LIMIT = 27;
const LABEL_KEEP = 24;

/** Keeps names on cards and bubbles to one line: longer ones end in "..." at 27 characters in all. */
export function truncateLabel<T extends string | null | undefined>(text: T): T | string {
  if (typeof text === 'string' && text.length > LABEL_LIMIT) return `${text.slice(0, LABEL_KEEP)}...`;
  return text;
}

/** The letter shown after a member's name; the backend's texts are compared exactly. */
export function genderCode(gender: string | null | undefined): string {
  if (gender === 'FEMALE') return 'F';
  if (gender === 'MALE') return 'M';
  return '';
}
