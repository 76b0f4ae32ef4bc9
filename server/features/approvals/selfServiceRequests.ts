import type Database from 'better-sqlite3';
import {
  ESS_Request_Cancel,
  Request_Finish,
  RequestField_Update,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import {
  ADDRESS_KINDS,
  addressItem,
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

// The code a changed item takes (an institute's or a relationship's code, "X" for tax relief): what
// HR's approval writes into the profile; `new_value` keeps the value as people read it. And the entry
// as people name it when it was submitted (a family member's name, an education entry's school).
migration(
  'shared-self-service-003',
  `ALTER TABLE sd_ess_request_fields ADD COLUMN new_code TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_ess_request_fields ADD COLUMN entry_name TEXT NOT NULL DEFAULT '';`,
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
  const cancelled = ins.run(
    me.user_id,
    '0021',
    ESS_RequestStatusRec.id('Cancelled'),
    '2025-11-02T02:00:00Z',
    '2025-11-03T02:00:00Z',
  );
  const field = db.prepare(
    `INSERT INTO sd_ess_request_fields (request_id, employee_info_id, item_key, old_value, new_value)
     VALUES (?, ?, ?, ?, ?)`,
  );
  field.run(pending.lastInsertRowid, 'Institution', 'Education/01', 'Đại học Bách khoa', 'Đại học Quốc gia Hà Nội');
  field.run(pending.lastInsertRowid, 'Major', 'Education/01', 'Cơ khí', 'Công nghệ thông tin');
  // Every request holds the changes it asked for, a cancelled one too.
  field.run(cancelled.lastInsertRowid, 'DependantTaxCode', 'Family/01', '8012345678', '8012345679');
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
  applyApproved(ctx.db, req);
  hrRequestNotice(ctx.db, ctx.user.UserId, req.id, ctx.now());
  return { IsSuccess: true, Error: { Code: '', Message: '' } };
});

interface FieldRow {
  employee_info_id: string;
  action_id: string;
  item_key: string;
  new_member_group: string;
  new_value: string;
  new_code: string;
}

/** The profile's columns that each changeable item writes. */
const EDUCATION_COLUMNS: Record<string, string> = {
  CertificationLevel: 'slart',
  Institution: 'institute',
  Major: 'major',
};
const FAMILY_COLUMNS: Record<string, string> = {
  FamilyFullName: 'full_name',
  FamilyDateOfBirth: 'birth',
  DependantTaxCode: 'tax_code',
  PITDeducted: 'has_dependant',
  FamilyRelationship: 'relationship',
};

/** The master list of the items stored by their label. */
const LISTED: Record<string, string> = {
  CertificationLevel: 'level',
  Institution: 'institute',
  Major: 'major',
  FamilyRelationship: 'relationship',
};

/** The code an item takes: as submitted, or (items stored before codes were kept) found by its label. */
function codeOf(db: Database.Database, f: FieldRow, level: string): string {
  const kind = LISTED[f.employee_info_id];
  if (f.new_code !== '' || !kind) return f.new_code || f.new_value;
  const lvl = kind === 'institute' || kind === 'major' ? level : '';
  return (
    (db
      .prepare('SELECT id FROM profile_master WHERE kind = ? AND label_vi = ? AND level = ?')
      .pluck()
      .get(kind, f.new_value, lvl) as string | undefined) ?? ''
  );
}

/**
 * Writes the approved parts of each address. The city, district and ward go in only together as a
 * place that fits (the ward in the district, the district in the city): when HR approves a new city
 * but rejects its district, the held place stays. The street goes in on its own.
 */
function applyAddresses(db: Database.Database, userId: number, approved: readonly FieldRow[]): void {
  for (const kind of ADDRESS_KINDS) {
    const parts = approved.filter((f) => addressItem(f.employee_info_id)?.kind === kind);
    if (parts.length === 0) continue;
    const held = (db
      .prepare(
        `SELECT city_code AS City, district_code AS District, ward_code AS Ward, street AS Street
         FROM profile_addresses WHERE user_id = ? AND kind = ?`,
      )
      .get(userId, kind) as Record<string, string> | undefined) ?? { City: '', District: '', Ward: '', Street: '' };
    const next = { ...held };
    for (const f of parts) {
      const at = addressItem(f.employee_info_id);
      if (at) next[at.part] = f.new_code || f.new_value;
    }
    const placeChanged = next.City !== held.City || next.District !== held.District || next.Ward !== held.Ward;
    const fits =
      db
        .prepare('SELECT 1 FROM profile_wards WHERE code = ? AND district_code = ? AND city_code = ?')
        .get(next.Ward, next.District, next.City) !== undefined;
    const place = placeChanged && fits ? next : held;
    db.prepare(
      `INSERT INTO profile_addresses (user_id, kind, city_code, district_code, ward_code, street)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, kind) DO UPDATE SET city_code = excluded.city_code,
         district_code = excluded.district_code, ward_code = excluded.ward_code, street = excluded.street`,
    ).run(userId, kind, place.City, place.District, place.Ward, next.Street);
  }
}

/**
 * Writes the approved items of a finished request into the employee's profile, so that the profile
 * and the next request read the new values: a changed item into its entry, a new family member
 * (all of its items approved) as a new entry. Rejected items change nothing.
 */
function applyApproved(db: Database.Database, req: RequestRow): void {
  const fields = db
    .prepare(
      `SELECT employee_info_id, action_id, item_key, new_member_group, new_value, new_code
       FROM sd_ess_request_fields WHERE request_id = ? AND status_id = ? ORDER BY id`,
    )
    .all(req.id, ESS_RequestFieldStatusRec.id('Approved')) as FieldRow[];
  const members = new Map<string, Record<string, string>>();
  for (const f of fields) {
    if (f.action_id === 'INS') {
      const m = members.get(f.new_member_group) ?? {};
      const column = FAMILY_COLUMNS[f.employee_info_id];
      if (column) m[column] = codeOf(db, f, '');
      members.set(f.new_member_group, m);
      continue;
    }
    if (f.employee_info_id === 'Phone' && f.item_key === '') {
      db.prepare('UPDATE employees SET phone = ? WHERE user_id = ?').run(f.new_code || f.new_value, req.user_id);
      continue;
    }
    if (addressItem(f.employee_info_id)) continue;
    const education = /^Education\/(.+)$/.exec(f.item_key);
    const family = /^Family\/(.+)$/.exec(f.item_key);
    if (education && EDUCATION_COLUMNS[f.employee_info_id]) {
      const entry = db
        .prepare('SELECT slart FROM profile_education WHERE user_id = ? AND seqnr = ?')
        .get(req.user_id, education[1]) as { slart: string } | undefined;
      if (!entry) continue;
      const code = codeOf(db, f, entry.slart);
      if (code === '') continue;
      db.prepare(
        `UPDATE profile_education SET ${EDUCATION_COLUMNS[f.employee_info_id]} = ? WHERE user_id = ? AND seqnr = ?`,
      ).run(code, req.user_id, education[1]);
    } else if (family && FAMILY_COLUMNS[f.employee_info_id] && f.employee_info_id !== 'FamilyRelationship') {
      db.prepare(
        `UPDATE profile_family SET ${FAMILY_COLUMNS[f.employee_info_id]} = ? WHERE user_id = ? AND objps = ?`,
      ).run(codeOf(db, f, ''), req.user_id, family[1]);
    }
  }
  applyAddresses(db, req.user_id, fields);
  for (const m of members.values()) {
    if (!m.full_name || !m.birth || !m.relationship) continue;
    const last = db
      .prepare('SELECT MAX(CAST(objps AS INTEGER)) FROM profile_family WHERE user_id = ?')
      .pluck()
      .get(req.user_id) as number | null;
    db.prepare(
      `INSERT INTO profile_family (user_id, objps, full_name, birth, relationship, tax_code, has_dependant)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      req.user_id,
      String((last ?? 0) + 1).padStart(2, '0'),
      m.full_name,
      m.birth,
      m.relationship,
      m.tax_code ?? '',
      m.has_dependant ?? '',
    );
  }
}

// The phone sends the whole item; only its id, the decision and the comment count.
handle(RequestField_Update, ({ Source }, ctx) => {
  const field = ctx.db.prepare('SELECT id, request_id FROM sd_ess_request_fields WHERE id = ?').get(Source.Id) as
    | { id: number; request_id: number }
    | undefined;
  if (!field) throw notFound('There is no such changed item.');
  const done = decideFields(ctx, field.request_id, [field.id], Source.ESS_RequestFieldStatusId, Source.HRS_Comment);
  return { Id: done ? field.id : 0 };
});
