import { HolidayDataList } from '@/generated/holiday_data_entity';
import {
  MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStatsClockInWorkCircleInfo as ClockInWorkCircleInfo,
  type MyAttendanceDayOneEntity,
  type MyAttendanceDayOneHolidayList,
  type MyAttendanceDayOneOverTimeList,
  type MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats as SegmentStats,
} from '@/generated/my_attendance_day_one_entity';
import { isJsonObject } from '@/generated/json/base/json_coerce';
import { WorkOvertimeDataList } from '@/generated/work_overtime_data_entity';
import { ProjectClassesDataList } from '@/generated/project_classes_data_entity';
import { WorkOvertimeApproveUtil } from '@/business/common/schedule/util/work_overtime_approve_util';
import type { AttendanceUpdate } from './bean/attendance_update';
import { dayKey, dayKeyOf } from './attendance_utils';

// ---- who may do what on the day block ----

/** The viewer and the employee shown. */
export interface Viewer {
  sessionUserUuid: string;
  roleId: string;
  employeeUuid: string;
}

const CLEANER_ROLE = '5';
const own = (v: Viewer) => v.sessionUserUuid === v.employeeUuid;

/** Adding applications, editing a segment's result and deleting changes. */
export function shouldShowAddWidget(v: Viewer): boolean {
  return v.roleId !== CLEANER_ROLE && !own(v);
}

/** Changing the day's class. */
export function shouldShowUpdateClassViewWidget(v: Viewer): boolean {
  return !own(v) && v.roleId !== CLEANER_ROLE;
}

/** The title row's "改打卡结果": not for oneself, nor for a day with several schedules. */
export function shouldShowUpdateClassWidget(v: Viewer, day: MyAttendanceDayOneEntity | null): boolean {
  if (own(v)) return false;
  const list = day?.work_schedule_list;
  if (!day || !list) return true;
  return list.length <= 1;
}

/** "确认考勤" and its group: the chosen day is after the confirmed one (or either does not read). */
export function shouldShowUnconfirmedActions(
  v: Viewer,
  confirmationDate: string,
  currentDay: string,
): boolean {
  if (own(v)) return false;
  if (confirmationDate === '' || currentDay === '') return true;
  const c = dayKeyOf(confirmationDate);
  const d = dayKeyOf(currentDay);
  if (c === null || d === null) return true;
  return d > c;
}

/** "取消确认": a confirmed day from the 1st of last month to the end of this month, for any viewer. */
export function shouldShowConfirmedActions(
  confirmationDate: string,
  currentDay: string,
  today: Date,
): boolean {
  if (confirmationDate === '' || currentDay === '') return false;
  const c = dayKeyOf(confirmationDate);
  const d = dayKeyOf(currentDay);
  if (c === null || d === null || d > c) return false;
  const from = dayKey(new Date(today.getFullYear(), today.getMonth() - 1, 1));
  const until = dayKey(new Date(today.getFullYear(), today.getMonth() + 1, 1));
  return d >= from && d < until;
}

// ---- segment rows and the clock-record sheet ----

/** Colour of a clock status code. */
export function statusColor(code: string | null | undefined): number {
  switch (code) {
    case '1':
    case '7':
      return 0xff8d8e99;
    case '2':
    case '3':
      return 0xff09be89;
    case '-1':
    case '0':
    case '4':
    case '5':
      return 0xffff4040;
    case '6':
      return 0xff800080;
    default:
      return 0xff000000;
  }
}

/** Whether a clock's time shows beside its status: not for missing, unclocked or made-up clocks. */
export function visibleClockTime(code: string | null | undefined): boolean {
  if (code === null || code === undefined || code === '') return true;
  return !['-1', '0', '1', '7'].includes(code);
}

/** The time of day of a date-time or time text, "08:30" from both "2024-05-01 08:30:00" and "08:30:00". */
export function extractTime(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split(' ');
  const t = text.includes(' ') && parts.length >= 2 ? parts[1] : text;
  return t.length >= 5 ? t.slice(0, 5) : t;
}

