/*
 * Books one-day birthday and foreigner leave and reports what is left of each. A submit runs the
 * shared checks first, then the rule of its own leave type, and only then stores the request and
 * sends the approver a notice; the first failing check ends it with a message, and an empty string
 * means it was booked. The quota handlers and the submits count with the same query, so a booked
 * day shows up in the next quota answer. The migrations create the grant table and bring older
 * requests into the common store, where that query finds them.
 */
import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { Birthday_GetAbsenceQuotas } from '../../../../src/features/leave/forms/birthday/endpoints';
import { Foreigner_GetAbsenceQuotas } from '../../../../src/features/leave/forms/foreigner/endpoints';
import { NULL_DATE } from '../../../../src/platform/records/basic';
import { NO_FOREIGNER_LEAVE_LEFT } from '../../../../src/shared/data/Pellora_BL/leave';
import { BirthdayLeave_Submit, ForeignerLeave_Submit } from '../../../../src/shared/data/Pellora_BL/leaveEndpoints';
import { LeaveLogActionRec, LeaveStatusRec } from '../../../../src/shared/data/Pellora_CS/lookupTables';
import { SI_AbsenceQuotas_ResponseRec } from '../../../../src/shared/data/SAP_HCM_Leave_IS/knownByName';
import { handle, type SessionUser } from '../../../core/handlers';
import { DEMO_USERS, employeeByEmail, employeeByUserId, isAboveInLine } from '../../../core/people';
import { migration, seed } from '../../../core/store';
import { checkApprovers } from '../pipeline';
import { holidays, insertRequest, isBackdoorUser, liveStatuses } from '../store';
import { timesheetLockDate, workingDays } from '../../../../src/shared/data/Pellora_BL/leaveDuration';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { dateTimeValue } from '../../../core/clock';
import { leaveNotice } from '../notices';

// Birthday and foreigner leave: their submits, the quotas their forms show, and the foreign
// employees' yearly grant. The requests live in the leave store (../store.ts) with every other request.

migration(
  'shared-leave-001',
  `CREATE TABLE sd_leave_requests (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     kind TEXT NOT NULL,                 -- 'birthday' or 'foreigner'
     leave_date TEXT NOT NULL,           -- yyyy-MM-dd
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL,         -- a leave status
     created_on TEXT NOT NULL,
     approved_on TEXT,
     posted_on TEXT
   );
   CREATE INDEX sd_leave_requests_user ON sd_leave_requests(user_id);
   CREATE TABLE sd_foreign_employees (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     leave_days INTEGER NOT NULL          -- foreigner-leave days granted this year
   );`,
);

// The first birthday and foreigner requests had a table of their own; they move into the leave
// store, each with its approver row and its history, and the old table goes.
migration(
  'shared-leave-002',
  `INSERT INTO leave_requests (user_id, leave_type, from_date, to_date, duration, status_id, current_level,
       current_approver, total_levels, posted_on, created_on, updated_on)
     SELECT user_id, CASE kind WHEN 'birthday' THEN 'BD' ELSE 'FL' END, leave_date, leave_date, '1', status_id,
       CASE WHEN status_id = ${LeaveStatusRec.id('Pending')} THEN 1 ELSE 0 END,
       CASE WHEN status_id = ${LeaveStatusRec.id('Pending')} THEN approver_user_id END,
       1, posted_on, created_on, COALESCE(posted_on, approved_on, created_on)
       FROM sd_leave_requests ORDER BY id;
   CREATE TEMP TABLE moved AS
     SELECT s.*, (SELECT MAX(r.id) FROM leave_requests r WHERE r.user_id = s.user_id AND r.from_date = s.leave_date
                    AND r.created_on = s.created_on) AS new_id
       FROM sd_leave_requests s;
   INSERT INTO leave_approvers (leave_id, level, approver_user_id, status_id, decided_on)
     SELECT new_id, 1, approver_user_id, status_id, approved_on FROM moved;
   INSERT INTO leave_history (leave_id, action_id, actor_user_id, level, created_on)
     SELECT new_id, ${LeaveLogActionRec.id('Submit')}, user_id, 0, created_on FROM moved;
   INSERT INTO leave_history (leave_id, action_id, actor_user_id, level, created_on)
     SELECT new_id, ${LeaveLogActionRec.id('Approve')}, approver_user_id, 1, approved_on FROM moved
      WHERE approved_on IS NOT NULL AND status_id = ${LeaveStatusRec.id('Approved')};
   INSERT INTO leave_history (leave_id, action_id, actor_user_id, level, created_on)
     SELECT new_id, ${LeaveLogActionRec.id('PushToSAP')}, user_id, 0, posted_on FROM moved WHERE posted_on IS NOT NULL;
   DROP TABLE moved;
   DROP TABLE sd_leave_requests;`,
);

