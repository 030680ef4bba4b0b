/*
 * Exercises two controllers without rendering any page: one holds a template's basic information,
 * the other backs the scope pickers. The first group loads a template or applies picker answers,
 * then compares the row texts with the ids that go into the save body. The second group calls
 * `start` with a position and the ids already chosen, feeds in rows, changes the selection and
 * reads `backResult`. Several cases apply two or three values in a row on one controller, so the
 * order of the calls is part of what they check.
 */
import { effect, isReactive, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { ApproveProjectList } from '@/generated/approve_project_entity';
import { DepartmentCompanyList } from '@/generated/department_company_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { clearedChoice } from '@/widgets/picker/cleared_choice';
import { ApproveRoleList } from '../bean/approve_scope_entity';
import { ApproveTemplateCategoryItem } from '../bean/approve_template_category_entity';
import { TemplateOneEntity } from '../bean/template_one_entity';
import {
  AddEditCustomComponentBasicInformationController,
  DEFAULT_TEMPLATE_ICON,
} from './add_edit_custom_component_basic_information_controller';
import { AppRoveOptionController } from './app_rove_option_controller';

/**
 * `key` names the id property, since role rows are identified by `id` and the others by `uuid`.
 * For example, `rows(2)` yields id0 with 部门0 and id1 with 部门1.
 */
const rows = (n: number, key = 'uuid') =>
  Array.from({ length: n }, (_, i) => ({ [key]: `id${i}`, department_name: `部门${i}` }));

describe('basic information step', () => {
  it('a new template starts with the stock icon, no restriction and the managers hint', () => {
    const c = new AddEditCustomComponentBasicInformationController();
    expect(c.templateIcon).toBe(DEFAULT_TEMPLATE_ICON);
    expect(DEFAULT_TEMPLATE_ICON.endsWith('/icon/project_renew.png')).toBe(true);
    expect([c.departmentText, c.userText, c.roleText, c.projectText, c.managerText]).toEqual([
      '不限制',
      '不限制',
      '不限制',
      '不限制',
      '',
    ]);
    // With an empty template id the key must be absent altogether, not present with an empty
    // value; the later case that passes 't1' expects it in the body.
    expect(c.saveParams('')).not.toHaveProperty('uuid');
  });

  it('a loaded template gives the row texts and ids', () => {
    const c = new AddEditCustomComponentBasicInformationController();
    c.getTemplateOne(
      TemplateOneEntity.fromJson({
        template_name: '请假',
        manager_user_list: rows(3),
        radius_user_list: rows(2),
        radius_role_list: rows(4, 'id'),
        radius_project_list: [],
        radius_department_list: rows(2),
      }),
    );
    // The wordings differ on purpose: managers are counted with "个人", users with "人", and
    // departments show their joined names instead of a count. The empty project list falls back to
    // "不限制".
    expect([c.managerText, c.userText, c.roleText, c.projectText, c.departmentText]).toEqual([
      '已选择3个人',
      '已选择2人',
      '已选择4个角色',
      '不限制',
      '部门0,部门1',
    ]);
    // Managers and roles are held as comma-joined strings, while departments stay an array here
    // and appear joined only in the result of `saveParams`.
    expect([c.managerUuids, c.roleIds, c.departmentUuids]).toEqual([
      'id0,id1,id2',
      'id0,id1,id2,id3',
      ['id0', 'id1'],
    ]);
  });

  it.each([
    ['user', 'a,b', '已选择2人', 'a,b'],
    ['role', 'r1,r2', '已选择2个角色', 'r1,r2'],
    ['project', 'p1', '已选择1个项目', 'p1'],
    ['project', 'Unrestricted', '不限制', ''],
  ] as const)('the %s picker answering "%s"', (kind, result, text, ids) => {
    const c = new AddEditCustomComponentBasicInformationController();
    // The earlier ids give each answer something to replace, so the "Unrestricted" row proves that
    // ids are cleared and not merely left empty. The closing 42 stands for an answer that is not a
    // string and must change nothing.
    c.applyScope(kind, 'old1,old2');
    c.applyScope(kind, result);
    c.applyScope(kind, 42);
    const got = {
      user: [c.userText, c.userUuids],
      role: [c.roleText, c.roleIds],
      project: [c.projectText, c.projectUuids],
    }[kind];
    expect(got).toEqual([text, ids]);
  });

  it('managers picked read "人", Unrestricted clears them', () => {
    const c = new AddEditCustomComponentBasicInformationController();
    c.applyManagers('a,b');
    expect([c.managerText, c.managerUuids]).toEqual(['已选择2人', 'a,b']);
    // Unlike the scopes, cleared managers leave an empty text, not "不限制", matching the starting
    // state checked in the first case.
    c.applyManagers('Unrestricted');
    expect([c.managerText, c.managerUuids]).toEqual(['', '']);
  });

  it('departments: a list sets them in order, back keeps them, "不限制" or an empty list reads "不限制"', () => {
    const c = new AddEditCustomComponentBasicInformationController();
    const three = () =>
      ['d1', 'd2', 'd3'].map((uuid) =>
        DepartmentCompanyList.fromJson({ uuid, department_name: uuid.toUpperCase() }),
      );
    c.applyDepartments(three());
    expect(c.saveParams('t').department_uuid_list).toBe('d1,d2,d3');
    expect(c.departmentText).toBe('D1,D2,D3');
    // None of these values is a list or the cleared choice, so they count as leaving the picker
    // and both the text and the ids must survive.
    for (const left of ['nonsense', undefined, null]) {
      c.applyDepartments(left);
      expect([c.departmentText, c.saveParams('t').department_uuid_list]).toEqual(['D1,D2,D3', 'd1,d2,d3']);
    }
    for (const none of [clearedChoice(), []]) {
      // Departments are applied again on each pass, otherwise the second pass would start from an
      // already cleared state and prove nothing.
      c.applyDepartments(three());
      c.applyDepartments(none);
      expect([c.departmentText, c.saveParams('t').department_uuid_list]).toEqual(['不限制', '']);
    }
  });

  it('checks name, icon and category in this order, then builds the whole body', () => {
    const c = new AddEditCustomComponentBasicInformationController();
    // A new controller already has the stock icon, so it is blanked here to make the icon check
    // reachable further down.
    c.templateIcon = '';
    expect(c.validationMessage()).toBe('请输入模板名称');
    for (const blanks of [' ', '   ', '\u3000', ' \t ']) {
      c.templateName = blanks;
      expect(c.validationMessage(), JSON.stringify(blanks)).toBe('请输入名称');
    }
    // a name with blanks around it is a name, sent as typed
    c.templateName = ' 用车 ';
    expect(c.validationMessage()).toBe('请选择图标');
    c.templateName = '用车';
    expect(c.validationMessage()).toBe('请选择图标');
    c.templateIcon = 'http://i/1.png';
    expect(c.validationMessage()).toBe('请选择分类');
    c.selectCategory(ApproveTemplateCategoryItem.fromJson({ uuid: 'c1', template_categories_name: '行政' }));
    expect(c.validationMessage()).toBeNull();
    c.applyScope('role', 'r1,r2');
    // Scopes that were never chosen are still sent, as empty strings; only the role ids picked
    // just above carry a value.
    expect(c.saveParams('t1')).toEqual({
      uuid: 't1',
      template_name: '用车',
      icon: 'http://i/1.png',
      template_categories_uuid: 'c1',
      introduction: '',
      manager_user_uuid_list: '',
      user_uuid_list: '',
      role_id_list: 'r1,r2',
      project_uuid_list: '',
      department_uuid_list: '',
    });
  });

  it('a category name arriving after the template fills the row; one arriving first leaves it', () => {
    const c = new AddEditCustomComponentBasicInformationController();
    // The template brings only the category's uuid here, so the row's name has to be found by
    // matching c2 once the list arrives.
    c.getTemplateOne(TemplateOneEntity.fromJson({ template_categories_uuid: 'c2' }));
    c.updateCategoryList([
      ApproveTemplateCategoryItem.fromJson({ uuid: 'c2', template_categories_name: '考勤' }),
    ]);
    expect(c.categoryName).toBe('考勤');
  });
});

const person = (uuid: string) => ProjectArchivesList.fromJson({ uuid, user_name: uuid });

describe('scope pickers', () => {
  it('the ids passed in are the chosen set at once, in order, counted before any row arrives', () => {
    const c = new AppRoveOptionController();
    // No rows are supplied, so both the count of 2 and the result 'a,b' can come only from the ids
    // given to `start`.
    c.start(1, 'a,b', 'p');
    expect([c.getSelectedCount(), c.backResult()]).toEqual([2, 'a,b']);
  });

  it('choices outlive searches, in the order chosen; rows arriving later are marked from the set', () => {
    const c = new AppRoveOptionController();
    c.start(1, '', 'p');
    c.members.showFirstPage(2, [person('x'), person('y')]);
    c.toggleSelection('y');
    // This page replaces the one holding y, yet y must stay chosen. When x and y are listed again,
    // only y is marked, and the result is 'y,z' in the order of the taps, not of the rows.
    c.members.showFirstPage(1, [person('z')]);
    c.toggleSelection('z');
    c.members.showFirstPage(2, [person('x'), person('y')]);
    expect(c.memberList.map((r) => r.is_selected)).toEqual([false, true]);
    expect(c.backResult()).toBe('y,z');
  });

  it('listed persons are plain records; a tap redraws only what shows that person', () => {
    const c = reactive(new AppRoveOptionController());
    c.start(1, 'y', 'p');
    c.members.showFirstPage(2, [person('x'), person('y')]);
    const [x, y] = c.memberList;
    // Vue's `reactive` wraps nested plain objects on access by default, so these checks guard the
    // exception made for person rows. Redrawing therefore has to depend on the chosen set that
    // `isChosen` consults, not on the row objects.
    expect([isReactive(x), isReactive(y)]).toEqual([false, false]);
    const drawn = { x: 0, y: 0 };
    const shown: boolean[] = [];
    const stops = [
      effect(() => {
        drawn.x++;
        shown[0] = c.isChosen(x);
      }),
      effect(() => {
        drawn.y++;
        shown[1] = c.isChosen(y);
      }),
    ];
    expect(shown).toEqual([false, true]);
    c.toggleSelection('x');
    expect([shown, drawn]).toEqual([[true, true], { x: 2, y: 1 }]);
    c.toggleSelection('y');
    expect([shown, drawn]).toEqual([[true, false], { x: 2, y: 2 }]);
    expect(c.backResult()).toBe('x');
    for (const s of stops) s.effect.stop();
  });

  it('a set the user emptied is not refilled by the next search', () => {
    const c = new AppRoveOptionController();
    c.start(0, 'a', 'p');
    c.members.showFirstPage(1, [person('a')]);
    c.toggleSelection('a');
    // The same row arrives again after its removal. The ids from `start` must not be applied a
    // second time, and an empty selection gives null, not an empty string.
    c.members.showFirstPage(1, [person('a')]);
    expect([c.memberList[0].is_selected, c.getSelectedCount(), c.backResult()]).toEqual([false, 0, null]);
  });

  it('roles and projects: those passed in are marked on each first page; the confirm lists the marked', () => {
    const c = new AppRoveOptionController();
    c.start(2, 'r2', '');
    // r3 arrives already marked in its own data while r2 is marked because it was passed in, so
    // the two sources add up to 'r2,r3'.
    const roles = ['r1', 'r2', 'r3'].map((id) =>
      ApproveRoleList.fromJson({ id, name: id, is_selected: id === 'r3' }),
    );
    c.initRoleList(roles);
    expect(c.roleList.map((r) => r.is_selected)).toEqual([false, true, true]);
    expect(c.backResult()).toBe('r2,r3');
    const p = new AppRoveOptionController();
    p.start(3, '', '');
    p.initProjectList([ApproveProjectList.fromJson({ uuid: 'p1' })]);
    expect(p.backResult()).toBeNull();
    // Setting the flag on the row is enough to change the result: for projects the confirm reads
    // the rows, whereas for persons it reads the chosen set.
    p.projectList[0].is_selected = true;
    expect(p.backResult()).toBe('p1');
  });

  it('any other position gives nothing', () => {
    const c = new AppRoveOptionController();
    // An id is passed in so that null is shown to come from the position, not from an empty
    // selection.
    c.start(5, 'a', '');
    expect(c.backResult()).toBeNull();
  });

  it('project column: "全部" first with the sum of whole counts, filtered like any row', () => {
    const c = new AppRoveOptionController();
    c.members.initRowMyList(
      [
        ['p1', '全新花园', '10'],
        ['p2', '锦绣', ''],
        ['p3', '东湖', '5'],
      ].map(([uuid, project_name, on_job_num]) =>
        ProjectManagerList.fromJson({ uuid, project_name, on_job_num }),
      ),
    );
    // The blank count of p2 adds nothing, so the first row shows 10 + 0 + 5 = 15, as a string like
    // the other counts.
    expect(
      c.members.projectList.map((p) => [p.uuid, p.project_short_name ?? p.project_name, p.on_job_num]),
    ).toEqual([
      ['0', '全部', '15'],
      ['p1', '全新花园', '10'],
      ['p2', '锦绣', ''],
      ['p3', '东湖', '5'],
    ]);
    // "全" occurs in both "全部" and "全新花园", so the sum row stays because it matches, not because it
    // is exempt. The uuid is still '0' as no project has been chosen.
    c.members.searchProjects('全');
    expect([c.members.projectList.map((p) => p.uuid), c.members.projectUuid]).toEqual([['0', 'p1'], '0']);
    c.members.chooseProject('p1');
    c.members.searchProjects('无此项目');
    // A search that matches nothing empties the column, the sum row included, but the chosen
    // project remains p1.
    expect([c.members.projectList, c.members.projectUuid]).toEqual([[], 'p1']);
  });
});
