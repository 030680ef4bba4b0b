/*
 * Checks the onboarding wizard's rules: where a step loads and saves its section, which steps
 * exist, which step an edit opens, how insurance codes map, and how a salary level is chosen and
 * sent. The load and save cases run the same kind of context through two functions, because a
 * section may be read from one record and saved to another. The salary cases build small templates
 * whose uuids and values reveal which level was picked. Everything runs on in-memory values,
 * without requests.
 */
import { describe, expect, it } from 'vitest';
import { SalaryConfigItemListSalaryConfigItemList as Item } from '@/generated/staff_detail_entity';
import { EntryConditionEntity } from './bean/entry_condition_entity';
import { SalaryConfigEntity } from './bean/salary_config_entity';
import {
  chooseLevel,
  editTarget,
  insuranceIndexOf,
  insuranceTypeOf,
  salaryItemsJson,
  salarySaveKind,
  sectionLoad,
  sectionSave,
  wizardSteps,
  type SectionContext,
} from './staff_rules';

const ctx = (
  channel: number,
  uuid = '',
  applicationNo = '',
  cond: EntryConditionEntity | null = null,
): SectionContext => ({
  channel,
  uuid,
  applicationNo,
  entryCondition: cond,
});
/**
 * The first carries on from an archive and the second from a draft. The third has no uuid, so
 * loading and saving both treat it as if there were no condition.
 */
const before = new EntryConditionEntity(true, false, 'old-archive');
const draftTaken = new EntryConditionEntity(false, true, 'old-draft');
const none = new EntryConditionEntity(false, false, '');

describe('where a section loads from', () => {
  // An application number replaces the uuid when resubmitting or taking over an old draft. An old
  // archive is asked for by uuid even when a number exists, while editing an archive sends both.
  it.each([
    ['new entry, wizard uuid', ctx(0, 'w1'), '/user/archivesDraft/getOne', { uuid: 'w1' }],
    ['new entry, nothing yet', ctx(0), '/user/archivesDraft/getOne', {}],
    ['edit archive', ctx(3, 'a1', 'n1'), '/user/archives/getOne', { uuid: 'a1', application_no: 'n1' }],
    ['edit pending', ctx(4, '', 'n1'), '/user/archivesDraft/getOne', { application_no: 'n1' }],
    ['resubmit by number alone', ctx(2, 'w1', 'n1'), '/user/archivesDraft/getOne', { application_no: 'n1' }],
    ['resubmit without number', ctx(2, 'w1'), '/user/archivesDraft/getOne', { uuid: 'w1' }],
    ['worked here before', ctx(0, 'w1', '', before), '/user/archives/getOne', { uuid: 'old-archive' }],
    [
      'worked here before, with a number',
      ctx(1, 'w1', 'n1', before),
      '/user/archives/getOne',
      { uuid: 'old-archive' },
    ],
    [
      'old draft taken over',
      ctx(0, 'w1', '', draftTaken),
      '/user/archivesDraft/getOne',
      { uuid: 'old-draft' },
    ],
    [
      'old draft with a number',
      ctx(1, 'w1', 'n1', draftTaken),
      '/user/archivesDraft/getOne',
      { application_no: 'n1' },
    ],
    [
      'a condition without uuid counts as none',
      ctx(3, 'a1', '', none),
      '/user/archives/getOne',
      { uuid: 'a1' },
    ],
  ])('%s', (_name, c, path, query) => {
    // The section flags are merged into whichever record keys were picked, so the expected query
    // holds both.
    expect(sectionLoad(c, { is_contact: '1' })).toEqual({ path, query: { ...query, is_contact: '1' } });
  });
});

describe('where a section saves', () => {
  // Loading and saving can differ: someone who worked here before is read from the old archive,
  // yet the save goes to the draft under the wizard's own uuid "w1". Only channel 3 writes to the
  // archive.
  it.each([
    ['new entry names the loaded record', ctx(0, 'w1'), '/user/archivesDraft/update', 'loaded'],
    ['edit archive', ctx(3, 'a1'), '/user/archives/update', 'loaded'],
    ['edit pending', ctx(4, 'a1'), '/user/archivesDraft/update', 'loaded'],
    ['resubmit names the wizard record', ctx(2, 'w1'), '/user/archivesDraft/update', 'w1'],
    ['continued from another record', ctx(0, 'w1', '', before), '/user/archivesDraft/update', 'w1'],
    ['empty condition', ctx(1, 'w1', '', none), '/user/archivesDraft/update', 'loaded'],
  ])('%s', (_name, c, path, uuid) => {
    expect(sectionSave(c, 'loaded')).toEqual({ path, uuid });
  });
});

describe('wizard steps and edit targets', () => {
  it('has six steps with insurance and five without', () => {
    expect(wizardSteps(true).map((s) => s.title)).toEqual([
      '身份信息',
      '联系信息',
      '任职安排',
      '薪酬待遇',
      '保险',
      '材料附件',
    ]);
    // Without insurance the materials step moves up from index 5 to index 4.
    expect(wizardSteps(false).map((s) => s.kind)[4]).toBe('materials');
  });

  // The step numbers index the six-step list, so materials is 5 here. Jump indexes 4 and 7 both
  // open insurance.
  it.each([
    [0, 0, '编辑身份信息'],
    [1, 1, '编辑联系方式'],
    [3, 2, '编辑任职安排'],
    [8, 3, '编辑薪酬待遇'],
    [4, 4, '编辑保险'],
    [7, 4, '编辑保险'],
    [5, 5, '编辑材料附件'],
  ])('jump_index %i opens step %i titled %s', (jump, step, title) => {
    expect(editTarget(jump)).toEqual({ step, title });
  });

  it.each([2, 6, -1, 99])('jump_index %i has no section of its own', (jump) => {
    expect(editTarget(jump)).toBeNull();
  });
});

