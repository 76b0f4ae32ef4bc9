// Record types of the micro-learning UI module: its own structures (tags, courses, topic
// suggestions, paging, outcomes, the learning-video forms the blocks carry), the joined rows of its
// queries, and the one-field wrappers and lists of every record it refers to. A wrapper
// `<X>Record` holds `<X>Rec` under the attribute `<X>` (JSON name: the wrapper's name without
// `Record`); `<X>List` holds bare records and `<X>RecordList` wrappers. The two hashtag rows and
// their lists cross on purpose, and two device errors are told apart as "Error2" and "Error3".
import '../../platform/kits/UIKit';
import '../../platform/kits/Utilities';
import '../../platform/kits/PushNotificationPlugin';
import '../../platform/kits/DeviceInformationPlugin';
import '../../platform/kits/SanitizationExtension';
import '../../shared/data/DeviceCommon/deviceError';
import '../../shared/data/DeviceCommon/knownByName';
import '../../shared/data/Pellora_Notification_BL/mobileNotification';
import { TextRec as TextExtRec } from '../../platform/kits/TextExtension';
import { recordNamed } from '../../platform/records/registry';
import {
  type AnyRecordType,
  boolean,
  compound,
  dateTime,
  identifier,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { InteractionRec } from '../../shared/data/CountInteraction/interaction';
import { StateColorsRec } from '../../shared/data/Kelvaro_Patterns_M/patternKit';
import * as CS from '../../shared/data/MicroLearning_CS/learningEntities';
import * as MBL from '../../shared/data/MicroLearning_MBL/favouriteTopics';
import {
  CompanyRec,
  EmployeeDepartmentRec,
  EmployeePhotoDataRec,
  EmployeePhotoRec,
  EmployeeRec,
} from '../../shared/data/Organisation_CS/employees';
import { ForceTouchRec } from '../../shared/data/Pellora_CommonLayout_CW/forceTouch';
import { QuickActionsRec } from '../../shared/data/Pellora_CommonLayout_CW/layoutKitRecords';
import { PilotUserRec } from '../../shared/data/Pellora_CS/knownByName';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/lookupTables';
import { FeedbackTypeRec, ReactiveCommonUtilityDisplay } from '../../shared/ui/utilities/utilityRecords';

/**
 * The prefix of the module's registered names, joined with a dot for records and, in endpoint
 * addresses, with a slash. `compound` takes it bare, as its first argument. Changing it renames
 * all types built from it at once, and lookups by the full name have to follow.
 */
export const MUI = 'MicroLearning_MUI';

// ---------------------------------------------------------------------------
// The module's own structures
// ---------------------------------------------------------------------------

export const Structure_TagRec = structure(`${MUI}.Structure_TagRec`, { Name: text({ length: 100 }) });
/**
 * The type has the const's name on purpose: TypeScript keeps values and types apart, so one import
 * serves both, and `import type`, as in the playlist, brings the type alone.
 */
export type Structure_TagRec = RecordOf<typeof Structure_TagRec>;
/**
 * Lists take their item as a function, which reads the const only when it is called. This list is
 * declared by hand because the video records below use it for `Tags`, so the `Structure_Tag` row
 * of `FAMILIES` has false for its bare list.
 */
export const Structure_TagList = list(`${MUI}.Structure_TagList`, () => Structure_TagRec);

/**
 * Nested as `Course` in both the feed's and the course's video records. Its two lists are not
 * declared here: the `Structure_Course` row of `FAMILIES` makes them, the bare one and the one of
 * wrappers.
 */
export const Structure_CourseRec = structure(`${MUI}.Structure_CourseRec`, {
  Id: longInteger(),
  Title: text({ length: 200 }),
});
export type Structure_CourseRec = RecordOf<typeof Structure_CourseRec>;

export const FavTopic_SuggestRec = structure(`${MUI}.FavTopic_SuggestRec`, {
  TopicId: longInteger(),
  TopicName: text({ length: 200 }),
  IsMyFav: boolean(),
  TopicCreatedOn: dateTime(),
});
export type FavTopic_SuggestRec = RecordOf<typeof FavTopic_SuggestRec>;
/**
 * Kept as a const so that other code can name it. `FAMILIES` adds only the wrapper and the list of
 * wrappers for this record; a true in its third column would register this name a second time.
 */
export const FavTopic_SuggestList = list(`${MUI}.FavTopic_SuggestList`, () => FavTopic_SuggestRec);

/**
 * `StartIndex` counts rows, not pages: the playlist adds `MaxRecords` to it for the next page and
 * stops once the sum reaches the total. With the default of 5 and a total of 12 the starts are 0,
 * 5 and 10; 15 is past the end, so no fourth page is asked for. A caller with another page size
 * sets `MaxRecords` itself, as the playlist does.
 */
export const Structure_PaginationParamsRec = structure(`${MUI}.Structure_PaginationParamsRec`, {
  TableSort: text({ length: 50 }),
  StartIndex: integer(),
  MaxRecords: integer({ default: 5 }),
});
export type Structure_PaginationParamsRec = RecordOf<typeof Structure_PaginationParamsRec>;

/**
 * The `json` options rename the keys in both directions: `{ IsSuccess: true, Code: 'OK' }` is
 * written as `{ isSuccess: true, code: 'OK' }` and read back from those keys. Without an option
 * the key would be the attribute's own name. `Value` is a text, so a number travels in it as '7'.
 */
export const ReturnMessageRec = structure(`${MUI}.ReturnMessageRec`, {
  IsSuccess: boolean({ json: 'isSuccess' }),
  Code: text({ json: 'code' }),
  Message: text({ json: 'message' }),
  Value: text({ json: 'value' }),
});
export type ReturnMessageRec = RecordOf<typeof ReturnMessageRec>;

/** One learning video as the feed's slides show and track it. */
export const Structure_LearningObjectRec = structure(`${MUI}.Structure_LearningObjectRec`, {
  LOId: longInteger(),
  Title: text({ length: 200 }),
  Description: text({ length: 4000 }),
  UrlVideo: text({ length: 500 }),
  TopicName: text({ length: 200 }),
  Tags: recordList(() => Structure_TagList),
  Course: record(() => Structure_CourseRec),
  IsLike: boolean(),
  LikeCount: integer(),
  CompletedCount: integer(),
  ShowMoreInfo: boolean(),
});
export type Structure_LearningObjectRec = RecordOf<typeof Structure_LearningObjectRec>;
/**
 * Holds the bare records. The wrappers come from the `Structure_LearningObject` row of `FAMILIES`,
 * and the loop further down joins the same record with an `IsShown` flag.
 */
export const Structure_LearningObjectList = list(
  `${MUI}.Structure_LearningObjectList`,
  () => Structure_LearningObjectRec,
);

/** One learning video of a course, in the course's order. */
export const Structure_LearningObject_ForCourseRec = structure(`${MUI}.Structure_LearningObject_ForCourseRec`, {
  LOId: longInteger(),
  Position: integer(),
  Title: text({ length: 200 }),
  Description: text({ length: 4000 }),
  UrlVideo: text({ length: 500 }),
  Tags: recordList(() => Structure_TagList),
  Course: record(() => Structure_CourseRec),
  IsLike: boolean(),
  LikeCount: integer(),
  ShowMoreInfo: boolean(),
});
/**
 * The playlist keeps each of these records as `Info` on its slide, and a slide without `Info`
 * counts as the empty one. It recognises a video it already has by `LOId`, so a row that comes
 * again on a later page is dropped.
 */
export type Structure_LearningObject_ForCourseRec = RecordOf<typeof Structure_LearningObject_ForCourseRec>;
export const Structure_LearningObject_ForCourseList = list(
  `${MUI}.Structure_LearningObject_ForCourseList`,
  () => Structure_LearningObject_ForCourseRec,
);

/**
 * The short form of a learning video: only its id, title and address, without tags, course or
 * counts. `Result_LearningObjectRec` carries a list of these.
 */
export const Structure_LearningObject_ForJsonRec = structure(`${MUI}.Structure_LearningObject_ForJsonRec`, {
  LOId: longInteger(),
  Title: text({ length: 200 }),
  UrlVideo: text({ length: 500 }),
});
export const Structure_LearningObject_ForJsonList = list(
  `${MUI}.Structure_LearningObject_ForJsonList`,
  () => Structure_LearningObject_ForJsonRec,
);

/**
 * One page of a course's videos together with the total. Both keys are lower case and are written
 * even when the record is empty; their order follows the declaration, which the test relies on.
 */
export const Result_CourseRec = structure(`${MUI}.Result_CourseRec`, {
  Total: integer({ json: 'total' }),
  Data: recordList(() => Structure_LearningObject_ForCourseList, { json: 'data' }),
});
/**
 * Has the same two outer keys as `Result_CourseRec`, but its rows are the short form. The lower
 * case applies to `total` and `data` alone: the attributes of the rows set no `json` name of their
 * own.
 */
export const Result_LearningObjectRec = structure(`${MUI}.Result_LearningObjectRec`, {
  Total: integer({ json: 'total' }),
  Data: recordList(() => Structure_LearningObject_ForJsonList, { json: 'data' }),
});

/** A search result of explore. */
export const VideoInfoRec = structure(`${MUI}.VideoInfoRec`, {
  LearningObjectId: longInteger(),
  Title: text({ length: 200 }),
  UrlVideo: text({ length: 500 }),
  TopicName: text({ length: 200 }),
  Hashtags: text({ length: 1000 }),
  LikeCount: integer(),
});
/**
 * `Hashtags` is a single text in a search result, where the video records above have a list of
 * tags in `Tags`. Code that shows both kinds of video has to treat the two differently.
 */
export type VideoInfoRec = RecordOf<typeof VideoInfoRec>;
export const VideoInfoList = list(`${MUI}.VideoInfoList`, () => VideoInfoRec);

/**
 * Only the id and the address of a video. No list is declared beside it, because its row in
 * `FAMILIES` asks for both.
 */
export const Local_LearningObjectRec = structure(`${MUI}.Local_LearningObjectRec`, {
  LOId: longInteger(),
  UrlVideo: text({ length: 500 }),
});

/** The accordion pattern's configurations, carried with the module's copy of it. */
export const Accordion_InternalConfigsRec = structure(`${MUI}.Accordion_InternalConfigsRec`, {
  UniqueId: text(),
  MultipleItems: boolean(),
  ExtendedClass: text(),
});
/**
 * Declares no attributes, yet it cannot be dropped: the list below takes it as its item and
 * `FAMILIES` wraps it.
 */
export const AccordionItem_InternalConfigsRec = structure(
  `${MUI}.AccordionItem_InternalConfigsRec`,
  {},
  { open: true },
);
// Called for its effect alone: declaring the list puts its name in the registry, and no const is
// kept because nothing here refers to it. The other bare `list(...)` statements work the same way,
// so removing one as unused takes its name out of the registry.
list(`${MUI}.Accordion_InternalConfigsList`, () => Accordion_InternalConfigsRec);
export const AccordionItem_InternalConfigsList = list(
  `${MUI}.AccordionItem_InternalConfigsList`,
  () => AccordionItem_InternalConfigsRec,
);

/** The keep-screen-on plug-in's error; the common plug-in's is `DeviceCommon.ErrorRec`. */
export const KeepScreenOnErrorRec = structure(
  'KeepScreenOn.ErrorRec',
  { Code: text(), Message: text() },
  { open: true },
);

// ---------------------------------------------------------------------------
// Joined rows of the module's queries
// ---------------------------------------------------------------------------

const TAG = 'MicroLearning_CS.Tag';
/**
 * `TAG` and `COURSE` are the entity names that `identifier` receives, with 'LongInteger' as the
 * kind of key. Two joined rows use each of them, so the name is written in one place.
 */
const COURSE = 'MicroLearning_CS.Course';

/** A hashtag suggestion: its name, its description, when it was made, the tag. */
export const TextTextDateTimeTagIdentifier1Record = compound(
  MUI,
  { Hashtag: text({ length: 100 }), Description: text(), CreatedOn: dateTime(), TagId: identifier(TAG, 'LongInteger') },
  { digit: 1 },
);
export type TextTextDateTimeTagIdentifier1Record = RecordOf<typeof TextTextDateTimeTagIdentifier1Record>;
/**
 * The same four attributes as the row above, but without a digit. `compound` is given no name, so
 * the digit is the only thing that sets two rows of the same shape apart. A change to the
 * attributes of one has to be made in the other to keep them alike.
 */
export const TextTextDateTimeTagIdentifierRecord = compound(MUI, {
  Hashtag: text({ length: 100 }),
  Description: text(),
  CreatedOn: dateTime(),
  TagId: identifier(TAG, 'LongInteger'),
});
// The two hashtag lists cross: each holds the other row.
export const TextTextDateTimeTagIdentifierRecordList = list(
  `${MUI}.TextTextDateTimeTagIdentifierRecordList`,
  () => TextTextDateTimeTagIdentifier1Record,
);
/**
 * The other half of the crossing: the list with the 1 holds the row without it. The test compares
 * the item types by identity, so straightening either list fails there. Code that handles a row
 * should take its type from the list's item and not from the list's name.
 */
export const TextTextDateTimeTagIdentifier1RecordList = list(
  `${MUI}.TextTextDateTimeTagIdentifier1RecordList`,
  () => TextTextDateTimeTagIdentifierRecord,
);

/** A course suggestion: its title, when it was made, the course. */
export const TextDateTimeCourseIdentifierRecord = compound(MUI, {
  Title: text({ length: 200 }),
  CreatedOn: dateTime(),
  CourseId: identifier(COURSE, 'LongInteger'),
});
export type TextDateTimeCourseIdentifierRecord = RecordOf<typeof TextDateTimeCourseIdentifierRecord>;
/**
 * Not crossed, unlike the hashtag lists: the list and its row share one name here.
 */
export const TextDateTimeCourseIdentifierRecordList = list(
  `${MUI}.TextDateTimeCourseIdentifierRecordList`,
  () => TextDateTimeCourseIdentifierRecord,
);
/**
 * The const's name spells the attribute types in their order: `Title` and `Description` give
 * TextText, `CreatedOn` gives DateTime and `CourseId` gives CourseIdentifier. The row above has no
 * `Description`, hence its single Text. Adding or reordering attributes therefore breaks the match
 * between name and content.
 */
export const TextTextDateTimeCourseIdentifierRecord = compound(MUI, {
  Title: text({ length: 200 }),
  Description: text(),
  CreatedOn: dateTime(),
  CourseId: identifier(COURSE, 'LongInteger'),
});
list(`${MUI}.TextTextDateTimeCourseIdentifierRecordList`, () => TextTextDateTimeCourseIdentifierRecord);

// Two passes declare the same two joined rows, first without a digit and then with 1. In the list
// names `digit ?? ''` turns undefined into nothing, so the first pass gives
// `TextLearningObject_TagTagLearningObjectRecordList` and the second
// `TextLearningObject_TagTagLearningObject1RecordList`. Nothing made in the loop is exported, so
// these types are reached through the registry.
for (const digit of [undefined, 1]) {
  const row = compound(
    MUI,
    {
      Hashtag: text(),
      LearningObject_Tag: record(() => CS.LearningObject_TagRec),
      Tag: record(() => CS.TagRec),
      LearningObject: record(() => CS.LearningObjectRec),
    },
    { digit },
  );
  // `row` is a const of the loop's body, so each function holds on to the row of its own pass. A
  // variable shared by the passes would leave both lists with the last row.
  list(`${MUI}.TextLearningObject_TagTagLearningObject${digit ?? ''}RecordList`, () => row);
  // Pairs a whole feed video with a flag of its own, so `IsShown` stays outside
  // `Structure_LearningObjectRec` and its JSON.
  const flagged = compound(
    MUI,
    { Structure_LearningObject: record(() => Structure_LearningObjectRec), IsShown: boolean() },
    { digit },
  );
  list(`${MUI}.Structure_LearningObjectBoolean${digit ?? ''}RecordList`, () => flagged);
}

/** A colleague of the share dropdown: pilot entry, department link, photo and employee. */
export const PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord = compound(MUI, {
  PilotUser: record(() => PilotUserRec),
  EmployeeDepartment: record(() => EmployeeDepartmentRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
export type PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord = RecordOf<
  typeof PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord
>;
/**
 * Holds the joined rows of four records, not plain employees: a reader goes through `Employee` or
 * `EmployeePhotoData` on each item.
 */
export const PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecordList = list(
  `${MUI}.PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecordList`,
  () => PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord,
);

// ---------------------------------------------------------------------------
// Wrappers and lists
// ---------------------------------------------------------------------------

/** The feed's by-id rows: one learning video each. */
export const LearningObjectRecord = wrapper(`${MUI}.LearningObjectRecord`, () => CS.LearningObjectRec);
export type LearningObjectRecord = RecordOf<typeof LearningObjectRecord>;
/**
 * Its items are wrappers, so the video's attributes lie one level down, under `LearningObject`, in
 * the objects as in the JSON.
 */
export const LearningObjectRecordList = list(`${MUI}.LearningObjectRecordList`, () => LearningObjectRecord);

export const CourseRecord = wrapper(`${MUI}.CourseRecord`, () => CS.CourseRec);
export type CourseRecord = RecordOf<typeof CourseRecord>;
// `Course` is declared by hand, with its wrapper exported, and so has no row in `FAMILIES`; adding
// one would register these names twice. This list holds the wrappers, the next one the bare
// records.
list(`${MUI}.CourseRecordList`, () => CourseRecord);
list(`${MUI}.CourseList`, () => CS.CourseRec);

/** The common plug-in's device error, and the keep-screen-on plug-in's. */
export const Error2Record = wrapper(`${MUI}.Error2Record`, recordNamed('DeviceCommon.ErrorRec'));
/**
 * Both error wrappers keep the attribute `Error`, after the record they hold, and differ in the
 * JSON key: `{ Error: e }` is written as `{ Error2: e }` by the one above and as `{ Error3: e }`
 * by this one. Exchanging the two would still compile against the same attribute but change the
 * key.
 */
export const Error3Record = wrapper(`${MUI}.Error3Record`, () => KeepScreenOnErrorRec);
list(`${MUI}.Error2RecordList`, () => Error2Record);
list(`${MUI}.Error3RecordList`, () => Error3Record);

/** Two lists share the name `TextList`: of the text extension's record, and of plain texts. */
export const TextRecord = wrapper(`${MUI}.TextRecord`, () => TextExtRec);
list(`${MUI}.TextRecordList`, () => TextRecord);
export const TextRecList = list(`${MUI}.TextList`, () => TextExtRec);
/**
 * Here the item is the name of a basic type instead of a function that returns a record. As a
 * lookup by name finds this list and the one above, code that needs a certain one should import
 * its const.
 */
export const TextList = list(`${MUI}.TextList`, 'Text');

/** `[base, wrapped record, has <base>List, has <base>RecordList]`; the wrapper is `<base>Record`. */
const FAMILIES: ReadonlyArray<readonly [string, () => AnyRecordType, boolean, boolean]> = [
  ['Tag', () => CS.TagRec, true, true],
  ['Topic', () => CS.TopicRec, true, true],
  ['Subject', () => CS.SubjectRec, true, true],
  ['MediaType', () => CS.MediaTypeRec, true, true],
  ['UserTracking', () => CS.UserTrackingRec, true, true],
  ['UserFavoriteTopic', () => CS.UserFavoriteTopicRec, true, true],
  ['LearningObjectStatus', () => CS.LearningObjectStatusRec, true, true],
  ['LearningObject_Course', () => CS.LearningObject_CourseRec, true, true],
  ['LearningObject_Tag', () => CS.LearningObject_TagRec, true, true],
  ['SubjectTitle', () => MBL.SubjectTitleRec, true, true],
  ['Topic_Content', () => MBL.Topic_ContentRec, true, true],
  ['FavTopic_List', () => MBL.FavTopic_ListRec, true, true],
  ['FavTopics', () => MBL.FavTopicsRec, true, true],
  ['Structure_Tag', () => Structure_TagRec, false, true],
  ['Structure_Course', () => Structure_CourseRec, true, true],
  ['FavTopic_Suggest', () => FavTopic_SuggestRec, false, true],
  ['Structure_PaginationParams', () => Structure_PaginationParamsRec, true, true],
  ['ReturnMessage', () => ReturnMessageRec, true, true],
  ['Result_Course', () => Result_CourseRec, true, true],
  ['Result_LearningObject', () => Result_LearningObjectRec, false, true],
  ['VideoInfo', () => VideoInfoRec, false, true],
  ['Structure_LearningObject', () => Structure_LearningObjectRec, false, true],
  ['Structure_LearningObject_ForCourse', () => Structure_LearningObject_ForCourseRec, false, true],
  ['Structure_LearningObject_ForJson', () => Structure_LearningObject_ForJsonRec, false, true],
  ['Local_LearningObject', () => Local_LearningObjectRec, true, true],
  ['Employee', () => EmployeeRec, true, true],
  ['EmployeePhotoData', () => EmployeePhotoDataRec, true, true],
  ['EmployeeDepartment', () => EmployeeDepartmentRec, true, true],
  ['EmployeePhoto', () => EmployeePhotoRec, false, true],
  ['Company', () => CompanyRec, true, true],
  ['PilotUser', () => PilotUserRec, true, true],
  ['PilotUserType', () => PilotUserTypeRec, true, true],
  ['Interaction', () => InteractionRec, true, true],
  ['ForceTouch', () => ForceTouchRec, true, true],
  ['QuickActions', () => QuickActionsRec, true, true],
  ['FeedbackType', () => FeedbackTypeRec, true, true],
  ['MonthDisplay', () => ReactiveCommonUtilityDisplay.MonthDisplayRec, true, true],
  ['TimeDisplay', () => ReactiveCommonUtilityDisplay.TimeDisplayRec, true, true],
  ['WeekdayDisplay', () => ReactiveCommonUtilityDisplay.WeekdayDisplayRec, true, true],
  ['StateColors', () => StateColorsRec, true, true],
  ['AccordionItem_InternalConfigs', () => AccordionItem_InternalConfigsRec, false, true],
  // The platform's UI kit, utility component, device and push plug-ins.
  ['Space', recordNamed('UIKit.SpaceRec'), false, true],
  ['VideoState', recordNamed('UIKit.VideoStateRec'), true, true],
  ['Shape', recordNamed('UIKit.ShapeRec'), true, true],
  ['AnimationType', recordNamed('UIKit.AnimationTypeRec'), true, true],
  ['VideoCaptions', recordNamed('UIKit.VideoCaptionsRec'), true, false],
  ['BreakColumns', recordNamed('UIKit.BreakColumnsRec'), true, true],
  ['Size', recordNamed('UIKit.SizeRec'), true, true],
  ['ErrorMessage', recordNamed('UIKit.ErrorMessageRec'), true, true],
  ['DropdownItem', recordNamed('UIKit.DropdownItemRec'), true, false],
  ['Color', recordNamed('UIKit.ColorRec'), false, true],
  ['Alert', recordNamed('UIKit.AlertRec'), false, false],
  ['GutterSize', recordNamed('UIKit.GutterSizeRec'), false, false],
  ['DropdownOption', recordNamed('UIKit.DropdownOptionRec'), true, true],
  ['ColumnBreak', recordNamed('UIKit.ColumnBreakRec'), false, true],
  ['DropdownOptionalConfigs', recordNamed('UIKit.DropdownOptionalConfigsRec'), true, true],
  ['VideoOptionalConfigs', recordNamed('UIKit.VideoOptionalConfigsRec'), true, true],
  ['DeviceResponsive', recordNamed('UIKit.DeviceResponsiveRec'), false, true],
  ['InFocusDisplayOption', recordNamed('PushNotificationPlugin.InFocusDisplayOptionRec'), false, true],
  ['AccordionIconType', recordNamed('UIKit.AccordionIconTypeRec'), true, true],
  ['AccordionIconPosition', recordNamed('UIKit.AccordionIconPositionRec'), true, true],
  ['DEPRECATED_MasterDetailItem', recordNamed('UIKit.DEPRECATED_MasterDetailItemRec'), true, true],
  ['KeyCode', recordNamed('Utilities.KeyCodeRec'), true, true],
  ['Menu', recordNamed('Utilities.MenuRec'), true, true],
  ['TextLiteral', recordNamed('SanitizationExtension.TextLiteralRec'), true, true],
  ['IntegerLiteral', recordNamed('SanitizationExtension.IntegerLiteralRec'), true, true],
  ['ScrollbarStyle', recordNamed('UIKit.ScrollbarStyleRec'), false, true],
  ['DropdownTagsOptionalConfigs', recordNamed('UIKit.DropdownTagsOptionalConfigsRec'), false, true],
  ['VirtualSelectConfigs', recordNamed('UIKit.VirtualSelectConfigsRec'), true, true],
  ['Mobile_OperatingSystem', recordNamed('DeviceCommon.Mobile_OperatingSystemRec'), true, true],
  ['DeviceDetails', recordNamed('DeviceInformationPlugin.DeviceDetailsRec'), true, true],
  ['OneSignalAction', recordNamed('PushNotificationPlugin.OneSignalActionRec'), true, true],
  ['OneSignalNotification', recordNamed('PushNotificationPlugin.OneSignalNotificationRec'), true, true],
  [
    'OneSignalNotificationOpenedResult',
    recordNamed('PushNotificationPlugin.OneSignalNotificationOpenedResultRec'),
    true,
    true,
  ],
  ['DeeplinkParams', recordNamed('Pellora_Notification_BL.DeeplinkParamsRec'), true, true],
  ['PushNotificationDeeplink', recordNamed('PushNotificationPlugin.PushNotificationDeeplinkRec'), true, true],
];

// Each row gives a wrapper, and its two flags decide on the lists. `['Tag', …, true, true]` makes
// `TagRecord`, `TagList` and `TagRecordList`; `Structure_Tag` leaves out the bare list, which is
// declared above; `Alert`, with two times false, ends with `AlertRecord` alone. A flag has to be
// false where the same list is already declared by hand, since the registry would otherwise hold
// two types under one name.
for (const [base, wrapped, bare, wrappedList] of FAMILIES) {
  const w = wrapper(`${MUI}.${base}Record`, wrapped);
  // Takes the same function as the wrapper, so the items are the bare records.
  if (bare) list(`${MUI}.${base}List`, wrapped);
  // Takes `w`, not `wrapped`: the items of this list are the wrappers made in this pass.
  if (wrappedList) list(`${MUI}.${base}RecordList`, () => w);
}
// The UI kit's plain lists without a wrapper of their own.
for (const [name, item] of [
  ['MenuActionList', 'UIKit.MenuActionRec'],
  ['OrientationList', 'UIKit.OrientationRec'],
  ['StepsList', 'UIKit.StepsRec'],
  ['SpeedList', 'UIKit.SpeedRec'],
  ['AutoplayList', 'UIKit.AutoplayRec'],
  ['DEPRECATED_ColorList', 'UIKit.DEPRECATED_ColorRec'],
  ['OneSignalNotificationPayloadList', 'PushNotificationPlugin.OneSignalNotificationPayloadRec'],
] as const) {
  // Registers the list only, with no wrapper and no list of wrappers. The items are named by
  // strings, from the UI kit and the push plug-in; the bare imports at the top run those modules
  // before this body, so a pair from another kit needs its import there too.
  list(`${MUI}.${name}`, recordNamed(item));
}
