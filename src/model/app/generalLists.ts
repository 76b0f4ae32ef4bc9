// General-purpose rows, pilot flags, local users and pop-ups of the main module, its lists and
// wrappers of the configuration module's integration structures, of other feature modules' records
// and of the platform's UI kit, chart and map components, device plugins and user directory.
import { recordNamed } from '../../platform/records/registry';
import { compound, dateTime, list, longInteger, type RecordOf, text, wrapper } from '../../platform/records/schema';
import { Platform } from './settingsAndAccess';
import { PlatformModule, USER_REC } from './popups';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalPilotUserList } from './startTables';

// ---------------------------------------------------------------------------
// References to record types declared elsewhere
// ---------------------------------------------------------------------------

/** Another module's record type, by name, resolved when first needed. */
export const declaredRecord = recordNamed;

const ui = <R extends string>(rec: R) => `${Platform.uiKit}.${rec}` as const;
const chart = <R extends string>(rec: R) => `${Platform.chart}.${rec}` as const;
const camera = <R extends string>(rec: R) => `${Platform.camera}.${rec}` as const;
const browser = <R extends string>(rec: R) => `${Platform.inAppBrowser}.${rec}` as const;
/** The module of the geolocation plugin's records. */
export const LOCATION_PLUGIN = 'GeolocationPlugin';

// ---------------------------------------------------------------------------
// General-purpose compound rows
// ---------------------------------------------------------------------------

/** A name and value pair; the item of `TextText4RecordList`. */
export const TextText2Record = compound('Zentaro', { Name: text(), Value: text() }, { digit: 2 });
export type TextText2Record = RecordOf<typeof TextText2Record>;

/**
 * One version of a document: its image address, the version's identifier and when it was created.
 * The rows come from the server's document-version reply, whose keys these attribute names are.
 */
export const TextLongIntegerDateTimeRecord = compound('Zentaro', {
  ImageURL: text(),
  DocumentVersionId: longInteger(),
  CreatedOn: dateTime(),
});
export type TextLongIntegerDateTimeRecord = RecordOf<typeof TextLongIntegerDateTimeRecord>;

/** Three counts or identifiers of one row. */
export const LongIntegerLongIntegerLongIntegerRecord = compound('Zentaro', {
  Value1: longInteger(),
  Value2: longInteger(),
  Value3: longInteger(),
});
export type LongIntegerLongIntegerLongIntegerRecord = RecordOf<typeof LongIntegerLongIntegerLongIntegerRecord>;

