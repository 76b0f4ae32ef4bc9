/*
 * Serves approval-matrix requests, from listing and detail to decision, and the lookup of the
 * matrix itself. A request passes through its approver steps in seq order, and the lowest step
 * with status 1 says whose turn it is; the list, the detail and the decision all rely on that
 * rule. decideRequest moves a request on: it closes one step, then either ends the request and
 * tells the requester or alerts the next approver. The lookup half searches descriptions per
 * entity, counts each search for the user and returns the approval chain of a chosen level.
 */
import type Database from 'better-sqlite3';
import { NULL_DATETIME } from '../../../src/platform/records/basic';
import {
  AAMDetail,
  AAM_ENTITIES_URL,
  AAMList,
  ApproveOrRejectAAMRequest,
  FetchFrequentSearch,
  GetHierarchy,
  Search,
} from '../../../src/features/approvals/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import { MATRIX_CURRENT_APPROVER } from '../../core/counts';
import { handle, type SessionUser } from '../../core/handlers';
import { route } from '../../core/routes';
import { likePattern } from '../../core/people';
import {
  APPROVED,
  MAX_REMARKS,
  PENDING,
  REJECTED,
  STATUS_LABEL,
  pageSize,
  person,
  stamp,
  submitter,
} from './approvalCommon';
import { decisionNotice, documentSubject } from './notices';
import { notify } from '../../core/notify';

// ---------------------------------------------------------------------------
// Approval-matrix requests
// ---------------------------------------------------------------------------

export interface RequestRow {
  request_id: number;
  request_code: string;
  title: string;
  request_type: string;
  description: string;
  entity_id: number;
  /**
   * Comes from the join with aam_entities in REQUEST_SELECT, as requester_name does from
   * employees; neither is a column of aam_requests.
   */
  entity_name: string;
  requester_user_id: number;
  requester_name: string;
  created_on: string;
  status_id: number;
  /**
   * An empty string means that no file is attached.
   */
  attachment: string;
}

/** A step that a rejection ended the request before: it is no longer waiting for anyone. */
const NOT_REACHED = 0;

/** A step's status as the approval line shows it. */
function stepStatus(status: number): string {
  // A pending step reads "Waiting" instead of the general label for that status. A code without a
  // label becomes an empty string.
  if (status === PENDING) return 'Waiting';
  if (status === NOT_REACHED) return 'Not reached';
  return STATUS_LABEL[status] ?? '';
}

/** The approver a request waits for: its lowest step still waiting (counted alike for Home's tile). */
const CURRENT_STEP = MATRIX_CURRENT_APPROVER;

/**
 * Callers append their own WHERE clause. The alias r must stay, because CURRENT_STEP refers to
 * r.request_id.
 */
const REQUEST_SELECT = `SELECT r.*, n.name AS entity_name, e.name AS requester_name FROM aam_requests r
  JOIN aam_entities n ON n.entity_id = r.entity_id JOIN employees e ON e.user_id = r.requester_user_id`;

handle(AAMList, ({ IsPendingTab, MaxRecords }, ctx) => {
  // The other tab shows requests where the user has decided a step or where it is their turn. With
  // step 1 approved and steps 2 and 3 waiting, approvers 1 and 2 see the request and approver 3
  // doesn't yet. Steps marked NOT_REACHED don't count, so a rejection at step 1 keeps the request
  // out of the later approvers' lists.
  const where = IsPendingTab
    ? // The requests among the approver's waiting steps (an index) whose current step is theirs.
      `r.request_id IN (SELECT a.request_id FROM aam_request_approvers a WHERE a.approver_user_id = ? AND a.status_id = 1)
       AND r.status_id = 1 AND ${CURRENT_STEP} = ?`
    : `r.request_id IN (SELECT a.request_id FROM aam_request_approvers a WHERE a.approver_user_id = ?
         AND (a.status_id NOT IN (${NOT_REACHED}, 1) OR a.seq = (SELECT MIN(seq) FROM aam_request_approvers a3 WHERE a3.request_id = a.request_id AND a3.status_id = 1)))`;
  // The number of values must match the placeholders in `where`: two for the pending tab, one for
  // the other. The row limit is bound after them.
  const me = IsPendingTab ? [ctx.user.UserId, ctx.user.UserId] : [ctx.user.UserId];
  const rows = ctx.db
    .prepare(`${REQUEST_SELECT} WHERE ${where} ORDER BY r.created_on DESC, r.request_id DESC LIMIT ?`)
    .all(...me, pageSize(MaxRecords)) as RequestRow[];
  // IsPending reflects only the request's own status here. The detail handler is stricter and also
  // asks whether it is this user's turn.
  return {
    AAMRequestList: rows.map((r) => ({
      RequestId: r.request_id,
      RequestCode: r.request_code,
      Title: r.title,
      RequestTypeName: r.request_type,
      RequesterName: r.requester_name,
      StatusName: STATUS_LABEL[r.status_id] ?? '',
      CreatedOn: r.created_on,
      IsPending: r.status_id === PENDING,
    })),
  };
});

