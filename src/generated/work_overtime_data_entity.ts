/*
 * Models one page of overtime applications, each row carrying the settings it was filed with.
 * WorkOvertimeConfig comes from the single-application module and is used as a value in a field
 * map, so that module has to be evaluated first; an import back from there would endanger this
 * order.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';
import { WorkOvertimeConfig } from './work_overtime_one_entity';

/** One overtime application as a list row. */
export class WorkOvertimeDataList extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_uuid?: string;
  start_time?: string;
  start_type_name?: string;
  end_time?: string;
  end_type_name?: string;
  /**
   * The duration is text; convert before adding, as "2" + "3" gives "23" and not 5.
   */
  overtime_long?: string;
  overtime_date?: string;
  overtime_type?: string;
  overtime_type_name?: string;
  reason?: string;
  introduction?: string;
  overtime_config?: WorkOvertimeConfig;
  approve_status?: string;
}
export const [$WorkOvertimeDataListFromJson, $WorkOvertimeDataListToJson] = defineEntity(
  WorkOvertimeDataList,
  'WorkOvertimeDataList',
  {
    uuid: 'String',
    project_name: 'String',
    project_uuid: 'String',
    start_time: 'String',
    start_type_name: 'String',
    end_time: 'String',
    end_type_name: 'String',
    overtime_long: 'String',
    overtime_date: 'String',
    overtime_type: 'String',
    overtime_type_name: 'String',
    reason: 'String',
    introduction: 'String',
    overtime_config: WorkOvertimeConfig,
    approve_status: 'String',
  },
);

/** A page of overtime application rows ("/kq/overtime/getList"). */
export class WorkOvertimeDataEntity extends JsonEntity {
  /**
   * Paging values are numbers, in contrast to the string fields of the rows.
   */
  page?: number;
  size?: number;
  total?: number;
  list?: WorkOvertimeDataList[];
}
export const [$WorkOvertimeDataEntityFromJson, $WorkOvertimeDataEntityToJson] = defineEntity(
  WorkOvertimeDataEntity,
  'WorkOvertimeDataEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [WorkOvertimeDataList],
  },
);
