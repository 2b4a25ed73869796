/**
 * The text stored under a local storage key, or null when there is none. Storage that is missing or refuses
 * access (a private window, a locked-down web view, a node process) reads as an absent key, so no reader of the
 * mirrored keys can break the store.
 */
export function readStoredText(key: string): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
  } catch {
    return null;
  }
}
