/*
 * Models one leave application, and one person's hours of leave, as they are read from and written
 * to JSON. Each class only declares optional fields; the defineEntity call after it pairs the
 * class with a name and a table of field types and gives back the reader and the writer. A field
 * therefore stands in two places, the class and its table, which have to be changed together.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { WorkOvertimeApproveList, WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';

/** One leave application with its staff and approval applications ("/kq/holiday/getOne"). */
export class HolidayOneEntity extends JsonEntity {
  uuid?: string;
  project_uuid?: string;
  project_name?: string;
  start_date?: string;
  /** "1" 上午, "2" 下午. */
  start_type?: string;
  start_type_name?: string;
  end_date?: string;
  /**
   * Same codes as start_type; HolidayController takes a missing one as "1", the morning.
   */
  end_type?: string;
  end_type_name?: string;
  /** "1" to "9", the leave types in their fixed order. */
  holiday_type?: string;
  holiday_type_name?: string;
  reason?: string;
  holiday_days?: string;
  create_user_name?: string;
  create_time?: string;
  user_list?: WorkOvertimeOneUserList[];
  /**
   * HolidayController looks here first when approve_status is empty, and turns to user_list only
   * when this list is null or absent, not when it is empty.
   */
  user_work_history_list?: WorkOvertimeOneUserList[];
  approve_list?: WorkOvertimeApproveList[];
  approve_status?: string;
}
/**
 * The table's order is the order in which toJson writes the keys.
 */
export const [$HolidayOneEntityFromJson, $HolidayOneEntityToJson] = defineEntity(
  HolidayOneEntity,
  'HolidayOneEntity',
  {
    uuid: 'String',
    project_uuid: 'String',
    project_name: 'String',
    start_date: 'String',
    start_type: 'String',
    start_type_name: 'String',
    end_date: 'String',
    end_type: 'String',
    end_type_name: 'String',
    holiday_type: 'String',
    holiday_type_name: 'String',
    reason: 'String',
    holiday_days: 'String',
    create_user_name: 'String',
    create_time: 'String',
    user_list: [WorkOvertimeOneUserList],
    user_work_history_list: [WorkOvertimeOneUserList],
    approve_list: [WorkOvertimeApproveList],
    approve_status: 'String',
  },
);

/** A person's hours of leave. */
export class HolidayOneUserList extends JsonEntity {
  uuid?: string;
  user_name?: string;
  avatar?: string;
  job_name?: string;
  holiday_hours?: string;
}
export const [$HolidayOneUserListFromJson, $HolidayOneUserListToJson] = defineEntity(
  HolidayOneUserList,
  'HolidayOneUserList',
  {
    uuid: 'String',
    user_name: 'String',
    avatar: 'String',
    job_name: 'String',
    holiday_hours: 'String',
  },
);
