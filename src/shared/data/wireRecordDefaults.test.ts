import { describe, expect, it } from 'vitest';
import { NULL_DATE } from '../../platform/records/basic';
import { getRecordType } from '../../platform/records/registry';
import type { AnyRecordType, AnyType, ListType } from '../../platform/records/schema';
import { EmployeeRec } from './Organisation_CS/employees';
import { KEY_UNITRec, Link_RefRec } from './Pellora_BenefitOverview_CS/benefitLists';
import { foreignerLeaveWarning, NO_FOREIGNER_LEAVE_LEFT, Str_LeaveForeignerRec } from './Pellora_BL/leave';
import { CommaSeperatedListRec } from './Pellora_BL/payslipMail';
import { hasLineManager, Struct_LineManagerApprovalLevelRec } from './Pellora_BL/people';
import { HolidayRec, OutputNoneRec } from './Pellora_CS/coreRecords';
import { lateEarlyChoice, LeaveStatusRec, PilotUserTypeRec, SubLeaveTypeRec } from './Pellora_CS/lookupTables';
import { ClaimStatusRec } from './Pellora_ClaimAttendance_CS/claimLists';
import { ESS_EmployeeInfoRec, ESS_RequestStatusRec } from './Pellora_EmployeeSelfService_CS/selfServiceLists';
import { timesheet } from './Pellora_Extension/reportTables';
import { API_GetComparisonsResponseRec } from './RuDuvazodu_IS/workInsights';
import { FeedbackTypeRec, GoogleCalendarStatusRec, PopupDisplayRec } from './StaticEntity/sharedLists';
import {
  GenderRec,
  SAP_CityRec,
  SAP_CommunicationRec,
  SAP_NationalityRec,
} from './StaticEntityCommonUtility/hrMasterLists';
import './Pellora_BL/tasks';
import './Pellora_ClaimAttendance_BL/claims';
import './Pellora_Document_BL/documents';
import './Pellora_BL/results';
import './Pellora_Configuration/actionResults';
import './ZUZ_DigitalContract_BL/errorMessage';
import './RuDuvazodu_MCS/lookupTables';

const itemName = (name: string) => {
  const it = (getRecordType(name) as ListType).itemType;
  return typeof it === 'string' ? it : (it as AnyType).name;
};

describe('lists hold their declared item types', () => {
  it.each([
    ['Pellora_BL.Group_JIRAList', 'JIRAConnector.Group_JIRARec'],
    ['Pellora_BL.TransitionList', 'JIRAConnector.TransitionRec'],
    ['Pellora_BL.CommentList', 'JIRAConnector.CommentRec'],
    ['Pellora_BL.AttendeeItemCompleteList', 'GoogleCalendar_IS.AttendeeItemCompleteRec'],
    ['Pellora_BL.AttendeeItemCompleteCustomList', 'Pellora_BL.AttendeeItemCompleteCustomRec'],
    ['Pellora_BL.ApproverList', 'Pellora_BL.ApproverRec'],
    ['RuDuvazodu_IS.TextList', 'Text'],
    ['RuDuvazodu_IS.API_StaffItemList', 'RuDuvazodu_IS.API_StaffItemRec'],
    ['Pellora_Extension.timesheetRecordList', 'Pellora_Extension.timesheetRecord'],
  ])('%s holds %s', (list, item) => {
    expect(itemName(list)).toBe(item);
  });
});

describe('records made without values', () => {
  it.each([
    [FeedbackTypeRec, { Id: 0, Label: '', Order: 0, Is_Active: false }],
    [GoogleCalendarStatusRec, { Id: '', Description: '', Is_Active: false }],
    [PopupDisplayRec, { Id: 0, Decription: '', Order: 0, Is_Active: false }],
    [ESS_RequestStatusRec, { Id: '', Label: '', Order: 0, Is_Active: false }],
    [SAP_NationalityRec, { Id: '', Label_VI: '', Label_EN: '', IsActive: false }],
    [HolidayRec, { Id: 0, Date: NULL_DATE }],
  ] as Array<[AnyRecordType, object]>)('%#: null identifier and type defaults', (type, values) => {
    expect(type.create()).toEqual(values);
  });

  it('gives nested records and lists their own fresh defaults', () => {
    const a = Struct_LineManagerApprovalLevelRec.create();
    expect(a.LineManager).toEqual(EmployeeRec.create());
    const q = Str_LeaveForeignerRec.create();
    q.ForeignerLeave.push({});
    expect(Str_LeaveForeignerRec.create().ForeignerLeave).toEqual([]);
    expect(q.LeaveRemain.isZero()).toBe(true);
  });
});

