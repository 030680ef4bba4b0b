// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { INDICATOR_KEYS } from './attendance_report';
import { REPORT_BIG_PROJECT } from './attendance_report_seed';
import { scheduleStore } from './schedule';
import { buildApiServer } from './server';
import { signedCaller } from './signed_call';

const app = buildApiServer();
afterAll(() => app.close());
// Confirmations, rest days and normal results set by one test would change the counts and rows the
// next one reads.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__dev/reset' });
});

type Row = Record<string, unknown>;
interface Answer {
  code: number;
  message: string;
  data?: Row & { list?: Row[]; total?: number };
}
const call = signedCaller<Answer>(app);
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * A function, so the store's date is read when a test runs and not while the module loads.
 */
const today = () => dayText(scheduleStore.today);
/** The latest day on or before today whose weekday is one of `days` (0 Sunday). */
const latest = (...days: number[]) => {
  const d = new Date(scheduleStore.today);
  // Goes back six days at most. Asked for Saturday (6) on a Wednesday, it steps back four days.
  while (!days.includes(d.getDay())) d.setDate(d.getDate() - 1);
  return dayText(d);
};
/** A working day for everyone of the big project; on Saturdays half of them rest. */
const workday = () => latest(1, 2, 3, 4, 5);
const saturday = () => latest(6);
const month = () => today().slice(0, 7);
/** Last month: complete whatever day today is. */
const lastMonth = () => {
  const d = new Date(scheduleStore.today);
  // Day 0 is the last day of the previous month, so 2024-03-31 becomes 2024-02-29. Lowering the
  // month number instead would overflow back into March.
  d.setDate(0);
  return dayText(d).slice(0, 7);
};
/**
 * The quantity endpoint counts only the indicators sent as "1", so this asks for all of them at
 * once.
 */
const allFlags = Object.fromEntries(INDICATOR_KEYS.map((k) => [k, '1']));

/**
 * Collects a whole report page by page: a total of 120 takes pages of 50, 50 and 20. An empty
 * report ends after its first page, as 0 rows already reach a total of 0.
 */
async function rows(path: string, q: Record<string, string>): Promise<Row[]> {
  const out: Row[] = [];
  for (let page = 1; ; page++) {
    const a = await call('GET', path, { ...q, page: String(page), size: '50' });
    expect(a.code).toBe(0);
    out.push(...a.data!.list!);
    if (out.length >= a.data!.total!) return out;
  }
}

