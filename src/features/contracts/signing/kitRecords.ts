// The kit records that digital contract signing holds: per kit type a wrapper of one attribute,
// a list of wrappers and a list of the kit records, as the module needs them. A wrapper is one type
// wherever it is held: where the main module or the kit already declares it, this module's name
// finds that declaration. The wrappers first declared here are shared the same way by the other
// contract modules.
import * as FilePlugin from '../../../platform/kits/FilePlugin';
import * as UIKit from '../../../platform/kits/UIKit';
import * as Utilities from '../../../platform/kits/Utilities';
import { list, wrapper } from '../../../platform/records/schema';
import { wrapperAs } from '../../../platform/records/wrapperAs';
import { ErrorRec as DeviceErrorRec } from '../../../shared/data/DeviceCommon/deviceError';
import {
  StateColorsRec,
  StateColorsRecord as KitStateColorsRecord,
} from '../../../shared/data/Kelvaro_Patterns_M/patternKit';
import { DropdownItemRecord as KitDropdownItemRecord } from '../../../shared/data/QuenUI_Pat/patternKit';
import { errorMessageRec } from '../../../shared/data/ZUZ_DigitalContract_BL/errorMessage';
import * as PDF from '../../../shared/ui/utilities/pdf/records';
import {
  FeedbackMsgTimeoutRecord as KitFeedbackMsgTimeoutRecord,
  FeedbackMsgTypeRec,
  FeedbackMsgTypeRecord as KitFeedbackMsgTypeRecord,
  FeedbackTypeRec,
  ReactiveCommonUtilityDisplay as Display,
} from '../../../shared/ui/utilities/utilityRecords';
import * as Main from '../../../model/app/permissions';
import * as MainCatalogue from '../../../model/app/moduleCatalogue';
import * as MainLocalUser from '../../../model/app/localUser';
import * as MainSettings from '../../../model/app/settingsAndAccess';
import { WeekdayDisplayRecord as MainWeekdayDisplayRecord } from '../../../model/meetings/roomAvailability';

/**
 * Prefix of the registered names below; these strings are what name lookups use, so changing it
 * renames all the types of this file at once.
 */
const MUI = 'Qiv_DigitalContract_MUI';
/**
 * Qualifies a short name: `n('ShapeList')` gives "Qiv_DigitalContract_MUI.ShapeList". The short
 * name repeats the exported constant, so rename both together.
 */
const n = (name: string) => `${MUI}.${name}`;

// Client utility collections, patterns and the PDF viewer.
export const FeedbackTypeRecord = wrapperAs(n('FeedbackTypeRecord'), Main.FeedbackTypeRecord);
/**
 * Items of this list are wrappers, so a feedback type sits one level down, inside the wrapper's
 * single attribute.
 */
export const FeedbackTypeRecordList = list(n('FeedbackTypeRecordList'), () => FeedbackTypeRecord);
/**
 * Items here are the kit records themselves, without the wrapper level. The two kinds of list are
 * therefore not interchangeable, although their names differ by one word.
 */
export const FeedbackTypeList = list(n('FeedbackTypeList'), () => FeedbackTypeRec);
/**
 * The wrapper comes from the main module, while the plain list below takes its record from the
 * display utilities.
 */
export const MonthDisplayRecord = wrapperAs(n('MonthDisplayRecord'), Main.MonthDisplayRecord);
export const MonthDisplayRecordList = list(n('MonthDisplayRecordList'), () => MonthDisplayRecord);
export const MonthDisplayList = list(n('MonthDisplayList'), () => Display.MonthDisplayRec);
/**
 * Here the utility collection itself supplies the wrapper, as well as the record of the plain
 * list.
 */
export const TimeDisplayRecord = wrapperAs(n('TimeDisplayRecord'), Display.TimeDisplayRecord);
export const TimeDisplayRecordList = list(n('TimeDisplayRecordList'), () => TimeDisplayRecord);
export const TimeDisplayList = list(n('TimeDisplayList'), () => Display.TimeDisplayRec);
/**
 * Declared beside the room availability model, hence the separate import; the alias keeps the
 * imported name apart from the constant exported here.
 */
