// The feedback service's business-logic structures: a feedback with its meeting, people, points of
// discussion, action items and notes per core value; the list and the filter of the overview; the
// templates of points; the kudos being written. Every attribute is optional with the type's default.
// Stored rows carry LongInteger ids; 0 marks a row made on the phone and not stored yet.
import {
  binaryData,
  boolean,
  dateTime,
  email,
  identifier,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

const BL = 'Qiv_PMS_Feedback_BL';
/** Notes and points are written text; they may run longer than a label. */
const WRITTEN = { length: 4000 };

export const DurationListRec = structure(`${BL}.DurationListRec`, { Value: integer(), DisplayValue: text() });
export type DurationListRec = RecordOf<typeof DurationListRec>;
export const DurationListList = list(`${BL}.DurationListList`, () => DurationListRec);

export const Template_TitleRec = structure(`${BL}.Template_TitleRec`, { Title: text(), Id: longInteger() });
export const Template_TitleList = list(`${BL}.Template_TitleList`, () => Template_TitleRec);
export const Template_ContentRec = structure(`${BL}.Template_ContentRec`, { Order: integer(), Label: text() });
export type Template_ContentRec = RecordOf<typeof Template_ContentRec>;
export const Template_ContentList = list(`${BL}.Template_ContentList`, () => Template_ContentRec);
export const Template_ListRec = structure(`${BL}.Template_ListRec`, {
  Template_Title: record(() => Template_TitleRec),
  Template_Content_List: recordList(() => Template_ContentList),
});
export type Template_ListRec = RecordOf<typeof Template_ListRec>;
export const Template_ListList = list(`${BL}.Template_ListList`, () => Template_ListRec);
export const Template_DetailRec = structure(`${BL}.Template_DetailRec`, {
  Template_List: recordList(() => Template_ListList),
});
export type Template_DetailRec = RecordOf<typeof Template_DetailRec>;
export const Template_DetailList = list(`${BL}.Template_DetailList`, () => Template_DetailRec);

/** A person taking part: a receiver of a note or an attendee of a meeting. */
export const AttendeeInfoRec = structure(`${BL}.AttendeeInfoRec`, {
  UserId: integer(),
  Avatar: text(),
  Name: text(),
  Email: email(),
});
export type AttendeeInfoRec = RecordOf<typeof AttendeeInfoRec>;
export const AttendeeInfoList = list(`${BL}.AttendeeInfoList`, () => AttendeeInfoRec);

/** When and where a meeting is held; `Duration` is a `Value` of the duration options (minutes). */
export const MeetingInfoRec = structure(`${BL}.MeetingInfoRec`, {
  Start: dateTime(),
  Duration: integer(),
  Location: text(),
});
export type MeetingInfoRec = RecordOf<typeof MeetingInfoRec>;
export const MeetingInfoList = list(`${BL}.MeetingInfoList`, () => MeetingInfoRec);

export const AttendeeMeetingRec = structure(`${BL}.AttendeeMeetingRec`, {
  Attendees: record(() => AttendeeInfoRec),
  Meeting: record(() => MeetingInfoRec),
});
export type AttendeeMeetingRec = RecordOf<typeof AttendeeMeetingRec>;
export const AttendeeMeetingList = list(`${BL}.AttendeeMeetingList`, () => AttendeeMeetingRec);

export const PODCreatedByRec = structure(`${BL}.PODCreatedByRec`, {
  CreatedBy: integer(),
  UserName: text(),
  UserPhoto: text(),
});
export type PODCreatedByRec = RecordOf<typeof PODCreatedByRec>;
export const PODCreatedByList = list(`${BL}.PODCreatedByList`, () => PODCreatedByRec);

export const PODItemRec = structure(`${BL}.PODItemRec`, {
  PODId: longInteger(),
  Order: integer(),
  Label: text(WRITTEN),
  CreatedOn: dateTime(),
  IsCreatedByHost: boolean(),
});
export type PODItemRec = RecordOf<typeof PODItemRec>;
export const PODItemList = list(`${BL}.PODItemList`, () => PODItemRec);

export const PODInfoRec = structure(`${BL}.PODInfoRec`, {
  PODCreatedBy: record(() => PODCreatedByRec),
  PODItems: recordList(() => PODItemList),
});
export type PODInfoRec = RecordOf<typeof PODInfoRec>;
export const PODInfoList = list(`${BL}.PODInfoList`, () => PODInfoRec);

export const PICInfoRec = structure(`${BL}.PICInfoRec`, {
  UserId: integer(),
  PICPhoto: text(),
  Name: text(),
  Email: text(),
});
export type PICInfoRec = RecordOf<typeof PICInfoRec>;
export const PICInfoList = list(`${BL}.PICInfoList`, () => PICInfoRec);

export const FeedbackNoteRec = structure(`${BL}.FeedbackNoteRec`, {
  CorevalueId: integer(),
  Label: text(),
  Content: text(WRITTEN),
  MeetingNoteId: longInteger(),
});
export type FeedbackNoteRec = RecordOf<typeof FeedbackNoteRec>;
export const FeedbackNoteList = list(`${BL}.FeedbackNoteList`, () => FeedbackNoteRec);

/** An action item; `UserId` is its person in charge (0: none chosen yet). */
export const ActionItemInfoRec = structure(`${BL}.ActionItemInfoRec`, {
  ActionItemId: longInteger(),
  Order: integer(),
  Content: text(WRITTEN),
  UserId: integer(),
  UserName: text(),
  StatusId: identifier('Qiv_PMS_Feedback_CS.Status', 'Integer'),
  CreatedBy: integer(),
});
export type ActionItemInfoRec = RecordOf<typeof ActionItemInfoRec>;
export const ActionItemInfoList = list(`${BL}.ActionItemInfoList`, () => ActionItemInfoRec);

/**
 * A feedback, a note sent directly or a meeting. `Author*` is who wrote or set it up; `Receivers`
 * the people it was given to (a meeting's attendees); `IsAccepted` whether the signed-in user has
 * accepted it and `IsReceiver` whether they may; `IsHost` whether they set it up.
 */
export const FeedbackInfoRec = structure(`${BL}.FeedbackInfoRec`, {
  FeedbackId: longInteger(),
  IsMeeting: boolean(),
  IsGroup: boolean(),
  Title: text(),
  AuthorId: integer(),
  AuthorName: text(),
  AuthorPhoto: text(),
  Receivers: recordList(() => AttendeeInfoList),
  CreatedOn: dateTime(),
  IsAccepted: boolean(),
  IsReceiver: boolean(),
  IsHost: boolean(),
  Meeting: record(() => MeetingInfoRec),
  POD: recordList(() => PODInfoList),
  ActionItems: recordList(() => ActionItemInfoList),
  Notes: recordList(() => FeedbackNoteList),
});
export type FeedbackInfoRec = RecordOf<typeof FeedbackInfoRec>;
export const FeedbackInfoList = list(`${BL}.FeedbackInfoList`, () => FeedbackInfoRec);

export const Feedback_ListRec = structure(`${BL}.Feedback_ListRec`, {
  FeedbackInfo: recordList(() => FeedbackInfoList),
});
export type Feedback_ListRec = RecordOf<typeof Feedback_ListRec>;
export const Feedback_ListList = list(`${BL}.Feedback_ListList`, () => Feedback_ListRec);

export const Feedback_FilterRec = structure(`${BL}.Feedback_FilterRec`, {
  IsSendDirect: boolean(),
  IsMeeting: boolean(),
  IsLast1Month: boolean(),
  IsLast3Months: boolean(),
  IsLast6Months: boolean(),
});
export type Feedback_FilterRec = RecordOf<typeof Feedback_FilterRec>;
export const Feedback_FilterList = list(`${BL}.Feedback_FilterList`, () => Feedback_FilterRec);

export const KudosInfoRec = structure(`${BL}.KudosInfoRec`, {
  KudosType: identifier('Qiv_PMS_Feedback_CS.KudosType', 'Integer'),
  Content: text(WRITTEN),
  Receiver_UserId: integer(),
  ReceiverName: text(),
  Image: binaryData(),
  ImageUrl: text(),
});
export type KudosInfoRec = RecordOf<typeof KudosInfoRec>;
export const KudosInfoList = list(`${BL}.KudosInfoList`, () => KudosInfoRec);

export const Str_SearchByOrgchartRec = structure(`${BL}.Str_SearchByOrgchartRec`, {
  Org1: text(),
  Org2: text(),
  Org3: text(),
  Org4: text(),
});
export const Str_SearchByOrgchartList = list(`${BL}.Str_SearchByOrgchartList`, () => Str_SearchByOrgchartRec);
