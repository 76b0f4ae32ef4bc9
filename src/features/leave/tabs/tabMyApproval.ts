import { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { OutputsOf } from '../../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { GetApprovedDate_MyApproval } from '../../../shared/data/Pellora_BL/leaveEndpoints';
import { currentLocale, VI } from '../../../platform/i18n/i18n';
import { debounce } from '../../../platform/runtime/debounce';
import {
  ApproveAll,
  GetEmployeeByUserId,
  GetEmployeesByKeyword,
  GetLeaveTypesByKeyword,
  GetNeedYourApprovalLeaves,
} from '../endpoints';
import { SHOW_POPUP, TAB_APPROVAL, type ElementHooks } from '../home/elementHooks';
import { idListText, leaveOf, literals, requesterOf, mayHaveMore, PAGE, typeName } from './leaveItem';

/** How long typing pauses before a filter search asks, and how many it shows. */
const SEARCH_PAUSE_MS = 300;
const FOUND_MAX = 10;

export type ApprovalItem = OutputsOf<typeof GetNeedYourApprovalLeaves>['LeaveList'][number];

const msg = literals('ApproveAll', {
  approved: ['The selected requests are approved.', 'Các đơn đã chọn đã được duyệt.'],
  refused: [
    'Some of the selected requests no longer wait for your decision; none was approved.',
    'Có đơn đã chọn không còn chờ bạn duyệt; chưa đơn nào được duyệt.',
  ],
});

/** What the approve-all popup shows of one selected request. */
export interface SelectedInfo {
  Id: number;
  UserName: string;
  TypeName: string;
}

export interface TabMyApprovalState {
  LeaveList: ApprovalItem[];
  /** The list has answered at least once since the host first asked. */
  IsLoaded: boolean;
  /** The list could not be read before it had anything to show: the failure block and "Try again" stand in its place. */
  IsFailed: boolean;
  IsLoadingMore: boolean;
  HasMore: boolean;
  MaxRecords: number;
  /** Ids of the requests selected for approve-all, in the order they were chosen. */
  ListSelectedLeave: number[];
  SelectedInformation: SelectedInfo[];
  DisplayPopup: number;
  IsProcessing: boolean;
  /** Filters: requesters and leave-type codes; the list holds requests matching both. */
  FilterUserIds: number[];
  FilterLeaveTypes: string[];
  /** The chosen filters as their tags show them. */
  FilterTags: FilterTag[];
  /** What the colleague and leave-type searches have found for their keywords. */
  UserKeyword: string;
  FoundUsers: FilterTag[];
  TypeKeyword: string;
  FoundTypes: FilterTag[];
}

/** A chosen or found filter value: a requester (`UserId`) or a leave type (its code). */
export interface FilterTag {
  Kind: 'User' | 'Type';
  Value: string;
  Label: string;
}

export interface TabMyApprovalEvents {
  RefreshDataEvent?(): void;
  GetApproveList?(IsListLeaveEmpty: boolean, IsListSelectedLeaveEmpty: boolean): void;
}

export interface TabMyApprovalLogic extends ScreenLogic<TabMyApprovalState> {
  On_ParametersChanged(NeedRefresh: number): Promise<void>;
  Event_RefreshData(): Promise<void>;
  /** "Try again" after the list could not be read. */
  Retry(): Promise<void>;
  LoadMore(): Promise<void>;
  ToggleSelected(Id: number): void;
  Popup_OnClick_Show(Action: number): void;
  /**
   * Closes the popup (`DisplayPopup` 0). The popup's controls pass `ResetValue`; closing does no
   * more with it, so the selection of requests stays however the popup was left.
   */
  Popup_OnClick_Cancel(ResetValue: boolean): void;
  ApproveAll_Confirm(): Promise<void>;
  SetProcessing(IsDisplay: boolean): Promise<void>;
  SetFilter(userIds: number[], leaveTypes: string[]): Promise<void>;
  /** Searches colleagues (`GetEmployeesByKeyword`) or leave types (`GetLeaveTypesByKeyword`) as the user types. */
  SearchFilter(kind: FilterTag['Kind'], keyword: string): void;
  AddFilter(tag: FilterTag): Promise<void>;
  RemoveFilter(tag: FilterTag): Promise<void>;
  /** What the colleague picker kept chosen: the colleague filters of the others go. */
  KeepColleagues(userIds: number[]): Promise<void>;
}

/** The requests waiting for the user's decision, one by one or several at once. */
export function createTabMyApprovalLogic(
  ctx: ScreenContext,
  NeedRefresh: number,
  options: { hooks?: ElementHooks; events?: TabMyApprovalEvents } = {},
): TabMyApprovalLogic {
  const events = options.events ?? {};
  let lastRefresh = NeedRefresh;
  const store = createStore<TabMyApprovalState>({
    LeaveList: [],
    IsLoaded: false,
    IsFailed: false,
    IsLoadingMore: false,
    HasMore: false,
    MaxRecords: PAGE,
    ListSelectedLeave: [],
    SelectedInformation: [],
    DisplayPopup: 0,
    IsProcessing: false,
    FilterUserIds: [],
    FilterLeaveTypes: [],
    FilterTags: [],
    UserKeyword: '',
    FoundUsers: [],
    TypeKeyword: '',
    FoundTypes: [],
  });
  const fetches = createFetches(
    {
      GetEmployeeByUserId: aggregateFetch(ctx.client, GetEmployeeByUserId, { start: 0, maxRecords: () => 1 }),
      GetNeedYourApprovalLeaves: dataActionFetch(ctx.client, GetNeedYourApprovalLeaves, {
        start: -1,
        inputs: () => {
          const s = store.get();
          return {
            MaxRecords: s.MaxRecords,
            UserIdList: idListText(s.FilterUserIds),
            LeaveTypeId: idListText(s.FilterLeaveTypes),
            SearchKeyword: '',
          };
        },
        after: (d) => OAF_GetNeedYourApprovalLeaves(d.LeaveList),
      }),
    },
    (_n, e) => ctx.fail(e),
  );
  fetches.open();

  const report = () => {
    const s = store.get();
    events.GetApproveList?.(s.LeaveList.length === 0, s.ListSelectedLeave.length === 0);
  };

  /** The list replaced: a selection keeps only requests still listed. */
  function OAF_GetNeedYourApprovalLeaves(list: ApprovalItem[]): void {
    const listed = new Set(list.map((i) => leaveOf(i).Id));
    store.set((s) => ({
      LeaveList: list,
      IsLoaded: true,
      IsFailed: false,
      HasMore: mayHaveMore(list.length, s.MaxRecords),
      ListSelectedLeave: s.ListSelectedLeave.filter((id) => listed.has(id)),
    }));
    report();
  }

  const guarded = async (f: () => Promise<void>) => {
    try {
      await f();
    } catch (e) {
      if (!store.get().IsLoaded) store.set({ IsFailed: true });
      ctx.fail(e);
    }
  };
  const reload = () => {
    store.set({ MaxRecords: PAGE });
    return fetches.refresh('GetNeedYourApprovalLeaves');
  };

  async function Event_RefreshData(): Promise<void> {
    await guarded(async () => {
      await fetches.refresh('GetNeedYourApprovalLeaves');
      events.RefreshDataEvent?.();
    });
  }

  async function SetProcessing(IsDisplay: boolean): Promise<void> {
    try {
      await ctx.client.callServerAction(GetApprovedDate_MyApproval, {});
    } catch {
      // The overlay follows the flag whatever the server answered.
    }
    store.set({ IsProcessing: IsDisplay });
  }

  function GetListInformationSelected(): void {
    const s = store.get();
    const byId = new Map(s.LeaveList.map((i) => [leaveOf(i).Id, i]));
    store.set({
      SelectedInformation: s.ListSelectedLeave.flatMap((id) => {
        const i = byId.get(id);
        return i ? [{ Id: id, UserName: requesterOf(i).UserName, TypeName: typeName(i) }] : [];
      }),
    });
  }

  function Popup_OnClick_Show(Action: number): void {
    if (Action === 1 && store.get().ListSelectedLeave.length > 0) GetListInformationSelected();
    store.set({ DisplayPopup: Action });
  }

  let detach: (() => void) | undefined;

  // The searches ask once typing pauses; a reply for a keyword no longer typed is dropped.
  const searchUsers = debounce(ctx.timers, SEARCH_PAUSE_MS, () => {
    const Keyword = store.get().UserKeyword.trim();
    if (!Keyword) return;
    ctx.client
      .callAggregate(GetEmployeesByKeyword, { Keyword }, FOUND_MAX, 0)
      .then(({ List }) => {
        if (store.get().UserKeyword.trim() !== Keyword) return;
        store.set({
          FoundUsers: List.map((r) => ({
            Kind: 'User',
            Value: String(r.Employee.UserId),
            Label: String(r.Employee.FullName),
          })),
        });
      })
      .catch(ctx.fail);
  });
  const searchTypes = debounce(ctx.timers, SEARCH_PAUSE_MS, () => {
    const Keyword = store.get().TypeKeyword.trim();
    if (!Keyword) return;
    ctx.client
      .callAggregate(GetLeaveTypesByKeyword, { Keyword }, FOUND_MAX, 0)
      .then(({ List }) => {
        if (store.get().TypeKeyword.trim() !== Keyword) return;
        const vi = currentLocale() === VI;
        store.set({
          FoundTypes: List.map(({ LeaveType: t }) => ({
            Kind: 'Type',
            Value: t.Id,
            Label: (vi && t.LeaveName_VI) || t.LeaveName || t.Id,
          })),
        });
      })
      .catch(ctx.fail);
  });
  const applyTags = (FilterTags: FilterTag[]) => {
    store.set({ FilterTags });
    return logic.SetFilter(
      FilterTags.filter((t) => t.Kind === 'User').map((t) => Number(t.Value)),
      FilterTags.filter((t) => t.Kind === 'Type').map((t) => t.Value),
    );
  };

  const logic: TabMyApprovalLogic = {
    store,
    ready() {
      detach = options.hooks?.attach(TAB_APPROVAL, SHOW_POPUP, () => Popup_OnClick_Show(1));
    },
    destroy() {
      detach?.();
      fetches.destroy();
    },
    async On_ParametersChanged(next) {
      if (next === lastRefresh) return;
      lastRefresh = next;
      await guarded(reload);
    },
    Event_RefreshData,
    Retry: () => guarded(reload),
    async LoadMore() {
      const s = store.get();
      if (!s.HasMore || s.IsLoadingMore) return;
      store.set({ IsLoadingMore: true, MaxRecords: s.MaxRecords + PAGE });
      await guarded(() => fetches.refresh('GetNeedYourApprovalLeaves'));
      store.set({ IsLoadingMore: false });
    },
    ToggleSelected(Id) {
      store.set((s) => ({
        ListSelectedLeave: s.ListSelectedLeave.includes(Id)
          ? s.ListSelectedLeave.filter((x) => x !== Id)
          : [...s.ListSelectedLeave, Id],
      }));
      report();
    },
    Popup_OnClick_Show,
    Popup_OnClick_Cancel() {
      store.set({ DisplayPopup: 0 });
    },
    async ApproveAll_Confirm() {
      const s = store.get();
      // Only the selection is sent, and nothing while it is empty.
      if (s.ListSelectedLeave.length === 0 || s.IsProcessing) return;
      const byId = new Map(s.LeaveList.map((i) => [leaveOf(i).Id, leaveOf(i)]));
      const LeaveList = s.ListSelectedLeave.map((id) => LeaveRec.create({ ...byId.get(id), Id: id }));
      await SetProcessing(true);
      try {
        const { IsSuccess } = await ctx.client.callServerAction(ApproveAll, { LeaveList });
        if (IsSuccess) {
          store.set({ ListSelectedLeave: [], SelectedInformation: [], DisplayPopup: 0 });
          ctx.messages.show(MessageType.Success, msg.approved(), { seconds: 10 });
        } else ctx.messages.show(MessageType.Error, msg.refused(), { seconds: 10 });
      } catch (e) {
        ctx.fail(e);
      } finally {
        await SetProcessing(false);
      }
      await Event_RefreshData();
    },
    SetProcessing,
    async SetFilter(userIds, leaveTypes) {
      store.set({ FilterUserIds: userIds, FilterLeaveTypes: leaveTypes });
      await guarded(reload);
    },
    SearchFilter(kind, keyword) {
      if (kind === 'User') {
        store.set({ UserKeyword: keyword, ...(keyword.trim() ? {} : { FoundUsers: [] }) });
        searchUsers.trigger();
      } else {
        store.set({ TypeKeyword: keyword, ...(keyword.trim() ? {} : { FoundTypes: [] }) });
        searchTypes.trigger();
      }
    },
    async AddFilter(tag) {
      const { FilterTags } = store.get();
      // The search closes on a choice; a value chosen twice stays one tag.
      store.set(tag.Kind === 'User' ? { UserKeyword: '', FoundUsers: [] } : { TypeKeyword: '', FoundTypes: [] });
      if (FilterTags.some((t) => t.Kind === tag.Kind && t.Value === tag.Value)) return;
      await applyTags([...FilterTags, tag]);
    },
    async RemoveFilter(tag) {
      await applyTags(store.get().FilterTags.filter((t) => !(t.Kind === tag.Kind && t.Value === tag.Value)));
    },
    async KeepColleagues(userIds) {
      const kept = new Set(userIds.map(String));
      const { FilterTags } = store.get();
      const next = FilterTags.filter((t) => t.Kind !== 'User' || kept.has(t.Value));
      if (next.length !== FilterTags.length) await applyTags(next);
    },
  };
  return logic;
}
