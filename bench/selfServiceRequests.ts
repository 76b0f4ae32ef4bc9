// The personal-information screen's list of completed and cancelled change requests with a large
// store: 5,000 requests of the signed-in user, the first page (20) and the next, over the stand-in
// server's whole request path.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetESSRequestsByUserId_CompletednCancelled } from '../src/features/profile/personal/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { median } from './lib';

export const REQUESTS_STORED = 5_000;
const PAGE = 20;

/** Median milliseconds of the first page and of the next page. */
export async function benchSelfServiceRequests({
  stored = REQUESTS_STORED,
  runs = 15,
} = {}): Promise<{ first: number; next: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-requests-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const user = employeeByEmail(db, DEMO_USERS.employee)?.user_id as number;
    const req = db.prepare(
      `INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, ?, ?, ?, ?)`,
    );
    const field = db.prepare(
      `INSERT INTO sd_ess_request_fields (request_id, employee_info_id, item_key, new_value) VALUES (?, 'Major', 'Education/01', 'M002')`,
    );
    const statuses = ['COMPLETED', 'CANCELLED', 'PENDING', 'COMPLETED', 'REJECTED'];
    db.transaction(() => {
      for (let i = 0; i < stored; i++) {
        const at = new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString().replace('.000', '');
        const id = req.run(user, i % 2 ? '0021' : '0022', statuses[i % statuses.length], at, at).lastInsertRowid;
        field.run(id);
        field.run(id);
      }
    })();
    const cookie = `${SESSION_COOKIE}=${startSession(db, user, true, new Date()).token}`;
    const time = async (startIndex: number) => {
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const res = await app.inject({
          method: 'POST',
          url: `/screenservices/${GetESSRequestsByUserId_CompletednCancelled.address}`,
          headers: { 'content-type': 'application/json', cookie },
          payload: JSON.stringify({
            versionToken: GetESSRequestsByUserId_CompletednCancelled.versionToken,
            inputs: {},
            maxRecords: PAGE,
            startIndex,
          }),
        });
        samples.push(performance.now() - t0);
        if (res.statusCode !== 200) throw new Error(`the request list answered ${res.statusCode}`);
      }
      return median(samples);
    };
    return { first: await time(0), next: await time(PAGE) };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
