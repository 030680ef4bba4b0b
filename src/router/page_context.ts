import { inject, provide, watch, type InjectionKey, type WatchSource } from 'vue';
import { provideToOverlays } from '@/widgets/overlay_mount';
import { pageContainer } from './page_container';

/** What a page knows of its own place in the container. */
export interface PageContext {
  readonly id: string;
  readonly name: string;
  /** Closes this page and hands its opener the result. */
  close(result?: unknown): void;
  /**
   * The back key for this page (its title bar's arrow): an overlay closes first, an action on its way is
   * waited for, a set close closes with its result, else the guard may keep the page. `leave` is the page's
   * own last step in place of the guard and the close. Nothing happens while another page is on top.
   */
  back(leave?: () => void): Promise<void>;
  /** Installs the back guard; false from the guard keeps the page. */
  setBackGuard(guard: (() => boolean | Promise<boolean>) | undefined): void;
  /**
   * The back key waits for this action before it may close the page (see `usePageAction`); the page takes
   * no taps meanwhile, unless `takesTaps` (each tap a change of its own, sent in turn).
   */
  holdBack(action: Promise<unknown>, options?: { takesTaps?: boolean }): void;
  /** Whether an action of this page is on its way. */
  isActing(): boolean;
  /** Closes this page after a moment with the result; back in that moment closes it at once with it. */
  closeAfter(delayMs: number, result?: unknown): void;
  /** Keeps taps off the page for a moment: its content under the finger was just replaced (a wizard's step). */
  shieldTaps(): void;
}

/** Also given to an overlay's own component tree (mounted apart from the pages): its opening page's. */
export const pageContextKey: InjectionKey<PageContext> = Symbol('page-context');
const key = pageContextKey;

/** The context of the page with this id, for the page itself and for what it opens over itself. */
export function pageContextOf(id: string, name: string): PageContext {
  return {
    id,
    name,
    close: (result) => pageContainer.close(result, id),
    back: async (leave) => {
      if (pageContainer.top?.id === id) await pageContainer.back(leave);
    },
    setBackGuard: (guard) => {
      const entry = pageContainer.stack.find((e) => e.id === id);
      if (entry) entry.backGuard = guard;
    },
    holdBack: (action, options) => pageContainer.holdBack(id, action, options),
    isActing: () => pageContainer.isActing(id),
    closeAfter: (delayMs, result) => pageContainer.closeAfter(id, delayMs, result),
    shieldTaps: () => pageContainer.shieldTaps(id),
  };
}

export function providePageContext(id: string, name: string): PageContext {
  const ctx = pageContextOf(id, name);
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
      back: (leave) => pageContainer.back(leave),
      setBackGuard: () => undefined,
      holdBack: () => undefined,
      isActing: () => false,
      closeAfter: (delayMs, result) => void setTimeout(() => pageContainer.close(result), delayMs),
      shieldTaps: () => undefined,
    }
  );
}

/**
 * A wizard's steps: each step change keeps taps off the page for a moment, so the second tap of a double
 * tap ("上一步" twice) does nothing instead of pressing what the new step shows there ("下一步").
 */
export function useStepTapShield(step: WatchSource<unknown>): void {
  const page = usePageContext();
  // in the task that changed the step, before the next tap is handled
  watch(step, () => page.shieldTaps(), { flush: 'sync' });
}

// an overlay mounted apart from the pages belongs to the page it opened over
provideToOverlays((app) => {
  const top = pageContainer.top;
  if (top) app.provide(pageContextKey, pageContextOf(top.id, top.name));
});
