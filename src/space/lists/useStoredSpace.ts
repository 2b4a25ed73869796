import { useState } from 'react';

export interface StoredSpace {
  /** "urlparam": the key of the space opened last. */
  spaceKey: string | null;
  /** "spacename": its display name. */
  spaceName: string | null;
}

/**
 * The current space as local storage holds it when the caller is first drawn; it stays as read. A caller
 * drawn in the same commit that stores a new current space is handed that space (`storing`) instead, since
 * the write comes only after it is drawn.
 */
export function useStoredSpace(storing?: StoredSpace): StoredSpace {
  const [stored] = useState(
    () =>
      storing ?? {
        spaceKey: localStorage.getItem('urlparam'),
        spaceName: localStorage.getItem('spacename'),
      },
  );
  return stored;
}
