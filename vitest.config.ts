import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// In CI each runner also writes a JSON report, from which .ci/run sums the counts.
const reporters = process.env.CI ? ['default', 'json'] : ['default'];

export default defineConfig({
  plugins: [react()],
  envPrefix: 'ZORVANE_',
  test: {
    globals: true,
    reporters,
    outputFile: { json: 'reports/vitest.json' },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          // Screens with lazily loaded parts take several seconds to draw in jsdom when the machine is busy
          // (parallel workers, browser tests beside them); the limit only guards against a test that hangs.
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        test: {
          name: 'standin',
          environment: 'node',
          include: ['standin/**/*.test.ts'],
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
