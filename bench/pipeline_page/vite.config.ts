import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';

/** Builds the bench-only page that drives the request road in headless Chromium. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  worker: { format: 'es' },
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../bench-output/pipeline-page', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
  },
});
