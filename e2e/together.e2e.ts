/*
 * Puts two signed-in phones through one piece of work per test: an action is posted in one
 * person's session, and the other person's phone is then walked from the bell to the screen the
 * notification opens. Signing in marks the inbox read, so an unread mark seen later comes from the
 * action just taken. Ids flow from one step to the next, taken from a call's outputs or from the
 * address a notification opened. The notification must be the top row of the inbox, so each action
 * is checked before the next one follows. The news test has no notification and compares the view
 * counts drawn on the two phones instead.
 */
import { describe, expect, it } from 'vitest';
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
import { ActionCreateMeeting, Calendar_UpdateResponseStatus } from '../src/features/meetings/endpoints';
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
import { typeCode, visiblePage } from './harness';
import { testApp } from './testApp';
import {
  AN,
  BINH,
  call as callAs,
  dayAhead,
  footer,
  opens,
  PDF,
  type Person,
  phones,
  userId as userIdAs,
} from './together';

// Two people side by side, each on a phone of their own and in their own language: what one does
// reaches the other's bell and inbox, and the notification opens the screen it is about. The one
// who acts does so through the app's own calls with their phone's session; the other is watched
// through the screens.

const app = testApp();
/**
 * Runs while the file loads because phones also registers the afterEach that closes each test's
 * browser contexts. Without it the sessions of one test would stay open during the next.
 */
const { person } = phones(app);
/**
 * Throws on any status but 200. A refusal reported inside a 200 answer still passes, which is why
 * the tests check IsSuccess, Outcome and the like themselves.
 */
const call = (p: Person, ep: AnyEndpoint, inputs: Record<string, unknown> = {}, paging?: number) =>
  callAs(app, p, ep, inputs, paging);
const userId = (p: Person, email: string) => userIdAs(app, p, email);
/**
 * The final true sends the person back through the inbox to Home after the tap, so the same phone
 * can act or be watched again. The opened address is still returned for tests that need an id from
 * it.
 */
const sees = (p: Person, title: string, message: RegExp, screen: RegExp) => opens(p, title, message, screen, true);
/**
 * Turns the ISO day sent in a call into the form the messages print: 2027-01-05 becomes
 * 05/01/2027.
 */
const dmy = (d: string) => d.split('-').reverse().join('/');

