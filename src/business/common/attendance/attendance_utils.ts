import { CommonUtils } from '@/util/common_utils';
import { parseLocalDate } from '@/util/date/iso_date';
import { daysInMonth, monthEnds } from '@/util/date/month_days';
import { SpUtil } from '@/util/sp_util';
import { AttendanceOneMenu } from './bean/attendance_one_menu';
import { CalendarTag } from './bean/attendance_calendar_tag';
import type { AttendanceAdjustDataEntity } from './bean/attendance_adjust_data_entity';
import type { MyAttendanceOneDayStatsList, MyAttendanceOneEntity } from './bean/my_attendance_one_entity';

const two = (n: number) => CommonUtils.formatToTwoDigits(n);

/** "yyyy-MM-dd" of a local date, the key of every per-day map here (keys compare as dates). */
export function dayKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const KEY_TEXT = /^(\d{4})-(\d\d)-(\d\d)$/;

/** Whether "yyyy-MM-dd" names a day of its month as it stands (no day that rolls over into the next). */
export function isPlainDay(text: string): boolean {
  const m = KEY_TEXT.exec(text);
  if (!m) return false;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(year, month);
}

/**
 * The key of a date text, or null when it is not a date. A text that is a key already is its own key: the
 * month's days and cells look up several keys each, and reading each into a date and back cost a slow phone
 * a few milliseconds a month.
 */
export function dayKeyOf(text: string | null | undefined): string | null {
  if (text && isPlainDay(text)) return text;
  const date = parseLocalDate(text);
  return date ? dayKey(date) : null;
}

type DayFlag = keyof MyAttendanceOneDayStatsList;

/** Day tags in display order; a day shows at most four, so the later ones are dropped. */
const DAY_TAGS: readonly (readonly [DayFlag, string, number])[] = [
  ['actual_work_status', '出勤', 0xff09be89],
  ['rest_work_status', '休息', 0xff8d8e99],
  ['take_leave_work_status', '请假', 0xff800080],
  ['absenteeism_work_status', '旷工', 0xffff4040],
  ['missing_clock_work_status', '缺卡', 0xffff4040],
  ['work_overtime_work_status', '加班', 0xff1890ff],
  ['be_late_work_status', '迟到', 0xffff4040],
  ['leave_early_work_status', '早退', 0xffff4040],
];
export const MAX_DAY_TAGS = 4;

export function dayTagsOf(day: MyAttendanceOneDayStatsList): CalendarTag[] {
  const tags: CalendarTag[] = [];
  for (const [flag, label, color] of DAY_TAGS) {
    if (tags.length < MAX_DAY_TAGS && day[flag] === '1') tags.push(new CalendarTag(color, label));
  }
  return tags;
}

export interface MonthDays {
  /** "stats_date" -> day record uuid of every computed day; empty while the month is not computed. */
  uuids: Map<string, string>;
  /** Tags per day key; a day without tags has no entry. */
  tags: Map<string, CalendarTag[]>;
  /** The most tags on one day, 0 to 4. */
  tagSize: number;
}

/** The month's day uuids and tags; days after today carry no tags, nor do days whose date does not read. */
export function monthDays(month: MyAttendanceOneEntity | null | undefined, today: Date): MonthDays {
  const out: MonthDays = { uuids: new Map(), tags: new Map(), tagSize: 0 };
  const days = month?.day_stats_list ?? [];
  for (const d of days) out.uuids.set(d.stats_date ?? '', d.uuid ?? '');
  const todayKey = dayKey(today);
  for (const d of days) {
    const key = dayKeyOf(d.stats_date);
    if (key === null || key > todayKey) continue;
    const tags = dayTagsOf(d);
    out.tagSize = Math.max(out.tagSize, tags.length);
    if (tags.length > 0) out.tags.set(key, tags);
  }
  return out;
}

/** A duration in whole seconds shown in hours or minutes; not a whole number or negative counts as 0. */
export function durationTileText(seconds: string | null | undefined, per: number): string {
  if (seconds === null || seconds === undefined || seconds === '') return '0';
  const value = /^[+-]?\d+$/.test(seconds.trim()) ? Number(seconds.trim()) : 0;
  return CommonUtils.formatDecimal(String(Math.max(0, value) / per));
}

type TileSource = readonly [string, string, string, (m: MyAttendanceOneEntity) => string];
const TILES: readonly TileSource[] = [
  ['应出勤', '天', '#000000', (m) => CommonUtils.formatDecimal(m.work_days)],
  ['实出勤', '天', '#00B882', (m) => CommonUtils.formatDecimal(m.actual_work_days)],
  ['休息', '天', '#000000', (m) => CommonUtils.formatDecimal(m.rest_days)],
  ['请假', '天', '#800080', (m) => CommonUtils.formatDecimal(m.take_leave_days)],
  ['加班', '小时', '#4DA6FF', (m) => durationTileText(m.work_overtime_duration, 3600)],
  ['迟到', '分钟', '#FF4040', (m) => durationTileText(m.be_late_duration, 60)],
  ['早退', '分钟', '#FF4040', (m) => durationTileText(m.leave_early_duration, 60)],
  ['旷工', '天', '#FF4040', (m) => CommonUtils.formatDecimal(m.absenteeism_days)],
  ['缺卡', '次', '#FF4040', (m) => CommonUtils.formatDecimal(m.missing_clock_count)],
];

