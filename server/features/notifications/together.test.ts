import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ClaimAttendance_CreateTicket, ClaimAttendance_UploadFile } from '../../../src/features/attendance/endpoints';
import { Action_RequestOTP, Action_SignWithOTP } from '../../../src/features/contracts/signing/endpoints';
import {
  Document_Upload,
  DocumentRequest_Decide,
  Hardcopy_CreateSubmit,
} from '../../../src/features/documents/endpoints';
import { SubmitFeedback } from '../../../src/features/feedback/endpoints';
import { Create_Kudos } from '../../../src/features/feedback/kudos/endpoints';
import { ApproveLeave, CancelLeave, RejectLeave } from '../../../src/features/leave/endpoints';
import { formEndpoints } from '../../../src/features/leave/form/endpoints';
import { ActionCreateMeeting, Calendar_UpdateResponseStatus } from '../../../src/features/meetings/endpoints';
import { GetServerData } from '../../../src/features/notifications/endpoints';
import { ESS_SubmitToHRS } from '../../../src/features/profile/personal/endpoints';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';
import { workingDays } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { ClaimAttendance_UpdateTicket } from '../../../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { ApproveOrRejectPR } from '../../../src/shared/data/Pellora_Configuration/approvalEndpoints';
import { DocumentRequest_Finish } from '../../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import {
  Request_Finish,
  RequestField_Update,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import { StaffNotificationTypeRec } from '../../../src/shared/data/Pellora_Notification_CS/staffNotification';
