import {
  ESS_Request_Cancel,
  Request_Finish,
  RequestField_Update,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import {
  ESS_RequestFieldStatusRec,
  ESS_RequestStatusRec,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle, type HandlerContext } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail, isHr } from '../../core/people';
import { migration, seed } from '../../core/store';
import { dateTimeValue } from '../../core/clock';
import { hrRequestNotice } from './notices';

// Personal-data change requests: the employee files and may cancel them, HR decides each changed
// field and then finishes the request.

migration(
  'shared-self-service-001',
  `CREATE TABLE sd_ess_requests (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     info_type TEXT NOT NULL,
     status_id TEXT NOT NULL,            -- a request status
     cancel_reason TEXT NOT NULL DEFAULT '',
     created_on TEXT NOT NULL,
     updated_on TEXT NOT NULL
   );
   CREATE TABLE sd_ess_request_fields (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     request_id INTEGER NOT NULL REFERENCES sd_ess_requests(id),
     data TEXT NOT NULL DEFAULT '{}',    -- the field record as HR last sent it
     decided_by INTEGER REFERENCES employees(user_id),
     decided_on TEXT
   );`,
);

// The request's and its items' own columns; `data` above is no longer written.
migration(
  'shared-self-service-002',
  `ALTER TABLE sd_ess_requests ADD COLUMN have_to_sync_data INTEGER NOT NULL DEFAULT 0;
   ALTER TABLE sd_ess_requests ADD COLUMN finished_by INTEGER REFERENCES employees(user_id);
   ALTER TABLE sd_ess_requests ADD COLUMN finished_on TEXT;
   ALTER TABLE sd_ess_request_fields ADD COLUMN employee_info_id TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_ess_request_fields ADD COLUMN action_id TEXT NOT NULL DEFAULT 'MOD';
   ALTER TABLE sd_ess_request_fields ADD COLUMN item_key TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_ess_request_fields ADD COLUMN new_member_group TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_ess_request_fields ADD COLUMN old_value TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_ess_request_fields ADD COLUMN new_value TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_ess_request_fields ADD COLUMN status_id TEXT NOT NULL DEFAULT 'PENDING';
   ALTER TABLE sd_ess_request_fields ADD COLUMN hrs_comment TEXT NOT NULL DEFAULT '';
   CREATE INDEX sd_ess_request_fields_request ON sd_ess_request_fields (request_id);
   CREATE INDEX sd_ess_requests_status ON sd_ess_requests (status_id, updated_on);`,
);

seed('shared-self-service-demo', (db) => {
  const me = employeeByEmail(db, DEMO_USERS.employee);
  if (!me) return;
  const ins = db.prepare(
    `INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, ?, ?, ?, ?)`,
  );
  const pending = ins.run(
    me.user_id,
    '0022',
    ESS_RequestStatusRec.id('Pending'),
    '2026-01-08T02:00:00Z',
    '2026-01-08T02:00:00Z',
  );
  ins.run(me.user_id, '0021', ESS_RequestStatusRec.id('Cancelled'), '2025-11-02T02:00:00Z', '2025-11-03T02:00:00Z');
  const field = db.prepare(
    `INSERT INTO sd_ess_request_fields (request_id, employee_info_id, item_key, old_value, new_value)
     VALUES (?, ?, 'Education/01', ?, ?)`,
  );
  field.run(pending.lastInsertRowid, 'Institution', 'Đại học Bách khoa', 'Đại học Quốc gia Hà Nội');
  field.run(pending.lastInsertRowid, 'Major', 'Cơ khí', 'Công nghệ thông tin');
});

export interface RequestRow {
  id: number;
  user_id: number;
  status_id: string;
}

export function requestOf(ctx: HandlerContext, id: number): RequestRow {
  const row = ctx.db.prepare('SELECT id, user_id, status_id FROM sd_ess_requests WHERE id = ?').get(id) as
    | RequestRow
    | undefined;
  if (!row) throw notFound('There is no such request.');
  return row;
}

/** HR decides other people's requests, never their own. */
export function checkDecider(ctx: HandlerContext, req: RequestRow): void {
  if (!isHr(ctx.db, ctx.user.UserId) || req.user_id === ctx.user.UserId) throw forbidden();
}

const DECISIONS = [ESS_RequestFieldStatusRec.id('Approved'), ESS_RequestFieldStatusRec.id('Rejected')];
const MAX_COMMENT = 1000;

