import { listRecordTypes } from '../../../platform/records/registry';
import { decimal } from '../../../platform/records/decimal';
import {
  type AnyRecordType,
  boolean,
  compound,
  integer,
  list,
  M,
  type RecordOf,
  record,
  staticEntity,
  structure,
  text,
  wrapper,
} from '../../../platform/records/schema';

// Records of the in-house pattern kit: its alignment options, list navigation, the settings of its
// input masks, and wrappers and lists over organisation records, the platform user and the records of
// the platform's UI pattern kit and chart component (which those components declare).

/** Module names under which the platform's components declare their records. */
const USERS = 'Users';
const UI_KIT = 'UIKit';
const CHART = 'ChartComponent';

/**
 * The record type declared under `name` by another module, found on first use. It scans the
 * declarations rather than the registry's name index, which reads compound-row names (and so these
 * thunks) while it is being built.
 */
function declared(name: string): () => AnyRecordType {
  let found: AnyRecordType | undefined;
  return () => {
    found ??= listRecordTypes().find(
      (t): t is AnyRecordType => t.kind !== 'List' && t.kind !== 'Compound' && t.name === name,
    );
    if (!found) throw new Error(`record type ${name} is not declared`);
    return found;
  };
}

const org = (rec: string) => `Organisation_CS.${rec}`;
const ui = (rec: string) => `${UI_KIT}.${rec}`;
const chart = (rec: string) => `${CHART}.${rec}`;

// ---------------------------------------------------------------------------
// Own records
// ---------------------------------------------------------------------------

/** One alignment option; keyed by its own CSS class. */
export const AlignItemsRec = staticEntity(
  'QuenUI_Pat.AlignItemsRec',
  { Class: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Start: { Class: 'align-items-start', Label: 'Start', Order: 1, Is_Active: true },
      Center: { Class: 'align-items-center', Label: 'Center', Order: 2, Is_Active: true },
      End: { Class: 'align-items-end', Label: 'End', Order: 3, Is_Active: true },
      Stretch: { Class: 'align-items-stretch', Label: 'Stretch', Order: 4, Is_Active: true },
      Baseline: { Class: 'align-items-baseline', Label: 'Baseline', Order: 5, Is_Active: true },
    },
  },
);
export type AlignItemsRec = RecordOf<typeof AlignItemsRec>;
export const AlignItemsList = list('QuenUI_Pat.AlignItemsList', () => AlignItemsRec);
export const AlignItemsRecord = wrapper('QuenUI_Pat.AlignItemsRecord', () => AlignItemsRec);
export const AlignItemsRecordList = list('QuenUI_Pat.AlignItemsRecordList', () => AlignItemsRecord);

/** The position of a paged list. */
export const ListNavigationRec = structure('QuenUI_Pat.ListNavigationRec', {
  Page: integer(M),
  StartIndex: integer(),
});
export type ListNavigationRec = RecordOf<typeof ListNavigationRec>;

/** Two switches of a list item, the same row as the UI kit's compound of this name. */
export const BooleanBooleanRecord = compound('QuenUI_Pat', { IsDisable: boolean(), IsRemoveItems: boolean() });
export type BooleanBooleanRecord = RecordOf<typeof BooleanBooleanRecord>;

/** Settings of the number mask. */
export const NumberMaskValuesRec = structure('QuenUI_Pat.NumberMaskValuesRec', {
  DecimalPlaces: integer(),
  ThousandsSeparator: text({ default: ',' }),
  DecimalSeparator: text({ default: '.' }),
  AllowNegative: boolean(),
  /** Largest value accepted; 0 for no limit. */
  MaxValue: decimal(),
});
export type NumberMaskValuesRec = RecordOf<typeof NumberMaskValuesRec>;

/** Settings of the currency mask. */
export const CurrencyMaskValuesRec = structure('QuenUI_Pat.CurrencyMaskValuesRec', {
  Symbol: text({ default: '₫' }),
  /** True: the symbol stands before the amount. */
  SymbolBefore: boolean(),
  DecimalPlaces: integer(),
  ThousandsSeparator: text({ default: ',' }),
  DecimalSeparator: text({ default: '.' }),
  AllowNegative: boolean(),
});
export type CurrencyMaskValuesRec = RecordOf<typeof CurrencyMaskValuesRec>;

