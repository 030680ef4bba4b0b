/*
 * Models a department together with one level of child rows, both using the same class for their
 * heads. The answer fills the outer record, whose list holds a separate, smaller row class. Both
 * classes also carry a selection flag that is part of the field table, so it is read and written
 * along with the server's data.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One department head. */
export class DepartmentCompanyListResponseUserList extends JsonEntity {
  user_uuid?: string;
  user_name?: string;
}
export const [$DepartmentCompanyListResponseUserListFromJson, $DepartmentCompanyListResponseUserListToJson] =
  defineEntity(DepartmentCompanyListResponseUserList, 'DepartmentCompanyListResponseUserList', {
    user_uuid: 'String',
    user_name: 'String',
  });

/** One department row, as the department pickers return it. */
export class DepartmentCompanyList extends JsonEntity {
  uuid?: string;
  department_name?: string;
  department_type?: string;
  department_type_name?: string;
  /**
   * Text rather than a boolean: any non-empty value, "0" included, is truthy in a bare condition.
   */
  is_has_child?: string;
  contract_company_uuid?: string;
  contract_company_name?: string;
  response_user_list?: DepartmentCompanyListResponseUserList[];
  /**
   * Stays false when the answer lacks the key. Because the table lists it, toJson writes the
   * current choice, and a record read back from that JSON is still selected.
   */
  isSelected: boolean = false;
}
export const [$DepartmentCompanyListFromJson, $DepartmentCompanyListToJson] = defineEntity(
  DepartmentCompanyList,
  'DepartmentCompanyList',
  {
    uuid: 'String',
    department_name: 'String',
    department_type: 'String',
    department_type_name: 'String',
    is_has_child: 'String',
    contract_company_uuid: 'String',
    contract_company_name: 'String',
    response_user_list: [DepartmentCompanyListResponseUserList],
    isSelected: 'bool',
  },
);

/** One department with its direct sub-departments. */
export class DepartmentCompanyEntity extends JsonEntity {
  uuid?: string;
  department_name?: string;
  department_type?: string;
  department_type_name?: string;
  is_has_child?: string;
  parent_uuid?: string;
  parent_department_name?: string;
  contract_company_uuid?: string;
  contract_company_name?: string;
  response_user_list?: DepartmentCompanyListResponseUserList[];
  /**
   * The rows have no list of their own, so one read yields a single level of children.
   */
  list?: DepartmentCompanyList[];
  isSelected: boolean = false;
}
export const [$DepartmentCompanyEntityFromJson, $DepartmentCompanyEntityToJson] = defineEntity(
  DepartmentCompanyEntity,
  'DepartmentCompanyEntity',
  {
    uuid: 'String',
    department_name: 'String',
    department_type: 'String',
    department_type_name: 'String',
    is_has_child: 'String',
    parent_uuid: 'String',
    parent_department_name: 'String',
    contract_company_uuid: 'String',
    contract_company_name: 'String',
    response_user_list: [DepartmentCompanyListResponseUserList],
    list: [DepartmentCompanyList],
    isSelected: 'bool',
  },
);
