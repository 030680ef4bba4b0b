/*
 * Runs SchedulePagePresenter against a faked network and checks three things: the query each
 * request carries, what the answer leaves in the controller, and which view callback follows.
 * Every test builds its own controller, view and list of sent requests through setup, so none of
 * these leak between tests. The signed-in role sits on the one shared config object instead, which
 * is why it is put back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { ProjectClassesDataList } from '@/generated/project_classes_data_entity';
import { UserArchivesList } from '@/generated/user_archives_entity';
import { httpConfigInstance } from '@/net/http_config';
import {
  fakeNet,
  fakeView,
  type FakeAnswer,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { ScheduleController } from '../controller/schedule_controller';
import type { ScheduleIView } from '../iview/schedule_iview';
import { classChangeQuery, SchedulePagePresenter } from './schedule_presenter';

/**
 * 15 May 2024 is a Wednesday (month index 4 is May), so generateWeeks selects Monday 13 to Sunday
 * 19 May; the start and end dates expected below depend on it.
 */
function setup(answer?: (req: SentRequest) => FakeAnswer) {
  const sent = fakeNet(answer);
  const controller = reactive(new ScheduleController(new Date(2024, 4, 15)));
  controller.generateWeeks();
  const view = fakeView<ScheduleIView>({
    getClasses: vi.fn(),
    updateAttendanceRules: vi.fn(),
    onUpdateClassType: vi.fn(),
    onReset: vi.fn(),
    export: vi.fn(),
  });
  const presenter = new SchedulePagePresenter(controller);
  presenter.view = view;
  return { sent, controller, view, presenter };
}

