// HR's employee and request lists with a full store: 10 000 documents in 2 000 requests across the
// companies the HR officer serves; the first page and the next, measured on the stand-in server.
import { DocsManagement_GetServerData, GetNewRequests } from '../src/features/documents/endpoints';
import { DocumentRequestStatusRec, DocumentStatusRec } from '../src/shared/data/Pellora_Document_CS/documentLists';
import { DEMO_USERS } from '../server/core/people';
import { testServer } from '../server/core/testing';
import { DEMO_PNG, insertDocument } from '../server/features/documents/demo';

/**
 * Tops the store up to the wanted numbers of requests and documents, then times three list calls
 * as the HR demo user. Requests go round the staff of two companies in turn, and each gets the
 * same number of documents. Statuses of a request and its documents are set together, so the lists
 * see consistent data. The three timings run one after another, so no call competes with another.
 */
export const DOCUMENTS_STORED = 10_000;
export const REQUESTS_STORED = 2_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Sorts the given array in place, which is fine for samples that are not used again. Seven samples
 * give index 3, the fourth smallest.
 */
const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchDocuments({
  documents = DOCUMENTS_STORED,
  requests = REQUESTS_STORED,
  runs = RUNS,
} = {}): Promise<{ employees: number; requests: number; next: number }> {
  const s = await testServer();
  try {
    // The fixed order makes the sharing out of requests repeatable between runs.
    const staff = s.db
      .prepare("SELECT user_id, company FROM employees WHERE company IN ('PLH', 'PLT') ORDER BY user_id")
      .all() as Array<{ user_id: number; company: string }>;
    const types = s.db.prepare('SELECT id, name FROM sd_document_types WHERE company = ? ORDER BY sort');
    const have = s.db.prepare('SELECT COUNT(*) FROM sd_document_requests').pluck();
    const haveDocs = s.db.prepare('SELECT COUNT(*) FROM sd_documents WHERE type_id IS NOT NULL').pluck();
    const insReq = s.db.prepare(
      'INSERT INTO sd_document_requests (user_id, status_id, created_on, company) VALUES (?, ?, ?, ?)',
    );
    s.db.transaction(() => {
      const toAdd = requests - (have.get() as number);
      // Spreads the missing documents over the new requests, rounding up, so the total can end
      // slightly above the target. With 100 requests and 500 documents present, toAdd is 1,900 and
      // each request gets 9,500 / 1,900 = 5.
      const perRequest = Math.ceil((documents - (haveDocs.get() as number)) / toAdd);
      for (let i = 0; i < toAdd; i++) {
        const e = staff[i % staff.length];
        // Requests are one hour apart. The slice drops the milliseconds, so i = 1 gives
        // 2025-01-01T01:00:00Z.
        const at = new Date(Date.UTC(2025, 0, 1) + i * 3_600_000).toISOString().slice(0, 19) + 'Z';
        // Three requests in four stay open; i = 0, 4, 8 and so on are completed, and their
        // documents approved.
        const open = i % 4 !== 0;
        const req = Number(
          insReq.run(e.user_id, DocumentRequestStatusRec.id(open ? 'Pending' : 'Completed'), at, e.company)
            .lastInsertRowid,
        );
        // Types are looked up by the employee's own company, and the index k wraps round when a
        // request has more documents than there are types.
        const ts = types.all(e.company) as Array<{ id: number; name: string }>;
        for (let k = 0; k < perRequest; k++) {
          const t = ts[k % ts.length];
          insertDocument(s.db, {
            owner: e.user_id,
            typeId: t.id,
            typeName: t.name,
            label: `scan-${k}.png`,
            mediaType: 'image/png',
            bytes: DEMO_PNG,
            status: DocumentStatusRec.id(open ? 'Submitted' : 'Approved'),
            requestId: req,
            createdOn: at,
          });
        }
      }
    })();
    s.signIn(DEMO_USERS.hr);
    const time = async (ep: Parameters<typeof s.call>[0], inputs: Record<string, unknown>) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const r = await s.call(ep, inputs);
        times.push(performance.now() - t0);
        // A refused call throws, so a quick error reply cannot pass for a fast result.
        if (r.status !== 200) throw new Error(JSON.stringify(r.body));
      }
      return median(times);
    };
    return {
      employees: await time(DocsManagement_GetServerData, { SearchKeyword: '', MaxRecords: 20 }),
      requests: await time(GetNewRequests, { TabActive: 1, MaxRecords: 20 }),
      next: await time(GetNewRequests, { TabActive: 1, MaxRecords: 40 }),
    };
  } finally {
    await s.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await benchDocuments());
