// The kit records that contract management holds: per kit type a wrapper of one attribute, a list
// of wrappers and a list of the kit records, as the module needs them. A wrapper is one type
// wherever it is held, so this module's names find the declarations of the main module, the kits
// and digital contract signing rather than copies.
import * as InAppBrowser from '../../../platform/kits/InAppBrowserPlugin';
import * as UIKit from '../../../platform/kits/UIKit';
import { list } from '../../../platform/records/schema';
import { wrapperAs } from '../../../platform/records/wrapperAs';
import { AlignItemsRec, AlignItemsRecord as KitAlignItemsRecord } from '../../../shared/data/QuenUI_Pat/patternKit';
import { FeedbackTypeRec } from '../../../shared/ui/utilities/utilityRecords';
import * as Main from '../../../model/app/permissions';
import * as MainCatalogue from '../../../model/app/moduleCatalogue';
import * as MainLocalUser from '../../../model/app/localUser';
import * as MainPopups from '../../../model/app/popups';
import * as MainSettings from '../../../model/app/settingsAndAccess';
import * as Signing from '../signing/kitRecords';

const MCW = 'Qiv_CTMS_MCW';
const n = (name: string) => `${MCW}.${name}`;

export const AlignItemsRecord = wrapperAs(n('AlignItemsRecord'), KitAlignItemsRecord);
export const AlignItemsRecordList = list(n('AlignItemsRecordList'), () => AlignItemsRecord);
export const AlignItemsList = list(n('AlignItemsList'), () => AlignItemsRec);
export const FeedbackTypeRecord = wrapperAs(n('FeedbackTypeRecord'), Main.FeedbackTypeRecord);
export const FeedbackTypeRecordList = list(n('FeedbackTypeRecordList'), () => FeedbackTypeRecord);
export const FeedbackTypeList = list(n('FeedbackTypeList'), () => FeedbackTypeRec);

// The platform's UI pattern kit.
export const ShapeRecord = wrapperAs(n('ShapeRecord'), Main.ShapeRecord);
export const ShapeList = list(n('ShapeList'), () => UIKit.ShapeRec);
export const SpaceList = list(n('SpaceList'), () => UIKit.SpaceRec);
export const SizeRecord = wrapperAs(n('SizeRecord'), MainSettings.SizeRecord);
export const SizeRecordList = list(n('SizeRecordList'), () => SizeRecord);
export const SizeList = list(n('SizeList'), () => UIKit.SizeRec);
export const ColorRecord = wrapperAs(n('ColorRecord'), MainLocalUser.ColorRecord);
export const ColorRecordList = list(n('ColorRecordList'), () => ColorRecord);
export const ColorList = list(n('ColorList'), () => UIKit.ColorRec);
export const GutterSizeRecord = wrapperAs(n('GutterSizeRecord'), MainCatalogue.GutterSizeRecord);
export const GutterSizeRecordList = list(n('GutterSizeRecordList'), () => GutterSizeRecord);
export const GutterSizeList = list(n('GutterSizeList'), () => UIKit.GutterSizeRec);
export const BreakColumnsRecord = wrapperAs(n('BreakColumnsRecord'), MainSettings.BreakColumnsRecord);
export const BreakColumnsRecordList = list(n('BreakColumnsRecordList'), () => BreakColumnsRecord);

// The platform's in-app browser.
export const OptionsRecord = wrapperAs(n('OptionsRecord'), Main.OptionsRecord);
export const OptionsRecordList = list(n('OptionsRecordList'), () => OptionsRecord);
export const OptionsList = list(n('OptionsList'), () => InAppBrowser.OptionsRec);
export const IOSOptionsRecord = wrapperAs(n('IOSOptionsRecord'), Main.IOSOptionsRecord);
export const IOSOptionsRecordList = list(n('IOSOptionsRecordList'), () => IOSOptionsRecord);
export const IOSOptionsList = list(n('IOSOptionsList'), () => InAppBrowser.IOSOptionsRec);
export const AndroidOptionsRecord = wrapperAs(n('AndroidOptionsRecord'), MainSettings.AndroidOptionsRecord);
export const AndroidOptionsRecordList = list(n('AndroidOptionsRecordList'), () => AndroidOptionsRecord);
export const AndroidOptionsList = list(n('AndroidOptionsList'), () => InAppBrowser.AndroidOptionsRec);
export const TargetRecord = wrapperAs(n('TargetRecord'), MainPopups.TargetRecord);
export const TargetRecordList = list(n('TargetRecordList'), () => TargetRecord);
export const TargetList = list(n('TargetList'), () => InAppBrowser.TargetRec);

/** The device-call error (code and message): attribute `Error`, key "Error2". */
export const Error2Record = wrapperAs(n('Error2Record'), Signing.Error2Record);
export const Error2RecordList = list(n('Error2RecordList'), () => Error2Record);
