import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';

/**
 * The module with the dev-only stand-in pickers, served by the dev host under /module-dev/ ("?standins").
 * Built like the module (kit auto-import, the 375 design conversion); the release bundle never holds them.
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
  optimizeDeps: { include: ['vant', 'vue', 'axios', 'dayjs', 'spark-md5', 'cos-js-sdk-v5'] },
  worker: { format: 'es' },
  build: { outDir: repo('dist-dev/module-dev'), emptyOutDir: true, target: 'es2022' },
});
