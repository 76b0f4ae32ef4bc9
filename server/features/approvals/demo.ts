/*
 * Creates the tables and campaign columns that the approval screens read, then fills them with
 * demo rows that agree with one another. The migration supplies the schema and the seed callback
 * does the filling, with addRequisitions and setTotalsFromLines as its helpers. Order matters
 * inside the callback: requisitions and orders are inserted first, item lines are drawn for them
 * next, and only then are totals worked out from those lines. Purchase reports come after that
 * step, because their totals are built from package budgets instead. Amounts are calculated as
 * Decimal and stored as text, so no binary rounding creeps into the sums.
 */
import type Database from 'better-sqlite3';
import { Decimal } from '../../../src/platform/records/decimal';
import { DEMO_USERS, demoRandom, directReports, employeeByEmail, type EmployeeRow } from '../../core/people';
import { migration, seed } from '../../core/store';
// Adds to the procurement documents' and campaigns' tables: those migrate first.
import './procurement';

// What the approver's screens read beside the procurement documents and campaigns that
// procurement.ts keeps: purchase orders, the documents' item lines and purchase
// packages, the campaigns' budgets, approval-matrix requests, the approval matrix and the users'
// frequent searches of it.

migration(
  'approvals-001',
  `CREATE TABLE purchase_orders (
     order_id INTEGER PRIMARY KEY,
     document_no TEXT NOT NULL,
     activity_id INTEGER NOT NULL,
     title TEXT NOT NULL,
     vendor TEXT NOT NULL DEFAULT '',
     requisition_no TEXT NOT NULL DEFAULT '',
     requester_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL DEFAULT 1,  -- 1 pending, 2 approved, 3 rejected
     total_amount TEXT NOT NULL,            -- decimal, exact, as text
     currency TEXT NOT NULL DEFAULT 'VND',
     submitted_on TEXT NOT NULL,
     decided_on TEXT,
     remarks TEXT NOT NULL DEFAULT ''
   );
   CREATE INDEX purchase_orders_approver ON purchase_orders(approver_user_id, status_id);
   CREATE TABLE procurement_lines (
     kind TEXT NOT NULL,                    -- PR, PO, PP, RE, GR
     doc_id INTEGER NOT NULL,
     package_no INTEGER NOT NULL DEFAULT 0, -- a purchase report's package; 0 elsewhere
     line_no INTEGER NOT NULL,
     item_code TEXT NOT NULL,
     item_name TEXT NOT NULL,
     quantity TEXT NOT NULL,
     unit TEXT NOT NULL,
     unit_price TEXT NOT NULL,
     PRIMARY KEY (kind, doc_id, package_no, line_no)
   );
   CREATE TABLE purchase_packages (
     report_id INTEGER NOT NULL,
     package_no INTEGER NOT NULL,
     package_name TEXT NOT NULL,
     vendor_code TEXT NOT NULL,
     vendor_name TEXT NOT NULL,
     budget_amount TEXT NOT NULL,
     purchase_amount TEXT NOT NULL,
     quotation_date TEXT NOT NULL,
     delivery_date TEXT NOT NULL,
     PRIMARY KEY (report_id, package_no)
   );
   ALTER TABLE campaigns ADD COLUMN promo_budget TEXT NOT NULL DEFAULT '0';
   ALTER TABLE campaigns ADD COLUMN sms_budget TEXT NOT NULL DEFAULT '0';
   ALTER TABLE campaigns ADD COLUMN posm_budget TEXT NOT NULL DEFAULT '0';
   ALTER TABLE campaigns ADD COLUMN pg_budget TEXT NOT NULL DEFAULT '0';
   ALTER TABLE campaigns ADD COLUMN digital_budget TEXT NOT NULL DEFAULT '0';
   ALTER TABLE campaigns ADD COLUMN partner_budget TEXT NOT NULL DEFAULT '0';
   CREATE TABLE aam_entities (entity_id INTEGER PRIMARY KEY, name TEXT NOT NULL);
   CREATE TABLE aam_requests (
     request_id INTEGER PRIMARY KEY,
     request_code TEXT NOT NULL,
     title TEXT NOT NULL,
     request_type TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '',
     entity_id INTEGER NOT NULL REFERENCES aam_entities(entity_id),
     requester_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     created_on TEXT NOT NULL,
     status_id INTEGER NOT NULL DEFAULT 1,
     attachment TEXT NOT NULL DEFAULT ''
   );
   CREATE TABLE aam_request_approvers (
     request_id INTEGER NOT NULL REFERENCES aam_requests(request_id),
     seq INTEGER NOT NULL,
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL DEFAULT 1, -- 1 waiting, 2 approved, 3 rejected
     comment TEXT NOT NULL DEFAULT '',
     action_on TEXT,
     PRIMARY KEY (request_id, seq)
   );
   CREATE INDEX aam_request_approvers_user ON aam_request_approvers(approver_user_id, status_id);
   CREATE TABLE aam_matrix (
     entity_id INTEGER NOT NULL REFERENCES aam_entities(entity_id),
     hierarchy_level TEXT NOT NULL,          -- "1", "1.2", "1.2.3": its depth is its number of parts
     description_en TEXT NOT NULL,
     description_vi TEXT NOT NULL,
     PRIMARY KEY (entity_id, hierarchy_level)
   );
   CREATE TABLE aam_hierarchy (
     entity_id INTEGER NOT NULL,
     hierarchy_level TEXT NOT NULL,
     seq INTEGER NOT NULL,
     levels_en TEXT NOT NULL,                -- JSON array of the level titles above the entry
     levels_vi TEXT NOT NULL,
     text_en TEXT NOT NULL,
     text_vi TEXT NOT NULL,
     PRIMARY KEY (entity_id, hierarchy_level, seq)
   );
   CREATE TABLE aam_frequent_searches (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     entity_id INTEGER NOT NULL,
     search_key TEXT NOT NULL,
     is_vietnamese INTEGER NOT NULL,
     is_exact_match INTEGER NOT NULL,
     hits INTEGER NOT NULL DEFAULT 1,
     last_on TEXT NOT NULL,
     PRIMARY KEY (user_id, entity_id, search_key, is_vietnamese)
   );`,
);

