// The requisition list's read with a large store: 10,000 requisitions waiting for one approver,
// the first page and the next, over the stand-in server's whole request path.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { APPROVAL_PAGE, PRList } from '../src/features/approvals/endpoints';
import { addRequisitions } from '../server/features/approvals/demo';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, directReports, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { median } from './lib';

/**
 * Tops a temporary store up to the wanted number of requisitions for the demo manager, then times
 * the list request at two sizes with that manager's session. The direct reports are looked up
 * first because the fill takes them as input. Each size gets its own round of calls and its own
 * median, and the caller receives the two figures to print.
 */
export const REQUISITIONS_STORED = 10_000;

/** Median milliseconds of the requisition list's first page and of its second. */
export async function benchRequisitions({
  stored = REQUISITIONS_STORED,
  runs = 15,
} = {}): Promise<{ first: number; next: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-requisitions-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const manager = employeeByEmail(db, DEMO_USERS.manager)?.user_id as number;
    const have = (
      db.prepare("SELECT COUNT(*) AS n FROM procurement_documents WHERE kind = 'PR'").get() as { n: number }
    ).n;
    const team = directReports(db, manager).map((e) => e.user_id);
    // Only the shortfall is asked for: with 40 requisitions already stored, 9,960 are added. The
    // transaction call returns a function, and the last pair of brackets runs it.
    db.transaction(() => addRequisitions(db, manager, team, stored - have, 9_700_000_000))();
    const cookie = `${SESSION_COOKIE}=${startSession(db, manager, true, new Date()).token}`;
    const time = async (MaxRecords: number) => {
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const res = await app.inject({
          method: 'POST',
          url: `/screenservices/${PRList.address}`,
          headers: { 'content-type': 'application/json', cookie },
          payload: JSON.stringify({
            versionToken: PRList.versionToken,
            inputs: { SearchParam: { SearchKeyword: '', PRStatusId: 0 }, MaxRecords },
          }),
        });
        samples.push(performance.now() - t0);
        // Stops at the first answer that is not 200, so the medians cover successful reads alone.
        if (res.statusCode !== 200) throw new Error(`requisition list answered ${res.statusCode}`);
      }
      return median(samples);
    };
    // The request carries a limit and no offset, so the next page is the list read again with the
    // limit doubled: a page of 20 would ask for 40. That figure therefore includes the first
    // page's rows.
    return { first: await time(APPROVAL_PAGE), next: await time(2 * APPROVAL_PAGE) };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
