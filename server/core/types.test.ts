import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..', '..');

// A process of its own: nothing else has imported a declaration first, as when the server starts
// and a call names a type before any route that happens to import its file.
const script = `
import { readFileSync } from 'node:fs';
import { loadAllTypes } from './server/core/types.ts';
import { getRecordType } from './src/platform/records/registry.ts';
await loadAllTypes();
const names = Object.keys(JSON.parse(readFileSync('./src/platform/records/typeIndex.json', 'utf8')));
const failed = [];
for (const name of names) {
  try { getRecordType(name).create(); } catch (e) { failed.push(name + ': ' + e.message); }
}
console.log(JSON.stringify({ count: names.length, failed }));
`;

describe('the server’s record types', () => {
  it('resolves and makes every type the app declares, in a fresh process', () => {
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
    });
    const { count, failed } = JSON.parse(out.trim().split('\n').at(-1) ?? '{}');
    expect(count).toBeGreaterThan(1000);
    expect(failed).toEqual([]);
  }, 60_000); // its own process loads every declaration file: slow on a machine busy with the rest of the run
});
