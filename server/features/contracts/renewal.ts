/*
 * Serves the renewal of contracts: the lists of waiting and past applications, the detail, the
 * submissions that move an application on, and its files and photos. Requests for one application
 * pass through `applicationFor`, which loads the joined row and refuses anyone but the three
 * actors; `roles` then tells from the status whose step it is. A submission checks its input,
 * updates the row and calls `remember`, which writes the history and sends the notice. The state
 * lives in the database, with `status_id` deciding what may happen next. Attachments go through a
 * signed address for reading and a transaction for writing.
 */
import type Database from 'better-sqlite3';
import {
  CheckPermission,
  GetActionPermission,
  GetActivityHistory,
  GetApplications,
  GetApplicationsAppriser,
  GetApplicationsApproving,
  GetApplicationsAssessing,
  GetApplicationsHistory,
  GetApproverPhoto,
  GetContractTypes,
  GetViewAttachment,
  parseOtherTerm,
  RENEWAL_ATTACHMENT_MAX_BYTES,
  RENEWAL_ATTACHMENT_TYPES,
  RENEWAL_ATTACHMENT_URL,
  RENEWAL_PHOTO_URL,
  RENEWAL_UPLOAD_URL,
  SubmitAppraiserOrApprover,
  SubmitLineManager,
  termChoices,
} from '../../../src/features/contracts/renewal/endpoints';
import {
  ActionHistoryRec,
  ContractExtensionHistoryRec,
  ContractExtensionRec,
  ContractExtensionStatusRec,
  ContractTypeRec,
  EmployeeAttachmentTypeRec,
} from '../../../src/shared/data/ZUZ_ContractRenewal_CS/records';
import { SFTPOrgChartRec } from '../../../src/shared/data/Pellora_CS/coreRecords';
import {
  EmployeeDepartmentRec,
  EmployeePhotoDataRec,
  EmployeeRec,
} from '../../../src/shared/data/Organisation_CS/employees';
import {
  ApplicationOrgRec,
  ApplicationRec,
  ProcessStatusRec,
} from '../../../src/shared/data/ZUZ_Application_CS/knownByName';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { likePattern } from '../../core/people';
import { inLanguage, type Language } from '../../core/language';
import { photoThumbnail } from '../../core/photos';
import { downloadRoute, uploadRoute } from '../../core/routes';
import { keptFileName } from '../../core/uploadedFiles';
import { checkAttachmentLink, signedAttachmentQuery } from './renewalFiles';
import './renewalDemo';
import { renewalNotice } from './notices';

// Contract renewal. An application moves from the line manager's assessment (1) to the
// appraiser's answer (2) to the approver's decision (3), ending approved (4) or rejected (5). Each
// list holds only the session user's own step; every read and every submission re-checks the role.

export const ASSESSING = 1;
/**
 * The numbers have to grow along the path. The History list finds steps that are behind a user
 * with `status_id >` the number of the step, so a new status in between would need its place in
 * this order.
 */
export const APPRAISING = 2;
export const APPROVING = 3;
export const APPROVED = 4;
/**
 * Above APPROVED, so a rejected application counts as behind its approver just as an approved one
 * does.
 */
export const REJECTED = 5;

/**
 * A row of `cr_applications` as stored. Flags are the numbers 0 and 1, because SQLite has no
 * boolean type, and become booleans in `extensionOf`.
 */
interface AppRow {
  id: number;
  url_key: string;
  employee_user_id: number;
  line_manager_user_id: number;
  appraiser_user_id: number;
  approver_user_id: number;
  status_id: number;
  current_contract_type: string;
  contract_end_date: string;
  level_of_job_completion: string;
  culture_fit: string;
  /**
   * The English texts beside the two answers. A new assessment empties them, since the line
   * manager sends one text for each answer and the old English would no longer match it.
   */
  level_of_job_completion_en: string;
  culture_fit_en: string;
  is_pass: number;
  contract_type_id: string;
  contract_term: number;
  /**
   * Empty, with a term of 0, when no contract is proposed to follow the first.
   */
  second_contract_type_id: string;
  second_contract_term: number;
  lm_remark: string;
  /**
   * The approver's step reads this: 0 makes an approval ask for a confirmation first.
   */
  is_appraise_agree: number;
  appraisal_note: string;
  approver_note: string;
  /**
   * 1 from the moment the approver was asked to confirm until the decision is stored, which sets
   * it back to 0.
   */
  confirm_pending: number;
  updated_at: string;
}

