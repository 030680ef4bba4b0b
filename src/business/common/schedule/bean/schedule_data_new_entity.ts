import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { MyAttendanceDayOneWorkScheduleList } from '@/generated/my_attendance_day_one_entity';

/** One row of the schedule table: an employee with the scheduled days of the asked dates. */
export class ScheduleDataNewList extends JsonEntity {
  project_uuid?: string;
  user_uuid?: string;
  user_name?: string;
  job_name?: string;
  work_schedule_list?: MyAttendanceDayOneWorkScheduleList[];
}
export const [$ScheduleDataNewListFromJson, $ScheduleDataNewListToJson] = defineEntity(
  ScheduleDataNewList,
  'ScheduleDataNewList',
  {
    project_uuid: 'String',
    user_uuid: 'String',
    user_name: 'String',
    job_name: 'String',
    work_schedule_list: [MyAttendanceDayOneWorkScheduleList],
  },
);

/** One page of the schedule table ("/kq/stats/getWorkScheduleList"). */
export class ScheduleDataNewEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ScheduleDataNewList[];
}
export const [$ScheduleDataNewEntityFromJson, $ScheduleDataNewEntityToJson] = defineEntity(
  ScheduleDataNewEntity,
  'ScheduleDataNewEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [ScheduleDataNewList],
  },
);
