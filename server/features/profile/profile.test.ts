import { deflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EmployeeUpdateAvatar } from '../../../src/features/profile/menu/endpoints';
import {
  GenerateEmail_SendEmailPayslip,
  GetMonthYearAndListEmpId,
  GetPayslipDetails,
} from '../../../src/features/profile/payslip/endpoints';
import {
  ESS_Request_CreateOrUpdate,
  ESS_SendMailToEmp,
  ESS_SubmitToHRS,
  GetESSRequestById,
  GetCities,
  GetESSRequestsByUserId_CompletednCancelled,
} from '../../../src/features/profile/personal/endpoints';
import { GetUserEducationAndRelationship } from '../../../src/features/profile/personal/syncEndpoints';
import { ESS_Request_Cancel } from '../../../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { pngChunk } from '../../core/photos';

let s: TestServer;
let an: { user_id: number; emp_id: string; email: string };
let binh: { user_id: number; emp_id: string };
beforeAll(async () => {
  s = await testServer();
  an = employeeByEmail(s.db, DEMO_USERS.employee) as typeof an;
  binh = employeeByEmail(s.db, DEMO_USERS.manager) as typeof binh;
});
afterAll(() => s.close());

const count = (sql: string, ...args: unknown[]) =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...args) as number;
const lastMonth = () => {
  const d = new Date();
  d.setUTCDate(1);
  d.setUTCMonth(d.getUTCMonth() - 1);
  return { Month: d.getUTCMonth() + 1, Year: d.getUTCFullYear() };
};

describe('payslips', () => {
  it("lists the caller's own codes (two for An) and answers a month of each", async () => {
    s.signIn();
    const codes = (await s.call(GetMonthYearAndListEmpId)).body.outputs.EmpIdList.map(
      (c: { EmployeeId: string }) => c.EmployeeId,
    );
    expect(codes).toEqual([an.emp_id, `${an.emp_id}B`]);
    for (const EmpId of codes) {
      const r = await s.call(GetPayslipDetails, { EmpId, ...lastMonth() });
      expect(r.status).toBe(200);
      expect(r.body.outputs.IsHasData).toBe(true);
      expect(r.body.outputs.INCOME.length).toBeGreaterThan(5);
    }
  });

  it.each([
    ["another user's code", () => ({ EmpId: binh.emp_id, ...lastMonth() }), 403],
    ['a month out of range', () => ({ EmpId: an.emp_id, Month: 13, Year: 2025 }), 400],
    ['a malformed month', () => ({ EmpId: an.emp_id, Month: 'May', Year: 2025 }), 400],
  ])('refuses %s', async (_what, inputs, status) => {
    s.signIn();
    expect((await s.call(GetPayslipDetails, inputs())).status).toBe(status);
  });

  it('mails only the caller, at the HR address, whatever name the phone sends; another code is refused', async () => {
    s.signIn();
    const before = count('SELECT COUNT(*) FROM outbox');
    const ParamObject = { ...lastMonth(), EmployeeName: 'Someone Else' };
    expect((await s.call(GenerateEmail_SendEmailPayslip, { ParamObject, EmpId: binh.emp_id })).status).toBe(403);
    expect(count('SELECT COUNT(*) FROM outbox')).toBe(before);
    expect((await s.call(GenerateEmail_SendEmailPayslip, { ParamObject, EmpId: an.emp_id })).status).toBe(200);
    const mail = s.db.prepare('SELECT to_address, body FROM outbox ORDER BY id DESC LIMIT 1').get() as {
      to_address: string;
      body: string;
    };
    expect(mail.to_address).toBe(an.email);
    expect(mail.body).not.toContain('Someone Else');
  });
});

describe('avatar', () => {
  // A 2 × 2 grey PNG.
  const ihdr = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 0, 0, 0, 0]);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.from([0, 128, 128, 0, 128, 128]))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  it.each([
    ['a PNG', png, true, ''],
    ['the first bytes of a PNG only', png.subarray(0, 11), false, 'NotAPicture'],
    ['the first bytes of a JPEG only', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 1]), false, 'NotAPicture'],
    ['a script named as a picture', Buffer.from('<script>alert(1)</script>'), false, 'NotAPicture'],
    ['a picture over 2 MB', Buffer.concat([png, Buffer.alloc(2 * 1024 * 1024)]), false, 'TooLarge'],
  ])('%s', async (_what, bytes, ok, code) => {
    s.signIn();
    const before = s.db.prepare('SELECT photo FROM employee_photos WHERE user_id = ?').pluck().get(an.user_id);
    const r = await s.call(EmployeeUpdateAvatar, { FileData: bytes.toString('base64') });
    expect(r.status).toBe(200);
    expect(r.body.outputs.IsSuccess).toBe(ok);
    expect(r.body.outputs.Error.Code).toBe(code);
    const after = s.db.prepare('SELECT photo FROM employee_photos WHERE user_id = ?').pluck().get(an.user_id) as Buffer;
    if (ok) {
      expect(after.equals(bytes)).toBe(true);
      expect(r.body.outputs.AvatarBase64URL).toBe(
        `data:${bytes[0] === 0x89 ? 'image/png' : 'image/jpeg'};base64,${bytes.toString('base64')}`,
      );
    } else expect(after).toEqual(before);
  });
});