/**
 * The employees table is joined once for each person of the application, so a row comes back only
 * when all four are found there. The WHERE clauses added to it rely on the aliases `a` and `e`.
 */
const SELECT = `SELECT a.*, e.name AS employee_name, e.emp_id, e.title, e.title_en, e.email AS employee_email, e.orgn,
    lm.name AS lm_name, ap.name AS appraiser_name, av.name AS approver_name
  FROM cr_applications a
  JOIN employees e ON e.user_id = a.employee_user_id
  JOIN employees lm ON lm.user_id = a.line_manager_user_id
  JOIN employees ap ON ap.user_id = a.appraiser_user_id
  JOIN employees av ON av.user_id = a.approver_user_id`;

type Joined = AppRow & {
  employee_name: string;
  emp_id: string;
  title: string;
  title_en: string | null;
  employee_email: string;
  orgn: string;
  lm_name: string;
  appraiser_name: string;
  approver_name: string;
};

/** A contract type by its code; a code the list does not hold shows as itself. */
function contractType(code: string) {
  // No code means no contract, such as an application without a following one, and gives a blank
  // record.
  if (!code) return ContractTypeRec.create();
  return ContractTypeRec.byId(code) ?? ContractTypeRec.create({ Id: code, LabelVI: code, LabelEN: code });
}

/**
 * Turns the stored row into the record the client knows. The application and its extension are one
 * row here, so both ids are the same.
 */
const extensionOf = (lang: Language, a: Joined) =>
  ContractExtensionRec.create({
    Id: a.id,
    UrlKey: a.url_key,
    ApplicationId: a.id,
    ContractExtensionTypeId: 1,
    ContractExtensionStatusId: a.status_id,
    ContractEndDate: a.contract_end_date,
    LineManagerName: a.lm_name,
    LineManagerUserId: a.line_manager_user_id,
    AppraiserName: a.appraiser_name,
    ApproverName: a.approver_name,
    LevelOfJobCompletion: inLanguage(lang, a.level_of_job_completion, a.level_of_job_completion_en),
    CultureFit: inLanguage(lang, a.culture_fit, a.culture_fit_en),
    IsPass: a.is_pass === 1,
    ContractTypeId: a.contract_type_id,
    ContractTerm: a.contract_term,
    SecondContractTypeId: a.second_contract_type_id,
    SecondContractTerm: a.second_contract_term,
    LM_Remark: a.lm_remark,
    IsAppraiseAgree: a.is_appraise_agree === 1,
    AppraisalNote: a.appraisal_note,
    ApproverNote: a.approver_note,
    UpdatedOn: a.updated_at,
  });

const employeeOf = (a: Joined) =>
  EmployeeRec.create({
    EmpId: a.emp_id,
    UserId: a.employee_user_id,
    FullName: a.employee_name,
    Email: a.employee_email,
  });

/**
 * A status the list does not hold still gives a record, with nothing but its id set.
 */
const processStatusOf = (a: Joined) =>
  ProcessStatusRec.create(ContractExtensionStatusRec.byId(a.status_id) ?? { Id: a.status_id });

/** A row of the tab lists. */
const rowOf = (lang: Language, a: Joined) => ({
  ContractType: contractType(a.current_contract_type),
  ContractExtension: extensionOf(lang, a),
  ProcessStatus: processStatusOf(a),
  Application: ApplicationRec.create({ Id: a.id }),
  EmployeePhotoData: EmployeePhotoDataRec.create(),
  Employee: employeeOf(a),
});

/** The detail's row: the current, proposed and second contract types beside the application. */
const detailRowOf = (lang: Language, a: Joined) => ({
  ContractType: contractType(a.current_contract_type),
  ProposedContractType: contractType(a.contract_type_id),
  SecondContractType: contractType(a.second_contract_type_id),
  ContractExtension: extensionOf(lang, a),
  ProcessStatus: processStatusOf(a),
  Application: ApplicationRec.create({ Id: a.id }),
  ApplicationOrg: ApplicationOrgRec.create(),
  SFTPOrgChart: SFTPOrgChartRec.create({
    EmpId: a.emp_id,
    ORGN: a.orgn,
    STEXT: inLanguage(lang, a.title, a.title_en ?? ''),
  }),
  EmployeeDepartment: EmployeeDepartmentRec.create(),
  Employee: employeeOf(a),
  EmployeePhotoData: EmployeePhotoDataRec.create(),
});

