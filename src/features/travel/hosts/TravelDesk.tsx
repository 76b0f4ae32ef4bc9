import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Screen_TravelDesk } from '../Screen_TravelDesk';
import { createTravelDeskHost, travelDeskFail } from './hosts';

/** The host of the trip list; a parameter such as `IsPreviousScreen` is not read. */
export default function TravelDesk() {
  const ctx = useScreenContext();
  const host = useMemo(() => createTravelDeskHost(ctx), [ctx]);
  const fail = useMemo(() => travelDeskFail(ctx), [ctx]);
  return (
    <Screen_TravelDesk
      Event_RedirectDetail={host.Screen_TravelDeskEvent_RedirectDetail}
      onBackAndroid={host.OnBackAndroid}
      fail={fail}
    />
  );
}
