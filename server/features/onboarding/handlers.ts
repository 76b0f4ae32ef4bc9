/*
 * Registers the journey's services and answers them from the `ob_` tables. `CheckOnboardingCode`
 * is the way in: it counts failures per client and, for a visitor without a session, starts one
 * whose key is the code. The other handlers, apart from Home's save at the end, first call
 * `sessionCode`, which turns the session into one live `CodeRow`, and then work with that row.
 * Task states must have been saved before the task list, the counts, the quiz or a completion have
 * rows to work on. `DeactiveCode` closes the path by marking the code and ending its sessions.
 */
import {
  CheckOnboardingCode,
  CountTasks_Completed,
  CountTasks_InCompleted,
  DeactiveCode,
  GetEmpFormByCode,
  GetOnboardingHardCopies,
  GetOnboardingQuizs,
  GetOnboardingSurveys,
  GetOnboardingTasks,
  GetOnboardingWelcomes,
  GetTA_Info,
  Home_GetApplications,
  Home_OnboardingTask_OnCode_Save,
  OB,
  OnboardingSurvey_OnCode_Save,
  Quiz_Task_ChangeState,
  Survey_GetOnboardingCodesByCode,
  Task_GetApplications,
  Task_OnboardingTask_OnCode_Save,
  Task_Task_ChangeState,
  Welcome_GetOnboardingCodesByCode,
} from '../../../src/features/onboarding/endpoints';
import { OnboardingTask_OnCode_Save } from '../../../src/app/home/endpoints';
import {
  OnboardingSurvey_TypeRec,
  OnboardingTask_ActionRec,
} from '../../../src/shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import { badRequest, forbidden } from '../../core/errors';
import { admitInScope, type HandlerContext, handle, handleAggregate, handlePublic } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { employeeByUserId } from '../../core/people';
import { endScopedSessions } from '../../core/sessions';
import { companyDate } from '../../../src/shared/data/companyClock';
import { dateTimeValue } from '../../core/clock';
import { type CodeRow, codeOfUser, codeRow, DEMO_HIRES, isLive, saveTaskStates } from './codes';
import { moduleAudience } from '../../core/moduleAudience';
import { registerEmployeeForm } from './employeeForm';

// The onboarding journey. A new hire without an account reaches it with the code alone: the code
// check binds a limited session to the code, which may then call the journey's services and read the
// handbook. A signed-in hire's code is their own journey's. Every call works on the session's code;
// a `Code`, `OnboardCode`, `TaskId` or `ApplicationId` of another code is refused.

export const SCOPE = 'onboarding';
// The scope name must be the same one that the code check puts into the session and that
// `sessionCode` tests for, so all of them use `SCOPE`.
admitInScope(SCOPE, `${OB}/`);
registerEmployeeForm(SCOPE);
admitInScope(SCOPE, 'Pellora_Handbook_CW/');
// The hard-copy task opens the employee documents (and the contracts block they place): the hire
// hands in their own documents there with the journey's session.
admitInScope(SCOPE, 'Zentaro/HardCopy/');
admitInScope(SCOPE, 'Qiv_DigitalContract_MUI/DigitalContractBlock/');

/** Wrong codes from one address before the check refuses for a while, and how long that while is. */
export const MAX_ATTEMPTS = 5;
/**
 * 15 minutes in milliseconds, 900,000. The refusal message of the code check spells out the 15
 * minutes, so the two have to change together.
 */
export const LOCK_MS = 15 * 60 * 1000;

/** The session's code, live; a code the call sends must be that one (an empty one means it). */
export function sessionCode(ctx: HandlerContext, ...sent: unknown[]): CodeRow {
  // A session of the journey's scope carries the code as its key; in other sessions the code is
  // found through the user. Neither way starts from a code the client sent.
  const row = ctx.scope?.name === SCOPE ? codeRow(ctx.db, ctx.scope.key) : codeOfUser(ctx.db, ctx.user.UserId);
  // Runs on each call, so a code that expires or is deactivated during a session stops working at
  // the next request. The user comparison also ties a scoped session to the hire the code belongs
  // to.
  if (!isLive(row, ctx.now()) || row.user_id !== ctx.user.UserId) throw forbidden();
  // Sent codes can only cause a refusal; they never choose the row. Undefined, other non-strings
  // and empty text are passed over, and case is ignored, so `chau26` is accepted for `CHAU26`.
  for (const s of sent) {
    if (typeof s === 'string' && s !== '' && s.toUpperCase() !== row.code) throw forbidden();
  }
  return row;
}
/**
 * The code as the client's variable holds it. It may be absent, which `sessionCode` takes as no
 * code sent.
 */
