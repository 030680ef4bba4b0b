/*
 * Models one overtime application in full: its settings, clock-in addresses, people with their
 * punches, and approval records. Data nests up to three levels below the application, from a
 * person in user_list through overtime_info to overtime_operate_log. Classes stand in order from
 * the innermost outwards, because each field map needs the classes it names to exist already when
 * the module loads. WorkOvertimeConfig is exported for the application list rows as well, so a
 * change to it affects both shapes.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Amount of an overtime compensation. */
export class WorkOvertimeSubsidyStandards extends JsonEntity {
  unit?: string;
  value?: string;
}
export const [$WorkOvertimeSubsidyStandardsFromJson, $WorkOvertimeSubsidyStandardsToJson] = defineEntity(
  WorkOvertimeSubsidyStandards,
  'WorkOvertimeSubsidyStandards',
  {
    unit: 'String',
    value: 'String',
  },
);

/** Why the overtime is worked. */
export class WorkOvertimeScenarios extends JsonEntity {
  /**
   * Declared unknown and mapped as 'dynamic', so the compiler demands a check of the actual type
   * before use. A new object holds null here, not undefined; a test with == null covers both.
   */
  type: unknown = null;
  value?: string;
}
export const [$WorkOvertimeScenariosFromJson, $WorkOvertimeScenariosToJson] = defineEntity(
  WorkOvertimeScenarios,
  'WorkOvertimeScenarios',
  {
    type: 'dynamic',
    value: 'String',
  },
);

/** The overtime settings of an application. */
export class WorkOvertimeConfig extends JsonEntity {
  overtime_clock_in: unknown = null;
  /**
   * Plain strings, whereas overtime_clock_address_list on the application holds objects with a
   * uuid, an address and a description. The two lists are separate fields, and code for one does
   * not fit the other.
   */
  overtime_clock_address?: string[];
  overtime_compensation_method: unknown = null;
  /**
   * Both the subsidy object and the value inside it are optional, so an amount is read as
   * config.overtime_subsidy_standards?.value and then parsed, since it is a string.
   */
  overtime_subsidy_standards?: WorkOvertimeSubsidyStandards;
  overtime_scenarios?: WorkOvertimeScenarios;
}
export const [$WorkOvertimeConfigFromJson, $WorkOvertimeConfigToJson] = defineEntity(
  WorkOvertimeConfig,
  'WorkOvertimeConfig',
  {
    overtime_clock_in: 'dynamic',
    overtime_clock_address: ['String'],
    overtime_compensation_method: 'dynamic',
    overtime_subsidy_standards: WorkOvertimeSubsidyStandards,
    overtime_scenarios: WorkOvertimeScenarios,
  },
);

/** One clock-in address of an overtime application. */
export class WorkOvertimeClockAddress extends JsonEntity {
  uuid?: string;
  address?: string;
  address_desc?: string;
}
export const [$WorkOvertimeClockAddressFromJson, $WorkOvertimeClockAddressToJson] = defineEntity(
  WorkOvertimeClockAddress,
  'WorkOvertimeClockAddress',
  {
    uuid: 'String',
    address: 'String',
    address_desc: 'String',
  },
);

/** One operation-log entry of an overtime entry. */
export class WorkOvertimeOperateLog extends JsonEntity {
  uuid?: string;
  user_overtime_id?: string;
}
export const [$WorkOvertimeOperateLogFromJson, $WorkOvertimeOperateLogToJson] = defineEntity(
  WorkOvertimeOperateLog,
  'WorkOvertimeOperateLog',
  {
    uuid: 'String',
    user_overtime_id: 'String',
  },
);

