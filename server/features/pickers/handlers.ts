/*
 * Sets up the employee photos and answers the pickers' list and photo calls. Most lists go through
 * listEmployees: the handler names a scope, the caller and the search text, and gets one page of
 * rows with the total count. Photo lookups by id and the caller's own row use their own
 * statements. Lists carry the stored thumbnail from employee_photos, so the seeds that write
 * photos and fill thumbnails supply what the handlers read.
 */
import type Database from 'better-sqlite3';
import {
  Dropdown_AllSubordinate_GetEmployeesByCurrentUserId,
  Dropdown_AllSubordinate_GetSubordinateList,
  Dropdown_AllUser_GetEmployeeList,
  type EmployeePhotoRow,
  type EmployeeRow,
  UserSearch_ForSickLeave_GetEmployeeList,
  UserSearch_ForSickLeave_GetEmployeePhotos,
  UserSearch_GetEmployeeList,
  UserSearch_GetEmployeePhotos,
  UserSelect_GetEmployeeList,
  UserSelected_v2_GetEmployeeList,
} from '../../../src/shared/ui/patterns/pickers/endpoints';
import { badRequest, notFound } from '../../core/errors';
import { handleAggregate, type Page } from '../../core/handlers';
import { asciiFold, staffTextMatch } from '../../core/people';
import { fillMissingThumbnails, PHOTO_ROUTE, photoThumbnail, putEmployeePhoto } from '../../core/photos';
import { downloadRoute } from '../../core/routes';
import { migration, seed } from '../../core/store';

// The employee pickers' lists. Who may be listed always follows from the session's user: approvers
// are the line managers of the company other than the caller, subordinates are everyone below the
// caller in the reporting line. The search text matches name, e-mail and employee code, without regard
// to case or Vietnamese diacritics, and its wildcard characters match literally.

migration(
  'pickers-001',
  `CREATE TABLE employee_photos (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     photo BLOB NOT NULL
   );`,
);

// The photo's type by its bytes and its thumbnail, made once as it is stored (server/core/photos.ts).
migration(
  'pickers-002',
  `ALTER TABLE employee_photos ADD COLUMN photo_type TEXT NOT NULL DEFAULT '';
   ALTER TABLE employee_photos ADD COLUMN thumb BLOB;
   ALTER TABLE employee_photos ADD COLUMN thumb_type TEXT NOT NULL DEFAULT '';
   ALTER TABLE employee_photos ADD COLUMN version INTEGER NOT NULL DEFAULT 1;`,
);

const COLOURS = ['#0b5cad', '#2e7d32', '#c62828', '#6a1b9a', '#ef6c00', '#00838f'];

/** A small avatar with the employee's initials; two employees in three have one. */
function avatarSvg(name: string, userId: number): Buffer {
  // Takes the first letters of the first and last word: "Tran Van An" gives TA. A name of one word
  // uses its letter twice, and an empty name gives no initials.
  const words = name.trim().split(/\s+/);
  const initials = asciiFold(`${words[0]?.[0] ?? ''}${words[words.length - 1]?.[0] ?? ''}`).toUpperCase();
  // The colour follows from the id, so a person keeps it: user 8 gets index 8 % 6 = 2. Changing
  // the number of colours reassigns them.
  const fill = COLOURS[userId % COLOURS.length];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${fill}"/>` +
      `<text x="32" y="41" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${initials}</text></svg>`,
    'utf8',
  );
}

seed('pickers-photos', (db) => {
  const rows = db.prepare('SELECT user_id, name FROM employees ORDER BY user_id').all() as Array<{
    user_id: number;
    name: string;
  }>;
  // Users 3, 6, 9 and so on stay without a photo, so the lists also have rows with an empty one.
  for (const e of rows) if (e.user_id % 3 !== 0) putEmployeePhoto(db, e.user_id, avatarSvg(e.name, e.user_id));
});
// A store of before thumbnails gets them once.
seed('pickers-photo-thumbnails', fillMissingThumbnails);