const sentCode = (ctx: HandlerContext) => ctx.clientVariables.OnboardCode;

/**
 * `IsActive` reflects deactivation alone and ignores the expiry. Here the row has already passed
 * `sessionCode`, so it is live in both respects.
 */
const codeRecord = (r: CodeRow) => ({
  Id: r.id,
  Code: r.code,
  ApplicationId: r.application_id,
  FullName: r.full_name,
  ExpiresOn: r.expires_on,
  IsActive: r.deactivated_on === null,
});
const application = (r: CodeRow) => ({ Id: r.application_id, ProcessDate: r.onboard_date });
/** One page of rows given in part: the core fills every attribute a row leaves out with its default. */
const page = <T>(rows: T[], p: { maxRecords: number; startIndex: number }) => ({
  list: rows.slice(p.startIndex, p.startIndex + p.maxRecords) as never[],
  count: rows.length,
});

// ---------------------------------------------------------------------------
// The code check
// ---------------------------------------------------------------------------

handlePublic(CheckOnboardingCode, ({ Code }, ctx) => {
  // Taken once, so the attempt window, the expiry test and the recorded attempt all use the same
  // moment.
  const now = ctx.now();
  const since = new Date(now.getTime() - LOCK_MS).toISOString();
  // Clears old attempts of every client, which keeps the table small and leaves the count below
  // with only those of the last 15 minutes. ISO times in UTC have a fixed width, so comparing them
  // as text follows time order.
  ctx.db.prepare('DELETE FROM ob_code_attempts WHERE at < ?').run(since);
  const failed = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM ob_code_attempts WHERE client = ?').get(ctx.clientAddress) as {
      n: number;
    }
  ).n;
  // Comes before the lookup, so even a right code is refused while the limit is reached. The
  // refusal adds no attempt and does not lengthen the wait: after failures at 9:00, 9:02, 9:04,
  // 9:06 and 9:08, the first drops out just after 9:15, the count falls to 4 and the check answers
  // again.
  if (failed >= MAX_ATTEMPTS) {
    return { IsValid: false, Message: 'Too many wrong codes. Please try again in 15 minutes.' };
  }
  // Kept apart from `row`, so that a code withheld below is treated like an unknown one from then
  // on.
  const stored = codeRow(ctx.db, Code.trim());
  // The demo's codes are printed in its documentation: they open nothing while the demo is off.
  const row = !ctx.demo && DEMO_HIRES.some((h) => h.code === stored?.code) ? undefined : stored;
  // A signed-in user may open only their own journey.
  const mine = !ctx.user || row?.user_id === ctx.user.UserId;
  // The trimmed code must be 1 to 20 letters or digits, its row live and, for a signed-in user,
  // their own. `isLive` also narrows `row`, which the lines after this block rely on.
  if (!/^[A-Za-z0-9]{1,20}$/.test(Code.trim()) || !isLive(row, now) || !mine) {
    // All refusals of this block count towards the limit, also those for an expired code or for
    // another user's. A later success does not remove them; they only age out.
    ctx.db.prepare('INSERT INTO ob_code_attempts (client, at) VALUES (?, ?)').run(ctx.clientAddress, now.toISOString());
    // Tells a code that was once good from the rest. A live code of another user gets the same
    // message as an unknown one, so the answer does not show that it exists.
    const expired = row && (row.deactivated_on !== null || row.expires_on < companyDate(now));
    return {
      IsValid: false,
      Message: expired ? 'This code is no longer valid. Please contact HR.' : 'This code is not valid.',
    };
  }
  const hire = employeeByUserId(ctx.db, row.user_id);
  // A right code of a missing or inactive employee ends in an error rather than an `IsValid:
  // false` answer, and it is not recorded as a failed attempt.
  if (!hire?.is_active) throw forbidden();
  // A user who is signed in keeps the session they have. For a visitor, the key is the stored code
  // in capitals, which `sessionCode` looks up on later calls.
  if (!ctx.user) {
    ctx.startScopedSession(
      { UserId: hire.user_id, EmpId: hire.emp_id, Name: hire.name, Email: hire.email },
      { name: SCOPE, key: row.code },
    );
  }
  // The onboard date is a plain day, sent as midnight UTC of that day.
  return { IsValid: true, Code: row.code, OnboadDate: `${row.onboard_date}T00:00:00Z` };
});

