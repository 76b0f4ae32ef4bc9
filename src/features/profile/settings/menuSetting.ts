import { UI_PopupRec } from '../../../model/app/popups';
import { LocalUserSettingRec } from '../../../model/app/settingsAndAccess';
import { BiometricsChecking } from '../../../module/actions/biometricsChecking';
import { clientVariables } from '../../../module/clientVariables';
import { flowFailure } from '../../../module/flowFailure';
import { currentUser } from '../../../module/session';
import { OfflineDataSync } from '../../../module/sync/localStorage';
import { deviceLog } from '../../../platform/device/log';
import { setCurrentLocale } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { createFetches } from '../../../platform/services/fetches';
import type { QueryResult, QueryRowOf } from '../../../platform/storage/localDb';
import { GetLocalUserSettings } from '../../../module/localQueries';
import { SetDefaultClient } from '../../../shared/ui/layout-kit/actions';

export interface MenuSettingState {
  IsBiometricsAuthentication: boolean;
  IsFloatingActionEnable: boolean;
  UI_PopupId: number;
  /** The user chosen in the picker; 0 when none. */
  UserId: number;
}

export interface MenuSettingLogic extends ScreenLogic<MenuSettingState> {
  Popup_Open(In_PopupId: number): void;
  Popup_Close(): void;
  Action_ChangeLanguage(Locale: string): void;
  /** The biometric switch: on only after the biometric check succeeds; the choice is stored for the user. */
  BiometricsChange(On: boolean): Promise<void>;
  FloatingActionChange(On: boolean): void;
  UserSelectSelecteUserEvent(SelectedUserId: number): void;
  UserSelected_v2CancelSelect(): void;
  OpenChangeSecurityCode(): void;
  Back(): void;
}

export const LANGUAGE_POPUP = () => UI_PopupRec.id('menu_Setting_Language');

type SettingRow = QueryRowOf<typeof GetLocalUserSettings>;

/** `/Zentaro/Menu_Setting`: language, biometric unlock and the floating action button. */
export function createMenuSettingLogic(ctx: ScreenContext, params: { IsPreviousScreen: boolean }): MenuSettingLogic {
  const fail = flowFailure(ctx, 'Menu');
  const mine = () => GetLocalUserSettings(ctx.db, { index: { attribute: 'UserId', equals: currentUser.id() }, max: 1 });
  const store = createStore<MenuSettingState>({
    // The field's default until the user's row is read (and when there is none).
    IsBiometricsAuthentication: LocalUserSettingRec.create().IsBiometricsAuthentication,
    IsFloatingActionEnable: clientVariables.get('Floatbutton'),
    UI_PopupId: UI_PopupRec.id('None'),
    UserId: 0,
  });
  const fetches = createFetches(
    {
      GetLocalUserSettings: {
        start: 0,
        initial: (): QueryResult<SettingRow> => ({ List: [], Count: 0 }),
        run: mine,
        after: (r: QueryResult<SettingRow>) => {
          store.set({
            IsBiometricsAuthentication:
              r.List[0]?.LocalUserSetting.IsBiometricsAuthentication ??
              LocalUserSettingRec.create().IsBiometricsAuthentication,
          });
        },
      },
    },
    (_n, e) => fail(e),
  );
  fetches.open();

  const writeBiometrics = async (on: boolean) => {
    const row = (await mine()).List[0]?.LocalUserSetting;
    if (row) await ctx.db.createOrUpdate(LocalUserSettingRec, { ...row, IsBiometricsAuthentication: on });
    else
      await ctx.db.create(
        LocalUserSettingRec,
        LocalUserSettingRec.create({ UserId: currentUser.id(), IsBiometricsAuthentication: on }),
      );
    store.set({ IsBiometricsAuthentication: on });
  };

  const logic: MenuSettingLogic = {
    store,
    destroy: () => fetches.destroy(),
    Popup_Open: (In_PopupId) => store.set({ UI_PopupId: In_PopupId }),
    Popup_Close: () => store.set({ UI_PopupId: UI_PopupRec.id('None') }),
    Action_ChangeLanguage(Locale) {
      setCurrentLocale(Locale);
      logic.Popup_Close();
      // The phone keeps the module catalogue's names in one language: renewed in the new one. The
      // screens read again what the server told them (their fetches follow the language).
      OfflineDataSync(ctx, 'User').catch(() =>
        deviceLog('Menu', 'the catalogue stays in the former language until the next sync'),
      );
    },
    async BiometricsChange(On) {
      try {
        if (On) {
          const r = await BiometricsChecking(ctx);
          if (!r.IsBiometricsSuccess) {
            // The switch goes back to off; nothing is stored.
            store.set({ IsBiometricsAuthentication: false });
            ctx.messages.show(MessageType.Error, r.ErrorMessage, { seconds: 10 });
            return;
          }
        }
        await writeBiometrics(On);
      } catch (e) {
        fail(e);
      }
    },
    FloatingActionChange(On) {
      store.set({ IsFloatingActionEnable: On });
      clientVariables.set('Floatbutton', On);
      SetDefaultClient(clientVariables.get('Floatbutton'));
    },
    UserSelectSelecteUserEvent: (SelectedUserId) => store.set({ UserId: SelectedUserId }),
    UserSelected_v2CancelSelect: () => store.set({ UserId: 0 }),
    OpenChangeSecurityCode: () => ctx.nav.navigate('ChangeSecurityCode'),
    Back() {
      if (params.IsPreviousScreen) ctx.nav.back('Menu');
      else ctx.nav.navigate('Menu', {}, 'SlideFromLeft');
    },
  };
  return logic;
}
