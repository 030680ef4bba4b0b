import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { addMediaUrlGetter } from './media_url_getter';

export class VorevPlanOneProject extends JsonEntity {
  uuid?: string;
  project_name?: string;
}
export const [$VorevPlanOneProjectFromJson, $VorevPlanOneProjectToJson] = defineEntity(
  VorevPlanOneProject,
  'VorevPlanOneProject',
  { uuid: 'String', project_name: 'String' },
);

/** One description photo or video of a plan. */
export class VorevPlanOneMediaList extends JsonEntity {
  media_type?: string;
  media_url?: string;
}
export const [$VorevPlanOneMediaListFromJson, $VorevPlanOneMediaListToJson] = defineEntity(
  VorevPlanOneMediaList,
  'VorevPlanOneMediaList',
  { media_type: 'String', media_url: 'String' },
);
addMediaUrlGetter(VorevPlanOneMediaList);

export class VorevPlanOneVorevAreaList extends JsonEntity {
  uuid?: string;
  area_name?: string;
}
export const [$VorevPlanOneVorevAreaListFromJson, $VorevPlanOneVorevAreaListToJson] = defineEntity(
  VorevPlanOneVorevAreaList,
  'VorevPlanOneVorevAreaList',
  { uuid: 'String', area_name: 'String' },
);

export class VorevPlanOneAttachmentList extends JsonEntity {
  number?: string;
  attachment_title?: string;
}
export const [$VorevPlanOneAttachmentListFromJson, $VorevPlanOneAttachmentListToJson] = defineEntity(
  VorevPlanOneAttachmentList,
  'VorevPlanOneAttachmentList',
  { number: 'String', attachment_title: 'String' },
);

export class VorevPlanOneMatchUserDataList extends JsonEntity {
  uuid?: string;
  name?: string;
}
export const [$VorevPlanOneMatchUserDataListFromJson, $VorevPlanOneMatchUserDataListToJson] = defineEntity(
  VorevPlanOneMatchUserDataList,
  'VorevPlanOneMatchUserDataList',
  { uuid: 'String', name: 'String' },
);

export class VorevPlanOneExecuteUserList extends JsonEntity {
  uuid?: string;
  user_name?: string;
}
export const [$VorevPlanOneExecuteUserListFromJson, $VorevPlanOneExecuteUserListToJson] = defineEntity(
  VorevPlanOneExecuteUserList,
  'VorevPlanOneExecuteUserList',
  { uuid: 'String', user_name: 'String' },
);

/** One work plan in full: the answer of "/qualityServe/plan/getOne" and "/project/plan/getOne". */
export class VorevPlanOneEntity extends JsonEntity {
  uuid?: string;
  plan_content?: string;
  plan_type?: string;
  loop_type?: string;
  project?: VorevPlanOneProject;
  media_list?: VorevPlanOneMediaList[];
  vorev_area_list?: VorevPlanOneVorevAreaList[];
  attachment_list?: VorevPlanOneAttachmentList[];
  start_time_name?: string;
  match_user_type?: string;
  match_user_data_list?: VorevPlanOneMatchUserDataList[];
  execute_user_list?: VorevPlanOneExecuteUserList[];
  time_long?: string;
  is_self?: string;
  start_time_list?: string[];
}
export const [$VorevPlanOneEntityFromJson, $VorevPlanOneEntityToJson] = defineEntity(
  VorevPlanOneEntity,
  'VorevPlanOneEntity',
  {
    uuid: 'String',
    plan_content: 'String',
    plan_type: 'String',
    loop_type: 'String',
    project: VorevPlanOneProject,
    media_list: [VorevPlanOneMediaList],
    vorev_area_list: [VorevPlanOneVorevAreaList],
    attachment_list: [VorevPlanOneAttachmentList],
    start_time_name: 'String',
    match_user_type: 'String',
    match_user_data_list: [VorevPlanOneMatchUserDataList],
    execute_user_list: [VorevPlanOneExecuteUserList],
    time_long: 'String',
    is_self: 'String',
    start_time_list: ['String'],
  },
);

/** One row of the plan list or of the single-task list (each kind uses its own keys). */
export class VorevPlanAllList extends JsonEntity {
  uuid?: string;
  plan_content?: string;
  work_content?: string;
  vorev_area_name?: string;
  time_long?: string;
  start_date?: string;
  executer?: string;
  start_time_name?: string;
  end_date?: string;
  execute_user_list?: string;
  plan_status_name?: string;
  plan_status?: string;
  task_status_name?: string;
  task_status?: string;
}
export const [$VorevPlanAllListFromJson, $VorevPlanAllListToJson] = defineEntity(
  VorevPlanAllList,
  'VorevPlanAllList',
  {
    uuid: 'String',
    plan_content: 'String',
    work_content: 'String',
    vorev_area_name: 'String',
    time_long: 'String',
    start_date: 'String',
    executer: 'String',
    start_time_name: 'String',
    end_date: 'String',
    execute_user_list: 'String',
    plan_status_name: 'String',
    plan_status: 'String',
    task_status_name: 'String',
    task_status: 'String',
  },
);

/** One page of plans or single tasks. */
export class VorevPlanAllEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: VorevPlanAllList[];
}
export const [$VorevPlanAllEntityFromJson, $VorevPlanAllEntityToJson] = defineEntity(
  VorevPlanAllEntity,
  'VorevPlanAllEntity',
  { page: 'int', size: 'int', total: 'int', list: [VorevPlanAllList] },
);
