/*
 * Declares the tables, columns and indexes of employee documents as named migrations, and fills
 * them with demo content in one seed. The seed works in a fixed order: types, business units and
 * roles come first, because the later steps look types up by company and the roles refer to the
 * units. It then completes the demo employee's existing documents and generates requests for other
 * staff. New documents go through `insertDocument`, which writes the document and its first
 * version together and gives both the same stored name.
 */
import type Database from 'better-sqlite3';
import {
  DocumentRequestStatusRec,
  DocumentStatusRec,
} from '../../../src/shared/data/Pellora_Document_CS/documentLists';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { dateTimeValue } from '../../core/clock';
import { demoPdf } from '../../core/demoPdf';
import './store';

// Employee documents: the document types of each company, the HR-services roles per business
// unit, and what the documents, their versions (one file each) and the requests gained over the
// shared tables.

migration(
  'documents-001',
  `CREATE TABLE sd_document_types (
     id INTEGER PRIMARY KEY,
     company TEXT NOT NULL REFERENCES companies(code),
     name TEXT NOT NULL,
     name_en TEXT NOT NULL,
     no_approval INTEGER NOT NULL DEFAULT 0,  -- its documents count as confirmed once uploaded
     sort INTEGER NOT NULL,
     is_active INTEGER NOT NULL DEFAULT 1
   );
   CREATE INDEX sd_document_types_company ON sd_document_types(company, sort);
   -- The group's HR-services business units (the role flags of the phone's HR-role table) and the
   -- company each serves; a unit without a company here serves none of the demo companies.
   CREATE TABLE sd_hrs_business_units (
     code TEXT PRIMARY KEY,
     company TEXT REFERENCES companies(code)
   );
   CREATE TABLE sd_hrs_roles (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     business_unit TEXT NOT NULL REFERENCES sd_hrs_business_units(code),
     PRIMARY KEY (user_id, business_unit)
   );
   ALTER TABLE sd_documents ADD COLUMN type_id INTEGER REFERENCES sd_document_types(id);
   ALTER TABLE sd_documents ADD COLUMN created_on TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_documents ADD COLUMN remark TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_documents ADD COLUMN decided_by INTEGER REFERENCES employees(user_id);
   ALTER TABLE sd_document_versions ADD COLUMN file_label TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_document_versions ADD COLUMN stored_name TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_document_versions ADD COLUMN media_type TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_document_versions ADD COLUMN bytes BLOB;
   ALTER TABLE sd_document_requests ADD COLUMN company TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_document_requests ADD COLUMN finished_by INTEGER REFERENCES employees(user_id);
   CREATE INDEX sd_documents_owner ON sd_documents(owner_user_id, status_id, type_id);
   CREATE INDEX sd_documents_request ON sd_documents(request_id);
   CREATE INDEX sd_document_versions_document ON sd_document_versions(document_id);
   CREATE INDEX sd_document_requests_scope ON sd_document_requests(company, status_id, created_on);
   CREATE INDEX sd_document_requests_user ON sd_document_requests(user_id, status_id);`,
);

// HR's employee list starts from the owners of documents waiting for a decision.
migration('documents-002', 'CREATE INDEX sd_documents_waiting ON sd_documents(status_id, owner_user_id)');
// HR's request list: a page of one status and company, newest first, off this index alone.
migration(
  'documents-003',
  'CREATE INDEX sd_document_requests_page ON sd_document_requests(status_id, company, created_on, id)',
);

/** The business units, in the order of the phone's role flags, with the demo company each serves. */
export const HRS_UNITS: ReadonlyArray<[string, string | null]> = [
  ['HRS_Tavo_Tech', 'PLT'],
  ['HRS_Tavo_HR', 'PLH'],
  ['HRS_Tavo_NonTech', 'PLR'],
  ['HRS_Zelt', null],
  ['HRS_Dornik_Tech', null],
  ['HRS_Dornik_NonTech', null],
  ['HRS_Caspel_Tech', null],
  ['HRS_Caspel_NonTech', null],
  ['HRS_Orvel', null],
  ['HRS_Wendor', null],
  ['HRS_Ostrel', null],
  ['HRS_Selmar', null],
  ['HRS_Pazeli', null],
];

