import { entity, integer, M, type RecordOf, structure, text } from '../../../platform/records/schema';

// Records of notification creation, the messaging service's project data and e-mail templates.
// None of them is sent to the phone.

/** A notification to create. */
export const CN_NotificationRec = structure('Pellora_Configuration.CN_NotificationRec', {
  Title: text(),
  Message: text(),
  URL: text(),
  RegisteredBy: integer(),
  Type: text(),
});
export type CN_NotificationRec = RecordOf<typeof CN_NotificationRec>;

/**
 * The messaging service's project id and token. Server-side only: no reply to the phone carries it
 * (the endpoint test checks every declared output).
 */
export const CN_Firebase_DataRec = structure('Pellora_Configuration.CN_Firebase_DataRec', {
  FirebaseProjectId: text(),
  FirebaseToken: text(),
});
export type CN_Firebase_DataRec = RecordOf<typeof CN_Firebase_DataRec>;

/** The parameters of an e-mail built from a template; `ObjectJSON` is an object as JSON text. */
export const CN_EmailTemplateParamRec = structure('Pellora_Configuration.CN_EmailTemplateParamRec', {
  ReceiverName: text(M),
  FromUserId: integer(),
  DisclaimerMessage: text(),
  ObjectJSON: text(),
});
export type CN_EmailTemplateParamRec = RecordOf<typeof CN_EmailTemplateParamRec>;

/** An e-mail after rendering. */
export const CN_EmailTemplateRec = structure('Pellora_Configuration.CN_EmailTemplateRec', {
  Subject: text(),
  Body: text(),
});
export type CN_EmailTemplateRec = RecordOf<typeof CN_EmailTemplateRec>;

/** The key of a notification type. */
export const NotificationTypeRec = entity('Pellora_Configuration.NotificationTypeRec', { Type: text(M) });
export type NotificationTypeRec = RecordOf<typeof NotificationTypeRec>;

/** The key of an e-mail template. */
export const EmailTemplateRec = entity('Pellora_Configuration.EmailTemplateRec', { Name: text(M) });
export type EmailTemplateRec = RecordOf<typeof EmailTemplateRec>;
