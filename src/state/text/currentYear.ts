/**
 * Reads the clock afresh on each call, in the runtime's local time zone.
 */
export function currentYear(): number {
  return new Date().getFullYear();
}