describe('salary save kind and insurance codes', () => {
  // The method is not passed through as the type: "3" becomes "4" and "5" becomes "3". Method "4"
  // sends no type, since insurance is then a step of its own, and unknown methods leave the key
  // out.
  it.each([
    ['4', { op_type: 'salary_v3' }],
    ['1', { op_type: 'salary_v2', insurance_type: '1' }],
    ['2', { op_type: 'salary_v2', insurance_type: '2' }],
    ['3', { op_type: 'salary_v2', insurance_type: '4' }],
    ['5', { op_type: 'salary_v2', insurance_type: '3' }],
    ['9', { op_type: 'salary_v2' }],
    ['', { op_type: 'salary_v2' }],
  ])('method %s', (method, kind) => {
    expect(salarySaveKind(method)).toEqual(kind);
  });

  it.each([
    ['3', 0],
    ['2', 1],
    ['1', 2],
    ['4', 3],
    [undefined, 0],
    ['7', 0],
  ])('archive type %s shows choice %i and saves back as itself', (type, index) => {
    expect(insuranceIndexOf(type)).toBe(index);
    // Only the four known codes survive the round trip. An unknown "7" shows choice 0, which would
    // save back as "3".
    if (type && ['1', '2', '3', '4'].includes(type)) expect(insuranceTypeOf(index)).toBe(type);
  });
});

const item = (uuid: string, value?: string) => Item.fromJson({ uuid, item_value: value, data_type: '1' });
/**
 * The stated level count and the number of listed levels are set separately so that they can
 * disagree. Level 2, for example, holds "a2" with value "200" plus a "shared" item without a
 * value.
 */
const template = (total: string | undefined, levels: number) =>
  SalaryConfigEntity.fromJson({
    uuid: 't',
    level_total: total,
    item_list: Array.from({ length: levels }, (_, l) => [
      { uuid: `a${l + 1}`, item_value: `${l + 1}00`, data_type: '1' },
      { uuid: 'shared', data_type: '2' },
    ]),
  });

describe('choosing the salary level', () => {
  // The chips follow the stated count, but the index is limited by the listed levels. With a count
  // of 5, two listed levels and archive level 3, the reachable limit is 2, so the choice falls
  // back to index 0 while five chips remain.
  it.each([
    ['archive level 2 of 3', template('3', 3), '2', 1, 3],
    ['archive level 5 of 3 falls back', template('3', 3), '5', 0, 3],
    ['no salary section counts as level 1', template('3', 3), '', 0, 3],
    ['level beyond the listed levels', template('5', 2), '3', 0, 5],
    ['unreadable level', template('3', 3), 'x', 0, 3],
    ['archive level 3, two levels', template('2', 2), '3', 0, 2],
  ])('%s', (_name, t, level, index, chips) => {
    const choice = chooseLevel(t, level, []);
    expect(choice.index).toBe(index);
    expect(choice.options).toHaveLength(chips);
    expect(choice.items[0].uuid).toBe(`a${index + 1}`);
  });

  it('carries the archive values into the chosen level by uuid and leaves the template untouched', () => {
    const t = template('3', 3);
    const choice = chooseLevel(t, '2', [item('shared', '早班'), item('other', 'x')]);
    // Level 2 is index 1. Its "a2" keeps "200" because no archive item has that uuid, "shared"
    // takes "早班", and the archive's "other" is dropped for lack of a match.
    expect(choice.items.map((i) => i.item_value)).toEqual(['200', '早班']);
    // The values are written into copies of the level's items, so the template's own "shared" item
    // must still be empty.
    expect(t.item_list![1][1].item_value).toBeUndefined();
    expect(choice.options).toEqual(['1档', '2档', '3档']);
  });

  // A missing count returns before archive values are carried over, so "shared" stays empty
  // despite the archive's "v".
  it('without a level count shows the first level without chips or archive values', () => {
    const choice = chooseLevel(template(undefined, 2), '2', [item('shared', 'v')]);
    expect(choice).toMatchObject({ options: [], index: 0 });
    expect(choice.items[1].item_value).toBeUndefined();
    // The opposite gap: a count of 2 but no listed levels gives no items instead of failing.
    expect(chooseLevel(SalaryConfigEntity.fromJson({ level_total: '2' }), '1', []).items).toEqual([]);
  });

  // JSON.stringify drops undefined properties, so an absent value has to become null for its key
  // to be sent.
  it('sends items as compact uuid/value JSON with null for absent values', () => {
    expect(salaryItemsJson([item('a', '1'), item('b')])).toBe(
      '[{"uuid":"a","value":"1"},{"uuid":"b","value":null}]',
    );
    expect(salaryItemsJson([])).toBe('[]');
  });
});
