import { describe, expect, it } from 'vitest';
import { NULL_DATE, RecordError } from '../platform/records/basic';
import { resolveTypeName } from '../platform/records/registry';
import { type AnyRecordType, type AnyType, type LocalEntityType, list, structure } from '../platform/records/schema';
import * as app from './app/settingsAndAccess';
import * as approval from './approval/campaigns';
import * as documents from './documents/hrsReports';
import * as leave from './leave/requests';
import * as meetings from './meetings/rooms';
import * as people from './people/lineManagers';
import * as tasks from './tasks/chatBot';

// Other modules' records that compound rows and wrappers here hold. Their own models declare them
// in full; empty stand-ins are enough to name the rows and wrappers, which read only the type names.
for (const name of [
  'Pellora_CS.LeaveRec',
  'Pellora_CS.LeaveStatusRec',
  'Pellora_CS.LeaveApproverRec',
  'Pellora_CS.LeaveNotificationRec',
  'Pellora_CS.LeaveNoticedEmployeeRec',
  'Pellora_BL.BizTripInfoRec',
  'Pellora_BL.UserSimpleRec',
  'Pellora_BL.LeaveWFHStructureRec',
  'Pellora_BL.ORGNStructureRec',
  'Organisation_CS.EmployeeDepartmentRec',
  'Organisation_CS.EmployeePhotoDataRec',
  'Organisation_CS.EmployeeRec',
  'Organisation_CS.CompanyRec',
  'Pellora_ClaimAttendance_CS.ClaimTicketRec',
  'Pellora_ClaimAttendance_CS.ClaimStatusRec',
  'Pellora_Document_CS.DocumentRequestRec',
  'Pellora_Document_CS.DocumentTypeRec',
  'Pellora_Document_CS.DocumentRec',
  'Pellora_Document_CS.DocumentVersionRec',
  'JIRAConnector.FieldRec',
  'Zentaro.LocalJiraIssueCommentsRec',
  'Zentaro.LocalJiraIssueRec',
  'EM_API.ED_EmployeeRec',
  'Pellora_Configuration.TextRec',
  'Pellora_Configuration.ED_GeneralInformationRec',
  'PlatformGoogleDriveService.Thumbnail2Rec',
  'CameraPlugin.CameraDirectionRec',
  'BarcodePlugin.CameraDirectionRec',
  'ChartComponent.XAxisValuesTypeRec',
  'Pellora_BL.TotalLeaveRec',
  'ZUZ_Application_CS.EmployeeDetailRec',
]) {
  if (!resolveTypeName(name)) structure(name, {}, { open: true });
}
if (!resolveTypeName('Zentaro.LeaveApproverList')) list('Zentaro.LeaveApproverList', 'Pellora_CS.LeaveApproverRec');

