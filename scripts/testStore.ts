import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The unit-test run's folder for the seeded server store (server/core/testing.ts): the first handler
// test of the run seeds it, every other copies it. Removed when the run ends.
export default function setup(): () => void {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-test-store-'));
  process.env.PELLORA_TEST_STORE_DIR = dir;
  return () => rmSync(dir, { recursive: true, force: true });
}
