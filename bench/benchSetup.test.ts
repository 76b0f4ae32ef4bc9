import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { viteBuild } from './lib';
import { benchTravelHistory } from './travel';

// `npm run bench` builds the app in its own process, then starts the stand-in servers of its
// in-process parts there. This runs that order once, small: a build, then a part's set-up.

describe('the bench in its own process', () => {
  it('builds, and its servers then start with the demo store and take their data', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'pellora-bench-setup-'));
    const mode = process.env.NODE_ENV;
    // A fresh `npm run bench` has no NODE_ENV of its own.
    delete process.env.NODE_ENV;
    try {
      writeFileSync(path.join(dir, 'index.html'), '<script type="module" src="./main.js"></script>');
      writeFileSync(path.join(dir, 'main.js'), 'document.body.append("ready");');
      await viteBuild({ root: dir, configFile: false, logLevel: 'silent', build: { outDir: path.join(dir, 'out') } });
      expect(process.env.NODE_ENV).toBeUndefined();
      const travel = await benchTravelHistory({ trips: 40, runs: 1 });
      expect(travel.trips).toBeGreaterThanOrEqual(40);
      expect(travel.firstPageMs).toBeGreaterThan(0);
    } finally {
      if (mode === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = mode;
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
