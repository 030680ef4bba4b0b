import type { FastifyInstance } from 'fastify';
import { runningAddresses } from '../dev_settings';
import { paramsOf, type DomainRegistration } from './api_context';
import { NORMAL_DAY, seededConfirmation, seededResult, type DayResult } from './attendance_report_seed';
import { confirmationOf, setConfirmation } from './attendance_store';
import { fail, ok } from './envelope';
import { reportNormalDays } from './report_normal_days';
import { namedEmployees, scheduledDay, scheduleStore } from './schedule';
import { scheduleProjects, type ScheduleEmployee } from './schedule_seed';

type Row = Record<string, unknown>;

const isDay = (t: string | undefined): t is string => /^\d{4}-\d\d-\d\d$/.test(t ?? '');
const isMonth = (t: string | undefined): t is string => /^\d{4}-\d\d$/.test(t ?? '');
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The indicator flags a row carries; a list request filters by the one it sends as "1". */
export const INDICATOR_KEYS = [
  'work_status',
  'actual_work_status',
  'rest_work_status',
  'normal_work_status',
  'exceptions_work_status',
  'be_late_work_status',
  'leave_early_work_status',
  'missing_clock_work_status',
  'absenteeism_work_status',
  'take_leave_work_status',
  'work_overtime_work_status',
] as const;

/** A day's work duration: the seeded classes are all eight-hour ones. */
const WORK_SECONDS = 28800;

/**
 * The team report over the schedule's employees: their days (class or rest) come from the schedule, their
 * clock results from the seeded records, and "改为正常" keeps normal results per day (`reportNormalDays`)
 * until a reset of the results drops them.
 */
export const reportStore = {
  files: new Map<string, string>(),
  /** Rows of the reads since the last request that could change them, by report, day or month and project. */
  rows: new Map<string, Row[]>(),
  projectNames: new Map<string, string>(),
  reset(): void {
    this.projectNames = new Map(scheduleProjects().map((p) => [p.uuid, p.project_name]));
    reportNormalDays.reset();
    this.files = new Map();
    this.rows = new Map();
    const today = scheduleStore.today;
    scheduleStore.employees.forEach((e, i) => {
      const date = seededConfirmation(i, today);
      if (date !== '') setConfirmation(e.uuid, date);
    });
  },
};

function projectName(uuid: string): string {
  return reportStore.projectNames.get(uuid) ?? '';
}

function resultOf(e: ScheduleEmployee, index: number, date: string): DayResult {
  if (reportNormalDays.has(e, date)) return NORMAL_DAY;
  return seededResult(index, date);
}

function infoOf(e: ScheduleEmployee): { user_info: Row; work_history_info: Row } {
  const project = projectName(e.project_uuid);
  return {
    user_info: {
      uuid: e.uuid,
      user_name: e.user_name,
      avatar: '',
      attendance_confirmation_date: confirmationOf(e.uuid),
      project_name: project,
      job_name: e.job_name,
    },
    work_history_info: {
      uuid: e.historyUuid,
      job_name: e.job_name,
      work_start_date: e.start,
      work_end_date: e.end,
      project_name: project,
    },
  };
}

const flag = (b: boolean) => (b ? '1' : '2');

/** The flags and figures of one day: none of the clock results before the day has come. */
function dayFigures(
  e: ScheduleEmployee,
  index: number,
  date: string,
  today: string,
): Row & { rest: boolean } {
  const schedule = scheduledDay(e, date);
  const rest = schedule.rest_work_status === '1';
  const r = rest || date > today ? NORMAL_DAY : resultOf(e, index, date);
  const worked = !rest && date <= today && !r.absent;
  const exceptions = r.lateSeconds > 0 || r.earlySeconds > 0 || r.missingClocks > 0 || r.absent;
  return {
    rest,
    class_content: schedule.class_content,
    work_status: flag(!rest),
    actual_work_status: flag(worked),
    rest_work_status: flag(rest),
    normal_work_status: flag(!rest && date <= today && !exceptions),
    exceptions_work_status: flag(exceptions),
    be_late_work_status: flag(r.lateSeconds > 0),
    leave_early_work_status: flag(r.earlySeconds > 0),
    missing_clock_work_status: flag(r.missingClocks > 0),
    absenteeism_work_status: flag(r.absent),
    take_leave_work_status: flag(r.leave),
    work_overtime_work_status: flag(r.overtime),
    work_duration: String(rest ? 0 : WORK_SECONDS),
    actual_work_duration: String(worked ? WORK_SECONDS : 0),
    be_late_duration: String(r.lateSeconds),
    leave_early_duration: String(r.earlySeconds),
    missing_clock_count: String(r.missingClocks),
    absenteeism_duration: String(r.absent ? WORK_SECONDS : 0),
    take_leave_duration: String(r.leave ? WORK_SECONDS / 2 : 0),
    work_overtime_duration: String(r.overtime ? 7200 : 0),
  };
}

