import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { Screen_TravelDetail } from '../Screen_TravelDetail';
import { createTravelDeskDetailHost, travelDeskFail } from './hosts';

const PARAMS = { TravelUUID: text({ length: 36 }) };

/** The host of the trip detail: hands its `TravelUUID` to the block, which reads again when it changes. */
export default function TravelDesk_Detail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const TravelUUID = String(readParams(PARAMS, search).TravelUUID ?? '').slice(0, 36);
  const host = useMemo(() => createTravelDeskDetailHost(ctx), [ctx]);
  const fail = useMemo(() => travelDeskFail(ctx), [ctx]);
  return <Screen_TravelDetail TravelUUID={TravelUUID} onBackAndroid={host.OnBackAndroid} fail={fail} />;
}
