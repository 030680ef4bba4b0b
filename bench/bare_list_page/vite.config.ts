import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadConfigFromFile, type UserConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { eagerCompileHint } from '../../tools/vite_compile_hint';
import { iconFontFile } from '../../tools/vite_icon_font';

const repo = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the bare list page with the module's own settings (kit resolver with its styles, CSS processing,
 * target, asset handling), so that the only difference the bench sees is the module's own code.
 */
export default defineConfig(async (env): Promise<UserConfig> => {
  const loaded = await loadConfigFromFile(env, `${repo}vite.config.ts`, repo, 'silent');
  const module = loaded?.config ?? {};
  return {
    root: fileURLToPath(new URL('.', import.meta.url)),
    envDir: repo,
    base: './',
    plugins: [
      iconFontFile(),
      eagerCompileHint(),
      vue(),
      Components({ dts: false, dirs: [], resolvers: [VantResolver({ importStyle: true })] }),
    ],
    resolve: module.resolve,
    define: module.define,
    css: module.css,
    logLevel: 'warn' as const,
    build: {
      outDir: `${repo}bench-output/bare-list-page`,
      emptyOutDir: true,
      target: module.build?.target,
      assetsInlineLimit: module.build?.assetsInlineLimit,
    },
  };
});