/** "08:30 已打卡", or "次日 02:03 已打卡" for a clock on the day after the segment's day. */
export function clockText(stats: SegmentStats | null | undefined, clockIn: boolean): string {
  const time = clockIn ? stats?.clock_in_time : stats?.clock_out_time;
  if (!stats || !time) return '';
  let sameDay = true;
  if (stats.stats_date) {
    const clockDay = dayKeyOf(time.length < 10 ? time : time.slice(0, 10));
    const statsDay = dayKeyOf(stats.stats_date);
    if (clockDay !== null && statsDay !== null) sameDay = clockDay === statsDay;
  }
  const t = extractTime(time);
  if (t === '') return '';
  return sameDay ? `${t} 已打卡` : `次日 ${t} 已打卡`;
}

/** The photo address of a clock: the typed record's "media_url", or a plain object's "media_url"/"mediaUrl". */
export function getMediaUrl(info: unknown): string | null {
  if (info === null || info === undefined) return null;
  if (info instanceof ClockInWorkCircleInfo) return info.media_url ?? null;
  return WorkOvertimeApproveUtil.workCircleMediaUrl(info) ?? null;
}

/** The clock photos the day block shows: both sides of each segment of the day's first schedule, in order. */
export function dayPhotoUrls(day: MyAttendanceDayOneEntity | null): string[] {
  const segments = day?.work_schedule_list?.[0]?.class_content?.segment_list ?? [];
  const urls: string[] = [];
  for (const segment of segments) {
    const stats = segment.segment_stats;
    for (const info of [stats?.clock_in_work_circle_info, stats?.clock_out_work_circle_info]) {
      const url = getMediaUrl(info);
      if (url) urls.push(url);
    }
  }
  return urls;
}

/** A key of a clock-out record, which arrives as a plain value: read only from an object. */
export function plainText(info: unknown, key: string): string {
  if (!isJsonObject(info)) return '';
  const v = info[key];
  return typeof v === 'string' ? v : '';
}

export interface ClockRecordRows {
  due: string;
  made: string;
  type: string;
  operator: string;
  photo: string | null;
}

/** What the clock-record sheet shows for the clock-in or the clock-out of a segment. */
export function clockRecordRows(stats: SegmentStats | null | undefined, clockIn: boolean): ClockRecordRows {
  if (!stats) return { due: '-', made: '-', type: '', operator: '', photo: null };
  if (clockIn) {
    return {
      due: stats.work_start_time ?? '-',
      made: stats.clock_in_time ?? '-',
      type: stats.clock_in_record_info?.clock_type_name ?? '',
      operator: stats.clock_in_record_info?.operate_user_name ?? '',
      photo: getMediaUrl(stats.clock_in_work_circle_info),
    };
  }
  return {
    due: stats.work_end_time ?? '-',
    made: stats.clock_out_time ?? '-',
    type: plainText(stats.clock_out_record_info, 'clock_type_name'),
    operator: plainText(stats.clock_out_record_info, 'operate_user_name'),
    photo: getMediaUrl(stats.clock_out_work_circle_info),
  };
}

/** "05.01" of "2024-05-01"; "5.1" of "2024.5.1". */
export function formatDateWithoutYear(text: string | null | undefined): string {
  if (!text) return '-';
  const parts = text.replace(/\./g, '-').split('-');
  if (parts.length < 3) return text.replace(/-/g, '.');
  return `${parts[1]}.${parts[2]}`;
}

/** A card title: the application's own, "-" when it has none. */
export function applicationTitle(introduction: string | null | undefined): string {
  return introduction && introduction !== 'null' ? introduction : '-';
}

// ---- the day's application lists ----

const hidden = new Set(['3', '5']);

/** Applications of the day that are listed: refused and withdrawn ones are not. */
export function visibleApplications<T extends { approve_status?: string }>(
  list: T[] | null | undefined,
): T[] {
  return (list ?? []).filter((item) => !hidden.has(item.approve_status ?? ''));
}

const usable = (text: string | null | undefined) => {
  const t = (text ?? '').trim();
  return t !== '' && t !== 'null' ? t : '';
};

/** The employee's name on the day record, else the one the page was opened with. */
export function attendanceUserName(day: MyAttendanceDayOneEntity | null, routeName: string): string {
  return usable(day?.user_name) || usable(routeName);
}

interface ListContext {
  userName: string;
  projectUuid: string;
  projectShortName: string;
}

function introduction(item: { introduction?: string }, name: string, what: string): string {
  const own = usable(item.introduction);
  if (own !== '') return own;
  return name === '' ? what : `${name}的${what}`;
}

