// Records of the platform's PushNotificationPlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { integer, structure, text } from '../records/schema';

export const ActionTypeRec = structure('PushNotificationPlugin.ActionTypeRec', {}, { open: true });
export const InFocusDisplayOptionRec = structure('PushNotificationPlugin.InFocusDisplayOptionRec', {}, { open: true });
export const OneSignalActionRec = structure(
  'PushNotificationPlugin.OneSignalActionRec',
  { Type: integer(), ActionID: text() },
  { open: true },
);
export const OneSignalNotificationOpenedResultRec = structure(
  'PushNotificationPlugin.OneSignalNotificationOpenedResultRec',
  {},
  { open: true },
);
export const OneSignalNotificationPayloadRec = structure(
  'PushNotificationPlugin.OneSignalNotificationPayloadRec',
  {},
  { open: true },
);
export const OneSignalNotificationRec = structure(
  'PushNotificationPlugin.OneSignalNotificationRec',
  {},
  { open: true },
);
export const PushNotificationDeeplinkRec = structure(
  'PushNotificationPlugin.PushNotificationDeeplinkRec',
  {},
  { open: true },
);
