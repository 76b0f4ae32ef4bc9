import type Database from 'better-sqlite3';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { holdContract } from './heldContracts';

// Labour contracts that wait for their signee's signature, their approval steps, the one-time
// passwords issued to their signees (hashed, with expiry and counters), and the stand-in phone's outbox.

migration(
  'contracts-signing-001',
  `CREATE TABLE dc_contracts (
     id INTEGER PRIMARY KEY,
     url_key TEXT NOT NULL UNIQUE,
     contract_number TEXT NOT NULL UNIQUE,
     contract_type TEXT NOT NULL,
     company TEXT NOT NULL,
     signee_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL,              -- 1 waiting, 2 signed, 3 update requested
     created_at TEXT NOT NULL,
     signed_at TEXT,
     authorization_code TEXT,
     update_request TEXT
   );
   CREATE INDEX dc_contracts_signee ON dc_contracts(signee_user_id, status_id);
   CREATE TABLE dc_approvals (
     id INTEGER PRIMARY KEY,
     contract_id INTEGER NOT NULL REFERENCES dc_contracts(id),
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     step_order INTEGER NOT NULL,
     status_id INTEGER NOT NULL,              -- 1 waiting, 2 approved, 3 rejected
     decided_at TEXT
   );
   CREATE INDEX dc_approvals_approver ON dc_approvals(approver_user_id, status_id);
   CREATE INDEX dc_approvals_contract ON dc_approvals(contract_id, step_order);
   CREATE TABLE dc_otps (
     contract_id INTEGER PRIMARY KEY REFERENCES dc_contracts(id),
     code_hash TEXT NOT NULL,
     salt TEXT NOT NULL,
     expires_at TEXT NOT NULL,
     attempts INTEGER NOT NULL,
     sent_count INTEGER NOT NULL,
     window_start TEXT NOT NULL,
     last_sent_at TEXT NOT NULL
   );
   CREATE TABLE dc_phone_outbox (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     phone TEXT NOT NULL,
     body TEXT NOT NULL,
     sent_at TEXT NOT NULL
   );`,
);

// A one-time password belongs to its user, not to one contract: it signs one of the contracts that
// wait for them. Codes issued per contract before stay good for their signee.
migration(
  'contracts-signing-002',
  `CREATE TABLE dc_user_otps (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     code_hash TEXT NOT NULL,
     salt TEXT NOT NULL,
     expires_at TEXT NOT NULL,
     attempts INTEGER NOT NULL,
     sent_count INTEGER NOT NULL,
     window_start TEXT NOT NULL,
     last_sent_at TEXT NOT NULL
   );
   INSERT OR REPLACE INTO dc_user_otps
     SELECT c.signee_user_id, o.code_hash, o.salt, o.expires_at, o.attempts, o.sent_count, o.window_start, o.last_sent_at
       FROM dc_otps o JOIN dc_contracts c ON c.id = o.contract_id ORDER BY o.last_sent_at;
   DROP TABLE dc_otps;`,
);

const TYPES = [
  'Hợp đồng lao động xác định thời hạn 12 tháng',
  'Hợp đồng lao động không xác định thời hạn',
  'Phụ lục hợp đồng',
];

seed(
  'contracts-signing-demo',
  (db: Database.Database) => {
    const rnd = demoRandom(2812);
    const keyOf = () => Array.from({ length: 32 }, () => Math.floor(rnd() * 16).toString(16)).join('');
    const an = employeeByEmail(db, DEMO_USERS.employee);
    const binh = employeeByEmail(db, DEMO_USERS.manager);
    const hanh = employeeByEmail(db, DEMO_USERS.hr);
    if (!an || !binh || !hanh) return;
    const others = db
      .prepare('SELECT user_id FROM employees WHERE user_id NOT IN (?, ?, ?) ORDER BY user_id LIMIT 30')
      .all(an.user_id, binh.user_id, hanh.user_id) as Array<{ user_id: number }>;
    const company = (db.prepare('SELECT name FROM companies WHERE code = ?').get(an.company) as { name: string }).name;
    const insContract = db.prepare(
      `INSERT INTO dc_contracts (url_key, contract_number, contract_type, company, signee_user_id, status_id, created_at, signed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insApproval = db.prepare(
      'INSERT INTO dc_approvals (contract_id, approver_user_id, step_order, status_id, decided_at) VALUES (?, ?, ?, ?, ?)',
    );
    const day = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();
    let n = 1;
    const add = (signee: number, type: string, status: number, approvers: Array<[number, number]>) => {
      const id = Number(
        insContract.run(
          keyOf(),
          `HD-2026-${String(n++).padStart(4, '0')}`,
          type,
          company,
          signee,
          status,
          day(10 - (n % 7)),
          status === 2 ? day(1) : null,
        ).lastInsertRowid,
      );
      for (const [i, [user, st]] of approvers.entries()) insApproval.run(id, user, i + 1, st, st === 1 ? null : day(2));
    };
    // An's two contracts that wait for him, approved by Bình, then waiting for Hạnh; one signed earlier.
    add(an.user_id, TYPES[0], 1, [
      [binh.user_id, 2],
      [hanh.user_id, 1],
    ]);
    add(an.user_id, TYPES[2], 1, [
      [binh.user_id, 2],
      [hanh.user_id, 1],
    ]);
    add(an.user_id, TYPES[1], 2, [
      [binh.user_id, 2],
      [hanh.user_id, 2],
    ]);
    // Colleagues' contracts whose steps wait for Bình or Hạnh: most signed already (so theirs to
    // approve), every third still waiting for its signature.
    for (const [i, o] of others.entries()) {
      add(o.user_id, TYPES[i % 3], i % 3 === 0 ? 1 : 2, [
        [binh.user_id, i % 2 ? 2 : 1],
        [hanh.user_id, 1],
      ]);
    }
  },
  { after: ['manager-reports-demo', 'onboarding-demo'] },
);

// The contracts' types and companies in English beside the Vietnamese text they were written in.
migration(
  'contracts-signing-003-languages',
  `ALTER TABLE dc_contracts ADD COLUMN contract_type_en TEXT NOT NULL DEFAULT '';
   ALTER TABLE dc_contracts ADD COLUMN company_en TEXT NOT NULL DEFAULT '';`,
);

const TYPES_EN: Record<string, string> = {
  [TYPES[0]]: 'Fixed-term labour contract, 12 months',
  [TYPES[1]]: 'Indefinite-term labour contract',
  [TYPES[2]]: 'Contract appendix',
};

seed(
  'contracts-signing-demo-languages',
  (db: Database.Database) => {
    const type = db.prepare('UPDATE dc_contracts SET contract_type_en = ? WHERE contract_type = ?');
    for (const [vi, en] of Object.entries(TYPES_EN)) type.run(en, vi);
    db.prepare(
      `UPDATE dc_contracts SET company_en = COALESCE((SELECT name_en FROM companies WHERE name = dc_contracts.company), '')`,
    ).run();
  },
  { after: ['contracts-signing-demo'] },
);

// The contracts made before the demo starts are held by the contract-management service too,
// those waiting for their signature among the signee's contracts to sign.
seed(
  'contracts-signing-demo-held',
  (db: Database.Database) => {
    const ids = db.prepare('SELECT id FROM dc_contracts ORDER BY id').pluck().all() as number[];
    for (const id of ids) holdContract(db, id);
  },
  { after: ['contracts-signing-demo-languages', 'contracts-ctms-demo-languages'] },
);