describe('team attendance stand-in', () => {
  // Saturdays some work and some rest; on weekdays the big project works whole.
  it.each([
    ['day, one project', 'UserProjectDay', REPORT_BIG_PROJECT.uuid, workday, ['rest_work_status']],
    ['day, all projects', 'UserDay', '', saturday, []],
    ['month, one project', 'UserProjectMonth', REPORT_BIG_PROJECT.uuid, workday, []],
  ] as const)(
    '%s: each count matches the rows its filter lists, and every indicator occurs',
    async (_n, kind, project, day, rare) => {
      // Carries both a date and a month, since the day endpoints read one and the month endpoints
      // the other. The day is passed as a function and worked out here, after the reset.
      const base = { project_uuid: project, stats_date: day(), stats_month: lastMonth() };
      const counts = (await call('GET', `/kq/stats/get${kind}StatsQuantity`, { ...base, ...allFlags })).data!;
      expect(counts.total_count).toBe((await rows(`/kq/stats/get${kind}StatsList`, base)).length);
      for (const key of INDICATOR_KEYS) {
        // Turns be_late_work_status into be_late_work_count, the same renaming the server does for
        // its count keys.
        const countKey = key.replace('_status', '_count');
        // The month report has no rest count, so the key must be absent even though its flag was
        // sent.
        if (kind.includes('Month') && key === 'rest_work_status') {
          expect(counts.rest_work_count).toBeUndefined();
          continue;
        }
        // the row filter goes by the indicator's key; "stat_status" is only a chip position and is ignored
        const listed = await rows(`/kq/stats/get${kind}StatsList`, { ...base, [key]: '1', stat_status: '7' });
        expect(listed.every((r) => r[key] === '1')).toBe(true);
        // The key is on both sides so that a failure names the indicator that differs.
        expect([key, counts[countKey]]).toEqual([key, listed.length]);
        // Equal counts of zero would prove little, so each indicator must occur, except rest on a
        // weekday, when the big project works whole.
        if (!(rare as readonly string[]).includes(key)) expect([key, listed.length > 0]).toEqual([key, true]);
      }
    },
  );

  it('pages the big project past two pages of 50 and shows "99+" sizes on all projects', async () => {
    const day = { stats_date: workday(), stats_month: month() };
    const big = await call('GET', '/kq/stats/getUserProjectDayStatsList', {
      ...day,
      project_uuid: REPORT_BIG_PROJECT.uuid,
      exceptions_work_status: '1',
      page: '2',
      size: '50',
    });
    // Page two holds rows only if more than one page of 50 has exceptions.
    expect(big.data!.total!).toBeGreaterThan(50);
    expect(big.data!.list!.length).toBeGreaterThan(0);
    // An empty project_uuid means all projects.
    const all = (
      await call('GET', '/kq/stats/getUserDayStatsQuantity', { ...day, project_uuid: '', work_status: '1' })
    ).data!;
    expect(all.work_count as number).toBeGreaterThan(99);
  });

  it('rest and normal results change the rows until they are cleared; a confirmed day refuses both', async () => {
    const q = { project_uuid: REPORT_BIG_PROJECT.uuid, stats_date: workday(), stats_month: month() };
    // Starts from an employee whose seeded result is late, so that both losing and regaining the
    // flag can be seen.
    const late = (await rows('/kq/stats/getUserProjectDayStatsList', { ...q, be_late_work_status: '1' }))[0];
    const user = (late.user_info as Row).uuid as string;
    const history = (late.work_history_info as Row).uuid as string;
    // Reads the rows afresh on each call and without the late filter, under which the employee
    // would disappear once the result turns normal.
    const rowOf = async () =>
      (await rows('/kq/stats/getUserProjectDayStatsList', q)).find(
        (r) => (r.user_info as Row).uuid === user,
      )!;

    const normal = await call('POST', '/kq/stats/update', {
      normal_work_status: '1',
      class_uuid: '',
      stats_date: workday(),
      user_uuid_list: user,
      project_uuid: q.project_uuid,
    });
    expect(normal.data).toBeTruthy();
    // Flags are "1" for yes and "2" for no, so the late mark is gone and the normal one set.
    expect([(await rowOf()).be_late_work_status, (await rowOf()).normal_work_status]).toEqual(['2', '1']);
    const reset = await call('GET', '/kq/stats/refresh', {
      refresh_type: '3',
      start_date: workday(),
      end_date: workday(),
      project_uuid: q.project_uuid,
      user_work_history_uuids: history,
    });
    expect(reset.data).toBeTruthy();
    // The normal result only covered the seeded one, so after the reset the same lateness shows
    // again.
    expect((await rowOf()).be_late_work_status).toBe('1');

    // With no project sent, the rest day takes the report's path and not the one that looks for a
    // history in the attendance store.
    const rest = await call('POST', '/kq/stats/update', {
      rest_work_status: '1',
      class_uuid: '',
      stats_date: workday(),
      user_uuid_list: user,
      project_uuid: '',
    });
    expect(rest.code).toBe(0);
    expect((await rowOf()).rest_work_status).toBe('1');
    await call('GET', '/kq/stats/refresh', {
      refresh_type: '2',
      start_date: workday(),
      end_date: workday(),
      user_uuids: user,
    });
    // Refresh type 2 undoes the rest day, as type 3 undid the normal result above. This one names
    // the employee and not the work history.
    expect((await rowOf()).rest_work_status).toBe('2');

    const confirm = await call('GET', '/kq/stats/confirmAttendance', {
      confirm_type: '1',
      confirm_date: workday(),
      user_uuids: user,
    });
    expect(confirm.data).toBeTruthy();
    expect(((await rowOf()).user_info as Row).attendance_confirmation_date).toBe(workday());
    // The employee is scheduled that day and could be given a rest day before, so only the
    // confirmation can refuse it now.
    const refused = await call('POST', '/kq/stats/update', {
      rest_work_status: '1',
      class_uuid: '',
      stats_date: workday(),
      user_uuid_list: user,
      project_uuid: q.project_uuid,
    });
    const refusedReset = await call('GET', '/kq/stats/refresh', {
      refresh_type: '2',
      start_date: workday(),
      end_date: workday(),
      user_uuids: user,
    });
    expect([refused.code, refusedReset.code]).toEqual([62001, 62001]);
  });

  it('confirms three hundred employees in one request', async () => {
    const all = await rows('/kq/stats/getUserProjectMonthStatsList', {
      project_uuid: REPORT_BIG_PROJECT.uuid,
      stats_date: today(),
      stats_month: month(),
    });
    // Takes six pages of 50, and fixes the size of the request below.
    expect(all).toHaveLength(300);
    const uuids = all.map((r) => (r.user_info as Row).uuid as string);
    // All the uuids go comma-joined in one field, which the server splits. Cancelling from the 1st
    // leaves the month before confirmed to its last day.
    const a = await call('GET', '/kq/stats/confirmAttendance', {
      confirm_type: '2',
      confirm_date: `${month()}-01`,
      user_uuids: uuids.join(','),
    });
    expect(a.code).toBe(0);
  });

  // The month report has a fixed kind, while the clock record export needs a type and refuses the
  // request without one.
  it.each([
    ['/data/export/kqMonthReport', {}, '考勤结果'],
    ['/data/export/kqClockInRecord', { type: '2' }, '原始打卡'],
  ])('%s answers an address that serves the file', async (path, extra, word) => {
    const a = await call('POST', path, {
      search_month: month(),
      project_uuid: REPORT_BIG_PROJECT.uuid,
      ...extra,
    });
    // The answer is a full address, but inject calls the app without a network, so only the path
    // and query are passed on.
    const url = new URL(a.data!.download_url as string);
    const file = await app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    // The first line of the file is the word for its kind, which shows that the right export was
    // served.
    expect([file.statusCode, file.body.split('\n')[0]]).toEqual([200, word]);
  });
});