/** The nine statistic tiles; all "0" before the month answer arrives. */
export function statTiles(month?: MyAttendanceOneEntity | null): AttendanceOneMenu[] {
  return TILES.map(
    ([title, sub, color, num]) => new AttendanceOneMenu(month ? num(month) : '0', sub, title, color),
  );
}

/** Year and month of a "yyyy-MM" text; a part that does not read falls back to today's. */
export function shownYearMonth(currentMonth: string, today: Date): { year: number; month: number } {
  const fallback = { year: today.getFullYear(), month: today.getMonth() + 1 };
  const parts = currentMonth.split('-');
  if (currentMonth === '' || parts.length !== 2) return fallback;
  const read = (p: string) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : null);
  return { year: read(parts[0]) ?? fallback.year, month: read(parts[1]) ?? fallback.month };
}

export function monthFirstDay(currentMonth: string, today: Date): string {
  const { year, month } = shownYearMonth(currentMonth, today);
  return monthEnds(year, month).first;
}

export function monthLastDay(currentMonth: string, today: Date): string {
  const { year, month } = shownYearMonth(currentMonth, today);
  return monthEnds(year, month).last;
}

/** The shown month as "yyyy-MM", as the requests send it. */
export function completeMonth(currentMonth: string, today: Date): string {
  const { year, month } = shownYearMonth(currentMonth, today);
  return `${year}-${two(month)}`;
}

/** The month header, for example "03月". */
export function monthHeader(currentMonth: string, today: Date): string {
  return `${two(shownYearMonth(currentMonth, today).month)}月`;
}

/** The note on entering or leaving within the shown month; "" when neither happens in it. */
export function entryNote(start: string, end: string, currentMonth: string, today: Date): string {
  const { year, month } = shownYearMonth(currentMonth, today);
  const inMonth = (text: string) => {
    const d = parseLocalDate(text);
    return d && d.getFullYear() === year && d.getMonth() + 1 === month ? d.getDate() : null;
  };
  const entered = inMonth(start);
  const left = inMonth(end);
  if (entered !== null && left !== null) return `本月${entered}号入职、${left}号离职`;
  if (entered !== null) return `本月${entered}号入职`;
  if (left !== null) return `本月${left}号离职`;
  return '';
}

/** Whether the day lies within the work period; an unreadable start means not on the job, an unreadable end no end. */
export function isOnJobOn(
  start: string | null | undefined,
  end: string | null | undefined,
  day: Date,
): boolean {
  const from = dayKeyOf(start);
  if (from === null) return false;
  const key = dayKey(day);
  if (key < from) return false;
  const to = dayKeyOf(end);
  return to === null || key <= to;
}

/** The day attendance counts as confirmed up to after confirming (the day itself) or cancelling (the day before). */
export function confirmedUpTo(day: string, confirm: boolean): string {
  return confirm ? day : CommonUtils.getPreviousDay(day);
}

/** Whether a day lies on or before the confirmed day: such a day takes no edit. */
export function isConfirmed(day: string, confirmationDate: string): boolean {
  const d = dayKeyOf(day);
  const c = dayKeyOf(confirmationDate);
  return d !== null && c !== null && d <= c;
}

/** The class change request's values: an empty or "0" class makes the day a rest day. */
export function classChangeParams(
  userUuidList: string,
  classUuid: string,
  projectUuid: string,
  day: string,
): Record<string, string> {
  const choice: Record<string, string> =
    classUuid === '' || classUuid === '0' ? { rest_work_status: '1' } : { class_uuid: classUuid };
  return { user_uuid_list: userUuidList, ...choice, project_uuid: projectUuid, stats_date: day };
}

// ---- the month calendar ----

/** Monday-first weekday, 1 (Monday) to 7 (Sunday). */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The month's cells, Monday first: null for the blanks before the 1st, then each day number; no blanks after. */
export function monthGrid(year: number, month: number): (number | null)[] {
  const first = new Date(2000, 0, 1);
  first.setFullYear(year, month - 1, 1);
  const lead = isoWeekday(first) - 1;
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysInMonth(year, month); d++) cells.push(d);
  return cells;
}

/** Width-to-height ratio of the day cells: more tags, taller cells. */
export function cellRatio(tagSize: number): number {
  if (tagSize === 0 || tagSize === 1) return 1.2;
  if (tagSize === 2) return 1.1;
  if (tagSize === 3) return 0.86;
  return 0.7;
}

export function normalizeDateKey(text: string | null | undefined): string | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  return t.length >= 10 ? t.slice(0, 10) : t;
}

export interface HolidayMarks {
  /** Festival day key -> its paid flag; "2" wins over any other value, otherwise the first one stays. */
  festivals: Map<string, string>;
  /** Days turned into working days to make up for a holiday. */
  makeUpDays: Set<string>;
}

