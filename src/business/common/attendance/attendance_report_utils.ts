import type { AttendanceDataList, AttendanceDataListUserInfo } from '@/generated/attendance_data_entity';
import type { AttendanceDataTotalEntity } from '@/generated/attendance_data_total_entity';
import { DESIGN_WIDTH } from '@/res/dimens';
import { CommonUtils } from '@/util/common_utils';
import { dateFields, parseIsoDate } from '@/util/date/iso_date';
import { parseDecimal } from '@/util/date/number_text';
import { TableTag } from './bean/attendance_table_tag';
import { dayKey, isPlainDay } from './attendance_utils';

/** 0 the day report, 1 the month report. */
export type ReportType = 0 | 1;
export const DAY_REPORT: ReportType = 0;
export const MONTH_REPORT: ReportType = 1;

export const ALL_NAME = '全部';
export const REST_NAME = '休息';

type CountField = {
  [K in keyof AttendanceDataTotalEntity]-?: AttendanceDataTotalEntity[K] extends number | undefined
    ? K
    : never;
}[keyof AttendanceDataTotalEntity] &
  string;

interface Indicator {
  name: string;
  description: string;
  count: CountField;
  color: number;
  /** The filter key of the row request and the flag key of the count request; none for 全部. */
  key: string | null;
}

/** The twelve indicators the report can show, in catalogue order. */
const INDICATORS: readonly Indicator[] = [
  { name: '全部', description: '每个表都有“全部”选项', count: 'total_count', color: 0xff607d8b, key: null },
  {
    name: '应出勤',
    description: '应出勤时长不为0的人数',
    count: 'work_count',
    color: 0xff607d8b,
    key: 'work_status',
  },
  {
    name: '实出勤',
    description: '实际出勤时长不为0的人数',
    count: 'actual_work_count',
    color: 0xff00b882,
    key: 'actual_work_status',
  },
  {
    name: '休息',
    description: '应出勤时长等于0人数，该指标只存在于日报。',
    count: 'rest_work_count',
    color: 0xff8d8e99,
    key: 'rest_work_status',
  },
  {
    name: '正常',
    description: '迟到分钟数、早退分钟数、缺卡次数、旷工时长均等于0的人',
    count: 'normal_work_count',
    color: 0xff00b882,
    key: 'normal_work_status',
  },
  {
    name: '异常',
    description: '迟到分钟数、早退分钟数、缺卡次数、旷工时长之一不为0的人',
    count: 'exceptions_work_count',
    color: 0xfff44336,
    key: 'exceptions_work_status',
  },
  {
    name: '迟到',
    description: '迟到分钟数不为0的人数',
    count: 'be_late_work_count',
    color: 0xfff44336,
    key: 'be_late_work_status',
  },
  {
    name: '早退',
    description: '早退分钟数不为0的人数',
    count: 'leave_early_work_count',
    color: 0xfff44336,
    key: 'leave_early_work_status',
  },
  {
    name: '缺卡',
    description: '漏打卡的人数',
    count: 'missing_clock_work_count',
    color: 0xfff44336,
    key: 'missing_clock_work_status',
  },
  {
    name: '旷工',
    description: '旷工时长不为0的人数',
    count: 'absenteeism_work_count',
    color: 0xfff44336,
    key: 'absenteeism_work_status',
  },
  {
    name: '请假',
    description: '请假总时长不为0的人数',
    count: 'take_leave_work_count',
    color: 0xff7c4dff,
    key: 'take_leave_work_status',
  },
  {
    name: '加班',
    description: '工作日加班时长、休息日加班时长、节假日加班时长之一不为0的人数',
    count: 'work_overtime_work_count',
    color: 0xff2196f3,
    key: 'work_overtime_work_status',
  },
];
const BY_NAME = new Map(INDICATORS.map((i) => [i.name, i]));
const DEFAULT_NAMES = ['全部', '正常', '异常', '请假', '加班'];
const UNKNOWN_COLOR = 0xff00b882;

/** The catalogue as indicators, none selected. */
/**
 * The title's subtitle: the project's name; a report over all projects (no project chosen, no name given)
 * says so, so that its switch icon never stands alone.
 */
export function reportSubtitle(projectUuid: string, projectName: string): string {
  const name = projectName.trim();
  if (name !== '') return projectName;
  return projectUuid.trim() === '' ? '全部项目' : '';
}

export function allTableTags(): TableTag[] {
  return INDICATORS.map((i) => new TableTag(i.name, i.description, false));
}

