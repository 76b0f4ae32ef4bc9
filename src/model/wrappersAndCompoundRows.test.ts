/*
 * Checks how wrappers, lists and compound rows of the model get their names, held types, JSON keys
 * and defaults. Records of other modules are not loaded; small structures registered at the top
 * level take their place, after the imports have run and before any test does. This order works
 * because the model's declarations look records up when they are read. Most tests then fetch a
 * type by qualified name from the shared registry or use the exported constant, and one asks the
 * registry for problems across everything loaded here.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../platform/records/decimal';
import { getRecordType, registryProblems } from '../platform/records';
import { type AnyRecordType, type ListType, list, longInteger, structure, text } from '../platform/records/schema';
import { PlatformModule, USER_REC, UI_PopupRec, TextText3Record } from './app/popups';
import { DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecord } from './app/amountRows';
import * as approval from './approval/purchaseRequisitions';
import * as documents from './documents/documentRequests';
import * as leave from './leave/leaveHistory';
import * as meetings from './meetings/roomAvailability';
import * as news from './news/homeTables';
import * as people from './people/selfServiceRequests';
import './tasks/issueTasks';

// Records of other modules, declared by their own models; small stand-ins here so that names derive and
// nested types resolve without loading those models.
const EXTERNAL = [
  USER_REC,
  'Pellora_CS.LeaveApproverRec',
  'Pellora_CS.LeaveRec',
  'Pellora_CS.LeaveStatusRec',
  'Pellora_CS.LeaveLogRec',
  'Pellora_Configuration.LeaveTypeRec',
  'Pellora_BL.BizTripInfoRec',
  'Pellora_BL.UserSimpleRec',
  'Pellora_BL.LeaveNoteRec',
  'Pellora_BL.LeaveWFHStructureRec',
  'Organisation_CS.EmployeePhotoDataRec',
  'Organisation_CS.EmployeeRec',
  'Organisation_CS.EmployeeDepartmentRec',
  'Organisation_CS.CompanyRec',
  'Pellora_ClaimAttendance_CS.ClaimHistoryRec',
  'Pellora_ClaimAttendance_CS.ClaimStatusRec',
  'Pellora_EmployeeSelfService_CS.ESS_RequestRec',
  'Pellora_EmployeeSelfService_CS.ESS_RequestFieldRec',
  'Pellora_EmployeeSelfService_CS.ESS_RequestFieldStatusRec',
  'Pellora_EmployeeSelfService_CS.ESS_TypeUpdateInfoRec',
  'Pellora_Document_CS.DocumentRequestRec',
  'Pellora_Document_CS.DocumentRequestStatusRec',
  'EM_CS.ActivityTypeRec',
  'Pellora_Configuration.SearchParamRec',
  'Pellora_Configuration.PRStatusRec',
  'Pellora_Configuration.PPStatus2Rec',
  'Pellora_Configuration.RowItemRec',
  'Pellora_Configuration.ParameterRec',
  'Pellora_Configuration.Stru_GRForMobileListItemRec',
  'Pellora_Configuration.graphItemRec',
  'Pellora_Common.ErrorRec',
  'StaticEntity.PRStatusRec',
  'SAP_HCM_Leave_IS.TimeOverview_Updated_ResponseRec',
  'Kelvaro_Patterns_M.StateColorsRec',
  'CalendarBooking_Core.CalendarMapFloorRec',
  'PlatformGoogleDriveService.Permission2Rec',
  'PlatformGoogleDriveService.File2Rec',
  `${PlatformModule.screenBrightness}.ErrorRec`,
  `${PlatformModule.chart}.StackingTypeRec`,
  `${PlatformModule.push}.ActionTypeRec`,
];
for (const name of EXTERNAL) structure(name, { Id: longInteger() });
/**
 * Declared apart from the names above because the JSON round trip below needs its three real
 * fields; with just an Id there would be nothing to carry the file name.
 */
const Attachment = structure('EM_API.ED_AttachmentsRec', {
  DocumentId: longInteger(),
  Filename: text(),
  FileTypeName: text(),
});
// A leave compound row has this list as its first member, so the list must be registered before
// that row's name can be derived.
list('Zentaro.LeaveApproverList', 'Pellora_CS.LeaveApproverRec');