/**
 * A person's photo as lists show it: the thumbnail, to any signed-in user while the person is
 * active, as the directory shows them (the same answer for no photo and no such person).
 */
downloadRoute({
  url: `${PHOTO_ROUTE}/:userId`,
  handler: (req, ctx) => {
    const { userId } = req.params as { userId: string };
    // Text that is not one to nine digits becomes 0 and goes through the same lookup, instead of
    // getting an error of its own that would tell the cases apart.
    const id = /^\d{1,9}$/.test(userId) ? Number(userId) : 0;
    const active = ctx.db.prepare('SELECT 1 FROM employees WHERE user_id = ? AND is_active = 1').get(id);
    // The photo is not looked up for an inactive person, who therefore gets the same answer as one
    // without a photo.
    const thumb = active ? photoThumbnail(ctx.db, id) : undefined;
    if (!thumb) throw notFound('There is no such photo.');
    return { name: `photo-${id}${thumb.type === 'image/png' ? '.png' : '.svg'}`, ...thumb, maxAge: 86_400 };
  },
});

/**
 * A longer search text is cut to this length, while an id list over MAX_IDS is refused.
 */
const MAX_SEARCH = 100;
const MAX_IDS = 100;

/** The folded search text (lower case, no marks), or null for none. */
function searchPattern(text: string): string | null {
  // Trims before cutting, so leading spaces do not use up the limit. Text of spaces only ends up
  // as null, which means no text filter.
  const t = asciiFold(text.trim().slice(0, MAX_SEARCH)).toLowerCase();
  return t === '' ? null : t;
}

/** Reads "#12#,#345#"; the empty text is no list. Anything else is refused. */
export function parseUserIdList(text: string): number[] | null {
  const t = text.trim();
  // Null is for the caller to interpret: the approver search then applies no restriction, while
  // the photo lookup returns an empty list.
  if (t === '') return null;
  const ids: number[] = [];
  for (const part of t.split(',')) {
    // "#12#, #345#" gives [12, 345], as spaces around a part are allowed. A trailing comma leaves
    // an empty part, which fails the whole list.
    const m = /^\s*#(\d{1,9})#\s*$/.exec(part);
    if (!m) throw badRequest('The user list is not of the form #id#,#id#.');
    ids.push(Number(m[1]));
  }
  // Repeated ids count each time, since the list is not reduced to distinct ones.
  if (ids.length > MAX_IDS) throw badRequest(`At most ${MAX_IDS} users can be asked for at once.`);
  return ids;
}

/**
 * Each value has its SQL condition in SCOPES; the Record type there makes the compiler demand one
 * for a new scope.
 */
type Scope = 'approvers' | 'colleagues' | 'everyone' | 'subordinates';

interface ListQuery {
  scope: Scope;
  /**
   * The session's user id, never one taken from the inputs, as the scopes are worked out from it.
   */
  me: number;
  search: string;
  /** Further restriction to these users (never a widening). */
  only?: number[] | null;
  /**
   * When false, the photo table is not joined and `photo` is null in each row.
   */
  photos: boolean;
}

interface Found {
  user_id: number;
  emp_id: string;
  name: string;
  email: string;
  photo: Buffer | null;
}

/**
 * Direct reports have depth 1, their reports depth 2, down to 32. The depth limit is what ends a
 * loop in the reporting line: if A and B manage each other, the rows (B,1), (A,2), (B,3) all
 * differ, so UNION alone would not stop. Inactive managers are still walked through, so the active
 * people below them are found.
 */
const SUBORDINATES = `WITH RECURSIVE sub(uid, depth) AS (
    SELECT user_id, 1 FROM employees WHERE manager_user_id = @me
    UNION SELECT e.user_id, sub.depth + 1 FROM employees e JOIN sub ON e.manager_user_id = sub.uid WHERE sub.depth < 32
  ) `;