/** Settings of the percentage mask. */
export const PercentageMaskValuesRec = structure('QuenUI_Pat.PercentageMaskValuesRec', {
  DecimalPlaces: integer(),
  DecimalSeparator: text({ default: '.' }),
  /** Whether values above 100 are accepted. */
  AllowAboveHundred: boolean(),
});
export type PercentageMaskValuesRec = RecordOf<typeof PercentageMaskValuesRec>;

export const NumberMaskValuesRecord = wrapper('QuenUI_Pat.NumberMaskValuesRecord', () => NumberMaskValuesRec);
export const CurrencyMaskValuesRecord = wrapper('QuenUI_Pat.CurrencyMaskValuesRecord', () => CurrencyMaskValuesRec);
export const PercentageMaskValuesRecord = wrapper(
  'QuenUI_Pat.PercentageMaskValuesRecord',
  () => PercentageMaskValuesRec,
);
export const CurrencyMaskValuesList = list('QuenUI_Pat.CurrencyMaskValuesList', () => CurrencyMaskValuesRec);
export const CurrencyMaskValuesRecordList = list(
  'QuenUI_Pat.CurrencyMaskValuesRecordList',
  () => CurrencyMaskValuesRecord,
);
export const PercentageMaskValuesList = list('QuenUI_Pat.PercentageMaskValuesList', () => PercentageMaskValuesRec);
export const PercentageMaskValuesRecordList = list(
  'QuenUI_Pat.PercentageMaskValuesRecordList',
  () => PercentageMaskValuesRecord,
);

// ---------------------------------------------------------------------------
// Organisation records and the platform user
// ---------------------------------------------------------------------------

const Employee = () => record(declared(org('EmployeeRec')));
const EmployeeDepartment = () => record(declared(org('EmployeeDepartmentRec')));
const EmployeePhoto = () => record(declared(org('EmployeePhotoRec')));
const EmployeePhotoData = () => record(declared(org('EmployeePhotoDataRec')));
const Company = () => record(declared(org('CompanyRec')));

export const EmployeeDepartmentCompanyEmployeeRecord = compound('QuenUI_Pat', {
  EmployeeDepartment: EmployeeDepartment(),
  Company: Company(),
  Employee: Employee(),
});
export const EmployeeDepartmentEmployeePhotoCompanyEmployeeRecord = compound('QuenUI_Pat', {
  EmployeeDepartment: EmployeeDepartment(),
  EmployeePhoto: EmployeePhoto(),
  Company: Company(),
  Employee: Employee(),
});
export const EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord = compound('QuenUI_Pat', {
  EmployeeDepartment: EmployeeDepartment(),
  EmployeePhotoData: EmployeePhotoData(),
  Company: Company(),
  Employee: Employee(),
});
export const UserEmployeeDepartmentEmployeePhotoCompanyEmployeeRecord = compound('QuenUI_Pat', {
  User: record(declared(`${USERS}.UserRec`)),
  EmployeeDepartment: EmployeeDepartment(),
  EmployeePhoto: EmployeePhoto(),
  Company: Company(),
  Employee: Employee(),
});
export const EmployeePhotoEmployeeRecord = compound('QuenUI_Pat', {
  EmployeePhoto: EmployeePhoto(),
  Employee: Employee(),
});

export const EmployeeRecord = wrapper('QuenUI_Pat.EmployeeRecord', declared(org('EmployeeRec')));
export const EmployeePhotoRecord = wrapper('QuenUI_Pat.EmployeePhotoRecord', declared(org('EmployeePhotoRec')));
export const CompanyRecord = wrapper('QuenUI_Pat.CompanyRecord', declared(org('CompanyRec')));
export const EmployeePhotoDataRecord = wrapper(
  'QuenUI_Pat.EmployeePhotoDataRecord',
  declared(org('EmployeePhotoDataRec')),
);
export const EmployeeDepartmentRecord = wrapper(
  'QuenUI_Pat.EmployeeDepartmentRecord',
  declared(org('EmployeeDepartmentRec')),
);

