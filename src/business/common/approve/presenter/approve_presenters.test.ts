import { describe, expect, it, vi } from 'vitest';
import {
  deferredNet,
  fakeNet,
  fakeView,
  takeRequest,
  type FakeAnswer,
  type PendingRequest,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { HttpConfig } from '@/net/http_config';
import { UserArchivesList } from '@/generated/user_archives_entity';
import { ApproveMakeUpController } from '../controller/approve_make_up_controller';
import { MaterialTemplateController } from '../controller/material_template_controller';
import { ApproveTemplateController } from '../controller/approve_template_controller';
import { TemplateOneEntity } from '../bean/template_one_entity';
import type { ApproveTemplateView } from '../iview/approve_template_iview';
import { ApproveTemplatePresenter } from './approve_template_presenter';
import type { ApproveMakeUpView } from '../iview/approve_make_up_iview';
import type { MaterialTemplateView } from '../iview/material_template_iview';
import { ApproveMakeUpPresenter } from './approve_make_up_presenter';
import { MaterialTemplatePresenter } from './material_template_presenter';
import { MaterialListController } from '../controller/material_list_controller';
import { MaterialPresenter } from './material_list_presenter';
import { appSettings } from '@/res/app_settings';
import { SpUtil } from '@/util/sp_util';
import { ApproveIconController } from '../controller/approve_icon_controller';
import { ApproveIconPresenter, type ApproveIconView } from './approve_icon_presenter';

const projection = (nodes: unknown[]): FakeAnswer => ({ data: { inst_node_list: nodes } });
const projections = (sent: SentRequest[]) =>
  sent.filter((r) => r.url === '/workflow/approve/defTaskProjection');

function makeUp(answer: (r: SentRequest) => FakeAnswer) {
  const sent = fakeNet(answer);
  const c = new ApproveMakeUpController();
  const p = new ApproveMakeUpPresenter(c);
  p.view = fakeView<ApproveMakeUpView>({ onStatus: () => undefined });
  return { sent, c, p };
}

describe('make-up projection', () => {
  it('without a project nothing is sent; unchanged variables send nothing without force', async () => {
    const { sent, c, p } = makeUp(() => projection([]));
    await p.calculateTask();
    expect(projections(sent)).toHaveLength(0);
    c.projectUuid = 'p';
    c.workHistoryUuid = 'w';
    await p.calculateTask();
    await p.calculateTask();
    expect(projections(sent)).toHaveLength(1);
    await p.calculateTask(true);
    expect(projections(sent)).toHaveLength(2);
  });

  it('the own assignment projects twice when the first answer shows nodes; the second names the subject', async () => {
    const { sent, c, p } = makeUp(() => projection([{ node_id: 'n', approver_type: '9' }]));
    c.projectUuid = 'p';
    c.initSelfStaffOne(
      UserArchivesList.fromJson({ id: 'w1', user_archives_uuid: 'a1', project_info: { uuid: 'p2' } }),
    );
    expect([c.workHistoryUuid, c.projectUuid]).toEqual(['w1', 'p2']);
    await p.calculateTaskAfterSelfStaffReady();
    const [first, second] = projections(sent);
    expect(projections(sent)).toHaveLength(2);
    expect(first.query?.variables_json).toBe('[]');
    expect(JSON.parse(second.query!.variables_json)).toEqual([{ Key: 'choiceIdn', Value: 'a1' }]);
    expect(JSON.parse(second.query!.node_user_list)).toEqual([{ node_id: 'n', user_id_list: ['a1'] }]);
  });

  it('the second projection leaves in the task of the first answer, before that answer is drawn', async () => {
    const pending: PendingRequest[] = [];
    deferredNet(pending);
    const c = new ApproveMakeUpController();
    const p = new ApproveMakeUpPresenter(c);
    p.view = fakeView<ApproveMakeUpView>({ onStatus: () => undefined });
    c.initSelfStaffOne(
      UserArchivesList.fromJson({ id: 'w1', user_archives_uuid: 'a1', project_info: { uuid: 'p2' } }),
    );
    const done = p.calculateTaskAfterSelfStaffReady();
    const url = '/workflow/approve/defTaskProjection';
    takeRequest(pending, url).answer({ inst_node_list: [{ node_id: 'n', approver_type: '9' }] });
    // no microtask has run since the answer: a render it scheduled has not either
    const second = takeRequest(pending, url);
    expect(JSON.parse(second.query.node_user_list)).toEqual([{ node_id: 'n', user_id_list: ['a1'] }]);
    second.answer({ inst_node_list: [{ node_id: 'n', approver_type: '9' }] });
    await done;
    expect(pending.filter((r) => r.url === url)).toHaveLength(0);
    vi.restoreAllMocks();
  });

  it('one forced projection only when the subject is unknown or no node came back', async () => {
    const { sent, c, p } = makeUp(() => projection([]));
    c.projectUuid = 'p';
    c.userArchivesUuid = 'a';
    await p.calculateTaskAfterSelfStaffReady();
    expect(projections(sent)).toHaveLength(1);
  });

  it('a failed projection is sent again for the same variables; its nodes stay', async () => {
    let fail = false;
    const { sent, c, p } = makeUp(() => (fail ? { error: ['500', '失败'] } : projection([{ node_id: 'x' }])));
    c.projectUuid = 'p';
    await p.calculateTask();
    fail = true;
    await p.calculateTask(true);
    expect(c.flow.lastProjectionFailed).toBe(true);
    expect(c.flow.taskList.map((n) => n.node_id)).toEqual(['x']);
    fail = false;
    expect(await p.calculateTask()).toBe(true);
    expect(projections(sent)).toHaveLength(3);
  });

  it('the count answers and the submission leave uploading media out', async () => {
    const { sent, c, p } = makeUp((r) =>
      r.url.endsWith('getMakeUpClockInCount') ? { data: { count: 4 } } : { data: {} },
    );
    c.workHistoryUuid = 'w';
    c.makeUpTime = '2026-12-01 08:00';
    await p.getMakeUpCount();
    expect(c.makeUpCount).toBe('4');
    c.reasonController.text = '  忘打卡  ';
    c.mediaList = [{ media_type: '1', media_url: '__UPLOADING__a', toJson: () => ({}) } as never];
    await p.submitMakeUp();
    const filed = sent.find((r) => r.url.endsWith('createMakeUpClockIn'))!;
    expect(filed.query).toMatchObject({ user_work_history_uuid: 'w', reason: '忘打卡' });
    expect(filed.query?.media_list).toBeUndefined();
    expect(filed.body).toBeUndefined();
  });
});

describe('custom-template form: the first projection', () => {
  const amount = { field_form_name: 'amount', field_name: '金额', field_type: 'number' };
  function form() {
    const sent = fakeNet(() => projection([]));
    const c = new ApproveTemplateController();
    const p = new ApproveTemplatePresenter(c);
    p.view = fakeView<ApproveTemplateView>({ submit: () => undefined });
    p.holdFirstProjection('t');
    const load = () => {
      c.getTemplateOne(TemplateOneEntity.fromJson({ field_list: [amount], field_format_map_list: [amount] }));
      c.fieldList[0].field_value = ['5'];
    };
    return { sent, c, p, load };
  }

  it('is of the form before any field existed, though it leaves after the template has loaded; once', async () => {
    const { sent, p, load } = form();
    load();
    expect(projections(sent)).toHaveLength(0);
    await p.sendFirstProjection();
    await p.sendFirstProjection();
    expect(projections(sent).map((r) => r.query?.variables_json)).toEqual(['[]']);
  });

  it('is dropped once a projection of the form as it is has been made: that one stays the latest', async () => {
    const { sent, c, p, load } = form();
    load();
    await p.calculateTask('t');
    await p.sendFirstProjection();
    expect(projections(sent).map((r) => JSON.parse(r.query!.variables_json))).toEqual([
      [{ Key: 'amount', Value: '5' }],
    ]);
    expect(c.flow.lastProjectionFailed).toBe(false);
  });
});

describe('material requisition projection', () => {
  it('projects again only when the project changed; variables carry the project, department and signing entity', async () => {
    HttpConfig.initHttpParams({ serverType: 'dev', current_user_uuid: 'me' });
    const sent = fakeNet(() => projection([{ node_id: 's', approver_type: '11' }]));
    const c = new MaterialTemplateController();
    const p = new MaterialTemplatePresenter(c);
    p.view = fakeView<MaterialTemplateView>({ submitted: () => undefined });
    Object.assign(c, { projectUuid: 'A', departmentId: 'd', contractSubjectId: 'k' });
    await p.calculateTask();
    await p.calculateTask();
    c.projectUuid = 'B';
    await p.calculateTask();
    c.projectUuid = 'A';
    await p.calculateTask();
    expect(projections(sent).map((r) => r.query?.project_uuid)).toEqual(['A', 'B', 'A']);
    expect(JSON.parse(projections(sent)[0].query!.variables_json)).toEqual([
      { Key: 'materialProject', Value: 'A' },
      { Key: 'materialDepartment', Value: 'd' },
      { Key: 'materialContractCompany', Value: 'k' },
    ]);
    expect(JSON.parse(projections(sent)[1].query!.node_user_list)).toEqual([
      { node_id: 's', user_id_list: ['me'] },
    ]);
  });
});

describe('a filing resolves whether the server took it, which the page action returns', () => {
  const taken: FakeAnswer = { data: { uuid: 'ap-1' } };
  const empty: FakeAnswer = { data: null };
  const failed: FakeAnswer = { error: ['500', '服务器繁忙'] };
  const file: Record<string, () => Promise<boolean>> = {
    'make-up': () => makeUp(() => current).p.submitMakeUp(),
    'custom template': () => {
      const p = new ApproveTemplatePresenter(new ApproveTemplateController());
      p.view = fakeView<ApproveTemplateView>({ submit: () => undefined });
      return p.createTemplate({});
    },
    'material requisition': () => {
      const p = new MaterialTemplatePresenter(new MaterialTemplateController());
      p.view = fakeView<MaterialTemplateView>({ submitted: () => undefined });
      return p.submitMaterialRequest({});
    },
  };
  let current: FakeAnswer = taken;
  it.each([
    ['make-up', taken, true],
    ['make-up', failed, false],
    ['custom template', taken, true],
    // an answer without the record reports nothing: the form stays free to file again
    ['custom template', empty, false],
    ['custom template', failed, false],
    ['material requisition', taken, true],
    ['material requisition', failed, false],
  ])('%s answered %j resolves %s', async (kind, answer, ok) => {
    current = answer;
    fakeNet(() => current);
    expect(await file[kind]()).toBe(ok);
  });
});

describe("material lists: the categories and the highlighted category's SKUs", () => {
  it.each<[string, FakeAnswer, string[]]>([
    [
      'categories with a list: the SKUs asked beside them are shown',
      { data: { list: [{ id: 'c1' }] } },
      ['s1'],
    ],
    ['categories without a list: the SKUs stay unseen', { data: {} }, []],
    ['failed categories: the same', { error: ['500', 'x'] }, []],
  ])('%s', async (_name, categories, skus) => {
    const sent = fakeNet((r) =>
      r.url === '/material/category/getProjectCategoryList'
        ? categories
        : { data: { total: 1, list: [{ number: 's1' }] } },
    );
    const c = new MaterialListController();
    c.projectUuid = 'p';
    const p = new MaterialPresenter(c);
    p.view = fakeView({});
    await p.getCatList();
    // the SKUs' page leaves first, so that it is usually in when the categories come
    expect(sent.map((r) => [r.url, r.query?.cat_id])).toEqual([
      ['/material/projectSku/getList', ''],
      ['/material/category/getProjectCategoryList', undefined],
    ]);
    expect(c.rows.map((r) => r.number)).toEqual(skus);
    expect(c.loading).toBe(false);
  });
});

describe('icon picker', () => {
  it("the first screen's icons are asked for with the answer, before their cells are drawn", async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const icon = (i: number) => `${appSettings.hosts.release.api}/media/icon/picker-${i}.png`;
    fakeNet(() => ({ data: { list: Array.from({ length: 30 }, (_, i) => ({ icon: icon(i) })) } }));
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    const c = new ApproveIconController();
    const p = new ApproveIconPresenter(c);
    p.view = fakeView<ApproveIconView>({});
    await p.getAppRoveIconList();
    expect(c.iconList).toHaveLength(30);
    // six rows of four make a screen: the rest load as they come near
    expect(fetchSpy.mock.calls.map((call) => call[0])).toEqual(Array.from({ length: 24 }, (_, i) => icon(i)));
    SpUtil.remove('accessToken');
    fetchSpy.mockRestore();
  });
});