/**
 * Conditions on the alias `e` of listEmployees. An approver needs at least one active direct
 * report. 'subordinates' reads the table `sub`, so it works only with SUBORDINATES put in front of
 * the statement. 'everyone' uses a condition that always holds, so that the parts can still be
 * joined with AND.
 */
const SCOPES: Record<Scope, string> = {
  approvers:
    'e.user_id <> @me AND EXISTS (SELECT 1 FROM employees r WHERE r.manager_user_id = e.user_id AND r.is_active = 1)',
  colleagues: 'e.user_id <> @me',
  everyone: '1 = 1',
  subordinates: 'e.user_id IN (SELECT uid FROM sub)',
};

function listEmployees(db: Database.Database, q: ListQuery, page: Page): { rows: Found[]; count: number } {
  const pattern = searchPattern(q.search);
  // Named parameters, only those the statement uses (the driver refuses others).
  const params: Record<string, unknown> = {};
  // Active staff only, whatever the scope; further conditions are joined with AND, so they can
  // only narrow the list.
  const where = ['e.is_active = 1', SCOPES[q.scope]];
  if (q.scope !== 'everyone') params.me = q.me;
  if (pattern !== null) {
    const match = staffTextMatch(pattern, 'everything');
    // The match comes with a positional placeholder, renamed here to fit the named ones. replace
    // with a plain string changes the first one only, so the fragment must hold a single
    // placeholder.
    where.push(match.sql.replace('?', '@pattern'));
    params.pattern = match.param;
  }
  // Null and undefined mean no restriction. An empty array would pass this test and match nobody.
  if (q.only) {
    where.push('e.user_id IN (SELECT value FROM json_each(@only))');
    // Bound as one JSON text that json_each turns into rows, so the statement is the same for any
    // number of ids.
    params.only = JSON.stringify(q.only);
  }
  const cte = q.scope === 'subordinates' ? SUBORDINATES : '';
  const filter = where.join(' AND ');
  // Uses the same filter as the page but no limit, so it is the total number of matches and not
  // the size of the page.
  const count = db.prepare(`${cte}SELECT COUNT(*) FROM employees e WHERE ${filter}`).pluck().get(params) as number;
  const rows = db
    .prepare(
      `${cte}SELECT e.user_id, e.emp_id, e.name, e.email, ${q.photos ? 'p.thumb AS photo' : 'NULL AS photo'}
         FROM employees e ${q.photos ? 'LEFT JOIN employee_photos p ON p.user_id = e.user_id' : ''}
        WHERE ${filter}
        ORDER BY e.name, e.user_id
        LIMIT @limit OFFSET @offset`,
    )
    .all({ ...params, limit: page.maxRecords, offset: page.startIndex }) as Found[];
  return { rows, count };
}

const employee = (f: Found) => ({ EmpId: f.emp_id, UserId: f.user_id, FullName: f.name, Email: f.email });
const toRow = (f: Found): EmployeeRow => ({ Employee: employee(f) });
/**
 * A missing photo becomes an empty byte array, so PhotoData is never null.
 */
const toPhotoRow = (f: Found): EmployeePhotoRow => ({
  EmployeePhotoData: { PhotoData: f.photo ? new Uint8Array(f.photo) : new Uint8Array() },
  Employee: employee(f),
});

// StringUserId narrows the approvers to the listed users. An id in it that is not an approver of
// this scope is left out, not added.
handleAggregate(UserSearch_GetEmployeeList, (inputs, ctx, page) => {
  const only = parseUserIdList(inputs.StringUserId);
  const q = { scope: 'approvers' as const, me: ctx.user.UserId, search: inputs.SearchText, only, photos: false };
  const { rows, count } = listEmployees(ctx.db, q, page);
  return { list: rows.map(toRow), count };
});

// The same scope as above, but without an id list to narrow it.
handleAggregate(UserSearch_ForSickLeave_GetEmployeeList, (inputs, ctx, page) => {
  const q = { scope: 'approvers' as const, me: ctx.user.UserId, search: inputs.SearchText, photos: false };
  const { rows, count } = listEmployees(ctx.db, q, page);
  return { list: rows.map(toRow), count };
});

