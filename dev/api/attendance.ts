/*
 * Checks each request's parameters, looks up days in the shared attendanceStore and answers with
 * an ok or fail envelope. Reads pass the stored days to monthStats or dayDetail, while edits of a
 * day first refuse a confirmed one with 62001. Clock edits are kept as logs on the day, so undoing
 * one means removing its log. The class and rest route divides its work between the team report,
 * this store and, for employees without a matching history here, the schedule.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { changeReportDays } from './attendance_report';
import { adjustSeed } from './attendance_seed';
import {
  addChangeLog,
  attendanceStore,
  dayDetail,
  monthStats,
  setConfirmation,
  setDayClass,
} from './attendance_store';
import { fail, ok } from './envelope';
import { changeScheduleDays } from './schedule';

const CONFIRMED = () => fail(62001, '考勤已确认，不允许修改');
const BAD = (message: string) => fail(400, message);
/**
 * Tests the shape only, not whether the date exists. A missing value is tested as an empty string
 * and fails, and the type predicate lets handlers use the field as a string afterwards.
 */
const isDay = (t: string | undefined): t is string => /^\d{4}-\d\d-\d\d$/.test(t ?? '');
const isMonth = (t: string | undefined): t is string => /^\d{4}-\d\d$/.test(t ?? '');

/**
 * Employee attendance: month totals, day details, holiday adjustments, confirmation and the edits of a
 * day's class and clock results, all over one store so an edit shows everywhere at once.
 */