/**
 * Each entry is code, name, unit and unit price in whole units of currency. The seed picks entries
 * by position, both from random draws and from a fixed formula for the report packages, so
 * reordering or adding entries changes the seeded lines and totals.
 */
const ITEMS: Array<[string, string, string, number]> = [
  ['IT-LAP-14', 'Laptop 14"', 'pcs', 23_500_000],
  ['FUR-CHR-01', 'Ergonomic chair', 'pcs', 4_200_000],
  ['IT-MON-27', 'Monitor 27"', 'pcs', 6_800_000],
  ['SRV-CLD-01', 'Cloud hosting, one month', 'month', 12_000_000],
  ['AV-PRJ-01', 'Projector', 'pcs', 15_900_000],
  ['STA-PAP-A4', 'A4 paper', 'box', 320_000],
];

/**
 * The purchase order loop reads TITLES[i] for i from 0 to 7 without wrapping, so at least eight
 * titles must stay here. addRequisitions wraps with a remainder and works with any number above
 * zero.
 */
const TITLES = [
  'Laptops for the new sales team',
  'Meeting room furniture, floor 3',
  'Monitors for the design studio',
  'Warehouse scanners',
  'Printer toner for Q1',
  'Store signage, District 7',
  'Tablets for field auditors',
  'Pantry supplies',
];
/**
 * A vendor's position also makes its code in the purchase packages: index 2 becomes V1002. Moving
 * an entry therefore gives the vendor another code.
 */
const VENDORS = [
  'Công ty TNHH Thiết bị Minh Phát',
  'Công ty CP Nội thất Hòa Bình',
  'Công ty TNHH Nghe nhìn Sao Việt',
  'Công ty CP Văn phòng phẩm Hồng Hà',
];

