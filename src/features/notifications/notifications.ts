import type { UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecord as NotificationRow } from '../../model/news/newsViews';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { Endpoint, OutputsOf } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../platform/services/fetches';
import {
  hasUnreadNotifications,
  type StaffNotificationRec,
  StaffNotificationStatusRec,
  StaffNotificationTypeRec,
} from '../../shared/data/Pellora_Notification_CS/staffNotification';
import { flowFailure } from '../../module/flowFailure';
import { openFeature } from '../../module/launcher/openFeature';
import { GetServerData, GetStaffNotificationTypes, StaffNotification_MakeAllAsRead, UpdateAsRead } from './endpoints';

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

export type { NotificationRow };

/** `CheckHasUnread`: whether any row on show is still `Delivered`. */
export function checkHasUnread(items: ReadonlyArray<Pick<NotificationRow, 'StaffNotification'>>): boolean {
  return hasUnreadNotifications(items.map((r) => r.StaffNotification));
}

/** The screen each type of notification is about; a type without one opens nothing. */
const TYPE_SCREENS: Partial<Record<(typeof StaffNotificationTypeRec.rowNames)[number], string>> = {
  Leave: 'Leave',
  Approval: 'PRApproval_List',
  News: 'NewsList',
};

/** An address of the app: "/Zentaro/<Screen>", then optionally "?" and its parameters (a fragment is ignored). */
const APP_ADDRESS = /^\/Zentaro\/([A-Za-z][A-Za-z0-9_]*)(?:\?([^#]*))?(?:#.*)?$/;

/**
 * The screen a tapped notification opens: the app screen its address names ("/Zentaro/<Screen>",
 * a screen the app has), else the one of its type; '' to stay.
 */
export function notificationTarget(
  n: Pick<StaffNotificationRec, 'URL' | 'StaffNotificationTypeId'>,
  has: (screen: string) => boolean,
): string {
  const named = APP_ADDRESS.exec(n.URL.trim())?.[1];
  if (named && has(named)) return named;
  const type = StaffNotificationTypeRec.rows.find((r) => r.Id === n.StaffNotificationTypeId);
  const screen = type ? TYPE_SCREENS[type.Label as keyof typeof TYPE_SCREENS] : undefined;
  return screen ?? '';
}

/**
 * The parameters the notification's address gives the screen it names, in their order (each key
 * and value URL-decoded); none for an address without them or outside the app.
 */
export function notificationParams(url: string): Record<string, string> {
  const query = APP_ADDRESS.exec(url.trim())?.[2];
  return query ? Object.fromEntries(new URLSearchParams(query)) : {};
}

function defs(ctx: ScreenContext, filter: () => number, after: (d: OutputsOf<typeof GetServerData>) => void) {
  return {
    GetStaffNotificationTypes: aggregateFetch(ctx.client, agg(GetStaffNotificationTypes), {
      start: 0,
      maxRecords: () => 50,
    }),
    GetServerData: dataActionFetch(ctx.client, GetServerData, {
      start: 0,
      inputs: () => ({ StaffNotificationTypeId: filter() }),
      after,
    }),
  };
}

export interface NotificationsState {
  Items: NotificationRow[];
  HasUnread: boolean;
  IsDataFetched_FirstTimes: boolean;
  /** Flipped to make the footer fetch its notifications again. */
  RefreshNotificationBell: boolean;
  /** The type filter: a `StaffNotificationType` id, 0 for every type. */
  StaffNotificationTypeId: number;
  data: FetchRecords<ReturnType<typeof defs>>;
}

export interface NotificationsLogic extends ScreenLogic<NotificationsState> {
  /** "Try again" after the list could not be read. */
  Retry(): Promise<void>;
  MarkAllAsRead(): Promise<void>;
  PullToRefresh(): Promise<void>;
  StaffNotificationTypeDropdownOnChange(StaffNotificationTypeId: number): Promise<void>;
  /**
   * A tap on a row: an unread notification is marked read (the list and the bell follow), then the
   * screen it is about opens, or the inbox stays when it names none.
   */
  OnNotificationClick(
    n: Pick<StaffNotificationRec, 'Id' | 'URL' | 'StaffNotificationTypeId' | 'StaffNotificationStatusId'>,
  ): Promise<void>;
}

/** `/Zentaro/Notifications`: the signed-in user's staff notifications. */
export function createNotificationsLogic(ctx: ScreenContext): NotificationsLogic {
  const fail = flowFailure(ctx, 'Notification');
  const fetches = createFetches(
    defs(
      ctx,
      (): number => store.get().StaffNotificationTypeId,
      // GetServerDataOnAfterFetch: the reply replaces the rows; HasUnread speaks of them only.
      (d): void => {
        const Items = [...d.NotificationsItemList];
        store.set({ Items, HasUnread: checkHasUnread(Items), IsDataFetched_FirstTimes: true });
      },
    ),
    (_n, e) => fail(e),
  );
  const store = createStore<NotificationsState>({
    Items: [],
    HasUnread: false,
    IsDataFetched_FirstTimes: false,
    RefreshNotificationBell: false,
    StaffNotificationTypeId: 0,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();

  /** Runs the steps in order; a failing step ends the action, so the bell is told only after a good refetch. */
  const thenRefetch = async (write: () => Promise<unknown>): Promise<boolean> => {
    try {
      await write();
      await fetches.refresh('GetServerData');
      store.set({ RefreshNotificationBell: !store.get().RefreshNotificationBell });
      return true;
    } catch (e) {
      fail(e);
      return false;
    }
  };

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Retry: () => fetches.retryFailed(),
    async MarkAllAsRead() {
      await thenRefetch(() => ctx.client.callServerAction(StaffNotification_MakeAllAsRead, {}));
    },
    async OnNotificationClick(n) {
      if (n.StaffNotificationStatusId === StaffNotificationStatusRec.id('Delivered')) {
        const marked = await thenRefetch(() =>
          ctx.client.callServerAction(UpdateAsRead, { StaffNotificationId: n.Id }),
        );
        if (!marked) return;
      }
      const screen = notificationTarget(n, (name) => ctx.nav.has(name));
      const named = APP_ADDRESS.exec(n.URL.trim())?.[1] === screen;
      if (screen) openFeature(ctx, screen, named ? notificationParams(n.URL) : {});
    },
    async PullToRefresh() {
      await fetches.refresh('GetServerData').catch(fail);
    },
    async StaffNotificationTypeDropdownOnChange(StaffNotificationTypeId) {
      store.set({ StaffNotificationTypeId });
      await fetches.refresh('GetServerData').catch(fail);
    },
  };
}
