import { flowFailure } from '../../../module/flowFailure';
import { openFeature } from '../../../module/launcher/openFeature';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { String_Join } from '../management/endpoints';

// The main module's contract flows: the host screens place the blocks and turn their events into
// navigation. Each flow traces its errors under its own name before the common handling.

export const digitalContractFail = (ctx: ScreenContext) => flowFailure(ctx, 'DigitalContract');
export const contractRenewalFail = (ctx: ScreenContext) => flowFailure(ctx, 'ContractRenewal');
export const ctmsFail = (ctx: ScreenContext) => flowFailure(ctx, 'CTMS');

/** `/Zentaro/Digital_ContractList`: the contract list; its events become navigation. */
export function createContractListHost(ctx: ScreenContext) {
  return {
    RedirrectContractDetails(ContractReferenceNumber: string) {
      ctx.nav.navigate('Digital_ContractDetails', { ContractRefernceNumber: ContractReferenceNumber });
    },
    RedirrectHome() {
      ctx.nav.navigate('Home', {});
    },
    async String_Join(texts: string[], Separator: string): Promise<string> {
      const r = await ctx.client.callServerAction(String_Join, { List: texts.map((Value) => ({ Value })), Separator });
      return r.Text;
    },
    RedirrectRequestAuthentication(RequestKey: string, TimedOutOn: string) {
      ctx.nav.navigate('RequestAuthentication', { RequestKey, TimedOutOn });
    },
  };
}

/** `/Zentaro/Digital_ContractDetails?ContractRefernceNumber=…`: Back opens a fresh list. */
export function createContractDetailsHost(ctx: ScreenContext) {
  return {
    RedirrectList() {
      ctx.nav.navigate('Digital_ContractList', {}, 'SlideFromRight');
    },
    RedirrectRequestAuthentication(RequestKey: string, TimedOutOn: string) {
      ctx.nav.navigate('RequestAuthentication', { RequestKey, TimedOutOn });
    },
  };
}

export interface DigitalContractHostState {
  /** The prompt to set up the app's security code is shown. */
  IsShowPopupSetupSecurityCode: boolean;
  /** The set-up screen's case that the prompt passes on. */
  SecurityCodeScreenTypeId: number;
}

/**
 * `/Zentaro/DigitalContractDetail?Key=…&IsPreviousScreen=…`. When this phone keeps no security code
 * for the user, a prompt offers to set one up; closing it leaves for Home.
 */
export function createDigitalContractHost(
  ctx: ScreenContext,
  deps: { needsSecurityCode?: () => Promise<number | undefined> } = {},
) {
  const store = createStore<DigitalContractHostState>({
    IsShowPopupSetupSecurityCode: false,
    SecurityCodeScreenTypeId: 0,
  });
  const fail = digitalContractFail(ctx);
  const go = (screen: string, p: Record<string, unknown>) => {
    try {
      ctx.nav.navigate(screen, p as never);
    } catch (e) {
      fail(e);
    }
  };
  let live = true;
  return {
    store,
    ready() {
      deps
        .needsSecurityCode?.()
        .then((type) => {
          if (live && type) store.set({ IsShowPopupSetupSecurityCode: true, SecurityCodeScreenTypeId: type });
        })
        .catch(fail);
    },
    destroy() {
      live = false;
    },
    Redirect_HardCopy() {
      // The signed (or answered) contract gives its place in the history to the documents.
      if (ctx.nav.has('HardCopyList')) ctx.nav.navigate('HardCopyList', {}, undefined, { replace: true });
      else openFeature(ctx, 'HardCopyList', {});
    },
    OnHandlerPersonalInfo() {
      openFeature(ctx, 'Menu_PersonalInformation', {});
    },
    OnClickSetupNow(Input_SecurityCodeScreenTypeId: number) {
      // The prompt closes first, so that it does not stay over the set-up screen.
      store.set({ IsShowPopupSetupSecurityCode: false });
      go('SetupSecurityCode', { IsFromHome: true, Input_SecurityCodeScreenTypeId });
    },
    Popup_Close() {
      store.set({ IsShowPopupSetupSecurityCode: false });
      go('Home', {});
    },
  };
}

/** `/Zentaro/ContractRenewal?IsPreviousScreen=…`: the list; Home on its Back. */
export function createContractRenewalHost(ctx: ScreenContext) {
  return {
    BackToHomeEvent() {
      ctx.nav.navigate('Home', {});
    },
    RedirectContractDetailHandler(Key: string, TabIndex: number) {
      console.log(`set tab index${TabIndex}`);
      ctx.nav.navigate('ContractRenewalDetail', { Key, IsPreviousScreen: false });
    },
  };
}

/** `/Zentaro/ContractRenewalDetail?Key=…`: back to the list, built anew. */
export function createContractRenewalDetailHost(ctx: ScreenContext) {
  return {
    BackToListEvent() {
      ctx.nav.navigate('ContractRenewal', { IsPreviousScreen: false }, 'SlideFromLeft');
    },
  };
}
