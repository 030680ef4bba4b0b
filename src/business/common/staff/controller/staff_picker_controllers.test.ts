import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { PermissionData } from '@/generated/permission_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { UserArchivesList, UserArchivesListProjectInfo } from '@/generated/user_archives_entity';
import { ProjectFilteredStaffController } from './project_filtered_staff_controller';
import { PermissionController, RoleController } from './role_controller';
import { SelectApprovalScopeController } from './select_approval_scope_controller';
import { SelectMakeUpPersonController } from './select_make_up_person_controller';
import { SelectPersonnelController } from './select_personnel_controller';
import { SelectWorkExperiencePersonnelController } from './select_work_experience_personnel_controller';

const persons = (...uuids: string[]) =>
  uuids.map((uuid) => ProjectArchivesList.fromJson({ uuid, user_name: `人${uuid}` }));
const histories = (...uuids: string[]) =>
  uuids.map((uuid) => UserArchivesList.fromJson({ uuid, user_archives_name: `人${uuid}` }));
const uuidsOf = (rows: { uuid?: string }[]) => rows.map((r) => r.uuid);

describe('SelectPersonnelController', () => {
  function picker(pre = '') {
    const c = reactive(new SelectPersonnelController());
    c.preselect(pre);
    return c;
  }

  it('marks preselected rows; a tapped one and the preselected ones come back in row order', () => {
    const c = picker('a,b');
    c.showFirstPage(2, persons('a', 'c'));
    expect(c.rows.map((r) => r.is_selected)).toEqual([true, false]);
    c.toggle(c.rows[1]);
    expect(uuidsOf(c.getSelectedItems())).toEqual(['a', 'c']);
  });

  it('a tapped choice survives a search that hides it and a refresh that brings it back', () => {
    const c = picker();
    c.showFirstPage(3, persons('a', 'b', 'c'));
    c.toggle(c.rows[1]);
    c.showFirstPage(1, persons('c'));
    expect(c.rows[0].is_selected).toBe(false);
    expect(uuidsOf(c.getSelectedItems())).toEqual(['b']);
    c.toggle(c.rows[0]);
    expect(uuidsOf(c.getSelectedItems())).toEqual(['c', 'b']);
    c.showFirstPage(3, persons('a', 'b', 'c'));
    expect(c.rows.map((r) => r.is_selected)).toEqual([false, true, true]);
    expect(uuidsOf(c.getSelectedItems())).toEqual(['b', 'c']);
  });

  it('an unticked preselected person stays unticked on the next page and search', () => {
    const c = picker('a');
    c.showFirstPage(2, persons('a'));
    c.toggle(c.rows[0]);
    c.showFirstPage(2, persons('a', 'b'));
    expect(c.rows[0].is_selected).toBe(false);
    expect(c.getSelectedItems()).toEqual([]);
  });

  it('a further page keeps the marks of the rows before it', () => {
    const c = picker('d');
    c.showFirstPage(4, persons('a', 'b'));
    c.toggle(c.rows[0]);
    c.showMorePage(persons('c', 'd'));
    expect(c.rows.map((r) => r.is_selected)).toEqual([true, false, false, true]);
  });

  it('single mode returns only the tapped person; clear empties everything', () => {
    const c = picker('a');
    c.showFirstPage(2, persons('a', 'b'));
    expect(uuidsOf(c.selectSingle(c.rows[1]))).toEqual(['b']);
    expect(c.rows.map((r) => r.is_selected)).toEqual([false, true]);
    c.clearSelect();
    expect(c.getSelectedItems()).toEqual([]);
    expect(c.rows.some((r) => r.is_selected)).toBe(false);
  });

  it('the same person shown twice follows one tap', () => {
    const c = picker();
    c.showFirstPage(2, persons('a', 'a'));
    c.toggle(c.rows[0]);
    expect(c.rows.map((r) => r.is_selected)).toEqual([true, true]);
  });
});

