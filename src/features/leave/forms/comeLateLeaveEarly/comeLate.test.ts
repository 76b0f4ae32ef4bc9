/*
 * Checks the logic of the come-late and leave-early form without rendering it. The tests drive the
 * logic through the methods the screen uses and then read either its stores or the list of service
 * calls recorded by the fake context. Together they pin down the opening state, the arithmetic of
 * the covered times, the order of the first fetches and which fetches a change of day repeats.
 */
import { describe, expect, it, vi } from 'vitest';
import { SubLeaveTypeRec } from '../../../../shared/data/Pellora_CS/lookupTables';
import { flush } from '../../../../shared/ui/patterns/pickers/fakes';
import { formContext, props } from '../requestParts/testing';
import { createComeLateLogic, initialDays, lateEarlyTimes } from './comeLateLeaveEarly';
import { LostFocusAll_v2 } from '../../../../module/actions/moduleActions';

// Taking the focus away needs a page; these tests have none.
vi.mock('../../../../module/actions/moduleActions', async (original) => ({
  ...(await original<object>()),
  LostFocusAll_v2: vi.fn(),
}));

const COME_LATE = SubLeaveTypeRec.id('ComeLate');
const LEAVE_EARLY = SubLeaveTypeRec.id('LeaveEarly');
/**
 * The options are deliberately few: a claim of 20 minutes matches none of them exactly and has to
 * be covered by a longer one.
 */
const options = { ListMinute: [30, 15, 60].map((Value) => ({ Value, DisplayValue: `${Value}'` })) };

describe('come-late and leave-early form', () => {
  it('opens as a come-late request made up on the day itself', () => {
    const now = new Date('2026-03-02T03:00:00Z');
    expect(initialDays('2025-03-14', now)).toEqual({
      LateEarlyDate: '2025-03-14',
      MakeUpWorkingDay: '2025-03-14',
      SubLeaveTypeId: COME_LATE,
      IsComeLateLocal: true,
    });
    // Without a claim day both days fall back to the date of the clock passed in.
    expect(initialDays('1900-01-01', now)).toMatchObject({
      LateEarlyDate: '2026-03-02',
      MakeUpWorkingDay: '2026-03-02',
    });
  });

  it('switches come late on button 1 and leave early on any other', () => {
    const l = createComeLateLogic(formContext().ctx, props('CLLE'));
    // Item 3 does not exist on the two-button switch; it shows that everything except 1 is taken
    // as leaving early.
    for (const [item, sub, late] of [
      [2, LEAVE_EARLY, false],
      [1, COME_LATE, true],
      [3, LEAVE_EARLY, false],
    ] as const) {
      l.Qiv_ButtonGroupClickEvent(item);
      expect([l.store.get().SubLeaveTypeId, l.store.get().IsComeLateLocal], `item ${item}`).toEqual([sub, late]);
    }
  });

  it('takes the option covering the claimed minutes, again on every reply of the options', () => {
    // The 20 claimed minutes are covered by the 30-minute option.
    const l = createComeLateLogic(formContext().ctx, { ...props('CLLE'), ClaimData_Duration: 20 });
    l.GetDropDownDurationOnAfterFetch(options.ListMinute);
    l.ChooseDuration(60);
    expect(l.store.get().OtherDuration.Value).toBe(60);
    // A second reply chooses again from the claimed minutes, so the user's 60 gives way to 30. The
    // duration is counted in hours and follows to 0.5.
    l.GetDropDownDurationOnAfterFetch(options.ListMinute);
    expect(l.store.get().OtherDuration.Value).toBe(30);
    expect(l.form.store.get().Duration.toString()).toBe('0.5');
  });

  it('covers the minutes from the start of the day when late and up to its end when early', () => {
    // Lateness is added to the start, 08:30 plus 90 minutes; leaving early is taken off the end,
    // 17:30 less 45 minutes.
    expect(lateEarlyTimes(true, 90)).toEqual({ FromTime: '08:30:00', ToTime: '10:00:00' });
    expect(lateEarlyTimes(false, 45)).toEqual({ FromTime: '16:45:00', ToTime: '17:30:00' });
  });

  it('loads both schedules only after the reasons, and keeps the figures at 0 until asked', async () => {
    const { ctx, calls } = formContext({ DataActionGetDropDownDuration: () => options });
    const l = createComeLateLogic(ctx, props('CLLE', '2026-03-05'));
    l.ready?.();
    await flush();
    // Endpoint names are paths, so only the last part is compared.
    const order = calls.map((c) => c.name.split('/').pop());
    expect(order.indexOf('DataActionGetTimeOverview')).toBeGreaterThan(order.indexOf('DataActionGetServerData'));
    expect(order.indexOf('DataActionGetTimeOverview_Makeupday')).toBeGreaterThan(
      order.indexOf('DataActionGetTimeOverview'),
    );
    // The make-up figures are asked for when a day changes, not on opening, which is why they are
    // still 0 below.
    expect(order).not.toContain('DataActionMakeUpCaculator');
    expect(l.store.get()).toMatchObject({ Available: 0, Useage: 0, Lacked: 0, Lacked_Suggested: 0 });
  });

  it('releases the cursor as input 1 on every change of the day, not of the make-up day', () => {
    const l = createComeLateLogic(formContext().ctx, props('CLLE', '2026-03-05'));
    // The spy sees the calls because SetField goes through the logic object. It still runs the
    // real method, which reaches the mocked LostFocusAll_v2.
    const release = vi.spyOn(l, 'Function_ReleaseCursor');
    l.SetField('LateEarlyDate', '2026-03-06');
    l.SetField('MakeUpWorkingDay', '2026-03-06');
    l.SetField('LateEarlyDate', '2026-03-09');
    // Two changes of the day give two calls, both with input 1; the make-up day in between adds
    // none.
    expect(release.mock.calls).toEqual([[1], [1]]);
    expect(LostFocusAll_v2).toHaveBeenCalledTimes(2);
  });

  it('brings the fetches of a day up to date when it changes, and keeps the make-up day among those offered', async () => {
    const { ctx, calls } = formContext();
    const l = createComeLateLogic(ctx, props('CLLE', '2026-03-05'));
    l.SetField('MakeUpWorkingDay', '2026-03-09');
    await flush();
    // Emptied in place, because the fake client goes on writing to this same array.
    calls.length = 0;
    // The make-up day chosen before, 9 March, is not offered for 20 March, so it moves along with
    // the day.
    l.SetField('LateEarlyDate', '2026-03-20');
    await flush();
    expect(l.store.get().MakeUpWorkingDay).toBe('2026-03-20');
    const asked = calls.map((c) => `${c.name.split('/').pop()} ${JSON.stringify(c.inputs)}`);
    // Only presence is checked, not order. The calculator must already receive the moved make-up
    // day, which proves that the store was updated before the requests went out.
    for (const want of [
      'DataActionGetCheckIn_CheckOut_LateEarlyDate {"Date":"2026-03-20"}',
      'DataActionGetCheckIn_CheckOut_MakeUpDate {"Date":"2026-03-20"}',
      'DataActionGetTimeOverview {"Date":"2026-03-20"}',
      'DataActionGetTimeOverview_Makeupday {"Date":"2026-03-20"}',
      'DataActionMakeUpCaculator {"LateEarlyDate":"2026-03-20","MakeUpWorkingDay":"2026-03-20"}',
    ]) {
      expect(asked).toContain(want);
    }
  });
});