/** A day row; null when the employee has no schedule that day. */
export function dayRow(e: ScheduleEmployee, index: number, date: string, today: string): Row | null {
  if (!scheduleStore.scheduled(e, date)) return null;
  const { rest: _rest, ...figures } = dayFigures(e, index, date, today);
  return {
    uuid: `ds-${e.historyUuid}-${date}`,
    project_uuid: e.project_uuid,
    stats_date: date,
    stats_month: date.slice(0, 7),
    ...figures,
    ...infoOf(e),
  };
}

/** A month row: the month's totals; its flags say what occurred in it. Null without a day on the job. */
export function monthRow(e: ScheduleEmployee, index: number, month: string, today: string): Row | null {
  const [y, m] = month.split('-').map(Number);
  const days: Row[] = [];
  for (let d = 1; d <= new Date(y, m, 0).getDate(); d++) {
    const date = `${month}-${two(d)}`;
    if (scheduleStore.scheduled(e, date)) days.push(dayFigures(e, index, date, today));
  }
  if (days.length === 0) return null;
  const sum = (k: string) => days.reduce((n, d) => n + Number(d[k] ?? 0), 0);
  const count = (k: string) => days.filter((d) => d[k] === '1').length;
  const exceptions = count('exceptions_work_status') > 0;
  const workDays = count('work_status');
  return {
    uuid: `ms-${e.historyUuid}-${month}`,
    project_uuid: e.project_uuid,
    stats_month: month,
    work_days: String(workDays),
    actual_work_days: String(count('actual_work_status')),
    rest_days: String(count('rest_work_status')),
    take_leave_days: String(sum('take_leave_duration') / WORK_SECONDS),
    absenteeism_days: String(count('absenteeism_work_status')),
    work_overtime_duration: String(sum('work_overtime_duration')),
    be_late_duration: String(sum('be_late_duration')),
    leave_early_duration: String(sum('leave_early_duration')),
    missing_clock_count: String(sum('missing_clock_count')),
    work_status: flag(workDays > 0),
    actual_work_status: flag(count('actual_work_status') > 0),
    rest_work_status: flag(count('rest_work_status') > 0),
    normal_work_status: flag(count('normal_work_status') > 0 && !exceptions),
    exceptions_work_status: flag(exceptions),
    be_late_work_status: flag(count('be_late_work_status') > 0),
    leave_early_work_status: flag(count('leave_early_work_status') > 0),
    missing_clock_work_status: flag(count('missing_clock_work_status') > 0),
    absenteeism_work_status: flag(count('absenteeism_work_status') > 0),
    take_leave_work_status: flag(count('take_leave_work_status') > 0),
    work_overtime_work_status: flag(count('work_overtime_work_status') > 0),
    ...infoOf(e),
  };
}

function reportRows(q: Record<string, string>, month: boolean): Row[] | string {
  if (month ? !isMonth(q.stats_month) : !isDay(q.stats_date)) {
    return month ? '统计月份格式错误' : '统计日期格式错误';
  }
  const key = `${month ? q.stats_month : q.stats_date}|${q.project_uuid ?? ''}`;
  const known = reportStore.rows.get(key);
  if (known) return known;
  if (reportStore.rows.size > 50) reportStore.rows.clear();
  const today = dayText(scheduleStore.today);
  const rows: Row[] = [];
  scheduleStore.employees.forEach((e, i) => {
    if (q.project_uuid && e.project_uuid !== q.project_uuid) return;
    const r = month ? monthRow(e, i, q.stats_month, today) : dayRow(e, i, q.stats_date, today);
    if (r) rows.push(r);
  });
  reportStore.rows.set(key, rows);
  return rows;
}

/** The rows under the indicator the request names by its key (not by "stat_status", a chip position). */
function filtered(rows: Row[], q: Record<string, string>, month: boolean): Row[] {
  const keys = INDICATOR_KEYS.filter((k) => q[k] === '1' && !(month && k === 'rest_work_status'));
  return rows.filter((r) => keys.every((k) => r[k] === '1'));
}

