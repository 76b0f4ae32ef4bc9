/*
 * Hosts the report home and turns its events into navigation through the flow's handler table.
 * Pull-to-refresh reopens this screen with the current time as an extra parameter, so the query
 * differs and the key remounts the home, which loads its units again.
 */
import { useMemo } from 'react';
import { boolean } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useOwnSearch } from './reportHost';
import { Screen_ManagerReport } from '../home/Screen_ManagerReport';
import { createManager360Host, managerReportFail } from './hosts';

const PARAMS = { IsFromHome: boolean() };

/** `/Zentaro/MR_Manager360Report?IsFromHome=…`: the report home. A refresh builds the block anew. */
export default function MR_Manager360Report() {
  const ctx = useScreenContext();
  const search = useOwnSearch('MR_Manager360Report');
  const IsFromHome = readParams(PARAMS, search).IsFromHome === true;
  // Rebuilt when IsFromHome changes, because the refresh handler passes that value on to the
  // reopened home.
  const host = useMemo(() => createManager360Host(ctx, IsFromHome), [ctx, IsFromHome]);
  // Memoized because the home derives its own context from this function's identity.
  const fail = useMemo(() => managerReportFail(ctx), [ctx]);
  return (
    <Screen_ManagerReport
      key={search}
      IsFromHome={IsFromHome}
      fail={fail}
      PullToRefresh={host.Screen_ManagerReportPullToRefresh}
      Event_Redirect_Home={host.Handler_Redirect_Home}
      Event_Redirect_Module={host.Handler_Redirect_Module}
      Event_RedirectHeadcount={host.Handler_RedirectHeadcount}
      Event_RedirectTurnover={host.Handler_RedirectTurnover}
      Event_RedirectLeave={host.Handler_RedirectLeave}
      Event_RedirectTenure={host.Handler_RedirectTenure}
    />
  );
}
