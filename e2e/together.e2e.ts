import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ClaimAttendance_CreateTicket, ClaimAttendance_UploadFile } from '../src/features/attendance/endpoints';
import { Action_RequestOTP, Action_SignWithOTP } from '../src/features/contracts/signing/endpoints';
import {
  Document_Upload,
  DocumentRequest_Decide,
  DocumentType_List_Preparation,
  GetDigitalContractPending,
  Hardcopy_CreateSubmit,
} from '../src/features/documents/endpoints';
import { SubmitFeedback } from '../src/features/feedback/endpoints';
import { Create_Kudos } from '../src/features/feedback/kudos/endpoints';
import { RejectLeave } from '../src/features/leave/endpoints';
import { formEndpoints } from '../src/features/leave/form/endpoints';
import { ActionCreateMeeting, Calendar_UpdateResponseStatus, GetUserByEmail } from '../src/features/meetings/endpoints';
import { GetESSRequestFieldsByRequestId } from '../src/features/approvals/selfService/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { ClaimAttendance_UpdateTicket } from '../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { ApproveOrRejectPR } from '../src/shared/data/Pellora_Configuration/approvalEndpoints';
import { DocumentRequest_Finish } from '../src/shared/data/Pellora_Document_BL/documentEndpoints';
import {
  Request_Finish,
  RequestField_Update,
} from '../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import { CorevaluesRec } from '../src/shared/data/Qiv_PMS_Feedback_CS/lookups';
import { closeFirstVisitSheet, phone, typeCode, unlockToHome, visiblePage } from './harness';
import { testApp } from './testApp';
import { withoutTransitions } from './walking';

// Two people side by side, each on a phone of their own and in their own language: what one does
// reaches the other's bell and inbox, and the notification opens the screen it is about. The one
// who acts does so through the app's own calls with their phone's session; the other is watched
// through the screens.

const app = testApp();
type Lang = 'en' | 'vi';
const WORDS = {
  en: {
    bell: 'Notifications',
    unread: 'Unread notifications',
    markAll: 'Mark all as read',
    close: 'Close',
    home: 'Home',
    news: 'News',
  },
  vi: {
    bell: 'Thông báo',
    unread: 'Có thông báo chưa đọc',
    markAll: 'Đánh dấu đã đọc tất cả',
    close: 'Đóng',
    home: 'Trang chủ',
    news: 'Tin tức',
  },
} as const;

interface Person {
  ctx: BrowserContext;
  page: Page;
  lang: Lang;
  name: string;
}
const open: Person[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((p) => p.ctx.close()));
});

/**
 * A phone signed in as `name` (the demo account, or any active colleague by `email`), on Home in
 * `lang`, with every earlier notification read so that the bell shows only what comes next.
 */
async function person(name: string, lang: Lang, email?: string): Promise<Person> {
  const ctx = await phone(app.browser);
  await withoutTransitions(ctx);
  const page = await ctx.newPage();
  await page.goto(app.url);
  await page.waitForURL(/\/Zentaro\/Login/);
  await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).click();
  const account = page.getByRole('button', { name: new RegExp(email ? 'Nguyễn Văn An' : name) });
  // The demo sign-in page lists the demo accounts; another colleague signs in through the same form.
  if (email) await account.evaluate((b, e) => b.setAttribute('value', e), email);
  await account.click();
  await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
  await typeCode(page, '2468');
  await visiblePage(page)
    .getByText(/confirm/i)
    .first()
    .waitFor();
  await typeCode(page, '2468');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(/\/Zentaro\/Home/);
  if (lang === 'vi') {
    await page.evaluate(() => localStorage.setItem('pellora:locale', 'vi-VN'));
    await unlockToHome(page, app.url);
  }
  await closeFirstVisitSheet(page);
  const sheet = page.locator('ion-modal.show-modal');
  if (
    await sheet.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    )
  ) {
    await sheet.getByRole('button', { name: WORDS[lang].close }).first().click();
    await sheet.waitFor({ state: 'hidden' });
  }
  const p = { ctx, page, lang, name };
  open.push(p);
  await readAll(p);
  return p;
}

