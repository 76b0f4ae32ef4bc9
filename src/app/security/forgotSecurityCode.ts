import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import type { ServerClient } from '../../platform/services/client';
import { ForgotPin } from '../pincode/actions';
import { PinStore } from '../pincode/pinStore';
import { currentUser } from '../../module/session';
import type { ForgotSecurityCode_Change } from '../signin/endpoints';

// The forgotten-code request of the security-code screens, with its messages.

export const CODE_SENT =
  'A new security code has been sent to your e-mail. Enter it here; your current code works until then.';
export const CODE_NOT_SENT = 'A new security code could not be sent. Please try again.';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('ForgotOnClick', CODE_SENT)]:
        'Mã bảo mật mới đã được gửi đến e-mail của bạn. Hãy nhập mã đó tại đây; mã hiện tại vẫn dùng được cho đến lúc đó.',
      [literalKey('ForgotOnClick', CODE_NOT_SENT)]: 'Không thể gửi mã bảo mật mới. Vui lòng thử lại.',
    },
  },
});

/**
 * `ForgotOnClick`: draws a new code on the phone (`ForgotPin`) and hands it to the server, which
 * mails it to the user. Once the server has accepted it the phone keeps it beside the current code;
 * the user confirms it by entering it on the keypad, and only then does it replace the current
 * code (`ForgotPinUse`, run by the unlock block). A code that never arrives locks nobody out.
 */
export async function requestNewSecurityCode(
  ctx: Pick<ScreenContext, 'db' | 'secure' | 'messages'> & { client: ServerClient },
  endpoint: typeof ForgotSecurityCode_Change,
): Promise<boolean> {
  const { PinCode } = ForgotPin();
  const { IsSuccess } = await ctx.client.callServerAction(endpoint, { SecurityCode: PinCode });
  if (!IsSuccess) {
    ctx.messages.show(MessageType.Error, tr.msg('ForgotOnClick', CODE_NOT_SENT), { seconds: 10 });
    return false;
  }
  await new PinStore(ctx.db, ctx.secure).keepMailedCode(currentUser.id(), PinCode);
  ctx.messages.show(MessageType.Success, tr.msg('ForgotOnClick', CODE_SENT), { seconds: 10 });
  return true;
}
