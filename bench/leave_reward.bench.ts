import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { timeFreshOpen, withDevHost } from './bench_support';
import { REWARD_RECORDS } from '../dev/api/reward_seed';
import { session } from '../tests/browser/harness';

const CPU = 4;

/**
 * The leave and reward/punishment pages at 4x CPU slowdown, against the bare kit list page in the same rounds:
 * the two month lists to their first painted rows, and the reward form editing a record (photos included) to
 * its painted form, the amount filled in.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: 'open "HolidayPage" to first painted rows',
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, 'HolidayPage', '[data-testid="holiday-record"]', session),
        },
        {
          name: 'open "RewardPage" to first painted rows',
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, 'RewardPage', '[data-testid="reward-record"]', session),
        },
        {
          name: 'open "RewardAddPage" editing a record, to its painted form',
          goal: 1.2,
          time: () =>
            timeFreshOpen(openHost, CPU, 'RewardAddPage', '[data-testid="reward-form"] .media-tile', {
              ...session,
              uuid: REWARD_RECORDS.passed,
            }),
        },
      ],
      { cpuRate: CPU },
    );
    return rows;
  });

export default bench;
