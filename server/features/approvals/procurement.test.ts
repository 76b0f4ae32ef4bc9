/*
 * Checks the approval lists and decisions against a test server filled with the seeded demo
 * documents. The list cases call the answer functions directly with a chosen user, while the
 * decision cases sign in, go through the endpoints and then read the tables back to see what was
 * stored. One server and its database serve the whole run, and decisions change its rows, so the
 * list cases have to come first: they count documents that the later cases approve or reject.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  PP_GetPPListRequestRec,
  RE_GetPPListRequestRec,
} from '../../../src/shared/data/Pellora_Configuration/procurement';
import {
  ApproveOrRejectGR,
  ApproveOrRejectPP,
  ApproveOrRejectPR,
  ApproveOrRejectRE,
  CampaignProcess,
} from '../../../src/shared/data/Pellora_Configuration/approvalEndpoints';
import type { SessionUser } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail, sessionUserOf } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';
import { answerGRList, answerPPList, answerPRList, answerREList, type DocumentKind } from './procurement';

let s: TestServer;
let manager: SessionUser;
let employee: SessionUser;

beforeAll(async () => {
  // The clock stands still, so a decision's stored time can be compared exactly; the same instant
  // is expected in `decided_on` below.
  s = await testServer({ now: () => new Date('2026-02-02T03:04:05Z') });
  manager = sessionUserOf(employeeByEmail(s.db, DEMO_USERS.manager)!);
  employee = sessionUserOf(employeeByEmail(s.db, DEMO_USERS.employee)!);
});
afterAll(() => s.close());

/**
 * Names the columns the checks read; the queries select every column and cast.
 */
interface Doc {
  doc_id: number;
  activity_id: number;
  status_id: number;
  remarks: string;
  decided_on: string | null;
}
/**
 * Sorted by id, which in the seed is also oldest first.
 */
const docs = (kind: DocumentKind, approver: number) =>
  s.db
    .prepare('SELECT * FROM procurement_documents WHERE kind = ? AND approver_user_id = ? ORDER BY doc_id')
    .all(kind, approver) as Doc[];
const doc = (kind: DocumentKind, id: number) =>
  s.db.prepare('SELECT * FROM procurement_documents WHERE kind = ? AND doc_id = ?').get(kind, id) as Doc;

describe('procurement lists', () => {
  // Each request names the other user. If `UserId` were honoured, the manager's list would be
  // empty and the employee's would hold three rows.
  it("answer the session user's documents whatever UserId the request names", () => {
    const asManager = PP_GetPPListRequestRec.create({ UserId: String(employee.UserId) });
    const asEmployee = PP_GetPPListRequestRec.create({ UserId: String(manager.UserId) });
    const mine = answerPPList(s.db, manager, asManager);
    expect(mine.Count).toBe(3);
    // Seeded submission dates rise with the id, so reversing the ids gives the newest-first order
    // the list must have.
    expect(mine.Stru_PPForMobileList.map((r) => r.PurchaseProposalId)).toEqual(
      docs('PP', manager.UserId)
        .filter((d) => d.status_id === 1)
        .map((d) => String(d.doc_id))
        .reverse(),
    );
    expect(answerPPList(s.db, employee, asEmployee)).toEqual({ Stru_PPForMobileList: [], Count: 0 });
    // The other three kinds get the same check. The number 0, an absent filter and '0' all mean no
    // status filter, and the goods receipts ask for History so that decided documents are covered
    // too.
    const all = [
      answerPRList(s.db, employee, {
        UserId: String(manager.UserId),
        SearchParam: { SearchKeyword: '', PRStatusId: 0 },
        RequestListType: '',
      }).Count,
      answerREList(s.db, employee, RE_GetPPListRequestRec.create({ UserId: String(manager.UserId) })).Count,
      answerGRList(s.db, employee, {
        UserId: String(manager.UserId),
        SearchParam: { SearchKeyword: '', GRStatusId: '0' },
        RequestListType: 'History',
      }).Count,
    ];
    expect(all).toEqual([0, 0, 0]);
  });

  // The manager has four seeded proposals: three pending and the fourth approved. 'pp-2026-010'
  // fits all four numbers whatever the letter case, but the pending list leaves out 0104, hence 3.
  // '%' and '_' find nothing because they are searched as plain characters, not as wildcards.
  it.each([
    ['Laptops', '', '', 1],
    ['pp-2026-010', '', '', 3],
    ['%', '', '', 0],
    ['_', '', '', 0],
    ['', '0', '', 3],
    ['', '', 'History', 1],
    ['', '2', 'History', 1],
    ['', '3', 'History', 0],
  ])('filter by keyword %j, status %j and list %j to %d rows', (SearchKeyword, PPStatusId, RequestListType, count) => {
    const r = answerPPList(s.db, manager, { UserId: '', SearchParam: { SearchKeyword, PPStatusId }, RequestListType });
    expect(r.Count).toBe(count);
    expect(r.Stru_PPForMobileList).toHaveLength(count);
  });

  // The first row fails the digits-only check on the status, the second the check on the list
  // name; the pattern accepts either message.
  it.each([
    ['1 OR 1=1', ''],
    ['', 'Everything'],
  ])('refuse a malformed status %j or list %j', (PPStatusId, RequestListType) => {
    expect(() =>
      answerPPList(s.db, manager, { UserId: '', SearchParam: { SearchKeyword: '', PPStatusId }, RequestListType }),
    ).toThrow(/status id|RequestListType/);
  });
});

