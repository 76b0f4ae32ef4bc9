import type { CalendarEventItem_ExtensionRec } from '../../model/meetings/officeLocations';
import { OfflineDataSync_LocalCalendarResource_Run } from '../../module/sync/cacheActions';
import type { QrScanner } from '../../platform/device/scanner';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { createFetches, dataActionFetch } from '../../platform/services/fetches';
import type { CalendarEventItemRec } from '../../shared/data/GoogleCalendar_IS/records';
import { CheckCheckInStatus, GetCalendarList, GetOAuth2URL_Calendar } from './endpoints';
import { meetingsFail, scanRoomCode } from './flow';

// `RezeVizoriv`: the employee's meetings of the day picked in the week strip. Nothing is fetched
// before the strip reports its first date.

export interface CalendarState {
  IsLoaded: boolean;
  /** The day's meetings could not be read: the failure block and "Try again" stand in their place. */
  IsFailed: boolean;
  IsNotAuthorize: boolean;
  WeeklyCal_SelectedDate: string;
  Meetings: CalendarEventItem_ExtensionRec[];
  /** The meetings under way that the employee has checked in to (by event id): their cards offer no check-in. */
  CheckedIn: Record<string, boolean>;
}

export interface CalendarOptions {
  scanner: QrScanner;
  origin: string;
  /** Opens the consent page (the app's browser). */
  openUrl(url: string): void;
  /** Renews the phone's room copy. */
  syncRooms?: () => Promise<void>;
}

export interface CalendarLogic extends ScreenLogic<CalendarState> {
  ready(): Promise<void>;
  Callback_SelectDateOnWeekly(SelectedDate: string): Promise<void>;
  Action_PullToRefresh(): Promise<void>;
  /** "Try again" after the day's meetings could not be read. */
  Retry(): Promise<void>;
  Transition_MeetingDetails(item: CalendarEventItemRec): void;
  Action_OpenQRScanner(): Promise<void>;
  Action_Authorize(): Promise<void>;
  LayoutBackAndroid(): void;
  PreviousScreen(): void;
  /** The screen is shown again (Back from a meeting, a check-in): the day's meetings are read again. */
  OnReturn(): Promise<void>;
}

/** A meeting under way: from 15 minutes before its start until its end (its card offers the check-in). */
export function isUnderWay(item: CalendarEventItemRec, now: Date): boolean {
  const t = now.getTime();
  return new Date(item.Start.DateTime).getTime() - 15 * 60_000 <= t && new Date(item.End.DateTime).getTime() > t;
}

/** The meeting a card scrolls to: the first not yet over, on the day shown. */
export function nearestMeeting(items: readonly CalendarEventItem_ExtensionRec[], now: Date): number {
  const t = now.toISOString().replace(/\.\d{3}Z$/, 'Z');
  return items.findIndex((i) => (i.CalendarEventItem as CalendarEventItemRec).End.DateTime > t);
}

export function createCalendarLogic(
  ctx: ScreenContext,
  params: { IsPreviousScreen: boolean },
  options: CalendarOptions,
): CalendarLogic {
  const fail = meetingsFail(ctx);
  const store: Store<CalendarState> = createStore<CalendarState>({
    IsLoaded: false,
    IsFailed: false,
    IsNotAuthorize: false,
    WeeklyCal_SelectedDate: '1900-01-01',
    Meetings: [],
    CheckedIn: {},
  });
  let checks = 0;
  /** Asks, for each meeting under way, whether the employee is checked in to it (`CheckCheckInStatus`). */
  async function readCheckIns(meetings: CalendarEventItem_ExtensionRec[]): Promise<void> {
    const mine = ++checks;
    const now = ctx.now();
    const ids = meetings
      .map((m) => m.CalendarEventItem as CalendarEventItemRec)
      .filter((i) => isUnderWay(i, now))
      .map((i) => i.Id);
    const answers = await Promise.all(
      ids.map(
        async (EventId) =>
          [EventId, (await ctx.client.callServerAction(CheckCheckInStatus, { EventId })).IsCheckedIn] as const,
      ),
    );
    if (mine === checks) store.set({ CheckedIn: Object.fromEntries(answers) });
  }
  const fetches = createFetches(
    {
      GetCalendarList: dataActionFetch(ctx.client, GetCalendarList, {
        start: -1,
        inputs: () => ({ WeeklyCal_SelectedDate: store.get().WeeklyCal_SelectedDate }),
        // AAF_GetCalendarList: loaded; a missing authorisation stays known until the screen is left.
        after: (r) => {
          const Meetings = r.CalendarEventItem_ExtensionList as CalendarEventItem_ExtensionRec[];
          store.set({
            IsLoaded: true,
            IsFailed: false,
            Meetings,
            ...(r.ErrorCode === '02' ? { IsNotAuthorize: true } : {}),
          });
          readCheckIns(Meetings).catch(fail);
        },
      }),
    },
    (_, e) => fail(e),
  );
  const reload = () =>
    fetches.refresh('GetCalendarList').catch((e) => {
      if (!store.get().IsLoaded) store.set({ IsFailed: true });
      fail(e);
    });
  const act = async (fn: () => Promise<void> | void) => {
    try {
      await fn();
    } catch (e) {
      fail(e);
    }
  };
  const syncRooms = options.syncRooms ?? (() => OfflineDataSync_LocalCalendarResource_Run(ctx));

  return {
    store,
    destroy: () => fetches.destroy(),
    ready: () => act(syncRooms),
    async Callback_SelectDateOnWeekly(SelectedDate) {
      store.set({ IsLoaded: false, WeeklyCal_SelectedDate: SelectedDate });
      await reload();
    },
    async Action_PullToRefresh() {
      store.set({ IsLoaded: false });
      await reload();
    },
    async Retry() {
      store.set({ IsLoaded: false, IsFailed: false });
      await reload();
    },
    Transition_MeetingDetails(item) {
      ctx.nav.navigate('MeetingDetails', { EventId: item.Id });
    },
    Action_OpenQRScanner: () => act(() => scanRoomCode(ctx, options.scanner, options.origin)),
    Action_Authorize: () =>
      act(async () => {
        const { OAuthURL } = await ctx.client.callServerAction(GetOAuth2URL_Calendar);
        if (OAuthURL) options.openUrl(OAuthURL);
      }),
    LayoutBackAndroid() {
      if (params.IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.navigate('Home', {}, 'SlideFromLeft');
    },
    PreviousScreen() {
      ctx.nav.back('Home');
    },
    async OnReturn() {
      if (store.get().WeeklyCal_SelectedDate > '1900-01-01') await reload();
    },
  };
}
