import { buildSubmitAttachment as approvalAttachment } from '@/business/common/todo/todo_rules';
import { CommonUtils } from '@/util/common_utils';

// ------------------------------------------------------------------------------------------ task detail

/** The section of one clean area's result photos, as far as the finish rule reads it. */
export interface AreaPhotos {
  areaName: string;
  photoCount: number;
}

export type FinishCheck = { ok: true } | { ok: false; toast: string };

/** Whether the task may be finished: every clean area needs a photo first. */
export function finishCheck(sections: readonly AreaPhotos[]): FinishCheck {
  if (sections.length === 0) return { ok: false, toast: '请先在执行结果中按区域上传' };
  const missing = sections.filter((s) => s.photoCount === 0).map((s) => s.areaName);
  if (missing.length > 0) return { ok: false, toast: `${missing.join('、')}未拍照，请点击+号拍照` };
  return { ok: true };
}

/** Photo tiles per row of an area's grid, and the most photos it takes (it then shows no add tile). */
const GRID_COLUMNS = 4;
const GRID_MAX_PHOTOS = 9;
/** Rows of photo tiles that fill what the first screen shows of the results under the task card. */
export const FIRST_SCREEN_PHOTO_ROWS = 3;

/**
 * How many area sections the first screen shows: sections are taken, in order, while their tile rows (the
 * add tile included) are fewer than `rows`; always at least one. The rest are drawn after the first paint.
 */
export function sectionsOnFirstScreen(
  photoCounts: readonly number[],
  rows = FIRST_SCREEN_PHOTO_ROWS,
): number {
  let taken = 0;
  let used = 0;
  for (const count of photoCounts) {
    if (taken > 0 && used >= rows) break;
    const tiles = count >= GRID_MAX_PHOTOS ? count : count + 1;
    used += Math.max(1, Math.ceil(tiles / GRID_COLUMNS));
    taken++;
  }
  return taken;
}

/** A photo as a task's answer names it: its kind ("2" a video) and its address. */
export interface NamedMedia {
  media_type?: string;
  media_url?: string;
}

/**
 * The photos the task detail's first screen shows: the task's own and those of the area sections drawn
 * with it (`sectionsOnFirstScreen`). Videos are left out: a video tile shows a frame taken from the video.
 */
export function firstScreenPhotos(
  taskMedia: readonly NamedMedia[],
  sections: readonly (readonly NamedMedia[])[],
): string[] {
  const shown = sections.slice(0, sectionsOnFirstScreen(sections.map((s) => s.length)));
  return [taskMedia, ...shown]
    .flat()
    .filter((m) => m.media_type !== '2')
    .map((m) => m.media_url ?? '');
}

/** The status button: actionable for tasks to be handled, else the time it was handled. */
export function statusButton(
  taskStatus: string,
  finishedTime: string,
): { text: string; actionable: boolean } {
  if (taskStatus === '2' || taskStatus === '3') return { text: '处理完成', actionable: true };
  return { text: `已于${CommonUtils.formatDateWithoutSecond(finishedTime)}处理完毕`, actionable: false };
}

export interface PanelInput {
  isCheckTab: boolean;
  showBottomActionView: boolean;
  selectedTab: number;
  auditStatus: string;
}

/** The approval panel replaces the bottom bar: always with `isCheck_tab`, else on the flow tab for a pending audit. */
export function panelShown(p: PanelInput): boolean {
  if (p.isCheckTab) return true;
  return p.selectedTab === 1 && p.auditStatus !== '2' && p.auditStatus !== '0' && p.showBottomActionView;
}

/** Whether the keyboard may be woken for `showKeyboard`: the panel must be allowed by the route too. */
export function canWakeKeyboard(p: PanelInput): boolean {
  if (!p.showBottomActionView) return false;
  return p.isCheckTab || (p.selectedTab === 1 && p.auditStatus !== '2' && p.auditStatus !== '0');
}

/** "删除": a work order of one's own, or a head-office role. */
export function canDelete(taskType: string, isSelf: string, headOffice: boolean): boolean {
  return (taskType === '20' && isSelf === '1') || headOffice;
}

/** The edit icon: one's own task, or roles "-1" and "1". */
export function canEdit(isSelf: string, roleId: string): boolean {
  return isSelf === '1' || roleId === '-1' || roleId === '1';
}

