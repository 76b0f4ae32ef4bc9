// The report module's own record types: its structures, its compound rows, the one-field wrappers
// and the lists of rows and of wrappers. Items are referenced by thunks; a list's item is always its
// declared one, never one read from its name (twelve lists hold a row of another name).
import { decimal } from '../../../platform/records/decimal';
import {
  type AnyRecordType,
  type AttrSpecs,
  boolean,
  compound,
  date,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
  wrapper,
} from '../../../platform/records/schema';
import { OrgChartStructureRec, OrgUnitRec } from '../../../shared/data/Pellora_ManagerReport_BL/knownByName';
import {
  BUChartStructureRec,
  Leave_EmpReportRec,
  LeaveByUserIdRec,
  LeaveEventRec,
  LeaveName_RecordRec,
  LeaveRequestRec,
  LeaveType_ReportRec,
  OffboardingSoonInfoRec,
  OnboardingSoonInfoRec,
  StackChartStructureRec,
  Structure_EmployeeInfoRec,
  Tenure_EmployeeRec,
} from '../../../shared/data/Pellora_ManagerReport_BL/structures';
import {
  EmployeeListDummyRec,
  EmployeeTransferDummyRec,
  Tenure_LabelRec,
} from '../../../shared/data/Pellora_ManagerReport_CS/reportEntities';
import { LAKE_ROWS, type LakeTable } from '../../../shared/data/Pellora_ManagerReport_DB/lakeRows';
import { EmployeeInformationRec, ExitInterviewFormRec } from '../../../shared/data/ZUZ_Offboarding_CS/offboarding';

/**
 * Prefix of the full names under which this module's types are registered. rowRecords.ts and
 * sharedRecords.ts import it from here, so the declarations below have already run when theirs
 * start; importing either of them back into this file would make a cycle and upset that order.
 */
export const MCW = 'Pellora_ManagerReport_MCW';

// ---------------------------------------------------------------------------
// Own structures
// ---------------------------------------------------------------------------

const s = <A extends AttrSpecs>(name: string, attrs: A) => structure(`${MCW}.${name}`, attrs);

/**
 * The string passed to s becomes the registered name after the prefix, here
 * Pellora_ManagerReport_MCW.SOCStructureRec. Keep the Rec ending, because listsOf cuts it off to
 * build the names of the lists.
 */
export const SOCStructureRec = s('SOCStructureRec', { EmployeeCount: integer(), ManagerCount: integer() });
export const BU_Other_StructureRec = s('BU_Other_StructureRec', { Headcount: integer(), FilledUp: integer() });
export const TurnOver_ReasonStructureRec = s('TurnOver_ReasonStructureRec', {
  Reason: text(),
  ReasonType: text(),
  EmployeeCount: integer(),
});
export const ReasonTypeStructureRec = s('ReasonTypeStructureRec', { Resignation: text(), Dismissal: text() });
/**
 * Spelled Resignment here, while ReasonTypeStructureRec has Resignation. An attribute without a
 * json option goes by its own name, so the two spellings are different keys and cannot be swapped.
 */
export const TurnoverOFBStructureRec = s('TurnoverOFBStructureRec', {
  Order: integer(),
  Level: text(),
  Resignment: integer(),
  Dismissal: integer(),
});
export const TurnoverStructureRec = s('TurnoverStructureRec', {
  EmpId: text(),
  StartDate: date(),
  ORGN_New: text(),
  ORGN_Old: text(),
});
export const MonthStructureRec = s('MonthStructureRec', { Order: integer(), Value: integer(), Text: text() });
/**
 * The type has the same name as the constant. TypeScript keeps types and values apart, so one
 * import gives both the runtime record and the shape of its data.
 */
export type MonthStructureRec = RecordOf<typeof MonthStructureRec>;
export const CategoryStructureRec = s('CategoryStructureRec', { Order: integer(), Text: text() });
export const CalendarEventsRec = s('CalendarEventsRec', { Date: date(), Color: text() });
export const CalendarLegendRec = s('CalendarLegendRec', { Color: text() });

