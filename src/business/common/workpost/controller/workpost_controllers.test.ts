/*
 * Checks the form and role state directly on the controllers, with no view or presenter. Each case
 * makes its own controller, so none depends on another's picks. The form cases start from a
 * converted record or an empty form and end at the problem text or the save parameters; the role
 * cases follow the access list from empty through several updates. The row helpers are also called
 * on their own for missing names and uuids.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RulesSpecialDataList } from '../bean/rules_special_data_entity';
import { getBuildName, mergeScopeRows } from '../workpost_utils';
import {
  BY_DEPARTMENT,
  BY_PROJECT,
  scopeRow,
  WorkRulesSpecialManagerPageController,
} from './work_rules_special_page_controller';
import { WorkRulesRolePermissionPageController } from './work_rules_role_permission_controller';

/**
 * Goes through the generated converter, so startWith gets a record built from JSON, with keys left
 * out where a case leaves them out.
 */
const record = (json: Record<string, unknown>) =>
  jsonConvert.convert<RulesSpecialDataList>(json, 'RulesSpecialDataList')!;

describe('special data permission form', () => {
  it.each([
    [
      'a record with uuid edits',
      { uuid: 'u1', user_name: '张伟', data_type: '1', department_list: [{ uuid: 'd1' }] },
      [true, '张伟', BY_DEPARTMENT, 1],
    ],
    ['a projects record', { uuid: 'u2', data_type: '2' }, [true, '', BY_PROJECT, 0]],
    ['a record without uuid adds', { user_name: '李娜', data_type: '1' }, [false, '', BY_PROJECT, 0]],
  ])('%s', (_n, json, [editing, name, kind, rows]) => {
    const c = new WorkRulesSpecialManagerPageController();
    // Without a uuid startWith returns at once, so the third case keeps the empty name and the
    // project kind although its JSON carries 李娜 and type "1".
    c.startWith(record(json));
    expect([c.editing, c.userName, c.scopeKind, c.chosen.length]).toEqual([editing, name, kind, rows]);
  });

  it('another kind empties the rows; picks append in order without repeats', () => {
    const c = new WorkRulesSpecialManagerPageController();
    c.addRows([scopeRow('p1', '一号')]);
    c.chooseKind(BY_DEPARTMENT);
    expect(c.chosen).toEqual([]);
    c.addRows([scopeRow('d1', '物业'), scopeRow('d2', '环境')]);
    // d2 repeats a row from the earlier call and d3 repeats within this one; both kinds of repeat
    // must go, leaving d1, d2, d3.
    c.addRows([scopeRow('d2', '环境'), scopeRow('d3', '后勤'), scopeRow('d3', '后勤')]);
    expect(c.chosen.map((r) => r.uuid)).toEqual(['d1', 'd2', 'd3']);
    c.removeRow(1);
    // Index 1 was d2, so d1 and d3 remain; uuid is empty because no record or employee was set.
    expect(c.saveParams()).toEqual({ uuid: '', data_type: '1', department_uuid_list: 'd1,d3' });
  });

  // The employee is checked before the rows, so with both missing only the employee is asked for.
  it.each([
    ['', 0, '请选择员工'],
    ['张伟', 0, '请选择数据权限范围'],
    ['张伟', 1, null],
  ])('employee %j with %i rows: %j', (name, rows, problem) => {
    const c = new WorkRulesSpecialManagerPageController();
    c.userName = name;
    if (rows > 0) c.addRows([scopeRow('p1', '一号')]);
    expect(c.saveProblem()).toBe(problem);
  });

  it('names join with ","; rows without uuid count as one', () => {
    // The nameless row keeps its place as an empty text, hence the two commas in a row.
    expect(getBuildName([{ department_name: '物业' }, {}, { department_name: '环境' }])).toBe('物业,,环境');
    expect(getBuildName(undefined)).toBe('');
    expect(mergeScopeRows([{ uuid: 'a' }], [{}, {}]).length).toBe(2);
  });
});

describe('role permissions', () => {
  it('shows "1" until loaded, keeps one entry a role and reads a null list as none', () => {
    const c = new WorkRulesRolePermissionPageController();
    expect(c.accessTypeOf('3')).toBe('1');
    c.initRoleList(null);
    expect(c.accessList).toEqual([]);
    c.updateAccessType('3', '2');
    c.updateAccessType('1', '2');
    // The second update of role 3 replaces its value in place: the entry stays ahead of role 1.
    c.updateAccessType('3', '1');
    expect(c.accessList).toEqual([
      { role_id: '3', access_type: '1' },
      { role_id: '1', access_type: '2' },
    ]);
    expect(c.roles.filter((r) => r.data === undefined).map((r) => r.roleName)).toEqual([
      '管理员',
      '人事',
      '区域经理',
    ]);
  });
});