/** The applications at `status` whose actor column is the user, a page of them and the count. */
function waiting(
  db: Database.Database,
  lang: Language,
  column: string,
  status: number,
  userId: number,
  max: number,
  start: number,
) {
  // A placeholder cannot stand for a column name, so the column goes into the SQL text. It must
  // stay one of the fixed names the handlers below pass and must not come from a request.
  const where = `WHERE a.${column} = ? AND a.status_id = ?`;
  // The same condition without the limit, so the client learns how many wait beyond the page it
  // gets.
  const count = (
    db.prepare(`SELECT COUNT(*) AS n FROM cr_applications a ${where}`).get(userId, status) as { n: number }
  ).n;
  // The contracts that end first come first. The id settles equal dates; without it a row could
  // appear on two pages or on none.
  const list = (
    db
      .prepare(`${SELECT} ${where} ORDER BY a.contract_end_date, a.id LIMIT ? OFFSET ?`)
      .all(userId, status, max, start) as Joined[]
  ).map((a) => rowOf(lang, a));
  return { list, count };
}

/**
 * Keeps a page between 1 and 200 rows. A 0 or a NaN becomes 50, -5 becomes 1 and 500 becomes 200.
 */
const clampMax = (n: number) => Math.min(Math.max(1, n || 50), 200);

handleAggregate(GetApplicationsAssessing, (_in, ctx, page) =>
  waiting(
    ctx.db,
    ctx.language,
    'line_manager_user_id',
    ASSESSING,
    ctx.user.UserId,
    clampMax(page.maxRecords),
    page.startIndex,
  ),
);

handleAggregate(GetApplicationsApproving, (_in, ctx, page) =>
  waiting(
    ctx.db,
    ctx.language,
    'approver_user_id',
    APPROVING,
    ctx.user.UserId,
    clampMax(page.maxRecords),
    page.startIndex,
  ),
);

// This endpoint has no count of its own in the answer, so every row carries the total. There is no
// offset either: it answers the first rows only.
handle(GetApplicationsAppriser, ({ MaxRecords }, ctx) => {
  const r = waiting(ctx.db, ctx.language, 'appraiser_user_id', APPRAISING, ctx.user.UserId, clampMax(MaxRecords), 0);
  return { List: r.list.map((x) => ({ ...x, TotalCount: r.count })) };
});

