import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';

/** The dev host: a separate small app that shows the module in a phone frame. Never part of the module. */
export default defineConfig({
  root: fileURLToPath(new URL('./dev/host', import.meta.url)),
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [vue()],
  build: { outDir: fileURLToPath(new URL('./dist-dev', import.meta.url)), emptyOutDir: true },
});
