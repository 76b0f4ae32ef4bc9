import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { measureAssistantAnswer, printAssistantAnswer } from './assistant-answer';
import { measureAssistantQuality, printAssistantQuality } from './assistant-quality';
import { benchClaimReports } from './claimReports';
import { benchContracts } from './contracts';
import { benchDirectory, directoryLines } from './directory';
import { benchDocuments } from './documents';
import { benchEmployeeReport } from './employeeReport';
import { benchEmployeeSearch, searchLines } from './employeeSearch';
import { benchFeedback } from './feedback';
import { benchInbox } from './inbox';
import { benchKudos } from './kudos';
import { benchLearning } from './learning';
import { benchLeaveApprovals } from './leaveApprovals';
import { viteBuild } from './lib';
import { benchTenureLegend, reportLines } from './managerReports';
import { benchMeetings, meetingsLines } from './meetings';
import { benchPaymentOrders } from './paymentOrders';
import { benchRequisitions } from './requisitions';
import { benchScaling, scalingLines } from './scaling';
import { benchSelfServiceHistory } from './selfServiceHistory';
import { benchSelfServiceRequests } from './selfServiceRequests';
import { benchTravelHistory, travelLines } from './travel';

// `npm run bench` builds the app in its own process, then runs its in-process parts there, each on
// a stand-in server of its own. This runs that order once, small: a build, then every such part's
// set-up and measure on a few rows, once. (Its browser parts need the built app and a browser; the
// browser tests walk the same screens.)

/** What a fresh `npm run bench` does not have that the unit-test run sets. */
const NOT_IN_THE_BENCH = ['NODE_ENV', 'PELLORA_TEST_STORE_DIR'];

/** What a part prints, as the bench prints it. */
async function printed(part: () => Promise<void>): Promise<string> {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await part();
    return log.mock.calls.map((c) => c.join(' ')).join('\n');
  } finally {
    log.mockRestore();
  }
}

/** A part's figures, as text; a figure that is not a number reads NaN. */
const figures = (o: object) => JSON.stringify(o, (_k, v) => (typeof v === 'number' && !Number.isFinite(v) ? 'NaN' : v));

const once = { runs: 1 };

describe('the bench in its own process', () => {
  const kept = new Map(NOT_IN_THE_BENCH.map((k) => [k, process.env[k]]));
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-bench-setup-'));

  beforeAll(async () => {
    for (const k of NOT_IN_THE_BENCH) delete process.env[k];
    writeFileSync(path.join(dir, 'index.html'), '<script type="module" src="./main.js"></script>');
    writeFileSync(path.join(dir, 'main.js'), 'document.body.append("ready");');
    await viteBuild({ root: dir, configFile: false, logLevel: 'silent', build: { outDir: path.join(dir, 'out') } });
    // The build's production mode is its own: the servers after it start as a fresh bench's do.
    expect(process.env.NODE_ENV).toBeUndefined();
  }, 60_000);

  afterAll(() => {
    for (const [k, v] of kept) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
    rmSync(dir, { recursive: true, force: true });
  });

  it.each<[string, () => Promise<string>]>([
    ['trip history', async () => travelLines(await benchTravelHistory({ trips: 40, ...once }))],
    ['meetings', async () => meetingsLines(await benchMeetings({ meetings: 300, ...once }))],
    ['tenure legend', async () => reportLines(await benchTenureLegend({ employees: 50, ...once }))],
    ['employee leave search', async () => searchLines(await benchEmployeeSearch({ employees: 50, ...once }))],
    ['directory', async () => directoryLines(await benchDirectory({ employees: 250, ...once }))],
    [
      'assistant answer',
      () => printed(async () => printAssistantAnswer(await measureAssistantAnswer({ texts: 50, runs: 5 }))),
    ],
    ['assistant sources', () => printed(async () => printAssistantQuality(await measureAssistantQuality()))],
    ['leave approvals', () => printed(() => benchLeaveApprovals({ stored: 30, ...once }))],
    ['inbox', async () => figures(await benchInbox({ stored: 50, ...once }))],
    ['claim reports', () => printed(() => benchClaimReports({ stored: 30, ...once }))],
    ['self-service history', () => printed(() => benchSelfServiceHistory({ stored: 30, ...once }))],
    ['kudos', async () => figures(await benchKudos({ stored: 100, ...once }))],
    ['payment orders', () => printed(() => benchPaymentOrders({ stored: 30, ...once }))],
    ['change requests', async () => figures(await benchSelfServiceRequests({ stored: 50, ...once }))],
    ['micro-learning', async () => figures(await benchLearning({ stored: 80, ...once }))],
    ['feedback', async () => figures(await benchFeedback({ stored: 50, ...once }))],
    ['lists at growing sizes', async () => scalingLines(await benchScaling({ factors: [1, 2], ...once }))],
    ['requisitions', async () => figures(await benchRequisitions({ stored: 60, ...once }))],
    ['HR documents', async () => figures(await benchDocuments({ documents: 300, requests: 130, ...once }))],
    ['contracts', async () => figures(await benchContracts({ rows: 30, ...once }))],
    ['employee report', () => printed(() => benchEmployeeReport({ stored: 20, ...once }))],
  ])(
    '%s: sets up its store and measures',
    async (_part, part) => {
      const shown = await part();
      expect(shown).toMatch(/\d/);
      expect(shown).not.toMatch(/NaN|undefined|null/);
    },
    30_000,
  );
});
