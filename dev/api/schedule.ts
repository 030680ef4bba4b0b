import type { FastifyInstance, FastifyRequest } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { attendanceStore } from './attendance_store';
import { liveClass } from './classes';
import { fail, ok, pageOf } from './envelope';
import { liveRuleGroups } from './project_group';
import { projectStore } from './project_store';
import { reportNormalDays } from './report_normal_days';
import type { SeedRuleGroup } from './rule_group_types';
import {
  dayOf,
  ODD_CLASSES,
  scheduleEmployees,
  scheduleProjects,
  type ScheduleEmployee,
} from './schedule_seed';
import { staffStore } from './staff';

type Json = Record<string, unknown>;
/** A day changed by hand: a class, or a rest day (null). */
type Override = string | null;

const EXPORT_PATH = '/__dev/schedule/export';
/** The projects the dev host's project dialog offers. */
const PROJECTS_PATH = '/__dev/schedule/projects';
const isDay = (t: string | undefined): t is string =>
  /^\d{4}-\d\d-\d\d$/.test(t ?? '') && !Number.isNaN(new Date(`${t}T00:00:00`).getTime());
const BAD = (message: string) => fail(400, message);

/**
 * The schedules of the four schedule projects: every day follows the employee's clock-in rule group (its work
 * times per weekday, else a rest day) within six months of today; a change by hand is an override that a reset
 * from the rules drops.
 */
export const scheduleStore = {
  today: new Date(),
  employees: [] as ScheduleEmployee[],
  overrides: new Map<string, Override>(),
  exports: [] as Json[],

  reset(today = new Date()): void {
    this.today = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    this.employees = scheduleEmployees(this.today);
    this.overrides = new Map();
    this.exports = [];
  },

  employee(userUuid: string, projectUuid: string): ScheduleEmployee | undefined {
    return this.employees.find((e) => e.uuid === userUuid && e.project_uuid === projectUuid);
  },

  /** The first and last day the schedule covers. */
  bounds(): [string, string] {
    const t = this.today;
    return [
      dayOf(new Date(t.getFullYear(), t.getMonth() - 6, t.getDate())),
      dayOf(new Date(t.getFullYear(), t.getMonth() + 6, t.getDate())),
    ];
  },

  /** Whether the employee has a schedule on that day. */
  scheduled(e: ScheduleEmployee, date: string): boolean {
    const [first, last] = this.bounds();
    return date >= first && date <= last && date >= e.start && (e.end === '' || date <= e.end);
  },

  /** Changes one day by hand; false when the employee has no schedule that day or the class is not theirs. */
  change(userUuid: string, projectUuid: string, date: string, classUuid: string | null): boolean {
    const e = this.employee(userUuid, projectUuid);
    if (!e || !this.scheduled(e, date)) return false;
    if (classUuid !== null && liveClass(classUuid)?.project_uuid !== projectUuid) return false;
    this.overrides.set(`${e.uuid}|${e.project_uuid}|${date}`, classUuid);
    return true;
  },
};

function groupOf(e: ScheduleEmployee): SeedRuleGroup | undefined {
  const own = liveRuleGroups().filter((g) => g.project_uuid === e.project_uuid);
  return own.length === 0 ? undefined : own[e.groupIndex % own.length];
}

function weekdayOf(date: string): number {
  const d = new Date(`${date}T00:00:00`).getDay();
  return d === 0 ? 7 : d;
}

const REST = { uuid: '', class_name: '休息', class_style: '' };

function classContent(uuid: string | null): Json {
  if (uuid === null) return { ...REST };
  const odd = ODD_CLASSES.find((c) => c.uuid === uuid);
  if (odd) return { ...odd };
  const c = liveClass(uuid);
  return c ? { uuid: c.uuid, class_name: c.class_name, class_style: c.class_style } : { ...REST };
}

