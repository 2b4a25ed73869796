/** The seconds of each unit of an age text; units are told apart by case ("M" a month, "min" a minute). */
const UNIT_SECONDS: Readonly<Record<string, number>> = {
  s: 1,
  min: 60,
  h: 3600,
  d: 86400,
  M: 2592000,
  y: 31536000,
};

const LEADING_WHOLE_NUMBER = /^[+-]?\d+/;

/**
 * The backend's age text ("5 min", "2.7 h") in whole seconds, from the whole part of its number. A text that
 * cannot be read counts as one second, so that an item with a broken age still counts up from somewhere.
 */
export function timeAgoToSeconds(ageText: string | null | undefined): number {
  const [first = '', unit = ''] = typeof ageText === 'string' ? ageText.split(' ') : [];
  const number = LEADING_WHOLE_NUMBER.exec(first);
  const seconds = Object.hasOwn(UNIT_SECONDS, unit) ? UNIT_SECONDS[unit] : undefined;
  if (!number || seconds === undefined) {
    console.error('Invalid timeAgo format');
    return 1;
  }
  return Number.parseInt(number[0], 10) * seconds;
}

const STEPS: readonly [below: number, size: number, unit: string][] = [
  [60, 1, 's'],
  [3600, 60, 'min'],
  [86400, 3600, 'h'],
  [2592000, 86400, 'd'],
  [31536000, 2592000, 'M'],
];

/** A count of seconds as an age text in its largest whole unit: 59 gives "59 s", 60 gives "1 min". */
export function formatElapsed(elapsed: number): string {
  const [, size, unit] = STEPS.find(([below]) => elapsed < below) ?? [Infinity, 31536000, 'y'];
  return `${Math.floor(elapsed / size)} ${unit}`;
}
