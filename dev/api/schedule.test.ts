// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { scheduleStore } from './schedule';
import { BIG_PROJECT_STAFF, dayOf, mondayOf, scheduleProjects } from './schedule_seed';
import { buildApiServer } from './server';
import { signedCaller } from './signed_call';

/**
 * One server serves all the tests in this file, and requests are injected into it.
 */
const app = buildApiServer();
afterAll(() => app.close());
// Each test starts from seeded data, so the rest day set by hand in one test cannot reach the
// next.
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
/**
 * These projects are read once, before the first reset, so their uuids have to stay the same when
 * the data is seeded again.
 */
const [big, small] = scheduleProjects();

/**
 * The week is counted from the store's own today, not the machine's clock, so it falls where the
 * schedule does. Sunday is a separate Date because `setDate` would otherwise move Monday as well.
 */
function week(): [string, string] {
  const monday = mondayOf(scheduleStore.today);
  const sunday = new Date(monday);
  sunday.setDate(sunday.getDate() + 6);
  return [dayOf(monday), dayOf(sunday)];
}

async function listOf(query: Record<string, string>): Promise<Answer['data']> {
  const [start_date, end_date] = week();
  // `query` is spread last, so a caller can replace the default week.
  const answer = await call('GET', '/kq/stats/getWorkScheduleList', { start_date, end_date, ...query });
  // The message is passed along so that a refused request shows its reason in the test failure.
  expect(answer.code, answer.message).toBe(0);
  return answer.data;
}

const daysOf = (row: Row) => row.work_schedule_list as Row[];
const classOf = (day: Row) => day.class_content as Row;

