/*
 * Exercises the people pickers through a test server: how search text is matched, how pages are
 * cut, and whose subordinates, approvers and photos are answered. The tests run against the demo
 * staff plus three inserted employees with awkward names. Who is signed in decides much of each
 * answer, so a test signs in before it calls. Expected values are mostly worked out from the same
 * database, with the helpers for reporting lines, so they follow the seeded data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Dropdown_AllSubordinate_GetEmployeesByCurrentUserId,
  Dropdown_AllSubordinate_GetSubordinateList,
  Dropdown_AllUser_GetEmployeeList,
  UserSearch_ForSickLeave_GetEmployeeList,
  UserSearch_GetEmployeeList,
  UserSearch_GetEmployeePhotos,
  UserSelect_GetEmployeeList,
} from '../../../src/shared/ui/patterns/pickers/endpoints';
import { DEMO_USERS, directReports, employeeByEmail, isAboveInLine } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';

let s: TestServer;
/**
 * User ids of the demo employee and the demo manager, looked up once the server has its data.
 */
let an: number;
let binh: number;

// Employees whose names hold LIKE wildcards, to see them matched literally.
const ODD = ['Phạm 100% Kiên', 'Lê Gạch_Dưới', 'Vũ A\\B'];

beforeAll(async () => {
  s = await testServer();
  an = employeeByEmail(s.db, DEMO_USERS.employee)!.user_id;
  binh = employeeByEmail(s.db, DEMO_USERS.manager)!.user_id;
  const ins = s.db.prepare(
    `INSERT INTO employees (user_id, emp_id, name, email, gender, birthday, join_date, title, title_en, level_code, orgn, company, manager_user_id)
     VALUES (?, ?, ?, ?, 'M', '1990-01-01', '2020-01-01', 't', 't', 'L2', 'ORG310', 'PLT', ?)`,
  );
  // The ids 9001 to 9003 are used by number further down. All three report to the demo manager, so
  // they also appear among that manager's subordinates.
  for (const [i, name] of ODD.entries()) ins.run(9001 + i, `PL9${i}`, name, `odd${i}@pellora.example`, binh);
});
afterAll(() => s.close());

const names = (body: { list: Array<{ Employee: { FullName: string } }> }) => body.list.map((r) => r.Employee.FullName);
/**
 * Keeps the order of the rows, which the paging and approver tests compare.
 */
const ids = (body: { list: Array<{ Employee: { UserId: number } }> }) => body.list.map((r) => r.Employee.UserId);

describe('employee search text', () => {
  // Read as wildcards, "%", "_" and "%_%" would match practically everyone. Taken literally, "%"
  // is in one name only and "%_%" in none, hence the empty list.
  it.each([
    ['%', ['Phạm 100% Kiên']],
    ['0%', ['Phạm 100% Kiên']],
    ['_', ['Lê Gạch_Dưới']],
    ['h_D', ['Lê Gạch_Dưới']],
    ['\\', ['Vũ A\\B']],
    ['%_%', []],
  ])('matches %j literally', async (text, expected) => {
    s.signIn(DEMO_USERS.employee);
    const r = await s.call(Dropdown_AllUser_GetEmployeeList, { SearchKey: text }, { maxRecords: 50 });
    expect(r.status).toBe(200);
    // The comparison is exact, so a seeded employee slipping in through a wildcard would fail it.
    expect(names(r.body)).toEqual(expected);
    expect(r.body.count).toBe(expected.length);
  });

  it('ignores case and Vietnamese diacritics, and finds by e-mail and employee code', async () => {
    s.signIn(DEMO_USERS.employee);
    // The same person without diacritics, in capitals with them, by the start of the address and
    // by the whole address.
    for (const text of ['nguyen van an', 'NGUYỄN VĂN AN', 'an.nguyen@', 'an.nguyen@pellora.example']) {
      const r = await s.call(Dropdown_AllUser_GetEmployeeList, { SearchKey: text }, { maxRecords: 50 });
      // Other people may match the looser texts, so only the presence of this one is checked.
      expect(ids(r.body)).toContain(an);
    }
  });
});

describe('paging', () => {
  it('answers one page of the ordered rows and the count of all of them', async () => {
    s.signIn(DEMO_USERS.employee);
    // A page large enough to hold everyone serves as the reference for order and count.
    const all = await s.call(UserSelect_GetEmployeeList, { SearchText: '' }, { maxRecords: 1000 });
    const p1 = await s.call(UserSelect_GetEmployeeList, { SearchText: '' }, { maxRecords: 7, startIndex: 0 });
    const p2 = await s.call(UserSelect_GetEmployeeList, { SearchText: '' }, { maxRecords: 7, startIndex: 7 });
    expect(p1.body.count).toBe(all.body.list.length);
    expect(p2.body.count).toBe(all.body.list.length);
    // Two pages of 7 joined must equal the first 14 rows, so no row is repeated or skipped where
    // they meet.
    expect([...ids(p1.body), ...ids(p2.body)]).toEqual(ids(all.body).slice(0, 14));
    // Colleagues, never the caller.
    expect(ids(all.body)).not.toContain(an);
  });

  it('refuses a negative start', async () => {
    s.signIn(DEMO_USERS.employee);
    const r = await s.call(UserSelect_GetEmployeeList, { SearchText: '' }, { maxRecords: 5, startIndex: -1 });
    // A start below zero is an error of the request and is not quietly taken as 0.
    expect(r.status).toBe(400);
  });
});

