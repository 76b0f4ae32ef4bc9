import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { leaveDurationText } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { LEAVE_TYPES, leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { NULL_DATETIME } from '../../../src/platform/records/basic';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { badRequest } from '../../core/errors';
import { inLanguage, type Language } from '../../core/language';
import { type EmployeeRow, employeeByUserId } from '../../core/people';
import { photoAddress } from '../../core/photos';
import { leaveRec, type RequestRow } from '../../core/leaveRequests';
import { type ApproverRow, approversOfAll, cancelRemarkOf, STATUS } from './store';

// The rows the leave lists answer with: a request as a list item with its approvers, type, status
// and note in both languages, and the people and photos beside it.

type Db = Database.Database;

const MAX_PAGE = 200;
export function pageSize(n: number): number {
  return Math.min(Math.max(1, n || 20), MAX_PAGE);
}

/** "#12#,#345#" as ids; the empty text is no filter. */
/** Leave-type codes of a filter: one code, or "#AL#,#SL#"; null for none. */
export function typeList(text: string): string[] | null {
  const t = text.trim();
  if (t === '') return null;
  const codes = t.split(',').map((p) => p.trim().replace(/^#(.*)#$/, '$1'));
  if (codes.length > LEAVE_TYPES.length || codes.some((c) => !leaveTypeByCode(c)))
    throw badRequest('The leave types are not of the form #code#,#code#.');
  return codes;
}

export function idList(text: string): number[] | null {
  const t = text.trim();
  if (t === '') return null;
  const ids = t.split(',').map((p) => /^\s*#(\d{1,9})#\s*$/.exec(p)?.[1]);
  if (ids.some((x) => x === undefined) || ids.length > MAX_PAGE)
    throw badRequest('The list is not of the form #id#,#id#.');
  return ids.map(Number);
}

export const photoUrl = (db: Db, userId: number): string => photoAddress(db, userId);

function userSimple(db: Db, lang: Language, e: EmployeeRow | undefined) {
  if (!e) return { UserId: 0, UserName: '', PhotoURL: '', Title: '', ADName: '', Email: '' };
  return {
    UserId: e.user_id,
    UserName: e.name,
    PhotoURL: photoUrl(db, e.user_id),
    Title: inLanguage(lang, e.title, e.title_en),
    ADName: e.email.split('@')[0],
    Email: e.email,
  };
}

/** A leave type's name in the call's language; an unknown code shows as itself. */
export function leaveTypeName(lang: Language, code: string): string {
  const t = leaveTypeByCode(code);
  return t ? inLanguage(lang, t.nameVI, t.name) : code;
}

export function approverRec(db: Db, lang: Language, a: ApproverRow) {
  return {
    Id: a.leave_id * 10 + a.level,
    LeaveId: a.leave_id,
    Level: a.level,
    ApproverUserId: a.approver_user_id,
    ApproverName: employeeByUserId(db, a.approver_user_id)?.name ?? '',
    LeaveStatusId: a.status_id,
    Remark: inLanguage(lang, a.remark, a.remark_en),
    DecidedOn: a.decided_on ?? NULL_DATETIME,
  };
}

export function statusRow(id: number) {
  const name = LeaveStatusRec.rowNames.find((n) => LeaveStatusRec.id(n) === id);
  return name ? LeaveStatusRec.row(name) : undefined;
}

function detailOf(r: RequestRow): {
  Destination?: string;
  Purpose?: string;
  Partner?: string;
  DurationMinutes?: number;
} {
  try {
    return JSON.parse(r.detail) ?? {};
  } catch {
    return {};
  }
}

/** One list row of the tabs: approvers, type and status in both languages, requester, request. */
function listItem(db: Db, lang: Language, r: RequestRow, approvers: ApproverRow[] | undefined) {
  const type = leaveTypeByCode(r.leave_type);
  const status = statusRow(r.status_id);
  const d = detailOf(r);
  return {
    LeaveApproverList: (approvers ?? []).map((a) => approverRec(db, lang, a)),
    LeaveTypeName: type?.name ?? r.leave_type,
    LeaveTypeName_VI: type?.nameVI ?? r.leave_type,
    StatusName: status?.Label ?? '',
    StatusName_VI: status?.LabelVI ?? '',
    DurationText: leaveDurationText(
      r.leave_type,
      new Decimal(r.duration),
      Number(d.DurationMinutes) || 0,
      lang === 'vi',
    ).DurationText,
    SubmittedTime: r.created_on.slice(11, 19),
    BizTripInfo: { Destination: d.Destination ?? '', Purpose: d.Purpose ?? '', Partner: d.Partner ?? '' },
    UserSimple: userSimple(db, lang, employeeByUserId(db, r.user_id)),
    LeaveNote: noteOf(db, lang, r, approvers ?? [], status),
    LeaveWFHStructure: { Leave: leaveRec(r, lang), LeaveWFH: {}, DetailJSON: r.detail },
  };
}

/**
 * The status as a note, in both languages: a pending request's level, a rejected request's reason
 * (the deciding approver's remark) and a cancelled one's (the requester's).
 */
function noteOf(db: Db, lang: Language, r: RequestRow, approvers: ApproverRow[], status: ReturnType<typeof statusRow>) {
  const en = status?.Label ?? '';
  const vi = status?.LabelVI ?? '';
  if (r.status_id === STATUS.Pending) {
    const level = ` ${r.current_level}/${r.total_levels}`;
    return { NoteEN: en + level, NoteVI: vi + level };
  }
  const remark = endingRemark(db, lang, r, approvers);
  return remark ? { NoteEN: `${en}: ${remark}`, NoteVI: `${vi}: ${remark}` } : { NoteEN: en, NoteVI: vi };
}

function endingRemark(db: Db, lang: Language, r: RequestRow, approvers: ApproverRow[]): string {
  if (r.status_id === STATUS.Rejected) {
    const a = approvers.find((x) => x.status_id === STATUS.Rejected);
    return a ? inLanguage(lang, a.remark, a.remark_en) : '';
  }
  return r.status_id === STATUS.Cancelled ? cancelRemarkOf(db, r.id) : '';
}

export function items(db: Db, lang: Language, rows: RequestRow[]) {
  const approvers = approversOfAll(
    db,
    rows.map((r) => r.id),
  );
  // biome-ignore lint/suspicious/noExplicitAny: the list rows are open compound records
  return rows.map((r) => listItem(db, lang, r, approvers.get(r.id))) as any[];
}
