import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** A photo or video of a task. */
export class VorevPlanTaskListMediaList extends JsonEntity {
  /** "1" an image, "2" a video. */
  media_type?: string;
  media_url?: string;
}
export const [$VorevPlanTaskListMediaListFromJson, $VorevPlanTaskListMediaListToJson] = defineEntity(
  VorevPlanTaskListMediaList,
  'VorevPlanTaskListMediaList',
  { media_type: 'String', media_url: 'String' },
);

/** A photo or video taken when the task was handled. */
export class VorevPlanTaskListDealMediaList extends JsonEntity {
  uuid?: string;
  media_type?: string;
  media_url?: string;
}
export const [$VorevPlanTaskListDealMediaListFromJson, $VorevPlanTaskListDealMediaListToJson] = defineEntity(
  VorevPlanTaskListDealMediaList,
  'VorevPlanTaskListDealMediaList',
  { uuid: 'String', media_type: 'String', media_url: 'String' },
);

/** One task (work order) of a project's task list. */
export class VorevPlanTaskList extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
  work_content?: string;
  end_date?: string;
  finished_time?: string;
  status?: string;
  status_name?: string;
  media_list?: VorevPlanTaskListMediaList[];
  deal_media_list?: VorevPlanTaskListDealMediaList[];
}
export const [$VorevPlanTaskListFromJson, $VorevPlanTaskListToJson] = defineEntity(
  VorevPlanTaskList,
  'VorevPlanTaskList',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
    work_content: 'String',
    end_date: 'String',
    finished_time: 'String',
    status: 'String',
    status_name: 'String',
    media_list: [VorevPlanTaskListMediaList],
    deal_media_list: [VorevPlanTaskListDealMediaList],
  },
);

/** One page of a project's tasks with the page's counters (POST "/qualityServe/task/getList"). */
export class VorevPlanTaskEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  over_time_total?: number;
  finished_total?: number;
  unfinished_total?: number;
  wait_total?: number;
  my_total?: number;
  list?: VorevPlanTaskList[];
}
export const [$VorevPlanTaskEntityFromJson, $VorevPlanTaskEntityToJson] = defineEntity(
  VorevPlanTaskEntity,
  'VorevPlanTaskEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    over_time_total: 'int',
    finished_total: 'int',
    unfinished_total: 'int',
    wait_total: 'int',
    my_total: 'int',
    list: [VorevPlanTaskList],
  },
);
