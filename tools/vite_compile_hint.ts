import type { Plugin } from 'vite';

/** V8's hint that every function of the script is called soon after it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts V8's eager-compile hint at the top of every emitted script. A page's scripts are fetched when the page
 * opens and nearly all of what they hold runs while it mounts; without the hint each function is compiled on
 * the main thread at its first call (a third of a cold form's mount on a slowed phone), with it the engine
 * compiles the script while it streams in, off the main thread. Engines that do not know the hint read a
 * comment. Workers are bundled apart and compile off the page's thread anyway.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'ov-eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    // after the bundler's own additions at the top of a chunk: the hint only counts as the file's first line
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
          // one generated line more at the top: a map, where there is one, starts with an empty line
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}
