/*
 * Exercises the overtime logic without drawing it. A fake context answers services from scripted
 * replies and records the calls; each case drives the logic through its methods, then reads the
 * store or the recorded calls. SetField and ready start their lookups without returning a promise,
 * so cases that depend on a reply flush before they look.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../shared/ui/patterns/pickers/fakes';
import { paymentOption } from '../../../../shared/data/Pellora_BL/overtimeSpan';
import { formContext, props } from '../requestParts/testing';
import { OVERTIME_QUOTA_URL, OvertimeNew, OvertimeOld } from './endpoints';
import { createOvertimeLogic, isDifferentApprover } from './overtime';

/**
 * One row for another day, then two for the requested day: the picker must skip the first and
 * settle on the 08:05 row of the two that match.
 */
const punches = (day: string) => ({
  TimeKeeping_BeguzEnduzList: [
    { CheckDate: '2026-02-27', Check_in_time: '08:20:00', Check_out_time: '17:40:00' },
    { CheckDate: day, Check_in_time: '08:05:00', Check_out_time: '19:00:00' },
    { CheckDate: day, Check_in_time: '09:00:00', Check_out_time: '20:00:00' },
  ],
});

describe('overtime forms', () => {
  it('picks each day’s check-in row from its own reply, and an empty row where none matches', async () => {
    const { ctx } = formContext({
      DataActionGetCheckIn_CheckOut_StartDate: (i) => punches(String(i.Date)),
      DataActionGetCheckIn_CheckOut_EndDate: () => punches('2026-02-01'),
    });
    const l = createOvertimeLogic(ctx, props('OT', '2026-03-02'), OvertimeNew, true);
    // Makes the span two days. The end day's reply has rows for 2026-02-27 and 2026-02-01, so
    // nothing matches 2026-03-03.
    l.SetField('EndDate', '2026-03-03');
    l.ready?.();
    await flush();
    const s = l.store.get();
    expect(s.TimeKeeping_StartDate).toMatchObject({ CheckDate: '2026-03-02', Check_in_time: '08:05:00' });
    expect(s.TimeKeeping_EndDate).toMatchObject({
      CheckDate: '1900-01-01',
      Check_in_time: '00:00:00',
      Check_out_time: '00:00:00',
    });
  });

  it('keeps what the span’s schedule says: the days off in it, or the HR system’s message', async () => {
    const replies = [
      {
        STATUS: 'S',
        MESSAGE: '',
        Response: [
          { DATUM: '20260306', TPKLA: '1' },
          { DATUM: '20260307', TPKLA: '0' },
        ],
      },
      { STATUS: 'E', MESSAGE: 'SAP is down', Response: [] },
    ];
    // Each schedule call takes the next reply, so the order counts. The case leaves out ready,
    // which would use up the first reply before the end date moves.
    const { ctx } = formContext({ DataActionGetTimeOverview: () => replies.shift() });
    const l = createOvertimeLogic(ctx, props('OT', '2026-03-06'), OvertimeNew, true);
    l.SetField('EndDate', '2026-03-07');
    await flush();
    // TPKLA '0' marks the day off, and its DATUM '20260307' is cut into '2026-03-07'.
    expect(l.store.get()).toMatchObject({ DaysOff: ['2026-03-07'], ScheduleMessage: '' });
    l.SetField('EndDate', '2026-03-08');
    await flush();
    // The failed reply has no rows, so the earlier day off is replaced by an empty list and does
    // not linger beside the message.
    expect(l.store.get()).toMatchObject({ DaysOff: [], ScheduleMessage: 'SAP is down' });
  });

  it('switches the pay option: the first button pays, any other gives time off', () => {
    expect([1, 2, 0, 3].map(paymentOption)).toEqual([1, 2, 2, 2]);
    const { ctx } = formContext();
    const l = createOvertimeLogic(ctx, props('OT'), OvertimeNew, true);
    // Starts with 2 because the store opens at 1; a handler that did nothing would otherwise pass.
    l.Qiv_ButtonGroupClickEvent(2);
    expect(l.store.get().Option_PaymentMethod).toBe(2);
    l.Qiv_ButtonGroupClickEvent(1);
    expect(l.store.get().Option_PaymentMethod).toBe(1);
  });

  it('keeps the project as the editor wrote it, the empty text when cleared', () => {
    const { ctx } = formContext();
    const l = createOvertimeLogic(ctx, props('OT'), OvertimeNew, true);
    l.CKEditorContentChanged('<p>Go-live <script>x()</script></p>');
    expect(l.store.get().Input_Project).toBe('<p>Go-live <script>x()</script></p>');
    l.CKEditorContentChanged('');
    expect(l.store.get().Input_Project).toBe('');
  });

  it('opens the head-of-department notice when the first approver is not the proposed manager', () => {
    // Each row is first approver, proposed manager, expected answer. A 0 on either side means
    // there is nobody to compare, so the answer is false.
    const cases: Array<[number, number, boolean]> = [
      [11, 11, false],
      [12, 11, true],
      [12, 0, false],
      [0, 11, false],
    ];
    for (const [a1, proposed, want] of cases) expect(isDifferentApprover(a1, proposed), `${a1}/${proposed}`).toBe(want);
    const { ctx } = formContext();
    const l = createOvertimeLogic(ctx, props('OT'), OvertimeNew, true);
    l.form.ShowPopupConfirmation(true, true);
    // Closes the popup with the second argument still true, showing that the changed flag does not
    // depend on the popup being open.
    l.form.ShowPopupConfirmation(false, true);
    expect(l.form.store.get()).toMatchObject({ IsShowPopupConfirmation_ChangeLM: false, IsHODChanged: true });
    l.form.ShowPopupConfirmation(false, false);
    expect(l.form.store.get().IsHODChanged).toBe(false);
  });

  it('asks for the quota by the start date only on the newer form, and never for the backdoor user', async () => {
    const a = formContext({
      DataActionGetUserQuotaByStartDate: () => ({ UsedQuota: '12' }),
      [OVERTIME_QUOTA_URL]: { YearlyQuota: '200' },
    });
    const newer = createOvertimeLogic(a.ctx, props('OT', '2025-12-31'), OvertimeNew, true);
    newer.ready?.();
    await flush();
    // The used hours from the form's own call, the year's total from the route beside it.
    expect([newer.store.get().UsedQuota.toString(), newer.store.get().YearlyQuota.toString()]).toEqual(['12', '200']);
    expect(a.calls.find((c) => c.name.endsWith('GetUserQuotaByStartDate'))?.inputs).toEqual({
      StartDate: '2025-12-31',
    });
    const b = formContext();
    // With no quota endpoint the refresh returns before both requests, the yearly route included.
    createOvertimeLogic(b.ctx, props('OT'), OvertimeOld, false).ready?.();
    await flush();
    for (const { calls } of [a, b]) {
      expect(
        calls.some((c) => /GetUserQuota|GetLeaveBackdoorUser/.test(c.name) && c.name.includes('Leave_Overtime/')),
      ).toBe(false);
      expect(calls.some((c) => c.name.endsWith('GetLeaveBackdoorUser'))).toBe(false);
    }
  });

  it('sends through its own address the span, the pay option and the project', async () => {
    const { ctx, calls } = formContext({
      ActionSubmitLeaveRequest: () => ({ Id: 5, Outcome: 'Sent', ErrorMessage: '', Notice: '' }),
    });
    const l = createOvertimeLogic(ctx, props('OT', '2026-03-02'), OvertimeOld, false);
    l.SetField('FromTime', '22:00:00');
    l.SetField('EndDate', '2026-03-03');
    l.SetField('ToTime', '01:30:00');
    // Calls the form's Submit directly, bypassing the checks in SubmitOnClick, so the reason left
    // empty here does not stop the request.
    await l.form.Submit(true, false);
    const sent = calls.find((c) => c.name.endsWith('ActionSubmitLeaveRequest'));
    expect(sent?.name).toBe('Zentaro/Leave/Leave_Overtime/ActionSubmitLeaveRequest');
    expect(sent?.inputs).toMatchObject({
      FromDate: '2026-03-02',
      ToDate: '2026-03-03',
      FromTime: '22:00:00',
      ToTime: '01:30:00',
    });
    // From 22:00 to midnight is 2 hours and on to 01:30 is 1.5 more, which shows that the end date
    // counts in the duration.
    expect(String(sent?.inputs.Duration)).toBe('3.5');
  });
});
