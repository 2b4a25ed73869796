import type { Clipboard } from './Clipboard';

/** A recording clipboard for tests; with `fails` every write is refused. */
export function fakeClipboard(options: { fails?: boolean } = {}) {
  const written: string[] = [];
  const clipboard: Clipboard = {
    async write(text) {
      if (options.fails) throw new Error('the clipboard refused the text');
      written.push(text);
    },
  };
  return { clipboard, written };
}
