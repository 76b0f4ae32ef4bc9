/*
 * Holds the state and the actions of the organisation directory screen, apart from its rendering.
 * Creating the logic resets the shared `OrgTemp` variable, builds the store from the URL
 * parameters and starts three independent fetches that fill in the store as they arrive. The
 * screen then calls the actions, which write to the store. A report passes through two steps, send
 * and then confirm, before it reaches the server. After `destroy`, the `alive` flag keeps late
 * answers, failures and timers from touching the screen.
 */
import { clientVariables } from '../../../module/clientVariables';
import { flowFailure } from '../../../module/flowFailure';
import type { ScrollPageDom } from '../../../platform/dom/page';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { OrgDirectoryRec } from '../../../shared/data/Pellora_BL/people';
import { GetSlackInfo } from '../../../shared/data/Pellora_Configuration/chatWorkspaceEndpoints';
import type { SlackChannelRec } from '../../../shared/data/Pellora_Configuration/chatWorkspace';
import { ActionSendIssueReport, GetEmployeeInfo_Directory, GetOrg, GetSlackChannels, REPORT_MAX } from './endpoints';

/**
 * One constant serves as both the text shown and part of the translation key below, so the two
 * cannot drift apart when the wording changes.
 */
const SENT = 'Your report was sent to HR.';
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('SendReport', SENT)]: 'Báo cáo của bạn đã được gửi đến bộ phận Nhân sự.' },
  },
});

export const TAB_ORG_CHART = 'Widget_Tab_OrgChart';
export const TAB_REPORTING_LINE = 'Widget_Tab_ReportingLine';
/** The element the directory centres: the selected person of the reporting line. */
export const MY_POSITION = 'ReportingLine_Current';
/**
 * Milliseconds between asking for a scroll and measuring the element.
 */
export const SCROLL_DELAY = 250;

/** The offset that centres an element vertically: (visible height / 2) − (element height / 2). */
export function centringOffset(visibleHeight: number, elementHeight: number): number {
  // With 800 visible and an element 100 high this gives 400 − 50 = 350, the space left above the
  // element. An element taller than the visible part gives a negative offset: 400 and 600 give
  // −100.
  return visibleHeight / 2 - elementHeight / 2;
}

export interface DirectoryParams {
  UserId: number;
  TabActive: number;
}

export interface DirectoryState {
  /**
   * The person whose reporting line is shown; it starts from the URL and is replaced when someone
   * is picked in the chart.
   */
  UserId: number;
  /** The tab shown: 0 the chart, 1 the reporting line; its header carries "active". */
  TabActive: number;
  ActiveTabId: string;
  MemId: string;
  IsSlackReady: boolean;
  /**
   * True once the lookup has answered, even if it answered without success; `IsSlackReady` holds
   * the success itself.
   */
  HasSlackInfo: boolean;
  MyUnitName: string;
  Channels: SlackChannelRec[];
  IsShowPopupReport: boolean;
  ShowConfirmSendReport: boolean;
  IssueReport: string;
  IsLoading: boolean;
  IsSending: boolean;
  IsFirstRender: boolean;
  IsShowSearch: boolean;
  SearchName: string;
  IsSearching: boolean;
  /**
   * Undefined means no search result to show, while an empty array means a search ran and found
   * nobody.
   */
  SearchResults: OrgDirectoryRec[] | undefined;
}

export interface DirectoryLogic extends ScreenLogic<DirectoryState> {
  OnClick_ShowReportAnIssue(): void;
  OnClick_CloseReportPopup(): void;
  OnClick_CancelPopupConfirm(): void;
  SetIssueReport(text: string): void;
  /** The send step: the report is confirmed before it goes out. */
  OnClick_SendReport(): void;
  OnClick_ConfirmSendReport(): Promise<void>;
  OnClick_IsToggle_SearchBox(): void;
  SetSearchName(Name: string): void;
  Search(): Promise<void>;
  OrganizationEvent_ReportingLine(UserId2: number): void;
  OnClick_Change_Tab(Index: number, TabId: string): void;
  ScrollToMyPosition(ElementId: string): void;
  ResetScrollToPosition(): void;
  OpenContact(UserId: number): void;
}

