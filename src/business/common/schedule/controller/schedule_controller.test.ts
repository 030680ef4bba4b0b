import { describe, expect, it } from 'vitest';
import { AttendanceManagerList } from '@/generated/attendance_manager_entity';
import { ProjectClassesDataList } from '@/generated/project_classes_data_entity';
import { ScheduleDataNewList } from '../bean/schedule_data_new_entity';
import { daysOfRow, ScheduleController } from './schedule_controller';

const row = (json: Record<string, unknown>) => ScheduleDataNewList.fromJson(json);
const group = (uuid: string, name: string) => AttendanceManagerList.fromJson({ uuid, group_name: name });
const chosen = (uuid: string, name: string) => ProjectClassesDataList.fromJson({ uuid, class_name: name });

describe('ScheduleController weeks', () => {
  it('shows the running week with its placeholder and steps back and forth to the same key', () => {
    const c = new ScheduleController(new Date(2024, 4, 15, 10, 0));
    c.generateWeeks();
    expect([c.weekLabel, c.startDate, c.endDate, c.currentWeekIndex]).toEqual([
      '05.13～05.19',
      '2024-05-13',
      '2024-05-19',
      26,
    ]);
    expect(c.weekDays).toHaveLength(8);
    expect(c.weekDays[0].weekName).toBe('');
    expect(c.weekColumns.map((d) => d.weekName)).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
    c.changeWeek(false);
    expect([c.startDate, c.weekLabel]).toEqual(['2024-05-06', '05.06～05.12']);
    // re-centred on the shown week: it sits in the middle again
    expect(c.currentWeekIndex).toBe(26);
    c.changeWeek(true);
    expect(c.weekKeys[c.currentWeekIndex]).toBe('2024年05月13日～2024年05月19日');
    c.chooseWeek(c.currentWeekIndex + 3);
    expect(c.startDate).toBe('2024-06-03');
  });

  it('picks the running month among a list of months', () => {
    const c = new ScheduleController();
    const months = c.getMonthsInRange(new Date(2024, 0, 1), new Date(2024, 11, 1));
    expect(c.getCurrentMonthIndex(months, new Date(2024, 4, 31))).toBe(4);
    expect(c.getCurrentMonthIndex(months, new Date(2025, 0, 1))).toBe(-1);
  });
});

describe('ScheduleController rows', () => {
  const rows = () => [
    row({
      user_uuid: 'u1',
      work_schedule_list: [
        {
          uuid: 'd1',
          stats_date: '2024-05-13',
          class_content: { uuid: 'c1', class_name: '白班', class_style: '4' },
        },
        { uuid: 'd2', stats_date: '2024-05-14' },
      ],
    }),
    row({ user_uuid: 'u2', work_schedule_list: [{ uuid: 'd3', stats_date: '2024-05-13' }] }),
  ];

  it('takes a first page with its total and appends further ones, indexing days by date', () => {
    const c = new ScheduleController();
    c.initMyList(undefined, rows());
    expect(c.listTotal).toBe('0');
    c.initMyList(45, rows());
    c.updateMyList([row({ user_uuid: 'u3' })]);
    expect(c.myList.map((r) => r.user_uuid)).toEqual(['u1', 'u2', 'u3']);
    expect(c.listTotal).toBe('45');
    expect(daysOfRow(c.myList[0]).get('2024-05-14')?.uuid).toBe('d2');
    expect(daysOfRow(c.myList[2]).size).toBe(0);
  });

  it.each([
    [
      'keeps the style and writes name and uuid',
      'u1',
      'd1',
      { uuid: 'c9', class_name: '夜班', class_style: '4' },
    ],
    ['creates the class of a day without one', 'u1', 'd2', { uuid: 'c9', class_name: '夜班' }],
    ['writes nothing for another user', 'u2', 'd1', { uuid: 'c1', class_name: '白班', class_style: '4' }],
  ])('updateMainList %s', (_name, user, dayUuid, expected) => {
    const c = new ScheduleController();
    c.initMyList(2, rows());
    c.selectedDayUuid = dayUuid;
    c.updateMainList(user, chosen('c9', '夜班'));
    const day = c.myList[0].work_schedule_list!.find((d) => d.uuid === dayUuid)!;
    expect(day.class_content?.toJson()).toMatchObject(expected);
    if (dayUuid === 'd2') expect(day.class_content?.class_style).toBeUndefined();
  });
});

describe('ScheduleController rule groups', () => {
  const list = () => [group('g1', 'Alpha 保洁'), group('g2', '绿化'), group('g3', 'beta')];

  it('marks the filtered group on arrival; none without a filter', () => {
    const c = new ScheduleController();
    c.updateAttendanceRules(list());
    expect(c.groupList.map((g) => g.isSelected)).toEqual([false, false, false]);
    c.groupUuid = 'g2';
    c.updateAttendanceRules(list());
    expect(c.groupList.map((g) => g.isSelected)).toEqual([false, true, false]);
    expect(c.markedGroupUuid()).toBe('g2');
  });

  it('toggles one group at a time and clears all', () => {
    const c = new ScheduleController();
    c.updateAttendanceRules(list());
    c.selectSingleItem(c.groupList[0]);
    c.selectSingleItem(c.groupList[2]);
    expect(c.groupList.map((g) => g.isSelected)).toEqual([false, false, true]);
    c.selectSingleItem(c.groupList[2]);
    expect(c.markedGroupUuid()).toBe('');
    c.selectSingleItem(c.groupList[1]);
    c.clearAllSelected();
    expect(c.groupList.some((g) => g.isSelected)).toBe(false);
  });

  it.each([
    ['', ['g1', 'g2', 'g3']],
    ['A', ['g1', 'g3']],
    ['保洁', ['g1']],
    ['x', []],
  ])('the keyword "%s" keeps %o', (keyword, uuids) => {
    const c = new ScheduleController();
    c.updateAttendanceRules(list());
    c.setGroupKeyword(keyword);
    expect(c.filteredGroupList.map((g) => g.uuid)).toEqual(uuids);
  });
});

describe('ScheduleController reset and export forms', () => {
  it('checks the reset form in order and drops group and staff with a new project', () => {
    const c = new ScheduleController();
    expect(c.resetProblem()).toBe('请选择日期范围');
    c.setResetRange(new Date(2024, 4, 13), new Date(2024, 4, 19, 23, 59));
    expect(c.resetDateRange).toBe('2024-05-13 至 2024-05-19');
    expect(c.resetProblem()).toBe('请选择打卡规则');
    c.setResetProject('p1', '一号项目');
    c.setResetGroup(null);
    expect([c.resetGroupUuid, c.resetGroupName]).toEqual(['', '全部']);
    expect(c.resetProblem()).toBe('请选择员工');
    c.resetStaffList = [{ uuid: 'w1' }, { uuid: 'w2' }, { uuid: 'w3' }] as typeof c.resetStaffList;
    expect(c.resetStaffUuids()).toBe('w1,w2,w3');
    expect(c.resetProblem()).toBeNull();
    c.setResetProject('p2', '二号项目');
    expect([c.resetGroupName, c.resetStaffList.length, c.resetProjectUuid]).toEqual(['', 0, 'p2']);
  });

  it('exports every project for a project named "全部"', () => {
    const c = new ScheduleController();
    c.setExportProject('p9', '全部');
    expect([c.exportProjectUuid, c.exportProjectName]).toEqual(['', '全部']);
    c.setExportProject('p1', '一号项目');
    expect(c.exportProjectUuid).toBe('p1');
  });
});
