/*
 * Creates the tables of the contract renewal feature and fills them with demo data. The migrations
 * run as a chain: the first creates the applications table, and the others add history,
 * attachments and extra columns to it. The main demo seed inserts An's application under a fixed
 * key, has `seedRenewals` add sixty more for colleagues, and then adds the home tile. Two further
 * seeds build on those rows, one finding An's application by its key and the other finding
 * assessments by their exact Vietnamese text. That key and those texts therefore tie the seeds
 * together and have to change in step.
 */
import type Database from 'better-sqlite3';
import { ModuleTypeRec, TransitionModuleRec } from '../../../src/shared/data/ModuleManagement_Core/moduleRegistry';
import {
  ActionHistoryRec,
  ContractTypeRec,
  EmployeeAttachmentTypeRec,
} from '../../../src/shared/data/ZUZ_ContractRenewal_CS/records';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { demoPdf } from '../../core/demoPdf';

// Renewal applications: An's (Bình his line manager, Hạnh appraiser and approver) and enough of
// Bình's and Hạnh's colleagues to fill every tab past one page.

/** The contract types as `[Id, LabelVI, LabelEN]`, from the static list. */
export const CONTRACT_TYPES: ReadonlyArray<readonly [string, string, string]> = ContractTypeRec.rows.map(
  (t) => [t.Id, t.LabelVI, t.LabelEN] as const,
);

/**
 * Has the same shape as the generated keys, 32 hex digits, but stays fixed so that the seed for
 * the files can find An's application again.
 */
export const AN_RENEWAL_KEY = 'a1c0ffee5e1f4a6b9d3e2f7a8b9c0d1e';

// `url_key` is unique, so inserting a key twice fails. Each index pairs a person's role with the
// status, which suits a list of one person's applications in one state. The text and number
// columns with defaults let an application be inserted before anyone has assessed it.
migration(
  'contracts-renewal-001',
  `CREATE TABLE cr_applications (
     id INTEGER PRIMARY KEY,
     url_key TEXT NOT NULL UNIQUE,
     employee_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     line_manager_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     appraiser_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL,
     current_contract_type TEXT NOT NULL,
     contract_end_date TEXT NOT NULL,
     level_of_job_completion TEXT NOT NULL DEFAULT '',
     culture_fit TEXT NOT NULL DEFAULT '',
     is_pass INTEGER NOT NULL DEFAULT 0,
     contract_type_id TEXT NOT NULL DEFAULT '',
     contract_term INTEGER NOT NULL DEFAULT 0,
     lm_remark TEXT NOT NULL DEFAULT '',
     is_appraise_agree INTEGER NOT NULL DEFAULT 0,
     appraisal_note TEXT NOT NULL DEFAULT '',
     approver_note TEXT NOT NULL DEFAULT '',
     confirm_pending INTEGER NOT NULL DEFAULT 0,
     updated_at TEXT NOT NULL
   );
   CREATE INDEX cr_lm ON cr_applications(line_manager_user_id, status_id);
   CREATE INDEX cr_appraiser ON cr_applications(appraiser_user_id, status_id);
   CREATE INDEX cr_approver ON cr_applications(approver_user_id, status_id);`,
);

// The history of each application and the files attached for its employee. The current contract
// type of an application is a `ContractType` code.
migration(
  'contracts-renewal-002',
  `CREATE TABLE cr_history (
     id INTEGER PRIMARY KEY,
     application_id INTEGER NOT NULL REFERENCES cr_applications(id),
     action_id INTEGER NOT NULL,
     actor_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     note TEXT NOT NULL DEFAULT '',
     created_at TEXT NOT NULL
   );
   CREATE INDEX cr_history_app ON cr_history(application_id, id);
   CREATE TABLE cr_attachments (
     id INTEGER PRIMARY KEY,
     application_id INTEGER NOT NULL REFERENCES cr_applications(id),
     type_id INTEGER NOT NULL,
     file_name TEXT NOT NULL,
     bytes BLOB,
     uploaded_at TEXT
   );
   CREATE INDEX cr_attachments_app ON cr_attachments(application_id);`,
);

