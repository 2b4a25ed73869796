import type { GetManualChunk } from 'rollup';

const VIEW_LIBRARY = /\/node_modules\/(react|react-dom|scheduler)\//;

/**
 * The view library in a chunk of its own, which the page runs before the app's entry (see `showFirstFrame`):
 * two module scripts, each run in a task of its own, so that no single long task keeps a slow phone's page
 * from painting and answering while the app starts. Every part of it is used from the first screen on.
 */
export const startChunks: GetManualChunk = (id) => (VIEW_LIBRARY.test(id) ? 'view' : undefined);