/** Five texts and a point in time of one row. */
export const TextTextTextTextTextDateTimeRecord = compound('Zentaro', {
  Text1: text(),
  Text2: text(),
  Text3: text(),
  Text4: text(),
  Text5: text(),
  DateTime: dateTime(),
});
export type TextTextTextTextTextDateTimeRecord = RecordOf<typeof TextTextTextTextTextDateTimeRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const OutputNoneRecord = wrapper('Zentaro.OutputNoneRecord', declaredRecord('Pellora_CS.OutputNoneRec'));
export type OutputNoneRecord = RecordOf<typeof OutputNoneRecord>;
export const DatumRecord = wrapper('Zentaro.DatumRecord', declaredRecord('Pellora_Configuration.DatumRec'));
export type DatumRecord = RecordOf<typeof DatumRecord>;
export const Datum2Record = wrapper('Zentaro.Datum2Record', declaredRecord('Pellora_Configuration.Datum2Rec'));
export type Datum2Record = RecordOf<typeof Datum2Record>;
export const RecordItemRecord = wrapper(
  'Zentaro.RecordItemRecord',
  declaredRecord('Pellora_Configuration.RecordItemRec'),
);
export type RecordItemRecord = RecordOf<typeof RecordItemRecord>;
/** A legal entity of the contract-management service: attribute `Entity`, JSON key "Entity2". */
export const Entity2Record = wrapper('Zentaro.Entity2Record', declaredRecord('Qiv_CTMS_IS.EntityRec'));
export type Entity2Record = RecordOf<typeof Entity2Record>;
/** A row of the device registry's applications: attribute `Application`, JSON key "Application2". */
export const Application2Record = wrapper('Zentaro.Application2Record', declaredRecord('UsersDevice.ApplicationRec'));
export type Application2Record = RecordOf<typeof Application2Record>;
export const SpeedRecord = wrapper('Zentaro.SpeedRecord', declaredRecord(ui('SpeedRec')));
export type SpeedRecord = RecordOf<typeof SpeedRecord>;
export const LocationRecord = wrapper('Zentaro.LocationRecord', declaredRecord(`${LOCATION_PLUGIN}.LocationRec`));
export type LocationRecord = RecordOf<typeof LocationRecord>;
export const MediaMetadataRecord = wrapper('Zentaro.MediaMetadataRecord', declaredRecord(camera('MediaMetadataRec')));
export type MediaMetadataRecord = RecordOf<typeof MediaMetadataRecord>;
export const DropdownItemSortRecord = wrapper(
  'Zentaro.DropdownItemSortRecord',
  declaredRecord('Zentaro.DropdownItemSortRec'),
);
export type DropdownItemSortRecord = RecordOf<typeof DropdownItemSortRecord>;
export const PotentialActionItemRecord = wrapper(
  'Zentaro.PotentialActionItemRecord',
  declaredRecord('Pellora_Configuration.PotentialActionItemRec'),
);
export type PotentialActionItemRecord = RecordOf<typeof PotentialActionItemRecord>;
export const Address_componentItemRecord = wrapper(
  'Zentaro.Address_componentItemRecord',
  declaredRecord('Pellora_Configuration.Address_componentItemRec'),
);
export type Address_componentItemRecord = RecordOf<typeof Address_componentItemRecord>;
export const Response_CheckApprovedRecord = wrapper(
  'Zentaro.Response_CheckApprovedRecord',
  declaredRecord('Qiv_CTMS_IS.Response_CheckApprovedRec'),
);
export type Response_CheckApprovedRecord = RecordOf<typeof Response_CheckApprovedRecord>;
export const VideoMediaMetadata2Record = wrapper(
  'Zentaro.VideoMediaMetadata2Record',
  declaredRecord('PlatformGoogleDriveService.VideoMediaMetadata2Rec'),
);
export type VideoMediaMetadata2Record = RecordOf<typeof VideoMediaMetadata2Record>;
/** The chart component's advanced format: attribute `AdvancedFormat`, JSON key "Legacy_AdvancedFormat". */
export const Legacy_AdvancedFormatRecord = wrapper(
  'Zentaro.Legacy_AdvancedFormatRecord',
  declaredRecord(chart('AdvancedFormatRec')),
);
export type Legacy_AdvancedFormatRecord = RecordOf<typeof Legacy_AdvancedFormatRecord>;
export const AndroidHapticTypeRecord = wrapper(
  'Zentaro.AndroidHapticTypeRecord',
  declaredRecord(`${PlatformModule.haptics}.AndroidHapticTypeRec`),
);
export type AndroidHapticTypeRecord = RecordOf<typeof AndroidHapticTypeRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// General-purpose rows
export const TextText4RecordList = list('Zentaro.TextText4RecordList', () => TextText2Record);
export const Decimal1RecordList = list('Zentaro.Decimal1RecordList', 'Zentaro.Decimal1Record');
export const TextInteger1RecordList = list('Zentaro.TextInteger1RecordList', 'Zentaro.TextInteger1Record');
export const TextLongIntegerDateTimeRecordList = list(
  'Zentaro.TextLongIntegerDateTimeRecordList',
  () => TextLongIntegerDateTimeRecord,
);
export const LongIntegerLongIntegerLongIntegerRecordList = list(
  'Zentaro.LongIntegerLongIntegerLongIntegerRecordList',
  () => LongIntegerLongIntegerLongIntegerRecord,
);
export const TextTextTextTextTextDateTimeRecordList = list(
  'Zentaro.TextTextTextTextTextDateTimeRecordList',
  () => TextTextTextTextTextDateTimeRecord,
);
export const KeyValuePairRecordList = list('Zentaro.KeyValuePairRecordList', 'Zentaro.KeyValuePairRecord');
export const DropdownItemSortRecordList = list('Zentaro.DropdownItemSortRecordList', () => DropdownItemSortRecord);
export const WeekdayRecordRecordList = list('Zentaro.WeekdayRecordRecordList', 'Zentaro.WeekdayRecordRecord');
export const OutputNoneRecordList = list('Zentaro.OutputNoneRecordList', () => OutputNoneRecord);
export const OutputNoneList = list('Zentaro.OutputNoneList', 'Pellora_CS.OutputNoneRec');

