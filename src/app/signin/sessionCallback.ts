import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import { ServiceCallError } from '../../platform/services/client';
import { Register_MobileSession, UserLogin_Mobile } from './endpoints';
import { enterApp, storeSessionKey } from '../start/signedIn';
import { finishSignOut } from '../start/startup';
import { takeSignInState } from './signInState';

export const SIGN_IN_FAILED = 'The sign-in did not complete. Please try again.';

/**
 * The identity provider came back with a token and the sign-in's state: unless the state is the one
 * this page sent, nothing happens but the failure; otherwise the token is registered for a session
 * key and exchanged for a remembered session, then the app opens. Any failure returns to the login
 * screen with a message.
 */
export async function completeSignIn(
  ctx: ScreenContext,
  token: string,
  state: string,
  failedText = SIGN_IN_FAILED,
): Promise<void> {
  const fail = (message: string) => {
    ctx.nav.root('Login');
    ctx.messages.show(MessageType.Error, message, { seconds: 10, closeOnTap: false });
  };
  // Spent whatever comes next, so that the state of one sign-in never serves another.
  const ours = takeSignInState(state);
  if (!token || !ours) return fail(failedText);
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
