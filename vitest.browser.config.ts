import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { TablesFirstSequencer } from './tests/browser/tables_first_sequencer';

// Every test file runs in a process of its own with its own dev stack and browser. A file spends most of its
// time waiting on the answers it holds back and the pauses it watches through, so it keeps about half a core
// busy: one worker per two cores keeps the machine well short of full, and so every test at its own pace.
// (`--maxWorkers` sets another count: a machine shared with other work.)
const workers = Math.max(1, Math.min(8, Math.ceil(availableParallelism() / 2)));

// The tests' own dates (today, tomorrow, this month) and the stand-ins' seeds are read in the zone the test
// phone's pages run in (the harness's context): in another zone they name another day for part of every day.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A page's first answer can take seconds on a loaded machine; a check that waits for one polls that long.
    expect: { poll: { timeout: 10_000 } },
    pool: 'forks',
    isolate: true,
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: TablesFirstSequencer },
  },
});
