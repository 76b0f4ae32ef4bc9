import { beforeAll, describe, expect, it } from 'vitest';
import { ApplicationRec } from '../app/usersDevice';
import { NULL_DATETIME } from '../platform/records/basic';
import { getRecordType, registryProblems, resolveTypeName } from '../platform/records/registry';
import {
  type AnyListType,
  type AnyRecordType,
  type AnyType,
  list,
  longInteger,
  structure,
  text,
} from '../platform/records/schema';
import { OutputNoneRec, SFTPTimeSheetRec } from '../shared/data/Pellora_CS/coreRecords';
import { LeaveTypeRec } from '../shared/data/Pellora_Configuration/hrInformation';
import * as app from './app/generalLists';
import * as approval from './approval/payments';
import * as documents from './documents/documentVersions';
import * as leave from './leave/timesheets';
import * as meetings from './meetings/calendarEvents';
import * as news from './news/newsPosts';
import * as people from './people/hrsRoles';
import * as tasks from './tasks/issueComments';

const exported = [app, approval, documents, leave, meetings, news, people, tasks].flatMap((m) =>
  Object.values(m).filter((v): v is AnyType => typeof v === 'object' && v !== null && 'kind' in v),
);
const rec = (name: string) => getRecordType(`Zentaro.${name}`) as AnyRecordType;
const lst = (name: string) => getRecordType(`Zentaro.${name}`) as AnyListType;
const itemName = (l: AnyListType) => (typeof l.itemType === 'string' ? l.itemType : l.itemType.name);

// Records of other modules (and lists of other files) reached from here get small stand-ins, so that
// names derive and nested types resolve without loading every model.
const StandInEntity = structure('Qiv_CTMS_IS.EntityRec', { Id: longInteger(), Name: text() });
for (const [name, item] of [
  ['Zentaro.LeaveApproverList', 'Pellora_CS.LeaveApproverRec'],
  ['Zentaro.LeaveList', 'Pellora_CS.LeaveRec'],
]) {
  if (!resolveTypeName(name)) list(name, item);
}
function withStandIns(read: () => unknown): void {
  for (;;) {
    try {
      read();
      return;
    } catch (e) {
      const missing = /(?:record type|nested type|declared under) ([\w.]+)/.exec((e as Error).message);
      if (!missing) throw e;
      structure(missing[1], {});
    }
  }
}
beforeAll(() => {
  for (const t of exported) if (t.kind === 'Compound') withStandIns(() => t.name);
  for (const t of exported) {
    if (t.kind === 'List') withStandIns(() => t.itemType);
    else withStandIns(() => t.attributes.map((a) => a.nestedType));
  }
});

/** `name:type` per attribute, in order; nested types by their short name. */
const shape = (t: AnyRecordType) =>
  t.attributes.map(
    (a) => `${a.name}:${a.nestedType ? a.nestedType.shortName : a.entity ? `${a.type}@${a.entity}` : a.type}`,
  );