// Grants come from the employees table, so that table must be filled before this runs; otherwise
// no grant is stored and the birthday request is skipped.
seed('shared-leave-demo', (db) => {
  // A few foreign colleagues in marketing, each with two days of foreigner leave.
  db.prepare(
    `INSERT INTO sd_foreign_employees (user_id, leave_days)
     SELECT user_id, 2 FROM employees WHERE orgn = 'ORG220' ORDER BY user_id LIMIT 3`,
  ).run();
  // The demo employee's approved birthday leave of last year, not yet posted.
  const me = employeeByEmail(db, DEMO_USERS.employee);
  // A request needs an approver, so an employee without a manager gets none.
  if (me?.manager_user_id) {
    const lastYear = 2025;
    // Only month and day come from the birthday: one ending in 06-15 gives 2025-06-15.
    const day = `${lastYear}-${me.birthday.slice(5)}`;
    const id = insertRequest(
      db,
      {
        user_id: me.user_id,
        leave_type: 'BD',
        from_date: day,
        to_date: day,
        duration: new Decimal(1),
        approvers: [me.manager_user_id],
      },
      `${lastYear}-01-02T02:00:00Z`,
    );
    // Approval is dated one day after the request was created, so the history reads in order.
    const at = `${lastYear}-01-03T03:00:00Z`;
    // No level is needed in the condition, as the request was stored with a single approver.
    db.prepare('UPDATE leave_approvers SET status_id = ?, decided_on = ? WHERE leave_id = ?').run(
      LeaveStatusRec.id('Approved'),
      at,
      id,
    );
    // Level 0 and no current approver is how a decided request is kept; with either left from the
    // pending state, it would still point at the manager as the next to decide.
    db.prepare('UPDATE leave_requests SET status_id = ?, current_level = 0, current_approver = NULL WHERE id = ?').run(
      LeaveStatusRec.id('Approved'),
      id,
    );
    // The approval is logged with the manager as actor at level 1, matching the approver row
    // updated above.
    db.prepare(
      'INSERT INTO leave_history (leave_id, action_id, actor_user_id, level, created_on) VALUES (?, ?, ?, 1, ?)',
    ).run(id, LeaveLogActionRec.id('Approve'), me.manager_user_id, at);
  }
});

/** A one-day request of the birthday and foreigner forms. */
interface OneDayInput {
  /**
   * Text in yyyy-MM-dd form: the code below slices year and month out of it by position and
   * compares it with stored dates as text.
   */
  Date: string;
  ApproverUserId: number;
}

/**
 * The migration above writes the same two codes for the moved requests. A code changed only here
 * would leave those rows out of the yearly counts, and the user could book again.
 */
const TYPE = { birthday: 'BD', foreigner: 'FL' } as const;

/**
 * Returns the first problem found, or an empty string when the day and the approver are
 * acceptable. It only reads, so a refusal leaves the store as it was. Limits of a single leave
 * type, such as the birthday month or the foreigner allowance, are left to the callers.
 */
function checkCommon(db: Database.Database, user: SessionUser, input: OneDayInput, now = new Date()): string {
  if (input.Date === NULL_DATE) return 'Please choose the day of your leave.';
  // The checks of every request's pipeline: a working day, one line manager as approver, an open
  // timesheet period.
  if (workingDays(input.Date, input.Date, holidays(db)).length === 0)
    return 'Your selected Date is a day off. Please select another day!';
  // A string is the problem to show; any other result means the approver list passed, and its
  // value is not needed further.
  const approvers = checkApprovers(db, user.UserId, [input.ApproverUserId], 1);
  if (typeof approvers === 'string') return approvers;
  // An unknown id gives no active flag, so it fails the first condition below and the later ones
  // can read the approver's fields. Inactive people, the user themselves and anyone outside the
  // user's line above get the same answer.
  const approver = employeeByUserId(db, input.ApproverUserId);
  if (
    approver?.is_active !== 1 ||
    approver.user_id === user.UserId ||
    !isAboveInLine(db, approver.user_id, user.UserId)
  ) {
    return 'Please choose one of your line managers as approver.';
  }
  // The lock date follows from the company's calendar day, not the server's. Dates in
  // year-month-day order compare correctly as text. A backdoor user skips this check alone; all
  // the others still apply.
  const lockedUntil = timesheetLockDate(companyDate(now));
  if (input.Date <= lockedUntil && !isBackdoorUser(db, user.UserId))
    return `The timesheets up to ${lockedUntil} are locked; a request cannot start before ${lockedUntil}.`;
  // Finds any live request whose period covers the day, whatever its leave type: one from the 10th
  // to the 12th blocks the 11th, and both end days count as covered.
  const same = db
    .prepare(
      `SELECT 1 FROM leave_requests WHERE user_id = ? AND from_date <= ? AND to_date >= ? AND status_id IN (?, ?)`,
    )
    .get(user.UserId, input.Date, input.Date, ...liveStatuses());
  if (same) return 'You already have a leave request on this day.';
  return '';
}

/**
 * Stores without checking anything, so callers must have run checkCommon and their own rule first.
 * Start and end are the same day, which matches the fixed duration of 1.
 */
