import { identifier, list, type RecordOf, recordList, structure, text } from '../../../platform/records/schema';

// A push message to a phone and the deep-link parameters it carries.

/** One deep-link parameter. */
export const DeeplinkParamsRec = structure('Pellora_Notification_BL.DeeplinkParamsRec', {
  Key: text(),
  Value: text(),
});
export type DeeplinkParamsRec = RecordOf<typeof DeeplinkParamsRec>;
export const DeeplinkParamsList = list('Pellora_Notification_BL.DeeplinkParamsList', () => DeeplinkParamsRec);

/** A push message to send to one user's phones. */
export const MobileNotificationRec = structure('Pellora_Notification_BL.MobileNotificationRec', {
  ToUserId: identifier('User', 'Integer'),
  Title: text(),
  Body: text(),
  TargetScreen: text(),
  DeeplinkParams: recordList(() => DeeplinkParamsList),
});
export type MobileNotificationRec = RecordOf<typeof MobileNotificationRec>;