/**
 * Numbers the rows from an offset so that pages hold different people: rows(20, 40) gives u40 to
 * u59.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ user_uuid: `u${from + i}` }));

beforeEach(() => {
  httpConfigInstance().roleId = '1';
});
// Undoes spies only; the role a test has set stays on the config until beforeEach overwrites it.
afterEach(() => vi.restoreAllMocks());

describe('SchedulePagePresenter', () => {
  it('asks for a week with its filters; a first page without a total counts 0', async () => {
    const { sent, controller, presenter } = setup(() => ({ data: { list: rows(3) } }));
    controller.projectUuid = 'p1';
    controller.searchName = '王';
    controller.groupUuid = 'g1';
    await presenter.onRefresh();
    expect(sent[0].url).toBe('/kq/stats/getWorkScheduleList');
    expect(sent[0].query).toEqual({
      start_date: '2024-05-13',
      end_date: '2024-05-19',
      project_uuid: 'p1',
      user_name: '王',
      page: '1',
      size: '20',
      group_uuid: 'g1',
      is_head_office_project: '1',
    });
    // The total is not derived from the rows: three rows arrive without a total, and the count
    // still reads '0'.
    expect(controller.listTotal).toBe('0');
    expect(controller.myList).toHaveLength(3);
  });

  it.each([
    ['-1', '1'],
    ['1', '1'],
    ['3', '1'],
    ['6', '1'],
    ['8', '1'],
    ['2', '2'],
    ['4', '2'],
    ['5', '2'],
    ['7', '2'],
  ])('role %s sends is_head_office_project %s and no empty filters', async (role, flag) => {
    // Runs after beforeEach, so the row's role replaces the default '1'.
    httpConfigInstance().roleId = role;
    const { sent, presenter } = setup(() => ({ data: { list: [] } }));
    await presenter.onRefresh();
    // An exact match: a project, name or group key sent with empty text would fail here.
    expect(sent[0].query).toEqual({
      start_date: '2024-05-13',
      end_date: '2024-05-19',
      page: '1',
      size: '20',
      is_head_office_project: flag,
    });
  });

  it('asks for a further page without rows again next time', async () => {
    let call = 0;
    // The second answer has no list at all. The others hold u20 to u39 and u60 to u79, and the
    // total of 45 leaves more to ask for after the first twenty.
    const { sent, controller, presenter } = setup(() => {
      call += 1;
      return call === 2 ? { data: {} } : { data: { total: 45, list: rows(20, call * 20) } };
    });
    await presenter.onRefresh();
    await presenter.loadMore();
    // An answer without rows must not advance the page, otherwise the next loadMore would ask for
    // page 3 and page 2 would be skipped for good.
    expect(presenter.page).toBe(1);
    await presenter.loadMore();
    expect(sent.map((s) => s.query?.page)).toEqual(['1', '2', '2']);
    expect(controller.myList).toHaveLength(40);
  });

  // A missing uuid is treated like the rest day: the status passed in goes out as rest_work_status
  // and no class_uuid is sent.
  it.each([
    ['a class', { uuid: 'c1', class_name: '白班' }, '2', { class_uuid: 'c1' }],
    ['the rest day', { uuid: '0', class_name: '休息日' }, '1', { rest_work_status: '1' }],
    ['a class without uuid', { class_name: '?' }, '2', { rest_work_status: '2' }],
  ])('changes a day to %s', (_n, cls, status, expected) => {
    const query = classChangeQuery('u1', ProjectClassesDataList.fromJson(cls), status, '2024-05-14', 'p1');
    expect(query).toEqual({
      user_uuid_list: 'u1',
      ...expected,
      stats_date: '2024-05-14',
      project_uuid: 'p1',
    });
  });

  it("uses the tapped day's project for the classes and the change while the table shows every project", async () => {
    const { sent, controller, view, presenter } = setup((req) => {
      if (req.url === '/project/classes/getList')
        return { data: { list: [{ uuid: 'c1', class_name: '白班' }] } };
      if (req.url === '/user/archives/getOne')
        return { data: { work_info: { role_id: '5', group_name: '早班' } } };
      return { data: {} };
    });
    // The table's own projectUuid stays empty, so changeProjectUuid falls back to this one.
    controller.setCurrentProjectUuid('p7');
    await presenter.getClassesManager('王伟', 'u1', '2024-05-14');
    // The archive request starts from a timer set once the classes have arrived, so awaiting
    // getClassesManager is not enough and the test has to poll.
    await vi.waitFor(() => expect(view.getClasses).toHaveBeenCalled());
    expect(sent[0].query).toEqual({ project_uuid: 'p7' });
    expect(sent[1].query).toEqual({ uuid: 'u1', is_work_info: '1' });
    // The first argument, the decoded classes, is left out; the final true comes from role '1'
    // being checked against the person's role '5'.
    expect(vi.mocked(view.getClasses).mock.calls[0].slice(1)).toEqual([
      '王伟',
      'u1',
      '2024-05-14',
      '早班',
      true,
    ]);
    await presenter.updateClassType('u1', ProjectClassesDataList.fromJson({ uuid: 'c1' }), '2', '2024-05-14');
    expect(sent[2]).toMatchObject({ method: 'POST', url: '/kq/stats/update' });
    expect(sent[2].query?.project_uuid).toBe('p7');
    expect(view.onUpdateClassType).toHaveBeenCalled();
  });

  it('opens no class sheet for an archive without work info, and may not change a higher role', async () => {
    // Looked up when a request is made, so the archive answer replaced further down applies to the
    // second round only.
    const answers: Record<string, unknown> = {
      '/project/classes/getList': { list: [] },
      '/user/archives/getOne': {},
    };
    const { view, presenter } = setup((req) => ({ data: answers[req.url] }));
    // The spy still calls through; its recorded promise lets the test wait for the archive's
    // answer. Without that wait, the check that no sheet opened could pass before anything had
    // been answered.
    const staff = vi.spyOn(presenter, 'getStaffOne');
    await presenter.getClassesManager('王伟', 'u1', '2024-05-14');
    await vi.waitFor(() => expect(staff).toHaveBeenCalledTimes(1));
    await staff.mock.results[0].value;
    expect(view.getClasses).not.toHaveBeenCalled();
    httpConfigInstance().roleId = '4';
    answers['/user/archives/getOne'] = { work_info: { role_id: '1' } };
    await presenter.getClassesManager('王伟', 'u1', '2024-05-14');
    await vi.waitFor(() => expect(view.getClasses).toHaveBeenCalled());
    // Argument 5 is the permission flag: role '4' may not change the class of someone with role
    // '1', though the sheet still opens.
    expect(vi.mocked(view.getClasses).mock.calls[0][5]).toBe(false);
  });

  it('asks for the rule groups with "page" 100 and no size', async () => {
    const { sent, controller, view, presenter } = setup(() => ({ data: { list: [{ uuid: 'g1' }] } }));
    controller.projectUuid = 'p1';
    await presenter.getCurrentProjectAttendanceRules();
    expect(sent[0].query).toEqual({ page: '100', project_uuid: 'p1', map_code: 'gao_de' });
    expect(controller.groupList).toHaveLength(1);
    expect(view.updateAttendanceRules).toHaveBeenCalled();
  });

  it.each([
    [0, '1'],
    [1, '2'],
  ])('resets scene %s with refresh_type %s and the chosen work histories', async (scene, type) => {
    const { sent, controller, view, presenter } = setup();
    controller.resetSceneIndex = scene;
    controller.setResetRange(new Date(2024, 4, 1), new Date(2024, 4, 31));
    controller.resetStaffList = ['w1', 'w2', 'w3'].map((uuid) => UserArchivesList.fromJson({ uuid }));
    await presenter.requestResetSchedule();
    // An empty group goes out as empty text, whereas an empty project is left out altogether.
    expect(sent[0].query).toEqual({
      refresh_type: type,
      start_date: '2024-05-01',
      end_date: '2024-05-31',
      project_group_uuid: '',
      user_work_history_uuids: 'w1,w2,w3',
    });
    expect(view.onReset).toHaveBeenCalled();
  });

  it('exports a month as "yyyy-MM" and hands the answer on with the month as given', async () => {
    const { sent, controller, view, presenter } = setup(() => ({ data: {} }));
    controller.exportProjectUuid = 'p1';
    await presenter.exportSchedule('2024年05月');
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/data/export/workSchedule' });
    expect(sent[0].query).toEqual({
      search_month: '2024-05',
      project_uuid: 'p1',
      is_head_office_project: '1',
    });
    // The answer carries no download_url, so the view receives empty text, along with the month
    // label as it was before conversion.
    expect(view.export).toHaveBeenCalledWith('', '2024年05月');
  });
});
