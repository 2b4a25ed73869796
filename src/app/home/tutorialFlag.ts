/** The local storage key that says the tutorial has been read. */
export const TUTO_KEY = 'tuto';

/** Read when "tuto" holds JSON other than 0, false or null; an absent or unreadable value counts as unread. */
export function isTutorialRead(): boolean {
  const stored = localStorage.getItem(TUTO_KEY);
  if (stored === null) return false;
  try {
    const value: unknown = JSON.parse(stored);
    return value !== 0 && value !== false && value !== null;
  } catch {
    return false;
  }
}

export function markTutorialRead(): void {
  localStorage.setItem(TUTO_KEY, JSON.stringify(true));
}
