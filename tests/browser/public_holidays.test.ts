import { expect, it } from 'vitest';
import { ATTENDANCE_USERS } from '../../dev/api/attendance_seed';
import { type HostPage, origins, session, standInFetch, useDevHostPerTest } from './harness';

// The shipped module (no stand-in pages): its HTTP library carries no transport of its own, so the public
// holiday client must send through the module's.
let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const asked = async () => {
  const res = await standInFetch(`${origins().holidayPrimary}/__dev/requests`);
  return ((await res.json()) as string[]).sort();
};

it('the attendance calendar asks the public holiday service once for each year it shows', async () => {
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
  await host.open('AttendanceOnePage', {
    ...session,
    role_id: '2',
    user_uuid: ATTENDANCE_USERS.twoProjects,
    user_name: '测试员工',
    project_uuid: 'p-att-first',
    search_day_date: day,
  });
  const year = today.getFullYear();
  // the page's own year and the calendar's three: one request a year, the one both ask for shared
  await expect.poll(asked).toEqual([year - 1, year, year + 1].map((y) => `/api/holiday/year/${y}`).sort());
  await host.page.waitForTimeout(500);
  expect(await asked()).toHaveLength(3);
});
