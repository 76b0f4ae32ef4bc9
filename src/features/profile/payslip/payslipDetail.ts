import { GetLocalPilotUsers } from '../../../module/localQueries';
import type { QueryRowOf } from '../../../platform/storage/localDb';
import { TextToMonthValue } from '../../../module/actions/moduleActions';
import { flowFailure, traceFlowError } from '../../../module/flowFailure';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import type { Endpoint } from '../../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch, type Fetches } from '../../../platform/services/fetches';
import type { INCOME_ITEMRec } from '../../../shared/data/SAP_HCM_Payslip_IS/knownByName';
import { Struct_PayslipDetailsRec } from '../records';
import {
  GenerateEmail_SendEmailPayslip_Detail,
  GetEmployeesByUserId_Detail,
  GetPayslipDetails_Detail,
} from './endpoints';
import { payslipSections, payslipTr } from './payslip';

export interface PayslipDetailParams {
  Month: string;
  Year: number;
  EmpId: string;
}

export interface PayslipDetailState {
  MonthInput: number;
  PayslipDetails: Struct_PayslipDetailsRec;
  IsHasData: boolean;
  IsLoaded: boolean;
  /** The payslip could not be read: the failure block and "Try again" stand in its place. */
  IsFailed: boolean;
  /** The address names no month: nothing is asked for, and the screen says so with the way back. */
  IsBadMonth: boolean;
  /** The payslip is being sent by e-mail: the screen is covered until the server has answered. */
  IsSending: boolean;
}

export interface PayslipDetailLogic extends ScreenLogic<PayslipDetailState> {
  /** "Try again" after the payslip could not be read. */
  Retry(): Promise<void>;
  BackToPayslip(): void;
  SendEmail(): Promise<void>;
}

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(e: Endpoint<I, any, R>) => e as Endpoint<I, unknown, R>;

/** `PayslipDetail`: one month's payslip in cards; Back returns to the list on the same code, month and year. */
export function createPayslipDetailLogic(ctx: ScreenContext, params: PayslipDetailParams): PayslipDetailLogic {
  const fail = flowFailure(ctx, 'Payslip');
  let MonthInput = 0;
  try {
    MonthInput = TextToMonthValue(params.Month).MonthValue;
  } catch (e) {
    // Said on the screen itself; the trace keeps what the address held.
    traceFlowError('Payslip', e);
  }
  const sections = payslipSections(
    () => store.get().PayslipDetails,
    (PayslipDetails) => store.set({ PayslipDetails }),
  );
  const fetches: Fetches<ReturnType<typeof makeDefs>> = createFetches(makeDefs(), (n, e) => {
    if (n === 'GetPayslipDetails' && !store.get().IsLoaded) store.set({ IsFailed: true });
    fail(e);
  });
  function makeDefs() {
    return {
      GetEmployeesByUserId: aggregateFetch(ctx.client, agg(GetEmployeesByUserId_Detail), {
        start: 0,
        maxRecords: () => 50,
      }),
      GetLocalPilotUsers: {
        start: 0,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalPilotUsers>[], Count: 0 }),
        run: () => GetLocalPilotUsers(ctx.db),
      },
      GetPayslipDetails: dataActionFetch(ctx.client, GetPayslipDetails_Detail, {
        // A month that could not be read asks for nothing.
        start: MonthInput > 0 ? 0 : -1,
        inputs: () => ({ EmpId: params.EmpId, Month: MonthInput, Year: params.Year }),
        async after(o) {
          store.set({
            IsHasData: o.IsHasData,
            IsLoaded: true,
            IsFailed: false,
            PayslipDetails: Struct_PayslipDetailsRec.fromJSON(Struct_PayslipDetailsRec.toJSON(o.PayslipDetails)),
          });
          if (!o.IsHasData) return;
          const lines = o.INCOME as INCOME_ITEMRec[];
          await sections.GetOtherPayment(lines);
          await sections.GetDeduction(lines);
        },
      }),
    };
  }
  const store: Store<PayslipDetailState> = createStore<PayslipDetailState>({
    MonthInput,
    PayslipDetails: Struct_PayslipDetailsRec.create(),
    IsHasData: false,
    IsLoaded: false,
    IsFailed: false,
    IsBadMonth: MonthInput === 0,
    IsSending: false,
  });
  fetches.open();
  return {
    store,
    destroy: () => fetches.destroy(),
    Retry() {
      store.set({ IsFailed: false });
      return fetches.retryFailed();
    },
    BackToPayslip() {
      // Without a month the list opens on its own choice of month.
      ctx.nav.navigate(
        'Payslip',
        {
          YearFromDetail: params.Year,
          MonthFromDetail: MonthInput > 0 ? String(MonthInput) : '',
          EmpIdFromDetail: params.EmpId,
          IsPreviousScreen: false,
        },
        'SlideFromLeft',
      );
    },
    async SendEmail() {
      if (store.get().IsSending) return;
      store.set({ IsSending: true });
      try {
        await ctx.client.callServerAction(GenerateEmail_SendEmailPayslip_Detail, {
          ParamObject: { Month: MonthInput, Year: params.Year, EmployeeName: '' },
          EmpId: params.EmpId,
        });
        ctx.messages.show(MessageType.Success, payslipTr.msg('SendEmail', 'Your payslip was sent to your e-mail.'), {
          seconds: 10,
        });
      } catch (e) {
        fail(e);
      } finally {
        store.set({ IsSending: false });
      }
    },
  };
}
