import { getCurrentInstance, onUnmounted, reactive } from 'vue';
import { usePageContext, type PageContext } from '@/router/page_context';
import { firstAnswersOf, type FirstAnswersView } from './first_answers';
import { PageParts } from './page_parts';
import { usePageReload } from './page_reload';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';

/** Where the load of an edited record (or of a list its values come from) stands. */
export type RecordLoadState = 'loading' | 'failed' | 'loaded';

/**
 * What an edit form knows of the load its values come from. Until that load has arrived the form holds
 * empty or default values, and a save would send them over the stored record; so a save first asks
 * `mayBeSaved`. A plain class, so that a reactive controller may hold one as a field.
 */
export class RecordLoad {
  state: RecordLoadState;

  /** `needed` false: nothing to load (a new record), the form may be saved at once. */
  constructor(needed = true) {
    this.state = needed ? 'loading' : 'loaded';
  }

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  begin(): void {
    this.state = 'loading';
  }

  loaded(): void {
    this.state = 'loaded';
  }

  failed(): void {
    this.state = 'failed';
  }

  /** Follows one load that resolves true once its record is in the form. */
  async track(load: Promise<boolean>): Promise<boolean> {
    this.begin();
    const arrived = await load.catch(() => false);
    if (arrived) this.loaded();
    else this.failed();
    return arrived;
  }
}

/**
 * The check a save makes first. A load on its way holds the save with a short note; a failed one offers to
 * load the record again instead of saving over it.
 */
export function recordMayBeSaved(load: RecordLoad, subject: string, reload: () => void): boolean {
  if (load.state === 'loaded') return true;
  if (load.state === 'loading') {
    Toast.show(`${subject}加载中，请稍候`);
    return false;
  }
  DialogManager.showConfirmDialog({
    title: '提示',
    message: `${subject}未能加载，保存会覆盖原有设置。是否重新加载？`,
    cancel: '取消',
    confirm: '重新加载',
    onCancel: () => undefined,
    onConfirm: reload,
  });
  return false;
}

export interface RecordLoadControl {
  /** The load's state, reactive. */
  readonly record: RecordLoad;
  /**
   * The load as one of the page's first answers: the form inside `<FirstAnswersBody :answers="…">` shows
   * the loading state while it is slow, the failure line when it failed, and is drawn once it is in.
   */
  readonly answers: FirstAnswersView;
  /** Runs the load (again); resolves true once the record is in the form. */
  run: () => Promise<boolean>;
  /** For a load reported through view callbacks rather than a promise. */
  loaded: () => void;
  failed: () => void;
  /** Whether a save may go out now; if not, says why and offers the reload. */
  mayBeSaved: () => boolean;
}

/** The record loads of each page: its actions' requests ask them (`unloadedRecordOf`). */
const recordLoads = new PageParts<RecordLoadControl>();

/**
 * The page's record load that is not in, if any. A page's save asks its load (`mayBeSaved`) before it sends;
 * the request of a save that did not is a wiring fault, caught where the request leaves.
 */
export function unloadedRecordOf(context: PageContext): RecordLoadControl | undefined {
  return recordLoads.of(context.id).find((load) => !load.record.isLoaded);
}

/**
 * One edited record's load, for a page: `load` asks for the record and resolves true once it is in the form
 * (a load reported through callbacks calls `loaded` / `failed` and may resolve anything). `needed` false
 * (a new record) starts loaded and never runs the load from here.
 */
export function useRecordLoad(options: {
  subject: string;
  load: () => Promise<unknown>;
  needed?: boolean;
}): RecordLoadControl {
  const needed = options.needed ?? true;
  const record = reactive(new RecordLoad(needed));
  const read = async (): Promise<boolean> => {
    record.begin();
    const answer = await options.load().catch(() => false);
    // a promise that resolves a flag reports the outcome itself; otherwise the callbacks did
    if (answer === true) record.loaded();
    else if (answer === false) record.failed();
    return record.isLoaded;
  };
  const mayBeSaved = () => recordMayBeSaved(record, options.subject, () => void run());
  // one of the page's first answers, whose actions wait for it with the load's own word on why
  const first = firstAnswersOf(usePageContext(), () => [read()], options.subject, {
    allows: mayBeSaved,
    deferred: true,
  });
  if (getCurrentInstance()) onUnmounted(first.stop);
  // a new record's form is drawn at once; a load again of a form on screen (a record an action takes
  // over, a read after a time-out) leaves it there, and only a first load or a reload shows the wait
  const run = (): Promise<boolean> => {
    if (record.isLoaded) first.answers.state = 'in';
    return first.answers.run({ keepShown: true });
  };
  const answers: FirstAnswersView = {
    // the callbacks' report stands over the round's (a record in before its promise ended is drawn)
    get state() {
      if (record.state === 'failed') return 'failed';
      return record.isLoaded ? 'in' : first.view.state;
    },
    get isIn() {
      return this.state === 'in';
    },
    reload: run,
    mayAct: mayBeSaved,
  };
  const control: RecordLoadControl = {
    record,
    answers,
    run,
    loaded: () => record.loaded(),
    failed: () => record.failed(),
    mayBeSaved,
  };
  if (needed) {
    // after an action whose outcome is not known, the record is read again to show what the server holds
    usePageReload(run);
    recordLoads.use(control);
  }
  return control;
}
