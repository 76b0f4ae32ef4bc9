/*
 * Holds the state and the server calls behind the turnover card and the sections of the turnover
 * report, with no rendering. Each logic that loads data pairs a set of fetches with a store: the
 * fetches read their inputs from the store when they are called, and a subscription copies their
 * records back into it. New inputs must therefore be stored before a refresh, and replies are
 * turned into rows or chart texts only after it. The rate-detail logic loads nothing; it keeps the
 * chosen period, which sectionPeriod turns into the inputs the sections share.
 */
import { webAddress } from '../../../platform/device/browser';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { RedirectURL } from '../endpoints';
import { GetData_TurnOver_Onboarding_Chart } from '../moduleActions';
import {
  EXIT_INTERVIEW_PAGE,
  GetData_TurnOverRate_BU,
  GetDataByReason,
  GetDatabyLevel,
  GetOFFboardingSoon,
  GetOnboarding,
  GetOnboardingEmployees,
  GetOnboardingSoon,
  GetSFTPOrgChartsByLEVEL,
} from '../reportEndpoints';

// The turnover card of the report home and the logic of the turnover report's sections.

// ---------------------------------------------------------------------------
// The card
// ---------------------------------------------------------------------------

export interface TurnoverCardState {
  OBJID: string;
  Level: number;
  IsDisplay: { PopupOffboardingSoon: boolean; PopupOnboardingSoon: boolean };
  data: FetchRecords<ReturnType<typeof cardFetches>>;
}

/**
 * The unit comes as a function, so a refresh sends the unit held at that moment and not the one
 * the card began with.
 */
function cardFetches(ctx: ScreenContext, unit: () => { OBJID: string; Level: number }) {
  return {
    GetOnboardingSoon: dataActionFetch(ctx.client, GetOnboardingSoon, { start: 0, inputs: unit }),
    GetOFFboardingSoon: dataActionFetch(ctx.client, GetOFFboardingSoon, { start: 0, inputs: unit }),
  };
}

