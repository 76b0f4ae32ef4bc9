import { NULL_DATE } from '../../../../platform/records/basic';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore, type Store } from '../../../../platform/runtime/store';
import type { TimeKeeping_BeguzEnduzRec } from '../../../../model/leave/timeKeeping';
import { handleFlowError } from '../../../../module/controller';
import { currentUser } from '../../../../module/session';
import { companyDate } from '../../../../shared/data/companyClock';
import {
  createLeaveForm,
  type LeaveForm,
  type LeaveFormOptions,
  type SingleSelectionName,
  singleSelection,
} from '../../form/leaveForm';

// What the attendance and leave request forms share beyond the framework: the day they start on,
// the pick of a day's check-in row, the one-approver actions, the restricted window they show and
// the flow's error route.

/** The day a form starts on: the host's day, or today's company date without one. */
export function startDay(ClaimData_Date: string | undefined, now: Date): string {
  return ClaimData_Date && ClaimData_Date !== NULL_DATE ? ClaimData_Date : companyDate(now);
}

/** The day's row of a check-in list: the first whose `CheckDate` is `day`, else an empty row. */
export function pickDayRow(rows: readonly TimeKeeping_BeguzEnduzRec[], day: string): TimeKeeping_BeguzEnduzRec {
  return (
    rows.find((r) => r.CheckDate.slice(0, 10) === day.slice(0, 10)) ?? {
      CheckDate: NULL_DATE,
      Check_in_time: '00:00:00',
      Check_out_time: '00:00:00',
    }
  );
}

/** A time of day plus whole minutes, as a time of day (23:30 + 60 → 00:30). */
export function addMinutes(time: string, minutes: number): string {
  const [h, m, s] = time.split(':').map(Number);
  const total = (((h * 60 + m + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:${String(s || 0).padStart(2, '0')}`;
}

/** An HTML time input's value ("08:30") as a Time ("08:30:00"). */
export function timeOfInput(value: unknown, fallback = '00:00:00'): string {
  const v = String(value ?? '');
  return /^\d{2}:\d{2}/.test(v) ? `${v.slice(0, 5)}:00` : fallback;
}

/** The one-approver actions of the single-approver forms, over level 1 of the framework. */
export type SingleApprover<N extends SingleSelectionName = SingleSelectionName> = {
  UserSearchSetLineManager(UserId: number): void;
  /** Serial 1 clears the approver; any other serial changes nothing. */
  UserSearchCancelSelect(Serial: number): void;
  ApproverUserId(): number;
} & { [K in N]: (SelectedUserId: number) => void };

/** The one-approver actions, with the form's selection action under the form's name for it. */
export function singleApprover<N extends SingleSelectionName>(form: LeaveForm, name: N): SingleApprover<N> {
  return {
    UserSearchSetLineManager: (id: number) => form.UserSearchSetLineManager(id),
    ...singleSelection(form, name),
    UserSearchCancelSelect: (Serial: number) => {
      if (Serial === 1) form.UserSearchCancelSelect(1);
    },
    ApproverUserId: () => form.store.get().Approvers[0],
  } as SingleApprover<N>;
}

export interface RestrictedWindow {
  RestrictedFromTime: string;
  RestrictedToTime: string;
}

/** Errors of the forms' actions and fetches go to the leave flow's handler. */
export const fail = (e: unknown) => handleFlowError('Leave', e);

/** A form's own store, its framework form and the restricted window, made the same way by each. */
export function formBase<F extends object>(
  ctx: ScreenContext,
  fields: F,
  options: Omit<LeaveFormOptions, 'fields'> & { fields: (f: F) => ReturnType<LeaveFormOptions['fields']> },
): { fields: Store<F & RestrictedWindow & { Warning: string }>; form: LeaveForm } {
  const store = createStore<F & RestrictedWindow & { Warning: string }>({
    ...fields,
    RestrictedFromTime: '00:00:00',
    RestrictedToTime: '00:00:00',
    Warning: '',
  });
  const form = createLeaveForm(ctx, () => currentUser.id(), {
    ...options,
    fields: () => options.fields(store.get()),
  });
  return { fields: store, form };
}

/** Reads the restricted window into the form's store (at start). */
export function loadRestrictedWindow(
  ctx: ScreenContext,
  form: LeaveForm,
  fields: Store<RestrictedWindow>,
): Promise<void> {
  return ctx.client
    .callDataAction(form.endpoints.GetNotiRestrictedTime)
    .then((w) => fields.set({ RestrictedFromTime: w.RestrictedFromTime, RestrictedToTime: w.RestrictedToTime }))
    .catch(fail);
}

/** The year of a form's day; 0 while the form has none. */
export function yearOfDay(day: string): number {
  return !day || day === NULL_DATE ? 0 : Number(day.slice(0, 4));
}

/**
 * Reads what a form shows of one year's balance for the year of its first day, and again whenever
 * that year changes: each year's balance is its own. An answer for a year the form has since left is
 * dropped. Returns the first read; the store's later changes read on their own.
 */
export function followFormYear<T>(
  fields: Store<{ FromDate: string }>,
  read: (FromDate: string) => Promise<T>,
  apply: (reply: T, year: number) => void,
): Promise<void> {
  let asked = yearOfDay(fields.get().FromDate);
  const run = async (FromDate: string) => {
    const year = yearOfDay(FromDate);
    asked = year;
    const reply = await read(FromDate);
    if (yearOfDay(fields.get().FromDate) === year) apply(reply, year);
  };
  fields.subscribe(() => {
    const { FromDate } = fields.get();
    if (yearOfDay(FromDate) !== asked) run(FromDate).catch(fail);
  });
  return run(fields.get().FromDate);
}
