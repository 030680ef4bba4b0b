/*
 * Checks the roster filter on its way from JSON into the page's choices and back, plus the project
 * search of the attendance-rules filter. RosterFilterData refuses badly typed values, and
 * RosterFilterRulesController maps the stored codes to option indexes, where -1 means nothing
 * chosen. Several cases restore a saved filter with invertData and compare what toFilter writes,
 * so both directions must stay in step. The project cases show how a search moves the chosen
 * project.
 */
import { describe, expect, it } from 'vitest';
import { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { ROSTER_TEXT_KEYS, RosterFilterData, RosterFilterReadError } from '../bean/roster_filter_data';
import { getDateSelect } from '../roster_utils';
import {
  projectsMatching,
  RosterFilterAttendanceRulesController,
} from './roster_filter_attendance_rules_controller';
import { RosterFilterRulesController } from './roster_filter_rules_controller';

const filter = (json: Record<string, unknown>) => RosterFilterData.fromJson(json);
/**
 * A new controller for each call, so no choice leaks from one case into the next.
 */
const restored = (json: Record<string, unknown>) => {
  const c = new RosterFilterRulesController();
  c.invertData(filter(json));
  return c;
};

describe('RosterFilterData', () => {
  it('writes all 21 keys in order, isReset last; nothing chosen leaves "请选择" as the rule', () => {
    const json = new RosterFilterRulesController().toFilter().toJson();
    expect(Object.keys(json)).toEqual([...ROSTER_TEXT_KEYS, 'isReset']);
    expect(Object.keys(json)).toHaveLength(21);
    // group_name and isReset are set aside because an untouched page writes the placeholder "请选择"
    // and false for them, not an empty text.
    const texts = Object.entries(json).filter(([k]) => k !== 'group_name' && k !== 'isReset');
    expect(texts.every(([, v]) => v === '')).toBe(true);
    expect([json.group_name, json.isReset]).toEqual(['请选择', false]);
    expect(RosterFilterData.empty(true).toJson().isReset).toBe(true);
    // A bare instance holds null, unlike empty(), which fills the text keys with ''.
    expect(new RosterFilterData().toJson().sex).toBeNull();
  });

  // A list and null both have typeof 'object', so fromJson needs separate checks to refuse them.
  // The text 'true' is not converted to a boolean.
  it.each([
    ['a list', []],
    ['a text', 'sex'],
    ['null', null],
    ['a number for a text key', { sex: 1 }],
    ['a text for isReset', { isReset: 'true' }],
  ])('refuses %s', (_n, json) => {
    expect(() => RosterFilterData.fromJson(json)).toThrow(RosterFilterReadError);
  });
});

describe('RosterFilterRulesController', () => {
  // The reset flag wins over the values beside it: sex and min_age are filled in here and still
  // ignored.
  it('restores nothing from a reset filter', () => {
    const c = restored({ sex: '1', min_age: '20', group_name: 'x', isReset: true });
    expect(c.chosen.sex).toBe(-1);
    expect([c.lowerText, c.upperText, c.groupName, c.rangeText]).toEqual([
      '最低·不限制',
      '最高·不限制',
      '请选择',
      '自定义日期范围',
    ]);
  });

  // Option order is not code order: role '7' sits at index 3 and '8' at index 7. An unknown or
  // empty code gives -1, so reordering the options means checking this mapping.
  it.each([
    ['7', 3],
    ['1', 0],
    ['8', 7],
    ['9', -1],
    ['', -1],
  ])('role_id "%s" restores the role option %s', (role, index) => {
    expect(restored({ role_id: role }).chosen.role).toBe(index);
  });

  // start_date holds either a quick-label code or a whole range joined by " # ". A text that is
  // neither, such as nextMonth, restores nothing.
  it.each([
    ['thisMonth', 2, '自定义日期范围'],
    ['lastWeek', 0, '自定义日期范围'],
    ['2024.05.01 # 2024.05.31', -1, '2024.05.01 # 2024.05.31'],
    ['nextMonth', -1, '自定义日期范围'],
  ])('start_date "%s" restores the quick label %s and the range "%s"', (value, index, range) => {
    const c = restored({ start_date: value });
    expect([c.chosen.entry, c.rangeText]).toEqual([index, range]);
  });

  it('restores the bounds and options, and writes the same values back', () => {
    const saved = {
      sex: '2',
      min_age: '25',
      max_age: '60',
      start_date: 'thisWeek',
      role_id: '4',
      group_uuid: 'g1',
      group_name: '早班',
      insurance_type: '3',
      pic_status: '1',
      is_has_id_card: '2',
      insure_status: '3',
      is_has_contract: '1',
      credit_inquiry_status: '2',
      bank_status: '1',
      health_status: '2',
      recode_check: '1',
      isReset: false,
    };
    const c = restored(saved);
    expect([c.lowerText, c.upperText]).toEqual(['最低·25岁', '最高·60岁']);
    const written = c.toFilter().toJson();
    // Keys missing from the saved object are expected as '', not null, because the controller
    // writes each text key.
    expect(written).toEqual({ ...RosterFilterData.empty().toJson(), ...saved });
    // the round trip gives the very same text
    expect(JSON.stringify(restored(written).toFilter().toJson())).toBe(JSON.stringify(written));
  });

  // The unlisted sex '3' survives the round trip, so saving an untouched filter does not lose it.
  // The missing group name becomes '' here, not the placeholder of a new page.
  it('writes an empty rule name back for a filter without one, and an option outside its list as it was', () => {
    const c = restored({ sex: '3' });
    expect(c.groupName).toBe('');
    expect(c.toFilter().toJson()).toMatchObject({ sex: '3', group_name: '' });
  });

  // min_age is valid and would be restored if values were applied one by one. That it stays at its
  // default shows the options are checked before any state changes.
  it('refuses an option value that is no whole number before restoring anything', () => {
    const c = new RosterFilterRulesController();
    expect(() => c.invertData(filter({ min_age: '20', pic_status: '1.5' }))).toThrow(RosterFilterReadError);
    expect([c.lowerText, c.chosen.pic]).toEqual(['最低·不限制', -1]);
  });

  // A quick label and a custom range share start_date, so only one may be set. Choosing a range
  // puts entry back to -1, and tapping a label removes the range.
  it('clears a section with a second tap; a quick label clears the custom range either way', () => {
    const c = new RosterFilterRulesController();
    c.setRange(new Date(2024, 4, 1), new Date(2024, 4, 31), '2024.05.01', '2024.05.31');
    expect(c.toFilter().start_date).toBe('2024.05.01 # 2024.05.31');
    c.tap('entry', 2);
    expect([c.chosen.entry, c.rangeText]).toEqual([2, '自定义日期范围']);
    expect(c.toFilter().start_date).toBe('thisMonth');
    c.setRange(new Date(2024, 4, 1), new Date(2024, 4, 31), '2024.05.01', '2024.05.31');
    expect(c.chosen.entry).toBe(-1);
    c.tap('entry', 2);
    // The second tap on index 2 deselects the label, but the range cleared by the first tap does
    // not come back.
    c.tap('entry', 2);
    expect([c.chosen.entry, c.rangeText]).toEqual([-1, '自定义日期范围']);
  });

  // A lower bound of 60 with an upper bound of 20 is written as it stands, neither swapped nor
  // refused.
  it('writes the bounds as chosen, a lower one above the upper one too', () => {
    const c = new RosterFilterRulesController();
    c.setLower(42, '60');
    c.setUpper(2, '20');
    expect(c.toFilter().toJson()).toMatchObject({ min_age: '60', max_age: '20' });
    // Clearing resets the label, the picker's index and the written value together; a leftover
    // index would reopen the picker on the old age.
    c.clearLower();
    expect([c.lowerText, c.lowerPickerIndex, c.toFilter().min_age]).toEqual(['最低·不限制', 0, '']);
  });

  // The picker answers in several shapes: undefined leaves the placeholder, the text '1' means no
  // limit, and an object supplies name and uuid. An object without them gives two empty texts.
  it.each([
    [undefined, '请选择', ''],
    ['1', '不限制', ''],
    [{ uuid: 'g1', group_name: '早班' }, '早班', 'g1'],
    [{}, '', ''],
  ])('the rule picker answering %o gives "%s"', (answer, name, uuid) => {
    const c = new RosterFilterRulesController();
    c.applyRule(answer);
    expect([c.groupName, c.groupUuid]).toEqual([name, uuid]);
  });

  // The placeholder "自定义日期范围" counts as no range, and a label without a code, such as "下月", gives
  // an empty value.
  it.each([
    ['上周', '', 'lastWeek'],
    ['上月', '', 'lastMonth'],
    ['下月', '', ''],
    ['', '自定义日期范围', ''],
    ['', '2024.05.01 # 2024.05.31', '2024.05.01 # 2024.05.31'],
  ])('getDateSelect("%s", "%s") is "%s"', (label, range, value) => {
    expect(getDateSelect(label, range)).toBe(value);
  });
});

describe('RosterFilterAttendanceRulesController', () => {
  // A function, so each call builds new records. The second project has an empty short name and
  // can be found only by its full one.
  const projects = () =>
    [
      { uuid: 'p1', project_name: '滨江花园保洁项目', project_short_name: '滨江花园' },
      { uuid: 'p2', project_name: '锦绣家园保洁服务项目', project_short_name: '' },
      { uuid: 'p3', project_name: '东方山庄', project_short_name: '山庄' },
    ].map((p) => ProjectManagerList.fromJson(p));

  it('chooses the first project, the first match of a search, and keeps the choice without a match', () => {
    const c = new RosterFilterAttendanceRulesController();
    expect(c.takeProjects(projects())).toBe(true);
    expect(c.projectUuid).toBe('p1');
    c.projectKeyword = '家园';
    c.filterProjects();
    expect([c.projectList.map((p) => p.uuid), c.projectUuid]).toEqual([['p2'], 'p2']);
    // With no match the list empties but p2 stays chosen, so the choice can point to a project
    // that is not in the visible list.
    c.projectKeyword = '没有';
    c.filterProjects();
    expect([c.projectList.length, c.projectUuid]).toEqual([0, 'p2']);
    // "搜项目" stands for an empty search box: no sample name contains it, yet all three projects
    // return and the first is chosen again.
    c.projectKeyword = '搜项目';
    c.filterProjects();
    expect([c.projectList.length, c.projectUuid]).toEqual([3, 'p1']);
  });

  it('matches names exactly as written and skips a first project without uuid', () => {
    expect(projectsMatching(projects(), '山庄').map((p) => p.uuid)).toEqual(['p3']);
    // Latin spelling finds nothing, as the keyword is compared with the stored characters only.
    expect(projectsMatching(projects(), 'BINJIANG')).toEqual([]);
    const c = new RosterFilterAttendanceRulesController();
    // The record without a uuid comes first and is passed over, since a choice is kept by its
    // uuid.
    c.takeProjects([ProjectManagerList.fromJson({ project_name: '无编号' }), ...projects()]);
    expect(c.projectUuid).toBe('p1');
  });
});
