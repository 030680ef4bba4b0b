import { ClassStyleItem } from '@/business/common/widget/class_style_item';
import type { MyAttendanceDayOneWorkScheduleList } from '@/generated/my_attendance_day_one_entity';
import { DayInfo } from './bean/day_info';

const WEEK_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const DAY_MS = 24 * 60 * 60 * 1000;
/** The separator of a week key's two days (a full-width tilde). */
export const WEEK_SEPARATOR = '\uFF5E';
const DAY_PATTERN = /(\d{4})年(\d{2})月(\d{2})日/;
const KEY_PATTERN = new RegExp(
  `(\\d{4})年(\\d{2})月(\\d{2})日${WEEK_SEPARATOR}(\\d{4})年(\\d{2})月(\\d{2})日`,
);

const two = (n: number) => String(n).padStart(2, '0');

/** Whole 24-hour steps; the time of day is carried along. */
export function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * DAY_MS);
}

/** Weekday 1 (Monday) to 7 (Sunday). */
export function isoWeekday(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

/** "周一" to "周日" for weekday 1 to 7. */
export function weekName(weekday: number): string {
  return WEEK_NAMES[weekday - 1] ?? '';
}

/** "2024年05月13日". */
export function formatKeyDate(d: Date): string {
  return `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
}

/** The first "yyyy年MM月dd日" of a text, as that local day at midnight. */
export function parseFormattedDate(text: string): Date {
  const m = DAY_PATTERN.exec(text);
  if (!m) throw new Error('Invalid date format');
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

export interface WeekTable {
  weekMap: Map<string, DayInfo[]>;
  weekKeys: string[];
}

/**
 * The weeks from 180 days before the anchor to 180 days after it, Monday first; the last week is cut short at
 * the range end in its key but still has seven days.
 */
export function generateWeekTable(anchor: Date): WeekTable {
  const weekMap = new Map<string, DayInfo[]>();
  const weekKeys: string[] = [];
  let start = addDays(anchor, -180);
  const end = addDays(anchor, 180);
  while (start.getTime() < end.getTime()) {
    const weekStart = addDays(start, -(isoWeekday(start) - 1));
    let weekEnd = addDays(weekStart, 6);
    if (end.getTime() < weekEnd.getTime()) weekEnd = end;
    const key = `${formatKeyDate(weekStart)}${WEEK_SEPARATOR}${formatKeyDate(weekEnd)}`;
    const days: DayInfo[] = [];
    for (let i = 0; i < 7; i++) {
      const d = addDays(weekStart, i);
      days.push(new DayInfo(d.getFullYear(), d.getMonth() + 1, d.getDate(), weekName(isoWeekday(d))));
    }
    weekMap.set(key, days);
    weekKeys.push(key);
    start = addDays(weekEnd, 1);
  }
  return { weekMap, weekKeys };
}

/**
 * The key of the week holding the anchor: the first whose days, widened by one day on each side, hold it
 * strictly; empty text when none does.
 */
export function currentWeekKey(keys: Iterable<string>, anchor: Date): string {
  const t = anchor.getTime();
  for (const key of keys) {
    const [first, last] = key.split(WEEK_SEPARATOR);
    if (last === undefined) continue;
    const from = addDays(parseFormattedDate(first), -1).getTime();
    const to = addDays(parseFormattedDate(last), 1).getTime();
    if (from < t && t < to) return key;
  }
  return '';
}

/** "05.13～05.19" of a week key; a text of another form stays as it is. */
export function weekLabelOf(key: string): string {
  const m = KEY_PATTERN.exec(key);
  if (!m) return key;
  return `${m[2]}.${m[3]}${WEEK_SEPARATOR}${m[5]}.${m[6]}`;
}

/** The first and last day of a week key as "yyyy-MM-dd". */
export function weekDates(key: string): [string, string] {
  const plain = key.replace(/[年月]/g, '-').replace(/日/g, '');
  const [start = '', end = ''] = plain.split(WEEK_SEPARATOR);
  return [start, end];
}

export const MONTH_NAMES: readonly string[] = Array.from({ length: 12 }, (_, i) => `${two(i + 1)}月`);

/** "2024年05月". */
export function monthText(year: number, month: number): string {
  return `${year}年${MONTH_NAMES[month - 1]}`;
}

/** The months from the start's month to the end's month, as "yyyy年MM月"; empty when the start is later. */
export function monthsInRange(start: Date, end: Date): string[] {
  const out: string[] = [];
  for (let y = start.getFullYear(); y <= end.getFullYear(); y++) {
    const from = y === start.getFullYear() ? start.getMonth() + 1 : 1;
    const to = y === end.getFullYear() ? end.getMonth() + 1 : 12;
    for (let m = from; m <= to; m++) out.push(monthText(y, m));
  }
  return out;
}

/** The months an export offers: six before the running month to six after it. */
export function exportMonths(today: Date): string[] {
  const first = new Date(today.getFullYear(), today.getMonth() - 6, 1);
  const last = new Date(today.getFullYear(), today.getMonth() + 6, 1);
  return monthsInRange(first, last);
}

/** The month of a "yyyy-MM-dd" day as "yyyy年MM月"; empty text when the text is no such day. */
export function monthOfDay(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return '';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (d.getFullYear() !== Number(m[1]) || d.getMonth() !== Number(m[2]) - 1 || d.getDate() !== Number(m[3]))
    return '';
  return monthText(d.getFullYear(), d.getMonth() + 1);
}

/** "2024年05月" as the export asks for it: "2024-05". */
export function searchMonth(month: string): string {
  return month.replace('年', '-').replace('月', '');
}

/** The name of an exported file: "排班表-<project>-2024年05月". */
export function exportFileName(projectName: string, month: string): string {
  return `排班表-${projectName}-${month}`;
}

/** A name or post in the narrow name column: three characters at most. */
export function truncateString(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const chars = Array.from(text);
  return chars.length < 4 ? text : chars.slice(0, 3).join('');
}

/** "yyyy-MM-dd" of a local date. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export type CellKind = 'absent' | 'rest' | 'class';

export interface CellLook {
  kind: CellKind;
  text: string;
  background: string;
  color: string;
}

const SELECTED = { background: '#00B882', color: '#FFFFFF' };
const ABSENT = { background: '#F7F7F7', color: 'rgba(164, 169, 187, 0.6)' };
const REST = { background: '#F7F7F7', color: '#8D8E99' };
const DEFAULT_CLASS = { background: 'rgba(204, 223, 252, 0.6)', color: 'rgba(76, 141, 234, 0.6)' };

/**
 * How a day cell shows: no record is "不在职"; a class name holding "休息" is a rest day; any other is a class
 * coloured by its style ("无" when it has no name); the highlighted cell is green whatever it holds.
 */
export function cellLook(
  day: MyAttendanceDayOneWorkScheduleList | undefined,
  selectedDayUuid: string,
): CellLook {
  if (!day) return { kind: 'absent', text: '不在职', ...ABSENT };
  const name = day.class_content?.class_name;
  const text = name ? name : '无';
  const selected = selectedDayUuid !== '' && day.uuid === selectedDayUuid;
  if (text.includes('休息')) return { kind: 'rest', text, ...(selected ? SELECTED : REST) };
  if (selected) return { kind: 'class', text, ...SELECTED };
  const style = ClassStyleItem.findById(day.class_content?.class_style);
  return {
    kind: 'class',
    text,
    ...(style ? { background: `#${style.backgroundHex}`, color: `#${style.textHex}` } : DEFAULT_CLASS),
  };
}