/** The five indicators shown while the user chose none, selected. */
export function defaultTableTags(): TableTag[] {
  return DEFAULT_NAMES.map((n) => new TableTag(n, BY_NAME.get(n)!.description, true));
}

/** The indicators a report offers: 休息 exists only in the day report. */
export function tagsForReport<T extends { name: string }>(tags: readonly T[], reportType: ReportType): T[] {
  return reportType === MONTH_REPORT ? tags.filter((t) => t.name !== REST_NAME) : [...tags];
}

/** The row request's filter for an indicator: none for 全部, an unknown name, or 休息 in the month report. */
export function filterKeyOf(name: string, reportType: ReportType): string | null {
  if (name === '' || (name === REST_NAME && reportType === MONTH_REPORT)) return null;
  return BY_NAME.get(name)?.key ?? null;
}

/** The count request's flags: "1" for each indicator on display, "2" otherwise; never 休息 in the month report. */
export function countFlags(displayed: readonly string[], reportType: ReportType): Record<string, string> {
  const shown = new Set(displayed);
  const flags: Record<string, string> = {};
  for (const i of INDICATORS) {
    if (i.key === null || i.key === 'rest_work_status') continue;
    flags[i.key] = shown.has(i.name) ? '1' : '2';
  }
  flags.rest_work_status = reportType === DAY_REPORT && shown.has(REST_NAME) ? '1' : '2';
  return flags;
}

/** A chip's count: "0" when missing, "99+" above 99. */
export function formatTagCount(count: number | null | undefined): string {
  if (count === null || count === undefined) return '0';
  return count > 99 ? '99+' : String(count);
}

/** The count text of an indicator's chip; "--" for a name outside the catalogue. */
export function tagValue(name: string, totals: AttendanceDataTotalEntity): string {
  const i = BY_NAME.get(name);
  return i ? formatTagCount(totals[i.count]) : '--';
}

export function tagColor(name: string): number {
  return BY_NAME.get(name)?.color ?? UNKNOWN_COLOR;
}

/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return alpha === 1
    ? `#${rgb}`
    : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/**
 * The chip to choose from a position and a name: a position within the list wins; else the first indicator
 * of that name; else the first chip.
 */
export function indicatorPosition(
  names: readonly string[],
  position: number | undefined,
  name: string | undefined,
): number {
  if (names.length === 0) return 0;
  if (position !== undefined && position >= 0 && position < names.length) return position;
  const found = name ? names.indexOf(name) : -1;
  return found >= 0 ? found : 0;
}

// ---- dates ----

const two = (n: number) => CommonUtils.formatToTwoDigits(n);

export function monthKey(date: Date): string {
  return dayKey(date).slice(0, -3);
}

function localDay(y: number, m: number, d: number): Date {
  const out = new Date(2000, 0, 1);
  out.setFullYear(y, m - 1, d);
  return out;
}

/** The next (+1) or previous (-1) calendar day. */
export function stepDay(date: Date, by: 1 | -1): Date {
  return localDay(date.getFullYear(), date.getMonth() + 1, date.getDate() + by);
}

/** The first day of the next (+1) or previous (-1) calendar month. */
export function stepMonth(date: Date, by: 1 | -1): Date {
  return localDay(date.getFullYear(), date.getMonth() + 1 + by, 1);
}

/** A date or date-time text as a local calendar day (a zoned text keeps its own calendar fields); null if none. */
export function calendarDay(text: string | null | undefined): Date | null {
  const parsed = parseIsoDate(text);
  if (!parsed) return null;
  const f = dateFields(parsed);
  return localDay(f.year, f.month, f.day);
}

const wholeNumber = (t: string | undefined): number | null =>
  t !== undefined && /^\s*[+-]?\d+\s*$/.test(t) ? Number.parseInt(t, 10) : null;

/** "2024年05月" or "2024-05" (longer texts cut to 10) split into its parts. */
function monthParts(text: string): string[] {
  let t = text;
  if (t.includes('年') && t.includes('月')) t = t.replace('年', '-').replaceAll('月', '');
  if (t.length > 10) t = t.slice(0, 10);
  return t.split('-');
}

/** The last day of a month text as a date text; a text that is no month comes back as it is. */
export function lastDayOfMonth(month: string): string {
  if (month === '') return '';
  const parts = monthParts(month);
  const y = wholeNumber(parts[0]);
  const m = wholeNumber(parts[1]);
  if (parts.length < 2 || y === null || m === null) return month;
  return dayKey(localDay(y, m + 1, 0));
}

