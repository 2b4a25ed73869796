import type { RootState } from '../../state/store';

declare global {
  interface Window {
    __PRELOADED_STATE__?: Partial<RootState>;
    snapSaveState?: () => { __PRELOADED_STATE__: RootState };
  }
}

/** The state a pre-rendered page left behind, read once: the global is gone afterwards. */
export function takePreloadedState(): Partial<RootState> | undefined {
  const preloaded = window.__PRELOADED_STATE__;
  delete window.__PRELOADED_STATE__;
  return preloaded;
}

/** Lets a pre-renderer save the store's current state into the page it writes. */
export function exposeSaveHook(getState: () => RootState): void {
  window.snapSaveState = () => ({ __PRELOADED_STATE__: getState() });
}
