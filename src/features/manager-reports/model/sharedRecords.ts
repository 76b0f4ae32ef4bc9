// The report module's wrappers and lists of records that other modules and the platform's kits
// declare, and its rows that join such records. They are the module's own types: another module's
// list of the same name is another type. Items are referenced by thunks.
import * as Chart from '../../../platform/kits/ChartComponent';
import * as Browser from '../../../platform/kits/InAppBrowserPlugin';
import { TextLiteralRec } from '../../../platform/kits/SanitizationExtension';
import { ModuleRec, TenantRec } from '../../../platform/kits/System';
import { ColorRec, SpaceRec } from '../../../platform/kits/UIKit';
import { UserRec } from '../../../platform/kits/Users';
import {
  type AnyListType,
  type AnyRecordType,
  compound,
  integer,
  list,
  type RecordOf,
  record,
  wrapper,
} from '../../../platform/records/schema';
import { ErrorRec } from '../../../shared/data/DeviceCommon/deviceError';
import {
  EmployeeDepartmentRec,
  EmployeePhotoDataRec,
  EmployeeRec,
  EmployeeSAPInfoRec,
} from '../../../shared/data/Organisation_CS/employees';
import { LeaveTypeRec } from '../../../shared/data/Pellora_Configuration/hrInformation';
import { SFTPOrgChartRec } from '../../../shared/data/Pellora_CS/coreRecords';
import { LeaveStatusRec } from '../../../shared/data/Pellora_CS/lookupTables';
import { EmployeeListDummyRec } from '../../../shared/data/Pellora_ManagerReport_CS/reportEntities';
import { ReactiveCommonUtilityDisplay } from '../../../shared/ui/utilities/utilityRecords';
import { MCW } from './records';

export interface Family {
  /** The one-field wrapper `<base>Record`, where the module declares one. */
  Record?: AnyRecordType;
  /** `<base>List` of the bare records. */
  List?: AnyListType;
  /** `<base>RecordList` of the wrappers. */
  RecordList?: AnyListType;
}

/**
 * `[base, record, has <base>List, has <base>Record and <base>RecordList]`: the platform's user and the
 * device-call error are listed bare only; the chart's legend position and stacking type only wrapped.
 */
const FAMILIES: ReadonlyArray<readonly [string, () => AnyRecordType, boolean, boolean]> = [
  // shared core data and common utilities
  ['Employee', () => EmployeeRec, true, true],
  ['EmployeeDepartment', () => EmployeeDepartmentRec, true, true],
  ['EmployeePhotoData', () => EmployeePhotoDataRec, true, true],
  ['EmployeeSAPInfo', () => EmployeeSAPInfoRec, true, true],
  ['LeaveStatus', () => LeaveStatusRec, true, true],
  ['SFTPOrgChart', () => SFTPOrgChartRec, true, true],
  ['LeaveType', () => LeaveTypeRec, true, true],
  ['MonthDisplay', () => ReactiveCommonUtilityDisplay.MonthDisplayRec, true, true],
  // the UI kit
  ['Space', () => SpaceRec, true, true],
  ['Color', () => ColorRec, true, true],
  // the chart component
  ['ChartFormat', () => Chart.ChartFormatRec, true, true],
  ['DataPoint', () => Chart.DataPointRec, true, true],
  ['XAxisFormat', () => Chart.XAxisFormatRec, true, true],
  ['YAxisFormat', () => Chart.YAxisFormatRec, true, true],
  ['AdvancedFormat', () => Chart.AdvancedFormatRec, true, true],
  ['AdvancedDataPointFormat', () => Chart.AdvancedDataPointFormatRec, true, true],
  ['AdvancedDataSeriesFormat', () => Chart.AdvancedDataSeriesFormatRec, true, true],
  ['XAxisValuesType', () => Chart.XAxisValuesTypeRec, true, true],
  ['LegendPosition', () => Chart.LegendPositionRec, false, true],
  ['StackingType', () => Chart.StackingTypeRec, false, true],
  // the in-app browser
  ['Options', () => Browser.OptionsRec, true, true],
  ['AndroidOptions', () => Browser.AndroidOptionsRec, true, true],
  ['IOSOptions', () => Browser.IOSOptionsRec, true, true],
  ['Target', () => Browser.TargetRec, true, true],
  // the platform
  ['Tenant', () => TenantRec, true, true],
  ['User', () => UserRec, true, false],
  ['Error', () => ErrorRec, true, false],
  ['TextLiteral', () => TextLiteralRec, true, true],
  ['Module', () => ModuleRec, true, true],
];

export const SHARED: Readonly<Record<string, Family>> = Object.fromEntries(
  FAMILIES.map(([base, rec, bare, wrapped]) => {
    const f: Family = {};
    if (bare) f.List = list(`${MCW}.${base}List`, rec);
    if (wrapped) {
      const w = wrapper(`${MCW}.${base}Record`, rec);
      f.Record = w;
      f.RecordList = list(`${MCW}.${base}RecordList`, () => w);
    }
    return [base, f];
  }),
);

// Rows that join records: one attribute per joined record, named after it, in the order of the name.

export const EmployeePhotoDataEmployeeRecord = compound(MCW, {
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
export const EmployeePhotoDataEmployeeRecordList = list(
  `${MCW}.EmployeePhotoDataEmployeeRecordList`,
  () => EmployeePhotoDataEmployeeRecord,
);

/** An employee's org-chart row with the employee and photo (the turnover-by-unit drill-down). */
export const SFTPOrgChartEmployeePhotoDataEmployeeRecord = compound(MCW, {
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
});
export type SFTPOrgChartEmployeePhotoDataEmployeeRecord = RecordOf<typeof SFTPOrgChartEmployeePhotoDataEmployeeRecord>;
export const SFTPOrgChartEmployeePhotoDataEmployeeRecordList = list(
  `${MCW}.SFTPOrgChartEmployeePhotoDataEmployeeRecordList`,
  () => SFTPOrgChartEmployeePhotoDataEmployeeRecord,
);

/** A user with the org-chart row, photo, employee and HR-system records (the employee leave search). */
export const UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord = compound(MCW, {
  User: record(() => UserRec),
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
  EmployeeSAPInfo: record(() => EmployeeSAPInfoRec),
});
export type UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord = RecordOf<
  typeof UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord
>;
/** A name suggestion of the employee leave search. */
export type SuggestionRow = UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord;
export const UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecordList = list(
  `${MCW}.UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecordList`,
  () => UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord,
);

/** An employee list with two counts. */
export const EmployeeListDummyIntegerIntegerRecord = compound(MCW, {
  EmployeeListDummy: record(() => EmployeeListDummyRec),
  Count: integer(),
  Total: integer(),
});
export const EmployeeListDummyIntegerIntegerRecordList = list(
  `${MCW}.EmployeeListDummyIntegerIntegerRecordList`,
  () => EmployeeListDummyIntegerIntegerRecord,
);
