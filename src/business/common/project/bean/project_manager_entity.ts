import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/**
 * One project (client site) as the project list answers it and the project pickers hand it back. Every
 * number is a text, as the server sends it; a missing key leaves its field empty.
 */
export class ProjectManagerList extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
  contract_human_num?: string;
  total_job_num?: string;
  project_cat_parent_name?: string;
  project_cat_name?: string;
  manager_user_name?: string;
  custom_name?: string;
  square?: string;
  create_time?: string;
  remark?: string;
  on_job_num?: string;
  is_group_clock_in?: string;
  contract_company_name?: string;
  /** The local mark of a picker; false on a new row. */
  isSelected = false;
  department_id?: string;
  contract_subject_id?: string;
}

export const [$ProjectManagerListFromJson, $ProjectManagerListToJson] = defineEntity(
  ProjectManagerList,
  'ProjectManagerList',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
    contract_human_num: 'String',
    total_job_num: 'String',
    project_cat_parent_name: 'String',
    project_cat_name: 'String',
    manager_user_name: 'String',
    custom_name: 'String',
    square: 'String',
    create_time: 'String',
    remark: 'String',
    on_job_num: 'String',
    is_group_clock_in: 'String',
    contract_company_name: 'String',
    isSelected: 'bool',
    department_id: 'String',
    contract_subject_id: 'String',
  },
);

/** One page of projects: the answer of GET "/project/project/getList" (and of "/user/project/getAll"). */
export class ProjectManagerEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ProjectManagerList[];
}

export const [$ProjectManagerEntityFromJson, $ProjectManagerEntityToJson] = defineEntity(
  ProjectManagerEntity,
  'ProjectManagerEntity',
  { page: 'int', size: 'int', total: 'int', list: [ProjectManagerList] },
);
