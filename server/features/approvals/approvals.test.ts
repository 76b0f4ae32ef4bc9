/*
 * Drives the approval services end to end as the demo manager, who approves, and the demo
 * employee, who does not: lists, details, decisions, the matrix lookup and campaigns. One server
 * and one database serve the whole run, so a decision made in one test stays made for the next,
 * and the order of the tests matters wherever waiting items are counted. Each s.call runs as
 * whoever s.signIn named last, which is why every test signs in before it calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AAMDetail,
  AAM_ENTITIES_URL,
  AAMList,
  ApproveOrReject_PO,
  ApproveOrRejectAAMRequest,
  CampaignDetail,
  CampaignList,
  FetchFrequentSearch,
  GetHierarchy,
  PODetail,
  POList,
  PRDetail,
  PRList,
  REDetail,
  Search,
} from '../../../src/features/approvals/endpoints';
import { CampaignProcess } from '../../../src/shared/data/Pellora_Configuration/approvalEndpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';

let s: TestServer;
let managerId = 0;

beforeAll(async () => {
  // A fixed clock keeps what the server derives from the current time the same on every run.
  s = await testServer({ now: () => new Date('2026-02-02T03:04:05Z') });
  managerId = employeeByEmail(s.db, DEMO_USERS.manager)!.user_id;
});
afterAll(() => s.close());

const search = (SearchKeyword = '', PRStatusId = 0) => ({ SearchParam: { SearchKeyword, PRStatusId } });
/**
 * Ordering by the first two columns lets two snapshots be compared row by row. The table name goes
 * straight into the SQL, so pass only names written in the tests.
 */
const snapshot = (table: string) => s.db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all();

describe('procurement lists', () => {
  it('page what waits for the session user, whatever UserId the search carries', async () => {
    s.signIn(DEMO_USERS.manager);
    const first = await s.call(PRList, { ...search(), MaxRecords: 20 });
    expect(first.status).toBe(200);
    const r = first.body.outputs.Response;
    expect(r.Stru_PurchaseRequisitionForMobileList).toHaveLength(20);
    // Count is the total of what waits, not the length of the page: 20 rows come back while Count
    // is above 20.
    expect(r.Count).toBeGreaterThan(20);
    // The app asks for a longer list, not for a second page, so the first 20 of 40 rows must be
    // the same 20 in the same order.
    const more = await s.call(PRList, { ...search(), MaxRecords: 40 });
    expect(more.body.outputs.Response.Stru_PurchaseRequisitionForMobileList.slice(0, 20)).toEqual(
      r.Stru_PurchaseRequisitionForMobileList,
    );
    s.signIn(DEMO_USERS.employee);
    // The manager's id is sent from the employee's session. A server that believed the input would
    // answer the manager's count here instead of 0.
    const other = await s.call(PRList, { ...search(), MaxRecords: 20, UserId: String(managerId) });
    expect(other.body.outputs.Response.Count).toBe(0);
  });

  // Both % and _ are wildcards in SQL LIKE. Unescaped, a lone % would match every row and _ any
  // text of at least one character, so one exact document for each proves the escaping.
  it.each([
    ['%', ['PR-2026-0901']],
    ['_', ['PR-2026-0902']],
    ['100%', ['PR-2026-0901']],
  ])('a keyword %s matches literally', async (kw, nos) => {
    s.signIn(DEMO_USERS.manager);
    const res = await s.call(PRList, { ...search(kw), MaxRecords: 100 });
    expect(
      res.body.outputs.Response.Stru_PurchaseRequisitionForMobileList.map((d: { DocumentNo: string }) => d.DocumentNo),
    ).toEqual(nos);
  });

  it('refuses a negative page size', async () => {
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(POList, { ...search(), MaxRecords: -1 })).status).toBe(400);
  });
});

