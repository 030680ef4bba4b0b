import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProjectClassesManagerRulesController } from '../controller/project_classes_manager_rules_controller';
import type { ProjectClassesMangerRulesIView } from '../iview/project_classes_manager_rules_iview';
import {
  deferredNet,
  fakeNet,
  fakeView,
  type PendingRequest,
  type SentRequest,
  takeRequest,
} from './fake_net.test_helper';
import { ProjectClassesManagerRulesPresenter } from './project_classes_manager_rules_presenter';

const rows = (from: number, n: number) => ({
  data: {
    list: Array.from({ length: n }, (_, i) => ({ uuid: `c${from + i}`, class_name: `班次${from + i}` })),
  },
});

function presenter(projectUuid = 'p1') {
  const controller = reactive(new ProjectClassesManagerRulesController());
  controller.projectUuid = projectUuid;
  const p = new ProjectClassesManagerRulesPresenter(controller);
  const view = fakeView<ProjectClassesMangerRulesIView>({
    getClassesOne: vi.fn(),
    classLoadFailed: vi.fn(),
    getMetaDta: vi.fn(),
    workRulesDone: vi.fn(),
    updateStatus: vi.fn(),
  });
  p.view = view;
  return { controller, p, view };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('shift-class presenter', () => {
  it('pages the list while pages come back full, 45 classes in three pages', async () => {
    const sent = fakeNet((req) => {
      const page = Number(req.query?.page);
      return rows((page - 1) * 20, page < 3 ? 20 : 5);
    });
    const { controller, p } = presenter();
    await p.onRefresh();
    expect([controller.classList.length, controller.hasMore]).toEqual([20, true]);
    await p.loadMore();
    await p.loadMore();
    expect([controller.classList.length, controller.hasMore]).toEqual([45, false]);
    await p.loadMore();
    expect(sent.map((r) => r.query)).toEqual(
      ['1', '2', '3'].map((page) => ({ page, size: '20', project_uuid: 'p1' })),
    );
  });

  it('leaves the project out of the list query when there is none, and sends it empty with a delete', async () => {
    const sent = fakeNet(() => rows(0, 2));
    const { p } = presenter('');
    await p.onRefresh();
    await p.requestDeleteClassesRules('c0');
    expect(sent.map((r: SentRequest) => [r.url, r.query])).toEqual([
      ['/project/classes/getList', { page: '1', size: '20' }],
      ['/project/classes/delete', { project_uuid: '', uuid: 'c0' }],
      ['/project/classes/getList', { page: '1', size: '20' }],
    ]);
  });

  it('a delete resolves once the list after it has answered, so the row action holds until then', async () => {
    const pending: PendingRequest[] = [];
    deferredNet(pending);
    const { controller, p } = presenter();
    let outcome: boolean | null = null;
    void p.requestDeleteClassesRules('c0').then((ok) => (outcome = ok));
    takeRequest(pending, '/project/classes/delete').answer({});
    await vi.waitFor(() => expect(pending.map((r) => r.url)).toEqual(['/project/classes/getList']));
    expect(outcome).toBeNull();
    takeRequest(pending, '/project/classes/getList').answer(rows(1, 2).data);
    await vi.waitFor(() => expect(outcome).toBe(true));
    expect(controller.classList.map((r) => r.uuid)).toEqual(['c1', 'c2']);
  });

  it('sends no delete for a row without uuid', async () => {
    const sent = fakeNet();
    const { p } = presenter();
    await p.requestDeleteClassesRules('');
    expect(sent).toEqual([]);
  });

  it('tells the editor when the class did not load, and when the rules failed', async () => {
    fakeNet(() => ({ error: ['500', '服务器繁忙'] }));
    const { p, view, controller } = presenter();
    await p.requestClassesOneRules('c1');
    await p.getWorkRulesInfo();
    expect(view.classLoadFailed).toHaveBeenCalledOnce();
    expect(view.getClassesOne).not.toHaveBeenCalled();
    expect(view.workRulesDone).toHaveBeenCalledOnce();
    expect(controller.workRulesConfig).toBeNull();
  });

  it('sends the save once while it is on its way, its fields in the form body', async () => {
    const sent = fakeNet(() => ({ data: { uuid: 'c-new' } }));
    const { p, view } = presenter();
    await Promise.all([
      p.requestSaveClassesRules({ class_name: '白班' }),
      p.requestSaveClassesRules({ class_name: '白班' }),
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/project/classes/save',
      body: { class_name: '白班' },
    });
    expect(view.updateStatus).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'c-new' }));
  });
});
