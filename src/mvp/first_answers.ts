import { getCurrentInstance, onUnmounted, reactive } from 'vue';
import { usePageContext, type PageContext } from '@/router/page_context';
import { DialogManager } from '@/widgets/dialog_manager';
import { usePageReload } from './page_reload';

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

  /**
   * Sends the first answers (again) and follows them. `keepShown`: a read again of a body that is in (after
   * an action's time-out) leaves the body as it is while the answers are on their way; a failure still shows
   * the failure line. `start`: what this round sends in place of the first answers (the part of them a read
   * again asks for).
   */
  run(options: { keepShown?: boolean; start?: () => readonly Promise<unknown>[] } = {}): Promise<boolean> {
    this.round += 1;
    const round = this.round;
    this.clearTimer();
    const loads = (options.start ?? this.start)();
    if (loads.length === 0) {
      this.state = 'in';
      return Promise.resolve(true);
    }
    if (!(options.keepShown && this.state === 'in')) {
      this.state = 'waiting';
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.round === round && this.state === 'waiting') this.state = 'slow';
      }, FIRST_ANSWERS_LOADING_DELAY_MS);
    }
    const outcomes = loads.map((load) => load.then((answer) => answer !== false).catch(() => false));
    return Promise.all(outcomes).then((all) => {
      const ok = all.every(Boolean);
      // a later round decides what the body shows
      if (this.round !== round) return ok;
      this.clearTimer();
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

/**
 * The checks of each page's first answers (its `useFirstAnswers`, its record loads): its actions are inert
 * until every one of them allows. `late` checks (a record load's) are asked after the others: a page whose own
 * first answers include the record's load offers their reload, which loads the record too.
 */
const waitingOn = new WeakMap<PageContext, Set<{ allows: () => boolean; late: boolean }>>();

/**
 * The check of a page's action: true when the page's first answers are all in (a page that waits for none:
 * always). While they are on their way the press does nothing; after a failure it offers the reload.
 */
export function firstAnswersAllow(context: PageContext): boolean {
  const pending = waitingOn.get(context);
  if (!pending) return true;
  for (const late of [false, true])
    for (const check of pending) if (check.late === late && !check.allows()) return false;
  return true;
}

/**
 * Makes the page's actions wait on one more check; the returned leave takes it off when the page goes.
 */
function joinFirstAnswers(context: PageContext, allows: () => boolean, late: boolean): () => void {
  let pending = waitingOn.get(context);
  if (!pending) waitingOn.set(context, (pending = new Set()));
  const own = pending;
  const check = { allows, late };
  own.add(check);
  return () => own.delete(check);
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

export interface FirstAnswersOptions {
  /** What the answers bring, for the failure's offer ("打卡规则"). */
  subject?: string;
  /**
   * The answers are what the server holds of what the page shows (a task, a setting, an account list): after
   * an action of the page timed out they are read again, the body staying as it is meanwhile, and the
   * action is free once they are in. Without it (a new record's form, whose answers are its choices and
   * tell nothing of whether the filing landed) the action stays inert after a time-out, so it cannot file
   * twice. A function sends, in place of the first answers, those an action may have changed: for a page
   * whose open does more than show them (it settles what the page is on, and empties the view until then).
   */
  reread?: boolean | (() => readonly Promise<unknown>[]);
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
  options: FirstAnswersOptions = {},
): FirstAnswersView {
  const { view, stop, reread } = firstAnswersOf(usePageContext(), start, options.subject);
  if (getCurrentInstance()) onUnmounted(stop);
  const again = options.reread;
  if (again) usePageReload(() => reread(again === true ? undefined : again));
  return view;
}

/**
 * `useFirstAnswers` for a given page; `stop` when the page goes, `reread` after an action's time-out.
 * `allows`, when given, is the check the page's actions make in place of the first answers' own (a record
 * load's, which names why a save may not go); `deferred`: the page starts the first round itself.
 */
export function firstAnswersOf(
  context: PageContext,
  start: () => readonly Promise<unknown>[],
  subject?: string,
  own: { allows?: () => boolean; deferred?: boolean } = {},
): {
  view: FirstAnswersView;
  stop: () => void;
  reread: (start?: () => readonly Promise<unknown>[]) => Promise<boolean>;
  answers: FirstAnswers;
} {
  const answers = reactive(new FirstAnswers(start, subject)) as FirstAnswers;
  const leave = joinFirstAnswers(context, own.allows ?? (() => mayAct(answers)), own.allows !== undefined);
  if (!own.deferred) void answers.run();
  const view: FirstAnswersView = {
    get state() {
      return answers.state;
    },
    get isIn() {
      return answers.isIn;
    },
    reload: () => answers.run(),
    mayAct: own.allows ?? (() => mayAct(answers)),
  };
  return {
    view,
    answers,
    reread: (again) => answers.run({ keepShown: true, start: again }),
    stop: () => {
      answers.stop();
      leave();
    },
  };
}

/** How far a state is from the body being drawn: the body shows the one furthest of a page's parts. */
const STATE_RANK: Record<FirstAnswersState, number> = { in: 0, waiting: 1, slow: 2, failed: 3 };

/**
 * A page's first answers in parts (its own beside its record's load, `useRecordLoad`'s `answers`) as one
 * body: a failed part shows the failure line, else a slow one the loading state, and the body is drawn once
 * every part is in. Its reload sends again the parts that are not in; each part keeps its own check of the
 * page's actions.
 */
export function allFirstAnswers(parts: readonly FirstAnswersView[]): FirstAnswersView {
  const furthest = (): FirstAnswersState =>
    parts.reduce<FirstAnswersState>(
      (worst, part) => (STATE_RANK[part.state] > STATE_RANK[worst] ? part.state : worst),
      'in',
    );
  return {
    get state() {
      return furthest();
    },
    get isIn() {
      return furthest() === 'in';
    },
    reload: async () => {
      const outcomes = await Promise.all(parts.filter((p) => !p.isIn).map((p) => p.reload()));
      return outcomes.every(Boolean);
    },
    mayAct: () => parts.every((p) => p.mayAct()),
  };
}
