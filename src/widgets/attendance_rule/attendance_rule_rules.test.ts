import { describe, expect, it } from 'vitest';
import { AttendanceManagerList } from '@/generated/attendance_manager_entity';
import {
  attendanceRuleQuery,
  AttendanceRuleSheetRightButton as B,
  filterRules,
  markSelected,
  rightButtonText,
  rightHeaderAction,
} from './attendance_rule_rules';

function rule(uuid: string, name?: string): AttendanceManagerList {
  return AttendanceManagerList.fromJson(name === undefined ? { uuid } : { uuid, group_name: name });
}

describe('clock-in rule sheet rules', () => {
  it.each([
    ['p-1', { page: '100', map_code: 'gao_de', project_uuid: 'p-1' }],
    ['', { page: '100', map_code: 'gao_de' }],
    [null, { page: '100', map_code: 'gao_de' }],
  ])('the query for project %j', (project, expected) => {
    expect(attendanceRuleQuery(project)).toEqual(expected);
  });

  it('marks exactly the selected row, none for an unknown or missing uuid', () => {
    const rows = [rule('a'), rule('b'), rule('c')];
    markSelected(rows, 'b');
    expect(rows.map((r) => r.isSelected)).toEqual([false, true, false]);
    markSelected(rows, 'zzz');
    expect(rows.some((r) => r.isSelected)).toBe(false);
    rows[0].isSelected = true;
    markSelected(rows, null);
    expect(rows.some((r) => r.isSelected)).toBe(false);
  });

  it('filters by name ignoring case and keeps the order; a nameless row passes only an empty search', () => {
    const rows = [rule('1', 'Day Shift 早班'), rule('2', 'night'), rule('3'), rule('4', 'DAYTIME')];
    expect(filterRules(rows, 'DAY').map((r) => r.uuid)).toEqual(['1', '4']);
    expect(filterRules(rows, 'Night').map((r) => r.uuid)).toEqual(['2']);
    expect(filterRules(rows, '早班').map((r) => r.uuid)).toEqual(['1']);
    expect(filterRules(rows, '').map((r) => r.uuid)).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    [B.allUnlimited, true, '全部'],
    [B.allUnlimited, false, '全部'],
    [B.manage, true, '管理'],
    [B.manage, false, null],
    [B.none, true, null],
  ])('%s with manageVisible %s shows %s', (button, visible, text) => {
    expect(rightHeaderAction(button, visible)?.text ?? null).toBe(text);
  });

  it('names its members as the enumeration text', () => {
    expect(rightButtonText(B.manage)).toBe('AttendanceRuleSheetRightButton.manage');
  });
});
