import { decimal } from '../../../platform/records/decimal';
import { record, text } from '../../../platform/records/schema';
import { dataAction, serverAction } from '../../../platform/services/endpoints';
import { GetDistancematrixResponseRec, reversegeocodingResponseRec } from './maps';

// The office check-in's map calls, relayed by the server to the map services.

/**
 * Distance from the phone to an office. `origins` is the phone's position as "lat,lng";
 * `destinations` names an office of the server's own office list by its code (empty: the caller's
 * own office), never a position.
 */
export const RequestDistanceMatrix = serverAction(
  'Zentaro/QRCode_HCM_Office/QRCode_HCM_Office/ActionRequestDistanceMatrix',
  {
    inputs: { destinations: text(), origins: text() },
    outputs: { Response: record(() => GetDistancematrixResponseRec) },
  },
);

/** The address of the phone's position, fetched on demand. */
export const GetLocation = dataAction('Zentaro/QRCode_HCM_Office/QRCode_HCM_Office/DataActionGetLocation', {
  inputs: { Latitude: decimal(), Longitude: decimal() },
  outputs: { reversegeocodingResponse: record(() => reversegeocodingResponseRec) },
});
