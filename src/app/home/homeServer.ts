import { UI_PopupRec } from '../../model/app/startTables';
import { clientVariables } from '../../module/clientVariables';
import type { AggregateResult, ServerClient } from '../../platform/services/client';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import type { OutputsOf, RowOf } from '../../platform/services/endpoints';
import {
  A_GetSiteProperty,
  GetBadgeModuleCount,
  GetCMSData,
  GetDataOnboardingJourney,
  GetEmployeesByUserId,
  GetEvent,
  GetLeaveNotification,
  GetRecentlyOnboardings,
  GetUpcomingOnboardings,
  GetUserBirthday,
  GetViewsCounts,
} from './endpoints';
import type { HomeState } from './home';

// Home's server calls and what their replies change. Their declarations (employees, leaves, news,
// view counts, joiners) and the after-fetch actions are loaded once the tiles are drawn (`home.ts`),
// not on the way to them.

type Reply<E> = Promise<OutputsOf<E>>;
type Rows<E> = Promise<AggregateResult<RowOf<E>>>;

/** Each of Home's server fetches as one call; aggregates start at index 0 with the records asked for. */
export function homeCalls(client: ServerClient) {
  return {
    GetUpcomingOnboardings: (max: number): Rows<typeof GetUpcomingOnboardings> =>
      client.callAggregate(GetUpcomingOnboardings, undefined, max, 0),
    GetRecentlyOnboardings: (max: number): Rows<typeof GetRecentlyOnboardings> =>
      client.callAggregate(GetRecentlyOnboardings, undefined, max, 0),
    GetEmployeesByUserId: (max: number): Rows<typeof GetEmployeesByUserId> =>
      client.callAggregate(GetEmployeesByUserId, undefined, max, 0),
    GetViewsCounts: (max: number): Rows<typeof GetViewsCounts> =>
      client.callAggregate(GetViewsCounts, undefined, max, 0),
    GetBadgeModuleCount: (): Reply<typeof GetBadgeModuleCount> => client.callDataAction(GetBadgeModuleCount),
    GetLeaveNotification: (): Reply<typeof GetLeaveNotification> => client.callDataAction(GetLeaveNotification),
    GetCMSData: (): Reply<typeof GetCMSData> => client.callDataAction(GetCMSData),
    GetDataOnboardingJourney: (): Reply<typeof GetDataOnboardingJourney> =>
      client.callDataAction(GetDataOnboardingJourney),
    A_GetSiteProperty: (): Reply<typeof A_GetSiteProperty> => client.callDataAction(A_GetSiteProperty),
    GetUserBirthday: (): Reply<typeof GetUserBirthday> => client.callDataAction(GetUserBirthday),
    GetEvent: (): Reply<typeof GetEvent> => client.callDataAction(GetEvent),
  };
}

export type HomeCalls = ReturnType<typeof homeCalls>;

/** News items Home shows. */
export const HOME_NEWS_COUNT = 5;

/** What Home's replies change: its state, and the popup it opens. */
export interface HomeReplyHost {
  set(patch: Partial<HomeState>): void;
  SetPopup(PopupId2: number): void;
}

/** The after-fetch actions of Home's server fetches. */
export function homeReplies(home: HomeReplyHost) {
  return {
    OAF_GetEmployeesByUserId(d: AggregateResult<RowOf<typeof GetEmployeesByUserId>>): void {
      const email = d.List[0]?.Employee.Email ?? '';
      // An empty reply leaves the e-mail the phone already knows.
      if (email) clientVariables.set('Email', email);
    },
    AFF_GetBadgeModuleCount(d: OutputsOf<typeof GetBadgeModuleCount>): void {
      const counts: Record<number, number> = {};
      for (const b of d.BadgeModuleCountList)
        counts[b.TransitionModuleId] = (counts[b.TransitionModuleId] ?? 0) + b.Count;
      home.set({ BadgeCounts: counts });
    },
    OAF_GetLeaveNotification(d: OutputsOf<typeof GetLeaveNotification>): void {
      if (!clientVariables.get('IsShowLeaveNoti')) return;
      if (d.List.length > 0) home.SetPopup(UI_PopupRec.id('Home_Teammate'));
      clientVariables.set('IsShowLeaveNoti', false);
    },
    AAF_GetCMSData(d: OutputsOf<typeof GetCMSData>): void {
      // Newest first. The dates are ISO texts, whose order is the days' order: no collation needed
      // (the first locale comparison of a start sets up the browser's collator, a long task on a phone).
      const news = [...(d.TavoNewsItemList as KelvaronewRec[])]
        .sort((a, b) => (a.Date < b.Date ? 1 : a.Date > b.Date ? -1 : 0))
        .slice(0, HOME_NEWS_COUNT);
      home.set({ News: news });
    },
    OAF_A_GetSiteProperty(d: OutputsOf<typeof A_GetSiteProperty>): void {
      home.set({ IsShowBanner: d.IsShowBanner, IsShowChatbot: d.IsShowChatbot, IsShowLookBack: d.IsShowLookBack });
    },
    OAF_GetEvent(d: OutputsOf<typeof GetEvent>): void {
      home.set({ EventData: d.Out });
    },
  };
}

export type HomeReplies = ReturnType<typeof homeReplies>;
