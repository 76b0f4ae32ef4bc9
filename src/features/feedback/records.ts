// Record types of the feedback UI module: its own language record, one-field wrappers and lists of
// the records its blocks pass around, the joined rows of its queries, and the named rows its blocks
// refer to. Wrappers follow the house rule: attribute named after the record, JSON name after the
// wrapper (`FeedbackType_PMSRecord` holds the service's feedback type as `FeedbackType`, JSON
// "FeedbackType_PMS").
import { TextLiteralRec } from '../../platform/kits/SanitizationExtension';
import * as Camera from '../../platform/kits/CameraPlugin';
import * as Chart from '../../platform/kits/ChartComponent';
import { TextRec } from '../../platform/kits/TextExtension';
import * as UIKit from '../../platform/kits/UIKit';
import { UserRec } from '../../platform/kits/Users';
import { ErrorRec } from '../../platform/kits/Utilities';
import {
  type AnyRecordType,
  compound,
  list,
  M,
  type RecordOf,
  record,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { EmployeePhotoDataRec, EmployeeRec, EmployeeSAPInfoRec } from '../../shared/data/Organisation_CS/employees';
import * as Career from '../../shared/data/Pellora_CareerPortal_CS/knownByName';
import { CRR_UserRec } from '../../shared/data/Pellora_Configuration/accessRights';
import { RequestRoleRec } from '../../shared/data/Pellora_Configuration/approval';
import { SFTPOrgChartRec } from '../../shared/data/Pellora_CS/coreRecords';
import * as BL from '../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { FeedbackTypeRec as FeedbackType_PMSRec } from '../../shared/data/Qiv_PMS_Feedback_CS/knownByName';
import * as CS from '../../shared/data/Qiv_PMS_Feedback_CS/lookups';
import {
  FeedbackMsgTimeoutRec,
  FeedbackMsgTypeRec,
  FeedbackTypeRec as MessageKindRec,
  ReactiveCommonUtilityDisplay,
} from '../../shared/ui/utilities/utilityRecords';

export const MUI = 'Qiv_PMS_Feedback_MUI';

/**
 * The three companions of one record for this module: the wrapper `<base>Record`, the list of bare
 * records `<base>List` and the list of wrappers `<base>RecordList`.
 */
function forms<T extends AnyRecordType>(base: string, rec: () => T) {
  const Record = wrapper(`${MUI}.${base}Record`, rec);
  return {
    Record,
    List: list(`${MUI}.${base}List`, rec),
    RecordList: list(`${MUI}.${base}RecordList`, () => Record),
  };
}
const all = <K extends string>(pairs: Record<K, () => AnyRecordType>) =>
  Object.fromEntries(Object.entries(pairs).map(([k, r]) => [k, forms(k, r as () => AnyRecordType)])) as Record<
    K,
    ReturnType<typeof forms>
  >;

/** The module's own structure, which no block fills. */
export const LanguageRec = structure(`${MUI}.LanguageRec`, { Id: text(M), Name: text(M) });
export type LanguageRec = RecordOf<typeof LanguageRec>;
export const Language = forms('Language', () => LanguageRec);

// Feedback business logic.
export const CorevaluesRecord = wrapper(`${MUI}.CorevaluesRecord`, () => CS.CorevaluesRec);
export type CorevaluesRecord = RecordOf<typeof CorevaluesRecord>;
export const CorevaluesList = list(`${MUI}.CorevaluesList`, () => CS.CorevaluesRec);
export const CorevaluesRecordList = list(`${MUI}.CorevaluesRecordList`, () => CorevaluesRecord);
export const DurationListRecord = wrapper(`${MUI}.DurationListRecord`, () => BL.DurationListRec);
export type DurationListRecord = RecordOf<typeof DurationListRecord>;
export const FeedbackType_PMS = forms('FeedbackType_PMS', () => FeedbackType_PMSRec);

export const BusinessLogic = all({
  ActionItemInfo: () => BL.ActionItemInfoRec,
  AttendeeInfo: () => BL.AttendeeInfoRec,
  AttendeeMeeting: () => BL.AttendeeMeetingRec,
  FeedbackInfo: () => BL.FeedbackInfoRec,
  FeedbackNote: () => BL.FeedbackNoteRec,
  Feedback_Filter: () => BL.Feedback_FilterRec,
  Feedback_List: () => BL.Feedback_ListRec,
  KudosInfo: () => BL.KudosInfoRec,
  MeetingInfo: () => BL.MeetingInfoRec,
  PICInfo: () => BL.PICInfoRec,
  PODCreatedBy: () => BL.PODCreatedByRec,
  PODInfo: () => BL.PODInfoRec,
  PODItem: () => BL.PODItemRec,
  Template_Content: () => BL.Template_ContentRec,
  Template_Detail: () => BL.Template_DetailRec,
  Template_List: () => BL.Template_ListRec,
  Template_Title: () => BL.Template_TitleRec,
});
export const DurationListList = list(`${MUI}.DurationListList`, () => BL.DurationListRec);
export const DurationListRecordList = list(`${MUI}.DurationListRecordList`, () => DurationListRecord);
export const Str_SearchByOrgchartList = list(`${MUI}.Str_SearchByOrgchartList`, () => BL.Str_SearchByOrgchartRec);

export const CoreService = all({
  ActionItem: () => CS.ActionItemRec,
  Category: () => CS.CategoryRec,
  DummyMeeting: () => CS.DummyMeetingRec,
  FeedbackInstruction: () => CS.FeedbackInstructionRec,
  Feedback: () => CS.FeedbackRec,
  Format: () => CS.FormatRec,
  Instruction: () => CS.InstructionRec,
  Kudos: () => CS.KudosRec,
  KudosType: () => CS.KudosTypeRec,
  MeetingNote: () => CS.MeetingNoteRec,
  Meeting: () => CS.MeetingRec,
  PIC: () => CS.PICRec,
  POD: () => CS.PODRec,
  Photo: () => CS.PhotoRec,
  PhotoType: () => CS.PhotoTypeRec,
  Status: () => CS.StatusRec,
  UsingPhoto: () => CS.UsingPhotoRec,
});

export const OtherModules = all({
  Employee: () => EmployeeRec,
  EmployeePhotoData: () => EmployeePhotoDataRec,
  EmployeeSAPInfo: () => EmployeeSAPInfoRec,
  SFTPOrgChart: () => SFTPOrgChartRec,
  CRR_User: () => CRR_UserRec,
  RequestRole: () => RequestRoleRec,
  CareerFile: () => Career.CareerFileRec,
  CareerFileType: () => Career.CareerFileTypeRec,
  Footer: () => Career.FooterRec,
  Gallery: () => Career.GalleryRec,
  Gallery_Image: () => Career.Gallery_ImageRec,
  MainContent: () => Career.MainContentRec,
  Post: () => Career.PostRec,
  Quote: () => Career.QuoteRec,
  Quotes: () => Career.QuotesRec,
  Str_Button: () => Career.Str_ButtonRec,
  Str_Jumbotron: () => Career.Str_JumbotronRec,
  Str_OurLife: () => Career.Str_OurLifeRec,
  /** Within this module `FeedbackType` is the message kind. */
  FeedbackType: () => MessageKindRec,
  TimeDisplay: () => ReactiveCommonUtilityDisplay.TimeDisplayRec,
  FeedbackMsgTimeout: () => FeedbackMsgTimeoutRec,
  FeedbackMsgType: () => FeedbackMsgTypeRec,
});

export const Platform = {
  ...all({
    Alert: () => UIKit.AlertRec,
    AnimationType: () => UIKit.AnimationTypeRec,
    Autoplay: () => UIKit.AutoplayRec,
    BreakColumns: () => UIKit.BreakColumnsRec,
    BulkActions: () => UIKit.BulkActionsRec,
    Color: () => UIKit.ColorRec,
    ColumnBreak: () => UIKit.ColumnBreakRec,
    DEPRECATED_MasterDetailItem: () => UIKit.DEPRECATED_MasterDetailItemRec,
    DatePickerOptionalConfigs: () => UIKit.DatePickerOptionalConfigsRec,
    DatePickerRangeOptionalConfigs: () => UIKit.DatePickerRangeOptionalConfigsRec,
    DeviceResponsive: () => UIKit.DeviceResponsiveRec,
    DropdownItem: () => UIKit.DropdownItemRec,
    DropdownOption: () => UIKit.DropdownOptionRec,
    DropdownOptionalConfigs: () => UIKit.DropdownOptionalConfigsRec,
    ErrorMessage: () => UIKit.ErrorMessageRec,
    GutterSize: () => UIKit.GutterSizeRec,
    MenuAction: () => UIKit.MenuActionRec,
    Shape: () => UIKit.ShapeRec,
    Size: () => UIKit.SizeRec,
    Space: () => UIKit.SpaceRec,
    Speed: () => UIKit.SpeedRec,
    StackedCardsPosition: () => UIKit.StackedCardsPositionRec,
    Steps: () => UIKit.StepsRec,
    TabsOptionalConfigs: () => UIKit.TabsOptionalConfigsRec,
    CameraDirection: () => Camera.CameraDirectionRec,
    EncodingType: () => Camera.EncodingTypeRec,
    Text: () => TextRec,
    TextLiteral: () => TextLiteralRec,
    Error: () => ErrorRec,
    Legacy_AdvancedDataPointFormat: () => Chart.AdvancedDataPointFormatRec,
    Legacy_AdvancedDataSeriesFormat: () => Chart.AdvancedDataSeriesFormatRec,
    Legacy_AdvancedFormat: () => Chart.AdvancedFormatRec,
    Legacy_ChartFormat: () => Chart.ChartFormatRec,
    Legacy_DataPoint: () => Chart.DataPointRec,
    Legacy_XAxisFormat: () => Chart.XAxisFormatRec,
    Legacy_YAxisFormat: () => Chart.YAxisFormatRec,
    StackingType_v1: () => Chart.StackingTypeRec,
    XAxisValuesType_v1: () => Chart.XAxisValuesTypeRec,
  }),
};

// Joined rows of the module's queries; a type joined twice gets a second attribute of its own.
export const UserEmployeePhotoDataEmployeeRecord = compound(MUI, {
  User: record(() => UserRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
export type UserEmployeePhotoDataEmployeeRecord = RecordOf<typeof UserEmployeePhotoDataEmployeeRecord>;
export const EmployeePhotoDataEmployeeRecord = compound(MUI, {
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
export const EmployeePhotoDataEmployeeEmployeeSAPInfoPhotoKudosUsingPhotoRecord = compound(MUI, {
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
  EmployeeSAPInfo: record(() => EmployeeSAPInfoRec),
  Photo: record(() => CS.PhotoRec),
  Kudos: record(() => CS.KudosRec),
  UsingPhoto: record(() => CS.UsingPhotoRec),
});
const twice = { alias: 'EmployeePhotoData' } as const;
const twiceEmployee = { alias: 'Employee' } as const;
export const EmployeePhotoDataEmployeePhotoDataEmployeeEmployeeKudosRecord = compound(MUI, {
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  EmployeePhotoData2: { ...record(() => EmployeePhotoDataRec), ...twice },
  Employee: record(() => EmployeeRec),
  Employee2: { ...record(() => EmployeeRec), ...twiceEmployee },
  Kudos: record(() => CS.KudosRec),
});
export const EmployeePhotoDataEmployeePhotoDataEmployeeEmployeePhotoKudosUsingPhotoRecord = compound(MUI, {
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  EmployeePhotoData2: { ...record(() => EmployeePhotoDataRec), ...twice },
  Employee: record(() => EmployeeRec),
  Employee2: { ...record(() => EmployeeRec), ...twiceEmployee },
  Photo: record(() => CS.PhotoRec),
  Kudos: record(() => CS.KudosRec),
  UsingPhoto: record(() => CS.UsingPhotoRec),
});
const jumbotron = { alias: 'Str_Jumbotron' } as const;
export const Str_JumbotronStr_JumbotronStr_JumbotronPostRecord = compound(MUI, {
  Str_Jumbotron: record(() => Career.Str_JumbotronRec),
  Str_Jumbotron2: { ...record(() => Career.Str_JumbotronRec), ...jumbotron },
  Str_Jumbotron3: { ...record(() => Career.Str_JumbotronRec), ...jumbotron },
  Post: record(() => Career.PostRec),
});
/** The rows of `UserSelected_Custom`'s search. */
export const UserEmployeePhotoDataEmployeeRecordList = list(
  `${UserEmployeePhotoDataEmployeeRecord.name}List`,
  () => UserEmployeePhotoDataEmployeeRecord,
);
for (const row of [
  EmployeePhotoDataEmployeeRecord,
  EmployeePhotoDataEmployeeEmployeeSAPInfoPhotoKudosUsingPhotoRecord,
  EmployeePhotoDataEmployeePhotoDataEmployeeEmployeeKudosRecord,
  EmployeePhotoDataEmployeePhotoDataEmployeeEmployeePhotoKudosUsingPhotoRecord,
  Str_JumbotronStr_JumbotronStr_JumbotronPostRecord,
]) {
  list(`${row.name}List`, () => row);
}

/** The rows the blocks name: the message kind `success` and the action-item states. */
export const ROWS = {
  success: () => MessageKindRec.id('success'),
  pending: () => CS.StatusRec.id('Pending'),
  completed: () => CS.StatusRec.id('Completed'),
};
