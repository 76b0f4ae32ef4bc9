// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { SubLeaveTypeRec } from '../../../../shared/data/Pellora_CS/lookupTables';
import { flush } from '../../../../shared/ui/patterns/pickers/fakes';
import { createForgotLogic, forgotChoice } from '../forgotCheckInOut/forgotCheckInOut';
import { formContext, props } from '../requestParts/testing';
import { createTripLogic, parseFee, type TripKind } from './businessTrip';
import { LocalUserRec } from '../../../../model/app/localUser';
import { sessionUser } from '../../../../platform/storage/sessionUser';
import { EmployeeLevelMap } from '../../../../shared/data/Pellora_BenefitOverview_CS/benefitLists';

describe('business-trip and partner-meeting forms', () => {
  it('reads the allowance without its ","; anything but a whole number keeps the value and warns', () => {
    // Each row holds the input, the expected Business figure and the expected ok flag. The second
    // argument of parseFee is the value already held, so a 7 in the result shows that a failed
    // parse leaves that value alone. The empty string counts as a failure, not as zero.
    const cases: Array<[string, number, boolean]> = [
      ['1,250,000', 1_250_000, true],
      ['300000', 300_000, true],
      ['1.5', 7, false],
      ['', 7, false],
      ['12,a00', 7, false],
    ];
    for (const [text, n, ok] of cases) expect(parseFee(text, 7), text).toEqual({ Business: n, ok });
  });

  it('presets 08:30–17:30 of the claim day, or of today without one, on every trip form', () => {
    // The three kinds share one logic factory, so the same preset is checked for each of them.
    const kinds: TripKind[] = ['Trip', 'TripOld', 'Partner'];
    for (const kind of kinds) {
      // The date 1900-01-01 stands for no claim day. The form then takes today from the test
      // context, which is 2026-03-02.
      for (const [claim, day] of [
        ['2026-04-10', '2026-04-10'],
        ['1900-01-01', '2026-03-02'],
      ]) {
        const l = createTripLogic(formContext().ctx, props('BT', claim), kind);
        expect(l.store.get(), `${kind} ${claim}`).toMatchObject({
          FromDateTime: `${day}T08:30:00`,
          ToDateTime: `${day}T17:30:00`,
        });
      }
    }
    // The preset runs nine hours by the clock, yet it counts as a duration of 1.
    expect(createTripLogic(formContext().ctx, props('BPM'), 'Partner').form.store.get().Duration.toString()).toBe('1');
  });

  it('asks for the allowance after the user row with the mapped level, and shows a warning for an odd figure', async () => {
    // The reply is text that cannot be read as a whole number, which sends the logic down its
    // warning path.
    const { ctx, calls } = formContext({ GetBenefitForBizTrip: () => ({ Out_Value: 'n/a' }) });
    const l = createTripLogic(ctx, props('BT'), 'Trip');
    l.ready?.();
    // The allowance is asked for only after the user row has been looked up, so the pending
    // promises must settle before the calls are inspected.
    await flush();
    // No user row on the phone: the empty level code maps to 0.
    expect(calls.find((c) => c.name.endsWith('ActionGetBenefitForBizTrip'))?.inputs).toEqual({
      KeyCode: 'I010901',
      EmployeeLevelId: 0,
    });
    // Business keeps its starting 0, and the warning quotes the reply as it came.
    expect(l.store.get()).toMatchObject({
      BizTripFee: { Business: 0 },
      FeeWarning: 'The allowance could not be read (n/a).',
    });
  });
});

describe('the trip allowance', () => {
  it('takes the level of the user row it read, and the empty code before that row is in', async () => {
    const { ctx, calls, db } = formContext({ GetBenefitForBizTrip: () => ({ Out_Value: '1,200,000' }) });
    // The session user must be set before the logic reads the user row, and its id must match the
    // row created next.
    sessionUser.set(7);
    await db.create(LocalUserRec, { UserId: 7, EmployeeLevel_Code: 'L3' } as never);
    const l = createTripLogic(ctx, props('BT'), 'Trip');
    // This call comes before ready has read the row, so the level code is still empty and maps to
    // 0. It gives the first entry of the list checked below.
    await l.Action_GetBusinessFee();
    l.ready?.();
    await flush();
    const asked = calls
      .filter((c) => c.name.endsWith('ActionGetBenefitForBizTrip'))
      .map((c) => c.inputs.EmployeeLevelId);
    expect(asked).toEqual([0, EmployeeLevelMap('L3').EmployeeLevelId]);
    // If L3 also mapped to 0, the comparison above could not tell a row that was read from one
    // that was not.
    expect(asked[1]).not.toBe(0);
    expect(l.store.get().BizTripFee.Business).toBe(1200000);
    // The session user is shared module state, so it is cleared to keep user 7 out of later tests.
    sessionUser.clear();
  });
});

describe('forgotten check-in or check-out form', () => {
  it('opens as a forgotten check-in on the claim day or today; the second button is the check-out', () => {
    // The buttons count from 1: 1 gives the check-in and 2 the check-out.
    expect([forgotChoice(1), forgotChoice(2)]).toEqual([
      SubLeaveTypeRec.id('ForgotCheckIn'),
      SubLeaveTypeRec.id('ForgotCheckOut'),
    ]);
    for (const [claim, day] of [
      ['2026-02-20', '2026-02-20'],
      ['1900-01-01', '2026-03-02'],
    ]) {
      const l = createForgotLogic(formContext().ctx, props('FCIO', claim));
      expect(l.store.get()).toMatchObject({ Date: day, SubLeaveType: SubLeaveTypeRec.id('ForgotCheckIn') });
    }
  });

  it('proposes the planned punch until the user types one, and afresh for the other punch', () => {
    const l = createForgotLogic(formContext().ctx, props('FCIO'));
    // The planned times arrive as six digits without colons; the form shows 080000 as 08:00:00.
    const day = [{ BEGUZ: '080000', ENDUZ: '170000' }];
    l.OAF_GetTimeOverview(day);
    expect(l.store.get().Time).toBe('08:00:00');
    l.SetField('Time', '09:15:00');
    // New planned times arrive after the user has typed 09:15:00, and the typed time must survive
    // them.
    l.OAF_GetTimeOverview([{ BEGUZ: '073000', ENDUZ: '163000' }]);
    expect(l.store.get().Time).toBe('09:15:00');
    // Changing the punch drops the typed time. The proposal comes from the latest rows, so it is
    // 16:30:00 and not the 17:00:00 of the first ones.
    l.Qiv_ButtonGroupClickEvent(2);
    expect(l.store.get().Time).toBe('16:30:00');
  });

  it('refuses a day to come before asking to confirm', () => {
    const l = createForgotLogic(formContext().ctx, props('FCIO'));
    // This is one day after the context's today. The reason and the approver are filled in as
    // well, so that the date is the one thing left to refuse.
    l.SetField('Date', '2026-03-03');
    l.SetField('Reason', 'Quên quẹt thẻ');
    l.approver.OnChange_Approver(4);
    l.SubmitOnClick();
    expect([l.store.get().Warning, l.form.store.get().IsShowPopupConfirmation]).toEqual([
      'The day cannot be in the future.',
      false,
    ]);
    // Today itself is accepted, so the limit includes the current day.
    l.SetField('Date', '2026-03-02');
    l.SubmitOnClick();
    expect(l.form.store.get().IsShowPopupConfirmation).toBe(true);
  });
});
