/*
 * Holds the state and actions of the payslip list screen. Two start-up fetches run side by side,
 * one choosing the employee code and the other the month and year; when both have written their
 * choice to the store, the first payslip is requested. The payslip request reads its inputs from
 * the store, so a selection has to be stored before a reload. The answer is stored first and its
 * income lines are then summed into it field by field. `payslipSections` and `payslipTr` also
 * serve the detail screen.
 */
import type { EmployeeInfoEmployeeRecord } from '../../../model/people/employee';
import { flowFailure } from '../../../module/flowFailure';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import type { Endpoint } from '../../../platform/services/endpoints';
import {
  aggregateFetch,
  createFetches,
  dataActionFetch,
  type FetchRecords,
  type Fetches,
} from '../../../platform/services/fetches';
import type { INCOME_ITEMRec } from '../../../shared/data/SAP_HCM_Payslip_IS/knownByName';
import { Struct_PayslipDetailsRec } from '../records';
import {
  GenerateEmail_SendEmailPayslip,
  GetEmployeesByUserId,
  GetMonthYearAndListEmpId,
  GetPayslipDetails,
} from './endpoints';
import { DEDUCTION_GROUPS, fillGroups, OTHER_PAYMENT_GROUPS, withField } from './payslipTables';

/**
 * The text is part of the translation key as well as the message shown. The detail screen passes
 * its own copy of it to `payslipTr`, so both must stay the same word for word.
 */
const SENT = 'Your payslip was sent to your e-mail.';
export const payslipTr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('SendEmail', SENT)]: 'Phiếu lương đã được gửi đến e-mail của bạn.' },
  },
});

/**
 * The three `FromDetail` values bring back the selection the user had on the detail screen. An
 * empty or out-of-range month, or a year of 0, makes the logic choose the month itself.
 */
export interface PayslipParams {
  IsPreviousScreen: boolean;
  MonthFromDetail: string;
  YearFromDetail: number;
  EmpIdFromDetail: string;
}

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(e: Endpoint<I, any, R>) => e as Endpoint<I, unknown, R>;

/** The group steps of the payslip screens, writing into the screen's `PayslipDetails` one field at a time. */
export function payslipSections(get: () => Struct_PayslipDetailsRec, set: (d: Struct_PayslipDetailsRec) => void) {
  // Reads the record anew through `get` for each field. A copy taken once at the start would drop
  // the fields written before.
  const write = (section: 'CacKhoanChiTraKhac' | 'CacKhoanKhauTru', field: string, value: string) =>
    set(withField(get(), section, field, value));
  return {
    GetOtherPayment: (lines: readonly INCOME_ITEMRec[]) => fillGroups(OTHER_PAYMENT_GROUPS, lines, write),
    GetDeduction: (lines: readonly INCOME_ITEMRec[]) => fillGroups(DEDUCTION_GROUPS, lines, write),
  };
}

export interface PayslipState {
  EmpIdSelected: string;
  MonthSelected: number;
  YearSelected: number;
  IsShowSalary: boolean;
  IsFirstTime: boolean;
  IsLoading: boolean;
  PayslipDetails: Struct_PayslipDetailsRec;
  IsHasData: boolean;
  data: FetchRecords<ReturnType<typeof defs>>;
}

/**
 * Stands outside `createPayslipLogic` so that `PayslipState` can derive the type of `data` from
 * its return type. The handlers that need the store therefore come in as `after`. The payslip
 * fetch has `start: -1`, which keeps it from running at opening, when no code or month is chosen
 * yet; `reload` asks for it.
 */
function defs(ctx: ScreenContext, inputs: () => { EmpId: string; Month: number; Year: number }, after: After) {
  return {
    GetEmployeesByUserId: aggregateFetch(ctx.client, agg(GetEmployeesByUserId), {
      start: 0,
      maxRecords: () => 50,
      after: after.OAF_GetEmployeesInfoByUserId,
    }),
    GetMonthYearAndListEmpId: dataActionFetch(ctx.client, GetMonthYearAndListEmpId, {
      start: 0,
      after: after.OAF_GetMonthYear,
    }),
    GetPayslipDetails: dataActionFetch(ctx.client, GetPayslipDetails, {
      start: -1,
      inputs,
      after: after.OAF_GetPayslipDetails,
      awaitAfter: true,
    }),
  };
}
interface After {
  OAF_GetEmployeesInfoByUserId(r: { List: EmployeeInfoEmployeeRecord[] }): void;
  OAF_GetMonthYear(o: { CurDate: string }): void;
  OAF_GetPayslipDetails(o: { IsHasData: boolean; PayslipDetails: unknown; INCOME: unknown[] }): Promise<void>;
}

export interface PayslipLogic extends ScreenLogic<PayslipState> {
  MonthDropdownOnChange(Month: number): Promise<void>;
  YearDropdownOnChange(Year: number): Promise<void>;
  OnChange_EmpId(EmpId: string): Promise<void>;
  HideShowSalary(): void;
  OpenDetail(): void;
  SendEmail(): Promise<void>;
  Back(): void;
}

