import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One shift class as the class lists show it; the display texts are worded by the server. */
export class ClassesManagerList extends JsonEntity {
  uuid?: string;
  class_name?: string;
  /** "1" no clock-in, "2" clock-in. */
  is_no_clock?: string;
  /** "1" fixed class, "2" flexible class. */
  class_type?: string;
  /** "1" a day without clock-in and without leave becomes a rest day. */
  is_default_rest?: string;
  class_type_name?: string;
  is_no_clock_name?: string;
  is_default_rest_name?: string;
  /** The work periods as one text, shown under "上班时段" and searched by the class picker. */
  class_time?: string;
  /** Half-day split point HH:MM and its day flag ("2" the next day). */
  avg_line_time?: string;
  avg_line_is_today?: string;
  out_class_desc?: string;
  in_class_desc?: string;
  segment_total?: number;
  /** Selection mark of the pages; written and read back like any key. */
  isSelected = false;
}

export const [$ClassesManagerListFromJson, $ClassesManagerListToJson] = defineEntity(
  ClassesManagerList,
  'ClassesManagerList',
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
    segment_total: 'int',
    isSelected: 'bool',
  },
);

/** One page of a project's shift classes: the answer of GET "/project/classes/getList". */
export class ClassesManagerEntity extends JsonEntity {
  list?: ClassesManagerList[];
}

export const [$ClassesManagerEntityFromJson, $ClassesManagerEntityToJson] = defineEntity(
  ClassesManagerEntity,
  'ClassesManagerEntity',
  { list: [ClassesManagerList] },
);
