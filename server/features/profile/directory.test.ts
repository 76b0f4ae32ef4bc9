/*
 * Calls the directory, contacts, chart and reporting-line endpoints through one test server and
 * checks both the answers and the rows left in its database. The server starts once for the whole
 * run, so the tests share its data, and stored rows are judged by comparing counts taken before
 * and after a call. A call runs as the user who signed in last; signing in without an argument
 * gives the demo employee, so each test signs in before its first call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetEmployeeSAPInfoes, GetSFTPOrgCharts } from '../../../src/features/profile/chart/endpoints';
import {
  ContactFavorite_CreateOrUpdate,
  ContactFavorite_Delete,
  GetContactDetail,
  GetEmployeeInfo,
  GetFavoritesContact,
  IsFavorite,
  Slack_GetMemberIdByEmail,
} from '../../../src/features/profile/contacts/endpoints';
import {
  ActionSendIssueReport,
  GetEmployeeInfo_Directory,
  GetOrg,
  GetSlackChannels,
} from '../../../src/features/profile/directory/endpoints';
import {
  GetCurrentEmployee,
  GetLineManager,
  GetTeamMembers,
  GetUpperManager,
} from '../../../src/features/profile/reportingLine/endpoints';
import { DEMO_USERS, type EmployeeRow, employeeByEmail, employeeByUserId } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { memberIdOf } from './chatWorkspace';

let s: TestServer;
let an: EmployeeRow;
let binh: EmployeeRow;
beforeAll(async () => {
  s = await testServer();
  // Expected ids, names and units come from these database rows, so the tests follow the seeded
  // data. The casts take it for granted that both demo users exist.
  an = employeeByEmail(s.db, DEMO_USERS.employee) as EmployeeRow;
  binh = employeeByEmail(s.db, DEMO_USERS.manager) as EmployeeRow;
});
afterAll(() => s.close());

/**
 * With pluck, get returns the bare value of the first column instead of a row object. That serves
 * COUNT(*) as well as any query for a single number, such as the owner of a favourite.
 */
const count = (sql: string, ...args: unknown[]) =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...args) as number;
const favorites = () => count('SELECT COUNT(*) FROM contact_favorites');
/**
 * Unwraps the list without looking at the status, so a case that expects a refusal calls the
 * endpoint directly.
 */
const search = async (Name: string) =>
  (await s.call(GetEmployeeInfo, { SearchParam: { Name, Company: '' } })).body.outputs.EmployeeInfo as Array<{
    UserId: number;
    FullName: string;
  }>;

describe('name search', () => {
  it('finds names without their diacritics, with directory fields only, by both addresses', async () => {
    s.signIn();
    // NFD splits an accented letter into its base letter and combining marks, and the first
    // replace drops the marks. The letter đ has no such decomposition and needs its own
    // replacements: "Đặng" becomes "dang".
    const plain = an.name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'D')
      .toLowerCase();
    const found = await search(plain);
    expect(found.map((f) => f.UserId)).toContain(an.user_id);
    // The exact key list makes the test fail as soon as an entry gains a field, not only when one
    // goes missing.
    expect(Object.keys(found[0]).sort()).toEqual([
      'Email',
      'EmpId',
      'FullName',
      'OrgUnit',
      'PhotoURL',
      'Title',
      'UserId',
    ]);
    const there = await s.call(GetEmployeeInfo_Directory, { SearchParam: { Name: plain, Company: '' } });
    expect(there.body.outputs.EmployeeInfo).toEqual(found);
  });

  // As LIKE wildcards, the first two would match nearly everyone, and an empty text is contained
  // in every name. Zero hits also depends on no seeded name containing these characters.
  it.each([
    ['%', 0],
    ['_', 0],
    ["' OR 1=1 --", 0],
    ['', 0],
  ])('"%s" matches literally (%i found)', async (Name, n) => {
    s.signIn();
    expect(await search(Name)).toHaveLength(n);
  });

  it('answers at most 50, by name; a name longer than 100 characters is refused', async () => {
    s.signIn();
    const many = await search('n');
    // Exactly 50 needs at least that many seeded names containing an n; with fewer, this fails
    // although the limit works.
    expect(many.length).toBe(50);
    const names = many.map((m) => m.FullName);
    // The copy matters because sort works in place and would otherwise compare the list with
    // itself. The < operator compares code units; a locale-aware order would place accented
    // letters differently.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    expect((await s.call(GetEmployeeInfo, { SearchParam: { Name: 'x'.repeat(101), Company: '' } })).status).toBe(400);
  });
});

