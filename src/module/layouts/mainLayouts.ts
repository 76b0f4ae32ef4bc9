import { type OutsideApps, outsideApps } from '../../platform/device/outsideApps';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { createFetches } from '../../platform/services/fetches';
import type { QueryRowOf } from '../../platform/storage/localDb';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/pilotUserTypes';
import { platformInfo } from '../../platform/device/platformInfo';
import { MenuHide } from '../../platform/dom/menu';
import { LEARNING_APP } from '../launcher/settings';
import { GetLocalPilotUsers } from '../localQueries';
import type { GetCalendarList } from './endpoints';
import type { OutputsOf } from '../../platform/services/endpoints';

// What the main module's layouts add to the shared layout: the assistant's floating action and the
// calendar check of `Layout` (`Layout_MainScreen`'s additions are in mainScreen.ts).

export interface MainLayoutState {
  /** Whether the assistant's floating action is shown. */
  IsDisplayChatbot: boolean;
  /** The calendar service refused the user. */
  IsNotAuthorize: boolean;
}

export interface MainLayoutLogic extends ScreenLogic<MainLayoutState> {
  /** Runs `GetCalendarList` (on demand). */
  GetCalendarList(): Promise<void>;
  /** Closes the side menu through the UI kit's menu-hide action. */
  HideMenu(): void;
}

/** The calendar reply's error code for a user the calendar service refused. */
export const CALENDAR_NOT_AUTHORISED = '02';

export function createMainLayoutLogic(
  ctx: ScreenContext,
  fail: (e: unknown) => void,
  /** The layout's own address of the calendar check (the attendance layout has its own). */
  calendar?: typeof GetCalendarList,
  hideMenu: () => void = () => MenuHide(),
): MainLayoutLogic {
  const store = createStore<MainLayoutState>({ IsDisplayChatbot: false, IsNotAuthorize: false });
  const assistant = PilotUserTypeRec.id('Assistant');
  const fetches = createFetches(
    {
      GetLocalPilotUsers: {
        start: 0,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalPilotUsers>[], Count: 0 }),
        // The assistant's row: the table holds one row per pilot feature.
        run: () => GetLocalPilotUsers(ctx.db, { index: { attribute: 'PilotUserTypeId', equals: assistant }, max: 1 }),
        after: (r) => store.set({ IsDisplayChatbot: r.List[0]?.LocalPilotUser.HasPermission ?? false }),
      },
      // Asked for on demand: the calendar's declarations load with the first check.
      GetCalendarList: {
        start: -1,
        initial: (): OutputsOf<typeof GetCalendarList> => ({ CalendarEventItem_ExtensionList: [], ErrorCode: '' }),
        run: async () =>
          ctx.client.callDataAction(calendar ?? (await import('./endpoints')).GetCalendarList, undefined),
        after: (r: OutputsOf<typeof GetCalendarList>) => {
          if (r.ErrorCode === CALENDAR_NOT_AUTHORISED) store.set({ IsNotAuthorize: true });
        },
      },
    },
    (_, e) => fail(e),
  );
  fetches.open();
  const logic: MainLayoutLogic = {
    store,
    // A screen opened over a side menu left open is not covered by it.
    ready: () => logic.HideMenu(),
    destroy: () => fetches.destroy(),
    GetCalendarList: () => fetches.refresh('GetCalendarList').catch(fail),
    HideMenu() {
      try {
        hideMenu();
      } catch (e) {
        fail(e);
      }
    },
  };
  return logic;
}

/** The main layout on white: `IsDisplayFloatingAction` becomes false when the layout goes. */
export function createMainLayoutBGWhiteLogic(): ScreenLogic<{ IsDisplayFloatingAction: boolean }> {
  const store = createStore({ IsDisplayFloatingAction: false });
  return { store, destroy: () => store.set({ IsDisplayFloatingAction: false }) };
}

/**
 * `Action_Open_LMS`: opens the learning app's store page, then, on Android, the learning app itself by
 * its address; on iOS and elsewhere the store page alone.
 */
export function Action_Open_LMS(
  apps: OutsideApps = outsideApps(),
  deviceOS: () => string = () => platformInfo().os(),
): void {
  apps.open(LEARNING_APP.storeUrl);
  if (deviceOS() === 'android') apps.open(LEARNING_APP.scheme);
}
