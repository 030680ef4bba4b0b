/*
 * Checks the condition editor's helper functions on plain row objects, without a page. The cases
 * follow a condition from the combined picker option, through its type and compare codes, to the
 * text shown, and then cover merging values and parsing typed descriptions. The last group starts
 * from converted JSON and checks how a loaded condition becomes an editor row. Codes decide which
 * option matches, while stored names matter only where no option does or where a kind name was
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { CompanyCameraConfigOneRangeUser } from '../bean/company_camera_config_one_entity';
import {
  applyOption,
  conditionText,
  editorRowOf,
  FUSED_OPTIONS,
  jobDescDisplayText,
  jobDescValues,
  labelFor,
  mergeValueList,
  newRangeRow,
  normalizeCompareForEntityType,
  rangeValue,
  typeIdToName,
} from './work_camera_range_rules_helper';

/**
 * Fields are assigned onto a real instance, not a bare object, so that class methods such as
 * toJson remain available.
 */
const row = (fields: Partial<CompanyCameraConfigOneRangeUser>) =>
  Object.assign(new CompanyCameraConfigOneRangeUser(), fields);

describe('fused conditions', () => {
  it.each([
    ['属于如下部门', '1', 'belong'],
    ['不属于如下部门', '1', 'unbelong'],
    ['属于如下项目', '2', 'belong'],
    ['不属于如下项目', '2', 'unbelong'],
    ['属于如下员工', '5', 'belong'],
    ['不属于如下员工', '5', 'unbelong'],
    ['属于如下角色', '3', 'belong'],
    ['不属于如下角色', '3', 'unbelong'],
    ['等于如下岗位/职务描述', '4', 'eq'],
    ['不等于如下岗位/职务描述', '4', 'neq'],
    ['包含如下岗位/职务描述', '4', 'contain'],
    ['不包含如下岗位/职务描述', '4', 'uncontain'],
    ['属于如下岗位/职务描述', '4', 'belong'],
    ['不属于如下岗位/职务描述', '4', 'unbelong'],
  ])('%s is kind %s / %s, in the picker order', (label, type, compare) => {
    // Looked up by label; a missing label gives index -1, whose undefined entry fails the next
    // check. The labelFor check then goes the opposite way, from codes back to the label.
    const at = FUSED_OPTIONS.findIndex((o) => o.label === label);
    expect(FUSED_OPTIONS[at]).toEqual({ label, type, compare });
    expect(labelFor(row({ type, compare }))).toBe(label);
  });

  it('lists exactly fourteen options, each kind-and-comparison once', () => {
    expect(FUSED_OPTIONS).toHaveLength(14);
    // Uniqueness matters because labelFor returns the first match: a repeated type/compare pair
    // would make the later option's label unreachable.
    expect(new Set(FUSED_OPTIONS.map((o) => `${o.type}/${o.compare}`)).size).toBe(14);
  });

  // The first three rows match no option and fall back to kind name, a blank, then compare_name.
  // Type '9' has no name, so its text starts with the blank, and an empty row leaves only the
  // blank. The last row matches an option and needs no compare_name.
  it.each([
    [{ type: '1', compare: 'near', compare_name: 'near' }, '部门 near'],
    [{ type: '9', compare: 'eq', compare_name: '等于' }, ' 等于'],
    [{}, ' '],
    [{ type: '2', compare: 'belong' }, '属于如下项目'],
  ])('a row %j shows %j', (fields, text) => {
    expect(conditionText(row(fields))).toBe(text);
  });

  it('applying an option sets codes and names and always clears the values', () => {
    const r = row({
      type: '2',
      compare: 'belong',
      value_list: [rangeValue('p1', 'a'), rangeValue('p2', 'b')],
    });
    // Index 5 is the "not belonging to these employees" option, so the project ids p1 and p2 would
    // be meaningless under the new kind.
    applyOption(r, FUSED_OPTIONS[5]);
    expect(r.toJson()).toEqual({
      type: '5',
      type_name: '员工',
      compare: 'unbelong',
      compare_name: '不属于',
      value_list: [],
    });
    r.value_list!.push(rangeValue('u1', 'x'));
    // Applying the option the row already has clears the values too; there is no shortcut for an
    // unchanged condition.
    applyOption(r, FUSED_OPTIONS[5]);
    expect(r.value_list).toEqual([]);
  });

  // Only kinds 1, 2, 3 and 5 turn eq/neq into belong/unbelong. Kind 4 compares text, so its eq
  // stays; other codes pass through unchanged, and a missing one becomes an empty string.
  it.each([
    ['1', 'eq', 'belong'],
    ['2', 'neq', 'unbelong'],
    ['3', 'eq', 'belong'],
    ['5', 'neq', 'unbelong'],
    ['4', 'eq', 'eq'],
    ['4', 'neq', 'neq'],
    ['1', 'contain', 'contain'],
    ['1', 'near', 'near'],
    ['', 'eq', 'eq'],
    ['1', undefined, ''],
  ])('kind %s compared by %s is kept as %s', (type, compare, out) => {
    expect(normalizeCompareForEntityType(type, compare)).toBe(out);
  });

  it.each([
    ['1', '部门'],
    ['4', '岗位/职务描述'],
    ['6', ''],
    [undefined, ''],
  ])('kind %s is named %j', (type, name) => {
    expect(typeIdToName(type)).toBe(name);
  });
});

