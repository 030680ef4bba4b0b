import { inject, provide, type InjectionKey } from 'vue';
import { pageContainer } from './page_container';

/** What a page knows of its own place in the container. */
export interface PageContext {
  readonly id: string;
  readonly name: string;
  /** Closes this page and hands its opener the result. */
  close(result?: unknown): void;
  /** Installs the back guard; false from the guard keeps the page. */
  setBackGuard(guard: (() => boolean | Promise<boolean>) | undefined): void;
}

const key: InjectionKey<PageContext> = Symbol('page-context');

export function providePageContext(id: string, name: string): PageContext {
  const ctx: PageContext = {
    id,
    name,
    close: (result) => pageContainer.close(result, id),
    setBackGuard: (guard) => {
      const entry = pageContainer.stack.find((e) => e.id === id);
      if (entry) entry.backGuard = guard;
    },
  };
  provide(key, ctx);
  return ctx;
}

/** The page this component belongs to; outside a page (gallery, tests) closing goes to the top page. */
export function usePageContext(): PageContext {
  return (
    inject(key, null) ?? {
      id: '',
      name: '',
      close: (result) => pageContainer.close(result),
      setBackGuard: () => undefined,
    }
  );
}