// A person with two roles in one application sees it here as soon as the first is done: as
// appraiser and approver at status 3, the second line of the condition already holds while the
// approval still waits.
handle(GetApplicationsHistory, ({ SearchKeyword, MaxRecords }, ctx) => {
  const u = ctx.user.UserId;
  // Those the user took part in whose own step is behind them.
  const where = `WHERE ((a.line_manager_user_id = @u AND a.status_id > ${ASSESSING})
      OR (a.appraiser_user_id = @u AND a.status_id > ${APPRAISING})
      OR (a.approver_user_id = @u AND a.status_id > ${APPROVING}))
    AND (@q = '' OR e.name LIKE @q ESCAPE '\\' OR e.emp_id LIKE @q ESCAPE '\\')`;
  const q = SearchKeyword.trim() ? likePattern(SearchKeyword.trim()) : '';
  // The condition names `e.name`, so the employee must be joined here too; the other three people
  // are not needed to count.
  const count = (
    ctx.db
      .prepare(
        `SELECT COUNT(*) AS n FROM cr_applications a JOIN employees e ON e.user_id = a.employee_user_id ${where}`,
      )
      .get({ u, q }) as { n: number }
  ).n;
  // The limit is applied to the applications before the history is joined. The join adds at most
  // one entry to each, the user's latest by MAX(id), so someone who appraised and then approved
  // sees the approval. LEFT JOIN keeps an application in which the user has no entry. The order is
  // given again outside, because a join does not promise to keep that of its subquery.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM (${SELECT} ${where} ORDER BY a.updated_at DESC, a.id LIMIT @max) x
         LEFT JOIN (SELECT id AS h_id, application_id AS h_app, action_id AS h_action, note AS h_note,
                      created_at AS h_at FROM cr_history) h
           ON h.h_id = (SELECT MAX(id) FROM cr_history WHERE application_id = x.id AND actor_user_id = @u)
       ORDER BY x.updated_at DESC, x.id`,
    )
    .all({ u, q, max: clampMax(MaxRecords) }) as Array<
    Joined & { h_id: number | null; h_action: number | null; h_note: string | null; h_at: string | null }
  >;
  return {
    List: rows.map((a) => {
      // The rows of this list go without the contract type and the process status, so both are
      // taken out of the common row.
      const { ContractType: _t, ProcessStatus: _s, ...row } = rowOf(ctx.language, a);
      return {
        ...row,
        ContractExtensionHistory:
          a.h_id === null
            ? ContractExtensionHistoryRec.create()
            : ContractExtensionHistoryRec.create({
                Id: a.h_id,
                ContractExtensionId: a.id,
                ActionHistoryId: a.h_action ?? 0,
                ActorUserId: u,
                Note: a.h_note ?? '',
                CreatedOn: a.h_at ?? '',
              }),
      };
    }),
    Count: count,
  };
});

/** The application with `key` when the user takes part in it; the same refusal when there is none. */
function applicationFor(db: Database.Database, userId: number, key: string): Joined {
  // An empty key is not looked up at all and ends in the refusal below.
  const a = key ? (db.prepare(`${SELECT} WHERE a.url_key = ?`).get(key) as Joined | undefined) : undefined;
  // The employee is not among the three, so the person whose contract it is cannot open the
  // application. A missing application and someone else's give the same answer, which does not
  // tell whether a key exists.
  if (!a || ![a.line_manager_user_id, a.appraiser_user_id, a.approver_user_id].includes(userId)) throw forbidden();
  return a;
}

const taking = (ctx: HandlerContext, key: string): Joined => applicationFor(ctx.db, ctx.user.UserId, key);

/** Adds an entry to the application's history. */
function remember(
  ctx: HandlerContext,
  a: AppRow,
  action: 'Assessed' | 'Appraised' | 'Approved' | 'Rejected',
  note: string,
) {
  // Called after the application has been updated, with the row as it was read before.
  // `a.status_id` is therefore still the old step here; the id and the people are what this
  // function and the notice use.
  ctx.db
    .prepare(
      'INSERT INTO cr_history (application_id, action_id, actor_user_id, note, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(a.id, ActionHistoryRec.id(action), ctx.user.UserId, note, ctx.now().toISOString());
  // The action decides who hears of it: 'Assessed' goes to the appraiser, 'Appraised' to the
  // approver, and the two decisions to the line manager together with the note.
  renewalNotice(ctx.db, a, action, ctx.user.UserId, note, ctx.now());
}

/** The address of the photo of `userId` as a person of the application `key`. */
const photoUrl = (ctx: HandlerContext, key: string, userId: number) =>
  `${ctx.origin}${RENEWAL_PHOTO_URL}/${encodeURIComponent(key)}/${userId}`;

/**
 * Both the person and the status must match, so at most one flag is true. Someone who is appraiser
 * and approver has only `IsAppriser` at status 2 and only `IsApproval` at status 3.
 */
const roles = (a: AppRow, u: number) => ({
  IsLineManager: a.status_id === ASSESSING && a.line_manager_user_id === u,
  IsAppriser: a.status_id === APPRAISING && a.appraiser_user_id === u,
  IsApproval: a.status_id === APPROVING && a.approver_user_id === u,
});

handleAggregate(GetApplications, ({ Key }, ctx) => ({ list: [detailRowOf(ctx.language, taking(ctx, Key))], count: 1 }));

handleAggregate(GetContractTypes, ({ Key }, ctx) => {
  // Called for its refusal alone; the row is not used.
  taking(ctx, Key);
  const list = ContractTypeRec.rows.filter((t) => t.Is_Active);
  return { list, count: list.length };
});

// Tells the client which decision to offer. Both are false while the step belongs to someone else
// or the application has ended.
handle(GetActionPermission, ({ Key }, ctx) => {
  const { IsAppriser, IsApproval } = roles(taking(ctx, Key), ctx.user.UserId);
  return { IsAppriser, IsApproval };
});

handle(CheckPermission, ({ Key }, ctx) => {
  // Here a refusal is the answer and not an error, so the exception is turned into false.
  try {
    taking(ctx, Key);
    return { IsAccess: true };
  } catch {
    return { IsAccess: false };
  }
});

/**
 * For someone who has the role but not the turn, as opposed to `forbidden` for someone without the
 * role. A second click on a submit button ends here.
 */
const decided = () => badRequest('This application does not wait for your decision now; nothing was changed.');

/**
 * A code that is not in the list gives undefined and so counts as inactive.
 */
const activeType = (code: string) => ContractTypeRec.byId(code)?.Is_Active === true;

/**
 * The proposal of a passing assessment: the contract type with a listed term or, in its place, the
 * term the line manager typed in, and optionally the contract that follows it (an active type and
 * a listed term).
 */
function proposalOf(i: {
  ContractTypeId: string;
  ContractTerm: number;
  LM_ContractTerm_Other: string;
  SecondContractTypeId: string;
  SecondContractTerm: number;
}) {
  if (!activeType(i.ContractTypeId)) throw badRequest('Choose the proposed contract type.');
  let term = i.ContractTerm;
  // A typed-in term goes before the listed one, which is then not looked at: ' 18 ' with a
  // ContractTerm of 0 gives 18. Text that is only blanks counts as not typed.
  if (i.LM_ContractTerm_Other.trim()) {
    const typed = parseOtherTerm(i.LM_ContractTerm_Other);
    // '0', '121' and '12.5' all come back as null and are refused here.
    if (typed === null) throw badRequest('Type the contract term as a whole number of months from 1 to 120.');
    term = typed;
  } else if (!termChoices().includes(term)) {
    throw badRequest('Choose one of the listed contract terms.');
  }
  // Without a following type, a term sent for it is dropped and 0 is stored.
  if (!i.SecondContractTypeId) return { type: i.ContractTypeId, term, secondType: '', secondTerm: 0 };
  if (!activeType(i.SecondContractTypeId)) throw badRequest('Choose the type of the following contract.');
  // The following contract has no typed-in term, so its term must be on the list: 36 is taken, 13
  // is refused.
  if (!termChoices().includes(i.SecondContractTerm)) {
    throw badRequest('Choose one of the listed terms for the following contract.');
  }
  return { type: i.ContractTypeId, term, secondType: i.SecondContractTypeId, secondTerm: i.SecondContractTerm };
}

// The line manager's step. All checks come before the UPDATE, so refused input leaves both the
// application and its history as they were.
handle(SubmitLineManager, (i, ctx) => {
  const a = taking(ctx, i.Key);
  if (!roles(a, ctx.user.UserId).IsLineManager) {
    // A line manager whose step is over learns that it is over; the other two actors get the plain
    // refusal.
    if (a.line_manager_user_id === ctx.user.UserId) throw decided();
    throw forbidden();
  }
  if (!i.LevelOfJobCompletion.trim() || !i.CultureFit.trim()) {
    throw badRequest('Fill in the level of job completion and the culture fit.');
  }
  // A failing assessment proposes no contract. Whatever the form still sends for types and terms
  // is neither checked nor stored.
  const proposal = i.IsPass ? proposalOf(i) : { type: '', term: 0, secondType: '', secondTerm: 0 };
  // The answers and the new status go into one UPDATE, so the appraiser's turn cannot begin
  // without the assessment it is about.
  ctx.db
    .prepare(
      `UPDATE cr_applications SET status_id = ?, level_of_job_completion = ?, culture_fit = ?,
         level_of_job_completion_en = '', culture_fit_en = '', is_pass = ?,
         contract_type_id = ?, contract_term = ?, second_contract_type_id = ?, second_contract_term = ?,
         lm_remark = ?, updated_at = ? WHERE id = ? AND status_id = ?`,
    )
    .run(
      APPRAISING,
      i.LevelOfJobCompletion.trim(),
      i.CultureFit.trim(),
      i.IsPass ? 1 : 0,
      proposal.type,
      proposal.term,
      proposal.secondType,
      proposal.secondTerm,
      i.LM_Remark.trim(),
      ctx.now().toISOString(),
      a.id,
      ASSESSING,
    );
  remember(ctx, a, 'Assessed', i.LM_Remark.trim());
});

// One endpoint for two steps: the stored status decides which one a call means, not the request.
// Someone with both roles sends the same call twice, first as appraiser at status 2, then as
// approver at status 3.
handle(SubmitAppraiserOrApprover, ({ Key, IsAgree, Note, Skip }, ctx) => {
  const a = taking(ctx, Key);
  const r = roles(a, ctx.user.UserId);
  const now = ctx.now().toISOString();
  if (r.IsAppriser) {
    if (!IsAgree && !Note.trim()) throw badRequest('Write why you do not agree.');
    // Agreeing or not, the application goes on to the approver. The appraiser's answer is advice
    // and is kept in `is_appraise_agree` for the next step.
    ctx.db
      .prepare(
        'UPDATE cr_applications SET status_id = ?, is_appraise_agree = ?, appraisal_note = ?, updated_at = ? WHERE id = ? AND status_id = ?',
      )
      .run(APPROVING, IsAgree ? 1 : 0, Note.trim(), now, a.id, APPRAISING);
    remember(ctx, a, 'Appraised', Note.trim());
    return { NeedsConfirmation: false, Message: '' };
  }
  if (r.IsApproval) {
    // Checked before the confirmation below, which concerns approvals only: a rejection with a
    // note goes through at once.
    if (!IsAgree && !Note.trim()) throw badRequest('Write why you reject the application.');
    // Approving against the appraiser's advice asks once for a confirmation; `Skip` is honoured only
    // after the server has asked for it on this application.
    if (IsAgree && a.is_appraise_agree === 0 && !(Skip && a.confirm_pending === 1)) {
      // Only the mark is set; the status stays at 3. With the appraiser's answer at 0, a first
      // approval is asked back even when it has Skip set. The repeat with Skip then finds the mark
      // at 1 and approves, while a repeat without Skip is asked again.
      ctx.db.prepare('UPDATE cr_applications SET confirm_pending = 1 WHERE id = ?').run(a.id);
      return { NeedsConfirmation: true, Message: 'The appraiser did not agree. Approve anyway?' };
    }
    ctx.db
      .prepare(
        'UPDATE cr_applications SET status_id = ?, approver_note = ?, confirm_pending = 0, updated_at = ? WHERE id = ? AND status_id = ?',
      )
      .run(IsAgree ? APPROVED : REJECTED, Note.trim(), now, a.id, APPROVING);
    remember(ctx, a, IsAgree ? 'Approved' : 'Rejected', Note.trim());
    return { NeedsConfirmation: false, Message: '' };
  }
  // Reached when neither step is open to the user. The appraiser and the approver are told it is
  // not their turn; that leaves the line manager, who has no decision to give here.
  if ([a.appraiser_user_id, a.approver_user_id].includes(ctx.user.UserId)) throw decided();
  throw forbidden();
});

// ---------------------------------------------------------------------------
// The detail's attachment, photos and history
// ---------------------------------------------------------------------------

interface AttachmentRow {
  id: number;
  application_id: number;
  file_name: string;
  /**
   * 1 when the file's bytes are there and 0 when the row has only a name. The query computes it,
   * so the bytes themselves are not loaded just to find out.
   */
  uploaded: number;
}

/**
 * An application is meant to have one attachment; the lowest id makes the choice the same for the
 * view and for the upload that replaces it.
 */
const attachmentOf = (db: Database.Database, applicationId: number) =>
  db
    .prepare(
      `SELECT id, application_id, file_name, bytes IS NOT NULL AS uploaded FROM cr_attachments
        WHERE application_id = ? ORDER BY id LIMIT 1`,
    )
    .get(applicationId) as AttachmentRow | undefined;

handle(GetViewAttachment, ({ Key }, ctx) => {
  const a = taking(ctx, Key);
  const f = attachmentOf(ctx.db, a.id);
  // Without a row the output fields keep their defaults, which the client sees as HasAttachment
  // false.
  if (!f) return {};
  const IsUploaded = f.uploaded === 1;
  // A row without bytes is reported as an attachment that cannot be viewed and gets no address.
  // The address is made anew on each call, for this user, this file and the present time, so it
  // cannot be passed on to another user or kept for later.
  return {
    HasAttachment: true,
    IsUploaded,
    CanView: IsUploaded,
    DocURL: IsUploaded
      ? `${ctx.origin}${RENEWAL_ATTACHMENT_URL}/${f.id}?${signedAttachmentQuery(ctx.user.UserId, f.id, ctx.now())}`
      : '',
  };
});

handle(GetApproverPhoto, ({ Key }, ctx) => {
  const a = taking(ctx, Key);
  // Someone who both appraises and approves is listed once.
  const ids = [...new Set([a.appraiser_user_id, a.approver_user_id])];
  return { AvatarList: ids.map((u) => ({ URL: photoUrl(ctx, a.url_key, u) })) };
});

handle(GetActivityHistory, ({ Key }, ctx) => {
  const a = taking(ctx, Key);
  // Ids grow as entries are added, so this order is oldest first.
  const rows = ctx.db
    .prepare(
      `SELECT h.id, h.action_id, h.actor_user_id, h.note, h.created_at, e.name FROM cr_history h
         JOIN employees e ON e.user_id = h.actor_user_id WHERE h.application_id = ? ORDER BY h.id`,
    )
    .all(a.id) as Array<{
    id: number;
    action_id: number;
    actor_user_id: number;
    note: string;
    created_at: string;
    name: string;
  }>;
  // The photo address of an actor works even if that person is no longer one of the application's
  // people, because the photo route also accepts anyone in its history.
  return {
    List: rows.map((h) => ({
      Id: h.id,
      ActionHistoryId: h.action_id,
      ActorName: h.name,
      ActorPhotoUrl: photoUrl(ctx, a.url_key, h.actor_user_id),
      Note: h.note,
      CreatedOn: h.created_at,
    })),
  };
});

/** The attachment behind a signed address, for the user it was made for while that user still takes part. */
downloadRoute({
  url: `${RENEWAL_ATTACHMENT_URL}/:id`,
  // The address is checked before the database is asked, so a wrong signature gets the same 403
  // whether the file exists or not. Only then follow the file, the user's part in the application
  // and the bytes.
  handler: (req, ctx) => {
    const { id } = req.params as { id: string };
    const { expires, signature } = req.query as Record<string, unknown>;
    // Fifteen digits stay below the largest integer a number holds exactly, so `Number(id)` is the
    // same id that was signed.
    if (!/^\d{1,15}$/.test(id)) throw notFound('There is no such file.');
    const check = checkAttachmentLink(ctx.user.UserId, Number(id), expires, signature, ctx.now());
    if (check === 'expired')
      throw forbidden('This file address has expired. Open the file again from the application.');
    if (check !== 'ok') throw forbidden('This file address is not yours.');
    const f = ctx.db
      .prepare(
        'SELECT f.file_name, f.bytes, f.media_type, a.url_key FROM cr_attachments f JOIN cr_applications a ON a.id = f.application_id WHERE f.id = ?',
      )
      .get(Number(id)) as { file_name: string; bytes: Buffer | null; media_type: string; url_key: string } | undefined;
    if (!f) throw notFound('There is no such file.');
    // The result is not needed. The call refuses a user who had a part when the address was made
    // but has none now.
    applicationFor(ctx.db, ctx.user.UserId, f.url_key);
    // The row can exist with a name only, before any bytes were stored.
    if (!f.bytes) throw notFound('The file has not been uploaded yet.');
    return { name: f.file_name, type: f.media_type, bytes: f.bytes };
  },
});

/**
 * The application's attachment from its line manager, while the application waits for the
 * assessment: it takes the place of the one there (an application has one), or becomes the first.
 */
uploadRoute({
  url: `${RENEWAL_UPLOAD_URL}/:key`,
  types: RENEWAL_ATTACHMENT_TYPES,
  maxBytes: RENEWAL_ATTACHMENT_MAX_BYTES,
  // Answers only after the transaction has ended; a refusal thrown inside it leaves the earlier
  // attachment as it was.
  handler: (file, ctx, req) => {
    const { key } = req.params as { key: string };
    // A key of another form cannot belong to an application, so it gets the same refusal as an
    // unknown one.
    if (!/^[A-Za-z0-9]{1,64}$/.test(key)) throw forbidden();
    // Taken outside the transaction, so a run that starts again stores the same time.
    const at = ctx.now().toISOString();
    // The step is checked in the transaction that writes: an assessment sent by another worker in
    // between makes the write start afresh, and the check then refuses it.
    ctx.transaction(() => {
      // Must be read inside the transaction: a row read before it could still say 1 after the
      // assessment was sent, and the file would then change under the appraiser.
      const a = applicationFor(ctx.db, ctx.user.UserId, key);
      if (!roles(a, ctx.user.UserId).IsLineManager) {
        throw forbidden('Only the line manager attaches the file, while the application waits for the assessment.');
      }
      // Keeps the last part of a path, so 'C:\\scans\\phieu.png' becomes 'phieu.png'; '../' leaves
      // nothing and is refused.
      const name = keptFileName(file.name);
      if (!name) throw badRequest('The file needs a name.');
      const kept = attachmentOf(ctx.db, a.id);
      // Replacing in place keeps the row's id and its type, and the application keeps a single
      // attachment.
      if (kept) {
        ctx.db
          .prepare(
            'UPDATE cr_attachments SET file_name = ?, bytes = ?, media_type = ?, uploaded_at = ?, uploaded_by = ? WHERE id = ?',
          )
          .run(name, file.bytes, file.type, at, ctx.user.UserId, kept.id);
      } else {
        ctx.db
          .prepare(
            `INSERT INTO cr_attachments (application_id, type_id, file_name, bytes, media_type, uploaded_at, uploaded_by)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(a.id, EmployeeAttachmentTypeRec.id('Assessment'), name, file.bytes, file.type, at, ctx.user.UserId);
      }
    });
    return { IsUploaded: true };
  },
});

