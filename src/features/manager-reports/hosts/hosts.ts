import { trace } from '../../../platform/device/log';
import type { ScreenContext } from '../../../platform/runtime/screen';
import type { Transition } from '../../../platform/runtime/navigation';
import { openFeature } from '../../../module/launcher/openFeature';

// The main module's flow `ManagerReport`: the host screens of the report blocks and the navigation
// they turn the blocks' events into, as one table. Its error handler traces under the flow's name
// and hands the error on to the common handler.

export const FLOW = 'ManagerReport';

/** The flow's error handler. */
export function managerReportFail(ctx: Pick<ScreenContext, 'fail'>): (error: unknown) => void {
  return (e) => {
    trace(FLOW, e instanceof Error ? e.message : String(e), e instanceof Error ? e.name : typeof e);
    ctx.fail(e);
  };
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
    Handler_RedirectTurnover: { open: 'MR_TurnoverReport', params: () => ({}) },
    Handler_RedirectLeave: {
      open: 'MR_LeaveReport',
      params: (OBJID: string, Today: Date, Level: number) => ({
        OBJID,
        Date: Today.toISOString().slice(0, 10),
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
