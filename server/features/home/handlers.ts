import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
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
} from '../../../src/app/home/endpoints';
import { GetBadgeModuleCount_ModuleManagement, GetUserSyncData } from '../../../src/app/modules/endpoints';
import { OnboardingSoon_TypeRec } from '../../../src/model/news/homeTables';
import { PilotUserTypeRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { TransitionModuleRec } from '../../../src/shared/data/ModuleManagement_Core/moduleRegistry';
import { mayUseModule } from '../../core/moduleAudience';
import { forbidden } from '../../core/errors';
import {
  type AbsenceRow,
  absencesOn,
  campaignsWaitingFor,
  claimsWaitingFor,
  hrRequestsWaitingFor,
  leaveRequestsWaitingFor,
  matrixRequestsWaitingFor,
  paymentsWaitingFor,
  purchaseOrdersWaitingFor,
} from '../../core/counts';
import { leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { migration } from '../../core/store';
import { type HandlerContext, handle, handleAggregate, type Page } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { type EmployeeRow, employeeByUserId } from '../../core/people';
import { nextWorkingDay, timesheetLockDate } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { companyDate } from '../../../src/shared/data/companyClock';
import { dateTimeValue } from '../../core/clock';
import './demo';

// Home, the module catalogue and the user's sync data. Every answer is about the session's user;
// nothing in a call's inputs or client variables names whose data is read.

/** Kinds of permission the phone keeps for the user (`LocalUserPermission.UserPermissionType`). */
export const PERMISSION = { ManagerReport: 1, HRService: 2 } as const;

/** Days ahead in which a colleague's birthday is shown. */
const BIRTHDAY_DAYS = 30;
/** Days before and after today in which a colleague counts as joining soon or recently. */
const JOINER_DAYS = 14;

function addDays(day: string, n: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

function me(ctx: HandlerContext): EmployeeRow {
  const e = employeeByUserId(ctx.db, ctx.user.UserId);
  if (!e) throw forbidden();
  return e;
}

interface PersonRow extends EmployeeRow {
  unit_name: string;
  unit_name_en: string;
}

const PERSON = `SELECT e.*, u.name AS unit_name, u.name_en AS unit_name_en FROM employees e JOIN org_units u ON u.orgn = e.orgn`;

/** A colleague's job title and unit in the app's language (the directory keeps both). */
function titleAndUnit(r: PersonRow, lang: Language) {
  return { title: inLanguage(lang, r.title, r.title_en), unit: inLanguage(lang, r.unit_name, r.unit_name_en) };
}

// ---------------------------------------------------------------------------
// The user's data for the phone
// ---------------------------------------------------------------------------

/** The user's check-in seed (Base32), made on first use; the office reader verifies codes with it. */
function checkInSeed(db: HandlerContext['db'], userId: number): string {
  const row = db.prepare('SELECT secret FROM checkin_seeds WHERE user_id = ?').get(userId) as
    | { secret: string }
    | undefined;
  if (row) return row.secret;
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  const secret = [...randomBytes(20)].map((b) => alphabet[b & 31]).join('');
  db.prepare('INSERT INTO checkin_seeds (user_id, secret) VALUES (?, ?)').run(userId, secret);
  return secret;
}

migration(
  'home-checkin-seeds',
  'CREATE TABLE checkin_seeds (user_id INTEGER PRIMARY KEY REFERENCES employees(user_id), secret TEXT NOT NULL)',
);

handle(GetUserSyncData, (_in, ctx) => {
  const e = me(ctx);
  const isManager = !!ctx.db.prepare('SELECT 1 FROM employees WHERE manager_user_id = ? LIMIT 1').get(e.user_id);
  const pilots = ctx.db
    .prepare('SELECT id, pilot_type, has_permission FROM home_pilot_users WHERE user_id = ? ORDER BY id')
    .all(e.user_id) as Array<{ id: number; pilot_type: string; has_permission: number }>;
  const projects = ctx.db
    .prepare(
      `SELECT p.key, p.name, p.description, p.name_vi, p.description_vi, p.avatar_url FROM sd_jira_projects p
       JOIN sd_jira_project_members m ON m.project_key = p.key WHERE m.user_id = ? ORDER BY p.key`,
    )
    .all(e.user_id) as Array<
    Record<'key' | 'name' | 'description' | 'name_vi' | 'description_vi' | 'avatar_url', string>
  >;
  const restricted = !!ctx.db.prepare('SELECT 1 FROM home_restricted_users WHERE user_id = ?').get(e.user_id);
  const today = companyDate(ctx.now());
  const catalogue = ctx.db
    .prepare('SELECT * FROM home_modules WHERE is_active = 1 ORDER BY sort_order')
    .all() as Array<{
    id: number;
    name: string;
    name_vi: string;
    icon_url: string;
    category_id: number;
    is_default: number;
    type_id: number;
    sort_order: number;
    transition_module_id: number;
    maintenance_message: string;
    launched_days_ago: number;
  }>;
  // Each user is offered the modules they may use.
  const modules = catalogue.filter((m) =>
    mayUseModule(ctx.db, e.user_id, TransitionModuleRec.nameOf(m.transition_module_id) ?? ''),
  );
  const categories = ctx.db.prepare('SELECT * FROM home_module_categories ORDER BY sort_order').all() as Array<{
    id: number;
    name: string;
    description: string;
    name_vi: string;
    description_vi: string;
    sort_order: number;
  }>;
  return {
    UserTOTP: { UserId: e.user_id, SerectKey: checkInSeed(ctx.db, e.user_id) },
    LocalUser: {
      UserId: e.user_id,
      EmpId: e.emp_id,
      FullName: e.name,
      Email: e.email,
      Birthday: e.birthday,
      Gender: e.gender === 'F' ? 'Nữ' : 'Nam',
      EmployeeLevel_Code: e.level_code,
      TimesheetLockDate: timesheetLockDate(companyDate(ctx.now())),
      JoinDate: e.join_date,
    },
    UserPermissions: [
      { Id: PERMISSION.ManagerReport, UserPermissionType: PERMISSION.ManagerReport, HasPermision: isManager },
      { Id: PERMISSION.HRService, UserPermissionType: PERMISSION.HRService, HasPermision: e.is_hr === 1 },
    ],
    PilotUsers: pilots
      .filter((p) => (PilotUserTypeRec.rowNames as readonly string[]).includes(p.pilot_type))
      .map((p) => ({
        Id: p.id,
        PilotUserTypeId: PilotUserTypeRec.id(p.pilot_type as (typeof PilotUserTypeRec.rowNames)[number]),
        HasPermission: p.has_permission === 1,
      })),
    IsRestrictAccess: restricted,
    JiraProjects: projects.map((p) => ({
      Key: p.key,
      Name: inLanguage(ctx.language, p.name_vi, p.name),
      Description: inLanguage(ctx.language, p.description_vi, p.description),
      AvatarUrl: p.avatar_url,
    })),
    Modules: modules.map((m) => ({
      Id: m.id,
      ModuleName: m.name,
      ModuleNameVI: m.name_vi,
      ModuleIconURL: m.icon_url,
      CategoryId: m.category_id,
      IsDefault: m.is_default === 1,
      Type: m.type_id,
      Order: m.sort_order,
      TransitionModuleId: m.transition_module_id,
      MaintenanceMessage: m.maintenance_message,
      DateLauched: addDays(today, -m.launched_days_ago),
    })),
    Categories: categories.map((c) => ({
      Id: c.id,
      CategoryName: c.name,
      Description: c.description,
      Order: c.sort_order,
      CategoryNameVI: c.name_vi,
      DescriptionVI: c.description_vi,
    })),
  };
});

// ---------------------------------------------------------------------------
// Home's fetches
// ---------------------------------------------------------------------------

handleAggregate(GetEmployeesByUserId, (_in, ctx) => {
  const e = me(ctx);
  return { list: [{ Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email } }], count: 1 };
});

/** The tiles' badge numbers: what waits for the user in each module. */
function badgeCounts(db: Database.Database, userId: number) {
  const pending = db
    .prepare(
      `SELECT kind, COUNT(*) AS n FROM procurement_documents WHERE approver_user_id = ? AND status_id = 1 GROUP BY kind`,
    )
    .all(userId) as Array<{ kind: 'PR' | 'PP' | 'RE' | 'GR'; n: number }>;
  const openTasks = (
    db
      .prepare(`SELECT COUNT(*) AS n FROM sd_jira_issues WHERE assignee_user_id = ? AND status_category <> 'done'`)
      .get(userId) as { n: number }
  ).n;
  const list = pending.map((p) => ({ TransitionModuleId: TransitionModuleRec.id(p.kind), Count: p.n }));
  list.push({ TransitionModuleId: TransitionModuleRec.id('Task'), Count: openTasks });
  list.push({ TransitionModuleId: TransitionModuleRec.id('Leave'), Count: leaveRequestsWaitingFor(db, userId) });
  const waiting: Array<[Parameters<typeof TransitionModuleRec.id>[0], (db: Database.Database, u: number) => number]> = [
    ['PO', purchaseOrdersWaitingFor],
    ['AAM', matrixRequestsWaitingFor],
    ['Campaign', campaignsWaitingFor],
    ['RerOZE', paymentsWaitingFor],
    ['HRSReport', hrRequestsWaitingFor],
    ['Attendance', claimsWaitingFor],
  ];
  for (const [module, count] of waiting)
    list.push({ TransitionModuleId: TransitionModuleRec.id(module), Count: count(db, userId) });
  return { BadgeModuleCountList: list.filter((b) => b.Count > 0) };
}

handle(GetBadgeModuleCount, (_in, ctx) => badgeCounts(ctx.db, ctx.user.UserId));
handle(GetBadgeModuleCount_ModuleManagement, (_in, ctx) => badgeCounts(ctx.db, ctx.user.UserId));

handle(GetLeaveNotification, (_in, ctx) => {
  const e = me(ctx);
  const today = companyDate(ctx.now());
  const byUser = new Map<number, AbsenceRow[]>();
  for (const a of absencesOn(ctx.db, [e.orgn], today)) {
    if (a.user_id !== e.user_id) byUser.set(a.user_id, [...(byUser.get(a.user_id) ?? []), a]);
  }
  const people = ctx.db.prepare(`${PERSON} WHERE e.user_id = ?`);
  // The company's calendar: back on the first working day after the last day away.
  const holidays = new Set(
    ctx.db.prepare('SELECT day FROM leave_holidays WHERE day > ?').pluck().all(today) as string[],
  );
  return {
    List: [...byUser].map(([userId, leaves]) => {
      const r = people.get(userId) as PersonRow;
      // Every one of them covers today: the last of their ends is the last day away.
      const lastDay =
        leaves
          .map((l) => l.to_date)
          .sort()
          .at(-1) ?? today;
      const { title, unit } = titleAndUnit(r, ctx.language);
      return {
        UserId: userId,
        FullName: r.name,
        Title: title,
        PhotoURL: '',
        DepartmentName: unit,
        ReturnDate: nextWorkingDay(lastDay, holidays),
        LastLeaveEnd: `${lastDay}T10:00:00Z`,
        LeaveList: leaves.map((l) => {
          const type = leaveTypeByCode(l.leave_type);
          return { Id: l.id, LeaveType: type ? inLanguage(ctx.language, type.nameVI, type.name) : l.leave_type };
        }),
      };
    }),
  };
});

interface NewsRow {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  title_vi: string;
  excerpt_vi: string;
  content_vi: string;
  image_url: string;
  published_days_ago: number;
}

handle(GetCMSData, (_in, ctx) => {
  const today = companyDate(ctx.now());
  const rows = ctx.db.prepare('SELECT * FROM home_news ORDER BY published_days_ago, id').all() as NewsRow[];
  return {
    TavoNewsItemList: rows.map((n) => {
      const day = `${addDays(today, -n.published_days_ago)}T08:00:00`;
      return {
        Id: n.id,
        Date: day,
        Modified: day,
        Slug: n.slug,
        Status: 'publish',
        Type: 'news',
        Title: { Rendered: inLanguage(ctx.language, n.title_vi, n.title), Protected: false },
        Content: { Rendered: inLanguage(ctx.language, n.content_vi, n.content), Protected: false },
        Excerpt: { Rendered: `<p>${inLanguage(ctx.language, n.excerpt_vi, n.excerpt)}</p>`, Protected: false },
        Author: 1,
      };
    }),
  };
});

handleAggregate(GetViewsCounts, (_in, ctx, page: Page) => {
  const count = (ctx.db.prepare('SELECT COUNT(*) AS n FROM home_news_views').get() as { n: number }).n;
  const rows = ctx.db
    .prepare('SELECT news_id, count FROM home_news_views ORDER BY news_id LIMIT ? OFFSET ?')
    .all(page.maxRecords, page.startIndex) as Array<{ news_id: number; count: number }>;
  return {
    list: rows.map((r) => ({ ViewsCount: { Id: r.news_id, NewsId: r.news_id, UserId: 0, Count: r.count } })),
    count,
  };
});

handle(GetDataOnboardingJourney, (_in, ctx) => {
  const row = ctx.db.prepare('SELECT * FROM home_onboarding WHERE user_id = ?').get(ctx.user.UserId) as
    | { code: string; application_id: number; onboard_date: string; survey_completed: number }
    | undefined;
  if (!row) return { IsCompletedSurvey: true };
  return {
    IsCompletedSurvey: row.survey_completed === 1,
    Out_Code: row.code,
    Out_ApplicationId: row.application_id,
    Out_OnboardDate: row.onboard_date,
  };
});

handle(A_GetSiteProperty, (_in, ctx) => {
  const on = (name: string) =>
    (ctx.db.prepare('SELECT value FROM home_site_properties WHERE name = ?').get(name) as { value: number } | undefined)
      ?.value === 1;
  return {
    IsShowBanner: on('IsShowBanner'),
    // The assistant's chat card: a switch of the site, the chat being every employee's.
    IsShowChatbot: on('IsShowChatbot'),
    IsShowLookBack: on('IsShowLookBack'),
  };
});

/** The coming birthday (today or later); a 29 February falls on 1 March in other years. */
export function nextBirthday(birthday: string, today: string): string {
  const [, m, d] = birthday.split('-').map(Number);
  const on = (year: number) => new Date(Date.UTC(year, m - 1, d)).toISOString().slice(0, 10);
  const year = Number(today.slice(0, 4));
  const thisYear = on(year);
  return thisYear >= today ? thisYear : on(year + 1);
}

function birthday(r: PersonRow, today: string, lang: Language) {
  const next = nextBirthday(r.birthday, today);
  const { title, unit } = titleAndUnit(r, lang);
  return {
    UserId: r.user_id,
    FullName: r.name,
    JobTitle: title,
    DepartmentName: unit,
    BirthdayOn: next,
    IsToday: next === today,
  };
}

handle(GetUserBirthday, (_in, ctx) => {
  const e = me(ctx);
  const today = companyDate(ctx.now());
  const last = addDays(today, BIRTHDAY_DAYS);
  const colleagues = ctx.db
    .prepare(`${PERSON} WHERE e.orgn = ? AND e.user_id <> ? AND e.is_active = 1`)
    .all(e.orgn, e.user_id) as PersonRow[];
  const list = colleagues
    .map((c) => birthday(c, today, ctx.language))
    .filter((b) => b.BirthdayOn <= last)
    .sort((a, b) => a.BirthdayOn.localeCompare(b.BirthdayOn) || a.FullName.localeCompare(b.FullName));
  const same = ctx.db
    .prepare(
      `${PERSON} WHERE substr(e.birthday, 6) = ? AND e.user_id <> ? AND e.is_active = 1 ORDER BY e.name LIMIT 20`,
    )
    .all(e.birthday.slice(5), e.user_id) as PersonRow[];
  return { BirthdayList: list.slice(0, 20), SameBirthdayList: same.map((c) => birthday(c, today, ctx.language)) };
});

handle(GetEvent, (_in, ctx) => {
  const row = ctx.db
    .prepare('SELECT * FROM home_events WHERE from_day <= 0 AND to_day >= 0 ORDER BY id LIMIT 1')
    .get() as
    | {
        id: number;
        title: string;
        content: string;
        title_vi: string;
        content_vi: string;
        image_url: string;
        has_link: number;
      }
    | undefined;
  if (!row) return {};
  const content = inLanguage(ctx.language, row.content_vi, row.content);
  return {
    Out: {
      Id: row.id,
      Title: inLanguage(ctx.language, row.title_vi, row.title),
      Content: content,
      ImageUrl: row.image_url,
      IsContent: content !== '',
      IsHyperLink: row.has_link === 1,
    },
  };
});

function joiners(ctx: HandlerContext, page: Page, upcoming: boolean) {
  const where = upcoming ? 'j.join_day > 0 AND j.join_day <= ?' : 'j.join_day <= 0 AND j.join_day >= ?';
  const bound = upcoming ? JOINER_DAYS : -JOINER_DAYS;
  const count = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM home_new_joiners j WHERE ${where}`).get(bound) as { n: number }
  ).n;
  const rows = ctx.db
    .prepare(
      `SELECT j.join_day, p.* FROM home_new_joiners j JOIN (${PERSON}) p ON p.user_id = j.user_id
       WHERE ${where} ORDER BY j.join_day ${upcoming ? 'ASC' : 'DESC'}, p.name LIMIT ? OFFSET ?`,
    )
    .all(bound, page.maxRecords, page.startIndex) as Array<PersonRow & { join_day: number }>;
  const today = companyDate(ctx.now());
  return {
    list: rows.map((r) => ({
      OnboardingSoon: {
        UserId: r.user_id,
        EmployeeName: r.name,
        JobTitle: titleAndUnit(r, ctx.language).title,
        DepartmentName: titleAndUnit(r, ctx.language).unit,
        PhotoUrl: '',
        OnboardingDate: addDays(today, r.join_day),
        OnboardingSoon_TypeId: OnboardingSoon_TypeRec.id(upcoming ? 'Upcoming' : 'Recently'),
      },
    })),
    count,
  };
}

handleAggregate(GetUpcomingOnboardings, (_in, ctx, page) => joiners(ctx, page, true));
handleAggregate(GetRecentlyOnboardings, (_in, ctx, page) => joiners(ctx, page, false));

// ---------------------------------------------------------------------------
// Home's onboarding actions: only on the session user's own journey
// ---------------------------------------------------------------------------

handle(FirstTime_OnChange, ({ ApplicationId }, ctx) => {
  const row = ctx.db
    .prepare('SELECT 1 FROM home_onboarding WHERE user_id = ? AND application_id = ?')
    .get(ctx.user.UserId, ApplicationId);
  if (!row) throw forbidden();
  const now = dateTimeValue(ctx.now());
  ctx.db
    .prepare(
      'UPDATE home_onboarding SET first_time_confirmed_on = ? WHERE user_id = ? AND first_time_confirmed_on IS NULL',
    )
    .run(now, ctx.user.UserId);
  ctx.db
    .prepare('INSERT OR IGNORE INTO onboarding_first_time (user_id, seen_on) VALUES (?, ?)')
    .run(ctx.user.UserId, now);
});
