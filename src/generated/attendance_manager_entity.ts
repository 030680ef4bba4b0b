/*
 * Describes a project's clock-in rule groups as a wrapper around a list of group records, whose
 * class comes first because the wrapper's map uses it as a value.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One clock-in rule group. */
export class AttendanceManagerList extends JsonEntity {
  uuid?: string;
  group_name?: string;
  work_day_desc?: string;
  in_class_desc?: string;
  /**
   * Plain strings, not address objects, hence ['String'] in the map where a list of objects would
   * name a class.
   */
  address_list?: string[];
  attendance_method_name?: string;
  isSelected: boolean = false;
}
export const [$AttendanceManagerListFromJson, $AttendanceManagerListToJson] = defineEntity(
  AttendanceManagerList,
  'AttendanceManagerList',
  {
    uuid: 'String',
    group_name: 'String',
    work_day_desc: 'String',
    in_class_desc: 'String',
    address_list: ['String'],
    attendance_method_name: 'String',
    isSelected: 'bool',
  },
);

/** A project's clock-in rule groups. */
export class AttendanceManagerEntity extends JsonEntity {
  list?: AttendanceManagerList[];
}
export const [$AttendanceManagerEntityFromJson, $AttendanceManagerEntityToJson] = defineEntity(
  AttendanceManagerEntity,
  'AttendanceManagerEntity',
  {
    list: [AttendanceManagerList],
  },
);