/** The key a signature result must carry (or leave empty): the task's uuid, else its approval task id. */
export function signKey(uuid: string, taskId: string): string {
  const u = uuid.trim();
  return u !== '' ? u : taskId;
}

/** The approval number to agree with: the last one, else the first of the task's. */
export function approvalNumber(lastApproveNo: string, approveList: readonly string[]): string {
  if (lastApproveNo !== '') return lastApproveNo;
  return approveList[0] ?? '';
}

/** The executor names of the sheet; the placeholder "-" gives none. */
export function executorNames(text: string): string[] {
  return text
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '' && n !== '-');
}

/** The approval's "attachment" field of a task: the signature first, then the finished uploads. */
export function buildTaskSubmitAttachment(
  mediaUrls: (string | null | undefined)[],
  signUrl: string,
): { signUrl: string[]; attachmentUrl: string[] } {
  const built = approvalAttachment(
    mediaUrls.map((u) => u ?? undefined),
    signUrl,
  );
  return { signUrl: built.signUrl ?? [], attachmentUrl: built.attachmentUrl };
}

/** The flow tab's page: the console's "/taskexaminedetail" with the numbers joined by commas. */
export function taskFlowUrl(webDomain: string, approveNumbers: readonly string[]): string {
  const query = new URLSearchParams({ application_nos: approveNumbers.join(',') });
  return `${webDomain.replace(/\/$/, '')}/taskexaminedetail?${query.toString()}`;
}

/** A material's page on the console; the number is encoded so it cannot add keys to the address. */
export function materialUrl(webDomain: string, number: string): string {
  return `${webDomain}/attachment?number=${encodeURIComponent(number)}`;
}

// ------------------------------------------------------------------------------------------ audio bar

/** Whole seconds shown for a recording of `durationMs` (1 before the length is known). */
export function audioDisplaySeconds(durationMs: number): number {
  const d = Math.floor(durationMs);
  return d > 0 ? Math.floor((d + 999) / 1000) : 1;
}

/** Played share of the recording, 0 … 1. */
export function audioProgress(positionMs: number, durationMs: number): number {
  const d = Math.floor(durationMs);
  if (d < 1) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionMs) / d));
}

/** The pill's width: 88 for one second, the whole offered width from 60 seconds on. */
export function audioBarWidth(offered: number, seconds: number): number {
  const w = Math.max(88, offered);
  const s = Math.min(60, Math.max(1, seconds));
  return 88 + ((w - 88) * (s - 1)) / 59;
}

// ------------------------------------------------------------------------------------------ progress list

export const MONTH_REPORT = 1;
export const DAY_REPORT = 0;

const two = (n: number) => String(n).padStart(2, '0');

/** A date as the report mode shows it: "yyyy-MM" for months, "yyyy-MM-dd" for days. */
export function periodText(d: Date, mode: number): string {
  const month = `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
  return mode === DAY_REPORT ? `${month}-${two(d.getDate())}` : month;
}

/** One period back or forth: the first day of the month before or after, or the day before or after. */
export function stepPeriod(d: Date, mode: number, step: -1 | 1): Date {
  if (mode === DAY_REPORT) return new Date(d.getFullYear(), d.getMonth(), d.getDate() + step);
  return new Date(d.getFullYear(), d.getMonth() + step, 1);
}

export interface ProgressQueryInput {
  page: number;
  mode: number;
  monthText: string;
  dayText: string;
  type: string;
  projectUuid: string;
  headOffice: boolean;
}

/** The query of the work-progress list, in the order the API reads it. */
export function progressListQuery(i: ProgressQueryInput): Record<string, string> {
  const q: Record<string, string> = {
    page: String(i.page),
    size: '20',
    is_self: '2',
    is_finished_total: '1',
    is_unfinished_total: '1',
    type: i.type,
  };
  if (i.mode === MONTH_REPORT) q.start_month = i.monthText.replace(/年/g, '-').replace(/月/g, '');
  else q.start_date = i.dayText.replace(/年/g, '-').replace(/月|天/g, '');
  q.project_uuid = i.projectUuid;
  q.is_need_unstart_task = '2';
  q.is_media = '1';
  q.is_head_office_project = i.headOffice ? '1' : '2';
  return q;
}

/** The hub's first tab from "tab_index": 0, 1 or 2; anything else is 0. */
export function hubTabIndex(text: string): number {
  const n = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  return n >= 0 && n <= 2 ? n : 0;
}
