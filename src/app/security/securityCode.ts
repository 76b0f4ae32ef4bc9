import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import type { ServerClient } from '../../platform/services/client';
import { handleFlowError } from '../../module/controller';
import { ForgotPin, ForgotPinUse } from '../pincode/actions';
import type { ForgotSecurityCode_Change } from '../signin/endpoints';

// What the security-code screens share: their flow's error handling and the forgotten-code request.

export const CODE_SENT = 'A new security code has been sent to your e-mail.';
export const CODE_NOT_SENT = 'A new security code could not be sent. Please try again.';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('ForgotOnClick', CODE_SENT)]: 'Mã bảo mật mới đã được gửi đến e-mail của bạn.',
      [literalKey('ForgotOnClick', CODE_NOT_SENT)]: 'Không thể gửi mã bảo mật mới. Vui lòng thử lại.',
    },
  },
});

/** The screen's context with its errors traced under the flow `SecurityCode`. */
export function securityCodeContext(ctx: ScreenContext): ScreenContext {
  return { ...ctx, fail: (e) => handleFlowError('SecurityCode', e) };
}

/**
 * `ForgotOnClick`: draws a new code on the phone, hands it to the server (which mails it to the
 * user) and, once the server has accepted it, makes it the user's code on this phone.
 */
export async function requestNewSecurityCode(
  ctx: Pick<ScreenContext, 'db' | 'secure' | 'messages'> & { client: ServerClient },
  endpoint: typeof ForgotSecurityCode_Change,
): Promise<boolean> {
  const { PinCode } = ForgotPin();
  const { IsSuccess } = await ctx.client.callServerAction(endpoint, { SecurityCode: PinCode });
  if (!IsSuccess) {
    ctx.messages.show(MessageType.Error, tr.msg('ForgotOnClick', CODE_NOT_SENT), { timeout: 10 });
    return false;
  }
  await ForgotPinUse(ctx, PinCode);
  ctx.messages.show(MessageType.Success, tr.msg('ForgotOnClick', CODE_SENT), { timeout: 10 });
  return true;
}
