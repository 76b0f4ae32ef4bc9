import {
  SecurityCodePrompt as Prompt,
  type SecurityCodePromptProps,
} from '../../../module/security/SecurityCodePrompt';
import { securityCodeCheck } from '../../../module/security/securityCodeCheck';
import { translator } from '../../../platform/i18n/i18n';
import type { ScreenContext } from '../../../platform/runtime/screen';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'SecurityText#Value': 'Hãy thiết lập mã bảo mật trước khi ký hợp đồng.',
    },
  },
});

/** The set-up screen's case for a code asked for from the contracts. */
export const CONTRACT_SECURITY_CODE_TYPE = 2;

/** The contract screens ask for a security code when this phone keeps none for the user. */
export const contractSecurityCheck = (ctx: Pick<ScreenContext, 'secure'>) =>
  securityCodeCheck(ctx, CONTRACT_SECURITY_CODE_TYPE);

/** The contract hosts' prompt to set up a security code. */
export function ContractSecurityPrompt(props: SecurityCodePromptProps) {
  return <Prompt {...props} Text={tr('SecurityText', 'Set up a security code before you sign contracts.')} />;
}