/**
 * Pairs of attribute name and JSON key, the two names that can differ in a wrapper.
 */
const attrs = (t: AnyRecordType) => t.attributes.map((a) => [a.name, a.jsonName]);

describe('wrappers', () => {
  it('keeps the two error wrappers apart: one attribute name, two keys, two held types', () => {
    // Fetched by qualified name, which also proves that importing the model modules registered
    // both wrappers.
    const e3 = getRecordType('Zentaro.Error3Record') as AnyRecordType;
    const e2 = getRecordType('Zentaro.Error2Record') as AnyRecordType;
    // Both attributes are called Error because both held records are called ErrorRec. The digit
    // survives just in the JSON key, which is taken from the wrapper's name.
    expect([attrs(e3), attrs(e2)]).toEqual([[['Error', 'Error3']], [['Error', 'Error2']]]);
    expect(e3.attributes[0].nestedType?.name).toBe(`${PlatformModule.screenBrightness}.ErrorRec`);
    expect(e2.attributes[0].nestedType?.name).toBe('Pellora_Common.ErrorRec');
    // Different ids keep the two from being treated as one type, although code reads the same
    // attribute name from both.
    expect(e3.uniqueId).not.toBe(e2.uniqueId);
  });

  it('reads and writes the held record under the digit key, and starts with an empty held record', () => {
    // The JSON key carries the digit of ED_Attachments2Record, while the value read from it is
    // found under ED_Attachments, without the digit.
    const json = { ED_Attachments2: { DocumentId: 7, Filename: 'a.pdf', FileTypeName: 'PDF' } };
    const w = approval.ED_Attachments2Record.fromJSON(json);
    expect(w.ED_Attachments).toEqual({ DocumentId: 7, Filename: 'a.pdf', FileTypeName: 'PDF' });
    expect(approval.ED_Attachments2Record.toJSON(w)).toEqual(json);
    // A new wrapper holds a ready-made empty record, not null, so its fields can be read straight
    // away.
    expect(approval.ED_Attachments2Record.create().ED_Attachments).toEqual(Attachment.create());
    // Reading a list applies the item type's own JSON keys to each element, so an array of one
    // such object gives one wrapper.
    expect(approval.ED_Attachments2RecordList.fromJSON([json])).toEqual([w]);
  });
});

describe('lists hold their declared item types, whatever their names say', () => {
  // The first two rows are crossed on purpose: the list without the 1 holds the record with it,
  // and the other way round. Bringing the names into line would change the item types.
  // TextText2RecordList likewise holds TextText3Record.
  it.each([
    [
      'Zentaro.TextTextLongIntegerDateTimeDocumentStatusIdentifierRecordList',
      'Zentaro.TextTextLongIntegerDateTimeDocumentStatusIdentifier1Record',
    ],
    [
      'Zentaro.TextTextLongIntegerDateTimeDocumentStatusIdentifier1RecordList',
      'Zentaro.TextTextLongIntegerDateTimeDocumentStatusIdentifierRecord',
    ],
    ['Zentaro.TextText2RecordList', 'Zentaro.TextText3Record'],
    ['Zentaro.RowItem2List', 'Pellora_Configuration.RowItemRec'],
    ['Zentaro.PPStatus2List', 'Pellora_Configuration.PPStatus2Rec'],
    ['Zentaro.PRStatusList', 'StaticEntity.PRStatusRec'],
    ['Zentaro.TimeOverviewUpdated_ResponseList', 'SAP_HCM_Leave_IS.TimeOverview_Updated_ResponseRec'],
    ['Zentaro.LeaveLogList', 'Pellora_CS.LeaveLogRec'],
    ['Zentaro.LeaveStatusStaticRecordList', 'Zentaro.LeaveStatusStaticRecord'],
    ['Zentaro.Local_Entity_LeaveStatusList', 'Zentaro.Local_Entity_LeaveStatusRec'],
    ['Zentaro.StateList', 'Kelvaro_Patterns_M.StateColorsRec'],
    ['Zentaro.StackingType_v1List', `${PlatformModule.chart}.StackingTypeRec`],
    ['Zentaro.Parameter3List', 'Pellora_Configuration.ParameterRec'],
    ['Zentaro.ActionTypeList', `${PlatformModule.push}.ActionTypeRec`],
    ['Zentaro.ActionTypeRecordList', 'Zentaro.ActionTypeRecord'],
    ['Zentaro.RoomFreeFromStartDateTime2List', 'Zentaro.RoomFreeFromStartDateTime2Rec'],
    ['Zentaro.WeekdayRecordList', 'Zentaro.WeekdayRecordRec'],
  ] as const)('%s holds %s', (name, item) => {
    // Looks the list up by qualified name, so lists that are registered but not imported as
    // constants can be checked too.
    expect(((getRecordType(name) as ListType).itemType as AnyRecordType).name).toBe(item);
  });

  it('derives no name twice across these declarations', () => {
    expect(registryProblems()).toEqual([]);
  });
});