export function createTurnoverCardLogic(
  ctx: ScreenContext,
  unit: { OBJID: string; Level: number },
  events: { Redirect_TunrOver(): void },
) {
  // The function given here reads store, which is declared below. It must not run before that
  // declaration has, which is why open() comes only after the store and the subscription exist.
  const fetches = createFetches(
    cardFetches(ctx, () => ({ OBJID: store.get().OBJID, Level: store.get().Level })),
    (_n, e) => ctx.fail(e),
  );
  const store: Store<TurnoverCardState> = createStore<TurnoverCardState>({
    ...unit,
    IsDisplay: { PopupOffboardingSoon: false, PopupOnboardingSoon: false },
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  // Both lists load as soon as the card starts.
  fetches.open();
  return {
    store,
    // The subscription ends first, so nothing the fetches publish while they shut down reaches the
    // store.
    destroy() {
      off();
      fetches.destroy();
    },
    /** A new unit: the joining-soon list, then the leaving-soon list. */
    async OnParametersChanged(next: { OBJID: string; Level: number }) {
      const s = store.get();
      // Without this test the first run of the component's effect would repeat the load that
      // open() has just started.
      if (next.OBJID === s.OBJID && next.Level === s.Level) return;
      // The fetches take their inputs from the store, so the new unit has to be there before the
      // first refresh.
      store.set(next);
      // The two refreshes run one after the other; if the first throws, the second is not started
      // and the error goes to ctx.fail.
      try {
        await fetches.refresh('GetOnboardingSoon');
        await fetches.refresh('GetOFFboardingSoon');
      } catch (e) {
        ctx.fail(e);
      }
    },
    OnClickViewSoon(IsOnboard: boolean) {
      store.set((s) => ({
        IsDisplay: IsOnboard
          ? { ...s.IsDisplay, PopupOnboardingSoon: true }
          : { ...s.IsDisplay, PopupOffboardingSoon: true },
      }));
    },
    // Clears both flags, so one handler can serve either popup.
    OnHandlerClosePopup: () => store.set({ IsDisplay: { PopupOffboardingSoon: false, PopupOnboardingSoon: false } }),
    OnClickViewMore: () => events.Redirect_TunrOver(),
  };
}

// ---------------------------------------------------------------------------
// The rate-detail block's period
// ---------------------------------------------------------------------------

export interface TurnoverPeriod {
  /**
   * Counts from 1 to 12; 0 means not given, and turnoverDefaults then fills in the current month.
   */
  CurrentMonth: number;
  /**
   * The year of the whole-year view. It is kept apart from the month view's year, so stepping in
   * one view leaves the other where it was.
   */
  CurrentYear_FilterYear: number;
  /** As designed, the year of the month view. */
  CurrentYear_FilterMonth: number;
}

/** Fills the period values that are 0 from today; the others stay. */
export function turnoverDefaults(p: TurnoverPeriod, today: Date): TurnoverPeriod {
  // The || operator takes 0 as not given. On a day in March getMonth() returns 2, so a
  // CurrentMonth of 0 becomes 3, while a given 7 stays 7.
  return {
    CurrentMonth: p.CurrentMonth || today.getMonth() + 1,
    CurrentYear_FilterYear: p.CurrentYear_FilterYear || today.getFullYear(),
    CurrentYear_FilterMonth: p.CurrentYear_FilterMonth || today.getFullYear(),
  };
}

/** Period toggle: 1 a month, 2 a whole year. */
export type Toggle = 1 | 2;

export interface DetailState extends TurnoverPeriod {
  CurrentToggle: Toggle;
  IsFilterCurrent: boolean;
  /**
   * Starts at 0 and becomes 1 with the first toggle; nothing in this logic sets it back.
   */
  Analyze: number;
}

/**
 * The period is filled once, when the logic is created. The date is passed in and not read from
 * the clock here, so the same arguments give the same starting state.
 */
export function createRateDetailLogic(
  start: TurnoverPeriod & { CurrentToggle?: Toggle; IsFilterCurrent?: boolean },
  today: Date,
) {
  const store = createStore<DetailState>({
    ...turnoverDefaults(start, today),
    CurrentToggle: start.CurrentToggle ?? 1,
    IsFilterCurrent: start.IsFilterCurrent ?? false,
    Analyze: 0,
  });
  return {
    store,
    Handler_ResponseToggle(Toggle: Toggle) {
      store.set({ CurrentToggle: Toggle, Analyze: 1 });
    },
    Handler_UseFilter: (IsFilter: boolean) => store.set({ IsFilterCurrent: IsFilter }),
    /** The month view's month (and its year) moves by `delta` months. */
    StepMonth(delta: number) {
      store.set((s) => {
        // Year and month become one count of months with January as 0, so a step over a year's end
        // needs no special case. From January 2024 with delta -1: 2024 * 12 + 1 - 1 - 1 = 24287,
        // whose floor by 12 is 2023 and whose remainder 11 gives month 12.
        const n = s.CurrentYear_FilterMonth * 12 + s.CurrentMonth - 1 + delta;
        return { CurrentYear_FilterMonth: Math.floor(n / 12), CurrentMonth: (n % 12) + 1 };
      });
    },
    StepYear: (delta: number) => store.set((s) => ({ CurrentYear_FilterYear: s.CurrentYear_FilterYear + delta })),
  };
}

/** The period the sections receive from the detail block. */
export function sectionPeriod(s: DetailState) {
  // Each view sends its own year, and the year view sends Month 0 because no month applies. Every
  // call returns a new object, so receivers have to compare by value, as sameBU and sameSection
  // do.
  return s.CurrentToggle === 2
    ? { Year: s.CurrentYear_FilterYear, Month: 0, Toggle: 2 as Toggle, IsFilter: s.IsFilterCurrent }
    : { Year: s.CurrentYear_FilterMonth, Month: s.CurrentMonth, Toggle: 1 as Toggle, IsFilter: s.IsFilterCurrent };
}
export type SectionPeriod = ReturnType<typeof sectionPeriod>;

// ---------------------------------------------------------------------------
// By-BU section and its drill-down
// ---------------------------------------------------------------------------

export interface BUInputs extends SectionPeriod {
  /**
   * The unit whose turnover is asked for; its level travels as Org_Level here, while SectionInputs
   * calls it Level.
   */
  OBJID: string;
  Org_Level: number;
}

export interface TurnoverBURow {
  ORGN: string;
  UnitTitle: string;
  Rate: string;
  Leavers: string;
}

/**
 * The arguments go by position, and several neighbours are plain numbers, so a swapped Year and
 * Month would still compile.
 */
export type DrillDown = (
  Title: string,
  OBJID: string,
  Org_Level: number,
  Year: number,
  Month: number,
  Toggle: number,
  IsFilter: boolean,
) => void;

/**
 * Compares by value, since the component builds a new inputs object on each render. A field added
 * to BUInputs must be added here too, or a change in it alone would load nothing.
 */
const sameBU = (a: BUInputs, b: BUInputs) =>
  a.OBJID === b.OBJID &&
  a.Org_Level === b.Org_Level &&
  a.Year === b.Year &&
  a.Month === b.Month &&
  a.Toggle === b.Toggle &&
  a.IsFilter === b.IsFilter;

export interface BUState {
  inputs: BUInputs;
  /**
   * The rows in display form, made from the last successful reply. They stay in place while a
   * refresh runs and are replaced only once it has finished.
   */
  BU_List: TurnoverBURow[];
  data: FetchRecords<ReturnType<typeof buFetches>>;
}

function buFetches(ctx: ScreenContext, inputs: () => BUInputs) {
  return {
    GetData_TurnOverRate_BU: dataActionFetch(ctx.client, GetData_TurnOverRate_BU, {
      start: -1,
      // Picks the six fields by name because the component spreads its wider section inputs into
      // this object, and the extra Level would otherwise be sent along.
      inputs: () => {
        const { OBJID, Org_Level, Year, Month, Toggle, IsFilter } = inputs();
        return { OBJID, Org_Level, Year, Month, Toggle, IsFilter };
      },
    }),
    GetSFTPOrgChartsByLEVEL: aggregateFetch(ctx.client, GetSFTPOrgChartsByLEVEL, {
      start: -1,
      inputs: () => ({ OBJID: inputs().OBJID, Org_Level: inputs().Org_Level }),
      maxRecords: () => 50,
    }),
  };
}

export function createTurnoverBULogic(
  ctx: ScreenContext,
  inputs: BUInputs,
  events: { Event_RedirectTurnOverUnit: DrillDown },
) {
  const fetches = createFetches(buFetches(ctx, () => store.get().inputs));
  const store: Store<BUState> = createStore<BUState>({ inputs, BU_List: [], data: fetches.records });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));

  // Maps the reply held in the records, so it has to run after a refresh has finished. Each row
  // nests its figures under headcount_turnover_rate; rate and leaver count are turned into text
  // here.
  function OAF_GetData_TurnOverRate_BU() {
    const rows = fetches.records.GetData_TurnOverRate_BU.Out_GetZHR240_BU as Array<{
      headcount_turnover_rate: { org_code: string; org_name: string; turnover_rate: unknown; leaver_count: unknown };
    }>;
    store.set({
      BU_List: rows.map(({ headcount_turnover_rate: r }) => ({
        ORGN: r.org_code,
        UnitTitle: r.org_name,
        Rate: String(r.turnover_rate),
        Leavers: String(r.leaver_count),
      })),
    });
  }
  // Does not catch errors; both callers do, and they pass them to ctx.fail.
  const fetchBU = async () => {
    await fetches.refresh('GetData_TurnOverRate_BU');
    OAF_GetData_TurnOverRate_BU();
  };
  // Used for new inputs and for Retry. The org-chart rows come first, and if they fail the BU rows
  // are not asked for.
  const OnParametersChanged = async () => {
    try {
      await fetches.refresh('GetSFTPOrgChartsByLEVEL');
      await fetchBU();
    } catch (e) {
      ctx.fail(e);
    }
  };
  // The BU rows load when the section starts; the org-chart rows on a change.
  void fetchBU().catch((e) => ctx.fail(e));

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnParametersChanged(next: BUInputs) {
      // Equal inputs return without a promise; callers that ignore the result need not tell the
      // two cases apart.
      if (sameBU(next, store.get().inputs)) return;
      store.set({ inputs: next });
      // This is the function declared above and not a call of the method to itself, since a
      // method's name is not in scope inside an object literal.
      return OnParametersChanged();
    },
    Retry: OnParametersChanged,
    /** One level down: the tapped BU's title and code, the level + 1, the rest as it is. */
    OnClick_UnitDetail(ORGN: string) {
      const { inputs: i, BU_List } = store.get();
      // The title is looked up among the rows on show; the redirect itself goes ahead even if the
      // code is not found there.
      const row = BU_List.find((b) => b.ORGN === ORGN);
      events.Event_RedirectTurnOverUnit(
        row?.UnitTitle ?? '',
        ORGN,
        i.Org_Level + 1,
        i.Year,
        i.Month,
        i.Toggle,
        i.IsFilter,
      );
    },
  };
}