// Both endpoints share one handler: all active staff except the caller, with photos.
for (const endpoint of [UserSelect_GetEmployeeList, UserSelected_v2_GetEmployeeList]) {
  handleAggregate(endpoint, (inputs, ctx, page) => {
    const q = { scope: 'colleagues' as const, me: ctx.user.UserId, search: inputs.SearchText, photos: true };
    const { rows, count } = listEmployees(ctx.db, q, page);
    return { list: rows.map(toPhotoRow), count };
  });
}

for (const endpoint of [UserSearch_GetEmployeePhotos, UserSearch_ForSickLeave_GetEmployeePhotos]) {
  handleAggregate(endpoint, (inputs, ctx, page) => {
    const ids = parseUserIdList(inputs.UserIdList);
    // No ids means no photos, not everybody's.
    if (!ids || ids.length === 0) return { list: [], count: 0 };
    // Returns only active people who have a thumbnail, so the list can be shorter than the ids
    // asked for, and its order is by user_id, not the order of the request.
    const rows = ctx.db
      .prepare(
        `SELECT e.user_id, e.emp_id, e.name, e.email, p.thumb AS photo
           FROM employees e JOIN employee_photos p ON p.user_id = e.user_id
          WHERE p.thumb IS NOT NULL AND e.is_active = 1 AND e.user_id IN (SELECT value FROM json_each(?))
          ORDER BY e.user_id LIMIT ? OFFSET ?`,
      )
      .all(JSON.stringify(ids), page.maxRecords, page.startIndex) as Found[];
    // Repeats the conditions of the page query. A change to one must be made in the other, or the
    // total no longer fits the rows.
    const count = ctx.db
      .prepare(
        `SELECT COUNT(*) FROM employees e JOIN employee_photos p ON p.user_id = e.user_id
          WHERE p.thumb IS NOT NULL AND e.is_active = 1 AND e.user_id IN (SELECT value FROM json_each(?))`,
      )
      .pluck()
      .get(JSON.stringify(ids)) as number;
    return { list: rows.map(toPhotoRow), count };
  });
}

// Lists the caller alone, so the count is 0 or 1. The LEFT JOIN keeps the row when there is no
// photo.
handleAggregate(Dropdown_AllSubordinate_GetEmployeesByCurrentUserId, (_inputs, ctx, page) => {
  const rows = ctx.db
    .prepare(
      `SELECT e.user_id, e.emp_id, e.name, e.email, p.thumb AS photo
         FROM employees e LEFT JOIN employee_photos p ON p.user_id = e.user_id
        WHERE e.user_id = ? LIMIT ? OFFSET ?`,
    )
    .all(ctx.user.UserId, page.maxRecords, page.startIndex) as Found[];
  const count = ctx.db
    .prepare('SELECT COUNT(*) FROM employees WHERE user_id = ?')
    .pluck()
    .get(ctx.user.UserId) as number;
  return { list: rows.map(toPhotoRow), count };
});

// Everyone below the caller, not just direct reports; the search text filters within that set.
handleAggregate(Dropdown_AllSubordinate_GetSubordinateList, (inputs, ctx, page) => {
  const q = { scope: 'subordinates' as const, me: ctx.user.UserId, search: inputs.SearchKey, photos: true };
  const { rows, count } = listEmployees(ctx.db, q, page);
  return { list: rows.map(toPhotoRow), count };
});

// The one scope that includes the caller. `me` is passed because the type asks for it, but it is
// not bound to the statement.
handleAggregate(Dropdown_AllUser_GetEmployeeList, (inputs, ctx, page) => {
  const q = { scope: 'everyone' as const, me: ctx.user.UserId, search: inputs.SearchKey, photos: true };
  const { rows, count } = listEmployees(ctx.db, q, page);
  return { list: rows.map(toPhotoRow), count };
});
