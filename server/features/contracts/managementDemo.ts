import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

// The contract-management store and its demo data: for each demo user contracts waiting for their
// approval and approved ones, some with appendices, some appendices listed on their own.

migration(
  'contracts-ctms-001',
  `CREATE TABLE ctms_contracts (
     id INTEGER PRIMARY KEY,
     ref TEXT NOT NULL UNIQUE,
     owner_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     name TEXT NOT NULL,
     partner TEXT NOT NULL,
     status_id INTEGER NOT NULL,           -- 0 waits for the owner's approval, 1 approved
     effective_date TEXT NOT NULL,
     parent_ref TEXT                       -- an appendix names its contract
   );
   CREATE INDEX ctms_owner ON ctms_contracts(owner_user_id, status_id);`,
);

migration(
  'contracts-ctms-002',
  `ALTER TABLE ctms_contracts ADD COLUMN standalone INTEGER NOT NULL DEFAULT 0; -- an appendix listed on its own
   CREATE TABLE ctms_approval_requests (
     id INTEGER PRIMARY KEY,
     request_key TEXT NOT NULL UNIQUE,     -- a random locator, never a right
     owner_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     created_at TEXT NOT NULL,
     timed_out_on TEXT NOT NULL,           -- UTC; past it a waiting request has timed out
     status_id INTEGER NOT NULL,           -- 0 waiting, 1 approved, 2 rejected
     decided_at TEXT
   );
   CREATE TABLE ctms_approval_items (
     request_id INTEGER NOT NULL REFERENCES ctms_approval_requests(id),
     contract_ref TEXT NOT NULL,
     click_approve_on TEXT NOT NULL        -- stamped by the server
   );
   CREATE INDEX ctms_approval_items_ref ON ctms_approval_items(contract_ref);`,
);

// Each row of the list counts its appendices: found by their contract's number.
migration('contracts-ctms-003', 'CREATE INDEX ctms_parent ON ctms_contracts(parent_ref);');

seed(
  'contracts-ctms-demo',
  (db) => {
    const ins = db.prepare(
      'INSERT INTO ctms_contracts (ref, owner_user_id, name, partner, status_id, effective_date, parent_ref, standalone) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    for (const email of Object.values(DEMO_USERS)) {
      const e = employeeByEmail(db, email);
      if (!e) continue;
      for (let i = 1; i <= 24; i++) {
        const ref = `CT-${e.emp_id}-${String(i).padStart(3, '0')}`;
        const status = i % 3 === 0 ? 0 : 1;
        ins.run(
          ref,
          e.user_id,
          `Hợp đồng dịch vụ ${i}`,
          ['Pellora Logistics', 'Pellora Retail', 'Đối tác An Phát'][i % 3],
          status,
          `2026-0${1 + (i % 9)}-15`,
          null,
          0,
        );
        if (i % 4 === 0) ins.run(`${ref}-PL1`, e.user_id, `Phụ lục ${i}`, 'Pellora Logistics', 1, '2026-06-01', ref, 0);
        // A standalone appendix waiting for approval, listed under its own number.
        if (i % 6 === 0)
          ins.run(`${ref}-PL2`, e.user_id, `Phụ lục bổ sung ${i}`, 'Pellora Retail', 0, '2026-09-01', ref, 1);
      }
    }
  },
  { after: ['manager-reports-demo', 'onboarding-demo'] },
);

// Contract and appendix names and partners in both languages: English in `name` and `partner`, the
// Vietnamese beside them. A name that is not the demo's keeps what it is.
migration(
  'contracts-ctms-004-languages',
  `ALTER TABLE ctms_contracts ADD COLUMN name_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE ctms_contracts ADD COLUMN partner_vi TEXT NOT NULL DEFAULT '';`,
);

/** The demo's Vietnamese names (with their number) and their English form. */
const NAMES: Array<[RegExp, (n: string) => string]> = [
  [/^Hợp đồng dịch vụ (\d+)$/, (n) => `Service contract ${n}`],
  [/^Phụ lục bổ sung (\d+)$/, (n) => `Supplementary appendix ${n}`],
  [/^Phụ lục (\d+)$/, (n) => `Appendix ${n}`],
];
const PARTNERS: Record<string, string> = { 'Đối tác An Phát': 'An Phát Partners' };

seed(
  'contracts-ctms-demo-languages',
  (db) => {
    const rows = db.prepare('SELECT id, name, partner FROM ctms_contracts WHERE name_vi = ?').all('') as Array<{
      id: number;
      name: string;
      partner: string;
    }>;
    const put = db.prepare('UPDATE ctms_contracts SET name = ?, name_vi = ?, partner = ?, partner_vi = ? WHERE id = ?');
    for (const r of rows) {
      const named = NAMES.find(([re]) => re.test(r.name));
      const name = named ? named[1](r.name.match(named[0])?.[1] ?? '') : r.name;
      const partner = PARTNERS[r.partner] ?? r.partner;
      put.run(name, r.name, partner, r.partner, r.id);
    }
  },
  { after: ['contracts-ctms-demo'] },
);
