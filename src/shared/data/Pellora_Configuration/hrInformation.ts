import {
  boolean,
  date,
  dateTime,
  entity,
  integer,
  list,
  longInteger,
  M,
  type RecordOf,
  record,
  recordList,
  staticEntity,
  structure,
  text,
  time,
} from '../../../platform/records/schema';

// An employee's HR information as the server relays it: timekeeping, payslip sections, leave
// types, the code table of leave reasons, documents fetched by id, and the module's plain lists.

// ---------------------------------------------------------------------------
// Plain lists
// ---------------------------------------------------------------------------

export const TextList = list('Pellora_Configuration.TextList', 'Text');
export const IntegerList = list('Pellora_Configuration.IntegerList', 'Integer');
export const LongIntegerList = list('Pellora_Configuration.LongIntegerList', 'LongInteger');

// ---------------------------------------------------------------------------
// Timekeeping
// ---------------------------------------------------------------------------

/** One day of the timekeeping service's month list (its own lower-case keys). */
export const DataItemRec = structure('Pellora_Configuration.DataItemRec', {
  Check_date: date({ json: 'check_date' }),
  Check_in_time: time({ json: 'check_in_time' }),
  Check_out_time: time({ json: 'check_out_time' }),
});
export type DataItemRec = RecordOf<typeof DataItemRec>;
export const DataItemList = list('Pellora_Configuration.DataItemList', () => DataItemRec);

export const MetaRec = structure('Pellora_Configuration.MetaRec', { Code: longInteger({ json: 'code' }) });
export type MetaRec = RecordOf<typeof MetaRec>;

/** The timekeeping service's reply for one month. */
export const GetListbymonthResRec = structure('Pellora_Configuration.GetListbymonthResRec', {
  Meta: record(() => MetaRec, { json: 'meta' }),
  Data: recordList(() => DataItemList, { json: 'data' }),
});
export type GetListbymonthResRec = RecordOf<typeof GetListbymonthResRec>;

/** One day in the app's own form, with the weekday's name. */
export const TimeKeepingRec = structure('Pellora_Configuration.TimeKeepingRec', {
  CheckDate: date(),
  Check_in_time: time(),
  Check_out_time: time(),
  DayOfWeek: text(),
});
export type TimeKeepingRec = RecordOf<typeof TimeKeepingRec>;

// ---------------------------------------------------------------------------
// Payslip sections
// ---------------------------------------------------------------------------

/** One line of the working-information section (label and value as the payroll prints them). */
export const Working_informationItemRec = structure('Pellora_Configuration.Working_informationItemRec', {
  Item: text(),
  Item_text: text(),
  Value: text(),
});
export type Working_informationItemRec = RecordOf<typeof Working_informationItemRec>;

/** One leave type's balance on a payslip. */
export const Leave_informationItemRec = structure('Pellora_Configuration.Leave_informationItemRec', {
  Leave_type: text(),
  Leave_type_text: text(),
  Entitlement: text(),
  Used: text(),
  Remaining: text(),
});
export type Leave_informationItemRec = RecordOf<typeof Leave_informationItemRec>;

/** One income line; both amounts are the text the payroll sends, never converted to numbers. */
export const Income_informationItemRec = structure('Pellora_Configuration.Income_informationItemRec', {
  Wage_type: text({ json: 'wage_type' }),
  Wage_type_text: text({ json: 'wage_type_text' }),
  Amount_vnd: text({ json: 'amount_vnd' }),
  Amount_usd: text({ json: 'amount_usd' }),
});
export type Income_informationItemRec = RecordOf<typeof Income_informationItemRec>;

export const Working_informationItemList = list(
  'Pellora_Configuration.Working_informationItemList',
  () => Working_informationItemRec,
);
export const Leave_informationItemList = list(
  'Pellora_Configuration.Leave_informationItemList',
  () => Leave_informationItemRec,
);
export const Income_informationItemList = list(
  'Pellora_Configuration.Income_informationItemList',
  () => Income_informationItemRec,
);

/** One payslip: its period and three sections. */
export const PayslipItemRec = structure('Pellora_Configuration.PayslipItemRec', {
  Period: text(),
  PayDate: date(),
  Working_information: recordList(() => Working_informationItemList),
  Leave_information: recordList(() => Leave_informationItemList),
  Income_information: recordList(() => Income_informationItemList),
});
export type PayslipItemRec = RecordOf<typeof PayslipItemRec>;
export const PayslipItemList = list('Pellora_Configuration.PayslipItemList', () => PayslipItemRec);

// ---------------------------------------------------------------------------
// Leave types and the code table
// ---------------------------------------------------------------------------

/** The server's leave-type table, keyed by the leave-type code; its rows come from the server. */
export const LeaveTypeRec = staticEntity(
  'Pellora_Configuration.LeaveTypeRec',
  { Id: text(M), LeaveName: text(), LeaveName_VI: text() },
  { rows: [] },
);
export type LeaveTypeRec = RecordOf<typeof LeaveTypeRec>;

export const CC_CodeRec = structure('Pellora_Configuration.CC_CodeRec', {
  Seq: longInteger(),
  Code: text(),
  Description: text(),
  Comments: text(),
});
export type CC_CodeRec = RecordOf<typeof CC_CodeRec>;

export const CC_CodeTypeRec = structure('Pellora_Configuration.CC_CodeTypeRec', {
  CodeType: text(),
  Description: text(),
});
export type CC_CodeTypeRec = RecordOf<typeof CC_CodeTypeRec>;

/** A code type, keyed by its text. */
export const CodeTypeRec = entity('Pellora_Configuration.CodeTypeRec', { CodeType: text(M) });
export type CodeTypeRec = RecordOf<typeof CodeTypeRec>;

// ---------------------------------------------------------------------------
// Documents
// ---------------------------------------------------------------------------

export const DocumentRecordRec = structure('Pellora_Configuration.DocumentRecordRec', {
  File_name: text({ json: 'file_name' }),
  File_data: text({ json: 'file_data' }),
  File_mime_type: text({ json: 'file_mime_type' }),
});
export type DocumentRecordRec = RecordOf<typeof DocumentRecordRec>;

export const ResponseDocumentByIdRec = structure('Pellora_Configuration.ResponseDocumentByIdRec', {
  Data: record(() => DocumentRecordRec, { json: 'data' }),
});
export type ResponseDocumentByIdRec = RecordOf<typeof ResponseDocumentByIdRec>;

export const CDSLastModified2Rec = structure('Pellora_Configuration.CDSLastModified2Rec', {
  UserId: integer(),
  UserName: text(),
  UserEmail: text(),
  LastModifiedTime: dateTime(),
});
export type CDSLastModified2Rec = RecordOf<typeof CDSLastModified2Rec>;

/** A metadata update of a cloud-drive file; `copyRequiresWriterPermission` is the drive's own property name. */
export const CDS_DocumentMetadataUpdate2Rec = structure('Pellora_Configuration.CDS_DocumentMetadataUpdate2Rec', {
  FileName: text(),
  Description: text(),
  copyRequiresWriterPermission: boolean(),
});
export type CDS_DocumentMetadataUpdate2Rec = RecordOf<typeof CDS_DocumentMetadataUpdate2Rec>;
