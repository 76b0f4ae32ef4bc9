/*
 * Runs one scenario over four kinds of document: the manager decides an item, its requester gets a
 * notice, and the requester can open the document while an outsider cannot. Each entry of CASES
 * supplies what differs between the kinds, namely the services, how to find a waiting item and how
 * to word the decision. The last tests cover the attachment route's refusals. Server and database
 * are shared, and each case decides an item of its own kind, so the cases do not use up each
 * other's items.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  AAMDetail,
  ApproveOrRejectAAMRequest,
  ApproveOrReject_PO,
  attachmentUrl,
  CampaignDetail,
  GetEmployeeInfo,
  PODetail,
  PRDetail,
} from '../../../src/features/approvals/endpoints';
import { ApproveOrRejectPR, CampaignProcess } from '../../../src/shared/data/Pellora_Configuration/approvalEndpoints';
import { spendMessages } from '../../core/messageBudget';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { setQuotas } from '../../core/quotas';
import { testServer, type TestServer } from '../../core/testing';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';

// What the requester of a document hears of its decision: a notice that opens the document he
// sent, which he may read with its files, at no cost to the approver's messages of the day.

let s: TestServer;
/**
 * Filled in beforeAll. CASES is built earlier, when the module loads, so its entries may read this
 * and s only inside pick().
 */
let manager = 0;

beforeAll(async () => {
  s = await testServer({ now: () => new Date('2026-02-02T03:04:05Z') });
  manager = employeeByEmail(s.db, DEMO_USERS.manager)!.user_id;
});
// Lifts the limit of five messages a case sets, so that it does not reach the tests after it.
afterEach(() => setQuotas(undefined));
afterAll(() => s.close());

const emailOf = (userId: number) =>
  s.db.prepare('SELECT email FROM employees WHERE user_id = ?').pluck().get(userId) as string;
/**
 * Answers the first row only, so the ORDER BY of a query decides which item is taken. Without a
 * match it is undefined, and pick() then throws on the first field it reads.
 */
const row = <T>(sql: string, ...args: unknown[]) => s.db.prepare(sql).get(...args) as T;

interface Case {
  decide: AnyEndpoint;
  detail: AnyEndpoint;
  /** Finds one of the manager's waiting items whose decision is the last: its id, requester and screen inputs. */
  pick(): {
    requester: number;
    inputs: Record<string, unknown>;
    url: string;
    /**
     * Left out for a kind without attachments, which skips the download checks.
     */
    files?: [kind: 'PR' | 'PO' | 'AAM', id: number, name: string];
  };
  /**
   * Builds the decision from the same inputs that open the detail, so both calls concern one
   * document.
   */
  request(inputs: Record<string, unknown>): Record<string, unknown>;
}

const CASES: Array<[string, Case]> = [
  [
    'a purchase requisition',
    {
      decide: ApproveOrRejectPR,
      detail: PRDetail,
      pick() {
        // The lowest doc_id still waiting for the manager. The file name below is built from the
        // document number and must be one the detail lists, or the download answers 404.
        const d = row<{ doc_id: number; activity_id: number; requester_user_id: number; document_no: string }>(
          "SELECT * FROM procurement_documents WHERE kind = 'PR' AND approver_user_id = ? AND status_id = 1 ORDER BY doc_id",
          manager,
        );
        return {
          requester: d.requester_user_id,
          inputs: { PurchaseRequisitionId: d.doc_id, ActivityId: d.activity_id },
          url: `/Zentaro/PRApproval_Details?PurchaseRequisitionId=${d.doc_id}`,
          files: ['PR', d.doc_id, `${d.document_no}-quotation.pdf`],
        };
      },
      request: (i) => ({ Request: { ...i, IsReject: false, Remarks: 'ok' } }),
    },
  ],
  [
    'a purchase order',
    {
      decide: ApproveOrReject_PO,
      detail: PODetail,
      pick() {
        const o = row<{ order_id: number; activity_id: number; requester_user_id: number; document_no: string }>(
          'SELECT * FROM purchase_orders WHERE approver_user_id = ? AND status_id = 1 ORDER BY order_id',
          manager,
        );
        return {
          requester: o.requester_user_id,
          inputs: { PurchaseOrderId: o.order_id, ActivityId: o.activity_id },
          url: `/Zentaro/POApproval_Details?PurchaseOrderId=${o.order_id}`,
          files: ['PO', o.order_id, `${o.document_no}-quotation.pdf`],
        };
      },
      // This case rejects where the requisition approves, so notices of both outcomes are covered.
      request: (i) => ({ Request: { ...i, IsReject: true, Remarks: 'no' } }),
    },
  ],
  [
    'a campaign',
    {
      decide: CampaignProcess,
      detail: CampaignDetail,
      pick() {
        const c = row<{ campaign_id: string; requester_user_id: number }>(
          'SELECT * FROM campaigns WHERE approver_user_id = ? AND status_id = 1 ORDER BY campaign_id',
          manager,
        );
        return {
          requester: c.requester_user_id,
          inputs: { Id: c.campaign_id },
          url: `/Zentaro/CampaignDetails?Id=${c.campaign_id}`,
        };
      },
      // This service takes its fields without a Request wrapper and calls the id campaign_id,
      // where the detail calls it Id.
      request: (i) => ({ campaign_id: i.Id, rejected: false, comments: '' }),
    },
  ],
  [
    'a matrix request rejected at its step',
    {
      decide: ApproveOrRejectAAMRequest,
      detail: AAMDetail,
      pick() {
        // The inner query finds the approver of the lowest step still open, so a request that is
        // waiting for someone before the manager is passed over. An attachment is required because
        // the case downloads it.
        const r = row<{ request_id: number; requester_user_id: number; attachment: string }>(
          `SELECT r.* FROM aam_requests r WHERE r.status_id = 1 AND r.attachment <> '' AND
             (SELECT a.approver_user_id FROM aam_request_approvers a WHERE a.request_id = r.request_id
                AND a.status_id = 1 ORDER BY a.seq LIMIT 1) = ?
           ORDER BY r.request_id`,
          manager,
        );
        return {
          requester: r.requester_user_id,
          inputs: { RequestId: r.request_id },
          url: `/Zentaro/AAM_Approval_Request_Detail?RequestId=${r.request_id}`,
          files: ['AAM', r.request_id, r.attachment],
        };
      },
      // A rejection ends the request at once, while an approval could merely hand it to the next
      // approver and leave it undecided.
      request: (i) => ({ Request: { RequestId: i.RequestId, IsReject: true, Remarks: 'Thiếu chứng từ' } }),
    },
  ],
];

