/*
 * Wraps a list of departments as one answer record; naming DepartmentCompanyList inside an array
 * in the field table marks list as a list of such records, not one.
 */
import { DepartmentCompanyList } from '@/generated/department_company_entity';
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The departments the current user manages: the answer of "/company/department/getUserManageList". */
export class DepartmentCompanyStaffBelongEntity extends JsonEntity {
  list?: DepartmentCompanyList[];
}

export const [$DepartmentCompanyStaffBelongEntityFromJson, $DepartmentCompanyStaffBelongEntityToJson] =
  defineEntity(DepartmentCompanyStaffBelongEntity, 'DepartmentCompanyStaffBelongEntity', {
    list: [DepartmentCompanyList],
  });
