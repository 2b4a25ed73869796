import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'ZORVANE_',
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  // The manifest tells the size benchmark which chunks the first page loads and which wait until needed.
  build: { sourcemap: false, chunkSizeWarningLimit: 1500, manifest: true },
});