export const attendanceDomain: DomainRegistration = {
  name: 'attendance',
  register(app: FastifyInstance) {
    const monthOf = (q: Record<string, string>, historyUuids: string[]) => {
      if (!isMonth(q.stats_month)) return BAD('统计月份格式错误');
      const days = [...attendanceStore.days.values()].filter(
        (d) => historyUuids.includes(d.history.uuid) && d.date.startsWith(`${q.stats_month}-`),
      );
      // The filter made a new array, so sorting it in place leaves the store's order alone. Dates
      // compare correctly as text.
      return ok(monthStats(days.sort((a, b) => (a.date < b.date ? -1 : 1))));
    };
    app.get('/kq/stats/getUserProjectMonthStatsInfo', async (req) => {
      const q = paramsOf(req);
      if (!q.user_work_history_uuid) return BAD('缺少工作记录');
      return monthOf(q, [q.user_work_history_uuid]);
    });
    app.get('/kq/stats/getUserMonthStatsInfo', async (req) => {
      const q = paramsOf(req);
      if (!q.user_uuid) return BAD('缺少员工');
      // Joins the days of all the employee's histories. An unknown employee has none, which gives
      // the totals of no days and not an error.
      return monthOf(
        q,
        attendanceStore.histories.filter((h) => h.user_uuid === q.user_uuid).map((h) => h.uuid),
      );
    });
    app.get('/kq/stats/getUserProjectDayStatsInfo', async (req) => {
      const q = paramsOf(req);
      if (!q.user_work_history_uuid || !isDay(q.stats_date)) return BAD('参数错误');
      const day = attendanceStore.day(q.user_work_history_uuid, q.stats_date);
      // A day without an entry is a valid answer with an empty schedule list. The history, if
      // known, still supplies the project and employee.
      if (!day) {
        const h = attendanceStore.histories.find((x) => x.uuid === q.user_work_history_uuid);
        return ok({
          project_uuid: h?.project.uuid ?? '',
          user_uuid: h?.user_uuid ?? '',
          work_schedule_list: [],
        });
      }
      return ok(dayDetail(day));
    });
    app.get('/kq/festivals/getAdjustList', async (req) => {
      const q = paramsOf(req);
      if (!isMonth(q.adjust_month)) return BAD('月份格式错误');
      return ok(adjustSeed(q.adjust_month));
    });
    app.get('/kq/stats/confirmAttendance', async (req) => {
      const q = paramsOf(req);
      if (!isDay(q.confirm_date) || !['1', '2'].includes(q.confirm_type ?? '')) return BAD('参数错误');
      // Dropping empty parts keeps a trailing comma, or an empty field, from counting as an
      // employee.
      const users = (q.user_uuids ?? '').split(',').filter((u) => u !== '');
      if (users.length === 0) return BAD('缺少员工');
      // Cancelling leaves the attendance confirmed up to the day before.
      const d = new Date(`${q.confirm_date}T00:00:00`);
      // Date carries over month ends: cancelling 2024-03-01 gives 2024-02-29.
      d.setDate(d.getDate() - 1);
      const two = (n: number) => String(n).padStart(2, '0');
      const before = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
      for (const u of users) {
        if (!setConfirmation(u, q.confirm_type === '1' ? q.confirm_date : before)) return BAD('员工不存在');
      }
      return ok({ count: users.length });
    });
    app.post('/kq/stats/update', async (req) => {
      const q = paramsOf(req);
      if (!isDay(q.stats_date) || !q.user_uuid_list) return BAD('参数错误');
      const users = q.user_uuid_list.split(',');
      // A class_uuid takes precedence: when one is sent, the rest and normal flags are both
      // ignored.
      const rest = q.rest_work_status === '1' && !q.class_uuid;
      // The team report sends no class: normal results ("改为正常"), or a rest day, over one project or all.
      const normal = q.normal_work_status === '1' && !q.class_uuid;
      if (!rest && !normal && !q.class_uuid) return BAD('请选择班次');
      // Everyone is checked before anything changes, so one confirmed employee refuses the whole
      // request with no day touched.
      for (const u of users) {
        if (attendanceStore.isConfirmed(u, q.stats_date)) return CONFIRMED();
      }
      // Normal results go to the report whatever the project, and so does a rest day without a
      // project. A class without a project is refused, because the history lookup below needs one.
      if (normal || !q.project_uuid) {
        if (!normal && !rest) return BAD('参数错误');
        // Null means success; a text is the reason for refusal.
        const refused = changeReportDays(q, normal);
        return refused === null ? ok({ count: users.length }) : BAD(refused);
      }
      const scheduled: string[] = [];
      for (const u of users) {
        const h = attendanceStore.histories.find(
          (x) => x.user_uuid === u && x.project.uuid === q.project_uuid,
        );
        // The schedule table's employees keep their days in the schedule stand-in.
        if (!h) {
          scheduled.push(u);
          continue;
        }
        const day = attendanceStore.day(h.uuid, q.stats_date);
        if (!day) return BAD('该日没有排班');
        // Null in place of a class makes it a rest day. A false result means the class was not
        // accepted for this day.
        if (!setDayClass(day, rest ? null : q.class_uuid)) return BAD('班次不存在');
      }
      if (scheduled.length > 0 && changeScheduleDays(scheduled, q, rest) !== null) return BAD('该日没有排班');
      return ok({ count: users.length });
    });
    app.post('/kq/daily/updateSegmentClockRecord', async (req) => {
      const q = paramsOf(req);
      const found = q.stat_uuid ? attendanceStore.segmentByStat(q.stat_uuid) : undefined;
      if (!found) return BAD('打卡结果不存在');
      if (attendanceStore.isConfirmed(found.day.history.user_uuid, found.day.date)) return CONFIRMED();
      // Empty or absent durations pass; others need one to three digits, so 999 is the largest.
      if ([q.cd_time_long, q.zt_time_long].some((t) => t && !/^\d{1,3}$/.test(t))) return BAD('时长格式错误');
      // The edit is added as a log, which lets the two routes below undo it by removing logs.
      addChangeLog(found.day, {
        segmentStatUuid: found.segment.statUuid,
        title: '修改打卡结果',
        sb_status: q.sb_status ?? '',
        cd_time_long: q.cd_time_long ?? '',
        xb_status: q.xb_status ?? '',
        zt_time_long: q.zt_time_long ?? '',
      });
      return ok();
    });
    app.post('/kq/daily/clearUpdateClockRecord', async (req) => {
      const q = paramsOf(req);
      const found = q.stat_uuid ? attendanceStore.segmentByStat(q.stat_uuid) : undefined;
      if (!found) return BAD('打卡结果不存在');
      if (attendanceStore.isConfirmed(found.day.history.user_uuid, found.day.date)) return CONFIRMED();
      // Drops all edits of this one segment and keeps those of the day's other segments.
      found.day.logs = found.day.logs.filter((l) => l.segmentStatUuid !== found.segment.statUuid);
      return ok();
    });
    app.post('/kq/daily/deleteUpdateClockRecord', async (req) => {
      const q = paramsOf(req);
      // The request names only the log, so the days are searched for the one holding it.
      const day = [...attendanceStore.days.values()].find((d) => d.logs.some((l) => l.uuid === q.uuid));
      if (!day) return BAD('修改记录不存在');
      if (attendanceStore.isConfirmed(day.history.user_uuid, day.date)) return CONFIRMED();
      day.logs = day.logs.filter((l) => l.uuid !== q.uuid);
      return ok();
    });
  },
  reset() {
    attendanceStore.reset();
  },
};
