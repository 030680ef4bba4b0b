/*
 * Exercises the project presenters against a faked request helper, with real controllers and
 * stubbed views. Each test installs its fake first, drives the presenter, and then checks three
 * things: the requests recorded in order, the state left in the controller, and the calls made on
 * the view. The answers pass through the real entity conversion, so field names in the test data
 * have to match the server's. The largest part covers paging and the team clock-in save, which
 * depends on every page being loaded.
 */
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import { MyLog } from '@/util/log/my_log';
import { BusinessFormatController } from '../controller/business_format_controller';
import { ProjectManagerController } from '../controller/project_manager_controller';
import { ProjectSaveController } from '../controller/project_save_controller';
import { SelectedProjectManagerController } from '../controller/selected_project_manager_controller';
import type { ProjectMangerIView } from '../iview/project_manager_iview';
import type { ProjectOneIView } from '../iview/project_one_iview';
import type { ProjectSaveIView } from '../iview/project_save_iview';
import { BusinessFormatPresenter } from './business_format_presenter';
import { fakeNet, fakeView, type FakeAnswer, type SentRequest } from './fake_net.test_helper';
import { ProjectManagerPresenter } from './project_manager_presenter';
import { ProjectOnePresenter } from './project_one_presenter';
import { ProjectSavePresenter } from './project_save_presenter';
import { SelectedProjectManagerPresenter } from './selected_project_manager_presenter';

/**
 * Builds a list answer of n rows numbered on from the given start, so a row's uuid shows its place
 * in the whole list. For example, page(200, 50, 250) holds p200 to p249 and completes a list of
 * 250.
 */
const page = (from: number, n: number, total: number) => ({
  data: {
    total,
    list: Array.from({ length: n }, (_, i) => ({ uuid: `p${from + i}`, project_name: `项目${from + i}` })),
  },
});

/**
 * The view is attached before any request is made, because the presenter reports through it. The
 * controller is made reactive and the test changes that same object, so the presenter sees the
 * changes.
 */
function listPresenter() {
  const controller = reactive(new ProjectManagerController());
  const presenter = new ProjectManagerPresenter(controller);
  const onTeamClockInSaved = vi.fn();
  const view = fakeView<ProjectMangerIView>({ onTeamClockInSaved });
  presenter.view = view;
  return { controller, presenter, onTeamClockInSaved, view };
}