/** The class a day has by the rules: the group's work time of that weekday, else a rest day. */
function ruleClass(e: ScheduleEmployee, date: string): string | null {
  const weekday = weekdayOf(date);
  if (e.odd && e.odd.weekday === weekday) return e.odd.classUuid;
  const entry = groupOf(e)?.rules.find(
    (r) => r.class_uuid !== '' && r.week_day_th_list.includes(String(weekday)),
  );
  return entry ? entry.class_uuid : null;
}

export function scheduledDay(e: ScheduleEmployee, date: string): Json {
  const key = `${e.uuid}|${e.project_uuid}|${date}`;
  const uuid = scheduleStore.overrides.has(key) ? scheduleStore.overrides.get(key)! : ruleClass(e, date);
  return {
    uuid: `sd-${e.uuid}-${date}`,
    project_uuid: e.project_uuid,
    user_uuid: e.uuid,
    stats_date: date,
    rest_work_status: uuid === null ? '1' : '0',
    class_content: classContent(uuid),
  };
}

const split = (t: string | undefined) => (t ?? '').split(',').filter((u) => u !== '');

/** The schedule's employees a request names: by work history or by person, on one project or all. */
export function namedEmployees(q: Record<string, string>): ScheduleEmployee[] {
  const histories = split(q.user_work_history_uuids);
  const users = split(q.user_uuids ?? q.user_uuid_list);
  return scheduleStore.employees.filter(
    (e) =>
      (histories.includes(e.historyUuid) || users.includes(e.uuid)) &&
      (!q.project_uuid || e.project_uuid === q.project_uuid),
  );
}

/** Whether any of the days is confirmed for its employee: then nothing of it may change. */
function anyConfirmed(employees: ScheduleEmployee[], dates: string[]): boolean {
  return employees.some((e) => dates.some((d) => attendanceStore.isConfirmed(e.uuid, d)));
}

function datesOf(start: string, end: string): string[] {
  const out: string[] = [];
  const d = new Date(`${start}T00:00:00`);
  for (let text = start; text <= end && out.length < 62;) {
    out.push(text);
    d.setDate(d.getDate() + 1);
    text = dayOf(d);
  }
  return out;
}

function scheduleList(q: Record<string, string>) {
  if (!isDay(q.start_date) || !isDay(q.end_date) || q.start_date > q.end_date) return BAD('日期范围错误');
  const dates = datesOf(q.start_date, q.end_date);
  const name = q.user_name ?? '';
  const rows = scheduleStore.employees.filter(
    (e) =>
      (!q.project_uuid || e.project_uuid === q.project_uuid) &&
      (name === '' || e.user_name.includes(name)) &&
      (!q.group_uuid || groupOf(e)?.uuid === q.group_uuid) &&
      dates.some((d) => scheduleStore.scheduled(e, d)),
  );
  const page = pageOf(rows, q.page, q.size, 20);
  return ok({
    page: Number(q.page ?? 1),
    size: Number(q.size ?? 20),
    total: rows.length,
    list: page.list.map((e) => ({
      project_uuid: e.project_uuid,
      user_uuid: e.uuid,
      user_name: e.user_name,
      job_name: e.job_name,
      work_schedule_list: dates.filter((d) => scheduleStore.scheduled(e, d)).map((d) => scheduledDay(e, d)),
    })),
  });
}

function refresh(q: Record<string, string>) {
  if (!['1', '2', '3'].includes(q.refresh_type ?? '')) return BAD('请选择业务场景');
  if (!isDay(q.start_date) || !isDay(q.end_date) || q.start_date > q.end_date) return BAD('请选择日期范围');
  // The table names work histories; the team report over all projects names the employees.
  const histories = (q.user_work_history_uuids ?? '').split(',').filter((u) => u !== '');
  const users = (q.user_uuids ?? '').split(',').filter((u) => u !== '');
  if (histories.length === 0 && users.length === 0) return BAD('请选择员工');
  const chosen = namedEmployees(q);
  if (histories.length > 0 && chosen.length !== histories.length) return BAD('员工不存在');
  const dates = datesOf(q.start_date, q.end_date);
  // Clearing hand-made changes would change confirmed days.
  if (q.refresh_type !== '1' && anyConfirmed(chosen, dates)) return fail(62001, '考勤已确认，不允许修改');
  // Synchronising the class settings keeps the hand-made days; a reset from the rules drops them, a reset
  // of the results drops the results set by hand.
  if (q.refresh_type === '2') {
    for (const e of chosen) {
      for (const d of dates) scheduleStore.overrides.delete(`${e.uuid}|${e.project_uuid}|${d}`);
    }
  }
  if (q.refresh_type === '3') reportNormalDays.clear(chosen, dates);
  return ok({ count: chosen.length });
}

