/**
 * A list with `item` in it, by key: an entry with the same key is replaced where it stands, else `item` goes
 * to the end. A frame can reach a screen twice (a replay after a reconnection, or an item already loaded over
 * REST), and it must never show as a second bubble. An item without a key is always added.
 */
export function upsertByKey<T>(
  list: readonly T[],
  item: T,
  keyOf: (entry: T) => string,
): { list: T[]; replaced: boolean } {
  const key = keyOf(item);
  const at = key === '' ? -1 : list.findIndex((entry) => keyOf(entry) === key);
  if (at === -1) return { list: [...list, item], replaced: false };
  const next = [...list];
  next[at] = item;
  return { list: next, replaced: true };
}

/** The list without the entries of `key`; the same list when none had it, so nothing is drawn again. */
export function removeByKey<T>(list: readonly T[], key: string, keyOf: (entry: T) => string): readonly T[] {
  const next = list.filter((entry) => keyOf(entry) !== key);
  return next.length === list.length ? list : next;
}
