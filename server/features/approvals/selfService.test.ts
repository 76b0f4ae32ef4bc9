import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ESS_UpdateRequestField,
  GetApprovalList,
  GetCountESSSubmitted,
  GetESSRequestFieldsByRequestId,
  GetESSRequestsCompeted,
  GetHistoryList,
  GetRequestDetail,
  GetServerData,
} from '../../../src/features/approvals/selfService/endpoints';
import {
  Request_Finish,
  RequestField_Update,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';

let s: TestServer;
let hrId = 0;

beforeAll(async () => {
  s = await testServer({ now: () => new Date('2026-02-02T03:04:05Z') });
  hrId = employeeByEmail(s.db, DEMO_USERS.hr)!.user_id;
});
afterAll(() => s.close());

const fields = () => s.db.prepare('SELECT * FROM sd_ess_request_fields ORDER BY id').all();
const requests = () => s.db.prepare('SELECT * FROM sd_ess_requests ORDER BY id').all();
const pendingWith = (group: boolean) =>
  s.db
    .prepare(
      `SELECT r.id FROM sd_ess_requests r WHERE r.status_id = 'PENDING' AND r.user_id <> ? AND
       EXISTS (SELECT 1 FROM sd_ess_request_fields f WHERE f.request_id = r.id AND (f.new_member_group <> '') = ?)
       ORDER BY r.id LIMIT 1`,
    )
    .pluck()
    .get(hrId, group ? 1 : 0) as number;
const fieldIds = (req: number) =>
  s.db.prepare('SELECT id FROM sd_ess_request_fields WHERE request_id = ? ORDER BY id').pluck().all(req) as number[];

describe('HR lists of self-service requests', () => {
  it('count and list the submitted requests of others, page by page, searchable by name', async () => {
    s.signIn(DEMO_USERS.hr);
    const count = (await s.call(GetCountESSSubmitted)).body.outputs.ESSCount;
    expect(count).toBeGreaterThan(20);
    const first = (await s.call(GetApprovalList, { SearchKeyWord: '', MaxRecords: 20 })).body.outputs;
    expect(first.Count).toBe(count);
    expect(first.List).toHaveLength(20);
    expect(
      first.List.every(
        (r: { ESS_Request: { UserId: number; ESS_RequestStatusId: string } }) =>
          r.ESS_Request.UserId !== hrId && r.ESS_Request.ESS_RequestStatusId === 'PENDING',
      ),
    ).toBe(true);
    const name = first.List[0].EmployeeName as string;
    const found = (await s.call(GetApprovalList, { SearchKeyWord: name, MaxRecords: 20 })).body.outputs;
    expect(found.List.every((r: { EmployeeName: string }) => r.EmployeeName.includes(name))).toBe(true);
    expect((await s.call(GetApprovalList, { SearchKeyWord: '%', MaxRecords: 20 })).body.outputs.Count).toBe(0);
  });

  it.each([
    ['All', ['COMPLETED', 'CANCELLED']],
    ['Completed', ['COMPLETED']],
    ['Cancelled', ['CANCELLED']],
  ])('history filter %s lists only %j', async (Filter, statuses) => {
    s.signIn(DEMO_USERS.hr);
    const r = (await s.call(GetHistoryList, { Filter, SearchKeyWord: '', MaxRecords: 100 })).body.outputs;
    expect(r.List.length).toBeGreaterThan(0);
    expect(
      new Set(r.List.map((x: { ESS_Request: { ESS_RequestStatusId: string } }) => x.ESS_Request.ESS_RequestStatusId)),
    ).toEqual(new Set(statuses));
  });

  it('refuse everyone but HR, and an unknown filter', async () => {
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(GetCountESSSubmitted)).status).toBe(403);
    expect((await s.call(GetApprovalList, { MaxRecords: 20 })).status).toBe(403);
    s.signIn(DEMO_USERS.hr);
    expect((await s.call(GetHistoryList, { Filter: 'Draft', MaxRecords: 20 })).status).toBe(400);
  });
});

