import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import type { OrgUnitRec } from '../../../shared/data/Pellora_ManagerReport_BL/knownByName';
import { ClearCache, GetOrgn } from '../endpoints';

// The report home `Screen_ManagerReport`: the units the manager may report on, one of them current,
// the four cards fed with it, pull-to-refresh and the Android Back key. It never navigates: it
// raises its events to the host.

export interface ManagerReportEvents {
  PullToRefresh(): void;
  Event_Redirect_Home(): void;
  Event_Redirect_Module(): void;
  Event_RedirectHeadcount(OBJID: string, Level: number): void;
  Event_RedirectTurnover(OBJID: string, Level: number): void;
  Event_RedirectLeave(OBJID: string, Today: Date, Level: number): void;
  Event_RedirectTenure(OBJID: string, Level: number): void;
}

export interface ManagerReportState {
  IsFromHome: boolean;
  IsShowSelectUnit: boolean;
  /** The current unit; '' while there is none. */
  OBJID: string;
  Level: number;
  data: FetchRecords<ReturnType<typeof homeFetches>>;
}

function homeFetches(
  ctx: ScreenContext,
  vars: () => { IsFromHome: boolean; IsShowSelectUnit: boolean },
  after: (u: OrgUnitRec[]) => void,
) {
  return {
    GetOrgn: dataActionFetch(ctx.client, GetOrgn, {
      start: 0,
      inputs: vars,
      after: (d) => after(d.Out_OrgUnits),
    }),
  };
}

export const unitId = (u: OrgUnitRec) => u.OrgChartStructure.OBJID;

export interface ManagerReportLogic extends ScreenLogic<ManagerReportState> {
  Onclick_SelectUnitPopup(): void;
  /** `Block_SelectUnit` reports the chosen unit; the picker closes. */
  OnSelectUnit(OBJID: string): void;
  OnPullToRefresh(): Promise<void>;
  BackAndroid(): void;
  /** The units again after their failure. */
  RetryGetOrgn(): Promise<void>;
  units(): OrgUnitRec[];
}

export function createManagerReportLogic(
  ctx: ScreenContext,
  params: { IsFromHome: boolean },
  events: ManagerReportEvents,
): ManagerReportLogic {
  const fetches = createFetches(
    homeFetches(
      ctx,
      () => ({ IsFromHome: store.get().IsFromHome, IsShowSelectUnit: store.get().IsShowSelectUnit }),
      (units) => OAF_GetOrgn(units),
    ),
    (_name, e) => ctx.fail(e),
  );
  const store: Store<ManagerReportState> = createStore<ManagerReportState>({
    IsFromHome: params.IsFromHome,
    IsShowSelectUnit: false,
    OBJID: '',
    Level: 0,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));

  /** The first unit (the manager's own) is current; with none, the home shows its empty block. */
  function OAF_GetOrgn(units: OrgUnitRec[]) {
    const first = units[0];
    store.set(first ? { OBJID: unitId(first), Level: first.Level } : { OBJID: '', Level: 0 });
  }

  fetches.open();

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    units: () => store.get().data.GetOrgn.Out_OrgUnits,
    Onclick_SelectUnitPopup() {
      store.set((s) => ({ IsShowSelectUnit: !s.IsShowSelectUnit }));
    },
    OnSelectUnit(OBJID) {
      const u = store.get().data.GetOrgn.Out_OrgUnits.find((x) => unitId(x) === OBJID);
      store.set(u ? { OBJID, Level: u.Level, IsShowSelectUnit: false } : { IsShowSelectUnit: false });
    },
    async OnPullToRefresh() {
      try {
        await ctx.client.callServerAction(ClearCache, {});
      } catch (e) {
        ctx.fail(e); // the home keeps what it shows and raises nothing
        return;
      }
      events.PullToRefresh();
    },
    BackAndroid() {
      if (store.get().IsFromHome) events.Event_Redirect_Home();
      else events.Event_Redirect_Module();
    },
    RetryGetOrgn: () => fetches.refresh('GetOrgn').catch(() => undefined),
  };
}
