import type Database from 'better-sqlite3';
import {
  CheckPermission,
  GetActionPermission,
  GetApplications,
  GetApplicationsAppriser,
  GetApplicationsApproving,
  GetApplicationsAssessing,
  GetApplicationsHistory,
  GetContractTypes,
  SubmitAppraiserOrApprover,
  SubmitLineManager,
} from '../../../src/features/contracts/renewal/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { likePattern } from '../../core/people';
import { CONTRACT_TYPES } from './renewalDemo';

// Contract renewal. An application moves from the line manager's assessment (1) to the
// appraiser's answer (2) to the approver's decision (3), ending approved (4) or rejected (5). Each
// list holds only the session user's own step; every read and every submission re-checks the role.

export const ASSESSING = 1;
export const APPRAISING = 2;
export const APPROVING = 3;
export const APPROVED = 4;
export const REJECTED = 5;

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
  is_pass: number;
  contract_type_id: string;
  contract_term: number;
  lm_remark: string;
  is_appraise_agree: number;
  appraisal_note: string;
  approver_note: string;
  confirm_pending: number;
  updated_at: string;
}

const SELECT = `SELECT a.*, e.name AS employee_name, e.emp_id, e.title,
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
  lm_name: string;
  appraiser_name: string;
  approver_name: string;
};

const rowOf = (a: Joined) => ({
  ContractExtension: {
    Id: a.id,
    UrlKey: a.url_key,
    EmployeeName: a.employee_name,
    EmpId: a.emp_id,
    Title: a.title,
    CurrentContractType: a.current_contract_type,
    ContractEndDate: a.contract_end_date,
    LineManagerName: a.lm_name,
    AppraiserName: a.appraiser_name,
    ApproverName: a.approver_name,
    StatusId: a.status_id,
    LevelOfJobCompletion: a.level_of_job_completion,
    CultureFit: a.culture_fit,
    IsPass: a.is_pass === 1,
    ContractTypeId: a.contract_type_id,
    ContractTerm: a.contract_term,
    LM_Remark: a.lm_remark,
    IsAppraiseAgree: a.is_appraise_agree === 1,
    AppraisalNote: a.appraisal_note,
    ApproverNote: a.approver_note,
    UpdatedOn: a.updated_at,
  },
});

/** The applications at `status` whose actor column is the user, a page of them and the count. */
function waiting(db: Database.Database, column: string, status: number, userId: number, max: number, start: number) {
  const where = `WHERE a.${column} = ? AND a.status_id = ?`;
  const count = (
    db.prepare(`SELECT COUNT(*) AS n FROM cr_applications a ${where}`).get(userId, status) as { n: number }
  ).n;
  const list = (
    db
      .prepare(`${SELECT} ${where} ORDER BY a.contract_end_date, a.id LIMIT ? OFFSET ?`)
      .all(userId, status, max, start) as Joined[]
  ).map(rowOf);
  return { list, count };
}

const clampMax = (n: number) => Math.min(Math.max(1, n || 50), 200);

handleAggregate(GetApplicationsAssessing, (_in, ctx, page) =>
  waiting(ctx.db, 'line_manager_user_id', ASSESSING, ctx.user.UserId, clampMax(page.maxRecords), page.startIndex),
);

handleAggregate(GetApplicationsApproving, (_in, ctx, page) =>
  waiting(ctx.db, 'approver_user_id', APPROVING, ctx.user.UserId, clampMax(page.maxRecords), page.startIndex),
);

handle(GetApplicationsAppriser, ({ MaxRecords }, ctx) => {
  const r = waiting(ctx.db, 'appraiser_user_id', APPRAISING, ctx.user.UserId, clampMax(MaxRecords), 0);
  return { List: r.list.map((x) => ({ ...x, TotalCount: r.count })) };
});

handle(GetApplicationsHistory, ({ SearchKeyword, MaxRecords }, ctx) => {
  const u = ctx.user.UserId;
  // Those the user took part in whose own step is behind them.
  const where = `WHERE ((a.line_manager_user_id = @u AND a.status_id > ${ASSESSING})
      OR (a.appraiser_user_id = @u AND a.status_id > ${APPRAISING})
      OR (a.approver_user_id = @u AND a.status_id > ${APPROVING}))
    AND (@q = '' OR e.name LIKE @q ESCAPE '\\' OR e.emp_id LIKE @q ESCAPE '\\')`;
  const q = SearchKeyword.trim() ? likePattern(SearchKeyword.trim()) : '';
  const count = (
    ctx.db
      .prepare(
        `SELECT COUNT(*) AS n FROM cr_applications a JOIN employees e ON e.user_id = a.employee_user_id ${where}`,
      )
      .get({ u, q }) as { n: number }
  ).n;
  const rows = ctx.db
    .prepare(`${SELECT} ${where} ORDER BY a.updated_at DESC, a.id LIMIT @max`)
    .all({ u, q, max: clampMax(MaxRecords) }) as Joined[];
  return { List: rows.map(rowOf), Count: count };
});

/** The application with `key` when the user takes part in it; the same refusal when there is none. */
function taking(ctx: HandlerContext, key: string): Joined {
  const a = key ? (ctx.db.prepare(`${SELECT} WHERE a.url_key = ?`).get(key) as Joined | undefined) : undefined;
  const u = ctx.user.UserId;
  if (!a || ![a.line_manager_user_id, a.appraiser_user_id, a.approver_user_id].includes(u)) throw forbidden();
  return a;
}

const roles = (a: AppRow, u: number) => ({
  IsLineManager: a.status_id === ASSESSING && a.line_manager_user_id === u,
  IsAppriser: a.status_id === APPRAISING && a.appraiser_user_id === u,
  IsApproval: a.status_id === APPROVING && a.approver_user_id === u,
});

handleAggregate(GetApplications, ({ Key }, ctx) => ({ list: [rowOf(taking(ctx, Key))], count: 1 }));

handleAggregate(GetContractTypes, ({ Key }, ctx) => {
  taking(ctx, Key);
  return {
    list: CONTRACT_TYPES.map(([Id, LabelVI, LabelEN]) => ({ Id, LabelVI, LabelEN })),
    count: CONTRACT_TYPES.length,
  };
});

handle(GetActionPermission, ({ Key }, ctx) => roles(taking(ctx, Key), ctx.user.UserId));

handle(CheckPermission, ({ Key }, ctx) => {
  try {
    taking(ctx, Key);
    return { IsAccess: true };
  } catch {
    return { IsAccess: false };
  }
});

const decided = () => badRequest('This application does not wait for your decision now; nothing was changed.');

handle(SubmitLineManager, (i, ctx) => {
  const a = taking(ctx, i.Key);
  if (!roles(a, ctx.user.UserId).IsLineManager) {
    if (a.line_manager_user_id === ctx.user.UserId) throw decided();
    throw forbidden();
  }
  if (!i.LevelOfJobCompletion.trim() || !i.CultureFit.trim()) {
    throw badRequest('Fill in the level of job completion and the culture fit.');
  }
  if (i.IsPass) {
    if (!CONTRACT_TYPES.some(([id]) => id === i.ContractTypeId)) throw badRequest('Choose the proposed contract type.');
    if (!(i.ContractTerm >= 0 && i.ContractTerm <= 120)) throw badRequest('Choose a contract term of up to 10 years.');
  }
  ctx.db
    .prepare(
      `UPDATE cr_applications SET status_id = ?, level_of_job_completion = ?, culture_fit = ?, is_pass = ?,
         contract_type_id = ?, contract_term = ?, lm_remark = ?, updated_at = ? WHERE id = ? AND status_id = ?`,
    )
    .run(
      APPRAISING,
      i.LevelOfJobCompletion.trim(),
      i.CultureFit.trim(),
      i.IsPass ? 1 : 0,
      i.IsPass ? i.ContractTypeId : '',
      i.IsPass ? i.ContractTerm : 0,
      i.LM_Remark.trim(),
      ctx.now().toISOString(),
      a.id,
      ASSESSING,
    );
});

handle(SubmitAppraiserOrApprover, ({ Key, IsAgree, Note, Skip }, ctx) => {
  const a = taking(ctx, Key);
  const r = roles(a, ctx.user.UserId);
  const now = ctx.now().toISOString();
  if (r.IsAppriser) {
    if (!IsAgree && !Note.trim()) throw badRequest('Write why you do not agree.');
    ctx.db
      .prepare(
        'UPDATE cr_applications SET status_id = ?, is_appraise_agree = ?, appraisal_note = ?, updated_at = ? WHERE id = ? AND status_id = ?',
      )
      .run(APPROVING, IsAgree ? 1 : 0, Note.trim(), now, a.id, APPRAISING);
    return { NeedsConfirmation: false, Message: '' };
  }
  if (r.IsApproval) {
    if (!IsAgree && !Note.trim()) throw badRequest('Write why you reject the application.');
    // Approving against the appraiser's advice asks once for a confirmation; `Skip` is honoured only
    // after the server has asked for it on this application.
    if (IsAgree && a.is_appraise_agree === 0 && !(Skip && a.confirm_pending === 1)) {
      ctx.db.prepare('UPDATE cr_applications SET confirm_pending = 1 WHERE id = ?').run(a.id);
      return { NeedsConfirmation: true, Message: 'The appraiser did not agree. Approve anyway?' };
    }
    ctx.db
      .prepare(
        'UPDATE cr_applications SET status_id = ?, approver_note = ?, confirm_pending = 0, updated_at = ? WHERE id = ? AND status_id = ?',
      )
      .run(IsAgree ? APPROVED : REJECTED, Note.trim(), now, a.id, APPROVING);
    return { NeedsConfirmation: false, Message: '' };
  }
  if ([a.appraiser_user_id, a.approver_user_id].includes(ctx.user.UserId)) throw decided();
  throw forbidden();
});