/** Spends what is left of the user's messages of the day. */
function spendAll(userId: number) {
  // The loop has no bound of its own and ends only when spendMessages throws, so a limit must be
  // set with setQuotas before this is called.
  for (;;) {
    try {
      spendMessages(s.db, userId, 1, new Date());
    } catch {
      return;
    }
  }
}

const download = (url: string) => s.app.inject({ method: 'GET', url, headers: { cookie: s.cookie() } });

describe("a decision's notice to the requester", () => {
  it.each(CASES)(
    '%s: opens what he sent, which he and no one else reads, and costs the approver nothing',
    async (_, c) => {
      const item = c.pick();
      // If the manager had sent the item himself, the requester's access below would prove
      // nothing.
      expect(item.requester).not.toBe(manager);
      // The approver has nothing left of the day's messages to others: the decision still goes through.
      setQuotas({ messagesPerDay: 5 });
      spendAll(manager);
      s.signIn(DEMO_USERS.manager);
      const decided = await s.call(c.decide, c.request(item.inputs));
      expect(decided.status).toBe(200);
      // The newest notice comes first, so one left by an earlier case for the same requester is
      // not picked up.
      const notice = row<{ url: string; from_user_id: number }>(
        'SELECT url, from_user_id FROM staff_notifications WHERE to_user_id = ? ORDER BY id DESC',
        item.requester,
      );
      // Exact equality also fixes the link: it carries the document's id and no activity id.
      expect(notice).toEqual({ url: item.url, from_user_id: manager });

      s.signIn(emailOf(item.requester));
      const shown = await s.call(c.detail, item.inputs);
      expect(shown.status).toBe(200);
      // The campaign screen also loads the requester's details through a second service, which has
      // to admit the requester too.
      if (c.detail === CampaignDetail) expect((await s.call(GetEmployeeInfo, item.inputs)).status).toBe(200);
      if (item.files) {
        const file = await download(attachmentUrl(...item.files));
        expect(file.statusCode).toBe(200);
        expect(file.headers['content-type']).toBe('application/pdf');
        // The content is checked as well, since an error body could be sent under the same content
        // type.
        expect(file.body.startsWith('%PDF-')).toBe(true);
      }

      // Someone who neither sent nor approves it reads neither the detail nor its files.
      const other = row<{ email: string }>(
        'SELECT email FROM employees WHERE user_id NOT IN (?, ?) AND is_active = 1 ORDER BY user_id',
        manager,
        item.requester,
      ).email;
      s.signIn(other);
      expect((await s.call(c.detail, item.inputs)).status).toBe(403);
      // 403 and not 404: who asks is checked before the file name is looked up.
      if (item.files) expect((await download(attachmentUrl(...item.files))).statusCode).toBe(403);
    },
  );
});

describe('an approval attachment', () => {
  // The manager approves the document, so each 404 is about the file and not about access. As a
  // number 1e3 would read as 1000; the route accepts digits only and refuses it before any lookup.
  it.each([
    ['a file the document does not list', (id: number) => attachmentUrl('PR', id, 'other.pdf'), 404],
    ['a kind without files', (id: number) => `/api/approvals/attachments/Campaign/${id}/x.pdf`, 404],
    ['an id that is no number', () => '/api/approvals/attachments/PR/1e3/x.pdf', 404],
  ])('is refused for %s', async (_, url, status) => {
    // Status does not matter here, so a requisition decided by an earlier case serves as well.
    const d = row<{ doc_id: number }>(
      "SELECT doc_id FROM procurement_documents WHERE kind = 'PR' AND approver_user_id = ? ORDER BY doc_id",
      manager,
    );
    s.signIn(DEMO_USERS.manager);
    expect((await download(url(d.doc_id))).statusCode).toBe(status);
  });

  it('is refused without a session', async () => {
    // No cookie is sent. The missing session is answered first, whether or not such a file exists.
    const r = await s.app.inject({ method: 'GET', url: attachmentUrl('PR', 1, 'x.pdf') });
    expect(r.statusCode).toBe(401);
  });
});
