const UNITS: [limit: number, size: number, unit: string, decimals: boolean][] = [
  [60, 1, 's', false],
  [3600, 60, 'min', false],
  [86400, 3600, 'h', false],
  [2592000, 86400, 'd', true],
  [31536000, 2592000, 'M', true],
  [Infinity, 31536000, 'y', true],
];

/**
 * An item's age as the client reads it: a number, a blank and a unit. Ages under a day are whole numbers,
 * because the client counts young items up live from the whole part; older ones keep one decimal ("13.7 d").
 */
export function timeAgo(createdAt: number, now = Date.now()): string {
  const seconds = Math.max(0, Math.floor((now - createdAt) / 1000));
  const [, size, unit, decimals] = UNITS.find(([limit]) => seconds < limit)!;
  const value = seconds / size;
  const text = decimals ? String(Math.floor(value * 10) / 10) : String(Math.floor(value));
  return `${text} ${unit}`;
}