/** Opens the inbox from the footer's bell, marks everything read, and goes Home. */
async function readAll(p: Person) {
  await visiblePage(p.page).getByRole('button', { name: WORDS[p.lang].bell }).click();
  await p.page.waitForURL(/\/Zentaro\/Notifications/);
  const markAll = visiblePage(p.page).getByRole('button', { name: WORDS[p.lang].markAll });
  await visiblePage(p.page).locator('.inbox-list, .inbox-empty').first().waitFor();
  if (await markAll.isEnabled()) {
    await markAll.click();
    await visiblePage(p.page).getByRole('img', { name: WORDS[p.lang].unread }).waitFor({ state: 'detached' });
  }
  await footer(p, 'home');
}

/** Goes to a main screen through the footer, as a person does. */
async function footer(p: Person, entry: 'home' | 'news') {
  await visiblePage(p.page).getByRole('button', { name: WORDS[p.lang][entry], exact: true }).last().click();
  await p.page.waitForURL(entry === 'home' ? /\/Zentaro\/Home/ : /\/Zentaro\/NewsList/);
}

/**
 * What `p` sees: the bell marked on Home, the notification at the top of the inbox (its title, its
 * message naming the sender), and a tap opening its screen.
 */
async function sees(p: Person, title: string, message: RegExp, screen: RegExp): Promise<URL> {
  // Back on Home, kept alive since it was left: the bell reads the notifications again.
  await footer(p, 'news');
  await footer(p, 'home');
  const bell = visiblePage(p.page).getByRole('button', { name: WORDS[p.lang].bell });
  await bell.getByRole('img', { name: WORDS[p.lang].unread }).waitFor();
  await bell.click();
  await p.page.waitForURL(/\/Zentaro\/Notifications/);
  const row = visiblePage(p.page).getByRole('listitem').first().getByRole('button');
  await row.getByText(title, { exact: true }).waitFor();
  expect(await row.textContent()).toMatch(message);
  await row.click();
  await p.page.waitForURL(screen);
  const opened = new URL(p.page.url());
  await p.page.goBack();
  await p.page.waitForURL(/\/Zentaro\/Notifications/);
  await footer(p, 'home');
  return opened;
}

/** A call of the app's own, made with the person's session, in their language. */
async function call(p: Person, ep: AnyEndpoint, inputs: Record<string, unknown> = {}, paging?: number) {
  const res = await p.page.request.post(new URL(`screenservices/${ep.address}`, app.url).href, {
    headers: { 'accept-language': p.lang },
    data: {
      versionToken: ep.versionToken,
      inputs,
      flag: true,
      ...(paging ? { maxRecords: paging, startIndex: 0 } : {}),
    },
  });
  if (res.status() !== 200) throw new Error(`${ep.address}: ${res.status()} ${await res.text()}`);
  return res.json();
}

async function userId(p: Person, email: string): Promise<number> {
  return (await call(p, GetUserByEmail, { Email: email })).outputs.User.UserId;
}

/** A working day about ten weeks ahead, clear of the demo requests. */
function dayAhead(offset: number): string {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() + 70);
  while (d.getUTCDay() !== 1) d.setUTCDate(d.getUTCDate() + 1);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}
const AN = 'an.nguyen@pellora.example';
const BINH = 'binh.tran@pellora.example';
const dmy = (d: string) => d.split('-').reverse().join('/');
const PDF = Buffer.from('%PDF-1.4 a page').toString('base64');

