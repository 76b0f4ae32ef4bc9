import { NULL_DATE } from '../../platform/records/basic';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { createFetches } from '../../platform/services/fetches';
import type { QueryRowOf } from '../../platform/storage/localDb';
import { GetLocalUsers } from '../../shared/ui/localQueries';
import type { QuickActionsRec } from '../../shared/data/Pellora_CommonLayout_CW/layoutKitRecords';
import { currentUser } from '../session';

// What the main menu's layout (`Layout_MainScreen`) adds to the shared layout: the birthday look and
// the app icon's quick actions.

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
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUsers>[], Count: 0 }),
        run: () => GetLocalUsers(ctx.db, { keys: { equals: currentUser.id() }, max: 1 }),
        after: (r) => {
          const user = r.List[0]?.LocalUser;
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
