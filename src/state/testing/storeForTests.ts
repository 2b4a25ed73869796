import { vi } from 'vitest';
import { configureStore, type RootState } from '../store';

/** Keeps the logger's console groups out of the test output. */
export function quietConsole(): void {
  for (const method of ['group', 'groupEnd', 'info', 'log'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
}

export type SliceName = keyof RootState;

/** A real store whose slice starts from `before`, after one dispatch of `type` with `payload`. */
export function sliceAfter(slice: SliceName, before: unknown, type: string, payload?: unknown): unknown {
  const store = configureStore(
    before === undefined ? undefined : ({ [slice]: before } as Partial<RootState>),
  );
  store.dispatch({ type, payload });
  return store.getState()[slice];
}