/**
 * The day a month report confirms up to: the last day of the month, only yesterday for the running month;
 * withdrawing starts at the first day of the month.
 */
export function confirmDateForMonth(month: string, confirm: boolean, today: Date): string {
  if (month === '') return '';
  const parts = monthParts(month);
  if (parts.length < 2) return lastDayOfMonth(month);
  const y = wholeNumber(parts[0]);
  const m = wholeNumber(parts[1]);
  if (y === null || m === null) {
    if (confirm) return lastDayOfMonth(month);
    return month;
  }
  if (!confirm) return `${y}-${two(m)}-01`;
  if (y === today.getFullYear() && m === today.getMonth() + 1) return dayKey(stepDay(today, -1));
  return lastDayOfMonth(month);
}

/** The confirmation dialog's message: a running month is confirmed only up to yesterday. */
export function confirmMessage(reportType: ReportType, dateText: string, today: Date): string {
  if (reportType === MONTH_REPORT && dateText === monthKey(today)) {
    const parts = dateText.split('-');
    if (parts.length >= 2) {
      const month = wholeNumber(parts[1]) ?? today.getMonth() + 1;
      return `${month}月还未结束，部分日期还需考勤，因此只为您确认至昨日。`;
    }
  }
  return `确定后${dateText}及以前的排班、请假、加班、考勤等结果将无法修改。`;
}

// ---- row texts ----

const isWhole = (t: string) => /^[+-]?\d+$/.test(t.trim());

/** A double as the shortest text that reads back to it, always with a decimal point. */
function doubleText(value: number): string {
  const t = String(value);
  return /^-?\d+$/.test(t) ? `${t}.0` : t;
}

function perUnit(seconds: string | null | undefined, per: number, unit: string): string {
  if (seconds === null || seconds === undefined || seconds === '') return `0${unit}`;
  const n = isWhole(seconds) ? Math.max(0, Number.parseInt(seconds, 10)) : 0;
  return `${doubleText(n / per)}${unit}`;
}

/** Seconds as minutes: 120 gives "2.0分钟", 100 "1.6666666666666667分钟". */
export function formatMinute(seconds: string | null | undefined): string {
  return perUnit(seconds, 60, '分钟');
}

export function formatHour(seconds: string | null | undefined): string {
  return perUnit(seconds, 3600, '小时');
}

/** A duration as a share of the day's work duration, in days. */
export function formatAbsenteeismDay(
  duration: string | null | undefined,
  workDuration: string | null | undefined,
): string {
  if (!duration || !workDuration || !isWhole(duration) || !isWhole(workDuration)) return '0天';
  const work = Number.parseInt(workDuration, 10);
  if (work === 0) return '0天';
  return `${CommonUtils.formatDecimal((Number.parseInt(duration, 10) / work).toFixed(2))}天`;
}

/** Days: a whole value without decimals (3.0 gives "3天"), any other text as a short decimal. */
export function formatDay(days: string | null | undefined): string {
  if (days === null || days === undefined || days === '') return '0天';
  const value = parseDecimal(days);
  if (value !== null && Number.isFinite(value) && Number.isInteger(value)) return `${Math.trunc(value)}天`;
  return `${CommonUtils.formatDecimal(days)}天`;
}

export function formatCount(count: string | null | undefined): string {
  if (count === null || count === undefined || count === '') return '0次';
  return `${CommonUtils.formatDecimal(count)}次`;
}

/** The number inside a figure text such as "2.0小时"; 0 when there is none. */
export function numberInStatValue(value: string): number {
  const t = value.replace(/[^0-9.-]/g, '');
  if (t === '') return 0;
  const n = parseDecimal(t);
  return n === null || Number.isNaN(n) ? 0 : n;
}

const STAT_COLORS: Record<string, number> = {
  实出勤: 0xff4caf50,
  加班: 0xff2196f3,
  请假: 0xff9c27b0,
  迟到: 0xfff44336,
  早退: 0xfff44336,
  缺卡: 0xfff44336,
  旷工: 0xfff44336,
};

export function statValueColor(label: string, value: string): number {
  if (numberInStatValue(value) <= 0) return 0xffb0b1b8;
  return STAT_COLORS[label] ?? 0xff1a1a1a;
}

export interface StatCell {
  label: string;
  value: string;
}