// One decision call per kind of document, from the document's id and activity as the app sends them.
const deciders = [
  [
    'PR',
    ApproveOrRejectPR,
    (d: Doc, IsReject: boolean, Remarks: string) => ({
      PurchaseRequisitionId: d.doc_id,
      ActivityId: d.activity_id,
      IsReject,
      Remarks,
    }),
  ],
  [
    'PP',
    ApproveOrRejectPP,
    (d: Doc, IsReject: boolean, Remarks: string) => ({
      PurchaseProposalId: String(d.doc_id),
      ActivityId: String(d.activity_id),
      IsReject,
      Remarks,
    }),
  ],
  [
    'RE',
    ApproveOrRejectRE,
    (d: Doc, IsReject: boolean, Remarks: string) => ({
      PurchaseReportId: String(d.doc_id),
      ActivityId: String(d.activity_id),
      IsReject,
      Remarks,
    }),
  ],
  [
    'GR',
    ApproveOrRejectGR,
    (d: Doc, IsReject: boolean, Remarks: string) => ({
      GoodsReceiptId: d.doc_id,
      ActivityId: d.activity_id,
      IsReject,
      Remarks,
    }),
  ],
] as const;

describe('procurement decisions', () => {
  // Requisitions and receipts send numeric ids, proposals and reports send text; the steps and
  // outcomes must be the same for all four.
  it.each(deciders)(
    '%s: only the pending approver decides, once, and the decision is stored',
    async (kind, ep, request) => {
      // The two lowest ids are both pending here: the first is approved below, the second
      // rejected.
      const [first, second] = docs(kind, manager.UserId);
      s.signIn(DEMO_USERS.employee);
      const refused = await s.call(ep, { Request: request(first, false, 'ok') });
      expect(refused.status).toBe(403);
      expect(doc(kind, first.doc_id).status_id).toBe(1);

      s.signIn(DEMO_USERS.manager);
      const approved = await s.call(ep, { Request: request(first, false, 'Đồng ý') });
      expect(approved.body.outputs.Response).toEqual({ IsSuccess: true, Message: expect.stringContaining('approved') });
      expect(doc(kind, first.doc_id)).toMatchObject({
        status_id: 2,
        remarks: 'Đồng ý',
        decided_on: '2026-02-02T03:04:05Z',
      });

      // Trying the opposite decision shows that neither the status nor the remarks of the first
      // are overwritten.
      const again = await s.call(ep, { Request: request(first, true, 'changed my mind') });
      expect(again.body.outputs.Response.IsSuccess).toBe(false);
      expect(doc(kind, first.doc_id)).toMatchObject({ status_id: 2, remarks: 'Đồng ý' });

      // Seeded activity ids lie between 500 and 593, so adding 1000 cannot hit a real step. The
      // document stays pending, which lets the next call reject it.
      const staleStep = await s.call(ep, {
        Request: request({ ...second, activity_id: second.activity_id + 1000 }, true, 'no'),
      });
      expect(staleStep.body.outputs.Response).toEqual({
        IsSuccess: false,
        Message: 'This approval step is no longer open.',
      });
      const rejected = await s.call(ep, { Request: request(second, true, 'Vượt ngân sách') });
      expect(rejected.body.outputs.Response.IsSuccess).toBe(true);
      expect(doc(kind, second.doc_id).status_id).toBe(3);
    },
  );

  it('refuses a manager deciding their own document and documents that do not exist', async () => {
    s.signIn(DEMO_USERS.manager);
    const own = s.db
      .prepare("SELECT * FROM procurement_documents WHERE kind = 'PR' AND requester_user_id = ?")
      .get(manager.UserId) as Doc;
    // The manager's own requisition waits for the manager's manager, and id 1 is not seeded. Both
    // must answer 403.
    for (const d of [own, { ...own, doc_id: 1 }]) {
      const r = await s.call(ApproveOrRejectPR, {
        Request: { PurchaseRequisitionId: d.doc_id, ActivityId: d.activity_id, IsReject: false },
      });
      expect(r.status).toBe(403);
    }
    expect(doc('PR', own.doc_id).status_id).toBe(1);
  });

  // 9000200002 with activity 512 is a real pending proposal, so the first row is refused for its
  // trailing space alone. `Number` by itself would accept that space and would read '0x10' as 16.
  it.each([['9000200002 '], ['-1'], ['0x10'], ['']])('refuses the proposal id %j', async (id) => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(ApproveOrRejectPP, {
      Request: { PurchaseProposalId: id, ActivityId: '512', IsReject: false },
    });
    expect(r.status).toBe(400);
  });
});

describe('campaign decision', () => {
  it("is taken by the campaign's approver only and is not taken twice", async () => {
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(CampaignProcess, { campaign_id: 'CMP-2026-001', rejected: false, comments: '' })).status).toBe(
      403,
    );
    s.signIn(DEMO_USERS.manager);
    // The manager requested this campaign, so a requester cannot approve it either.
    expect((await s.call(CampaignProcess, { campaign_id: 'CMP-2026-002', rejected: false, comments: '' })).status).toBe(
      403,
    );
    const r = await s.call(CampaignProcess, {
      campaign_id: 'CMP-2026-001',
      rejected: true,
      comments: 'Xem lại ngân sách',
    });
    expect(r.body.outputs.Response).toMatchObject({
      CampaignId: 'CMP-2026-001',
      Status: 'Rejected',
      TotalBudget: '900000000',
    });
    // A repeated call is no error: it answers the campaign as it stands, still rejected, and the
    // first comment survives.
    const again = await s.call(CampaignProcess, { campaign_id: 'CMP-2026-001', rejected: false, comments: '' });
    expect(again.body.outputs.Response.Status).toBe('Rejected');
    expect(s.db.prepare("SELECT comments FROM campaigns WHERE campaign_id = 'CMP-2026-001'").pluck().get()).toBe(
      'Xem lại ngân sách',
    );
  });
});
