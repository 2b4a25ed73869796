import type { ShareContent, ShareSheet } from './ShareSheet';

/** A recording share sheet for tests; with `fails` every hand-over fails. */
export function fakeShareSheet(options: { fails?: boolean } = {}) {
  const shared: ShareContent[] = [];
  const shareSheet: ShareSheet = {
    async share(content) {
      if (options.fails) throw new Error('the share sheet could not be shown');
      shared.push(content);
    },
  };
  return { shareSheet, shared };
}