/** Initials on a coloured square, for a person without a photo. */
function initialsSvg(name: string): Buffer {
  // Takes the first letters of the first and the last word. NFD splits an accent from its letter
  // so that the filter can drop it: 'Nguyễn Văn Ánh' gives NA, and the single word 'Hạnh' gives
  // HH. An empty name gives a square without letters.
  const words = name.trim().split(/\s+/);
  const initials = `${words[0]?.[0] ?? ''}${words[words.length - 1]?.[0] ?? ''}`
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase();
  // Only A to Z can be left in the initials, so they go into the SVG without escaping.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#607d8b"/>` +
      `<text x="32" y="41" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${initials}</text></svg>`,
    'utf8',
  );
}

/** The photo of a person of an application (or of its history), to the people who may see that application. */
downloadRoute({
  url: `${RENEWAL_PHOTO_URL}/:key/:userId`,
  handler: (req, ctx) => {
    const { key, userId } = req.params as { key: string; userId: string };
    // Nothing is looked up for a malformed address. Unlike the upload, this answers 404, as for a
    // photo that does not exist.
    if (!/^[A-Za-z0-9]{1,64}$/.test(key) || !/^\d{1,9}$/.test(userId)) throw notFound('There is no such photo.');
    const a = applicationFor(ctx.db, ctx.user.UserId, key);
    const u = Number(userId);
    // The employee's photo belongs to the application although the employee may not open it. The
    // history is asked only when the person is none of the four.
    const ofApplication =
      [a.employee_user_id, a.line_manager_user_id, a.appraiser_user_id, a.approver_user_id].includes(u) ||
      ctx.db.prepare('SELECT 1 FROM cr_history WHERE application_id = ? AND actor_user_id = ?').get(a.id, u) !==
        undefined;
    if (!ofApplication) throw notFound('There is no such photo.');
    // The thumbnail, with the type its bytes tell.
    const photo = photoThumbnail(ctx.db, u);
    // The spread adds the type and the bytes; the ending of the name follows the type, with .svg
    // for whatever is not PNG.
    if (photo) return { name: `photo-${u}${photo.type === 'image/png' ? '.png' : '.svg'}`, ...photo };
    const name = ctx.db.prepare('SELECT name FROM employees WHERE user_id = ?').pluck().get(u) as string;
    return { name: `photo-${u}.svg`, type: 'image/svg+xml', bytes: initialsSvg(name) };
  },
});
