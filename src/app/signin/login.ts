import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { newSignInState } from './signInState';

export type Provider = 'sso' | 'apple';

/**
 * The identity provider's sign-in page; it returns to the callback screen with a token and the
 * sign-in's `state` (src/app/signin/signInState.ts).
 */
export function identityProviderUrl(provider: Provider, state: string): string {
  const back = '/Zentaro/SSOLoginCallback';
  return `/idp/login?provider=${provider}&return=${encodeURIComponent(back)}&state=${encodeURIComponent(state)}`;
}

export interface LoginButtonState {
  IsExecuting: boolean;
}

/** `ButtonLogin_SSO` and `ButtonLogin_Apple`: start a sign-in; a failure shows its message for 10 seconds. */
export function createLoginButtonLogic(
  ctx: ScreenContext,
  provider: Provider,
  openPage: (url: string) => void,
): ScreenLogic<LoginButtonState> & { OnClick(): void; LoginFailed(message: string): void } {
  const store = createStore<LoginButtonState>({ IsExecuting: false });
  return {
    store,
    OnClick() {
      if (store.get().IsExecuting) return;
      store.set({ IsExecuting: true });
      try {
        openPage(identityProviderUrl(provider, newSignInState()));
      } catch (e) {
        this.LoginFailed((e as Error).message);
      }
    },
    LoginFailed(message) {
      ctx.messages.show(MessageType.Error, message, { seconds: 10, closeOnTap: false });
      store.set({ IsExecuting: false });
    },
  };
}