describe('Together', () => {
  it('leave: the request reaches the manager, his rejection and its remark reach the employee', async () => {
    const [an, binh] = await Promise.all([person('Nguyễn Văn An', 'vi'), person('Trần Quốc Bình', 'en')]);
    // Seventy days from now, on to the next Monday if it is not one, plus one: a Tuesday. Offsets
    // 0 to 4 stay within the working week, and a single day agrees with the Duration of 1 sent
    // below.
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
    // The Id in these outputs is what the manager rejects further down, so a request that was not
    // sent has to stop the test here.
    expect(sent.outputs.Outcome).toBe('Sent');
    await sees(
      binh,
      'Request waiting for your approval',
      new RegExp(`Nguyễn Văn An sent a request: Unpaid leave ${dmy(day)}`),
      /\/Zentaro\/Leave\?IndexActiveTab=2$/,
    );
    // Posted with Bình's session, since the message to An must name him as the one who rejected.
    // The remark has to come back word for word after the reason label.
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
    // The upload comes first because the ticket refers to the proof by the DocumentId it returns.
    const file = await call(an, ClaimAttendance_UploadFile, { FileName: 'proof.pdf', FileContent: PDF });
    const d = new Date();
    // Steps back at least once, so the claim is never for today, and goes on past the weekend: run
    // on a Monday it passes Sunday and Saturday and stops at Friday. Weekday and date are both
    // read in UTC, so they cannot disagree.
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
    // The claimed day moves with the day of the run, so the month and year in the address are
    // checked for their form only.
    await sees(
      an,
      'Attendance claim in progress',
      /Lê Thị Hạnh is processing your attendance claim for .+\. Remark: Đang kiểm tra máy chấm công/,
      /\/Zentaro\/Attendance\?Month=\d+&Year=\d{4}$/,
    );
  });

  it("purchase approval: the manager's manager rejects his requisition, the remark reaches him", async () => {
    // With an email, person presses An's demo button after replacing its value with that address.
    // The name given here is then only a label on the Person and does not choose the account.
    const [boss, binh] = await Promise.all([
      person('Lý Thanh Anh', 'en', 'anh.ly@pellora.example'),
      person('Trần Quốc Bình', 'vi'),
    ]);
    // Acts on a requisition with a fixed id instead of creating one. The id is larger than
    // 2,147,483,647, the limit of a signed 32-bit integer, and the address checked below must
    // carry it digit for digit.
    const decided = await call(boss, ApproveOrRejectPR, {
      Request: { PurchaseRequisitionId: 9_000_100_050, ActivityId: 590, IsReject: true, Remarks: 'Vượt ngân sách quý' },
    });
    expect(decided.outputs.Response.IsSuccess).toBe(true);
    await sees(
      binh,
      'Bị từ chối',
      /Lý Thanh Anh đã từ chối đề nghị mua hàng PR-2026-0150 .+\. Lý do: Vượt ngân sách quý/,
      /\/Zentaro\/PRApproval_Details\?PurchaseRequisitionId=9000100050$/,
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
    // Ties the whole exchange together: An answers this event, and both notifications must open
    // its details.
    const event = booked.outputs.EventId as string;
    // The pattern is built from a string, so each backslash is doubled: \\( reaches the expression
    // as \( and matches the bracket before the date.
    await sees(
      an,
      'Lời mời họp',
      new RegExp(`Trần Quốc Bình đã mời bạn họp: Kế hoạch quý 1 \\(${dmy(dayAhead(2))} 14:00\\)`),
      new RegExp(`/Zentaro/MeetingDetails\\?EventId=${event}$`),
    );
    // The answer and the note travel separately: the status at the top level, the comment in the
    // attendee entry that carries An's own address.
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
    // The name is Vietnamese because call sends An's language with the request. The same type must
    // read Household registration in the message to Hạnh, whose phone is in English.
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
    // The opened address is kept because the request's number is taken from it, while the calls
    // before it worked with the document's id.
    const opened = await sees(
      hanh,
      'Documents waiting for your review',
      /Nguyễn Văn An sent documents: Household registration\./,
      /\/Zentaro\/HardCopy_RequestDetail\?DocumentRequestId=\d+&UserId=\d+&IsFromNoti=true$/,
    );
    const request = Number(opened.searchParams.get('DocumentRequestId'));
    // The decision is made on the document, and the request that holds it is finished in a second
    // call. An's message is looked for after both, with the remark placed behind the name of the
    // document it concerns.
    await call(hanh, DocumentRequest_Decide, { DocumentId: id, IsReject: true, Remark: 'Ảnh chụp bị mờ' });
    expect((await call(hanh, DocumentRequest_Finish, { DocumentRequestId: request })).outputs.IsSuccess).toBe(true);
    await sees(
      an,
      'Một số hồ sơ của bạn bị từ chối',
      /Lê Thị Hạnh đã xem xét hồ sơ của bạn\. Bị từ chối: Sổ hộ khẩu\. Lý do: Sổ hộ khẩu: Ảnh chụp bị mờ/,
      /\/Zentaro\/HardCopyList\?TabActive=0&IsFromNoti=true$/,
    );
  });

  it('contracts: the contract the employee signs reaches the approver whose step waits', async () => {
    const [an, hanh] = await Promise.all([person('Nguyễn Văn An', 'en'), person('Lê Thị Hạnh', 'vi')]);
    const [contract] = (await call(an, GetDigitalContractPending)).outputs.Contracts as Array<{ Key: string }>;
    // Must come before the outbox is read, as the code signed with below is taken from a text
    // found there.
    await call(an, Action_RequestOTP);
    // Requests made through the page share the cookies of its browser context, so this one goes
    // out with An's session.
    const phoneTexts = await an.page.request.get(new URL('/api/contracts/phone-outbox', app.url).href);
    const [text] = (await phoneTexts.json()).texts as Array<{ body: string }>;
    // The word boundaries accept six digits standing alone: 123456 matches, while a run of eight
    // digits does not. Without a match the index on null throws and the test ends here.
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
    // The direction turns round here: Bình writes and An is told. The core value's id comes from
    // the imported lookup's first row, so it follows that table if its ids change.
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
    // Goes to the news only when the phone is not there already, as the poll at the end calls this
    // repeatedly. Waiting for the count in either language lets it serve both phones.
    const firstCard = async (p: Person) => {
      if (!/\/Zentaro\/NewsList/.test(p.page.url())) await footer(p, 'news');
      const card = visiblePage(p.page).locator('button.news-item').first();
      await card.getByText(/\d+ (views|lượt xem)/).waitFor();
      return card;
    };
    // Reads the number out of the card's text, so "12 views" and "12 lượt xem" both give 12.
    const views = async (p: Person) =>
      Number(/(\d+) (views|lượt xem)/.exec((await (await firstCard(p)).textContent()) ?? '')?.[1]);
    const before = await views(binh);
    // Starts listening before the tap and is awaited later. A listener added after the tap could
    // miss a quick answer and wait until it timed out.
    const counted = an.page.waitForResponse((r) => r.url().endsWith('/ActionViewsCount_Create'));
    await (await firstCard(an)).click();
    await an.page.waitForURL(/\/Zentaro\/NewsDetail\?Id=\d+/);
    // Bình's phone is reloaded only once the server has answered the count, otherwise it could
    // read the list too early.
    expect((await counted).status()).toBe(200);
    await binh.page.reload();
    await binh.page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    // The reload locks the app, and this is the code person set up at sign-in.
    await typeCode(binh.page, '2468');
    // The restart lands on the screen it was on, over Home.
    await binh.page.waitForURL(/\/Zentaro\/NewsList/);
    // The list shows the phone's copy first, then what the server reads.
    await expect.poll(() => views(binh)).toBe(before + 1);
  });

  it("HR's self-service decision reaches the employee", async () => {
    const [hanh, an] = await Promise.all([person('Lê Thị Hạnh', 'vi'), person('Nguyễn Văn An', 'en')]);
    // Asks for up to 50 fields from the start. The rows come back in list, not in outputs.
    const fields = await call(hanh, GetESSRequestFieldsByRequestId, { ESS_RequestId: 1 }, 50);
    for (const { ESS_RequestField: f } of fields.list as Array<{ ESS_RequestField: { Id: number } }>) {
      await call(hanh, RequestField_Update, {
        Source: { Id: f.Id, ESS_RequestFieldStatusId: 'REJECTED', HRS_Comment: 'Thiếu bản sao bằng cấp' },
      });
    }
    // Finished only after each field listed has been rejected in turn, since the loop awaits every
    // update.
    expect((await call(hanh, Request_Finish, { RequestId: 1 })).outputs.IsSuccess).toBe(true);
    await sees(
      an,
      'HR rejected your request',
      /Lê Thị Hạnh rejected your request: .+\. Reason: Thiếu bản sao bằng cấp/,
      /\/Zentaro\/Menu_PersonalInformation_UpdatedDetail\?ESS_RequestId=1&IsPreviousScreen=false$/,
    );
  });
});
