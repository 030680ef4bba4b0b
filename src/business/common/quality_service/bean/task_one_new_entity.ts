import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { addMediaUrlGetter } from './media_url_getter';

export class TaskOneNewProject extends JsonEntity {
  uuid?: string;
  project_name?: string;
}
export const [$TaskOneNewProjectFromJson, $TaskOneNewProjectToJson] = defineEntity(
  TaskOneNewProject,
  'TaskOneNewProject',
  { uuid: 'String', project_name: 'String' },
);

export class TaskOneNewVorevAreaList extends JsonEntity {
  uuid?: string;
  area_name?: string;
}
export const [$TaskOneNewVorevAreaListFromJson, $TaskOneNewVorevAreaListToJson] = defineEntity(
  TaskOneNewVorevAreaList,
  'TaskOneNewVorevAreaList',
  { uuid: 'String', area_name: 'String' },
);

export class TaskOneNewExecuteUserList extends JsonEntity {
  uuid?: string;
  user_name?: string;
}
export const [$TaskOneNewExecuteUserListFromJson, $TaskOneNewExecuteUserListToJson] = defineEntity(
  TaskOneNewExecuteUserList,
  'TaskOneNewExecuteUserList',
  { uuid: 'String', user_name: 'String' },
);

export class TaskOneNewAttachmentList extends JsonEntity {
  number?: string;
  attachment_title?: string;
}
export const [$TaskOneNewAttachmentListFromJson, $TaskOneNewAttachmentListToJson] = defineEntity(
  TaskOneNewAttachmentList,
  'TaskOneNewAttachmentList',
  { number: 'String', attachment_title: 'String' },
);

export class TaskOneNewMatchUserDataList extends JsonEntity {
  uuid?: string;
  name?: string;
}
export const [$TaskOneNewMatchUserDataListFromJson, $TaskOneNewMatchUserDataListToJson] = defineEntity(
  TaskOneNewMatchUserDataList,
  'TaskOneNewMatchUserDataList',
  { uuid: 'String', name: 'String' },
);

/** The six keys of a task's media item, shared by description and result photos. */
const MEDIA_TABLE = {
  uuid: 'String',
  media_type: 'String',
  media_url: 'String',
  origin_media_url: 'String',
  video_cover_url: 'String',
  pic_thumb: 'String',
} as const;

/** One description photo or video of a task. */
export class TaskOneNewMediaList extends JsonEntity {
  uuid?: string;
  media_type?: string;
  media_url?: string;
  origin_media_url?: string;
  video_cover_url?: string;
  pic_thumb?: string;
}
export const [$TaskOneNewMediaListFromJson, $TaskOneNewMediaListToJson] = defineEntity(
  TaskOneNewMediaList,
  'TaskOneNewMediaList',
  MEDIA_TABLE,
);
addMediaUrlGetter(TaskOneNewMediaList);

/** One result photo or video of a task. */
export class TaskOneNewDealMediaListPicList extends JsonEntity {
  uuid?: string;
  media_type?: string;
  media_url?: string;
  origin_media_url?: string;
  video_cover_url?: string;
  pic_thumb?: string;
}
export const [$TaskOneNewDealMediaListPicListFromJson, $TaskOneNewDealMediaListPicListToJson] = defineEntity(
  TaskOneNewDealMediaListPicList,
  'TaskOneNewDealMediaListPicList',
  MEDIA_TABLE,
);
addMediaUrlGetter(TaskOneNewDealMediaListPicList);

/** The result photos of one clean area. */
export class TaskOneNewDealMediaList extends JsonEntity {
  area_name?: string;
  area_uuid?: string;
  pic_list?: TaskOneNewDealMediaListPicList[];
}
export const [$TaskOneNewDealMediaListFromJson, $TaskOneNewDealMediaListToJson] = defineEntity(
  TaskOneNewDealMediaList,
  'TaskOneNewDealMediaList',
  { area_name: 'String', area_uuid: 'String', pic_list: [TaskOneNewDealMediaListPicList] },
);

/** One task in full: the answer of POST "/qualityServe/task/getOne". */
export class TaskOneNewEntity extends JsonEntity {
  uuid?: string;
  project?: TaskOneNewProject;
  vorev_area_list?: TaskOneNewVorevAreaList[];
  approve_list?: string[];
  work_content?: string;
  start_date?: string;
  end_date?: string;
  execute_user_list?: TaskOneNewExecuteUserList[];
  task_type?: string;
  source_type?: string;
  source_type_name?: string;
  finished_time?: string;
  task_status?: string;
  task_status_name?: string;
  audit_status?: string;
  audit_status_name?: string;
  is_self?: string;
  question_audio_url?: string;
  attachment_list?: TaskOneNewAttachmentList[];
  last_approve_no?: string;
  match_user_type?: string;
  match_user_data_list?: TaskOneNewMatchUserDataList[];
  media_list?: TaskOneNewMediaList[];
  deal_media_list?: TaskOneNewDealMediaList[];
}
export const [$TaskOneNewEntityFromJson, $TaskOneNewEntityToJson] = defineEntity(
  TaskOneNewEntity,
  'TaskOneNewEntity',
  {
    uuid: 'String',
    project: TaskOneNewProject,
    vorev_area_list: [TaskOneNewVorevAreaList],
    approve_list: ['String'],
    work_content: 'String',
    start_date: 'String',
    end_date: 'String',
    execute_user_list: [TaskOneNewExecuteUserList],
    task_type: 'String',
    source_type: 'String',
    source_type_name: 'String',
    finished_time: 'String',
    task_status: 'String',
    task_status_name: 'String',
    audit_status: 'String',
    audit_status_name: 'String',
    is_self: 'String',
    question_audio_url: 'String',
    attachment_list: [TaskOneNewAttachmentList],
    last_approve_no: 'String',
    match_user_type: 'String',
    match_user_data_list: [TaskOneNewMatchUserDataList],
    media_list: [TaskOneNewMediaList],
    deal_media_list: [TaskOneNewDealMediaList],
  },
);

/** One instruction material of the company's knowledge centre. */
export class CompanyMaterialList extends JsonEntity {
  number?: string;
  attachment_title?: string;
  attachment_url?: string;
}
export const [$CompanyMaterialListFromJson, $CompanyMaterialListToJson] = defineEntity(
  CompanyMaterialList,
  'CompanyMaterialList',
  { number: 'String', attachment_title: 'String', attachment_url: 'String' },
);

/** One page of materials: the answer of GET "/company/attachment/getList". */
export class CompanyMaterialEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: CompanyMaterialList[];
}
export const [$CompanyMaterialEntityFromJson, $CompanyMaterialEntityToJson] = defineEntity(
  CompanyMaterialEntity,
  'CompanyMaterialEntity',
  { page: 'int', size: 'int', total: 'int', list: [CompanyMaterialList] },
);
