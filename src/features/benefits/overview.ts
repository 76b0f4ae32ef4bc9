import { type PageDom, pageDom } from '../../platform/dom/page';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../platform/services/fetches';
import { isNoPermission } from './access';
import { GetExceptionBenefit } from './endpoints';
import type { ExceptionBenefitRec } from './records';

// The benefits overview `Screeen_BenefitOverview`: two panels, the overview and the instructions,
// both mounted from the start and switched only by classes on four elements (no variable holds
// the tab, nothing is rebuilt or fetched again); the help popup; and the exceptions fetch, whose
// refusal means that the benefits are not open to the user.

/** The ids of the two panels and of their two tab headers. */
export interface TabIds {
  OverviewId: string;
  InstructionId: string;
  Nav_OverviewId: string;
  Nav_InstructionId: string;
}

export const HIDDEN = 'd-none';
export const ACTIVE = 'active';

/** Shows one panel and marks its header; the other panel is hidden and its header unmarked. */
export function showTab(dom: PageDom, ids: TabIds, tab: 'Overview' | 'Instruction'): void {
  const [show, hide, mark, unmark] =
    tab === 'Overview'
      ? [ids.OverviewId, ids.InstructionId, ids.Nav_OverviewId, ids.Nav_InstructionId]
      : [ids.InstructionId, ids.OverviewId, ids.Nav_InstructionId, ids.Nav_OverviewId];
  dom.addClass(hide, HIDDEN);
  dom.removeClass(show, HIDDEN);
  dom.addClass(mark, ACTIVE);
  dom.removeClass(unmark, ACTIVE);
}

export interface OverviewEvents {
  /** The server refused the benefits to this user. */
  Event_NoPermission(): void;
}

function fetchDefs(ctx: ScreenContext, after: (r: { Out_Exception: ExceptionBenefitRec }) => void) {
  return { GetExceptionBenefit: dataActionFetch(ctx.client, GetExceptionBenefit, { start: 0, after }) };
}

export interface OverviewState {
  IsShowHelpPopup: boolean;
  /** What `OAF_GetExceptionBenefit` found: the note on the benefits that do not apply, if any. */
  Exception: ExceptionBenefitRec | undefined;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface OverviewLogic extends ScreenLogic<OverviewState> {
  OkOnClick(): void;
  /** The overview-tab script. */
  ShowOverview(ids: TabIds): void;
  /** The instruction-tab script. */
  ShowInstruction(ids: TabIds): void;
}

export function createOverviewLogic(
  ctx: ScreenContext,
  events: OverviewEvents,
  fail: (e: unknown) => void,
  dom: PageDom = pageDom(),
): OverviewLogic {
  const OAF_GetExceptionBenefit = (r: { Out_Exception: ExceptionBenefitRec }) => {
    store.set({ Exception: r.Out_Exception.HasException ? r.Out_Exception : undefined });
  };
  const fetches = createFetches(fetchDefs(ctx, OAF_GetExceptionBenefit), (_name, e) => {
    if (isNoPermission(e)) events.Event_NoPermission();
    else fail(e);
  });
  const store: Store<OverviewState> = createStore<OverviewState>({
    IsShowHelpPopup: false,
    Exception: undefined,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OkOnClick() {
      store.set((s) => ({ IsShowHelpPopup: !s.IsShowHelpPopup }));
    },
    ShowOverview: (ids) => showTab(dom, ids, 'Overview'),
    ShowInstruction: (ids) => showTab(dom, ids, 'Instruction'),
  };
}