describe('main-module record types: leave, meetings, approvals, people, home, tasks, documents, UI kit', () => {
  it('holds the declared item type whatever the list name says', () => {
    const cases: Array<[AnyType, string]> = [
      [people.TextTextTextRecordList, 'Zentaro.TextTextText1Record'],
      [people.TextTextText1RecordList, 'Zentaro.TextTextTextRecord'],
      [app.TextText1RecordList, 'Zentaro.TextText4Record'],
      [leave.LeaveRecordList, 'Zentaro.LeaveRecord'],
      [leave.TotalLeaveList, 'Pellora_BL.TotalLeaveRec'],
      [leave.LeaveLeaveStatusStaticRecordList, 'Zentaro.LeaveLeaveStatusStaticRecord'],
      [meetings.Local_CalendarResourceList, 'Zentaro.Local_CalendarResourceRec'],
      [meetings.Local_CalendarResourceRecordList, 'Zentaro.Local_CalendarResourceRecord'],
      [approval.ED_Employee2List, 'EM_API.ED_EmployeeRec'],
      [people.EmployeeDetail2List, 'ZUZ_Application_CS.EmployeeDetailRec'],
      [app.CameraDirection2RecordList, 'Zentaro.CameraDirection2Record'],
    ];
    for (const [t, item] of cases) {
      const declaredItem = t.kind === 'List' ? t.itemType : undefined;
      const name = typeof declaredItem === 'string' ? declaredItem : declaredItem?.name;
      expect(`${t.name} of ${name}`).toBe(`${t.name} of ${item}`);
    }
    // A reporting-line reply read into the organisation-name rows keeps its values; read as
    // bilingual options it would keep none.
    const reply = [{ Company: 'Qiv', Department: 'HR', Division: 'People' }];
    expect(people.TextTextText1RecordList.fromJSON(reply)).toEqual(reply);
    expect(people.TextTextTextRecordList.fromJSON(reply)).toEqual([{ Text: '', Text_VI: '', Value: '' }]);
  });

  it('derives wrapper attributes and JSON keys, with the digit only in the key', () => {
    const cases: Array<[AnyRecordType, string, string]> = [
      [approval.ED_Employee2Record, 'ED_Employee', 'ED_Employee2'],
      [approval.ED_GeneralInformation2Record, 'ED_GeneralInformation', 'ED_GeneralInformation2'],
      [app.Text3Record, 'Text', 'Text3'],
      [app.CameraDirection2Record, 'CameraDirection', 'CameraDirection2'],
      [app.XAxisValuesType_v1Record, 'XAxisValuesType', 'XAxisValuesType_v1'],
      [documents.Thumbnail2Record, 'Thumbnail2', 'Thumbnail2'],
      [app.CameraDirectionRecord, 'CameraDirection', 'CameraDirection'],
      [meetings.Local_CalendarResourceRecord, 'Local_CalendarResource', 'Local_CalendarResource'],
      [people.LocalUserEducationRecord, 'LocalUserEducation', 'LocalUserEducation'],
    ];
    for (const [t, attribute, json] of cases) {
      expect([t.name, t.attributes.map((a) => [a.name, a.jsonName])]).toEqual([t.name, [[attribute, json]]]);
    }
    expect(app.CameraDirectionRecord.uniqueId).not.toBe(app.CameraDirection2Record.uniqueId);
    const reply = { ED_Employee2: { EmpId: 'E1' } };
    const w = approval.ED_Employee2Record.fromJSON(reply);
    expect(approval.ED_Employee2Record.toJSON(w)).toEqual(reply);
    expect(
      approval.ED_Employee2Record.toJSON(approval.ED_Employee2Record.fromJSON({ ED_Employee: { EmpId: 'E1' } })),
    ).toEqual({
      ED_Employee2: {},
    });
  });

  it.each([
    [meetings.Local_CalendarResourceRec, 'ResourceId', false],
    [people.LocalUserEducationRec, 'Id', true],
    [app.LocalUserSettingRec, 'Id', true],
    [leave.Local_Entity_LeaveTypeRec, 'Id', false],
    [app.Local_RestrictUserAccessRec, 'Id', true],
  ] as Array<[LocalEntityType<unknown, string>, string, boolean]>)(
    'keys local table %# by its identifier, numbered on the phone or not',
    (t, key, autoNumber) => {
      expect([t.key, t.autoNumber]).toEqual([key, autoNumber]);
    },
  );

  it('starts every attribute at its default, biometric unlock on and no work-from-home reason chosen', () => {
    expect(app.LocalUserSettingRec.create()).toEqual({ Id: 0, IsBiometricsAuthentication: true, UserId: 0 });
    expect(app.LocalUserSettingRec.fromJSON({ Id: 3, UserId: 7 }).IsBiometricsAuthentication).toBe(true);
    expect(app.LocalUserSettingRec.fromJSON({ IsBiometricsAuthentication: false }).IsBiometricsAuthentication).toBe(
      false,
    );
    expect(leave.Leave_WFHRec.create()).toEqual({
      Reason: 0,
      TestPositiveOn: NULL_DATE,
      PatientId: 0,
      Description: '',
    });
    expect(leave.Leave_BasicRec.create().Total.eq(0)).toBe(true);
    expect(approval.CampaignStatusRec.create()).toEqual({ Id: '', Label: '', Order: 0, Is_Active: false, Color: '' });
    expect(meetings.RoomInfoRec.create().Capacity).toBe('');
    expect(meetings.Local_CalendarResourceRec.create().Capacity).toBe(0);
    expect(tasks.ChatBotMessageRec.create()).toEqual({ DisplayOnRight: false, Message: '' });
    expect(tasks.FieldTextRecord.create()).toEqual({ Field: {}, Value: '' });
  });

  it('keeps text codes as texts and reads outside keys as declared', () => {
    expect(people.SAP_EducationTrainingIdentifierTextRecord.fromJSON({ Id: '0012', Label_VI: 'Kế toán' })).toEqual({
      Id: '0012',
      Label_VI: 'Kế toán',
    });
    expect(leave.Local_Entity_LeaveTypeRec.fromJSON({ Id: '01', Description_VI: 'Nghỉ phép năm' })).toEqual({
      Id: '01',
      Description: '',
      Description_VI: 'Nghỉ phép năm',
    });
    expect(() => leave.Local_Entity_LeaveTypeRec.fromJSON({ Id: 1 })).toThrow(RecordError);
    expect(app.TextText4Record.fromJSON({ Code: 'E01', Message: 'Lỗi', code: 'x' })).toEqual({
      Code: 'E01',
      Message: 'Lỗi',
    });
    expect(app.TextText4Record.fromJSON({ code: 'E01', message: 'Lỗi' })).toEqual({ Code: '', Message: '' });
  });
});