/** Data-label options of a chart point, under the chart's own option keys. */
export const DataLabelsRec = s('DataLabelsRec', {
  Enabled: boolean({ json: 'enabled', default: false }),
  ClassName: text({ json: 'className', default: 'c-ink55' }),
  Color: text({ json: 'color' }),
  VerticalAlign: text({ json: 'verticalAlign', default: 'top' }),
});
/** The look of a selected chart point; `BorderWidth` is a text. */
export const SelectRec = s('SelectRec', {
  Enabled: boolean({ json: 'enabled', default: true }),
  Color: text({ json: 'color' }),
  BorderColor: text({ json: 'borderColor', default: 'none' }),
  BorderWidth: text({ json: 'borderWidth', default: '0' }),
});
/**
 * Nests the selected look under the key select, so an enabled flag sits at select.enabled in the
 * JSON form.
 */
export const StatesRec = s('StatesRec', { Select: record(() => SelectRec, { json: 'select' }) });

/** One point of a chart series; a list of them in JSON form is a series of the chart input. */
export const ChartDataItemRec = s('ChartDataItemRec', {
  X: decimal({ json: 'x' }),
  Y: decimal({ json: 'y' }),
  IsSelected: boolean({ json: 'selected' }),
  Name: text({ json: 'name' }),
  Color: text({ json: 'color' }),
});
export type ChartDataItemRec = RecordOf<typeof ChartDataItemRec>;

/** An employee as the employee-info list blocks show him or her. */
export const EmployeeInfoRec = s('EmployeeInfoRec', {
  UserId: integer(),
  EmpId: text(),
  Name: text(),
  Title: text(),
  Photo: text(),
  OrgName: text(),
});
/**
 * All three members are single texts, not lists, so several categories or values have to be
 * written out as one string before they are stored here.
 */
export const TurnoverJob_DataStructureRec = s('TurnoverJob_DataStructureRec', {
  Categories: text(),
  Onboard: text(),
  Offboard: text(),
});
export const EmpListStructureRec = s('EmpListStructureRec', {
  UserId: integer(),
  Name: text(),
  Title: text(),
  ORGN_Old: text(),
  StartDate: date(),
});
/**
 * Data is a text, not a list of ChartDataItemRec, so a series must already be in string form when
 * it is put here.
 */
export const Chart_Series_JsonRec = s('Chart_Series_JsonRec', { Name: text(), Data: text() });
export const Chart_Level_Other_StructureRec = s('Chart_Level_Other_StructureRec', {
  Level: text(),
  Value: integer(),
});
export const EmployeeListStructureRec = s('EmployeeListStructureRec', { EmpId: text(), Name: text() });
export const EmployeeIDStructureRec = s('EmployeeIDStructureRec', { EmpId: text() });
export const TurnoverEmpStructureRec = s('TurnoverEmpStructureRec', { EmpId: text(), Level: text() });
export const TurnOver_OffboardingStructureRec = s('TurnOver_OffboardingStructureRec', {
  Level: text(),
  Count: integer(),
});
export const EmployeeInfo_ProdRec = s('EmployeeInfo_ProdRec', { EmpId: text(), Name: text(), Title: text() });
export const CalendarRec = s('CalendarRec', { Date: date(), IsMarked: boolean() });

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

const row = <A extends AttrSpecs>(attrs: A, digit?: number) => compound(MCW, attrs, digit ? { digit } : {});

/**
 * The constants from here on repeat the name that compound derives from the member types in order,
 * not from the member names: a single text gives TextRecord whether the member is called Value or
 * Text. Changing a member's type or position therefore changes the registered name.
 */
export const TextRecord = row({ Value: text() });
export const Text1Record = row({ Text: text() }, 1);
export const DecimalRecord = row({ DurationSum: decimal() });
/**
 * Seven rows have one text followed by one integer and would all be named TextIntegerRecord. The
 * digit tells them apart: this one has none, and the next six carry 1 to 6. It says nothing about
 * the members, so look them up: 2 is Year and Value, 5 is Year and Order.
 */