function exportMonth(req: FastifyRequest) {
  const q = paramsOf(req);
  if (!/^\d{4}-\d\d$/.test(q.search_month ?? '')) return BAD('请选择导出月份');
  scheduleStore.exports.push(q);
  const host = req.headers.host ?? '127.0.0.1';
  const file = `schedule-${q.search_month}-${q.project_uuid || 'all'}`;
  return ok({ download_url: `http://${host}${EXPORT_PATH}?file=${encodeURIComponent(file)}` });
}

/** The class change of one day, for the schedule's employees; false when none of them is meant. */
export function changeScheduleDays(users: string[], q: Record<string, string>, rest: boolean): string | null {
  for (const u of users) {
    if (
      !scheduleStore.change(u, q.project_uuid ?? '', q.stats_date ?? '', rest ? null : (q.class_uuid ?? ''))
    )
      return u;
  }
  return null;
}

/**
 * The schedule table's stand-in: the weekly list, the reset and the month export with the file it names. The
 * day change ("/kq/stats/update") is the attendance stand-in's, which hands days of these employees here.
 */
export const scheduleDomain: DomainRegistration = {
  name: 'schedule',
  openPaths: [EXPORT_PATH, PROJECTS_PATH],
  register(app: FastifyInstance) {
    app.get('/kq/stats/getWorkScheduleList', async (req) => scheduleList(paramsOf(req)));
    app.get('/kq/stats/refresh', async (req) => refresh(paramsOf(req)));
    app.post('/data/export/workSchedule', async (req) => exportMonth(req));
    app.get(EXPORT_PATH, async (req, reply) => {
      const file = String((req.query as Json).file ?? 'schedule');
      const header = '姓名,岗位,项目\n';
      const rows = scheduleStore.employees
        .slice(0, 5)
        .map((e) => `${e.user_name},${e.job_name},${e.project_uuid}`)
        .join('\n');
      return reply
        .type('text/csv; charset=utf-8')
        .header('content-disposition', `attachment; filename="${encodeURIComponent(file)}.csv"`)
        .send(`${header}${rows}\n`);
    });
    app.get('/__dev/schedule/exports', async () => ok(scheduleStore.exports));
    app.get(PROJECTS_PATH, async () => {
      const demo = projectStore.projects[0];
      return ok([
        ...(demo ? [{ project_uuid: demo.uuid, project_name: demo.project_name }] : []),
        ...scheduleProjects().map((p) => ({ project_uuid: p.uuid, project_name: p.project_name })),
      ]);
    });
  },
  reset() {
    scheduleStore.reset();
    const projects = new Map(scheduleProjects().map((p) => [p.uuid, p]));
    // The class change reads the employee's archive: role and clock-in rule group.
    staffStore.archives.push(
      ...scheduleStore.employees.map((e) => ({
        uuid: e.uuid,
        user_name: e.user_name,
        status: '1',
        work_info: {
          project_uuid: e.project_uuid,
          project_name: projects.get(e.project_uuid)?.project_name ?? '',
          role_id: e.role_id,
          group_uuid: groupOf(e)?.uuid ?? '',
          group_name: groupOf(e)?.group_name ?? '',
          job_name: e.job_name,
        },
      })),
    );
  },
};