function counts(rows: Row[], q: Record<string, string>, month: boolean): Row {
  const out: Row = { total_count: rows.length };
  for (const k of INDICATOR_KEYS) {
    if (month && k === 'rest_work_status') continue;
    if (q[k] === '1') out[k.replace('_status', '_count')] = rows.filter((r) => r[k] === '1').length;
  }
  return out;
}

/**
 * The team report's day change without a class: a rest day or normal results, for each named employee
 * scheduled that day. An error message when one of them has no schedule that day.
 */
export function changeReportDays(q: Record<string, string>, normal: boolean): string | null {
  const date = q.stats_date ?? '';
  const chosen = namedEmployees({
    user_uuid_list: q.user_uuid_list ?? '',
    project_uuid: q.project_uuid ?? '',
  });
  if (chosen.length === 0 || chosen.some((e) => !scheduleStore.scheduled(e, date))) return '该日没有排班';
  for (const e of chosen) {
    if (normal) reportNormalDays.add(e, date);
    else scheduleStore.change(e.uuid, e.project_uuid, date, null);
  }
  return null;
}

const EXPORT_PATH = '/__dev/attendance/export';
const KIND_WORDS: Record<string, string> = {
  '0': '考勤结果',
  '1': '有效打卡',
  '2': '原始打卡',
  '3': '签字表',
};

function exportFile(q: Record<string, string>, kind: string) {
  if (!isMonth(q.search_month)) return fail(400, '导出月份格式错误');
  const name = `attendance-${kind}-${q.search_month}-${reportStore.files.size + 1}.csv`;
  const rows = reportRows({ stats_month: q.search_month, project_uuid: q.project_uuid ?? '' }, true) as Row[];
  const lines = rows.map((r) => {
    const info = r.user_info as Row;
    return `${String(info.user_name)},${String(info.project_name)},${String(r.work_days)}`;
  });
  reportStore.files.set(name, `${KIND_WORDS[kind]}\n姓名,项目,应出勤\n${lines.join('\n')}\n`);
  return ok({ download_url: `${runningAddresses().api}${EXPORT_PATH}?file=${encodeURIComponent(name)}` });
}

/**
 * The team report: day and month rows of one project or all, their counts per indicator, and the month
 * exports with the files they point to. Day changes and resets go through the attendance and schedule
 * stand-ins, so the report and the schedule table show the same days.
 */
export const attendanceReportDomain: DomainRegistration = {
  name: 'attendance_report',
  openPaths: [EXPORT_PATH],
  register(app: FastifyInstance) {
    const reads = new Set<string>();
    // Any other request may change a day, a schedule or a confirmation: the kept rows are computed afresh.
    app.addHook('onRequest', async (req) => {
      if (!reads.has(req.url.split('?')[0])) reportStore.rows.clear();
    });
    for (const scope of ['UserProject', 'User']) {
      for (const period of ['Month', 'Day']) {
        const month = period === 'Month';
        reads
          .add(`/kq/stats/get${scope}${period}StatsList`)
          .add(`/kq/stats/get${scope}${period}StatsQuantity`);
        app.get(`/kq/stats/get${scope}${period}StatsList`, async (req) => {
          const q = paramsOf(req);
          const rows = reportRows(q, month);
          if (typeof rows === 'string') return fail(400, rows);
          const list = filtered(rows, q, month);
          const page = Math.max(1, Number(q.page) || 1);
          const size = Math.max(1, Number(q.size) || 50);
          return ok({ page, size, total: list.length, list: list.slice((page - 1) * size, page * size) });
        });
        app.get(`/kq/stats/get${scope}${period}StatsQuantity`, async (req) => {
          const q = paramsOf(req);
          const rows = reportRows(q, month);
          return typeof rows === 'string' ? fail(400, rows) : ok(counts(rows, q, month));
        });
      }
    }
    app.post('/data/export/kqMonthReport', async (req) => exportFile(paramsOf(req), '0'));
    app.post('/data/export/kqClockInRecord', async (req) => {
      const q = paramsOf(req);
      if (!['1', '2', '3'].includes(q.type ?? '')) return fail(400, '导出类型错误');
      return exportFile(q, q.type);
    });
    app.get(EXPORT_PATH, async (req, reply) => {
      const file = reportStore.files.get(paramsOf(req).file ?? '');
      if (file === undefined) return reply.code(404).send('not found');
      return reply.type('text/csv; charset=utf-8').send(file);
    });
  },
  reset() {
    reportStore.reset();
  },
};