describe('subordinates', () => {
  it("lists everyone below the session's user, whatever user the request names", async () => {
    s.signIn(DEMO_USERS.manager);
    const mine = await s.call(Dropdown_AllSubordinate_GetSubordinateList, { SearchKey: '' }, { maxRecords: 1000 });
    expect(mine.status).toBe(200);
    // Direct reports are only part of the answer, as people further down belong to it too; the
    // next line checks that nobody outside the line is in it.
    expect(ids(mine.body)).toEqual(expect.arrayContaining(directReports(s.db, binh).map((e) => e.user_id)));
    for (const id of ids(mine.body)) expect(isAboveInLine(s.db, binh, id)).toBe(true);

    s.signIn(DEMO_USERS.employee);
    // The second request names the manager's id in two fields and must still get the employee's
    // own, empty answer.
    for (const inputs of [{ SearchKey: '' }, { SearchKey: '', UserId: binh, ManagerUserId: binh }]) {
      const r = await s.call(Dropdown_AllSubordinate_GetSubordinateList, inputs, { maxRecords: 1000 });
      expect(r.status).toBe(200);
      expect(r.body).toEqual({ list: [], count: 0 });
    }
  });

  it("answers the session's own record first", async () => {
    s.signIn(DEMO_USERS.manager);
    // The request names another user; with room for one row, the answer must be the signed-in
    // manager.
    const r = await s.call(Dropdown_AllSubordinate_GetEmployeesByCurrentUserId, { UserId: an }, { maxRecords: 1 });
    expect(ids(r.body)).toEqual([binh]);
  });
});

describe('approvers', () => {
  it('offers line managers other than the caller, narrowed (never widened) by the approver list', async () => {
    s.signIn(DEMO_USERS.employee);
    // An empty approver list means no narrowing, so this is the full set of approvers the caller
    // may choose from.
    const all = await s.call(UserSearch_GetEmployeeList, { SearchText: '', StringUserId: '' }, { maxRecords: 1000 });
    expect(ids(all.body)).toContain(binh);
    expect(ids(all.body)).not.toContain(an);
    for (const id of ids(all.body)) expect(directReports(s.db, id).length).toBeGreaterThan(0);

    // Another report of the same manager, listed below although not offered as an approver.
    const someone = directReports(s.db, binh).find((e) => e.user_id !== an)!.user_id;
    const narrowed = await s.call(
      UserSearch_GetEmployeeList,
      { SearchText: '', StringUserId: `#${binh}#,#${someone}#,#${an}#` },
      { maxRecords: 50 },
    );
    // Of the three listed, only the manager was on offer before: the list can take people away but
    // not add the colleague or the caller.
    expect(ids(narrowed.body)).toEqual([binh]);

    const sick = await s.call(UserSearch_ForSickLeave_GetEmployeeList, { SearchText: '' }, { maxRecords: 1000 });
    // The sick-leave search offers the same people in the same order.
    expect(ids(sick.body)).toEqual(ids(all.body));
  });

  // The accepted form is ids between hash signs, separated by commas, as in "#1#,#2#". These break
  // it by leaving out a sign, using another separator, adding SQL text or giving a negative id.
  it.each(['12', '#12', '#1#;#2#', "#1#,' OR 1=1 --", '#-1#'])('refuses the approver list %j', async (list) => {
    s.signIn(DEMO_USERS.employee);
    const r = await s.call(UserSearch_GetEmployeeList, { SearchText: '', StringUserId: list }, { maxRecords: 10 });
    expect(r.status).toBe(400);
  });
});

describe('photos', () => {
  it('answers the photos kept for the employees asked for', async () => {
    s.signIn(DEMO_USERS.employee);
    const wanted = [binh, an, 9001];
    const r = await s.call(UserSearch_GetEmployeePhotos, { UserIdList: wanted.map((i) => `#${i}#`).join(',') });
    expect(r.status).toBe(200);
    // Takes the expectation from the table itself, so an employee without a photo is expected to
    // be left out of the answer, not returned empty.
    const withPhoto = wanted.filter((i) => s.db.prepare('SELECT 1 FROM employee_photos WHERE user_id = ?').get(i));
    // The default sort compares numbers as text, which does no harm here because both sides are
    // sorted alike.
    expect(ids(r.body).sort()).toEqual(withPhoto.sort());
    for (const row of r.body.list) expect(atob(row.EmployeePhotoData.PhotoData)).toMatch(/^<svg /);
  });
});
