import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';

const executablePath = findChromium();

// Each worker has a stand-in and an app build of its own, so that the faults one test switches on and the resets
// it makes are never seen by a test of another worker. STANDIN_PORT, E2E_APP_PORT and E2E_DIST name the pair of
// worker 0 (another pair lets a second run go on beside the usual one); worker k uses both ports plus 100·k and
// the build `<E2E_DIST>-w<k>`, made for those ports when the run starts.
const workers = Number(process.env.E2E_WORKERS ?? 2);
const baseAppPort = Number(process.env.E2E_APP_PORT ?? 5173);
const baseStandinPort = Number(process.env.STANDIN_PORT ?? 8787);
const baseOutDir = process.env.E2E_DIST ?? 'dist';

function workerPair(k: number) {
  return {
    standinPort: baseStandinPort + 100 * k,
    appPort: baseAppPort + 100 * k,
    outDir: k === 0 ? baseOutDir : `${baseOutDir}-w${k}`,
  };
}

// A worker process loads this file again with its TEST_PARALLEL_INDEX set: there it points baseURL and the specs'
// STANDIN_URL (read when their helpers load, after this file) at its own pair. The runner itself has none (0).
const parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
if (parallelIndex >= workers) {
  throw new Error(`worker ${parallelIndex} has no stand-in: set E2E_WORKERS rather than --workers`);
}
const own = workerPair(parallelIndex);
if (process.env.TEST_PARALLEL_INDEX !== undefined) {
  const standinUrl = new URL(process.env.STANDIN_URL ?? 'http://localhost:8787');
  standinUrl.port = String(own.standinPort);
  process.env.STANDIN_URL = standinUrl.origin;
}

// Tests that measure time (long tasks, pixels of the first drawing) run after the others, one at a time, so that
// no neighbour's page takes the cores they are measured on. As the other project's teardown they run even after
// a failure there; a run of other files only brings them along too (add --no-deps to leave them out).
const alone = ['**/quality-community-frames.spec.ts', '**/shell-first-frame.spec.ts'];

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'reports/playwright.json' }]] : [['list']],
  projects: [
    { name: 'side-by-side', testIgnore: alone, teardown: 'alone' },
    { name: 'alone', testMatch: alone, workers: 1 },
  ],
  use: {
    baseURL: `http://localhost:${own.appPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: Array.from({ length: workers }, (_, k) => workerPair(k)).flatMap(
    ({ standinPort, appPort, outDir }, k) => [
      {
        command: 'npx tsx standin/main.ts',
        env: { STANDIN_PORT: String(standinPort) },
        url: `http://localhost:${standinPort}/service/news`,
        reuseExistingServer: false,
        timeout: 30_000,
      },
      {
        // Worker 0 serves the build made before the run (npm run build, or build-for-ports.sh for another pair).
        command: `${k === 0 ? '' : `sh scripts/build-for-ports.sh ${standinPort} ${appPort} ${outDir} && `}npx vite preview --host 127.0.0.1 --port ${appPort} --outDir ${outDir}`,
        url: `http://localhost:${appPort}`,
        reuseExistingServer: false,
        timeout: k === 0 ? 30_000 : 180_000,
      },
    ],
  ),
});
