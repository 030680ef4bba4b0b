import { listedPersonSeed } from '../dev/api/staff_lists_seed';
import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { longestTaskRow, scrollUntilMore, timeFreshOpen, withDevHost } from './bench_support';

const CPU = 4;
const HOME = 'appRoveMainPage';
const MEMBERS = 'AppRoveOptionMemberPage';
const PERSON = '[data-testid="person-row"]';

/**
 * The approval template home at 4x CPU slowdown: its open to the first painted template rows against the
 * bare kit list page of the same run; then the member picker with every on-job person of the stand-in loaded
 * (260 of its 300 persons, three pages of 100): the longest main-thread task of one tap that chooses a person.
 */
const ON_JOB = listedPersonSeed().filter((p) => p.status === '1').length;

const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${HOME}" to first template rows`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, HOME, '[data-testid="template-row"]'),
        },
      ],
      { cpuRate: CPU },
    );
    rows.push(
      await longestTaskRow(openHost, {
        name: `"${MEMBERS}" with all ${ON_JOB} on-job persons loaded, one tap`,
        cpuRate: CPU,
        route: MEMBERS,
        selector: `.my-refresh-list ${PERSON}`,
        args: { position: 1, uuids: '' },
        runs: 5,
        prepare: async (m) => {
          await scrollUntilMore(m, '.filtered-staff__list', `.my-refresh-list ${PERSON}`, ON_JOB - 1);
          const count = await m.locator(`.my-refresh-list ${PERSON}`).count();
          await m
            .locator(`.my-refresh-list ${PERSON}`)
            .nth(count - 1)
            .scrollIntoViewIfNeeded();
        },
        step: async (m) => {
          // tapped inside the page: the driver's own selector work must not count as the page's
          await m.evaluate((rows) => {
            const all = document.querySelectorAll<HTMLElement>(rows);
            all[all.length - 1].click();
          }, `.my-refresh-list ${PERSON}`);
          await m.locator('[data-testid="bar-right"]').getByText('确定(已选1个)').waitFor();
        },
      }),
    );
    return rows;
  });

export default bench;
