import { beforeEach, describe, expect, it } from 'vitest';
import {
  addDays,
  ATTENDANCE_USERS,
  dayText,
  seedClassOf,
  seedStart,
  type SeedClassKey,
} from '../../dev/api/attendance_seed';
import { type HostPage, requestsTo, session, shot, useDevHostPerTest } from './harness';

let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

// The stand-in seeds relative to the day the stack was reset; the browser's clock is pinned to that day.
const today = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
beforeEach(async () => {
  await host.page.clock.setFixedTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12));
});

const m = () => host.module();
const manager = { ...session, role_id: '2', current_user_uuid: 'u-manager-test' };

/** The latest seeded day (before yesterday, which is still computing) with this class and test. */
function seededDay(cls: SeedClassKey | 'rest', test: (d: Date) => boolean = () => true): string {
  for (let d = addDays(today, -2); d >= seedStart(today); d = addDays(d, -1)) {
    if (seedClassOf(d) === cls && test(d)) return dayText(d);
  }
  throw new Error(`no seeded ${cls} day`);
}

async function openDetail(day: string, user: string = ATTENDANCE_USERS.twoProjects, extra = {}) {
  await host.open('AttendanceOnePage', {
    ...manager,
    user_uuid: user,
    user_name: '测试员工',
    project_uuid: 'p-att-first',
    search_day_date: day,
    ...extra,
  });
  await expect.poll(() => m().getByTestId('day-block').isVisible()).toBe(true);
}

const dayCell = (day: string) => m().locator(`[data-day="${day}"]`);

describe('attendance detail', () => {
  it('opens a past day of a two-project employee: chips, tiles, calendar, segments and a clock record', async () => {
    const day = seededDay('day', (d) => d.getDate() % 11 !== 2);
    await openDetail(day);
    const chips = m().getByTestId('work-history-chip');
    await expect.poll(() => chips.count()).toBe(2);
    expect(await chips.first().getAttribute('class')).toContain('--on');
    await expect.poll(() => m().getByTestId('attendance-tile').count()).toBe(9);
    expect(await m().getByTestId('class-name').innerText()).toBe('白班');
    expect(await m().getByTestId('segment-row').count()).toBe(1);
    expect(await dayCell(day).getAttribute('class')).toContain('--selected');
    await shot(host, 'attendance-one-day');

    // The card's head: its middle holds the photo, which opens the preview instead.
    await m().getByTestId('clock-in-card').getByText('上班').click();
    const sheet = m().getByTestId('clock-record-sheet');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect((await sheet.innerText()).replace(/\s+/g, '')).toContain(`应打卡时间：${day}08:00:00`);
    expect(await sheet.getByTestId('clock-sheet-photo').count()).toBe(1);
    await shot(host, 'attendance-one-clock-record');
    await sheet.getByTestId('sheet-close').click();
    await expect.poll(() => sheet.count()).toBe(0);

    const history = await requestsTo('/user/userWorkHistory/getList');
    expect(history[0].query).toMatchObject({ page: '1', user_uuid: ATTENDANCE_USERS.twoProjects });
    expect((await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).map((r) => r.query)).toEqual([
      { user_work_history_uuid: 'wh-att-two-demo', stats_date: day },
    ]);

    // A day tap asks for that day only.
    const other = seededDay('split');
    const months = (await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).length;
    await dayCell(other).click();
    await expect.poll(() => m().getByTestId('class-name').innerText()).toBe('两头班');
    expect((await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).at(-1)?.query).toEqual({
      user_work_history_uuid: 'wh-att-two-demo',
      stats_date: other,
    });
    expect(await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).toHaveLength(months);

    // A chip tap asks the month of the other work history, then its day.
    await chips.nth(1).click();
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).at(-1)?.query)
      .toEqual({ user_work_history_uuid: 'wh-att-two-second', stats_date: other });
    expect((await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).at(-1)?.query).toMatchObject({
      user_work_history_uuid: 'wh-att-two-second',
    });

    // A month step sends the three requests again for the 1st of the month before.
    await m().getByTestId('prev-month').click();
    const d = new Date(`${other}T00:00:00`);
    const prev = dayText(new Date(d.getFullYear(), d.getMonth() - 1, 1));
    await expect
      .poll(async () => (await requestsTo('/kq/festivals/getAdjustList')).at(-1)?.query)
      .toEqual({ adjust_month: prev.slice(0, 7) });
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).at(-1)?.query)
      .toEqual({ stats_month: prev.slice(0, 7), user_work_history_uuid: 'wh-att-two-second' });
    await expect.poll(() => dayCell(prev).getAttribute('class')).toContain('--selected');
  });
});
