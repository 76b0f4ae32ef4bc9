/*
 * Checks what the Home endpoints answer for three demo users, with two test servers built once and
 * shared by the whole run. One has its clock fixed at 2 March 2026, which the date literals rely
 * on; the other runs on the real clock and serves the questions about who is off today. Signing in
 * sets the user whom later calls on that server answer, so a test signs in before it calls. Rows
 * written to a store stay there for the tests that follow. The date rules for birthdays and
 * working days are called directly, without a server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  A_GetSiteProperty,
  FirstTime_OnChange,
  GetBadgeModuleCount,
  GetCMSData,
  GetDataOnboardingJourney,
  GetEmployeesByUserId,
  GetEvent,
  GetLeaveNotification,
  GetRecentlyOnboardings,
  GetUpcomingOnboardings,
  GetUserBirthday,
  GetViewsCounts,
  OnboardingTask_OnCode_Save,
} from '../../../src/app/home/endpoints';
import { GetBadgeModuleCount_ModuleManagement, GetUserSyncData } from '../../../src/app/modules/endpoints';
import { ProjectTaskConfiguration_GetByUserId_Home } from '../../../src/shared/data/Pellora_BL/taskEndpoints';
import { PilotUserTypeRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { TransitionModuleRec } from '../../../src/shared/data/ModuleManagement_Core/moduleRegistry';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';
import { nextBirthday } from './handlers';
import { hasPilotAdmission } from '../../core/pilot';
import { companyDate } from '../../../src/shared/data/companyClock';
import { nextWorkingDay } from '../../../src/shared/data/Pellora_BL/leaveDuration';

let s: TestServer;
/** On the day the store was made: who is off today comes from the leave store's requests around it. */
let live: TestServer;
/**
 * 03:00 UTC is 2 March in UTC and also at UTC+7, where it is 10:00, so the date does not hang on
 * which of the two is used. Moving this instant means changing the '2026-03-02' literals and the
 * launch date below.
 */
const NOW = new Date('2026-03-02T03:00:00Z');
beforeAll(async () => {
  s = await testServer({ now: () => NOW });
  live = await testServer();
});
afterAll(() => {
  s.close();
  live.close();
});

/**
 * Reads the store at the moment of the call, because s is assigned only in beforeAll. The it.each
 * tables are built before that, which is why their rows hold emails and not ids. The cast hides a
 * missing employee: an unknown email gives undefined.
 */
const uid = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
const page = { maxRecords: 50, startIndex: 0 };

describe('the user sync data', () => {
  it.each([
    [DEMO_USERS.employee, false],
    [DEMO_USERS.manager, true],
    [DEMO_USERS.hr, true],
  ])('answers for the session user %s, with the assistant pilot admission %s', async (email, admitted) => {
    s.signIn(email);
    const r = await s.call(GetUserSyncData);
    expect(r.status).toBe(200);
    const o = r.body.outputs;
    expect(o.LocalUser).toMatchObject({ UserId: uid(email), Email: email });
    const assistant = o.PilotUsers.find(
      (p: { PilotUserTypeId: number }) => p.PilotUserTypeId === PilotUserTypeRec.id('Assistant'),
    );
    // A pilot missing from the reply counts as not admitted, so the employee's row passes whether
    // the entry is absent or says false.
    expect(assistant?.HasPermission ?? false).toBe(admitted);
    // The server's own admission rule must agree with the reply for the same user.
    expect(hasPilotAdmission(s.db, uid(email), 'Assistant')).toBe(admitted);
  });

  it('carries the whole catalogue, with the default selection and the launch dates relative to today', async () => {
    s.signIn();
    const o = (await s.call(GetUserSyncData)).body.outputs;
    const names = o.Modules.map((m: { TransitionModuleId: number }) =>
      TransitionModuleRec.nameOf(m.TransitionModuleId),
    );
    for (const n of ['Leave', 'Attendance', 'PR', 'Payslip', 'BookMeeting', 'HardCopy', 'DigtalContract', 'News'])
      expect(names).toContain(n);
    for (const n of ['Task', 'Feedback', 'LMS', 'BenefitOverview']) expect(names).toContain(n);
    expect(names).toContain('TravelDesk');
    const travel = o.Modules.find((m: { ModuleName: string }) => m.ModuleName === 'Travel');
    // Five days before the fixed today: three to 28 February, two more to 2 March.
    expect(travel.DateLauched).toBe('2026-02-25');
    expect(o.Modules.some((m: { IsDefault: boolean }) => m.IsDefault)).toBe(true);
    // toEqual compares order too, so the categories must arrive sorted by id.
    expect(o.Categories.map((c: { Id: number }) => c.Id)).toEqual([1, 2, 3, 4, 5]);
    expect(o.LocalUser.Gender).toBe('Nam');
  });
});

