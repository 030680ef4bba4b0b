/*
 * Pins how the attendance rules editor turns its rows into a save request, and which actions count
 * as a change of the rules. A group is either started with a default row or loaded from an entity,
 * then altered through the controller's methods, and the result is read from the lists, the change
 * flag or the saved parameters. Weekdays are the shared state: a day sits in at most one row, and
 * days that no row holds are gathered into a closing entry without class. The last cases cover
 * late refreshes of opened rows and the marking of groups in picking mode.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { AddressManagerList } from '@/generated/address_manager_entity';
import { AttendanceOneEntity } from '../bean/attendance_one_entity';
import { ClassesManagerList } from '../bean/classes_manager_entity';
import { ClockInRulesEntity } from '../bean/clock_in_rules_entity';
import { workPeriodText, workTimeTitle } from '../clock_in_rules_text';
import {
  attendanceRulesOf,
  ProjectAttendanceManagerRulesController,
  weekdayIndexes,
} from './project_attendance_manager_rules_controller';

const cls = (uuid: string, name = uuid) =>
  ClassesManagerList.fromJson({ uuid, class_name: name, class_time: '08:00-17:00' });
/**
 * An empty `uuid` stands for a row whose class has not been chosen.
 */
const row = (days: string[] | undefined, uuid = '') => {
  const r = new ClockInRulesEntity();
  r.work_days = days;
  r.classesManagerList = cls(uuid);
  return r;
};
const address = (uuid: string) => AddressManagerList.fromJson({ uuid, address: `地点${uuid}` });
/**
 * Vue hands out the same proxy for the same row each time it is read through the controller, so a
 * row kept in a variable can still be recognised in the list later.
 */
const editor = () => reactive(new ProjectAttendanceManagerRulesController());

describe('the work-time entries of a save', () => {
  // Each row gives one entry in table order, and the uncovered days follow in an entry with an
  // empty class. With 3, 1 and 7 taken, that entry holds 2, 4, 5 and 6. It is left out when no day
  // remains, as in the first case.
  it.each<[string, ClockInRulesEntity[], unknown[]]>([
    [
      'a new group: the one row without class covers the week, no rest-day entry',
      [row(['1', '2', '3', '4', '5', '6', '7'])],
      [{ class_uuid: '', week_day_th_list: ['1', '2', '3', '4', '5', '6', '7'] }],
    ],
    [
      'a class on weekdays: the weekend goes to the rest-day entry',
      [row(['1', '2', '3', '4', '5'], 'c1')],
      [
        { class_uuid: 'c1', week_day_th_list: ['1', '2', '3', '4', '5'] },
        { class_uuid: '', week_day_th_list: ['6', '7'] },
      ],
    ],
    [
      'rows keep their pick order; uncovered days come ascending',
      [row(['3', '1'], 'c1'), row(['7'], 'c2')],
      [
        { class_uuid: 'c1', week_day_th_list: ['3', '1'] },
        { class_uuid: 'c2', week_day_th_list: ['7'] },
        { class_uuid: '', week_day_th_list: ['2', '4', '5', '6'] },
      ],
    ],
    [
      'an empty table: only the rest-day entry',
      [],
      [{ class_uuid: '', week_day_th_list: ['1', '2', '3', '4', '5', '6', '7'] }],
    ],
  ])('%s', (_, rows, entries) => {
    const text = attendanceRulesOf(rows);
    expect(JSON.parse(text)).toEqual(entries);
    expect(text).not.toContain(' ');
  });

  // A chip index is the day number minus one, so "1" gives 0 and "7" gives 6. "8" and "x" fall
  // outside and are skipped, " 3" is still read as 3, and the order of the input is kept.
  it.each<[string[] | undefined, number[]]>([
    [undefined, []],
    [
      ['1', '7', '8', 'x', ' 3'],
      [0, 6, 2],
    ],
  ])('chip indexes of %o', (days, indexes) => expect(weekdayIndexes(days)).toEqual(indexes));

  it.each<[string[] | undefined, string]>([
    [undefined, ''],
    [['08:00-17:00'], '08:00-17:00'],
    [['a', 'b', 'c'], '不同工作日，工作时段不同'],
  ])('card work period of %o', (list, text) => expect(workPeriodText(list)).toBe(text));

  // The index counts from zero, so index 2 of three rows is shown as 3.
  it('numbers row titles once there are two rows', () => {
    expect([workTimeTitle(0, 1), workTimeTitle(0, 2), workTimeTitle(2, 3)]).toEqual([
      '上班时间',
      '上班时间1',
      '上班时间3',
    ]);
  });
});