export const EmployeeList = list('QuenUI_Pat.EmployeeList', org('EmployeeRec'));
export const EmployeePhotoList = list('QuenUI_Pat.EmployeePhotoList', org('EmployeePhotoRec'));
export const EmployeePhotoDataList = list('QuenUI_Pat.EmployeePhotoDataList', org('EmployeePhotoDataRec'));
export const CompanyList = list('QuenUI_Pat.CompanyList', org('CompanyRec'));
export const EmployeeDepartmentList = list('QuenUI_Pat.EmployeeDepartmentList', org('EmployeeDepartmentRec'));
export const EmployeeRecordList = list('QuenUI_Pat.EmployeeRecordList', () => EmployeeRecord);
export const EmployeePhotoRecordList = list('QuenUI_Pat.EmployeePhotoRecordList', () => EmployeePhotoRecord);
export const CompanyRecordList = list('QuenUI_Pat.CompanyRecordList', () => CompanyRecord);
export const EmployeePhotoDataRecordList = list(
  'QuenUI_Pat.EmployeePhotoDataRecordList',
  () => EmployeePhotoDataRecord,
);
export const EmployeeDepartmentRecordList = list(
  'QuenUI_Pat.EmployeeDepartmentRecordList',
  () => EmployeeDepartmentRecord,
);
export const EmployeeDepartmentCompanyEmployeeRecordList = list(
  'QuenUI_Pat.EmployeeDepartmentCompanyEmployeeRecordList',
  () => EmployeeDepartmentCompanyEmployeeRecord,
);
export const EmployeeDepartmentEmployeePhotoCompanyEmployeeRecordList = list(
  'QuenUI_Pat.EmployeeDepartmentEmployeePhotoCompanyEmployeeRecordList',
  () => EmployeeDepartmentEmployeePhotoCompanyEmployeeRecord,
);
export const EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecordList = list(
  'QuenUI_Pat.EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecordList',
  () => EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord,
);
export const UserEmployeeDepartmentEmployeePhotoCompanyEmployeeRecordList = list(
  'QuenUI_Pat.UserEmployeeDepartmentEmployeePhotoCompanyEmployeeRecordList',
  () => UserEmployeeDepartmentEmployeePhotoCompanyEmployeeRecord,
);
export const EmployeePhotoEmployeeRecordList = list(
  'QuenUI_Pat.EmployeePhotoEmployeeRecordList',
  () => EmployeePhotoEmployeeRecord,
);

// ---------------------------------------------------------------------------
// Records of the platform's chart component
// ---------------------------------------------------------------------------

