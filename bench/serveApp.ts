import { preview } from 'vite';
import { startStandin } from '../standin/server';

export interface ServedApp {
  /** The built app's address. */
  url: string;
  close(): Promise<void>;
}

/**
 * The built app from dist/ (vite preview on :5173) and the stand-in backends on :8787, where the build's
 * settings point, replying compressed as a deployment's servers do. Run inside the shared lock: both ports are fixed.
 */
export async function serveApp(): Promise<ServedApp> {
  const standin = await startStandin(8787, '127.0.0.1', { compress: true });
  const server = await preview({
    logLevel: 'warn',
    preview: { port: 5173, strictPort: true, host: '127.0.0.1' },
  });
  return {
    url: 'http://localhost:5173/',
    async close() {
      await server.close();
      await standin.close();
    },
  };
}