/** The eight figures of a month row, in order. */
export function monthStatCells(row: AttendanceDataList): StatCell[] {
  return [
    { label: '应出勤', value: formatDay(row.work_days) },
    { label: '实出勤', value: formatDay(row.actual_work_days) },
    { label: '请假', value: formatDay(row.take_leave_days) },
    { label: '加班', value: formatHour(row.work_overtime_duration) },
    { label: '迟到', value: formatMinute(row.be_late_duration) },
    { label: '早退', value: formatMinute(row.leave_early_duration) },
    { label: '缺卡', value: formatCount(row.missing_clock_count) },
    { label: '旷工', value: formatDay(row.absenteeism_days) },
  ];
}

/**
 * A report row's height in CSS pixels on a screen `viewportWidth` px wide. The rows are laid out in design
 * pixels of the 375 px design, which scale with the screen (the build turns CSS pixels into viewport units);
 * the figures follow the row frame's styles: 12 px above and below, the 46 px avatar, a 16 px first line, 4 px
 * under it, and the day row's 17 px anomaly line or the month row's grid, whose three lines of cells five
 * times as wide as tall share the width left of the 60 px check box, 3 px between columns and 6 px between
 * lines. One pixel more holds the thin divider at the row's foot. Every row of a report has this height,
 * so the list draws only the rows in view.
 */
export function reportRowHeight(reportType: ReportType, viewportWidth: number): number {
  const avatarBlock = 12 + 46 + 12;
  let design = avatarBlock;
  if (reportType === MONTH_REPORT) {
    const gridWidth = DESIGN_WIDTH - 16 - 46 - 10 - 60;
    const cellHeight = (gridWidth - 2 * 3) / 3 / 5;
    design = Math.max(avatarBlock, 12 + 16 + 4 + 3 * cellHeight + 2 * 6 + 12);
  }
  return (design * viewportWidth) / DESIGN_WIDTH + 1;
}

export interface SpanPart {
  text: string;
  color: number;
}

const RED = 0xfff44336;

/** The day row's anomaly line: at most three parts, then a grey " ...". */
export function dayAnomalyParts(row: AttendanceDataList): SpanPart[] {
  const parts: SpanPart[] = [];
  const on = (flag: string | undefined) => flag === '1';
  if (on(row.be_late_work_status))
    parts.push({ text: `迟到:${formatMinute(row.be_late_duration)} `, color: RED });
  if (on(row.leave_early_work_status)) {
    parts.push({ text: `早退:${formatMinute(row.leave_early_duration)} `, color: RED });
  }
  if (on(row.absenteeism_work_status)) {
    parts.push({
      text: `旷工:${formatAbsenteeismDay(row.absenteeism_duration, row.work_duration)} `,
      color: RED,
    });
  }
  if (on(row.missing_clock_work_status)) {
    parts.push({ text: `缺卡:${row.missing_clock_count ?? 0}次 `, color: RED });
  }
  if (on(row.take_leave_work_status)) {
    parts.push({
      text: `请假:${formatAbsenteeismDay(row.take_leave_duration, row.work_duration)} `,
      color: 0xff7c4dff,
    });
  }
  if (on(row.work_overtime_work_status)) {
    parts.push({ text: `加班:${formatHour(row.work_overtime_duration)} `, color: 0xff2196f3 });
  }
  if (parts.length <= 3) return parts;
  return [...parts.slice(0, 3), { text: ' ...', color: 0xff9e9e9e }];
}

/** The day row's post and class, or without a project its project and post. */
export function dayDescription(row: AttendanceDataList, projectUuid: string): string {
  const [first, second] =
    projectUuid !== ''
      ? [row.work_history_info?.job_name, row.class_content?.class_name]
      : [row.user_info?.project_name, row.user_info?.job_name];
  let out = first ?? '';
  if (out !== '') out += '/';
  return out + (second ?? '');
}

/** The month row's post, or without a project its project and post; an absent text shows "-". */
export function monthDescription(row: AttendanceDataList, projectUuid: string): string {
  if (projectUuid !== '') return row.work_history_info?.job_name ?? '-';
  return `${row.user_info?.project_name ?? '-'}/${row.user_info?.job_name ?? '-'}`;
}

/** An entry or leaving date: the part before a blank, "/" read as "-". */
function normalizedDate(text: string | null | undefined): string {
  if (!text) return '';
  return text.split(' ')[0].replaceAll('/', '-');
}

function historyDates(info: AttendanceDataListUserInfo | undefined): [string, string] | null {
  if (!info) return null;
  const start = normalizedDate(info.work_start_date);
  const end = normalizedDate(info.work_end_date);
  return start === '' && end === '' ? null : [start, end];
}

