import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One clock-in rule group as the rule group list shows it; the display texts are worded by the server. */
export class AttendanceManagerRulesList extends JsonEntity {
  uuid?: string;
  group_name?: string;
  work_day_desc?: string;
  in_class_desc?: string;
  attendance_method_name?: string;
  /** Names of the group's clock-in addresses. */
  address_list?: string[];
  /** One work-period text per distinct class of the group. */
  in_class_desc_list?: string[];
  /** The picking mark of the list's picking mode. */
  isSelected = false;
}

export const [$AttendanceManagerRulesListFromJson, $AttendanceManagerRulesListToJson] = defineEntity(
  AttendanceManagerRulesList,
  'AttendanceManagerRulesList',
  {
    uuid: 'String',
    group_name: 'String',
    work_day_desc: 'String',
    in_class_desc: 'String',
    attendance_method_name: 'String',
    address_list: ['String'],
    in_class_desc_list: ['String'],
    isSelected: 'bool',
  },
);

/** One page of a project's rule groups: the answer of GET "/project/group/getList". */
export class AttendanceManagerRulesEntity extends JsonEntity {
  list?: AttendanceManagerRulesList[];
  total?: number;
}

export const [$AttendanceManagerRulesEntityFromJson, $AttendanceManagerRulesEntityToJson] = defineEntity(
  AttendanceManagerRulesEntity,
  'AttendanceManagerRulesEntity',
  { list: [AttendanceManagerRulesList], total: 'int' },
);