describe('procurement details', () => {
  it("answer the approver's own documents and refuse another approver's with 403", async () => {
    s.signIn(DEMO_USERS.manager);
    const list = (await s.call(PRList, { ...search(), MaxRecords: 1 })).body.outputs.Response;
    const row = list.Stru_PurchaseRequisitionForMobileList[0];
    const own = await s.call(PRDetail, {
      PurchaseRequisitionId: row.PurchaseRequisitionId,
      ActivityId: row.ActivityId,
    });
    expect(own.status).toBe(200);
    expect(own.body.outputs.Response.ED_GeneralInformation.GI_DocumentNo).toBe(row.DocumentNo);
    s.signIn(DEMO_USERS.employee);
    // The very ids that just answered 200 to the manager are sent again, so only the change of
    // session can explain the 403.
    const theirs = await s.call(PRDetail, {
      PurchaseRequisitionId: row.PurchaseRequisitionId,
      ActivityId: row.ActivityId,
    });
    expect(theirs.status).toBe(403);
    expect((await s.call(PRDetail, { PurchaseRequisitionId: 1, ActivityId: 1 })).status).toBe(403);
  });

  it('a purchase report carries its exact totals and its packages', async () => {
    s.signIn(DEMO_USERS.manager);
    const id = (
      s.db.prepare("SELECT MIN(doc_id) AS id FROM procurement_documents WHERE kind = 'RE'").get() as { id: number }
    ).id;
    // The total is compared as text: 154000001.98 has to arrive with both decimals, neither
    // rounded nor reformatted.
    const res = await s.call(REDetail, { PurchaseReportId: id, ActivityId: 0 });
    expect(res.body.outputs.RE.ED_REGeneralInformation.GI_TotalBudgetAmount).toBe('154000001.98');
    expect(res.body.outputs.RE.ED_PurchasePackageList).toHaveLength(2);
  });
});

describe('order and matrix-request decisions', () => {
  it('an order decided twice is refused the second time and nothing changes', async () => {
    s.signIn(DEMO_USERS.manager);
    const row = (await s.call(POList, { ...search(), MaxRecords: 1 })).body.outputs.Response
      .Stru_PurchaseOrderForMobileList[0];
    // Kept in a variable so that the second decision can repeat it with only IsReject turned
    // round.
    const req = {
      Request: { PurchaseOrderId: row.PurchaseOrderId, ActivityId: row.ActivityId, IsReject: false, Remarks: 'ok' },
    };
    const first = await s.call(ApproveOrReject_PO, req);
    expect(first.body.outputs.Response.IsSuccess).toBe(true);
    // Taken after the first decision, so the comparison below shows the effect of the second one
    // alone.
    const before = snapshot('purchase_orders');
    const again = await s.call(ApproveOrReject_PO, { Request: { ...req.Request, IsReject: true } });
    expect(again.body.outputs.Response).toMatchObject({ IsSuccess: false });
    expect(snapshot('purchase_orders')).toEqual(before);
    // A decided order leaves its detail readable to the approver.
    expect((await s.call(PODetail, { PurchaseOrderId: row.PurchaseOrderId, ActivityId: 0 })).status).toBe(200);
  });

  // Both cases send an activity id 1000 too high. The employee still gets 403, so ownership is
  // judged before the activity; the manager passes that check and gets a 200 whose IsSuccess is
  // false.
  it.each([
    ['another approver', DEMO_USERS.employee, 403],
    ['a wrong activity', DEMO_USERS.manager, 200],
  ])('an order decided by %s changes nothing', async (_what, who, status) => {
    s.signIn(DEMO_USERS.manager);
    const row = (await s.call(POList, { ...search(), MaxRecords: 1 })).body.outputs.Response
      .Stru_PurchaseOrderForMobileList[0];
    s.signIn(who);
    // The whole table is compared, so a write to some other order would be noticed as well.
    const before = snapshot('purchase_orders');
    const res = await s.call(ApproveOrReject_PO, {
      Request: {
        PurchaseOrderId: row.PurchaseOrderId,
        ActivityId: row.ActivityId + 1000,
        IsReject: false,
        Remarks: '',
      },
    });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.outputs.Response.IsSuccess).toBe(false);
    expect(snapshot('purchase_orders')).toEqual(before);
  });

  it('a matrix request moves on to its next approver, and a second decision is refused', async () => {
    s.signIn(DEMO_USERS.manager);
    const pending = (await s.call(AAMList, { IsPendingTab: true, MaxRecords: 20 })).body.outputs;
    const all = (await s.call(AAMList, { IsPendingTab: false, MaxRecords: 20 })).body.outputs;
    // These counts hold only while no earlier test has decided one of the manager's matrix
    // requests. A new test that decides one belongs after this one.
    expect(pending.AAMRequestList).toHaveLength(5);
    expect(all.AAMRequestList).toHaveLength(7);
    // The lookup's entities come from the route beside the list.
    const entities = await s.app.inject({
      method: 'POST',
      url: AAM_ENTITIES_URL,
      headers: { cookie: s.cookie() },
      payload: {},
    });
    expect(entities.json().EntityList.length).toBeGreaterThan(0);
    const id = pending.AAMRequestList[0].RequestId;
    const ok = await s.call(ApproveOrRejectAAMRequest, {
      Request: { RequestId: id, IsReject: false, Remarks: 'fine' },
    });
    expect(ok.body.outputs.Response.IsSuccess).toBe(true);
    // The first approval has already changed the approvers' rows, so the snapshot has to be taken
    // after it.
    const before = snapshot('aam_request_approvers');
    const again = await s.call(ApproveOrRejectAAMRequest, { Request: { RequestId: id, IsReject: true, Remarks: '' } });
    expect(again.body.outputs.Response.IsSuccess).toBe(false);
    expect(snapshot('aam_request_approvers')).toEqual(before);
    // Five were waiting and one was decided, which leaves four.
    expect((await s.call(AAMList, { IsPendingTab: true, MaxRecords: 20 })).body.outputs.AAMRequestList).toHaveLength(4);
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(AAMDetail, { RequestId: id })).status).toBe(403);
  });
});