describe('SelectWorkExperiencePersonnelController', () => {
  function picker(uuids = '') {
    const c = reactive(new SelectWorkExperiencePersonnelController());
    c.uuids = uuids;
    c.initializeSelectedUuids();
    return c;
  }

  it('counts the preselected records before any row has loaded; empty pieces do not count', () => {
    expect(picker('x,,y').selectedCount).toBe(2);
  });

  it('a checked record hidden by a search is checked again and returned', () => {
    const c = picker();
    c.showFirstPage(2, histories('a', 'b'));
    c.toggleMultiSelection(c.rows[0]);
    c.showFirstPage(1, histories('b'));
    expect(c.selectedCount).toBe(1);
    expect(uuidsOf(c.getSelectedItems())).toEqual(['a']);
    c.showFirstPage(2, histories('a', 'b'));
    expect(c.rows.map((r) => r.isSelected)).toEqual([true, false]);
  });

  it('counts preselected records not loaded but returns only loaded ones', () => {
    const c = picker('x');
    c.showFirstPage(2, histories('a', 'b'));
    c.toggleMultiSelection(c.rows[0]);
    expect(c.selectedCount).toBe(2);
    expect(uuidsOf(c.getSelectedItems())).toEqual(['a']);
  });

  it('"全选" over every loaded page, "全不选", then an emptied choice takes the preselected again', () => {
    const c = picker('b');
    c.showFirstPage(4, histories('a', 'b'));
    c.showMorePage(histories('c', 'd'));
    expect(c.isAllSelected).toBe(false);
    c.toggleSelectAllCurrentPage();
    expect(c.isAllSelected).toBe(true);
    expect(c.selectedCount).toBe(4);
    c.toggleSelectAllCurrentPage();
    expect(c.selectedCount).toBe(0);
    c.showFirstPage(4, histories('a', 'b'));
    expect(c.rows.map((r) => r.isSelected)).toEqual([false, true]);
  });

  it('"全选" without rows changes nothing; clear keeps nothing', () => {
    const c = picker();
    c.toggleSelectAllCurrentPage();
    expect(c.isAllSelected).toBe(false);
    c.showFirstPage(1, histories('a'));
    c.toggleMultiSelection(c.rows[0]);
    c.clearSelect();
    expect([c.selectedCount, c.rows[0].isSelected]).toEqual([0, false]);
  });

  it('a record without uuid can be checked and returned but is never counted', () => {
    const c = picker();
    c.showFirstPage(2, histories('', 'a'));
    c.toggleMultiSelection(c.rows[0]);
    expect(c.selectedCount).toBe(0);
    expect(c.getSelectedItems()).toHaveLength(1);
    c.showMorePage([]);
    expect(c.rows[0].isSelected).toBe(false);
  });

  it('single mode returns the tapped record alone', () => {
    const c = picker('a');
    c.showFirstPage(2, histories('a', 'b'));
    expect(uuidsOf(c.selectSingle(c.rows[1]))).toEqual(['b']);
  });
});

describe('SelectApprovalScopeController', () => {
  const candidates = () =>
    ['zhang san', '李四', '王五'].map((n, i) =>
      ProjectArchivesList.fromJson({ uuid: `c${i}`, user_name: n, job_name: '经理' }),
    );

  it('searches names in any case, trimmed; never the job', () => {
    const c = reactive(new SelectApprovalScopeController(candidates(), ''));
    c.updateKeyword(' ZHANG ');
    expect(uuidsOf(c.rows)).toEqual(['c0']);
    c.updateKeyword('经理');
    expect(c.rows).toEqual([]);
  });

  it('a choice survives the searches and comes back with every chosen candidate', () => {
    const c = reactive(new SelectApprovalScopeController(candidates(), 'c2'));
    expect(c.rows.map((r) => r.is_selected)).toEqual([false, false, true]);
    c.toggle(c.rows[0]);
    c.updateKeyword('李');
    c.toggle(c.rows[0]);
    c.updateKeyword('');
    expect(c.rows.map((r) => r.is_selected)).toEqual([true, true, true]);
    c.toggle(c.rows[2]);
    c.updateKeyword('王');
    expect(c.rows[0].is_selected).toBe(false);
    c.updateKeyword('李');
    const picked = c.getSelectedItems();
    expect(uuidsOf(picked)).toEqual(['c0', 'c1']);
    expect(picked.every((p) => p.is_selected)).toBe(true);
  });

  it('single mode returns a new record of the tapped candidate', () => {
    const c = reactive(new SelectApprovalScopeController(candidates(), 'c0'));
    const [p] = c.selectSingle(c.rows[1]);
    expect([p.uuid, p.user_name, p.job_name, p.is_selected]).toEqual(['c1', '李四', '经理', true]);
  });
});

