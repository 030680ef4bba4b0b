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
  /** The back key waits for this action before it may close the page (see `usePageAction`). */
  holdBack(action: Promise<unknown>): void;
  /** Whether an action of this page is on its way. */
  isActing(): boolean;
  /** Closes this page after a moment with the result; back in that moment closes it at once with it. */
  closeAfter(delayMs: number, result?: unknown): void;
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
    holdBack: (action) => pageContainer.holdBack(id, action),
    isActing: () => pageContainer.isActing(id),
    closeAfter: (delayMs, result) => pageContainer.closeAfter(id, delayMs, result),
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
      holdBack: () => undefined,
      isActing: () => false,
      closeAfter: (delayMs, result) => void setTimeout(() => pageContainer.close(result), delayMs),
    }
  );
}