describe('compound rows', () => {
  // Pairs the expected qualified name with the row constant. UserIdentifierTextRecord, for
  // instance, has a user identifier, CreatedBy, followed by a text, PhotoData, and the name lists
  // those member types in that order.
  it.each([
    ['Zentaro.UserIdentifierTextRecord', leave.UserIdentifierTextRecord],
    ['Zentaro.DecimalRecord', leave.DecimalRecord],
    ['Zentaro.LeaveApproverLeaveRecord', leave.LeaveApproverLeaveRecord],
    [
      'Zentaro.LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecord',
      leave.LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecord,
    ],
    ['Zentaro.UserClaimHistoryClaimStatusRecord', leave.UserClaimHistoryClaimStatusRecord],
    [
      'Zentaro.ESS_RequestFieldStatusIdentifierESS_RequestIdentifierTextTextRecord',
      people.ESS_RequestFieldStatusIdentifierESS_RequestIdentifierTextTextRecord,
    ],
    ['Zentaro.ESS_RequestIdentifierLongIntegerDateTimeRecord', people.ESS_RequestIdentifierLongIntegerDateTimeRecord],
    [
      'Zentaro.UserEmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord',
      people.UserEmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord,
    ],
    ['Zentaro.BooleanIntegerLocal_ModuleRecord', news.BooleanIntegerLocal_ModuleRecord],
    [
      'Zentaro.TextTextLongIntegerDateTimeDocumentStatusIdentifierRecord',
      documents.TextTextLongIntegerDateTimeDocumentStatusIdentifierRecord,
    ],
    [
      'Zentaro.TextTextLongIntegerDateTimeDocumentStatusIdentifier1Record',
      documents.TextTextLongIntegerDateTimeDocumentStatusIdentifier1Record,
    ],
    ['Zentaro.TextText3Record', TextText3Record],
    [
      'Zentaro.DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecord',
      DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecord,
    ],
  ] as const)('%s is derived from its members', (name, row) => {
    expect(row.name).toBe(name);
  });

  it('tells apart the two document-version rows of one member shape', () => {
    const a = documents.TextTextLongIntegerDateTimeDocumentStatusIdentifierRecord;
    const b = documents.TextTextLongIntegerDateTimeDocumentStatusIdentifier1Record;
    // The member types are the same, so the type name alone has to set the two rows apart, hence
    // the 1 in the second.
    expect(a.uniqueId).not.toBe(b.uniqueId);
    // Follows the crossed pairing from the list table: the list with the 1 creates items of the
    // row without it.
    expect(documents.TextTextLongIntegerDateTimeDocumentStatusIdentifier1RecordList.createItem()).toEqual(a.create());
  });
});

