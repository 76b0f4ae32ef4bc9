import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each file runs its own server and browser beside the test (about two cores' worth while it runs):
// as many files at once as there are pairs of cores, four on an eight-core machine.
const workers = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 90_000,
    // A poll waits for the app as a locator does: a second (the default) is short on a busy machine.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: workers,
  },
});
