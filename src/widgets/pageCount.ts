/** Pages needed for `length` items at `perPage` a page: 0 for an empty list (or no page size). */
export function pageCount(length: number, perPage: number): number {
  if (length <= 0 || perPage <= 0) return 0;
  return Math.ceil(length / perPage);
}