/**
 * Vietnamese name, English name, and whether the type needs no approval. The order carries
 * meaning: the position becomes `sort`, and the seed leaves the last entry out of the generated
 * requests, so a type appended after the ID photo would bring that no-approval type into them.
 * Existing documents are matched by the exact Vietnamese name.
 */
const TYPES: ReadonlyArray<[string, string, boolean]> = [
  ['Căn cước công dân', 'Citizen ID card', false],
  ['Bằng đại học', 'University degree', false],
  ['Giấy khám sức khỏe', 'Health certificate', false],
  ['Sơ yếu lý lịch', 'Curriculum vitae', false],
  ['Sổ hộ khẩu', 'Household registration', false],
  ['Ảnh thẻ 3x4', 'ID photo 3x4', true],
];

/** A 1×1 PNG, the demo's image file. */
export const DEMO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const DRAFT = DocumentStatusRec.id('Draft');
const SUBMITTED = DocumentStatusRec.id('Submitted');
const APPROVED = DocumentStatusRec.id('Approved');
const REJECTED = DocumentStatusRec.id('Rejected');

/** Stores one document with its one file; the file's stored name is the server's own. */
export function insertDocument(
  db: Database.Database,
  d: {
    /**
     * The employee's user id, which also becomes the folder in the stored name.
     */
    owner: number;
    typeId: number;
    /**
     * Copied into the document row beside the type id, so the two must belong together; nothing
     * here checks it.
     */
    typeName: string;
    /**
     * The name the file was given. It is kept as text on the document and its version and never
     * becomes part of the stored name.
     */
    label: string;
    mediaType: string;
    bytes: Buffer | null;
    status: number;
    /**
     * Null for a document that is in no request, as the seed's drafts are.
     */
    requestId: number | null;
    createdOn: string;
    /**
     * Left out, it is stored as an empty string, because the column is NOT NULL.
     */
    remark?: string;
  },
): number {
  // `drive_file` starts as NULL because the stored name contains the row's id, which exists only
  // after this insert.
  const doc = db
    .prepare(
      `INSERT INTO sd_documents (owner_user_id, type_name, file_name, drive_file, status_id, request_id, type_id, created_on, remark)
       VALUES (?, ?, ?, NULL, ?, ?, ?, ?, ?)`,
    )
    .run(d.owner, d.typeName, d.label, d.status, d.requestId, d.typeId, d.createdOn, d.remark ?? '');
  // better-sqlite3 types the row id as number or bigint, hence the conversion.
  const id = Number(doc.lastInsertRowid);
  // Owner 12 and document 345 give documents/12/345-1; the final 1 is the version number inserted
  // below. The id keeps two files with the same label apart.
  const stored = `documents/${d.owner}/${id}-1`;
  db.prepare('UPDATE sd_documents SET drive_file = ? WHERE id = ?').run(stored, id);
  db.prepare(
    `INSERT INTO sd_document_versions (document_id, version, created_on, file_label, stored_name, media_type, bytes)
     VALUES (?, 1, ?, ?, ?, ?, ?)`,
  ).run(id, d.createdOn, d.label, stored, d.mediaType, d.bytes);
  return id;
}

