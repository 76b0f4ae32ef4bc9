import type Database from 'better-sqlite3';
import { NULL_DATE } from '../../../src/platform/records/basic';
import { NO_FOREIGNER_LEAVE_LEFT } from '../../../src/shared/data/Pellora_BL/leave';
import {
  BirthdayLeave_Submit,
  ForeignerLeave_Submit,
  GetApprovedDate_MyApproval,
  GetApprovedDate_MyApprovalBlock,
  GetApprovedDate_MyLeaveBlock,
  PushLeaveToSAP,
} from '../../../src/shared/data/Pellora_BL/leaveEndpoints';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { forbidden, notFound } from '../../core/errors';
import { handle, type SessionUser } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail, employeeByUserId, isAboveInLine } from '../../core/people';
import { migration, seed } from '../../core/store';
import { companyDate, dateTimeValue } from './sharedAccess';

// Birthday and foreigner leave requests, and their posting to the HR system.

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

seed('shared-leave-demo', (db) => {
  // A few foreign colleagues in marketing, each with two days of foreigner leave.
  db.prepare(
    `INSERT INTO sd_foreign_employees (user_id, leave_days)
     SELECT user_id, 2 FROM employees WHERE orgn = 'ORG220' ORDER BY user_id LIMIT 3`,
  ).run();
  // The demo employee's approved birthday leave of last year, not yet posted.
  const me = employeeByEmail(db, DEMO_USERS.employee);
  if (me?.manager_user_id) {
    db.prepare(
      `INSERT INTO sd_leave_requests (user_id, kind, leave_date, approver_user_id, status_id, created_on, approved_on)
       VALUES (?, 'birthday', ?, ?, ?, '2025-01-02T02:00:00Z', '2025-01-03T03:00:00Z')`,
    ).run(me.user_id, `2025-${me.birthday.slice(5)}`, me.manager_user_id, LeaveStatusRec.id('Approved'));
  }
});

/** Statuses under which a request still counts against a quota. */
const LIVE = () => [LeaveStatusRec.id('Pending'), LeaveStatusRec.id('Approved')];

interface SubmitInput {
  Date: string;
  ApproverUserId: number;
}

function checkCommon(db: Database.Database, user: SessionUser, input: SubmitInput): string {
  if (input.Date === NULL_DATE) return 'Please choose the day of your leave.';
  const approver = employeeByUserId(db, input.ApproverUserId);
  if (
    approver?.is_active !== 1 ||
    approver.user_id === user.UserId ||
    !isAboveInLine(db, approver.user_id, user.UserId)
  ) {
    return 'Please choose one of your line managers as approver.';
  }
  const live = LIVE();
  const same = db
    .prepare(`SELECT 1 FROM sd_leave_requests WHERE user_id = ? AND leave_date = ? AND status_id IN (?, ?)`)
    .get(user.UserId, input.Date, ...live);
  if (same) return 'You already have a leave request on this day.';
  return '';
}

function insert(db: Database.Database, user: SessionUser, kind: string, input: SubmitInput, now: Date): void {
  db.prepare(
    `INSERT INTO sd_leave_requests (user_id, kind, leave_date, approver_user_id, status_id, created_on)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(user.UserId, kind, input.Date, input.ApproverUserId, LeaveStatusRec.id('Pending'), dateTimeValue(now));
}

/** Books a birthday leave: in the birthday month, once a year. Answers the reason it was refused, or "". */
export function submitBirthdayLeave(db: Database.Database, user: SessionUser, input: SubmitInput, now: Date): string {
  const problem = checkCommon(db, user, input);
  if (problem) return problem;
  const me = employeeByUserId(db, user.UserId);
  if (!me || me.birthday.slice(5, 7) !== input.Date.slice(5, 7))
    return 'Birthday leave can only be taken in your birthday month.';
  const year = input.Date.slice(0, 4);
  const taken = db
    .prepare(
      `SELECT 1 FROM sd_leave_requests WHERE user_id = ? AND kind = 'birthday' AND substr(leave_date, 1, 4) = ?
         AND status_id IN (?, ?)`,
    )
    .get(user.UserId, year, ...LIVE());
  if (taken) return `You have already booked your birthday leave for ${year}.`;
  insert(db, user, 'birthday', input, now);
  return '';
}

/** Books a foreigner leave while days of the year's allowance remain. */
export function submitForeignerLeave(db: Database.Database, user: SessionUser, input: SubmitInput, now: Date): string {
  const problem = checkCommon(db, user, input);
  if (problem) return problem;
  const grant = db.prepare('SELECT leave_days FROM sd_foreign_employees WHERE user_id = ?').get(user.UserId) as
    | { leave_days: number }
    | undefined;
  if (!grant) return 'Foreigner leave is only for foreign employees.';
  const used = db
    .prepare(
      `SELECT count(*) FROM sd_leave_requests WHERE user_id = ? AND kind = 'foreigner' AND substr(leave_date, 1, 4) = ?
         AND status_id IN (?, ?)`,
    )
    .pluck()
    .get(user.UserId, input.Date.slice(0, 4), ...LIVE()) as number;
  if (used >= grant.leave_days) return NO_FOREIGNER_LEAVE_LEFT;
  insert(db, user, 'foreigner', input, now);
  return '';
}

handle(BirthdayLeave_Submit, (input, ctx) => ({
  ErrorMessage: submitBirthdayLeave(ctx.db, ctx.user, input, ctx.now()),
}));
handle(ForeignerLeave_Submit, (input, ctx) => ({
  ErrorMessage: submitForeignerLeave(ctx.db, ctx.user, input, ctx.now()),
}));

// The day on which a decision taken now is recorded: the company's current date.
for (const endpoint of [GetApprovedDate_MyApproval, GetApprovedDate_MyApprovalBlock, GetApprovedDate_MyLeaveBlock]) {
  handle(endpoint, (_in, ctx) => ({ Date: companyDate(ctx.now()) }));
}

interface LeaveRow {
  id: number;
  user_id: number;
  leave_date: string;
  status_id: number;
  posted_on: string | null;
}

handle(PushLeaveToSAP, ({ Leave }, ctx) => {
  const row = ctx.db.prepare('SELECT * FROM sd_leave_requests WHERE id = ?').get(Leave.Id) as LeaveRow | undefined;
  if (!row) throw notFound('There is no such leave request.');
  // The leave card posts the user's own requests only.
  if (row.user_id !== ctx.user.UserId) throw forbidden();
  const answer = (STATUS: string, MESSAGE: string) => ({
    Response: [{ NURAX_ID: String(row.id), STATUS, MESSAGE, DATA: row.leave_date }],
  });
  if (row.status_id !== LeaveStatusRec.id('Approved')) return answer('E', 'Only an approved leave can be posted.');
  if (row.posted_on) return answer('E', `The leave was already posted on ${row.posted_on.slice(0, 10)}.`);
  ctx.db.prepare('UPDATE sd_leave_requests SET posted_on = ? WHERE id = ?').run(dateTimeValue(ctx.now()), row.id);
  return answer('S', 'The absence was posted.');
});