describe('the catalogue offers each user the modules they may use', () => {
  const offered = async (email: string) => {
    s.signIn(email);
    const o = (await s.call(GetUserSyncData)).body.outputs;
    return o.Modules.map((m: { TransitionModuleId: number }) => TransitionModuleRec.nameOf(m.TransitionModuleId));
  };
  // Each row gives a label, the user, modules that must be offered and modules that must not. The
  // lists are samples, not the full catalogue: HR's row, for instance, says nothing about
  // ManagerReport.
  it.each([
    // HR requests are HR's; the reports a manager's; the pilots their admitted users'.
    [
      'the employee',
      DEMO_USERS.employee,
      ['Leave', 'BenefitOverview', 'DigtalContract'],
      ['HRSReport', 'ManagerReport', 'Assistant', 'MicroLearning', 'Onboarding'],
    ],
    ['the manager', DEMO_USERS.manager, ['Leave', 'ManagerReport', 'Assistant'], ['HRSReport', 'Onboarding']],
    ['HR', DEMO_USERS.hr, ['Leave', 'HRSReport', 'Assistant'], ['Onboarding', 'BenefitOverview']],
  ])('%s', async (_who, email, has, hasNot) => {
    const names = await offered(email);
    for (const n of has) expect(names).toContain(n);
    for (const n of hasNot) expect(names).not.toContain(n);
  });
});