// Structures of the configuration module's integrations
export const DatumRecordList = list('Zentaro.DatumRecordList', () => DatumRecord);
export const Datum2RecordList = list('Zentaro.Datum2RecordList', () => Datum2Record);
export const RecordItemRecordList = list('Zentaro.RecordItemRecordList', () => RecordItemRecord);
export const MetaList = list('Zentaro.MetaList', 'Pellora_Configuration.MetaRec');
export const ImageList = list('Zentaro.ImageList', 'Pellora_Configuration.ImageRec');
export const Size2List = list('Zentaro.Size2List', 'Pellora_Configuration.SizeRec');
export const LogoList = list('Zentaro.LogoList', 'Pellora_Configuration.LogoRec');
export const Twitter_miscList = list('Zentaro.Twitter_miscList', 'Pellora_Configuration.Twitter_miscRec');
export const PotentialActionItemRecordList = list(
  'Zentaro.PotentialActionItemRecordList',
  () => PotentialActionItemRecord,
);
export const Page_view_usage_datumList = list(
  'Zentaro.Page_view_usage_datumList',
  'Pellora_Configuration.Page_view_usage_datumRec',
);
export const SearchParam3List = list('Zentaro.SearchParam3List', 'Pellora_Configuration.SearchParamRec');
export const Query_inputList = list('Zentaro.Query_inputList', 'Pellora_Configuration.Query_inputRec');
export const Text2List = list('Zentaro.Text2List', 'Pellora_Configuration.Text2Rec');
export const Text2RecordList = list('Zentaro.Text2RecordList', 'Zentaro.Text2Record');
export const LabelRecordList = list('Zentaro.LabelRecordList', 'Zentaro.LabelRecord');
export const NodeItemRecordList = list('Zentaro.NodeItemRecordList', 'Zentaro.NodeItemRecord');
export const Address_componentItemRecordList = list(
  'Zentaro.Address_componentItemRecordList',
  () => Address_componentItemRecord,
);
export const ElementItemRecordList = list('Zentaro.ElementItemRecordList', 'Zentaro.ElementItemRecord');

// Records of other feature modules
export const ResponseList = list('Zentaro.ResponseList', 'Qiv_CTMS_IS.ResponseRec');
export const ResponseRecordList = list('Zentaro.ResponseRecordList', 'Zentaro.ResponseRecord');
export const Response_CheckApprovedRecordList = list(
  'Zentaro.Response_CheckApprovedRecordList',
  () => Response_CheckApprovedRecord,
);
export const Entity2RecordList = list('Zentaro.Entity2RecordList', () => Entity2Record);
/** Wrappers of HR-process applications; the device registry's applications are in `Application2RecordList`. */
export const ApplicationRecordList = list('Zentaro.ApplicationRecordList', 'Zentaro.ApplicationRecord');
export const Application2RecordList = list('Zentaro.Application2RecordList', () => Application2Record);
export const StringRecordList = list('Zentaro.StringRecordList', 'Zentaro.StringRecord');
export const VideoMediaMetadata2RecordList = list(
  'Zentaro.VideoMediaMetadata2RecordList',
  () => VideoMediaMetadata2Record,
);
export const InteractionList = list('Zentaro.InteractionList', 'CountInteraction.InteractionRec');

