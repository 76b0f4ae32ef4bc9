import type Database from 'better-sqlite3';
import {
  GetData,
  GetEmployeeById,
  GetEmployeeList,
  PICKER_ROWS,
} from '../../../src/features/feedback/widgets/endpoints';
import { UserRec } from '../../../src/platform/kits/Users';
import { type HandlerContext, handle, handleAggregate, type Page } from '../../core/handlers';
import { asciiFold, likePattern } from '../../core/people';

// The feedback pickers' colleague searches: active colleagues other than the session's user,
// matched on name, e-mail and employee code regardless of case and Vietnamese diacritics, with the
// search text's wildcards matching literally. `Out_Email` is the user's own address, for the view;
// the server never learns who is asking from it.

interface Found {
  user_id: number;
  emp_id: string;
  name: string;
  email: string;
  photo: Buffer | null;
}

const folding = new WeakSet<Database.Database>();
function withFold(db: Database.Database): Database.Database {
  if (!folding.has(db)) {
    db.function('fb_fold', { deterministic: true }, (v: unknown) =>
      typeof v === 'string' ? asciiFold(v).toLowerCase() : v,
    );
    folding.add(db);
  }
  return db;
}

/** Colleagues of the user matching `search`; `ownCompanyFirst` puts the user's company first. */
function colleagues(ctx: HandlerContext, search: string, page: Page, ownCompanyFirst = false) {
  const key = asciiFold(search.trim()).toLowerCase();
  const params: Record<string, unknown> = { me: ctx.user.UserId };
  const where = ['e.is_active = 1', 'e.user_id <> @me'];
  if (key !== '') {
    where.push(`fb_fold(e.name || ' ' || e.email || ' ' || e.emp_id) LIKE @pattern ESCAPE '\\'`);
    params.pattern = likePattern(key);
  }
  const order = ownCompanyFirst
    ? '(e.company = (SELECT company FROM employees WHERE user_id = @me)) DESC, e.name, e.user_id'
    : 'e.name, e.user_id';
  const filter = where.join(' AND ');
  const db = withFold(ctx.db);
  const count = db.prepare(`SELECT COUNT(*) FROM employees e WHERE ${filter}`).pluck().get(params) as number;
  const rows = db
    .prepare(
      `SELECT e.user_id, e.emp_id, e.name, e.email, p.thumb AS photo
         FROM employees e LEFT JOIN employee_photos p ON p.user_id = e.user_id
        WHERE ${filter} ORDER BY ${order} LIMIT @limit OFFSET @offset`,
    )
    .all({ ...params, limit: Math.min(page.maxRecords, PICKER_ROWS), offset: page.startIndex }) as Found[];
  return { rows, count };
}

const employee = (f: Found) => ({ EmpId: f.emp_id, UserId: f.user_id, FullName: f.name, Email: f.email });
const photo = (f: Found) => ({ PhotoData: f.photo ? new Uint8Array(f.photo) : new Uint8Array() });
const toRow = (f: Found) => ({ EmployeePhotoData: photo(f), Employee: employee(f) });
const toUserRow = (f: Found) => ({
  User: { ...UserRec.create(), Id: f.user_id, Name: f.name, Username: f.email, Email: f.email },
  EmployeePhotoData: photo(f),
  Employee: employee(f),
});

for (const endpoint of [GetEmployeeList.UserSelect, GetEmployeeList.UserSelected_v2]) {
  handleAggregate(endpoint, (inputs, ctx, page) => {
    const { rows, count } = colleagues(ctx, inputs.SearchKey, page);
    return { list: rows.map(toRow), count };
  });
}
handleAggregate(GetEmployeeList.UserSelected_New, (inputs, ctx, page) => {
  const { rows, count } = colleagues(ctx, inputs.SearchKey, page, true);
  return { list: rows.map(toRow), count };
});

for (const endpoint of [GetData.UserSelect, GetData.UserSelected_v2, GetData.UserSelected_New]) {
  handle(endpoint, (_inputs, ctx) => ({ Out_Email: ctx.user.Email }));
}

handle(GetData.UserSelected_Custom, (inputs, ctx) => {
  const { rows } = colleagues(ctx, inputs.SearchKey, { maxRecords: PICKER_ROWS, startIndex: 0 });
  return { Out_Data: rows.map(toUserRow) };
});

handleAggregate(GetEmployeeById, (inputs, ctx, page) => {
  const row = ctx.db
    .prepare(
      `SELECT e.user_id, e.emp_id, e.name, e.email, p.thumb AS photo
         FROM employees e LEFT JOIN employee_photos p ON p.user_id = e.user_id
        WHERE e.user_id = ? AND e.is_active = 1`,
    )
    .get(inputs.UserId) as Found | undefined;
  const list = row && page.startIndex === 0 && page.maxRecords > 0 ? [toUserRow(row)] : [];
  return { list, count: row ? 1 : 0 };
});
