import { build } from 'vite';

/** Builds dist/ the way `npm run build` does, unless the command line says `--no-build`. */
export async function buildUnlessAsked(argv: string[] = process.argv): Promise<void> {
  if (argv.includes('--no-build')) return;
  await build({ logLevel: 'warn' });
}
