import { flowFailure } from '../../../module/flowFailure';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { OrgChartEntryRec } from '../records';
import { CHART_PAGE, GetEmployeeSAPInfoes, GetSFTPOrgCharts } from './endpoints';

/** A unit of the path above the one in view; `ORGN` "" is the top of the organisation. */
export interface ChartUnit {
  ORGN: string;
  STEXT: string;
}

/** The chart's animation timings, in milliseconds. */
export const CHART_TIMINGS = { arrow: 400, slide: 800, append: 400, fadeIn: 400, zoomOut: 300 } as const;

export const TOP: ChartUnit = { ORGN: '', STEXT: '' };

export interface OrganizationState {
  /** The path of units above the one in view, top first; entry i is drawn with data-index i. */
  UpperList: ChartUnit[];
  Current: ChartUnit;
  Rows: OrgChartEntryRec[];
  Count: number;
  IsLoading: boolean;
  /** Units whose container slides ("slide-updown") and whose arrow is turned ("open"); a count per tap. */
  Sliding: Record<string, number>;
  ArrowOpen: Record<string, number>;
  /** The unit container carries "fadein-animate" while new rows fade in. */
  FadingIn: boolean;
  /** The data-index values of path entries fading out ("fadeout-animate"). */
  FadingOut: number[];
  /** The popover open on a sub-unit: its people, read when the popover asks for them. */
  Popover: ChartPopover | undefined;
}

export interface ChartPopover {
  Unit: ChartUnit;
  People: OrgChartEntryRec[];
  Count: number;
  IsLoading: boolean;
}

export interface OrganizationLogic extends ScreenLogic<OrganizationState> {
  /** A tap on a unit: the expand animation, and 400 ms later the unit enters the view. */
  View_OU(unit: ChartUnit): void;
  /**
   * Appends a unit to the view (drills down into it): the one given, or without one the unit last
   * tapped, as the page scripts call it. With no unit tapped yet it does nothing.
   */
  Append_OrgUnit(unit?: ChartUnit): void;
  /** A tap on the path entry with this data-index: it fades out and 300 ms later the chart returns to that unit. */
  Adjust_UpperList(Index: number): void;
  /** Removes the path entry at `Index` (the first when none is given). */
  UperListRemove(Index?: number): void;
  LoadMore(): Promise<void>;
  Redirect_Contact(UserId: number): void;
  /** Asks the host for a person's reporting line. */
  ReportingLine(UserId: number): void;
  /** Opens the popover on a sub-unit and reads its people (`GetEmployeeSAPInfoes`). */
  OpenPopover(unit: ChartUnit, LEVEL: number): Promise<void>;
  ClosePopover(): void;
}

const bump = (m: Record<string, number>, k: string, by: number) => {
  const n = (m[k] ?? 0) + by;
  const next = { ...m };
  if (n <= 0) delete next[k];
  else next[k] = n;
  return next;
};

