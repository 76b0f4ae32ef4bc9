import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { MessageType } from '../../../platform/runtime/feedback';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import {
  Request_Finish,
  RequestField_Update,
} from '../../../shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import {
  type ESS_RequestFieldRec,
  ESS_RequestFieldStatusRec,
  type ESS_RequestRec,
  ESS_RequestStatusRec,
} from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import type { RequestRead } from './detailListItem';
import { ESS_UpdateRequestField, GetESSRequestFieldsByRequestId, GetESSRequestsCompeted } from './endpoints';

// One self-service request on HR's side: its items, HR's decision on each (a new family member as
// one), and finishing the request.

const ALREADY_DECIDED = 'Someone else has already decided this item. The list is up to date.';
const FINISHED = 'The request is finished.';
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('AlreadyDecided', ALREADY_DECIDED)]: 'Mục này đã được người khác xử lý. Danh sách đã được cập nhật.',
      [literalKey('Finished', FINISHED)]: 'Đã hoàn tất yêu cầu.',
    },
  },
});

export interface RequestDetailParams {
  ESS_RequestId: number;
  IsPreviousScreen: boolean;
}

/** What HR decides on: one changed item, or one new family member (all of its items). */
export interface DecisionUnit {
  Key: string;
  Fields: ESS_RequestFieldRec[];
  /** Set for a new family member. */
  NewMemberGroup: string;
  IsDecided: boolean;
}

export interface DecisionState {
  /** 0 = none, 1 = approve, 2 = reject. */
  Display_popup: number;
  HRS_Comment: string;
}

export interface RequestDetailState {
  HasOneRequestProcessed: boolean;
  HasCompletedRequest: boolean;
  /** The field query has answered at least once, and its last answer was a success. */
  IsFieldQueryOk: boolean;
  IsLoading: boolean;
  /** The items' block has read the request at least once. */
  IsLoaded: boolean;
  /** 0 = none, 1 = the finish error popup. */
  Display_popup: number;
  Error: { Code: string; Message: string };
  Request: ESS_RequestRec | null;
  EmployeeName: string;
  EmpId: string;
  Department: string;
  /** Bumped to have the items' list read again (after a decision, on a review). */
  RefreshList: number;
  /** The unit whose decision popup was last opened. */
  Active: DecisionUnit | null;
  /** Per unit key, its popup and comment. */
  Decisions: Record<string, DecisionState>;
}

/** Closing a decision popup: `IsClearNote` empties the comment, otherwise it stays for next time. */
export function closePopup(d: DecisionState, IsClearNote: boolean): DecisionState {
  return { Display_popup: 0, HRS_Comment: IsClearNote ? '' : d.HRS_Comment };
}

/** The items as HR decides them: each changed item alone, a new family member's items together. */
export function unitsOf(fields: ESS_RequestFieldRec[]): DecisionUnit[] {
  const units: DecisionUnit[] = [];
  const groups = new Map<string, DecisionUnit>();
  const pending = ESS_RequestFieldStatusRec.id('Pending');
  for (const f of fields) {
    if (f.NewMemberGroup) {
      let g = groups.get(f.NewMemberGroup);
      if (!g) {
        g = { Key: `g:${f.NewMemberGroup}`, Fields: [], NewMemberGroup: f.NewMemberGroup, IsDecided: true };
        groups.set(f.NewMemberGroup, g);
        units.push(g);
      }
      g.Fields.push(f);
      if (f.ESS_RequestFieldStatusId === pending) g.IsDecided = false;
    } else
      units.push({
        Key: `f:${f.Id}`,
        Fields: [f],
        NewMemberGroup: '',
        IsDecided: f.ESS_RequestFieldStatusId !== pending,
      });
  }
  return units;
}

/** Finish is offered once the field query has answered with no open item, on a request not completed. */
export const canFinish = (s: RequestDetailState) =>
  s.IsFieldQueryOk &&
  s.HasOneRequestProcessed &&
  !s.HasCompletedRequest &&
  s.Request !== null &&
  // A request that no longer waits for HR (finished, cancelled) has nothing to finish.
  s.Request.ESS_RequestStatusId === ESS_RequestStatusRec.id('Pending');