export function holidayMarks(adjust: AttendanceAdjustDataEntity | null | undefined): HolidayMarks {
  const marks: HolidayMarks = { festivals: new Map(), makeUpDays: new Set() };
  if (!adjust) return marks;
  for (const item of adjust.festivals_date_list ?? []) {
    const key = normalizeDateKey(item.date);
    const value = (item.is_salary ?? '').trim();
    if (key === null || value === '' || marks.festivals.get(key) === '2') continue;
    marks.festivals.set(key, value === '2' ? '2' : (marks.festivals.get(key) ?? value));
  }
  for (const item of adjust.festivals_adjust_schedule_date_list ?? []) {
    const key = normalizeDateKey(item.date);
    if (key !== null) marks.makeUpDays.add(key);
  }
  return marks;
}

export type HolidayIcon =
  'common/icon_attendance_holiday_b' | 'common/icon_attendance_holiday' | 'common/icon_attendance_holiday_3';

/** The icon in a day's top-left corner: a make-up workday first, then the month's festivals, then public holidays. */
export function holidayIcon(
  key: string,
  marks: HolidayMarks,
  publicHolidayName: string | null,
): HolidayIcon | null {
  if (marks.makeUpDays.has(key)) return 'common/icon_attendance_holiday_b';
  const paid = marks.festivals.get(key);
  if (paid === '2') return 'common/icon_attendance_holiday';
  if (paid !== undefined) return 'common/icon_attendance_holiday_3';
  return publicHolidayName ? 'common/icon_attendance_holiday' : null;
}

export const DAY_TEXT = 0xff1a1a1a;
export const DAY_TEXT_OUT = 0xff8d8e99;

/** A day number is grey before the entry date or after today, unless selected or no entry date is known. */
export function dayTextColor(key: string, selected: boolean, entryDate: string, today: Date): number {
  return selected ? DAY_TEXT : unselectedDayTextColors([key], entryDate, today)[0]!;
}

/** `dayTextColor` of days not selected, a month of them at once: the entry date and today read once. */
export function unselectedDayTextColors(keys: readonly string[], entryDate: string, today: Date): number[] {
  const entry = dayKeyOf(entryDate);
  if (entry === null) return keys.map(() => DAY_TEXT);
  const last = dayKey(today);
  return keys.map((key) => (key < entry || key > last ? DAY_TEXT_OUT : DAY_TEXT));
}

// ---- the shown work history ----

/** The work-history choice of the detail page. */
export interface WorkHistoryChoice {
  workHistoryUuid: string;
  selectedWorkHistoryUuid: string;
  projectUuid: string;
  projectShortName: string;
  index: number;
}

interface HistoryRow {
  uuid?: string;
  project_uuid?: string;
  project_info?: { uuid?: string; project_short_name?: string };
}

const chosen = (row: HistoryRow, index: number): WorkHistoryChoice => ({
  workHistoryUuid: row.uuid ?? '',
  selectedWorkHistoryUuid: row.uuid ?? '',
  projectUuid: row.project_info?.uuid ?? '',
  projectShortName: row.project_info?.project_short_name ?? '',
  index,
});

/**
 * Which work history a fresh first page shows: the one picked before when it is still listed, else the one
 * on the project the page was opened for, else the first; none when the employee has none in the month.
 */
export function resolveWorkHistory(
  rows: readonly HistoryRow[],
  current: WorkHistoryChoice,
): WorkHistoryChoice {
  if (current.selectedWorkHistoryUuid !== '') {
    const i = rows.findIndex((r) => r.uuid === current.selectedWorkHistoryUuid);
    if (i >= 0) return { ...current, workHistoryUuid: rows[i].uuid ?? '', index: i };
  } else if (current.workHistoryUuid !== '') {
    const i = rows.findIndex((r) => r.project_uuid === current.workHistoryUuid);
    if (i >= 0) return chosen(rows[i], i);
  }
  if (rows.length === 0) {
    return {
      workHistoryUuid: '',
      selectedWorkHistoryUuid: '',
      projectUuid: '',
      projectShortName: '',
      index: 0,
    };
  }
  return chosen(rows[0], 0);
}

/** Where the attendance detail keeps the work history it showed last (one employee on one project or none). */
const LAST_HISTORY_KEY = 'attendance_one_last_history';

interface LastHistory {
  user: string;
  project: string;
  history: string;
}

/**
 * The work history the detail showed last for this employee on this project ("" for another one): the next
 * open asks for its month and day beside the work histories, as for the one an opener names, and takes them
 * only once the fresh list names that same work history.
 */
export function lastShownHistory(user: string, project: string): string {
  const last = SpUtil.getObject<LastHistory>(LAST_HISTORY_KEY);
  return last && last.user === user && last.project === project ? (last.history ?? '') : '';
}

/** Keeps the work history the fresh list named for the employee and project ("" when it named none). */
export function rememberShownHistory(user: string, project: string, history: string): void {
  SpUtil.putObject(LAST_HISTORY_KEY, { user, project, history } satisfies LastHistory);
}