export const TextIntegerRecord = row({ Text: text(), Order: integer() });
export const TextInteger1Record = row({ Month: text(), Value: integer() }, 1);
export const TextInteger2Record = row({ Year: text(), Value: integer() }, 2);
export const TextInteger3Record = row({ Text: text(), Value: integer() }, 3);
export const TextInteger4Record = row({ Level: text(), OrderLevel: integer() }, 4);
export const TextInteger5Record = row({ Year: text(), Order: integer() }, 5);
export const TextInteger6Record = row({ Text: text(), Number: integer() }, 6);
export const TextTextDecimalRecord = row({ Color: text(), Org_Name: text(), Count: decimal() });
/** One legend entry of the tenure chart: a unit's name, its value and its count. */
export const TextTextDecimal1Record = row({ Org_Name: text(), Org_Value: text(), Count: decimal() }, 1);
export type TextTextDecimal1Record = RecordOf<typeof TextTextDecimal1Record>;
export const TextTextDecimal2Record = row({ Text1: text(), Text2: text(), Value: decimal() }, 2);
const sixTextsAndFlag = () => ({
  Text1: text(),
  Text2: text(),
  Text3: text(),
  Text4: text(),
  Text5: text(),
  Text6: text(),
  Flag: boolean(),
});
/**
 * sixTextsAndFlag builds new attribute specs on each call, so this row and the next share no spec
 * objects. Their shapes are equal, and only the digit separates their names.
 */
export const TextTextTextTextTextTextBooleanRecord = row(sixTextsAndFlag());
export const TextTextTextTextTextTextBoolean1Record = row(sixTextsAndFlag(), 1);
export const BooleanBooleanRecord = row({ PopupOffboardingSoon: boolean(), PopupOnboardingSoon: boolean() });
export const IntegerIntegerRecord = row({ Dismissal: integer(), Resignation: integer() });
/**
 * Has Resignment where the row above has Resignation, so code that fills one from the other must
 * map the member by hand.
 */
export const TextIntegerIntegerRecord = row({ Level: text(), Dismissal: integer(), Resignment: integer() });
export const LongIntegerLongIntegerRecord = row({ From: longInteger(), To: longInteger() });

/**
 * Declared by hand because the row below refers to the list as a typed constant, which listsOf
 * does not hand out. For the same reason StackChartStructureRec is not in STRUCTURES, where this
 * list would be declared a second time.
 */
export const StackChartStructureList = list(`${MCW}.StackChartStructureList`, () => StackChartStructureRec);
/** One series of the stacked tenure chart: a band's name and its stacks. */
export const TextStackChartStructureListRecord = row({
  Name: text(),
  StackChartStructureList: recordList(() => StackChartStructureList),
});
export type TextStackChartStructureListRecord = RecordOf<typeof TextStackChartStructureListRecord>;
/**
 * Shows how a name is put together: the record member gives EmployeeInfo and Level gives Text, its
 * type, which makes EmployeeInfoTextRecord.
 */
export const EmployeeInfoTextRecord = row({ EmployeeInfo: record(() => EmployeeInfoRec), Level: text() });

// ---------------------------------------------------------------------------
// Lists of rows and of wrappers
// ---------------------------------------------------------------------------

/** `<X>List` of `<X>Rec` and `<X>RecordList` of the module's wrapper `<X>Record`, for each structure. */
function listsOf(rec: AnyRecordType): { List: AnyRecordType; Record: AnyRecordType } {
  // Takes what follows the last dot and cuts one Rec from the end.
  // Pellora_ManagerReport_DB.fct_hr_headcountRec, for instance, would give fct_hr_headcount. The
  // pattern is anchored, so a name such as LeaveName_RecordRec keeps its inner part and becomes
  // LeaveName_Record, with the lists LeaveName_RecordList and LeaveName_RecordRecordList. A name
  // without a dot is used whole, since -1 + 1 is 0.
  const short = rec.name.slice(rec.name.lastIndexOf('.') + 1).replace(/Rec$/, '');
  // The owner of the record may be another module, but wrapper and lists are registered under this
  // module's prefix, which keeps them apart from the owner's lists of the same name.
  const wrapped = wrapper(`${MCW}.${short}Record`, () => rec);
  list(`${MCW}.${short}List`, () => rec);
  // The thunk returns the one wrapper made above, so the list's item and the registered wrapper
  // are the same type object.
  list(`${MCW}.${short}RecordList`, () => wrapped);
  return { List: rec, Record: wrapped };
}

