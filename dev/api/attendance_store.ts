import { demoPhoto } from '../stand_ins/demo_pictures';
import { liveClass } from './classes';
import { staffStore } from './staff';
import {
  addDays,
  attendanceWorkHistories,
  dayText,
  leaveSeed,
  overtimeSeed,
  SEED_CLASSES,
  seedClassOf,
  seedStart,
  type DayClass,
  type SeedHistory,
} from './attendance_seed';

type Json = Record<string, unknown>;

interface SegmentResult {
  statUuid: string;
  inStatus: string;
  outStatus: string;
  lateSeconds: number;
  earlySeconds: number;
  inTime: string;
  outTime: string;
}

interface ChangeLog {
  uuid: string;
  segmentStatUuid: string;
  title: string;
  sb_status: string;
  cd_time_long: string;
  xb_status: string;
  zt_time_long: string;
}

interface StoredDay {
  history: SeedHistory;
  date: string;
  /** The day's class; null on a rest day. */
  cls: DayClass | null;
  segments: SegmentResult[];
  logs: ChangeLog[];
  computing: boolean;
}

/**
 * The clock result codes with the names the server sends beside them. The module colours a code by its
 * kind: "2" and "3" green, "-1", "0", "4" and "5" red, "6" purple, "1" and "7" grey; it shows the clock
 * time of every code but "-1", "0", "1" and "7".
 */
const STATUS_NAMES: Record<string, string> = {
  '-1': '未打卡',
  '0': '缺卡',
  '1': '休息',
  '2': '正常',
  '3': '补卡',
  '4': '迟到',
  '5': '早退',
  '6': '外勤',
  '7': '请假',
};

/**
 * One store of schedules and day results behind every attendance page: an edit here shows on the detail,
 * its month totals and its change log alike. Seeded relative to `today`: this month up to yesterday and the
 * two months before.
 */
export const attendanceStore = {
  today: new Date(),
  histories: [] as SeedHistory[],
  days: new Map<string, StoredDay>(),
  serial: 1,

  reset(today = new Date()): void {
    this.today = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    this.histories = attendanceWorkHistories(this.today);
    this.days = new Map();
    this.serial = 1;
    const yesterday = addDays(this.today, -1);
    for (const h of this.histories) {
      for (let d = seedStart(this.today); d <= yesterday; d = addDays(d, 1)) {
        const date = dayText(d);
        if (date < h.work_start_date) continue;
        this.days.set(`${h.uuid}|${date}`, seedDay(h, d, date === dayText(yesterday)));
      }
    }
  },

  day(historyUuid: string, date: string): StoredDay | undefined {
    return this.days.get(`${historyUuid}|${date}`);
  },

  segmentByStat(statUuid: string): { day: StoredDay; segment: SegmentResult } | undefined {
    for (const day of this.days.values()) {
      const segment = day.segments.find((s) => s.statUuid === statUuid);
      if (segment) return { day, segment };
    }
    return undefined;
  },

  /** Whether the day's attendance is confirmed for its employee: then it takes no edit. */
  isConfirmed(userUuid: string, date: string): boolean {
    const confirmed = confirmationOf(userUuid);
    return confirmed !== '' && date <= confirmed;
  },

  nextUuid(prefix: string): string {
    return `${prefix}-${this.serial++}`;
  },
};

function archiveOf(userUuid: string): Json | undefined {
  return staffStore.archives.find((a) => a.uuid === userUuid);
}

export function confirmationOf(userUuid: string): string {
  const info = archiveOf(userUuid)?.work_info as Json | undefined;
  return String(info?.attendance_confirmation_date ?? '');
}

export function setConfirmation(userUuid: string, date: string): boolean {
  const archive = archiveOf(userUuid);
  if (!archive) return false;
  archive.work_info = {
    ...((archive.work_info as Json | undefined) ?? {}),
    attendance_confirmation_date: date,
  };
  return true;
}

function seedDay(history: SeedHistory, d: Date, computing: boolean): StoredDay {
  const date = dayText(d);
  const classKey = seedClassOf(d);
  const cls = classKey === 'rest' ? null : SEED_CLASSES[classKey];
  const segments: SegmentResult[] = !cls
    ? []
    : cls.segments.map(([start, end], i) => {
        const late = i === 0 && d.getDate() % 7 === 1;
        const fieldClock = !late && d.getDate() % 9 === 4;
        const missingOut = d.getDate() % 11 === 2;
        const early = !missingOut && i === cls.segments.length - 1 && d.getDate() % 8 === 3;
        return {
          statUuid: `st-${history.uuid}-${date}-${i}`,
          inStatus: late ? '4' : fieldClock ? '6' : '2',
          outStatus: missingOut ? '0' : early ? '5' : '2',
          lateSeconds: late ? 900 : 0,
          earlySeconds: early ? 600 : 0,
          inTime: `${date} ${late ? addMinutes(start, 15) : addMinutes(start, -5)}:00`,
          outTime: missingOut
            ? ''
            : `${end < start ? dayText(addDays(d, 1)) : date} ${addMinutes(end, early ? -10 : 3)}:00`,
        };
      });
  return { history, date, cls, segments, logs: [], computing };
}