describe('ProjectManagerPresenter', () => {
  // The flag is sent in both states, "1" for head office and "2" otherwise, while an empty keyword
  // is left out of the query altogether.
  it.each([
    [false, '', { page: '1', size: '100', is_head_office: '2' }],
    [true, '滨江', { page: '1', size: '100', is_head_office: '1', keyword: '滨江' }],
  ])('asks for the list with head office %s and keyword "%s"', async (head, keyword, query) => {
    const sent = fakeNet(() => page(0, 3, 3));
    const { controller, presenter, view } = listPresenter();
    controller.isHeadOffice = head;
    controller.keyword = keyword;
    await presenter.onRefresh();
    expect(sent).toEqual([{ method: 'GET', url: '/project/project/getList', query, body: undefined }]);
    // One refresh opens the progress overlay once and closes it once.
    expect(view.overlay).toEqual(['show', 'close']);
    expect(controller.projectList).toHaveLength(3);
  });

  it('pages forward, appends, and takes the counter back for an empty or failed further page', async () => {
    // The fake reads this variable at each request, so assigning it sets the answer of the next
    // call.
    let next: FakeAnswer = page(0, 100, 250);
    const sent = fakeNet(() => next);
    const { controller, presenter } = listPresenter();
    await presenter.onRefresh();
    next = page(100, 100, 250);
    await presenter.loadMore();
    expect([controller.projectList.length, controller.hasMore, presenter.page]).toEqual([200, true, 2]);

    // An answer without a list adds no rows, so the counter has to return from 3 to 2; otherwise
    // the next attempt would skip page 3.
    next = { data: {} };
    await presenter.loadMore();
    expect([controller.projectList.length, presenter.page]).toEqual([200, 2]);

    // Log lines are captured only around the failing request; afterwards the sink is replaced by
    // one that drops everything.
    const lines: string[] = [];
    MyLog.configure({ sink: (_l, line) => lines.push(line), enabled: true });
    next = { error: ['1001', '数据解析异常，请稍后重试'] };
    await presenter.loadMore();
    MyLog.configure({ sink: () => undefined });
    expect(presenter.page).toBe(2);
    expect(lines).toContain('[Orvane-clean] 请求失败 状态码：1001 ；msg ：数据解析异常，请稍后重试');

    next = page(200, 50, 250);
    await presenter.loadMore();
    // Page 3 is asked for three times: after the empty answer, after the error, and finally with
    // success. Its 50 rows bring the list to the total of 250, so there is nothing more to load.
    expect(sent.map((r) => r.query?.page)).toEqual(['1', '2', '3', '3', '3']);
    expect([controller.projectList.length, controller.hasMore]).toEqual([250, false]);
  });

  it('a late answer of an older list does not mix into a newer one', async () => {
    const answers: Array<() => void> = [];
    const { controller, presenter } = listPresenter();
    fakeNet(() => page(0, 100, 200));
    await presenter.onRefresh();
    // Hold the next answer back until a refresh has been answered.
    const { DioUtils } = await import('@/net/dio_utils');
    // Only the next request is held back; the refresh after it falls through to the fake installed
    // above. The held call's promise resolves at once, but its success callback runs only when the
    // test calls it. Its rows start at p500, so they would stand out if they were mixed into the
    // list.
    vi.mocked(DioUtils.requestNetwork).mockImplementationOnce(async (_m, _u, onSuccess, _e, call) => {
      answers.push(() => onSuccess(call?.type?.convert(page(500, 100, 200).data) ?? null));
    });
    void presenter.loadMore();
    await presenter.onRefresh();
    // The old page 2 is delivered after the refresh has replaced the list, and must be dropped:
    // 100 rows remain, not 200.
    answers[0]();
    expect(controller.projectList.map((r) => r.uuid).slice(0, 2)).toEqual(['p0', 'p1']);
    expect(controller.projectList).toHaveLength(100);
  });

  // Only the mark "1" counts as chosen. Marks 1, 2, 1 send p0 and p2, while "2", an empty mark and
  // an unknown one choose nothing, which is sent as is_select "2" without a uuid list.
  it.each([
    [['1', '2', '1'], { uuid_list: 'p0,p2', is_select: '1' }],
    [['2', '', 'x'], { is_select: '2' }],
  ])('saves the team clock-in marks %o as %o', async (marks, query) => {
    const rows = page(0, 3, 3);
    rows.data.list.forEach((r, i) => Object.assign(r, { is_group_clock_in: marks[i] }));
    const sent = fakeNet((r) => (r.url === '/project/project/teamClockIn' ? { data: { count: 1 } } : rows));
    const { presenter, onTeamClockInSaved } = listPresenter();
    await presenter.onRefresh();
    await presenter.requestSave();
    // Three rows out of a total of three complete the list, so the save follows directly as the
    // second request.
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: '/project/project/teamClockIn',
      query,
      body: undefined,
    });
    expect(onTeamClockInSaved).toHaveBeenCalledOnce();
  });

  // Serves 212 projects over pages of 100, 100 and 12 and accepts the save. The mark is computed
  // from a row's place in the whole list: on page 3 the start is 200, so the last row is number
  // 211.
  const clockInPages =
    (marks: (n: number) => string) =>
    (r: SentRequest): FakeAnswer => {
      if (r.url === '/project/project/teamClockIn') return { data: { count: 1 } };
      const from = (Number(r.query?.page) - 1) * 100;
      const answer = page(from, Math.min(100, 212 - from), 212);
      answer.data.list.forEach((row, i) => Object.assign(row, { is_group_clock_in: marks(from + i) }));
      return answer;
    };

  // The act runs after page 1 alone is loaded. Untouched, the even rows among 0 to 211 are chosen,
  // which makes 106. The other two cases give the server marks opposite to the choice, so rows
  // loaded later must take over the choice and not keep their own mark.
  it.each<[string, (c: ProjectManagerController) => void, (n: number) => string, number]>([
    ['untouched', () => undefined, (n) => (n % 2 === 0 ? '1' : '2'), 106],
    ['"全选"', (c) => c.settingAllStatus(true), () => '2', 212],
    ['"都不选"', (c) => c.settingAllStatus(false), () => '1', 0],
  ])(
    'the team clock-in save, %s, loads the pages not shown and sends the whole choice',
    async (_name, act, marks, chosen) => {
      const sent = fakeNet(clockInPages(marks));
      const { controller, presenter, onTeamClockInSaved } = listPresenter();
      await presenter.onRefresh();
      act(controller);
      await presenter.requestSave();
      // The save has no page in its query, so its path stands in for it and the list shows the
      // order of all requests.
      expect(sent.map((r) => r.query?.page ?? r.url)).toEqual([
        '1',
        '2',
        '3',
        '/project/project/teamClockIn',
      ]);
      const save = sent[3].query ?? {};
      const uuids = save.uuid_list ? save.uuid_list.split(',') : [];
      expect(uuids).toHaveLength(chosen);
      expect(save.is_select).toBe(chosen > 0 ? '1' : '2');
      // The last two even rows lie on page 3, which proves that marks from pages not shown at
      // first are included.
      if (chosen === 106) expect(uuids.slice(-2)).toEqual(['p208', 'p210']);
      expect(onTeamClockInSaved).toHaveBeenCalledOnce();
    },
  );

  it('the team clock-in save is not sent when a remaining page fails, and runs once at a time', async () => {
    let failPage3 = true;
    const sent = fakeNet((r) =>
      r.query?.page === '3' && failPage3 ? { error: ['500', '服务器繁忙'] } : clockInPages(() => '1')(r),
    );
    const { presenter, onTeamClockInSaved } = listPresenter();
    await presenter.onRefresh();
    await presenter.requestSave();
    // The save is missing after the failed page 3: sending it then would leave out the projects
    // that never arrived.
    expect(sent.map((r) => r.query?.page ?? r.url)).toEqual(['1', '2', '3']);
    expect(onTeamClockInSaved).not.toHaveBeenCalled();

    failPage3 = false;
    // Both calls start together, and the second joins the first. The retry asks only for page 3,
    // as pages 1 and 2 are already loaded, and a single save follows with all 212 uuids.
    await Promise.all([presenter.requestSave(), presenter.requestSave()]);
    expect(sent.slice(3).map((r) => r.query?.page ?? r.url)).toEqual(['3', '/project/project/teamClockIn']);
    expect(sent[4].query?.uuid_list?.split(',')).toHaveLength(212);
  });

  // The first save comes before any load, the second while the refresh is still on its way. That
  // refresh fails, so the one request recorded in total is the list itself.
  it('the team clock-in save waits for the first page and sends nothing without it', async () => {
    const sent = fakeNet(() => ({ error: ['1002', '连接超时'] }));
    const { presenter } = listPresenter();
    await presenter.requestSave();
    void presenter.onRefresh();
    await presenter.requestSave();
    expect(sent.map((r) => r.url)).toEqual(['/project/project/getList']);
  });

  it('a save answered without data keeps the page open', async () => {
    fakeNet(() => ({ data: null }));
    const { presenter, onTeamClockInSaved } = listPresenter();
    await presenter.requestSave();
    expect(onTeamClockInSaved).not.toHaveBeenCalled();
  });
});