/** One person's overtime punches. */
export class WorkOvertimeUserInfo extends JsonEntity {
  user_overtime_uuid?: string;
  overtime_clock_in: unknown = null;
  /**
   * Clocking in and clocking out each have three strings: a time, a start time and an end time.
   * The names differ only in the middle, so take care not to mix overtime_clock_in_time with
   * overtime_clock_in_start_time.
   */
  overtime_clock_in_time?: string;
  overtime_clock_in_start_time?: string;
  overtime_clock_in_end_time?: string;
  overtime_clock_out_time?: string;
  overtime_clock_out_start_time?: string;
  overtime_clock_out_end_time?: string;
  /**
   * The status, work circle and record fields have no fixed type in this model. Narrow them before
   * comparing: 1 and "1" are different under ===, and the declaration does not say which one
   * arrives.
   */
  overtime_clock_in_status: unknown = null;
  overtime_clock_out_status: unknown = null;
  overtime_clock_in_work_circle_info: unknown = null;
  overtime_clock_out_work_circle_info: unknown = null;
  overtime_clock_in_record_info: unknown = null;
  overtime_clock_out_record_info: unknown = null;
  overtime_operate_log?: WorkOvertimeOperateLog;
}
export const [$WorkOvertimeUserInfoFromJson, $WorkOvertimeUserInfoToJson] = defineEntity(
  WorkOvertimeUserInfo,
  'WorkOvertimeUserInfo',
  {
    user_overtime_uuid: 'String',
    overtime_clock_in: 'dynamic',
    overtime_clock_in_time: 'String',
    overtime_clock_in_start_time: 'String',
    overtime_clock_in_end_time: 'String',
    overtime_clock_out_time: 'String',
    overtime_clock_out_start_time: 'String',
    overtime_clock_out_end_time: 'String',
    overtime_clock_in_status: 'dynamic',
    overtime_clock_out_status: 'dynamic',
    overtime_clock_in_work_circle_info: 'dynamic',
    overtime_clock_out_work_circle_info: 'dynamic',
    overtime_clock_in_record_info: 'dynamic',
    overtime_clock_out_record_info: 'dynamic',
    overtime_operate_log: WorkOvertimeOperateLog,
  },
);

/** One person of an overtime or leave application. */
export class WorkOvertimeOneUserList extends JsonEntity {
  uuid?: string;
  user_uuid?: string;
  user_archives_uuid?: string;
  user_name?: string;
  avatar?: string;
  project_name?: string;
  job_name?: string;
  /**
   * The person's punches sit one level down and may be absent, for instance
   * user.overtime_info?.overtime_clock_in_time.
   */
  overtime_info?: WorkOvertimeUserInfo;
  customStatusName?: string;
  approve_status?: string;
}
export const [$WorkOvertimeOneUserListFromJson, $WorkOvertimeOneUserListToJson] = defineEntity(
  WorkOvertimeOneUserList,
  'WorkOvertimeOneUserList',
  {
    uuid: 'String',
    user_uuid: 'String',
    user_archives_uuid: 'String',
    user_name: 'String',
    avatar: 'String',
    project_name: 'String',
    job_name: 'String',
    overtime_info: WorkOvertimeUserInfo,
    customStatusName: 'String',
    approve_status: 'String',
  },
);

/** One approval record of an application. */
export class WorkOvertimeApproveList extends JsonEntity {
  application_title?: string;
  application_no?: string;
  application_status?: string;
  /**
   * Untyped, unlike application_status above, which is a string; the two similar names are
   * different keys.
   */
  approval_status: unknown = null;
  create_time?: string;
  create_user_name?: string;
}
export const [$WorkOvertimeApproveListFromJson, $WorkOvertimeApproveListToJson] = defineEntity(
  WorkOvertimeApproveList,
  'WorkOvertimeApproveList',
  {
    application_title: 'String',
    application_no: 'String',
    application_status: 'String',
    approval_status: 'dynamic',
    create_time: 'String',
    create_user_name: 'String',
  },
);

/** One overtime application in full ("/kq/overtime/getOne"). */
export class WorkOvertimeOneEntity extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_uuid?: string;
  start_time?: string;
  end_time?: string;
  overtime_long?: string;
  overtime_date?: string;
  overtime_type?: string;
  overtime_type_name?: string;
  reason?: string;
  overtime_config?: WorkOvertimeConfig;
  overtime_clock_address_list?: WorkOvertimeClockAddress[];
  /**
   * The state of the application as a whole. Each person in user_list has an approve_status too,
   * and nothing here combines the personal states into this one.
   */
  approve_status?: string;
  create_user_name?: string;
  create_time?: string;
  user_list?: WorkOvertimeOneUserList[];
  /**
   * Uses the same row class as user_list, so a field added for one list is described for the other
   * as well.
   */
  user_work_history_list?: WorkOvertimeOneUserList[];
  approve_list?: WorkOvertimeApproveList[];
}
export const [$WorkOvertimeOneEntityFromJson, $WorkOvertimeOneEntityToJson] = defineEntity(
  WorkOvertimeOneEntity,
  'WorkOvertimeOneEntity',
  {
    uuid: 'String',
    project_name: 'String',
    project_uuid: 'String',
    start_time: 'String',
    end_time: 'String',
    overtime_long: 'String',
    overtime_date: 'String',
    overtime_type: 'String',
    overtime_type_name: 'String',
    reason: 'String',
    overtime_config: WorkOvertimeConfig,
    overtime_clock_address_list: [WorkOvertimeClockAddress],
    approve_status: 'String',
    create_user_name: 'String',
    create_time: 'String',
    user_list: [WorkOvertimeOneUserList],
    user_work_history_list: [WorkOvertimeOneUserList],
    approve_list: [WorkOvertimeApproveList],
  },
);