// ---------------------------------------------------------------------------
// Welcome and survey: the code by its text
// ---------------------------------------------------------------------------

for (const ep of [Welcome_GetOnboardingCodesByCode, Survey_GetOnboardingCodesByCode]) {
  // Both screens ask for the same thing, so one handler serves both. The list holds exactly one
  // record, the session's own code.
  handleAggregate(ep, (_in, ctx, p) => page([{ OnboardingCode: codeRecord(sessionCode(ctx, sentCode(ctx))) }], p));
}

handleAggregate(GetOnboardingWelcomes, (_in, ctx, p) => {
  // Called for its refusal only. The welcome texts are the same for all hires, so the row it
  // returns is not needed.
  sessionCode(ctx, sentCode(ctx));
  const rows = ctx.db.prepare('SELECT * FROM ob_welcomes ORDER BY ord').all() as Array<{
    id: number;
    ord: number;
    title: string;
    title_vi: string;
    content: string;
    content_vi: string;
  }>;
  // `page` slices after all rows are built and reports the full number: with three rows,
  // `startIndex` 2 and `maxRecords` 2 give one row and a count of 3. `Title` and `Content` follow
  // the caller's language, while the `_VI` fields carry the Vietnamese text regardless.
  return page(
    rows.map((r) => ({
      OnboardingWelcome: {
        Id: r.id,
        Order: r.ord,
        Title: inLanguage(ctx.language, r.title_vi, r.title),
        Title_VI: r.title_vi,
        Content: inLanguage(ctx.language, r.content_vi, r.content),
        Content_VI: r.content_vi,
      },
    })),
    p,
  );
});

// ---------------------------------------------------------------------------
// Home
// ---------------------------------------------------------------------------

handleAggregate(GetOnboardingHardCopies, (_in, ctx, p) => {
  // As with the welcomes, this only checks the session; the list of hard copies does not depend on
  // the hire.
  sessionCode(ctx, sentCode(ctx));
  const rows = ctx.db.prepare('SELECT * FROM ob_hard_copies ORDER BY ord').all() as Array<{
    id: number;
    ord: number;
    name: string;
    name_vi: string;
    note: string;
    note_vi: string;
    copies: number;
  }>;
  return page(
    rows.map((r) => ({
      OnboardingHardCopy: {
        Id: r.id,
        Order: r.ord,
        Name: inLanguage(ctx.language, r.name_vi, r.name),
        Name_VI: r.name_vi,
        Note: inLanguage(ctx.language, r.note_vi, r.note),
        Note_VI: r.note_vi,
        Copies: r.copies,
      },
    })),
    p,
  );
});

handleAggregate(GetEmpFormByCode, (_in, ctx, p) => {
  const r = sessionCode(ctx, sentCode(ctx));
  return page([{ Application: application(r), OnboardingCode: codeRecord(r) }], p);
});

function contact(ctx: HandlerContext, r: CodeRow) {
  // With no contact set, or one whose employee is not found, the result is an empty object. The
  // record's attributes then take their defaults, and the call still succeeds.
  const e = r.ta_user_id ? employeeByUserId(ctx.db, r.ta_user_id) : undefined;
  return e
    ? { Id: e.user_id, EmpId: e.emp_id, FullName: e.name, Email: e.email, Phone: e.phone, UserId: e.user_id }
    : {};
}

handleAggregate(Home_GetApplications, (_in, ctx, p) => {
  const r = sessionCode(ctx, sentCode(ctx));
  return page([{ Application: application(r), Employee: contact(ctx, r), OnboardingCode: codeRecord(r) }], p);
});

