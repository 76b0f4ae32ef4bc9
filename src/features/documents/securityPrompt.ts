import { currentUser, securityCodeToSetUp } from '../../module/session';
import type { ScreenContext } from '../../platform/runtime/screen';

/** The set-up screen's case for a code asked for from the documents. */
export const HARD_COPY_SECURITY_CODE_TYPE = 2;

/**
 * The documents' screens ask the signed-in user to set up a security code when this phone keeps none
 * for them: the screen type to pass on, or undefined when there is nothing to set up.
 */
export function securityCodeCheck(ctx: Pick<ScreenContext, 'secure'>): () => Promise<number | undefined> {
  return async () =>
    (await securityCodeToSetUp(ctx.secure, currentUser.id())) ? HARD_COPY_SECURITY_CODE_TYPE : undefined;
}
