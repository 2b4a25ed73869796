import { clipboard } from '../clipboard';
import type { ShareSheet } from './ShareSheet';

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the address goes to the
 * clipboard instead, so that "Other Options" still hands the link on. Closing the sheet is no failure.
 */
export const webShareSheet: ShareSheet = {
  async share({ title, url }) {
    if (typeof navigator.share !== 'function') {
      await clipboard.write(url);
      return;
    }
    try {
      await navigator.share({ title, url });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
};
