/*
 * Reads the shift classes offered for a day as a list of records whose fields are all texts. The
 * list record comes second because its table needs the row class to be declared already.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One shift class offered for a day. */
export class ProjectClassesDataList extends JsonEntity {
  uuid?: string;
  class_name?: string;
  /**
   * Text here, but a number in the attendance answer's class record, so convert one side before
   * comparing: '1' === 1 is false.
   */
  is_no_clock?: string;
  class_type?: string;
  is_default_rest?: string;
  class_type_name?: string;
  is_no_clock_name?: string;
  is_default_rest_name?: string;
  class_time?: string;
  avg_line_time?: string;
  avg_line_is_today?: string;
  out_class_desc?: string;
  in_class_desc?: string;
}
export const [$ProjectClassesDataListFromJson, $ProjectClassesDataListToJson] = defineEntity(
  ProjectClassesDataList,
  'ProjectClassesDataList',
  {
    uuid: 'String',
    class_name: 'String',
    is_no_clock: 'String',
    class_type: 'String',
    is_default_rest: 'String',
    class_type_name: 'String',
    is_no_clock_name: 'String',
    is_default_rest_name: 'String',
    class_time: 'String',
    avg_line_time: 'String',
    avg_line_is_today: 'String',
    out_class_desc: 'String',
    in_class_desc: 'String',
  },
);

/** A project's shift classes for a day's class change ("/project/classes/getList"). */
export class ProjectClassesDataEntity extends JsonEntity {
  /**
   * Undefined when the answer has no list, which a caller should tell apart from an empty one.
   */
  list?: ProjectClassesDataList[];
}
export const [$ProjectClassesDataEntityFromJson, $ProjectClassesDataEntityToJson] = defineEntity(
  ProjectClassesDataEntity,
  'ProjectClassesDataEntity',
  {
    list: [ProjectClassesDataList],
  },
);
