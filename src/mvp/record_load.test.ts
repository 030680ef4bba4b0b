/*
 * Checks that a form's save is held back while the record behind it is not in, at two levels. The
 * first group drives the load's state by hand, through a returned promise or through callbacks,
 * and reads what a save is told. The second mounts a real component tree, so that the load is
 * registered with its page, then sends a save that never asked `mayBeSaved` and checks whether the
 * request still leaves.
 */
import { createApp, defineComponent, h } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView } from '@/business/common/project/presenter/fake_net.test_helper';
import { Method } from '@/net/method';
import { providePageContext } from '@/router/page_context';
import { devChecks } from '@/util/log/dev_fault';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';
import { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './mvps';
import { pageAction } from './page_action';
import { RecordLoad, useRecordLoad, type RecordLoadControl, type RecordLoadState } from './record_load';

afterEach(() => vi.restoreAllMocks());

function spies() {
  return {
    dialog: vi.spyOn(DialogManager, 'showConfirmDialog').mockImplementation(() => undefined),
    toast: vi.spyOn(Toast, 'show').mockImplementation(() => undefined),
  };
}

describe('an edited record and its load', () => {
  it.each([
    ['a new record saves at once', false, undefined, true, 'none'],
    ['a record on its way holds the save with a note', true, undefined, false, 'toast'],
    ['a record that failed offers the reload', true, 'failed', false, 'dialog'],
    ['a record that loaded saves', true, 'loaded', true, 'none'],
  ] as const)('%s', (_, needed, outcome, saves, shown) => {
    const { dialog, toast } = spies();
    const load = vi.fn(() => Promise.resolve());
    const edit = useRecordLoad({ subject: '班次', load, needed });
    // With no outcome the state stays as built: 'loaded' for `needed` false, 'loading' for true.
    // The second row therefore gets false and a toast, without a dialog.
    if (outcome === 'failed') edit.failed();
    if (outcome === 'loaded') edit.loaded();
    expect(edit.mayBeSaved()).toBe(saves);
    expect(dialog).toHaveBeenCalledTimes(shown === 'dialog' ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(shown === 'toast' ? 1 : 0);
    if (shown === 'toast') expect(toast).toHaveBeenCalledWith('班次加载中，请稍候');
    // Only the failed row opened a dialog; for the others `mock.calls[0]` is undefined and the
    // lines below would throw.
    if (shown !== 'dialog') return;
    const offer = dialog.mock.calls[0][0];
    expect(offer.message).toBe('班次未能加载，保存会覆盖原有设置。是否重新加载？');
    expect(offer.confirm).toBe('重新加载');
    offer.onConfirm?.();
    expect(load).toHaveBeenCalledTimes(1);
    // Nothing is awaited since `onConfirm`: the state must turn to 'loading' within that call, so
    // that a second save right after it is held.
    expect(edit.record.state).toBe('loading');
  });

  // The rejected load must still let `run` resolve: its error is turned into false, which ends as
  // 'failed'.
  it.each([
    ['a load that resolves true', () => Promise.resolve(true), 'loaded'],
    ['a load that resolves false', () => Promise.resolve(false), 'failed'],
    ['a load that rejects', () => Promise.reject(new Error('gone')), 'failed'],
  ] as const)('run: %s ends %s', async (_, load, state) => {
    const edit = useRecordLoad({ subject: '地址', load });
    expect(edit.record.state).toBe('loading');
    await edit.run();
    expect(edit.record.state).toBe(state);
  });

  it('a load reported through callbacks keeps what they reported', async () => {
    let report: () => void = () => undefined;
    const edit = useRecordLoad({
      subject: '地址',
      // Resolves undefined, neither true nor false, so the state is left to the callbacks. Each
      // run stores a new resolver in `report`.
      load: () => new Promise<void>((done) => (report = done)),
    });
    // Left unawaited, because the promise ends only with `report()`; `load` must already have been
    // called by then, or `report` would still be the empty function and the await below would
    // hang.
    const running = edit.run();
    edit.failed();
    report();
    expect(await running).toBe(false);
    expect(edit.record.state).toBe('failed');
    // A second run drops the earlier 'failed' at once, before its own answer.
    const again = edit.run();
    expect(edit.record.state).toBe('loading');
    edit.loaded();
    report();
    expect(await again).toBe(true);
  });

  it('a controller field follows a tracked load and a later failure of a reload', async () => {
    const load = new RecordLoad();
    expect(await load.track(Promise.resolve(true))).toBe(true);
    expect(load.isLoaded).toBe(true);
    expect(await load.track(Promise.resolve(false))).toBe(false);
    expect(load.state).toBe('failed');
    // `needed` false starts as loaded without any `track`.
    expect(new RecordLoad(false).isLoaded).toBe(true);
  });
});

/** Mounts a page (context id "p") whose form holds a record load; `unmount` takes the page away. */
function pageWithLoad(needed: boolean): { load: RecordLoadControl; unmount: () => void } {
  let load!: RecordLoadControl;
  const Form = defineComponent({
    setup() {
      load = useRecordLoad({ subject: '项目详情', load: () => Promise.resolve(true), needed });
      return () => null;
    },
  });
  // The outer setup runs before that of its child, so the page context is there when `Form` asks
  // for it.
  const app = createApp(
    defineComponent({
      setup() {
        providePageContext('p', 't');
        return () => h(Form);
      },
    }),
  );
  // Mounting runs both setups synchronously, so `load` is assigned before the return.
  app.mount(document.createElement('div'));
  return { load, unmount: () => app.unmount() };
}

describe("an action's request over the page's record load", () => {
  afterEach(() => {
    // A plain assignment, which `restoreAllMocks` does not undo; left false, it would change how
    // later tests see a fault.
    devChecks.loud = true;
  });

  /** The page's save, as a page that forgot to ask its record load sends it. */
  function saveOf(repeatable = false) {
    const sent = fakeNet(() => ({ data: null }));
    const presenter = new BasePagePresenter<IMvpView>();
    presenter.view = fakeView<IMvpView>({});
    const context = { ...presenter.view.context, isActing: () => true };
    presenter.view = { ...presenter.view, context };
    // The action and the presenter's view share this one context object.
    const save = pageAction(context, () => presenter.requestAction(Method.post, '/x/save', () => undefined), {
      repeatable,
    });
    return { sent, save };
  }

  it.each<[string, boolean, RecordLoadState | null, boolean]>([
    ['a new record (nothing to load) goes out', false, null, true],
    ['a record that loaded goes out', true, 'loaded', true],
    ['a record on its way is a wiring fault', true, 'loading', false],
    ['a record that failed is a wiring fault', true, 'failed', false],
  ])('%s', async (_name, needed, state, goes) => {
    const page = pageWithLoad(needed);
    if (state === 'loaded') page.load.loaded();
    if (state === 'failed') page.load.failed();
    const { sent, save } = saveOf();
    if (goes) await expect(save()).resolves.toBe(true);
    else await expect(save()).rejects.toThrow('/x/save: a save over a record that did not load');
    // Zero shows that the refusal comes before the request reaches the net, not after.
    expect(sent).toHaveLength(goes ? 1 : 0);
    page.unmount();
  });

  it("a repeatable action (a row's, a code sent again) carries no form and goes out", async () => {
    const page = pageWithLoad(true);
    // The same 'failed' state that stops a plain save in the table above.
    page.load.failed();
    const { sent, save } = saveOf(true);
    await expect(save()).resolves.toBe(true);
    expect(sent).toHaveLength(1);
    page.unmount();
  });

  it('a release build sends nothing and offers the reload; a load gone with its part asks nothing', async () => {
    devChecks.loud = false;
    const dialog = vi.spyOn(DialogManager, 'showConfirmDialog').mockImplementation(() => undefined);
    const page = pageWithLoad(true);
    page.load.failed();
    const { sent, save } = saveOf();
    await expect(save()).resolves.toBe(false);
    expect(sent).toHaveLength(0);
    expect(dialog.mock.calls[0][0].confirm).toBe('重新加载');
    page.unmount();
    // A fresh presenter and `sent` list, so its one request is counted apart from the refused one.
    // The record never loaded, yet the save goes out, since unmounting took its load off the page.
    const again = saveOf();
    await expect(again.save()).resolves.toBe(true);
    expect(again.sent).toHaveLength(1);
  });
});