export function createRequestDetailLogic(ctx: ScreenContext, params: RequestDetailParams) {
  const store = createStore<RequestDetailState>({
    HasOneRequestProcessed: false,
    HasCompletedRequest: false,
    IsFieldQueryOk: false,
    IsLoading: false,
    IsLoaded: false,
    Display_popup: 0,
    Error: { Code: '', Message: '' },
    Request: null,
    EmployeeName: '',
    EmpId: '',
    Department: '',
    RefreshList: 0,
    Active: null,
    Decisions: {},
  });
  let live = true;
  const id = params.ESS_RequestId;

  // Only a reply sets the flag: a failed query leaves Finish hidden.
  const GetFields = async (maxRecords: number, startIndex: number) => {
    store.set({ IsFieldQueryOk: false });
    const r = await ctx.client.callAggregate(
      GetESSRequestFieldsByRequestId,
      { ESS_RequestId: id },
      maxRecords,
      startIndex,
    );
    if (live) store.set({ HasOneRequestProcessed: r.List.length === 0, IsFieldQueryOk: true });
  };
  const GetCompleted = async () => {
    const r = await ctx.client.callAggregate(GetESSRequestsCompeted, { ESS_RequestId: id }, 1, 0);
    if (live) store.set({ HasCompletedRequest: r.List.length > 0 });
  };
  /** The items' block reads the request again; its list then raises `Event_Refresh_List`. */
  const RefreshList = () => store.set({ RefreshList: store.get().RefreshList + 1 });
  const act = async (fn: () => Promise<void>) => {
    try {
      await fn();
    } catch (e) {
      if (live) store.set({ IsLoading: false });
      ctx.fail(e);
    }
  };
  const decision = (key: string): DecisionState => store.get().Decisions[key] ?? { Display_popup: 0, HRS_Comment: '' };
  const setDecision = (key: string, d: DecisionState) =>
    store.set({ Decisions: { ...store.get().Decisions, [key]: d } });

  /** The list's `Event_Refresh_List` (after a decision): the field query again (50 from the first), then not busy. */
  const MyApproval_Detail_ListEvent_Refresh_List = () =>
    act(async () => {
      await GetFields(50, 0);
      if (live) store.set({ IsLoading: false });
    });

  /** Everything the screen reads, read again: the items' list, and through its event the field query. */
  const readAgain = () =>
    act(async () => {
      RefreshList();
      await GetCompleted();
    });

  return {
    store,
    ready: () => void act(() => Promise.all([GetFields(50, 0), GetCompleted()]).then(() => undefined)),
    destroy: () => {
      live = false;
    },
    Popup_onclick_show: (Serial: number) => store.set({ Display_popup: Serial }),
    PopupError_Close: () => store.set({ Display_popup: 0 }),
    MyApproval_Detail_ListEvent_Refresh_List,
    /** The items' block read the request: whose it is and whether it still waits for HR. */
    OnRequestRead(read: RequestRead) {
      store.set({ ...read, IsLoaded: true });
    },
    ItemPopup_show(unit: DecisionUnit, Serial: number) {
      store.set({ Active: unit });
      setDecision(unit.Key, { ...decision(unit.Key), Display_popup: Serial });
    },
    ItemPopup_close(key: string, IsClearNote: boolean) {
      setDecision(key, closePopup(decision(key), IsClearNote));
    },
    SetComment(key: string, HRS_Comment: string) {
      setDecision(key, { ...decision(key), HRS_Comment });
    },
    /** Confirms the open popup's decision on one unit: approve (1) or reject (2). */
    ConfirmDecision: (unit: DecisionUnit) =>
      act(async () => {
        const d = decision(unit.Key);
        const status = ESS_RequestFieldStatusRec.id(d.Display_popup === 2 ? 'Rejected' : 'Approved');
        store.set({ IsLoading: true });
        let taken = true;
        if (unit.NewMemberGroup) {
          await ctx.client.callServerAction(ESS_UpdateRequestField, {
            Input: unit.Fields,
            HRS_Comment: d.HRS_Comment,
            Status: status,
          });
        } else {
          const f = unit.Fields[0];
          const r = await ctx.client.callServerAction(RequestField_Update, {
            Source: { ...f, ESS_RequestFieldStatusId: status, HRS_Comment: d.HRS_Comment },
          });
          taken = r.Id !== 0;
        }
        setDecision(unit.Key, closePopup(d, true));
        if (!taken) ctx.messages.show(MessageType.Warning, tr.msg('AlreadyDecided', ALREADY_DECIDED));
        // Busy until the list's refresh has re-read the field query.
        RefreshList();
      }),
    Request_Finish: () =>
      act(async () => {
        store.set({ IsLoading: true });
        const r = await ctx.client.callServerAction(Request_Finish, { RequestId: id });
        if (!live) return;
        store.set({ IsLoading: false });
        if (!r.IsSuccess) {
          store.set({
            Error: { Code: String(r.Error.Code ?? ''), Message: String(r.Error.Message ?? '') },
            Display_popup: 1,
          });
          // The request may have moved on meanwhile (finished elsewhere): what it offers is read again.
          await readAgain();
          return;
        }
        ctx.messages.show(MessageType.Success, tr.msg('Finished', FINISHED));
        ctx.nav.navigate('SelfService_RequestList', { StartingTab: 1, RequetIdFromDetail: id }, 'SlideFromLeft');
      }),
    /**
     * The same request afresh: its address without the previous screen, in the place of the one
     * shown (the screen stays, so what it shows is read again here).
     */
    OnClick_ReviewRequest() {
      store.set({ Display_popup: 0 });
      ctx.nav.navigate('SelfService_RequestDetail', { ESS_RequestId: id, IsPreviousScreen: false }, undefined, {
        replace: true,
      });
      return readAgain();
    },
    OnClick_BackToHome() {
      store.set({ Display_popup: 0 });
      ctx.nav.navigate('Home', {});
    },
    Back() {
      if (params.IsPreviousScreen) ctx.nav.back('SelfService_RequestList');
      else ctx.nav.navigate('SelfService_RequestList', { RequetIdFromDetail: id }, 'SlideFromLeft');
    },
  } satisfies ScreenLogic<RequestDetailState> & Record<string, unknown>;
}
