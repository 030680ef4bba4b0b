import type { RequestParams } from '@/net/request_types';
import { submittableMedia } from '@/widgets/image_grid/placeholder_status';
import type { WorkAddPlanTaskController } from '../controller/work_add_plan_task_controller';
import { buildStartTimeListParam, MATCH_CODES, matchOptions, type MatchLabel } from './plan_wizard_rules';

/** The match option in force: the one at the index, the index kept inside the options. */
export function currentMatchOption(c: WorkAddPlanTaskController): MatchLabel {
  const options = matchOptions(c.projectName);
  return options[Math.min(Math.max(c.matchTypeIndex, 0), options.length - 1)];
}

function matchData(c: WorkAddPlanTaskController, option: MatchLabel): string {
  switch (option) {
    case '按角色':
      return c.roleIds.join(',');
    case '按岗位':
      return c.jobIds.join(',');
    case '按职务':
      return c.dutyText;
    case '按部门':
      return c.departmentIds.join(',');
    case '按员工':
      return c.userIds.join(',');
  }
}

const EMPTY_CHOICE: Record<MatchLabel, string> = {
  按角色: '请选择巡检角色',
  按岗位: '请选择岗位',
  按职务: '请选择职务',
  按部门: '请选择部门',
  按员工: '请选择执行人',
};

/** Media as a save sends it: the finished uploads only, as compact JSON. */
export function mediaListParam(
  media: readonly { media_type: string | null | undefined; media_url: string | null | undefined }[],
): string {
  return JSON.stringify(
    media.map((m) => ({ media_type: m.media_type ?? null, media_url: m.media_url ?? null })),
  );
}

/**
 * The plan save of the wizard, or the message that refuses it. Only finished photos are sent; the save
 * itself waits for those still uploading (the page's upload rule).
 */
export function planSaveParams(c: WorkAddPlanTaskController): { error: string } | { params: RequestParams } {
  if (c.contentController.text === '') return { error: '请输入描述' };
  if (c.startTimeCodes === '') return { error: '请选择任务开始' };
  if (c.timeLong === '') return { error: '请选择任务期限' };
  const option = currentMatchOption(c);
  const data = matchData(c, option);
  if (data === '') return { error: EMPTY_CHOICE[option] };
  const params: RequestParams = {
    plan_content: c.contentController.text,
    plan_type: c.planTypeValue,
    loop_type: c.loopTypeValue,
    start_time_list: buildStartTimeListParam(c.startTimeCodes, c.loopTypeValue),
    time_long: c.timeLong,
    project_uuid: c.projectUuid,
  };
  if (c.planTypeValue === '1' && c.vorevAreaUuids !== '') params.vorev_area_uuid_list = c.vorevAreaUuids;
  const media = submittableMedia(c.mediaList);
  if (media.length > 0) params.media_list = mediaListParam(media);
  if (c.attachmentNumbers !== '') params.attachment_number_list = c.attachmentNumbers;
  params.match_user_type = MATCH_CODES[option];
  params.match_user_data_list = data;
  if (c.planUuid !== '') params.uuid = c.planUuid;
  return { params };
}
