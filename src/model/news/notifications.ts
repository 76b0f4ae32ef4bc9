// News, notification and engagement types of the main module: the video record, wrappers and lists
// of the configuration module's post parts and replies, the push deep-link parameters, notification
// structures, teammates shown as off, onboardings, the year-in-review rows and feedback kinds.
import {
  date,
  entity,
  identifier,
  list,
  longInteger,
  M,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';
import { USER } from '../app/popups';

/** The push API's deep-link parameter, as the notification logic module declares it. */
const DEEPLINK_PARAMS = 'Pellora_Notification_BL.DeeplinkParamsRec';

// ---------------------------------------------------------------------------
// Own records
// ---------------------------------------------------------------------------

/** A video link, in the shape of an entity record. */
export const VideoRec = entity('Zentaro.VideoRec', { Id: longInteger(M), LinkVideo: text() });
export type VideoRec = RecordOf<typeof VideoRec>;

/** A teammate who is off, shown beside a leave request that waits for the user's decision. */
export const TeammateShowOtherOffRec = structure('Zentaro.TeammateShowOtherOffRec', {
  UserId: identifier(USER, 'Integer'),
  FullName: text(),
  PhotoUrl: text(),
  LeaveType: text(),
  FromDate: date(),
  ToDate: date(),
});
export type TeammateShowOtherOffRec = RecordOf<typeof TeammateShowOtherOffRec>;

/** A notification structure; it keeps every member it is given. */
export const NotificationsStructureRec = structure('Zentaro.NotificationsStructureRec', {}, { open: true });
export type NotificationsStructureRec = RecordOf<typeof NotificationsStructureRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const MetaRecord = wrapper('Zentaro.MetaRecord', declared('Pellora_Configuration.MetaRec'));
export type MetaRecord = RecordOf<typeof MetaRecord>;
export const Twitter_miscRecord = wrapper(
  'Zentaro.Twitter_miscRecord',
  declared('Pellora_Configuration.Twitter_miscRec'),
);
export type Twitter_miscRecord = RecordOf<typeof Twitter_miscRecord>;
export const Image2Record = wrapper('Zentaro.Image2Record', declared('Pellora_Configuration.Image2Rec'));
export type Image2Record = RecordOf<typeof Image2Record>;
/** Attribute `Size`, JSON name "Size2": the configuration module's size, not the UI kit's. */
export const Size2Record = wrapper('Zentaro.Size2Record', declared('Pellora_Configuration.SizeRec'));
export type Size2Record = RecordOf<typeof Size2Record>;
export const DataItemRecord = wrapper('Zentaro.DataItemRecord', declared('Pellora_Configuration.DataItemRec'));
export type DataItemRecord = RecordOf<typeof DataItemRecord>;
/** Attribute `ErrorItem`, JSON name "ErrorItem2": the configuration module's error, not the calendar's. */
export const ErrorItem2Record = wrapper('Zentaro.ErrorItem2Record', declared('Pellora_Configuration.ErrorItemRec'));
export type ErrorItem2Record = RecordOf<typeof ErrorItem2Record>;
export const DeeplinkParamsRecord = wrapper('Zentaro.DeeplinkParamsRecord', declared(DEEPLINK_PARAMS));
export type DeeplinkParamsRecord = RecordOf<typeof DeeplinkParamsRecord>;

// Wrappers of the records that the like-named lists `<B>List` hold.
export const TeammateShowOtherOffRecord = wrapper('Zentaro.TeammateShowOtherOffRecord', () => TeammateShowOtherOffRec);
export type TeammateShowOtherOffRecord = RecordOf<typeof TeammateShowOtherOffRecord>;
export const NotificationsStructureRecord = wrapper(
  'Zentaro.NotificationsStructureRecord',
  () => NotificationsStructureRec,
);
export type NotificationsStructureRecord = RecordOf<typeof NotificationsStructureRecord>;
export const OnboardingSoon_TypeRecord = wrapper(
  'Zentaro.OnboardingSoon_TypeRecord',
  declared('Zentaro.OnboardingSoon_TypeRec'),
);
export type OnboardingSoon_TypeRecord = RecordOf<typeof OnboardingSoon_TypeRecord>;
/** The year-in-review story reads `Report_Promotion.PromotionTimes` of each row. */
export const Report_PromotionRecord = wrapper(
  'Zentaro.Report_PromotionRecord',
  declared('Zentaro.Report_PromotionRec'),
);
export type Report_PromotionRecord = RecordOf<typeof Report_PromotionRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Content-site post parts
export const SchemaList = list('Zentaro.SchemaList', 'Pellora_Configuration.SchemaRec');
export const SchemaRecordList = list('Zentaro.SchemaRecordList', 'Zentaro.SchemaRecord');
export const Image2RecordList = list('Zentaro.Image2RecordList', () => Image2Record);
export const Size2RecordList = list('Zentaro.Size2RecordList', () => Size2Record);
export const AcfList = list('Zentaro.AcfList', 'Pellora_Configuration.AcfRec');
export const GuidList = list('Zentaro.GuidList', 'Pellora_Configuration.GuidRec');

// Other configuration-module replies
export const MetaRecordList = list('Zentaro.MetaRecordList', () => MetaRecord);
export const DataItemRecordList = list('Zentaro.DataItemRecordList', () => DataItemRecord);
export const Datum2List = list('Zentaro.Datum2List', 'Pellora_Configuration.Datum2Rec');

// Notifications and push
export const DeeplinkParamsRecordList = list('Zentaro.DeeplinkParamsRecordList', () => DeeplinkParamsRecord);
export const NotificationsStructureList = list('Zentaro.NotificationsStructureList', () => NotificationsStructureRec);
export const NotificationsStructureRecordList = list(
  'Zentaro.NotificationsStructureRecordList',
  () => NotificationsStructureRecord,
);

// News cache
export const Local_CMS_NewsList = list('Zentaro.Local_CMS_NewsList', 'Zentaro.Local_CMS_NewsRec');

// Engagement
/** The leave approval block's output `ListUserOffDay`. */
export const TeammateShowOtherOffList = list('Zentaro.TeammateShowOtherOffList', () => TeammateShowOtherOffRec);
export const TeammateShowOtherOffRecordList = list(
  'Zentaro.TeammateShowOtherOffRecordList',
  () => TeammateShowOtherOffRecord,
);
export const OnboardingSoonList = list('Zentaro.OnboardingSoonList', 'Zentaro.OnboardingSoonRec');
export const OnboardingSoon_TypeRecordList = list(
  'Zentaro.OnboardingSoon_TypeRecordList',
  () => OnboardingSoon_TypeRecord,
);
/** Rows of the story's `GetReportLnDSByEmployeeId`, each under the key "Report_LnD". */
export const Report_LnDRecordList = list('Zentaro.Report_LnDRecordList', 'Zentaro.Report_LnDRecord');
/** Rows of the story's `GetReportPromotionsByEmployeeId`, each under the key "Report_Promotion". */
export const Report_PromotionRecordList = list('Zentaro.Report_PromotionRecordList', () => Report_PromotionRecord);
/** The performance-feedback kinds themselves; their wrappers are in `FeedbackType2RecordList`. */
export const FeedbackType2List = list('Zentaro.FeedbackType2List', 'Qiv_PMS_Feedback_CS.FeedbackTypeRec');
export const VideoList = list('Zentaro.VideoList', () => VideoRec);
