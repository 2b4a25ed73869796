import type { Clipboard } from './Clipboard';

/** The browser's own clipboard; a page that may not write to it (no secure context, no permission) fails. */
export const webClipboard: Clipboard = {
  async write(text) {
    if (!navigator.clipboard?.writeText) throw new Error('This browser gives no access to the clipboard');
    await navigator.clipboard.writeText(text);
  },
};
