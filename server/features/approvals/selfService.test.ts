/*
 * Drives the self-service request endpoints against one test server, and checks both the answers
 * and the rows left in its database. HR lists and reads the requests, decides their items and
 * finishes a request; the last group begins as an employee submitting changes and follows them to
 * the profile and the notification. The signed-in user is state of the server, so each call runs
 * as whoever signed in last, and several helpers switch to the employee as a side effect. Rows
 * written by one test stay for the next, so helpers look up a fitting request when called instead
 * of relying on fixed ids.
 */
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
import { ESS_SubmitToHRS, GetEmployeeInfo } from '../../../src/features/profile/personal/endpoints';
import { GetUserEducationAndRelationship } from '../../../src/features/profile/personal/syncEndpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';

/**
 * Shared by the whole run: the database and the signed-in user carry over from test to test, so a
 * test that needs HR must sign in first.
 */
let s: TestServer;
/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built. Those tables therefore
 * use `DEMO_USERS`, and `hrId` is read only inside tests and helpers.
 */
let hrId = 0;

beforeAll(async () => {
  // The clock given to the server is fixed, so times it takes from there don't depend on when the
  // tests run.
  s = await testServer({ now: () => new Date('2026-02-02T03:04:05Z') });
  hrId = employeeByEmail(s.db, DEMO_USERS.hr)!.user_id;
});
afterAll(() => s.close());

/**
 * Whole-table snapshots in id order. Comparing one taken before a refused call with one taken
 * after catches a change to any row or column, not just to the request under test.
 */
const fields = () => s.db.prepare('SELECT * FROM sd_ess_request_fields ORDER BY id').all();
const requests = () => s.db.prepare('SELECT * FROM sd_ess_requests ORDER BY id').all();
/**
 * Finds the lowest-numbered pending request of someone other than HR. SQLite gives a comparison as
 * 1 or 0, so `true` asks for a request with at least one item that has a `new_member_group`, and
 * `false` for one with at least one item without. With no match the result is undefined despite
 * the cast, so the data must hold both kinds.
 */
const pendingWith = (group: boolean) =>
  s.db
    .prepare(
      `SELECT r.id FROM sd_ess_requests r WHERE r.status_id = 'PENDING' AND r.user_id <> ? AND
       EXISTS (SELECT 1 FROM sd_ess_request_fields f WHERE f.request_id = r.id AND (f.new_member_group <> '') = ?)
       ORDER BY r.id LIMIT 1`,
    )
    .pluck()
    .get(hrId, group ? 1 : 0) as number;
/**
 * Ordered by id because callers compare it with endpoint lists and also take its first element or
 * cut it with `slice(1)`.
 */
const fieldIds = (req: number) =>
  s.db.prepare('SELECT id FROM sd_ess_request_fields WHERE request_id = ? ORDER BY id').pluck().all(req) as number[];