describe('favourites', () => {
  it('are stored for the caller whatever owner the record names; a repeat answers the same id', async () => {
    s.signIn();
    // The record names the manager as owner, yet the row must end up with the signed-in employee,
    // which the query on user_id below confirms.
    const first = await s.call(ContactFavorite_CreateOrUpdate, {
      ContactFavorite: { Id: 0, UserId: binh.user_id, FavoriteUserId: binh.user_id },
    });
    expect(first.status).toBe(200);
    // Id 5 and owner 0 differ from the first call, but the pair of caller and colleague is the
    // same, so the existing row's id must come back.
    const again = await s.call(ContactFavorite_CreateOrUpdate, {
      ContactFavorite: { Id: 5, UserId: 0, FavoriteUserId: binh.user_id },
    });
    expect(again.body.outputs.Id).toBe(first.body.outputs.Id);
    expect(count('SELECT user_id FROM contact_favorites WHERE id = ?', first.body.outputs.Id)).toBe(an.user_id);
    const is = (await s.call(IsFavorite, { UserId: binh.user_id })).body.outputs;
    expect(is).toEqual({ IsExist: true, ContactFavoriteId: first.body.outputs.Id });
    const list = (await s.call(GetFavoritesContact)).body.outputs.FavoriteEmployeeInfo;
    // The exact list holds because this user has no other favourite at this point.
    expect(list.map((f: { UserId: number }) => f.UserId)).toEqual([binh.user_id]);
    // Someone else sees none of them.
    s.signIn(DEMO_USERS.manager);
    // The manager was the owner named in the record, so a row wrongly stored under that name would
    // show up here.
    expect((await s.call(IsFavorite, { UserId: binh.user_id })).body.outputs.IsExist).toBe(false);
    expect((await s.call(GetFavoritesContact)).body.outputs.FavoriteEmployeeInfo).toEqual([]);
  });

  it('refuse another user’s favourite id, an unknown colleague and a malformed body, changing nothing', async () => {
    s.signIn();
    const mine = (
      await s.call(ContactFavorite_CreateOrUpdate, {
        ContactFavorite: { Id: 0, UserId: 0, FavoriteUserId: an.user_id },
      })
    ).body.outputs.Id as number;
    const before = favorites();
    s.signIn(DEMO_USERS.manager);
    // The id exists but belongs to the employee, so the manager gets the same 404 as for an id
    // that was never given out.
    const other = await s.call(ContactFavorite_Delete, { ContactFavoriteId: mine });
    expect(other.status).toBe(404);
    expect(other.body.message ?? other.body.errorMessage ?? JSON.stringify(other.body)).toMatch(/favourite/);
    const unknown = await s.call(ContactFavorite_CreateOrUpdate, {
      ContactFavorite: { Id: 0, UserId: 0, FavoriteUserId: 99_999_999 },
    });
    expect(unknown.status).toBe(404);
    expect((await s.call(IsFavorite, { UserId: 99_999_999 })).status).toBe(404);
    expect((await s.call(ContactFavorite_CreateOrUpdate, { ContactFavorite: 'nope' })).status).toBe(400);
    expect((await s.call(ContactFavorite_Delete, { ContactFavoriteId: 'x' })).status).toBe(400);
    // One comparison after all the refused calls covers each of them, creations and deletions
    // alike.
    expect(favorites()).toBe(before);
    s.signIn();
    // The owner can delete the very same id, which shows that the earlier 404 was about ownership.
    expect((await s.call(ContactFavorite_Delete, { ContactFavoriteId: mine })).status).toBe(200);
    expect(favorites()).toBe(before - 1);
  });
});

describe('colleague card and chat ids', () => {
  it('looks the colleague up by user id; the chat ids come from the server’s own e-mail lookup', async () => {
    s.signIn();
    const card = (await s.call(GetContactDetail, { UserId: binh.user_id })).body.outputs;
    expect(card.Employee).toMatchObject({ UserId: binh.user_id, FullName: binh.name, Email: binh.email });
    expect((await s.call(GetContactDetail, { UserId: 99_999_999 })).status).toBe(404);
    const chat = (await s.call(Slack_GetMemberIdByEmail, { UserId: binh.user_id })).body.outputs;
    expect(chat).toMatchObject({ IsSuccess: true, MemberId: memberIdOf(binh.user_id) });
    // Unlike the card, the chat lookup reports an unknown colleague in its answer and not as a
    // 404.
    expect((await s.call(Slack_GetMemberIdByEmail, { UserId: 99_999_999 })).body.outputs.IsSuccess).toBe(false);
  });
});

describe('issue report', () => {
  it('goes to the HR contacts the server holds, stored as sent; empty or too long is refused', async () => {
    s.signIn();
    const mails = () => count('SELECT COUNT(*) FROM outbox WHERE user_id = ?', an.user_id);
    const before = mails();
    // The line break and the markup would reveal any trimming, escaping or reformatting on the way
    // to the outbox.
    const text = 'My title is wrong.\n<b>Please fix</b>';
    const r = await s.call(ActionSendIssueReport, { IssueReport: text, To: 'attacker@example.com' });
    expect(r.body.outputs.IsSuccess).toBe(true);
    // Newest first, limited to the number of mails added by this call: with 2 before and 4 after,
    // the two latest rows are read.
    const sent = s.db
      .prepare('SELECT to_address, body FROM outbox WHERE user_id = ? ORDER BY id DESC LIMIT ?')
      .all(an.user_id, mails() - before) as Array<{ to_address: string; body: string }>;
    // Needed because every() is true for an empty list, so the next check alone would pass with
    // nothing sent.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((m) => m.body === text && m.to_address.endsWith('@pellora.example'))).toBe(true);
    const n = mails();
    expect((await s.call(ActionSendIssueReport, { IssueReport: '   ' })).status).toBe(400);
    expect((await s.call(ActionSendIssueReport, { IssueReport: 'x'.repeat(2001) })).status).toBe(400);
    expect(mails()).toBe(n);
  });
});

