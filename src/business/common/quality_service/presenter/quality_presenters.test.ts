import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { fakeNet, fakeView } from '@/business/common/project/presenter/fake_net.test_helper';
import { WorkAddPlanAreaController } from '../controller/work_add_plan_area_controller';
import { WorkAddPlanController } from '../controller/work_add_plan_controller';
import type { WorkAddPlanAreaIView } from '../iview/work_add_plan_area_iview';
import type { WorkAddPlanIView } from '../iview/work_add_plan_iview';
import { WorkAddPlanAreaPresenter } from './work_add_plan_area_presenter';
import { WorkAddPlanPresenter } from './work_add_plan_presenter';

afterEach(() => vi.restoreAllMocks());

const rows = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ uuid: `r${page}-${i}`, plan_content: `计划${i}` }));

/** 45 rows, 20 a page; page 2 fails while `failing.page2` is set. */
function pagedAnswers(failing: { page2: boolean }) {
  return (r: { query: Record<string, string> | undefined }) => {
    const page = Number(r.query?.page ?? '1');
    if (page === 2 && failing.page2) return { error: ['500', '服务繁忙'] as [string, string] };
    return { data: { total: 45, list: rows(page, page === 3 ? 5 : 20) } };
  };
}

describe('plan and area lists', () => {
  it('read single tasks for kind "2", plans otherwise, 20 a page', async () => {
    const sent = fakeNet(() => ({ data: { total: 0, list: [] } }));
    const presenter = new WorkAddPlanPresenter(
      reactive(new WorkAddPlanController()) as WorkAddPlanController,
    );
    presenter.view = fakeView<WorkAddPlanIView>({ updateStatus: vi.fn(), deleteStatus: vi.fn() });
    await presenter.onRefresh('2', 'p1');
    await presenter.onRefresh('3', 'p1');
    await presenter.onRefresh(undefined, 'p2');
    expect(sent.map((s) => [s.url, s.query])).toEqual([
      ['/qualityServe/task/getSingleList', { page: '1', size: '20', project_uuid: 'p1' }],
      ['/qualityServe/plan/getList', { page: '1', size: '20', project_uuid: 'p1' }],
      ['/qualityServe/plan/getList', { page: '1', size: '20', project_uuid: 'p2' }],
    ]);
  });

  it.each(['plans', 'areas'])(
    'ask a failed further page of the %s again, so no rows are skipped',
    async (kind) => {
      const failing = { page2: true };
      const sent = fakeNet(pagedAnswers(failing));
      let presenter: WorkAddPlanPresenter | WorkAddPlanAreaPresenter;
      let shown: () => number;
      if (kind === 'plans') {
        const c = reactive(new WorkAddPlanController()) as WorkAddPlanController;
        const p = new WorkAddPlanPresenter(c);
        p.view = fakeView<WorkAddPlanIView>({ updateStatus: vi.fn(), deleteStatus: vi.fn() });
        await p.onRefresh('1', 'p1');
        presenter = p;
        shown = () => c.myList.length;
      } else {
        const c = reactive(new WorkAddPlanAreaController());
        c.projectUuid = 'p1';
        const p = new WorkAddPlanAreaPresenter(c);
        p.view = fakeView<WorkAddPlanAreaIView>({ onAreaSaved: vi.fn() });
        await p.onRefresh();
        presenter = p;
        shown = () => c.areaList.length;
      }
      await presenter.loadMore();
      expect(shown()).toBe(20);
      failing.page2 = false;
      await presenter.loadMore();
      await presenter.loadMore();
      expect(shown()).toBe(45);
      expect(sent.map((s) => s.query?.page)).toEqual(['1', '2', '2', '3']);
    },
  );

  // one at a time is the page action's: the presenter says whether the save was taken
  it('a plan save says whether it was taken and tells the page only then', async () => {
    let refuse = true;
    const sent = fakeNet(() => (refuse ? { error: ['500', '服务器繁忙'] } : { data: null }));
    const presenter = new WorkAddPlanPresenter(
      reactive(new WorkAddPlanController()) as WorkAddPlanController,
    );
    const updateStatus = vi.fn();
    presenter.view = fakeView<WorkAddPlanIView>({ updateStatus, deleteStatus: vi.fn() });
    await expect(presenter.requestVorevPlanSave({ a: '1' })).resolves.toBe(false);
    expect(updateStatus).not.toHaveBeenCalled();
    refuse = false;
    await expect(presenter.requestVorevPlanSave({ a: '1' })).resolves.toBe(true);
    expect(sent).toHaveLength(2);
    expect(updateStatus).toHaveBeenCalledTimes(1);
  });
});