describe('HR lists of self-service requests', () => {
  it('count and list the submitted requests of others, page by page, searchable by name', async () => {
    s.signIn(DEMO_USERS.hr);
    const count = (await s.call(GetCountESSSubmitted)).body.outputs.ESSCount;
    // More than 20 are needed so that the page of 20 below is full and `Count` can be told apart
    // from the page length.
    expect(count).toBeGreaterThan(20);
    const first = (await s.call(GetApprovalList, { SearchKeyWord: '', MaxRecords: 20 })).body.outputs;
    // `Count` is the total over all pages, while `List` holds at most `MaxRecords` rows.
    expect(first.Count).toBe(count);
    expect(first.List).toHaveLength(20);
    expect(
      first.List.every(
        (r: { ESS_Request: { UserId: number; ESS_RequestStatusId: string } }) =>
          r.ESS_Request.UserId !== hrId && r.ESS_Request.ESS_RequestStatusId === 'PENDING',
      ),
    ).toBe(true);
    // Searching for a name taken from the list itself ensures that there is something to match.
    const name = first.List[0].EmployeeName as string;
    const found = (await s.call(GetApprovalList, { SearchKeyWord: name, MaxRecords: 20 })).body.outputs;
    expect(found.List.every((r: { EmployeeName: string }) => r.EmployeeName.includes(name))).toBe(true);
    // In SQL `LIKE` a bare `%` matches everything. Zero hits shows that the search word is taken
    // as literal text.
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
    // Comparing sets works both ways: a row with another status fails, and so does a missing one.
    // For `All`, the first 100 rows must therefore hold both a completed and a cancelled request.
    expect(
      new Set(r.List.map((x: { ESS_Request: { ESS_RequestStatusId: string } }) => x.ESS_Request.ESS_RequestStatusId)),
    ).toEqual(new Set(statuses));
  });

  it('refuse everyone but HR, and an unknown filter', async () => {
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(GetCountESSSubmitted)).status).toBe(403);
    expect((await s.call(GetApprovalList, { MaxRecords: 20 })).status).toBe(403);
    // Back to HR, so that the 400 comes from the filter; a manager would get 403 whatever the
    // filter.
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
    // Compares content and order at once: while nothing is decided, the open items are all the
    // items of the request, by ascending id.
    expect(open.body.list.map((r: { ESS_RequestField: { Id: number } }) => r.ESS_RequestField.Id)).toEqual(
      fieldIds(req),
    );
    const d = (await s.call(GetRequestDetail, { ESS_RequestId: req })).body.outputs;
    expect(d).toMatchObject({ ConfirmRequest: 0, Total_Count: fieldIds(req).length });
    expect(d.Fields[0].NewValue).not.toBe('');
    // The same call gives one row once the request is finished, as the test of the new family
    // member shows.
    expect(
      (await s.call(GetESSRequestsCompeted, { ESS_RequestId: req }, { maxRecords: 1, startIndex: 0 })).body.list,
    ).toEqual([]);
  });

  it.each([
    ['en-US', ['Bachelor', 'Master']],
    ['vi-VN', ['Đại học', 'Thạc sĩ']],
  ])('names a certification level in the reader’s language (%s)', async (language, [old, changed]) => {
    // Both rows of the table read the same stored item; only the language passed as the fourth
    // argument of `call` differs, so the level names must be chosen when reading.
    s.signIn(DEMO_USERS.hr);
    const req = s.db
      .prepare("SELECT request_id FROM sd_ess_request_fields WHERE employee_info_id = 'CertificationLevel' LIMIT 1")
      .pluck()
      .get() as number;
    const d = (await s.call(GetRequestDetail, { ESS_RequestId: req }, {}, language)).body.outputs;
    const level = d.Fields.find((f: { ESS_EmployeeInfoId: string }) => f.ESS_EmployeeInfoId === 'CertificationLevel');
    expect([level.OldValue, level.NewValue]).toEqual([old, changed]);
  });

  it.each([
    ['a non-HR caller', DEMO_USERS.manager],
    ['HR on their own request', DEMO_USERS.hr],
  ])('refuses %s', async (_what, who) => {
    // Inserted straight into the table, without items, to have a request owned by HR. It is never
    // removed, but `pendingWith` skips requests of `hrId`, so later tests don't pick it up.
    const own = s.db
      .prepare(
        "INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, '0022', 'PENDING', '', '')",
      )
      .run(hrId).lastInsertRowid as number;
    s.signIn(who);
    // Each case has one reason for refusal: HR has the right role but owns the request, while the
    // manager asks for someone else's request and fails on the role.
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
    // The group key comes from the first item. The length check below then shows that the group
    // covers the whole request, so `ids` can stand for the complete member.
    const group = s.db.prepare('SELECT new_member_group FROM sd_ess_request_fields WHERE id = ?').pluck().get(ids[0]);
    const member = (await s.call(GetServerData, { ESS_RequestId: req, NewMemberGroup: group })).body.outputs;
    expect(member).toMatchObject({ IsDecided: false });
    expect(member.Fields).toHaveLength(ids.length);
    const before = fields();
    // Sends a `NewValue` along with each id. The count of 'forged' rows further down must be 0: a
    // decision takes the ids and keeps the submitted values.
    const input = (list: number[]) => list.map((Id) => ({ Id, NewValue: 'forged' }));
    // `slice(1)` leaves out the first item. A group decided in part is refused, and no item may be
    // written before that refusal.
    expect(
      (await s.call(ESS_UpdateRequestField, { Input: input(ids.slice(1)), HRS_Comment: '', Status: 'APPROVED' }))
        .status,
    ).toBe(400);
    expect(fields()).toEqual(before);
    expect(
      (await s.call(ESS_UpdateRequestField, { Input: input(ids), HRS_Comment: 'Đủ hồ sơ', Status: 'APPROVED' })).status,
    ).toBe(200);
    // `DISTINCT` folds the items into one row, so a single result proves that every item got the
    // same status and the same comment.
    expect(
      s.db.prepare('SELECT DISTINCT status_id, hrs_comment FROM sd_ess_request_fields WHERE request_id = ?').all(req),
    ).toEqual([{ status_id: 'APPROVED', hrs_comment: 'Đủ hồ sơ' }]);
    expect(s.db.prepare("SELECT count(*) FROM sd_ess_request_fields WHERE new_value = 'forged'").pluck().get()).toBe(0);
    // The same complete group again, now with the opposite decision: items already decided can't
    // be decided a second time.
    expect(
      (await s.call(ESS_UpdateRequestField, { Input: input(ids), HRS_Comment: '', Status: 'REJECTED' })).status,
    ).toBe(400);
    const open = await s.call(
      GetESSRequestFieldsByRequestId,
      { ESS_RequestId: req },
      { maxRecords: 50, startIndex: 0 },
    );
    // With no open items left, the request can be finished.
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
    // Taken after the lookups and before the call, over both tables, so that a changed request
    // status would show up as well as a changed item.
    const before = [fields(), requests()];
    // The input stays valid in this case; only the caller changes, which is why it alone expects
    // 403 and the others 400.
    if (kind === 'employee') s.signIn(DEMO_USERS.manager);
    // In the `cross` case the complete group is sent with one foreign id added, so the refusal
    // can't be due to a missing item.
    const Input = (kind === 'cross' ? [...ids, other] : ids).map((Id) => ({ Id }));
    const r = await s.call(ESS_UpdateRequestField, {
      Input,
      HRS_Comment: '',
      Status: kind === 'status' ? 'PENDING' : 'APPROVED',
    });
    expect(r.status).toBe(kind === 'employee' ? 403 : 400);
    // `PENDING` is a request status but no decision. The endpoint for a single item is checked
    // too, with a made-up status.
    if (kind === 'status') {
      const single = await s.call(RequestField_Update, { Source: { Id: other, ESS_RequestFieldStatusId: 'DONE' } });
      expect(single.status).toBe(400);
    }
    expect([fields(), requests()]).toEqual(before);
  });
});

