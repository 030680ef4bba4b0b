/*
 * Checks how the attendance detail's records read from JSON and write back, against the real
 * entity classes with nothing mocked. Sample text goes through the decoder, then through an
 * entity's `fromJson` or the registry's `convert`, and the tests look at typed fields or at the
 * keys `toJson` gives. Key counts and positions pin each record's field table, while the value
 * cases pin text and number conversion and how far one bad element spreads. The tests share only
 * constants and pure helpers, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { entityType, jsonConvert } from '@/generated/json/base/json_convert_content';
import { decodeJson } from '@/generated/json/base/json_decode';
import { REGISTRY_ORDER } from '@/generated/json/base/registry_order';
import {
  MyAttendanceDayOneEntity,
  MyAttendanceDayOneWorkScheduleList,
  MyAttendanceDayOneWorkScheduleListClassContent,
  MyAttendanceDayOneWorkScheduleListClassContentSegmentList,
  MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats,
} from '@/generated/my_attendance_day_one_entity';
import { ProjectClassesDataEntity } from '@/generated/project_classes_data_entity';
import { AttendanceAdjustDataEntity } from './attendance_adjust_data_entity';
import { MyAttendanceOneDayStatsList, MyAttendanceOneEntity } from './my_attendance_one_entity';
import {
  UserWorkHistoryEntity,
  UserWorkHistoryList,
  UserWorkHistoryListGroupInfo,
  UserWorkHistoryListProjectInfo,
} from './user_work_history_entity';

/**
 * The cast checks nothing at run time, so the sample texts must be JSON objects at the top level.
 */
const j = (text: string) => decodeJson(text) as Record<string, unknown>;
/**
 * Property names come back in the order `toJson` added them, which is why the tests below can
 * check writer order by index.
 */
const keys = (m: Record<string, unknown>) => Object.keys(m);

/** The attendance detail's names: the adjustment family and the month, day, class and work-history records. */
const OWN = [...REGISTRY_ORDER.slice(45, 48), ...REGISTRY_ORDER.slice(54, 72)];

