import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One photo of a work-circle post: the picker shows `pic_thumb`, the collage takes `media_url`. */
export class WorkCircleListList extends JsonEntity {
  uuid?: string;
  act_type?: string;
  act_type_name?: string;
  message_type?: string;
  media_url?: string;
  pic_thumb?: string;
  origin_media_url?: string;
  video_cover_url?: string;
  create_time?: string;
}
export const [$WorkCircleListListFromJson, $WorkCircleListListToJson] = defineEntity(
  WorkCircleListList,
  'WorkCircleListList',
  {
    uuid: 'String',
    act_type: 'String',
    act_type_name: 'String',
    message_type: 'String',
    media_url: 'String',
    pic_thumb: 'String',
    origin_media_url: 'String',
    video_cover_url: 'String',
    create_time: 'String',
  },
);

/** One post of the work circle with its photos. */
export class WorkCircleList extends JsonEntity {
  user_name?: string;
  job_name?: string;
  avatar?: string;
  create_time?: string;
  list?: WorkCircleListList[];
}
export const [$WorkCircleListFromJson, $WorkCircleListToJson] = defineEntity(
  WorkCircleList,
  'WorkCircleList',
  {
    user_name: 'String',
    job_name: 'String',
    avatar: 'String',
    create_time: 'String',
    list: [WorkCircleListList],
  },
);

/** One page of work-circle posts (GET "/user/workCircle/getList"). */
export class WorkCircleEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: WorkCircleList[];
  latest_record_uuid?: string;
}
export const [$WorkCircleEntityFromJson, $WorkCircleEntityToJson] = defineEntity(
  WorkCircleEntity,
  'WorkCircleEntity',
  { page: 'int', size: 'int', total: 'int', list: [WorkCircleList], latest_record_uuid: 'String' },
);
