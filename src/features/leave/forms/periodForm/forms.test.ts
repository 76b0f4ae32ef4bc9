import { type Answer, type FakeServerClient, fakeServer } from '../../../../platform/services/testing';
import 'fake-indexeddb/auto';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SI_AbsenceQuotas_ResponseRec } from '../../../../shared/data/SAP_HCM_Leave_IS/knownByName';
import { LocalUserRec } from '../../../../model/app/localUser';
import { type LocalDatabase, openLocalDatabase } from '../../../../platform/storage/localDb';
import { fakeContext, flush, settle } from '../../../../shared/ui/patterns/pickers/fakes';
import { isInBirthMonth, movedBirthday } from '../birthday/birthdayRules';
import { createBirthdayLogic } from '../birthday/leaveBirthdayLeave';
import { createForeignerLogic } from '../foreigner/leaveForeignerLeave';
import { createMarriageLogic, marriageAfterReply, marriageKind } from '../marriage/leaveMarriage';
import { hoursLeft, maternityEnd } from '../maternity/maternityRules';
import { createMenstrualLogic } from '../menstrual/leaveMenstrualLeave';
import { clampNursingHours } from '../nursing/nursingRules';
import { createNursingLogic } from '../nursing/leaveNursing';
import { createPaternityLogic } from '../paternity/leavePaternity';
import { createSickLeaveLogic } from '../sick/leaveSickLeave';
import { createWorkFromHomeLogic } from '../workFromHome/leaveWorkFromHome';
import { differsFromChain, isValidPositiveDate } from '../workFromHome/wfhRules';
import { needsSecondLevel } from './rules';
import { LostFocusAll, LostFocusAll_v2 } from '../../../../module/actions/moduleActions';
import { createAdvancedAnnualLeaveLogic } from '../advancedAnnual/advancedAnnualLeave';
import { createAnnualLeaveLogic } from '../annual/annualLeave';

// Taking the focus away needs a page; these tests have none.
vi.mock('../../../../module/actions/moduleActions', async (original) => ({
  ...(await original<object>()),
  LostFocusAll: vi.fn(),
  LostFocusAll_v2: vi.fn(),
}));

const NO_WORK = 'Your selected Date is a day off. Please select another day!';
const NO_QUOTA = "Your Available day leave is not yet incurred within your request's period, please try again later!";

let db: LocalDatabase;
let n = 0;
beforeEach(() => {
  db = openLocalDatabase(`personal-forms-${++n}`);
});

const props = (ClaimData_Date = '1900-01-01') => ({
  LeaveType: '',
  ClaimData_Date,
  LineManagerSync: 0,
  OnSent: vi.fn(),
  OnOpenHandBook: vi.fn(),
});

/** A client whose calls answer by the last part of their address; `calls` names them in order. */
function client(answers: Record<string, Answer>) {
  const server = fakeServer(answers, { nameOf: (ep) => ep.address.split('/').pop() ?? '' });
  return Object.defineProperty(server.client, 'calls', { get: server.names }) as FakeServerClient & {
    readonly calls: string[];
  };
}
const schedule = (off: (day: string) => boolean) => (i: Record<string, unknown>) => ({
  STATUS: 'S',
  MESSAGE: '',
  Response: [{ TPKLA: off(String(i.Date)) ? '0' : '1' }],
});
const common = {
  DataActionGetNotiRestrictedTime: () => ({ RestrictedFromTime: '21:00:00', RestrictedToTime: '00:00:00' }),
  DataActionGetHolidays: () => ({ Days: '' }),
  DataActionGetTimeOverview: schedule(() => false),
};
async function localUser(Gender: string, Birthday = '1990-04-20') {
  await db.create(LocalUserRec, { UserId: 7, Gender, Birthday } as never);
}

