/*
 * Decides what the owner of a leave request can still do and carries it out: cancel, confirm or
 * send to the HR system. cardActions is a plain function of record, history flag and day, which
 * the card calls at each render. The logic keeps the popup, the remark and the last HR answer in
 * its store. Both Confirm and PushToSAP run their server call inside busy, which handles the
 * overlay and errors, and after a success they notify the host through OnChanged.
 */
import { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { checkRemark, emptyRemark, type RemarkField, typedRemark } from '../../../module/common/commentPopup';
import { leaveCancellable, leaveConfirmable, type OwnLeave } from '../../../shared/data/Pellora_BL/leaveActions';
import { GetApprovedDate_MyLeaveBlock, PushLeaveToSAP } from '../../../shared/data/Pellora_BL/leaveEndpoints';
import type { Absences_ResponseRec } from '../../../shared/data/SAP_HCM_Leave_IS/absences';
import { CancelLeave, ConfirmLeave } from '../endpoints';
import { type LeaveListItem, leaveOf, literals, STATUS } from './leaveItem';

/** The card's popups: 1 cancels the request, 2 confirms it was taken. */
export const POPUP_CANCEL = 1;
/**
 * Must differ from 0, the value of a closed popup, and from POPUP_CANCEL, since Confirm tells the
 * two actions apart by it.
 */
export const POPUP_CONFIRM = 2;

/**
 * English first, then Vietnamese. The first two stand in when the server's success message is
 * empty; notPushed is used when the HR answer gives no reason.
 */
const msg = literals('MyLeave', {
  cancelled: ['The request is cancelled.', 'Đơn đã được hủy.'],
  confirmed: ['The leave is confirmed.', 'Đã xác nhận ngày nghỉ.'],
  pushed: ['The leave is sent to the HR system.', 'Đơn đã được gửi sang hệ thống nhân sự.'],
  notPushed: ['The HR system did not accept the leave.', 'Hệ thống nhân sự chưa nhận đơn này.'],
});

export interface CardMyLeaveState {
  Record: LeaveListItem;
  IsHistory: boolean;
  /**
   * Also chooses the server action: POPUP_CANCEL cancels, another value confirms.
   */
  DisplayPopup: number;
  /** `Remarks`, with the validity of the field `TextArea_Remarks`. */
  TextArea_Remarks: RemarkField;
  IsProcessing: boolean;
  /**
   * The rows of the latest answer from the HR system, kept for a refused push as well; empty until
   * the first one.
   */
  Response: Absences_ResponseRec[];
}

/** What the card offers for its request on the company's day `today` (yyyy-MM-dd): what the server accepts. */
export function cardActions(item: LeaveListItem, IsHistory: boolean, today: string) {
  const l = leaveOf(item);
  // A request in the history or already sent to the HR system can be neither cancelled nor sent
  // again.
  const live = !IsHistory && !l.IsPushedToSAP;
  // The shared rules take their own small shape, so the record's fields are renamed here:
  // IsPushedToSAP becomes posted.
  const own: OwnLeave = {
    statusId: l.LeaveStatusId,
    fromDate: l.FromDate,
    toDate: l.ToDate,
    confirmed: l.IsConfirmed,
    posted: l.IsPushedToSAP,
  };
  // Example: an approved leave already sent, outside the history, has live false, so canCancel and
  // canPush are false, while canConfirm still follows leaveConfirmable. Before sending, canPush is
  // true for it.
  return {
    canCancel: live && leaveCancellable(own, today),
    // Sent to the HR system or not, a passed leave waits for its owner's confirmation.
    canConfirm: !IsHistory && leaveConfirmable(own, today),
    canPush: live && l.LeaveStatusId === STATUS.Approved,
  };
}

/** An HR-system answer is a success when every item says so. */
export const pushSucceeded = (r: Absences_ResponseRec[]) =>
  r.length > 0 && r.every((x) => ['S', 'SUCCESS', '200'].includes(x.STATUS.toUpperCase()));

export interface CardMyLeaveLogic extends ScreenLogic<CardMyLeaveState> {
  On_ParametersChanged(Record: LeaveListItem, IsHistory: boolean): void;
  Popup_OnClick_Show(Action: number): void;
  Popup_OnClick_Cancel(): void;
  OnChange_Remarks(text: string): void;
  Confirm(): Promise<void>;
  PushToSAP(): Promise<void>;
}

/** One of the user's own requests, with what they can still do about it. */
export function createCardMyLeaveLogic(
  ctx: ScreenContext,
  Record: LeaveListItem,
  IsHistory: boolean,
  options: { OnChanged?: () => void | Promise<void> } = {},
): CardMyLeaveLogic {
  const store = createStore<CardMyLeaveState>({
    Record,
    IsHistory,
    DisplayPopup: 0,
    TextArea_Remarks: emptyRemark(),
    IsProcessing: false,
    Response: [],
  });

  // Waits for the server call before it sets the flag, and swallows a failure of that call so that
  // the flag is set regardless.
  async function SetProcessing(IsDisplay: boolean): Promise<void> {
    try {
      await ctx.client.callServerAction(GetApprovedDate_MyLeaveBlock, {});
    } catch {
      // The overlay follows the flag whatever the server answered.
    }
    store.set({ IsProcessing: IsDisplay });
  }

  // Wraps an action: returns at once when the store says one is running, otherwise raises the
  // overlay, runs the action, reports an error through ctx.fail and lowers the overlay in finally.
  // The caller therefore gets no exception from the action.
  async function busy(f: () => Promise<void>): Promise<void> {
    if (store.get().IsProcessing) return;
    await SetProcessing(true);
    try {
      await f();
    } catch (e) {
      ctx.fail(e);
    } finally {
      await SetProcessing(false);
    }
  }

  return {
    store,
    On_ParametersChanged(next, nextIsHistory) {
      // Swaps the record without touching popup or remark, so text being typed survives a reload
      // of the list. This card has no fetches to repeat.
      store.set({ Record: next, IsHistory: nextIsHistory });
    },
    Popup_OnClick_Show(Action) {
      store.set({ DisplayPopup: Action });
    },
    Popup_OnClick_Cancel() {
      store.set({ DisplayPopup: 0, TextArea_Remarks: emptyRemark() });
    },
    OnChange_Remarks(text) {
      store.set({ TextArea_Remarks: typedRemark(text) });
    },
    async Confirm() {
      // The action, the remark and the leave id are all taken from this snapshot, so they belong
      // together even if the store changes during the call.
      const s = store.get();
      const cancel = s.DisplayPopup === POPUP_CANCEL;
      // A cancellation says why; a confirmation may.
      const checked = checkRemark(s.TextArea_Remarks.Remark, cancel);
      // Stored even when invalid, so the field can show its error; the return below then leaves
      // the popup open and the server uncalled.
      store.set({ TextArea_Remarks: checked });
      if (!checked.IsValid) return;
      await busy(async () => {
        const { IsSuccess, Message } = await ctx.client.callServerAction(cancel ? CancelLeave : ConfirmLeave, {
          LeaveId: leaveOf(s.Record).Id,
          Remarks: checked.Remark.trim(),
        });
        if (!IsSuccess) {
          ctx.messages.show(MessageType.Error, Message, { seconds: 10 });
          // Leaves just the inner function: the popup and the typed remark stay for another try,
          // and busy still lowers the overlay.
          return;
        }
        store.set({ DisplayPopup: 0, TextArea_Remarks: emptyRemark() });
        ctx.messages.show(MessageType.Success, Message || (cancel ? msg.cancelled() : msg.confirmed()), {
          seconds: 10,
        });
        // Runs inside busy, so the overlay lasts until the host's reload has finished.
        await options.OnChanged?.();
      });
    },
    async PushToSAP() {
      await busy(async () => {
        // Reads the record when the action starts, not when the card was created, so a replaced
        // record is the one sent.
        const Leave = LeaveRec.create(leaveOf(store.get().Record));
        const { Response } = await ctx.client.callServerAction(PushLeaveToSAP, { Leave });
        const rows = Response as Absences_ResponseRec[];
        store.set({ Response: rows });
        // One bad row fails the whole answer: STATUS values "s" and "200" pass, since case is
        // ignored, but "S" with "E" does not. An empty answer is a failure too; it needs the
        // length test, because every() is true for an empty array.
        if (pushSucceeded(rows)) {
          ctx.messages.show(MessageType.Success, msg.pushed(), { seconds: 10 });
          await options.OnChanged?.();
        } else {
          // Joins the reasons and drops empty ones: "Locked", "" and "No quota" give "Locked No
          // quota". If none is left the result is an empty string, and the general text is shown
          // instead.
          const why = rows
            .map((r) => r.MESSAGE)
            .filter(Boolean)
            .join(' ');
          ctx.messages.show(MessageType.Error, why || msg.notPushed(), { seconds: 10 });
        }
      });
    },
  };
}
