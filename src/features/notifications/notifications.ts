import type { StaffNotificationRecord } from '../../model/news/newsPosts';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { Endpoint, OutputsOf } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../platform/services/fetches';
import { hasUnreadNotifications } from '../../shared/data/Pellora_Notification_CS/staffNotification';
import { flowFailure } from '../../module/flowFailure';
import { GetServerData, GetStaffNotificationTypes, StaffNotification_MakeAllAsRead, UpdateAsRead } from './endpoints';

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

/** `CheckHasUnread`: whether any row on show is still `Delivered`. */
export function checkHasUnread(items: readonly StaffNotificationRecord[]): boolean {
  return hasUnreadNotifications(items.map((r) => r.StaffNotification));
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
  Items: StaffNotificationRecord[];
  HasUnread: boolean;
  IsDataFetched_FirstTimes: boolean;
  /** Flipped to make the footer fetch its notifications again. */
  RefreshNotificationBell: boolean;
  /** The type filter: a `StaffNotificationType` id, 0 for every type. */
  StaffNotificationTypeId: number;
  data: FetchRecords<ReturnType<typeof defs>>;
}

export interface NotificationsLogic extends ScreenLogic<NotificationsState> {
  MarkAllAsRead(): Promise<void>;
  PullToRefresh(): Promise<void>;
  StaffNotificationTypeDropdownOnChange(StaffNotificationTypeId: number): Promise<void>;
  /** A tap on a row: marks that notification read, then the list and the bell follow. */
  OnNotificationClick(StaffNotificationId: number): Promise<void>;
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
        const Items = [...(d.NotificationsItemList as StaffNotificationRecord[])];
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
  const thenRefetch = async (write: () => Promise<unknown>) => {
    try {
      await write();
      await fetches.refresh('GetServerData');
      store.set({ RefreshNotificationBell: !store.get().RefreshNotificationBell });
    } catch (e) {
      fail(e);
    }
  };

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    MarkAllAsRead: () => thenRefetch(() => ctx.client.callServerAction(StaffNotification_MakeAllAsRead, {})),
    OnNotificationClick: (StaffNotificationId) =>
      thenRefetch(() => ctx.client.callServerAction(UpdateAsRead, { StaffNotificationId })),
    async PullToRefresh() {
      await fetches.refresh('GetServerData').catch(fail);
    },
    async StaffNotificationTypeDropdownOnChange(StaffNotificationTypeId) {
      store.set({ StaffNotificationTypeId });
      await fetches.refresh('GetServerData').catch(fail);
    },
  };
}