describe('joined rows', () => {
  it.each([
    [
      leave.LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecord,
      'LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecord',
    ],
    [
      leave.LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord,
      'LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord',
    ],
    [
      leave.LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecord,
      'LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecord',
    ],
    [
      leave.UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord,
      'UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord',
    ],
    [leave.OverTimeInformationLeaveRecord, 'OverTimeInformationLeaveRecord'],
    [
      leave.UserEmployeePhotoDataEmployeeClaimTicketClaimStatusRecord,
      'UserEmployeePhotoDataEmployeeClaimTicketClaimStatusRecord',
    ],
    [people.EmployeeTextTextRecord, 'EmployeeTextTextRecord'],
    [
      people.UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecord,
      'UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecord',
    ],
    [
      people.ESS_RequestESS_RequestFieldEmployeePhotoDataEmployeeRecord,
      'ESS_RequestESS_RequestFieldEmployeePhotoDataEmployeeRecord',
    ],
    [
      documents.UserDocumentRequestDocumentTypeDocumentDocumentVersionDocumentStatusRecord,
      'UserDocumentRequestDocumentTypeDocumentDocumentVersionDocumentStatusRecord',
    ],
    [tasks.LocalJiraIssueLocalJiraIssueTransitionsRecord, 'LocalJiraIssueLocalJiraIssueTransitionsRecord'],
    [tasks.FieldSchemaKeyValuePairRecord, 'FieldSchemaKeyValuePairRecord'],
    [news.TextIntegerLocal_ModuleCustomRecord, 'TextIntegerLocal_ModuleCustomRecord'],
    [app.TextText2Record, 'TextText2Record'],
    [app.TextLongIntegerDateTimeRecord, 'TextLongIntegerDateTimeRecord'],
    [app.TextTextTextTextTextDateTimeRecord, 'TextTextTextTextTextDateTimeRecord'],
  ] as const)('%# derives the name %s from its members', (row, name) => {
    expect(row.name).toBe(`Zentaro.${name}`);
    expect(getRecordType(`Zentaro.${name}`)).toBe(row);
  });

  it('keeps the approval-tab row and the history-tab row apart by their Texts and Time', () => {
    const waiting = shape(leave.LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecord);
    const decided = shape(leave.LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord);
    expect(waiting.map((s) => s.split(':')[1])).toEqual([
      'LeaveApproverList',
      ...Array(5).fill('Text'),
      'Time',
      'BizTripInfoRec',
      'UserSimpleRec',
      'LeaveWFHStructureRec',
    ]);
    expect(decided.map((s) => s.split(':')[1])).toEqual([
      'LeaveApproverList',
      ...Array(4).fill('Text'),
      'BizTripInfoRec',
      'UserSimpleRec',
      'LeaveWFHStructureRec',
    ]);
    expect(
      leave.LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecord.uniqueId,
    ).not.toBe(leave.LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecord.uniqueId);
  });

  it('types the identifiers of a row by their entities and starts the reporting-line row empty', () => {
    const person = shape(people.UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecord);
    expect(person).toHaveLength(11);
    expect(person.slice(0, 2)).toEqual(['UserId:Integer@User', 'EmployeeId:LongInteger@Organisation_CS.Employee']);
    expect(people.EmployeeTextTextRecord.attributes[0].name).toBe('Employee');
    const notice = leave.UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord.create();
    expect([notice.UserId, notice.LastLeaveEnd, notice.LeaveList]).toEqual([0, NULL_DATETIME, []]);
  });

  it('gives a name and value pair empty texts under the keys Name and Value', () => {
    const pair = app.TextText2Record.create();
    expect(app.TextText2Record.toJSON(pair)).toEqual({ Name: '', Value: '' });
    expect(app.TextText4RecordList.fromJSON([{ Name: 'a', Value: 'b' }])).toEqual([{ Name: 'a', Value: 'b' }]);
    expect(app.TextLongIntegerDateTimeRecordList.fromJSON(null)).toEqual([]);
  });
});

