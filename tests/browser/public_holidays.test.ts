import { expect, it } from 'vitest';
import { ATTENDANCE_USERS, adjustSeed } from '../../dev/api/attendance_seed';
import { daysOf, holidaySeed } from '../../dev/stand_ins/holiday_seed';
import { getHolidayNameFromHardcoded } from '../../src/util/holiday/holiday_tables';
import { type HostPage, origins, session, standInFetch, useDevHostPerTest } from './harness';

// The shipped module (no stand-in pages) asks the public holiday services itself, with the platform's fetch.
let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

/** The attendance detail of an employee of two projects, on the month of `day`. */
const openCalendar = (day: string) =>
  host.open('AttendanceOnePage', {
    ...session,
    role_id: '2',
    user_uuid: ATTENDANCE_USERS.twoProjects,
    user_name: '测试员工',
    project_uuid: 'p-att-first',
    search_day_date: day,
  });

const asked = async () => {
  const res = await standInFetch(`${origins().holidayPrimary}/__dev/requests`);
  return ((await res.json()) as string[]).sort();
};

it('the attendance calendar asks the public holiday service once for each year it shows', async () => {
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
  await openCalendar(day);
  const year = today.getFullYear();
  // the page's own year and the calendar's three: one request a year, the one both ask for shared
  await expect.poll(asked).toEqual([year - 1, year, year + 1].map((y) => `/api/holiday/year/${y}`).sort());
  await host.page.waitForTimeout(500);
  expect(await asked()).toHaveLength(3);
});

const holidayFault = (service: string, fault: object) =>
  standInFetch(`${service}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

it("the shown month's public holidays are drawn once its own year's table is in, while a neighbour year is still on its way", async () => {
  // the latest seeded year, and a day its table has off that neither the built-in tables nor the month's
  // festival adjustments mark
  const year = Math.max(...Object.keys(holidaySeed).map(Number));
  const day = holidaySeed[year].off
    .flatMap((r) => daysOf(r))
    .find(
      (d) =>
        getHolidayNameFromHardcoded(new Date(`${d}T00:00:00`)) === null &&
        !JSON.stringify(adjustSeed(d.slice(0, 7))).includes(d),
    );
  if (!day) throw new Error(`the ${year} seed has no day only its own table marks`);
  // the shown year comes after the month is drawn; the next one, unseeded, falls back to the second service,
  // which is slow
  await holidayFault(origins().holidayPrimary, { year, delayMs: 1000, times: 1 });
  await holidayFault(origins().holidaySecondary, { year: year + 1, delayMs: 8000, times: 1 });
  await openCalendar(`${day.slice(0, 7)}-01`);
  const icon = host.module().locator(`[data-day="${day}"] .custom-calendar__holiday`);
  await host.module().getByTestId('attendance-calendar').waitFor();
  expect(await icon.count()).toBe(0);
  await expect.poll(() => icon.count(), { timeout: 4000 }).toBe(1);
  const second = await standInFetch(`${origins().holidaySecondary}/__dev/requests`);
  expect(await second.json()).toEqual([`/api/chinese-holidays/${year + 1}`]);
});