export const WeekdayDisplayRecord = wrapperAs(n('WeekdayDisplayRecord'), MainWeekdayDisplayRecord);
export const WeekdayDisplayRecordList = list(n('WeekdayDisplayRecordList'), () => WeekdayDisplayRecord);
export const WeekdayDisplayList = list(n('WeekdayDisplayList'), () => Display.WeekdayDisplayRec);
/**
 * The kit's own wrapper is imported under a `Kit` alias because this module exports the same name.
 */
export const FeedbackMsgTypeRecord = wrapperAs(n('FeedbackMsgTypeRecord'), KitFeedbackMsgTypeRecord);
export const FeedbackMsgTypeRecordList = list(n('FeedbackMsgTypeRecordList'), () => FeedbackMsgTypeRecord);
export const FeedbackMsgTypeList = list(n('FeedbackMsgTypeList'), () => FeedbackMsgTypeRec);
/**
 * This type has a wrapper and a wrapper list here, but no list of plain records.
 */
export const FeedbackMsgTimeoutRecord = wrapperAs(n('FeedbackMsgTimeoutRecord'), KitFeedbackMsgTimeoutRecord);
export const FeedbackMsgTimeoutRecordList = list(n('FeedbackMsgTimeoutRecordList'), () => FeedbackMsgTimeoutRecord);
/**
 * Unlike the feedback wrappers, this one is declared in the pattern records, together with
 * `StateColorsRec`.
 */
export const StateColorsRecord = wrapperAs(n('StateColorsRecord'), KitStateColorsRecord);
export const StateColorsRecordList = list(n('StateColorsRecordList'), () => StateColorsRecord);
export const StateColorsList = list(n('StateColorsList'), () => StateColorsRec);
/**
 * The lower-case first letter is part of the registered name and must stay, since a lookup by
 * string has to match it exactly.
 */
export const toolbarRecord = wrapperAs(n('toolbarRecord'), PDF.toolbarRecord);
export const toolbarRecordList = list(n('toolbarRecordList'), () => toolbarRecord);
export const toolbarList = list(n('toolbarList'), () => PDF.toolbarRec);
/**
 * Follows the same scheme as the toolbar: wrapper and record both come from the PDF viewer's
 * records.
 */
export const appConfigRecord = wrapperAs(n('appConfigRecord'), PDF.appConfigRecord);
export const appConfigRecordList = list(n('appConfigRecordList'), () => appConfigRecord);
export const appConfigList = list(n('appConfigList'), () => PDF.appConfigRec);

/** The digital-contract module's error, beside the pattern kit's `ErrorMessageRecord`: attribute `errorMessage`, key "errorMessage2". */
export const errorMessage2Record = wrapper(n('errorMessage2Record'), () => errorMessageRec);
/**
 * Holds wrappers, so each item reaches its error through the `errorMessage` attribute.
 */
export const errorMessage2RecordList = list(n('errorMessage2RecordList'), () => errorMessage2Record);
/**
 * Holds the module's errors directly; `ErrorMessageList` further down differs in more than case,
 * as its items are `UIKit.ErrorMessageRec`.
 */
export const errorMessage2List = list(n('errorMessage2List'), () => errorMessageRec);

// The platform's UI pattern kit.
export const ShapeRecord = wrapperAs(n('ShapeRecord'), Main.ShapeRecord);
/**
 * Plain records only: the shape wrapper above has no wrapper list in this file.
 */
export const ShapeList = list(n('ShapeList'), () => UIKit.ShapeRec);
export const SizeList = list(n('SizeList'), () => UIKit.SizeRec);
/**
 * Shared with the local user model; only the wrapper and its list are declared here, no list of
 * plain colours.
 */
export const ColorRecord = wrapperAs(n('ColorRecord'), MainLocalUser.ColorRecord);
export const ColorRecordList = list(n('ColorRecordList'), () => ColorRecord);
/**
 * Needed only as a wrapper here, so no list follows it.
 */
export const GutterSizeRecord = wrapperAs(n('GutterSizeRecord'), MainCatalogue.GutterSizeRecord);
export const BreakColumnsRecord = wrapperAs(n('BreakColumnsRecord'), MainSettings.BreakColumnsRecord);
export const BreakColumnsRecordList = list(n('BreakColumnsRecordList'), () => BreakColumnsRecord);
/**
 * Not to be confused with `ColumnBreakList` below: this one holds `BreakColumnsRec`, that one
 * `ColumnBreakRec`, two separate kit types.
 */