/** The entities of the approval-matrix lookup, which the request list's side panel opens. */
route({
  method: 'POST',
  url: AAM_ENTITIES_URL,
  handler: (_req, reply, ctx) => {
    const entities = ctx.db.prepare('SELECT entity_id, name FROM aam_entities ORDER BY entity_id').all() as Array<{
      entity_id: number;
      name: string;
    }>;
    // Tells the browser and any cache in between not to keep the reply, so each opening of the
    // panel reads the entities afresh.
    reply.header('Cache-Control', 'no-store');
    return { EntityList: entities.map((e) => ({ EntityId: e.entity_id, EntityName: e.name })) };
  },
});

/**
 * The request when the session's user is among its approvers, or (`reading`) its requester, whose
 * notice of the decision opens it; else 403, unknown ids alike.
 */
export function ownRequest(db: Database.Database, user: SessionUser, id: number, reading = false): RequestRow {
  const r = db.prepare(`${REQUEST_SELECT} WHERE r.request_id = ?`).get(id) as RequestRow | undefined;
  // The requester counts only when `reading` is set; otherwise a row in the approver table is
  // required. Any step will do, whatever its status, so an approver can still open a request after
  // deciding.
  const mine =
    r &&
    ((reading && r.requester_user_id === user.UserId) ||
      db
        .prepare('SELECT 1 FROM aam_request_approvers WHERE request_id = ? AND approver_user_id = ?')
        .get(id, user.UserId));
  // Testing r again, though `mine` implies it, lets TypeScript narrow the type to RequestRow for
  // the return.
  if (!r || !mine) throw forbidden();
  return r;
}

// Passes `reading` as true so that requesters can open their own requests; deciding uses the
// stricter default.
handle(AAMDetail, ({ RequestId }, ctx) => {
  const r = ownRequest(ctx.db, ctx.user, RequestId, true);
  const approvers = ctx.db
    .prepare(
      `SELECT a.*, e.name, e.email, e.title_en FROM aam_request_approvers a JOIN employees e ON e.user_id = a.approver_user_id
       WHERE a.request_id = ? ORDER BY a.seq`,
    )
    .all(RequestId) as Array<{
    seq: number;
    name: string;
    email: string;
    title_en: string;
    status_id: number;
    comment: string;
    action_on: string | null;
  }>;
  // There is no table alias r in this query, so the id is bound in its place. One value is passed,
  // which means the shared fragment must mention r.request_id exactly once. The result is null
  // when no step waits.
  const waiting = ctx.db.prepare(`SELECT ${CURRENT_STEP.replace(/r\.request_id/g, '?')} AS u`).get(RequestId) as {
    u: number | null;
  };
  // Once the request itself is closed, a step still stored as waiting is shown as "Not reached".
  // IsPending is true only for the approver whose turn it is, so a later approver sees the request
  // as not pending for them.
  return {
    Response: {
      RequestId: r.request_id,
      RequestCode: r.request_code,
      Title: r.title,
      RequestTypeName: r.request_type,
      Description: r.description,
      EntityName: r.entity_name,
      StatusName: STATUS_LABEL[r.status_id] ?? '',
      CreatedOn: r.created_on,
      IsPending: r.status_id === PENDING && waiting.u === ctx.user.UserId,
      Attachments: r.attachment ? [{ Filename: r.attachment, FileTypeName: 'PDF' }] : [],
    },
    RequesterInfoResponse: submitter(person(ctx.db, r.requester_user_id)),
    ApproversInfoResponse: approvers.map((a) => ({
      Seq: a.seq,
      Name: a.name,
      Email: a.email,
      Title: a.title_en,
      StatusName: stepStatus(r.status_id !== PENDING && a.status_id === PENDING ? NOT_REACHED : a.status_id),
      Comment: a.comment,
      ActionOn: a.action_on ?? NULL_DATETIME,
    })),
  };
});

