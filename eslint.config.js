/*
 * Builds the lint rules for the whole repository as one ordered list of flat-config entries.
 * Shared presets come first, then project-wide rules, then entries narrowed by file pattern.
 * ESLint applies the matching entries in order, and a later entry that sets the same rule replaces
 * its severity and options instead of merging them. The import bans rely on this: source files get
 * a general ban, Vue files a stricter one, and the toast and dialog owners and the tests a looser
 * one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Order matters here. A .vue file under src matches both import-ban entries and only the later one
 * counts, so that entry repeats the dev/ and vant bans; dropping them there would lift them for
 * components. The test and widget entry likewise leaves just the dev/ ban in force. The first
 * object holds nothing but ignores, which makes it global; with another key beside it, it would
 * only limit that object. The Vue parser reads the component file and hands its script to the
 * TypeScript parser. Prettier stays last so that it switches off formatting rules set earlier.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-dev/**',
      'node_modules/**',
      'test-output/**',
      'bench-output/**',
      'components.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The dev host and the stand-ins never reach the shipped bundle.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/dev/**', '../dev/*'], message: 'dev/ is not shipped' }],
          paths: [
            {
              name: 'vant',
              importNames: ['showToast', 'showDialog', 'showConfirmDialog', 'closeDialog', 'closeToast'],
              message: 'Toasts go through Toast (widgets/toast.ts), dialogs through DialogManager.',
            },
            {
              name: 'vant/es/toast',
              importNames: ['showToast', 'closeToast'],
              message: 'Toasts go through Toast (widgets/toast.ts).',
            },
            {
              name: 'vant/es/dialog',
              importNames: ['showDialog', 'showConfirmDialog', 'closeDialog'],
              message: 'Dialogs go through DialogManager (widgets/dialog_manager.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Pages, items and widgets request through a presenter, whose cancel token ends with them.
    files: ['src/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/dev/**', '../dev/*'], message: 'dev/ is not shipped' },
            { group: ['@/net/dio_utils'], message: 'Requests go through a presenter (requestNetwork).' },
          ],
          paths: [
            {
              name: 'vant',
              importNames: ['showToast', 'showDialog', 'showConfirmDialog', 'closeDialog', 'closeToast'],
              message: 'Toasts go through Toast (widgets/toast.ts), dialogs through DialogManager.',
            },
            {
              name: 'vant/es/toast',
              importNames: ['showToast', 'closeToast'],
              message: 'Toasts go through Toast (widgets/toast.ts).',
            },
            {
              name: 'vant/es/dialog',
              importNames: ['showDialog', 'showConfirmDialog', 'closeDialog'],
              message: 'Dialogs go through DialogManager (widgets/dialog_manager.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // The two places that own the kit's toast and dialog.
    files: ['src/widgets/toast.ts', 'src/widgets/dialog_manager.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/dev/**', '../dev/*'], message: 'dev/ is not shipped' }] },
      ],
    },
  },
  {
    // A test mounts small components of its own beside the one it tests.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettier,
);
