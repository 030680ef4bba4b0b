import { defineEntity, JsonEntity, type JsonMap } from '@/generated/json/base/json_convert_content';
import { WorkOvertimeApproveList } from '@/generated/work_overtime_one_entity';

/** One photo or video of a reward/punishment record. */
export class RewardOneMedia extends JsonEntity {
  /** "1" an image, "2" a video. */
  media_type?: string;
  media_url?: string;
}
export const [$RewardOneMediaFromJson, $RewardOneMediaToJson] = defineEntity(
  RewardOneMedia,
  'RewardOneMedia',
  {
    media_type: 'String',
    media_url: 'String',
  },
);

/** The attachments of a reward/punishment record. */
export class RewardOneExt extends JsonEntity {
  media_list?: RewardOneMedia[];
}
export const [$RewardOneExtFromJson, $RewardOneExtToJson] = defineEntity(RewardOneExt, 'RewardOneExt', {
  media_list: [RewardOneMedia],
});

/** The text form of a raw JSON value; none for null or absent. */
function rawText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** One reward or punishment application ("/kq/rewardAndPunishment/getOne"). */
export class RewardOneEntity extends JsonEntity {
  uuid?: string;
  project_uuid?: string;
  project_name?: string;
  user_name?: string;
  user_uuid?: string;
  introduction?: string;
  /** Whole fen as text: "12345" is 123.45 yuan. */
  reward_amount?: string;
  /** "1" reward, "2" punishment. */
  reward_type?: string;
  reward_date?: string;
  reward_month?: string;
  reward_type_name?: string;
  remark?: string;
  ext?: RewardOneExt;
  approve_status?: string;
  create_user_name?: string;
  create_time?: string;
  work_history_uuid?: string;
  user_work_history_uuid?: string;
  approve_list?: WorkOvertimeApproveList[];
}

/** The record's work history under either key; none when both are empty. */
export function resolvedWorkHistoryUuidOf(record: RewardOneEntity): string | undefined {
  if (record.work_history_uuid) return record.work_history_uuid;
  if (record.user_work_history_uuid) return record.user_work_history_uuid;
  return undefined;
}
export const [$RewardOneEntityFromJson, $RewardOneEntityToJson] = defineEntity(
  RewardOneEntity,
  'RewardOneEntity',
  {
    uuid: 'String',
    project_uuid: 'String',
    project_name: 'String',
    user_name: 'String',
    user_uuid: 'String',
    introduction: 'String',
    reward_amount: 'String',
    reward_type: 'String',
    reward_date: 'String',
    reward_month: 'String',
    reward_type_name: 'String',
    remark: 'String',
    ext: RewardOneExt,
    approve_status: 'String',
    create_user_name: 'String',
    create_time: 'String',
    work_history_uuid: 'String',
    user_work_history_uuid: 'String',
    approve_list: [WorkOvertimeApproveList],
  },
  {
    // Older answers name the work history "user_work_history_id"; it counts only when both keys are missing.
    afterRead(record: RewardOneEntity, json: JsonMap) {
      if (record.work_history_uuid || record.user_work_history_uuid) return;
      const raw = json.work_history_uuid ?? json.user_work_history_uuid ?? json.user_work_history_id;
      const text = rawText(raw);
      if (text) record.work_history_uuid = text;
    },
  },
);

/** One reward/punishment application as a list row. */
export class RewardDataList extends JsonEntity {
  introduction?: string;
  uuid?: string;
  project_uuid?: string;
  project_name?: string;
  reward_date?: string;
  reward_type?: string;
  reward_type_name?: string;
  reward_amount?: string;
  remark?: string;
  approve_status?: string;
}
export const [$RewardDataListFromJson, $RewardDataListToJson] = defineEntity(
  RewardDataList,
  'RewardDataList',
  {
    introduction: 'String',
    uuid: 'String',
    project_uuid: 'String',
    project_name: 'String',
    reward_date: 'String',
    reward_type: 'String',
    reward_type_name: 'String',
    reward_amount: 'String',
    remark: 'String',
    approve_status: 'String',
  },
);

/** A page of reward/punishment rows ("/kq/rewardAndPunishment/getList"). */
export class RewardDataEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: RewardDataList[];
}
export const [$RewardDataEntityFromJson, $RewardDataEntityToJson] = defineEntity(
  RewardDataEntity,
  'RewardDataEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [RewardDataList],
  },
);
