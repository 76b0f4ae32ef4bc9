/*
 * Checks that figures shown in two places agree, by signing in as a demo user and reading the same
 * figure through two calls to a test server. Most checks are rows of one table, each with a title,
 * a user and two reader functions, run by a single parameterised test. All tests share one server,
 * its database and its current sign-in. The final test changes the data by finishing a document
 * request, so it stands after the comparisons.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetBadgeModuleCount } from '../../src/app/home/endpoints';
import { GetLeaveNotification } from '../../src/app/home/endpoints';
import { AAMList, CampaignList, POList } from '../../src/features/approvals/endpoints';
import { GetPendingPaymentList } from '../../src/features/approvals/payments/endpoints';
import { GetApprovalList } from '../../src/features/approvals/selfService/endpoints';
import { GetReportItems_Inprogress } from '../../src/features/attendance/endpoints';
import { GetDigitalContractsToApprove } from '../../src/features/contracts/signing/endpoints';
import { GetNewRequests, HardCopyList_Preparation } from '../../src/features/documents/endpoints';
import { GetMyApprovalLeaves, GetNeedYourApprovalLeaves } from '../../src/features/leave/endpoints';
import { GetHeadcount, GetTenureOverview } from '../../src/features/manager-reports/endpoints';
import { GetDataLeave_Details, GetLeaveOverview, GetSOC } from '../../src/features/manager-reports/reportEndpoints';
import type { AnyEndpoint } from '../../src/platform/services/endpoints';
import { TransitionModuleRec } from '../../src/shared/data/ModuleManagement_Core/moduleRegistry';
import { DocumentStatusRec } from '../../src/shared/data/Pellora_Document_CS/documentLists';
import { DocumentRequest_Finish } from '../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import { companyDate } from '../../src/shared/data/companyClock';
import { DEMO_USERS, employeeByEmail } from '../core/people';
import { type TestServer, testServer } from '../core/testing';

// Each number a screen shows beside another, read the two ways the app reads it: the same thing
// gives the same count wherever it is shown.

let s: TestServer;
// Started once for the whole file: changes to the data and the signed-in user carry over from one
// test to the next, so each test signs in for itself.
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

/**
 * Calls an endpoint as the current user and requires status 200; on a failure the response body is
 * printed with the assertion. With a page, the whole body is returned, because the paged endpoints
 * put `list` and `count` there; without one, only `outputs`.
 */
async function out(ep: AnyEndpoint, inputs: Record<string, unknown> = {}, page?: Record<string, unknown>) {
  const r = await s.call(ep, inputs, page);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return page ? r.body : r.body.outputs;
}
/**
 * The organisation unit the manager's report cases ask about, so both sides of a comparison cover
 * the same people.
 */
const unit = { OBJID: 'ORG310', Level: 3 };
/**
 * Computed once on load and used for each day query below.
 */
const today = companyDate(new Date());

