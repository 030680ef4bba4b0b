import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** A scheduled day of the older schedule answer; registered for answers that still carry it. */
export class ScheduleDataListScheduleList extends JsonEntity {
  schedule_date?: string;
  uuid?: string;
  class_uuid?: string;
  project_uuid?: string;
  class_name?: string;
  is_work_day?: string;
}
export const [$ScheduleDataListScheduleListFromJson, $ScheduleDataListScheduleListToJson] = defineEntity(
  ScheduleDataListScheduleList,
  'ScheduleDataListScheduleList',
  {
    schedule_date: 'String',
    uuid: 'String',
    class_uuid: 'String',
    project_uuid: 'String',
    class_name: 'String',
    is_work_day: 'String',
  },
);

/** An employee row of the older schedule answer. */
export class ScheduleDataList extends JsonEntity {
  user_uuid?: string;
  user_name?: string;
  job_name?: string;
  schedule_list?: ScheduleDataListScheduleList[];
}
export const [$ScheduleDataListFromJson, $ScheduleDataListToJson] = defineEntity(
  ScheduleDataList,
  'ScheduleDataList',
  {
    user_uuid: 'String',
    user_name: 'String',
    job_name: 'String',
    schedule_list: [ScheduleDataListScheduleList],
  },
);

/** A page of the older schedule answer. */
export class ScheduleDataEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ScheduleDataList[];
}
export const [$ScheduleDataEntityFromJson, $ScheduleDataEntityToJson] = defineEntity(
  ScheduleDataEntity,
  'ScheduleDataEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [ScheduleDataList],
  },
);
