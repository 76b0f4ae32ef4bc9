/*
 * Drives the logic behind the attendance screens without a server: the month view, the timesheet
 * period, claim tickets, report tabs and the office check-in. Most tests build a fake client that
 * answers by logical name, hand it over in a fake context with its own local database, call the
 * logic's methods as a screen would, then check the store and the recorded order of calls. Loads
 * started by a constructor are let finish with `flush` before anything is asserted. The remaining
 * tests feed plain functions from tables of cases. The IndexedDB import comes first because it
 * installs the global the local database needs.
 */
import 'fake-indexeddb/auto';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { LocalWorkdayReportRec } from '../../model/leave/workdayReports';
import { DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecord } from '../../model/app/wfhApprovers';
import { openLocalDatabase } from '../../platform/storage/localDb';
import type { AnyEndpoint } from '../../platform/services/endpoints';
import { pickedFile } from '../../platform/device/filePicker';
import { fixedGeolocation } from '../../platform/device/geolocation';
import { ClaimStatusRec } from '../../shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { createUploadStore } from '../../shared/ui/patterns/blocks/upload/uploadStore';
import { fakeContext, flush } from '../../shared/ui/patterns/pickers/fakes';
import { createAttendanceLogic, dayPopupContent, isNoRecord, startMonth } from './month/attendance';
import { ACCEPTED, addressText, createOfficeCheckinLogic, verdictText } from './office/officeCheckin';
import { OFFICE_MAP_URL } from './endpoints';
import {
  attachmentShown,
  createReportItemLogic,
  createTicketDetailLogic,
  createTicketFooterLogic,
  FOOTER_POPUP,
  POPUP,
  readResult,
  ticketActions,
} from './tickets/ticketBlocks';
import { createReportTabLogic } from './report/reportManagement';
import { createTimesheetDetailLogic, isHeight710px } from './timesheet/timesheetDetail';

/**
 * Counter behind the database names. Raising it before each open gives `att-1`, `att-2` and so on,
 * so rows written by one test cannot turn up in another.
 */
let n = 0;
/** A client that answers every call from a table by logical name and records the order of calls. */
function client(answers: Record<string, (inputs: Record<string, unknown>) => unknown> = {}) {
  // One array for the client's whole life. Tests empty it with `order.length = 0` rather than
  // replacing it, because the functions below keep pushing to this same array.
  const order: string[] = [];
  const answer = async (ep: AnyEndpoint, inputs: Record<string, unknown> = {}) => {
    // Recorded before the answer is worked out, so a call whose answer throws still appears in the
    // order.
    order.push(ep.logicalName);
    // A table answer replaces the outputs whole and is not merged with defaults, so it must carry
    // the fields the logic reads. With no entry, or an entry giving null or undefined, the
    // endpoint's own default outputs are returned.
    return answers[ep.logicalName]?.(inputs) ?? ep.outputs.create();
  };
  return {
    order,
    callServerAction: vi.fn(answer),
    callDataAction: vi.fn(answer),
    callAggregate: vi.fn(async (ep: AnyEndpoint) => {
      // Aggregates don't consult the answers table: they give an empty list unless a test replaces
      // this mock.
      order.push(ep.logicalName);
      return { List: [], Count: 0 };
    }),
    callRoute: vi.fn(async (path: string, body: Record<string, unknown>) => {
      // Routes have no endpoint object, so the path serves as both the table key and the recorded
      // name; the fallback is a bare `{}`.
      order.push(path);
      return answers[path]?.(body) ?? {};
    }),
  };
}
/**
 * Opens a new database on each call. A test that needs two logics over the same rows must
 * therefore share one context, as the V2 detail test does.
 */
const ctxWith = (c: ReturnType<typeof client>) => fakeContext(c, openLocalDatabase(`att-${++n}`));
/**
 * Zeros and 1900-01-01 stand for nothing given, so the month screen falls through to today's
 * month, as the table of opening months shows.
 */
const params = { IsPreviousScreen: false, Month: 0, Year: 0, ClaimData_Date: '1900-01-01' };