describe('opening a form', () => {
  it('starts its fetches together: the phone’s line managers failing to read stops none of the others', async () => {
    const c = client(common);
    const ctx = fakeContext(c, db);
    const l = createSickLeaveLogic(ctx, props('2026-03-05'));
    vi.spyOn(l.base.form, 'recountLevels').mockRejectedValue(new Error('no local database'));
    l.base.ready?.();
    for (let i = 0; i < 5; i++) await settle();
    expect(c.calls).toEqual(
      expect.arrayContaining(['DataActionGetNotiRestrictedTime', 'DataActionGetHolidays', 'DataActionGetUserData']),
    );
    expect(ctx.fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'no local database' }));
  });
});

describe('releasing the cursor on submit', () => {
  it.each([
    [
      'the advanced annual form to its page’s focus place',
      createAdvancedAnnualLeaveLogic,
      LostFocusAll,
      LostFocusAll_v2,
    ],
    ['the annual form by taking the focus away', createAnnualLeaveLogic, LostFocusAll_v2, LostFocusAll],
  ] as const)('releases %s', (_, create, used, unused) => {
    vi.mocked(used).mockClear();
    vi.mocked(unused).mockClear();
    const l = create(fakeContext(client(common), db), {
      LeaveType: 'AL',
      ClaimData_Date: '2026-03-05',
      OnSent: vi.fn(),
    });
    l.days.SubmitOnClick();
    expect([vi.mocked(used).mock.calls.length, vi.mocked(unused).mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the annual form', () => {
  const annual = {
    ...common,
    DataActionGetServerData: () => ({ LeaveReasonList: [], LeaveGeneralInfo: {} }),
    DataActionGetTimeOverview_EndDate: schedule(() => false),
    DataActionGetTimeOverviewInitialize: () => ({
      STATUS: 'S',
      MESSAGE: '',
      Response: [],
      ServerCurrDate: '2031-05-02',
    }),
    ActionGetServerDate: () => ({ CurrDate: '2031-05-02' }),
    ActionSubmitLeaveRequest: () => ({ Id: 5, Outcome: 'Sent', ErrorMessage: '', Notice: '' }),
  };

  it('starts on the server’s date without a host day, and on the host’s day with one; never asks about the backdoor', async () => {
    for (const [day, want] of [
      ['1900-01-01', '2031-05-02'],
      ['2026-03-05', '2026-03-05'],
    ]) {
      const c = client(annual);
      const l = createAnnualLeaveLogic(fakeContext(c, db), { LeaveType: 'AL', ClaimData_Date: day, OnSent: vi.fn() });
      l.ready?.();
      await flush();
      expect([l.store.get().FromDate, l.store.get().ToDate, l.info.get().CurrDate]).toEqual([want, want, '2031-05-02']);
      expect(c.calls).toContain('ActionGetServerDate');
      expect(c.calls).not.toContain('DataActionGetLeaveBackdoorUser');
    }
  });

  it('keeps the days chosen before the server’s date came', async () => {
    const l = createAnnualLeaveLogic(fakeContext(client(annual), db), {
      LeaveType: 'AL',
      ClaimData_Date: '1900-01-01',
      OnSent: vi.fn(),
    });
    l.ready?.();
    l.days.SetField('FromDate', '2031-11-15');
    await flush();
    expect(l.store.get().FromDate).toBe('2031-11-15');
  });

  it('opens and closes its own confirm dialogue, and sends once confirmed', async () => {
    const c = client(annual);
    const p = { LeaveType: 'AL', ClaimData_Date: '2026-03-05', OnSent: vi.fn() };
    const l = createAnnualLeaveLogic(fakeContext(c, db), p);
    l.days.SetField('ReasonCode', 'OTHER');
    l.days.SetField('Reason_Other', 'Family');
    l.days.form.On1stLevelApproverSelection(11);
    l.days.SubmitOnClick();
    expect([l.info.get().IsShowSubmitLeavePopupConfirmation, l.days.form.store.get().IsShowPopupConfirmation]).toEqual([
      true,
      false,
    ]);
    l.SubmitLeave_ToggleConfirmDialogue(false);
    expect(l.info.get().IsShowSubmitLeavePopupConfirmation).toBe(false);
    l.SubmitLeave_ToggleConfirmDialogue(true);
    await l.ConfirmSubmit();
    expect(l.info.get().IsShowSubmitLeavePopupConfirmation).toBe(false);
    expect(p.OnSent).toHaveBeenCalledWith(5);
  });
});

describe('the sick-leave form', () => {
  it('takes the cursor away when its end day changes, not when its first day does', () => {
    const l = createSickLeaveLogic(fakeContext(client(common), db), props('2026-03-05'));
    const release = vi.spyOn(l.base.form, 'Function_ReleaseCursor');
    l.base.SetField('FromDate', '2026-03-06');
    expect(release).not.toHaveBeenCalled();
    l.base.SetField('ToDate', '2026-03-09');
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('does not confirm with the first approver cleared, and says which is missing; later levels may stay empty', () => {
    const l = createSickLeaveLogic(fakeContext(client(common), db), props('2026-03-05'));
    const { form } = l.base;
    form.UserSearchSetLineManager(5);
    form.UserSearchSetLineManager2(6);
    form.UserSearchCancelSelect(1);
    expect(l.base.SubmitOnClick()).toBe(false);
    expect(l.base.store.get().Invalid).toEqual({ Approver: 'Please choose the approver of the first level.' });
    expect(form.store.get().IsShowPopupConfirmation).toBe(false);
    form.On1stLevelApproverSelection(5);
    form.UserSearchCancelSelect(2);
    expect(l.base.SubmitOnClick()).toBe(true);
    expect(form.store.get().IsShowPopupConfirmation).toBe(true);
  });
});

describe('dates', () => {
  it('ends a maternity period the day before the same date six months on, within the sixth month', () => {
    const cases: Array<[string, string]> = [
      ['2025-01-15', '2025-07-14'],
      ['2025-03-01', '2025-08-31'],
      ['2025-12-20', '2026-06-19'],
      ['2025-08-31', '2026-02-27'],
      ['2023-08-31', '2024-02-28'],
      ['2025-05-31', '2025-11-29'],
    ];
    for (const [from, to] of cases) expect([from, maternityEnd(from)]).toEqual([from, to]);
  });

  it('moves a birthday day off to the next calendar day, across the end of a month', () => {
    const cases: Array<[string, string]> = [
      ['2026-03-15', '2026-03-16'],
      ['2026-03-31', '2026-04-01'],
      ['2026-12-31', '2027-01-01'],
      ['2028-02-28', '2028-02-29'],
    ];
    for (const [day, moved] of cases) expect(movedBirthday(day)).toBe(moved);
    expect([isInBirthMonth('2026-04-01', '1990-03-20'), isInBirthMonth('2026-03-31', '1990-03-20')]).toEqual([
      false,
      true,
    ]);
  });

  it('accepts a positive-test day up to today, never an unset one', () => {
    const cases: Array<[string, boolean]> = [
      ['2026-03-02', true],
      ['2026-03-01', true],
      ['2026-03-03', false],
      ['1900-01-01', false],
      ['', false],
    ];
    for (const [day, ok] of cases) expect([day, isValidPositiveDate(day, '2026-03-02')]).toEqual([day, ok]);
  });
});

describe('numbers', () => {
  it('clamps nursing hours: above 8 silently, 0 or less to 0 and invalid', () => {
    const cases: Array<[number, number, boolean]> = [
      [12, 8, false],
      [8, 8, false],
      [1, 1, false],
      [0, 0, true],
      [-3, 0, true],
    ];
    for (const [h, to, invalid] of cases) expect(clampNursingHours(h)).toEqual({ hours: to, markInvalid: invalid });
  });

  it('leaves hours left unclamped, negative when taken passes total', () => {
    expect(hoursLeft({ TotalHours: new Decimal(176), TakenHours: new Decimal('40.25') }).toString()).toBe('135.75');
    expect(hoursLeft({ TotalHours: new Decimal(8), TakenHours: new Decimal(12) }).toString()).toBe('-4');
  });

  it('asks for a second level only past the first level’s limit, where the chain has one', () => {
    const d = (x: number) => new Decimal(x);
    const cases: Array<[number, number, number, number[], boolean]> = [
      [4, 3, 2, [1, 0], true],
      [3, 3, 2, [1, 0], false],
      [4, 3, 1, [1, 0], false],
      [4, 3, 2, [1, 2], false],
      [40, 0, 2, [1, 0], false],
    ];
    for (const [dur, max, levels, approvers, needs] of cases)
      expect(needsSecondLevel(d(dur), d(max), levels, approvers)).toBe(needs);
  });

  it('tells a changed approver chain from the default one', () => {
    expect(differsFromChain([5, 6, 0], [5, 6], 2)).toBe(false);
    expect(differsFromChain([5, 9, 0], [5, 6], 2)).toBe(true);
    expect(differsFromChain([5, 0, 0], [5, 6], 2)).toBe(true);
  });
});

describe('marriage', () => {
  it('returns to own marriage on every server reply, whatever was tapped', async () => {
    expect([marriageKind(1), marriageKind(2), marriageKind(0), marriageKind(7)]).toEqual([true, false, false, false]);
    const reply = { EligibleOwnMarrage: true, OwnMarriageDays: new Decimal(3), OtherMarriageDays: new Decimal(1) };
    const c = client({ ...common, DataActionGetServerData: () => reply });
    const l = createMarriageLogic(fakeContext(c, db), props());
    l.Qiv_ButtonGroupClickEvent(2);
    expect(l.own.get().IsOwnMarriage).toBe(false);
    l.base.ready?.();
    for (let i = 0; i < 10; i++) await settle();
    expect(l.own.get()).toMatchObject({ IsOwnMarriage: true, Eligible: true });
    l.Qiv_ButtonGroupClickEvent(2);
    expect(marriageAfterReply(l.own.get(), reply).IsOwnMarriage).toBe(true);
  });
});

describe('gender gate', () => {
  it('opens menstrual leave only for "Nữ", then fetches the window before the history', async () => {
    const cases: Array<[string | undefined, boolean]> = [
      ['Nữ', true],
      ['Nam', false],
      ['', false],
      [undefined, false],
    ];
    for (const [gender, open] of cases) {
      db = openLocalDatabase(`personal-forms-${++n}`);
      if (gender !== undefined) await localUser(gender);
      const c = client({ ...common, DataActionGetServerData: () => ({ RequestedCount: 1, MenstruaLeaveList: [] }) });
      const l = createMenstrualLogic(fakeContext(c, db), props('2026-03-05'));
      l.base.ready?.();
      for (let i = 0; i < 5; i++) await settle();
      expect([gender, l.base.store.get().IsAvailable]).toEqual([gender, open]);
      const asked = c.calls.filter((x) => x === 'DataActionGetNotiRestrictedTime' || x === 'DataActionGetServerData');
      expect(asked).toEqual(open ? ['DataActionGetNotiRestrictedTime', 'DataActionGetServerData'] : []);
      expect(l.base.store.get()).toMatchObject({ FromDate: '2026-03-05', FromTime: '08:30:00', ToTime: '09:00:00' });
    }
  });

  it('reads the menstrual history only after the restricted-time reply, never when it failed; the schedule at opening', async () => {
    for (const outcome of ['answers', 'fails'] as const) {
      for (const gender of ['Nữ', 'Nam']) {
        db = openLocalDatabase(`personal-forms-${++n}`);
        await localUser(gender);
        let reply: { resolve(v: unknown): void; reject(e: unknown): void } | undefined;
        const c = client({
          ...common,
          DataActionGetNotiRestrictedTime: () => new Promise((resolve, reject) => (reply = { resolve, reject })),
          DataActionGetServerData: () => ({ RequestedCount: 0, MenstruaLeaveList: [] }),
        });
        const ctx = fakeContext(c, db);
        const l = createMenstrualLogic(ctx, props('2026-03-05'));
        l.base.ready?.();
        expect(c.calls, gender).toEqual(['DataActionGetTimeOverview']);
        await flush();
        if (gender === 'Nam') {
          expect(c.calls).toEqual(['DataActionGetTimeOverview']);
          continue;
        }
        expect(c.calls).toContain('DataActionGetNotiRestrictedTime');
        expect(c.calls).not.toContain('DataActionGetServerData');
        if (outcome === 'answers') reply?.resolve({ RestrictedFromTime: '21:00:00', RestrictedToTime: '00:00:00' });
        else reply?.reject(new Error('offline'));
        await flush();
        expect(c.calls.includes('DataActionGetServerData'), outcome).toBe(outcome === 'answers');
        expect(vi.mocked(ctx.fail).mock.calls.length, outcome).toBe(outcome === 'fails' ? 1 : 0);
      }
    }
  });

  it('opens paternity leave only for "Nam", without reading the restricted time window', async () => {
    for (const [gender, open] of [
      ['Nam', true],
      ['Nữ', false],
    ] as const) {
      db = openLocalDatabase(`personal-forms-${++n}`);
      await localUser(gender);
      const c = client({ ...common, DataActionGetUserQuta: () => ({ Approver1MaxDuration: 5, MaximumDays: 14 }) });
      const l = createPaternityLogic(fakeContext(c, db), props('2026-03-05'));
      l.base.ready?.();
      for (let i = 0; i < 5; i++) await settle();
      expect(l.base.store.get().IsAvailable).toBe(open);
      expect(c.calls.includes('DataActionGetUserQuta')).toBe(open);
      expect(c.calls).not.toContain('DataActionGetNotiRestrictedTime');
      // On demand, it is read.
      await l.base.GetNotiRestrictedTime();
      expect(l.base.store.get()).toMatchObject({ RestrictedFromTime: '21:00:00', RestrictedToTime: '00:00:00' });
    }
  });

  it('keeps the nursing hours field invalid until its validation is cleared', async () => {
    await localUser('Nữ');
    const l = createNursingLogic(fakeContext(client(common), db), props());
    l.SetHours(0);
    await l.Calc_Duration();
    l.SetHours(5);
    await l.Calc_Duration();
    expect(l.own.get()).toMatchObject({ Input_Duration: 5, IsDurationInvalid: true });
    l.Clear_Validation();
    expect(l.own.get().IsDurationInvalid).toBe(false);
  });
});

describe('sick leave', () => {
  it('starts on the host’s day or today, twice, with one day', () => {
    const cases: Array<[string, string]> = [
      ['1900-01-01', '2026-03-02'],
      ['2026-03-10', '2026-03-10'],
    ];
    for (const [claim, day] of cases) {
      const l = createSickLeaveLogic(fakeContext(client(common), db), props(claim));
      expect(l.base.store.get()).toMatchObject({ FromDate: day, ToDate: day });
      expect(l.base.form.store.get().Duration.toString()).toBe('1');
    }
  });
});

describe('birthday', () => {
  it('moves over days off one reply at a time, at most seven times, and confirms only in the birth month', async () => {
    await localUser('Nam', '1990-03-20');
    const off = new Set(['2026-03-28', '2026-03-29', '2026-03-31']);
    const c = client({
      ...common,
      DataActionGetAbsenceQuotas: () => ({
        STATUS: 'S',
        MESSAGE: '',
        Response: SI_AbsenceQuotas_ResponseRec.fromJSON({ Remain: 1 }),
      }),
      DataActionGetTimeOverview: schedule((d) => off.has(d)),
    });
    const ctx = fakeContext(c, db);
    const l = createBirthdayLogic(ctx, props('2026-03-28'));
    l.base.ready?.();
    for (let i = 0; i < 10; i++) await settle();
    expect(l.base.store.get().FromDate).toBe('2026-03-30');
    l.base.SetField('FromDate', '2026-03-31');
    for (let i = 0; i < 10; i++) await settle();
    // 31 March is off: the day moves to 1 April, outside the birth month, and cannot be confirmed.
    expect(l.base.store.get().FromDate).toBe('2026-04-01');
    l.ToggleConfirmDialogue(true);
    expect(l.base.form.store.get().IsShowPopupConfirmation).toBe(false);

    const always = client({ ...common, DataActionGetTimeOverview: schedule(() => true) });
    Object.assign(c, { callDataAction: always.callDataAction });
    l.base.SetField('FromDate', '2026-03-10');
    for (let i = 0; i < 30; i++) await settle();
    expect(l.base.store.get().FromDate).toBe('2026-03-17');
    expect(l.base.store.get().ScheduleWarning).toMatch(/within a week/);
  });
});

describe('birthday, when the quota cannot be read', () => {
  it('stops waiting with the failure, hands the error on, and reads again on Try again', async () => {
    await localUser('Nam', '1990-03-20');
    let down = true;
    const c = client({
      ...common,
      DataActionGetAbsenceQuotas: () => {
        if (down) throw new Error('HR system down');
        return { STATUS: 'S', MESSAGE: '', Response: SI_AbsenceQuotas_ResponseRec.fromJSON({ Remain: 1 }) };
      },
    });
    const ctx = fakeContext(c, db);
    const l = createBirthdayLogic(ctx, props('2026-03-28'));
    l.base.ready?.();
    for (let i = 0; i < 10; i++) await settle();
    // A failure, not a "taken already": the view shows the failure block with its retry.
    expect(l.own.get()).toMatchObject({ IsLoading: false, IsFailed: true, CanBookBirthdayLeave: false });
    expect(ctx.fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'HR system down' }));
    down = false;
    await l.Retry();
    expect(l.own.get()).toMatchObject({ IsLoading: false, IsFailed: false, CanBookBirthdayLeave: true });
  });
});

describe('foreigner', () => {
  it('keeps the quota and day-off warnings apart in either reply order', async () => {
    const quota = (left: string) => ({ Out_LeaveInfo: { ForeignerLeave: [], LeaveRemain: new Decimal(left) } });
    for (const quotaFirst of [true, false]) {
      const l = createForeignerLogic(fakeContext(client(common), db), props('2026-03-07'));
      const dayOff = async () => {
        l.base.store.set({ ScheduleWarning: NO_WORK });
      };
      if (quotaFirst) {
        l.OAF_GetAbsenceQuotas(quota('0').Out_LeaveInfo);
        await dayOff();
      } else {
        await dayOff();
        l.OAF_GetAbsenceQuotas(quota('-1').Out_LeaveInfo);
      }
      expect([l.own.get().QuotaWarning, l.base.store.get().ScheduleWarning]).toEqual([NO_QUOTA, NO_WORK]);
      l.OAF_GetAbsenceQuotas(quota('0.5').Out_LeaveInfo);
      expect([l.own.get().QuotaWarning, l.base.store.get().ScheduleWarning]).toEqual(['', NO_WORK]);
    }
  });

  it('sends through its own action; a failed call goes to the error handler, never as sent', async () => {
    const c = client({ ...common, ActionForeignerLeave_Submit: () => Promise.reject(new Error('offline')) });
    const p = props('2026-03-10');
    const l = createForeignerLogic(fakeContext(c, db), p);
    l.base.form.OnLevelApproverSelection(1, 11);
    await l.base.form.Submit(true, false);
    expect(p.OnSent).not.toHaveBeenCalled();
    const refused = client({ ...common, ActionForeignerLeave_Submit: () => ({ ErrorMessage: 'No days left.' }) });
    const l2 = createForeignerLogic(fakeContext(refused, db), p);
    l2.base.form.OnLevelApproverSelection(1, 11);
    await l2.base.form.Submit(true, false);
    expect([l2.base.form.store.get().ErrorMessage, p.OnSent.mock.calls.length]).toEqual(['No days left.', 0]);
  });
});

describe('work from home', () => {
  it('clears the patient on a reason change and needs the test day its reason asks for', async () => {
    const l = createWorkFromHomeLogic(fakeContext(client(common), db), props());
    l.own.set({
      Reasons: [{ Id: 2, Label: 'Contact', LabelVI: '', IsNeedTestDay: true, IsNeedPatient: true }],
    });
    l.OnChangeWFHReason(2);
    l.UserSearchSelectePatient(40);
    l.OnChangeWFHReason(2);
    expect(l.own.get().LeaveWFH.PatientId).toBe(0);
    l.SetDescription('x');
    l.base.form.OnLevelApproverSelection(1, 11);
    expect(l.SubmitOnClick()).toBe(false);
    expect(l.base.store.get().Invalid).toMatchObject({ PositiveOn: expect.any(String), Patient: expect.any(String) });
    l.OnChangePositiveOn('2026-03-01');
    l.UserSearchSelectePatient(40);
    expect(l.SubmitOnClick()).toBe(true);
    // The chain on the phone is empty: level 1's pick differs from it.
    expect(l.base.form.store.get()).toMatchObject({ IsShowPopupConfirmation_ChangeLM: true, IsHODChanged: true });
  });

  it('renews the approvers on the phone only once the restricted-time reply has come', async () => {
    let reply: ((v: unknown) => void) | undefined;
    const c = client({
      ...common,
      DataActionGetNotiRestrictedTime: () => new Promise((resolve) => (reply = resolve)),
      ActionOfflineDataSync_LocalUser_WFH_Approval: () => ({ Approvers: [] }),
    });
    const l = createWorkFromHomeLogic(fakeContext(c, db), props());
    l.base.ready?.();
    await flush();
    expect(c.calls).toContain('DataActionGetNotiRestrictedTime');
    expect(c.calls).not.toContain('ActionOfflineDataSync_LocalUser_WFH_Approval');
    reply?.({ RestrictedFromTime: '21:00:00', RestrictedToTime: '00:00:00' });
    await flush();
    expect(c.calls).toContain('ActionOfflineDataSync_LocalUser_WFH_Approval');
    expect(l.own.get().IsUseForWFH_LastApprover).toBe(true);
  });

  it('fills levels 4 and 5 from their own actions, each from its proposal and its pick', () => {
    const { form } = createWorkFromHomeLogic(fakeContext(client(common), db), props()).base;
    form.UserSearchSetLineManager4(44);
    form.UserSearchSetLineManager5(55);
    expect(form.store.get().Approvers.slice(3, 5)).toEqual([44, 55]);
    form.On5thLevelApproverSelection(56);
    expect(form.store.get().Approvers.slice(3, 5)).toEqual([44, 56]);
  });

  it('sets the last-approver flag only after the sync and the default approver', async () => {
    const failing = client({
      ...common,
      ActionOfflineDataSync_LocalUser_WFH_Approval: () => Promise.reject(new Error('x')),
    });
    const ctx = fakeContext(failing, db);
    const l = createWorkFromHomeLogic(ctx, props());
    await l.GetNotiRestrictedTimeOnAfterFetch().catch(() => undefined);
    expect(l.own.get().IsUseForWFH_LastApprover).toBe(false);
    const ok = client({
      ...common,
      ActionOfflineDataSync_LocalUser_WFH_Approval: () => ({
        Approvers: [{ Id: 1, UserId: 21, EmpId: '', FullName: 'B', Email: '', IsDefault: true }],
      }),
    });
    const l2 = createWorkFromHomeLogic(fakeContext(ok, db), props());
    await l2.GetNotiRestrictedTimeOnAfterFetch();
    expect(l2.own.get()).toMatchObject({ IsUseForWFH_LastApprover: true, DefaultApprover: 21 });
  });
});