function insert(db: Database.Database, user: SessionUser, kind: keyof typeof TYPE, input: OneDayInput, now: Date) {
  const id = insertRequest(
    db,
    {
      user_id: user.UserId,
      leave_type: TYPE[kind],
      from_date: input.Date,
      to_date: input.Date,
      duration: new Decimal(1),
      approvers: [input.ApproverUserId],
    },
    dateTimeValue(now),
  );
  // Comes after the insert because the notice carries the new request's id.
  leaveNotice(db, 'LeaveSent', id, user.UserId, input.ApproverUserId, now);
}

/** Counts the user's live requests of a leave type in a year. */
function countInYear(db: Database.Database, userId: number, type: string, year: string): number {
  // A request belongs to the year it starts in, and only the two live statuses count, so a request
  // that leaves them frees its day again.
  return db
    .prepare(
      `SELECT count(*) FROM leave_requests WHERE user_id = ? AND leave_type = ? AND substr(from_date, 1, 4) = ?
         AND status_id IN (?, ?)`,
    )
    .pluck()
    .get(userId, type, year, ...liveStatuses()) as number;
}

/** Books a birthday leave: in the birthday month, once a year. Answers the reason it was refused, or "". */
export function submitBirthdayLeave(db: Database.Database, user: SessionUser, input: OneDayInput, now: Date): string {
  const problem = checkCommon(db, user, input, now);
  if (problem) return problem;
  const me = employeeByUserId(db, user.UserId);
  // Compares the two month digits only: a birthday of 1990-06-15 allows any day in June that
  // passed the shared checks.
  if (!me || me.birthday.slice(5, 7) !== input.Date.slice(5, 7))
    return 'Birthday leave can only be taken in your birthday month.';
  // The year is that of the chosen day, not of today, so a January day booked in December uses the
  // new year's leave.
  const year = input.Date.slice(0, 4);
  if (countInYear(db, user.UserId, TYPE.birthday, year) > 0)
    return `You have already booked your birthday leave for ${year}.`;
  insert(db, user, 'birthday', input, now);
  return '';
}

/** Books a foreigner leave while days of the year's allowance remain. */
export function submitForeignerLeave(db: Database.Database, user: SessionUser, input: OneDayInput, now: Date): string {
  const problem = checkCommon(db, user, input, now);
  if (problem) return problem;
  const grant = db.prepare('SELECT leave_days FROM sd_foreign_employees WHERE user_id = ?').get(user.UserId) as
    | { leave_days: number }
    | undefined;
  if (!grant) return 'Foreigner leave is only for foreign employees.';
  // Each request is one day, so the count equals days used. With 2 granted, one live request still
  // lets a second through, and the third is refused.
  if (countInYear(db, user.UserId, TYPE.foreigner, input.Date.slice(0, 4)) >= grant.leave_days)
    return NO_FOREIGNER_LEAVE_LEFT;
  insert(db, user, 'foreigner', input, now);
  return '';
}

// A refusal travels in ErrorMessage as a normal answer; an empty one tells the form that the leave
// was booked.
handle(BirthdayLeave_Submit, (input, ctx) => ({
  ErrorMessage: submitBirthdayLeave(ctx.db, ctx.user, input, ctx.now()),
}));
handle(ForeignerLeave_Submit, (input, ctx) => ({
  ErrorMessage: submitForeignerLeave(ctx.db, ctx.user, input, ctx.now()),
}));

// The quotas the birthday and foreigner forms show.
handle(Birthday_GetAbsenceQuotas, (_i, ctx) => {
  const year = companyDate(ctx.now()).slice(0, 4);
  // One day a year is the quota; the remainder is held at 0 should more than one live request
  // exist.
  const taken = countInYear(ctx.db, ctx.user.UserId, TYPE.birthday, year);
  return {
    STATUS: 'S',
    MESSAGE: '',
    // An open record: its members go out as the record's own.
    Response: SI_AbsenceQuotas_ResponseRec.fromJSON({
      Year: Number(year),
      Quota: 1,
      Taken: taken,
      Remain: Math.max(0, 1 - taken),
    }),
  };
});

handle(Foreigner_GetAbsenceQuotas, (_i, ctx) => {
  const year = companyDate(ctx.now()).slice(0, 4);
  const grant = ctx.db.prepare('SELECT leave_days FROM sd_foreign_employees WHERE user_id = ?').get(ctx.user.UserId) as
    | { leave_days: number }
    | undefined;
  // No grant row means 0 days and an empty list, the same condition on which the submit refuses
  // the user.
  const days = grant?.leave_days ?? 0;
  const taken = countInYear(ctx.db, ctx.user.UserId, TYPE.foreigner, year);
  return {
    Out_LeaveInfo: {
      ForeignerLeave: grant ? [{ Subtype: 'FL', Year: Number(year), Quota: days, Taken: taken }] : [],
      LeaveRemain: new Decimal(days - taken),
    },
  };
});