// Records of the platform
export const MonthOrderYearList = list('Zentaro.MonthOrderYearList', ui('MonthOrderYearRec'));
export const MonthList = list('Zentaro.MonthList', ui('MonthRec'));
export const MonthYearRecordList = list('Zentaro.MonthYearRecordList', 'Zentaro.MonthYearRecord');
export const ColorList = list('Zentaro.ColorList', ui('ColorRec'));
export const GutterSizeList = list('Zentaro.GutterSizeList', ui('GutterSizeRec'));
export const GutterSizeRecordList = list('Zentaro.GutterSizeRecordList', 'Zentaro.GutterSizeRecord');
export const PositionList = list('Zentaro.PositionList', ui('PositionRec'));
export const AutoplayList = list('Zentaro.AutoplayList', ui('AutoplayRec'));
export const SpeedList = list('Zentaro.SpeedList', ui('SpeedRec'));
export const SpeedRecordList = list('Zentaro.SpeedRecordList', () => SpeedRecord);
export const VideoCaptionsList = list('Zentaro.VideoCaptionsList', ui('VideoCaptionsRec'));
export const DropdownOptionalConfigsList = list(
  'Zentaro.DropdownOptionalConfigsList',
  ui('DropdownOptionalConfigsRec'),
);
export const AlertRecordList = list('Zentaro.AlertRecordList', 'Zentaro.AlertRecord');
export const Legacy_AdvancedFormatRecordList = list(
  'Zentaro.Legacy_AdvancedFormatRecordList',
  () => Legacy_AdvancedFormatRecord,
);
export const Legacy_XAxisFormatList = list('Zentaro.Legacy_XAxisFormatList', chart('XAxisFormatRec'));
export const Legacy_YAxisFormatList = list('Zentaro.Legacy_YAxisFormatList', chart('YAxisFormatRec'));
export const OffsetList = list('Zentaro.OffsetList', `${Platform.map}.OffsetRec`);
export const LocationRecordList = list('Zentaro.LocationRecordList', () => LocationRecord);
export const LocationList = list('Zentaro.LocationList', `${LOCATION_PLUGIN}.LocationRec`);
export const MediaMetadataRecordList = list('Zentaro.MediaMetadataRecordList', () => MediaMetadataRecord);
export const MediaTypeRecordList = list('Zentaro.MediaTypeRecordList', 'Zentaro.MediaTypeRecord');
export const IOSOptionsList = list('Zentaro.IOSOptionsList', browser('IOSOptionsRec'));
export const IOSOptionsRecordList = list('Zentaro.IOSOptionsRecordList', 'Zentaro.IOSOptionsRecord');
export const OptionsList = list('Zentaro.OptionsList', browser('OptionsRec'));
export const AndroidHapticTypeRecordList = list('Zentaro.AndroidHapticTypeRecordList', () => AndroidHapticTypeRecord);
export const Error3List = list('Zentaro.Error3List', `${PlatformModule.screenBrightness}.ErrorRec`);
export const Mobile_OperatingSystemList = list(
  'Zentaro.Mobile_OperatingSystemList',
  `${Platform.deviceCommon}.Mobile_OperatingSystemRec`,
);
export const UserList = list('Zentaro.UserList', USER_REC);

// Pilot flags, local users and pop-ups
export const PilotUserRecordList = list('Zentaro.PilotUserRecordList', 'Zentaro.PilotUserRecord');

/** The components module's local users; the main module's own are in `LocalUserList`. */
export const LocalUser2List = list('Zentaro.LocalUser2List', 'ComponentsCore.LocalUserRec');
export const LocalUserAppleRecordList = list('Zentaro.LocalUserAppleRecordList', 'Zentaro.LocalUserAppleRecord');
export const UI_PopupRecordList = list('Zentaro.UI_PopupRecordList', 'Zentaro.UI_PopupRecord');