function addMinutes(hhmm: string, minutes: number): string {
  const [h, m] = hhmm.split(':').map(Number);
  const total = (h * 60 + m + minutes + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * An edit's codes ("1" normal, "2" missing, "3" late for the clock-in, early for the clock-out) as the clock
 * statuses a segment shows.
 */
const EDIT_IN: Record<string, string> = { '1': '2', '2': '0', '3': '4' };
const EDIT_OUT: Record<string, string> = { '1': '2', '2': '0', '3': '5' };

/** A segment's result with its change log applied: the latest change wins. */
function effective(day: StoredDay, s: SegmentResult): SegmentResult {
  const log = [...day.logs].reverse().find((l) => l.segmentStatUuid === s.statUuid);
  if (!log) return s;
  return {
    ...s,
    inStatus: EDIT_IN[log.sb_status] ?? s.inStatus,
    outStatus: EDIT_OUT[log.xb_status] ?? s.outStatus,
    lateSeconds: log.sb_status === '3' ? Number(log.cd_time_long || 0) * 60 : 0,
    earlySeconds: log.xb_status === '3' ? Number(log.zt_time_long || 0) * 60 : 0,
  };
}

/** Flags and sums of a day, as its statistics record carries them. */
export function dayStats(day: StoredDay): Json {
  const segs = day.segments.map((s) => effective(day, s));
  const flag = (b: boolean) => (b ? '1' : '0');
  const rest = day.cls === null;
  const late = segs.reduce((n, s) => n + s.lateSeconds, 0);
  const early = segs.reduce((n, s) => n + s.earlySeconds, 0);
  const missing = segs.filter((s) => s.inStatus === '0' || s.outStatus === '0').length;
  // A segment without either clock counts as absence.
  const absent = segs.some((s) => s.inStatus === '0' && s.outStatus === '0');
  const leave = leaveDay(day.date);
  const overtime = overtimeDay(day.date);
  return {
    uuid: `ds-${day.history.uuid}-${day.date}`,
    stats_date: day.date,
    project_uuid: day.history.project.uuid,
    stats_status: day.computing ? '1' : '2',
    work_status: rest ? '2' : '1',
    actual_work_status: flag(!rest && !absent),
    rest_work_status: flag(rest),
    be_late_work_status: flag(late > 0),
    leave_early_work_status: flag(early > 0),
    missing_clock_work_status: flag(missing > 0),
    absenteeism_work_status: flag(absent),
    take_leave_work_status: flag(leave),
    work_overtime_work_status: flag(overtime),
    be_late_duration: String(late),
    leave_early_duration: String(early),
    missing_clock_count: String(missing),
    work_overtime_duration: overtime ? '7200' : '0',
  };
}

/** Days with applications: the 4th has overtime, the 6th leave, in every status. */
const overtimeDay = (date: string) => date.endsWith('-04');
const leaveDay = (date: string) => date.endsWith('-06');

export function monthStats(days: StoredDay[]): Json {
  const stats = days.filter((d) => !d.computing).map(dayStats);
  const sum = (key: string) => String(stats.reduce((n, s) => n + Number(s[key] ?? 0), 0));
  const count = (key: string) => String(stats.filter((s) => s[key] === '1').length);
  return {
    work_days: String(stats.filter((s) => s.work_status === '1').length),
    actual_work_days: count('actual_work_status'),
    rest_days: count('rest_work_status'),
    take_leave_days: count('take_leave_work_status'),
    absenteeism_days: count('absenteeism_work_status'),
    work_overtime_duration: sum('work_overtime_duration'),
    be_late_duration: sum('be_late_duration'),
    leave_early_duration: sum('leave_early_duration'),
    missing_clock_count: sum('missing_clock_count'),
    day_stats_list: stats,
  };
}

/** The day detail answer of one employee's day on one project. */
export function dayDetail(day: StoredDay): Json {
  const archive = archiveOf(day.history.user_uuid);
  const stats = dayStats(day);
  const cls = day.cls;
  const segments = day.segments.map((raw, i) => {
    const s = effective(day, raw);
    const [start, end] = cls!.segments[i];
    return {
      uuid: `seg-${cls!.uuid}-${i}`,
      work_start_time: start,
      work_end_time: end,
      work_time_is_today: end < start ? 2 : 1,
      class_segment_in_title: cls!.segments.length > 1 ? `第${i + 1}段上班` : '上班',
      class_segment_out_title: cls!.segments.length > 1 ? `第${i + 1}段下班` : '下班',
      segment_stats: {
        uuid: day.computing ? '' : s.statUuid,
        clock_in_status: s.inStatus,
        clock_in_status_name: STATUS_NAMES[s.inStatus],
        clock_in_time: s.inTime,
        clock_out_status: s.outStatus,
        clock_out_status_name: STATUS_NAMES[s.outStatus],
        clock_out_time: s.outTime,
        work_start_time: `${day.date} ${start}:00`,
        work_end_time: `${end < start ? dayText(addDays(new Date(`${day.date}T00:00:00`), 1)) : day.date} ${end}:00`,
        be_late_duration: String(s.lateSeconds),
        leave_early_duration: String(s.earlySeconds),
        stats_date: day.date,
        // Clock photos: the clock-in one as the typed record, the clock-out one as the plain object it arrives as.
        clock_in_work_circle_info: s.inTime ? { media_url: photoUrl(day, i, 'in') } : null,
        clock_out_work_circle_info: s.outTime ? { media_url: '', mediaUrl: photoUrl(day, i, 'out') } : null,
        clock_in_record_info: {
          operate_user_name: String(archive?.user_name ?? ''),
          clock_type_name: '人脸打卡',
        },
        clock_out_record_info: s.outTime
          ? { operate_user_name: String(archive?.user_name ?? ''), clock_type_name: '人脸打卡' }
          : null,
      },
    };
  });
  return {
    project_uuid: day.history.project.uuid,
    user_uuid: day.history.user_uuid,
    user_work_history_uuid: day.history.uuid,
    user_name: String(archive?.user_name ?? ''),
    job_name: '保洁员',
    work_schedule_list: [
      {
        ...stats,
        uuid: `ws-${day.history.uuid}-${day.date}`,
        class_content: cls
          ? { uuid: cls.uuid, class_name: cls.class_name, class_type: cls.class_type, segment_list: segments }
          : { uuid: '0', class_name: '休息', segment_list: [] },
        class_segment_operate_log_list: day.logs.map((l) => ({
          uuid: l.uuid,
          segment_uuid: l.segmentStatUuid,
          title: l.title,
          sb_status: l.sb_status,
          sb_status_name: STATUS_NAMES[EDIT_IN[l.sb_status] ?? ''] ?? '',
          cd_time_long: l.cd_time_long,
          xb_status: l.xb_status,
          xb_status_name: STATUS_NAMES[EDIT_OUT[l.xb_status] ?? ''] ?? '',
          zt_time_long: l.zt_time_long,
        })),
      },
    ],
    over_time_list: overtimeDay(day.date) ? overtimeSeed(day.date, day.history.project) : [],
    holiday_list: leaveDay(day.date) ? leaveSeed(day.date, day.history.project) : [],
  };
}

/** A clock photo: a portrait picture of the stand-in storage. */
function photoUrl(day: StoredDay, segment: number, side: 'in' | 'out'): string {
  return demoPhoto(`attendance-${day.history.uuid}-${day.date}-${segment}-${side}`, 360, 480);
}

export function addChangeLog(day: StoredDay, log: Omit<ChangeLog, 'uuid'>): void {
  day.logs.push({ ...log, uuid: attendanceStore.nextUuid('log') });
}

/** A class of the day's project from the class stand-in, as a day carries it. */
function projectClass(projectUuid: string, classUuid: string): DayClass | null {
  const c = liveClass(classUuid);
  if (!c || c.project_uuid !== projectUuid) return null;
  return {
    uuid: c.uuid,
    class_name: c.class_name,
    class_type: c.class_type,
    segments: c.segment_list.map((s) => [s.work_start_time ?? '00:00', s.work_end_time ?? '00:00'] as const),
  };
}

/** Changes a day's class (null: a rest day); false when the project has no such class. */
export function setDayClass(day: StoredDay, classUuid: string | null): boolean {
  if (classUuid === null) {
    day.cls = null;
    day.segments = [];
    return true;
  }
  const cls = projectClass(day.history.project.uuid, classUuid);
  if (!cls) return false;
  day.cls = cls;
  day.segments = cls.segments.map((_, i) => ({
    statUuid: attendanceStore.nextUuid(`st-${day.history.uuid}-${day.date}-${i}`),
    inStatus: '-1',
    outStatus: '-1',
    lateSeconds: 0,
    earlySeconds: 0,
    inTime: '',
    outTime: '',
  }));
  day.logs = [];
  return true;
}
