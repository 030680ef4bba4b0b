import { reactive, watch } from 'vue';
import { fakePageContext } from '@/business/common/project/presenter/fake_net.test_helper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonType } from '@/generated/json/base/json_type';
import { DioUtils } from '@/net/dio_utils';
import { Method } from '@/net/method';
import { Toast } from '@/widgets/toast';
import type { IMvpView } from './mvps';
import { PagedListController } from './paged_list_controller';
import {
  FIRST_PICTURES_WAIT_MS,
  PagedListPresenter,
  type ListPage,
  type PageRequest,
} from './paged_list_presenter';

/** The pictures asked for ahead, each call with its own arrival, resolved by the test. */
const prefetches = vi.hoisted(() => [] as { urls: readonly unknown[]; come: () => void }[]);
vi.mock('@/widgets/load_image/network_image_cache', () => ({
  prefetchNetworkImages: (urls: readonly unknown[]) =>
    new Promise<void>((come) => prefetches.push({ urls, come })),
}));

const SIZE = 3;
const asPage: JsonType<ListPage<string>> = { name: 'TestPage', convert: (v) => v as ListPage<string> };

class Letters extends PagedListPresenter<string> {
  /** The rows whose pictures a first page shows on its first screen (none unless set). */
  picturedRows = 0;
  protected override firstScreenPictures(data: ListPage<string>): string[] {
    return (data.list ?? []).slice(0, this.picturedRows).map((row) => `http://x/${row}.png`);
  }
  protected readonly pageSize = SIZE;
  protected pageRequest(page: number): PageRequest<string> {
    return { method: Method.get, url: '/letters', type: asPage, query: { page: String(page) } };
  }
}

/**
 * An answer: rows and total, "fail", "empty" (no list), a total without list, "none" (no data at all), or
 * "hold" (answered later by `release`).
 */
type Answer = { rows: number; total?: number } | { total: number } | 'fail' | 'empty' | 'none' | 'hold';

/** The server: page n holds rows "n.1", "n.2"...; `script` answers each request in turn. */
function setup(script: Answer[]) {
  const asked: string[] = [];
  const held: Array<() => void> = [];
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(async (_m, _u, ok, fail, call) => {
    const page = call?.queryParameters?.page ?? '?';
    asked.push(page);
    const answer = script.shift() ?? 'fail';
    const give = (a: Answer) => {
      if (a === 'fail') fail('500', '服务器繁忙');
      else if (a === 'empty') ok({} as never);
      else if (a === 'none') ok(null as never);
      else if (a === 'hold') return;
      else if (!('rows' in a)) ok({ total: a.total } as never);
      else {
        const list = Array.from({ length: a.rows }, (_, i) => `${page}.${i + 1}`);
        ok({ list, total: a.total } as never);
      }
    };
    if (answer === 'hold') {
      await new Promise<void>((resolve) => held.push(() => resolve(give({ rows: SIZE, total: 99 }))));
    } else give(answer);
  });
  const controller = reactive(new PagedListController<string>());
  const presenter = new Letters(controller);
  const none = () => undefined;
  const context = fakePageContext();
  presenter.view = { showProgress: none, showMsgProgress: none, closeProgress: none, context } as IMvpView;
  return { controller, presenter, asked, held };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  prefetches.length = 0;
});

type Action = 'refresh' | 'more';

