import { build } from 'vite';
import { targetSettings, USUAL_TARGET, type BenchTarget } from './benchTarget';

/**
 * Builds the app the way `npm run build` does, into the target's folder with its ports, unless the command
 * line says `--no-build`.
 */
export async function buildUnlessAsked(
  argv: string[] = process.argv,
  target: BenchTarget = USUAL_TARGET,
): Promise<void> {
  if (argv.includes('--no-build')) return;
  // Settings already in the environment win over the files Vite reads.
  Object.assign(process.env, targetSettings(target));
  await build({ logLevel: 'warn', build: { outDir: target.outDir, emptyOutDir: true } });
}
