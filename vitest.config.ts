import { defineConfig } from 'vitest/config';
import { iconFilesAlias } from './scripts/iconFiles';
import { typeIndexParts } from './scripts/typeIndex';

export default defineConfig({
  plugins: [typeIndexParts()],
  resolve: { alias: [iconFilesAlias] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.{mjs,ts}', 'bench/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // One seeded store for the run's handler tests, copied per test (server/core/testing.ts).
    globalSetup: ['scripts/testStore.ts'],
    // A handler test's server starts in its setup: on a machine busy with the type-check and the
    // build beside the tests, that start can take longer than the usual ten seconds.
    hookTimeout: 30_000,
  },
});