export const BreakColumnsList = list(n('BreakColumnsList'), () => UIKit.BreakColumnsRec);
export const ColumnBreakList = list(n('ColumnBreakList'), () => UIKit.ColumnBreakRec);
/**
 * Uses `wrapper` and not `wrapperAs`, so this is a declaration of its own. The function argument
 * puts off reading the kit record until the function is called.
 */
export const StepsRecord = wrapper(n('StepsRecord'), () => UIKit.StepsRec);
export const AlertRecord = wrapperAs(n('AlertRecord'), MainCatalogue.AlertRecord);
/**
 * The pattern kit's error, shared through the settings model; `errorMessage2Record` above wraps
 * another record type.
 */
export const ErrorMessageRecord = wrapperAs(n('ErrorMessageRecord'), MainSettings.ErrorMessageRecord);
export const ErrorMessageRecordList = list(n('ErrorMessageRecordList'), () => ErrorMessageRecord);
export const ErrorMessageList = list(n('ErrorMessageList'), () => UIKit.ErrorMessageRec);
/**
 * Taken from the second pattern library, not from `UIKit` like its neighbours.
 */
export const DropdownItemRecord = wrapperAs(n('DropdownItemRecord'), KitDropdownItemRecord);
export const MenuActionList = list(n('MenuActionList'), () => UIKit.MenuActionRec);
export const AnimationTypeList = list(n('AnimationTypeList'), () => UIKit.AnimationTypeRec);
export const AutoplayList = list(n('AutoplayList'), () => UIKit.AutoplayRec);
export const DEPRECATED_ColorList = list(n('DEPRECATED_ColorList'), () => UIKit.DEPRECATED_ColorRec);
/**
 * Declared here for the first time; the prefix belongs to the name and has to be kept in the
 * string too.
 */
export const DEPRECATED_MasterDetailItemRecord = wrapper(
  n('DEPRECATED_MasterDetailItemRecord'),
  () => UIKit.DEPRECATED_MasterDetailItemRec,
);
export const DEPRECATED_MasterDetailItemRecordList = list(
  n('DEPRECATED_MasterDetailItemRecordList'),
  () => DEPRECATED_MasterDetailItemRecord,
);
/**
 * Same kit record as in the wrapper above, but held without the wrapper level.
 */
export const DEPRECATED_MasterDetailItemList = list(
  n('DEPRECATED_MasterDetailItemList'),
  () => UIKit.DEPRECATED_MasterDetailItemRec,
);

// The file plug-in, the utility collection and a second error record of code and message.
export const StorageTypeRecord = wrapperAs(n('StorageTypeRecord'), MainSettings.StorageTypeRecord);
export const StorageTypeRecordList = list(n('StorageTypeRecordList'), () => StorageTypeRecord);
export const StorageTypeList = list(n('StorageTypeList'), () => FilePlugin.StorageTypeRec);
/**
 * Exists as a plain list only; this file declares no wrapper for it.
 */
export const StoragePersistencyList = list(n('StoragePersistencyList'), () => FilePlugin.StoragePersistencyRec);
/**
 * First declared here, so `KeyCodeRecordList` refers to this very constant and not to an alias.
 */
export const KeyCodeRecord = wrapper(n('KeyCodeRecord'), () => Utilities.KeyCodeRec);
export const KeyCodeRecordList = list(n('KeyCodeRecordList'), () => KeyCodeRecord);
export const KeyCodeList = list(n('KeyCodeList'), () => Utilities.KeyCodeRec);
/**
 * Has a wrapper and a wrapper list, but unlike the key codes no list of plain records.
 */
export const MenuRecord = wrapper(n('MenuRecord'), () => Utilities.MenuRec);
export const MenuRecordList = list(n('MenuRecordList'), () => MenuRecord);
/** The device-call error (code and message): attribute `Error`, key "Error2". */
export const Error2Record = wrapper(n('Error2Record'), () => DeviceErrorRec);
/**
 * Items are `Error2Record` wrappers; the bare device error has no list here.
 */
export const Error2RecordList = list(n('Error2RecordList'), () => Error2Record);