describe('attendance detail entities', () => {
  it('all 21 are registered under their class names', () => {
    // The two slices take registry indexes 45 to 47 and 54 to 71, so 3 + 18 = 21 names. The bounds
    // are fixed numbers: an entry added or removed earlier in the registry shifts both windows,
    // and the checks on the first and last name then fail.
    expect(OWN).toHaveLength(21);
    expect(OWN[0]).toBe('AttendanceAdjustDataEntity');
    expect(OWN[20]).toBe('UserWorkHistoryListGroupInfo');
    // The second argument of `expect` is the failure message, so a missing registration is
    // reported by its class name.
    for (const name of OWN) expect(jsonConvert.classes.containsKey(name), name).toBe(true);
  });

  it('month record: 69 texts then the day list; the day record 60 texts', () => {
    // An empty input is enough to count fields, because `toJson` writes a key for a field that was
    // never set.
    const month = keys(MyAttendanceOneEntity.fromJson({}).toJson());
    expect(month).toHaveLength(70);
    expect(month[69]).toBe('day_stats_list');
    expect(month).not.toContain('rest_work_status');
    // The duration must stand directly before the days. If both keys were missing, the two sides
    // would be 0 and -1, so the check cannot pass by accident.
    expect(month.indexOf('take_leave_duration') + 1).toBe(month.indexOf('take_leave_days'));
    const day = keys(MyAttendanceOneDayStatsList.fromJson({}).toJson());
    expect(day).toHaveLength(60);
    // Comparing the filtered names with an empty list, not a count with 0, makes a failure show
    // which key slipped in.
    expect(day.filter((k) => k.endsWith('_days'))).toEqual([]);
    expect(day).toContain('rest_work_status');
  });

  // Each row holds a title, the JSON text, a picker and the expected value. The flag row matters
  // to `dayTagsOf`, which compares with the text "1": a flag left as the number 1 would give no
  // tag.
  it.each([
    ['8 under a text key reads as "8"', '{"work_days":8}', (m: MyAttendanceOneEntity) => m.work_days, '8'],
    [
      'an empty day list stays a list',
      '{"day_stats_list":[]}',
      (m: MyAttendanceOneEntity) => m.day_stats_list,
      [],
    ],
    ['an absent day list stays null', '{}', (m: MyAttendanceOneEntity) => m.day_stats_list ?? null, null],
    [
      'a day flag 1 reads as "1"',
      '{"day_stats_list":[{"actual_work_status":1,"stats_date":"2024-02-01"}]}',
      (m: MyAttendanceOneEntity) => m.day_stats_list![0].actual_work_status,
      '1',
    ],
    [
      'a key of the other record is ignored',
      '{"rest_work_status":"1","day_stats_list":[{"work_days":"3"}]}',
      (m: MyAttendanceOneEntity) => [
        keys(m.toJson()).includes('rest_work_status'),
        m.day_stats_list![0].toJson()['work_days'],
      ],
      [false, undefined],
    ],
  ])('month: %s', (_, text, pick, expected) => {
    expect(pick(entityType(MyAttendanceOneEntity).convert(j(text))!)).toEqual(expected);
  });

  // One unreadable element, or an object where the list belongs, costs the whole month: `convert`
  // answers null instead of throwing or returning a shortened list.
  it.each(['{"day_stats_list":[null]}', '{"day_stats_list":{"a":1}}', '{"day_stats_list":[3]}'])(
    'month: %s gives no record',
    (text) => {
      expect(entityType(MyAttendanceOneEntity).convert(j(text))).toBeNull();
    },
  );

  it('day record: the key counts and writer order of the ten classes', () => {
    const day = MyAttendanceDayOneEntity.fromJson({});
    expect(keys(day.toJson())).toEqual([
      'project_uuid',
      'user_uuid',
      'user_work_history_uuid',
      'user_name',
      'job_name',
      'work_schedule_list',
      'over_time_list',
      'holiday_list',
    ]);
    const schedule = keys(MyAttendanceDayOneWorkScheduleList.fromJson({}).toJson());
    expect(schedule).toHaveLength(53);
    // The scheduled day carries the day statistics' texts less their nine id keys.
    const stats = keys(MyAttendanceOneDayStatsList.fromJson({}).toJson());
    // Six ids here and three in the filter below make nine, so 60 - 9 = 51 texts remain, the same
    // as the schedule's 53 keys less its two nested ones.
    const ids = ['id', 'user_work_history_id', 'company_id', 'user_id', 'project_id', 'class_id'];
    const lessIds = stats.filter(
      (k) => !ids.includes(k) && !['class_version_id', 'group_id', 'job_id'].includes(k),
    );
    // Both sides are sorted because only the set of names has to agree; the two records may write
    // them in different orders.
    expect(
      schedule.filter((k) => k !== 'class_content' && k !== 'class_segment_operate_log_list').sort(),
    ).toEqual(lessIds.sort());
    expect(keys(MyAttendanceDayOneWorkScheduleListClassContent.fromJson({}).toJson())).toHaveLength(15);
    expect(
      keys(MyAttendanceDayOneWorkScheduleListClassContentSegmentList.fromJson({}).toJson()),
    ).toHaveLength(16);
    const segment = keys(
      MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats.fromJson({}).toJson(),
    );
    expect(segment).toHaveLength(54);
    // The id order is not symmetric: clock-in writes the record id first, clock-out the circle id
    // first. Aligning the two would change the written order and fail here.
    expect(segment.slice(5, 7)).toEqual(['clock_in_record_id', 'clock_in_work_circle_id']);
    expect(segment.slice(11, 13)).toEqual(['clock_out_work_circle_id', 'clock_out_record_id']);
  });

  // `stats` is spliced in as raw JSON, so a caller passes an object's text, not a quoted string.
  // The "2" is text on purpose, to show it reads as a number.
  const segmentOf = (stats: string) =>
    `{"work_schedule_list":[{"class_content":{"segment_list":[{"work_time_is_today":"2","segment_stats":${stats}}]}}]}`;

  // The two photos differ: the off-duty one keeps whatever value came, object or text, while the
  // on-duty one becomes a record that drops the unknown "x" and writes its absent keys as null.
  it.each([
    [
      '8 under "missing_clock_count" reads as "8"',
      segmentOf('{"missing_clock_count":8}'),
      (s: MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats) => s.missing_clock_count,
      '8',
    ],
    [
      'the off-duty photo object is kept as it came',
      segmentOf('{"clock_out_work_circle_info":{"media_url":"u"}}'),
      (s: MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats) =>
        s.toJson()['clock_out_work_circle_info'],
      { media_url: 'u' },
    ],
    [
      'the off-duty photo as a text stays that text',
      segmentOf('{"clock_out_work_circle_info":"u"}'),
      (s: MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats) =>
        s.clock_out_work_circle_info,
      'u',
    ],
    [
      'the on-duty photo reads as its record',
      segmentOf('{"clock_in_work_circle_info":{"media_url":"p","x":1}}'),
      (s: MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats) =>
        s.clock_in_work_circle_info!.toJson(),
      { media_url: 'p', video_cover_url: null, origin_media_url: null, message_type: null },
    ],
  ])('day: %s', (_, text, pick, expected) => {
    const day = entityType(MyAttendanceDayOneEntity).convert(j(text))!;
    const segment = day.work_schedule_list![0].class_content!.segment_list![0];
    expect(segment.work_time_is_today).toBe(2);
    expect(segment.toJson()['work_time_is_today']).toBe(2);
    expect(pick(segment.segment_stats!)).toEqual(expected);
  });

  // These values skip the decoder and go straight into `fromJson`. A fraction is cut off, digits
  // in a text are read, and other text leaves the field unset, not 0.
  it.each([
    [1.9, 1],
    ['abc', undefined],
    ['2', 2],
  ])('day: "is_no_clock" %j reads as %j', (value, expected) => {
    expect(MyAttendanceDayOneWorkScheduleListClassContent.fromJson({ is_no_clock: value }).is_no_clock).toBe(
      expected,
    );
  });

  it('day: empty and absent lists, and bad elements one level up', () => {
    const empty = entityType(MyAttendanceDayOneEntity).convert(
      j('{"work_schedule_list":[{"class_content":{"segment_list":[]}}]}'),
    )!;
    expect(empty.work_schedule_list![0].class_content!.segment_list).toEqual([]);
    expect(MyAttendanceDayOneWorkScheduleListClassContent.fromJson({}).segment_list).toBeUndefined();
    expect(
      entityType(MyAttendanceDayOneEntity).convert(j('{"work_schedule_list":[]}'))!.work_schedule_list,
    ).toEqual([]);
    // A bad segment leaves the class empty but keeps the day.
    const badSegment = entityType(MyAttendanceDayOneEntity).convert(
      j(
        '{"user_name":"张三","work_schedule_list":[{"uuid":"w","class_content":{"uuid":"c","segment_list":[null]}}]}',
      ),
    )!;
    // The null segment spoils its list and with it the class content, but that is a single nested
    // field, so it is just left unset and the day and schedule around it survive.
    expect(badSegment.user_name).toBe('张三');
    expect(badSegment.work_schedule_list![0].uuid).toBe('w');
    expect(badSegment.work_schedule_list![0].class_content).toBeUndefined();
    // A bad leave, overtime or change record leaves no answer at all.
    for (const text of [
      '{"holiday_list":[null]}',
      '{"over_time_list":[1]}',
      '{"work_schedule_list":[{"class_segment_operate_log_list":[null]}]}',
    ]) {
      // Here the bad element sits in a list of the day itself, or in one of a schedule that is
      // itself a list element, so no single nested field stops the failure and the whole day is
      // null.
      expect(entityType(MyAttendanceDayOneEntity).convert(j(text)), text).toBeNull();
    }
  });

  it('day: the overtime row carries its settings record', () => {
    const day = MyAttendanceDayOneEntity.fromJson(
      j('{"over_time_list":[{"uuid":"o","overtime_config":{},"approve_status":3}]}'),
    );
    expect(day.over_time_list![0].approve_status).toBe('3');
    // Even an empty object gives a settings record, so a present but empty config can be told from
    // an absent one.
    expect(day.over_time_list![0].overtime_config).toBeDefined();
  });

  it('work histories, classes and holiday adjustments read and write as their tables say', () => {
    // An absent list is written as an explicit null; the key is not left out.
    expect(ProjectClassesDataEntity.fromJson({}).toJson()).toEqual({ list: null });
    expect(entityType(ProjectClassesDataEntity).convert(j('{"list":[null]}'))).toBeNull();
    expect(entityType(ProjectClassesDataEntity).convert(j('{"list":[]}'))!.list).toEqual([]);
    // The conversion runs the other way for this field: the text "12" becomes the number 12.
    expect(entityType(UserWorkHistoryEntity).convert(j('{"total":"12","list":[]}'))!.total).toBe(12);
    const history = UserWorkHistoryList.fromJson(
      j('{"uuid":"h","job_name":"保洁","project_info":{"project_name":"甲"}}'),
    );
    // The input does carry a job name, but the class has no such field, so it is lost on writing.
    expect(keys(history.toJson())).not.toContain('job_name');
    expect(keys(history.toJson())).toHaveLength(19);
    expect(history.project_info!.project_name).toBe('甲');
    expect(keys(UserWorkHistoryListGroupInfo.fromJson({}).toJson())).toEqual(['uuid', 'group_name']);
    expect(keys(UserWorkHistoryListProjectInfo.fromJson({}).toJson())).toEqual([
      'uuid',
      'project_name',
      'project_short_name',
    ]);
    const adjust = entityType(AttendanceAdjustDataEntity).convert(
      j(
        '{"festivals_date_list":[{"date":"2024-02-10 00:00:00","is_salary":1}],"festivals_adjust_schedule_date_list":[{"date":"2024-02-04"}]}',
      ),
    )!;
    // The paid flag has to arrive as text, since `holidayMarks` trims it and compares it with "2".
    expect(adjust.festivals_date_list![0].is_salary).toBe('1');
    expect(adjust.festivals_adjust_schedule_date_list![0].date).toBe('2024-02-04');
  });
});

describe('scheduled day texts', () => {
  it('8 under "be_late_count" reads as "8" and writes back as "8"', () => {
    const w = MyAttendanceDayOneWorkScheduleList.fromJson({ be_late_count: 8 });
    expect(w.be_late_count).toBe('8');
    // A number does not come back as it was sent: 8 goes in and the text "8" is written.
    expect(w.toJson()['be_late_count']).toBe('8');
  });
});