/** The session user's decision on the step a request waits for; a decided request or another's step changes nothing. */
export function decideRequest(
  db: Database.Database,
  user: SessionUser,
  now: Date,
  id: number,
  isReject: boolean,
  remarks: string,
) {
  if (remarks.length > MAX_REMARKS) throw badRequest(`Remarks may hold at most ${MAX_REMARKS} characters.`);
  // Without `reading`, a requester who isn't also an approver gets a 403 here. The two checks
  // after it answer with IsSuccess false and a message instead of an error.
  const r = ownRequest(db, user, id);
  if (r.status_id !== PENDING) {
    return { IsSuccess: false, Message: `This request has already been ${STATUS_LABEL[r.status_id].toLowerCase()}.` };
  }
  // Only the lowest waiting step is decided. Someone who holds two steps of a request has to
  // decide once for each.
  const step = db
    .prepare(
      'SELECT seq, approver_user_id FROM aam_request_approvers WHERE request_id = ? AND status_id = 1 ORDER BY seq LIMIT 1',
    )
    .get(id) as { seq: number; approver_user_id: number } | undefined;
  // The step is undefined when the request is open but none of its steps waits; that case gets the
  // same answer as another approver's turn.
  if (!step || step.approver_user_id !== user.UserId) {
    return { IsSuccess: false, Message: 'This request is not waiting for your decision.' };
  }
  db.prepare(
    'UPDATE aam_request_approvers SET status_id = ?, comment = ?, action_on = ? WHERE request_id = ? AND seq = ?',
  ).run(isReject ? REJECTED : APPROVED, remarks, stamp(now), id, step.seq);
  // Must run after the update above, so that the step just decided is no longer counted. With two
  // steps, the first approval leaves 1 and the request stays open; the second leaves 0 and closes
  // it.
  const left = db
    .prepare('SELECT COUNT(*) AS n FROM aam_request_approvers WHERE request_id = ? AND status_id = 1')
    .get(id) as {
    n: number;
  };
  const subject = documentSubject('AAM', r.request_code, r.title);
  // A rejection ends the request at once, however many steps remain. An approval ends it only when
  // no step is left, and then the NOT_REACHED update finds no rows to change.
  if (isReject || left.n === 0) {
    db.prepare('UPDATE aam_requests SET status_id = ? WHERE request_id = ?').run(isReject ? REJECTED : APPROVED, id);
    // The steps after a rejection wait for no one.
    db.prepare('UPDATE aam_request_approvers SET status_id = ? WHERE request_id = ? AND status_id = ?').run(
      NOT_REACHED,
      id,
      PENDING,
    );
    const decision = { from: user.UserId, to: r.requester_user_id, isReject, remark: remarks };
    decisionNotice(db, decision, subject, 'AAM_Approval_Request_Detail', now, { RequestId: id });
  } else {
    // A waiting step is certain to exist here because left.n is above zero. pluck returns the bare
    // column value instead of a row, and get takes the first row, so the ORDER BY picks the lowest
    // seq.
    const next = db
      .prepare('SELECT approver_user_id FROM aam_request_approvers WHERE request_id = ? AND status_id = 1 ORDER BY seq')
      .pluck()
      .get(id) as number;
    // The notice goes out in the requester's name, not in that of the approver who has just
    // decided.
    const waiting = { event: 'ApprovalWaiting', from: r.requester_user_id, to: next, subject } as const;
    notify(db, { ...waiting, screen: 'AAM_Approval_Request_Detail', params: { RequestId: id } }, now);
  }
  return { IsSuccess: true, Message: `The request ${r.request_code} was ${isReject ? 'rejected' : 'approved'}.` };
}

handle(ApproveOrRejectAAMRequest, ({ Request: r }, ctx) => ({
  Response: decideRequest(ctx.db, ctx.user, ctx.now(), r.RequestId, r.IsReject, r.Remarks),
}));

// ---------------------------------------------------------------------------
// Approval-matrix lookup
// ---------------------------------------------------------------------------

function knownEntity(db: Database.Database, id: number) {
  // aam_frequent_searches has no foreign key on entity_id, so this check is what keeps Search from
  // recording a search under an entity that doesn't exist.
  if (!db.prepare('SELECT 1 FROM aam_entities WHERE entity_id = ?').get(id)) throw badRequest('Unknown entity.');
}

