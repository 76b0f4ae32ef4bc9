/*
 * Holds the state and actions behind one approval card: three fetches about the request, the popup
 * with its remark, and the decision itself. ready loads the fetches in order, and a replaced
 * record loads them again. Popup_OnClick_Show sets which decision is being taken; OnChange_Remark
 * and Confirm read it from DisplayPopup to pick the remark field and the server action. Confirm
 * validates first, then shows the overlay, calls the server, and on success closes the popup and
 * tells the host.
 */
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { GetApprovedDate_MyApprovalBlock } from '../../../shared/data/Pellora_BL/leaveEndpoints';
import { checkRemark, emptyRemark, type RemarkField, typedRemark } from '../../../module/common/commentPopup';
import { ApproveLeave, GetApprovers, GetCountRequestInMonth, GetOtherMenberOffDay, RejectLeave } from '../endpoints';
import { type LeaveListItem, leaveOf, literals } from './leaveItem';

/** The card's popups: 1 approves, 2 rejects. */
export const POPUP_APPROVE = 1;
/**
 * Must differ from POPUP_APPROVE and from 0, which means that no popup is open.
 */
export const POPUP_REJECT = 2;

/**
 * Each pair is English, then Vietnamese. They are used when the server reports success without a
 * message of its own.
 */
const msg = literals('Decision', {
  approved: ['The request is approved.', 'Đơn đã được duyệt.'],
  rejected: ['The request is rejected.', 'Đơn đã bị từ chối.'],
});

/**
 * Takes a function for the id, not the id, so that the inputs can be worked out from the record in
 * the store at the time they are needed.
 */
function cardFetches(ctx: ScreenContext, leaveId: () => number) {
  const inputs = () => ({ LeaveId: leaveId() });
  return {
    GetApprovers: dataActionFetch(ctx.client, GetApprovers, { start: -1, inputs }),
    GetOtherMenberOffDay: dataActionFetch(ctx.client, GetOtherMenberOffDay, { start: -1, inputs }),
    GetCountRequestInMonth: dataActionFetch(ctx.client, GetCountRequestInMonth, { start: -1, inputs }),
  };
}

export interface CardMyApprovalState {
  Record: LeaveListItem;
  IsHistory: boolean;
  /**
   * 0 when closed, otherwise POPUP_APPROVE or POPUP_REJECT; it also decides which remark field and
   * server action apply.
   */
  DisplayPopup: number;
  IsProcessing: boolean;
  /**
   * Approval and rejection keep separate remarks, so text typed for one does not turn up in the
   * other.
   */
  TextArea_ApproveRemark: RemarkField;
  TextArea_RejectRemark: RemarkField;
  data: FetchRecords<ReturnType<typeof cardFetches>>;
}

export interface CardMyApprovalLogic extends ScreenLogic<CardMyApprovalState> {
  On_ParametersChanged(Record: LeaveListItem, IsHistory: boolean): Promise<void>;
  Popup_OnClick_Show(Action: number): void;
  Popup_OnClick_Cancel(): void;
  OnChange_Remark(text: string): void;
  Confirm(): Promise<void>;
}