/** A row's days by their date; the first record of a date wins. */
export function daysByDate(
  list: readonly MyAttendanceDayOneWorkScheduleList[] | undefined,
): Map<string, MyAttendanceDayOneWorkScheduleList> {
  const map = new Map<string, MyAttendanceDayOneWorkScheduleList>();
  for (const d of list ?? []) {
    const date = d.stats_date ?? '';
    if (!map.has(date)) map.set(date, d);
  }
  return map;
}

/** Who may do what on the schedule table, from the signed-in role id and the special-access flag. */
export interface ScheduleRoleRules {
  /** The table opens on the user's current project, not the route's. */
  projectFromSession: boolean;
  canChangeProject: boolean;
  showsFilter: boolean;
  /** "更新排班表" in the more menu. */
  offersReset: boolean;
}

export function scheduleRoleRules(roleId: string, specialAccess: boolean): ScheduleRoleRules {
  return {
    projectFromSession: roleId === '2',
    canChangeProject: specialAccess || roleId !== '2',
    showsFilter: specialAccess || (roleId !== '4' && roleId !== '5'),
    offersReset: !['5', '4', '2'].includes(roleId),
  };
}

/** The bounds of the schedule's date-range pickers. */
export const RANGE_EARLIEST = new Date(2020, 0, 1, 0, 0, 0);
export const RANGE_LATEST = new Date(2029, 11, 30, 23, 59, 59);
