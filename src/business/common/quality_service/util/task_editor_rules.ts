import type { RequestParams } from '@/net/request_types';
import { submittableMedia } from '@/widgets/image_grid/placeholder_status';
import type { WorkAddPlanController } from '../controller/work_add_plan_controller';
import type { ExecutorChoice } from './executor_choice';
import { MATCH_CODES, matchOptions, type MatchLabel } from './plan_wizard_rules';
import { mediaListParam } from './plan_wizard_submit';

/** Source chips of a task, in chip order, with the "source_type" each sends. */
export const TASK_SOURCES = [
  { text: '清洁', code: 4 },
  { text: '培训', code: 5 },
  { text: '日常工作', code: 3 },
  { text: '客户投诉', code: 2 },
  { text: '其他', code: 1 },
] as const;

/** The chip a route's "source_type" preselects: 清洁 for any value outside 1 to 5. */
export function sourceIndexFromRoute(code: number): number {
  const i = TASK_SOURCES.findIndex((s) => s.code === code);
  return i >= 0 ? i : 0;
}

/** The chip of a loaded task's source: 其他 for any value outside 2 to 5. */
export function sourceIndexFromTask(code: number): number {
  const i = TASK_SOURCES.findIndex((s) => s.code === code);
  return i >= 0 ? i : TASK_SOURCES.length - 1;
}

export function sourceCode(index: number): string {
  return String((TASK_SOURCES[index] ?? TASK_SOURCES[0]).code);
}

/** What the task editor's executor section holds: each match option's own choice, and the task's source. */
export interface TaskMatchState extends ExecutorChoice {
  matchTypeOptions: MatchLabel[];
  dutyText: string;
  sourceIndex: number;
}

export function emptyMatchState(projectName: string): TaskMatchState {
  return {
    matchTypeIndex: 0,
    matchTypeOptions: matchOptions(projectName),
    dutyText: '',
    roleIds: [],
    roleNames: [],
    jobIds: [],
    jobNames: [],
    departmentIds: [],
    departmentNames: [],
    userIds: [],
    userNames: [],
    sourceIndex: 0,
  };
}

/** The label in force: the option at the index; none without options. */
export function currentTaskLabel(s: TaskMatchState): MatchLabel | null {
  return s.matchTypeOptions[s.matchTypeIndex] ?? null;
}

/** A loaded task's choice put into the section, by its match type. */
export function applyLoadedSelection(s: TaskMatchState, c: WorkAddPlanController, projectName: string): void {
  const label =
    (
      { '1': '按部门', '2': '按员工', '3': '按角色', '4': '按岗位', '5': '按职务' } as Record<
        string,
        MatchLabel
      >
    )[c.matchUserType] ?? '按员工';
  const fresh = emptyMatchState(projectName);
  const index = fresh.matchTypeOptions.indexOf(label);
  Object.assign(s, { ...fresh, sourceIndex: s.sourceIndex, matchTypeIndex: index >= 0 ? index : 0 });
  const ids = [...c.matchUserUuids];
  const names = [...c.matchUserNames];
  if (label === '按角色') [s.roleIds, s.roleNames] = [ids, names];
  else if (label === '按岗位') [s.jobIds, s.jobNames] = [ids, names];
  else if (label === '按部门') [s.departmentIds, s.departmentNames] = [ids, names];
  else if (label === '按员工') [s.userIds, s.userNames] = [ids, names];
  else s.dutyText = (names.length > 0 ? names : ids).join(',');
}

const EMPTY: Record<MatchLabel, string> = {
  按员工: '请选择员工',
  按部门: '请选择部门',
  按角色: '请选择角色',
  按岗位: '请选择岗位',
  按职务: '请输入职务',
};

function matchData(s: TaskMatchState, label: MatchLabel): string {
  if (label === '按部门') return s.departmentIds.join(',');
  if (label === '按员工') return s.userIds.join(',');
  if (label === '按职务') return s.dutyText;
  if (label === '按角色') return s.roleIds.join(',');
  return s.jobIds.join(',');
}

/**
 * The task save, or the message that refuses it. An edit sends nothing before its task has loaded; only
 * finished photos are sent (the page's upload rule holds the save while one is still uploading).
 */
export function taskSaveParams(
  s: TaskMatchState,
  c: WorkAddPlanController,
  route: { uuid: string; channel: number },
): { error: string } | { params: RequestParams } {
  if (route.uuid !== '' && !c.recordLoaded) return { error: '数据异常，请返回重试' };
  if (c.contentController.text === '') return { error: '请输入描述' };
  if (c.endTime === '') return { error: '请选择截止日期' };
  const label = currentTaskLabel(s);
  if (label && matchData(s, label) === '') return { error: EMPTY[label] };
  const params: RequestParams = {};
  if (c.startTime !== '') params.start_date = c.startTime;
  params.end_date = c.endTime;
  params.match_user_type = label ? MATCH_CODES[label] : '2';
  params.match_user_data_list = label ? matchData(s, label) : '';
  params.project_uuid = c.projectUuid;
  if (c.vorevAreaUuids !== '') params.vorev_area_uuid_list = c.vorevAreaUuids;
  if (c.attachmentNumbers !== '') params.attachment_number_list = c.attachmentNumbers;
  params.work_content = c.contentController.text;
  if (route.channel === 0 && route.uuid !== '') params.uuid = route.uuid;
  params.media_list = mediaListParam(submittableMedia(c.mediaList));
  params.source_type = sourceCode(s.sourceIndex);
  return { params };
}