// The home and task screens each have their own endpoint for the same save, so one handler is
// registered for both.
for (const ep of [Home_OnboardingTask_OnCode_Save, Task_OnboardingTask_OnCode_Save]) {
  handle(ep, ({ Code }, ctx) => {
    // Checks the parameter and the client variable together, then saves under the row's code. An
    // empty `Code` therefore still saves the session's own journey.
    const r = sessionCode(ctx, Code, sentCode(ctx));
    saveTaskStates(ctx.db, r.code, ctx.now());
  });
}

// ---------------------------------------------------------------------------
// Task list
// ---------------------------------------------------------------------------

interface TaskRow {
  id: number;
  ord: number;
  title: string;
  title_vi: string;
  description: string;
  description_vi: string;
  action_id: number;
  position_id: number;
  /**
   * The id in `ob_task_states`, unlike `id`, which is the task's. `changeState` and the quiz
   * search this table with the `TaskId` they receive, so that parameter has to carry this value.
   */
  state_id: number;
  is_completed: number;
  completed_on: string | null;
}

/**
 * Starts from the code's states, not from the tasks, so a code whose states were never saved gives
 * an empty list instead of a list of open tasks.
 */
const tasksOf = (ctx: HandlerContext, r: CodeRow) =>
  ctx.db
    .prepare(
      `SELECT t.*, s.id AS state_id, s.is_completed, s.completed_on
       FROM ob_task_states s JOIN ob_tasks t ON t.id = s.task_id WHERE s.code_id = ? ORDER BY t.ord`,
    )
    .all(r.id) as TaskRow[];

// Accepts the code as a parameter as well as in the client variable; either one, if sent, has to
// match the session's.
handleAggregate(GetOnboardingTasks, ({ OnboardCode }, ctx, p) => {
  const r = sessionCode(ctx, OnboardCode, sentCode(ctx));
  return page(
    tasksOf(ctx, r).map((t) => ({
      OnboardingTask: {
        Id: t.id,
        Order: t.ord,
        Title: inLanguage(ctx.language, t.title_vi, t.title),
        Title_VI: t.title_vi,
        Description: inLanguage(ctx.language, t.description_vi, t.description),
        Description_VI: t.description_vi,
        OnboardingTask_ActionId: t.action_id,
        OnboardingTask_PositionId: t.position_id,
      },
      OnboardingCode: codeRecord(r),
      OnboardingTask_OnCode: {
        Id: t.state_id,
        OnboardingCodeId: r.id,
        OnboardingTaskId: t.id,
        IsCompleted: t.is_completed === 1,
        CompletedOn: t.completed_on ?? undefined,
      },
    })),
    p,
  );
});

const count = (ctx: HandlerContext, completed: boolean) => {
  const r = sessionCode(ctx, sentCode(ctx));
  const n = (
    ctx.db
      .prepare('SELECT COUNT(*) AS n FROM ob_task_states WHERE code_id = ? AND is_completed = ?')
      .get(r.id, completed ? 1 : 0) as { n: number }
  ).n;
  // The number of tasks is inside the single row, and `count` is the number of rows. For the demo
  // hire `CHAU26`, as seeded, the two services give `Count` 2 and 5, each with `count` 1.
  return { list: [{ Count: n }] as never[], count: 1 };
};
handleAggregate(CountTasks_Completed, (_in, ctx) => count(ctx, true));
handleAggregate(CountTasks_InCompleted, (_in, ctx) => count(ctx, false));

handleAggregate(Task_GetApplications, (_in, ctx, p) => {
  const r = sessionCode(ctx, sentCode(ctx));
  return page([{ Application: application(r), OnboardingCode: codeRecord(r) }], p);
});

// The recruiter who follows the journey, with their photo.
handleAggregate(GetTA_Info, (_in, ctx, p) => {
  const r = sessionCode(ctx, sentCode(ctx));
  // `pluck` makes `get` return the column's value instead of a row object. Without a contact no
  // query runs, and without a photo the answer carries an empty byte array.
  const photo = r.ta_user_id
    ? (ctx.db.prepare('SELECT photo FROM employee_photos WHERE user_id = ?').pluck().get(r.ta_user_id) as
        | Buffer
        | undefined)
    : undefined;
  return page(
    [
      {
        Application: application(r),
        EmployeePhotoData: { PhotoData: photo ? new Uint8Array(photo) : new Uint8Array() },
        Employee: contact(ctx, r),
        OnboardingCode: codeRecord(r),
      },
    ],
    p,
  );
});

