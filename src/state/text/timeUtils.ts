import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

const GERMANY = 'Europe/Berlin';

/** The news status tells its last update in German time; a time written without a zone is UTC. */
export function convertToGermanyTime(isoText: string): string {
  const instant = dayjs.utc(isoText);
  return instant.isValid() ? instant.tz(GERMANY).format('DD.MM.YYYY HH:mm:ss') : '';
}

const RANGES: readonly { below: number; divisor: number; suffix: string; oneDecimal: boolean }[] = [
  { below: 1e4, divisor: 1e3, suffix: 'K', oneDecimal: true },
  { below: 1e6, divisor: 1e3, suffix: 'K', oneDecimal: false },
  { below: 1e7, divisor: 1e6, suffix: 'M', oneDecimal: true },
  { below: 1e9, divisor: 1e6, suffix: 'M', oneDecimal: false },
  { below: 1e10, divisor: 1e9, suffix: 'B', oneDecimal: true },
  { below: 1e11, divisor: 1e9, suffix: 'B', oneDecimal: false },
];

/**
 * The compact form of a mark or comment count: one decimal in the first decade of each unit, none above.
 * `toFixed` rounds the exact value of the quotient (1.15 is stored just below
 * the half and gives 1.1), taking the larger tenth at an exact half; `Math.round` takes the larger whole.
 */
export function truncateNumber(count: number | null | undefined): string {
  if (typeof count !== 'number' || Number.isNaN(count)) return '0';
  if (count < 1000) return String(count);
  const range = RANGES.find(({ below }) => count < below);
  if (!range) return '0';
  const quotient = count / range.divisor;
  return `${range.oneDecimal ? quotient.toFixed(1) : Math.round(quotient)}${range.suffix}`;
}

/** "2.7 h" becomes "2 h": the number of an age text cut to its whole part. */
export function roundTimeAgo(ageText: string): string {
  const [number = '', unit = ''] = ageText.trim().split(/\s+/);
  const value = Number.parseFloat(number);
  if (Number.isNaN(value)) return ageText;
  return `${Math.trunc(value)} ${unit}`;
}