/** The organisation chart: the path above, the unit in view, its sub-units and people. */
export function createOrganizationLogic(
  ctx: Pick<ScreenContext, 'client' | 'nav' | 'timers' | 'fail'>,
  events: { Event_ReportingLine(UserId: number): void },
): OrganizationLogic {
  const fail = flowFailure(ctx, 'OrganizationChart');
  const store = createStore<OrganizationState>({
    UpperList: [],
    Current: TOP,
    Rows: [],
    Count: 0,
    IsLoading: true,
    Sliding: {},
    ArrowOpen: {},
    FadingIn: false,
    FadingOut: [],
    Popover: undefined,
  });
  let alive = true;
  let loadToken = 0;
  // A timer that fires after the block has closed does nothing; no tap cancels another's.
  const after = (ms: number, fn: () => void) => ctx.timers.setTimeout(() => alive && fn(), ms);

  const load = async (unit: ChartUnit) => {
    const token = ++loadToken;
    store.set({ IsLoading: true });
    try {
      const r = await ctx.client.callAggregate(GetSFTPOrgCharts, { ORGN: unit.ORGN }, CHART_PAGE, 0);
      if (!alive || token !== loadToken) return;
      store.set({ Rows: r.List as OrgChartEntryRec[], Count: r.Count, FadingIn: true });
      after(CHART_TIMINGS.fadeIn, () => store.set({ FadingIn: false }));
    } catch (e) {
      if (alive) fail(e);
    } finally {
      if (alive && token === loadToken) store.set({ IsLoading: false });
    }
  };

  let tapped: ChartUnit | undefined;

  void load(TOP);

  const logic: OrganizationLogic = {
    store,
    destroy() {
      alive = false;
    },
    View_OU(unit) {
      tapped = unit;
      store.set({
        Sliding: bump(store.get().Sliding, unit.ORGN, 1),
        ArrowOpen: bump(store.get().ArrowOpen, unit.ORGN, 1),
      });
      after(CHART_TIMINGS.arrow, () => store.set({ ArrowOpen: bump(store.get().ArrowOpen, unit.ORGN, -1) }));
      after(CHART_TIMINGS.slide, () => store.set({ Sliding: bump(store.get().Sliding, unit.ORGN, -1) }));
      after(CHART_TIMINGS.append, () => logic.Append_OrgUnit(unit));
    },
    Append_OrgUnit(unit = tapped) {
      if (!alive || !unit) return;
      const s = store.get();
      store.set({ UpperList: [...s.UpperList, s.Current], Current: unit, Popover: undefined });
      void load(unit);
    },
    Adjust_UpperList(Index) {
      // The entry is found by comparing data-index values; an index no entry carries removes nothing.
      const i = Math.trunc(Number(Index));
      if (!Number.isInteger(i) || i < 0 || i >= store.get().UpperList.length) return;
      store.set({ FadingOut: [...store.get().FadingOut, i] });
      after(CHART_TIMINGS.zoomOut, () => {
        const s = store.get();
        store.set({ FadingOut: s.FadingOut.filter((f) => f !== i) });
        const target = s.UpperList[i];
        if (!target) return;
        logic.UperListRemove(i);
        // The chart returns to that unit: the entries behind it were below it.
        store.set({ UpperList: store.get().UpperList.slice(0, i), Current: target });
        void load(target);
      });
    },
    UperListRemove(Index = 0) {
      const list = store.get().UpperList;
      if (Index < 0 || Index >= list.length) return;
      store.set({ UpperList: list.filter((_u, k) => k !== Index) });
    },
    async LoadMore() {
      const s = store.get();
      if (s.IsLoading || s.Rows.length >= s.Count) return;
      const token = loadToken;
      try {
        const r = await ctx.client.callAggregate(GetSFTPOrgCharts, { ORGN: s.Current.ORGN }, CHART_PAGE, s.Rows.length);
        if (alive && token === loadToken)
          store.set({ Rows: [...store.get().Rows, ...(r.List as OrgChartEntryRec[])], Count: r.Count });
      } catch (e) {
        if (alive) fail(e);
      }
    },
    Redirect_Contact(UserId) {
      store.set({ Popover: undefined });
      ctx.nav.navigate('ContactDetail', { UserId, IsFromReportingLine: false });
    },
    ReportingLine(UserId) {
      store.set({ Popover: undefined });
      events.Event_ReportingLine(UserId);
    },
    async OpenPopover(unit, LEVEL) {
      const popover: ChartPopover = { Unit: unit, People: [], Count: 0, IsLoading: true };
      store.set({ Popover: popover });
      try {
        const r = await ctx.client.callAggregate(GetEmployeeSAPInfoes, { ORGN: unit.ORGN, LEVEL }, CHART_PAGE, 0);
        // The reply of a popover since closed, or of one opened before it, changes nothing.
        if (!alive || store.get().Popover !== popover) return;
        store.set({ Popover: { ...popover, People: r.List as OrgChartEntryRec[], Count: r.Count, IsLoading: false } });
      } catch (e) {
        if (!alive) return;
        if (store.get().Popover === popover) store.set({ Popover: undefined });
        fail(e);
      }
    },
    ClosePopover() {
      store.set({ Popover: undefined });
    },
  };
  return logic;
}
