/*
 * Models the company's work rules as one flat record of settings plus two lists, the attached
 * projects and the data scope per role. The settings are strings, including those that read like
 * switches or amounts, so their meaning has to be applied by the code that uses them. The row
 * classes precede the record because its field map refers to them while the module loads.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** A project attached to the work rules. */
export class WorkRulesConfigProjectList extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
}
export const [$WorkRulesConfigProjectListFromJson, $WorkRulesConfigProjectListToJson] = defineEntity(
  WorkRulesConfigProjectList,
  'WorkRulesConfigProjectList',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
  },
);

/** Data scope of one role. */
export class WorkRulesConfigRoleAccess extends JsonEntity {
  /**
   * Links the row to a role. To find a role's scope, search role_access for this id and allow for
   * no match, since nothing here guarantees a row for each role.
   */
  role_id?: string;
  access_type?: string;
}
export const [$WorkRulesConfigRoleAccessFromJson, $WorkRulesConfigRoleAccessToJson] = defineEntity(
  WorkRulesConfigRoleAccess,
  'WorkRulesConfigRoleAccess',
  {
    role_id: 'String',
    access_type: 'String',
  },
);

/** The company's work rules. */
export class WorkRulesConfigEntity extends JsonEntity {
  /**
   * Convert before comparing with an age: between two strings "9" > "50" is true, because the
   * first characters decide.
   */
  max_age?: string;
  is_entry_before_today?: string;
  is_upload_not_guilty?: string;
  is_entry_sign?: string;
  payroll_date?: string;
  clock_in_range?: string;
  is_see_kq?: string;
  is_see_photo?: string;
  is_minimalism?: string;
  schedule_date?: string;
  is_save_photo_mobile?: string;
  is_open_work_photo?: string;
  is_dk_confirm?: string;
  head_office_mode?: string;
  insurance_method?: string;
  entry_contract_time_type?: string;
  in_class_start_type?: string;
  in_class_end_type?: string;
  out_class_start_type?: string;
  out_class_end_type?: string;
  is_auto_attendance_confirmation?: string;
  /**
   * A string here, while the field of the same name in WorkOvertimeConfig is untyped, so a direct
   * === between the two can fail on type alone.
   */
  overtime_clock_in?: string;
  overtime_compensation_method?: string;
  make_up_clock_in_max_count?: string;
  project_list?: WorkRulesConfigProjectList[];
  role_access?: WorkRulesConfigRoleAccess[];
}
export const [$WorkRulesConfigEntityFromJson, $WorkRulesConfigEntityToJson] = defineEntity(
  WorkRulesConfigEntity,
  'WorkRulesConfigEntity',
  {
    max_age: 'String',
    is_entry_before_today: 'String',
    is_upload_not_guilty: 'String',
    is_entry_sign: 'String',
    payroll_date: 'String',
    clock_in_range: 'String',
    is_see_kq: 'String',
    is_see_photo: 'String',
    is_minimalism: 'String',
    schedule_date: 'String',
    is_save_photo_mobile: 'String',
    is_open_work_photo: 'String',
    is_dk_confirm: 'String',
    head_office_mode: 'String',
    insurance_method: 'String',
    entry_contract_time_type: 'String',
    in_class_start_type: 'String',
    in_class_end_type: 'String',
    out_class_start_type: 'String',
    out_class_end_type: 'String',
    is_auto_attendance_confirmation: 'String',
    overtime_clock_in: 'String',
    overtime_compensation_method: 'String',
    make_up_clock_in_max_count: 'String',
    project_list: [WorkRulesConfigProjectList],
    role_access: [WorkRulesConfigRoleAccess],
  },
);
