import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One post of a project with its head-count and salary. */
export class JobManagerList extends JsonEntity {
  uuid?: string;
  job_name?: string;
  job_human_num?: string;
  job_salary?: string;
}

export const [$JobManagerListFromJson, $JobManagerListToJson] = defineEntity(
  JobManagerList,
  'JobManagerList',
  {
    uuid: 'String',
    job_name: 'String',
    job_human_num: 'String',
    job_salary: 'String',
  },
);

/** A project's posts: the answer of GET "/project/job/getList". */
export class JobManagerEntity extends JsonEntity {
  list?: JobManagerList[];
}

export const [$JobManagerEntityFromJson, $JobManagerEntityToJson] = defineEntity(
  JobManagerEntity,
  'JobManagerEntity',
  { list: [JobManagerList] },
);
