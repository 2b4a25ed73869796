import { isRecord, recordsOf, shownText } from '../../state/text';
import type { SpaceEntry } from '../../state/types';

/** The spaces of the `space` slice's list, in its order. */
export function spacesOf(spaceList: unknown): SpaceEntry[] {
  return isRecord(spaceList) ? recordsOf<SpaceEntry>(spaceList.spaces) : [];
}

/**
 * The name of the space with this id (a number or its text), found by its id rather than by its place in the
 * list, so that a list with a gap or in another order still names the right space.
 */
export function spaceNameById(spaces: readonly SpaceEntry[], id: unknown): string | undefined {
  const wanted = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  if (typeof wanted !== 'number' || !Number.isFinite(wanted)) return undefined;
  const space = spaces.find((entry) => entry.id === wanted);
  return space ? shownText(space.name) : undefined;
}
