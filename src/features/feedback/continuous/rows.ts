import type {
  ActionItemInfoRec,
  Feedback_FilterRec,
  PODInfoRec,
  PODItemRec,
} from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { StatusRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';

// Row rules of the points and action-item popups, and the filter rules of the overview. Every rule
// returns a new list or record; the one passed in is left as it was.

/** The next row's Order: one more than the highest, so no two rows share one after a removal. */
export const nextOrder = (rows: ReadonlyArray<{ Order: number }>) => rows.reduce((m, r) => Math.max(m, r.Order), 0) + 1;

const iso = (d: Date) => `${d.toISOString().slice(0, 19)}Z`;

export function addPoint(rows: readonly PODItemRec[], now: Date): PODItemRec[] {
  return [...rows, { PODId: 0, Order: nextOrder(rows), Label: '', CreatedOn: iso(now), IsCreatedByHost: false }];
}

export function addActionItem(rows: readonly ActionItemInfoRec[], me: number): ActionItemInfoRec[] {
  return [
    ...rows,
    {
      ActionItemId: 0,
      Order: nextOrder(rows),
      Content: '',
      UserId: 0,
      UserName: '',
      StatusId: StatusRec.id('Pending'),
      CreatedBy: me,
    },
  ];
}

/** Takes out the row at `index`; the others keep their Order. */
export const removeAt = <T>(rows: readonly T[], index: number): T[] => rows.filter((_, i) => i !== index);

export const updateAt = <T>(rows: readonly T[], index: number, change: Partial<T>): T[] =>
  rows.map((r, i) => (i === index ? { ...r, ...change } : r));

/** A popup opened on an empty list shows one empty row. */
export function withOneRow<T>(rows: readonly T[], add: (rows: readonly T[]) => T[]): T[] {
  return rows.length === 0 ? add(rows) : [...rows];
}

/** The rows worth sending: those with text. */
export const written = <T extends { Label?: string; Content?: string }>(rows: readonly T[]) =>
  rows.filter((r) => (r.Label ?? r.Content ?? '').trim() !== '');

/** The template's lines as new points. */
export function pointsOfTemplate(lines: ReadonlyArray<{ Order: number; Label: string }>, now: Date): PODItemRec[] {
  return [...lines]
    .sort((a, b) => a.Order - b.Order)
    .map((l, i) => ({ PODId: 0, Order: i + 1, Label: l.Label, CreatedOn: iso(now), IsCreatedByHost: false }));
}

/** Whether the user has no points of their own yet, so the invitation to add some shows. */
export const invitesToAddPoints = (pods: readonly PODInfoRec[], me: number) =>
  !pods.some((p) => p.PODCreatedBy.CreatedBy === me);

/** Replaces (or adds) the user's own group of points; the others stay. */
export function withOwnPoints(
  pods: readonly PODInfoRec[],
  me: { CreatedBy: number; UserName: string; UserPhoto: string },
  items: PODItemRec[],
): PODInfoRec[] {
  const others = pods.filter((p) => p.PODCreatedBy.CreatedBy !== me.CreatedBy);
  return items.length === 0 ? others : [...others, { PODCreatedBy: { ...me }, PODItems: items }];
}

// The overview's filter.

export const DEFAULT_FILTER: Feedback_FilterRec = {
  IsSendDirect: true,
  IsMeeting: true,
  IsLast1Month: false,
  IsLast3Months: false,
  IsLast6Months: true,
};

/** A chip tap: serial "1" is the direct chip, any other the meeting chip; the period stays. */
export function toggleChip(filter: Feedback_FilterRec, serial: string): Feedback_FilterRec {
  return serial === '1'
    ? { ...filter, IsSendDirect: !filter.IsSendDirect }
    : { ...filter, IsMeeting: !filter.IsMeeting };
}

export type Period = 1 | 3 | 6;
export function choosePeriod(filter: Feedback_FilterRec, months: Period): Feedback_FilterRec {
  return { ...filter, IsLast1Month: months === 1, IsLast3Months: months === 3, IsLast6Months: months === 6 };
}

/** Clearing the period goes back to the last month; the kinds stay. */
export const clearPeriod = (filter: Feedback_FilterRec) => choosePeriod(filter, 1);
