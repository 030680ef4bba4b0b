import { AddressManagerList } from '@/generated/address_manager_entity';
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One work-time entry of a rule group: a class and its weekdays ("1" Monday .. "7" Sunday). */
export class AttendanceOneAttendanceRules extends JsonEntity {
  /** Empty in the rest-day entry, which lists the weekdays no class covers. */
  class_uuid?: string;
  class_name?: string;
  class_time?: string;
  week_day_th_list?: string[];
}

export const [$AttendanceOneAttendanceRulesFromJson, $AttendanceOneAttendanceRulesToJson] = defineEntity(
  AttendanceOneAttendanceRules,
  'AttendanceOneAttendanceRules',
  { class_uuid: 'String', class_name: 'String', class_time: 'String', week_day_th_list: ['String'] },
);

/** One leader of a rule group. */
export class AttendanceOneLeaderList extends JsonEntity {
  uuid?: string;
  user_name?: string;
}

export const [$AttendanceOneLeaderListFromJson, $AttendanceOneLeaderListToJson] = defineEntity(
  AttendanceOneLeaderList,
  'AttendanceOneLeaderList',
  { uuid: 'String', user_name: 'String' },
);

/** A two-key address record the API may name; no field holds it (a group's addresses are full records). */
export class AttendanceOneAddressList extends JsonEntity {
  uuid?: string;
  address?: string;
}

export const [$AttendanceOneAddressListFromJson, $AttendanceOneAddressListToJson] = defineEntity(
  AttendanceOneAddressList,
  'AttendanceOneAddressList',
  { uuid: 'String', address: 'String' },
);

/** One rule group as GET "/project/group/getOne" answers it. */
export class AttendanceOneEntity extends JsonEntity {
  uuid?: string;
  project_uuid?: string;
  group_name?: string;
  attendance_method?: string;
  attendance_method_name?: string;
  /** "1" on, "2" off. */
  holiday_work_adjust?: string;
  /** "1" allowed, "2" not. */
  is_field_work_clock_in?: string;
  holiday_work_project_class_uuid?: string;
  holiday_work_project_class_name?: string;
  attendance_rules?: AttendanceOneAttendanceRules[];
  leader_list?: AttendanceOneLeaderList[];
  address_list?: AddressManagerList[];
}

export const [$AttendanceOneEntityFromJson, $AttendanceOneEntityToJson] = defineEntity(
  AttendanceOneEntity,
  'AttendanceOneEntity',
  {
    uuid: 'String',
    project_uuid: 'String',
    group_name: 'String',
    attendance_method: 'String',
    attendance_method_name: 'String',
    holiday_work_adjust: 'String',
    is_field_work_clock_in: 'String',
    holiday_work_project_class_uuid: 'String',
    holiday_work_project_class_name: 'String',
    attendance_rules: [AttendanceOneAttendanceRules],
    leader_list: [AttendanceOneLeaderList],
    address_list: [AddressManagerList],
  },
);