describe('Together', () => {
  it('leave: the request reaches the manager, his rejection and its remark reach the employee', async () => {
    const [an, binh] = await Promise.all([person('Nguyễn Văn An', 'vi'), person('Trần Quốc Bình', 'en')]);
    const day = dayAhead(1);
    const sent = await call(an, formEndpoints('Leave_UnpaidLeave').SubmitLeaveRequest, {
      LeaveType: 'UL',
      FromDate: day,
      ToDate: day,
      Duration: '1',
      Reason: 'Việc gia đình',
      Approver1_UserId: await userId(an, BINH),
      IsRestrictedTimeAccepted: true,
      IsTimesheetLockNoticed: true,
      Detail: {},
    });
    expect(sent.outputs.Outcome).toBe('Sent');
    await sees(
      binh,
      'Request waiting for your approval',
      new RegExp(`Nguyễn Văn An sent a request: Unpaid leave ${dmy(day)}`),
      /\/Zentaro\/Leave\?IndexActiveTab=2$/,
    );
    await call(binh, RejectLeave, { LeaveId: sent.outputs.Id, Remark: 'Cả nhóm đi công tác hôm đó' });
    await sees(
      an,
      'Đơn bị từ chối',
      /Trần Quốc Bình đã từ chối đơn của bạn: .+\. Lý do: Cả nhóm đi công tác hôm đó/,
      /\/Zentaro\/Leave\?IndexActiveTab=1$/,
    );
  });

  it('attendance: the claim reaches HR, her step reaches the employee', async () => {
    const [an, hanh] = await Promise.all([person('Nguyễn Văn An', 'en'), person('Lê Thị Hạnh', 'vi')]);
    const file = await call(an, ClaimAttendance_UploadFile, { FileName: 'proof.pdf', FileContent: PDF });
    const d = new Date();
    do d.setUTCDate(d.getUTCDate() - 1);
    while (d.getUTCDay() === 0 || d.getUTCDay() === 6);
    const claimed = await call(an, ClaimAttendance_CreateTicket, {
      ClaimDate: d.toISOString().slice(0, 10),
      Reason: 'Quên chấm công ra',
      DocumentId: [file.outputs.DocumentId],
    });
    expect(claimed.outputs.ErrorMessage).toBe('');
    await sees(
      hanh,
      'Yêu cầu điều chỉnh công chờ bạn xử lý',
      /Nguyễn Văn An đã gửi yêu cầu điều chỉnh công ngày .+\. Lý do: Quên chấm công ra/,
      /\/Zentaro\/Timesheet_ReportManagement$/,
    );
    await call(hanh, ClaimAttendance_UpdateTicket, {
      Source: { Id: claimed.outputs.Id },
      ClaimStatusFrom: 1,
      Comment: 'Đang kiểm tra máy chấm công',
    });
    await sees(
      an,
      'Attendance claim in progress',
      /Lê Thị Hạnh is processing your attendance claim for .+\. Remark: Đang kiểm tra máy chấm công/,
      /\/Zentaro\/Attendance\?Month=\d+&Year=\d{4}$/,
    );
  });

  it("purchase approval: the manager's manager rejects his requisition, the remark reaches him", async () => {
    const [boss, binh] = await Promise.all([
      person('Lý Thanh Anh', 'en', 'anh.ly@pellora.example'),
      person('Trần Quốc Bình', 'vi'),
    ]);
    const decided = await call(boss, ApproveOrRejectPR, {
      Request: { PurchaseRequisitionId: 9_000_100_050, ActivityId: 590, IsReject: true, Remarks: 'Vượt ngân sách quý' },
    });
    expect(decided.outputs.Response.IsSuccess).toBe(true);
    await sees(
      binh,
      'Bị từ chối',
      /Lý Thanh Anh đã từ chối đề nghị mua hàng PR-2026-0150 .+\. Lý do: Vượt ngân sách quý/,
      /\/Zentaro\/PRApproval_List$/,
    );
  });

  it('meetings: the invitation reaches the guest, his answer and its note reach the organiser', async () => {
    const [binh, an] = await Promise.all([person('Trần Quốc Bình', 'en'), person('Nguyễn Văn An', 'vi')]);
    const booked = await call(binh, ActionCreateMeeting, {
      Date: dayAhead(2),
      StartTime: '14:00:00',
      Duration: 30,
      Repetition: { Frequency: 'none', Interval: 1, Option_End: '1', EndDate: dayAhead(30), Occurrences: 0 },
      ResourceEmail: 'room.hn_l4-room42@pellora.example',
      Title: 'Kế hoạch quý 1',
      Attendees: [{ UserId: await userId(binh, AN), IsOptional: false }],
    });
    expect(booked.outputs.IsSuccess).toBe(true);
    const event = booked.outputs.EventId as string;
    await sees(
      an,
      'Lời mời họp',
      new RegExp(`Trần Quốc Bình đã mời bạn họp: Kế hoạch quý 1 \\(${dmy(dayAhead(2))} 14:00\\)`),
      new RegExp(`/Zentaro/MeetingDetails\\?EventId=${event}$`),
    );
    await call(an, Calendar_UpdateResponseStatus, {
      ResponseStatus: 'tentative',
      EventId: event,
      Email: AN,
      ResponseCalendarEvent: {
        Id: event,
        attendees: [{ email: AN, comment: 'Có thể đến muộn' }],
      },
    });
    await sees(
      binh,
      'Meeting answered: maybe',
      /Nguyễn Văn An may attend Kế hoạch quý 1 .+\. Remark: Có thể đến muộn/,
      new RegExp(`/Zentaro/MeetingDetails\\?EventId=${event}$`),
    );
  });

  it('documents: what the employee sends reaches HR, her rejection and its remark reach him', async () => {
    const [an, hanh] = await Promise.all([person('Nguyễn Văn An', 'vi'), person('Lê Thị Hạnh', 'en')]);
    const types = await call(an, DocumentType_List_Preparation, { UserId: 0 });
    const type = (types.outputs.ListDocumentTypeStatus as Array<{ DocumentTypeId: number; Name: string }>).find(
      (t) => t.Name === 'Sổ hộ khẩu',
    );
    const uploaded = await call(an, Document_Upload, {
      DocumentTypeId: type?.DocumentTypeId,
      FileName: 'so-ho-khau.pdf',
      FileContent: PDF,
    });
    const id = uploaded.outputs.DocumentId;
    expect((await call(an, Hardcopy_CreateSubmit, { DocumentList: [{ Id: id }] })).outputs.IsSuccess).toBe(true);
    const opened = await sees(
      hanh,
      'Documents waiting for your review',
      /Nguyễn Văn An sent documents: Household registration\./,
      /\/Zentaro\/HardCopy_RequestDetail\?DocumentRequestId=\d+&UserId=\d+&IsFromNoti=true$/,
    );
    const request = Number(opened.searchParams.get('DocumentRequestId'));
    await call(hanh, DocumentRequest_Decide, { DocumentId: id, IsReject: true, Remark: 'Ảnh chụp bị mờ' });
    expect((await call(hanh, DocumentRequest_Finish, { DocumentRequestId: request })).outputs.IsSuccess).toBe(true);
    await sees(
      an,
      'Hồ sơ của bạn đã được duyệt',
      /Lê Thị Hạnh đã duyệt hồ sơ của bạn: Sổ hộ khẩu\. Ghi chú: Sổ hộ khẩu: Ảnh chụp bị mờ/,
      /\/Zentaro\/HardCopyList\?TabActive=0&IsFromNoti=true$/,
    );
  });

  it('contracts: the contract the employee signs reaches the approver whose step waits', async () => {
    const [an, hanh] = await Promise.all([person('Nguyễn Văn An', 'en'), person('Lê Thị Hạnh', 'vi')]);
    const [contract] = (await call(an, GetDigitalContractPending)).outputs.Contracts as Array<{ Key: string }>;
    await call(an, Action_RequestOTP);
    const phoneTexts = await an.page.request.get(new URL('/api/contracts/phone-outbox', app.url).href);
    const [text] = (await phoneTexts.json()).texts as Array<{ body: string }>;
    const code = (text.body.match(/\b(\d{6})\b/) as RegExpMatchArray)[1];
    expect((await call(an, Action_SignWithOTP, { Key: contract.Key, OTP: code })).outputs.IsSuccess).toBe(true);
    await sees(
      hanh,
      'Hợp đồng đã ký, chờ bạn duyệt',
      /Nguyễn Văn An đã ký hợp đồng HD-2026-\d{4}\./,
      /\/Zentaro\/HardCopyList\?TabActive=1&IsFromNoti=true$/,
    );
  });

  it('kudos and feedback: each reaches the colleague it is for', async () => {
    const [an, binh] = await Promise.all([person('Nguyễn Văn An', 'vi'), person('Trần Quốc Bình', 'en')]);
    const kudos = await call(an, Create_Kudos.Block_Kudos_Create_New, {
      KudosInfo: {
        KudosType: 1,
        Content: 'Cảm ơn anh đã hỗ trợ đợt phát hành!',
        Receiver_UserId: await userId(an, BINH),
        ReceiverName: '',
        Image: '',
        ImageUrl: '/api/feedback/kudos-pictures/2',
      },
    });
    expect(kudos.outputs.IsSuccess).toBe(true);
    await sees(
      binh,
      'You received kudos',
      /Nguyễn Văn An sent you kudos: Cảm ơn anh đã hỗ trợ đợt phát hành!/,
      /\/Zentaro\/Kudos_Detail_New\?KudosId=\d+$/,
    );
    const feedback = await call(binh, SubmitFeedback, {
      Title: 'Báo cáo quý rõ ràng',
      AttendeeInfoList: [{ UserId: await userId(binh, AN), Avatar: '', Name: '', Email: '' }],
      FeedbackNote_List: [{ CorevalueId: CorevaluesRec.rows[0].Id, Label: '', Content: 'Rất tốt', MeetingNoteId: 0 }],
    });
    expect(feedback.outputs.IsSuccess).toBe(true);
    await sees(
      an,
      'Bạn nhận được phản hồi',
      /Trần Quốc Bình đã gửi phản hồi cho bạn: Báo cáo quý rõ ràng\./,
      /\/Zentaro\/CF_Detail\?FeedbackId=\d+&IsMeeting=false$/,
    );
  });

  it("news: the colleague's reading shows in the views the other sees", async () => {
    const [binh, an] = await Promise.all([person('Trần Quốc Bình', 'en'), person('Nguyễn Văn An', 'vi')]);
    const firstCard = async (p: Person) => {
      if (!/\/Zentaro\/NewsList/.test(p.page.url())) await footer(p, 'news');
      const card = visiblePage(p.page).locator('button.news-card').first();
      await card.getByText(/\d+ (views|lượt xem)/).waitFor();
      return card;
    };
    const views = async (p: Person) =>
      Number(/(\d+) (views|lượt xem)/.exec((await (await firstCard(p)).textContent()) ?? '')?.[1]);
    const before = await views(binh);
    const counted = an.page.waitForResponse((r) => r.url().endsWith('/ActionViewsCount_Create'));
    await (await firstCard(an)).click();
    await an.page.waitForURL(/\/Zentaro\/NewsDetail\?Id=\d+/);
    expect((await counted).status()).toBe(200);
    await binh.page.reload();
    await binh.page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(binh.page, '2468');
    await binh.page.waitForURL(/\/Zentaro\/(Home|NewsList)/);
    expect(await views(binh)).toBe(before + 1);
  });

  it("HR's self-service decision reaches the employee", async () => {
    const [hanh, an] = await Promise.all([person('Lê Thị Hạnh', 'vi'), person('Nguyễn Văn An', 'en')]);
    const fields = await call(hanh, GetESSRequestFieldsByRequestId, { ESS_RequestId: 1 }, 50);
    for (const { ESS_RequestField: f } of fields.list as Array<{ ESS_RequestField: { Id: number } }>) {
      await call(hanh, RequestField_Update, {
        Source: { Id: f.Id, ESS_RequestFieldStatusId: 'REJECTED', HRS_Comment: 'Thiếu bản sao bằng cấp' },
      });
    }
    expect((await call(hanh, Request_Finish, { RequestId: 1 })).outputs.IsSuccess).toBe(true);
    await sees(
      an,
      'Your request was processed by HR',
      /Lê Thị Hạnh finished your request: .+\. Remark: Thiếu bản sao bằng cấp/,
      /\/Zentaro\/Menu_PersonalInformation_UpdatedDetail\?ESS_RequestId=1&IsPreviousScreen=false$/,
    );
  });
});
