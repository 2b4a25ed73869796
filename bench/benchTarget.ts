import { loadEnv } from 'vite';

/** Where a benchmark serves the built app and the stand-in, and which build it serves. */
export interface BenchTarget {
  standinPort: number;
  appPort: number;
  outDir: string;
}

export const USUAL_TARGET: BenchTarget = { standinPort: 8787, appPort: 5173, outDir: 'dist' };

/**
 * The usual pair, or the one that `--standin-port=N`, `--app-port=N` and `--dist=DIR` name, so that a benchmark
 * can run beside browser tests that hold the usual ports.
 */
export function benchTarget(argv: string[] = process.argv): BenchTarget {
  const given = (name: string) => argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  return {
    standinPort: Number(given('standin-port') ?? USUAL_TARGET.standinPort),
    appPort: Number(given('app-port') ?? USUAL_TARGET.appPort),
    outDir: given('dist') ?? USUAL_TARGET.outDir,
  };
}

/** The build settings with every address on the usual ports moved to the target's, as `build-for-ports.sh` does. */
export function targetSettings(target: BenchTarget): Record<string, string> {
  const settings = loadEnv('production', process.cwd(), 'ZORVANE_');
  return Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [
      key,
      value
        .replace(`:${USUAL_TARGET.standinPort}`, `:${target.standinPort}`)
        .replace(`:${USUAL_TARGET.appPort}`, `:${target.appPort}`),
    ]),
  );
}
