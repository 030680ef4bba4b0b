import { getCurrentInstance, onBeforeUnmount, shallowRef } from 'vue';
import { pageContainer, type ActionOutcome } from '@/router/page_container';
import { usePageContext, type PageContext } from '@/router/page_context';
import { firstAnswersAllow } from './first_answers';
import { reloadShown } from './page_reload';
import { uploadsAllow } from './page_uploads';

/** Said when an action's request timed out: it may have landed, so the page shows the server's state again. */
export const OUTCOME_UNKNOWN_MESSAGE = '网络超时，结果未知，请刷新后确认';

/**
 * One run of an action, while it is on its way: whether a request of it timed out, and whether it sends the
 * page's form over the record the page loaded (a one-shot action: a save, a filing).
 */
interface Run {
  timedOut: boolean;
  overRecord: boolean;
}

/** The runs on their way, by their page's context id. */
const running = new Map<string, Set<Run>>();

/** Called by the action's request when its answer timed out: the outcome is not known. */
export function noteOutcomeUnknown(context: PageContext): void {
  for (const run of running.get(context.id) ?? []) run.timedOut = true;
}

/**
 * Whether an action of the page that sends its form over the loaded record is on its way (a repeatable or
 * queued one, a row's action or a switch, sends no form).
 */
export function actsOverRecord(context: PageContext): boolean {
  for (const run of running.get(context.id) ?? []) if (run.overRecord) return true;
  return false;
}

/** Follows a run from its start; the returned end takes it off and tells how it ended. */
function follow(context: PageContext, overRecord: boolean): (ok: boolean) => ActionOutcome {
  const run: Run = { timedOut: false, overRecord };
  let runs = running.get(context.id);
  if (!runs) running.set(context.id, (runs = new Set()));
  runs.add(run);
  return (ok) => {
    runs.delete(run);
    if (runs.size === 0 && running.get(context.id) === runs) running.delete(context.id);
    if (ok) return 'success';
    return run.timedOut ? 'unknown' : 'failure';
  };
}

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
  /**
   * Whether a press now would start a run, saying why not as the press would (the page's first answers not
   * in, an upload it carries on its way or failed): a confirm dialog in front of an action that carries
   * uploads opens only then, so it never asks about a save that would then be refused.
   */
  mayStart(): boolean;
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
 * page's back key waits while it runs (`PageContext.holdBack`), so the answer is never lost with the page,
 * and is carried out after a success. When its request timed out (`noteOutcomeUnknown`) the outcome is not
 * known: the page reads again what it shows (`usePageReload`) before the action is free; a page with
 * nothing to read keeps the action inert, as after a success.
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
  const mayStart = () =>
    state.value === 'idle' &&
    // inert until the page's first answers are in: nothing it could send is known yet
    firstAnswersAllow(context) &&
    // nothing goes out before the uploads it carries
    (!carriesUploads || uploadsAllow(context));
  const action = ((...args: A): Promise<boolean> => {
    if (pending) return pending;
    if (!mayStart()) return Promise.resolve(false);
    state.value = 'running';
    const end = follow(context, !options.repeatable);
    // held before the run starts: its request may leave in this very task, and it belongs to the action
    const hold = holdFor(context);
    // started at once, in the tap's own task: a host call that needs the user's gesture still has it
    const started = callNow(() => run(...args));
    const settled = async (ok: boolean): Promise<boolean> => {
      const outcome = end(ok);
      hold(outcome);
      if (outcome === 'unknown') {
        // it may have landed: what the page shows is read again first, and without anything to read the
        // action is over, as after a success, a repeatable one too (filed again, it could file twice)
        const read = await reloadShown(context);
        state.value = read ? 'idle' : 'done';
      } else {
        state.value = ok && !options.repeatable ? 'done' : 'idle';
      }
      pending = null;
      return ok;
    };
    pending = started.then(settled, async (error: unknown) => {
      await settled(false);
      throw error;
    });
    return pending;
  }) as PageAction<A>;
  Object.defineProperties(action, {
    running: { get: () => state.value === 'running' },
    done: { get: () => state.value === 'done' },
    idle: { get: () => state.value === 'idle' },
    mayStart: { value: () => !pending && mayStart() },
  });
  return action;
}

/**
 * Holds the page's back key from now until the returned release is called with the action's outcome; the
 * page takes no taps meanwhile, unless each tap is a change of its own (`takesTaps`, a queued action).
 */
function holdFor(context: PageContext, takesTaps = false): (outcome: ActionOutcome) => void {
  let release!: (outcome: ActionOutcome) => void;
  context.holdBack(
    new Promise<ActionOutcome>((resolve) => (release = resolve)),
    takesTaps ? { takesTaps } : undefined,
  );
  return (outcome) => release(outcome);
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
    const hold = holdFor(context, true);
    let end: ((ok: boolean) => ActionOutcome) | null = null;
    const start = () => {
      end = follow(context, false);
      return run(...args);
    };
    // the first change starts at once, in the tap's own task; a later one after those before it
    const turn = waiting.value === 0 ? callNow(start) : last.then(start);
    waiting.value += 1;
    const settled = turn.finally(() => (waiting.value -= 1));
    last = settled.catch(() => undefined);
    settled.then(
      (ok) => {
        const outcome = end?.(ok) ?? 'failure';
        hold(outcome);
        if (outcome === 'unknown') void reloadShown(context);
      },
      () => hold(end?.(false) ?? 'failure'),
    );
    return settled;
  }) as PageAction<A>;
  Object.defineProperties(action, {
    running: { get: () => waiting.value > 0 },
    done: { get: () => false },
    idle: { get: () => waiting.value === 0 },
    mayStart: { value: () => firstAnswersAllow(context) },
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

/** A read a tap starts: one at a time, and never held by the back key. */
export interface PageRead<A extends unknown[]> {
  (...args: A): Promise<void>;
  readonly running: boolean;
}

/**
 * A read a tap starts before the page hands on what it shows (a picker's chosen items of levels never
 * opened, read before they are handed back). It is no action: it changes nothing on the server, so the back
 * key does not wait for it; back leaves at once and the read is dropped with the page (`run` is told
 * whether its page is still open once its answers are in). A tap while it runs joins it.
 */
export function usePageRead<A extends unknown[]>(
  run: (open: () => boolean, ...args: A) => Promise<void>,
): PageRead<A> {
  const context = usePageContext();
  let alive = true;
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false));
  const open = () => alive && (context.id === '' || pageContainer.stack.some((e) => e.id === context.id));
  const state = shallowRef<Promise<void> | null>(null);
  const read = ((...args: A): Promise<void> => {
    if (state.value) return state.value;
    const pending = callNow(async () => {
      await run(open, ...args);
      return true;
    })
      .then(() => undefined)
      .finally(() => (state.value = null));
    state.value = pending;
    return pending;
  }) as PageRead<A>;
  Object.defineProperty(read, 'running', { get: () => state.value !== null });
  return read;
}