describe('chart', () => {
  it('starts at the top, pages a unit: sub-units first with their head counts, then people', async () => {
    s.signIn();
    const top = (await s.call(GetSFTPOrgCharts, { ORGN: '' }, { maxRecords: 50, startIndex: 0 })).body;
    expect(top.list).toHaveLength(1);
    const root = top.list[0];
    expect(root.IsUnit).toBe(true);
    // All units hang below the single top unit, so its head count must equal the number of active
    // employees.
    expect(root.Count).toBe(count('SELECT COUNT(*) FROM employees WHERE is_active = 1'));
    const unit = (await s.call(GetSFTPOrgCharts, { ORGN: root.SFTPOrgChart.ORGN }, { maxRecords: 3, startIndex: 0 }))
      .body;
    // A page of 3 is full while count still gives the total, which is how a client knows there is
    // more to fetch.
    expect(unit.list).toHaveLength(3);
    expect(unit.count).toBeGreaterThan(3);
    const units = count('SELECT COUNT(*) FROM org_units WHERE parent = ?', root.SFTPOrgChart.ORGN);
    const all = (await s.call(GetSFTPOrgCharts, { ORGN: root.SFTPOrgChart.ORGN }, { maxRecords: 50, startIndex: 0 }))
      .body.list;
    // The number of sub-units is the dividing point: with 4 of them, entries 0 to 3 must be units
    // and everything from 4 on people.
    expect(all.slice(0, units).every((r: { IsUnit: boolean }) => r.IsUnit)).toBe(true);
    expect(all.slice(units).every((r: { IsUnit: boolean }) => !r.IsUnit)).toBe(true);
    const people = (await s.call(GetEmployeeSAPInfoes, { ORGN: an.orgn, LEVEL: 0 }, { maxRecords: 50, startIndex: 0 }))
      .body.list;
    expect(people.map((p: { UserId: number }) => p.UserId)).toContain(an.user_id);
    // The quote and spaces break the code pattern, giving 400; ORG999 fits the pattern but names
    // no unit, giving 404.
    expect((await s.call(GetSFTPOrgCharts, { ORGN: "X' OR '1" }, { maxRecords: 5, startIndex: 0 })).status).toBe(400);
    expect((await s.call(GetSFTPOrgCharts, { ORGN: 'ORG999' }, { maxRecords: 5, startIndex: 0 })).status).toBe(404);
  });

  it('GetOrg names the caller’s own unit; the channels come in their order', async () => {
    s.signIn();
    expect((await s.call(GetOrg)).body.outputs.MyORGN).toBe(an.orgn);
    const channels = (await s.call(GetSlackChannels, {}, { maxRecords: 20, startIndex: 0 })).body;
    expect(channels.list.map((c: { LabelEN: string }) => c.LabelEN)).toEqual([
      'General',
      'HR support',
      'IT helpdesk',
      'Announcements',
    ]);
  });
});

describe('reporting line', () => {
  it('gives the person, the line manager, the manager above and the team; 0 is the caller', async () => {
    s.signIn();
    const me = (await s.call(GetCurrentEmployee, { SelectedUserId: 0 })).body.outputs;
    expect(me.CurrEmployee_Output.Employee.UserId).toBe(an.user_id);
    expect(me.StextList[0].Department).not.toBe('');
    const lm = (await s.call(GetLineManager, { SelectedUserId: an.user_id })).body.outputs.LineManager_Output;
    expect(lm.Employee.UserId).toBe(an.manager_user_id);
    const manager = employeeByUserId(s.db, an.manager_user_id as number) as EmployeeRow;
    // The manager's record goes back just as it was received, so this also checks that one answer
    // can feed the next call.
    const up = (await s.call(GetUpperManager, { LineManager: lm.Employee })).body.outputs.UpperManager_Output;
    // A manager without a manager of their own yields the empty person, whose UserId is 0.
    expect(up.Employee.UserId).toBe(manager.manager_user_id ?? 0);
    const team = (await s.call(GetTeamMembers, { SelectedUserId: manager.user_id })).body.outputs
      .Employee_TeamMemberList;
    expect(team.map((t: { Employee: { UserId: number } }) => t.Employee.UserId)).toContain(an.user_id);
    const none = (await s.call(GetUpperManager, { LineManager: { EmpId: '', UserId: 0, FullName: '', Email: '' } }))
      .body.outputs;
    expect(none.UpperManager_Output.Employee.EmpId).toBe('');
    expect((await s.call(GetCurrentEmployee, { SelectedUserId: 99_999_999 })).status).toBe(404);
  });
});