describe('SelectedProjectManagerPresenter', () => {
  it('asks for 20 projects a page, without head-office flag, keyword only when typed', async () => {
    const sent = fakeNet(() => page(0, 20, 45));
    const controller = reactive(new SelectedProjectManagerController());
    const presenter = new SelectedProjectManagerPresenter(controller);
    presenter.view = fakeView<ProjectMangerIView>({ onTeamClockInSaved: () => undefined });
    await presenter.onRefresh();
    // The keyword is set between two pages to show that the query is built afresh for each
    // request: page 1 goes without it, page 2 with it.
    controller.keyword = '医院';
    await presenter.loadMore();
    expect(sent.map((r) => r.query)).toEqual([
      { page: '1', size: '20' },
      { page: '2', size: '20', keyword: '医院' },
    ]);
    expect(controller.projectList).toHaveLength(40);
  });
});

describe('ProjectSavePresenter', () => {
  function savePresenter() {
    const controller = reactive(new ProjectSaveController('u-1', '陈思远'));
    const presenter = new ProjectSavePresenter(controller);
    const saveStatus = vi.fn();
    presenter.view = fakeView<ProjectSaveIView>({ saveStatus });
    return { controller, presenter, saveStatus };
  }

  it('sends a new project in the fixed order, only the ids that are set, photos as JSON', async () => {
    const sent = fakeNet(() => ({ data: { uuid: 'p-new' } }));
    const { controller, presenter, saveStatus } = savePresenter();
    Object.assign(controller, { shortName: '滨江', businessFormatId: '12', square: '1200' });
    controller.photos.push(new BaseMediaEntity('1', 'http://cos.test/a.jpg'));
    await presenter.saveCompanyProject();
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toBeUndefined();
    // Comparing entries instead of objects makes the order of the fields part of the check. Ids
    // that are not set are absent, whereas empty text fields are still sent as empty strings.
    expect(Object.entries(sent[0].query ?? {})).toEqual([
      ['project_cat_id', '12'],
      ['manager_user_uuid', 'u-1'],
      ['project_name', ''],
      ['project_short_name', '滨江'],
      ['square', '1200'],
      ['remark', ''],
      ['start_time', ''],
      ['end_time', ''],
      ['contract_human_num', ''],
      ['contract_pic', '["http://cos.test/a.jpg"]'],
    ]);
    expect(saveStatus.mock.calls[0][0].uuid).toBe('p-new');
  });

  it('loads the detail of the project it edits, then saves it with every id', async () => {
    const sent = fakeNet((r) =>
      r.url === '/project/project/getEditDetail'
        ? {
            data: {
              project_short_name: '滨江花园',
              custom_uuid: 'cu-1',
              project_cat_id: '12',
              manager_user_uuid: 'u-2',
              contract_company_uuid: 'cc-1',
              contract_pic: [],
            },
          }
        : { data: { uuid: 'p-1' } },
    );
    // The uuid is set before the load, since the detail request takes the project from the
    // controller, and it then leads the saved fields.
    const { controller, presenter } = savePresenter();
    controller.projectUuid = 'p-1';
    expect(await presenter.requestProjectOne()).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'GET', query: { project_uuid: 'p-1' } });
    expect(controller.shortName).toBe('滨江花园');
    await presenter.saveCompanyProject();
    expect(Object.keys(sent[1].query ?? {}).slice(0, 5)).toEqual([
      'project_uuid',
      'custom_uuid',
      'project_cat_id',
      'manager_user_uuid',
      'contract_company_uuid',
    ]);
    // The detail above has no head count, and after loading it the save sends "0"; a new project
    // sends an empty string instead.
    expect(sent[1].query?.contract_human_num).toBe('0');
  });

  it.each<[string, FakeAnswer]>([
    ['an error', { error: ['500', '服务器繁忙'] }],
    ['no data', { data: null }],
  ])('a detail that fails with %s reports the load failed and keeps the form', async (_name, answer) => {
    fakeNet(() => answer);
    const { controller, presenter } = savePresenter();
    // The form is filled before the load, so the check can tell whether a failed detail overwrote
    // what was typed.
    Object.assign(controller, { projectUuid: 'p-1', shortName: '滨江', businessFormatId: '12' });
    expect(await presenter.requestProjectOne()).toBe(false);
    expect([controller.shortName, controller.businessFormatId]).toEqual(['滨江', '12']);
  });
});