// ---------------------------------------------------------------------------
// Onboarding
// ---------------------------------------------------------------------------

export interface SectionInputs extends SectionPeriod {
  OBJID: string;
  Level: number;
}

/**
 * Tells real changes from new objects with equal values. It is also handed to the simple sections,
 * so a field left out here would stop all these sections from reloading when it changes.
 */
export const sameSection = (a: SectionInputs, b: SectionInputs) =>
  a.OBJID === b.OBJID &&
  a.Level === b.Level &&
  a.Year === b.Year &&
  a.Month === b.Month &&
  a.Toggle === b.Toggle &&
  a.IsFilter === b.IsFilter;

interface EmployeeInfo {
  UserId: number;
  EmpId: string;
  Name: string;
  Title: string;
  Photo: string;
  OrgName: string;
}
/**
 * A person together with the name of their level; the level filters compare this text with the
 * level names in the chart replies.
 */
interface EmployeeInfoText {
  EmployeeInfo: EmployeeInfo;
  Level: string;
}

export interface OnboardingState {
  inputs: SectionInputs;
  /**
   * The level_order value of the focused level, not its position in the list; -1 when no level is
   * focused.
   */
  Local_FocusOrder: number;
  EmployeeInfo_List: EmployeeInfo[];
  /**
   * Both members are JSON arrays held as text. They start as '[]' so that they can be parsed
   * before the first reply.
   */
  Chart: { Out_Categories_Onboard: string; Out_FillNumber_Onboard: string };
  /**
   * A number as text: 3 levels give 3 * 40 + 64 = 184, and no levels give 64.
   */
  ChartHeight: string;
  Failed: boolean;
  data: FetchRecords<ReturnType<typeof onboardingFetches>>;
}

