/*
 * Defines a page of leave rows, with integer paging counters and text for the row fields. The row
 * class precedes the page class because the page's table names it at module load.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One leave application as a list row. */
export class HolidayDataList extends JsonEntity {
  introduction?: string;
  uuid?: string;
  project_uuid?: string;
  project_name?: string;
  /**
   * Read as text and not as a DateTime, so no time zone shifts it and no malformed date is
   * rejected here.
   */
  start_date?: string;
  start_type?: string;
  start_type_name?: string;
  end_date?: string;
  end_type?: string;
  end_type_name?: string;
  holiday_type?: string;
  holiday_type_name?: string;
  reason?: string;
  approve_status?: string;
}
export const [$HolidayDataListFromJson, $HolidayDataListToJson] = defineEntity(
  HolidayDataList,
  'HolidayDataList',
  {
    introduction: 'String',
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
    approve_status: 'String',
  },
);

/** A page of leave application rows ("/kq/holiday/getList"). */
export class HolidayDataEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  /**
   * Undefined, not empty, when the answer has no list; a null row inside it fails the whole page.
   */
  list?: HolidayDataList[];
}
export const [$HolidayDataEntityFromJson, $HolidayDataEntityToJson] = defineEntity(
  HolidayDataEntity,
  'HolidayDataEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [HolidayDataList],
  },
);