describe('Home answers the session user, whatever the call names', () => {
  it('takes the employee record from the session, not from client variables or inputs', async () => {
    s.signIn(DEMO_USERS.employee);
    const r = await s.call(
      GetEmployeesByUserId,
      { UserId: uid(DEMO_USERS.hr) },
      { ...page, clientVariables: { Email: DEMO_USERS.hr } },
    );
    // The input and the client variable both name HR, yet exactly one record comes back, the
    // employee's. A second record would fail the comparison as well.
    expect(r.body.list).toEqual([
      expect.objectContaining({ Employee: expect.objectContaining({ Email: DEMO_USERS.employee }) }),
    ]);
  });

  it("refuses another user's issue-tracker configuration", async () => {
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(ProjectTaskConfiguration_GetByUserId_Home, { UserId: uid(DEMO_USERS.hr) })).status).toBe(403);
    // The same call with the user's own id succeeds, which shows that the 403 above depends on
    // whose id is asked for.
    expect((await s.call(ProjectTaskConfiguration_GetByUserId_Home, { UserId: uid(DEMO_USERS.employee) })).status).toBe(
      200,
    );
  });

  it('lists the teammates of the session user who are off today, each with the day of return', async () => {
    live.signIn(DEMO_USERS.employee);
    const list = (await live.call(GetLeaveNotification, {}, { flag: true })).body.outputs.List;
    // Without this, an empty list would skip the loop and pass with nothing checked.
    expect(list.length).toBeGreaterThan(0);
    const today = companyDate(new Date());
    for (const row of list) {
      // The id is looked up in the other server's store, so this holds only while both stores
      // number the demo users alike.
      expect(row.UserId).not.toBe(uid(DEMO_USERS.employee));
      expect(row.ReturnDate > today).toBe(true);
      // Midnight UTC read back with getUTCDay gives the same weekday in whatever time zone the
      // tests run; 0 is Sunday and 6 Saturday.
      expect([0, 6]).not.toContain(new Date(`${row.ReturnDate}T00:00:00Z`).getUTCDay());
      expect(row.LeaveList.length).toBe(1);
    }
    live.signIn(DEMO_USERS.hr);
    expect((await live.call(GetLeaveNotification)).body.outputs.List).toEqual([]);
  });

  // With 1 January 2027 as the only holiday, leave ending on Thursday 31 December skips Friday the
  // 1st, then Saturday and Sunday, and ends on Monday the 4th. Leave ending on Friday the 8th
  // skips only the weekend, to Monday the 11th.
  it.each([
    ['a Tuesday', '2026-12-29', '2026-12-30'],
    ['the eve of New Year’s Day, a Friday holiday before a weekend', '2026-12-31', '2027-01-04'],
    ['a Friday', '2027-01-08', '2027-01-11'],
  ])('back after %s on the next working day', (_when, lastDay, back) => {
    expect(nextWorkingDay(lastDay, new Set(['2027-01-01']))).toBe(back);
  });

  it('counts what waits in each module for the session user alone', async () => {
    s.signIn(DEMO_USERS.employee);
    const home = (await s.call(GetBadgeModuleCount)).body.outputs.BadgeModuleCountList;
    const mm = (await s.call(GetBadgeModuleCount_ModuleManagement)).body.outputs.BadgeModuleCountList;
    expect(mm).toEqual(home);
    // A listed module must have something waiting; an entry with a count of zero fails here.
    for (const b of home) expect(b.Count).toBeGreaterThan(0);
  });

  it('answers news with view counts, the greeting event and the switches', async () => {
    s.signIn();
    const news = (await s.call(GetCMSData)).body.outputs.TavoNewsItemList;
    expect(news.length).toBeGreaterThan(3);
    expect(news[0].title.rendered).toBeTruthy();
    const views = (await s.call(GetViewsCounts, {}, page)).body;
    expect(views.count).toBe(news.length);
    // Both id lists are sorted so that only their members matter. The default sort compares
    // numbers as text, 10 before 2, but does so on both sides alike.
    expect(views.list.map((v: { ViewsCount: { NewsId: number } }) => v.ViewsCount.NewsId).sort()).toEqual(
      news.map((n: { id: number }) => n.id).sort(),
    );
    expect((await s.call(GetEvent)).body.outputs.Out).toMatchObject({ IsContent: true, IsHyperLink: true });
    // The chat card is the site's switch for everyone, the employee outside the assistant pilot too.
    expect((await s.call(A_GetSiteProperty)).body.outputs).toEqual({
      IsShowBanner: true,
      IsShowChatbot: true,
      IsShowLookBack: true,
    });
  });

  it('lists colleagues who join soon and who joined recently apart', async () => {
    s.signIn();
    const soon = (await s.call(GetUpcomingOnboardings, {}, page)).body.list;
    const recent = (await s.call(GetRecentlyOnboardings, {}, page)).body.list;
    expect(soon.length).toBe(2);
    expect(recent.length).toBe(2);
    // ISO dates compare as text in date order. Someone who joins on 2 March itself belongs to the
    // recent list, so no date fits both.
    for (const r of soon) expect(r.OnboardingSoon.OnboardingDate > '2026-03-02').toBe(true);
    for (const r of recent) expect(r.OnboardingSoon.OnboardingDate <= '2026-03-02').toBe(true);
  });

  it("gives a colleague's coming birthday without the year of birth", async () => {
    s.signIn();
    const o = (await s.call(GetUserBirthday)).body.outputs;
    // A date that kept its year of birth, such as 1990-05-01, sorts before 2026-03-02 and fails,
    // just as a birthday already past would.
    for (const b of [...o.BirthdayList, ...o.SameBirthdayList]) expect(b.BirthdayOn >= '2026-03-02').toBe(true);
  });
});