describe('named rows', () => {
  const tables = [
    FeedbackTypeRec,
    PopupDisplayRec,
    LeaveStatusRec,
    SubLeaveTypeRec,
    PilotUserTypeRec,
    ClaimStatusRec,
    ESS_EmployeeInfoRec,
    GenderRec,
    KEY_UNITRec,
  ];

  it('looks identifiers up by row name; no row has, and nothing names, the null identifier', () => {
    for (const t of tables) {
      const ids = t.rowNames.map((n) => t.id(n as never));
      expect(new Set(ids).size, t.name).toBe(ids.length);
      for (const n of t.rowNames) expect(t.nameOf(t.id(n as never))).toBe(n);
      expect(t.byId(typeof ids[0] === 'string' ? '' : 0)).toBeUndefined();
    }
  });

  it('picks the come-late / leave-early sub-type from the button chosen', () => {
    expect(lateEarlyChoice(0)).toEqual({ SubLeaveTypeId: SubLeaveTypeRec.id('ComeLate'), IsComeLate: true });
    for (const i of [1, 2])
      expect(lateEarlyChoice(i)).toEqual({ SubLeaveTypeId: SubLeaveTypeRec.id('LeaveEarly'), IsComeLate: false });
  });

  it('keeps both languages of a status on the wire under their own names', () => {
    const json = LeaveStatusRec.toJSON(LeaveStatusRec.row('Rejected'));
    expect(json).toMatchObject({ Label: 'Rejected', LabelVI: 'Từ chối' });
    expect(SAP_CityRec.fromJSON({ Id: '01', Label_VI: 'Hà Nội' }).Label_VN).toBe('');
  });
});

describe('one-attribute records and wrappers', () => {
  it.each([
    [OutputNoneRec, 'Đã lưu', { Message: 'Đã lưu' }],
    [CommaSeperatedListRec, 'a', { Text: 'a' }],
  ] as Array<[AnyRecordType, unknown, object]>)('%#: fromStructure', (type, value, made) => {
    expect(type.fromStructure(value)).toEqual(made);
  });

  it('wraps a report row under the table name, in memory and on the wire', () => {
    const row = timesheet.row.fromJSON({ emp_id: 'PL000101', hours: 8 });
    const w = timesheet.rowRecord.fromStructure(row);
    expect(timesheet.rowRecord.toJSON(w)).toEqual({ timesheet: { emp_id: 'PL000101', hours: 8 } });
  });

  it('keeps unknown members of partly known records through a round trip', () => {
    const e = EmployeeRec.fromJSON({
      EmpId: 'PL000101',
      UserId: 101,
      FullName: 'Nguyễn Văn An',
      Email: 'a@x',
      OrgUnit: 'ORG310',
    });
    expect(EmployeeRec.toJSON(EmployeeRec.copy(e))).toMatchObject({ OrgUnit: 'ORG310', UserId: 101 });
  });
});

describe('behaviours of the leave and person structures', () => {
  it.each([
    ['0', NO_FOREIGNER_LEAVE_LEFT],
    ['-0.5', NO_FOREIGNER_LEAVE_LEFT],
    ['0.5', undefined],
  ])('foreigner quota with %s days left', (remain, warning) => {
    expect(foreignerLeaveWarning(Str_LeaveForeignerRec.fromJSON({ LeaveRemain: remain }))).toBe(warning);
  });

  it('treats a manager without employee code as no line manager', () => {
    expect(hasLineManager(EmployeeRec.create())).toBe(false);
    expect(hasLineManager(EmployeeRec.create({ EmpId: 'PL000102' }))).toBe(true);
  });

  it('reads the comparison group with its list of e-mails from the service keys', () => {
    const r = API_GetComparisonsResponseRec.fromJSON({ id: 3, managerEmail: 'm@x', employees: ['a@x', 'b@x'] });
    expect(r).toEqual({ Id: 3, ManagerEmail: 'm@x', Employees: ['a@x', 'b@x'] });
    expect(Link_RefRec.create().Link_Name_VI).toBe('');
    expect(SAP_CommunicationRec.attribute('Id')).toBeUndefined();
  });
});