/** Sets a task of the session's code completed; a completed task stays so. */
function changeState(ctx: HandlerContext, TaskId: number): void {
  const r = sessionCode(ctx, sentCode(ctx));
  // `TaskId` is looked up as the id of a state row, which belongs to one code. That is what makes
  // the ownership test below possible.
  const state = ctx.db.prepare('SELECT code_id FROM ob_task_states WHERE id = ?').get(TaskId) as
    | { code_id: number }
    | undefined;
  // An unknown id and one of another code are refused alike, so the caller cannot tell which it
  // was.
  if (!state || state.code_id !== r.id) throw forbidden();
  // The `is_completed = 0` condition keeps the time of the first completion: a second call changes
  // no row and raises no error.
  ctx.db
    .prepare('UPDATE ob_task_states SET is_completed = 1, completed_on = ? WHERE id = ? AND is_completed = 0')
    .run(dateTimeValue(ctx.now()), TaskId);
}
handle(Task_Task_ChangeState, ({ TaskId }, ctx) => changeState(ctx, TaskId));
handle(Quiz_Task_ChangeState, ({ TaskId }, ctx) => changeState(ctx, TaskId));

handle(DeactiveCode, ({ ApplicationId }, ctx) => {
  const r = sessionCode(ctx, sentCode(ctx));
  // Compared strictly and without the allowance that codes have: a missing or empty application id
  // is refused too.
  if (ApplicationId !== r.application_id) throw forbidden();
  // From here on `isLive` is false for the code, so a signed-in hire's calls are refused as well,
  // although the scoped sessions ended next do not include their own.
  ctx.db.prepare('UPDATE ob_codes SET deactivated_on = ? WHERE id = ?').run(companyDate(ctx.now()), r.id);
  endScopedSessions(ctx.db, { name: SCOPE, key: r.code });
});

// ---------------------------------------------------------------------------
// Quiz and survey
// ---------------------------------------------------------------------------

handleAggregate(GetOnboardingQuizs, ({ TaskId }, ctx, p) => {
  const r = sessionCode(ctx, sentCode(ctx));
  // Leads from the state row to its task, since quizzes are stored per task. A task that has no
  // quiz gives an empty list, not an error.
  const state = ctx.db.prepare('SELECT code_id, task_id FROM ob_task_states WHERE id = ?').get(TaskId) as
    | { code_id: number; task_id: number }
    | undefined;
  if (!state || state.code_id !== r.id) throw forbidden();
  const rows = ctx.db.prepare('SELECT * FROM ob_quizzes WHERE task_id = ? ORDER BY ord').all(state.task_id) as Array<{
    id: number;
    task_id: number;
    ord: number;
    question: string;
    question_vi: string;
    answers: string;
    correct_code: string;
  }>;
  // `Answers` goes out as the stored JSON text; the reader has to parse it.
  return page(
    rows.map((q) => ({
      OnboardingQuiz: {
        Id: q.id,
        OnboardingTaskId: q.task_id,
        Order: q.ord,
        Question: inLanguage(ctx.language, q.question_vi, q.question),
        Question_VI: q.question_vi,
        Answers: q.answers,
        CorrectCode: q.correct_code,
      },
    })),
    p,
  );
});

handleAggregate(GetOnboardingSurveys, (_in, ctx, p) => {
  const code = sessionCode(ctx, sentCode(ctx));
  // The code is tested in the join and not in a `WHERE`, so questions this hire has not answered
  // stay in the list, with an empty answer.
  const rows = ctx.db
    .prepare(
      `SELECT s.*, COALESCE(a.answer, '') AS answer FROM ob_surveys s
       LEFT JOIN ob_survey_answers a ON a.survey_id = s.id AND a.code_id = ? ORDER BY s.ord`,
    )
    .all(code.id) as Array<{
    id: number;
    ord: number;
    question: string;
    question_vi: string;
    type_id: number;
    answer: string;
  }>;
  // Indexed by id so that each question can be joined with its type in memory. A type id without a
  // match gives an empty record.
  const types = new Map(OnboardingSurvey_TypeRec.rows.map((t) => [t.Id, t]));
  return page(
    rows.map((s) => ({
      OnboardingSurvey: {
        Id: s.id,
        Order: s.ord,
        Question: inLanguage(ctx.language, s.question_vi, s.question),
        Question_VI: s.question_vi,
        OnboardingSurvey_TypeId: s.type_id,
        Answer: s.answer,
      },
      OnboardingSurvey_Type: types.get(s.type_id) ?? {},
    })),
    p,
  );
});