describe('a finished request reaches the profile and the employee', () => {
  // Builds one submitted item. `ItemKey` names an existing entry, such as `Family/02`; a new
  // member has an empty key, and its items are held together by a shared `group`.
  const change = (ESS_EmployeeInfoId: string, ItemKey: string, OldValue: string, NewValue: string, group = '') => ({
    ESS_EmployeeInfoId,
    ItemKey,
    OldValue,
    NewValue,
    NewMemberGroup: group,
  });
  // Leaves the employee signed in, so a test must sign in as HR again before it decides anything.
  // The language is fixed because `Relationship` is compared as Vietnamese text.
  const profile = async () => {
    s.signIn(DEMO_USERS.employee);
    return (await s.call(GetUserEducationAndRelationship, {}, {}, 'vi-VN')).body.outputs as {
      Relationships: Array<{
        OBJPS: string;
        FullName: string;
        TaxCode: string;
        HasDependant: string;
        Relationship: string;
      }>;
      Educations: Array<{ SEQNR: string; ZINSTITUTE: string }>;
    };
  };
  /** Submits as An and answers the new pending requests by kind of data, with their items by name. */
  const submit = async (DataSubmit: ReturnType<typeof change>[]) => {
    s.signIn(DEMO_USERS.employee);
    // Highest id before submitting; rows above it are the new ones. If it is 40, the query returns
    // items of requests 41 and up, in the order of their item ids.
    const last = s.db.prepare('SELECT MAX(id) FROM sd_ess_requests').pluck().get() as number;
    const r = await s.call(ESS_SubmitToHRS, { DataSubmit });
    const rows = s.db
      .prepare(
        `SELECT r.id, r.info_type, f.id AS field, f.employee_info_id FROM sd_ess_requests r
         JOIN sd_ess_request_fields f ON f.request_id = r.id WHERE r.id > ? ORDER BY f.id`,
      )
      .all(last) as Array<{ id: number; info_type: string; field: number; employee_info_id: string }>;
    return { status: r.status, rows };
  };
  // Takes the id of an item, not of a request, and runs as the current user. Most callers ignore
  // the response, so a refused decision would only show in later checks.
  const decide = (Id: number, ESS_RequestFieldStatusId: string, HRS_Comment = '') =>
    s.call(RequestField_Update, { Source: { Id, ESS_RequestFieldStatusId, HRS_Comment } });
  // Returns the newest matching notice, so it has to be read after `Request_Finish`. If finishing
  // wrote none, an older notice would come back, which is why each check expects different
  // wording.
  const notice = () =>
    s.db
      .prepare(
        "SELECT title, message, title_vi, message_vi FROM staff_notifications WHERE to_user_id = ? AND url LIKE '%UpdatedDetail%' ORDER BY id DESC LIMIT 1",
      )
      .get(employeeByEmail(s.db, DEMO_USERS.employee)!.user_id) as Record<string, string>;

  it('writes the approved changes and a new member, leaves the rejected ones, and says so with each comment', async () => {
    const before = await profile();
    // Three edits of existing members and one new member made of three items, all sharing `new-1`.
    const { rows } = await submit([
      change('DependantTaxCode', 'Family/02', '', '8099887766'),
      change('PITDeducted', 'Family/03', '', 'X'),
      change('FamilyFullName', 'Family/03', 'Nguyễn Văn Hùng', 'Nguyễn Văn Hưng'),
      change('FamilyFullName', '', '', 'Nguyễn Thị Lan', 'new-1'),
      change('FamilyDateOfBirth', '', '', '2024-05-06', 'new-1'),
      change('FamilyRelationship', '', '', '2', 'new-1'),
    ]);
    // `FamilyFullName` occurs twice. The rows are in item order and the edit was submitted before
    // the new member, so index 0 is the edit and index 1 the new member's name.
    const field = (name: string, group = false) =>
      rows.filter((r) => r.employee_info_id === name)[group ? 1 : 0]?.field ?? 0;
    // `submit` left the employee signed in.
    s.signIn(DEMO_USERS.hr);
    await decide(field('DependantTaxCode'), 'APPROVED', 'Đã đối chiếu giấy khai sinh');
    await decide(field('PITDeducted'), 'APPROVED');
    await decide(field('FamilyFullName'), 'REJECTED', 'Tên phải khớp với CCCD');
    const member = rows.filter((r) => ['FamilyDateOfBirth', 'FamilyRelationship'].includes(r.employee_info_id));
    // The three items of the new member go in one call, since a group is refused unless it is
    // complete.
    await s.call(ESS_UpdateRequestField, {
      Input: [field('FamilyFullName', true), ...member.map((m) => m.field)].map((Id) => ({ Id })),
      HRS_Comment: '',
      Status: 'APPROVED',
    });
    // The id of the first row is enough: the six changes are expected to land in one request.
    expect((await s.call(Request_Finish, { RequestId: rows[0].id })).body.outputs.IsSuccess).toBe(true);

    const after = await profile();
    const of = (objps: string) => after.Relationships.find((f) => f.OBJPS === objps);
    expect(of('02')?.TaxCode).toBe('8099887766');
    // The two items of entry 03 are decided separately: the approved `PITDeducted` shows up as
    // `HasDependant`, and the rejected name keeps its old value.
    expect(of('03')).toMatchObject({ HasDependant: 'X', FullName: 'Nguyễn Văn Hùng' });
    expect(after.Relationships).toHaveLength(before.Relationships.length + 1);
    // The code `2` was submitted, and the profile answers its Vietnamese name.
    expect(after.Relationships.at(-1)).toMatchObject({ FullName: 'Nguyễn Thị Lan', Relationship: 'Con' });
    // The remark lists only items that have a comment, each after its field name, whether approved
    // or rejected. `PITDeducted` was approved without one and must not appear; the closing `$`
    // makes sure that nothing follows.
    expect(notice()).toEqual({
      title: 'HR rejected part of your request',
      message: expect.stringMatching(
        /finished your request: Family members\. Some of the changes were rejected\. Remark: Dependant tax code: Đã đối chiếu giấy khai sinh; Full name: Tên phải khớp với CCCD$/,
      ),
      title_vi: 'Nhân sự từ chối một phần yêu cầu của bạn',
      message_vi: expect.stringMatching(
        /Một số thay đổi bị từ chối\. Ghi chú: Mã số thuế người phụ thuộc: Đã đối chiếu giấy khai sinh; Họ và tên: Tên phải khớp với CCCD$/,
      ),
    });

    // The next request is checked against the new values: the old one is stale now.
    expect((await submit([change('DependantTaxCode', 'Family/02', '', '8011112222')])).status).toBe(400);
    // Accepted because the old value is now the one held. An empty new value is allowed here and
    // asks to clear the code, unlike the street of an address.
    expect((await submit([change('DependantTaxCode', 'Family/02', '8099887766', '')])).status).toBe(200);
  });

  it('writes an approved education change by its code and says an all-rejected request is rejected', async () => {
    const before = await profile();
    const entry = before.Educations[0];
    // Picks a code that differs from the one held, so that the write can be seen: `I002` becomes
    // `I003`, and anything else becomes `I002`.
    const other = entry.ZINSTITUTE === 'I002' ? 'I003' : 'I002';
    const approved = await submit([change('Institution', `Education/${entry.SEQNR}`, entry.ZINSTITUTE, other)]);
    s.signIn(DEMO_USERS.hr);
    await decide(approved.rows[0].field, 'APPROVED', 'Đã xem bằng');
    await s.call(Request_Finish, { RequestId: approved.rows[0].id });
    expect((await profile()).Educations[0].ZINSTITUTE).toBe(other);
    // With a single item the comment follows `Remark:` directly, without a field name in front.
    expect(notice()).toMatchObject({
      title: 'Your request was processed by HR',
      message: expect.stringMatching(/Remark: Đã xem bằng$/),
    });

    // Asks for the way back, with `other` as the old value because the first request has already
    // been written.
    const rejected = await submit([change('Institution', `Education/${entry.SEQNR}`, other, entry.ZINSTITUTE)]);
    s.signIn(DEMO_USERS.hr);
    await decide(rejected.rows[0].field, 'REJECTED', 'Thiếu bằng');
    await s.call(Request_Finish, { RequestId: rejected.rows[0].id });
    // Still `other`: finishing a rejected request leaves the profile as it was.
    expect((await profile()).Educations[0].ZINSTITUTE).toBe(other);
    expect(notice()).toMatchObject({
      title_vi: 'Nhân sự đã từ chối yêu cầu của bạn',
      message_vi: expect.stringMatching(/đã từ chối yêu cầu của bạn: Học vấn\. Lý do: Thiếu bằng$/),
    });
  });

  it('changes the phone number once HR approves it, checked against the number held', async () => {
    const phone = async () => {
      s.signIn(DEMO_USERS.employee);
      return (await s.call(GetEmployeeInfo, {}, { maxRecords: 1, startIndex: 0 })).body.list[0].EmployeeInfo.Phone;
    };
    // Each rejected number below is sent with this correct old value, so only the new value can
    // cause the 400: letters, too few digits, or a plus with 16 digits.
    const held = await phone();
    for (const bad of ['12ab', '123', `+${'9'.repeat(16)}`])
      expect((await submit([change('Phone', '', held, bad)])).status, bad).toBe(400);
    // The reverse case: a valid new number with an old value that isn't the one held.
    expect((await submit([change('Phone', '', '0900000000', '0912 345 678')])).status).toBe(400);
    const sent = await submit([change('Phone', '', held, '0912 345 678')]);
    expect(sent.status, JSON.stringify(sent)).toBe(200);
    expect(sent.rows).toEqual([expect.objectContaining({ info_type: '0002', employee_info_id: 'Phone' })]);
    // Submitting alone changes nothing. Reading the phone also signs in the employee, hence the
    // switch to HR on the next line.
    expect(await phone()).toBe(held);
    s.signIn(DEMO_USERS.hr);
    await decide(sent.rows[0].field, 'APPROVED');
    await s.call(Request_Finish, { RequestId: sent.rows[0].id });
    // Stored without the spaces it was typed with.
    expect(await phone()).toBe('0912345678');
  });
  it('changes an address once HR approves it: the approved parts written, the rejected left, later ones checked against it', async () => {
    const address = async () => {
      s.signIn(DEMO_USERS.employee);
      const info = (await s.call(GetEmployeeInfo, {}, { maxRecords: 1, startIndex: 0 })).body.list[0].EmployeeInfo;
      return [info.CurrentCityCode, info.CurrentDistrictCode, info.CurrentWardCode, info.CurrentStreet];
    };
    const held = await address();
    // The cases below build on these exact values. The codes nest: ward `0100401` starts with
    // district `01004`, which starts with city `01`.
    expect(held).toEqual(['01', '01004', '0100401', '45 Trần Thái Tông']);
    // Đà Nẵng, Hải Châu, Thạch Thang.
    const moved = [
      change('CurrentCity', '', '01', '48'),
      change('CurrentDistrict', '', '01004', '48001'),
      change('CurrentWard', '', '0100401', '4800103'),
    ];
    // Each list breaks one rule, named by its label, which is shown if the expectation fails.
    // City, district and ward must fit together after the change: `4800203` doesn't belong to
    // `48001`, and city `48` alone would keep district `01004`. A street of only spaces counts as
    // empty.
    for (const [why, list] of [
      ['a ward of another district', [...moved.slice(0, 2), change('CurrentWard', '', '0100401', '4800203')]],
      ['a new city with the old district', moved.slice(0, 1)],
      ['a stale old value', [change('CurrentStreet', '', '1 Phố Khác', '9 Lê Duẩn')]],
      ['an unknown ward', [...moved.slice(0, 2), change('CurrentWard', '', '0100401', '99')]],
      ['an empty street', [change('CurrentStreet', '', held[3], '  ')]],
      ['an address given an entry', [change('CurrentStreet', 'Family/01', held[3], '9 Lê Duẩn')]],
    ] as const)
      expect((await submit([...list])).status, why).toBe(400);

    // Extra spaces are sent on purpose; HR sees `9 Lê Duẩn`, trimmed and with single spaces
    // inside.
    const sent = await submit([...moved, change('CurrentStreet', '', held[3], ' 9   Lê Duẩn ')]);
    expect(sent.status, JSON.stringify(sent)).toBe(200);
    expect(new Set(sent.rows.map((r) => r.info_type))).toEqual(new Set(['0006']));
    // HR reads names, not codes.
    s.signIn(DEMO_USERS.hr);
    const detail = (await s.call(GetRequestDetail, { ESS_RequestId: sent.rows[0].id })).body.outputs.Fields as Array<{
      ESS_EmployeeInfoId: string;
      OldValue: string;
      NewValue: string;
    }>;
    expect(detail.map((f) => [f.ESS_EmployeeInfoId, f.OldValue, f.NewValue])).toEqual([
      ['CurrentCity', 'Hà Nội', 'Đà Nẵng'],
      ['CurrentDistrict', 'Quận Cầu Giấy', 'Quận Hải Châu'],
      ['CurrentWard', 'Phường Dịch Vọng', 'Phường Thạch Thang'],
      ['CurrentStreet', '45 Trần Thái Tông', '9 Lê Duẩn'],
    ]);
    // The new place approved, the street rejected: the place moves, the street stays.
    for (const r of sent.rows) await decide(r.field, r.employee_info_id === 'CurrentStreet' ? 'REJECTED' : 'APPROVED');
    // Writing happens on finishing, after every item has its decision, so that the place can be
    // judged as a whole.
    await s.call(Request_Finish, { RequestId: sent.rows[0].id });
    expect(await address()).toEqual(['48', '48001', '4800103', '45 Trần Thái Tông']);
    // The permanent address is its own.
    s.signIn(DEMO_USERS.employee);
    const permanent = (await s.call(GetEmployeeInfo, {}, { maxRecords: 1, startIndex: 0 })).body.list[0].EmployeeInfo;
    // The current city moved to `48`, but the permanent one must keep `01`.
    expect(permanent.PermanentCityCode).toBe('01');

    // Later requests are checked against the address written; a place whose district HR rejects stays whole.
    expect((await submit([change('CurrentWard', '', '0100401', '4800101')])).status).toBe(400);
    // The old values mix both outcomes of the last request: the new place, which was approved, and
    // the old street, whose change was rejected.
    const again = await submit([
      change('CurrentCity', '', '48', '79'),
      change('CurrentDistrict', '', '48001', '79001'),
      change('CurrentWard', '', '4800103', '7900101'),
      change('CurrentStreet', '', '45 Trần Thái Tông', '3 Nguyễn Huệ'),
    ]);
    expect(again.status).toBe(200);
    s.signIn(DEMO_USERS.hr);
    // City and ward are approved but the district between them is not. Writing just those two
    // would give city `79` with district `48001`.
    for (const r of again.rows)
      await decide(r.field, r.employee_info_id === 'CurrentDistrict' ? 'REJECTED' : 'APPROVED');
    await s.call(Request_Finish, { RequestId: again.rows[0].id });
    // All three place codes stay, including the approved ones, while the street doesn't depend on
    // them and is written.
    expect(await address()).toEqual(['48', '48001', '4800103', '3 Nguyễn Huệ']);
  });
});
