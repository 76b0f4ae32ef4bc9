import type { ScreenContext } from '../../platform/runtime/screen';
import { currentUser, securityCodeToSetUp } from '../session';

/**
 * A screen that holds personal data asks the signed-in user to set up a security code when this phone
 * keeps none for them: the check answers the set-up screen's case to pass on, or undefined when there
 * is nothing to set up.
 */
export function securityCodeCheck(
  ctx: Pick<ScreenContext, 'secure'>,
  screenTypeId: number,
): () => Promise<number | undefined> {
  return async () => ((await securityCodeToSetUp(ctx.secure, currentUser.id())) ? screenTypeId : undefined);
}
