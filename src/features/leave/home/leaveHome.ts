import { handleFlowError } from '../../../module/controller';
import { openFeature } from '../../../module/launcher/openFeature';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { Dropdown_AllSubordinate_GetSubordinateList } from '../../../shared/ui/patterns/pickers/endpoints';
import { GetMyApprovalLeaves } from '../endpoints';
import { createElementHooks, type ElementHooks, SHOW_POPUP, TAB_APPROVAL } from './elementHooks';

/** The tabs of the leave home, in the order of the widget's header items. */
export const LEAVE_TABS = ['General', 'MyLeave', 'MyApproval', 'History'] as const;
export const TAB_MY_APPROVAL = 2;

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
}

/** The leave home `/Zentaro/Leave`: four tabs, the approval badge and the approve-all control. */
export function createLeaveHomeLogic(ctx: ScreenContext, params: LeaveHomeParams): LeaveHomeLogic {
  const fail = (e: unknown) => handleFlowError('Leave', e);
  const hooks = createElementHooks();
  const store = createStore<LeaveHomeState>({
    ActiveTab: 0,
    NeedRefresh: LEAVE_TABS.map(() => 0),
    IsListEmpty: true,
    IsListLeaveSelectedEmpty: true,
    TotalPendingMyApprovalLeave: 0,
    IsManager: false,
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

  function TabOnTabChange(index: number): void {
    const i = Number.isInteger(index) && index >= 0 && index < LEAVE_TABS.length ? index : 0;
    store.set((s) => ({ ActiveTab: i, NeedRefresh: s.NeedRefresh.map((n, t) => (t === i ? n + 1 : n)) }));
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
    ComplianceOnClick() {
      ctx.nav.navigate('LeaveCompliance', { IsPreviousScreen: true });
    },
  };
}
