/*
 * Declares the fields of one editable project and, in a matching map, the type each is converted
 * with. Single values are text, counts and area included, while photos are a list of texts and
 * posts are JobManagerList rows. A new field has to go into both the class and the map.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { JobManagerList } from './job_manager_entity';

/** The editable project record: the answer of GET "/project/project/getEditDetail". */
export class ProjectOneEntity extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
  custom_uuid?: string;
  custom_name?: string;
  project_cat_pid?: string;
  project_cat_id?: string;
  project_cat_parent_name?: string;
  project_cat_name?: string;
  square?: string;
  remark?: string;
  start_time?: string;
  end_time?: string;
  contract_human_num?: string;
  manager_user_uuid?: string;
  manager_user_name?: string;
  contract_company_uuid?: string;
  contract_company_name?: string;
  contract_pic?: string[];
  /**
   * Stays undefined, not empty, when the key is missing, so readers need their own fallback.
   */
  job_info_list?: JobManagerList[];
}

/**
 * A one-element array in the map marks a list of that element type.
 */
export const [$ProjectOneEntityFromJson, $ProjectOneEntityToJson] = defineEntity(
  ProjectOneEntity,
  'ProjectOneEntity',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
    custom_uuid: 'String',
    custom_name: 'String',
    project_cat_pid: 'String',
    project_cat_id: 'String',
    project_cat_parent_name: 'String',
    project_cat_name: 'String',
    square: 'String',
    remark: 'String',
    start_time: 'String',
    end_time: 'String',
    contract_human_num: 'String',
    manager_user_uuid: 'String',
    manager_user_name: 'String',
    contract_company_uuid: 'String',
    contract_company_name: 'String',
    contract_pic: ['String'],
    job_info_list: [JobManagerList],
  },
);