/** Extra requisitions for the demo approver: enough for the list to page, plus literal % and _ in titles. */
export function addRequisitions(
  db: Database.Database,
  approver: number,
  requesters: number[],
  count: number,
  from = 9_500_000_000,
) {
  // Kind PR, status 1 (pending) and the currency are fixed in the statement, so each row added
  // here waits for the given approver.
  const ins = db.prepare(
    `INSERT INTO procurement_documents (kind, doc_id, document_no, activity_id, title, vendor, requester_user_id,
       approver_user_id, status_id, total_amount, currency, submitted_on)
     VALUES ('PR', ?, ?, ?, ?, ?, ?, ?, 1, ?, 'VND', ?)`,
  );
  // The seed is derived from the first id, so calls with different id ranges can draw different
  // amounts. The default 9,500,000,000 leaves a remainder of 971,503.
  const rnd = demoRandom(from % 1_000_003);
  for (let i = 0; i < count; i++) {
    // Each requisition is an hour older than the one before it: i = 0 gives 2025-12-31T00:00:00Z
    // and i = 1 gives 2025-12-30T23:00:00Z (month 11 is December). The milliseconds are cut off so
    // the text has the same shape as the other seeded timestamps and sorts correctly beside them.
    const day = new Date(Date.UTC(2025, 11, 31) - i * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
    // Only the id follows `from`; the document number restarts at PR-2025-00001 on each call.
    // Activity ids cycle through 700 to 899, and every tenth title gets a lot suffix, such as
    // "(lot 10)". The requesters list must not be empty, since a remainder by zero picks no one. A
    // draw of 0.5 gives an amount of 46000000.00.
    ins.run(
      from + i,
      `PR-2025-${String(i + 1).padStart(5, '0')}`,
      700 + (i % 200),
      `${TITLES[i % TITLES.length]}${i % 10 === 0 ? ` (lot ${i})` : ''}`,
      VENDORS[i % VENDORS.length],
      requesters[i % requesters.length],
      approver,
      new Decimal(Math.floor(rnd() * 90_000_000) + 1_000_000).toFixed(2),
      day,
    );
  }
}

/** Sets every requisition's, proposal's, receipt's and order's total to the sum of its item lines. */
function setTotalsFromLines(db: Database.Database) {
  // Reports (RE) are left out because their total is the sum of their package budgets, not of
  // their lines. Including them would replace that budget with the purchase cost.
  const sums = db
    .prepare("SELECT kind, doc_id, quantity, unit_price FROM procurement_lines WHERE kind <> 'RE'")
    .all() as Array<{ kind: string; doc_id: number; quantity: string; unit_price: string }>;
  // Keyed by kind and id together, since the lines table allows the same doc_id under two kinds. A
  // document without lines never enters the map and keeps the total it has.
  const totals = new Map<string, { kind: string; doc_id: number; total: Decimal }>();
  for (const l of sums) {
    const key = `${l.kind}:${l.doc_id}`;
    const t = totals.get(key) ?? { kind: l.kind, doc_id: l.doc_id, total: new Decimal(0) };
    // Decimal values don't change in place, so the new sum must be assigned back. Two laptops at
    // 23,500,000 and three boxes of paper at 320,000 give 47,000,000 + 960,000 = 47,960,000.
    t.total = t.total.plus(new Decimal(l.unit_price).mul(l.quantity));
    totals.set(key, t);
  }
  const doc = db.prepare('UPDATE procurement_documents SET total_amount = ? WHERE kind = ? AND doc_id = ?');
  const order = db.prepare('UPDATE purchase_orders SET total_amount = ? WHERE order_id = ?');
  for (const t of totals.values()) {
    // Orders live in their own table under order_id; the other kinds share procurement_documents
    // and need the kind to find the right row.
    if (t.kind === 'PO') order.run(t.total.toFixed(2), t.doc_id);
    else doc.run(t.total.toFixed(2), t.kind, t.doc_id);
  }
}

// The `after` list at the end matters because this callback also works on rows it doesn't insert:
// the manager's reports, the purchase reports of kind RE and the campaigns CMP-2026-001 and
// CMP-2026-002.
seed(
  'approvals-demo',
  (db) => {
    // The casts rest on two preconditions: the demo manager's account exists, and that manager has
    // a manager of their own, who receives one order and the second step of each matrix request.
    const manager = employeeByEmail(db, DEMO_USERS.manager) as EmployeeRow;
    const above = manager.manager_user_id as number;
    // At most six people are used as requesters. Loops wrap around the team's length, but team[0]
    // and team[1] are read directly below, so at least two direct reports are needed.
    const team = directReports(db, manager.user_id).slice(0, 6);
    // One generator serves all the item lines, in sequence. An extra draw, or one more document
    // ahead of others, shifts the items and quantities of everything that follows.
    const rnd = demoRandom(20260315);

    // Requisitions beyond a first page; two titles hold the LIKE wildcards literally.
    addRequisitions(
      db,
      manager.user_id,
      team.map((e) => e.user_id),
      36,
    );
    // The amount written here lasts only until setTotalsFromLines replaces it with the sum of the
    // lines drawn for this document. The same holds for the next insert and for the purchase
    // orders.
    db.prepare(
      `INSERT INTO procurement_documents (kind, doc_id, document_no, activity_id, title, vendor, requester_user_id,
       approver_user_id, status_id, total_amount, currency, submitted_on)
     VALUES ('PR', ?, ?, 950, ?, ?, ?, ?, 1, '15000000.00', 'VND', '2026-01-20T02:00:00Z')`,
    ).run(9_600_000_001, 'PR-2026-0901', 'Discount 100% vouchers', VENDORS[0], team[0].user_id, manager.user_id);
    // In a LIKE pattern an underscore matches any one character, so a search for this title shows
    // whether the underscore was taken literally.
    db.prepare(
      `INSERT INTO procurement_documents (kind, doc_id, document_no, activity_id, title, vendor, requester_user_id,
       approver_user_id, status_id, total_amount, currency, submitted_on)
     VALUES ('PR', ?, ?, 951, ?, ?, ?, ?, 1, '9000000.00', 'VND', '2026-01-19T02:00:00Z')`,
    ).run(9_600_000_002, 'PR-2026-0902', 'Cable_ties for the store', VENDORS[1], team[1].user_id, manager.user_id);

    // Purchase orders.
    const po = db.prepare(
      `INSERT INTO purchase_orders (order_id, document_no, activity_id, title, vendor, requisition_no, requester_user_id,
       approver_user_id, status_id, total_amount, submitted_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Most of the eight orders wait for the manager. Order 6 is already approved, and order 7
    // belongs to the manager's own manager, so the manager's pending list should hold six of them.
    for (let i = 0; i < 8; i++) {
      // Requisition numbers repeat every four orders, so orders 0 and 4 both name PR-2026-0101.
      // Submission days run from 10 to 17 January.
      po.run(
        9_100_000_000 + i,
        `PO-2026-${String(301 + i).padStart(4, '0')}`,
        800 + i,
        TITLES[i],
        VENDORS[i % VENDORS.length],
        `PR-2026-${String(101 + (i % 4)).padStart(4, '0')}`,
        team[i % team.length].user_id,
        i === 7 ? above : manager.user_id,
        i === 6 ? 2 : 1,
        new Decimal(8_000_000 * (i + 1)).plus('0.5').toFixed(2),
        `2026-01-${String(10 + i).padStart(2, '0')}T03:00:00Z`,
      );
    }

    // Item lines of every document the approver sees.
    const line = db.prepare(
      `INSERT INTO procurement_lines (kind, doc_id, package_no, line_no, item_code, item_name, quantity, unit, unit_price)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Read after the inserts above so that the new requisitions and orders get lines too. Reports
    // are skipped here because their lines belong to packages 1 and 2, while these lines all go
    // under package 0. The list's order decides which random draws each document receives.
    const docs = [
      ...(db
        .prepare("SELECT kind, doc_id FROM procurement_documents WHERE kind <> 'RE' ORDER BY doc_id")
        .all() as Array<{
        kind: string;
        doc_id: number;
      }>),
      ...(db.prepare("SELECT 'PO' AS kind, order_id AS doc_id FROM purchase_orders").all() as Array<{
        kind: string;
        doc_id: number;
      }>),
    ];
    for (const d of docs) {
      // Gives one to three lines: a draw of 0.7 makes 1 + floor(2.1) = 3.
      const n = 1 + Math.floor(rnd() * 3);
      for (let l = 1; l <= n; l++) {
        // The first draw picks the item and the second its quantity from 1 to 9. Two draws of 0.5
        // give ITEMS[3], cloud hosting, with quantity 5. The same item may occur twice in a
        // document, as line_no keeps the rows apart.
        const [code, name, unit, price] = ITEMS[Math.floor(rnd() * ITEMS.length)];
        line.run(d.kind, d.doc_id, 0, l, code, name, String(1 + Math.floor(rnd() * 9)), unit, String(price));
      }
    }

    // Every document's total is the sum of its lines.
    setTotalsFromLines(db);

    // Purchase packages of the purchase reports: two vendors' offers each, with their lines. A
    // package's purchase amount is the sum of its lines, its budget that rounded up to the next
    // million with a tenth more; the report's total budget is the sum of its packages' budgets.
    const pkg = db.prepare(
      `INSERT INTO purchase_packages (report_id, package_no, package_name, vendor_code, vendor_name, budget_amount,
       purchase_amount, quotation_date, delivery_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Sorted so that index 0 below is the report with the lowest id, the one that gets fractional
    // prices.
    const reports = db
      .prepare("SELECT doc_id FROM procurement_documents WHERE kind = 'RE' ORDER BY doc_id")
      .all() as Array<{
      doc_id: number;
    }>;
    // Both packages must be finished before the report's own total is written, since `budget`
    // gathers their budgets as the inner loop runs.
    reports.forEach((r, k) => {
      let budget = new Decimal(0);
      for (let p = 1; p <= 2; p++) {
        // Neighbouring values of p give neighbouring remainders, so the two packages of a report
        // always name different vendors as long as the list has more than one.
        const v = (r.doc_id + p) % VENDORS.length;
        let purchase = new Decimal(0);
        for (let l = 1; l <= 2; l++) {
          // The formula gives package 1 the items at index 3 and 4, and package 2 those at 5 and
          // 0. No random draw is involved, so each report has the same items.
          const [code, name, unit, price] = ITEMS[(p * 2 + l) % ITEMS.length];
          // The first report's prices carry fractions, so the screen's cut toward zero shows.
          const unitPrice = k === 0 ? new Decimal(price).plus('0.45') : new Decimal(price);
          // Quantities are 1 and 2 in package 1, and 2 and 4 in package 2. The same product l * p
          // must be used in the sum below, or the package's purchase amount would no longer match
          // its lines.
          line.run('RE', r.doc_id, p, l, code, name, String(l * p), unit, unitPrice.toFixed(2));
          purchase = purchase.plus(unitPrice.mul(l * p));
        }
        // The tenth is added before rounding up. Package 1 normally costs 12,000,000 + 2 ×
        // 15,900,000 = 43,800,000; with a tenth more it is 48,180,000, which rounds up to
        // 49,000,000. The first report then gets 0.99 on top, after the rounding, so that the
        // fraction survives.
        const packageBudget = purchase
          .mul('1.1')
          .div(1_000_000)
          .ceil()
          .mul(1_000_000)
          .plus(k === 0 ? '0.99' : 0);
        budget = budget.plus(packageBudget);
        // Code and name come from the same index v and so always agree. The second package's
        // delivery date is 1900-01-01, the date the campaign list below uses where there is none
        // yet.
        pkg.run(
          r.doc_id,
          p,
          `Package ${p}`,
          `V${String(1000 + v)}`,
          VENDORS[v],
          packageBudget.toFixed(2),
          purchase.toFixed(2),
          '2026-01-08',
          p === 2 ? '1900-01-01' : '2026-02-15',
        );
      }
      // For an ordinary report this writes 49,000,000 + 105,000,000 = 154000000.00; for the first
      // one it writes 154000001.98.
      db.prepare("UPDATE procurement_documents SET total_amount = ? WHERE kind = 'RE' AND doc_id = ?").run(
        budget.toFixed(2),
        r.doc_id,
      );
    });

    // Campaign budgets, and more campaigns waiting for the approver.
    const budgets = db.prepare(
      `UPDATE campaigns SET promo_budget = ?, sms_budget = ?, posm_budget = ?, pg_budget = ?, digital_budget = ?,
       partner_budget = ? WHERE campaign_id = ?`,
    );
    // These two campaigns must already exist, because an UPDATE that matches no row changes
    // nothing and raises no error. Amounts are stored as typed, so readers must accept text with
    // no, one or two decimals.
    budgets.run('300000000.90', '50000000', '120000000', '80000000.5', '250000000', '100000000', 'CMP-2026-001');
    budgets.run('150000000', '20000000', '60000000', '40000000', '90000000', '40000000', 'CMP-2026-002');
    // The six general money columns are all written as '0'; the amounts go into the six budget
    // columns that this migration adds to campaigns.
    const camp = db.prepare(
      `INSERT INTO campaigns (campaign_id, name, description, start_date, end_date, total_budget, marketing_budget,
       sales_budget, other_budget, actual_spend, remaining_budget, master_plan_link, requester_user_id, approver_user_id,
       promo_budget, sms_budget, posm_budget, pg_budget, digital_budget, partner_budget)
     VALUES (?, ?, ?, ?, ?, '0', '0', '0', '0', '0', '0', ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Each runs when its name says (the loyalty launch has no dates yet).
    const names = [
      ['Mid-autumn lanterns', 'Lantern festival displays and gift boxes', '2026-09-01', '2026-09-25'],
      ['Summer cooling deals', 'Fans and air-conditioners, June to August', '2026-06-01', '2026-08-31'],
      ['Loyalty app launch', 'Sign-up rewards for the new loyalty app', '1900-01-01', '1900-01-01'],
      ['Women’s Day 8/3', 'Flowers and cosmetics bundles', '2026-03-01', '2026-03-08'],
      ['Black Friday online', 'Online-only deals for one week', '2026-11-23', '2026-11-29'],
      ['Store opening Đà Nẵng', 'Opening week of the new store', '2026-04-06', '2026-04-12'],
    ];
    // Single campaigns carry the special cases: index 1 has no plan link, index 3 has a link that
    // isn't a web address, and index 4 has a digital budget of zero. Index 0 has an SMS budget of
    // -12.9, which tells cutting toward zero (-12) from rounding down (-13).
    names.forEach(([name, description, start, end], i) => {
      camp.run(
        `CMP-2026-${String(10 + i).padStart(3, '0')}`,
        name,
        description,
        start,
        end,
        i === 1 ? '' : i === 3 ? 'javascript:alert(1)' : `https://docs.pellora.example/plans/cmp-${10 + i}`,
        team[i % team.length].user_id,
        manager.user_id,
        new Decimal(100_000_000 + i * 1_000_000).plus('0.9').toFixed(2),
        i === 0 ? '-12.9' : '12.9',
        '45000000',
        '30000000',
        i === 4 ? '0' : '75000000.75',
        '20000000',
      );
    });

    // Approval-matrix entities, matrix rows and hierarchies.
    const entity = db.prepare('INSERT INTO aam_entities (entity_id, name) VALUES (?, ?)');
    entity.run(1, 'Pellora Holdings JSC');
    entity.run(2, 'Pellora Retail Co., Ltd.');
    const matrix = db.prepare(
      'INSERT INTO aam_matrix (entity_id, hierarchy_level, description_en, description_vi) VALUES (?, ?, ?, ?)',
    );
    const hierarchy = db.prepare(
      `INSERT INTO aam_hierarchy (entity_id, hierarchy_level, seq, levels_en, levels_vi, text_en, text_vi)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // Each row is level, English text and Vietnamese text. The request titles further down also
    // take their subject from this list by position, so its order shows there too.
    const rows: Array<[string, string, string]> = [
      ['1', 'Purchasing', 'Mua hàng'],
      ['1.1', 'Purchasing: goods', 'Mua hàng: hàng hóa'],
      ['1.1.1', 'Purchasing: goods up to 100 million', 'Mua hàng: hàng hóa đến 100 triệu'],
      ['1.1.1.1', 'Purchasing: goods up to 100 million, stores', 'Mua hàng: hàng hóa đến 100 triệu, cửa hàng'],
      ['1.2', 'Purchasing: services', 'Mua hàng: dịch vụ'],
      ['2', 'Payments', 'Thanh toán'],
      ['2.1', 'Payments: advances', 'Thanh toán: tạm ứng'],
      ['3', 'Contracts', 'Hợp đồng'],
    ];
    // Both entities get identical rows, which is possible because entity_id is part of the key in
    // both tables.
    for (const ent of [1, 2]) {
      for (const [level, en, vi] of rows) {
        matrix.run(ent, level, en, vi);
        const depth = level.split('.').length;
        const heads = [
          ['Requester department', 'Phòng ban đề nghị'],
          ['Finance', 'Tài chính'],
          ['Executive board', 'Ban điều hành'],
          ['Board of directors', 'Hội đồng quản trị'],
        ].slice(0, Math.min(depth + 1, 4));
        // Counts on across all heads of one matrix row and restarts for the next row. Restarting
        // it per head would break the primary key.
        let seq = 0;
        heads.forEach((_h, k) => {
          for (const [en2, vi2] of [
            ['Head of unit', 'Trưởng đơn vị'],
            ['Deputy head', 'Phó đơn vị'],
          ]) {
            // Each entry stores the path of heads down to its own. For level "1.1", the deputy
            // under the second head gets seq 4, the path ["Requester department","Finance"] and
            // the text "Deputy head: Purchasing: goods".
            hierarchy.run(
              ent,
              level,
              ++seq,
              JSON.stringify(heads.slice(0, k + 1).map((h) => h[0])),
              JSON.stringify(heads.slice(0, k + 1).map((h) => h[1])),
              `${en2}: ${en}`,
              `${vi2}: ${vi}`,
            );
          }
        });
      }
    }
    // With five hits this search ranks above the next one, which has three, because the frequent
    // searches are listed by hits first.
    db.prepare(
      `INSERT INTO aam_frequent_searches (user_id, entity_id, search_key, is_vietnamese, is_exact_match, hits, last_on)
     VALUES (?, 1, ?, ?, 1, ?, '2026-01-10T02:00:00Z')`,
    ).run(manager.user_id, 'Purchasing', 0, 5);
    db.prepare(
      `INSERT INTO aam_frequent_searches (user_id, entity_id, search_key, is_vietnamese, is_exact_match, hits, last_on)
     VALUES (?, 1, ?, ?, 1, ?, '2026-01-09T02:00:00Z')`,
    ).run(manager.user_id, 'Thanh toán', 1, 3);

    // Approval-matrix requests: each waits for its lowest approver still waiting.
    const req = db.prepare(
      `INSERT INTO aam_requests (request_id, request_code, title, request_type, description, entity_id, requester_user_id,
       created_on, status_id, attachment) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const appr = db.prepare(
      `INSERT INTO aam_request_approvers (request_id, seq, approver_user_id, status_id, comment, action_on)
     VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const types = ['New matrix row', 'Change of approver', 'Change of limit', 'Remove approver'];
    // Makes requests 70001 to 70007, the last two already approved. Types repeat every four
    // requests, entities alternate between 1 and 2, and every second request has no attachment.
    for (let i = 0; i < 7; i++) {
      const id = 70_001 + i;
      const requester = team[i % team.length].user_id;
      const decided = i >= 5; // the manager already acted on these
      req.run(
        id,
        `AAM-2026-${String(i + 1).padStart(4, '0')}`,
        `${types[i % types.length]}: ${rows[i % rows.length][1]}`,
        types[i % types.length],
        'Update of the approval matrix after the reorganisation.',
        1 + (i % 2),
        requester,
        `2026-01-${String(12 + i).padStart(2, '0')}T04:00:00Z`,
        decided ? 2 : 1,
        i % 2 === 0 ? 'matrix-change.pdf' : '',
      );
      // The steps must agree with the request's own status. An open request has both steps
      // waiting, so it is the manager's turn at step 1; a decided one has both approved, so no
      // step waits.
      appr.run(id, 1, manager.user_id, decided ? 2 : 1, decided ? 'OK' : '', decided ? '2026-01-20T04:00:00Z' : null);
      appr.run(id, 2, above, decided ? 2 : 1, '', null);
    }
  },
  { after: ['shared-approvals-demo', 'manager-reports-demo'] },
);
