import { companyTimeOfDay } from '../../../../shared/data/companyClock';
import { handleFlowError } from '../../../../module/controller';
import { TimesheetsLock_Validation } from '../../../../module/actions/timeActions';
import { currentUser } from '../../../../module/session';
import { MessageType } from '../../../../platform/runtime/feedback';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import type { BirthdayLeave_Submit } from '../../../../shared/data/Pellora_BL/leaveEndpoints';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import { inTimeWindow } from '../../../../shared/data/Pellora_BL/leaveDuration';
import type { PeriodFormLogic } from './periodForm';

// The submit of the one-day forms whose requests go to a server action of their own (birthday and
// foreigner leave): the same notices as every form, then the action, which answers an
// `ErrorMessage`. Only an answered call with an empty message is a success; a failed call goes to
// the flow's error handler.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Your request was sent.')]: 'Yêu cầu của bạn đã được gửi.',
    },
  },
});

type OneDayAction = typeof BirthdayLeave_Submit;

/** Puts the form's own action in place of the shared submit, notices and dialogue included. */
export function ownSubmit(
  ctx: ScreenContext,
  base: PeriodFormLogic,
  action: OneDayAction,
  onSent: (id: number) => void,
): void {
  const { form } = base;
  let sending = false;
  form.Submit = async (IsRestrictedTimeAccepted, IsCheckLockFirst) => {
    if (sending) return;
    sending = true;
    const f = base.store.get();
    try {
      form.store.set({ ErrorMessage: '', IsShowPopupConfirmation: false });
      if (IsCheckLockFirst) {
        const { Out_IsLocked } = await TimesheetsLock_Validation(f.FromDate, ctx.db, currentUser.id());
        if (Out_IsLocked) {
          form.store.set({ IsShowPopupTSLock: true });
          return;
        }
      }
      if (
        !IsRestrictedTimeAccepted &&
        f.FromDate <= base.today &&
        inTimeWindow(companyTimeOfDay(ctx.now()), f.RestrictedFromTime, f.RestrictedToTime)
      ) {
        form.store.set({ IsShowRestrictedTimePopupConfirmation: true });
        return;
      }
      form.SetProcessing(true);
      const { ErrorMessage } = await ctx.client.callServerAction(action, {
        Date: f.FromDate,
        ApproverUserId: form.store.get().Approvers[0],
      });
      if (ErrorMessage) {
        form.store.set({ ErrorMessage });
        ctx.messages.show(MessageType.Error, ErrorMessage, { seconds: 10 });
      } else {
        ctx.messages.show(MessageType.Success, tr.msg('Leave', 'Your request was sent.'), { seconds: 10 });
        onSent(0);
      }
    } catch (e) {
      handleFlowError('Leave', e);
    } finally {
      form.SetProcessing(false);
      sending = false;
    }
  };
}
