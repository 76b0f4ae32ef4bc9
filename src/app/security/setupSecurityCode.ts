import { boolean, identifier } from '../../platform/records/schema';
import { readParams } from '../../platform/runtime/navigation';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { runAction } from '../../module/controller';
import { createPincodeRegisterLogic, type PincodeRegisterLogic } from '../pincode/pincodeRegister';
import { unlocked } from '../start/signedIn';
import { securityCodeContext } from './securityCode';

/** The screen's parameters. */
export const SETUP_SECURITY_CODE_PARAMS = {
  Input_SecurityCodeScreenTypeId: identifier('Zentaro.SecurityCodeScreenTypeRec', 'Integer'),
  IsFromHome: boolean(),
};

export interface SetupSecurityCodeState {
  Input_SecurityCodeScreenTypeId: number;
  IsFromHome: boolean;
}

export interface SetupSecurityCodeLogic extends ScreenLogic<SetupSecurityCodeState> {
  register: PincodeRegisterLogic;
  ready(): Promise<void>;
  /** Goes in without a code, where this phone cannot keep one. */
  ContinueOnClick(): Promise<void>;
  destroy(): void;
}

/** `SetupSecurityCode`: the user chooses a code; then the success screen. */
export function createSetupSecurityCodeLogic(screen: ScreenContext, search: string): SetupSecurityCodeLogic {
  const ctx = securityCodeContext(screen);
  const params = readParams(SETUP_SECURITY_CODE_PARAMS, search);
  const store = createStore<SetupSecurityCodeState>({
    Input_SecurityCodeScreenTypeId: params.Input_SecurityCodeScreenTypeId as number,
    IsFromHome: params.IsFromHome as boolean,
  });
  const register = createPincodeRegisterLogic(
    ctx,
    {},
    { OnRegistered: () => ctx.nav.root('SetupSecurityCodeSuccess') },
  );
  return {
    store,
    register,
    ready: () => register.ready(),
    async ContinueOnClick() {
      if (register.store.get().KeyStoreAvailable) return;
      await runAction('SecurityCode', () => unlocked(ctx, true));
    },
    destroy: () => register.destroy(),
  };
}
