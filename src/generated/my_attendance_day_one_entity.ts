/*
 * Models one employee's day on one project as nested records and registers a conversion table for
 * each. The top record holds scheduled days, overtime applications and leave applications; a
 * scheduled day leads through its class and the class's segments down to the clock results. The
 * fields say what callers see and the table after each class says how the JSON value is read, so
 * the two have to change together. The classes stand from the innermost outwards because a table
 * uses nested classes as values, and using a class before its declaration has run throws.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';
import { WorkOvertimeConfig } from './work_overtime_one_entity';

/** The photo post of an on-duty clock. */
export class MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInWorkCircleInfo extends JsonEntity {
  /**
   * All four are texts, and one that the answer leaves out stays undefined rather than becoming an
   * empty string.
   */
  media_url?: string;
  video_cover_url?: string;
  origin_media_url?: string;
  message_type?: string;
}
/**
 * The pair is taken apart by position, reader first and writer second, so the order of the two
 * names decides which function each one gets. The string argument repeats the class name, so
 * renaming the class means changing both.
 */
export const [
  $MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInWorkCircleInfoFromJson,
  $MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInWorkCircleInfoToJson,
] = defineEntity(
  MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInWorkCircleInfo,
  'MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInWorkCircleInfo',
  {
    media_url: 'String',
    video_cover_url: 'String',
    origin_media_url: 'String',
    message_type: 'String',
  },
);

/** How an on-duty clock was made and by whom. */
export class MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInRecordInfo extends JsonEntity {
  /**
   * Only display names are held here; the id of the clock record is clock_in_record_id on the
   * stats record that contains this one.
   */
  operate_user_name?: string;
  clock_type_name?: string;
}
export const [
  $MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInRecordInfoFromJson,
  $MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInRecordInfoToJson,
] = defineEntity(
  MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInRecordInfo,
  'MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInRecordInfo',
  {
    operate_user_name: 'String',
    clock_type_name: 'String',
  },
);

/** The clock results of one segment; the off-duty photo and record come as the server sends them. */
export class MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats extends JsonEntity {
  /**
   * The segment that holds these stats has a uuid field of its own, so take care which of the two
   * levels an id is read from.
   */
  uuid?: string;
  /**
   * Holds the status value itself; the wording to display arrives separately in
   * clock_in_status_name, and nothing here derives one from the other.
   */
  clock_in_status?: string;
  clock_in_time?: string;
  clock_in_start_time?: string;
  clock_in_end_time?: string;
  clock_in_record_id?: string;
  /**
   * The id is a plain field beside clock_in_work_circle_info, so it can be present when the nested
   * record is absent.
   */
  clock_in_work_circle_id?: string;
  clock_out_status?: string;
  clock_out_time?: string;
  clock_out_start_time?: string;
  clock_out_end_time?: string;
  clock_out_work_circle_id?: string;
  clock_out_record_id?: string;
  work_start_time?: string;
  work_end_time?: string;
  rest_start_time?: string;
  rest_end_time?: string;
  /**
   * The durations from here to paternity_leave_duration are texts even when the server sends
   * numbers. Convert them before doing sums: '30' + '15' gives '3015', not 45.
   */
  class_segment_duration?: string;
  work_duration?: string;
  rest_duration?: string;
  actual_work_duration?: string;
  clock_duration?: string;
  internal_work_duration?: string;
  field_work_duration?: string;
  be_late_duration?: string;
  leave_early_duration?: string;
  absenteeism_duration?: string;
  take_leave_duration?: string;
  annual_leave_duration?: string;
  personal_leave_duration?: string;
  compensatory_leave_duration?: string;
  sick_leave_duration?: string;
  marriage_leave_duration?: string;
  maternity_leave_duration?: string;
  compassionate_leave_duration?: string;
  parental_leave_duration?: string;
  paternity_leave_duration?: string;
  /**
   * A count, but held as text, so comparing it with another text goes character by character: '10'
   * < '9' is true. Convert it to a number first.
   */
  missing_clock_count?: string;
  stats_date?: string;
  stats_month?: string;
  create_user_id?: string;
  create_user_name?: string;
  /**
   * These flags are texts, not booleans. A plain truth test passes for '0' as well as '1', so
   * compare with the exact text.
   */
  is_change?: string;
  is_class_rule_apply?: string;
  is_system_locked?: string;
  is_delete?: string;
  create_time?: string;
  update_time?: string;
  clock_in_status_name?: string;
  clock_out_status_name?: string;
  /**
   * Stays undefined when the server sends something that is not an object, such as a text, while
   * the other fields of the stats are still read. Readers need optional chaining here.
   */
  clock_in_work_circle_info?: MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInWorkCircleInfo;
  /**
   * Typed unknown because its table entry is 'dynamic': the value keeps whatever shape it arrived
   * in, so a caller has to check that shape before reading a key from it.
   */
  clock_out_work_circle_info?: unknown;
  clock_in_record_info?: MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInRecordInfo;
  clock_out_record_info?: unknown;
}
/**
 * The on-duty and off-duty halves are read differently. The two clock_in info fields name a class
 * and go through its table, so a number sent for operate_user_name becomes text. The two clock_out
 * info fields are 'dynamic', so a number inside them stays a number.
 */