/** One request on the approval tab (or, decided, on the history tab): its people and the decision. */
export function createCardMyApprovalLogic(
  ctx: ScreenContext,
  Record: LeaveListItem,
  IsHistory: boolean,
  options: { OnDecided?: () => void | Promise<void> } = {},
): CardMyApprovalLogic {
  // data starts undefined because the fetches need the store to find the leave id; it is filled
  // two statements later, before the logic is returned.
  const store = createStore<CardMyApprovalState>({
    Record,
    IsHistory,
    DisplayPopup: 0,
    IsProcessing: false,
    TextArea_ApproveRemark: emptyRemark(),
    TextArea_RejectRemark: emptyRemark(),
    data: undefined as never,
  });
  const fetches = createFetches(cardFetches(ctx, () => leaveOf(store.get().Record).Id));
  store.set({ data: fetches.records });
  // Copies the fetch records into the store on each notice, so a view that reads the store sees
  // the answers arrive.
  fetches.subscribe(() => store.set({ data: fetches.records }));

  /** The three fetches, each after the previous one has answered. */
  async function loadInOrder(): Promise<void> {
    // One try surrounds the three calls: if the second fails, the third is not started and the
    // error goes to ctx.fail.
    try {
      await fetches.refresh('GetApprovers');
      await fetches.refresh('GetOtherMenberOffDay');
      await fetches.refresh('GetCountRequestInMonth');
    } catch (e) {
      ctx.fail(e);
    }
  }

  // The flag is set after the server call has ended, so the overlay appears and disappears one
  // round trip after it is asked for. The answer itself is not used.
  async function SetProcessing(IsDisplay: boolean): Promise<void> {
    try {
      await ctx.client.callServerAction(GetApprovedDate_MyApprovalBlock, {});
    } catch {
      // The overlay follows the flag whatever the server answered.
    }
    store.set({ IsProcessing: IsDisplay });
  }

  // Names the remark field of the open popup. Whatever is not a rejection, a closed popup
  // included, means the approve field.
  const field = () => (store.get().DisplayPopup === POPUP_REJECT ? 'TextArea_RejectRemark' : 'TextArea_ApproveRemark');

  return {
    store,
    ready: () => void loadInOrder(),
    destroy: () => fetches.destroy(),
    async On_ParametersChanged(next, nextIsHistory) {
      // A new record (the same request read again too) reloads the card's three fetches.
      const renewed = next !== store.get().Record;
      // The record must be stored before loading, because the fetch inputs read the leave id from
      // the store; the other way round they would use the previous request. A change of IsHistory
      // alone reloads nothing.
      store.set({ Record: next, IsHistory: nextIsHistory });
      if (renewed) await loadInOrder();
    },
    Popup_OnClick_Show(Action) {
      store.set({ DisplayPopup: Action });
    },
    Popup_OnClick_Cancel() {
      // Clears both remarks, so a popup opened again starts blank.
      store.set({ DisplayPopup: 0, TextArea_ApproveRemark: emptyRemark(), TextArea_RejectRemark: emptyRemark() });
    },
    OnChange_Remark(text) {
      store.set({ [field()]: typedRemark(text) });
    },
    async Confirm() {
      // This snapshot fixes the request: the leave id sent below comes from it even if the host
      // replaces the record meanwhile.
      const s = store.get();
      if (s.IsProcessing || s.IsHistory) return;
      const reject = s.DisplayPopup === POPUP_REJECT;
      // The second argument is true for a rejection and false for an approval, so the two are
      // checked by different rules.
      const checked = checkRemark(s[field()].Remark, reject);
      // Stored before the validity test, so that the popup can show why the remark was refused.
      // Nothing has been sent at that point.
      store.set({ [field()]: checked });
      if (!checked.IsValid) return;
      await SetProcessing(true);
      try {
        const { IsSuccess, Message } = await ctx.client.callServerAction(reject ? RejectLeave : ApproveLeave, {
          LeaveId: leaveOf(s.Record).Id,
          Remark: checked.Remark.trim(),
        });
        if (!IsSuccess) {
          // The popup stays open with what was typed.
          ctx.messages.show(MessageType.Error, Message, { seconds: 10 });
          return;
        }
        store.set({ DisplayPopup: 0, TextArea_ApproveRemark: emptyRemark(), TextArea_RejectRemark: emptyRemark() });
        ctx.messages.show(MessageType.Success, Message || (reject ? msg.rejected() : msg.approved()), {
          seconds: 10,
        });
        // Awaited inside the try, so the overlay stays until the host has reloaded, and an error
        // from the reload ends in ctx.fail although the decision was already taken.
        await options.OnDecided?.();
      } catch (e) {
        ctx.fail(e);
      } finally {
        // finally also runs after the early return for a refused decision, so the overlay goes
        // away there too.
        await SetProcessing(false);
      }
    },
  };
}
