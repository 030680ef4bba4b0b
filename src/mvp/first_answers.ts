import { getCurrentInstance, onUnmounted, reactive } from 'vue';
import { usePageContext, type PageContext } from '@/router/page_context';
import { DialogManager } from '@/widgets/dialog_manager';

/** A first answer slower than this shows the page's loading state in its body. */
export const FIRST_ANSWERS_LOADING_DELAY_MS = 300;

/**
 * Where a page's first answers stand: `waiting` (on their way, the body still blank), `slow` (on their way
 * for longer than the delay: the body shows its loading state), `failed` (one of them failed: the body shows
 * the failure line with its reload) or `in` (all answered: the body is drawn).
 */
export type FirstAnswersState = 'waiting' | 'slow' | 'failed' | 'in';

/**
 * The first answers a page's body is filled from. `start` sends them and returns their promises; it runs at
 * once and again on a reload. A promise that resolves `false` or rejects is a failed answer; any other
 * outcome is an answer that is in (a load that shows its own failure, such as a month with its error line,
 * resolves nothing). A plain class, so that a reactive object may hold it and a test may drive it.
 */
export class FirstAnswers {
  state: FirstAnswersState = 'waiting';
  /** Bumped by every start: an older round's late outcome is dropped. */
  private round = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly start: () => readonly Promise<unknown>[],
    /** What the answers bring, for the reload's offer ("打卡规则"). */
    readonly subject = '页面',
  ) {}

  /** The body may be drawn and the page's actions may go. */
  get isIn(): boolean {
    return this.state === 'in';
  }

  /** Sends the first answers (again) and follows them. */
  run(): Promise<boolean> {
    this.round += 1;
    const round = this.round;
    this.clearTimer();
    const loads = this.start();
    if (loads.length === 0) {
      this.state = 'in';
      return Promise.resolve(true);
    }
    this.state = 'waiting';
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.round === round && this.state === 'waiting') this.state = 'slow';
    }, FIRST_ANSWERS_LOADING_DELAY_MS);
    const outcomes = loads.map((load) => load.then((answer) => answer !== false).catch(() => false));
    return Promise.all(outcomes).then((all) => {
      if (this.round !== round) return false;
      this.clearTimer();
      const ok = all.every(Boolean);
      this.state = ok ? 'in' : 'failed';
      return ok;
    });
  }

  /** The page went: no timer outlives it. */
  stop(): void {
    this.round += 1;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The first answers each page still waits for: its actions are inert until they are in. */
const waitingOn = new WeakMap<PageContext, Set<FirstAnswers>>();

/**
 * The check of a page's action: true when the page's first answers are all in (a page that waits for none:
 * always). While they are on their way the press does nothing; after a failure it offers the reload.
 */
export function firstAnswersAllow(context: PageContext): boolean {
  const pending = waitingOn.get(context);
  if (!pending) return true;
  for (const answers of pending) if (!mayAct(answers)) return false;
  return true;
}

function mayAct(answers: FirstAnswers): boolean {
  if (answers.isIn) return true;
  if (answers.state === 'failed') offerReload(answers);
  return false;
}

function offerReload(answers: FirstAnswers): void {
  DialogManager.showConfirmDialog({
    title: '提示',
    message: `${answers.subject}未能加载，是否重新加载？`,
    cancel: '取消',
    confirm: '重新加载',
    onCancel: () => undefined,
    onConfirm: () => void answers.run(),
  });
}

/** What a page reads of its first answers; `FirstAnswersBody` draws the body from it. */
export interface FirstAnswersView {
  readonly state: FirstAnswersState;
  readonly isIn: boolean;
  /** Sends the first answers again (the failure line's reload). */
  reload(): Promise<boolean>;
  /**
   * The check of a step before the page's action (a question asked first): true once they are in; while they
   * are on their way false, after a failure false with the offer of the reload.
   */
  mayAct(): boolean;
}

/**
 * The one rule of a page whose body is filled from its first answers: they leave as the page is set up, the
 * body is drawn once they are in (built once, filled, never filled over what the user began to type), after
 * `FIRST_ANSWERS_LOADING_DELAY_MS` without them the body shows its loading state, a failed one shows the
 * failure line with its reload, and the page's actions (`usePageAction`) do nothing until they are in (after
 * a failure a press offers the reload: "<subject>未能加载，是否重新加载？").
 */
export function useFirstAnswers(
  start: () => readonly Promise<unknown>[],
  options: { subject?: string } = {},
): FirstAnswersView {
  const { view, stop } = firstAnswersOf(usePageContext(), start, options.subject);
  if (getCurrentInstance()) onUnmounted(stop);
  return view;
}

/** `useFirstAnswers` for a given page; `stop` when the page goes. */
export function firstAnswersOf(
  context: PageContext,
  start: () => readonly Promise<unknown>[],
  subject?: string,
): { view: FirstAnswersView; stop: () => void } {
  const answers = reactive(new FirstAnswers(start, subject)) as FirstAnswers;
  let pending = waitingOn.get(context);
  if (!pending) waitingOn.set(context, (pending = new Set()));
  const waiting = pending;
  waiting.add(answers);
  void answers.run();
  const view: FirstAnswersView = {
    get state() {
      return answers.state;
    },
    get isIn() {
      return answers.isIn;
    },
    reload: () => answers.run(),
    mayAct: () => mayAct(answers),
  };
  return {
    view,
    stop: () => {
      answers.stop();
      waiting.delete(answers);
    },
  };
}
