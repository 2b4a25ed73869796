/** The viewer's own lumen or nun on a discussion or a comment; a lumen and a nun exclude each other. */
export type OwnMark = 'none' | 'lumen' | 'nun';

/** What one click sends: the flag of the `Appreciation` record that is set. */
export type SentMark = 'lumen' | 'resetLumen' | 'nun' | 'resetNun';

export interface MarkStep {
  mark: OwnMark;
  sent: SentMark;
  /** The lumen count shown after the click. */
  count: number;
}

/** The mark the viewer arrived with: a lumen counts when both are set. */
export function markOf(balance: { lumen?: unknown; nun?: unknown } | null | undefined): OwnMark {
  if (balance?.lumen === true) return 'lumen';
  if (balance?.nun === true) return 'nun';
  return 'none';
}

/**
 * A click on the lumen or the nun button. A lumen raises the shown count by one, given over a nun too (the
 * nun's own minus is not undone on screen); a nun lowers it, never below 0; taking a nun back gives one back
 * only while the count is above 0, so a nun on a discussion with no lumens cannot make one appear.
 */
export function clickMark(before: OwnMark, button: 'lumen' | 'nun', count: number): MarkStep {
  const down = Math.max(0, count - 1);
  if (button === 'lumen') {
    return before === 'lumen'
      ? { mark: 'none', sent: 'resetLumen', count: down }
      : { mark: 'lumen', sent: 'lumen', count: count + 1 };
  }
  return before === 'nun'
    ? { mark: 'none', sent: 'resetNun', count: count > 0 ? count + 1 : count }
    : { mark: 'nun', sent: 'nun', count: down };
}

export const LUMEN_ON = '#ffff00';
export const NUN_ON = '#0D1F2D';
export const MARK_OFF = '#fff';

/** The glyph colours of a mark: the lumen yellow, the nun dark, both white while not given. */
export function markColours(mark: OwnMark): { lumenStyle: { color: string }; nunStyle: { color: string } } {
  return {
    lumenStyle: { color: mark === 'lumen' ? LUMEN_ON : MARK_OFF },
    nunStyle: { color: mark === 'nun' ? NUN_ON : MARK_OFF },
  };
}
