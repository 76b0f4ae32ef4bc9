import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { AggregateResult } from '../../platform/services/client';
import type { Endpoint } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import {
  hasUnreadNotifications,
  type StaffNotificationRec,
} from '../../shared/data/Pellora_Notification_CS/staffNotification';
import { GetStaffNotificationsByToUserId } from './footerEndpoints';

// The platform's aggregate helpers take an endpoint whose outputs are `unknown`; an aggregate has none.
const notifications = GetStaffNotificationsByToUserId as unknown as Endpoint<
  Record<never, never>,
  unknown,
  StaffNotificationRec
>;

/** Rows of the footer's notification fetch, from index 0. */
export const FOOTER_NOTIFICATIONS = 50;

export interface FooterState {
  GetStaffNotificationsByToUserId: AggregateResult<StaffNotificationRec>;
  /** Whether any of the fetched notifications is not yet read (the bell's mark). */
  HasUnread: boolean;
}

export interface FooterLogic extends ScreenLogic<FooterState> {
  /** The host changed `ActiveItem` or `NeedRefresh`: fetch again. */
  ParametersChanged(): void;
}

/** The bottom bar's notifications: fetched when it opens and again whenever its inputs change. */
export function createFooterLogic(ctx: ScreenContext, fail: (e: unknown) => void): FooterLogic {
  const fetches = createFetches(
    {
      GetStaffNotificationsByToUserId: aggregateFetch(ctx.client, notifications, {
        start: 0,
        maxRecords: () => FOOTER_NOTIFICATIONS,
      }),
    },
    (_, e) => fail(e),
  );
  const store = createStore<FooterState>({
    GetStaffNotificationsByToUserId: { List: [], Count: 0 },
    HasUnread: false,
  });
  fetches.subscribe(() => {
    const r = fetches.records.GetStaffNotificationsByToUserId;
    store.set({
      GetStaffNotificationsByToUserId: { List: r.List, Count: r.Count },
      HasUnread: hasUnreadNotifications(r.List),
    });
  });
  fetches.open();
  return {
    store,
    destroy: () => fetches.destroy(),
    ParametersChanged() {
      fetches.refresh('GetStaffNotificationsByToUserId').catch(fail);
    },
  };
}
