import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';

/**
 * The toolbox gallery: a page of the dev host (served under /gallery/) that mounts every shared control with
 * sample data. Built like the module (kit auto-import, the 375 design conversion) but never part of it.
 */
const repo = (p: string) => fileURLToPath(new URL(`../../${p}`, import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envDir: repo(''),
  base: './',
  plugins: [vue(), Components({ dts: false, dirs: [], resolvers: [VantResolver({ importStyle: true })] })],
  resolve: { alias: { '@': repo('src') } },
  css: {
    postcss: { plugins: [pxToViewport({ viewportWidth: 375, unitPrecision: 5, minPixelValue: 1 })] },
  },
  build: { outDir: repo('dist-dev/gallery'), emptyOutDir: true, target: 'es2022' },
});
