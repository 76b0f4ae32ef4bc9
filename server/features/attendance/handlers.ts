/*
 * Answers the attendance screens: the month with its punches, holidays and leave, the claim
 * tickets with their files and history, and the check-in at an office by code and position.
 * Handlers take the user from the session, not from the inputs, and the time from the context.
 * Where an endpoint has several addresses, one handler is registered for each in a loop so that
 * they cannot drift apart. Reads of a single ticket pass through one access check, while the lists
 * limit their rows by user id in SQL. The office check-in is a chain of refusals that writes its
 * record only after the last one is passed.
 */
import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import {
  CheckOTPValid,
  ClaimAttendance_CreateTicket,
  ClaimAttendance_CreateTicket_V2,
  ClaimAttendance_UploadFile,
  ClaimAttendance_UploadFile_V2,
  CountDistanceFromCenter,
  OFFICE_MAP_URL,
  Get_Attachment,
  Get_History,
  Get_Ticket_Detail,
  GetCheckInOutTime,
  GetCheckInOutTime_Deprecated,
  GetClaimTicketsByClaimDate,
  GetClaimTicketsByClaimDate_V2,
  GetClaimTicketsByCreateBy,
  GetClaimTicketsByCreateBy_Detail,
  GetClaimTicketsByCreateBy_DetailV2,
  GetClaimTicketsByCreateBy_General,
  GetCurrDateTime_Footer,
  GetCurrDateTime_ReportItem,
  GetLeaveByDateAttendance,
  GetLeaveByDateAttendance_Deprecated,
  GetLeavesByCreatedBy,
  GetLeavesByCreatedBy_Deprecated,
  GetLeaveType,
  GetLeaveType_Deprecated,
  GetReportItems_Done,
  GetReportItems_Inprogress,
  GetServerHolidays,
  GetServerHolidays_Deprecated,
  GetTicket,
  GetTimeSheetData,
  GetTimeSheetData_General,
  GetUserInfo,
} from '../../../src/features/attendance/endpoints';
import { LEAVE_TYPES, leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { ClaimStatusRec } from '../../../src/shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate, type HandlerContext } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { limitFileCall } from '../../core/limits';
import { employeeByUserId } from '../../core/people';
import { downloadRoute, route } from '../../core/routes';
import {
  CLAIM_MAX_FILE_BYTES,
  claimTicketRecord,
  claimTicketRow,
  createClaimTicket,
  mayReadClaim,
  storeClaimFile,
} from './claims';
import { companyDate } from '../../../src/shared/data/companyClock';
import { dateTimeValue } from '../../core/clock';
import { matchingStep } from '../../core/oneTimeCode';
import { OFFICE_CODE_PERIOD } from './demo';
import './maps';
import {
  type DayLeave,
  daysOfMonth,
  distanceText,
  haversineMeters,
  isOpenTimesheetDay,
  monthEnd,
  NO_TIME,
  type Punch,
  shownMonth,
  tripPeriods,
  workdayItem,
} from './timesheet';

// The attendance month, the claim tickets and the office check-in; always for the session's user.

const today = (ctx: HandlerContext) => companyDate(ctx.now());
/**
 * The leave that still counts for the calendar: waiting or granted. Requests in any other status
 * are left out.
 */
const live = () => [LeaveStatusRec.id('Pending'), LeaveStatusRec.id('Approved')];

/**
 * Both ends are included. Days are yyyy-MM-dd text, so comparing them as text also puts them in
 * date order.
 */
function holidaysOf(db: Database.Database, first: string, last: string): Array<{ day: string; name: string }> {
  return db
    .prepare('SELECT day, name FROM leave_holidays WHERE day BETWEEN ? AND ? ORDER BY day')
    .all(first, last) as Array<{
    day: string;
    name: string;
  }>;
}

interface LeaveRow {
  id: number;
  user_id: number;
  leave_type: string;
  sub_type: number;
  from_date: string;
  to_date: string;
  from_time: string;
  to_time: string;
  /**
   * Kept as text and turned into a Decimal in `leaveRecord`, so a fraction of a day is not put
   * through binary rounding.
   */
  duration: string;
  reason: string;
  reason_en: string;
  status_id: number;
  current_level: number;
  total_levels: number;
  created_on: string;
  updated_on: string;
}

/** The user's pending and approved leave requests touching [first, last]. */
function leavesTouching(db: Database.Database, userId: number, first: string, last: string, approvedOnly = false) {
  // Pending leave is shown in the leave lists, but the timesheet asks for approved leave alone.
  const statuses = approvedOnly ? [LeaveStatusRec.id('Approved')] : live();
  // Two ranges overlap when the leave starts by `last` and ends no earlier than `first`, which is
  // why `last` is bound before `first`. Leave from 30 November to 2 December is therefore found
  // for both months.
  return db
    .prepare(
      `SELECT * FROM leave_requests WHERE user_id = ? AND from_date <= ? AND to_date >= ?
         AND status_id IN (${statuses.map(() => '?').join(',')}) ORDER BY from_date, id`,
    )
    .all(userId, last, first, ...statuses) as LeaveRow[];
}

/**
 * `ReasonCode`, `IsConfirmed` and `IsPushedToSAP` are fixed values, since the row has no column
 * for them. The reason is picked in the caller's language.
 */
const leaveRecord = (lang: Language, l: LeaveRow) => ({
  Id: l.id,
  CreatedBy: l.user_id,
  LeaveType: l.leave_type,
  SubLeaveTypeId: l.sub_type,
  FromDate: l.from_date,
  ToDate: l.to_date,
  FromTime: l.from_time,
  ToTime: l.to_time,
  Duration: new Decimal(l.duration),
  Reason: inLanguage(lang, l.reason, l.reason_en),
  ReasonCode: '',
  IsConfirmed: false,
  IsPushedToSAP: false,
  LeaveStatusId: l.status_id,
  CurrentLevel: l.current_level,
  TotalLevel: l.total_levels,
  CreatedOn: l.created_on,
  UpdatedOn: l.updated_on,
});

// ---------------------------------------------------------------------------
// The month
// ---------------------------------------------------------------------------

for (const ep of [GetCheckInOutTime, GetCheckInOutTime_Deprecated]) {
  handle(ep, (inputs, ctx) => {
    const first = shownMonth(inputs, today(ctx));
    // Keyed by day so that the loop over the month can look each day up; a day without a row
    // simply has no entry.
    const punches = new Map(
      (
        ctx.db
          .prepare('SELECT day, check_in, check_out FROM att_punches WHERE user_id = ? AND day BETWEEN ? AND ?')
          .all(ctx.user.UserId, first, monthEnd(first)) as Array<Punch & { day: string }>
      ).map((p) => [p.day, p]),
    );
    // The list follows the calendar and not the table, so a day the clock knows nothing of still
    // appears, with `NO_TIME` for both punches.
    return {
      TimeKeeping_BeguzEnduzList: daysOfMonth(first, today(ctx)).map((day) => ({
        CheckDate: day,
        Check_in_time: punches.get(day)?.check_in ?? NO_TIME,
        Check_out_time: punches.get(day)?.check_out ?? NO_TIME,
      })),
    };
  });
}

for (const ep of [GetServerHolidays, GetServerHolidays_Deprecated]) {
  handle(ep, (inputs, ctx) => {
    const first = shownMonth(inputs, today(ctx));
    // Cuts day and month out of the yyyy-MM-dd text: 2026-09-02 becomes `02/09` followed by the
    // holiday's name. A month without holidays gives an empty string.
    const text = holidaysOf(ctx.db, first, monthEnd(first))
      .map((h) => `${h.day.slice(8, 10)}/${h.day.slice(5, 7)} ${h.name}`)
      .join('; ');
    return { ListTextHoliday: text };
  });
}

for (const ep of [GetLeaveType, GetLeaveType_Deprecated]) {
  // The two names are passed in opposite order, so `LongDescription` holds whichever of them
  // `Description` does not.
  handle(ep, (_in, ctx) => ({
    LeaveTypeList: LEAVE_TYPES.map((t) => ({
      LeaveTypeId: t.code,
      Description: inLanguage(ctx.language, t.nameVI, t.name),
      LongDescription: inLanguage(ctx.language, t.name, t.nameVI),
    })),
  }));
}

for (const ep of [GetLeavesByCreatedBy, GetLeavesByCreatedBy_Deprecated]) {
  handleAggregate(ep, (inputs, ctx, page) => {
    const first = shownMonth(inputs, today(ctx));
    // The whole month is loaded and then cut to the page, so `count` is the total for the month
    // and not the length of the page.
    const all = leavesTouching(ctx.db, ctx.user.UserId, first, monthEnd(first));
    return {
      list: all.slice(page.startIndex, page.startIndex + page.maxRecords).map((l) => leaveRecord(ctx.language, l)),
      count: all.length,
    };
  });
}

for (const ep of [GetLeaveByDateAttendance, GetLeaveByDateAttendance_Deprecated]) {
  handle(ep, ({ Date: day }, ctx) => {
    // The day serves as both ends of the range, which finds any leave that covers it, including
    // leave that began earlier.
    const leaves = leavesTouching(ctx.db, ctx.user.UserId, day, day);
    return { Leave: leaves.map((l) => leaveRecord(ctx.language, l)), IsLeave: leaves.length > 0 };
  });
}

/** The workdays of the month shown, worked out now. */
function timesheet(ctx: HandlerContext, inputs: { Month?: number; Year?: number; ClaimData_Date?: string }) {
  const first = shownMonth(inputs, today(ctx));
  const last = monthEnd(first);
  // A day without a punch row reaches `workdayItem` as undefined, and that function has to cope
  // with it.
  const punches = new Map(
    (
      ctx.db
        .prepare('SELECT day, check_in, check_out FROM att_punches WHERE user_id = ? AND day BETWEEN ? AND ?')
        .all(ctx.user.UserId, first, last) as Array<Punch & { day: string }>
    ).map((p) => [p.day, p]),
  );
  const holidays = new Set(holidaysOf(ctx.db, first, last).map((h) => h.day));
  // The row lacks the unit its duration is counted in, so it is added from the leave type; a code
  // that is not in the list counts in days.
  const leaves: DayLeave[] = leavesTouching(ctx.db, ctx.user.UserId, first, last, true).map((l) => ({
    ...l,
    unit: leaveTypeByCode(l.leave_type)?.unit ?? 'Day',
  }));
  // A trip booked by the travel desk is time on a business trip, day by day.
  for (const t of tripPeriods(ctx.db, ctx.user.UserId, today(ctx)))
    if (t.to_date >= first && t.from_date <= last)
      leaves.push({ ...t, leave_type: 'BT', from_time: '00:00:00', to_time: '00:00:00', duration: '1', unit: 'Day' });
  // Taken once, so every day of the month is measured against the same moment and the reply's
  // `DateTime` agrees with its items.
  const at = dateTimeValue(ctx.now());
  return {
    ListWorkday: {
      DateTime: at,
      WorkdayItemList: daysOfMonth(first, today(ctx)).map((day) =>
        workdayItem(
          day,
          punches.get(day),
          leaves.filter((l) => l.from_date <= day && l.to_date >= day),
          holidays,
          at,
          today(ctx),
        ),
      ),
    },
  };
}
for (const ep of [GetTimeSheetData, GetTimeSheetData_General]) handle(ep, (inputs, ctx) => timesheet(ctx, inputs));

for (const ep of [
  GetClaimTicketsByCreateBy,
  GetClaimTicketsByCreateBy_Detail,
  GetClaimTicketsByCreateBy_DetailV2,
  GetClaimTicketsByCreateBy_General,
]) {
  // The reply is a list of one row that holds the number of tickets; `count` is the length of that
  // list and stays 1 even when `Count` is 0 or 20.
  handleAggregate(ep, (_in, ctx) => {
    const { n } = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM sd_claim_tickets WHERE user_id = ?')
      .get(ctx.user.UserId) as {
      n: number;
    };
    return { list: [{ Count: n }], count: 1 };
  });
}

// The layout's calendar list is answered by the calendar service (server/features/meetings).

// ---------------------------------------------------------------------------
// Claim tickets
// ---------------------------------------------------------------------------

for (const ep of [GetClaimTicketsByClaimDate, GetClaimTicketsByClaimDate_V2]) {
  handleAggregate(ep, ({ FromDate, ToDate }, ctx, page) => {
    // The page and the total share this clause, so they cannot disagree about which tickets match.
    // Both dates are included.
    const where = 'FROM sd_claim_tickets WHERE user_id = ? AND claim_date BETWEEN ? AND ?';
    const rows = ctx.db
      .prepare(`SELECT * ${where} ORDER BY claim_date, created_on LIMIT ? OFFSET ?`)
      .all(ctx.user.UserId, FromDate, ToDate, page.maxRecords, page.startIndex) as Array<
      NonNullable<ReturnType<typeof claimTicketRow>>
    >;
    const { n } = ctx.db.prepare(`SELECT COUNT(*) AS n ${where}`).get(ctx.user.UserId, FromDate, ToDate) as {
      n: number;
    };
    return { list: rows.map((t) => ({ ClaimTicket: claimTicketRecord(t) })), count: n };
  });
}

// Both addresses of the upload share one budget of calls per user.
limitFileCall([ClaimAttendance_UploadFile, ClaimAttendance_UploadFile_V2], () => CLAIM_MAX_FILE_BYTES);
for (const ep of [ClaimAttendance_UploadFile, ClaimAttendance_UploadFile_V2]) {
  // The file belongs to the session's user and is tied to no ticket yet; creating the ticket with
  // its document id is what claims it.
  handle(ep, ({ FileName, FileContent }, ctx) =>
    storeClaimFile(ctx.db, ctx.user.UserId, FileName, FileContent, ctx.now()),
  );
}

for (const ep of [ClaimAttendance_CreateTicket, ClaimAttendance_CreateTicket_V2]) {
  // Whether the claimed day is open is worked out here from the company's date and handed over as
  // a flag, so the caller cannot assert it.
  handle(ep, ({ ClaimDate, Reason, DocumentId, CheckInTime, CheckOutTime }, ctx) =>
    createClaimTicket(
      ctx.db,
      {
        userId: ctx.user.UserId,
        claimDate: ClaimDate,
        reason: Reason,
        checkIn: CheckInTime,
        checkOut: CheckOutTime,
        documentIds: DocumentId as unknown as number[],
        isTimesheetDay: isOpenTimesheetDay(ClaimDate, today(ctx)),
      },
      ctx.now(),
    ),
  );
}

/** The ticket named by the call, when the caller may read it. */
function readableTicket(ctx: HandlerContext, id: string) {
  // The gate for the detail, attachment, history and single-ticket calls. An id without a ticket
  // ends in not found, a ticket the caller may not read in forbidden, and both are thrown before
  // anything more is queried.
  const t = claimTicketRow(ctx.db, id);
  if (!t) throw notFound('There is no such claim ticket.');
  if (!mayReadClaim(ctx.db, t, ctx.user.UserId)) throw forbidden();
  return t;
}

/**
 * An id that is not in the list gives a blank status record, so a row with an unknown status does
 * not make the whole reply fail.
 */
const statusRecord = (id: number) => ClaimStatusRec.rows.find((r) => r.Id === id) ?? ClaimStatusRec.create();

/**
 * When the employee's row is gone the id is kept and the texts are blank, so old tickets can still
 * be listed.
 */
function employeeRecord(db: Database.Database, userId: number) {
  const e = employeeByUserId(db, userId);
  return { EmpId: e?.emp_id ?? '', UserId: userId, FullName: e?.name ?? '', Email: e?.email ?? '' };
}

/**
 * Shared by the ticket detail and the two report lists, which therefore show a ticket in the same
 * shape.
 */
const detailRow = (db: Database.Database, t: NonNullable<ReturnType<typeof claimTicketRow>>) => ({
  EmployeePhotoData: {},
  Employee: employeeRecord(db, t.user_id),
  ClaimTicket: claimTicketRecord(t),
  ClaimStatus: statusRecord(t.status_id),
});

handle(Get_Ticket_Detail, ({ TicketId }, ctx) => ({ Ticket_Detail: detailRow(ctx.db, readableTicket(ctx, TicketId)) }));

/** Where the app downloads a claim's file. */
export const claimFileUrl = (documentId: number) => `/api/attendance/claim-files/${documentId}`;

handle(Get_Attachment, ({ TicketId }, ctx) => {
  // Must stay ahead of the query, which looks at the ticket id alone and would list the files for
  // anyone.
  const t = readableTicket(ctx, TicketId);
  const files = ctx.db
    .prepare(
      `SELECT f.document_id, d.file_name FROM sd_claim_files f JOIN sd_documents d ON d.id = f.document_id
       WHERE f.ticket_id = ? ORDER BY f.document_id`,
    )
    .all(t.id) as Array<{ document_id: number; file_name: string }>;
  // The link carries only the document's id. Knowing it grants nothing, because the download route
  // makes its own access check.
  return { List_Attachment: files.map((f) => ({ DocURL: claimFileUrl(f.document_id), Title: f.file_name })) };
});

handle(Get_History, ({ TicketId }, ctx) => {
  const t = readableTicket(ctx, TicketId);
  // Ids increase as steps are recorded, so ordering by id gives the ticket's moves from first to
  // last.
  const rows = ctx.db.prepare('SELECT * FROM sd_claim_history WHERE ticket_id = ? ORDER BY id').all(t.id) as Array<{
    id: number;
    from_status_id: number;
    to_status_id: number;
    comment: string;
    by_user_id: number;
    at: string;
  }>;
  return {
    Claim_History: rows.map((h) => {
      // Name and email are looked up when the history is read, so they are today's and not those
      // at the time of the step.
      const by = employeeByUserId(ctx.db, h.by_user_id);
      return {
        User: { Id: h.by_user_id, Name: by?.name ?? '', Email: by?.email ?? '' },
        ClaimHistory: {
          Id: h.id,
          TicketId: t.id,
          FromStatusId: h.from_status_id,
          ToStatusId: h.to_status_id,
          Comment: h.comment,
          ByUserId: h.by_user_id,
          At: h.at,
        },
        ClaimStatus: statusRecord(h.to_status_id),
      };
    }),
  };
});

// An aggregate by its shape only: it returns the one ticket or throws, and paging plays no part.
handleAggregate(GetTicket, ({ TicketId }, ctx) => {
  const t = readableTicket(ctx, TicketId);
  return { list: [{ ClaimTicket: claimTicketRecord(t) }], count: 1 };
});

for (const ep of [GetCurrDateTime_Footer, GetCurrDateTime_ReportItem])
  handle(ep, (_in, ctx) => ({ CurrDateTime: dateTimeValue(ctx.now()) }));

/** Statuses of the report management's two tabs. */
export const IN_PROGRESS = () => [ClaimStatusRec.id('Submitted'), ClaimStatusRec.id('Processing')];
/**
 * No status is in both lists, so a ticket is in one tab at a time and changes tab when it is
 * closed.
 */
export const DONE = () => [
  ClaimStatusRec.id('Approved'),
  ClaimStatusRec.id('Rejected'),
  ClaimStatusRec.id('Cancelled'),
];

for (const [ep, statuses] of [
  [GetReportItems_Inprogress, IN_PROGRESS],
  [GetReportItems_Done, DONE],
] as const) {
  handleAggregate(ep, (_in, ctx, page) => {
    const s = statuses();
    // One placeholder for each status, two for the tab in progress and three for the finished one,
    // so the ids are bound and not written into the SQL.
    const marks = s.map(() => '?').join(',');
    const me = ctx.user.UserId;
    // Two index ranges (filed by me, assigned to me) merged, rather than one OR over the table.
    const where = `FROM (SELECT * FROM sd_claim_tickets WHERE user_id = ? AND status_id IN (${marks})
                         UNION SELECT * FROM sd_claim_tickets WHERE assignee_user_id = ? AND status_id IN (${marks}))`;
    // UNION drops duplicates, so a ticket both filed by and assigned to the caller appears once.
    // Values are bound in the order user, statuses, user, statuses, limit, offset: eight for the
    // tab in progress. Ordering by id after the time keeps tickets with equal times from moving
    // between pages.
    const rows = ctx.db
      .prepare(`SELECT * ${where} ORDER BY updated_on DESC, id DESC LIMIT ? OFFSET ?`)
      .all(me, ...s, me, ...s, page.maxRecords, page.startIndex) as Array<
      NonNullable<ReturnType<typeof claimTicketRow>>
    >;
    const { n } = ctx.db.prepare(`SELECT COUNT(*) AS n ${where}`).get(me, ...s, me, ...s) as { n: number };
    return { list: rows.map((t) => detailRow(ctx.db, t)), count: n };
  });
}

downloadRoute({
  url: '/api/attendance/claim-files/:id',
  handler: (req, ctx) => {
    // Text that is not a whole number, such as `abc`, becomes NaN and ends as not found without
    // reaching the database.
    const id = Number((req.params as { id: string }).id);
    const f = Number.isSafeInteger(id)
      ? (ctx.db
          .prepare(
            `SELECT f.owner_user_id, f.ticket_id, f.media_type, f.bytes, d.file_name FROM sd_claim_files f
             JOIN sd_documents d ON d.id = f.document_id WHERE f.document_id = ?`,
          )
          .get(id) as
          | { owner_user_id: number; ticket_id: string | null; media_type: string; bytes: Buffer; file_name: string }
          | undefined)
      : undefined;
    if (!f) throw notFound('There is no such file.');
    // A file not yet sent with a claim has no ticket, which leaves its owner as the only one who
    // can download it.
    const ticket = f.ticket_id ? claimTicketRow(ctx.db, f.ticket_id) : undefined;
    // The uploader keeps access after the claim is filed; everyone else needs the right to read
    // the ticket that holds the file.
    const allowed = f.owner_user_id === ctx.user.UserId || (ticket && mayReadClaim(ctx.db, ticket, ctx.user.UserId));
    if (!allowed) throw forbidden();
    return { name: f.file_name, type: f.media_type, bytes: f.bytes };
  },
});

// ---------------------------------------------------------------------------
// The office check-in
// ---------------------------------------------------------------------------

interface OfficeRow {
  code: string;
  name: string;
  lat: string;
  lng: string;
  radius_m: number;
  /**
   * Used on the server to check a typed code, and put in none of the replies here. Whoever holds
   * it can work out the office's codes, so keep it out of them.
   */
  code_seed: string;
}

/**
 * The inner join means an office without check-in settings counts as unknown. The input is
 * trimmed, and callers then use the row's `code`, so stray spaces do not start a separate count of
 * wrong codes.
 */
function officeOf(db: Database.Database, code: string): OfficeRow | undefined {
  return db
    .prepare(
      `SELECT o.code, o.name, o.lat, o.lng, s.radius_m, s.code_seed FROM offices o
       JOIN att_office_settings s ON s.office_code = o.code WHERE o.code = ?`,
    )
    .get(code.trim()) as OfficeRow | undefined;
}

/** The phone's position when it sent one within range (latitude ±90, longitude ±180). */
function positionOf(p: { HasPosition: boolean; Latitude: Decimal; Longitude: Decimal }) {
  if (!p.HasPosition) return undefined;
  const lat = p.Latitude.toNumber();
  const lng = p.Longitude.toNumber();
  // The finite check is needed as well as the range check: every comparison with NaN is false, so
  // NaN would pass as being within range. The limits themselves, 90 and 180, are accepted.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/**
 * Metres, not rounded. The office's coordinates are stored as text and become numbers here.
 */
const distanceFrom = (o: OfficeRow, p: { lat: number; lng: number }) =>
  haversineMeters(Number(o.lat), Number(o.lng), p.lat, p.lng);

/**
 * How near the office a phone must be for the screen to draw the office on its map. The office's
 * centre goes only to a phone this near, which can see the office anyway; any other caller learns
 * the distance as text, no more.
 */
export const MAP_RANGE_M = 1000;

handle(CountDistanceFromCenter, (inputs, ctx) => {
  const o = officeOf(ctx.db, inputs.OfficeCode);
  const p = positionOf(inputs);
  // An unknown office and a missing position both give an empty text, so the screen has nothing to
  // show and gets no error.
  return { Distance: o && p ? distanceText(distanceFrom(o, p)) : '' };
});

/**
 * What the check-in screen's map draws: the office's name, centre and check-in radius, for a phone
 * within `MAP_RANGE_M` of it (else nothing). The body: `OfficeCode`, `Latitude`, `Longitude`.
 */
route({
  method: 'POST',
  url: OFFICE_MAP_URL,
  handler: (req, reply, ctx) => {
    // The fields are typed as unknown because the body is taken as sent; each one is checked or
    // converted below before use.
    const b = (req.body ?? {}) as { OfficeCode?: unknown; Latitude?: unknown; Longitude?: unknown };
    const o = typeof b.OfficeCode === 'string' ? officeOf(ctx.db, b.OfficeCode) : undefined;
    const lat = Number(b.Latitude);
    const lng = Number(b.Longitude);
    // `HasPosition` is simply set to true, and a coordinate that is absent or not a number goes in
    // as NaN, which `positionOf` turns down. The range rules thus stay in one place.
    const p = positionOf({
      HasPosition: true,
      Latitude: new Decimal(Number.isFinite(lat) ? lat : NaN),
      Longitude: new Decimal(Number.isFinite(lng) ? lng : NaN),
    });
    // Set before the check below, so the empty reply is not cached either; a phone that comes
    // nearer must get a new answer.
    reply.header('Cache-Control', 'no-store');
    // An unknown office, an unusable position and a phone too far away get the same empty object,
    // so the reply does not tell them apart. At exactly 1000 m the office is still returned.
    if (!o || !p || distanceFrom(o, p) > MAP_RANGE_M) return {};
    return { Name: o.name, Latitude: Number(o.lat), Longitude: Number(o.lng), RadiusMeters: o.radius_m };
  },
});

handle(GetUserInfo, (_in, ctx) => {
  const e = employeeByUserId(ctx.db, ctx.user.UserId);
  // Without an employee row the name comes from the session and the title is blank. A title that
  // has no English form is shown as it is stored.
  return {
    FullName: e?.name ?? ctx.user.Name,
    EmpTitle: e ? inLanguage(ctx.language, e.title, e.title_en ?? e.title) : '',
    EmpID: ctx.user.EmpId,
  };
});

/** The verdicts' reasons (the screen shows them in English in either language). */
export const OFFICE_REASONS = {
  unknownOffice: 'This office does not take QR check-ins.',
  noPosition: 'Your location is needed to check in. Allow location access and scan again.',
  badCode: 'The code has expired. Scan the code shown at the office again.',
  reused: 'You have already used this code. Scan the new code shown at the office.',
  // The distance arrives as finished text from `distanceText`, the radius as plain metres: for a
  // radius of 200 the message ends in `within 200 m of it`.
  far: (distance: string, radius: number) =>
    `You are ${distance} from the office; check-ins are taken within ${radius} m of it.`,
};

/** Wrong codes one user may type for one office before the office's check-in locks for them, and for how long. */
export const OFFICE_CODE_MAX_FAILURES = 5;
/**
 * 900,000 milliseconds. The refusal in `CheckOTPValid` spells out 15 minutes in both languages, so
 * change those texts along with this value.
 */
export const OFFICE_CODE_LOCK_MS = 15 * 60 * 1000;

/** The user's wrong codes for the office: how many since the last lock or success, and the lock's end. */
function codeTries(db: Database.Database, userId: number, office: string) {
  // Undefined until the first wrong code, and again after a successful check-in, which deletes the
  // row.
  return db
    .prepare('SELECT failures, locked_until FROM att_office_code_tries WHERE user_id = ? AND office_code = ?')
    .get(userId, office) as { failures: number; locked_until: string | null } | undefined;
}

/** Counts a wrong code; the last one allowed locks the office's check-in for the user. */
function countWrongCode(db: Database.Database, userId: number, office: string, now: Date): void {
  // With four failures stored, a wrong code makes five and locks. The row then keeps 0 failures
  // and the lock's end, so once the lock has run out the user has five tries again. The next wrong
  // code after that stores 1 and clears the old end.
  const failures = (codeTries(db, userId, office)?.failures ?? 0) + 1;
  const lock = failures >= OFFICE_CODE_MAX_FAILURES;
  db.prepare(
    `INSERT INTO att_office_code_tries (user_id, office_code, failures, locked_until) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, office_code) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
  ).run(userId, office, lock ? 0 : failures, lock ? new Date(now.getTime() + OFFICE_CODE_LOCK_MS).toISOString() : null);
}

// The order of the checks decides what an attempt costs. Only a code that does not match adds to
// the failures, and only an attempt that passes everything before it uses up the code.
handle(CheckOTPValid, (inputs, ctx) => {
  const refuse = (Message: string) => ({ Result: false, Message });
  const o = officeOf(ctx.db, inputs.OfficeCode);
  if (!o) return refuse(OFFICE_REASONS.unknownOffice);
  const me = ctx.user.UserId;
  const now = ctx.now();
  const lockedUntil = codeTries(ctx.db, me, o.code)?.locked_until;
  // Both sides are ISO texts in UTC with the same layout, so comparing them as text compares the
  // times. While the lock lasts even a correct code is refused, and tries are not counted, so they
  // do not prolong it.
  if (lockedUntil && lockedUntil > now.toISOString()) {
    return refuse(
      inLanguage(
        ctx.language,
        'Bạn đã nhập sai mã quá nhiều lần. Vui lòng thử lại sau 15 phút.',
        'Too many wrong codes. Please try again in 15 minutes.',
      ),
    );
  }
  const p = positionOf(inputs);
  // Comes before the code is looked at, so a phone that has not shared its location does not lose
  // a try.
  if (!p) return refuse(OFFICE_REASONS.noPosition);
  const otp = inputs.OTP.trim();
  // Anything but one to eight digits skips the match and counts as a wrong code. The text is
  // turned into a number, so leading zeros make no difference: 012345 is checked as 12345.
  const step = /^\d{1,8}$/.test(otp) ? matchingStep(o.code_seed, OFFICE_CODE_PERIOD, Number(otp), now) : undefined;
  if (step === undefined) {
    countWrongCode(ctx.db, me, o.code, now);
    return refuse(OFFICE_REASONS.badCode);
  }
  const meters = distanceFrom(o, p);
  // Being too far away neither uses up the code nor counts as a wrong one, so the user can walk
  // closer and send it again while it is valid. A distance equal to the radius is accepted.
  if (meters > o.radius_m) return refuse(OFFICE_REASONS.far(distanceText(meters), o.radius_m));
  // Checks and marks the code in a single statement: user, office and step form the primary key,
  // so a repeat inserts nothing and `changes` is 0. The key includes the user, so colleagues can
  // use the same code from the screen.
  const used = ctx.db
    .prepare('INSERT OR IGNORE INTO att_office_code_uses (user_id, office_code, step) VALUES (?, ?, ?)')
    .run(me, o.code, step);
  if (used.changes === 0) return refuse(OFFICE_REASONS.reused);
  // Keeps the position that was accepted, with the distance in whole metres: 149.6 is stored as
  // 150.
  ctx.db
    .prepare(
      'INSERT INTO att_office_checkins (user_id, office_code, at, latitude, longitude, distance_m) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(me, o.code, dateTimeValue(now), String(p.lat), String(p.lng), Math.round(meters));
  // A check-in that succeeds wipes the earlier wrong codes for this office, so occasional typing
  // errors do not add up to a lock over the weeks.
  ctx.db.prepare('DELETE FROM att_office_code_tries WHERE user_id = ? AND office_code = ?').run(me, o.code);
  return { Result: true, Message: '' };
});