function onboardingFetches(ctx: ScreenContext, inputs: () => SectionInputs) {
  return {
    GetData: dataActionFetch(ctx.client, GetOnboarding, { start: -1, inputs }),
    GetData_Employee_List: dataActionFetch(ctx.client, GetOnboardingEmployees, { start: -1, inputs }),
  };
}

/** Height of a by-level chart, as the text the chart takes. */
export const chartHeightText = (levels: number) => String(levels * 40 + 64);

export function createOnboardingLogic(ctx: ScreenContext, inputs: SectionInputs) {
  const fetches = createFetches(onboardingFetches(ctx, () => store.get().inputs));
  const store: Store<OnboardingState> = createStore<OnboardingState>({
    inputs,
    Local_FocusOrder: -1,
    EmployeeInfo_List: [],
    Chart: { Out_Categories_Onboard: '[]', Out_FillNumber_Onboard: '[]' },
    ChartHeight: chartHeightText(0),
    Failed: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const rows = () => fetches.records.GetData.Out_GetData as Array<{ level_order: number; level: string }>;

  // Passes on the focus held in the store, so the chart of a new reply is built with the level
  // that was focused before.
  function OAF_GetData() {
    store.set({
      Chart: GetData_TurnOver_Onboarding_Chart(rows() as never, store.get().Local_FocusOrder),
      ChartHeight: chartHeightText(rows().length),
    });
  }
  function allEmployees() {
    return (fetches.records.GetData_Employee_List.Employee_Info as EmployeeInfoText[]).map((r) => r.EmployeeInfo);
  }
  // Takes a position among the levels sorted by level_order. With orders 30, 10 and 20, position 1
  // is the level with 20, so Local_FocusOrder becomes 20. A position outside the rows clears the
  // focus to -1 and brings back the whole employee list.
  function OnClick_FocusLabel_OB(order: number) {
    // Sorts a copy, because sort works in place and would reorder the rows inside the fetch
    // record.
    const sorted = [...rows()].sort((a, b) => Number(a.level_order) - Number(b.level_order));
    const level = sorted[order]?.level;
    const Local_FocusOrder = sorted[order] ? Number(sorted[order].level_order) : -1;
    const all = fetches.records.GetData_Employee_List.Employee_Info as EmployeeInfoText[];
    store.set({
      Local_FocusOrder,
      Chart: GetData_TurnOver_Onboarding_Chart(rows() as never, Local_FocusOrder),
      EmployeeInfo_List:
        level === undefined ? allEmployees() : all.filter((r) => r.Level === level).map((r) => r.EmployeeInfo),
    });
  }
  // Loads the chart rows, then the employees, and marks the whole section as failed if either call
  // throws. The chart is updated as soon as its own reply is in, without waiting for the
  // employees.
  async function OnParametersChanged() {
    store.set({ Failed: false });
    try {
      await fetches.refresh('GetData');
      OAF_GetData();
      await fetches.refresh('GetData_Employee_List');
      store.set({ EmployeeInfo_List: allEmployees() });
    } catch (e) {
      store.set({ Failed: true });
      ctx.fail(e);
      return;
    }
    // A level focused before the change stays focused on the new rows.
    const keep = store.get().Local_FocusOrder;
    if (keep >= 0) {
      // The position is worked out again from level_order, since the new rows may hold more or
      // fewer levels. If the level is missing from them, the full employee list set above stays.
      const idx = [...rows()]
        .sort((a, b) => Number(a.level_order) - Number(b.level_order))
        .findIndex((r) => Number(r.level_order) === keep);
      if (idx >= 0) OnClick_FocusLabel_OB(idx);
    }
  }
  // Starts the first load. It needs the store and the fetches in place, and its errors are handled
  // inside, so the promise can be dropped.
  void OnParametersChanged();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnParametersChanged(next: SectionInputs) {
      // The first effect run of the component ends here, as its inputs equal those the logic was
      // created with.
      if (sameSection(next, store.get().inputs)) return;
      store.set({ inputs: next });
      return OnParametersChanged();
    },
    Retry: OnParametersChanged,
    OnClick_FocusLabel_OB,
  };
}

// ---------------------------------------------------------------------------
// Offboarding
// ---------------------------------------------------------------------------

export interface OffboardingState {
  inputs: SectionInputs;
  IsByReason: boolean;
  /**
   * Shown under both views, not just the by-level one: the whole list by reason, or the part that
   * belongs to a focused level.
   */
  EmployeeList_byLevel: EmployeeInfoText[];
  ChartHeight: string;
  FocusLevel: string;
  Failed: boolean;
  data: FetchRecords<ReturnType<typeof offboardingFetches>>;
}

function offboardingFetches(ctx: ScreenContext, inputs: () => SectionInputs) {
  return {
    GetDataByReason: dataActionFetch(ctx.client, GetDataByReason, { start: -1, inputs }),
    GetDatabyLevel: dataActionFetch(ctx.client, GetDatabyLevel, { start: -1, inputs }),
  };
}

/** The exit-interview form's address on a site: percent-encoded key; https or the app's own origin only. */
export function exitInterviewAddress(Site_URL: string, key: string, ownOrigin: string): string | undefined {
  // An address that webAddress does not accept ends here, before new URL could throw on it.
  const site = webAddress(Site_URL);
  if (!site) return undefined;
  const u = new URL(site);
  // Plain http passes only when the site has the same origin as the app itself.
  if (u.protocol !== 'https:' && u.origin !== ownOrigin) return undefined;
  // Built from origin and path alone, so a query or fragment in Site_URL is dropped. A path of
  // '/app//' becomes '/app' before the page is added, and a key of 'A/1' becomes 'A%2F1'.
  return `${u.origin}${u.pathname.replace(/\/+$/, '')}${EXIT_INTERVIEW_PAGE}?Key=${encodeURIComponent(key)}`;
}

export function createOffboardingLogic(
  ctx: ScreenContext,
  inputs: SectionInputs,
  deps: { open(url: string): boolean; origin: string },
) {
  const fetches = createFetches(offboardingFetches(ctx, () => store.get().inputs));
  const store: Store<OffboardingState> = createStore<OffboardingState>({
    inputs,
    IsByReason: true,
    EmployeeList_byLevel: [],
    ChartHeight: chartHeightText(0),
    FocusLevel: '',
    Failed: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  // Reads the list from the records at each call, so a narrowed list can be made whole again
  // without asking the server.
  const lastEmpList = () => fetches.records.GetDatabyLevel.Output_EmpList as EmployeeInfoText[];

  // New levels may not contain the focused one, so the focus is cleared and the whole list is
  // shown. The chosen view, by reason or by level, is left alone.
  function OAF_GetDatabyLevel() {
    const levels = fetches.records.GetDatabyLevel.Output_Level as unknown[];
    store.set({ EmployeeList_byLevel: lastEmpList(), ChartHeight: chartHeightText(levels.length), FocusLevel: '' });
  }
  // Both replies are loaded whichever view is open, so OnChange_Filter can switch without a call.
  // A failure of either marks the whole section as failed.
  async function OnParametersChanged() {
    store.set({ Failed: false });
    try {
      await fetches.refresh('GetDataByReason');
      await fetches.refresh('GetDatabyLevel');
      OAF_GetDatabyLevel();
    } catch (e) {
      store.set({ Failed: true });
      ctx.fail(e);
    }
  }
  void OnParametersChanged();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnParametersChanged(next: SectionInputs) {
      if (sameSection(next, store.get().inputs)) return;
      store.set({ inputs: next });
      return OnParametersChanged();
    },
    Retry: OnParametersChanged,
    /** 1: by reason, the whole list of the last reply; any other: by level, the list as it is. */
    OnChange_Filter(Item: number) {
      if (Item === 1) store.set({ IsByReason: true, EmployeeList_byLevel: lastEmpList(), FocusLevel: '' });
      else store.set({ IsByReason: false });
    },
    /** A level of the by-level chart narrows the list to its leavers. */
    OnFocusLevel(order: number) {
      // The position counts the levels in the order of the reply, with no sorting, unlike the
      // joiners' chart. The component must therefore pass the levels to its chart in that same
      // order.
      const levels = fetches.records.GetDatabyLevel.Output_Level as Array<{ Level: string }>;
      const level = levels[order]?.Level ?? '';
      store.set({ FocusLevel: level, EmployeeList_byLevel: lastEmpList().filter((r) => !level || r.Level === level) });
    },
    /** Opens the leaver's exit-interview form in the browser; nothing opens when the site is refused. */
    async OpenExitInterview(key: string) {
      try {
        // The site is asked for on each click and not kept, and an error from this call or from
        // building the address goes to ctx.fail.
        const { Site_URL } = await ctx.client.callServerAction(RedirectURL, {});
        const url = exitInterviewAddress(Site_URL, key, deps.origin);
        if (url) deps.open(url);
      } catch (e) {
        ctx.fail(e);
      }
    },
  };
}
