import { inAppBrowser } from './';
import { httpAddress } from '../safeAddress';

/** Anything with a default action to stop: a React or DOM event. */
export interface StoppableEvent {
  preventDefault(): void;
}

/**
 * Opens an address in the in-app browser and resolves once it is open, with whether it opened. Addresses come
 * from the backends, so only http(s) addresses are opened; a failure to open is neither shown nor retried.
 */
export async function openUrl(event: StoppableEvent | null | undefined, address: string): Promise<boolean> {
  event?.preventDefault();
  const checked = openableAddress(address);
  if (!checked) return false;
  try {
    await inAppBrowser.open(checked);
    return true;
  } catch {
    // Nothing to tell the reader: the link simply stays where it is.
    return false;
  }
}

/**
 * The address when the app may open it, else null: the caller then shows the text without a link. Only a
 * whole http(s) address counts; a relative one would silently point into this site.
 */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^https?:\/\//i.test(trimmed) ? httpAddress(trimmed) : null;
}