describe('a matrix request rejected at its first level', () => {
  it('ends there: its later level waits for no one and lists it nowhere, its status shows in the list', async () => {
    s.signIn(DEMO_USERS.manager);
    // Takes whichever request now heads the pending tab; the one approved in the test before has
    // left it.
    const id = (await s.call(AAMList, { IsPendingTab: true, MaxRecords: 20 })).body.outputs.AAMRequestList[0].RequestId;
    const r = await s.call(ApproveOrRejectAAMRequest, {
      Request: { RequestId: id, IsReject: true, Remarks: 'Thiếu chứng từ' },
    });
    expect(r.body.outputs.Response.IsSuccess).toBe(true);
    // Expects a request of exactly two levels: the first carries the rejection and the second
    // reads 'Not reached' instead of 'Pending'.
    const detail = (await s.call(AAMDetail, { RequestId: id })).body.outputs;
    expect(detail.Response.StatusName).toBe('Rejected');
    expect(detail.ApproversInfoResponse.map((a: { StatusName: string }) => a.StatusName)).toEqual([
      'Rejected',
      'Not reached',
    ]);
    // The decided request is looked for in the other tab, which also lists what no longer waits.
    const all = (await s.call(AAMList, { IsPendingTab: false, MaxRecords: 20 })).body.outputs.AAMRequestList;
    expect(all.find((q: { RequestId: number }) => q.RequestId === id)).toMatchObject({ StatusName: 'Rejected' });
    // The second level's approver has nothing of it waiting, in either tab.
    const above = s.db
      .prepare('SELECT approver_user_id FROM aam_request_approvers WHERE request_id = ? AND seq = 2')
      .pluck()
      .get(id) as number;
    // Sessions are opened by email, so the second approver's id is first turned into one.
    s.signIn(s.db.prepare('SELECT email FROM employees WHERE user_id = ?').pluck().get(above) as string);
    for (const IsPendingTab of [true, false]) {
      const rows = (await s.call(AAMList, { IsPendingTab, MaxRecords: 50 })).body.outputs.AAMRequestList;
      expect(rows.map((q: { RequestId: number }) => q.RequestId)).not.toContain(id);
    }
  });
});

