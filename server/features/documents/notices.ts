import type Database from 'better-sqlite3';
import { hrServing, notify } from '../../core/notify';
import { employeeByUserId } from '../../core/people';
import { APPROVED, REJECTED, SUPERSEDED } from './documentCommon';

// What the people of a document request hear: HR of documents sent, the employee of HR's review.

/** The documents' type names in both languages, joined. */
function namesOf(rows: ReadonlyArray<{ name: string; name_en: string }>) {
  return { en: rows.map((r) => r.name_en || r.name).join(', '), vi: rows.map((r) => r.name).join(', ') };
}

interface Doc {
  name: string;
  name_en: string;
  status_id: number;
  remark: string;
}

const docsOf = (db: Database.Database, where: string, args: unknown[]) =>
  db
    .prepare(
      `SELECT t.name, t.name_en, d.status_id, d.remark FROM sd_documents d JOIN sd_document_types t ON t.id = d.type_id
        WHERE ${where} ORDER BY t.sort, d.id`,
    )
    .all(...args) as Doc[];

/** HR serving the employee's company hears that the request holds documents to review. */
export function documentsSentNotice(db: Database.Database, requestId: number, ids: readonly number[], now: Date) {
  if (ids.length === 0) return;
  const r = db.prepare('SELECT user_id, company FROM sd_document_requests WHERE id = ?').get(requestId) as
    | { user_id: number; company: string }
    | undefined;
  if (!r) return;
  const docs = docsOf(db, 'd.id IN (SELECT value FROM json_each(?))', [JSON.stringify(ids)]);
  notify(
    db,
    {
      event: 'DocumentsSent',
      from: r.user_id,
      to: hrServing(db, r.company),
      subject: namesOf(docs),
      screen: 'HardCopy_RequestDetail',
      params: { DocumentRequestId: requestId, UserId: r.user_id, IsFromNoti: true },
    },
    now,
  );
}

/**
 * The employee hears how HR reviewed documents: confirmed ones by name, or, when any was rejected,
 * which were confirmed and which rejected, with the reason of each rejected one.
 */
export function documentsReviewedNotice(
  db: Database.Database,
  from: number,
  owner: number,
  docs: readonly Doc[],
  now: Date,
): void {
  if (!employeeByUserId(db, owner) || docs.length === 0) return;
  const rejected = docs.filter((d) => d.status_id === REJECTED);
  const confirmed = docs.filter((d) => d.status_id === APPROVED);
  const params = { TabActive: 0, IsFromNoti: true };
  const screen = 'HardCopyList';
  if (rejected.length === 0) {
    notify(db, { event: 'DocumentsReviewed', from, to: owner, subject: namesOf(docs), screen, params }, now);
    return;
  }
  const c = namesOf(confirmed);
  const r = namesOf(rejected);
  const subject = {
    en: `${confirmed.length ? `Confirmed: ${c.en}. ` : ''}Rejected: ${r.en}.`,
    vi: `${confirmed.length ? `Đã xác nhận: ${c.vi}. ` : ''}Bị từ chối: ${r.vi}.`,
  };
  const reasons = rejected.filter((d) => d.remark.trim());
  const remark = {
    en: reasons.map((d) => `${d.name_en || d.name}: ${d.remark.trim()}`).join('; '),
    vi: reasons.map((d) => `${d.name}: ${d.remark.trim()}`).join('; '),
  };
  notify(db, { event: 'DocumentsRejected', from, to: owner, subject, remark, screen, params }, now);
}

/** The documents of a request, for its review notice; a rejected one uploaded again since is left out. */
export const requestDocs = (db: Database.Database, requestId: number) =>
  docsOf(db, `d.request_id = ? AND NOT (d.status_id = ? AND ${SUPERSEDED})`, [requestId, REJECTED]);

/** Each owner of documents HR confirmed at once hears of their own. */
export function confirmedNotice(
  db: Database.Database,
  from: number,
  rows: ReadonlyArray<{ id: number; owner_user_id: number }>,
  now: Date,
): void {
  for (const owner of new Set(rows.map((d) => d.owner_user_id))) {
    const ids = rows.filter((d) => d.owner_user_id === owner).map((d) => d.id);
    documentsReviewedNotice(
      db,
      from,
      owner,
      docsOf(db, 'd.id IN (SELECT value FROM json_each(?))', [JSON.stringify(ids)]),
      now,
    );
  }
}
