import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFramePlugin } from './scripts/firstFramePlugin';
import { startChunks } from './scripts/startChunks';

export default defineConfig({
  plugins: [react(), firstFramePlugin()],
  envPrefix: 'ZORVANE_',
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  // The manifest tells the size benchmark which chunks the first page loads and which wait until needed.
  build: {
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    manifest: true,
    // The first load's style sheet is small and carried inline: the first frame needs it before any script
    // has run. A lazy screen's rules (the carousel's, by far the most) come with that screen's code.
    cssCodeSplit: true,
    rollupOptions: { output: { manualChunks: startChunks } },
  },
});
