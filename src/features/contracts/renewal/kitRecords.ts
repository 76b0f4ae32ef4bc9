// The kit records that contract renewal holds: per kit type a wrapper of one attribute, a list of
// wrappers and a list of the kit records, as the module needs them. A wrapper is one type wherever
// it is held, so this module's names find the main module's declarations rather than copies.
import * as InAppBrowser from '../../../platform/kits/InAppBrowserPlugin';
import * as UIKit from '../../../platform/kits/UIKit';
import { list } from '../../../platform/records/schema';
import { wrapperAs } from '../../../platform/records/wrapperAs';
import { ErrorRec as DeviceErrorRec } from '../../../shared/data/DeviceCommon/deviceError';
import { FeedbackTypeRec, ReactiveCommonUtilityDisplay as Display } from '../../../shared/ui/utilities/utilityRecords';
import * as Main from '../../../model/app/permissions';
import * as MainLocalUser from '../../../model/app/localUser';
import * as MainPopups from '../../../model/app/popups';
import * as MainSettings from '../../../model/app/settingsAndAccess';

const MUI = 'Qiv_ContractRenewal_MUI';
const n = (name: string) => `${MUI}.${name}`;

export const FeedbackTypeRecord = wrapperAs(n('FeedbackTypeRecord'), Main.FeedbackTypeRecord);
export const FeedbackTypeRecordList = list(n('FeedbackTypeRecordList'), () => FeedbackTypeRecord);
export const FeedbackTypeList = list(n('FeedbackTypeList'), () => FeedbackTypeRec);
export const MonthDisplayRecord = wrapperAs(n('MonthDisplayRecord'), Main.MonthDisplayRecord);
export const MonthDisplayRecordList = list(n('MonthDisplayRecordList'), () => MonthDisplayRecord);
export const MonthDisplayList = list(n('MonthDisplayList'), () => Display.MonthDisplayRec);

// The platform's UI pattern kit.
export const ShapeRecord = wrapperAs(n('ShapeRecord'), Main.ShapeRecord);
export const ShapeRecordList = list(n('ShapeRecordList'), () => ShapeRecord);
export const ShapeList = list(n('ShapeList'), () => UIKit.ShapeRec);
export const SizeRecord = wrapperAs(n('SizeRecord'), MainSettings.SizeRecord);
export const SizeRecordList = list(n('SizeRecordList'), () => SizeRecord);
export const ColorRecord = wrapperAs(n('ColorRecord'), MainLocalUser.ColorRecord);
export const ColorRecordList = list(n('ColorRecordList'), () => ColorRecord);
export const ColorList = list(n('ColorList'), () => UIKit.ColorRec);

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

/** The device-call errors that the platform's device plug-ins return. */
export const ErrorList = list(n('ErrorList'), () => DeviceErrorRec);