describe('role and permission pickers', () => {
  const roles = () =>
    [
      { id: '1', name: '管理员', isSelected: true },
      { id: '7', name: '项目经理' },
      { id: '9', name: '经理' },
    ].map((r) => PermissionData.fromJson(r));

  it('marks the given roles and never unmarks one the answer marks already', () => {
    const c = reactive(new RoleController());
    c.choiceIds = ['1', '7', 'none'];
    c.updatePermissionData(roles());
    expect(c.roleList.map((r) => r.isSelected)).toEqual([true, true, false]);
    expect(c.getSelectedItems().map((r) => r.id)).toEqual(['1', '7']);
    c.toggle(c.roleList[0]);
    expect(c.getSelectedItems().map((r) => r.id)).toEqual(['7']);
  });

  it('permissions start with "无操作权限"; the mark is the exact name', () => {
    const c = reactive(new PermissionController());
    c.selectText = '项目经理';
    c.updatePermissionData(roles());
    expect(c.permissionList.map((r) => r.id)).toEqual(['0', '1', '7', '9']);
    expect(c.permissionList[0].name).toBe('无操作权限');
    expect(c.permissionList.map((r) => c.isMarked(r))).toEqual([false, false, true, false]);
    c.updatePermissionData(undefined);
    expect(c.permissionList.map((r) => r.id)).toEqual(['0']);
  });
});

describe('project-filtered staff list', () => {
  const projects = () =>
    [
      ['p1', '滨江花园保洁项目', '滨江花园'],
      ['p2', '高新区管委会项目', ''],
      ['p3', '东湖科技园', '东湖'],
    ].map(([uuid, name, short]) =>
      ProjectManagerList.fromJson({ uuid, project_name: name, project_short_name: short }),
    );

  it('a filter selects the first project shown; one that matches nothing keeps the selection', () => {
    const c = reactive(new ProjectFilteredStaffController<ProjectArchivesList>());
    c.initRowMyList(projects());
    c.selectProject();
    expect(c.projectUuid).toBe('p1');
    c.searchProjects('管委会');
    expect([c.projectUuid, c.projectList.length, c.projectFiltered]).toEqual(['p2', 1, true]);
    c.searchProjects('西城');
    expect([c.projectUuid, c.projectList.length]).toEqual(['p2', 0]);
    c.chooseProject('p3');
    c.searchProjects('搜项目');
    expect([c.projectUuid, c.projectList.length, c.projectFiltered]).toEqual(['p1', 3, false]);
  });

  it('selects the wanted project when the list holds it, else the first', () => {
    const c = reactive(new ProjectFilteredStaffController<ProjectArchivesList>());
    c.initRowMyList(projects());
    c.selectProject('p3');
    expect(c.projectUuid).toBe('p3');
    c.selectProject('gone');
    expect(c.projectUuid).toBe('p1');
  });

  it('the make-up picker fills a record without project from the selected project', () => {
    const c = reactive(new SelectMakeUpPersonController());
    c.initRowMyList(projects());
    c.chooseProject('p2');
    const bare = c.completed(UserArchivesList.fromJson({ uuid: 'w1', project_uuid: '' }));
    expect(bare.project_uuid).toBe('p2');
    expect([bare.project_info?.uuid, bare.project_info?.project_name]).toEqual(['p2', '高新区管委会项目']);
    const full = UserArchivesList.fromJson({ uuid: 'w2', project_uuid: 'p9' });
    full.project_info = UserArchivesListProjectInfo.fromJson({ uuid: 'p9', project_name: '别处' });
    expect(c.completed(full).project_info?.project_name).toBe('别处');
    c.searchProjects('西城');
    expect(c.currentProjectName).toBe('');
  });
});
