import { LocalPilotUserRec, LocalUserRec } from '../../model/app/startTables';
import { type OutsideApps, outsideApps } from '../../platform/device/outsideApps';
import { NULL_DATE } from '../../platform/records/basic';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { createFetches } from '../../platform/services/fetches';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/pilotUserTypes';
import type { QuickActionsRec } from '../../shared/data/Pellora_CommonLayout_CW/layoutKitRecords';
import { platformInfo } from '../../platform/device/platformInfo';
import { LEARNING_APP } from '../launcher/settings';
import { currentUser } from '../session';
import type { GetCalendarList } from './endpoints';
import type { OutputsOf } from '../../platform/services/endpoints';

// What the main module's layouts add to the shared layout: the assistant's floating action and the
// calendar check of `Layout`, the birthday look and quick-action handling of `Layout_MainScreen`.

export interface MainLayoutState {
  /** Whether the assistant's floating action is shown. */
  IsDisplayChatbot: boolean;
  /** The calendar service refused the user. */
  IsNotAuthorize: boolean;
}

export interface MainLayoutLogic extends ScreenLogic<MainLayoutState> {
  /** Runs `GetCalendarList` (on demand). */
  GetCalendarList(): Promise<void>;
}

/** The calendar reply's error code for a user the calendar service refused. */
export const CALENDAR_NOT_AUTHORISED = '02';

export function createMainLayoutLogic(
  ctx: ScreenContext,
  fail: (e: unknown) => void,
  /** The layout's own address of the calendar check (the attendance layout has its own). */
  calendar?: typeof GetCalendarList,
): MainLayoutLogic {
  const store = createStore<MainLayoutState>({ IsDisplayChatbot: false, IsNotAuthorize: false });
  const assistant = PilotUserTypeRec.id('Assistant');
  const fetches = createFetches(
    {
      GetLocalPilotUsers: {
        start: 0,
        initial: () => ({ List: [] as LocalPilotUserRec[], Count: 0 }),
        // The assistant's row: the table holds one row per pilot feature.
        run: () =>
          ctx.db.query(LocalPilotUserRec, { index: { attribute: 'PilotUserTypeId', equals: assistant }, max: 1 }),
        after: (r) => store.set({ IsDisplayChatbot: r.List[0]?.HasPermission ?? false }),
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
  return {
    store,
    destroy: () => fetches.destroy(),
    GetCalendarList: () => fetches.refresh('GetCalendarList').catch(fail),
  };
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

export interface MainScreenState {
  IsTodayBirthday: boolean;
}

/** Whether a birthday (yyyy-MM-dd) falls on today's day and month; the year is ignored, a null date never matches. */
export function isBirthdayToday(birthday: string, today: Date): boolean {
  if (!birthday || birthday === NULL_DATE) return false;
  const ddMM = `${birthday.slice(8, 10)}${birthday.slice(5, 7)}`;
  const now = `${String(today.getDate()).padStart(2, '0')}${String(today.getMonth() + 1).padStart(2, '0')}`;
  return ddMM === now;
}

export interface MainScreenLogic extends ScreenLogic<MainScreenState> {
  /** A quick action chosen from the app icon: opens the screen it names when that is one of the app's. */
  HomeIconLongPressAppStarted(action: QuickActionsRec): void;
}

export function createMainScreenLogic(ctx: ScreenContext, fail: (e: unknown) => void): MainScreenLogic {
  const store = createStore<MainScreenState>({ IsTodayBirthday: false });
  const fetches = createFetches(
    {
      GetLocalUsers: {
        start: 0,
        initial: () => ({ List: [] as LocalUserRec[], Count: 0 }),
        run: () => ctx.db.query(LocalUserRec, { keys: { equals: currentUser.id() }, max: 1 }),
        after: (r) => {
          const user = r.List[0];
          if (user && isBirthdayToday(user.Birthday, ctx.now())) store.set({ IsTodayBirthday: true });
        },
      },
    },
    (_, e) => fail(e),
  );
  fetches.open();
  return {
    store,
    destroy: () => fetches.destroy(),
    HomeIconLongPressAppStarted(action) {
      if (ctx.nav.has(action.type)) ctx.nav.navigate(action.type);
    },
  };
}
