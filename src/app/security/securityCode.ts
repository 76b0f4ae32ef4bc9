import type { ScreenContext } from '../../platform/runtime/screen';
import { handleFlowError } from '../../module/controller';

// What the security-code screens share: their flow's error handling. The forgotten-code request is
// in forgotSecurityCode.ts, loaded with the first tap on it.

/** The screen's context with its errors traced under the flow `SecurityCode`. */
export function securityCodeContext(ctx: ScreenContext): ScreenContext {
  return { ...ctx, fail: (e) => handleFlowError('SecurityCode', e) };
}
