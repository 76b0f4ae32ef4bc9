/*
 * Runs every row of one table against a shared test server, once in Vietnamese and once in
 * English, and searches the whole reply for both texts. The loop at the end does all the work: it
 * signs in the row's user, builds the inputs, makes the call, flattens the reply to a list of
 * strings and compares. Checking a further service therefore takes only a new row. Inputs are
 * functions because some look up a key in the store, which exists only after beforeAll has run.
 * The store is not reset between rows, so a row that changed data would affect the later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetApprovalList } from '../../src/features/approvals/selfService/endpoints';
import { GetContractList } from '../../src/features/contracts/management/endpoints';
import { GetApplicationsHistory } from '../../src/features/contracts/renewal/endpoints';
import { GetDigitalContractsToApprove } from '../../src/features/contracts/signing/endpoints';
import {
  DocsManagement_GetServerData,
  GetDigitalContractPending,
  GetNewRequests,
} from '../../src/features/documents/endpoints';
import { GetOtherMenberOffDay, GetYourLeaveRequestLeaves } from '../../src/features/leave/endpoints';
import { CheckOnboardingCode } from '../../src/features/onboarding/endpoints';
import { GetCMSData_NewsDetail, GetCMSData_NewsList, GetCMSData_ReviewList } from '../../src/features/news/endpoints';
import { GetLocation } from '../../src/features/meetings/endpoints';
import { GetServerData as GetNotifications } from '../../src/features/notifications/endpoints';
import { GetUserEducationAndRelationship } from '../../src/features/profile/personal/syncEndpoints';
import { TaskList_IssueDetailGet, TaskList_TransitionsGet } from '../../src/features/tasks/endpoints';
import { TaskList_ProjectAll, TaskList_SearchIssue } from '../../src/shared/data/Pellora_BL/taskEndpoints';
import type { AnyEndpoint } from '../../src/platform/services/endpoints';
import { DEMO_USERS } from '../core/people';
import { type TestServer, testServer } from '../core/testing';

// The demo data answers in the call's language wherever it is the demo's own text: each case names
// a service, who calls it, and a text it answers in Vietnamese and in English. The other language's
// text must not be in the answer.

let s: TestServer;
beforeAll(async () => {
  // The fixed clock gives the server the same today on each run, whatever day the tests are
  // started.
  s = await testServer({ now: () => new Date('2026-03-02T03:00:00Z') });
});
afterAll(() => s.close());

/**
 * Goes in a row's extra options, not among its inputs; the row for labour contracts to approve
 * uses it.
 */
const page = { maxRecords: 50, startIndex: 0 };
/**
 * pluck makes get return the first column's bare value instead of a row object. Only the first
 * match is read, so a query should select one column and suit whichever row comes first. With no
 * match the value is undefined, despite the cast.
 */
const one = (sql: string) => s.db.prepare(sql).pluck().get() as string | number;

/** Every text of a reply. */
function texts(v: unknown, out: string[] = []): string[] {
  // The recursive calls push into the same array, so nested texts end up in one flat list: { a:
  // 'x', b: [1, { c: 'y' }] } gives ['x', 'y']. Property names, numbers and booleans are left out.
  // The truth test before Object.values matters because typeof null is 'object' and
  // Object.values(null) throws.
  if (typeof v === 'string') out.push(v);
  else if (Array.isArray(v)) for (const x of v) texts(x, out);
  else if (v && typeof v === 'object') for (const x of Object.values(v)) texts(x, out);
  return out;
}

/**
 * The loop unpacks a row by position, so the order is binding. The last two are both plain
 * strings: swapping the Vietnamese and the English text would still compile and fail only when
 * run.
 */
type Case = [
  what: string,
  user: string,
  endpoint: AnyEndpoint,
  inputs: () => Record<string, unknown>,
  extra: Record<string, unknown>,
  vi: string,
  en: string,
];

/**
 * Both texts must be complete strings of the reply, markup included, as in the news post with its
 * p and em tags. They must also differ, since one text is required and the other forbidden in the
 * same answer. Rows may share a service: four call GetContractList and look for a name, a status,
 * an appendix and a partner. A look-up has to use the text as stored, which is English for the
 * task description ('%Acceptance%') but Vietnamese for the leave reason.
 */