describe('paged list', () => {
  it.each<[string, Action[], Answer[], string[], number, boolean]>([
    ['a full first page leaves more', ['refresh'], [{ rows: 3, total: 10 }], ['1'], 3, true],
    ['a short first page is the last', ['refresh', 'more'], [{ rows: 2, total: 10 }], ['1'], 2, false],
    ['the total reached ends the list', ['refresh', 'more'], [{ rows: 3, total: 3 }], ['1'], 3, false],
    ['a missing total counts as none', ['refresh', 'more'], [{ rows: 3 }], ['1'], 3, false],
    [
      'one page more at the end, appended',
      ['refresh', 'more', 'more'],
      [{ rows: 3, total: 7 }, { rows: 3 }, { rows: 1 }],
      ['1', '2', '3'],
      7,
      false,
    ],
    [
      'a failed further page is asked for again',
      ['refresh', 'more', 'more'],
      [{ rows: 3, total: 9 }, 'fail', { rows: 3 }],
      ['1', '2', '2'],
      6,
      true,
    ],
    [
      'a further page without rows is asked for again',
      ['refresh', 'more', 'more'],
      [{ rows: 3, total: 9 }, 'empty', { rows: 3 }],
      ['1', '2', '2'],
      6,
      true,
    ],
    [
      'a refresh starts again at page 1 and replaces the rows',
      ['refresh', 'more', 'refresh'],
      [{ rows: 3, total: 9 }, { rows: 3 }, { rows: 3, total: 4 }],
      ['1', '2', '1'],
      3,
      true,
    ],
    [
      'a first page without a list empties the list and takes its total',
      ['refresh', 'more', 'refresh'],
      [{ rows: 3, total: 9 }, { rows: 3 }, { total: 0 }],
      ['1', '2', '1'],
      0,
      false,
    ],
    [
      'a first page without any answer empties the list too',
      ['refresh', 'refresh', 'more'],
      [{ rows: 3, total: 9 }, 'none'],
      ['1', '1'],
      0,
      false,
    ],
    [
      'a first page without a list but with a total still ends the list: it holds no rows',
      ['refresh', 'refresh', 'more'],
      [{ rows: 3, total: 9 }, { total: 9 }],
      ['1', '1'],
      0,
      false,
    ],
    [
      'a failed refresh keeps the rows it had',
      ['refresh', 'refresh'],
      [{ rows: 3, total: 9 }, 'fail'],
      ['1', '1'],
      3,
      true,
    ],
  ])('%s', async (_name, actions, script, pages, rows, more) => {
    const { controller, presenter, asked } = setup(script);
    for (const a of actions) await (a === 'refresh' ? presenter.onRefresh() : presenter.loadMore());
    expect(asked).toEqual(pages);
    expect(controller.rows).toHaveLength(rows);
    expect(controller.hasMore).toBe(more);
    expect([controller.loading, controller.loadingMore]).toEqual([false, false]);
  });

  it('the figures of a first page without a list reach the page, as those of any page do', async () => {
    const { controller, presenter } = setup([{ rows: 3, total: 9 }, { total: 0 }]);
    const seen: Array<[number | null | undefined, number]> = [];
    vi.spyOn(
      presenter as unknown as { pageArrived: (d: ListPage<string>, p: number) => void },
      'pageArrived',
    ).mockImplementation((d, p) => seen.push([d.total, p]));
    await presenter.onRefresh();
    await presenter.onRefresh();
    expect(seen).toEqual([
      [9, 1],
      [0, 1],
    ]);
    expect([controller.rows, controller.total]).toEqual([[], '0']);
  });

  it('rows arrive in server order, pages in order', async () => {
    const { controller, presenter } = setup([{ rows: 3, total: 5 }, { rows: 2 }]);
    await presenter.onRefresh();
    await presenter.loadMore();
    expect(controller.rows).toEqual(['1.1', '1.2', '1.3', '2.1', '2.2']);
  });

  it('a late answer of an older list is dropped', async () => {
    const { controller, presenter, held } = setup([{ rows: 3, total: 9 }, 'hold', { rows: 2, total: 2 }]);
    await presenter.onRefresh();
    const late = presenter.loadMore();
    expect(controller.loadingMore).toBe(true);
    await presenter.onRefresh();
    held[0]();
    await late;
    expect(controller.rows).toEqual(['1.1', '1.2']);
    expect([controller.hasMore, controller.loadingMore, presenter.page]).toEqual([false, false, 1]);
  });

  it('the end of the list reached twice while a page loads asks for it once', async () => {
    const { presenter, asked, held } = setup([{ rows: 3, total: 9 }, 'hold']);
    await presenter.onRefresh();
    const a = presenter.loadMore();
    const b = presenter.loadMore();
    held[0]();
    await Promise.all([a, b]);
    expect(asked).toEqual(['1', '2']);
  });

  it.each<[string, Answer[], boolean, string[], number]>([
    ['loads every page left', [{ rows: 3, total: 8 }, { rows: 3 }, { rows: 2 }], true, ['1', '2', '3'], 8],
    ['stops at a failed page', [{ rows: 3, total: 8 }, 'fail'], false, ['1', '2'], 3],
    ['has nothing to do on a complete list', [{ rows: 2, total: 2 }], true, ['1'], 2],
    ['cannot complete a list whose first page failed', ['fail'], false, ['1'], 0],
  ])('load all remaining %s', async (_name, script, whole, pages, rows) => {
    const { controller, presenter, asked } = setup(script);
    await presenter.onRefresh();
    expect(await presenter.loadAllRemaining()).toBe(whole);
    expect(asked).toEqual(pages);
    expect(controller.rows).toHaveLength(rows);
  });

  it('load all remaining waits for a first page on its way, and gives up when a refresh starts meanwhile', async () => {
    const { controller, presenter, held } = setup(['hold', { rows: 3 }, 'hold', { rows: 1, total: 1 }]);
    void presenter.onRefresh();
    const all = presenter.loadAllRemaining();
    held[0]();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    void presenter.onRefresh();
    held[1]();
    expect(await all).toBe(false);
    expect(controller.rows).toEqual(['1.1']);
  });

  it('load all remaining asks for each next page with the answer before it, ahead of drawing its rows', async () => {
    const { controller, presenter, asked, held } = setup(['hold', 'hold', { rows: 1 }]);
    // what was asked when the rows changed, seen as a render would: in the flush after the answer's task
    const seen: string[][] = [];
    const stop = watch(
      () => controller.rows.length,
      () => seen.push([...asked]),
    );
    void presenter.onRefresh();
    const all = presenter.loadAllRemaining();
    held[0]();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    held[1]();
    expect(await all).toBe(true);
    stop();
    expect(seen).toEqual([
      ['1', '2'],
      ['1', '2', '3'],
    ]);
    expect(controller.rows).toHaveLength(7);
    // once complete, the end of the list asks for nothing more, and a page loaded later chains no other
    await presenter.loadMore();
    expect(asked).toEqual(['1', '2', '3']);
  });

  it.each<[string, 'before' | 'after', boolean, string[], string[]]>([
    // the overlay: the page's own show, then the closes of the two answers ("decider" for the other one)
    [
      'answered first, shown once decided',
      'before',
      true,
      ['1.1', '1.2', '1.3'],
      ['show', 'close', 'decider'],
    ],
    [
      'decided first, overlaid again until it answers',
      'after',
      true,
      ['1.1', '1.2', '1.3'],
      ['show', 'decider', 'show', 'close'],
    ],
    ['answered first, then not shown', 'before', false, [], ['show', 'close', 'decider']],
    ['decided first not to be shown', 'after', false, [], ['show', 'decider', 'close']],
  ])('a first page asked beside what decides it: %s', async (_name, order, decision, rows, overlay) => {
    const { controller, presenter, held } = setup(['hold']);
    const seen: string[] = [];
    presenter.view.showProgress = () => seen.push('show');
    presenter.view.closeProgress = () => seen.push('close');
    let decide: (shown: boolean) => void = () => undefined;
    const first = presenter.refreshAlongside(new Promise<boolean>((resolve) => (decide = resolve)));
    expect(controller.loading).toBe(true);
    if (order === 'before') {
      held[0]();
      await Promise.resolve();
    }
    seen.push('decider');
    decide(decision);
    await Promise.resolve();
    if (order === 'after') held[0]();
    await first;
    expect(seen).toEqual(overlay);
    expect(controller.rows).toEqual(rows);
    expect(controller.loading).toBe(false);
  });

  it('a first page asked beside what decides it is dropped when a refresh starts before the decision', async () => {
    const { controller, presenter, asked } = setup([
      { rows: 3, total: 3 },
      { rows: 1, total: 1 },
    ]);
    let decide: (shown: boolean) => void = () => undefined;
    const first = presenter.refreshAlongside(new Promise<boolean>((resolve) => (decide = resolve)));
    await presenter.onRefresh();
    decide(true);
    await first;
    expect(asked).toEqual(['1', '1']);
    expect(controller.rows).toEqual(['1.1']);
  });

  it.each([
    ['once they have come', 'come'],
    ['at the longest wait when they do not come', 'late'],
  ] as const)("a first page's rows are drawn with their first screen's pictures: %s", async (_name, how) => {
    vi.useFakeTimers();
    const { controller, presenter } = setup([
      { rows: 3, total: 6 },
      { rows: 3, total: 6 },
    ]);
    presenter.picturedRows = 2;
    const first = presenter.onRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // asked for with the answer, the rows held back meanwhile: the list stays blank, not empty
    expect(prefetches.map((p) => p.urls)).toEqual([['http://x/1.1.png', 'http://x/1.2.png']]);
    expect([controller.rows.length, controller.loading]).toEqual([0, true]);
    if (how === 'come') prefetches[0].come();
    else {
      await vi.advanceTimersByTimeAsync(FIRST_PICTURES_WAIT_MS - 1);
      expect(controller.rows).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    }
    await first;
    expect([controller.rows, controller.loading]).toEqual([['1.1', '1.2', '1.3'], false]);
    // a further page is drawn as it comes, its pictures near the screen as it scrolls
    await presenter.loadMore();
    expect(controller.rows).toHaveLength(6);
    expect(prefetches).toHaveLength(1);
  });

  it('a first page waiting for its pictures is dropped when a refresh starts meanwhile', async () => {
    const { controller, presenter } = setup([
      { rows: 3, total: 3 },
      { rows: 1, total: 1 },
    ]);
    presenter.picturedRows = 1;
    const first = presenter.onRefresh();
    await vi.waitFor(() => expect(prefetches).toHaveLength(1));
    const second = presenter.onRefresh();
    await vi.waitFor(() => expect(prefetches).toHaveLength(2));
    prefetches[1].come();
    await second;
    prefetches[0].come();
    await first;
    // the newer answer's one row, not the three of the older one that came after it
    expect(controller.rows).toEqual(['1.1']);
  });

  it('its requests carry the cancel token of its page, and a gone page completes no list', async () => {
    const { presenter } = setup([{ rows: 3, total: 9 }]);
    const call = vi.mocked(DioUtils.requestNetwork);
    presenter.dispose();
    await presenter.onRefresh();
    expect(call.mock.calls[0][4]?.cancelToken?.signal.aborted).toBe(true);
    expect(await presenter.loadAllRemaining()).toBe(false);
  });
});