export const ChartFormatRecord = wrapper('QuenUI_Pat.ChartFormatRecord', declared(chart('ChartFormatRec')));
export const XAxisValuesTypeRecord = wrapper('QuenUI_Pat.XAxisValuesTypeRecord', declared(chart('XAxisValuesTypeRec')));
export const XAxisFormatRecord = wrapper('QuenUI_Pat.XAxisFormatRecord', declared(chart('XAxisFormatRec')));
export const YAxisFormatRecord = wrapper('QuenUI_Pat.YAxisFormatRecord', declared(chart('YAxisFormatRec')));
export const AdvancedFormatRecord = wrapper('QuenUI_Pat.AdvancedFormatRecord', declared(chart('AdvancedFormatRec')));
export const LegendPositionRecord = wrapper('QuenUI_Pat.LegendPositionRecord', declared(chart('LegendPositionRec')));
export const AdvancedDataSeriesFormatRecord = wrapper(
  'QuenUI_Pat.AdvancedDataSeriesFormatRecord',
  declared(chart('AdvancedDataSeriesFormatRec')),
);
export const ChartFormatList = list('QuenUI_Pat.ChartFormatList', chart('ChartFormatRec'));
export const XAxisValuesTypeList = list('QuenUI_Pat.XAxisValuesTypeList', chart('XAxisValuesTypeRec'));
export const XAxisFormatList = list('QuenUI_Pat.XAxisFormatList', chart('XAxisFormatRec'));
export const AdvancedFormatList = list('QuenUI_Pat.AdvancedFormatList', chart('AdvancedFormatRec'));
export const AdvancedDataSeriesFormatList = list(
  'QuenUI_Pat.AdvancedDataSeriesFormatList',
  chart('AdvancedDataSeriesFormatRec'),
);
export const AdvancedDataPointFormatList = list(
  'QuenUI_Pat.AdvancedDataPointFormatList',
  chart('AdvancedDataPointFormatRec'),
);
export const ChartFormatRecordList = list('QuenUI_Pat.ChartFormatRecordList', () => ChartFormatRecord);
export const XAxisValuesTypeRecordList = list('QuenUI_Pat.XAxisValuesTypeRecordList', () => XAxisValuesTypeRecord);
export const XAxisFormatRecordList = list('QuenUI_Pat.XAxisFormatRecordList', () => XAxisFormatRecord);
export const YAxisFormatRecordList = list('QuenUI_Pat.YAxisFormatRecordList', () => YAxisFormatRecord);
export const AdvancedFormatRecordList = list('QuenUI_Pat.AdvancedFormatRecordList', () => AdvancedFormatRecord);
export const AdvancedDataSeriesFormatRecordList = list(
  'QuenUI_Pat.AdvancedDataSeriesFormatRecordList',
  () => AdvancedDataSeriesFormatRecord,
);

// ---------------------------------------------------------------------------
// Records of the platform's UI pattern kit
// ---------------------------------------------------------------------------

export const SpaceRecord = wrapper('QuenUI_Pat.SpaceRecord', declared(ui('SpaceRec')));
export const ErrorMessageRecord = wrapper('QuenUI_Pat.ErrorMessageRecord', declared(ui('ErrorMessageRec')));
export const ColorRecord = wrapper('QuenUI_Pat.ColorRecord', declared(ui('ColorRec')));
export const ShapeRecord = wrapper('QuenUI_Pat.ShapeRecord', declared(ui('ShapeRec')));
export const AutoplayRecord = wrapper('QuenUI_Pat.AutoplayRecord', declared(ui('AutoplayRec')));
export const StackedCardsPositionRecord = wrapper(
  'QuenUI_Pat.StackedCardsPositionRecord',
  declared(ui('StackedCardsPositionRec')),
);
export const DropdownItemRecord = wrapper('QuenUI_Pat.DropdownItemRecord', declared(ui('DropdownItemRec')));
export const DeviceResponsiveRecord = wrapper('QuenUI_Pat.DeviceResponsiveRecord', declared(ui('DeviceResponsiveRec')));
export const ErrorMessageList = list('QuenUI_Pat.ErrorMessageList', ui('ErrorMessageRec'));
export const MenuActionList = list('QuenUI_Pat.MenuActionList', ui('MenuActionRec'));
export const BreakColumnsList = list('QuenUI_Pat.BreakColumnsList', ui('BreakColumnsRec'));
export const PositionList = list('QuenUI_Pat.PositionList', ui('PositionRec'));
export const AutoplayList = list('QuenUI_Pat.AutoplayList', ui('AutoplayRec'));
export const AlertList = list('QuenUI_Pat.AlertList', ui('AlertRec'));
export const StepsList = list('QuenUI_Pat.StepsList', ui('StepsRec'));
export const SpaceRecordList = list('QuenUI_Pat.SpaceRecordList', () => SpaceRecord);
export const ErrorMessageRecordList = list('QuenUI_Pat.ErrorMessageRecordList', () => ErrorMessageRecord);
export const ShapeRecordList = list('QuenUI_Pat.ShapeRecordList', () => ShapeRecord);
export const DropdownItemRecordList = list('QuenUI_Pat.DropdownItemRecordList', () => DropdownItemRecord);
export const DeviceResponsiveRecordList = list('QuenUI_Pat.DeviceResponsiveRecordList', () => DeviceResponsiveRecord);