const cases: Case[] = [
  [
    'news',
    DEMO_USERS.employee,
    GetCMSData_NewsList,
    () => ({}),
    {},
    'Tiệc tất niên: hãy lưu lại ngày này',
    'Year-end party: save the date',
  ],
  [
    'a news post',
    DEMO_USERS.employee,
    GetCMSData_NewsDetail,
    () => ({}),
    {},
    '<p>Khám sức khỏe định kỳ miễn phí cho mọi nhân viên. <em>Nhớ mang theo thẻ nhân viên.</em></p>',
    '<p>The annual health check is free for every employee. <em>Bring your staff card.</em></p>',
  ],
  [
    'a post written in English, in review',
    DEMO_USERS.hr,
    GetCMSData_ReviewList,
    () => ({}),
    {},
    'Thực đơn mới của căng tin',
    'New canteen menu',
  ],
  [
    'a post written in Vietnamese, in review',
    DEMO_USERS.hr,
    GetCMSData_ReviewList,
    () => ({}),
    {},
    'Chương trình khám sức khỏe 2026',
    'Health check programme 2026',
  ],
  [
    'a contract name',
    DEMO_USERS.employee,
    GetContractList,
    () => ({ MaxRecords: 50, TabIndex: 1, SearchKeyword: '' }),
    {},
    'Hợp đồng dịch vụ 1',
    'Service contract 1',
  ],
  [
    "a contract's status",
    DEMO_USERS.employee,
    GetContractList,
    () => ({ MaxRecords: 50, TabIndex: 1, SearchKeyword: '' }),
    {},
    'Đã ký',
    'Signed',
  ],
  [
    'an appendix listed on its own',
    DEMO_USERS.employee,
    GetContractList,
    () => ({ MaxRecords: 50, TabIndex: 0, SearchKeyword: '' }),
    {},
    'Phụ lục bổ sung 6',
    'Supplementary appendix 6',
  ],
  [
    "a contract's partner",
    DEMO_USERS.employee,
    GetContractList,
    () => ({ MaxRecords: 50, TabIndex: 1, SearchKeyword: '' }),
    {},
    'Đối tác An Phát',
    'An Phát Partners',
  ],
  [
    'a labour contract to sign',
    DEMO_USERS.employee,
    GetDigitalContractPending,
    () => ({}),
    {},
    'Hợp đồng lao động xác định thời hạn 12 tháng',
    'Fixed-term labour contract, 12 months',
  ],
  [
    'a labour contract to approve',
    DEMO_USERS.manager,
    GetDigitalContractsToApprove,
    () => ({}),
    page,
    'Phụ lục hợp đồng',
    'Contract appendix',
  ],
  [
    'a renewal assessment',
    DEMO_USERS.hr,
    GetApplicationsHistory,
    () => ({ SearchKeyword: '', MaxRecords: 50 }),
    {},
    'Hoàn thành tốt',
    'Completed well',
  ],
  [
    "HR's employee list: a department",
    DEMO_USERS.hr,
    DocsManagement_GetServerData,
    () => ({ SearchKeyword: '', MaxRecords: 50 }),
    {},
    'Phòng Tuyển dụng',
    'Recruitment Department',
  ],
  [
    "HR's request list: a department",
    DEMO_USERS.hr,
    GetNewRequests,
    () => ({ TabActive: 1, MaxRecords: 50 }),
    {},
    'Phòng Tuyển dụng',
    'Recruitment Department',
  ],
  [
    'a tracker project',
    DEMO_USERS.employee,
    TaskList_ProjectAll,
    () => ({}),
    {},
    'Hệ thống thông tin nhân sự',
    'HR Information System',
  ],
  [
    'a task summary',
    DEMO_USERS.employee,
    TaskList_SearchIssue,
    () => ({ ProjectKey: 'APP', StatusCategory: '', StartAt: 0 }),
    {},
    'Cập nhật màn hình nghỉ phép',
    'Update the leave screen',
  ],
  [
    "a task's status",
    DEMO_USERS.employee,
    TaskList_SearchIssue,
    () => ({ ProjectKey: 'APP', StatusCategory: 'new', StartAt: 0 }),
    {},
    'Cần làm',
    'To Do',
  ],
  [
    "a task's description",
    DEMO_USERS.employee,
    TaskList_IssueDetailGet,
    () => ({
      IssueKey: one("SELECT key FROM sd_jira_issues WHERE project_key = 'APP' AND description LIKE '%Acceptance%'"),
    }),
    {},
    '<p>Tiêu chí nghiệm thu: báo cáo khớp với dữ liệu lương xuất ra <em>đến từng ngày</em>.</p>',
    '<p>Acceptance: the report matches the payroll export <em>to the day</em>.</p>',
  ],
  [
    "a task's transition",
    DEMO_USERS.employee,
    TaskList_TransitionsGet,
    () => ({ IssueKey: one("SELECT key FROM sd_jira_issues WHERE project_key = 'APP' AND status_name = 'To Do'") }),
    {},
    'Bắt đầu làm',
    'Start progress',
  ],
  [
    'a leave reason',
    DEMO_USERS.employee,
    GetYourLeaveRequestLeaves,
    () => ({ MaxRecords: 20 }),
    {},
    'Về quê thăm gia đình',
    'Visiting my family back home',
  ],
  [
    "an approver's remark",
    DEMO_USERS.employee,
    GetYourLeaveRequestLeaves,
    () => ({ MaxRecords: 20 }),
    {},
    'Đồng ý',
    'Agreed',
  ],
  [
    "a teammate's leave type",
    DEMO_USERS.manager,
    GetOtherMenberOffDay,
    () => ({ LeaveId: one("SELECT id FROM leave_requests WHERE reason = 'Về quê thăm gia đình'") }),
    {},
    'Nghỉ phép năm',
    'Annual leave',
  ],
  [
    "HR's change requests: a department",
    DEMO_USERS.hr,
    GetApprovalList,
    () => ({ SearchKeyword: '', MaxRecords: 50 }),
    {},
    'Khối Nhân sự',
    'Human Resources Division',
  ],
  [
    "a family member's relationship",
    DEMO_USERS.employee,
    GetUserEducationAndRelationship,
    () => ({}),
    {},
    'Vợ/Chồng',
    'Spouse',
  ],
  [
    'a notification written in Vietnamese',
    DEMO_USERS.employee,
    GetNotifications,
    () => ({ StaffNotificationTypeId: 0 }),
    {},
    'Nhắc nhở chấm công',
    'Attendance reminder',
  ],
  [
    'a notification written in English',
    DEMO_USERS.employee,
    GetNotifications,
    () => ({ StaffNotificationTypeId: 0 }),
    {},
    'Đã có phiếu lương',
    'Payslip available',
  ],
  [
    "a meeting room's floor",
    DEMO_USERS.employee,
    GetLocation,
    () => ({ CalendarMapLocationId: 1, CalendarMapFloorId: 1 }),
    {},
    'Tầng 1',
    'Floor 1',
  ],
  [
    "an onboarding code's refusal",
    DEMO_USERS.employee,
    CheckOnboardingCode,
    () => ({ Code: 'NOSUCH1' }),
    {},
    'Mã này không hợp lệ.',
    'This code is not valid.',
  ],
];

