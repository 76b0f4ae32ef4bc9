import { defineConfig } from 'vitest/config';
import { typeIndexParts } from './scripts/typeIndex';

export default defineConfig({
  plugins: [typeIndexParts()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.mjs', 'bench/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
  },
});
