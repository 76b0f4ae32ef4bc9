/*
 * Registers the handlers for name search, colleague cards, favourites, issue reports, the
 * organisation chart and the reporting line, together with the migration for the favourites table,
 * all as a side effect of being imported. A handler typically resolves the id or unit code it
 * receives to a database row, refuses what it can't resolve, and passes the row to a small builder
 * that picks the language and adds the photo address. Staff who are no longer active are treated
 * as absent throughout. The chart and the channel list answer in pages, with a count that covers
 * the whole list and not just the page.
 */
import type Database from 'better-sqlite3';
import { CHART_PAGE, GetEmployeeSAPInfoes, GetSFTPOrgCharts } from '../../../src/features/profile/chart/endpoints';
import {
  ContactFavorite_CreateOrUpdate,
  ContactFavorite_Delete,
  GetContactDetail,
  GetEmployeeInfo,
  GetFavoritesContact,
  IsFavorite,
  SEARCH_MAX,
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
import { SlackChannelRec } from '../../../src/shared/data/Pellora_Configuration/chatWorkspace';
import { badRequest, notFound } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { asciiFold, type EmployeeRow, employeeByEmpId, employeeByUserId, staffNamed } from '../../core/people';
import { photoAddress, photoAddresses } from '../../core/photos';
import { migration } from '../../core/store';
import { sendMail } from '../../core/mail';
import { hrContactsOf, memberIdOf, TEAM_ID } from './chatWorkspace';

// The organisation directory, the contacts and the reporting line. Every answer carries directory
// fields only (name, title, unit, photo, work e-mail); favourites are read and written for the
// session's user only.

migration(
  'profile-directory-001',
  `CREATE TABLE contact_favorites (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     favorite_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     UNIQUE (user_id, favorite_user_id)
   );
   CREATE INDEX org_units_parent ON org_units(parent);`,
);

type Db = Database.Database;

/** The most colleagues a name search answers. */
export const SEARCH_LIMIT = 50;

/**
 * Costs one photo lookup per person; directoryEntries reads the photos of a whole page together
 * instead.
 */
const photoUrl = (db: Db, userId: number): string => photoAddress(db, userId);

/**
 * A null parent marks a top unit. Levels grow downwards: orgOf climbs through parent until it
 * reaches level 2 or less.
 */
interface UnitRow {
  orgn: string;
  name: string;
  name_en: string;
  parent: string | null;
  company: string;
  level: number;
}
const unitOf = (db: Db, orgn: string) =>
  db.prepare('SELECT * FROM org_units WHERE orgn = ?').get(orgn) as UnitRow | undefined;
/**
 * A unit code without a row gives an empty name, so one missing unit doesn't spoil a whole answer.
 */
const unitName = (lang: Language, u: UnitRow | undefined) => (u ? inLanguage(lang, u.name, u.name_en) : '');

/** What a directory entry shows of a colleague. */
const ENTRY_FIELDS = ['user_id', 'emp_id', 'name', 'title', 'title_en', 'orgn', 'email'] as const;
/**
 * Derived from ENTRY_FIELDS, so the columns the search asks for and the type the builder reads
 * change together. A full EmployeeRow fits as well, which lets the favourites pass their rows
 * straight in.
 */
type EntryRow = Pick<EmployeeRow, (typeof ENTRY_FIELDS)[number]>;

/**
 * Goes through the page version so that a single card and a list row can't come to differ in
 * shape.
 */
function directoryEntry(db: Db, lang: Language, e: EntryRow) {
  return directoryEntries(db, lang, [e])[0];
}

/** The directory entries of a page of staff, their units and photos read once for the page. */
function directoryEntries(db: Db, lang: Language, rows: readonly EntryRow[]) {
  // Colleagues often share a unit, so each code is asked for once: 50 people from 3 units need 3
  // codes.
  const orgns = [...new Set(rows.map((e) => e.orgn))];
  // json_each turns the JSON array into rows, so a single placeholder serves a list of any length;
  // an empty page simply finds no units.
  const units = new Map(
    (
      db
        .prepare('SELECT * FROM org_units WHERE orgn IN (SELECT value FROM json_each(?))')
        .all(JSON.stringify(orgns)) as UnitRow[]
    ).map((u) => [u.orgn, u]),
  );
  const photos = photoAddresses(
    db,
    rows.map((e) => e.user_id),
  );
  // Keeps the order of the rows passed in, so sorting stays the job of the query that read them.
  return rows.map((e) => ({
    UserId: e.user_id,
    EmpId: e.emp_id,
    FullName: e.name,
    Title: inLanguage(lang, e.title, e.title_en),
    OrgUnit: unitName(lang, units.get(e.orgn)),
    PhotoURL: photos.get(e.user_id) ?? '',
    Email: e.email,
  }));
}

/** An active colleague by user id, or a clear error. */
function colleague(db: Db, userId: number): EmployeeRow {
  // Fractions, zero and negative ids are turned away without a query and end in the same 404 as an
  // unknown id.
  const e = Number.isInteger(userId) && userId > 0 ? employeeByUserId(db, userId) : undefined;
  // An undefined row also fails this comparison, so a colleague who is inactive and one who never
  // existed get the same answer.
  if (e?.is_active !== 1) throw notFound('There is no such colleague.');
  return e;
}

/** Colleagues whose name holds the text, diacritics and case aside; `%` and `_` are plain characters. */
export function searchByName(db: Db, name: string, limit = SEARCH_LIMIT): EntryRow[] {
  if (name.length > SEARCH_MAX) throw badRequest(`A name has at most ${SEARCH_MAX} characters.`);
  // Every name contains the empty text, so without this an empty search box would list staff up to
  // the limit.
  if (name === '') return [];
  return staffNamed(db, asciiFold(name).toLowerCase(), limit, ENTRY_FIELDS);
}

/**
 * One function serves both search endpoints registered below, so their answers stay identical.
 */
const search = ({ SearchParam }: { SearchParam: { Name: string } }, ctx: HandlerContext) => ({
  EmployeeInfo: directoryEntries(ctx.db, ctx.language, searchByName(ctx.db, SearchParam.Name)),
});
handle(GetEmployeeInfo, search);
handle(GetEmployeeInfo_Directory, search);

// An inactive colleague drops out of the list while the stored row stays, so the favourite returns
// if they become active again. The user id settles the order of equal names.
handle(GetFavoritesContact, (_in, ctx) => {
  const rows = ctx.db
    .prepare(
      `SELECT e.* FROM contact_favorites f JOIN employees e ON e.user_id = f.favorite_user_id
       WHERE f.user_id = ? AND e.is_active = 1 ORDER BY e.name, e.user_id`,
    )
    .all(ctx.user.UserId) as EmployeeRow[];
  return { FavoriteEmployeeInfo: directoryEntries(ctx.db, ctx.language, rows) };
});

// IsFound can be a constant because colleague() throws a 404 before an answer is built for an
// unknown id.
handle(GetContactDetail, ({ UserId }, ctx) => ({
  Employee: directoryEntry(ctx.db, ctx.language, colleague(ctx.db, UserId)),
  IsFound: true,
}));

/**
 * The UNIQUE pair in the table guarantees at most one row, so the result is one id, or undefined
 * when the colleague isn't a favourite.
 */
const favoriteOf = (db: Db, owner: number, userId: number) =>
  db
    .prepare('SELECT id FROM contact_favorites WHERE user_id = ? AND favorite_user_id = ?')
    .pluck()
    .get(owner, userId) as number | undefined;

handle(IsFavorite, ({ UserId }, ctx) => {
  // An unknown colleague is a 404 here, not a plain "no". A ContactFavoriteId of 0 means no
  // favourite, which can't be confused with a stored one since the generated ids start at 1.
  const id = favoriteOf(ctx.db, ctx.user.UserId, colleague(ctx.db, UserId).user_id);
  return { IsExist: id !== undefined, ContactFavoriteId: id ?? 0 };
});

handle(Slack_GetMemberIdByEmail, ({ UserId }, ctx) => {
  // Applies the same test as colleague() without throwing, because this endpoint reports a miss
  // through IsSuccess.
  const e = Number.isInteger(UserId) && UserId > 0 ? employeeByUserId(ctx.db, UserId) : undefined;
  // The workspace is looked up by the colleague's work e-mail, which the server holds itself.
  if (e?.is_active !== 1 || e.email === '') return { IsSuccess: false, TeamId: '', MemberId: '' };
  return { IsSuccess: true, TeamId: TEAM_ID, MemberId: memberIdOf(e.user_id) };
});

handle(ContactFavorite_CreateOrUpdate, ({ ContactFavorite }, ctx) => {
  // Only the colleague is taken from the record; the owner is the session's user.
  const target = colleague(ctx.db, ContactFavorite.FavoriteUserId);
  // A repeat hits the UNIQUE pair and is ignored, leaving the first row and its id untouched.
  ctx.db
    .prepare('INSERT OR IGNORE INTO contact_favorites (user_id, favorite_user_id) VALUES (?, ?)')
    .run(ctx.user.UserId, target.user_id);
  // The id is read back by its pair because an ignored insert creates no new row id to return.
  return { Id: favoriteOf(ctx.db, ctx.user.UserId, target.user_id) ?? 0 };
});

handle(ContactFavorite_Delete, ({ ContactFavoriteId }, ctx) => {
  // The owner is part of the condition, so another user's id deletes nothing and ends in the same
  // 404 as an id that doesn't exist.
  const r = ctx.db
    .prepare('DELETE FROM contact_favorites WHERE id = ? AND user_id = ?')
    .run(ContactFavoriteId, ctx.user.UserId);
  if (r.changes === 0) throw notFound('There is no such favourite contact.');
});

// The directory.

handle(GetOrg, (_in, ctx) => {
  // The caller passes the same check as anyone else, so an inactive account gets a 404 here.
  const me = colleague(ctx.db, ctx.user.UserId);
  const unit = unitOf(ctx.db, me.orgn);
  return { MyORGN: me.orgn, MyUnitName: unitName(ctx.language, unit), MyLevel: unit?.level ?? 0 };
});

handleAggregate(GetSlackChannels, (_in, _ctx, page) => {
  // filter makes a new array, so the in-place sort leaves the shared channel records in their own
  // order.
  const rows = SlackChannelRec.rows.filter((r) => r.Is_Active).sort((a, b) => a.Order - b.Order);
  // The count ignores the page: with 4 active channels, a start of 3 and a page of 2 give one
  // channel and a count of 4.
  return { list: rows.slice(page.startIndex, page.startIndex + page.maxRecords), count: rows.length };
});

handle(ActionSendIssueReport, ({ IssueReport }, ctx) => {
  // Trimming serves only this test; the mail carries the text exactly as it was typed.
  if (IssueReport.trim() === '') throw badRequest('Write what is wrong before sending.');
  // The report goes to the HR contacts the server holds, never to an address from the call.
  const { HRSEmail, HRBPEmail } = hrContactsOf(ctx.db);
  // Leaves out blank addresses and merges equal ones, so a person who fills both roles gets one
  // mail, not two.
  const to = [...new Set([HRSEmail, HRBPEmail].filter((a) => a !== ''))];
  // Without this the loop would send nothing and the caller would still be told the report had
  // gone out.
  if (to.length === 0) throw notFound('No HR contact is known for you.');
  for (const address of to)
    sendMail(
      ctx.db,
      {
        userId: ctx.user.UserId,
        from: ctx.user.UserId,
        to: address,
        subject: `Directory issue reported by ${ctx.user.Name} (${ctx.user.EmpId})`,
        body: IssueReport,
      },
      ctx.now(),
    );
  return { IsSuccess: true };
});

// The chart: one unit's sub-units, then its people, a page at a time.

function unitEntry(db: Db, lang: Language, u: UnitRow) {
  // Starts from the unit itself and keeps adding the children of what it has found, then counts
  // the active staff of all those units. A unit with 2 people and sub-units of 3 and 4 shows 9.
  // The parent links must form a tree, because UNION ALL would follow a loop without end.
  const count = db
    .prepare(
      `WITH RECURSIVE below(orgn) AS (SELECT ? UNION ALL SELECT o.orgn FROM org_units o JOIN below b ON o.parent = b.orgn)
       SELECT COUNT(*) FROM employees e JOIN below b ON e.orgn = b.orgn WHERE e.is_active = 1`,
    )
    .pluck()
    .get(u.orgn) as number;
  // Units and people share one shape so they can stand in the same list; IsUnit tells them apart
  // and the person fields stay blank here.
  return {
    SFTPOrgChart: { Id: 0, EmpId: '', ORGN: u.orgn, STEXT: unitName(lang, u), LEVEL: u.level },
    IsUnit: true,
    UserId: 0,
    FullName: '',
    Title: '',
    PhotoURL: '',
    Count: count,
  };
}

function personEntry(db: Db, lang: Language, e: EmployeeRow, unit: UnitRow) {
  // A person sits one step below their unit, so someone in a level 3 unit is shown at level 4.
  return {
    SFTPOrgChart: { Id: e.user_id, EmpId: e.emp_id, ORGN: e.orgn, STEXT: unitName(lang, unit), LEVEL: unit.level + 1 },
    IsUnit: false,
    UserId: e.user_id,
    FullName: e.name,
    Title: inLanguage(lang, e.title, e.title_en),
    PhotoURL: photoUrl(db, e.user_id),
    Count: 0,
  };
}

/**
 * Allows the empty code, which asks the chart for the top units; GetEmployeeSAPInfoes has to
 * refuse it separately.
 */
const ORGN_FORM = /^[A-Z0-9_]{0,20}$/;

function people(db: Db, lang: Language, unit: UnitRow, start: number, max: number) {
  // Counts the unit's own active staff, not those of its sub-units, and is needed even when the
  // page has no room left for people.
  const count = db
    .prepare('SELECT COUNT(*) FROM employees WHERE orgn = ? AND is_active = 1')
    .pluck()
    .get(unit.orgn) as number;
  // The guard matters because SQLite reads a negative LIMIT as no limit. In the ordering, someone
  // with no manager, or a manager outside the unit, scores 1 and so comes first; the user id
  // settles equal names, which keeps pages from overlapping.
  const rows =
    max <= 0
      ? []
      : (db
          .prepare(
            // The unit's head first, then by name.
            `SELECT e.* FROM employees e WHERE e.orgn = ? AND e.is_active = 1
             ORDER BY (e.manager_user_id IS NULL OR e.manager_user_id NOT IN
               (SELECT user_id FROM employees WHERE orgn = ?)) DESC, e.name, e.user_id LIMIT ? OFFSET ?`,
          )
          .all(unit.orgn, unit.orgn, max, start) as EmployeeRow[]);
  return { count, list: rows.map((e) => personEntry(db, lang, e, unit)) };
}

handleAggregate(GetSFTPOrgCharts, ({ ORGN }, ctx, page) => {
  if (!ORGN_FORM.test(ORGN)) throw badRequest('That is not a unit code.');
  const max = Math.min(page.maxRecords, CHART_PAGE);
  // A negative start would make slice count from the end of the list, so it is raised to 0.
  const start = Math.max(0, page.startIndex);
  if (ORGN === '') {
    const tops = ctx.db.prepare('SELECT * FROM org_units WHERE parent IS NULL ORDER BY orgn').all() as UnitRow[];
    return { list: tops.slice(start, start + max).map((u) => unitEntry(ctx.db, ctx.language, u)), count: tops.length };
  }
  const unit = unitOf(ctx.db, ORGN);
  if (!unit) throw notFound('There is no such unit.');
  const subs = ctx.db.prepare('SELECT * FROM org_units WHERE parent = ? ORDER BY orgn').all(ORGN) as UnitRow[];
  // Slicing comes before unitEntry because each entry runs its own recursive head count.
  const units = subs.slice(start, start + max).map((u) => unitEntry(ctx.db, ctx.language, u));
  // People continue where the sub-units end. With 4 sub-units and a page of 3, start 3 gives the
  // last unit plus 2 people from offset 0, and start 6 gives no units and 3 people from offset 2,
  // so nobody is skipped or repeated.
  const rest = people(ctx.db, ctx.language, unit, Math.max(0, start - subs.length), max - units.length);
  return { list: [...units, ...rest.list], count: subs.length + rest.count };
});

handleAggregate(GetEmployeeSAPInfoes, ({ ORGN }, ctx, page) => {
  if (!ORGN_FORM.test(ORGN) || ORGN === '') throw badRequest('That is not a unit code.');
  const unit = unitOf(ctx.db, ORGN);
  if (!unit) throw notFound('There is no such unit.');
  return people(ctx.db, ctx.language, unit, Math.max(0, page.startIndex), Math.min(page.maxRecords, CHART_PAGE));
});

// The reporting line.

const NOBODY = { Employee: { EmpId: '', UserId: 0, FullName: '', Email: '' }, PhotoURL: '', Title: '' };

/**
 * A missing person becomes the blank record, so the answer keeps its shape. Its empty EmpId,
 * passed on to GetUpperManager, again yields nobody.
 */
function lineEntry(db: Db, lang: Language, e: EmployeeRow | undefined) {
  if (!e) return NOBODY;
  return {
    Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
    PhotoURL: photoUrl(db, e.user_id),
    Title: inLanguage(lang, e.title, e.title_en),
  };
}

function orgOf(db: Db, lang: Language, e: EmployeeRow | undefined) {
  if (!e) return [];
  let unit = unitOf(db, e.orgn);
  // Taken before the climb, which overwrites unit. From level 4 the loop passes level 3 and stops
  // at 2; for a person already at level 2 or higher up, department and division are the same.
  const department = unitName(lang, unit);
  // The division: the unit at level 2 above (or at) the person's unit.
  while (unit && unit.level > 2 && unit.parent) unit = unitOf(db, unit.parent);
  const company = db.prepare('SELECT name, name_en FROM companies WHERE code = ?').get(e.company) as
    | { name: string; name_en: string }
    | undefined;
  return [
    {
      Company: company ? inLanguage(lang, company.name, company.name_en) : '',
      Department: department,
      Division: unitName(lang, unit),
    },
  ];
}

/**
 * Zero stands for the caller; any other id must belong to an active colleague or the call ends in
 * a 404.
 */
const selected = (ctx: HandlerContext, userId: number) => colleague(ctx.db, userId === 0 ? ctx.user.UserId : userId);
/**
 * No manager, an unknown one and an inactive one all give undefined, so the top of the line is
 * shown as a blank person and not as an error.
 */
const managerOf = (db: Db, e: EmployeeRow) => {
  const m = e.manager_user_id != null ? employeeByUserId(db, e.manager_user_id) : undefined;
  return m && m.is_active === 1 ? m : undefined;
};

handle(GetCurrentEmployee, ({ SelectedUserId }, ctx) => {
  const e = selected(ctx, SelectedUserId);
  return { CurrEmployee_Output: lineEntry(ctx.db, ctx.language, e), StextList: orgOf(ctx.db, ctx.language, e) };
});

handle(GetLineManager, ({ SelectedUserId }, ctx) => {
  const m = managerOf(ctx.db, selected(ctx, SelectedUserId));
  // The unit details describe the manager, not the selected person, and the list is empty when
  // there is no manager.
  return { LineManager_Output: lineEntry(ctx.db, ctx.language, m), StextList: orgOf(ctx.db, ctx.language, m) };
});

handle(GetTeamMembers, ({ SelectedUserId }, ctx) => {
  const e = selected(ctx, SelectedUserId);
  // Takes direct reports only, not the people below them, and stops at 200.
  const team = ctx.db
    .prepare('SELECT * FROM employees WHERE manager_user_id = ? AND is_active = 1 ORDER BY name, user_id LIMIT 200')
    .all(e.user_id) as EmployeeRow[];
  return {
    Employee_TeamMemberList: team.map((t) => ({
      Employee: { EmpId: t.emp_id, UserId: t.user_id, FullName: t.name, Email: t.email },
      ThumbnailPhotoUrl: photoUrl(ctx.db, t.user_id),
    })),
  };
});

handle(GetUpperManager, ({ LineManager }, ctx) => {
  // No line manager (an empty code): nobody above.
  if (LineManager.EmpId === '') return { UpperManager_Output: NOBODY, StextList: [] };
  // Only the employee code is used from the record; its name, e-mail and user id have no influence
  // on the result.
  const lm = employeeByEmpId(ctx.db, LineManager.EmpId);
  // A code that matches no active colleague is an error, whereas a line manager with nobody above
  // gets the blank person.
  if (lm?.is_active !== 1) throw notFound('There is no such colleague.');
  const up = managerOf(ctx.db, lm);
  return { UpperManager_Output: lineEntry(ctx.db, ctx.language, up), StextList: orgOf(ctx.db, ctx.language, up) };
});