export function overtimeListItem(
  item: MyAttendanceDayOneOverTimeList,
  ctx: ListContext,
): WorkOvertimeDataList {
  return Object.assign(new WorkOvertimeDataList(), {
    uuid: item.uuid,
    start_time: item.start_time,
    end_time: item.end_time,
    start_type_name: item.start_type_name,
    end_type_name: item.end_type_name,
    overtime_long: item.overtime_long,
    overtime_date: item.overtime_date,
    overtime_type: item.overtime_type,
    overtime_type_name: item.overtime_type_name,
    reason: item.reason,
    approve_status: item.approve_status,
    overtime_config: item.overtime_config,
    introduction: introduction(item, ctx.userName, '加班'),
    project_uuid: item.project_uuid ?? ctx.projectUuid,
    project_name: item.project_name ?? ctx.projectShortName,
  });
}

export function holidayListItem(item: MyAttendanceDayOneHolidayList, ctx: ListContext): HolidayDataList {
  return Object.assign(new HolidayDataList(), {
    uuid: item.uuid,
    start_date: item.start_date,
    start_type: item.start_type,
    start_type_name: item.start_type_name,
    end_date: item.end_date,
    end_type: item.end_type,
    end_type_name: item.end_type_name,
    holiday_type: item.holiday_type,
    holiday_type_name: item.holiday_type_name,
    reason: item.reason,
    approve_status: item.approve_status,
    introduction: introduction(item, ctx.userName, '请假'),
    project_uuid: item.project_uuid ?? ctx.projectUuid,
    project_name: item.project_name ?? ctx.projectShortName,
  });
}

// ---- the class change sheet ----

/** The sheet's first row: no class, the day off. */
export function restDayEntry(): ProjectClassesDataList {
  return Object.assign(new ProjectClassesDataList(), {
    uuid: '0',
    class_name: '休息日',
    class_time: '该日无需上班',
  });
}

/** The class the day has now; "0" (the rest day) when the day record has none. */
export function currentClassUuid(day: MyAttendanceDayOneEntity | null): string {
  return day?.work_schedule_list?.[0]?.class_content?.uuid || '0';
}

// ---- the clock-result editors ----

/** The minutes as typed, "0" for an empty field. */
export const minutesOrZero = (text: string) => (text === '' ? '0' : text);

/** Minute fields take digits only, at most three, typed or pasted. */
export function minuteDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 3);
}

const fixedStatus = (choice: number) => (choice === 2 ? '3' : String(choice + 1));

/** The request of a fixed-class result: "1" normal, "2" missing, "3" late / early. */
export function fixedResultParams(uuid: string, u: AttendanceUpdate): Record<string, string> {
  return {
    stat_uuid: uuid,
    sb_status: fixedStatus(u.cd_status),
    cd_time_long: u.cd_long,
    xb_status: fixedStatus(u.zt_status),
    zt_time_long: u.zt_long,
  };
}

/**
 * The request of a flexible-class result: all day normal, all day absent (both clocks missing), or a
 * normal clock-in with an early leave. Null for an answer that is none of the three.
 */
export function freeResultParams(uuid: string, u: AttendanceUpdate): Record<string, string> | null {
  if (u.cd_status >= 0 && u.zt_status === -1) {
    return { stat_uuid: uuid, sb_status: '1', cd_time_long: u.cd_long, xb_status: '1', zt_time_long: '0' };
  }
  if (u.cd_status === -1 && u.zt_status === 3) {
    return { stat_uuid: uuid, sb_status: '1', cd_time_long: '0', xb_status: '3', zt_time_long: u.zt_long };
  }
  if (u.cd_status === -1 && u.zt_status >= 0) {
    return { stat_uuid: uuid, sb_status: '2', cd_time_long: '0', xb_status: '2', zt_time_long: u.zt_long };
  }
  return null;
}

/** Whether the day's class is a flexible one, which gets its own editor. */
export function isFlexibleDay(day: MyAttendanceDayOneEntity | null): boolean {
  const list = day?.work_schedule_list;
  return !!list && list.length > 0 && list[0].class_content?.class_type === '2';
}

/** An opaque ARGB colour as CSS. */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The host's answer for "清除手动修改的结果": a map it can tell from a record (which has no "clear"). */
export function clearAnswer(uuid: string): { uuid: string; clear: true } {
  return { uuid, clear: true };
}
