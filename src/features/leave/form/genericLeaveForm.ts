/*
 * Holds the input of a plain leave request and keeps its duration current, while the shared leave
 * form does the approver levels, the dialogues and the sending. Each edit goes through SetField
 * into the store, then through a recount into form.SetDuration. The submit reads the same store at
 * the time of sending. Creation already counts a duration without holidays; ready() starts three
 * independent loads, and the holiday one triggers a second count.
 */
import { NULL_DATE } from '../../../platform/records/basic';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { currentUser } from '../../../module/session';
import { companyDate } from '../../../shared/data/companyClock';
import { requestDuration, WORKDAY } from '../../../shared/data/Pellora_BL/leaveDuration';
import { loadHolidays } from '../forms/periodForm/holidays';
import { createLeaveForm, type LeaveForm } from './leaveForm';

// The form placed for a leave type that has no form of its own yet: the period, the reason and the
// approver levels, sent through the type's own form address with the shared submit.

export interface GenericFields {
  FromDate: string;
  ToDate: string;
  FromTime: string;
  ToTime: string;
  Reason: string;
  RestrictedFromTime: string;
  RestrictedToTime: string;
}

export interface GenericLeaveFormLogic {
  fields: Store<GenericFields>;
  form: LeaveForm;
  ready(): void;
  SetField(name: 'FromDate' | 'ToDate' | 'FromTime' | 'ToTime' | 'Reason', value: string): void;
  SubmitOnClick(): void;
}

export function createGenericLeaveFormLogic(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; OnSent: (id: number) => void },
): GenericLeaveFormLogic {
  // The claimed day wins when there is one; a null date or an empty string falls back to the
  // company's date for now.
  const start =
    props.ClaimData_Date !== NULL_DATE && props.ClaimData_Date ? props.ClaimData_Date : companyDate(ctx.now());
  const fields = createStore<GenericFields>({
    FromDate: start,
    ToDate: start,
    FromTime: WORKDAY.start,
    ToTime: WORKDAY.end,
    Reason: '',
    RestrictedFromTime: '00:00:00',
    RestrictedToTime: '00:00:00',
  });
  const form = createLeaveForm(ctx, () => currentUser.id(), {
    leaveType: props.LeaveType,
    // Called only at submit, so it may refer to form, which is not yet assigned while this object
    // is built.
    fields: () => {
      const f = fields.get();
      // A type counted in hours stays within one day: the stored ToDate is ignored in favour of
      // FromDate. Other types send both dates, with the times zeroed.
      const hours = form.type.unit === 'Hour';
      return {
        FromDate: f.FromDate,
        ToDate: hours ? f.FromDate : f.ToDate,
        FromTime: hours ? f.FromTime : '00:00:00',
        ToTime: hours ? f.ToTime : '00:00:00',
        Reason: f.Reason,
      };
    },
    onSent: props.OnSent,
  });
  let holidays: ReadonlySet<string> = new Set();
  const recount = () => {
    const f = fields.get();
    const hours = form.type.unit === 'Hour';
    form.SetDuration(
      requestDuration(
        form.type.unit,
        {
          FromDate: f.FromDate,
          ToDate: hours ? f.FromDate : f.ToDate,
          FromTime: hours ? f.FromTime : '00:00:00',
          ToTime: hours ? f.ToTime : '00:00:00',
        },
        holidays,
      ),
    );
  };
  // Must come after form exists, because the unit is read from it.
  recount();
  return {
    fields,
    form,
    ready() {
      form.recountLevels().catch(ctx.fail);
      loadHolidays(ctx.client, form.type.form)
        .then((days) => {
          holidays = days;
          recount();
        })
        .catch(ctx.fail);
      ctx.client
        .callDataAction(form.endpoints.GetNotiRestrictedTime)
        .then((w) => fields.set({ RestrictedFromTime: w.RestrictedFromTime, RestrictedToTime: w.RestrictedToTime }))
        .catch(ctx.fail);
    },
    SetField(name, value) {
      const next: Partial<GenericFields> = { [name]: value };
      // Moving the start past the end drags the end along: with ToDate 2026-03-10, a FromDate of
      // 2026-03-12 sets both to the 12th. Dates compare as text in year-month-day order.
      if (name === 'FromDate' && value > fields.get().ToDate) next.ToDate = value;
      fields.set(next);
      recount();
    },
    SubmitOnClick() {
      // Only releases the focus and opens the confirmation; nothing is sent here.
      form.Function_ReleaseCursor();
      form.ToggleConfirmDialogue(true);
    },
  };
}
