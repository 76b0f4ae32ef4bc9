import { recordNamed } from '../../platform/records/registry';
import {
  type AnyRecordType,
  boolean,
  compound,
  list,
  M,
  type RecordOf,
  record,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import '../../platform/kits/UIKit';
import '../../platform/kits/Utilities';
import '../../shared/data/DeviceCommon/deviceError';
import {
  API_ChatMessagesRec,
  API_ChatMessagesResponseRec,
  API_GetApplicationInformationResponseRec,
  API_MessageFeedbackRec,
  File_uploadRec,
  Image2Rec,
  ImageRec,
  InputsRec,
  MetadataRec,
  Retriever_resourceItemRec,
  Suggested_questions_after_answerRec,
  System_parameterRec,
  Text_to_speechRec,
  UsageRec,
} from '../../shared/data/Dify_IS/difyRecords';
import { ChatbotDomainRec, ChatbotRec } from '../../shared/data/Dify_CS/chatbotRecords';
import { PilotUserRec } from '../../shared/data/Pellora_CS/knownByName';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/lookupTables';
import { EmployeePhotoDataRec, EmployeePhotoRec, EmployeeRec } from '../../shared/data/Organisation_CS/employees';
import { StateColorsRec } from '../../shared/data/Kelvaro_Patterns_M/patternKit';
import { FeedbackTypeRec, ReactiveCommonUtilityDisplay } from '../../shared/ui/utilities/utilityRecords';

// Record types of the assistant module: its own two structures, and one-field wrappers and lists
// of the records its blocks hold. A wrapper `<X>Record` holds `<X>Rec` under the attribute `<X>`
// (JSON name: the wrapper's name without `Record`); `<X>List` holds bare records and
// `<X>RecordList` wrappers. Two names depart: `API_ChatMessagesRequestRecord` and
// `API_ChatMessagesRequestList` carry the chat request `API_ChatMessagesRec`, and `Error2Record`
// wraps the device plug-ins' error beside `ErrorRecord` of the utility library's.

const MOD = 'Qiv_Assistant_MUI';

/** One turn of the assistant chat; an assistant turn with no text is the answering placeholder. */
export const ConversationRec = structure(`${MOD}.ConversationRec`, {
  IsSystem: boolean(),
  Content: text({ length: 20_000 }),
  message_id: text(),
});
export type ConversationRec = RecordOf<typeof ConversationRec>;
export const ConversationRecord = wrapper(`${MOD}.ConversationRecord`, () => ConversationRec);
export const ConversationList = list(`${MOD}.ConversationList`, () => ConversationRec);
export const ConversationRecordList = list(`${MOD}.ConversationRecordList`, () => ConversationRecord);

/** A language of the live transcription's pair: the code sent to the socket and its shown name. */
export const LanguageRec = structure(`${MOD}.LanguageRec`, { Id: text(M), Name: text(M) });
export type LanguageRec = RecordOf<typeof LanguageRec>;
export const LanguageRecord = wrapper(`${MOD}.LanguageRecord`, () => LanguageRec);
export const LanguageList = list(`${MOD}.LanguageList`, () => LanguageRec);
export const LanguageRecordList = list(`${MOD}.LanguageRecordList`, () => LanguageRecord);

/** The chat request under a name of the module's own. */
export const API_ChatMessagesRequestRecord = wrapper(`${MOD}.API_ChatMessagesRequestRecord`, () => API_ChatMessagesRec);
export const API_ChatMessagesRequestList = list(`${MOD}.API_ChatMessagesRequestList`, () => API_ChatMessagesRec);

/** The signed-in user's employee row with its photo record and image (`GetUserById`). */
export const EmployeePhotoEmployeePhotoDataEmployeeRecord = compound(MOD, {
  EmployeePhoto: record(() => EmployeePhotoRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
export type EmployeePhotoEmployeePhotoDataEmployeeRecord = RecordOf<
  typeof EmployeePhotoEmployeePhotoDataEmployeeRecord
>;
export const EmployeePhotoEmployeePhotoDataEmployeeRecordList = list(
  `${MOD}.EmployeePhotoEmployeePhotoDataEmployeeRecordList`,
  () => EmployeePhotoEmployeePhotoDataEmployeeRecord,
);

/** Plug-in base's device-call error; the utility library's error is `ErrorRecord`. */
export const Error2Record = wrapper(`${MOD}.Error2Record`, recordNamed('DeviceCommon.ErrorRec'));
export const Error2RecordList = list(`${MOD}.Error2RecordList`, () => Error2Record);
export const ErrorRecord = wrapper(`${MOD}.ErrorRecord`, recordNamed('Utilities.ErrorRec'));
export const ErrorRecordList = list(`${MOD}.ErrorRecordList`, () => ErrorRecord);

/**
 * The other wrapped records: `[wrapper name base, wrapped record, has <X>List, has <X>RecordList]`.
 * The wrapper is `<base>Record`; a dash in the module's table is `false` here.
 */
const FAMILIES: ReadonlyArray<readonly [string, () => AnyRecordType, boolean, boolean, boolean?]> = [
  ['API_ChatMessagesResponse', () => API_ChatMessagesResponseRec, true, true],
  ['API_GetApplicationInformationResponse', () => API_GetApplicationInformationResponseRec, true, true],
  ['API_MessageFeedback', () => API_MessageFeedbackRec, true, true],
  ['File_upload', () => File_uploadRec, true, true],
  ['Image2', () => Image2Rec, false, true],
  ['Image', () => ImageRec, true, true],
  ['Inputs', () => InputsRec, true, true],
  ['Metadata', () => MetadataRec, true, true],
  ['Retriever_resourceItem', () => Retriever_resourceItemRec, true, true],
  ['Suggested_questions_after_answer', () => Suggested_questions_after_answerRec, true, true],
  ['System_parameter', () => System_parameterRec, true, true],
  ['Text_to_speech', () => Text_to_speechRec, true, false],
  ['Usage', () => UsageRec, true, true],
  ['ChatbotDomain', () => ChatbotDomainRec, true, true],
  ['Chatbot', () => ChatbotRec, false, true],
  ['PilotUserType', () => PilotUserTypeRec, true, true],
  ['PilotUser', () => PilotUserRec, true, false],
  ['Employee', () => EmployeeRec, true, true],
  ['EmployeePhoto', () => EmployeePhotoRec, false, false],
  ['EmployeePhotoData', () => EmployeePhotoDataRec, true, true],
  ['FeedbackType', () => FeedbackTypeRec, true, true],
  ['MonthDisplay', () => ReactiveCommonUtilityDisplay.MonthDisplayRec, false, true],
  ['TimeDisplay', () => ReactiveCommonUtilityDisplay.TimeDisplayRec, true, true],
  ['WeekdayDisplay', () => ReactiveCommonUtilityDisplay.WeekdayDisplayRec, true, true],
  ['StateColors', () => StateColorsRec, true, true],
  // The platform's UI kit and utility library.
  ['Shape', recordNamed('UIKit.ShapeRec'), true, false],
  ['Steps', recordNamed('UIKit.StepsRec'), true, false],
  ['ErrorMessage', recordNamed('UIKit.ErrorMessageRec'), true, true],
  ['DatePickerOptionalConfigs', recordNamed('UIKit.DatePickerOptionalConfigsRec'), true, true],
  ['BreakColumns', recordNamed('UIKit.BreakColumnsRec'), false, true],
  ['DeviceResponsive', recordNamed('UIKit.DeviceResponsiveRec'), false, true],
  ['DropdownItem', recordNamed('UIKit.DropdownItemRec'), false, false],
  ['Position', recordNamed('UIKit.PositionRec'), false, true],
  ['Color', recordNamed('UIKit.ColorRec'), false, false],
  ['DEPRECATED_Color', recordNamed('UIKit.DEPRECATED_ColorRec'), false, false],
  ['KeyCode', recordNamed('Utilities.KeyCodeRec'), true, true],
  ['Menu', recordNamed('Utilities.MenuRec'), true, true],
];

for (const [base, wrapped, bare, wrappedList] of FAMILIES) {
  const w = wrapper(`${MOD}.${base}Record`, wrapped);
  if (bare) list(`${MOD}.${base}List`, wrapped);
  if (wrappedList) list(`${MOD}.${base}RecordList`, () => w);
}

// Lists of the platform's records that the module holds without a wrapper.
list(`${MOD}.MenuActionList`, recordNamed('UIKit.MenuActionRec'));
list(`${MOD}.DatePickerRangeOptionalConfigsList`, recordNamed('UIKit.DatePickerRangeOptionalConfigsRec'));
list(`${MOD}.SizeList`, recordNamed('UIKit.SizeRec'));
export const TextList = list(`${MOD}.TextList`, 'Text');