/** "今日入职", "今日离职" or both, for a day report. */
export function dayEntryNote(row: AttendanceDataList, day: string): string {
  const dates = historyDates(row.work_history_info);
  const today = normalizedDate(day);
  if (!dates || today === '') return '';
  const joined = dates[0] === today;
  const left = dates[1] === today;
  if (joined && left) return '今日入职、离职';
  if (joined) return '今日入职';
  return left ? '今日离职' : '';
}

/** "05-06入职", "05-20离职" or both, for a month report. */
export function monthEntryNote(row: AttendanceDataList, month: string): string {
  const dates = historyDates(row.work_history_info);
  if (!dates || month === '') return '';
  const key = month.length >= 7 ? month.slice(0, 7) : month;
  const inMonth = (d: string) => d !== '' && d.slice(0, 7) === key;
  const shown = (d: string) => (d.length >= 10 ? d.slice(5, 10) : d);
  const [start, end] = dates;
  if (inMonth(start) && inMonth(end)) return `${shown(start)}入职 - ${shown(end)}离职`;
  if (inMonth(start)) return `${shown(start)}入职`;
  return inMonth(end) ? `${shown(end)}离职` : '';
}

/** The report's day as a time, read once for all the rows that a screen of the report asks it for. */
let shownDay: { text: string; time: number | null } = { text: '', time: null };
function shownDayTime(day: string): number | null {
  if (shownDay.text !== day)
    shownDay = { text: day, time: day === '' ? null : (calendarDay(day)?.getTime() ?? null) };
  return shownDay.time;
}

/** Whether the day lies on or before the employee's confirmation date. */
export function isDayConfirmed(row: AttendanceDataList, day: string): boolean {
  const text = row.user_info?.attendance_confirmation_date;
  // Most rows have none; two day keys, as the report sends them, compare as the days they name: a screen of
  // rows reads no date from each of them.
  if (!text) return false;
  if (isPlainDay(text) && isPlainDay(day)) return day <= text;
  const confirmed = calendarDay(text);
  const shown = shownDayTime(day);
  return confirmed !== null && shown !== null && shown <= confirmed.getTime();
}

/** Whether the whole month is confirmed: an earlier month, or this one confirmed to its last day. */
export function isMonthConfirmed(row: AttendanceDataList, month: string): boolean {
  const confirmed = calendarDay(row.user_info?.attendance_confirmation_date);
  if (!confirmed || month === '') return false;
  const parts = month.split('-');
  const y = wholeNumber(parts[0]);
  const m = wholeNumber(parts[1]);
  if (parts.length < 2 || y === null || m === null || y <= 0 || m <= 0) return false;
  const shown = y * 12 + m;
  const at = confirmed.getFullYear() * 12 + confirmed.getMonth() + 1;
  if (shown !== at) return shown < at;
  return stepDay(confirmed, 1).getDate() === 1;
}

// ---- export ----

export const EXPORT_KINDS = ['考勤结果', '有效打卡记录', '原始打卡记录', '签字表'] as const;
const EXPORT_FILE_WORDS = ['考勤结果', '有效打卡', '原始打卡', '签字表'];

/** "2025年05月" of a date. */
export function exportMonthText(date: Date): string {
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月`;
}

/** The month texts from the start date's month to the end date's month, both included. */
export function monthsInRange(start: Date, end: Date): string[] {
  const out: string[] = [];
  for (let d = localDay(start.getFullYear(), start.getMonth() + 1, 1); d <= end; d = stepMonth(d, 1)) {
    out.push(exportMonthText(d));
  }
  return out;
}

/** The picker's months: the 24 months before this one and this one, the oldest first. */
export function exportMonths(today: Date): string[] {
  return monthsInRange(localDay(today.getFullYear(), today.getMonth() + 1 - 24, 1), today);
}

/** "2025-05" of "2025年05月". */
export function searchMonthOf(monthText: string): string {
  return monthText.replaceAll('年', '-').replaceAll('月', '');
}

/** The file name the host saves an export under. */
export function exportFileName(kind: string, monthText: string): string {
  return `考勤表-${EXPORT_FILE_WORDS[Number(kind)] ?? EXPORT_FILE_WORDS[0]}-${monthText}`;
}

/** The first and last day of an export month text, joined as the picker logs them. */
export function exportMonthSpan(monthText: string): string {
  const month = searchMonthOf(monthText);
  return `${month}-01 - ${lastDayOfMonth(month)}`;
}