describe('demo data in the language of the call', () => {
  // Only the first two columns fill the title, so a failure names the text and the user's email.
  it.each(cases)('%s (as %s)', async (_what, user, endpoint, inputs, extra, vi, en) => {
    s.signIn(user);
    // Each pass swaps the roles. For a task's status, the first requires 'Cần làm' and forbids 'To
    // Do'; the second requires 'To Do' and forbids 'Cần làm'.
    for (const [language, shown, other] of [
      ['vi-VN,vi;q=0.9', vi, en],
      ['en-US', en, vi],
    ] as const) {
      // The inputs are built afresh for each language, so a look-up in the store runs twice per
      // row.
      const r = await s.call(endpoint, inputs(), extra, language);
      // A refused call fails here, before its missing text could be mistaken for a wrong language.
      // The refusal of onboarding code NOSUCH1 is itself an ordinary reply and must come with 200
      // too.
      expect(r.status).toBe(200);
      const all = texts(r.body);
      // On a list, toContain looks for an equal element, not a part of one: 'Signed' is not found
      // inside a longer sentence. The message names the language, since both passes run in one
      // test.
      expect(all, `${language}: ${shown}`).toContain(shown);
      // Catches a reply that carries both languages side by side, which the check above would
      // accept.
      expect(all, `${language}: not ${other}`).not.toContain(other);
    }
  });
});
