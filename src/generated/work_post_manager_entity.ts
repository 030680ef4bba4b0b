/*
 * Models one page of a project's posts, with numeric paging values around rows that consist of
 * strings.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One post of a project. */
export class WorkPostManagerList extends JsonEntity {
  uuid?: string;
  job_name?: string;
  /**
   * The head count is text, so convert it before sorting or adding: as strings, "10" comes before
   * "9".
   */
  job_human_num?: string;
}
export const [$WorkPostManagerListFromJson, $WorkPostManagerListToJson] = defineEntity(
  WorkPostManagerList,
  'WorkPostManagerList',
  {
    uuid: 'String',
    job_name: 'String',
    job_human_num: 'String',
  },
);

/** A page of a project's posts. */
export class WorkPostManagerEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: WorkPostManagerList[];
}
export const [$WorkPostManagerEntityFromJson, $WorkPostManagerEntityToJson] = defineEntity(
  WorkPostManagerEntity,
  'WorkPostManagerEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [WorkPostManagerList],
  },
);
