import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { stubMatchMedia } from '../state/actions/testing/stubMatchMedia';

// Node-environment files (service tests) run this setup too: they have no window or storage.
if (typeof window !== 'undefined') stubMatchMedia();

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});

// The alert library leaves zero-delay timers behind each popup it draws (a toast fired by a file's last test
// among them); they read `window`, which is gone once the file's environment is torn down. A short wait at
// the end of each file lets them run while the page still stands.
afterAll(async () => {
  if (typeof window !== 'undefined') await new Promise((resolve) => setTimeout(resolve, 20));
});