/**
 * The LakeTable type makes a misspelled table name a compile error. Eleven of the twelve names go
 * through listsOf, giving 22 lists.
 */
const LAKE_LISTED: LakeTable[] = [
  'employee_list',
  'employee_terminations',
  'fct_hr_employee_transfer',
  'fct_hr_headcount',
  'headcount_by_job_title',
  'headcount_by_level',
  'headcount_by_org',
  'headcount_employee_turnover',
  'headcount_job_turnover_by_level',
  'headcount_span_of_control',
  'headcount_turnover_rate',
  'turnover_rate_dismissal',
];
// The skipped table has its wrapper and both lists written out near the end of the file as
// exported constants; passing it through listsOf as well would declare those names twice.
for (const t of LAKE_LISTED) if (t !== 'headcount_job_turnover_by_level') listsOf(LAKE_ROWS[t].row);

/**
 * Each entry yields a wrapper, a bare list and a list of wrappers, so 40 entries make 80 lists.
 * They are not exported and can be reached only by name through the registry. rowRecords.ts does
 * so for LeaveByUserIdList and LeaveRequestList, so dropping LeaveByUserIdRec or LeaveRequestRec
 * here breaks its leave row without a compile error.
 */
const STRUCTURES: AnyRecordType[] = [
  // the report business logic's
  BUChartStructureRec,
  Leave_EmpReportRec,
  LeaveByUserIdRec,
  LeaveEventRec,
  LeaveName_RecordRec,
  LeaveRequestRec,
  LeaveType_ReportRec,
  OffboardingSoonInfoRec,
  OnboardingSoonInfoRec,
  OrgChartStructureRec,
  Structure_EmployeeInfoRec,
  // the module's own
  BU_Other_StructureRec,
  CalendarEventsRec,
  CalendarLegendRec,
  CalendarRec,
  CategoryStructureRec,
  Chart_Level_Other_StructureRec,
  Chart_Series_JsonRec,
  DataLabelsRec,
  EmpListStructureRec,
  EmployeeIDStructureRec,
  EmployeeInfo_ProdRec,
  EmployeeInfoRec,
  EmployeeListStructureRec,
  MonthStructureRec,
  ReasonTypeStructureRec,
  SelectRec,
  SOCStructureRec,
  StatesRec,
  TurnOver_OffboardingStructureRec,
  TurnOver_ReasonStructureRec,
  TurnoverEmpStructureRec,
  TurnoverJob_DataStructureRec,
  TurnoverOFBStructureRec,
  TurnoverStructureRec,
  // other modules' records
  EmployeeInformationRec,
  ExitInterviewFormRec,
  EmployeeListDummyRec,
  EmployeeTransferDummyRec,
  Tenure_LabelRec,
];
for (const r of STRUCTURES) listsOf(r);
/**
 * Completes the family whose bare list stands above the stacked chart row.
 */
export const StackChartStructureRecord = wrapper(`${MCW}.StackChartStructureRecord`, () => StackChartStructureRec);
export const StackChartStructureRecordList = list(
  `${MCW}.StackChartStructureRecordList`,
  () => StackChartStructureRecord,
);

/** Lists of compound rows: [list name, its item]. Twelve hold a row of another name. */
const ROW_LISTS: Array<[string, () => AnyRecordType]> = [
  ['TextIntegerRecordList', () => TextInteger1Record],
  ['TextInteger1RecordList', () => TextInteger4Record],
  ['TextInteger2RecordList', () => TextInteger3Record],
  ['TextInteger3RecordList', () => TextInteger5Record],
  ['TextInteger4RecordList', () => TextInteger6Record],
  ['TextInteger5RecordList', () => TextIntegerRecord],
  ['TextInteger6RecordList', () => TextInteger2Record],
  ['TextTextDecimalRecordList', () => TextTextDecimal2Record],
  ['TextTextDecimal1RecordList', () => TextTextDecimalRecord],
  ['TextTextDecimal2RecordList', () => TextTextDecimal1Record],
  ['TextTextTextTextTextTextBooleanRecordList', () => TextTextTextTextTextTextBoolean1Record],
  ['TextTextTextTextTextTextBoolean1RecordList', () => TextTextTextTextTextTextBooleanRecord],
  ['BooleanBooleanRecordList', () => BooleanBooleanRecord],
  ['DecimalRecordList', () => DecimalRecord],
  ['IntegerIntegerRecordList', () => IntegerIntegerRecord],
  ['LongIntegerLongIntegerRecordList', () => LongIntegerLongIntegerRecord],
  ['Text1RecordList', () => Text1Record],
  ['TextIntegerIntegerRecordList', () => TextIntegerIntegerRecord],
  ['TextRecordList', () => TextRecord],
  ['TextStackChartStructureListRecordList', () => TextStackChartStructureListRecord],
  ['EmployeeInfoTextRecordList', () => EmployeeInfoTextRecord],
];
/**
 * Keys are the list names without the module prefix, while the registered names carry it.
 * Object.fromEntries gives all values one common type, so the item type of a single list is lost
 * here and has to be restored by a cast, as in the last two exports.
 */
