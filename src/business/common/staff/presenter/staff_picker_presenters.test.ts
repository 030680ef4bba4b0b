import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView, type FakeAnswer } from '@/business/common/project/presenter/fake_net.test_helper';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import type { IMvpView } from '@/mvp/mvps';
import { httpConfigInstance } from '@/net/http_config';
import { MyLog } from '@/util/log/my_log';
import { ProjectFilteredStaffController } from '../controller/project_filtered_staff_controller';
import { PermissionController, RoleController } from '../controller/role_controller';
import { SelectMakeUpPersonController } from '../controller/select_make_up_person_controller';
import { SelectPersonnelController } from '../controller/select_personnel_controller';
import { SelectWorkExperiencePersonnelController } from '../controller/select_work_experience_personnel_controller';
import { StaffOneController } from '../controller/staff_one_controller';
import type { StaffOneIView } from '../iview/staff_picker_iview';
import { PermissionPresenter, RolePresenter } from './role_presenter';
import { SelectPersonnelPresenter } from './select_personnel_presenter';
import { SelectWorkExperiencePersonnelPresenter } from './select_work_experience_personnel_presenter';
import { StaffOnePresenter } from './staff_one_presenter';
import {
  allProjectsRow,
  SelectMakeUpPersonPresenter,
  StaffAlreadyResignMainListPresenter,
  StaffResignMainListPresenter,
} from './staff_list_presenters';

const people = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ uuid: `u${from + i}`, user_name: `人${from + i}` }));
const projects = [
  { uuid: 'p1', project_name: '一号', on_job_num: '3' },
  { uuid: 'p2', project_name: '二号', on_job_num: '' },
  { uuid: 'p3', project_name: '三号', on_job_num: '4' },
];

function attach<P extends { view: IMvpView }>(p: P): P {
  p.view = fakeView<IMvpView>({});
  return p;
}

