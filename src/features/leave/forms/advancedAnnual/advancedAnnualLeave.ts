import Decimal from 'decimal.js';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore, type Store } from '../../../../platform/runtime/store';
import type { CC_CodeRec } from '../../../../shared/data/Pellora_Configuration/hrInformation';
import { createDaysForm, type DaysFields, type DaysForm } from '../annual/annualLeave';
import {
  fail,
  followFormYear,
  loadRestrictedWindow,
  type RestrictedWindow,
  singleApprover,
  type SingleApprover,
} from '../requestParts/parts';
import { GetServerData } from './endpoints';

// Advanced annual leave: days taken ahead of the year's accrual, with one approver. The form shows
// what is left of both balances; the server decides against them.

export interface Balances {
  ALRemaining: Decimal;
  AdvancedALRemaining: Decimal;
}

export interface AdvancedAnnualLeaveLogic extends ScreenLogic<DaysFields & RestrictedWindow & { Warning: string }> {
  days: DaysForm;
  approver: SingleApprover<'Event_UserSearch_OnApproverSelection'>;
  balances: Store<Balances>;
  GetServerDataOnAfterFetch(r: Balances & { LeaveReasonList: readonly unknown[] }): void;
}

export function createAdvancedAnnualLeaveLogic(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; OnSent: (id: number) => void },
): AdvancedAnnualLeaveLogic {
  const days = createDaysForm(ctx, props, { releaseToFocusPlace: true });
  const { form, fields } = days;
  const balances = createStore<Balances>({ ALRemaining: new Decimal(0), AdvancedALRemaining: new Decimal(0) });
  const logic: AdvancedAnnualLeaveLogic = {
    store: fields,
    days,
    approver: singleApprover(form, 'Event_UserSearch_OnApproverSelection'),
    balances,
    GetServerDataOnAfterFetch(r) {
      balances.set({ ALRemaining: r.ALRemaining, AdvancedALRemaining: r.AdvancedALRemaining });
      fields.set({ ReasonList: r.LeaveReasonList as CC_CodeRec[] });
    },
    ready() {
      followFormYear(
        fields,
        (FromDate) => ctx.client.callDataAction(GetServerData, { FromDate }),
        (r) => logic.GetServerDataOnAfterFetch(r),
      ).catch(fail);
      ctx.client.callDataAction(form.endpoints.GetTimeOverviewInitialize, { Date: fields.get().FromDate }).catch(fail);
      days.refreshSchedules().catch(fail);
      days.loadHolidays().catch(fail);
      loadRestrictedWindow(ctx, form, fields);
    },
  };
  return logic;
}