/** Stores the answers once: a code that has answered keeps its first answers. */
handle(OnboardingSurvey_OnCode_Save, ({ Source_List }, ctx) => {
  const r = sessionCode(ctx, sentCode(ctx));
  const list = Source_List as Array<{ OnboardingCodeId: number; OnboardingSurveyId: number; Answer: string }>;
  // Refuses an empty list, which would otherwise mark the survey as done with no answer stored,
  // and caps a call at 50.
  if (list.length === 0 || list.length > 50) throw badRequest('The survey needs between 1 and 50 answers.');
  const known = new Set(ctx.db.prepare('SELECT id FROM ob_surveys').pluck().all() as number[]);
  // The whole list is checked before the first write, so one bad entry leaves nothing stored. A
  // code id of 0 is accepted as not set; the rows are written under the session's code in either
  // case.
  for (const a of list) {
    if (a.OnboardingCodeId !== 0 && a.OnboardingCodeId !== r.id) throw forbidden();
    if (!known.has(a.OnboardingSurveyId)) throw badRequest('An answer names a question that does not exist.');
  }
  // One stored answer is enough to close the survey. If the first save holds one of three answers,
  // a later save with the other two is ignored, and the caller gets a normal return.
  const done = ctx.db.prepare('SELECT 1 FROM ob_survey_answers WHERE code_id = ? LIMIT 1').get(r.id);
  if (done) return;
  // When a list names the same question twice, `UNIQUE (code_id, survey_id)` with `OR IGNORE`
  // keeps the first answer.
  const ins = ctx.db.prepare(
    'INSERT OR IGNORE INTO ob_survey_answers (code_id, survey_id, answer, created_on) VALUES (?, ?, ?, ?)',
  );
  // One time for the answers and for the task completed below, so they agree.
  const now = dateTimeValue(ctx.now());
  for (const a of list) ins.run(r.id, a.OnboardingSurveyId, a.Answer.trim(), now);
  // Home keeps its own flag for the survey, set here by user because that table has no `ob_codes`
  // id.
  ctx.db.prepare('UPDATE home_onboarding SET survey_completed = 1 WHERE user_id = ?').run(r.user_id);
  // The survey task of the journey is done with it.
  ctx.db
    .prepare(
      `UPDATE ob_task_states SET is_completed = 1, completed_on = ? WHERE code_id = ? AND is_completed = 0
       AND task_id IN (SELECT id FROM ob_tasks WHERE action_id = ?)`,
    )
    .run(now, r.id, OnboardingTask_ActionRec.id('Survey'));
});

// Home's save of a signed-in hire's tasks, on the hire's own code.
handle(OnboardingTask_OnCode_Save, ({ Code }, ctx) => {
  // Ownership is proved by user and code together, with the code compared as sent. This handler
  // does not use `sessionCode`, because a journey may not have its `ob_codes` row yet;
  // `saveTaskStates` makes it.
  const row = ctx.db.prepare('SELECT 1 FROM home_onboarding WHERE user_id = ? AND code = ?').get(ctx.user.UserId, Code);
  if (!row) throw forbidden();
  // The same task states as the onboarding screens' save; a deactivated or expired code is refused.
  saveTaskStates(ctx.db, Code, ctx.now());
  // Runs after the save, so a refused code leaves the start unset. `IS NULL` keeps the first start
  // time when the hire saves again.
  ctx.db
    .prepare('UPDATE home_onboarding SET journey_started_on = ? WHERE user_id = ? AND journey_started_on IS NULL')
    .run(dateTimeValue(ctx.now()), ctx.user.UserId);
});
// The journey is a new hire's: offered to the users who have one.
moduleAudience('Onboarding', (db, userId) => codeOfUser(db, userId) !== undefined);
