/** What a console shows when it expands a value that has since been let go. */
export const RELEASED_TEXT = '(let go: only the latest states stay readable here)';

/** How many of the latest dispatches keep their action and state readable however long the page stays open. */
export const KEPT_DISPATCHES = 20;

const kept: object[] = [];

/**
 * A console keeps every value it is given for as long as its messages last, and with the developer tools open
 * that is the life of the page: written as they are, all states ever dispatched would stay in memory. The
 * console gets this small handle instead. It holds its value weakly, so a state that the store and the latest
 * few dispatches have let go can be collected; expanding `value` shows it while it lives, through `shown`
 * (which masks what must not be shown) at the moment it is opened, so no copy is made for a handle never opened.
 */
export class LoggedValue {
  readonly #value: WeakRef<object>;
  readonly #shown: (value: object) => unknown;

  constructor(value: object, shown: (value: object) => unknown = (held) => held) {
    this.#value = new WeakRef(value);
    this.#shown = shown;
  }

  get value(): unknown {
    const held = this.#value.deref();
    return held === undefined ? RELEASED_TEXT : this.#shown(held);
  }
}

/** Keeps a dispatch's originals readable until `KEPT_DISPATCHES` newer dispatches have come. */
export function keepLatest(...values: unknown[]): void {
  for (const value of values) {
    if ((typeof value === 'object' && value !== null) || typeof value === 'function') kept.push(value);
  }
  while (kept.length > KEPT_DISPATCHES * 2) kept.shift();
}
