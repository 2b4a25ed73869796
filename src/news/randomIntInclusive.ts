/** A whole number drawn uniformly from `low` to `high`, both included. */
export function randomIntInclusive(low: number, high: number): number {
  const min = Math.ceil(low);
  const max = Math.floor(high);
  return Math.floor(Math.random() * (max - min + 1)) + min;
}