// The `after` list at the end matters: this seed updates document and request rows that must
// already be there, and run earlier it would find none to complete.
seed(
  'documents-demo',
  (db) => {
    const insType = db.prepare(
      'INSERT INTO sd_document_types (company, name, name_en, no_approval, sort) VALUES (?, ?, ?, ?, ?)',
    );
    // Every company gets its own copy of the six types, so a type id also tells the company.
    // `sort` runs from 1 to 6.
    for (const c of db.prepare('SELECT code FROM companies ORDER BY code').pluck().all() as string[]) {
      TYPES.forEach(([name, nameEn, noApproval], i) => {
        insType.run(c, name, nameEn, noApproval ? 1 : 0, i + 1);
      });
    }
    const insUnit = db.prepare('INSERT INTO sd_hrs_business_units (code, company) VALUES (?, ?)');
    // The units go in before any role, since each role row references a unit's code.
    for (const [code, company] of HRS_UNITS) insUnit.run(code, company);
    const insRole = db.prepare('INSERT INTO sd_hrs_roles (user_id, business_unit) VALUES (?, ?)');
    // The HR officer serves two companies; the HR division's staff serve the holding company.
    const hr = employeeByEmail(db, DEMO_USERS.hr);
    if (hr) {
      insRole.run(hr.user_id, 'HRS_Tavo_HR');
      insRole.run(hr.user_id, 'HRS_Tavo_Tech');
    }
    // The first five HR staff by user id, with the demo officer excluded, as she has this role
    // already and a second row would break the primary key.
    for (const id of db
      .prepare('SELECT user_id FROM employees WHERE is_hr = 1 AND email <> ? ORDER BY user_id LIMIT 5')
      .pluck()
      .all(DEMO_USERS.hr) as number[])
      insRole.run(id, 'HRS_Tavo_HR');
    // One more of the division serves the retail company, so that every company has an HR desk.
    const retailDesk = db
      .prepare('SELECT user_id FROM employees WHERE is_hr = 1 AND email <> ? ORDER BY user_id LIMIT 1 OFFSET 5')
      .pluck()
      .get(DEMO_USERS.hr) as number | undefined;
    // OFFSET 5 in the same order picks the sixth person, so nobody from the loop above is chosen
    // again. With fewer than six such staff there is no row and the role is not given.
    if (retailDesk !== undefined) insRole.run(retailDesk, 'HRS_Tavo_NonTech');

    const typeOf = db.prepare('SELECT id, name FROM sd_document_types WHERE company = ? AND name = ?');
    const typesOf = db.prepare('SELECT id, name FROM sd_document_types WHERE company = ? ORDER BY sort');

    // The employee's earlier documents: their request is finished and each decided.
    const me = employeeByEmail(db, DEMO_USERS.employee);
    if (me) {
      // Touches every request this employee has at this point; the ones generated further down
      // belong to other people.
      db.prepare(
        'UPDATE sd_document_requests SET status_id = ?, company = ?, finished_on = created_on WHERE user_id = ?',
      ).run(DocumentRequestStatusRec.id('Completed'), me.company, me.user_id);
      // A missing type_id marks the rows that were stored without a type, since `insertDocument`
      // sets one each time.
      const mine = db
        .prepare('SELECT id, type_name, file_name FROM sd_documents WHERE owner_user_id = ? AND type_id IS NULL')
        .all(me.user_id) as Array<{ id: number; type_name: string; file_name: string }>;
      for (const d of mine) {
        const t = typeOf.get(me.company, d.type_name) as { id: number } | undefined;
        // A document whose type name is not among the company's types keeps its old state.
        if (!t) continue;
        const pdf = d.file_name.endsWith('.pdf');
        db.prepare(
          'UPDATE sd_documents SET type_id = ?, status_id = ?, created_on = ?, drive_file = ? WHERE id = ?',
        ).run(t.id, APPROVED, '2026-01-05T02:00:00Z', `documents/${me.user_id}/${d.id}-1`, d.id);
        // The stored name has to equal the `drive_file` just written. For the PDF's text, NFD
        // splits letters from their accents and the replace drops what is not printable ASCII: 'Sổ
        // hộ khẩu' becomes 'So ho khau'.
        db.prepare(
          `UPDATE sd_document_versions SET file_label = ?, stored_name = ?, media_type = ?, bytes = ? WHERE document_id = ?`,
        ).run(
          d.file_name,
          `documents/${me.user_id}/${d.id}-1`,
          pdf ? 'application/pdf' : 'image/jpeg',
          pdf ? demoPdf(d.type_name.normalize('NFD').replace(/[^\x20-\x7e]/g, '')) : DEMO_PNG,
          d.id,
        );
        // Files that are not PDFs received the demo PNG's bytes, so the media type has to follow
        // the bytes and not the label's ending.
        if (!pdf)
          db.prepare("UPDATE sd_document_versions SET media_type = 'image/png' WHERE document_id = ?").run(d.id);
      }
    }

    // Open requests of colleagues in every company, so that HR's lists run over more than a page.
    const rnd = demoRandom(20260214);
    // Midnight UTC of the current day, in milliseconds; whole days are subtracted from it below.
    const today = Math.floor(Date.now() / 86_400_000) * 86_400_000;
    // The three demo accounts are left out, so none of the requests generated below belongs to
    // them.
    const staff = db
      .prepare('SELECT user_id, company FROM employees WHERE email NOT IN (?, ?, ?) ORDER BY user_id')
      .all(DEMO_USERS.employee, DEMO_USERS.manager, DEMO_USERS.hr) as Array<{ user_id: number; company: string }>;
    const insReq = db.prepare(
      'INSERT INTO sd_document_requests (user_id, status_id, created_on, company, finished_on) VALUES (?, ?, ?, ?, ?)',
    );
    staff.forEach((e, i) => {
      // Out of every three people the first gets an open request, the second a completed one and
      // the third nothing at all, not even a draft.
      if (i % 3 === 2) return;
      const types = typesOf.all(e.company) as Array<{ id: number; name: string }>;
      // Days before today, so that the requests stay recent.
      const day = new Date(today - (2 + Math.floor(rnd() * 300)) * 86_400_000);
      // One time serves for the request, its documents and, when closed, its finish. A draw of 0.5
      // puts it 152 days back.
      const at = dateTimeValue(day);
      const closed = i % 3 === 1;
      // The request is inserted before its documents because they carry its id.
      const req = Number(
        insReq.run(
          e.user_id,
          DocumentRequestStatusRec.id(closed ? 'Completed' : 'Pending'),
          at,
          e.company,
          closed ? at : null,
        ).lastInsertRowid,
      );
      // One to three documents. The draws come from one seeded sequence in a fixed order, so an
      // extra draw anywhere shifts the data of everyone after it.
      const n = 1 + Math.floor(rnd() * 3);
      for (let k = 0; k < n; k++) {
        // Walks through the first five of the six types, leaving out the no-approval one: i = 4
        // takes index 4, then 0, then 1. At most three steps over five types never repeat a type
        // within a request.
        const t = types[(i + k) % (types.length - 1)];
        // In an open request all documents wait for a decision. In a completed one the first is
        // approved without a draw, so at least one approval stands, and each later one is rejected
        // when its draw is below 0.2.
        insertDocument(db, {
          owner: e.user_id,
          typeId: t.id,
          typeName: t.name,
          label: `scan-${k + 1}.png`,
          mediaType: 'image/png',
          bytes: DEMO_PNG,
          status: closed ? (k === 0 ? APPROVED : rnd() < 0.2 ? REJECTED : APPROVED) : SUBMITTED,
          requestId: req,
          createdOn: at,
        });
      }
      // Adds a draft for every fifth person among those not skipped above: i = 0 and i = 10 get
      // one, while i = 5 has already returned.
      if (i % 5 === 0) {
        // The second to last type, so the draft too is of a kind that needs approval.
        const t = types[types.length - 2];
        insertDocument(db, {
          owner: e.user_id,
          typeId: t.id,
          typeName: t.name,
          label: 'draft.png',
          mediaType: 'image/png',
          bytes: DEMO_PNG,
          status: DRAFT,
          requestId: null,
          createdOn: at,
        });
      }
    });
  },
  { after: ['shared-documents-demo', 'manager-reports-demo'] },
);