/**
 * HR's decision on items of one request: only the ids, the decision and the comment are read.
 * Every item must belong to `requestId` (refused otherwise); when the request is no longer pending
 * or any item is already decided, nothing is written and the answer is false.
 */
export function decideFields(
  ctx: HandlerContext,
  requestId: number,
  fieldIds: number[],
  status: string,
  comment: string,
): boolean {
  const req = requestOf(ctx, requestId);
  checkDecider(ctx, req);
  if (!DECISIONS.includes(status)) throw badRequest('The decision must be an approval or a rejection.');
  if (comment.length > MAX_COMMENT) throw badRequest(`A comment is at most ${MAX_COMMENT} characters long.`);
  if (fieldIds.length === 0) throw badRequest('No changed item was given.');
  const read = ctx.db.prepare('SELECT id, request_id, status_id FROM sd_ess_request_fields WHERE id = ?');
  const rows = [...new Set(fieldIds)].map((id) => {
    const row = read.get(id) as { id: number; request_id: number; status_id: string } | undefined;
    if (!row) throw notFound('There is no such changed item.');
    if (row.request_id !== req.id) throw forbidden('The changed item does not belong to this request.');
    return row;
  });
  if (req.status_id !== ESS_RequestStatusRec.id('Pending')) return false;
  if (rows.some((r) => r.status_id !== ESS_RequestFieldStatusRec.id('Pending'))) return false;
  const now = dateTimeValue(ctx.now());
  const write = ctx.db.prepare(
    'UPDATE sd_ess_request_fields SET status_id = ?, hrs_comment = ?, decided_by = ?, decided_on = ? WHERE id = ?',
  );
  for (const r of rows) write.run(status, comment.trim(), ctx.user.UserId, now, r.id);
  ctx.db.prepare('UPDATE sd_ess_requests SET updated_on = ? WHERE id = ?').run(now, req.id);
  return true;
}

handle(ESS_Request_Cancel, ({ RequestId, Cancel_Reason }, ctx) => {
  const req = requestOf(ctx, RequestId);
  if (req.user_id !== ctx.user.UserId) throw forbidden();
  const cancellable = [ESS_RequestStatusRec.id('Draft'), ESS_RequestStatusRec.id('Pending')];
  if (!cancellable.includes(req.status_id)) return { IsSuccess: false };
  ctx.db
    .prepare('UPDATE sd_ess_requests SET status_id = ?, cancel_reason = ?, updated_on = ? WHERE id = ?')
    .run(ESS_RequestStatusRec.id('Cancelled'), Cancel_Reason, dateTimeValue(ctx.now()), req.id);
  return { IsSuccess: true };
});

handle(Request_Finish, ({ RequestId }, ctx) => {
  const req = requestOf(ctx, RequestId);
  checkDecider(ctx, req);
  if (req.status_id !== ESS_RequestStatusRec.id('Pending')) {
    return { IsSuccess: false, Error: { Code: 'NotPending', Message: 'This request is no longer waiting for HR.' } };
  }
  const open = ctx.db
    .prepare('SELECT count(*) FROM sd_ess_request_fields WHERE request_id = ? AND status_id = ?')
    .pluck()
    .get(req.id, ESS_RequestFieldStatusRec.id('Pending')) as number;
  if (open > 0) {
    return {
      IsSuccess: false,
      Error: { Code: 'Undecided', Message: `${open} changed item(s) still need a decision.` },
    };
  }
  const now = dateTimeValue(ctx.now());
  ctx.db
    .prepare(
      'UPDATE sd_ess_requests SET status_id = ?, updated_on = ?, finished_by = ?, finished_on = ?, have_to_sync_data = 1 WHERE id = ?',
    )
    .run(ESS_RequestStatusRec.id('Completed'), now, ctx.user.UserId, now, req.id);
  hrRequestNotice(ctx.db, ctx.user.UserId, req.id, ctx.now());
  return { IsSuccess: true, Error: { Code: '', Message: '' } };
});

// The phone sends the whole item; only its id, the decision and the comment count.
handle(RequestField_Update, ({ Source }, ctx) => {
  const field = ctx.db.prepare('SELECT id, request_id FROM sd_ess_request_fields WHERE id = ?').get(Source.Id) as
    | { id: number; request_id: number }
    | undefined;
  if (!field) throw notFound('There is no such changed item.');
  const done = decideFields(ctx, field.request_id, [field.id], Source.ESS_RequestFieldStatusId, Source.HRS_Comment);
  return { Id: done ? field.id : 0 };
});
