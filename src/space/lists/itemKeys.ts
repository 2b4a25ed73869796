/**
 * One key a discussion, from its `duid`, so that a discussion shown before keeps its item and a new one gets
 * its own. A malformed reply may repeat a `duid`: the repeat is told apart by its count.
 */
export function itemKeys(items: readonly { duid?: unknown }[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const duid = String(item.duid ?? '');
    const count = seen.get(duid) ?? 0;
    seen.set(duid, count + 1);
    return count === 0 ? duid : `${duid}#${count}`;
  });
}