// The contract that follows the proposed one: its type code and its term in months.
migration(
  'contracts-renewal-003',
  `ALTER TABLE cr_applications ADD COLUMN second_contract_type_id TEXT NOT NULL DEFAULT '';
   ALTER TABLE cr_applications ADD COLUMN second_contract_term INTEGER NOT NULL DEFAULT 0;`,
);

// The attachment's media type (the line manager may upload a PDF or a picture) and who sent it.
migration(
  'contracts-renewal-004',
  `ALTER TABLE cr_attachments ADD COLUMN media_type TEXT NOT NULL DEFAULT 'application/pdf';
   ALTER TABLE cr_attachments ADD COLUMN uploaded_by INTEGER REFERENCES employees(user_id);`,
);

/** Adds `n` applications for colleagues of the demo company; `bench` grows the Assess tab. */
export function seedRenewals(db: Database.Database, n: number, seedValue = 2821): void {
  // Only the url keys draw on this generator; the other values come from the loop index and the
  // current time. Two calls that drew the same keys would break the unique `url_key`, so
  // `seedValue` can be varied.
  const rnd = demoRandom(seedValue);
  const an = employeeByEmail(db, DEMO_USERS.employee);
  const binh = employeeByEmail(db, DEMO_USERS.manager);
  const hanh = employeeByEmail(db, DEMO_USERS.hr);
  if (!an || !binh || !hanh) return;
  // Builds 32 hex digits, one per draw. A draw of 0.65 gives 10.4, rounded down to 10, which is
  // written as "a".
  const key = () => Array.from({ length: 32 }, () => Math.floor(rnd() * 16).toString(16)).join('');
  // Fifteen columns for fifteen values, so the arguments of `run` below must keep this order.
  // Remarks, notes and the second contract are left to their column defaults.
  const ins = db.prepare(
    `INSERT INTO cr_applications (url_key, employee_user_id, line_manager_user_id, appraiser_user_id, approver_user_id,
       status_id, current_contract_type, contract_end_date, level_of_job_completion, culture_fit, is_pass,
       contract_type_id, contract_term, is_appraise_agree, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The time `d` days from now as UTC ISO text; a negative `d` lies in the past.
  const day = (d: number) => new Date(Date.now() + d * 86_400_000).toISOString();
  // Leaves out the three named people, so none of them gets a generated application as its
  // employee. The fixed order makes the same index pick the same colleague.
  const others = db
    .prepare('SELECT user_id FROM employees WHERE user_id NOT IN (?, ?, ?) ORDER BY user_id')
    .all(an.user_id, binh.user_id, hanh.user_id) as Array<{ user_id: number }>;
  // Once `n` exceeds the number of colleagues the list starts again, so one person may hold
  // several applications. With no colleagues the loop does not run, as the index would otherwise
  // be invalid.
  for (let i = 0; i < n && others.length > 0; i++) {
    const who = others[i % others.length].user_id;
    // Cycles through statuses 1 to 5. Status 1 has no assessment yet, later ones have it filled
    // in, and from status 3 the appraiser's agreement is set too.
    const status = 1 + (i % 5);
    const done = status > 1;
    // For `i` = 7 the status is 3, the current type is the second, the end date is 17 days ahead,
    // the proposed type is the third for 12 months, and the last update was 7 days ago.
    // `CONTRACT_TYPES` must hold at least three entries.
    ins.run(
      key(),
      who,
      binh.user_id,
      hanh.user_id,
      hanh.user_id,
      status,
      CONTRACT_TYPES[i % 2][0],
      day(10 + (i % 40)).slice(0, 10),
      done ? 'Hoàn thành tốt' : '',
      done ? 'Phù hợp' : '',
      done ? 1 : 0,
      done ? CONTRACT_TYPES[(i + 1) % 3][0] : '',
      done ? 12 : 0,
      status > 2 ? 1 : 0,
      day(-(i % 30)),
    );
  }
}

seed(
  'contracts-renewal-demo',
  (db) => {
    const an = employeeByEmail(db, DEMO_USERS.employee);
    const binh = employeeByEmail(db, DEMO_USERS.manager);
    const hanh = employeeByEmail(db, DEMO_USERS.hr);
    // Without all three people nothing is added, not even the home tile.
    if (!an || !binh || !hanh) return;
    // Status 1 with no assessment columns named, so An's application starts unassessed and ends 20
    // days from now.
    db.prepare(
      `INSERT INTO cr_applications (url_key, employee_user_id, line_manager_user_id, appraiser_user_id, approver_user_id,
       status_id, current_contract_type, contract_end_date, updated_at) VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?)`,
    ).run(
      AN_RENEWAL_KEY,
      an.user_id,
      binh.user_id,
      hanh.user_id,
      hanh.user_id,
      CONTRACT_TYPES[0][0],
      new Date(Date.now() + 20 * 86_400_000).toISOString().slice(0, 10),
      new Date().toISOString(),
    );
    // Sixty rows over five statuses give twelve in each.
    seedRenewals(db, 60);
    // The renewal's tile among the HR modules, beside the contracts.
    const next = db
      .prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id, COALESCE(MAX(sort_order), 0) + 1 AS sort FROM home_modules')
      .get() as {
      id: number;
      sort: number;
    };
    // The id and sort order are one above the current highest, or 1 in an empty table, which
    // places the tile last among the modules present at that moment.
    db.prepare(
      `INSERT INTO home_modules (id, name, name_vi, category_id, is_default, type_id, sort_order, transition_module_id,
       launched_days_ago) VALUES (?, 'Contract renewal', 'Tái ký hợp đồng', 4, 0, ?, ?, ?, 200)`,
    ).run(next.id, ModuleTypeRec.id('InApp'), next.sort, TransitionModuleRec.id('ContractRenewal'));
  },
  { after: ['home-demo', 'home-demo-vietnamese', 'manager-reports-demo', 'learning-demo', 'onboarding-demo'] },
);

// An's application: created by HR, with the assessment form attached.
seed(
  'contracts-renewal-files',
  (db) => {
    const app = db
      .prepare('SELECT id, updated_at AS created FROM cr_applications WHERE url_key = ?')
      .get(AN_RENEWAL_KEY) as { id: number; created: string } | undefined;
    const hanh = employeeByEmail(db, DEMO_USERS.hr);
    if (!app || !hanh) return;
    // `created` is the application's `updated_at` under another name, so the history entry and the
    // attachment carry the same time as the application.
    db.prepare(
      'INSERT INTO cr_history (application_id, action_id, actor_user_id, note, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(app.id, ActionHistoryRec.id('Created'), hanh.user_id, '', app.created);
    // The media type is not given and falls back to the column's PDF default, which fits the
    // generated file.
    db.prepare(
      'INSERT INTO cr_attachments (application_id, type_id, file_name, bytes, uploaded_at) VALUES (?, ?, ?, ?, ?)',
    ).run(
      app.id,
      EmployeeAttachmentTypeRec.id('Assessment'),
      'Phieu-danh-gia.pdf',
      demoPdf('Assessment form - contract renewal'),
      app.created,
    );
  },
  { after: ['manager-reports-demo', 'onboarding-demo'] },
);

// The demo assessments in English beside their Vietnamese text; an assessment sent from the app
// reads as it was typed.
migration(
  'contracts-renewal-004-languages',
  `ALTER TABLE cr_applications ADD COLUMN level_of_job_completion_en TEXT NOT NULL DEFAULT '';
   ALTER TABLE cr_applications ADD COLUMN culture_fit_en TEXT NOT NULL DEFAULT '';`,
);

seed(
  'contracts-renewal-demo-languages',
  (db) => {
    // Matches the exact text `seedRenewals` writes. If the wording changes there but not here, the
    // English column stays empty. Unassessed applications hold an empty text and are not touched.
    db.prepare(
      `UPDATE cr_applications SET level_of_job_completion_en = 'Completed well' WHERE level_of_job_completion = 'Hoàn thành tốt'`,
    ).run();
    db.prepare(`UPDATE cr_applications SET culture_fit_en = 'A good fit' WHERE culture_fit = 'Phù hợp'`).run();
  },
  { after: ['contracts-renewal-demo'] },
);