describe('BusinessFormatPresenter and ProjectOnePresenter', () => {
  it('loads the tree into the controller', async () => {
    const sent = fakeNet(() => ({ data: { list: [{ id: '1', child_list: [{ id: '11' }] }] } }));
    // The controller starts with the child id 11. Once the tree is loaded, its parent 1 is
    // highlighted and 11 itself is marked.
    const controller = reactive(new BusinessFormatController('11'));
    const presenter = new BusinessFormatPresenter(controller);
    presenter.view = fakeView({});
    await presenter.requestBusinessFormatList();
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/data/project/getCatAll', query: {} });
    expect([controller.highlightedId, controller.markedId]).toEqual(['1', '11']);
  });

  // The number is how often the view is told: once for a returned record, not at all for an empty
  // answer. The overlay is closed in both cases.
  it.each([
    [{ uuid: 'p-1' }, 1],
    [null, 0],
  ])('deletes by GET and reports an answer %o', async (data, reported) => {
    const sent = fakeNet(() => ({ data }));
    const presenter = new ProjectOnePresenter();
    const updateStatus = vi.fn();
    const view = fakeView<ProjectOneIView>({ updateStatus });
    presenter.view = view;
    await presenter.delCProject('p-1');
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: '/project/project/delete',
      query: { project_uuid: 'p-1' },
    });
    expect(updateStatus).toHaveBeenCalledTimes(reported);
    expect(view.overlay).toEqual(['show', 'close']);
  });
});
