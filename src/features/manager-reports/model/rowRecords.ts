// More compound rows of the report module, with their lists: rows of plain values, and rows that
// hold a data-lake row or lists of the business logic's structures. A row is named by its members'
// types in order; where no block reads a row, its members are named by type and position.
import { decimal } from '../../../platform/records/decimal';
import { listNamed } from '../../../platform/records/registry';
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
  text,
} from '../../../platform/records/schema';
import { LAKE_ROWS } from '../../../shared/data/Pellora_ManagerReport_DB/lakeRows';
import { MCW } from './records';

const row = <A extends AttrSpecs>(attrs: A, digit?: number) => compound(MCW, attrs, digit ? { digit } : {});

/** An employee level's code and its label. */
export const TextTextRecord = row({ LevelCode: text(), LevelLabel: text() });
/** A month number and its position. */
export const IntegerInteger1Record = row({ Month: integer(), Order: integer() }, 1);
export type IntegerInteger1Record = RecordOf<typeof IntegerInteger1Record>;
/** Filled positions and planned headcount of one job title. */
export const TextIntegerInteger1Record = row({ Title: text(), FilledUp: integer(), HeadCount: integer() }, 1);
export type TextIntegerInteger1Record = RecordOf<typeof TextIntegerInteger1Record>;

/** An employee's leave: the total duration, the totals by leave type and the requests. */
export const DecimalLeaveByUserIdListLeaveRequestListRecord = row({
  DurationSum: decimal(),
  LeaveByUserIdList: recordList(listNamed(`${MCW}.LeaveByUserIdList`)),
  LeaveRequestList: recordList(listNamed(`${MCW}.LeaveRequestList`)),
});
export type DecimalLeaveByUserIdListLeaveRequestListRecord = RecordOf<
  typeof DecimalLeaveByUserIdListLeaveRequestListRecord
>;

/** Seven counts, then one turnover row of the data lake. */
export const IntegerIntegerIntegerIntegerIntegerIntegerIntegerheadcount_employee_turnoverRecord = row({
  Number1: integer(),
  Number2: integer(),
  Number3: integer(),
  Number4: integer(),
  Number5: integer(),
  Number6: integer(),
  Number7: integer(),
  headcount_employee_turnover: record(() => LAKE_ROWS.headcount_employee_turnover.row),
});

export const TextTextLongIntegerRecord = row({ Text1: text(), Text2: text(), Long: longInteger() });
export const DecimalIntegerIntegerIntegerRecord = row({
  Value: decimal(),
  Number1: integer(),
  Number2: integer(),
  Number3: integer(),
});
export const TextTextIntegerIntegerRecord = row({
  Text1: text(),
  Text2: text(),
  Number1: integer(),
  Number2: integer(),
});
export const TextTextTextIntegerIntegerRecord = row({
  Text1: text(),
  Text2: text(),
  Text3: text(),
  Number1: integer(),
  Number2: integer(),
});
export const TextTextBooleanIntegerRecord = row({ Text1: text(), Text2: text(), Flag: boolean(), Number: integer() });
export const TextTextBooleanBooleanIntegerIntegerRecord = row({
  Text1: text(),
  Text2: text(),
  Flag1: boolean(),
  Flag2: boolean(),
  Number1: integer(),
  Number2: integer(),
});
const sixTexts = () => ({
  Text1: text(),
  Text2: text(),
  Text3: text(),
  Text4: text(),
  Text5: text(),
  Text6: text(),
});
export const TextTextTextTextTextTextTextBooleanRecord = row({ ...sixTexts(), Text7: text(), Flag: boolean() });
export const TextTextTextTextTextTextDateRecord = row({ ...sixTexts(), Date: date() });

/** Each row's list, named after the row. */
const LISTED: AnyRecordType[] = [
  TextTextRecord,
  IntegerInteger1Record,
  TextIntegerInteger1Record,
  DecimalLeaveByUserIdListLeaveRequestListRecord,
  IntegerIntegerIntegerIntegerIntegerIntegerIntegerheadcount_employee_turnoverRecord,
  TextTextLongIntegerRecord,
  DecimalIntegerIntegerIntegerRecord,
  TextTextIntegerIntegerRecord,
  TextTextTextIntegerIntegerRecord,
  TextTextBooleanIntegerRecord,
  TextTextBooleanBooleanIntegerIntegerRecord,
  TextTextTextTextTextTextTextBooleanRecord,
  TextTextTextTextTextTextDateRecord,
];
export const MORE_ROW_LISTS = Object.fromEntries(
  LISTED.map((r) => {
    const name = `${r.shortName}List`;
    return [name, list(`${MCW}.${name}`, () => r)];
  }),
);