describe('shapes and defaults', () => {
  // Gives the names in declaration order, so the expected arrays below are sensitive to order.
  const mandatory = (t: AnyRecordType) => t.attributes.filter((a) => a.mandatory).map((a) => a.name);
  // Columns are a title, the type, its mandatory attributes and its empty value. An optional
  // attribute still appears in the empty value: Label_VI is not mandatory in MaritalStatusRec but
  // starts as an empty text. The kind of key shows as well, since Local_Entity_LeaveStatusRec has
  // a text Id and so starts with '' where others have 0.
  it.each([
    ['Local_Entity_LeaveStatusRec', leave.Local_Entity_LeaveStatusRec, ['Id'], { Id: '', Description: '' }],
    ['UserIdentifierTextRecord', leave.UserIdentifierTextRecord, [], { CreatedBy: 0, PhotoData: '' }],
    [
      'MaritalStatusRec',
      people.MaritalStatusRec,
      ['Id', 'Label_EN', 'Order', 'Is_Active'],
      { Id: 0, Label_EN: '', Label_VI: '', Order: 0, Is_Active: false },
    ],
    ['ListEmpIdRec', people.ListEmpIdRec, [], { STT: '', EmpId: '' }],
    [
      'UI_PopupRec',
      UI_PopupRec,
      ['Id', 'Decription', 'Order', 'Is_Active'],
      { Id: 0, Decription: '', Label: '', Order: 0, Is_Active: false },
    ],
    [
      'OnboardingSoon_TypeRec',
      news.OnboardingSoon_TypeRec,
      ['Id', 'Label', 'Order', 'Is_Active'],
      { Id: 0, Label: '', Order: 0, Is_Active: false },
    ],
    [
      'Local_ModuleCategoryRec',
      news.Local_ModuleCategoryRec,
      ['CategoryId'],
      { CategoryId: 0, CategoryName: '', Description: '' },
    ],
    ['DropdownItemSortRec', getRecordType('Zentaro.DropdownItemSortRec'), [], { Value: '', Text: '', Sort: 0 }],
    ['Data_IntegerRec', getRecordType('Zentaro.Data_IntegerRec'), [], { Value: 0, DisplayText: '' }],
    ['FloorDataRec', meetings.FloorDataRec, [], { PickerFloor: { Id: 0 }, FreeCount: 0 }],
  ] as const)('%s: mandatory attributes and empty value', (_name, t, required, empty) => {
    // The table mixes several concrete types with registry results, so the element type is a wide
    // union; the cast brings it down to the common record type.
    const type = t as unknown as AnyRecordType;
    expect(mandatory(type)).toEqual(required);
    // toEqual compares the whole object, so an attribute added to a type has to be added to its
    // row in the table as well.
    expect(type.create()).toEqual(empty);
  });

  it('keeps the local tables keyed as stored and the module row in stored column order', () => {
    // Rows already on a device are found by these keys, so changing one would no longer match the
    // stored tables.
    expect([leave.Local_Entity_LeaveStatusRec.key, news.Local_ModuleCategoryRec.key, news.Local_ModuleRec.key]).toEqual(
      ['Id', 'CategoryId', 'ModuleId'],
    );
    // With automatic numbering off, the key has to be supplied by whoever creates the row.
    expect([leave.Local_Entity_LeaveStatusRec.autoNumber, news.Local_ModuleRec.autoNumber]).toEqual([false, false]);
    // The full list in order, because the position of a column matters and not just its presence.
    // A new attribute belongs at the place its stored column has. DateLauched is spelled as the
    // attribute is.
    expect(news.Local_ModuleRec.attributes.map((a) => a.name)).toEqual([
      'ModuleId',
      'ModuleName',
      'ModuleNameVI',
      'ModuleIconURL',
      'CategoryId',
      'IsDefault',
      'Type',
      'Order',
      'TransitionModuleId',
      'MaintenanceMessage',
      'DateLauched',
      'IsTouched',
    ]);
  });

  it('builds the duration sum from one Decimal and refers to pop-ups by code name in any case', () => {
    // A one-column row accepts the bare decimal. toFixed(1) turns it into text, so the comparison
    // does not depend on how Decimal stores 1.5.
    expect(leave.DecimalRecord.fromStructure(new Decimal('1.5')).DurationSum.toFixed(1)).toBe('1.5');
    expect(leave.DecimalRecord.create().DurationSum.isZero()).toBe(true);
    // Ids are looked up by code name without regard to case, so callers may write None or none.
    expect(UI_PopupRec.id('None')).toBe(UI_PopupRec.id('none'));
    // An empty UI_PopupRec has Id 0, so a real pop-up must have another id to be told apart from
    // one that was not set.
    expect(UI_PopupRec.id('none')).not.toBe(0);
    // A Set drops repeats: three rows with the ids 1, 2 and 2 would give a size of 2 against a
    // length of 3 and fail.
    expect(new Set(UI_PopupRec.rows.map((r) => r.Id)).size).toBe(UI_PopupRec.rows.length);
    // Decription, spelled so in the record, is mandatory, and no row may leave it empty.
    expect(UI_PopupRec.rows.every((r) => r.Decription !== '')).toBe(true);
  });
});