export const ROW_LIST = Object.fromEntries(ROW_LISTS.map(([n, item]) => [n, list(`${MCW}.${n}`, item)]));

// Lists that the report blocks hold under their types.
export const OrgUnitRecord = wrapper(`${MCW}.OrgUnitRecord`, () => OrgUnitRec);
/**
 * OrgUnit, Tenure_Employee and ChartDataItem follow the pattern of listsOf but are written out,
 * which gives importers typed constants. Keep their records out of STRUCTURES, or the same names
 * are declared twice.
 */
export const OrgUnitList = list(`${MCW}.OrgUnitList`, () => OrgUnitRec);
export const OrgUnitRecordList = list(`${MCW}.OrgUnitRecordList`, () => OrgUnitRecord);
export const Tenure_EmployeeRecord = wrapper(`${MCW}.Tenure_EmployeeRecord`, () => Tenure_EmployeeRec);
export const Tenure_EmployeeList = list(`${MCW}.Tenure_EmployeeList`, () => Tenure_EmployeeRec);
export const Tenure_EmployeeRecordList = list(`${MCW}.Tenure_EmployeeRecordList`, () => Tenure_EmployeeRecord);
export const ChartDataItemRecord = wrapper(`${MCW}.ChartDataItemRecord`, () => ChartDataItemRec);
export const ChartDataItemList = list(`${MCW}.ChartDataItemList`, () => ChartDataItemRec);
export const ChartDataItemRecordList = list(`${MCW}.ChartDataItemRecordList`, () => ChartDataItemRecord);
/**
 * Despite the constant's name, this is the whole headcount_job_turnover_by_level row. The wrapper
 * and the bare list below both return this same object as their item.
 */
const onboardingRow = LAKE_ROWS.headcount_job_turnover_by_level.row;
export const headcount_job_turnover_by_levelRecord = wrapper(
  `${MCW}.headcount_job_turnover_by_levelRecord`,
  () => onboardingRow,
);
export const headcount_job_turnover_by_levelList = list(
  `${MCW}.headcount_job_turnover_by_levelList`,
  () => onboardingRow,
);
export const headcount_job_turnover_by_levelRecordList = list(
  `${MCW}.headcount_job_turnover_by_levelRecordList`,
  () => headcount_job_turnover_by_levelRecord,
);
/**
 * The cast names TextTextDecimal1Record although the list is numbered 2, because ROW_LISTS pairs
 * them that way: its items have Org_Name, Org_Value and Count, not Text1, Text2 and Value. Going
 * through unknown switches off the compiler's check, so a change to that pair must be repeated
 * here by hand.
 */
export const TextTextDecimal2RecordList = ROW_LIST.TextTextDecimal2RecordList as unknown as ReturnType<
  typeof list<() => typeof TextTextDecimal1Record>
>;
/**
 * This list holds the row of its own name, and the cast only brings back the item type lost in
 * ROW_LIST. A misspelled key would give undefined at run time, which the cast would hide.
 */
export const TextStackChartStructureListRecordList =
  ROW_LIST.TextStackChartStructureListRecordList as unknown as ReturnType<
    typeof list<() => typeof TextStackChartStructureListRecord>
  >;
