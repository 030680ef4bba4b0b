import type { RequestParams } from '@/net/request_types';
import { submittableMedia } from '@/widgets/image_grid/placeholder_status';
import type { WorkAddPlanController } from '../controller/work_add_plan_controller';
import { mediaListParam } from './plan_wizard_submit';
import type { SheetOption } from './plan_wizard_rules';

export const OLDER_LOOP_NAMES = ['每周', '每月', '每季度'] as const;

/** The older editor's title by plan kind and whether a plan is edited. */
export function olderEditorTitle(type: string, editing: boolean): string {
  const kind = { '1': '清洁', '2': '巡检', '3': '培训' }[type];
  if (!kind) return '添加清洁计划';
  return `${editing ? '编辑' : '添加'}${kind}计划`;
}

const option = (code: string, text: string): SheetOption => ({ code, text, checked: false });

export function olderMonthOptions(): SheetOption[] {
  return [
    ...Array.from({ length: 27 }, (_, i) => option(String(i + 1), `${i + 1}号`)),
    option('28', '每月最后1天'),
  ];
}

export function olderQuarterOptions(): SheetOption[] {
  return [
    ...Array.from({ length: 89 }, (_, i) => option(String(i + 1), `第${i + 1}天`)),
    option('90', '最后1天'),
  ];
}

const olderEndText = (days: number): string => `开始后的第${days}天结束`;

export const OLDER_END_OPTIONS = Array.from({ length: 7 }, (_, i) => olderEndText(i + 1));

/** A stored end ("end_date" / "time_long", whole days) as the end row shows and sends it; null when unreadable. */
export function olderEnd(stored: string | undefined): { text: string; value: string } | null {
  const days = /^\d+$/.test((stored ?? '').trim()) ? Number.parseInt(stored ?? '', 10) : 0;
  return days > 0 ? { text: olderEndText(days), value: String(days) } : null;
}

/**
 * Stored start-day codes as the start row shows them, for the cycle (0 weekly, 1 monthly, 2 quarterly):
 * the inverse of `olderStartDate`, so a loaded plan saved unchanged sends its own codes. A weekly code that is
 * no weekday is dropped (no chip could show it).
 */
export function olderStartTime(loopIndex: number, codes: readonly string[]): string {
  const trimmed = codes.map((c) => c.trim()).filter((c) => /^\d+$/.test(c));
  if (loopIndex === 0) return trimmed.filter((c) => Number(c) >= 1 && Number(c) <= 7).join(',');
  const monthly = loopIndex === 1;
  const lastDay = monthly ? '28' : '90';
  return trimmed
    .map((c) => {
      if (c === '100' || c === lastDay) return monthly ? '每月最后1天' : '最后1天';
      return monthly ? `${c}号` : `第${c}天`;
    })
    .join(',');
}

/**
 * The start days as the older save sends them: the day numbers of the chosen labels; the last day of a
 * month or quarter goes as "100", as the wizard sends it, never as a label.
 */
export function olderStartDate(startTime: string): string {
  return startTime
    .split(',')
    .map((label) => label.trim())
    .filter((label) => label !== '')
    .map((label) => (label === '每月最后1天' || label === '最后1天' ? '100' : label.replace(/[第天号]/g, '')))
    .join(',');
}

/**
 * The older editor's save, or the message that refuses it. An edit sends nothing until its plan has loaded:
 * a save of the defaults would overwrite the plan.
 */
export function olderPlanParams(
  c: WorkAddPlanController,
  page: { uuid: string; type: string; projectUuid: string },
): { error: string } | { params: RequestParams } {
  if (page.uuid !== '' && !c.recordLoaded) return { error: '数据异常，请返回重试' };
  if (c.startTime === '') return { error: '请选择单次任务开始' };
  if (c.endTime === '') return { error: '请选择单次任务结束' };
  if (c.executorUuids === '') return { error: '请选择执行人' };
  const params: RequestParams = {
    plan_type: page.type,
    loop_type: String(c.loopIndex + 1),
    start_date: olderStartDate(c.startTime),
    end_date: c.endValue,
    execute_user_uuid: c.executorUuids,
    project_uuid: page.projectUuid,
    vorev_area_uuid: c.vorevAreaUuids,
  };
  const content = c.contentController.text;
  if (content !== '') params.plan_content = content;
  const media = submittableMedia(c.mediaList);
  if (media.length > 0) params.media_list = mediaListParam(media);
  if (page.uuid !== '') params.uuid = page.uuid;
  return { params };
}