describe('schedule stand-in', () => {
  it('pages the big project 20 rows at a time with seven days each, hires and leavers shorter', async () => {
    const first = await listOf({ project_uuid: big.uuid, page: '1', size: '20' });
    expect(first?.total).toBe(BIG_PROJECT_STAFF);
    expect(first?.list).toHaveLength(20);
    const lengths = first!.list!.map((r) => daysOf(r).length);
    // At least 16 of the 20 rows must be full weeks, which leaves room for a few people who join
    // or leave.
    expect(lengths.filter((n) => n === 7).length).toBeGreaterThan(15);
    // the 8th employee joined on Wednesday, the 14th leaves on Thursday
    expect(lengths[7]).toBe(5);
    // Monday to Thursday makes four days, as Wednesday to Sunday makes five above.
    expect(lengths[13]).toBe(4);
    // Page 15 covers rows 281 to 300, so a full page here needs at least 300 people in the
    // project.
    const last = await listOf({ project_uuid: big.uuid, page: '15', size: '20' });
    expect(last?.list).toHaveLength(20);
  });

  it('filters by name and rule group, and shows rest days, styles and the odd classes', async () => {
    // Up to 300 rows are fetched at once, so an odd class is found even if it sits far down the
    // list.
    const all = (await listOf({ project_uuid: big.uuid, size: '300' }))!.list!;
    const names = all.flatMap((r) => daysOf(r).map((d) => String(classOf(d).class_name)));
    expect(names).toContain('休息');
    expect(names).toContain('临时支援班');
    expect(names).toContain('');
    const styles = new Set(all.flatMap((r) => daysOf(r).map((d) => String(classOf(d).class_style))));
    expect(styles.has('99') && styles.has('')).toBe(true);
    const byName = (await listOf({ project_uuid: big.uuid, user_name: '欧阳' }))!.list!;
    // `every` is true for an empty list, so the length is checked first.
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((r) => String(r.user_name).includes('欧阳'))).toBe(true);
    const groups = await call('GET', '/project/group/getList', { page: '100', project_uuid: big.uuid });
    // Index 1 takes the second group, so the project must have at least two.
    const group = groups.data!.list![1];
    const byGroup = (await listOf({ project_uuid: big.uuid, group_uuid: String(group.uuid), size: '300' }))!;
    // A total above zero but below the full staff shows that the filter kept some people and
    // dropped others.
    expect(byGroup.total).toBeGreaterThan(0);
    expect(byGroup.total).toBeLessThan(BIG_PROJECT_STAFF);
  });

  it('keeps a hand-made rest day until a reset from the rules drops it', async () => {
    const row = (await listOf({ project_uuid: small.uuid }))!.list![0];
    // The day must be a working day: on one that already rests, neither the change nor its undoing
    // would show.
    const day = daysOf(row).find((d) => classOf(d).class_name !== '休息')!;
    const change = await call('POST', '/kq/stats/update', {
      user_uuid_list: String(row.user_uuid),
      rest_work_status: '1',
      stats_date: String(day.stats_date),
      project_uuid: small.uuid,
    });
    expect(change.code, change.message).toBe(0);
    // The list is fetched anew on each call and the day is found by its uuid, which must therefore
    // survive the update and both refreshes.
    const dayAfter = async () =>
      daysOf((await listOf({ project_uuid: small.uuid }))!.list![0]).find((d) => d.uuid === day.uuid)!;
    expect(classOf(await dayAfter()).class_name).toBe('休息');
    // The refresh takes work history uuids, derived here from the person's uuid: the two must
    // differ only in 'ar-' and 'wh-'.
    const history = String(row.user_uuid).replace('ar-', 'wh-');
    const [start_date, end_date] = week();
    // Refresh type '1' must leave the hand-made rest day in place, while type '2' further down
    // must bring the original class back.
    const sync = await call('GET', '/kq/stats/refresh', {
      refresh_type: '1',
      start_date,
      end_date,
      project_group_uuid: '',
      user_work_history_uuids: history,
    });
    expect(sync.code).toBe(0);
    expect(classOf(await dayAfter()).class_name).toBe('休息');
    const reset = await call('GET', '/kq/stats/refresh', {
      refresh_type: '2',
      start_date,
      end_date,
      project_group_uuid: '',
      user_work_history_uuids: history,
    });
    expect(reset.code).toBe(0);
    // `day` comes from the answer fetched before the change, so it still holds the original class
    // name.
    expect(classOf(await dayAfter()).class_name).toBe(classOf(day).class_name);
  });

  it.each<[Record<string, string>, string]>([
    [{ rest_work_status: '1', stats_date: '2000-01-03' }, 'a day outside the schedule'],
    [{ class_uuid: 'cls-000-01', stats_date: '' }, 'a class of another project'],
  ])('refuses %o (%s)', async (extra) => {
    const row = (await listOf({ project_uuid: small.uuid }))!.list![0];
    const day = daysOf(row)[0];
    // The extra values come last and override the defaults, but blank ones are dropped first. The
    // second case thus keeps a real date from the schedule, leaving the foreign class as the
    // reason for refusal.
    const answer = await call('POST', '/kq/stats/update', {
      user_uuid_list: String(row.user_uuid),
      project_uuid: small.uuid,
      stats_date: String(day.stats_date),
      ...Object.fromEntries(Object.entries(extra).filter(([, v]) => v !== '')),
    });
    expect(answer.code).not.toBe(0);
  });

  it('exports a month to a file address it serves', async () => {
    const answer = await call('POST', '/data/export/workSchedule', {
      search_month: '2024-05',
      is_head_office_project: '1',
    });
    // `new URL` throws on a relative address, so the export must answer with an absolute one. Only
    // its path and query are then requested from the injected server.
    const url = new URL(String(answer.data!.download_url));
    const file = await app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    expect(file.statusCode).toBe(200);
    expect(file.body).toContain('姓名');
    // The same month written as 2024年05月 must be refused, so the format matters and not just the
    // value.
    const bad = await call('POST', '/data/export/workSchedule', { search_month: '2024年05月' });
    expect(bad.code).not.toBe(0);
  });
});