/** `/Zentaro/OrganizationDirectory`: the chart and the reporting line on two tabs, a search, an issue report. */
export function createDirectoryLogic(
  ctx: Pick<ScreenContext, 'client' | 'nav' | 'timers' | 'fail' | 'messages'>,
  params: DirectoryParams,
  page: ScrollPageDom,
): DirectoryLogic {
  const fail = flowFailure(ctx, 'Menu');
  // Any value other than 1 opens the chart, so an unexpected number in the URL cannot leave both
  // panels hidden.
  const tab = params.TabActive === 1 ? 1 : 0;
  // OnInitialize.
  clientVariables.set('OrgTemp', 0);
  const store = createStore<DirectoryState>({
    UserId: params.UserId,
    TabActive: tab,
    ActiveTabId: tab === 1 ? TAB_REPORTING_LINE : TAB_ORG_CHART,
    MemId: '',
    IsSlackReady: false,
    HasSlackInfo: false,
    MyUnitName: '',
    Channels: [],
    IsShowPopupReport: false,
    ShowConfirmSendReport: false,
    IssueReport: '',
    IsLoading: false,
    IsSending: false,
    IsFirstRender: true,
    IsShowSearch: false,
    SearchName: '',
    IsSearching: false,
    SearchResults: undefined,
  });
  // Cleared by `destroy` and checked after each wait, since a call in flight is not cancelled.
  let alive = true;
  const report = (e: unknown) => {
    if (alive) fail(e);
  };
  // The three opening fetches start together; none waits for another.
  void ctx.client
    .callDataAction(GetSlackInfo)
    .then((r) => alive && store.set({ MemId: r.MemberId, IsSlackReady: r.IsSuccess, HasSlackInfo: true }))
    .catch(report);
  void ctx.client
    .callDataAction(GetOrg)
    .then((r) => alive && store.set({ MyUnitName: r.MyUnitName }))
    .catch(report);
  void ctx.client
    .callAggregate(GetSlackChannels, {}, 20, 0)
    .then((r) => alive && store.set({ Channels: r.List as SlackChannelRec[] }))
    .catch(report);

  const logic: DirectoryLogic = {
    store,
    // The opening tab may already be the reporting line, as with `TabActive=1` in the URL; no
    // click happens then, so the scroll is started here.
    ready() {
      if (store.get().TabActive === 1) logic.ScrollToMyPosition(MY_POSITION);
      store.set({ IsFirstRender: false });
    },
    destroy() {
      alive = false;
    },
    OnClick_ShowReportAnIssue() {
      store.set({ IsShowPopupReport: true });
      if (store.get().HasSlackInfo) store.set({ IsLoading: true });
    },
    // Closing discards the draft and leaves the confirm step, so the dialog next opens empty at
    // the text step. Cancelling the confirmation, below, keeps the text for further editing.
    OnClick_CloseReportPopup: () =>
      store.set({ IssueReport: '', IsShowPopupReport: false, ShowConfirmSendReport: false }),
    OnClick_CancelPopupConfirm: () => store.set({ ShowConfirmSendReport: false }),
    // Cuts pasted text as well, which keeps the report within the length declared for the server
    // action: 2,050 characters become the first 2,000.
    SetIssueReport: (text) => store.set({ IssueReport: text.slice(0, REPORT_MAX) }),
    OnClick_SendReport() {
      // A report of nothing but spaces or line breaks never reaches the confirm step.
      if (store.get().IssueReport.trim() === '') return;
      store.set({ ShowConfirmSendReport: true });
    },
    async OnClick_ConfirmSendReport() {
      const s = store.get();
      // A second click can arrive before the disabled button is rendered; this stops it from
      // sending the same report twice.
      if (s.IsSending) return;
      store.set({ IsSending: true });
      try {
        const r = await ctx.client.callServerAction(ActionSendIssueReport, { IssueReport: s.IssueReport });
        if (!alive) return;
        if (r.IsSuccess) {
          store.set({ IssueReport: '', IsShowPopupReport: false, ShowConfirmSendReport: false });
          ctx.messages.show(MessageType.Success, tr.msg('SendReport', SENT));
        }
      } catch (e) {
        // The text stays, so the report can be sent again.
        if (alive) store.set({ ShowConfirmSendReport: false });
        report(e);
      } finally {
        // Runs after success and failure alike, otherwise the confirm button would stay disabled.
        if (alive) store.set({ IsSending: false, IsLoading: false });
      }
    },
    OnClick_IsToggle_SearchBox: () => store.set({ IsShowSearch: !store.get().IsShowSearch }),
    SetSearchName: (SearchName) => store.set({ SearchName }),
    async Search() {
      const Name = store.get().SearchName;
      // Searching with an empty name makes no call and takes earlier results off the screen.
      if (Name === '') {
        store.set({ SearchResults: undefined });
        return;
      }
      store.set({ IsSearching: true });
      try {
        const r = await ctx.client.callDataAction(GetEmployeeInfo_Directory, { SearchParam: { Name, Company: '' } });
        if (alive) store.set({ SearchResults: r.EmployeeInfo as OrgDirectoryRec[] });
      } catch (e) {
        report(e);
      } finally {
        if (alive) store.set({ IsSearching: false });
      }
    },
    OrganizationEvent_ReportingLine(UserId2) {
      // The person is set before the tab changes, so the reporting line is already given the new
      // id when its panel appears. The scroll comes last because its target lies in that panel.
      store.set({ UserId: UserId2 });
      logic.OnClick_Change_Tab(1, TAB_REPORTING_LINE);
      logic.ScrollToMyPosition(MY_POSITION);
    },
    OnClick_Change_Tab(Index, TabId) {
      // Both fields are written in one update, so header and panel change together.
      store.set({ TabActive: Index === 1 ? 1 : 0, ActiveTabId: TabId });
    },
    ScrollToMyPosition(ElementId) {
      // The wait lets the panel render before it is measured; an element that is hidden has no
      // height to centre.
      ctx.timers.setTimeout(() => {
        if (!alive) return;
        const height = page.firstDivHeight(ElementId);
        // Without a measured height there is nothing to centre, so the page stays where it is.
        if (height === undefined) return;
        page.scrollTo(ElementId, true, centringOffset(page.visibleHeight(), height));
        logic.ResetScrollToPosition();
      }, SCROLL_DELAY);
    },
    ResetScrollToPosition() {},
    OpenContact: (UserId) => ctx.nav.navigate('ContactDetail', { UserId }),
  };
  return logic;
}
