import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One system notice sent to the signed-in user. */
export class NoticeMessageList extends JsonEntity {
  /** Kind code: read and written back, never shown. */
  notice_type?: string;
  notice_type_name?: string;
  content?: string;
  create_time?: string;
}
export const [$NoticeMessageListFromJson, $NoticeMessageListToJson] = defineEntity(
  NoticeMessageList,
  'NoticeMessageList',
  { notice_type: 'String', notice_type_name: 'String', content: 'String', create_time: 'String' },
);

/** One page of notices: the answer of GET "/user/notice/getList". */
export class NoticeMessageEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: NoticeMessageList[];
}
export const [$NoticeMessageEntityFromJson, $NoticeMessageEntityToJson] = defineEntity(
  NoticeMessageEntity,
  'NoticeMessageEntity',
  { page: 'int', size: 'int', total: 'int', list: [NoticeMessageList] },
);