describe('one count for one thing', () => {
  // Each row is a title, the user to sign in as, and the two reads to compare. The reads are
  // functions because the table is built before `beforeAll` has started the server; they run
  // inside the test, after the sign-in. The lists are asked for with large limits such as 200 or
  // 500, so that a page limit does not cut the number of rows being counted.
  const cases: Array<[string, string, () => Promise<number>, () => Promise<number>]> = [
    [
      "leave requests waiting for the manager: Home's Leave tile and the approval tab",
      DEMO_USERS.manager,
      async () =>
        (await out(GetBadgeModuleCount)).BadgeModuleCountList.find(
          (b: { TransitionModuleId: number }) => b.TransitionModuleId === TransitionModuleRec.id('Leave'),
        )?.Count ?? 0,
      async () => (await out(GetMyApprovalLeaves)).TotalPendingMyApprovalLeave,
    ],
    [
      'leave requests waiting for the manager: the approval tab and its list',
      DEMO_USERS.manager,
      async () => (await out(GetMyApprovalLeaves)).TotalPendingMyApprovalLeave,
      async () => (await out(GetNeedYourApprovalLeaves, { MaxRecords: 200 })).LeaveList.length,
    ],
    [
      "off today: the leave card and the calendar's day",
      DEMO_USERS.manager,
      async () => (await out(GetLeaveOverview, unit)).Out_OnLeaveToday,
      async () => (await out(GetDataLeave_Details, { ...unit, Date: today })).Out_Employees.length,
    ],
    [
      'staff in post on the headcount card and employees on the tenure card',
      DEMO_USERS.manager,
      async () => Number((await out(GetHeadcount, unit)).Output.employee_count),
      async () => (await out(GetTenureOverview, unit)).Out_EmployeeCount,
    ],
    [
      "staff in post on the headcount card and the span of control's employees beside it",
      DEMO_USERS.manager,
      async () => Number((await out(GetHeadcount, unit)).Output.employee_count),
      async () => Number(String((await out(GetSOC, unit)).Output).split('/')[0]),
    ],
    [
      "HR's open document requests: the documents screen and the request list's latest tab",
      DEMO_USERS.hr,
      async () => (await out(HardCopyList_Preparation)).RequestCount,
      async () => (await out(GetNewRequests, { TabActive: 1, MaxRecords: 500 })).Count,
    ],
    [
      "contracts waiting for the approver: the tab's badge and its rows",
      DEMO_USERS.hr,
      async () => (await out(GetDigitalContractsToApprove, {}, { maxRecords: 1, startIndex: 0 })).count,
      async () => (await out(GetDigitalContractsToApprove, {}, { maxRecords: 200, startIndex: 0 })).list.length,
    ],
  ];
  /** Home's tile badge of a module (0 when it shows none). */
  const tile = (module: Parameters<typeof TransitionModuleRec.id>[0]) => async () =>
    (await out(GetBadgeModuleCount)).BadgeModuleCountList.find(
      (b: { TransitionModuleId: number }) => b.TransitionModuleId === TransitionModuleRec.id(module),
    )?.Count ?? 0;
  // One empty search for both the order list and the campaign list, so no keyword narrows the rows
  // that are counted.
  const search = { SearchKeyword: '', PRStatusId: 0, REStatusId: '0' };
  // Added in a second step because `tile(...)` is called while these rows are built, and `tile` is
  // defined only after the first part of the table.
  cases.push(
    [
      "purchase orders waiting for the manager: Home's tile and the order list",
      DEMO_USERS.manager,
      tile('PO'),
      async () =>
        (await out(POList, { SearchParam: search, MaxRecords: 500 })).Response.Stru_PurchaseOrderForMobileList.length,
    ],
    [
      "approval-matrix requests waiting for the manager: Home's tile and the Pending tab",
      DEMO_USERS.manager,
      tile('AAM'),
      async () => (await out(AAMList, { IsPendingTab: true, MaxRecords: 500 })).AAMRequestList.length,
    ],
    [
      "campaigns waiting for the manager: Home's tile and the campaign list",
      DEMO_USERS.manager,
      tile('Campaign'),
      async () => (await out(CampaignList, { SearchParam: search, MaxRecords: 500 })).ResponseData.data.records.length,
    ],
    [
      "payment orders waiting for the manager: Home's tile and every unit's Pending tab",
      DEMO_USERS.manager,
      tile('RerOZE'),
      async () => {
        // The tile shows one number for all three units, while the list endpoint answers for one
        // unit at a time, so the totals are added up: 2, 0 and 3 would make 5. The reported
        // `total` is used, not the number of rows returned.
        let n = 0;
        for (const ModuleId of ['PLH', 'PLR', 'PLT'])
          n += (
            await out(GetPendingPaymentList, {
              ModuleId,
              SubModuleId: '',
              SearchText: '',
              SearchFilter: '',
              MaxRecords: 0,
            })
          ).PendingPaymentOut.total;
        return n;
      },
    ],
    [
      "personal-data requests waiting for HR: Home's tile and the request list",
      DEMO_USERS.hr,
      tile('HRSReport'),
      async () => (await out(GetApprovalList, { SearchKeyWord: '', MaxRecords: 500 })).Count,
    ],
    [
      "attendance claims waiting for HR: Home's tile and the claims in progress assigned to her",
      DEMO_USERS.hr,
      tile('Attendance'),
      async () => {
        // Read straight from the database. If the employee were not found, the id would be
        // undefined, no claim would match and the comparison would fail instead of passing by
        // accident.
        const me = employeeByEmail(s.db, DEMO_USERS.hr)?.user_id;
        // A page is passed, so `out` returns the whole body and `list` is read from it directly.
        const rows = (await out(GetReportItems_Inprogress, {}, { maxRecords: 500, startIndex: 0 })).list as Array<{
          ClaimTicket: { AssigneeUserId: number };
        }>;
        // The list is narrowed to the claims assigned to this user, which is what the tile is
        // compared with.
        return rows.filter((r) => r.ClaimTicket.AssigneeUserId === me).length;
      },
    ],
  );
  // Each row is spread into the arguments, and its title fills the %s in the test's name.
  it.each(cases)('%s', async (_name, user, one, other) => {
    s.signIn(user);
    const a = await one();
    // Without this, two reads that both found nothing would agree and the case would prove
    // nothing.
    expect(a).toBeGreaterThan(0);
    expect(await other()).toBe(a);
  });

  // A subset check rather than an equal count: the teammates found for the employee must appear in
  // the manager's unit list, which may hold other people too. It signs in twice because each list
  // is read as a different user.
  it("Home's teammates off today are among those the manager's leave card counts", async () => {
    s.signIn(DEMO_USERS.employee);
    const mates = (await out(GetLeaveNotification)).List.map((m: { UserId: number }) => m.UserId);
    // With an empty list the loop at the end would check nothing and the test would still pass.
    expect(mates.length).toBeGreaterThan(0);
    s.signIn(DEMO_USERS.manager);
    const off = (await out(GetDataLeave_Details, { ...unit, Date: today })).Out_Employees.map(
      (e: { EmployeeUserId: number }) => e.EmployeeUserId,
    );
    for (const m of mates) expect(off).toContain(m);
  });

  // Follows one request through finishing: it must leave the latest tab, appear in the history and
  // lower the count by exactly one.
  it('a finished document request leaves the latest tab and the count for the history, once', async () => {
    s.signIn(DEMO_USERS.hr);
    // Functions rather than stored lists, so that each use asks the server again and sees the
    // state after the finish.
    const latest = async () => (await out(GetNewRequests, { TabActive: 1, MaxRecords: 500 })).List;
    const history = async () => (await out(GetNewRequests, { TabActive: 0, MaxRecords: 500 })).List;
    // Taken before anything changes; the two last assertions measure against it.
    const before = (await out(HardCopyList_Preparation)).RequestCount;
    // Takes the first request of the latest tab, so the demo data must hold at least one open
    // request.
    const id = (await latest())[0].DocumentRequestId;
    // Every document of the request decided, as HR does one by one.
    s.db
      .prepare('UPDATE sd_documents SET status_id = ? WHERE request_id = ?')
      .run(DocumentStatusRec.id('Approved'), id);
    expect((await out(DocumentRequest_Finish, { DocumentRequestId: id })).IsSuccess).toBe(true);
    const ids = (l: Array<{ DocumentRequestId: number }>) => l.map((r) => r.DocumentRequestId);
    expect(ids(await latest())).not.toContain(id);
    expect(ids(await history())).toContain(id);
    // Exactly one less, so 4 open requests become 3; a request counted twice or not removed would
    // show here.
    expect((await out(HardCopyList_Preparation)).RequestCount).toBe(before - 1);
    // The list is held to the same number as the count, so the two still agree after the change.
    expect((await latest()).length).toBe(before - 1);
  });
});
