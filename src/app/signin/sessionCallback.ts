import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import { ServiceCallError } from '../../platform/services/client';
import { Register_MobileSession, UserLogin_Mobile } from './endpoints';
import { enterApp, storeSessionKey } from '../start/signedIn';
import { finishSignOut } from '../start/startup';

export const SIGN_IN_FAILED = 'The sign-in did not complete. Please try again.';

/**
 * The identity provider came back with a token: register it for a session key, exchange it for a
 * remembered session, then enter the app. Any failure returns to the login screen with a message.
 */
export async function completeSignIn(ctx: ScreenContext, token: string, failedText = SIGN_IN_FAILED): Promise<void> {
  const fail = (message: string) => {
    ctx.nav.root('Login');
    ctx.messages.show(MessageType.Error, message, { timeout: 10, closeOnTap: false });
  };
  if (!token) return fail(failedText);
  // A stale session of an earlier sign-out ends before a new one starts.
  await finishSignOut(ctx);
  try {
    const { SPKey } = await ctx.client.callServerAction(Register_MobileSession, { Token: token });
    if (!SPKey) return fail(failedText);
    await storeSessionKey(ctx, SPKey);
    await ctx.client.callServerAction(UserLogin_Mobile, { Token: token, RememberLogin: true });
  } catch (e) {
    return fail(e instanceof ServiceCallError ? e.message : failedText);
  }
  await enterApp(ctx);
}
