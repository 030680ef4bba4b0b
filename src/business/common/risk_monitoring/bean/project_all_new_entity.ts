import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One post of a monitored project (read and written; no page shows it). */
export class ProjectAllNewJobInfoList extends JsonEntity {
  job_name?: string;
  establish_num?: string;
  staffing_num?: string;
  on_job_num?: string;
  in_job_num?: string;
  status?: string;
  status_name?: string;
}
export const [$ProjectAllNewJobInfoListFromJson, $ProjectAllNewJobInfoListToJson] = defineEntity(
  ProjectAllNewJobInfoList,
  'ProjectAllNewJobInfoList',
  {
    job_name: 'String',
    establish_num: 'String',
    staffing_num: 'String',
    on_job_num: 'String',
    in_job_num: 'String',
    status: 'String',
    status_name: 'String',
  },
);

/** One project of a workbench monitor with its figures. */
export class ProjectAllNewList extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
  project_cat_parent_name?: string;
  project_cat_name?: string;
  manager_user_name?: string;
  custom_name?: string;
  square?: string;
  remark?: string;
  task_num?: string;
  inspection_should_total?: string;
  inspection_actual_total?: string;
  end_time?: string;
  job_info_list?: ProjectAllNewJobInfoList[];
}
export const [$ProjectAllNewListFromJson, $ProjectAllNewListToJson] = defineEntity(
  ProjectAllNewList,
  'ProjectAllNewList',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
    project_cat_parent_name: 'String',
    project_cat_name: 'String',
    manager_user_name: 'String',
    custom_name: 'String',
    square: 'String',
    remark: 'String',
    task_num: 'String',
    inspection_should_total: 'String',
    inspection_actual_total: 'String',
    end_time: 'String',
    job_info_list: [ProjectAllNewJobInfoList],
  },
);

/** A page of monitored projects (the expiring list and "/workbench/project/getList"). */
export class ProjectAllNewEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ProjectAllNewList[];
}
export const [$ProjectAllNewEntityFromJson, $ProjectAllNewEntityToJson] = defineEntity(
  ProjectAllNewEntity,
  'ProjectAllNewEntity',
  { page: 'int', size: 'int', total: 'int', list: [ProjectAllNewList] },
);
