import { preview, type Plugin } from 'vite';
import { startStandin } from '../standin/server';
import { USUAL_TARGET, type BenchTarget } from './benchTarget';

export interface ServedApp {
  /** The built app's address. */
  url: string;
  close(): Promise<void>;
}

/** Pages of the benchmark's own, served beside the built app from the same origin (path: HTML text). */
export type ExtraPages = Record<string, string>;

function servePages(pages: ExtraPages): Plugin {
  return {
    name: 'bench-extra-pages',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const page = pages[(req.url ?? '').split('?')[0]];
        if (page === undefined) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(page);
      });
    },
  };
}

/**
 * The built app from dist/ (vite preview on :5173) and the stand-in backends on :8787, where the build's
 * settings point, replying compressed as a deployment's servers do; or those of another target. Run inside the
 * shared lock on the usual ports.
 */
export async function serveApp(
  pages: ExtraPages = {},
  target: BenchTarget = USUAL_TARGET,
): Promise<ServedApp> {
  const standin = await startStandin(target.standinPort, '127.0.0.1', { compress: true });
  const server = await preview({
    logLevel: 'warn',
    plugins: [servePages(pages)],
    build: { outDir: target.outDir },
    preview: { port: target.appPort, strictPort: true, host: '127.0.0.1' },
  });
  return {
    url: `http://localhost:${target.appPort}/`,
    async close() {
      await server.close();
      await standin.close();
    },
  };
}