handle(Search, ({ Search_Keyword, Search_IsLangVI, Search_IsExactMatch, SelectedEntityId }, ctx) => {
  knownEntity(ctx.db, SelectedEntityId);
  const kw = Search_Keyword.trim();
  // Returns before the insert below, so blank searches never reach the frequent list.
  if (kw === '') return { ApprovalMatrixList: [] };
  // A column name can't be bound as a parameter, so it is placed in the SQL text; it can only be
  // one of these two constants. Results come in text order of the level, so "1.1.1" precedes
  // "1.2".
  const col = Search_IsLangVI ? 'description_vi' : 'description_en';
  // An exact match is the keyword as a whole phrase of the description; otherwise any part of it.
  const rows = ctx.db
    .prepare(
      `SELECT hierarchy_level, ${col} AS description FROM aam_matrix
       WHERE entity_id = ? AND ${col} LIKE ? ESCAPE '\\' ORDER BY hierarchy_level`,
    )
    .all(SelectedEntityId, likePattern(kw)) as Array<{ hierarchy_level: string; description: string }>;
  // The filter can only narrow what LIKE found. "goods" matches "Purchasing: goods up to 100
  // million", while "good" doesn't, because a letter follows it. The boundaries use \p{L} and
  // \p{N} since \b knows only ASCII letters and would split Vietnamese words. Special characters
  // in the keyword are escaped so they match as themselves.
  const found = Search_IsExactMatch
    ? rows.filter((r) =>
        new RegExp(`(^|[^\\p{L}\\p{N}])${kw.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}\\p{N}])`, 'iu').test(
          r.description,
        ),
      )
    : rows;
  // Searches are counted even when nothing was found. The exact-match flag isn't part of the key,
  // so repeating a keyword with the other setting raises the same counter and keeps the latest
  // flag. Keywords are cut to 100 characters, so longer ones with the same beginning share a row.
  ctx.db
    .prepare(
      `INSERT INTO aam_frequent_searches (user_id, entity_id, search_key, is_vietnamese, is_exact_match, hits, last_on)
       VALUES (?, ?, ?, ?, ?, 1, ?)
       ON CONFLICT (user_id, entity_id, search_key, is_vietnamese) DO UPDATE SET hits = hits + 1, last_on = excluded.last_on,
         is_exact_match = excluded.is_exact_match`,
    )
    .run(
      ctx.user.UserId,
      SelectedEntityId,
      kw.slice(0, 100),
      Search_IsLangVI ? 1 : 0,
      Search_IsExactMatch ? 1 : 0,
      stamp(ctx.now()),
    );
  // Depth is the number of parts in the level, capped at 4: "1.1.1" gives 3.
  return {
    ApprovalMatrixList: found.map((r) => ({
      HierarchyLevel: r.hierarchy_level,
      Description: r.description,
      Depth: Math.min(r.hierarchy_level.split('.').length, 4),
      EntityId: SelectedEntityId,
    })),
  };
});

handle(FetchFrequentSearch, ({ SelectedEntityId }, ctx) => {
  // Gives the user's eight most used searches in this entity, the latest first among equal counts.
  // An unknown entity simply yields an empty list.
  const rows = ctx.db
    .prepare(
      `SELECT search_key, is_vietnamese, is_exact_match FROM aam_frequent_searches WHERE user_id = ? AND entity_id = ?
       ORDER BY hits DESC, last_on DESC LIMIT 8`,
    )
    .all(ctx.user.UserId, SelectedEntityId) as Array<{
    search_key: string;
    is_vietnamese: number;
    is_exact_match: number;
  }>;
  return {
    FreqSearchList: rows.map((r) => ({
      SearchKey: r.search_key,
      IsVietnamese: r.is_vietnamese === 1,
      IsExactMatch: r.is_exact_match === 1,
    })),
  };
});

handle(GetHierarchy, ({ HierarchyLevel, IsLangVI, SelectedEntityId }, ctx) => {
  knownEntity(ctx.db, SelectedEntityId);
  // The level must match exactly: "1" doesn't bring in the entries of "1.1". A level without
  // entries gives an empty list, not an error.
  const rows = ctx.db
    .prepare('SELECT * FROM aam_hierarchy WHERE entity_id = ? AND hierarchy_level = ? ORDER BY seq')
    .all(SelectedEntityId, HierarchyLevel) as Array<{
    levels_en: string;
    levels_vi: string;
    text_en: string;
    text_vi: string;
  }>;
  // The level titles are stored as JSON text in both languages, so the column parsed must hold a
  // valid array. Text and titles are picked by the same language flag.
  return {
    ApprovalHierarchyList: rows.map((r) => ({
      ApprovalText: IsLangVI ? r.text_vi : r.text_en,
      ApprovalLevelList: JSON.parse(IsLangVI ? r.levels_vi : r.levels_en) as string[],
    })),
  };
});
