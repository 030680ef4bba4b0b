// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { statusColor, visibleClockTime } from '../../src/business/common/attendance/attendance_day_rules';
import { demoPicture } from '../stand_ins/demo_pictures';
import { runningAddresses } from '../dev_settings';
import { ATTENDANCE_USERS } from './attendance_seed';
import { attendanceStore } from './attendance_store';
import { buildApiServer } from './server';
import { signedCaller } from './signed_call';

const app = buildApiServer();
afterAll(() => app.close());
// Edits and confirmations live in a store shared by the whole run, so a day confirmed in one test
// would otherwise answer 62001 in the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__dev/reset' });
});

type Row = Record<string, unknown>;
interface Answer {
  code: number;
  message: string;
  data?: Row & { list?: Row[]; day_stats_list?: Row[]; work_schedule_list?: Row[] };
}
const call = signedCaller<Answer>(app);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar fields, since toISOString would convert to UTC and could give a
 * neighbouring date. The zero padding also makes text order equal date order.
 */
const text = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A past working day of the seed with a one-segment class (a weekday not divisible by 3 or 5). */
function pastDayClassDay(): string {
  // A copy, because setDate below changes the Date it is called on and the store's own today must
  // stay put.
  const d = new Date(attendanceStore.today);
  // Starting three days back keeps clear of today and of yesterday, which is still computing.
  d.setDate(d.getDate() - 3);
  for (;;) {
    const w = d.getDay();
    // If today is Tuesday the 21st, the walk starts on Saturday the 18th, which fails, and returns
    // Friday the 17th, which 3 and 5 both leave a remainder of 2.
    if (w !== 0 && w !== 6 && d.getDate() % 3 !== 0 && d.getDate() % 5 !== 0) return text(d);
    d.setDate(d.getDate() - 1);
  }
}
const HISTORY = 'wh-att-two-demo';
const USER = ATTENDANCE_USERS.twoProjects;
/**
 * The non-null assertion checks nothing at run time, and the answer's code is not looked at here,
 * so callers must pass a date the endpoint accepts.
 */
const dayOf = async (date: string) =>
  (
    await call('GET', '/kq/stats/getUserProjectDayStatsInfo', {
      user_work_history_uuid: HISTORY,
      stats_date: date,
    })
  ).data!;
/**
 * Reads the first segment of the first schedule entry, so the day must have a class. A day without
 * an entry answers an empty work_schedule_list, and indexing into it would throw.
 */
const segmentStats = (day: Row) =>
  (((day.work_schedule_list as Row[])[0].class_content as Row).segment_list as Row[])[0].segment_stats as Row;

