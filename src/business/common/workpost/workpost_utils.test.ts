/*
 * Pins the pure rules behind the post sheet, the company settings, role scopes and the age picker.
 * The settings cases run a stored record through decodeWorkRules and back through
 * workRulesSaveParams, so both directions are checked together. The remaining cases call one
 * function each with plain values and need no setup.
 */
import { describe, expect, it } from 'vitest';
import {
  accessTypeOf,
  updateAccessType,
  AGE_OPTIONS,
  ageRow,
  compensationText,
  contractTermText,
  decodeWorkRules,
  digitsOnly,
  insuranceMethodText,
  MAKE_UP_OPTIONS,
  makeUpCountText,
  postSheetProblem,
  workRulesSaveParams,
  type WorkRulesValues,
} from './workpost_utils';

describe('post sheet rules', () => {
  // Characters are removed, not interpreted: '-1.5' loses its sign and point and becomes '15', and
  // '007' keeps its zeros.
  it.each([
    ['12', '12'],
    ['007', '007'],
    ['3a', '3'],
    ['-1.5', '15'],
    ['', ''],
  ])('head-count %j is kept as %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // Only blank texts are refused, so a count of '0' passes.
  it.each([
    ['', '3', '请输入岗位名称'],
    ['   ', '3', '请输入岗位名称'],
    ['保洁员', ' ', '请输入编制数量'],
    ['保洁员', '', '请输入编制数量'],
    [' 保洁员 ', '0', null],
  ])('name %j and count %j: %j', (name, count, problem) => {
    expect(postSheetProblem(name, count)).toBe(problem);
  });
});

describe('company settings', () => {
  // The keys in the order the save writes them; the next test compares arrays, so moving a line in
  // workRulesSaveParams fails it.
  const ORDER = [
    'max_age',
    'is_entry_before_today',
    'is_upload_not_guilty',
    'is_entry_sign',
    'payroll_date',
    'clock_in_range',
    'is_see_kq',
    'is_see_photo',
    'is_minimalism',
    'schedule_date',
    'is_save_photo_mobile',
    'is_open_work_photo',
    'is_dk_confirm',
    'insurance_method',
    'entry_contract_time_type',
    'is_auto_attendance_confirmation',
    'overtime_clock_in',
    'overtime_compensation_method',
    'make_up_clock_in_max_count',
  ];

  it('an empty record saves the defaults, all 19 keys in order', () => {
    const p = workRulesSaveParams(decodeWorkRules({}));
    // An absent range decodes to an empty text, which the save omits, so clock_in_range is taken
    // out of the expected order.
    expect(Object.keys(p)).toEqual(ORDER.filter((k) => k !== 'clock_in_range'));
    expect(p).toMatchObject({
      max_age: '70',
      is_entry_before_today: '2',
      payroll_date: '25日',
      schedule_date: '15日',
      insurance_method: '1',
      entry_contract_time_type: '1',
      overtime_clock_in: '1',
      overtime_compensation_method: '0',
      make_up_clock_in_max_count: '3',
      is_see_kq: '2',
    });
  });

  // Each row goes stored, held, sent. Entry before today is inverted: only '1' switches it off,
  // and a stored '0' is held as on and goes back as '2'. The range gains its unit for display and
  // loses it again, and the number 65 becomes text.
  it.each([
    ['is_entry_before_today', '1', 'entryBeforeToday', false, '1'],
    ['is_entry_before_today', '0', 'entryBeforeToday', true, '2'],
    ['overtime_clock_in', ' ', 'overtimeClockIn', true, '1'],
    ['overtime_clock_in', '2', 'overtimeClockIn', false, '2'],
    ['make_up_clock_in_max_count', '   ', 'makeUpClockInMaxCount', '3', '3'],
    ['make_up_clock_in_max_count', '0', 'makeUpClockInMaxCount', '0', '0'],
    ['clock_in_range', '300', 'clockInRange', '300米', '300'],
    ['is_dk_confirm', '1', 'clockReConfirm', true, '1'],
    ['max_age', 65, 'maxAge', '65', '65'],
  ])('%s %j is held as %s %j and sent as %j', (key, stored, field, held, sent) => {
    const v = decodeWorkRules({ [key]: stored });
    expect(v[field as keyof WorkRulesValues]).toBe(held);
    expect(workRulesSaveParams(v)[key]).toBe(sent);
  });

  // '4' and an empty insurance code both reach the fallback text, as does the unknown compensation
  // code '9'. A make-up count other than '0' is shown as the bare code.
  it.each([
    [insuranceMethodText, '4', '入职时选择'],
    [insuranceMethodText, '', '入职时选择'],
    [insuranceMethodText, '5', '自动投保'],
    [compensationText, '9', '用户自选'],
    [compensationText, '2', '全部按调休'],
    [makeUpCountText, '0', '不限制'],
    [makeUpCountText, '3', '3'],
    [contractTermText, '2', '随项目合同期限'],
    [contractTermText, '1', '用户自选'],
  ])('%o(%j) shows %j', (fn, code, shown) => {
    expect(fn(code)).toBe(shown);
  });

  it('has 26 ages and "不限制" plus ten counts', () => {
    // The index is the age minus 50, so 65 sits at 15; 26 entries end at 75.
    expect([AGE_OPTIONS[0], AGE_OPTIONS[15], AGE_OPTIONS.length]).toEqual(['50岁', '65岁', 26]);
    // Here the index equals the count, because "no limit" takes place 0.
    expect([MAKE_UP_OPTIONS[0], MAKE_UP_OPTIONS[3], MAKE_UP_OPTIONS.length]).toEqual(['不限制', '3次', 11]);
  });
});

describe('role data scopes', () => {
  const hr = { role_id: '3', access_type: '2' };
  // Replacing keeps the entry's position, so role 3 stays ahead of role 1 after its scope changes.
  it.each([
    ['appended to an empty list', [], '3', '2', [hr]],
    ['appended after the others', [hr], '1', '2', [hr, { role_id: '1', access_type: '2' }]],
    [
      'replaced in place',
      [hr, { role_id: '1', access_type: '2' }],
      '3',
      '1',
      [
        { role_id: '3', access_type: '1' },
        { role_id: '1', access_type: '2' },
      ],
    ],
  ])('%s', (_n, list, role, type, expected) => {
    expect(updateAccessType(list, role, type)).toEqual(expected);
  });

  // An entry with an empty access_type counts like no entry at all and yields '1'.
  it.each([
    [[], '1', '1'],
    [[hr], '3', '2'],
    [[{ role_id: '6', access_type: '' }], '6', '1'],
  ])('a role without its own scope may operate on all data', (list, role, type) => {
    expect(accessTypeOf(list, role)).toBe(type);
  });
});

describe('age picker row', () => {
  // A listed age ignores the last picked row: '70' opens on 70 - 50 = 20, not 3. An empty, too low
  // or too high age returns the last picked row unchanged.
  it.each([
    ['65', 0, 15],
    ['70', 3, 20],
    ['50', 9, 0],
    ['75', 0, 25],
    [' 60 ', 0, 10],
    ['', 7, 7],
    ['49', 4, 4],
    ['80', 0, 0],
  ])('stored age %j (last picked row %i) opens on row %i', (maxAge, lastPicked, row) => {
    expect(ageRow(maxAge, lastPicked)).toBe(row);
  });
});
