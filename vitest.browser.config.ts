import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Every test file runs in a process of its own with its own dev stack and browser; a browser and its pages
// take about two cores, so more workers than that only make each test slower.
const workers = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    pool: 'forks',
    isolate: true,
    fileParallelism: true,
    maxWorkers: workers,
  },
});