describe('staff picker presenters', () => {
  const role = httpConfigInstance().roleId;
  const project = httpConfigInstance().currentProjectUuid;
  afterEach(() => {
    httpConfigInstance().roleId = role;
    httpConfigInstance().currentProjectUuid = project;
    vi.restoreAllMocks();
  });

  it('the person picker pages 45 persons in three pages and asks no more', async () => {
    const sent = fakeNet((r) => {
      const page = Number(r.query?.page);
      return { data: { total: 45, list: people((page - 1) * 20, page < 3 ? 20 : 5) } };
    });
    const c = reactive(new SelectPersonnelController());
    const p = attach(new SelectPersonnelPresenter(c));
    await p.onRefresh();
    await p.loadMore();
    await p.loadMore();
    await p.loadMore();
    expect(sent.map((s) => s.query?.page)).toEqual(['1', '2', '3']);
    expect(c.rows).toHaveLength(45);
    expect(sent[0].url).toBe('/user/archives/getPersonList');
  });

  it('a failed further page of the person picker is asked for again', async () => {
    let fail = true;
    const sent = fakeNet((r) => {
      if (r.query?.page === '2' && fail) {
        fail = false;
        return { error: ['500', '服务器错误'] };
      }
      return { data: { total: 40, list: people(r.query?.page === '1' ? 0 : 20, 20) } };
    });
    const c = reactive(new SelectPersonnelController());
    const p = attach(new SelectPersonnelPresenter(c));
    await p.onRefresh();
    await p.loadMore();
    await p.loadMore();
    expect(sent.map((s) => s.query?.page)).toEqual(['1', '2', '2']);
    expect(c.rows).toHaveLength(40);
  });

  it('the work-history picker sends the search as user_name and the team', async () => {
    httpConfigInstance().roleId = '4';
    const sent = fakeNet(() => ({ data: { total: 0, list: [] } }));
    const c = reactive(new SelectWorkExperiencePersonnelController());
    Object.assign(c, { channel: 1, status: '1', groupUuid: 'g1', projectUuid: 'p1', keyword: '张' });
    await attach(new SelectWorkExperiencePersonnelPresenter(c)).onRefresh();
    expect(sent[0].url).toBe('/user/userWorkHistory/getList');
    expect(sent[0].query).toEqual({
      page: '1',
      size: '20',
      is_stat_project: '2',
      status: '1',
      is_head_office: '0',
      is_head_office_project: '2',
      project_uuid: 'p1',
      group_uuid: 'g1',
      user_name: '张',
    });
  });

  it.each([
    ['leads the list', 'p1', ['/user/archives/getList', '/user/project/getAll']],
    ['is not first', 'p3', ['/user/archives/getList', '/user/project/getAll', '/user/archives/getList']],
    ['is not known', '', ['/user/project/getAll', '/user/archives/getList']],
  ])(
    'the leaver list shows the staff on the job of its first project when the session project %s',
    async (_n, current, urls) => {
      httpConfigInstance().currentProjectUuid = current;
      const sent = fakeNet((r) =>
        r.url === '/user/project/getAll'
          ? { data: { list: projects } }
          : { data: { total: 1, list: people(r.query?.project_uuid === 'p1' ? 0 : 5, 1) } },
      );
      const c = reactive(new ProjectFilteredStaffController<ProjectArchivesList>());
      await attach(new StaffResignMainListPresenter(c)).getProjectRowListManager();
      await vi.waitFor(() => expect(sent).toHaveLength(urls.length));
      await new Promise((resolve) => setTimeout(resolve, 0));
      // the session project's staff go out beside the projects; they are shown only when it comes first
      expect(sent.map((r) => r.url)).toEqual(urls);
      expect(sent.find((r) => r.url === '/user/project/getAll')?.query?.project_uuid).toBe(current);
      expect(sent.filter((r) => r.url === '/user/archives/getList').at(-1)?.query).toEqual({
        page: '1',
        project_uuid: 'p1',
        status: '1',
        is_head_office: '0',
        is_head_office_project: '1',
        keyword: '',
        map_code: 'gao_de',
      });
      expect(c.projectUuid).toBe('p1');
      await vi.waitFor(() => expect(c.rows.map((r) => r.uuid)).toEqual(['u0']));
    },
  );

  it.each<[string, FakeAnswer]>([
    ['no list', { data: {} }],
    ['an empty list', { data: { list: [] } }],
    ['a failed project list', { error: ['500', 'x'] }],
  ])('the leaver list with %s shows no staff and ends loading', async (_n, answer) => {
    httpConfigInstance().currentProjectUuid = 'p1';
    const sent = fakeNet((r) =>
      r.url === '/user/project/getAll' ? answer : { data: { total: 1, list: people(0, 1) } },
    );
    const c = reactive(new ProjectFilteredStaffController<ProjectArchivesList>());
    const projects = attach(new StaffResignMainListPresenter(c)).getProjectRowListManager();
    // its staff follow the projects: the list is blank meanwhile, not empty
    expect(c.loading).toBe(true);
    await projects;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // only the staff asked for beside the projects went out, and they stay unseen
    expect(sent.map((r) => r.url)).toEqual(['/user/archives/getList', '/user/project/getAll']);
    expect(c.rows).toEqual([]);
    expect(c.projectUuid).toBe('');
    expect(c.loading).toBe(false);
  });

  it('the left-staff list puts "全部" first and sends no project for it', async () => {
    httpConfigInstance().roleId = '7';
    const sent = fakeNet((r) =>
      r.url === '/user/project/getAll' ? { data: { list: projects } } : { data: { total: 0, list: [] } },
    );
    const c = reactive(new ProjectFilteredStaffController<ProjectArchivesList>());
    const p = attach(new StaffAlreadyResignMainListPresenter(c));
    await p.getProjectRowListManager();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "全部" is known to lead the column: its staff are asked for beside the projects, not after them
    expect(sent.map((r) => r.url)).toEqual(['/user/archives/getList', '/user/project/getAll']);
    expect(sent[1].query).toEqual({ user_status: '2', is_head_office: '2' });
    expect(c.projectList.map((x) => [x.uuid, x.on_job_num])).toEqual([
      ['0', '7'],
      ['p1', '3'],
      ['p2', ''],
      ['p3', '4'],
    ]);
    expect(sent[0].query?.project_uuid).toBeUndefined();
    expect(sent[0].query).toMatchObject({ status: '2', is_head_office_project: '2' });
    c.chooseProject('p3');
    await p.onRefresh();
    expect(sent[2].query?.project_uuid).toBe('p3');
  });

  it('"全部" of an empty project list counts 0', () => {
    expect(allProjectsRow([]).on_job_num).toBe('0');
  });

  it('the make-up picker keeps the route project and pages its work histories', async () => {
    const sent = fakeNet((r) =>
      r.url === '/project/project/getAll' ? { data: { list: projects } } : { data: { total: 0, list: [] } },
    );
    const c = reactive(new SelectMakeUpPersonController());
    const p = attach(new SelectMakeUpPersonPresenter(c));
    p.routeProjectUuid = 'p2';
    await p.getProjectRowListManager();
    await vi.waitFor(() => expect(c.currentProjectName).toBe('二号'));
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({
      url: '/user/userWorkHistory/getList',
      query: { page: '1', size: '20', paginate: '2', project_uuid: 'p2' },
    });
    expect(c.currentProjectName).toBe('二号');
  });

  it.each<[string, string, FakeAnswer, string[], string[], string, string?]>([
    [
      'the route project listed: its histories asked beside the projects are shown',
      'p2',
      { data: { list: projects } },
      ['p2', 'projects'],
      ['h-p2'],
      'p2',
    ],
    [
      'the route project not listed: the first project is asked for after the projects',
      'p9',
      { data: { list: projects } },
      ['p9', 'projects', 'p1'],
      ['h-p1'],
      'p1',
    ],
    [
      'no projects: the histories asked beside them stay unseen',
      'p2',
      { error: ['500', 'x'] },
      ['p2', 'projects'],
      [],
      '',
    ],
    ['an empty project list: the same', 'p2', { data: { list: [] } }, ['p2', 'projects'], [], ''],
    [
      "no route project: the session's project, listed first, is asked for beside the projects",
      '',
      { data: { list: projects } },
      ['p1', 'projects'],
      ['h-p1'],
      'p1',
      'p1',
    ],
    [
      "no route project: the session's project not first, the first is asked for after the projects",
      '',
      { data: { list: projects } },
      ['p3', 'projects', 'p1'],
      ['h-p1'],
      'p1',
      'p3',
    ],
    [
      'no route project and none in the session: the first is asked for after the projects',
      '',
      { data: { list: projects } },
      ['projects', 'p1'],
      ['h-p1'],
      'p1',
      '',
    ],
  ])(
    'the make-up picker with %s',
    async (_name, route, projectAnswer, asked, rows, selected, session = '') => {
      vi.spyOn(MyLog, 'e').mockImplementation(() => undefined);
      httpConfigInstance().currentProjectUuid = session;
      const sent = fakeNet((r) =>
        r.url === '/project/project/getAll'
          ? projectAnswer
          : { data: { total: 1, list: [{ uuid: `h-${r.query?.project_uuid}` }] } },
      );
      const c = reactive(new SelectMakeUpPersonController());
      const p = attach(new SelectMakeUpPersonPresenter(c));
      p.routeProjectUuid = route;
      await p.getProjectRowListManager();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(
        sent.map((r) => (r.url === '/project/project/getAll' ? 'projects' : r.query?.project_uuid)),
      ).toEqual(asked);
      expect(c.rows.map((r) => r.uuid)).toEqual(rows);
      expect([c.projectUuid, c.loading]).toEqual([selected, false]);
    },
  );

  it('a failed make-up person page writes its own log line', async () => {
    httpConfigInstance().currentProjectUuid = '';
    const e = vi.spyOn(MyLog, 'e').mockImplementation(() => undefined);
    fakeNet(() => ({ error: ['500', 'x'] }));
    const c = reactive(new SelectMakeUpPersonController());
    const p = attach(new SelectMakeUpPersonPresenter(c));
    await p.getProjectRowListManager();
    await p.onRefresh();
    expect(e.mock.calls.map((x) => x[0])).toEqual([
      '========选择补卡人-获取项目列表失败========',
      '========选择补卡人-获取人员列表失败========',
    ]);
  });

  it('the role picker asks type 0, the permission picker the channel', async () => {
    const sent = fakeNet(() => ({ data: { list: [{ id: '3', name: '人事' }] } }));
    const roles = reactive(new RoleController());
    await attach(new RolePresenter(roles)).requestPermission();
    const perms = reactive(new PermissionController());
    await attach(new PermissionPresenter(perms)).requestPermission('1');
    expect(sent.map((s) => [s.url, s.query?.type])).toEqual([
      ['/company/role/getAll', '0'],
      ['/company/role/getAll', '1'],
    ]);
    expect(roles.roleList).toHaveLength(1);
    expect(perms.permissionList.map((r) => r.id)).toEqual(['0', '3']);
  });

  it('a failed permission request leaves the list empty', async () => {
    fakeNet(() => ({ error: ['500', 'x'] }));
    const perms = reactive(new PermissionController());
    await attach(new PermissionPresenter(perms)).requestPermission('2');
    expect(perms.permissionList).toEqual([]);
  });
});

describe('staff archive presenter', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['with data', { uuid: 'u1' }],
    ['without data', null],
  ])('a deletion answered %s is taken and closes the page', async (_n, data) => {
    const sent = fakeNet(() => ({ data }));
    const updateStatus = vi.fn();
    const p = new StaffOnePresenter(reactive(new StaffOneController()));
    p.view = fakeView<StaffOneIView>({ updateStatus });
    expect(await p.delCompanyStaff('u1')).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: '/user/archives/delete', query: { uuid: 'u1' } });
    expect(updateStatus).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion can be tried again', async () => {
    let n = 0;
    const sent = fakeNet(() => (n++ === 0 ? { error: ['500', 'x'] } : { data: {} }));
    const updateStatus = vi.fn();
    const p = new StaffOnePresenter(reactive(new StaffOneController()));
    p.view = fakeView<StaffOneIView>({ updateStatus });
    expect(await p.delCompanyStaff('u1')).toBe(false);
    expect(await p.delCompanyStaff('u1')).toBe(true);
    expect([sent.length, updateStatus.mock.calls.length]).toEqual([2, 1]);
  });
});
