import { shallowRef } from 'vue';
import { usePageContext, type PageContext } from '@/router/page_context';
import { firstAnswersAllow } from './first_answers';
import { uploadsAllow } from './page_uploads';

/**
 * A page's action: a save, a filing, an approval, a transfer, a withdrawal, a delete, a purchase. Call it
 * from the button; `running` and `done` say what the button should show.
 */
export interface PageAction<A extends unknown[]> {
  /** Resolves whether this press's run succeeded (a press while one runs gets that run's outcome). */
  (...args: A): Promise<boolean>;
  /** The action is on its way (its checks, its request, whatever it waits for after). */
  readonly running: boolean;
  /** The action succeeded: a one-shot action sends nothing more until the page is gone. */
  readonly done: boolean;
  /** Neither running nor done: a check or a confirm dialog that leads to the action may start. */
  readonly idle: boolean;
}

export interface PageActionOptions {
  /**
   * The action may run again after a success (a row's "撤回" in a list, a code sent again): it is still held
   * to one run at a time, the refresh after it included when the run awaits it.
   */
  repeatable?: boolean;
  /**
   * Every call is the user's change and is sent, in order, one after the other (a settings page that saves
   * each switch as it moves): none is dropped while another is on its way.
   */
  queued?: boolean;
  /**
   * Whether the action carries the page's photos and files (its grids', its file fields'): it then refuses
   * while any of them is uploading, or failed. By default a one-shot action does; a repeatable or queued
   * one (a row's action, a settings switch) does not.
   */
  uploads?: boolean;
}

/**
 * The one way a page acts. `run` does the whole action (checks, projection, the request, and anything that
 * must finish before another tap may count, such as the list's refresh) and resolves true when it
 * succeeded, false when it did not (a refused check, a failed answer). While it runs further calls do
 * nothing; after a success a one-shot action stays inert until the page is gone, since most pages close a
 * moment after "操作成功" and a tap in that moment would file again; after a failure it is free again. The
 * page's back key waits while it runs (`PageContext.holdBack`), so the answer is never lost with the page.
 */
export function pageAction<A extends unknown[]>(
  context: PageContext,
  run: (...args: A) => Promise<boolean>,
  options: PageActionOptions = {},
): PageAction<A> {
  if (options.queued) return queuedAction(context, run);
  const carriesUploads = options.uploads ?? !options.repeatable;
  const state = shallowRef<'idle' | 'running' | 'done'>('idle');
  let pending: Promise<boolean> | null = null;
  const action = ((...args: A): Promise<boolean> => {
    if (pending) return pending;
    // inert until the page's first answers are in: nothing it could send is known yet
    if (state.value === 'done' || !firstAnswersAllow(context)) return Promise.resolve(false);
    // nothing goes out before the uploads it carries
    if (carriesUploads && !uploadsAllow(context)) return Promise.resolve(false);
    state.value = 'running';
    const settled = (ok: boolean) => {
      pending = null;
      state.value = ok && !options.repeatable ? 'done' : 'idle';
      return ok;
    };
    // held before the run starts: its request may leave in this very task, and it belongs to the action
    const hold = holdFor(context);
    // started at once, in the tap's own task: a host call that needs the user's gesture still has it
    const started = callNow(() => run(...args));
    pending = started.then(settled, (error: unknown) => {
      settled(false);
      throw error;
    });
    pending.then(hold, hold);
    return pending;
  }) as PageAction<A>;
  Object.defineProperties(action, {
    running: { get: () => state.value === 'running' },
    done: { get: () => state.value === 'done' },
    idle: { get: () => state.value === 'idle' },
  });
  return action;
}

/**
 * Holds the page's back key from now until the returned release is called; the page takes no taps
 * meanwhile, unless each tap is a change of its own (`takesTaps`, a queued action).
 */
function holdFor(context: PageContext, takesTaps = false): () => void {
  let release!: () => void;
  context.holdBack(
    new Promise<void>((resolve) => (release = resolve)),
    takesTaps ? { takesTaps } : undefined,
  );
  return () => release();
}

function callNow(start: () => Promise<boolean>): Promise<boolean> {
  try {
    return start();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function queuedAction<A extends unknown[]>(
  context: PageContext,
  run: (...args: A) => Promise<boolean>,
): PageAction<A> {
  const waiting = shallowRef(0);
  let last: Promise<unknown> = Promise.resolve();
  const action = ((...args: A): Promise<boolean> => {
    if (!firstAnswersAllow(context)) return Promise.resolve(false);
    const start = () => run(...args);
    const hold = holdFor(context, true);
    // the first change starts at once, in the tap's own task; a later one after those before it
    const turn = waiting.value === 0 ? callNow(start) : last.then(start);
    waiting.value += 1;
    const settled = turn.finally(() => (waiting.value -= 1));
    last = settled.catch(() => undefined);
    settled.then(hold, hold);
    return settled;
  }) as PageAction<A>;
  Object.defineProperties(action, {
    running: { get: () => waiting.value > 0 },
    done: { get: () => false },
    idle: { get: () => waiting.value === 0 },
  });
  return action;
}

/** `pageAction` for the page being set up (`<script setup>`, or a composable it calls). */
export function usePageAction<A extends unknown[]>(
  run: (...args: A) => Promise<boolean>,
  options?: PageActionOptions,
): PageAction<A> {
  return pageAction(usePageContext(), run, options);
}
