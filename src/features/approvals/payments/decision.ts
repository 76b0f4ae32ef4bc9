import { checkRemark, emptyRemark, type RemarkField } from '../../../module/common/commentPopup';
import { translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { APIListResponseRec, ItemRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import { type ApproveRejectAction, DECISION, META_CODE } from './endpoints';

// One decision on one payment order, from its card or its detail: the popup with the remark, the
// call, and the outcome message. The call carries the order's id and the remark only.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Approved#Value': 'Đã duyệt lệnh thanh toán.',
      'Rejected#Value': 'Đã từ chối lệnh thanh toán.',
      'Refused#Value': 'Không thực hiện được thao tác này.',
    },
  },
});

/** `DisplayPopup`: no popup, or the decision whose popup is open. */
export const DISPLAY = { None: 0, Approve: 1, Reject: 2 } as const;

export interface DecisionState {
  DisplayPopup: number;
  /** The order the open popup decides. */
  Target: ItemRec | null;
  Remark: RemarkField;
  IsProcessing: boolean;
}

/** The service's request for a decision: the order's id and the remark, nothing else of the order. */
export const decisionInput = (moduleId: string, order: Pick<ItemRec, 'id'>, remark: string) => ({
  module_id: moduleId,
  ids: [order.id],
  remark: remark.trim(),
});

/** A reply's outcome: done, or refused with the message to show. */
export function outcomeOf(
  reply: APIListResponseRec,
  isReject: boolean,
): { ok: boolean; type: MessageType; text: string } {
  if (reply.Meta.Code === META_CODE.Done)
    return {
      ok: true,
      type: MessageType.Success,
      text: isReject
        ? tr.msg('Rejected', 'The payment order is rejected.')
        : tr.msg('Approved', 'The payment order is approved.'),
    };
  return {
    ok: false,
    type: MessageType.Error,
    text: reply.Meta.Message || tr.msg('Refused', 'This could not be done.'),
  };
}

export function createDecisionLogic(
  ctx: ScreenContext,
  endpoint: typeof ApproveRejectAction,
  moduleId: () => string,
  onDecided: (ok: boolean) => void,
) {
  const store = createStore<DecisionState>({
    DisplayPopup: DISPLAY.None,
    Target: null,
    Remark: emptyRemark(),
    IsProcessing: false,
  });
  let live = true;
  const close = () => store.set({ DisplayPopup: DISPLAY.None, Target: null, Remark: emptyRemark() });
  return {
    store,
    destroy: () => {
      live = false;
    },
    Popup_OnClick_Show(Target: ItemRec, Action: number) {
      store.set({ DisplayPopup: Action, Target, Remark: emptyRemark() });
    },
    SetRemark: (text: string) => store.set({ Remark: { ...checkRemark(text, false), Remark: text } }),
    Cancel: close,
    async Confirm() {
      const s = store.get();
      if (!s.Target || s.IsProcessing) return;
      const isReject = s.DisplayPopup === DISPLAY.Reject;
      const field = checkRemark(s.Remark.Remark, isReject);
      if (!field.IsValid) {
        store.set({ Remark: field });
        return;
      }
      // The comment popup closes; the loading popup covers the screen while the call runs.
      close();
      store.set({ IsProcessing: true });
      try {
        const r = await ctx.client.callServerAction(endpoint, {
          Input: decisionInput(moduleId(), s.Target, field.Remark),
          Type: isReject ? DECISION.Reject : DECISION.Approve,
        });
        if (!live) return;
        const outcome = outcomeOf(r.Output, isReject);
        ctx.messages.show(outcome.type, outcome.text);
        onDecided(outcome.ok);
      } catch (e) {
        ctx.fail(e);
      } finally {
        if (live) store.set({ IsProcessing: false });
      }
    },
  } satisfies ScreenLogic<DecisionState> & Record<string, unknown>;
}
