import type Database from 'better-sqlite3';
import {
  DocsManagement_GetServerData,
  EmployeeDetail_GetDocumentByCreatedByPending,
  GetDocumentRequestByEmployeeId,
  GetEmployeeById,
} from '../../../src/features/documents/endpoints';
import { DocumentRequest_HRSFinish } from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import {
  EmployeeIdToUserId_EmployeeDetail,
  EmployeeIdToUserId_EmployeeList,
} from '../../../src/shared/data/Pellora_BL/peopleEndpoints';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { type EmployeeRow, likePattern } from '../../core/people';
import { employeeByEmployeeId, inScope, requireHr } from './access';
import {
  APPROVED,
  DecidedMeanwhile,
  OPEN_REQUESTS,
  OWN_DOCUMENTS,
  SUBMITTED,
  documentsPage,
  employeeDetail,
  idsOf,
} from './documentCommon';
import { confirmedNotice } from './notices';

// ---------------------------------------------------------------------------
// HR: employees and one employee
// ---------------------------------------------------------------------------

handle(DocsManagement_GetServerData, ({ SearchKeyword, MaxRecords }, ctx) => {
  const companies = requireHr(ctx.db, ctx.user.UserId);
  const max = Math.min(Math.max(1, MaxRecords || 20), 500);
  const marks = companies.map(() => '?').join(',');
  const kw = SearchKeyword.trim();
  const where = `is_active = 1 AND company IN (${marks}) ${kw ? "AND (name LIKE ? ESCAPE '\\' OR emp_id LIKE ? ESCAPE '\\')" : ''}`;
  const args: unknown[] = [...companies, ...(kw ? [likePattern(kw), likePattern(kw)] : [])];
  // Employees with documents waiting for HR first, then by name: the first from the waiting
  // documents' owners, the rest in name order, each cut to the page by the store.
  const scoped = where.replace(/\b(is_active|company|name|emp_id)\b/g, 'e.$1');
  const waiting = 'SELECT owner_user_id FROM sd_documents WHERE status_id = ?';
  // The waiting documents' owners are read first and their rows looked up (CROSS JOIN keeps that
  // order): walking the whole staff in name order to find the few owners would grow with the company.
  const rows = ctx.db
    .prepare(
      `SELECT e.* FROM (SELECT DISTINCT owner_user_id FROM sd_documents WHERE status_id = ?) w
       CROSS JOIN employees e ON e.user_id = w.owner_user_id
       WHERE ${scoped} ORDER BY e.name, e.user_id LIMIT ?`,
    )
    .all(SUBMITTED, ...args, max) as EmployeeRow[];
  if (rows.length < max) {
    rows.push(
      ...(ctx.db
        .prepare(
          `SELECT e.* FROM employees e WHERE ${scoped} AND e.user_id NOT IN (${waiting})
           ORDER BY e.name, e.user_id LIMIT ?`,
        )
        .all(...args, SUBMITTED, max - rows.length) as EmployeeRow[]),
    );
  }
  return {
    EmployeeList: rows.map((e) => ({ EmployeeDetail_Structure: employeeDetail(ctx.db, ctx.language, e) })),
  };
});

/** The employee of an HR screen's `EmployeeId`, in the caller's scope. */
function scopedEmployee(db: Database.Database, callerId: number, employeeId: number): EmployeeRow {
  requireHr(db, callerId);
  const e = employeeByEmployeeId(db, employeeId);
  if (!e) throw notFound('There is no such employee.');
  return inScope(db, callerId, e.user_id);
}

// `EmployeeIdToUserId` of the employee list and the employee detail: the same scope as every other
// HR call, so an HR role learns the user id only of employees of the companies it serves.
for (const endpoint of [EmployeeIdToUserId_EmployeeList, EmployeeIdToUserId_EmployeeDetail]) {
  handle(endpoint, ({ EmployeeId }, ctx) => {
    const e = employeeByEmployeeId(ctx.db, EmployeeId);
    if (e && e.user_id === ctx.user.UserId) return { UserId: e.user_id };
    return { UserId: scopedEmployee(ctx.db, ctx.user.UserId, EmployeeId).user_id };
  });
}

handle(GetEmployeeById, ({ EmployeeId }, ctx) => ({
  HardCopy_EmployeeDetail: employeeDetail(ctx.db, ctx.language, scopedEmployee(ctx.db, ctx.user.UserId, EmployeeId)),
}));

handle(GetDocumentRequestByEmployeeId, ({ EmployeeId }, ctx) => {
  const e = scopedEmployee(ctx.db, ctx.user.UserId, EmployeeId);
  const id = ctx.db
    .prepare('SELECT id FROM sd_document_requests WHERE user_id = ? AND status_id IN (?, ?) ORDER BY id LIMIT 1')
    .pluck()
    .get(e.user_id, ...OPEN_REQUESTS) as number | undefined;
  return { HasDocumentRequest: id !== undefined, DocumentRequestId: id ?? 0 };
});

handleAggregate(EmployeeDetail_GetDocumentByCreatedByPending, ({ EmployeeId }, ctx, page) => {
  const e = scopedEmployee(ctx.db, ctx.user.UserId, EmployeeId);
  return documentsPage(ctx.db, e.user_id, [SUBMITTED], '', page);
});

handle(DocumentRequest_HRSFinish, ({ DocumentList }, ctx) => {
  // HR confirms an employee's submitted documents: each in the caller's scope, not the caller's own,
  // and still waiting. All of the list is confirmed or none.
  requireHr(ctx.db, ctx.user.UserId);
  const ids = [...new Set(idsOf(DocumentList).map(Number))];
  if (ids.length === 0) throw badRequest('Choose the documents first.');
  const find = ctx.db.prepare(
    'SELECT id, owner_user_id, status_id FROM sd_documents WHERE id = ? AND type_id IS NOT NULL',
  );
  const rows = ids.map((id) => {
    const d = find.get(id) as { id: number; owner_user_id: number; status_id: number } | undefined;
    if (!d) throw notFound('One of the documents no longer exists.');
    if (d.owner_user_id === ctx.user.UserId) throw forbidden(OWN_DOCUMENTS(ctx.language));
    inScope(ctx.db, ctx.user.UserId, d.owner_user_id);
    return d;
  });
  if (rows.some((d) => d.status_id !== SUBMITTED)) return { IsSuccess: false };
  const approve = ctx.db.prepare(
    'UPDATE sd_documents SET status_id = ?, decided_by = ? WHERE id = ? AND status_id = ?',
  );
  // Each confirmation applies only to a document still submitted; one decided meanwhile undoes them all.
  const confirmed = ctx.db.transaction(() => {
    for (const d of rows)
      if (approve.run(APPROVED, ctx.user.UserId, d.id, SUBMITTED).changes !== 1) throw new DecidedMeanwhile();
  });
  try {
    confirmed();
  } catch (e) {
    if (e instanceof DecidedMeanwhile) return { IsSuccess: false };
    throw e;
  }
  confirmedNotice(ctx.db, ctx.user.UserId, rows, ctx.now());
  return { IsSuccess: true };
});