export const [
  $MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsFromJson,
  $MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsToJson,
] = defineEntity(
  MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats,
  'MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats',
  {
    uuid: 'String',
    clock_in_status: 'String',
    clock_in_time: 'String',
    clock_in_start_time: 'String',
    clock_in_end_time: 'String',
    clock_in_record_id: 'String',
    clock_in_work_circle_id: 'String',
    clock_out_status: 'String',
    clock_out_time: 'String',
    clock_out_start_time: 'String',
    clock_out_end_time: 'String',
    clock_out_work_circle_id: 'String',
    clock_out_record_id: 'String',
    work_start_time: 'String',
    work_end_time: 'String',
    rest_start_time: 'String',
    rest_end_time: 'String',
    class_segment_duration: 'String',
    work_duration: 'String',
    rest_duration: 'String',
    actual_work_duration: 'String',
    clock_duration: 'String',
    internal_work_duration: 'String',
    field_work_duration: 'String',
    be_late_duration: 'String',
    leave_early_duration: 'String',
    absenteeism_duration: 'String',
    take_leave_duration: 'String',
    annual_leave_duration: 'String',
    personal_leave_duration: 'String',
    compensatory_leave_duration: 'String',
    sick_leave_duration: 'String',
    marriage_leave_duration: 'String',
    maternity_leave_duration: 'String',
    compassionate_leave_duration: 'String',
    parental_leave_duration: 'String',
    paternity_leave_duration: 'String',
    missing_clock_count: 'String',
    stats_date: 'String',
    stats_month: 'String',
    create_user_id: 'String',
    create_user_name: 'String',
    is_change: 'String',
    is_class_rule_apply: 'String',
    is_system_locked: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
    clock_in_status_name: 'String',
    clock_out_status_name: 'String',
    clock_in_work_circle_info:
      MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInWorkCircleInfo,
    clock_out_work_circle_info: 'dynamic',
    clock_in_record_info:
      MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInRecordInfo,
    clock_out_record_info: 'dynamic',
  },
);

