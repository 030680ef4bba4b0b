import { defineAsyncComponent, type Component } from 'vue';
import { MyLog } from '@/util/log/my_log';

/** A component whose code is a chunk of its own, fetched on demand or ahead of its first show. */
export interface LazyComponent<C extends Component> {
  /** Draws the component; nothing until its code is in. */
  readonly component: C;
  /**
   * Fetches its code ahead; once it has resolved, a show draws the component in that show's own task. It
   * never rejects: code that could not be fetched is reported by the show, as an async component's is.
   */
  load(): Promise<void>;
}

/**
 * An async component that can be loaded ahead. Loaded ahead through its own loader, its first show draws it
 * at once: an async component's first instance otherwise draws a placeholder and itself only once the loader
 * it calls then has answered, which takes a task and, on a slow phone, the frame painted meanwhile.
 */
export function lazyComponent<C extends Component>(loader: () => Promise<{ default: C }>): LazyComponent<C> {
  const component = defineAsyncComponent(loader);
  // the loader the wrapper itself calls: what it resolves is what the wrapper then draws without a wait
  const ownLoader = (component as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader;
  return {
    component,
    load: async () => {
      try {
        await (ownLoader ? ownLoader() : loader());
      } catch (e) {
        MyLog.e(`组件代码预先加载失败: ${String(e)}`);
      }
    },
  };
}