describe('change requests', () => {
  const anFamily = () =>
    s.db.prepare("SELECT objps, tax_code FROM profile_family WHERE user_id = ? AND objps = '01'").get(an.user_id) as {
      objps: string;
      tax_code: string;
    };
  const fieldRows = () => count('SELECT COUNT(*) FROM sd_ess_request_fields');

  it('stores a tax-code change and a new member as items waiting for HR', async () => {
    s.signIn();
    const before = fieldRows();
    const r = await s.call(ESS_SubmitToHRS, {
      DataSubmit: [
        {
          ESS_EmployeeInfoId: 'DependantTaxCode',
          ItemKey: 'Family/01',
          OldValue: anFamily().tax_code,
          NewValue: '8099999999',
        },
        { ESS_EmployeeInfoId: 'FamilyFullName', NewMemberGroup: 'N1', NewValue: 'Nguyễn Bảo An' },
        { ESS_EmployeeInfoId: 'FamilyDateOfBirth', NewMemberGroup: 'N1', NewValue: '2022-05-01' },
        { ESS_EmployeeInfoId: 'FamilyRelationship', NewMemberGroup: 'N1', NewValue: '2' },
      ],
    });
    expect(r.body.outputs?.IsSuccess, JSON.stringify(r.body)).toBe(true);
    expect(fieldRows()).toBe(before + 4);
    const rows = s.db
      .prepare(
        `SELECT f.action_id, f.new_value, f.status_id, r.status_id AS req, r.info_type FROM sd_ess_request_fields f
         JOIN sd_ess_requests r ON r.id = f.request_id ORDER BY f.id DESC LIMIT 4`,
      )
      .all() as Array<Record<string, string>>;
    expect(rows.map((x) => x.new_value).reverse()).toEqual(['8099999999', 'Nguyễn Bảo An', '2022-05-01', 'Con']);
    expect(new Set(rows.map((x) => `${x.req}/${x.info_type}/${x.status_id}`))).toEqual(
      new Set(['PENDING/0021/PENDING']),
    );
    expect(rows.map((x) => x.action_id).reverse()).toEqual(['MOD', 'INS', 'INS', 'INS']);
  });

  it.each([
    [
      'a stale old value',
      [{ ESS_EmployeeInfoId: 'DependantTaxCode', ItemKey: 'Family/01', OldValue: 'old', NewValue: '8011111111' }],
      400,
    ],
    ["another user's entry", [{ ESS_EmployeeInfoId: 'FamilyFullName', ItemKey: 'Family/99', NewValue: 'X' }], 403],
    [
      'a code outside the master list',
      [{ ESS_EmployeeInfoId: 'Major', ItemKey: 'Education/01', OldValue: '', NewValue: 'M999' }],
      400,
    ],
    ['a malformed tax code', [{ ESS_EmployeeInfoId: 'DependantTaxCode', ItemKey: 'Family/02', NewValue: '12ab' }], 400],
    [
      'a new member without a birth date',
      [
        { ESS_EmployeeInfoId: 'FamilyFullName', NewMemberGroup: 'N9', NewValue: 'Ai đó' },
        { ESS_EmployeeInfoId: 'FamilyRelationship', NewMemberGroup: 'N9', NewValue: '2' },
      ],
      400,
    ],
    ['an unknown item', [{ ESS_EmployeeInfoId: 'Salary', ItemKey: '', NewValue: '1' }], 400],
    ['a malformed list', 'not a list', 400],
  ])('refuses %s and writes nothing', async (_what, DataSubmit, status) => {
    s.signIn();
    const [fields, requests] = [fieldRows(), count('SELECT COUNT(*) FROM sd_ess_requests')];
    expect((await s.call(ESS_SubmitToHRS, { DataSubmit })).status).toBe(status);
    expect([fieldRows(), count('SELECT COUNT(*) FROM sd_ess_requests')]).toEqual([fields, requests]);
  });

  it("refuses another user's request to read, save or cancel", async () => {
    const theirs = Number(
      s.db
        .prepare(
          "INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on, have_to_sync_data) VALUES (?, '0021', 'PENDING', '2026-01-01T00:00:00Z', '2026-01-01T00:00:00Z', 1)",
        )
        .run(binh.user_id).lastInsertRowid,
    );
    s.signIn();
    expect((await s.call(GetESSRequestById, { ESS_RequestId: theirs }, { maxRecords: 50, startIndex: 0 })).status).toBe(
      403,
    );
    expect((await s.call(ESS_Request_CreateOrUpdate, { Source: { Id: theirs, HaveToSyncData: false } })).status).toBe(
      403,
    );
    expect((await s.call(ESS_Request_Cancel, { RequestId: theirs, Cancel_Reason: 'x' })).status).toBe(403);
    const row = s.db.prepare('SELECT status_id, have_to_sync_data FROM sd_ess_requests WHERE id = ?').get(theirs);
    expect(row).toEqual({ status_id: 'PENDING', have_to_sync_data: 1 });
  });

  it("saving the caller's request applies only a cleared sync flag", async () => {
    const mine = Number(
      s.db
        .prepare(
          "INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on, have_to_sync_data) VALUES (?, '0022', 'PENDING', '2026-01-01T00:00:00Z', '2026-01-01T00:00:00Z', 1)",
        )
        .run(an.user_id).lastInsertRowid,
    );
    s.signIn();
    const Source = {
      Id: mine,
      HaveToSyncData: false,
      ESS_RequestStatusId: 'COMPLETED',
      Cancel_Reason: 'forged',
      UserId: binh.user_id,
    };
    expect((await s.call(ESS_Request_CreateOrUpdate, { Source })).body.outputs.Id).toBe(mine);
    expect(
      s.db
        .prepare('SELECT user_id, status_id, cancel_reason, have_to_sync_data FROM sd_ess_requests WHERE id = ?')
        .get(mine),
    ).toEqual({
      user_id: an.user_id,
      status_id: 'PENDING',
      cancel_reason: '',
      have_to_sync_data: 0,
    });
  });

  it("pages the completed and cancelled requests newest first, only the caller's", async () => {
    s.signIn();
    const first = await s.call(GetESSRequestsByUserId_CompletednCancelled, {}, { maxRecords: 20, startIndex: 0 });
    const next = await s.call(GetESSRequestsByUserId_CompletednCancelled, {}, { maxRecords: 20, startIndex: 20 });
    expect(first.body.list).toHaveLength(20);
    expect(first.body.count).toBe(first.body.list.length + next.body.list.length);
    const times = [...first.body.list, ...next.body.list].map((r: { UpdatedOn: string }) => r.UpdatedOn);
    expect(times).toEqual([...times].sort().reverse());
    const owner = (id: number) => s.db.prepare('SELECT user_id FROM sd_ess_requests WHERE id = ?').pluck().get(id);
    for (const r of [...first.body.list, ...next.body.list] as { Id: number }[]) expect(owner(r.Id)).toBe(an.user_id);
    s.signIn(DEMO_USERS.manager);
    const theirs = await s.call(GetESSRequestsByUserId_CompletednCancelled, {}, { maxRecords: 20, startIndex: 0 });
    for (const r of theirs.body.list as { Id: number }[]) expect(owner(r.Id)).toBe(binh.user_id);
  });

  it("counts each listed request by its changes: none of the caller's, cancelled or completed, has none", async () => {
    s.signIn();
    const rows = [];
    for (let startIndex = 0; ; startIndex += 20) {
      const { list } = (await s.call(GetESSRequestsByUserId_CompletednCancelled, {}, { maxRecords: 20, startIndex }))
        .body as { list: Array<{ Id: number; Count: number }> };
      rows.push(...list);
      if (list.length < 20) break;
    }
    const changes = (id: number) =>
      s.db.prepare('SELECT COUNT(*) FROM sd_ess_request_fields WHERE request_id = ?').pluck().get(id);
    expect(rows.length).toBeGreaterThan(20);
    for (const r of rows) expect([r.Id, r.Count]).toEqual([r.Id, changes(r.Id)]);
    expect(rows.filter((r) => r.Count === 0).map((r) => r.Id)).toEqual([]);
  });

  it("answers the caller's own education and family entries", async () => {
    s.signIn();
    const out = (await s.call(GetUserEducationAndRelationship)).body.outputs;
    expect(out.Relationships.map((r: { FullName: string }) => r.FullName)).toContain('Trần Thị Mai');
    expect(new Set([...out.Educations, ...out.Relationships].map((r: { UserId: number }) => r.UserId))).toEqual(
      new Set([an.user_id]),
    );
  });
});

describe("the change request's mail", () => {
  it('names what changed in each of its languages, never by its code', async () => {
    s.signIn(DEMO_USERS.employee);
    const r = await s.call(ESS_SendMailToEmp, { ESSTypeUpdateId: '0021', EssEmployeeInfoId: 'DependantTaxCode' });
    expect(r.status).toBe(200);
    const body = s.db.prepare('SELECT body FROM outbox ORDER BY id DESC LIMIT 1').pluck().get() as string;
    expect(body).toContain('(Gia đình: Mã số thuế người phụ thuộc)');
    expect(body).toContain('your request to change your family members (dependant tax code) was sent to HR');
    expect(body).not.toContain('DependantTaxCode');
  });
});

describe('the address pickers', () => {
  it('list the cities in the order of the Vietnamese alphabet, Đ after D', async () => {
    s.signIn();
    const r = await s.call(GetCities, {}, { maxRecords: 50, startIndex: 0 });
    const names = (r.body.list as Array<{ City: { Name: string } }>).map((c) => c.City.Name);
    expect(names).toEqual([...names].sort(new Intl.Collator('vi').compare));
    expect(names.indexOf('Đà Nẵng')).toBeLessThan(names.indexOf('Hà Nội'));
  });
});