/** One segment of the day's class (one on-duty and one off-duty clock). */
export class MyAttendanceDayOneWorkScheduleListClassContentSegmentList extends JsonEntity {
  /**
   * Both ends of the working time are plain texts, and no Date is built from them here.
   */
  work_start_time?: string;
  work_end_time?: string;
  /**
   * The _is_today fields of a segment are read as 'int', so a "1" sent as text arrives as the
   * number 1. Compare with 1, not '1'. Text that is no number leaves the field undefined, which is
   * falsy just like 0.
   */
  work_time_is_today?: number;
  rest_start_time?: string;
  start_time_is_today?: number;
  rest_end_time?: string;
  rest_start_time_is_today?: number;
  rest_end_time_is_today?: number;
  /**
   * The four type codes are integers too, unlike the status codes in the segment's stats, which
   * are texts.
   */
  in_class_start_type?: number;
  in_class_end_type?: number;
  out_class_start_type?: number;
  out_class_end_type?: number;
  uuid?: string;
  class_segment_in_title?: string;
  class_segment_out_title?: string;
  /**
   * Absent when the answer carries no stats object for the segment, so everything below it, such
   * as clock_in_time, has to be read through optional chaining.
   */
  segment_stats?: MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats;
}
/**
 * The last entry passes the stats class itself, not its name as a string. That makes the value a
 * nested record with its own table, and it needs that class to be declared above.
 */
export const [
  $MyAttendanceDayOneWorkScheduleListClassContentSegmentListFromJson,
  $MyAttendanceDayOneWorkScheduleListClassContentSegmentListToJson,
] = defineEntity(
  MyAttendanceDayOneWorkScheduleListClassContentSegmentList,
  'MyAttendanceDayOneWorkScheduleListClassContentSegmentList',
  {
    work_start_time: 'String',
    work_end_time: 'String',
    work_time_is_today: 'int',
    rest_start_time: 'String',
    start_time_is_today: 'int',
    rest_end_time: 'String',
    rest_start_time_is_today: 'int',
    rest_end_time_is_today: 'int',
    in_class_start_type: 'int',
    in_class_end_type: 'int',
    out_class_start_type: 'int',
    out_class_end_type: 'int',
    uuid: 'String',
    class_segment_in_title: 'String',
    class_segment_out_title: 'String',
    segment_stats: MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats,
  },
);

/** The shift class of a scheduled day. */
export class MyAttendanceDayOneWorkScheduleListClassContent extends JsonEntity {
  uuid?: string;
  class_name?: string;
  /**
   * An integer like the segments' _is_today fields, while the times around it are texts.
   */
  work_is_today?: number;
  class_work_start_time?: string;
  class_work_end_time?: string;
  class_clock_in_time?: string;
  out_class_clock_in_time?: string;
  avg_line_time?: string;
  avg_line_is_today?: number;
  /**
   * A number here, but ProjectClassesDataList reads the field of the same name as text. Comparing
   * the two with === is false even when both mean the same: 1 against '1'. The same goes for
   * avg_line_is_today.
   */
  is_no_clock?: number;
  class_type?: string;
  class_style?: string;
  /**
   * Text, although is_no_clock just above is a number; the two flags of this one record need
   * different comparisons.
   */
  is_default_rest?: string;
  work_time_long?: string;
  /**
   * A missing or null list stays undefined, while an empty list stays an empty list, so code that
   * loops over the segments has to allow for both.
   */
  segment_list?: MyAttendanceDayOneWorkScheduleListClassContentSegmentList[];
}
/**
 * The square brackets around the segment class mark a list of such records. Without them the table
 * would describe a single nested record, which is how segment_stats is declared.
 */
export const [
  $MyAttendanceDayOneWorkScheduleListClassContentFromJson,
  $MyAttendanceDayOneWorkScheduleListClassContentToJson,
] = defineEntity(
  MyAttendanceDayOneWorkScheduleListClassContent,
  'MyAttendanceDayOneWorkScheduleListClassContent',
  {
    uuid: 'String',
    class_name: 'String',
    work_is_today: 'int',
    class_work_start_time: 'String',
    class_work_end_time: 'String',
    class_clock_in_time: 'String',
    out_class_clock_in_time: 'String',
    avg_line_time: 'String',
    avg_line_is_today: 'int',
    is_no_clock: 'int',
    class_type: 'String',
    class_style: 'String',
    is_default_rest: 'String',
    work_time_long: 'String',
    segment_list: [MyAttendanceDayOneWorkScheduleListClassContentSegmentList],
  },
);

