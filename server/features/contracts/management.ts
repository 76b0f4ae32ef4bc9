import { GetContract, GetContracts } from '../../../src/features/contracts/management/endpoints';
import { forbidden } from '../../core/errors';
import { handleAggregate } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail, likePattern } from '../../core/people';
import { downloadRoute } from '../../core/routes';
import { migration, seed } from '../../core/store';
import { demoPdf } from '../documents/demo';

// The stand-in contract-management service: contracts (with their appendices) held for an owner.
// Everything by reference number answers only the owner; the keyword goes in as a bound pattern.

migration(
  'contracts-ctms-001',
  `CREATE TABLE ctms_contracts (
     id INTEGER PRIMARY KEY,
     ref TEXT NOT NULL UNIQUE,
     owner_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     name TEXT NOT NULL,
     partner TEXT NOT NULL,
     status_id INTEGER NOT NULL,           -- 0 to sign, 1 signed
     effective_date TEXT NOT NULL,
     parent_ref TEXT                       -- an appendix names its contract
   );
   CREATE INDEX ctms_owner ON ctms_contracts(owner_user_id, status_id);`,
);

seed('contracts-ctms-demo', (db) => {
  const ins = db.prepare(
    'INSERT INTO ctms_contracts (ref, owner_user_id, name, partner, status_id, effective_date, parent_ref) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const email of Object.values(DEMO_USERS)) {
    const e = employeeByEmail(db, email);
    if (!e) continue;
    for (let i = 1; i <= 24; i++) {
      const ref = `CT-${e.emp_id}-${String(i).padStart(3, '0')}`;
      ins.run(
        ref,
        e.user_id,
        `Hợp đồng dịch vụ ${i}`,
        ['Pellora Logistics', 'Pellora Retail', 'Đối tác An Phát'][i % 3],
        i % 3 === 0 ? 0 : 1,
        `2026-0${1 + (i % 9)}-15`,
        null,
      );
      if (i % 4 === 0) ins.run(`${ref}-PL1`, e.user_id, `Phụ lục ${i}`, 'Pellora Logistics', 1, '2026-06-01', ref);
    }
  }
});

const STATUS = ['To sign', 'Signed'];
interface Row {
  ref: string;
  name: string;
  partner: string;
  status_id: number;
  effective_date: string;
  appendices: number;
}
const rowOf = (r: Row) => ({
  ContractRefernceNumber: r.ref,
  ContractName: r.name,
  PartnerName: r.partner,
  StatusId: r.status_id,
  Status: STATUS[r.status_id] ?? '',
  EffectiveDate: r.effective_date,
  AppendixCount: r.appendices,
});
const SELECT = `SELECT c.*, (SELECT COUNT(*) FROM ctms_contracts p WHERE p.parent_ref = c.ref) AS appendices FROM ctms_contracts c`;

handleAggregate(GetContracts, ({ TabIndex, SearchKeyword }, ctx, page) => {
  const q = SearchKeyword.trim() ? likePattern(SearchKeyword.trim()) : '';
  const where = `WHERE c.owner_user_id = @u AND c.parent_ref IS NULL AND (@tab = 2 OR c.status_id = @tab)
    AND (@q = '' OR c.ref LIKE @q ESCAPE '\\' OR c.name LIKE @q ESCAPE '\\' OR c.partner LIKE @q ESCAPE '\\')`;
  const p = { u: ctx.user.UserId, tab: [0, 1, 2].includes(TabIndex) ? TabIndex : 2, q };
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n FROM ctms_contracts c ${where}`).get(p) as { n: number }).n;
  const list = (
    ctx.db
      .prepare(`${SELECT} ${where} ORDER BY c.effective_date DESC, c.ref LIMIT @max OFFSET @start`)
      .all({ ...p, max: Math.min(page.maxRecords, 100), start: page.startIndex }) as Row[]
  ).map(rowOf);
  return { list, count };
});

function own(db: import('better-sqlite3').Database, userId: number, ref: string): Row {
  const r = ref
    ? (db.prepare(`${SELECT} WHERE c.ref = ?`).get(ref) as (Row & { owner_user_id: number }) | undefined)
    : undefined;
  // The same refusal for another's number and for none, so numbers cannot be probed.
  if (!r || r.owner_user_id !== userId) throw forbidden();
  return r;
}

handleAggregate(GetContract, ({ ContractRefernceNumber }, ctx) => {
  const r = own(ctx.db, ctx.user.UserId, ContractRefernceNumber);
  const appendices = ctx.db.prepare(`${SELECT} WHERE c.parent_ref = ? ORDER BY c.ref`).all(r.ref) as Row[];
  return { list: [rowOf(r), ...appendices.map(rowOf)], count: 1 + appendices.length };
});

downloadRoute({
  url: '/api/contracts/ctms/:ref/pdf',
  handler: (req, ctx) => {
    const r = own(ctx.db, ctx.user.UserId, String((req.params as { ref: string }).ref ?? '').slice(0, 50));
    return { name: `${r.ref}.pdf`, type: 'application/pdf', bytes: demoPdf(`${r.ref} - ${r.partner}`) };
  },
});