describe('attendance stand-in', () => {
  it('lists the two-project employee on both projects, only work histories overlapping the month', async () => {
    // Cuts "2024-02-15" to "2024-02". The 28th closes the range below because every month has one,
    // so no month length has to be worked out.
    const month = text(attendanceStore.today).slice(0, 7);
    const rows = (
      await call('GET', '/user/userWorkHistory/getList', {
        page: '1',
        user_uuid: USER,
        start_date: `${month}-01`,
        end_date: `${month}-28`,
      })
    ).data!.list!;
    // Comparing the whole list fixes the order too, and fails on any extra history.
    expect(rows.map((r) => r.uuid)).toEqual(['wh-att-two-demo', 'wh-att-two-second']);
    // A range with no overlapping history must still give a list, an empty one.
    const none = await call('GET', '/user/userWorkHistory/getList', {
      page: '1',
      user_uuid: ATTENDANCE_USERS.joinedMidMonth,
      start_date: '2000-01-01',
      end_date: '2000-01-31',
    });
    expect(none.data!.list).toEqual([]);
  });

  it('pages work histories by 10 when no size is sent', async () => {
    const page = async (n: string) =>
      (
        await call('GET', '/user/userWorkHistory/getList', {
          page: n,
          user_uuid: ATTENDANCE_USERS.manyHistories,
        })
      ).data!;
    const [first, second] = [await page('1'), await page('2')];
    // The total counts all twelve histories and not the page, so page one holds 10 and page two
    // the remaining 2.
    expect([first.total, first.list!.length, second.list!.length]).toEqual([12, 10, 2]);
  });

  it('gives the month up to yesterday, the day still computing and the day detail', async () => {
    const month = text(attendanceStore.today).slice(0, 7);
    const m = (
      await call('GET', '/kq/stats/getUserProjectMonthStatsInfo', {
        user_work_history_uuid: HISTORY,
        stats_month: month,
      })
    ).data!;
    const dates = m.day_stats_list!.map((d) => d.stats_date as string);
    const yesterday = new Date(attendanceStore.today);
    yesterday.setDate(yesterday.getDate() - 1);
    // Comparing as text works because the dates are zero-padded, year first. An empty list passes,
    // as it may early in a month.
    expect(dates.every((d) => d < text(attendanceStore.today))).toBe(true);
    expect(dates).not.toContain(text(yesterday)); // still computing: not yet in the totals
    // "2024" lacks the month part, so the request is refused before any day is looked up.
    const bad = await call('GET', '/kq/stats/getUserProjectMonthStatsInfo', {
      user_work_history_uuid: HISTORY,
      stats_month: '2024',
    });
    expect(bad.code).not.toBe(0);
    // Unlike the month list, the day detail does answer for a day still computing, and marks it
    // with stats_status "1".
    const computing = ((await dayOf(text(yesterday))).work_schedule_list as Row[])[0];
    expect(computing.stats_status).toBe('1');
  });

  it('a result edit shows on the day, its totals and change log; deleting it puts the day back', async () => {
    const date = pastDayClassDay();
    // This uuid is how an edit finds its day and segment, which is why an empty one has to fail
    // here and not later as an unknown clock result.
    const stat = segmentStats(await dayOf(date)).uuid as string;
    expect(stat).not.toBe('');
    // The edit's codes: "1" normal, "2" missing, "3" late (clock-in) or early (clock-out).
    const edit = await call('POST', '/kq/daily/updateSegmentClockRecord', {
      stat_uuid: stat,
      sb_status: '3',
      cd_time_long: '15',
      xb_status: '2',
      zt_time_long: '',
    });
    // The empty zt_time_long is accepted because the server's duration check skips empty values.
    expect(edit.code).toBe(0);
    // The edit answers no figures of its own, so the day is read again to see its effect.
    const after = await dayOf(date);
    expect([segmentStats(after).clock_in_status_name, segmentStats(after).clock_out_status_name]).toEqual([
      '迟到',
      '缺卡',
    ]);
    const schedule = (after.work_schedule_list as Row[])[0];
    expect(schedule.be_late_work_status).toBe('1');
    const logs = schedule.class_segment_operate_log_list as Row[];
    // One edit must leave exactly one log, holding the minutes as sent and the status codes turned
    // into names.
    expect(logs.map((l) => [l.sb_status_name, l.cd_time_long, l.xb_status_name])).toEqual([
      ['迟到', '15', '缺卡'],
    ]);
    // Deletion goes by the log's own uuid, not by the segment's stat_uuid that the edit used.
    expect(
      (await call('POST', '/kq/daily/deleteUpdateClockRecord', { uuid: logs[0].uuid as string })).code,
    ).toBe(0);
    expect(((await dayOf(date)).work_schedule_list as Row[])[0].class_segment_operate_log_list).toEqual([]);
    // Durations may have one to three digits, so "1234" is refused. The segment uuid is still
    // valid here, since only the log was deleted, so the format is the sole ground for refusal.
    expect(
      (await call('POST', '/kq/daily/updateSegmentClockRecord', { stat_uuid: stat, cd_time_long: '1234' }))
        .code,
    ).not.toBe(0);
  });

  it('confirming moves the confirmation date; a confirmed day answers 62001; cancelling moves it back a day', async () => {
    const date = pastDayClassDay();
    // Taken from a real segment because the server looks it up before it tests the confirmation:
    // an unknown uuid would answer 400 and never reach 62001.
    const stat = segmentStats(await dayOf(date)).uuid as string;
    expect(
      (
        await call('GET', '/kq/stats/confirmAttendance', {
          confirm_type: '1',
          confirm_date: date,
          user_uuids: USER,
        })
      ).code,
    ).toBe(0);
    // Read back through the employee archive, so the new date has to show outside the attendance
    // endpoints as well.
    const archive = (await call('GET', '/user/archives/getOne', { uuid: USER, is_work_info: '1' })).data!;
    expect((archive.work_info as Row).attendance_confirmation_date).toBe(date);
    const refused = await call('POST', '/kq/daily/updateSegmentClockRecord', {
      stat_uuid: stat,
      sb_status: '2',
      cd_time_long: '5',
    });
    expect([refused.code, refused.message]).toEqual([62001, '考勤已确认，不允许修改']);
    // Changing the class or rest state is refused by the same rule as a clock edit. Reading the
    // confirmed day for its project still works.
    const restDay = await call('POST', '/kq/stats/update', {
      user_uuid_list: USER,
      rest_work_status: '1',
      project_uuid: (await dayOf(date)).project_uuid as string,
      stats_date: date,
    });
    expect(restDay.code).toBe(62001);
    expect(
      (
        await call('GET', '/kq/stats/confirmAttendance', {
          confirm_type: '2',
          confirm_date: date,
          user_uuids: USER,
        })
      ).code,
    ).toBe(0);
    const back = (await call('GET', '/user/archives/getOne', { uuid: USER, is_work_info: '1' })).data!;
    // The time part makes this local midnight. A bare date would be parsed as UTC and could fall
    // on the day before in zones west of it.
    const prev = new Date(`${date}T00:00:00`);
    // Cancelling a day leaves the one before it confirmed, across month ends too: 2024-03-01 gives
    // 2024-02-29.
    prev.setDate(prev.getDate() - 1);
    expect((back.work_info as Row).attendance_confirmation_date).toBe(text(prev));
  });

  it('a rest-day change empties the class; holiday adjustments come per month', async () => {
    const date = pastDayClassDay();
    const project = (await dayOf(date)).project_uuid as string;
    // Puts the confirmation date far before the tested day, so the change below cannot be refused
    // as confirmed.
    expect(
      (
        await call('GET', '/kq/stats/confirmAttendance', {
          confirm_type: '1',
          confirm_date: '2000-01-01',
          user_uuids: USER,
        })
      ).code,
    ).toBe(0);
    const r = await call('POST', '/kq/stats/update', {
      user_uuid_list: USER,
      rest_work_status: '1',
      project_uuid: project,
      stats_date: date,
    });
    expect(r.code).toBe(0);
    const schedule = ((await dayOf(date)).work_schedule_list as Row[])[0];
    // A rest day still carries a class_content object. Its uuid "0" is what tells it from a day
    // with a class.
    expect([schedule.rest_work_status, (schedule.class_content as Row).uuid]).toEqual(['1', '0']);
    const adjust = (await call('GET', '/kq/festivals/getAdjustList', { adjust_month: '2024-02' })).data!;
    expect((adjust.festivals_date_list as Row[]).length).toBeGreaterThan(0);
    expect((await call('GET', '/kq/festivals/getAdjustList', { adjust_month: 'x' })).code).not.toBe(0);
  });

  it("a class change picks a class of the project's class list, and refuses one of another project", async () => {
    const date = pastDayClassDay();
    const project = (await dayOf(date)).project_uuid as string;
    const classes = (await call('GET', '/project/classes/getList', { project_uuid: project })).data!;
    // Looked up by name in the project's own list, so the uuid sent below surely belongs to this
    // project.
    const split = (classes.list as Row[]).find((c) => c.class_name === '两头班')!;
    const changed = await call('POST', '/kq/stats/update', {
      user_uuid_list: USER,
      class_uuid: String(split.uuid),
      project_uuid: project,
      stats_date: date,
    });
    expect(changed.code).toBe(0);
    const content = ((await dayOf(date)).work_schedule_list as Row[])[0].class_content as Row;
    // The day had a one-segment class, so two segments show that the content was replaced and not
    // just the name.
    expect([content.class_name, (content.segment_list as Row[]).length]).toEqual(['两头班', 2]);
    const other = await call('POST', '/kq/stats/update', {
      user_uuid_list: USER,
      class_uuid: 'cls-000-01',
      project_uuid: project,
      stats_date: date,
    });
    expect(other.code).not.toBe(0);
  });

  it('seeds clock results whose names agree with the colour and time the module gives their codes, with photos the storage serves', async () => {
    const GREEN = 0xff09be89;
    const RED = 0xffff4040;
    // What each name means to a user: its colour, and whether its clock time belongs beside it.
    const meaning: Record<string, [number, boolean]> = {
      正常: [GREEN, true],
      补卡: [GREEN, true],
      迟到: [RED, true],
      早退: [RED, true],
      缺卡: [RED, false],
      未打卡: [RED, false],
      外勤: [0xff800080, true],
      休息: [0xff8d8e99, false],
      请假: [0xff8d8e99, false],
    };
    const seen = new Set<string>();
    const photos = new Set<string>();
    for (const day of attendanceStore.days.values()) {
      // Only this employee's finished days with a class are checked. Rest days have no class to
      // take segments from, and days still computing are not judged.
      if (day.history.uuid !== HISTORY || day.computing || !day.cls) continue;
      const detail = await dayOf(day.date);
      const segments = ((detail.work_schedule_list as Row[])[0].class_content as Row).segment_list as Row[];
      for (const seg of segments) {
        const stats = seg.segment_stats as Row;
        for (const side of ['in', 'out']) {
          const code = String(stats[`clock_${side}_status`]);
          const name = String(stats[`clock_${side}_status_name`]);
          // The name stands on both sides so that a failure shows which one disagreed. For 迟到 the
          // code must give red and a visible time; a name absent from the table makes the spread
          // throw.
          expect([name, statusColor(code), visibleClockTime(code)]).toEqual([name, ...meaning[name]]);
          seen.add(name);
          // The clock-in or clock-out may have no record at all, and the photo's address may come
          // under either spelling of the key.
          const info = stats[`clock_${side}_work_circle_info`] as Row | null;
          const url = String(info?.media_url || info?.mediaUrl || '');
          if (url) photos.add(url);
        }
      }
    }
    // Keeps the loop from passing on too little data: exactly these five names must have occurred.
    // Both lists get the same sort, so order plays no part.
    expect([...seen].sort()).toEqual(['外勤', '早退', '正常', '缺卡', '迟到'].sort());
    expect(photos.size).toBeGreaterThan(10);
    const cos = runningAddresses().cos;
    for (const url of photos) {
      // The base address and its slash are cut off to leave the picture's key, which must lead to
      // a picture.
      expect(url.startsWith(`${cos}/`)).toBe(true);
      expect(demoPicture(url.slice(cos.length + 1))).not.toBeNull();
    }
  });
});
