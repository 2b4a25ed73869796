import { useState } from 'react';

export interface StoredSpace {
  /** "urlparam": the key of the space opened last. */
  spaceKey: string | null;
  /** "spacename": its display name. */
  spaceName: string | null;
}

/** The current space as local storage holds it when the caller is first drawn; it stays as read. */
export function useStoredSpace(): StoredSpace {
  const [stored] = useState(() => ({
    spaceKey: localStorage.getItem('urlparam'),
    spaceName: localStorage.getItem('spacename'),
  }));
  return stored;
}
