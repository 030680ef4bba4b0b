import type { Frame } from 'playwright-core';
import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import {
  longestTask,
  median,
  throttleCpu,
  timeFreshOpen,
  timeRouteOpen,
  watchLongTasks,
  withDevHost,
} from './bench_support';
import { scheduleProjects } from '../dev/api/schedule_seed';
import { apiData, injectFaults, session, type HostPage } from '../tests/browser/harness';

const RUNS = 7;
const CPU = 4;
const ROWS = '[data-testid="schedule-row"]';
const [big] = scheduleProjects();
const args = { ...session, role_id: '1', project_uuid: big.uuid, project_name: big.project_name };

function thisWeek(): [string, string] {
  const d = new Date();
  const monday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const text = (x: Date) =>
    `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
  return [text(monday), text(sunday)];
}

/**
 * Rows the list holds, in the module frame: the list draws only the rows in view and gives each drawn row
 * the list's size (`aria-setsize`), so the rows in place are read there, not counted in the DOM.
 */
const PLACED = `(() => {
  const row = document.querySelector('[role="listitem"][aria-setsize]');
  return row ? Number(row.getAttribute('aria-setsize')) : 0;
})()`;

/**
 * Resolves, in the module frame, once `count` rows are in place, the rows in view are drawn and a frame was
 * painted after them. The check runs in frame callbacks: rows it finds there are painted by that same frame,
 * and a timer set there runs once that frame is painted (asking for yet another frame would time the next).
 */
const WATCH_ROWS = (count: number) => `(() => {
  window.__firstRow = 0;
  window.__rowsPainted = new Promise((resolve) => {
    const check = () => {
      const n = document.querySelectorAll('${ROWS}').length;
      if (n > 0 && !window.__firstRow) window.__firstRow = performance.now();
      if (n > 0 && ${PLACED} >= ${count}) setTimeout(() => resolve(performance.now()), 0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})();`;

/**
 * Milliseconds from a jump to the end of the list to the paint of its last row (`count`th), found in a frame
 * callback as `WATCH_ROWS` finds the first rows.
 */
function timeJumpToEnd(m: Frame, count: number): Promise<number> {
  return m.evaluate(
    ([sel, n]) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector(sel) as HTMLElement;
        const t0 = performance.now();
        list.scrollTop = list.scrollHeight;
        const check = () => {
          if (document.querySelector(`[role="listitem"][aria-posinset="${n}"] [data-testid="schedule-row"]`))
            setTimeout(() => resolve(performance.now() - t0), 0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    ['.my-refresh-list', count] as const,
  );
}

/** The user timing mark the table sets when a first page's rows are in place (its controller's). */
const ROWS_IN_PLACE = 'schedule-rows-in-place';

/**
 * The first render of the 300-row table, with its data in place: milliseconds from the moment the page hands
 * the 300 decoded rows to the table (its mark) to the paint of the table with all 300 rows in place and those
 * in view drawn; the same paint from the end of the answer (the answer's reading and decoding besides); then
 * from a jump to the end to the paint of the 300th row. The stand-in answers all 300 on the first page here.
 */
async function timeThreeHundred(
  host: HostPage,
  body: string,
): Promise<{ total: number; answer: number; draw: number; end: number }> {
  await injectFaults([{ path: '/kq/stats/getWorkScheduleList', body, times: 1 }]);
  const m = host.module();
  await m.evaluate(WATCH_ROWS(300));
  await timeRouteOpen(host, 'SchedulePage', ROWS, args);
  const first = await m.evaluate(async (mark) => {
    const painted = await (window as unknown as { __rowsPainted: Promise<number> }).__rowsPainted;
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/kq/stats/getWorkScheduleList'))
      .at(-1) as PerformanceResourceTiming;
    const inPlace = performance.getEntriesByName(mark, 'mark').at(-1);
    if (!inPlace) throw new Error(`no "${mark}" mark: the table did not say when its rows were in place`);
    const first = (window as unknown as { __firstRow: number }).__firstRow;
    return {
      total: painted - inPlace.startTime,
      answer: painted - entry.responseEnd,
      draw: painted - first,
    };
  }, ROWS_IN_PLACE);
  return { ...first, end: await timeJumpToEnd(m, 300) };
}

/** The same 300 x 7 cells (and the name column) as plain elements, built and painted in the module frame. */
function timeBareGrid(m: Frame, names: string[][]): Promise<number> {
  return m.evaluate(async (cells) => {
    const t0 = performance.now();
    const grid = document.createElement('div');
    for (const row of cells) {
      const line = document.createElement('div');
      line.style.display = 'flex';
      line.style.height = '56px';
      for (const text of row) {
        const cell = document.createElement('div');
        cell.style.flex = '1';
        cell.textContent = text;
        line.appendChild(cell);
      }
      grid.appendChild(line);
    }
    document.body.appendChild(grid);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const t = performance.now() - t0;
    grid.remove();
    return t;
  }, names);
}

/** Rows whose subtree changed while `act` ran, by position; rows added meanwhile are not counted. */
async function rowsTouched(m: Frame, act: () => Promise<void>): Promise<number[]> {
  await m.evaluate((sel) => {
    const w = window as unknown as {
      __touched: Set<number>;
      __observer: MutationObserver;
      __rows: Element[];
    };
    w.__rows = [...document.querySelectorAll(sel)];
    w.__touched = new Set();
    w.__observer = new MutationObserver((records) => {
      for (const r of records) {
        const node = r.target instanceof Element ? r.target : r.target.parentElement;
        const row = node?.closest(sel);
        const at = row ? w.__rows.indexOf(row) : -1;
        if (at >= 0) w.__touched.add(at);
      }
    });
    const list = document.querySelector('.my-refresh-list') ?? document.body;
    w.__observer.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
  }, ROWS);
  await act();
  return m.evaluate(() => {
    const w = window as unknown as { __touched: Set<number>; __observer: MutationObserver };
    w.__observer.disconnect();
    return [...w.__touched].sort((a, b) => a - b);
  });
}

/**
 * The schedule table at 4x CPU slowdown: 300 rows painted from their answer against a bare grid of the same
 * cells, one cell change (highlight, then the class written back) touching one row without a long task, a
 * further page leaving the shown rows alone, and the page open against the bare kit list page.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const [start_date, end_date] = thisWeek();
    const answer = await apiData<Record<string, unknown>>('GET', '/kq/stats/getWorkScheduleList', {
      start_date,
      end_date,
      project_uuid: big.uuid,
      page: '1',
      size: '300',
      is_head_office_project: '1',
    });
    const body = JSON.stringify({ code: 0, message: '', data: answer });
    const list = answer.list as Array<{ user_name: string; work_schedule_list: unknown[] }>;
    const cells = list.map((r) => [r.user_name, ...Array.from({ length: 7 }, (_, i) => `班次${i}`)]);

    const table: number[] = [];
    const fromAnswer: number[] = [];
    const draws: number[] = [];
    const ends: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        bare.push(await timeBareGrid(host.module(), cells));
        const t = await timeThreeHundred(host, body);
        table.push(t.total);
        fromAnswer.push(t.answer);
        draws.push(t.draw);
        ends.push(t.end);
      } finally {
        await host.page.context().close();
      }
    }
    const tableMs = median(table);
    const drawMs = median(draws);
    const bareMs = median(bare);
    const suffix = `${CPU}x CPU, median of ${RUNS}`;
    const rows: BenchRow[] = [
      { name: `bare grid of 300 x 7 plain cells, built to paint (${suffix})`, value: bareMs, unit: 'ms' },
      {
        name: `schedule table, first render: 300 rows from their data in place to the paint of those in view (${suffix})`,
        value: tableMs,
        unit: 'ms',
        goal: '< 200 ms',
        ok: tableMs < 200,
      },
      {
        name: `  the same paint from the end of their answer (reading and decoding it besides; ${suffix})`,
        value: median(fromAnswer),
        unit: 'ms',
      },
      {
        name: `  of which from the first drawn row to that paint (${suffix})`,
        value: drawMs,
        unit: 'ms',
      },
      {
        name: `  then from a jump to the end to the paint of the 300th row (${suffix})`,
        value: median(ends),
        unit: 'ms',
      },
      {
        name: '  300-row table / bare grid',
        value: tableMs / bareMs,
        unit: 'x',
        goal: '<= 1.5 x',
        ok: tableMs / bareMs <= 1.5,
      },
    ];

    // One cell change, and a further page, on the table as it opens (20 rows a page).
    const host = await openHost();
    try {
      await throttleCpu(host.page, CPU);
      await timeRouteOpen(host, 'SchedulePage', ROWS, args);
      const m = host.module();
      await m
        .locator('.ov-loading:visible')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await watchLongTasks(m);
      // Taps and waits run inside the page, so the driver's own scripts add no task of their own.
      const inPage = (step: 'tap' | 'choose') =>
        m.evaluate(
          ([sel, which]) =>
            new Promise<void>((resolve) => {
              const until = (done: () => boolean) => {
                const check = () => (done() ? setTimeout(resolve, 0) : requestAnimationFrame(check));
                check();
              };
              if (which === 'tap') {
                const row = document.querySelectorAll(sel)[3];
                (row.querySelector('.schedule-row__cell--class') as HTMLElement).click();
                // the sheet counts as open once it shows: one built but still hidden is not yet painted
                until(() =>
                  Boolean(
                    document
                      .querySelector('[data-testid="classes-choose-sheet"]')
                      ?.checkVisibility({ visibilityProperty: true }),
                  ),
                );
              } else {
                (document.querySelectorAll('[data-testid="classes-choose-row"]')[2] as HTMLElement).click();
                until(() =>
                  [...document.querySelectorAll('.van-toast__text')].some(
                    (t) => t.textContent === '操作成功',
                  ),
                );
              }
            }),
          [ROWS, step] as const,
        );
      const highlight = await rowsTouched(m, () => inPage('tap'));
      const writeBack = await rowsTouched(m, () => inPage('choose'));
      const longest = await longestTask(m);
      const further = await rowsTouched(m, async () => {
        await m.locator('.my-refresh-list').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
        await m.waitForFunction(`${PLACED} >= 40`);
      });
      rows.push(
        {
          name: 'cell change: rows redrawn by the highlight',
          value: highlight.length,
          unit: 'rows',
          goal: '= 1',
          ok: highlight.length === 1 && highlight[0] === 3,
        },
        {
          name: 'cell change: rows redrawn by the class written back',
          value: writeBack.length,
          unit: 'rows',
          goal: '= 1',
          ok: writeBack.length === 1 && writeBack[0] === 3,
        },
        {
          name: `cell change: longest task (${CPU}x CPU)`,
          value: longest,
          unit: 'ms',
          goal: '< 50 ms',
          ok: longest < 50,
        },
        {
          name: 'further page: shown rows redrawn',
          value: further.length,
          unit: 'rows',
          goal: '= 0',
          ok: further.length === 0,
        },
      );
    } finally {
      await host.page.context().close();
    }

    rows.push(
      ...(await compareWithBareList(
        browser,
        [
          {
            name: 'open "SchedulePage" to first painted rows',
            goal: 1.2,
            time: () => timeFreshOpen(openHost, CPU, 'SchedulePage', ROWS, args),
          },
        ],
        { cpuRate: CPU },
      )),
    );
    return rows;
  });

export default bench;