describe('wrappers', () => {
  it.each([
    ['Application2Record', 'Application', 'Application2', 'UsersDevice.ApplicationRec'],
    ['Entity2Record', 'Entity', 'Entity2', 'Qiv_CTMS_IS.EntityRec'],
    [
      'Str_LeaveWFH_Approver2Record',
      'Str_LeaveWFH_Approver',
      'Str_LeaveWFH_Approver2',
      'Pellora_BL.Str_LeaveWFH_ApproverRec',
    ],
    ['EmployeeDetail2Record', 'EmployeeDetail', 'EmployeeDetail2', 'ZUZ_Application_CS.EmployeeDetailRec'],
    ['LeaveTypeStaticRecord', 'LeaveType', 'LeaveTypeStatic', 'Pellora_Configuration.LeaveTypeRec'],
    ['Legacy_AdvancedFormatRecord', 'AdvancedFormat', 'Legacy_AdvancedFormat', 'ChartComponent.AdvancedFormatRec'],
    [
      'PostGetPurchaseRequisitionPendingListForMobileRes2Record',
      'GetPurchaseRequisitionPendingListForMobileRes',
      'PostGetPurchaseRequisitionPendingListForMobileRes2',
      'Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileResRec',
    ],
    [
      'TeamDrivePermissionDetail2Record',
      'TeamDrivePermissionDetail2',
      'TeamDrivePermissionDetail2',
      'PlatformGoogleDriveService.TeamDrivePermissionDetail2Rec',
    ],
    [
      'VideoMediaMetadata2Record',
      'VideoMediaMetadata2',
      'VideoMediaMetadata2',
      'PlatformGoogleDriveService.VideoMediaMetadata2Rec',
    ],
    ['ParameterRecord', 'Parameter', 'Parameter', 'GoogleCalendar_IS.ParameterRec'],
    ['ED_AttachmentsRecord', 'ED_Attachments', 'ED_Attachments', 'Zentaro.ED_AttachmentsRec'],
  ])('%s holds its record under %s, JSON key %s', (name, attribute, json, held) => {
    const [a, ...rest] = rec(name).attributes;
    expect(rest).toEqual([]);
    expect([a.name, a.jsonName, a.nestedType?.name, a.mandatory]).toEqual([attribute, json, held, false]);
  });

  it('writes and reads the held record under the digit key', () => {
    const device = app.Application2Record.fromStructure(ApplicationRec.row('Pellora'));
    const json = { Application2: { Id: 'Pellora', Label: 'Pellora', Order: 1, Is_Active: true } };
    expect(app.Application2Record.toJSON(device)).toEqual(json);
    expect(app.Application2Record.fromJSON(json).Application).toEqual(ApplicationRec.row('Pellora'));
    const entity = app.Entity2Record.fromJSON({ Entity2: { Id: 4, Name: 'Legal' } });
    expect(entity.Entity).toEqual(StandInEntity.create({ Id: 4, Name: 'Legal' }));
    expect(app.Entity2Record.fromJSON({ Entity: { Id: 4 } }).Entity).toEqual(StandInEntity.create());
    const leaveType = LeaveTypeRec.create({ Id: 'ZA01', LeaveName: 'Annual', LeaveName_VI: 'Phép năm' });
    expect(leave.LeaveTypeStaticRecord.toJSON(leave.LeaveTypeStaticRecord.fromStructure(leaveType))).toEqual({
      LeaveTypeStatic: { Id: 'ZA01', LeaveName: 'Annual', LeaveName_VI: 'Phép năm' },
    });
  });

  it('starts with a fresh held record at its defaults', () => {
    const a = app.OutputNoneRecord.create();
    const b = app.OutputNoneRecord.create();
    expect(a.OutputNone).toEqual(OutputNoneRec.create());
    expect(a.OutputNone.Message).toBe('');
    a.OutputNone.Message = 'changed';
    expect(b.OutputNone.Message).toBe('');
    expect(leave.SFTPTimeSheetRecord.create().SFTPTimeSheet).toEqual(SFTPTimeSheetRec.create());
  });
});

