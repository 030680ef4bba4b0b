/*
 * Models the paged rows of an attendance report, from the page wrapper down to the person, work
 * history and class nested in a row. Each class is paired with a defineEntity call whose map ties
 * its JSON keys to a scalar type name, to a class for a nested object, or to a bracketed class for
 * a list. Nested classes are declared above the classes that refer to them, because the maps use
 * them as runtime values while the module loads. A class and its map list the same keys and have
 * to be edited together.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** The class of a report row's day. */
export class AttendanceDataListClassContent extends JsonEntity {
  class_name?: string;
}
export const [$AttendanceDataListClassContentFromJson, $AttendanceDataListClassContentToJson] = defineEntity(
  AttendanceDataListClassContent,
  'AttendanceDataListClassContent',
  { class_name: 'String' },
);

/**
 * The employee of a report row, and the same shape for the row's work history (then `uuid` is the work
 * history's, not the person's).
 */
export class AttendanceDataListUserInfo extends JsonEntity {
  uuid?: string;
  user_name?: string;
  avatar?: string;
  /**
   * Dates and times of day are separate text fields; nothing here parses them or joins a date with
   * its time.
   */
  work_start_date?: string;
  work_start_time?: string;
  work_end_time?: string;
  work_end_date?: string;
  attendance_confirmation_date?: string;
  project_name?: string;
  job_name?: string;
}
export const [$AttendanceDataListUserInfoFromJson, $AttendanceDataListUserInfoToJson] = defineEntity(
  AttendanceDataListUserInfo,
  'AttendanceDataListUserInfo',
  {
    uuid: 'String',
    user_name: 'String',
    avatar: 'String',
    work_start_date: 'String',
    work_start_time: 'String',
    work_end_time: 'String',
    work_end_date: 'String',
    attendance_confirmation_date: 'String',
    project_name: 'String',
    job_name: 'String',
  },
);

/** A work history with its group; rows read theirs as `AttendanceDataListUserInfo`. */
export class AttendanceDataListWorkHistoryInfo extends JsonEntity {
  /**
   * Shares uuid, job_name, project_name and the two work dates with AttendanceDataListUserInfo.
   * The group and project_id keys exist only here, so they cannot be read through a row's
   * work_history_info; the row itself has group_id and project_id, but no group_name.
   */
  uuid?: string;
  group_id?: string;
  project_id?: string;
  job_name?: string;
  work_start_date?: string;
  work_end_date?: string;
  group_name?: string;
  project_name?: string;
}
export const [$AttendanceDataListWorkHistoryInfoFromJson, $AttendanceDataListWorkHistoryInfoToJson] =
  defineEntity(AttendanceDataListWorkHistoryInfo, 'AttendanceDataListWorkHistoryInfo', {
    uuid: 'String',
    group_id: 'String',
    project_id: 'String',
    job_name: 'String',
    work_start_date: 'String',
    work_end_date: 'String',
    group_name: 'String',
    project_name: 'String',
  });

/**
 * One employee's day or month in the team report; also what the overtime and leave forms take as the
 * employees they file for. `isSelected` is the row's check mark in the report list.
 */
export class AttendanceDataList extends JsonEntity {
  id?: string;
  uuid?: string;
  user_work_history_id?: string;
  company_id?: string;
  user_id?: string;
  /**
   * The project appears under two independent keys, project_id and project_uuid, so a comparison
   * must use the same kind of identifier on both sides.
   */
  project_id?: string;
  project_uuid?: string;
  class_id?: string;
  class_version_id?: string;
  group_id?: string;
  job_id?: string;
  /**
   * Durations, days and counts are text from here down to the overtime figures. Convert them
   * before adding, since "8" + "2" gives "82", and supply a default for an absent one, since
   * Number(undefined) is NaN.
   */
  work_duration?: string;
  work_days?: string;
  rest_duration?: string;
  rest_days?: string;
  actual_work_duration?: string;
  actual_work_days?: string;
  festivals_work_duration?: string;
  festivals_actual_work_duration?: string;
  internal_work_duration?: string;
  field_work_duration?: string;
  clock_duration?: string;
  be_late_duration?: string;
  be_late_count?: string;
  leave_early_duration?: string;
  leave_early_count?: string;
  absenteeism_duration?: string;
  absenteeism_days?: string;
  absenteeism_count?: string;
  missing_clock_count?: string;
  take_leave_duration?: string;
  take_leave_days?: string;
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
   * The status fields are strings as well, so compare them with an exact value: "0" is truthy in
   * JavaScript, and a plain truthiness test would treat it like "1".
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
   * The period is spread over separate optional text keys. Sorting unpadded months as text would
   * put "10" before "9", so convert them first.
   */
  stats_year?: string;
  stats_month?: string;
  stats_week?: string;
  stats_date?: string;
  stats_end_date?: string;
  stats_status?: string;
  lock_num?: string;
  is_delete?: string;
  create_time?: string;
  update_time?: string;
  /**
   * The nested objects are optional, so read through them with optional chaining:
   * `row.user_info?.user_name` gives undefined when no person is set, where a plain access would
   * throw.
   */
  user_info?: AttendanceDataListUserInfo;
  /**
   * Has the same static type as `user_info` although its uuid identifies something else, so the
   * compiler will not catch the two being mixed up.
   */
  work_history_info?: AttendanceDataListUserInfo;
  class_content?: AttendanceDataListClassContent;
  /**
   * The only field of the row with a starting value: a newly constructed row is unselected, not
   * undefined. It is also listed in the map below, next to the report's own keys.
   */
  isSelected = false;
}
/**
 * The class named for a nested key has to agree with the field's declared type. Moving
 * work_history_info to another class therefore means changing both the field above and its entry
 * here.
 */
export const [$AttendanceDataListFromJson, $AttendanceDataListToJson] = defineEntity(
  AttendanceDataList,
  'AttendanceDataList',
  {
    id: 'String',
    uuid: 'String',
    user_work_history_id: 'String',
    company_id: 'String',
    user_id: 'String',
    project_id: 'String',
    project_uuid: 'String',
    class_id: 'String',
    class_version_id: 'String',
    group_id: 'String',
    job_id: 'String',
    work_duration: 'String',
    work_days: 'String',
    rest_duration: 'String',
    rest_days: 'String',
    actual_work_duration: 'String',
    actual_work_days: 'String',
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
    absenteeism_days: 'String',
    absenteeism_count: 'String',
    missing_clock_count: 'String',
    take_leave_duration: 'String',
    take_leave_days: 'String',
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
    lock_num: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
    user_info: AttendanceDataListUserInfo,
    work_history_info: AttendanceDataListUserInfo,
    class_content: AttendanceDataListClassContent,
    isSelected: 'bool',
  },
);

/** One page of report rows. */
export class AttendanceDataEntity extends JsonEntity {
  /**
   * The paging figures are real numbers, mapped as 'int', unlike the figures inside the rows. They
   * may still be undefined, and undefined + 1 is NaN, so default the page before computing the
   * next one.
   */
  page?: number;
  size?: number;
  total?: number;
  /**
   * Undefined until set, which is not the same as an empty page: looping over undefined throws,
   * while an empty array simply yields no rows.
   */
  list?: AttendanceDataList[];
}
export const [$AttendanceDataEntityFromJson, $AttendanceDataEntityToJson] = defineEntity(
  AttendanceDataEntity,
  'AttendanceDataEntity',
  { page: 'int', size: 'int', total: 'int', list: [AttendanceDataList] },
);
