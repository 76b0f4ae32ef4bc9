import type { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import type { LeaveApproverRec } from '../../../shared/data/Pellora_CS/knownByName';
import { LeaveStatusRec } from '../../../shared/data/Pellora_CS/lookupTables';
import type { BizTripInfoRec, LeaveNoteRec, LeaveWFHStructureRec } from '../../../shared/data/Pellora_BL/leave';
import type { UserSimpleRec } from '../../../shared/data/Pellora_BL/people';
import { handleFlowError } from '../../../module/controller';
import { currentLocale, literalKey, translator, VI } from '../../../platform/i18n/i18n';
import type { RecordOf } from '../../../platform/records/schema';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { dayText } from '../../../shared/ui/utilities/dateText';

// What every leave card of the home's tabs shows of one request, whichever list it comes from.

/**
 * The members that the tabs' list items share. Their nested records are declared by name in the
 * model, so they are read through the accessors below.
 */
export interface LeaveListItem {
  LeaveApproverList: readonly unknown[];
  LeaveTypeName: string;
  LeaveTypeName_VI: string;
  StatusName: string;
  StatusName_VI: string;
  DurationText?: string;
  BizTripInfo: unknown;
  UserSimple: unknown;
  LeaveNote?: unknown;
  LeaveWFHStructure: unknown;
}

export type LeaveApprover = RecordOf<typeof LeaveApproverRec>;
const structureOf = (i: LeaveListItem) => i.LeaveWFHStructure as LeaveWFHStructureRec;
export const leaveOf = (i: LeaveListItem): LeaveRec => structureOf(i).Leave as LeaveRec;
export const approversOf = (i: LeaveListItem) => i.LeaveApproverList as LeaveApprover[];
export const requesterOf = (i: LeaveListItem) => i.UserSimple as UserSimpleRec;
export const tripOf = (i: LeaveListItem) => i.BizTripInfo as BizTripInfoRec;

const isVI = () => currentLocale() === VI;
export const typeName = (i: LeaveListItem) => (isVI() && i.LeaveTypeName_VI) || i.LeaveTypeName || leaveOf(i).LeaveType;
export const statusName = (i: LeaveListItem) => (isVI() && i.StatusName_VI) || i.StatusName;
export const noteText = (i: LeaveListItem) => {
  const n = i.LeaveNote as LeaveNoteRec | undefined;
  return n ? (isVI() && n.NoteVI) || n.NoteEN : '';
};

/** A stored day (yyyy-MM-dd…) as the app shows it; the null or empty date as "". */
export const shownDay = (d: string) => dayText(d);
const shownTime = (t: string) => (t && t !== '00:00:00' ? t.slice(0, 5) : '');

/** "02/03/2026 – 04/03/2026", one day alone, or a day with its times. */
export function periodText(l: LeaveRec): string {
  const from = shownDay(l.FromDate);
  const to = shownDay(l.ToDate);
  const times = [shownTime(l.FromTime), shownTime(l.ToTime)].filter(Boolean).join(' – ');
  if (!to || from === to) return times ? `${from} ${times}` : from;
  return `${from} – ${to}`;
}

/** The rich-text project description an overtime form keeps in its details, or the empty text. */
export function projectHtml(item: LeaveListItem): string {
  const json = structureOf(item).DetailJSON;
  if (!json) return '';
  try {
    const d = JSON.parse(json) as Record<string, unknown>;
    const v = d.ProjectDescription ?? d.Project ?? d.Input_Project;
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

export const STATUS = {
  Pending: LeaveStatusRec.id('Pending'),
  Approved: LeaveStatusRec.id('Approved'),
  Rejected: LeaveStatusRec.id('Rejected'),
  Cancelled: LeaveStatusRec.id('Cancelled'),
} as const;

/** The same context with its errors routed to the tab blocks' flow. */
export function tabContext(ctx: ScreenContext): ScreenContext {
  return { ...ctx, fail: (e) => handleFlowError('Leave_Tab_Block', e) };
}

/** Lists of the tabs grow by this many rows at the end of the scroll. */
export const PAGE = 20;
/** Whether rows may remain beyond those shown: the lists answer no count, so a full page may have more. */
export const mayHaveMore = (rows: number, asked: number) => rows >= asked;

/** "#12#,#345#" of the ids; the empty text for none. */
export const idListText = (ids: readonly (number | string)[]) => ids.map((id) => `#${id}#`).join(',');

/** The literals of an action in English and Vietnamese, each read in the current language. */
export function literals<K extends string>(node: string, texts: Record<K, readonly [string, string]>) {
  const tr = translator({
    'vi-VN': {
      isRTL: false,
      translations: Object.fromEntries(
        Object.values<readonly [string, string]>(texts).map(([en, vi]) => [literalKey(node, en), vi]),
      ),
    },
  });
  return Object.fromEntries(
    Object.entries<readonly [string, string]>(texts).map(([k, [en]]) => [k, () => tr.msg(node, en)]),
  ) as Record<K, () => string>;
}