describe('lists hold their declared items, whatever their names say', () => {
  it.each([
    ['TextText4RecordList', 'Zentaro.TextText2Record'],
    ['LeaveTypeStaticList', 'Pellora_Configuration.LeaveTypeRec'],
    ['LeaveTypeStaticRecordList', 'Zentaro.LeaveTypeStaticRecord'],
    ['LeaveTypeRecord1List', 'Pellora_BL.LeaveTypeRecordRec'],
    ['Str_LeaveWFH_ApproverList', 'Zentaro.Str_LeaveWFH_ApproverRec'],
    ['Str_LeaveWFH_Approver2RecordList', 'Zentaro.Str_LeaveWFH_Approver2Record'],
    ['LocalUser_LineManagerRecordList', 'Zentaro.LocalUser_LineManagerRecord'],
    ['EmployeeDetail2RecordList', 'Zentaro.EmployeeDetail2Record'],
    ['ESS_RequestFieldList', 'Pellora_EmployeeSelfService_CS.ESS_RequestFieldRec'],
    ['ESS_RequestField2List', 'Zentaro.ESS_RequestField2Rec'],
    ['StextOrgChartList', 'Pellora_BL.StextOrgChartRec'],
    ['File2List', 'PlatformGoogleDriveService.File2Rec'],
    ['Capabilities2List', 'PlatformGoogleDriveService.Capabilities2Rec'],
    ['PRStatus2List', 'Pellora_Configuration.PRStatusRec'],
    ['ED_GeneralInformation2List', 'Pellora_Configuration.ED_GeneralInformationRec'],
    [
      'PostGetPurchaseRequisitionPendingListForMobileRes2RecordList',
      'Zentaro.PostGetPurchaseRequisitionPendingListForMobileRes2Record',
    ],
    ['StartList', 'GoogleCalendar_IS.StartRec'],
    ['Start_RestRecordList', 'Zentaro.Start_RestRecord'],
    ['ParameterList', 'GoogleCalendar_IS.ParameterRec'],
    ['LocalJiraIssueTransitionsList', 'Zentaro.LocalJiraIssueTransitionsRec'],
    ['LocalJiraIssueTransitionsRecordList', 'Zentaro.LocalJiraIssueTransitionsRecord'],
    ['LocalUser2List', 'ComponentsCore.LocalUserRec'],
    ['Local_ModuleList', 'Zentaro.Local_ModuleRec'],
    ['Local_ModuleCustomRecordList', 'Zentaro.Local_ModuleCustomRecord'],
    ['Size2List', 'Pellora_Configuration.SizeRec'],
    ['SearchParam3List', 'Pellora_Configuration.SearchParamRec'],
    ['Error3List', 'ScreenBrightnessPlugin.ErrorRec'],
    ['Legacy_XAxisFormatList', 'ChartComponent.XAxisFormatRec'],
    ['ApplicationRecordList', 'Zentaro.ApplicationRecord'],
    ['Application2RecordList', 'Zentaro.Application2Record'],
    ['Decimal1RecordList', 'Zentaro.Decimal1Record'],
    ['UserList', 'Users.UserRec'],
  ])('%s holds %s', (name, item) => {
    expect(itemName(lst(name))).toBe(item);
  });

  it('declares no name twice', () => {
    expect(registryProblems()).toEqual([]);
  });
});

describe('tables of the phone', () => {
  it('keeps the HR-service roles per user, with the flags in their stored order', () => {
    const roles = people.LocalHRSUserRoleRec;
    expect([roles.key, roles.autoNumber]).toEqual(['UserId', false]);
    expect(roles.attributes.map((a) => a.name)).toEqual([
      'UserId',
      'HRS_Tavo_Tech',
      'HRS_Tavo_HR',
      'HRS_Tavo_NonTech',
      'HRS_Zelt',
      'HRS_Dornik_Tech',
      'HRS_Dornik_NonTech',
      'HRS_Caspel_Tech',
      'HRS_Caspel_NonTech',
      'HRS_Orvel',
      'HRS_Wendor',
      'HRS_Ostrel',
      'HRS_Selmar',
      'HRS_Pazeli',
    ]);
    expect(people.LocalHRSUserRoleRecord.attributes[0].name).toBe('LocalHRSUserRole');
  });

  it('numbers cached transitions and comments itself, columns in their stored order', () => {
    expect([tasks.LocalJiraIssueTransitionsRec.key, tasks.LocalJiraIssueTransitionsRec.autoNumber]).toEqual([
      'Id',
      true,
    ]);
    expect(shape(tasks.LocalJiraIssueTransitionsRec)).toEqual([
      'Id:LongInteger',
      'IssueKey:Text',
      'TransitionId:Text',
      'Name:Text',
      'HasScreen:Boolean',
      'ToStatus_IconUrl:Text',
      'ToStatus_Name:Text',
      'ToStatus_ColorName:Text',
      'ToStatus_CategoryName:Text',
    ]);
    expect(tasks.LocalJiraIssueCommentsRec.autoNumber).toBe(true);
    expect(shape(tasks.LocalJiraIssueCommentsRec).slice(4, 6)).toEqual(['Created:DateTime', 'Updated:DateTime']);
  });
});
