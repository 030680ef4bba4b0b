import { VantResolver } from '@vant/auto-import-resolver';
import type { ComponentResolver, ComponentResolveResult } from 'unplugin-vue-components';

/**
 * The kit's resolver names every component from the kit's index, which re-exports the whole kit. The
 * bundler still keeps only what is used, but the module graph then says that every file using one kit
 * component needs all of them, and the page chunking reads that graph. This points each name at its own
 * folder instead: the same component, with the same style import when styles are wanted.
 */
export function kitResolver(options: { importStyle: boolean }): ComponentResolver {
  // asked with styles always: the style import names the component's folder
  const kit = VantResolver({ importStyle: true });
  const resolve = (typeof kit === 'function' ? kit : kit.resolve) as (
    name: string,
  ) => ComponentResolveResult | Promise<ComponentResolveResult>;
  return {
    type: 'component',
    resolve: async (name: string) => {
      const found = await resolve(name);
      if (!found || typeof found === 'string') return found;
      const style = typeof found.sideEffects === 'string' ? found.sideEffects : '';
      const folder = /^vant\/es\/([^/]+)\/style\/index$/.exec(style)?.[1];
      if (!folder || found.from !== 'vant/es') return found;
      return {
        ...found,
        from: `vant/es/${folder}`,
        sideEffects: options.importStyle ? found.sideEffects : undefined,
      };
    },
  };
}
