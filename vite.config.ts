import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { dropAxiosAdapters } from './tools/vite_axios_adapters.ts';
import { eagerCompileHint } from './tools/vite_compile_hint.ts';
import { iconFontFile } from './tools/vite_icon_font.ts';
import { pageChunks } from './tools/vite_page_chunks.ts';
import { kitResolver } from './tools/vite_kit_resolver.ts';

// Vue's runtime packages each carry a nested copy of @vue/shared (the compiler tools want a later patch), and
// the start-up chunk held it three times. Every import takes the copy the runtime was released with.
const require = createRequire(import.meta.url);
const vueShared = join(
  dirname(
    require.resolve('@vue/shared/package.json', {
      paths: [dirname(require.resolve('@vue/runtime-core/package.json'))],
    }),
  ),
  'dist/shared.esm-bundler.js',
);

export default defineConfig({
  base: './',
  plugins: [
    dropAxiosAdapters(),
    iconFontFile(),
    pageChunks(),
    eagerCompileHint(),
    vue(),
    Components({
      // Every build and test run sees only the kit components of the files it loads; appending keeps the
      // checked-in declarations the union of them all, so no run rewrites the file.
      dts: 'components.d.ts',
      syncMode: 'append',
      dirs: [],
      resolvers: [kitResolver({ importStyle: !process.env.VITEST })],
    }),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      { find: /^@vue\/shared$/, replacement: vueShared },
    ],
  },
  css: {
    postcss: {
      plugins: [
        pxToViewport({ viewportWidth: 375, unitPrecision: 5, minPixelValue: 1, exclude: [/dev[\\/]host/] }),
      ],
    },
  },
  // Every component is written with setup alone (the kit's too): without the options API, Vue leaves out its
  // code and skips merging each component's options when it makes an instance, a cost paid per row of a list.
  define: { __VUE_OPTIONS_API__: 'false' },
  optimizeDeps: { include: ['vant', 'vue', 'axios', 'dayjs', 'spark-md5', 'cos-js-sdk-v5'] },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 2048,
    manifest: true,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // Property tests run hundreds of cases; on a busy machine the default 5 s is too tight for them.
    testTimeout: 20_000,
    // The stand-in tests start a dev stack that seeds every domain; beside the other workers that can take
    // longer than the default 10 s.
    hookTimeout: 30_000,
  },
});