describe('weekdays belong to one row', () => {
  it('a day picked in one row leaves the others; unpicking gives it to none', () => {
    const c = editor();
    // The default row holds all seven days and the added one starts with none, so picking "6" in
    // the second row has to take it from the first.
    c.addDefaultClockInClassListForNew();
    c.addClockInClassList();
    const [first, second] = c.clockInClassList;
    c.toggleWeekday(second, '6');
    expect([first.work_days, second.work_days]).toEqual([['1', '2', '3', '4', '5', '7'], ['6']]);
    // The day does not return to the row it was taken from. It belongs to no row now, which is why
    // the save below lists it as a rest day.
    c.toggleWeekday(second, '6');
    expect([first.work_days, second.work_days]).toEqual([['1', '2', '3', '4', '5', '7'], []]);
    expect(JSON.parse(c.saveParams('', 'x').attendance_rules).at(-1)).toEqual({
      class_uuid: '',
      week_day_th_list: ['6'],
    });
  });
});

describe('what counts as a change of the rules', () => {
  // Loads two class rows, a rest-day entry for days 4 to 7 and one address, afresh for every case,
  // so that no case sees the change flag set by another.
  const loaded = () => {
    const c = editor();
    c.loadGroup(
      AttendanceOneEntity.fromJson({
        attendance_rules: [
          { class_uuid: 'c1', class_name: '早班', week_day_th_list: ['1', '2'] },
          { class_uuid: 'c2', week_day_th_list: ['3'] },
          { class_uuid: '', week_day_th_list: ['4', '5', '6', '7'] },
        ],
        address_list: [{ uuid: 'a1' }],
      }),
    );
    return c;
  };
  // The flag does not follow every edit. Picking a day counts while unpicking a row's only day
  // does not, and deleting a row counts while deleting an address does not. A refreshed class or
  // an address already listed leaves the flag alone too, since the choice itself stays the same.
  it.each<[string, (c: ProjectAttendanceManagerRulesController) => void, boolean]>([
    ['loading', () => undefined, false],
    ['a weekday picked', (c) => c.toggleWeekday(c.clockInClassList[1], '4'), true],
    ['a row emptied', (c) => c.toggleWeekday(c.clockInClassList[1], '3'), false],
    ['a row deleted', (c) => c.deleteClockInRow(c.clockInClassList[0]), true],
    ['"+ 添加"', (c) => c.addClockInClassList(), false],
    ['a class picked', (c) => c.pickRowClass(c.clockInClassList[0], [cls('c9')]), true],
    ['an empty class pick', (c) => c.pickRowClass(c.clockInClassList[0], []), false],
    [
      'a class refreshed after editing',
      (c) => c.getClassesList([cls('c1', '新')], c.clockInClassList[0], 'c1'),
      false,
    ],
    ['the holiday switch', (c) => c.setHolidayWorkAdjust(true), true],
    ['a holiday class', (c) => c.pickHolidayClass([cls('c3')]), true],
    ['the field switch', (c) => c.setFieldWorkClockIn(true), true],
    ['leaders picked', (c) => c.applyLeaders([{ uuid: 'u1', user_name: '王' }]), true],
    ['"清除已选"', (c) => c.applyLeaders('0'), true],
    ['the picker left by back', (c) => c.applyLeaders(null), false],
    ['addresses confirmed', (c) => c.pickAddresses([address('a2')]), true],
    ['an address deleted', (c) => c.deleteAddress(c.addressList[0]), false],
    ['an address received', (c) => c.mergeNewAddress(address('a3')), true],
    ['a listed address received', (c) => c.mergeNewAddress(address('a1')), false],
    ['an address without uuid received', (c) => c.mergeNewAddress(address('')), false],
  ])('%s: %s', (_, act, changed) => {
    // The first case does nothing after loading, which shows that filling the form does not itself
    // raise the flag.
    const c = loaded();
    act(c);
    expect(c.rulesChanged).toBe(changed);
  });

  it('loads only the class rows and saves the same rest-day entry again', () => {
    const c = loaded();
    expect(c.clockInClassList.map((r) => r.classesManagerList?.uuid)).toEqual(['c1', 'c2']);
    // The rest-day entry is not kept as a row. It is worked out again from the days that c1 and c2
    // leave free, so 1, 2 and 3 taken gives 4 to 7.
    expect(JSON.parse(c.saveParams('g1', 'x').attendance_rules).at(-1)).toEqual({
      class_uuid: '',
      week_day_th_list: ['4', '5', '6', '7'],
    });
  });
});