/** One manual change of a segment's clock result. */
export class MyAttendanceDayOneWorkScheduleListClassSegmentOperateLogList extends JsonEntity {
  uuid?: string;
  /**
   * The log rows hang on the scheduled day beside class_content, not inside a segment, so the
   * nesting does not tell which segment a change concerns; this id has to.
   */
  segment_uuid?: string;
  title?: string;
  /**
   * As with the clock results, the status value and its display name are separate fields, and one
   * may be present without the other.
   */
  sb_status?: string;
  sb_status_name?: string;
  cd_time_long?: string;
  xb_status?: string;
  xb_status_name?: string;
  zt_time_long?: string;
}
/**
 * All nine entries are 'String', so cd_time_long and zt_time_long need converting before any
 * arithmetic, even if the server sends them as numbers.
 */
export const [
  $MyAttendanceDayOneWorkScheduleListClassSegmentOperateLogListFromJson,
  $MyAttendanceDayOneWorkScheduleListClassSegmentOperateLogListToJson,
] = defineEntity(
  MyAttendanceDayOneWorkScheduleListClassSegmentOperateLogList,
  'MyAttendanceDayOneWorkScheduleListClassSegmentOperateLogList',
  {
    uuid: 'String',
    segment_uuid: 'String',
    title: 'String',
    sb_status: 'String',
    sb_status_name: 'String',
    cd_time_long: 'String',
    xb_status: 'String',
    xb_status_name: 'String',
    zt_time_long: 'String',
  },
);

/** One scheduled day: also a cell of the weekly schedule table. */
export class MyAttendanceDayOneWorkScheduleList extends JsonEntity {
  uuid?: string;
  project_uuid?: string;
  /**
   * Many names from here on also occur in the segment stats, for example work_duration and
   * be_late_duration. These are the values sent for the day; nothing here adds up the segments to
   * get them, so the two levels can differ.
   */
  work_duration?: string;
  rest_duration?: string;
  actual_work_duration?: string;
  festivals_work_duration?: string;
  festivals_actual_work_duration?: string;
  internal_work_duration?: string;
  field_work_duration?: string;
  clock_duration?: string;
  be_late_duration?: string;
  /**
   * Lateness, early leaving and absenteeism each come as a duration and a count. Both are texts,
   * so '2' and '10' sort in the wrong order unless converted.
   */
  be_late_count?: string;
  leave_early_duration?: string;
  leave_early_count?: string;
  absenteeism_duration?: string;
  absenteeism_count?: string;
  missing_clock_count?: string;
  take_leave_duration?: string;
  annual_leave_duration?: string;
  personal_leave_duration?: string;
  compensatory_leave_duration?: string;
  sick_leave_duration?: string;
  marriage_leave_duration?: string;
  maternity_leave_duration?: string;
  paternity_leave_duration?: string;
  compassionate_leave_duration?: string;
  parental_leave_duration?: string;
  work_overtime_duration?: string;
  weekday_overtime_duration?: string;
  restday_overtime_duration?: string;
  festivals_overtime_duration?: string;
  /**
   * The status fields down to work_overtime_work_status are independent texts. No code here keeps
   * them consistent with each other, and a value of '0' is still truthy.
   */
  work_status?: string;
  actual_work_status?: string;
  rest_work_status?: string;
  normal_work_status?: string;
  exceptions_work_status?: string;
  be_late_work_status?: string;
  leave_early_work_status?: string;
  missing_clock_work_status?: string;
  absenteeism_work_status?: string;
  take_leave_work_status?: string;
  work_overtime_work_status?: string;
  /**
   * Year, month, week and date are separate texts taken as sent; none is worked out from another
   * here.
   */
  stats_year?: string;
  stats_month?: string;
  stats_week?: string;
  stats_date?: string;
  stats_end_date?: string;
  stats_status?: string;
  is_delete?: string;
  create_time?: string;
  update_time?: string;
  /**
   * Undefined when the day's answer has no class object, and then there are no segments to reach
   * either. A table cell built from this record has to cope with that.
   */
  class_content?: MyAttendanceDayOneWorkScheduleListClassContent;
  /**
   * Undefined when the key is missing or null, which is different from an empty list.
   */
  class_segment_operate_log_list?: MyAttendanceDayOneWorkScheduleListClassSegmentOperateLogList[];
}
/**
 * Only the last two entries are nested: one class for a single record, and one class in brackets
 * for a list. The other entries are texts, so a day whose class_content is not an object still
 * keeps its own figures.
 */
