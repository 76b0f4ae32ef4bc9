import Decimal from 'decimal.js';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import type { QueryRowOf } from '../../../platform/storage/localDb';
import { GetLocalUsers } from '../../../shared/ui/localQueries';
import { openFeature } from '../../../module/launcher/openFeature';
import { currentUser } from '../../../module/session';
import type { Str_Leave_GeneralInfo_NewAPIRec } from '../../../shared/data/Pellora_BL/leave';
import {
  GetCarryOverInfo,
  GetCarryOverInfo_NewUI,
  GetLeavesByApproverId,
  GetLeavesByApproverId_NewUI,
  LeaveGeneral,
  LeaveGeneral_NewUI,
} from '../endpoints';

/** The requesters shown beside the balances. */
const APPROVEES_MAX = 20;

/** The two layouts of the balances tab, each calling the same services at its own address. */
const SERVICES = {
  Tab_General: { LeaveGeneral, GetCarryOverInfo, GetLeavesByApproverId },
  Tab_General_NewUI: {
    LeaveGeneral: LeaveGeneral_NewUI,
    GetCarryOverInfo: GetCarryOverInfo_NewUI,
    GetLeavesByApproverId: GetLeavesByApproverId_NewUI,
  },
} as const;
export type GeneralBlock = keyof typeof SERVICES;

function generalFetches(
  ctx: ScreenContext,
  block: GeneralBlock,
  after: { OAF_LeaveGeneral(): Promise<void>; OAF_Carry(max: Decimal): void },
) {
  const ep = SERVICES[block];
  return {
    GetLocalUsers: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUsers>[], Count: 0 }),
      run: () => GetLocalUsers(ctx.db),
    },
    GetLeavesByApproverId: aggregateFetch(ctx.client, ep.GetLeavesByApproverId, {
      start: 0,
      maxRecords: () => APPROVEES_MAX,
    }),
    LeaveGeneral: dataActionFetch(ctx.client, ep.LeaveGeneral, {
      start: -1,
      after: () => after.OAF_LeaveGeneral(),
      awaitAfter: true,
    }),
    GetCarryOverInfo: dataActionFetch(ctx.client, ep.GetCarryOverInfo, {
      start: -1,
      after: (d) => after.OAF_Carry(d.CarryOver_AnnualLeave_Max_Output),
    }),
  };
}

export interface TabGeneralState {
  CarryOver_AnnualLeave_Max: Decimal;
  IsShowPopupPolicy: boolean;
  data: FetchRecords<ReturnType<typeof generalFetches>>;
}

export interface TabGeneralLogic extends ScreenLogic<TabGeneralState> {
  On_ParametersChanged(NeedRefresh: number): Promise<void>;
  /** "Try again" after the balances could not be read: only the failed readings run again. */
  Retry(): Promise<void>;
  Handler_Redirect_LeaveReport(): void;
  ShowPolicy(IsShow: boolean): void;
}

/**
 * The user's balances: general leave information, the carry-over and the people they approve for.
 * `block` is the layout that shows them (`Tab_General`, rows; `Tab_General_NewUI`, sections).
 */
export function createTabGeneralLogic(
  ctx: ScreenContext,
  NeedRefresh: number,
  options: { hasScreen?: (screen: string) => boolean; block?: GeneralBlock } = {},
): TabGeneralLogic {
  let lastRefresh = NeedRefresh;
  const store = createStore<TabGeneralState>({
    CarryOver_AnnualLeave_Max: new Decimal(0),
    IsShowPopupPolicy: false,
    data: undefined as never,
  });
  const fetches = createFetches(
    generalFetches(ctx, options.block ?? 'Tab_General', {
      // The carry-over follows the balances it belongs to.
      OAF_LeaveGeneral: (): Promise<void> => refreshCarryOver(),
      OAF_Carry: (max) => store.set({ CarryOver_AnnualLeave_Max: max }),
    }),
    (_n, e) => ctx.fail(e),
  );
  function refreshCarryOver(): Promise<void> {
    return fetches.refresh('GetCarryOverInfo');
  }
  store.set({ data: fetches.records });
  fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();

  return {
    store,
    destroy: () => fetches.destroy(),
    async On_ParametersChanged(next) {
      if (next === lastRefresh) return;
      lastRefresh = next;
      try {
        await fetches.refresh('LeaveGeneral');
      } catch (e) {
        ctx.fail(e);
      }
    },
    Retry: () => fetches.retryFailed(),
    Handler_Redirect_LeaveReport() {
      openFeature(
        ctx,
        'EmployeeReportLeave',
        { UserId: currentUser.id(), IsPreviousScreen: true },
        undefined,
        undefined,
        options.hasScreen,
      );
    },
    ShowPolicy(IsShow) {
      store.set({ IsShowPopupPolicy: IsShow });
    },
  };
}

/** One year's annual leave as the tab shows it: quota + carried in − used − pending = remaining. */
export interface AnnualYear {
  Year: number;
  Quota: Decimal;
  CarriedIn: Decimal;
  Used: Decimal;
  Pending: Decimal;
  Remain: Decimal;
}

/** The annual leave of the balances' year, then of the next year when a request already falls in it. */
export function annualYears(info: Str_Leave_GeneralInfo_NewAPIRec): AnnualYear[] {
  const years: AnnualYear[] = [
    {
      Year: info.Year,
      Quota: info.AnnualLeave_Quota,
      CarriedIn: info.CarryOver_Counted,
      Used: info.AnnualLeave_Used,
      Pending: info.AnnualLeave_Pending,
      Remain: info.AnnualLeave_Remain,
    },
  ];
  if (info.NextYear > 0) {
    years.push({
      Year: info.NextYear,
      Quota: info.NextYear_AnnualLeave_Quota,
      CarriedIn: info.NextYear_CarryOver_Counted,
      Used: info.NextYear_AnnualLeave_Used,
      Pending: info.NextYear_AnnualLeave_Pending,
      Remain: info.NextYear_AnnualLeave_Remain,
    });
  }
  return years;
}
