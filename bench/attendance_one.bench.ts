import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { longestTaskRow, timeFreshOpen, withDevHost } from './bench_support';
import { addDays, ATTENDANCE_USERS, dayText, seedClassOf } from '../dev/api/attendance_seed';

const CPU = 4;
const PAGE = 'AttendanceOnePage';

/** The latest seeded day before yesterday (still computing) with this class. */
function seededDay(cls: 'day' | 'split'): string {
  const today = new Date();
  for (let d = addDays(today, -2); ; d = addDays(d, -1)) if (seedClassOf(d) === cls) return dayText(d);
}

/**
 * The attendance detail at 4x CPU slowdown against the bare kit list page of the same run: to its first
 * paint (title bar and empty calendar), and to the filled calendar with the day block (work histories, month
 * and day answered); then a day tap on the open page: its longest task.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const args = {
      role_id: '2',
      current_user_uuid: 'u-bench-manager',
      user_uuid: ATTENDANCE_USERS.twoProjects,
      user_name: '基准员工',
      project_uuid: 'p-att-first',
      search_day_date: seededDay('day'),
    };
    const timed = (selector: string) => () => timeFreshOpen(openHost, CPU, PAGE, selector, args);
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        { name: `open "${PAGE}" to first paint`, goal: 1.2, time: timed('.custom-calendar__day') },
        {
          name: `open "${PAGE}" to the filled calendar and day block`,
          goal: 2,
          time: timed('[data-testid="segment-row"]'),
        },
      ],
      { cpuRate: CPU },
    );

    const other = seededDay('split');
    rows.push(
      await longestTaskRow(openHost, {
        name: 'day tap to its day block',
        cpuRate: CPU,
        route: PAGE,
        selector: '[data-testid="segment-row"]',
        args,
        runs: 5,
        prepare: (m) =>
          m
            .locator('.ov-loading:visible')
            .waitFor({ state: 'detached' })
            .catch(() => undefined),
        step: (m) =>
          // Tapped and awaited inside the page: the driver's own selector work must not count as the page's.
          // Its locator waits poll with visibility checks that lay the page out, up to 47 ms a poll at 4x;
          // a short timer reading the class name's text adds no work of the kind to the page's tasks.
          m.evaluate(
            (day) =>
              new Promise<void>((resolve) => {
                (document.querySelector(`[data-day="${day}"]`) as HTMLElement).click();
                const shown = () =>
                  document.querySelector('[data-testid="class-name"]')?.textContent?.includes('两头班');
                const poll = () => (shown() ? resolve() : setTimeout(poll, 20));
                setTimeout(poll, 20);
              }),
            other,
          ),
      }),
    );
    return rows;
  });

export default bench;