export const [$MyAttendanceDayOneWorkScheduleListFromJson, $MyAttendanceDayOneWorkScheduleListToJson] =
  defineEntity(MyAttendanceDayOneWorkScheduleList, 'MyAttendanceDayOneWorkScheduleList', {
    uuid: 'String',
    project_uuid: 'String',
    work_duration: 'String',
    rest_duration: 'String',
    actual_work_duration: 'String',
    festivals_work_duration: 'String',
    festivals_actual_work_duration: 'String',
    internal_work_duration: 'String',
    field_work_duration: 'String',
    clock_duration: 'String',
    be_late_duration: 'String',
    be_late_count: 'String',
    leave_early_duration: 'String',
    leave_early_count: 'String',
    absenteeism_duration: 'String',
    absenteeism_count: 'String',
    missing_clock_count: 'String',
    take_leave_duration: 'String',
    annual_leave_duration: 'String',
    personal_leave_duration: 'String',
    compensatory_leave_duration: 'String',
    sick_leave_duration: 'String',
    marriage_leave_duration: 'String',
    maternity_leave_duration: 'String',
    paternity_leave_duration: 'String',
    compassionate_leave_duration: 'String',
    parental_leave_duration: 'String',
    work_overtime_duration: 'String',
    weekday_overtime_duration: 'String',
    restday_overtime_duration: 'String',
    festivals_overtime_duration: 'String',
    work_status: 'String',
    actual_work_status: 'String',
    rest_work_status: 'String',
    normal_work_status: 'String',
    exceptions_work_status: 'String',
    be_late_work_status: 'String',
    leave_early_work_status: 'String',
    missing_clock_work_status: 'String',
    absenteeism_work_status: 'String',
    take_leave_work_status: 'String',
    work_overtime_work_status: 'String',
    stats_year: 'String',
    stats_month: 'String',
    stats_week: 'String',
    stats_date: 'String',
    stats_end_date: 'String',
    stats_status: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
    class_content: MyAttendanceDayOneWorkScheduleListClassContent,
    class_segment_operate_log_list: [MyAttendanceDayOneWorkScheduleListClassSegmentOperateLogList],
  });

/** One overtime application of the day. */
export class MyAttendanceDayOneOverTimeList extends JsonEntity {
  uuid?: string;
  start_time?: string;
  end_time?: string;
  start_type_name?: string;
  end_type_name?: string;
  /**
   * Text like the times above it; convert it before adding up several applications.
   */
  overtime_long?: string;
  overtime_date?: string;
  overtime_type?: string;
  /**
   * The name to display for overtime_type, sent by the server rather than looked up here.
   */
  overtime_type_name?: string;
  reason?: string;
  introduction?: string;
  project_uuid?: string;
  project_name?: string;
  approve_status?: string;
  /**
   * Shares its class with the overtime detail answer, so a change to WorkOvertimeConfig affects
   * both. A configuration that fails to convert, for instance with a null inside
   * overtime_clock_address, is left undefined and does not take the application down with it.
   */
  overtime_config?: WorkOvertimeConfig;
}
/**
 * WorkOvertimeConfig comes from another module, which must have finished loading before this call
 * runs. An import from there back to this module would create a cycle in which the class might not
 * be ready yet.
 */
