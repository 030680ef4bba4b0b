import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import {
  deferredNet,
  fakeView,
  takeRequest,
  type PendingRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { RosterFilterAttendanceRulesController } from '../controller/roster_filter_attendance_rules_controller';
import type { RosterFilterAttendanceRulesIView } from '../iview/roster_filter_attendance_rules_iview';
import { RosterFilterAttendanceRulesPresenter } from './roster_filter_attendance_rules_presenter';

const pending: PendingRequest[] = [];
const sessionProject = httpConfigInstance().currentProjectUuid;

beforeEach(() => deferredNet(pending));
afterEach(() => {
  httpConfigInstance().currentProjectUuid = sessionProject;
  vi.restoreAllMocks();
});

const PROJECTS = '/user/project/getAll';
const GROUPS = '/project/group/getList';
const take = (url: string): PendingRequest => takeRequest(pending, url);
const projects = (...uuids: string[]) => ({ list: uuids.map((uuid) => ({ uuid, project_name: uuid })) });
const groups = (name: string) => ({ list: [{ uuid: `g-${name}`, group_name: name }] });

function setup(sessionProject: string) {
  httpConfigInstance().currentProjectUuid = sessionProject;
  const controller = reactive(new RosterFilterAttendanceRulesController());
  const p = new RosterFilterAttendanceRulesPresenter(controller);
  p.view = fakeView<RosterFilterAttendanceRulesIView>({});
  let settled = false;
  void p.requestProjects().then(() => (settled = true));
  return { controller, p, settled: () => settled };
}
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownGroups = (c: RosterFilterAttendanceRulesController) => c.myList.map((g) => g.group_name);

describe('roster rule picker loads', () => {
  it.each([
    { name: 'the groups first', groupsFirst: true },
    { name: 'the projects first', groupsFirst: false },
  ])(
    "asks for the session project's groups beside the projects and shows them once that project leads: $name",
    ({ groupsFirst }) => {
      const { controller } = setup('p-1');
      expect(pending.map((r) => [r.url, r.query.project_uuid])).toEqual([
        [PROJECTS, 'p-1'],
        [GROUPS, 'p-1'],
      ]);
      const beside = take(GROUPS);
      if (groupsFirst) beside.answer(groups('早班组'));
      // held until the projects choose their project
      expect(shownGroups(controller)).toEqual([]);
      take(PROJECTS).answer(projects('p-1', 'p-2'));
      if (!groupsFirst) beside.answer(groups('早班组'));
      expect([controller.projectUuid, shownGroups(controller)]).toEqual(['p-1', ['早班组']]);
      expect(pending).toHaveLength(0);
    },
  );

  it('drops the groups asked beside when another project leads, and asks for that one', () => {
    const { controller } = setup('p-1');
    const beside = take(GROUPS);
    take(PROJECTS).answer(projects('p-2', 'p-1'));
    beside.answer(groups('错的'));
    const again = take(GROUPS);
    expect(again.query.project_uuid).toBe('p-2');
    again.answer(groups('中班组'));
    expect(shownGroups(controller)).toEqual(['中班组']);
  });

  it('a keyword typed before the projects came asks again once they choose, and the groups beside stay out', () => {
    const { controller, p } = setup('p-1');
    const beside = take(GROUPS);
    controller.keyword = '夜';
    void p.onRefresh();
    const typed = take(GROUPS);
    typed.answer(groups('全部夜班'));
    take(PROJECTS).answer(projects('p-1'));
    beside.answer(groups('无关键词'));
    const chosen = take(GROUPS);
    expect(chosen.query).toMatchObject({ project_uuid: 'p-1', keyword: '夜' });
    chosen.answer(groups('夜班组'));
    expect(shownGroups(controller)).toEqual(['夜班组']);
  });

  it('without a session project asks for the groups of the first project once the projects are in', () => {
    const { controller } = setup('');
    expect(pending.map((r) => r.url)).toEqual([PROJECTS]);
    take(PROJECTS).answer(projects('p-3'));
    const g = take(GROUPS);
    expect(g.query.project_uuid).toBe('p-3');
    g.answer(groups('白班组'));
    expect(shownGroups(controller)).toEqual(['白班组']);
  });

  it.each([
    { name: 'the session project leads', session: 'p-1', leading: 'p-1' },
    { name: 'another project leads', session: 'p-1', leading: 'p-2' },
    { name: 'no session project', session: '', leading: 'p-3' },
  ])('the projects settle once the groups they lead to are in: $name', async ({ session, leading }) => {
    const { settled } = setup(session);
    const beside = session === '' ? null : take(GROUPS);
    take(PROJECTS).answer(projects(leading, 'p-9'));
    await flush();
    expect(settled()).toBe(false);
    const shownLoad = leading === session ? beside! : take(GROUPS);
    beside?.answer(groups('早班组'));
    if (shownLoad !== beside) shownLoad.answer(groups('中班组'));
    await flush();
    expect(settled()).toBe(true);
  });

  it('shows no groups asked beside when the projects fail or come empty', () => {
    for (const end of [(r: PendingRequest) => r.fail(), (r: PendingRequest) => r.answer({ list: [] })]) {
      const { controller } = setup('p-1');
      const beside = take(GROUPS);
      end(take(PROJECTS));
      beside.answer(groups('早班组'));
      expect([shownGroups(controller), pending.length]).toEqual([[], 0]);
    }
  });
});
