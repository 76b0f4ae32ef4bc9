import Decimal from 'decimal.js';
import { NULL_DATE } from '../../../../platform/records/basic';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import type { LeaveFormProps } from '../../request/formRegistry';
import { createLevelledLogic } from '../periodForm/levelled';
import { followFormYear } from '../requestParts/parts';
import { UnpaidLeave_GetServerData } from './endpoints';

// Unpaid leave: a period that starts on the server's date unless the host hands a day, approved
// level by level. `Leave_UnpaidLeave_New` shows the same logic with its own texts.

export function createUnpaidLeaveLogic(ctx: ScreenContext, props: LeaveFormProps) {
  /** The unpaid days taken in `Year`, the year of the request's first day (0 before a day is read). */
  const used = createStore({ UnpaidLeave_Used: new Decimal(0), Year: 0 });
  let limit = new Decimal(0);
  const logic = createLevelledLogic(ctx, props, {
    leaveType: 'UL',
    limits: async () => {
      // Read again whenever the first day moves into another year: each year's count is its own.
      await followFormYear(
        logic.base.store,
        (FromDate) => ctx.client.callDataAction(UnpaidLeave_GetServerData, { FromDate }),
        (r, Year) => {
          limit = r.Approver1MaxDuration;
          used.set({ UnpaidLeave_Used: r.UnpaidLeave_Used, Year });
        },
      );
      return { Approver1MaxDuration: limit };
    },
    onAvailable: async () => {
      const r = await ctx.client.callDataAction(logic.base.form.endpoints.GetTimeOverviewInitialize, {
        Date: NULL_DATE,
      });
      // GetTimeOverviewInitializeOnAfterFetch: without a day from the host the period starts on the server's date.
      if (!props.ClaimData_Date || props.ClaimData_Date === NULL_DATE) {
        logic.base.store.set({ FromDate: r.ServerCurrDate, ToDate: r.ServerCurrDate });
        logic.base.recount();
      }
    },
  });
  return { ...logic, used };
}