export const [$MyAttendanceDayOneOverTimeListFromJson, $MyAttendanceDayOneOverTimeListToJson] = defineEntity(
  MyAttendanceDayOneOverTimeList,
  'MyAttendanceDayOneOverTimeList',
  {
    uuid: 'String',
    start_time: 'String',
    end_time: 'String',
    start_type_name: 'String',
    end_type_name: 'String',
    overtime_long: 'String',
    overtime_date: 'String',
    overtime_type: 'String',
    overtime_type_name: 'String',
    reason: 'String',
    introduction: 'String',
    project_uuid: 'String',
    project_name: 'String',
    approve_status: 'String',
    overtime_config: WorkOvertimeConfig,
  },
);

/** One leave application of the day. */
export class MyAttendanceDayOneHolidayList extends JsonEntity {
  uuid?: string;
  introduction?: string;
  project_uuid?: string;
  project_name?: string;
  /**
   * Each end of the leave is given by a date and a type together, so comparing only start_date and
   * end_date loses part of what was sent.
   */
  start_date?: string;
  start_type?: string;
  start_type_name?: string;
  end_date?: string;
  end_type?: string;
  end_type_name?: string;
  /**
   * The length comes from the server as text and is not computed from the two ends.
   */
  time_long?: string;
  holiday_type?: string;
  holiday_type_name?: string;
  reason?: string;
  approve_status?: string;
}
/**
 * Every entry is 'String', so codes such as holiday_type compare with texts: a 2 sent as a number
 * is read as '2'.
 */
export const [$MyAttendanceDayOneHolidayListFromJson, $MyAttendanceDayOneHolidayListToJson] = defineEntity(
  MyAttendanceDayOneHolidayList,
  'MyAttendanceDayOneHolidayList',
  {
    uuid: 'String',
    introduction: 'String',
    project_uuid: 'String',
    project_name: 'String',
    start_date: 'String',
    start_type: 'String',
    start_type_name: 'String',
    end_date: 'String',
    end_type: 'String',
    end_type_name: 'String',
    time_long: 'String',
    holiday_type: 'String',
    holiday_type_name: 'String',
    reason: 'String',
    approve_status: 'String',
  },
);

/** One employee's day on one project ("/kq/stats/getUserProjectDayStatsInfo"). */
export class MyAttendanceDayOneEntity extends JsonEntity {
  /**
   * The ids and names describe the employee and project once for the whole answer; overtime and
   * leave rows carry a project_uuid and project_name of their own.
   */
  project_uuid?: string;
  user_uuid?: string;
  user_work_history_uuid?: string;
  user_name?: string;
  job_name?: string;
  /**
   * The three lists are independent: any of them may be undefined while the others are filled, so
   * each needs its own check.
   */
  work_schedule_list?: MyAttendanceDayOneWorkScheduleList[];
  over_time_list?: MyAttendanceDayOneOverTimeList[];
  holiday_list?: MyAttendanceDayOneHolidayList[];
}
/**
 * A list entry is stricter than a single nested record. If one of these lists holds an element
 * that is not an object, converting the answer gives null rather than a shorter list.
 */
export const [$MyAttendanceDayOneEntityFromJson, $MyAttendanceDayOneEntityToJson] = defineEntity(
  MyAttendanceDayOneEntity,
  'MyAttendanceDayOneEntity',
  {
    project_uuid: 'String',
    user_uuid: 'String',
    user_work_history_uuid: 'String',
    user_name: 'String',
    job_name: 'String',
    work_schedule_list: [MyAttendanceDayOneWorkScheduleList],
    over_time_list: [MyAttendanceDayOneOverTimeList],
    holiday_list: [MyAttendanceDayOneHolidayList],
  },
);