describe("Home's data in the app's language", () => {
  // The row with undefined passes no language and expects the same texts as en-US, so English is
  // the fallback.
  it.each([
    // Accept-Language, greeting event, a news title, a leave type, the demo employee's teammate's title
    [
      'vi-VN,vi;q=0.9,en;q=0.8',
      'Cảm ơn vì một năm tuyệt vời',
      'Tiệc tất niên: hãy lưu lại ngày này',
      'Nghỉ phép năm',
      'Chuyên viên',
    ],
    ['en-US', 'Thank you for a great year', 'Year-end party: save the date', 'Annual leave', 'Specialist'],
    [undefined, 'Thank you for a great year', 'Year-end party: save the date', 'Annual leave', 'Specialist'],
  ])(
    'with %s: the event, the news, the leave types and the job titles',
    async (language, event, news, leave, title) => {
      s.signIn();
      // Inputs are always empty here; the second argument goes into the call's extra options,
      // which is where page belongs below.
      const call = (ep: Parameters<TestServer['call']>[0], extra = {}) => s.call(ep, {}, extra, language);
      expect((await call(GetEvent)).body.outputs.Out.Title).toBe(event);
      const items = (await call(GetCMSData)).body.outputs.TavoNewsItemList;
      expect(items.map((n: { title: { rendered: string } }) => n.title.rendered)).toContain(news);
      // The earlier leave test left HR signed in on this server, and HR's list is empty, so the
      // user has to be set again.
      live.signIn();
      const off = (await live.call(GetLeaveNotification, {}, {}, language)).body.outputs.List;
      expect(off.flatMap((m: { LeaveList: { LeaveType: string }[] }) => m.LeaveList.map((l) => l.LeaveType))).toContain(
        leave,
      );
      expect(off.map((m: { Title: string }) => m.Title)).toContain(title);
      const joiners = (await call(GetUpcomingOnboardings, page)).body.list;
      for (const j of joiners) expect(j.OnboardingSoon.JobTitle).toBe(title);
    },
  );

  it('sends each module category in both languages, whatever the language asked', async () => {
    s.signIn();
    const cats = (await s.call(GetUserSyncData, {}, {}, 'en-US')).body.outputs.Categories;
    expect(cats[0]).toMatchObject({
      CategoryName: 'Time and leave',
      CategoryNameVI: 'Thời gian và nghỉ phép',
      Description: 'Leave, attendance and timesheets',
      DescriptionVI: 'Nghỉ phép, chấm công và bảng công',
    });
    for (const c of cats) expect([c.CategoryNameVI, c.DescriptionVI]).not.toContain('');
  });
});

describe('coming birthdays', () => {
  // A birthday that falls today counts as the coming one, while one that fell yesterday moves to
  // next year. Born on 29 February: 2026 has no such day, so the date becomes 1 March; asked on 31
  // December 2027, the next one is in 2028, a leap year, and stays 29 February.
  it.each([
    ['1990-03-02', '2026-03-02', '2026-03-02'],
    ['1990-03-01', '2026-03-02', '2027-03-01'],
    ['1992-02-29', '2026-02-10', '2026-03-01'],
    ['1992-02-29', '2027-12-31', '2028-02-29'],
  ])('born %s, on %s: %s', (born, today, next) => {
    expect(nextBirthday(born, today)).toBe(next);
  });
});

describe("the new hire's onboarding", () => {
  it("reads as done until the user has a journey, and changes only the session user's own", async () => {
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(GetDataOnboardingJourney)).body.outputs).toMatchObject({
      IsCompletedSurvey: true,
      Out_Code: '',
    });
    // The journey is HR's and is stored before the employee's calls below, so their 403 concerns a
    // journey that exists but belongs to someone else.
    s.db
      .prepare('INSERT INTO home_onboarding (user_id, code, application_id, onboard_date) VALUES (?, ?, ?, ?)')
      .run(uid(DEMO_USERS.hr), 'OB-7788', 7788, '2026-02-20');
    // Another user's application and code are refused.
    expect((await s.call(FirstTime_OnChange, { ApplicationId: 7788 })).status).toBe(403);
    expect((await s.call(OnboardingTask_OnCode_Save, { Code: 'OB-7788' })).status).toBe(403);
    s.signIn(DEMO_USERS.hr);
    expect((await s.call(GetDataOnboardingJourney)).body.outputs).toMatchObject({
      IsCompletedSurvey: false,
      Out_Code: 'OB-7788',
      Out_ApplicationId: 7788,
    });
    expect((await s.call(FirstTime_OnChange, { ApplicationId: 7788 })).status).toBe(200);
    expect((await s.call(OnboardingTask_OnCode_Save, { Code: 'OB-7788' })).status).toBe(200);
    // The insert left both dates out, so the two accepted calls must have filled them.
    const row = s.db.prepare('SELECT * FROM home_onboarding WHERE user_id = ?').get(uid(DEMO_USERS.hr)) as {
      first_time_confirmed_on: string;
      journey_started_on: string;
    };
    expect(row.first_time_confirmed_on).toBeTruthy();
    expect(row.journey_started_on).toBeTruthy();
  });
});