import { CorevaluesRec } from '../../../src/shared/data/Qiv_PMS_Feedback_CS/lookups';
import { companyDate } from '../../../src/shared/data/companyClock';
import { DEMO_USERS, type EmployeeRow, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

// What one person's action tells another: each action below, done through the app's own calls,
// lands in the recipient's inbox in both languages, of the type the inbox filters by and with the
// address of the screen it is about.

const today = companyDate(new Date());
let s: TestServer;
let an: EmployeeRow;
let binh: EmployeeRow;
let hanh: EmployeeRow;
let requester: EmployeeRow;
let lead: EmployeeRow;
let director: EmployeeRow;
let days: string[];

beforeAll(async () => {
  s = await testServer({ now: () => new Date(`${today}T03:00:00Z`) });
  const person = (email: string) => employeeByEmail(s.db, email) as EmployeeRow;
  [an, binh, hanh] = [person(DEMO_USERS.employee), person(DEMO_USERS.manager), person(DEMO_USERS.hr)];
  // Someone of the infrastructure team: no demo leave of their own, two levels above.
  lead = s.db
    .prepare(`SELECT * FROM employees WHERE orgn = 'ORG320' AND title_en = 'Head of Department'`)
    .get() as EmployeeRow;
  director = s.db.prepare('SELECT * FROM employees WHERE user_id = ?').get(lead.manager_user_id) as EmployeeRow;
  requester = s.db
    .prepare('SELECT * FROM employees WHERE manager_user_id = ? ORDER BY user_id LIMIT 1')
    .get(lead.user_id) as EmployeeRow;
  const start = new Date(Date.parse(`${today}T00:00:00Z`) + 20 * 86_400_000).toISOString().slice(0, 10);
  days = workingDays(start, `${start.slice(0, 4)}-12-31`, holidays(s.db));
});
afterAll(() => s.close());

/** The company's days off, as the leave forms count working days. */
const holidays = (db: TestServer['db']) =>
  new Set(db.prepare('SELECT day FROM leave_holidays').pluck().all() as string[]);

async function as(who: EmployeeRow, ep: AnyEndpoint, inputs: Record<string, unknown> = {}) {
  s.signIn(who.email);
  const r = await s.call(ep, inputs);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body.outputs;
}

interface Row {
  StaffNotification: { Title: string; Message: string; URL: string; StaffNotificationTypeId: number };
  StaffNotificationStatusId?: string;
  Employee: { FullName: string };
}

/** The newest notification of `who` as their app reads it in each language. */
async function newest(who: EmployeeRow) {
  s.signIn(who.email);
  const read = async (language: string) =>
    (
      (await s.call(GetServerData, { StaffNotificationTypeId: 0 }, {}, language)).body.outputs
        .NotificationsItemList as Row[]
    )[0];
  return { en: await read('en'), vi: await read('vi') };
}

const leaveForm = formEndpoints('Leave_AnnualLeave');
let leaveId = 0;

/** An action, who it concerns, and what they read: title and message in English and Vietnamese. */
interface Case {
  name: string;
  act: () => Promise<unknown>;
  to: () => EmployeeRow;
  from: () => EmployeeRow;
  type: (typeof StaffNotificationTypeRec.rowNames)[number];
  url: RegExp;
  en: [string, RegExp];
  vi: [string, RegExp];
}

const cases: Case[] = [
  {
    name: 'a request sent reaches the approver of its first level',
    act: async () => {
      const r = await as(requester, leaveForm.SubmitLeaveRequest, {
        LeaveType: 'AL',
        FromDate: days[3],
        ToDate: days[3],
        Duration: '1',
        Reason: 'Việc gia đình',
        Approver1_UserId: lead.user_id,
        Approver2_UserId: director.user_id,
      });
      leaveId = r.Id;
      expect(r.Outcome).toBe('Sent');
    },
    to: () => lead,
    from: () => requester,
    type: 'Leave',
    url: /^\/Zentaro\/Leave\?IndexActiveTab=2$/,
    en: ['Request waiting for your approval', /sent a request: Annual leave \d\d\/\d\d\/\d{4}\.$/],
    vi: ['Đơn chờ bạn duyệt', /đã gửi đơn: Nghỉ phép năm \d\d\/\d\d\/\d{4}\.$/],
  },
  {
    name: 'approved at the first level, it reaches the approver of the next',
    act: () => as(lead, ApproveLeave, { LeaveId: leaveId, Remark: 'OK' }),
    to: () => director,
    from: () => requester,
    type: 'Leave',
    url: /IndexActiveTab=2$/,
    en: ['Request waiting for your approval', /sent a request/],
    vi: ['Đơn chờ bạn duyệt', /đã gửi đơn/],
  },
  {
    name: 'rejected, it reaches its owner with the remark',
    act: () => as(director, RejectLeave, { LeaveId: leaveId, Remark: 'Cả nhóm nghỉ tuần đó' }),
    to: () => requester,
    from: () => director,
    type: 'Leave',
    url: /^\/Zentaro\/Leave\?IndexActiveTab=1$/,
    en: ['Request rejected', /rejected your request: Annual leave .+\. Reason: Cả nhóm nghỉ tuần đó$/],
    vi: ['Đơn bị từ chối', /đã từ chối đơn của bạn: Nghỉ phép năm .+\. Lý do: Cả nhóm nghỉ tuần đó$/],
  },
  {
    name: 'a request cancelled reaches the approver it waited for',
    act: async () => {
      const r = await as(requester, leaveForm.SubmitLeaveRequest, {
        LeaveType: 'AL',
        FromDate: days[5],
        ToDate: days[6],
        Duration: '2',
        Reason: 'Du lịch',
        Approver1_UserId: lead.user_id,
      });
      await as(requester, CancelLeave, { LeaveId: r.Id, Remarks: 'Đổi kế hoạch' });
    },
    to: () => lead,
    from: () => requester,
    type: 'Leave',
    url: /IndexActiveTab=2$/,
    en: ['Request cancelled', /cancelled the request: Annual leave .+–.+\. Reason: Đổi kế hoạch$/],
    vi: ['Đơn đã bị hủy', /đã hủy đơn: Nghỉ phép năm .+–.+\. Lý do: Đổi kế hoạch$/],
  },
  {
    name: 'approved at its last level, it reaches its owner with the remark',
    act: async () => {
      const r = await as(requester, leaveForm.SubmitLeaveRequest, {
        LeaveType: 'AL',
        FromDate: days[8],
        ToDate: days[8],
        Duration: '1',
        Reason: 'Khám sức khỏe',
        Approver1_UserId: lead.user_id,
      });
      await as(lead, ApproveLeave, { LeaveId: r.Id, Remark: 'Đồng ý' });
    },
    to: () => requester,
    from: () => lead,
    type: 'Leave',
    url: /IndexActiveTab=1$/,
    en: ['Request approved', /approved your request: Annual leave .+\. Remark: Đồng ý$/],
    vi: ['Đơn đã được duyệt', /đã duyệt đơn của bạn: Nghỉ phép năm .+\. Ghi chú: Đồng ý$/],
  },
  {
    name: 'a purchase decision reaches its requester with the remark',
    act: () => {
      const d = s.db
        .prepare("SELECT * FROM procurement_documents WHERE kind = 'PR' AND status_id = 1 AND approver_user_id = ?")
        .get(binh.user_id) as { doc_id: number; activity_id: number; requester_user_id: number };
      prRequester = s.db.prepare('SELECT * FROM employees WHERE user_id = ?').get(d.requester_user_id) as EmployeeRow;
      return as(binh, ApproveOrRejectPR, {
        Request: {
          PurchaseRequisitionId: d.doc_id,
          ActivityId: d.activity_id,
          IsReject: true,
          Remarks: 'Quá ngân sách',
        },
      });
    },
    to: () => prRequester,
    from: () => binh,
    type: 'Approval',
    url: /^\/Zentaro\/PRApproval_Details\?PurchaseRequisitionId=\d+$/,
    en: ['Rejected', /rejected purchase requisition PR-2026-\d+ \(.+\)\. Reason: Quá ngân sách$/],
    vi: ['Bị từ chối', /đã từ chối đề nghị mua hàng PR-2026-\d+ \(.+\)\. Lý do: Quá ngân sách$/],
  },
  {
    name: 'kudos reach the colleague they are for',
    act: () =>
      as(an, Create_Kudos.Block_Kudos_Create_New, {
        KudosInfo: {
          KudosType: 1,
          Content: 'Cảm ơn anh đã hỗ trợ!',
          Receiver_UserId: binh.user_id,
          ReceiverName: '',
          Image: '',
          ImageUrl: '/api/feedback/kudos-pictures/2',
        },
      }),
    to: () => binh,
    from: () => an,
    type: 'General',
    url: /^\/Zentaro\/Kudos_Detail_New\?KudosId=\d+$/,
    en: ['You received kudos', /sent you kudos: Cảm ơn anh đã hỗ trợ!$/],
    vi: ['Bạn nhận được kudos', /đã gửi kudos cho bạn: Cảm ơn anh đã hỗ trợ!$/],
  },
  {
    name: 'feedback reaches each of its receivers',
    act: () =>
      as(binh, SubmitFeedback, {
        Title: 'Báo cáo quý',
        AttendeeInfoList: [{ UserId: an.user_id, Avatar: '', Name: '', Email: '' }],
        FeedbackNote_List: [{ CorevalueId: CorevaluesRec.rows[0].Id, Label: '', Content: 'Rõ ràng', MeetingNoteId: 0 }],
      }),
    to: () => an,
    from: () => binh,
    type: 'General',
    url: /^\/Zentaro\/CF_Detail\?FeedbackId=\d+&IsMeeting=false$/,
    en: ['You received feedback', /sent you feedback: Báo cáo quý\.$/],
    vi: ['Bạn nhận được phản hồi', /đã gửi phản hồi cho bạn: Báo cáo quý\.$/],
  },
  {
    name: 'a meeting invitation reaches each guest',
    act: async () => {
      const r = await as(binh, ActionCreateMeeting, {
        Date: '2099-06-01',
        StartTime: '10:00:00',
        Duration: 60,
        Repetition: { Frequency: 'none', Interval: 1, Option_End: '1', EndDate: '2099-09-01', Occurrences: 0 },
        ResourceEmail: 'room.hn_l4-room42@pellora.example',
        Title: 'Kế hoạch quý',
        Attendees: [{ UserId: an.user_id, IsOptional: false }],
      });
      meeting = r.EventId;
    },
    to: () => an,
    from: () => binh,
    type: 'General',
    url: /^\/Zentaro\/MeetingDetails\?EventId=evt-/,
    en: ['Meeting invitation', /invited you to Kế hoạch quý \(01\/06\/2099 10:00\)\.$/],
    vi: ['Lời mời họp', /đã mời bạn họp: Kế hoạch quý \(01\/06\/2099 10:00\)\.$/],
  },
  {
    name: "a guest's answer reaches the organiser, with the note",
    act: () =>
      as(an, Calendar_UpdateResponseStatus, {
        ResponseStatus: 'tentative',
        EventId: meeting,
        Email: an.email,
        ResponseCalendarEvent: { Id: meeting, attendees: [{ email: an.email, comment: 'Có thể đến muộn' }] },
      }),
    to: () => binh,
    from: () => an,
    type: 'General',
    url: /^\/Zentaro\/MeetingDetails\?EventId=evt-/,
    en: ['Meeting answered: maybe', /may attend Kế hoạch quý .+\. Remark: Có thể đến muộn$/],
    vi: ['Phản hồi họp: có thể', /có thể tham dự: Kế hoạch quý .+\. Ghi chú: Có thể đến muộn$/],
  },
  {
    name: 'an attendance claim reaches the HR officer it is assigned to',
    act: async () => {
      const file = await as(an, ClaimAttendance_UploadFile, { FileName: 'proof.pdf', FileContent: PDF });
      const day = workingDays(`${today.slice(0, 8)}01`, today, holidays(s.db)).at(-2) as string;
      const r = await as(an, ClaimAttendance_CreateTicket, {
        ClaimDate: day,
        Reason: 'Quên chấm công ra',
        DocumentId: [file.DocumentId],
      });
      expect(r.ErrorMessage).toBe('');
      claim = r.Id;
    },
    to: () => hanh,
    from: () => an,
    type: 'Approval',
    url: /^\/Zentaro\/Timesheet_ReportManagement$/,
    en: [
      'Attendance claim waiting for you',
      /sent an attendance claim for \d\d\/\d\d\/\d{4}\. Reason: Quên chấm công ra$/,
    ],
    vi: ['Yêu cầu điều chỉnh công chờ bạn xử lý', /đã gửi yêu cầu điều chỉnh công ngày .+\. Lý do: Quên chấm công ra$/],
  },
  {
    name: "HR's step on a claim reaches its employee",
    act: () =>
      as(hanh, ClaimAttendance_UpdateTicket, { Source: { Id: claim }, ClaimStatusFrom: 1, Comment: 'Đang kiểm tra' }),
    to: () => an,
    from: () => hanh,
    type: 'Approval',
    url: /^\/Zentaro\/Attendance\?Month=\d+&Year=\d{4}$/,
    en: ['Attendance claim in progress', /is processing your attendance claim for .+\. Remark: Đang kiểm tra$/],
    vi: ['Yêu cầu điều chỉnh công đang được xử lý', /đang xử lý yêu cầu .+ của bạn\. Ghi chú: Đang kiểm tra$/],
  },
  {
    name: 'a change of personal data reaches HR serving the employee',
    act: () =>
      as(an, ESS_SubmitToHRS, {
        DataSubmit: [
          { ESS_EmployeeInfoId: 'FamilyFullName', NewMemberGroup: 'N1', NewValue: 'Nguyễn Bảo An' },
          { ESS_EmployeeInfoId: 'FamilyDateOfBirth', NewMemberGroup: 'N1', NewValue: '2022-05-01' },
          { ESS_EmployeeInfoId: 'FamilyRelationship', NewMemberGroup: 'N1', NewValue: '2' },
        ],
      }),
    to: () => hanh,
    from: () => an,
    type: 'Approval',
    url: /^\/Zentaro\/SelfService_RequestDetail\?ESS_RequestId=\d+$/,
    en: ['Waiting for your approval', /sent a change of personal information for your approval\.$/],
    vi: ['Chờ bạn duyệt', /đã gửi yêu cầu thay đổi thông tin cá nhân chờ bạn duyệt\.$/],
  },
  {
    name: "HR's decision on it reaches the employee, with HR's comment",
    act: async () => {
      const request = s.db
        .prepare('SELECT MAX(id) FROM sd_ess_requests WHERE user_id = ?')
        .pluck()
        .get(an.user_id) as number;
      const fields = s.db.prepare('SELECT id FROM sd_ess_request_fields WHERE request_id = ?').pluck().all(request);
      for (const Id of fields)
        await as(hanh, RequestField_Update, {
          Source: { Id, ESS_RequestFieldStatusId: 'REJECTED', HRS_Comment: 'Thiếu giấy khai sinh' },
        });
      expect((await as(hanh, Request_Finish, { RequestId: request })).IsSuccess).toBe(true);
    },
    to: () => an,
    from: () => hanh,
    type: 'Approval',
    url: /^\/Zentaro\/Menu_PersonalInformation_UpdatedDetail\?ESS_RequestId=\d+&IsPreviousScreen=false$/,
    en: ['HR rejected your request', /rejected your request: Family members\. Reason: Thiếu giấy khai sinh$/],
    vi: [
      'Nhân sự đã từ chối yêu cầu của bạn',
      /đã từ chối yêu cầu của bạn: Thành viên gia đình\. Lý do: Thiếu giấy khai sinh$/,
    ],
  },
  {
    name: 'documents sent reach HR serving the employee',
    act: async () => {
      const type = s.db
        .prepare('SELECT id FROM sd_document_types WHERE company = ? AND no_approval = 0 ORDER BY sort LIMIT 1')
        .pluck()
        .get(an.company);
      const d = await as(an, Document_Upload, { DocumentTypeId: type, FileName: 'scan.pdf', FileContent: PDF });
      document = d.DocumentId;
      expect((await as(an, Hardcopy_CreateSubmit, { DocumentList: [{ Id: document }] })).IsSuccess).toBe(true);
    },
    to: () => hanh,
    from: () => an,
    type: 'Approval',
    url: /^\/Zentaro\/HardCopy_RequestDetail\?DocumentRequestId=\d+&UserId=\d+&IsFromNoti=true$/,
    en: ['Documents waiting for your review', /sent documents: .+\.$/],
    vi: ['Hồ sơ chờ bạn duyệt', /đã gửi hồ sơ: .+\.$/],
  },
  {
    name: "HR's review reaches the employee, with each rejected document's remark",
    act: async () => {
      await as(hanh, DocumentRequest_Decide, { DocumentId: document, IsReject: true, Remark: 'Ảnh bị mờ' });
      const req = s.db.prepare('SELECT request_id FROM sd_documents WHERE id = ?').pluck().get(document);
      expect((await as(hanh, DocumentRequest_Finish, { DocumentRequestId: req })).IsSuccess).toBe(true);
    },
    to: () => an,
    from: () => hanh,
    type: 'Approval',
    url: /^\/Zentaro\/HardCopyList\?TabActive=0&IsFromNoti=true$/,
    en: ['Some of your documents were rejected', /reviewed your documents\. Rejected: .+\. Reason: .+: Ảnh bị mờ$/],
    vi: ['Một số hồ sơ của bạn bị từ chối', /đã xem xét hồ sơ của bạn\. Bị từ chối: .+\. Lý do: .+: Ảnh bị mờ$/],
  },
  {
    name: 'a contract signed reaches the approver whose step waits',
    act: async () => {
      const key = s.db
        .prepare("SELECT url_key FROM dc_contracts WHERE signee_user_id = ? AND contract_number = 'HD-2026-0001'")
        .pluck()
        .get(an.user_id);
      await as(an, Action_RequestOTP);
      const text = s.db.prepare('SELECT body FROM dc_phone_outbox ORDER BY id DESC LIMIT 1').pluck().get() as string;
      const code = (text.match(/\b(\d{6})\b/) as RegExpMatchArray)[1];
      expect((await as(an, Action_SignWithOTP, { Key: key, OTP: code })).IsSuccess).toBe(true);
    },
    to: () => hanh,
    from: () => an,
    type: 'Approval',
    url: /^\/Zentaro\/HardCopyList\?TabActive=1&IsFromNoti=true$/,
    en: ['Contract signed, waiting for your approval', /signed the contract HD-2026-0001\.$/],
    vi: ['Hợp đồng đã ký, chờ bạn duyệt', /đã ký hợp đồng HD-2026-0001\.$/],
  },
];

const PDF = Buffer.from('%PDF-1.4 a page').toString('base64');
let prRequester: EmployeeRow;
let meeting = '';
let claim = '';
let document = 0;

describe('what one person does reaches the other', () => {
  // In order: later cases act on what earlier ones made.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await c.act();
    const { en, vi } = await newest(c.to());
    for (const [row, [title, message]] of [
      [en, c.en],
      [vi, c.vi],
    ] as const) {
      expect(row.StaffNotification.Title).toBe(title);
      expect(row.StaffNotification.Message).toMatch(message);
      expect(row.StaffNotification.Message.startsWith(c.from().name)).toBe(true);
      expect(row.StaffNotification.URL).toMatch(c.url);
      expect(row.StaffNotification.StaffNotificationTypeId).toBe(StaffNotificationTypeRec.id(c.type));
      expect(row.Employee.FullName).toBe(c.from().name);
    }
  });

  it('tells nobody of their own action, and the notification arrives unread', async () => {
    await as(an, Create_Kudos.Block_Kudos_Create_New, {
      KudosInfo: { KudosType: 1, Content: 'x', Receiver_UserId: an.user_id, ReceiverName: '', Image: '', ImageUrl: '' },
    });
    const mine = s.db
      .prepare('SELECT status_id FROM staff_notifications WHERE to_user_id = ? AND from_user_id = ?')
      .pluck()
      .all(an.user_id, an.user_id);
    expect(mine).toEqual([]);
    const last = s.db
      .prepare('SELECT status_id FROM staff_notifications WHERE to_user_id = ? ORDER BY id DESC LIMIT 1')
      .pluck()
      .get(an.user_id);
    expect(last).toBe('Delivered');
  });
});