/** `/Zentaro/Payslip`: a month's payslip of one of the user's employee codes. */
export function createPayslipLogic(ctx: ScreenContext, params: PayslipParams): PayslipLogic {
  const fail = flowFailure(ctx, 'Payslip');
  // Either start-up fetch may answer first, so each sets its own flag and then tries `firstLoad`;
  // the later one gets through.
  let employeesDone = false;
  let monthDone = false;
  const sections = payslipSections(
    () => store.get().PayslipDetails,
    (PayslipDetails) => store.set({ PayslipDetails }),
  );
  // A failure is reported here and not passed on, so callers continue after it: `firstLoad` still
  // clears `IsFirstTime`, and later month or year changes can load again.
  const reload = async () => {
    store.set({ IsLoading: true });
    try {
      await fetches.refresh('GetPayslipDetails');
    } catch (e) {
      fail(e);
    } finally {
      store.set({ IsLoading: false });
    }
  };
  // The first load, once both start-up fetches have chosen the code, month and year.
  const firstLoad = async () => {
    if (!employeesDone || !monthDone || !store.get().IsFirstTime) return;
    await reload();
    store.set({ IsFirstTime: false });
  };
  const fetches: Fetches<ReturnType<typeof defs>> = createFetches(
    defs(
      ctx,
      (): { EmpId: string; Month: number; Year: number } => ({
        EmpId: store.get().EmpIdSelected,
        Month: store.get().MonthSelected,
        Year: store.get().YearSelected,
      }),
      {
        OAF_GetEmployeesInfoByUserId(r) {
          // A code from the detail screen wins over the first one in the list. With neither, the
          // code is an empty string. It is stored before `firstLoad` because the request reads it
          // from there.
          store.set({ EmpIdSelected: params.EmpIdFromDetail || (r.List[0]?.Employee.EmpId ?? '') });
          employeesDone = true;
          void firstLoad();
        },
        OAF_GetMonthYear({ CurDate }) {
          // Without a month from the detail: the last finished month, whose payslip is out.
          const [y, m] = CurDate.split('-').map(Number);
          // An empty text gives 0 and other unreadable text gives NaN; both fail the range check
          // that follows.
          const fromDetail = Number(params.MonthFromDetail);
          const useDetail = fromDetail >= 1 && fromDetail <= 12 && params.YearFromDetail > 0;
          // Without a usable detail month, a `CurDate` of 2025-07-15 gives 6/2025. In January the
          // year must step back too: 2025-01-10 gives 12/2024.
          store.set({
            MonthSelected: useDetail ? fromDetail : m === 1 ? 12 : m - 1,
            YearSelected: useDetail ? params.YearFromDetail : m === 1 ? y - 1 : y,
          });
          monthDone = true;
          void firstLoad();
        },
        async OAF_GetPayslipDetails(o) {
          // The record has to be in the store before the sums, since the group steps write into
          // the stored one. Storing it afterwards would overwrite their fields.
          store.set({
            IsHasData: o.IsHasData,
            PayslipDetails: Struct_PayslipDetailsRec.fromJSON(
              Struct_PayslipDetailsRec.toJSON(o.PayslipDetails as Struct_PayslipDetailsRec),
            ),
          });
          if (!o.IsHasData) return;
          const lines = o.INCOME as INCOME_ITEMRec[];
          // The two steps run one after the other on the same record. If the first one fails, the
          // deductions are not summed.
          await sections.GetOtherPayment(lines);
          await sections.GetDeduction(lines);
        },
      },
    ),
    (_n, e) => fail(e),
  );
  // Created after `fetches` because it takes `fetches.records` as its first `data`. The handlers
  // above use `store` in their bodies, so `fetches.open()` must stay below this line.
  const store: Store<PayslipState> = createStore<PayslipState>({
    EmpIdSelected: '',
    MonthSelected: 0,
    YearSelected: 0,
    IsShowSalary: false,
    IsFirstTime: true,
    IsLoading: false,
    PayslipDetails: Struct_PayslipDetailsRec.create(),
    IsHasData: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();

  return {
    store,
    // The subscription goes first, so that ending the fetches can no longer write to the store
    // through it.
    destroy() {
      off();
      fetches.destroy();
    },
    // A month or year handed back by the detail sets the first selection only: later changes reload.
    async MonthDropdownOnChange(Month) {
      store.set({ MonthSelected: Month });
      if (!store.get().IsFirstTime) await reload();
    },
    async YearDropdownOnChange(Year) {
      store.set({ YearSelected: Year });
      if (!store.get().IsFirstTime) await reload();
    },
    async OnChange_EmpId(EmpId) {
      store.set({ EmpIdSelected: EmpId });
      await reload();
    },
    HideShowSalary: () => store.set({ IsShowSalary: !store.get().IsShowSalary }),
    OpenDetail() {
      const s = store.get();
      // The month goes as text because the detail screen declares its `Month` parameter as text.
      ctx.nav.navigate('PayslipDetail', {
        Month: String(s.MonthSelected),
        Year: s.YearSelected,
        EmpId: s.EmpIdSelected,
      });
    },
    async SendEmail() {
      const s = store.get();
      try {
        await ctx.client.callServerAction(GenerateEmail_SendEmailPayslip, {
          ParamObject: { Month: s.MonthSelected, Year: s.YearSelected, EmployeeName: '' },
          EmpId: s.EmpIdSelected,
        });
        ctx.messages.show(MessageType.Success, payslipTr.msg('SendEmail', SENT), { seconds: 10 });
      } catch (e) {
        fail(e);
      }
    },
    Back() {
      // The detail screen opens this one with `IsPreviousScreen` false, so leaving then navigates
      // to Home instead of stepping back through the history.
      if (params.IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.navigate('Home', {}, 'SlideFromLeft');
    },
  };
}
