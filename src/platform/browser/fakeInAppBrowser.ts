import type { InAppBrowser } from './InAppBrowser';

/** A recording in-app browser for tests: `finish()` plays the closing of the opened window. */
export function fakeInAppBrowser(options: { fails?: boolean } = {}) {
  const opened: string[] = [];
  const listeners = new Set<() => void>();
  const browser: InAppBrowser = {
    async open(url) {
      if (options.fails) throw new Error('could not open');
      opened.push(url);
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { browser, opened, finish: () => listeners.forEach((listener) => listener()) };
}
