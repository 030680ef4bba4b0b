import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Every test file runs in a process of its own with its own dev stack and browser; a browser, its pages and
// the stack take about three cores, so more workers than that only make each test slower.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));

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
  },
});
