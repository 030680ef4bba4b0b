/*
 * Pins the leave application from record to form to submission: how JSON is read, how half-days
 * and leave types map to the codes sent, how staff are merged from a record's two lists, and which
 * refusal text a faulty form gets. Most cases drive a fresh HolidayController through its setters
 * or updateHolidayOne and then compare what is shown with what is sent. The last groups cover the
 * rule functions that check a form and format the list rows.
 */
import { describe, expect, it } from 'vitest';
import { entityType } from '@/generated/json/base/json_convert_content';
import { WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import { HolidayOneEntity, HolidayOneUserList } from '../bean/holiday_one_entity';
import { holidayPeriodText, holidaySubmitRefusal, monthDayText } from '../holiday_rules';
import { HolidayController } from './holiday_controller';

/**
 * Goes through fromJson, so keys left out of the literal are undefined on the entry, as they would
 * be in a real answer.
 */
const entry = (json: Record<string, unknown>) => WorkOvertimeOneUserList.fromJson(json);

describe('leave record', () => {
  it('reads numbers as texts and leaves absent lists absent', () => {
    const one = HolidayOneEntity.fromJson({ holiday_type: 2, start_type: 1, user_list: [] });
    expect(one.holiday_type).toBe('2');
    expect(one.start_type).toBe('1');
    expect(one.user_work_history_list).toBeUndefined();
    // Empty and absent must stay distinct: updateHolidayOne picks the list for the status with
    // "??", which passes over an absent list but stops at an empty one.
    expect(one.user_list).toEqual([]);
  });

  it('a null approval record leaves the whole record unconverted', () => {
    // One null element costs the caller the uuid as well: convert answers null, not a partly
    // filled record.
    expect(entityType(HolidayOneEntity).convert({ uuid: 'h1', approve_list: [null] })).toBeNull();
  });

  it('writes every key of its table, null where nothing was read', () => {
    const keys = Object.keys(HolidayOneEntity.fromJson({}).toJson());
    // Adding a field to the entity's table changes this count, and the last key if it is appended.
    expect(keys).toHaveLength(19);
    expect(keys[0]).toBe('uuid');
    expect(keys[18]).toBe('approve_status');
    expect(HolidayOneUserList.fromJson({ uuid: 'x' }).toJson()).toEqual({
      uuid: 'x',
      user_name: null,
      avatar: null,
      job_name: null,
      holiday_hours: null,
    });
  });
});

describe('half-days', () => {
  it.each([
    // [now, start text, end text]
    [new Date(2024, 11, 31, 15), '2025-01-01 上午', '2025-01-01 下午'],
    [new Date(2024, 1, 28, 9), '2024-02-29 上午', '2024-02-29 下午'],
  ])('a fresh form on %s runs from tomorrow morning to its afternoon', (now, start, end) => {
    const c = new HolidayController();
    c.getTheDay(now);
    // The end is set by getNextDay, which copies the start day with code "2". The two rows cross a
    // year's end and reach a leap day.
    expect([c.startText, c.endText, c.startType, c.endType]).toEqual([start, end, '1', '2']);
  });

  it('a given day keeps an end already set; an empty day does nothing', () => {
    const c = new HolidayController();
    c.getCurrentDay('');
    expect(c.startDate).toBe('');
    // With an end in place getNextDay returns early, so the next call moves only the start;
    // 2024-05-09 and its morning code survive.
    c.setEnd('2024-05-09', '1');
    c.getCurrentDay('2024-05-06');
    expect([c.startText, c.endText]).toEqual(['2024-05-06 上午', '2024-05-09 上午']);
  });

  it.each([
    // [start_type, end_type, shown start, sent start, sent end]
    ['2', '1', '2024-05-06 下午', '2', '1'],
    [undefined, undefined, '2024-05-06 上午', '1', '1'],
    ['1', '2', '2024-05-06 上午', '1', '2'],
  ])(
    'a record with half-days %s/%s shows and sends the same code',
    (start, end, shown, sentStart, sentEnd) => {
      // A new controller has endType "2", yet the row without codes expects "1" for the end:
      // loading replaces the form's default with the morning.
      const c = new HolidayController();
      c.updateHolidayOne(
        HolidayOneEntity.fromJson({
          start_date: '2024-05-06',
          start_type: start,
          end_date: '2024-05-06',
          end_type: end,
        }),
      );
      expect(c.startText).toBe(shown);
      expect(c.buildTemplateBusinessVariables()).toMatchObject({ start_type: sentStart, end_type: sentEnd });
    },
  );
});

describe('leave types', () => {
  it.each([
    ['病假', 0, '1'],
    ['事假', 1, '2'],
    ['年假', 2, '3'],
    ['育儿假', 8, '9'],
  ])('%s is position %i, code %s', (name, index, code) => {
    const c = new HolidayController();
    expect(c.holidayTypes.indexOf(name)).toBe(index);
    // For 事假 the index equals the initial one, so this call returns false, but the code is still
    // position 1 plus one, "2".
    c.chooseHolidayType(index, name);
    expect(c.holidayTypeValue()).toBe(code);
  });

  it('starts on 事假; a loaded type outside the nine keeps its own code until another is chosen', () => {
    const c = new HolidayController();
    expect([c.holidayTypeName, c.holidayTypeValue()]).toEqual(['事假', '2']);
    // The name 哺乳假 is not in the list, so its index is -1 and holidayTypeValue falls back to the
    // loaded record's holiday_type.
    c.updateHolidayOne(HolidayOneEntity.fromJson({ holiday_type: '10', holiday_type_name: '哺乳假' }));
    expect([c.holidayTypeIndex, c.holidayTypeValue()]).toEqual([-1, '10']);
    expect(c.chooseHolidayType(2, '年假')).toBe(true);
    expect(c.holidayTypeValue()).toBe('3');
    // The return value tells whether the index changed: -1 to 2 did, 2 to 2 does not.
    expect(c.chooseHolidayType(2, '年假')).toBe(false);
  });

  it('the type name becomes every staff entry status line', () => {
    const c = new HolidayController();
    // The entry gets 事假 as its status line when it is added; choosing a type later rewrites it on
    // the same entry.
    c.addStaffEntry(entry({ uuid: 'w1' }));
    c.chooseHolidayType(4, '婚假');
    expect(c.userList[0].customStatusName).toBe('婚假');
  });
});

describe('staff of a record', () => {
  it('takes the work histories and completes their ids and posts from the persons', () => {
    const c = new HolidayController();
    c.updateHolidayOne(
      HolidayOneEntity.fromJson({
        user_work_history_list: [
          { uuid: 'w1', user_name: '张三' },
          { uuid: 'w2', user_name: '李四' },
        ],
        user_list: [
          { uuid: 'w1', user_archives_uuid: 'a1', user_uuid: 'u1', job_name: '保洁员' },
          { uuid: 'x', user_name: '李四', user_archives_uuid: 'a2', job_name: '领班' },
        ],
      }),
    );
    // The first person is matched by uuid. The second has a different uuid in each list and shares
    // only the name 李四; having no user_uuid, that entry takes the archive id a2 for it.
    expect(c.userList.map((e) => [e.user_archives_uuid, e.user_uuid, e.job_name])).toEqual([
      ['a1', 'u1', '保洁员'],
      ['a2', 'a2', '领班'],
    ]);
    // The staff entries are the record's own objects, not copies, so a change to one shows in both
    // places.
    expect(c.userList[0]).toBe(c.holidayOne.user_work_history_list![0]);
  });

  it('an empty status takes the first staff entry status', () => {
    const c = new HolidayController();
    // The record itself carries no status here; the first work history supplies the "1".
    c.updateHolidayOne(HolidayOneEntity.fromJson({ user_work_history_list: [{ approve_status: '1' }] }));
    expect(c.holidayOne.approve_status).toBe('1');
  });

  it('selected ids skip empty work histories; an empty archive id is no subject', () => {
    const c = new HolidayController();
    c.userList = [
      entry({ uuid: 'w1', user_archives_uuid: 'a1' }),
      entry({ user_uuid: 'u9' }),
      entry({ uuid: 'w2', user_archives_uuid: '', user_uuid: 'u1' }),
    ];
    expect(c.getSelectedUserUuids()).toBe('w1,w2');
    expect(c.templateWorkHistoryUuid).toBe('w1');
    // The absent archive of the second entry falls back to u9. The third has an empty text, which
    // "??" does not replace with u1, so the filter drops it.
    expect(c.choiceIdUserArchivesUuids()).toEqual(['a1', 'u9']);
  });
});

describe('submission checks', () => {
  // Builds a form that passes every check, new for each case, so that a case's single change is
  // what causes the refusal. The leave type is left at its default, 事假.
  function ready(): HolidayController {
    const c = new HolidayController();
    c.projectUuid = 'p1';
    c.projectName = '一号';
    c.setStart('2024-05-06', '1');
    c.setEnd('2024-05-06', '2');
    c.userList = [entry({ uuid: 'w1' })];
    return c;
  }
  it.each<[string, (c: HolidayController) => void, string | null]>([
    ['a ready form', () => undefined, null],
    ['全部项目', (c) => (c.projectName = '全部项目'), '请选择所属项目'],
    [
      'a change without a reason',
      (c) => {
        // The reason is required only for a change, and blanks alone do not count as one.
        c.isChange = true;
        c.changeReason = '  ';
      },
      '请输入变更原因',
    ],
    ['no start', (c) => c.setStart('', '1'), '请选择开始时间'],
    ['no end', (c) => c.setEnd('', '1'), '请选择结束时间'],
    ['no type', (c) => (c.holidayTypeName = ' '), '请选择请假类型'],
    ['no staff', (c) => (c.userList = []), '请选择请假员工'],
    ['an end a day early', (c) => c.setEnd('2024-05-05', '2'), '请假结束时间不能早于开始时间'],
    [
      'afternoon to morning of one day',
      (c) => {
        // On the same day the half-day codes decide: "2" to "1" is refused, while "1" to "1"
        // passes as a single morning.
        c.setStart('2024-05-06', '2');
        c.setEnd('2024-05-06', '1');
      },
      '结束时间不能早于开始时间',
    ],
    ['morning to morning of one day', (c) => c.setEnd('2024-05-06', '1'), null],
    // the project comes first, the staff before the dates' order
    [
      'several faults',
      (c) => {
        c.projectUuid = '';
        c.userList = [];
      },
      '请选择所属项目',
    ],
  ])('%s', (_name, change, expected) => {
    const c = ready();
    change(c);
    // Null means the form may be submitted; otherwise the text is the first failing check's
    // message, even when several fail.
    expect(holidaySubmitRefusal(c)).toBe(expected);
  });
});

describe('list row texts', () => {
  it.each([
    ['2024-05-06', '05.06'],
    ['2024.05.06', '05.06'],
    ['2024-05', '2024.05'],
    ['', '-'],
    [undefined, '-'],
  ])('%s shows %s', (text, shown) => {
    // Only a date with year, month and day is cut to month and day; "2024-05" keeps both parts and
    // just changes its separator.
    expect(monthDayText(text)).toBe(shown);
  });

  it('a period reads with its half-days', () => {
    expect(
      holidayPeriodText({
        start_date: '2024-05-06',
        start_type_name: '上午',
        end_date: '2024-05-07',
        end_type_name: '下午',
      }),
    ).toBe('05.06(上午) ~ 05.07(下午)');
  });
});