describe('the editor form', () => {
  // The picker has three kinds of answer: a list replaces the leaders, null keeps them and "0"
  // clears them. A leader without a name still counts in the uuids but adds nothing to the names.
  it('keeps the leaders when the picker is left by back; "清除已选" clears them', () => {
    const c = editor();
    c.applyLeaders([{ uuid: 'u1', user_name: '王' }, { uuid: 'u2' }]);
    expect([c.leaderUuids, c.leaderNames]).toEqual(['u1,u2', '王']);
    c.applyLeaders(null);
    expect([c.leaderUuids, c.leaderNames]).toEqual(['u1,u2', '王']);
    c.applyLeaders('0');
    expect([c.leaderUuids, c.leaderNames]).toEqual(['', '']);
  });

  // The default row covers the whole week, so each refusal comes from the case's own name or
  // action. The name is not trimmed before the check, and a row may be saved without a class but
  // not without a weekday.
  it.each<[string, (c: ProjectAttendanceManagerRulesController) => void, string, string | null]>([
    ['no name', () => undefined, '', '请输入打卡规则名称'],
    ['a name of spaces', () => undefined, '  ', null],
    ['holiday on without class', (c) => c.setHolidayWorkAdjust(true), 'x', '请选择节假日调班班次'],
    ['a row without weekday', (c) => c.addClockInClassList(), 'x', '请先为所有班次选择工作日'],
    ['a row without class', () => undefined, 'x', null],
  ])('save check: %s', (_, act, name, problem) => {
    const c = editor();
    c.addDefaultClockInClassListForNew();
    act(c);
    expect(c.saveProblem(name)).toBe(problem);
  });

  // Switches that are off are sent as "2", and the name goes out with its spaces. Unset choices
  // are sent as empty texts rather than left out.
  it('sends a new group with empty leaders, addresses and holiday class and no uuid', () => {
    const c = editor();
    c.projectUuid = 'p1';
    c.addDefaultClockInClassListForNew();
    expect(c.saveParams('', ' 名 ')).toEqual({
      project_uuid: 'p1',
      group_name: ' 名 ',
      group_leader_uuid: '',
      address_uuid_list: '',
      attendance_rules: '[{"class_uuid":"","week_day_th_list":["1","2","3","4","5","6","7"]}]',
      is_field_work_clock_in: '2',
      holiday_work_adjust: '2',
      holiday_work_project_class_uuid: '',
      affect_today_attendance: '2',
    });
  });

  it('switching the holiday adjustment off drops its class', () => {
    const c = editor();
    c.setHolidayWorkAdjust(true);
    c.pickHolidayClass([cls('c3', '节假日班')]);
    c.setHolidayWorkAdjust(false);
    expect(c.saveParams('g', 'x')).toMatchObject({
      holiday_work_adjust: '2',
      holiday_work_project_class_uuid: '',
    });
  });

  it('a class or address refresh reaches the row that was opened, wherever it moved; a deleted row gets nothing', () => {
    const c = editor();
    c.clockInClassList = [row(['1'], 'c1'), row(['2'], 'c2')];
    // Holds the row itself, not its position. After the first row is deleted this one moves from
    // index 1 to 0, and an update by index would miss it.
    const opened = c.clockInClassList[1];
    c.deleteClockInRow(c.clockInClassList[0]);
    c.getClassesList([cls('c2', '改名')], opened, 'c2');
    expect(c.clockInClassList[0].classesManagerList?.class_name).toBe('改名');
    // An answer that arrives after its row was deleted must not bring the row back.
    c.deleteClockInRow(opened);
    c.getClassesList([cls('c2', '再改')], opened, 'c2');
    expect(c.clockInClassList).toEqual([]);

    c.addressList = [address('a1'), address('a2')];
    const target = c.addressList[1];
    c.deleteAddress(c.addressList[0]);
    c.initAddressList([AddressManagerList.fromJson({ uuid: 'a2', address: '新名' })], 'a2', target);
    expect(c.addressList.map((a) => a.address)).toEqual(['新名']);
    // The first refresh put a new object in the place of `target`, so the old reference no longer
    // points into the list and this answer changes nothing. A class refresh differs: it keeps the
    // row object, which is why `opened` could still be deleted above.
    c.initAddressList([address('a2')], 'a2', target);
    expect(c.addressList.map((a) => a.address)).toEqual(['新名']);
    // a uuid the answer does not hold changes nothing
    c.initAddressList([address('zz')], 'a2', c.addressList[0]);
    expect(c.addressList.map((a) => a.address)).toEqual(['新名']);
  });

  it('reads a loaded group: numbers as texts, absent lists as empty, the switches only from "1"', () => {
    const c = editor();
    const name = c.loadGroup(
      AttendanceOneEntity.fromJson({
        holiday_work_adjust: 1,
        is_field_work_clock_in: 'true',
        attendance_rules: [{ class_uuid: 'c1', week_day_th_list: [1, 6] }],
      }),
    );
    // The entity holds no group name, and the loader returns an empty text for it instead of
    // undefined.
    expect(name).toBe('');
    expect([c.holidayWorkAdjust, c.fieldWorkClockIn, c.leaderUuids, c.addressList]).toEqual([
      true,
      false,
      '',
      [],
    ]);
    // Weekdays have to be texts after loading, because picking a day works with texts such as "6".
    expect(c.clockInClassList[0].work_days).toEqual(['1', '6']);
  });

  it('picking mode: one marks only the tapped row; several flip; a reload marks from the chosen uuids', () => {
    const c = editor();
    c.chosenUuids = ['a'];
    // The rows arrive unmarked, and the page takes its marks from `chosenUuids`, so a reload does
    // not lose the choice.
    c.showFirstPage(
      undefined,
      ['a', 'b'].map((uuid) => ({ uuid, isSelected: false }) as never),
      true,
    );
    const [a, b] = c.ruleGroupList;
    expect([a.isSelected, b.isSelected]).toEqual([true, false]);
    // With `false` a tap marks this row and unmarks the others, and a second tap leaves it marked.
    // With `true` each tap flips only its own row, so two taps on `a` bring it back to unmarked
    // while `b` keeps its mark.
    c.tapRow(b, false);
    c.tapRow(b, false);
    expect([a.isSelected, b.isSelected]).toEqual([false, true]);
    c.tapRow(a, true);
    c.tapRow(a, true);
    expect([a.isSelected, b.isSelected]).toEqual([false, true]);
  });
});
