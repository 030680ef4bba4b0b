import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One post of a project with its authorised and actual head-count. */
export class QualityMonitoringAbnormalListJobList extends JsonEntity {
  job_name?: string;
  job_human_num?: string;
  /** "0" normal, "1" short-staffed, "2" over-staffed. */
  status?: string;
  on_job_human_num?: string;
}
export const [$QualityMonitoringAbnormalListJobListFromJson, $QualityMonitoringAbnormalListJobListToJson] =
  defineEntity(QualityMonitoringAbnormalListJobList, 'QualityMonitoringAbnormalListJobList', {
    job_name: 'String',
    job_human_num: 'String',
    status: 'String',
    on_job_human_num: 'String',
  });

/** One project with staffing problems. */
export class QualityMonitoringAbnormalList extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
  job_list?: QualityMonitoringAbnormalListJobList[];
}
export const [$QualityMonitoringAbnormalListFromJson, $QualityMonitoringAbnormalListToJson] = defineEntity(
  QualityMonitoringAbnormalList,
  'QualityMonitoringAbnormalList',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
    job_list: [QualityMonitoringAbnormalListJobList],
  },
);

/** A page of projects with staffing problems (GET "/workbench/project/getEmployerAbnormalList"). */
export class QualityMonitoringAbnormalEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: QualityMonitoringAbnormalList[];
}
export const [$QualityMonitoringAbnormalEntityFromJson, $QualityMonitoringAbnormalEntityToJson] =
  defineEntity(QualityMonitoringAbnormalEntity, 'QualityMonitoringAbnormalEntity', {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [QualityMonitoringAbnormalList],
  });
