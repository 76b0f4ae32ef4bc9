import { statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { defineConfig } from 'vitest/config';

// Each file runs its own server and browser beside the test. A file keeps about two thirds of a core
// busy on average (it waits on the app as much as it computes), so two files run for every three
// cores: five on an eight-core machine, ten on fifteen, where the machine stays about half idle.
const workers = Math.max(2, Math.min(10, Math.floor((availableParallelism() * 2) / 3)));

/**
 * The files that run longest, longest first, as last measured (seconds on a fifteen-core machine,
 * seven at once). Their size doesn't tell: a short file can drive a walk through every screen.
 */
const LONGEST = [
  'deepWalkVietnamese.e2e.ts', // 120
  'deepWalkEnglish.e2e.ts', // 117
  'contracts.e2e.ts', // 66
  'managerReportsDrill.e2e.ts', // 62
  'smoke.e2e.ts', // 62
  'news.e2e.ts', // 54
  'walk.e2e.ts', // 51
  'leaveForms.e2e.ts', // 46
];

/**
 * Long files first, so that none starts last and runs on alone while the other workers wait. The
 * runner's own record of each file's last duration decides where it has one for every file; on a
 * fresh clone the list above goes first, then the other files largest first.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const known = files.every(
      (f) =>
        this.ctx.cache.getFileTestResults(`${f.project.name}:${path.relative(this.ctx.config.root, f.moduleId)}`) !==
        undefined,
    );
    if (known) return super.sort(files);
    const rank = (f: TestSpecification) => {
      const i = LONGEST.indexOf(path.basename(f.moduleId));
      return i < 0 ? LONGEST.length : i;
    };
    const size = (f: TestSpecification) => {
      try {
        return statSync(f.moduleId).size;
      } catch {
        return 0;
      }
    };
    return [...files].sort((a, b) => rank(a) - rank(b) || size(b) - size(a));
  }
}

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
    sequence: { sequencer: LongestFirst },
  },
});