describe('approval-matrix lookup', () => {
  it('a search finds whole phrases, records the frequent search, and a level has its hierarchy', async () => {
    s.signIn(DEMO_USERS.manager);
    // The spaces around the keyword are deliberate: the search must still find its rows, and the
    // frequent search is later expected as 'Payments' without them.
    const res = await s.call(Search, {
      Search_Keyword: ' Payments ',
      Search_IsLangVI: false,
      Search_IsExactMatch: true,
      SelectedEntityId: 1,
    });
    expect(res.body.outputs.ApprovalMatrixList.map((r: { HierarchyLevel: string }) => r.HierarchyLevel)).toEqual([
      '2',
      '2.1',
    ]);
    // A keyword of spaces alone finds nothing; it must not turn into a search that matches every
    // row.
    const blank = await s.call(Search, {
      Search_Keyword: '  ',
      Search_IsLangVI: false,
      Search_IsExactMatch: true,
      SelectedEntityId: 1,
    });
    expect(blank.body.outputs.ApprovalMatrixList).toEqual([]);
    const freq = await s.call(FetchFrequentSearch, { SelectedEntityId: 1 });
    expect(freq.body.outputs.FreqSearchList.map((f: { SearchKey: string }) => f.SearchKey)).toContain('Payments');
    // The highest length being 4 means that at least one entry lists four approval levels and none
    // lists more.
    const h = await s.call(GetHierarchy, { HierarchyLevel: '1.1.1.1', IsLangVI: true, SelectedEntityId: 1 });
    const levels = h.body.outputs.ApprovalHierarchyList.map(
      (e: { ApprovalLevelList: string[] }) => e.ApprovalLevelList.length,
    );
    expect(Math.max(...levels)).toBe(4);
    // An entity id that does not exist is refused with 400, so it cannot be mistaken for a search
    // without results.
    expect(
      (
        await s.call(Search, {
          Search_Keyword: 'x',
          Search_IsLangVI: false,
          Search_IsExactMatch: true,
          SelectedEntityId: 99,
        })
      ).status,
    ).toBe(400);
  });
});

describe('campaigns', () => {
  it("list the approver's campaigns with their budgets; another's campaign is 403", async () => {
    s.signIn(DEMO_USERS.manager);
    // Campaigns take their status filter as text, and '0' means no filter, as the empty string
    // does.
    const list = (await s.call(CampaignList, { SearchParam: { SearchKeyword: '', REStatusId: '0' }, MaxRecords: 20 }))
      .body.outputs;
    expect(list.ResponseData.data.count).toBeGreaterThanOrEqual(7);
    const c = list.ResponseData.data.records.find((r: { campaign_id: string }) => r.campaign_id === 'CMP-2026-010');
    // A negative budget with a fraction shows that sign and digits survive the way from the
    // database to the reply.
    expect(c.sms_budget).toBe('-12.9');
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(CampaignDetail, { Id: 'CMP-2026-010' })).status).toBe(403);
    // The decision is refused like the detail, so knowing a campaign's id is not enough to decide
    // it.
    expect((await s.call(CampaignProcess, { campaign_id: 'CMP-2026-010', rejected: true, comments: '' })).status).toBe(
      403,
    );
  });

  it('a decided campaign keeps its decision and answers it', async () => {
    s.signIn(DEMO_USERS.manager);
    // Uses another campaign than the test above, which needs CMP-2026-010 still waiting in the
    // list.
    const first = await s.call(CampaignProcess, { campaign_id: 'CMP-2026-011', rejected: true, comments: 'no' });
    expect(first.body.outputs.Response.Status).toBe('Rejected');
    const again = await s.call(CampaignProcess, { campaign_id: 'CMP-2026-011', rejected: false, comments: 'yes' });
    // The second call asks for approval and is answered with the stored rejection. An order
    // decided twice answers IsSuccess false instead.
    expect(again.body.outputs.Response.Status).toBe('Rejected');
  });
});
