import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** A department or project of a special data scope. */
export class RulesSpecialDataListDepartmentList extends JsonEntity {
  uuid?: string;
  /** For a project: the name the form showed. */
  department_name?: string;
}
export const [$RulesSpecialDataListDepartmentListFromJson, $RulesSpecialDataListDepartmentListToJson] =
  defineEntity(RulesSpecialDataListDepartmentList, 'RulesSpecialDataListDepartmentList', {
    uuid: 'String',
    department_name: 'String',
  });

/** One employee's special data scope. */
export class RulesSpecialDataList extends JsonEntity {
  uuid?: string;
  user_name?: string;
  /** "1" departments, "2" projects. */
  data_type?: string;
  department_list?: RulesSpecialDataListDepartmentList[];
}
export const [$RulesSpecialDataListFromJson, $RulesSpecialDataListToJson] = defineEntity(
  RulesSpecialDataList,
  'RulesSpecialDataList',
  {
    uuid: 'String',
    user_name: 'String',
    data_type: 'String',
    department_list: [RulesSpecialDataListDepartmentList],
  },
);

/** A page of the company's special data permissions. */
export class RulesSpecialDataEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: RulesSpecialDataList[];
}
export const [$RulesSpecialDataEntityFromJson, $RulesSpecialDataEntityToJson] = defineEntity(
  RulesSpecialDataEntity,
  'RulesSpecialDataEntity',
  { page: 'int', size: 'int', total: 'int', list: [RulesSpecialDataList] },
);
