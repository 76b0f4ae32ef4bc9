import {
  ESS_Request_Cancel,
  Request_Finish,
  RequestField_Update,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import {
  ESS_RequestFieldRec,
  ESS_RequestStatusRec,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { forbidden, notFound } from '../../core/errors';
import { handle, type HandlerContext } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { dateTimeValue, isHr } from './sharedAccess';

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

interface RequestRow {
  id: number;
  user_id: number;
  status_id: string;
}

function requestOf(ctx: HandlerContext, id: number): RequestRow {
  const row = ctx.db.prepare('SELECT id, user_id, status_id FROM sd_ess_requests WHERE id = ?').get(id) as
    | RequestRow
    | undefined;
  if (!row) throw notFound('There is no such request.');
  return row;
}

/** HR decides other people's requests, never their own. */
function checkDecider(ctx: HandlerContext, req: RequestRow): void {
  if (!isHr(ctx.db, ctx.user.UserId) || req.user_id === ctx.user.UserId) throw forbidden();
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
    .prepare('SELECT count(*) FROM sd_ess_request_fields WHERE request_id = ? AND decided_by IS NULL')
    .pluck()
    .get(req.id) as number;
  if (open > 0) {
    return {
      IsSuccess: false,
      Error: { Code: 'Undecided', Message: `${open} changed item(s) still need a decision.` },
    };
  }
  ctx.db
    .prepare('UPDATE sd_ess_requests SET status_id = ?, updated_on = ? WHERE id = ?')
    .run(ESS_RequestStatusRec.id('Completed'), dateTimeValue(ctx.now()), req.id);
  return { IsSuccess: true, Error: { Code: '', Message: '' } };
});

handle(RequestField_Update, ({ Source }, ctx) => {
  const field = ctx.db.prepare('SELECT id, request_id FROM sd_ess_request_fields WHERE id = ?').get(Source.Id) as
    | { id: number; request_id: number }
    | undefined;
  if (!field) throw notFound('There is no such changed item.');
  const req = requestOf(ctx, field.request_id);
  checkDecider(ctx, req);
  // A decided request keeps its fields as they were: nothing is written.
  if (req.status_id !== ESS_RequestStatusRec.id('Pending')) return { Id: 0 };
  ctx.db
    .prepare('UPDATE sd_ess_request_fields SET data = ?, decided_by = ?, decided_on = ? WHERE id = ?')
    .run(ESS_RequestFieldRec.toJSONText(Source), ctx.user.UserId, dateTimeValue(ctx.now()), field.id);
  return { Id: field.id };
});