describe('the attendance month', () => {
  it.each([
    ['both at midnight', '00:00:00', '00:00:00', [], true, 'IsNoRecordLeave'],
    ['check-in only', '08:12:00', '00:00:00', [], false, 'IsNoRecordLeave'],
    ['both times', '08:12:00', '17:40:00', [], false, 'IsWorkingFullDay'],
    ['a leave found, times or not', '08:12:00', '17:40:00', [{}], false, 'IsRecordLeave'],
  ])('a day with %s', (_c, Check_in_time, Check_out_time, leaves, none, shown) => {
    // Midnight is the null time here. `isNoRecord` needs both times null, so 08:12 with no
    // check-out gives false, yet the popup still shows `IsNoRecordLeave`, because a full day needs
    // both times. A leave wins over the times.
    const day = { Check_in_time, Check_out_time };
    expect(isNoRecord(day)).toBe(none);
    const content = dayPopupContent(day, leaves);
    // Collects the names of the flags that are on, so a second flag raised by mistake fails the
    // test as surely as a missing one.
    expect(
      Object.entries(content)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual([shown]);
  });

  it.each([
    ['Month and Year', { Month: 3, Year: 2025, ClaimData_Date: '2026-07-09' }, { Month: 3, Year: 2025 }],
    ['the claim date', { Month: 0, Year: 0, ClaimData_Date: '2026-07-09' }, { Month: 7, Year: 2026 }],
    ['today', { Month: 0, Year: 0, ClaimData_Date: '1900-01-01' }, { Month: 3, Year: 2026 }],
  ])('opens on the month of %s', (_c, p, month) => {
    // JavaScript months count from zero, so `new Date(2026, 2, 2)` is 2 March 2026 and the
    // fallback is Month 3. Order of preference: Month and Year, then the claim date, then today.
    expect(startMonth(p, new Date(2026, 2, 2))).toEqual(month);
  });

  it('reads the month’s workdays on the phone as compound rows of nine figures, two days and a time', async () => {
    const db = openLocalDatabase(`att-${++n}`);
    await db.create(LocalWorkdayReportRec, {
      DAY: '2026-03-04',
      WorkedHours: new Decimal(7.5),
      MissingHours: new Decimal(0.5),
      ClaimDeadline: '2026-04-05',
    } as never);
    // A row just past the end of March, there to prove that the reading is limited to the month
    // shown: the expectations below allow one row.
    await db.create(LocalWorkdayReportRec, { DAY: '2026-04-01', WorkedHours: new Decimal(8) } as never);
    const logic = createAttendanceLogic(fakeContext(client(), db), { ...params, Month: 3, Year: 2026 });
    await flush();
    const rows = logic.fetches.records.GetLocalWorkdayReports.List;
    const type = DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecord;
    // Compares the keys in order as well as by name, so the row must have precisely the attributes
    // of the compound record type, in its declared sequence.
    expect(rows.map((r) => Object.keys(r))).toEqual([type.attributes.map((a) => a.name)]);
    expect(rows.map((r) => [r.DAY, r.WorkedHours.toString(), r.MissingHours.toString(), r.ClaimDeadline])).toEqual([
      ['2026-03-04', '7.5', '0.5', '2026-04-05'],
    ]);
  });

  it('pulls the timesheet before the check-in times, never both at once', async () => {
    const c = client();
    const logic = createAttendanceLogic(ctxWith(c), params);
    await flush();
    // Drops the calls made while the screen was opening, leaving those of the pull itself.
    c.order.length = 0;
    let release: () => void = () => undefined;
    // Replaces the next data action only, holding it open until the test lets go; the one after it
    // gets the normal answer. The replacement bypasses `answer`, so it has to record its own name.
    c.callDataAction.mockImplementationOnce(async (ep: AnyEndpoint) => {
      c.order.push(ep.logicalName);
      // A promise runs its executor at once, so `release` is already the real resolver by the time
      // the held call is waiting.
      await new Promise<void>((r) => {
        release = r;
      });
      return ep.outputs.create();
    });
    // Not awaited here: the pull cannot finish until `release` is called, so awaiting it now would
    // hang the test.
    const pull = logic.OnPullToRefresh();
    await flush();
    // With the timesheet still unanswered, the check-in call must not have started. Checking the
    // final order alone would not show that the second call waits for the first.
    expect(c.order).toEqual(['DataActionGetTimeSheetData']);
    release();
    await pull;
    expect(c.order).toEqual(['DataActionGetTimeSheetData', 'DataActionGetCheckInOutTime']);
  });

  it('closes every popup with ClosePopup, the leave choice and the month picker too', async () => {
    const logic = createAttendanceLogic(ctxWith(client()), params);
    // Both times are set, the case that raises `IsWorkingFullDay`, so the last check can show that
    // `ClosePopup` also resets the content flag.
    await logic.ShowPopupAttendenceDetails({
      CheckDate: '2026-03-02',
      Check_in_time: '08:00:00',
      Check_out_time: '17:30:00',
    });
    logic.Popup_ChooseLeave_Open();
    logic.OpenMonthPicker();
    expect(logic.store.get()).toMatchObject({ IsShowPopupChooseLeave: true, IsShowPopupPickMonthAndYear: true });
    logic.Popup_ChooseLeave_Close();
    // Closing the leave choice by its own method returns to the day popup beneath it; `ClosePopup`
    // further down takes away both, along with the month picker.
    expect(logic.store.get()).toMatchObject({ IsShowPopup: true, IsShowPopupChooseLeave: false });
    logic.Popup_ChooseLeave_Open();
    logic.ClosePopup();
    const s = logic.store.get();
    expect([s.IsShowPopup, s.IsShowPopupChooseLeave, s.IsShowPopupPickMonthAndYear, s.IsWorkingFullDay]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('keeps the first list of leave types and opens the request of the chosen type for the day', async () => {
    let k = 0;
    const c = client({
      // The first call answers AL and later ones SL, so a refresh that overwrote the stored list
      // would show up as SL.
      DataActionGetLeaveType: () => ({
        LeaveTypeList: [{ LeaveTypeId: k++ ? 'SL' : 'AL', Description: 'x', LongDescription: '' }],
      }),
    });
    const ctx = ctxWith(c);
    const logic = createAttendanceLogic(ctx, params);
    await flush();
    await logic.fetches.refresh('GetLeaveType');
    expect(logic.store.get().LocalLeaveTypeList.map((t) => t.LeaveTypeId)).toEqual(['AL']);
    await logic.ShowPopupAttendenceDetails({
      CheckDate: '2026-03-02',
      Check_in_time: '00:00:00',
      Check_out_time: '00:00:00',
    });
    logic.ChooseLeave('AL');
    // The day comes from the popup opened just before, not from an argument of `ChooseLeave`, so
    // the popup must have been opened for a day first.
    expect(ctx.nav.navigate).toHaveBeenCalledWith('RequestLeave', { LeaveType: 'AL', ClaimData_Date: '2026-03-02' });
  });
});

describe("the period's claims", () => {
  it.each([
    [710, false],
    [710.5, true],
    [844, true],
  ])('a screen %d px high is taller than 710 px: %s', (h, taller) => {
    // The comparison is strict: 710 itself is not taller, 710.5 is.
    expect(isHeight710px(h)).toBe(taller);
  });

  it('clears the form when the report popup closes, deleting the uploaded drafts, and opens the detail again', async () => {
    // A nonzero document id with an empty message means the file was kept, which gives the closing
    // popup a draft to delete on the server.
    const c = client({ ClaimAttendance_UploadFile: () => ({ DocumentId: 41, ErrorMessage: '' }) });
    const logic = createTimesheetDetailLogic(
      ctxWith(c),
      { IsPreviousScreen: true, FromDate: '2026-03-01', ToDate: '2026-03-31', UpdateAt: '' },
      'Timesheet_Detail',
      { screenHeight: () => 700 },
    );
    logic.OnClickReport();
    logic.SetReason('Forgot');
    await logic.files.add([pickedFile('a.png', 'image/png', new Uint8Array([1]))]);
    // Awaited because closing includes the server's deletion of the drafts; the reason, the files
    // and the report popup are all cleared by the time it resolves.
    await logic.Popup_ReportClose();
    expect(logic.store.get()).toMatchObject({
      Input_Reason: '',
      ErrorMessage: '',
      IsShowPopupReport: false,
      IsShowPopupDetail: true,
    });
    expect(logic.files.store.get().Items).toEqual([]);
    expect(c.order).toContain('Document_Drive_DeleteMultiple');
  });

  it('V2 reads the tapped day again from the phone for its detail; the earlier screen has no such reading', async () => {
    const ctx = ctxWith(client());
    // Starts from the record's defaults so that each row is complete, then sets the day and the
    // hours the test looks at.
    const row = (DAY: string, WorkedHours: number) => ({
      ...LocalWorkdayReportRec.create(),
      DAY,
      WorkedHours: new Decimal(WorkedHours),
    });
    await ctx.db.createOrUpdate(LocalWorkdayReportRec, row('2026-03-02', 8));
    await ctx.db.createOrUpdate(LocalWorkdayReportRec, row('2026-03-03', 6));
    const open = (variant: 'Timesheet_Detail' | 'Timesheet_Detail_V2') =>
      createTimesheetDetailLogic(
        ctx,
        { IsPreviousScreen: true, FromDate: '2026-03-01', ToDate: '2026-03-31', UpdateAt: '' },
        variant,
        { screenHeight: () => 700 },
      );
    const v2 = open('Timesheet_Detail_V2');
    await flush();
    const detail = () =>
      (v2.fetches.records.GetLocalWorkdayReportsDetail?.List ?? []).map(({ LocalWorkdayReport: r }) => [
        r.DAY,
        r.WorkedHours.toNumber(),
      ]);
    // The detail list stays empty until a day is tapped, even though two days are already stored.
    expect(detail()).toEqual([]);
    // Changes the stored row to 7.5 hours while the tapped row below still says 6. Seeing 7.5
    // proves that the detail is read from the database and not copied from the list.
    await ctx.db.createOrUpdate(LocalWorkdayReportRec, row('2026-03-03', 7.5));
    v2.OnClickItemList(row('2026-03-03', 6));
    await flush();
    expect(detail()).toEqual([['2026-03-03', 7.5]]);
    expect(v2.store.get()).toMatchObject({ IsShowPopupDetail: true, TempRecord: { DAY: '2026-03-03' } });
    // Looks for the key itself, since the earlier variant must not define this fetch at all,
    // rather than define it and leave it empty.
    expect('GetLocalWorkdayReportsDetail' in open('Timesheet_Detail').fetches.records).toBe(false);
  });

  it('takes at most five files and says so; a removed file is deleted on the server', async () => {
    const removed: number[][] = [];
    let id = 0;
    const files = createUploadStore({
      max: 5,
      maxBytes: 10,
      // Ids are handed out per upload actually made, so a file refused for its size uses none up.
      upload: async () => ({ DocumentId: ++id, ErrorMessage: '' }),
      // Keeps each batch of ids as its own entry, so the check sees how many deletions were asked
      // for as well as which ids.
      remove: async (ids) => removed.push(ids),
      tooBig: () => 'too big',
      failed: () => 'failed',
    });
    const f = (size = 1) => pickedFile('f.png', 'image/png', new Uint8Array(size));
    // Two files of 1 byte get ids 1 and 2; the one of 20 bytes is over the limit of 10 and fails,
    // but keeps its place in the list.
    await files.add([f(), f(), f(20)]);
    // Three places are taken, the failed one included, so two of these four fit. They get ids 3
    // and 4, the other two are dropped and `IsCheckMaxFile` is raised.
    await files.add([f(), f(), f(), f()]);
    const s = files.store.get();
    expect(s.Items.map((i) => i.Status)).toEqual(['Uploaded', 'Uploaded', 'Failed', 'Uploaded', 'Uploaded']);
    expect(s.IsCheckMaxFile).toBe(true);
    await files.remove(s.Items[0].Key);
    expect(removed).toEqual([[1]]);
    // Id 1 has just been removed and the failed file never had one, which leaves 2, 3 and 4.
    expect(files.documentIds()).toEqual([2, 3, 4]);
  });
});

describe('a claim ticket', () => {
  // User 7 files the claim and user 9 handles it; the cases below choose a side by passing one of
  // these ids as the current user.
  const ticket = (StatusId: number) => ({
    Id: 'CL1',
    UserId: 7,
    AssigneeUserId: 9,
    StatusId,
    ClaimDate: '2026-03-02',
    Reason: 'x',
    CreatedOn: '',
    UpdatedOn: '',
    CheckInTime: '00:00:00',
    CheckOutTime: '00:00:00',
  });

  it.each([
    ['the assignee, submitted', 9, 'Submitted', { CanMove: true, CanWithdraw: false }],
    ['the employee, submitted', 7, 'Submitted', { CanMove: false, CanWithdraw: true }],
    ['the employee, processing', 7, 'Processing', { CanMove: false, CanWithdraw: false }],
    ['the assignee, approved', 9, 'Approved', { CanMove: false, CanWithdraw: false }],
  ] as const)('%s', (_c, me, status, can) => {
    // Both rights depend on the person and the status together: while the ticket is submitted the
    // assignee may move it and the employee may withdraw it. Processing ends the employee's right,
    // approval the assignee's.
    expect(ticketActions(ticket(ClaimStatusRec.id(status)), me)).toEqual(can);
  });

  it('keeps the typed comment when closed without clearing, and says so when the ticket had moved on', async () => {
    // An empty `Id` is how the server says that the ticket had already changed; `readResult` turns
    // it into `Stale`.
    const c = client({ ClaimAttendance_UpdateTicket: () => ({ Id: '' }) });
    const ctx = ctxWith(c);
    const changed = vi.fn();
    const logic = createReportItemLogic(ctx, () => ticket(ClaimStatusRec.id('Submitted')), changed);
    logic.Popup_onclick_show(POPUP.Comment);
    logic.SetComment('checked');
    // False closes the popup but keeps the typed text for the next opening; true, below, throws it
    // away.
    logic.Popup_close(false);
    expect(logic.store.get()).toMatchObject({ Display_popup: 0, Reopen_feedback: 'checked' });
    logic.Popup_close(true);
    expect(logic.store.get().Reopen_feedback).toBe('');
    await logic.Confirm();
    expect(readResult('')).toBe('Stale');
    expect(ctx.messages.show).toHaveBeenCalledWith(2, expect.stringMatching(/updated this claim first/), {
      seconds: 10,
    });
    // The callback runs although the update was not accepted, so the owner of the ticket can learn
    // that its copy is out of date.
    expect(changed).toHaveBeenCalled();
  });

  it('footer: asks for the ticket and the server time at start, the ticket alone on a change, and counts its age by the server', async () => {
    const c = client({
      DataActionGetCurrDateTime: () => ({ CurrDateTime: '2026-03-10T09:00:00Z' }),
    });
    // Replaces the default aggregate for the rest of the test, so it records the call itself, as
    // the default would have done.
    c.callAggregate.mockImplementation(async (ep: AnyEndpoint) => {
      c.order.push(ep.logicalName);
      const row = { ...ticket(1), CreatedOn: '2026-03-02T08:00:00Z', UpdatedOn: '2026-03-09T10:00:00Z' };
      return { List: [{ ClaimTicket: row }] as never[], Count: 1 };
    });
    const logic = createTicketFooterLogic(ctxWith(c), () => 'CL1');
    await flush();
    // Sorted because the two opening calls may start in either order; what matters is that both
    // are made, once each.
    expect([...c.order].sort()).toEqual(['DataActionGetCurrDateTime', 'ScreenDataSetGetTicket']);
    expect(c.callAggregate.mock.calls[0]).toEqual([expect.anything(), { TicketId: 'CL1' }, 50, 0]);
    // Ages are whole elapsed days by the server's clock. From 2 March 08:00 to 10 March 09:00 is 8
    // days and 1 hour, so 8; from 9 March 10:00 is 23 hours, so 0, even though the date has
    // changed.
    expect(logic.age()).toEqual({ Filed: 8, Changed: 0 });
    c.order.length = 0;
    logic.OnParametersChanged();
    await flush();
    expect(c.order).toEqual(['ScreenDataSetGetTicket']);
    for (const clear of [true, false]) {
      logic.Popup_Onclick_show(FOOTER_POPUP.Information);
      logic.Popup_Close(clear);
      expect(logic.store.get().Display_Popup).toBe(0);
    }
  });

  it('refreshes detail, history and attachments one after another when the ticket changes', async () => {
    const c = client();
    const logic = createTicketDetailLogic(ctxWith(c), 'CL1', () => undefined);
    await flush();
    c.order.length = 0;
    await logic.OnParametersChanged('CL2');
    // The order is fixed, so it is compared unsorted, unlike the footer's opening calls.
    expect(c.order).toEqual(['DataActionGet_Ticket_Detail', 'DataActionGet_History', 'DataActionGet_Attachment']);
  });
});

describe('a claim attachment', () => {
  it.each([
    ['scan.PDF', 'pdf'],
    ['photo.jpeg', 'image'],
    ['notes.docx', null],
    ['no-ending', null],
  ])('"%s" opens as %s (null: a download)', (Title, Kind) => {
    // The ending is matched regardless of case, so `scan.PDF` opens as a pdf. An unknown or absent
    // ending gives null, and the address is passed through unchanged.
    const shown = attachmentShown('/api/attendance/claim-files/7', Title);
    expect(shown).toEqual(Kind ? { Name: Title, URL: '/api/attendance/claim-files/7', Kind } : null);
  });
});

describe('the claims of the report tabs', () => {
  it('a list that cannot be read fails until a read succeeds; a failed refresh keeps the rows', async () => {
    let down = true;
    const rows = [{ ClaimTicket: { Id: 1 } }];
    // Reads `down` on each call, so flipping the variable switches the server between failing and
    // answering for the same logic.
    const callAggregate = vi.fn(async () => {
      if (down) throw new Error('server down');
      return { List: rows, Count: 1 };
    });
    const logic = createReportTabLogic(
      fakeContext({ ...client(), callAggregate }, openLocalDatabase(`att-${++n}`)),
      'Done',
    );
    // `Refresh` rejects as well as setting the flags, so a caller has to handle the rejection.
    await expect(logic.Refresh()).rejects.toThrow('server down');
    expect(logic.store.get()).toMatchObject({ IsLoaded: false, IsFailed: true, IsLoading: false });
    down = false;
    await logic.Refresh();
    expect(logic.store.get()).toMatchObject({ IsLoaded: true, IsFailed: false, Items: rows });
    down = true;
    await expect(logic.Refresh()).rejects.toThrow('server down');
    // Once a list has loaded, a failed refresh leaves `IsFailed` false and the old rows in place;
    // the failure reaches the caller through the rejection alone.
    expect(logic.store.get()).toMatchObject({ IsLoaded: true, IsFailed: false, Items: rows });
  });
});

describe('the office check-in', () => {
  it.each([
    [true, 'whatever', ACCEPTED],
    [false, '', 'Check-in Rejected. '],
    [false, 'Too far.', 'Check-in Rejected. Too far.'],
  ])('Result %s with "%s" shows "%s"', (Result, Message, shown) => {
    // An accepted check-in ignores the server's message. A rejected one puts its prefix before it,
    // and the prefix's trailing space stays when the message is empty.
    expect(verdictText(Result, Message)).toBe(shown);
  });

  it('asks for the verdict once the position is in, or with none when it is refused', async () => {
    for (const answer of [
      { ok: true as const, position: { latitude: 10.7, longitude: 106.7, accuracy: 5 } },
      { ok: false as const, error: { Code: 'PermissionDenied', Message: '' } },
    ]) {
      // Created afresh in each turn of the loop, so the refused position is not judged by calls
      // made for the granted one.
      const sent: Array<Record<string, unknown>> = [];
      const located: Array<Record<string, unknown>> = [];
      const c = client({
        DataActionCheckOTPValid: (i) => {
          sent.push(i);
          return { Result: false, Message: 'No.' };
        },
        [OFFICE_MAP_URL]: () => ({ Name: 'HQ', Latitude: 10.77, Longitude: 106.7, RadiusMeters: 200 }),
        DataActionGetLocation: (i) => {
          located.push(i);
          return {
            reversegeocodingResponse: { Status: 'OK', Results: [{ Formatted_address: '1 Lê Lợi, Quận 1' }] },
          };
        },
      });
      const logic = createOfficeCheckinLogic(
        ctxWith(c),
        { OfficeCode: 'HCM-HQ', OTP: '123456' },
        fixedGeolocation(answer),
        async () => undefined,
      );
      // Checked before `ready()` resolves: no verdict may be shown while the position is still
      // being sought.
      expect(logic.store.get()).toMatchObject({ IsDataFetched: false, Msg: '' });
      await logic.ready();
      expect(sent).toHaveLength(1);
      // A refused position doesn't stop the check: the verdict is still asked for, with
      // `HasPosition` false telling the server that there are no coordinates.
      expect(sent[0]).toMatchObject({ OfficeCode: 'HCM-HQ', OTP: '123456', HasPosition: answer.ok });
      expect(logic.store.get()).toMatchObject({ IsDataFetched: true, Msg: 'Check-in Rejected. No.' });
      // The address is asked for the phone's position only when there is one.
      expect(located.map((i) => Number(i.Latitude))).toEqual(answer.ok ? [10.7] : []);
      // So is the map: the office it draws comes from the map route, for that position.
      expect(c.callRoute.mock.calls).toEqual(
        answer.ok ? [[OFFICE_MAP_URL, { OfficeCode: 'HCM-HQ', Latitude: 10.7, Longitude: 106.7 }]] : [],
      );
      expect(logic.store.get().OfficeMap).toEqual(
        answer.ok ? { Name: 'HQ', Latitude: 10.77, Longitude: 106.7, RadiusMeters: 200 } : undefined,
      );
    }
  });

  it('a verdict that could not be read is asked again on Try again, with the position already given', async () => {
    let down = true;
    const sent: Array<Record<string, unknown>> = [];
    const c = client({
      DataActionCheckOTPValid: (i) => {
        sent.push(i);
        if (down) throw new Error('server down');
        return { Result: true, Message: '' };
      },
    });
    const ctx = ctxWith(c);
    const logic = createOfficeCheckinLogic(
      ctx,
      { OfficeCode: 'HCM-HQ', OTP: '123456' },
      fixedGeolocation({ ok: true, position: { latitude: 10.7, longitude: 106.7, accuracy: 5 } }),
      async () => undefined,
    );
    // Resolves even though the verdict call throws; the failure is kept in the fetch record, where
    // the screen can offer another try.
    await logic.ready();
    expect(logic.fetches.records.CheckOTPValid).toMatchObject({ DataFetchStatus: 'Failed', IsDataFetched: false });
    down = false;
    // Marks where the opening calls end, so the slice below holds the calls of the retry and shows
    // that address and map are not asked for again.
    const before = c.order.length;
    await logic.Retry();
    expect(c.order.slice(before)).toEqual(['DataActionCheckOTPValid']);
    // The second request carries the latitude obtained at the start.
    expect(Number(sent[1]?.Latitude)).toBe(10.7);
    expect(logic.store.get()).toMatchObject({ IsDataFetched: true, Msg: ACCEPTED });
  });

  it.each([
    ['OK', ['1 Lê Lợi'], '1 Lê Lợi'],
    ['OK', [], ''],
    ['ZERO_RESULTS', [], ''],
    ['INVALID_REQUEST', ['stale'], ''],
  ])('a %s reply with %j shows the address "%s"', (Status, found, shown) => {
    // Takes the first result's address when the status is `OK`. Another status gives an empty text
    // even if a result came along, as the `stale` case shows, and so does `OK` with no results.
    expect(addressText({ Status, Results: found.map((Formatted_address) => ({ Formatted_address })) })).toBe(shown);
  });
});
