// Lists at 1×, 10× and 100× the demo data: the same first page read from a store grown by copies
// of the demo rows, on the stand-in's whole request path. A list that keeps within ×2 from 1× to
// 100× pages and counts in the store; one that grows with the data reads it all.
// Run alone: node --import tsx bench/scaling.ts   (npm run bench prints it too)
import type Database from 'better-sqlite3';
import { APPROVAL_PAGE, PRList } from '../src/features/approvals/endpoints';
import { DocsManagement_GetServerData, GetNewRequests } from '../src/features/documents/endpoints';
import { GetLeaveOverview } from '../src/features/manager-reports/reportEndpoints';
import { GetEmployeeInfo } from '../src/features/profile/contacts/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { DEMO_USERS, directReports, employeeByEmail } from '../server/core/people';
import { testServer, type TestServer } from '../server/core/testing';
import { addRequisitions } from '../server/features/approvals/demo';
import { median } from './lib';

const RUNS = 9;
const FACTORS = [1, 10, 100];

interface ListCase {
  name: string;
  user: string;
  endpoint: AnyEndpoint;
  inputs: Record<string, unknown>;
  /** Adds copies of the demo rows this list reads until there are `factor` times as many. */
  grow(db: Database.Database, factor: number): void;
}

/** Adds `times` copies of every row of `table` (a new `id` each), with `value(column)` for each column. */
function copyRows(db: Database.Database, table: string, times: number, value: (col: string) => string) {
  const cols = (db.prepare(`PRAGMA table_info(${table})`).all() as Array<{ name: string; pk: number }>)
    .filter((c) => c.pk === 0)
    .map((c) => c.name);
  const n = db.prepare(`SELECT MAX(id) FROM ${table}`).pluck().get() as number;
  for (let k = 1; k <= times; k++) {
    db.exec(
      `INSERT INTO ${table} (${cols.join(', ')}) SELECT ${cols.map(value).join(', ')} FROM ${table} WHERE id <= ${n}`,
    );
  }
}

const CASES: ListCase[] = [
  {
    name: 'purchase requisitions, first page',
    user: DEMO_USERS.manager,
    endpoint: PRList,
    inputs: { SearchParam: { SearchKeyword: '', PRStatusId: 0 }, MaxRecords: APPROVAL_PAGE },
    grow(db, factor) {
      const manager = employeeByEmail(db, DEMO_USERS.manager)?.user_id as number;
      const have = db.prepare("SELECT COUNT(*) FROM procurement_documents WHERE kind = 'PR'").pluck().get() as number;
      const team = directReports(db, manager).map((e) => e.user_id);
      addRequisitions(db, manager, team, have * (factor - 1), 9_700_000_000);
    },
  },
  {
    name: 'colleague search by name',
    user: DEMO_USERS.employee,
    endpoint: GetEmployeeInfo,
    inputs: { SearchParam: { Name: 'tran thi', Company: '' } },
    grow(db, factor) {
      const cols = (db.prepare('PRAGMA table_info(employees)').all() as Array<{ name: string }>).map((c) => c.name);
      const kept = cols.filter((c) => !['user_id', 'emp_id', 'email', 'manager_user_id', 'is_hr', 'name'].includes(c));
      const n = db.prepare('SELECT COUNT(*) FROM employees').pluck().get() as number;
      // The copies are other people, under names of their own: the name searched for keeps its one
      // colleague, so the first page is the same at every size while the staff and its name index grow.
      for (let k = 1; k < factor; k++) {
        db.exec(
          `INSERT INTO employees (user_id, emp_id, email, manager_user_id, is_hr, name, ${kept.join(', ')})
           SELECT user_id + ${k * 1_000_000}, emp_id || '-${k}', 'copy${k}.' || email, NULL, 0,
                  'Nhân viên ' || emp_id || '-${k}', ${kept.join(', ')}
           FROM employees WHERE user_id < 1000000 LIMIT ${n}`,
        );
      }
    },
  },
  {
    name: "HR documents' employees, first page",
    user: DEMO_USERS.hr,
    endpoint: DocsManagement_GetServerData,
    inputs: { SearchKeyword: '', MaxRecords: 20 },
    grow: (db, factor) => CASES[1].grow(db, factor),
  },
  {
    name: "HR documents' requests, first page",
    user: DEMO_USERS.hr,
    endpoint: GetNewRequests,
    inputs: { TabActive: 1, MaxRecords: 20 },
    grow(db, factor) {
      const n = db.prepare('SELECT MAX(id) FROM sd_document_requests').pluck().get() as number;
      for (let k = 1; k < factor; k++) {
        db.exec(
          `INSERT INTO sd_document_requests (user_id, status_id, created_on, company)
           SELECT user_id, status_id, created_on, company FROM sd_document_requests WHERE id <= ${n}`,
        );
      }
    },
  },
  {
    name: "manager reports' leave card",
    user: DEMO_USERS.manager,
    endpoint: GetLeaveOverview,
    inputs: { OBJID: 'ORG310' },
    grow(db, factor) {
      // Earlier years' requests of the same people: the card must not read them.
      copyRows(db, 'leave_requests', factor - 1, (c) =>
        c === 'from_date' || c === 'to_date' ? `date(${c}, '-' || (1 + abs(random()) % 3000) || ' days')` : c,
      );
    },
  },
];

async function firstPage(s: TestServer, c: ListCase, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const r = await s.call(c.endpoint, c.inputs);
    times.push(performance.now() - t0);
    if (r.status !== 200) throw new Error(`${c.name}: ${r.status} ${JSON.stringify(r.body).slice(0, 200)}`);
  }
  return median(times);
}

export async function benchScaling({
  factors = FACTORS,
  runs = RUNS,
} = {}): Promise<Array<{ name: string; ms: number[] }>> {
  const out: Array<{ name: string; ms: number[] }> = [];
  for (const c of CASES) {
    const ms: number[] = [];
    for (const factor of factors) {
      const s = await testServer();
      try {
        s.db.transaction(() => c.grow(s.db, factor))();
        s.signIn(c.user);
        ms.push(await firstPage(s, c, runs));
      } finally {
        await s.close();
      }
    }
    out.push({ name: c.name, ms });
  }
  return out;
}

export function scalingLines(rows: Array<{ name: string; ms: number[] }>): string {
  const head = `Lists at ${FACTORS.map((f) => `${f}×`).join(' / ')} the demo data (first page, server time, median of ${RUNS})`;
  return [
    head,
    ...rows.map((r) => {
      const growth = r.ms[r.ms.length - 1] / r.ms[0];
      return `  ${r.name.padEnd(40)} ${r.ms.map((m) => `${m.toFixed(1)} ms`.padStart(9)).join(' ')}   ×${growth.toFixed(1)}${growth > 2 ? '  (over ×2)' : ''}`;
    }),
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(scalingLines(await benchScaling()));
