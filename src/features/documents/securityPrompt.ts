import { securityCodeCheck as checkFor } from '../../module/security/securityCodeCheck';
import type { ScreenContext } from '../../platform/runtime/screen';

/** The set-up screen's case for a code asked for from the documents. */
export const HARD_COPY_SECURITY_CODE_TYPE = 2;

/** The documents' screens ask for a security code when this phone keeps none for the user. */
export const securityCodeCheck = (ctx: Pick<ScreenContext, 'secure'>) => checkFor(ctx, HARD_COPY_SECURITY_CODE_TYPE);
