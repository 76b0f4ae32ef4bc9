import { flowFailure } from '../../../module/flowFailure';
import type { ScreenContext } from '../../../platform/runtime/screen';
import type { Transition } from '../../../platform/runtime/navigation';
import { openFeature } from '../../../module/launcher/openFeature';

// The main module's flow `ManagerReport`: the host screens of the report blocks and the navigation
// they turn the blocks' events into, as one table. Its error handler traces under the flow's name
// and hands the error on to the common handler.

export const FLOW = 'ManagerReport';

const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The flow's error handler. */
export function managerReportFail(ctx: Pick<ScreenContext, 'fail'>): (error: unknown) => void {
  return flowFailure(ctx, FLOW);
}

type Params = Record<string, string | number | boolean>;
type Handler<A extends unknown[]> = { open: string; params: (...a: A) => Params; transition?: Transition };

/** `/Zentaro/MR_Manager360Report`'s handlers: event → screen, inputs, transition. */
export function manager360Handlers(IsFromHome: boolean) {
  return {
    Screen_ManagerReportPullToRefresh: {
      open: 'MR_Manager360Report',
      params: () => ({ IsFromHome }),
      transition: 'None',
    },
    Handler_Redirect_Module: { open: 'ModuleManagement', params: () => ({}), transition: 'SlideFromLeft' },
    Handler_Redirect_Home: { open: 'Home', params: () => ({}), transition: 'SlideFromLeft' },
    Handler_RedirectHeadcount: {
      open: 'MR_HeadCountReport',
      params: (OBJID: string, Level: number) => ({ OBJID, Org_Level: Level }),
    },
    Handler_RedirectTurnover: {
      open: 'MR_TurnoverReport',
      params: (OBJID: string, Level: number) => ({ OBJID, Org_Level: Level }),
    },
    Handler_RedirectLeave: {
      open: 'MR_LeaveReport',
      params: (OBJID: string, Today: Date, Level: number) => ({
        OBJID,
        // The phone's own calendar day, not the UTC one.
        Date: localDay(Today),
        Org_Level: Level,
      }),
    },
    Handler_RedirectTenure: {
      open: 'MR_Tenure',
      params: (OBJID: string, Level: number) => ({ OBJID, Org_Level: Level }),
    },
  } satisfies Record<string, Handler<never[]>>;
}

type Table = ReturnType<typeof manager360Handlers>;
export type Manager360Host = { [K in keyof Table]: (...a: Parameters<Table[K]['params']>) => void };

/**
 * The host's handlers as actions; the refresh opens the home anew, never reusing its page. A report
 * screen not in the app yet opens the coming-soon screen.
 */
export function createManager360Host(ctx: ScreenContext, IsFromHome: boolean): Manager360Host {
  const table = manager360Handlers(IsFromHome);
  const out = {} as Record<string, (...a: unknown[]) => void>;
  for (const [name, h] of Object.entries(table) as Array<[string, Handler<unknown[]>]>) {
    out[name] = (...a) => {
      const params = h.params(...a);
      if (name === 'Screen_ManagerReportPullToRefresh') params.Refresh = Date.now();
      openFeature(ctx, h.open, params, h.transition);
    };
  }
  return out as Manager360Host;
}

/** The employee's own leave report and the one handbook article the leave report links to. */
const EMPLOYEE_REPORT = 'EmployeeReportLeave';
export const LEAVE_HANDBOOK_ID = 110882;

type LeaveUnitArgs = [string, boolean, string, number, number, boolean, boolean];
const leaveUnit = (
  ...[ORGN, IsFilterByYear, UnitTitle, Year, Month, IsShowPercent, IsFilterEmpList]: LeaveUnitArgs
) => ({
  ORGN,
  IsFilterByYear,
  UnitTitle,
  Year,
  Month,
  IsShowPercent,
  IsFilterEmpList,
});
type TurnoverUnitArgs = [string, string, number, number, number, number, boolean];
const turnoverUnit = (...[Title, OBJID, Org_Level, Year, Month, Toggle, IsFilter]: TurnoverUnitArgs) => ({
  Title,
  OBJID,
  Org_Level,
  Year,
  Month,
  Toggle,
  IsFilter,
});
const contact = { open: 'ContactDetail', params: (UserId: number) => ({ UserId }) };

/** The other report hosts' handlers: event → screen, inputs (default transition). */
export const REPORT_HOSTS = {
  MR_HeadCountReport: { RedirectContact: contact },
  MR_LeaveReport: {
    RedirectEmployeeReport: {
      open: EMPLOYEE_REPORT,
      params: (UserId: number) => ({ IsFromManager: true, IsPreviousScreen: true, UserId }),
    },
    OnHandlerRedirectEmployeeLeaveReport: {
      open: EMPLOYEE_REPORT,
      params: (UserId: number) => ({ IsPreviousScreen: true, UserId }),
    },
    HandlerRedirectToHandbook: { open: 'Handbook_Detail', params: () => ({ Id: LEAVE_HANDBOOK_ID }) },
    Handler_RedirectLeaveUnit: { open: 'MR_LeaveUnit', params: leaveUnit },
  },
  MR_LeaveUnit: {
    OnHandlerRedirectEmployeeLeaveReport: {
      open: EMPLOYEE_REPORT,
      params: (UserId: number) => ({ UserId, IsFromManager: true, IsPreviousScreen: true }),
    },
    Handler_RedirectLeaveUnit: { open: 'MR_LeaveUnit', params: leaveUnit },
  },
  MR_TurnoverReport: {
    Screen_TurnoverRedirectContact: contact,
    Screen_TurnoverEvent_RedirectTurnOverUnit: { open: 'MR_TurnOverUnit', params: turnoverUnit },
  },
  MR_TurnOverUnit: {
    Screen_Turnover_UnitRedirectContact: contact,
    Screen_Turnover_UnitEvent_RedirectTurnOverUnit: { open: 'MR_TurnOverUnit', params: turnoverUnit },
  },
} as const;

type Hosts = typeof REPORT_HOSTS;
export type ReportHost<H extends keyof Hosts> = {
  [K in keyof Hosts[H]]: Hosts[H][K] extends { params: (...a: infer A) => Params } ? (...a: A) => void : never;
};

/** A report host's handlers as actions; a screen not in the app yet opens the coming-soon screen. */
export function createReportHost<H extends keyof Hosts>(ctx: ScreenContext, host: H): ReportHost<H> {
  const out = {} as Record<string, (...a: unknown[]) => void>;
  for (const [name, h] of Object.entries(REPORT_HOSTS[host]) as Array<[string, Handler<unknown[]>]>) {
    out[name] = (...a) => {
      try {
        openFeature(ctx, h.open, h.params(...a), h.transition);
      } catch (e) {
        managerReportFail(ctx)(e);
      }
    };
  }
  return out as ReportHost<H>;
}
