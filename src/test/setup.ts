import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { stubMatchMedia } from '../state/actions/testing/stubMatchMedia';

// Node-environment files (service tests) run this setup too: they have no window or storage.
if (typeof window !== 'undefined') stubMatchMedia();

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
