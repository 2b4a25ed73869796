import { httpAddress } from '../safeAddress';
import type { InAppBrowser } from './InAppBrowser';

/** How often an opened window is checked for having been closed. */
export const CLOSED_POLL_MS = 500;

const finishedListeners = new Set<() => void>();
let watch: ReturnType<typeof setInterval> | undefined;

function watchUntilClosed(opened: Window): void {
  clearInterval(watch);
  watch = setInterval(() => {
    if (!opened.closed) return;
    clearInterval(watch);
    watch = undefined;
    finishedListeners.forEach((listener) => listener());
  }, CLOSED_POLL_MS);
}

/**
 * A new window stands in for the in-app browser. It is opened blank, cut from this page (`opener` cleared)
 * and only then sent to the address, so the outside page can never reach back into the application.
 */
export const webInAppBrowser: InAppBrowser = {
  async open(url) {
    const address = httpAddress(url);
    if (!address) throw new Error('Only http and https addresses open in the browser');
    const opened = window.open('', '_blank');
    if (!opened) throw new Error('The browser window could not be opened');
    opened.opener = null;
    opened.location.href = address;
    watchUntilClosed(opened);
  },
  addListener(_event, listener) {
    finishedListeners.add(listener);
    return () => finishedListeners.delete(listener);
  },
};
