import { handleFlowError } from '../../../module/controller';
import { openFeature } from '../../../module/launcher/openFeature';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { type KeyValueStore, keyValueStore } from '../../../platform/storage/keyValue';
import { createStore } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { Dropdown_AllSubordinate_GetSubordinateList } from '../../../shared/ui/patterns/pickers/endpoints';
import { GetMyApprovalLeaves } from '../endpoints';
import { createElementHooks, type ElementHooks, SHOW_POPUP, TAB_APPROVAL } from './elementHooks';

/** The tabs of the leave home, in the order of the widget's header items. */
export const LEAVE_TABS = ['General', 'MyLeave', 'MyApproval', 'History'] as const;
export const TAB_MY_APPROVAL = 2;
const TAB_GENERAL = 0;

/** The layouts of the general tab: 1 rows (`Tab_General`), 2 sections (`Tab_General_NewUI`). */
export type GeneralLayout = 1 | 2;
/** Where the phone keeps the layout last chosen. */
export const GENERAL_LAYOUT_KEY = 'leave.generalLayout';

export interface LeaveHomeParams {
  IndexActiveTab: number;
  IsPreviousScreen: boolean;
}

export interface LeaveHomeState {
  ActiveTab: number;
  /** Per tab: a count its block reloads on whenever it changes. */
  NeedRefresh: readonly number[];
  IsListEmpty: boolean;
  IsListLeaveSelectedEmpty: boolean;
  /** The badge: the requests waiting for the user's decision (the last count received; 0 before). */
  TotalPendingMyApprovalLeave: number;
  /** Someone reports to the user: the compliance view is offered. */
  IsManager: boolean;
  /** The general tab's layout; rows unless the user chose sections. */
  GeneralLayout: GeneralLayout;
}

export interface LeaveHomeLogic extends ScreenLogic<LeaveHomeState> {
  /** Where the tab blocks register what the home may invoke. */
  hooks: ElementHooks;
  TabOnTabChange(index: number): void;
  Event_RefreshData(): Promise<void>;
  Event_GetApproveList(IsListLeaveEmpty: boolean, IsListSelectedLeaveEmpty: boolean): void;
  ApproveAllOnClick(): Promise<void>;
  NewRequestOnClick(): void;
  ComplianceOnClick(): void;
  /** Shows the general tab in the other layout, which loads the balances afresh, and keeps the choice. */
  GeneralLayoutOnClick(Item: number): void;
  /** A swipe to the left goes back to the previous screen; any other does nothing. */
  OnSwipe(direction: 'left' | 'right'): void;
}

/** The leave home `/Zentaro/Leave`: four tabs, the approval badge and the approve-all control. */
export function createLeaveHomeLogic(
  ctx: ScreenContext,
  params: LeaveHomeParams,
  kept: KeyValueStore = keyValueStore(),
): LeaveHomeLogic {
  const fail = (e: unknown) => handleFlowError('Leave', e);
  const hooks = createElementHooks();
  const store = createStore<LeaveHomeState>({
    ActiveTab: 0,
    NeedRefresh: LEAVE_TABS.map(() => 0),
    IsListEmpty: false,
    IsListLeaveSelectedEmpty: false,
    TotalPendingMyApprovalLeave: 0,
    IsManager: false,
    GeneralLayout: kept.get(GENERAL_LAYOUT_KEY) === '2' ? 2 : 1,
  });
  const fetches = createFetches(
    {
      GetMyApprovalLeaves: dataActionFetch(ctx.client, GetMyApprovalLeaves, {
        start: 0,
        after: (d) => store.set({ TotalPendingMyApprovalLeave: d.TotalPendingMyApprovalLeave }),
      }),
      // Compliance is a line manager's view: it is offered to a user with someone below them.
      GetSubordinates: aggregateFetch(ctx.client, Dropdown_AllSubordinate_GetSubordinateList, {
        start: 0,
        inputs: () => ({ SearchKey: '' }),
        maxRecords: () => 1,
        after: (d) => store.set({ IsManager: d.List.length > 0 }),
      }),
    },
    (_n, e) => fail(e),
  );
  fetches.open();

  const refreshed = (s: LeaveHomeState, tab: number) => s.NeedRefresh.map((n, t) => (t === tab ? n + 1 : n));
  /** Shows the tab and has it load again; the badge is read again too, unless a reading is under way. */
  function TabOnTabChange(index: number): void {
    const i = Number.isInteger(index) && index >= 0 && index < LEAVE_TABS.length ? index : 0;
    store.set((s) => ({ ActiveTab: i, NeedRefresh: refreshed(s, i) }));
    if (fetches.records.GetMyApprovalLeaves.DataFetchStatus !== 'Loading')
      fetches.refresh('GetMyApprovalLeaves').catch(fail);
  }

  return {
    store,
    hooks,
    ready: () => TabOnTabChange(params.IndexActiveTab),
    destroy: () => fetches.destroy(),
    TabOnTabChange,
    async Event_RefreshData() {
      try {
        await fetches.refresh('GetMyApprovalLeaves');
      } catch (e) {
        fail(e);
      }
    },
    Event_GetApproveList(IsListLeaveEmpty, IsListSelectedLeaveEmpty) {
      store.set({ IsListEmpty: IsListLeaveEmpty, IsListLeaveSelectedEmpty: IsListSelectedLeaveEmpty });
    },
    async ApproveAllOnClick() {
      // Before the approval tab has registered its hook the control does nothing.
      try {
        await hooks.invoke(TAB_APPROVAL, SHOW_POPUP);
      } catch (e) {
        fail(e);
      }
    },
    NewRequestOnClick() {
      openFeature(ctx, 'RequestLeave', { LeaveId: 0 });
    },
    OnSwipe(direction) {
      if (direction === 'left') ctx.nav.back();
    },
    ComplianceOnClick() {
      ctx.nav.navigate('LeaveCompliance', { IsPreviousScreen: true });
    },
    GeneralLayoutOnClick(Item) {
      const layout: GeneralLayout = Item === 2 ? 2 : 1;
      if (layout === store.get().GeneralLayout) return;
      kept.set(GENERAL_LAYOUT_KEY, String(layout));
      store.set({ GeneralLayout: layout });
      // The layout drawn anew loads the balances when the host changes its NeedRefresh: once it is
      // there, on the next turn.
      ctx.timers.setTimeout(() => store.set((s) => ({ NeedRefresh: refreshed(s, TAB_GENERAL) })), 0);
    },
  };
}
