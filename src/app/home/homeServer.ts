import type { AggregateResult, ServerClient } from '../../platform/services/client';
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

// Home's server calls. Their declarations (employees, leaves, news, view counts, joiners) are loaded
// once the tiles are drawn (`home.ts`), not on the way to them.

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
