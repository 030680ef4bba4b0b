/*
 * Describes a list of projects to pick from, pairing each data class with a map of its JSON keys;
 * the project class is declared first because the wrapper's map uses it as a value.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One project offered as a choice. */
export class ApproveProjectList extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
  contract_human_num?: string;
  /**
   * Both counts are text, so convert them before ordering or arithmetic: "10" < "9" is true for
   * strings.
   */
  total_job_num?: string;
  on_job_num?: string;
  is_selected: boolean = false;
}
export const [$ApproveProjectListFromJson, $ApproveProjectListToJson] = defineEntity(
  ApproveProjectList,
  'ApproveProjectList',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
    contract_human_num: 'String',
    total_job_num: 'String',
    on_job_num: 'String',
    is_selected: 'bool',
  },
);

/** Projects to choose from. */
export class ApproveProjectEntity extends JsonEntity {
  list?: ApproveProjectList[];
}
export const [$ApproveProjectEntityFromJson, $ApproveProjectEntityToJson] = defineEntity(
  ApproveProjectEntity,
  'ApproveProjectEntity',
  {
    list: [ApproveProjectList],
  },
);