describe('condition values', () => {
  it('merges new values, leaving out empty and present ids compared without their blanks', () => {
    const r = row({});
    // Of these three only the first is added: ' d1 ' trims to an id just taken, and the blank id
    // is dropped. This also shows that duplicates within one batch are caught.
    mergeValueList(r, [rangeValue('d1', '一部'), rangeValue(' d1 ', '一部again'), rangeValue('  ', 'x')]);
    // ' d2' is new once trimmed, yet it is stored with its leading blank, because trimming serves
    // the comparison only.
    mergeValueList(r, [rangeValue('d1', '一部'), rangeValue(undefined, 'y'), rangeValue(' d2', '二部')]);
    expect(r.value_list!.map((v) => [v.id, v.name])).toEqual([
      ['d1', '一部'],
      [' d2', '二部'],
    ]);
  });

  // Renaming the merged value must not reach the picked record, so the row has to hold a new
  // object with the same id and name.
  it('copies the merged values: the picker records stay as they were', () => {
    const picked = rangeValue('d1', '一部');
    const r = row({ value_list: [] });
    mergeValueList(r, [picked]);
    r.value_list![0].name = 'changed';
    expect(picked.name).toBe('一部');
  });

  // The full-width comma does not split, so '保洁，文员' stays one description. Repeats are kept,
  // unlike in mergeValueList. Each piece serves as both id and name.
  it.each([
    ['保洁,文员', ['保洁', '文员']],
    [' 保洁 , ,文员,', ['保洁', '文员']],
    ['保洁，文员', ['保洁，文员']],
    ['保洁,保洁', ['保洁', '保洁']],
    ['', []],
  ])('typed %j gives the descriptions %j', (text, ids) => {
    const values = jobDescValues(text);
    expect(values.map((v) => v.id)).toEqual(ids);
    expect(values.map((v) => v.name)).toEqual(ids);
  });

  it('a description row reads back its names (ids where unnamed), trimmed, by ","', () => {
    // The first value is trimmed, the second has an empty name and shows its id, and the third has
    // neither and disappears instead of leaving a trailing comma.
    const r = row({
      value_list: [rangeValue(' 保洁 ', ' 保洁 '), rangeValue('文员', ''), rangeValue('', '')],
    });
    expect(jobDescDisplayText(r)).toBe('保洁,文员');
  });
});

describe('loaded conditions', () => {
  const loaded = (fields: Record<string, unknown>) =>
    jsonConvert.convert<CompanyCameraConfigOneRangeUser>(fields, 'CompanyCameraConfigOneRangeUser')!;

  // Kind 1 with eq becomes belong, and its name is rebuilt from the new code, not kept as '等于'. A
  // loaded kind name such as '工地' survives in type_name, yet the shown text still comes from the
  // option matching the codes. The unknown 'near' replaces the loaded '附近' by the code itself.
  it.each([
    [{ type: '1', compare: 'eq', compare_name: '等于' }, ['belong', '部门', '属于', '属于如下部门']],
    [{ type: '4', compare: 'eq', type_name: '' }, ['eq', '岗位/职务描述', '等于', '等于如下岗位/职务描述']],
    [{ type: '1', compare: 'near', compare_name: '附近' }, ['near', '部门', 'near', '部门 near']],
    [{ type: '2', type_name: '工地', compare: 'unbelong' }, ['unbelong', '工地', '不属于', '不属于如下项目']],
  ])('%j becomes an editor row', (fields, [compare, typeName, compareName, shown]) => {
    const r = editorRowOf(loaded(fields));
    expect([r.compare, r.type_name, r.compare_name, conditionText(r)]).toEqual([
      compare,
      typeName,
      compareName,
      shown,
    ]);
  });

  // The array is shared, not copied: pushing into the editor row's list, as mergeValueList does,
  // also changes the loaded object. applyOption assigns a new array and so leaves the loaded one
  // alone.
  it('keeps the loaded value list itself', () => {
    const l = loaded({ type: '5', compare: 'belong', value_list: [{ id: 'u1', name: '张三' }] });
    expect(editorRowOf(l).value_list).toBe(l.value_list);
  });

  it('a new row is project / belong without values', () => {
    expect(newRangeRow().toJson()).toEqual({
      type: '2',
      type_name: '项目',
      compare: 'belong',
      compare_name: '属于',
      value_list: [],
    });
  });
});