describe('one request', () => {
  it('answers the open items, the whole request and no completed row while it is pending', async () => {
    s.signIn(DEMO_USERS.hr);
    const req = pendingWith(false);
    const open = await s.call(
      GetESSRequestFieldsByRequestId,
      { ESS_RequestId: req },
      { maxRecords: 50, startIndex: 0 },
    );
    expect(open.body.list.map((r: { ESS_RequestField: { Id: number } }) => r.ESS_RequestField.Id)).toEqual(
      fieldIds(req),
    );
    const d = (await s.call(GetRequestDetail, { ESS_RequestId: req })).body.outputs;
    expect(d).toMatchObject({ ConfirmRequest: 0, Total_Count: fieldIds(req).length });
    expect(d.Fields[0].NewValue).not.toBe('');
    expect(
      (await s.call(GetESSRequestsCompeted, { ESS_RequestId: req }, { maxRecords: 1, startIndex: 0 })).body.list,
    ).toEqual([]);
  });

  it.each([
    ['a non-HR caller', DEMO_USERS.manager],
    ['HR on their own request', DEMO_USERS.hr],
  ])('refuses %s', async (_what, who) => {
    const own = s.db
      .prepare(
        "INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, '0022', 'PENDING', '', '')",
      )
      .run(hrId).lastInsertRowid as number;
    s.signIn(who);
    const req = who === DEMO_USERS.hr ? own : pendingWith(false);
    expect((await s.call(GetRequestDetail, { ESS_RequestId: req })).status).toBe(403);
    expect(
      (await s.call(GetESSRequestFieldsByRequestId, { ESS_RequestId: req }, { maxRecords: 50, startIndex: 0 })).status,
    ).toBe(403);
    expect((await s.call(Request_Finish, { RequestId: req })).status).toBe(403);
  });
});

describe('decisions', () => {
  it('decide a new family member as a whole, once', async () => {
    s.signIn(DEMO_USERS.hr);
    const req = pendingWith(true);
    const ids = fieldIds(req);
    const group = s.db.prepare('SELECT new_member_group FROM sd_ess_request_fields WHERE id = ?').pluck().get(ids[0]);
    const member = (await s.call(GetServerData, { ESS_RequestId: req, NewMemberGroup: group })).body.outputs;
    expect(member).toMatchObject({ IsDecided: false });
    expect(member.Fields).toHaveLength(ids.length);
    const before = fields();
    const input = (list: number[]) => list.map((Id) => ({ Id, NewValue: 'forged' }));
    expect(
      (await s.call(ESS_UpdateRequestField, { Input: input(ids.slice(1)), HRS_Comment: '', Status: 'APPROVED' }))
        .status,
    ).toBe(400);
    expect(fields()).toEqual(before);
    expect(
      (await s.call(ESS_UpdateRequestField, { Input: input(ids), HRS_Comment: 'Đủ hồ sơ', Status: 'APPROVED' })).status,
    ).toBe(200);
    expect(
      s.db.prepare('SELECT DISTINCT status_id, hrs_comment FROM sd_ess_request_fields WHERE request_id = ?').all(req),
    ).toEqual([{ status_id: 'APPROVED', hrs_comment: 'Đủ hồ sơ' }]);
    expect(s.db.prepare("SELECT count(*) FROM sd_ess_request_fields WHERE new_value = 'forged'").pluck().get()).toBe(0);
    expect(
      (await s.call(ESS_UpdateRequestField, { Input: input(ids), HRS_Comment: '', Status: 'REJECTED' })).status,
    ).toBe(400);
    const open = await s.call(
      GetESSRequestFieldsByRequestId,
      { ESS_RequestId: req },
      { maxRecords: 50, startIndex: 0 },
    );
    expect(open.body.list).toEqual([]);
    expect((await s.call(Request_Finish, { RequestId: req })).body.outputs.IsSuccess).toBe(true);
    expect(
      (await s.call(GetESSRequestsCompeted, { ESS_RequestId: req }, { maxRecords: 1, startIndex: 0 })).body.list,
    ).toHaveLength(1);
  });

  it.each([
    ['a field of another request, sent as this one’s group', 'cross'],
    ['a non-HR caller', 'employee'],
    ['a decision that is no item status', 'status'],
  ])('refuse %s and change nothing', async (_what, kind) => {
    s.signIn(DEMO_USERS.hr);
    const member = pendingWith(true);
    const ids = fieldIds(member);
    const other = fieldIds(pendingWith(false))[0];
    const before = [fields(), requests()];
    if (kind === 'employee') s.signIn(DEMO_USERS.manager);
    const Input = (kind === 'cross' ? [...ids, other] : ids).map((Id) => ({ Id }));
    const r = await s.call(ESS_UpdateRequestField, {
      Input,
      HRS_Comment: '',
      Status: kind === 'status' ? 'PENDING' : 'APPROVED',
    });
    expect(r.status).toBe(kind === 'employee' ? 403 : 400);
    if (kind === 'status') {
      const single = await s.call(RequestField_Update, { Source: { Id: other, ESS_RequestFieldStatusId: 'DONE' } });
      expect(single.status).toBe(400);
    }
    expect([fields(), requests()]).toEqual(before);
  });
});
