/*
 * Exercises the shared leave form's logic without a screen: approver levels, dialogues, schedule
 * readers and the submit. Each test gets its own fake IndexedDB, which stands for the data on the
 * phone, and setup() builds a form over it with a mocked client whose server reply the test
 * chooses. Tests then call the form's actions and check two sides: the state in form.store and the
 * calls that reached the client. The lock tests also depend on the fixed request date in setup()
 * and on the user row they write first.
 */
import 'fake-indexeddb/auto';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalUserRec } from '../../../model/app/localUser';
import { LocalUser_LineManagerRec } from '../../../model/leave/attendanceTables';
import { type LocalDatabase, openLocalDatabase } from '../../../platform/storage/localDb';
import { fakeContext } from '../../../shared/ui/patterns/pickers/fakes';
import {
  approverRows,
  createLeaveForm,
  durationBandVariant,
  inDurationBand,
  isDayOff,
  levelEvents,
  plannedDay,
  plannedStart,
  scheduleProblem,
  singleSelection,
} from './leaveForm';

let db: LocalDatabase;
/**
 * Numbers the databases, so rows written by one test are not seen by the next.
 */
let n = 0;
const ME = 7;

/**
 * By default the server accepts the request as annual leave and the backdoor lookup is off, so a
 * test names only what it changes.
 */
function setup(
  reply: Record<string, unknown> = { Id: 1, Outcome: 'Sent', ErrorMessage: '', Notice: '' },
  type = 'AL',
  backdoorLookup = false,
) {
  // callDataAction has no reply of its own. A test that reaches the backdoor lookup must give it
  // one, since the form destructures HasFound from the answer.
  const client = { callServerAction: vi.fn(async () => reply), callDataAction: vi.fn(), callAggregate: vi.fn() };
  const ctx = fakeContext(client, db);
  const onSent = vi.fn();
  const form = createLeaveForm(ctx, () => ME, {
    leaveType: type,
    backdoorLookup,
    // The lock dates in the submit tests are chosen around this day: 2026-03-31 locks it,
    // 2026-03-01 does not.
    fields: () => ({ FromDate: '2026-03-10', ToDate: '2026-03-10', Reason: 'x' }),
    onSent,
  });
  return { form, client, ctx, onSent };
}

beforeEach(() => {
  db = openLocalDatabase(`leave-form-${++n}`);
});

describe('approver levels', () => {
  it('counts one level per manager on the phone, and again after the chain is synced', async () => {
    const { form } = setup();
    await form.recountLevels();
    expect(form.store.get().TotalLevel).toBe(0);
    for (const level of [1, 2, 3]) {
      await db.create(LocalUser_LineManagerRec, {
        Id: level,
        UserId: 100 + level,
        EmpId: '',
        FullName: '',
        ADName: '',
        Level: level,
      });
    }
    // TotalLevel does not follow the table by itself; it stays 0 after the inserts until the
    // levels are counted again.
    await form.recountLevels();
    expect(form.store.get().TotalLevel).toBe(3);
  });

  it('shows between one row and the type’s most levels', () => {
    // Each row is the user's levels, the type's maximum and the rows shown: 0 is raised to 1, and
    // 6 is cut to 4 or 5.
    const cases: Array<[number, number, number]> = [
      [0, 4, 1],
      [3, 4, 3],
      [6, 4, 4],
      [6, 5, 5],
    ];
    for (const [total, max, rows] of cases) expect(approverRows(total, max)).toBe(rows);
  });

  it('takes a proposal only for a level the user left empty; the pick and the cancel are the user’s', () => {
    const { form } = setup();
    const levels = () => form.store.get().Approvers.slice(0, 4);
    form.SetLevelLineManager(1, 11);
    form.SetLevelLineManager(2, 12);
    form.OnLevelApproverSelection(3, 33);
    // Neither proposal lands: level 3 was picked by the user, and level 1 already holds 11.
    form.SetLevelLineManager(3, 13);
    form.SetLevelLineManager(1, 99);
    expect(levels()).toEqual([11, 12, 33, 0]);
    // A cancel counts as the user's choice too. Level 2 goes back to 0 but is remembered as
    // touched, so proposing 12 again leaves it empty.
    form.UserSearchCancelSelect(2);
    form.SetLevelLineManager(2, 12);
    expect(levels()).toEqual([11, 0, 33, 0]);
  });

  it('the user search of each level reaches that level’s named actions; a level beyond 4 its numbered ones', () => {
    const { form } = setup(undefined, 'WFH');
    // The spies must be in place before levelEvents runs, because it takes the methods off the
    // form at that moment. They still call through, so the approvers change as usual.
    const spies = [vi.spyOn(form, 'UserSearchSetLineManager3'), vi.spyOn(form, 'On3rdLevelApproverSelection')];
    for (const level of [1, 2, 3, 4, 5]) levelEvents(form, level).SetLineManager(level * 10);
    levelEvents(form, 3).SelecteUserEvent(33);
    levelEvents(form, 5).SelecteUserEvent(55);
    expect(form.store.get().Approvers).toEqual([10, 20, 33, 40, 55]);
    expect(spies.map((f) => f.mock.calls)).toEqual([[[30]], [[33]]]);
  });

  it('a single-approver form’s own selection action picks its one approver over a proposal', () => {
    const { form } = setup(undefined, 'BT');
    const names = [
      'OnChange_Approver',
      'OnApproverSelection',
      'UserSearchSelecteUserEvent',
      'OnChange_ApproverSelection',
      'Event_UserSearch_OnApproverSelection',
    ] as const;
    for (const [i, name] of names.entries()) {
      const actions = singleSelection(form, name) as Record<string, (id: number) => void>;
      expect(Object.keys(actions)).toEqual([name]);
      actions[name](100 + i);
      // The proposal of 9 is dropped because the pick marked level 1 as touched.
      form.UserSearchSetLineManager(9);
      expect(form.store.get().Approvers[0]).toBe(100 + i);
    }
  });

  it('clears only the cancelled row, at any level of the type', () => {
    // Type, cancelled row and the approvers left. AL has four levels, so its fifth pick is never
    // stored and cancelling row 5 or row 0 changes nothing; WFH uses all five.
    const cases: Array<[string, number, number[]]> = [
      ['AL', 1, [0, 2, 3, 4, 0]],
      ['AL', 4, [1, 2, 3, 0, 0]],
      ['AL', 5, [1, 2, 3, 4, 0]],
      ['AL', 0, [1, 2, 3, 4, 0]],
      ['WFH', 2, [1, 0, 3, 4, 5]],
      ['WFH', 5, [1, 2, 3, 4, 0]],
    ];
    for (const [type, serial, expected] of cases) {
      const { form } = setup(undefined, type);
      for (const level of [1, 2, 3, 4, 5]) form.OnLevelApproverSelection(level, level);
      form.UserSearchCancelSelect(serial);
      expect([type, serial, form.store.get().Approvers]).toEqual([type, serial, expected]);
    }
  });
});

describe('dialogues and notices', () => {
  it('drives the head-of-department variant and remembers which was driven last', () => {
    const { form } = setup();
    // The rows run in order on one form, and each call sets only its own variant's flag. The third
    // row, for example, finds the change variant closed because the second row closed it.
    const cases: Array<[boolean, boolean, Record<string, boolean>]> = [
      [true, true, { IsShowPopupConfirmation_ChangeLM: true, IsShowPopupConfirmation: false, IsHODChanged: true }],
      [false, true, { IsShowPopupConfirmation_ChangeLM: false, IsShowPopupConfirmation: false, IsHODChanged: true }],
      [true, false, { IsShowPopupConfirmation_ChangeLM: false, IsShowPopupConfirmation: true, IsHODChanged: false }],
      [false, false, { IsShowPopupConfirmation_ChangeLM: false, IsShowPopupConfirmation: false, IsHODChanged: false }],
    ];
    for (const [open, different, want] of cases) {
      form.ShowPopupConfirmation(open, different);
      expect(form.store.get()).toMatchObject(want);
    }
  });

  it('sends on after a notice closes, with the notice’s flags, once the notice is shut', async () => {
    const { form } = setup();
    const seen: Array<[boolean, boolean, boolean, boolean]> = [];
    // Replaces the real submit and records the popup flags at the moment of the call, which proves
    // that the notice was shut before sending and not after.
    vi.spyOn(form, 'Submit').mockImplementation(async (a, b) => {
      const s = form.store.get();
      seen.push([a, b, s.IsShowRestrictedTimePopupConfirmation, s.IsShowPopupTSLock]);
    });
    // Both notices start open, so the first recorded call still shows the lock notice as open, and
    // the second shows neither.
    form.store.set({ IsShowRestrictedTimePopupConfirmation: true, IsShowPopupTSLock: true });
    await form.OnClick_CloseRestrictedTimePopup();
    await form.OnClick_ClosePopupTSLock();
    expect(seen).toEqual([
      [true, false, false, true],
      [false, false, false, false],
    ]);
  });

  it('shows the duration section from 10 up to 30 days, by the number of levels', () => {
    // The lower bound is included and the upper is not: 10 shows the section, 30 hides it.
    const band: Array<[number, boolean]> = [
      [9.5, false],
      [10, true],
      [29.5, true],
      [30, false],
    ];
    for (const [d, shown] of band) expect([d, inDurationBand(new Decimal(d))]).toEqual([d, shown]);
    expect([4, 3, 2, 0].map(durationBandVariant)).toEqual(['four', 'three', 'other', 'other']);
  });

  it('reads a schedule: a day off, its start, and the HR system’s own failure', () => {
    expect(isDayOff([{ TPKLA: '0' }])).toBe(true);
    expect(isDayOff([{ TPKLA: '1' }])).toBe(false);
    // No rows means no day off, so an empty reply does not look like a holiday.
    expect(isDayOff([])).toBe(false);
    expect(plannedStart([{ BEGUZ: '083000' }])).toBe('08:30:00');
    expect(plannedStart([])).toBe('00:00:00');
    expect(scheduleProblem({ STATUS: 'S', MESSAGE: '' })).toBeUndefined();
    // An empty status counts as success, just like "S"; only another status yields a message.
    expect(scheduleProblem({ STATUS: '', MESSAGE: '' })).toBeUndefined();
    expect(scheduleProblem({ STATUS: 'E', MESSAGE: 'No schedule for PL000107' })).toBe('No schedule for PL000107');
    // A schedule answering its rows alone has no outcome to report.
    expect(scheduleProblem({})).toBeUndefined();
    expect(plannedDay([])).toBeUndefined();
    // The end is converted the same way as the start, then both are cut to hours and minutes:
    // 173000 becomes 17:30:00 and then 17:30.
    expect(plannedDay([{ TPKLA: '1', BEGUZ: '083000', ENDUZ: '173000' }])).toEqual({
      DayOff: false,
      Start: '08:30',
      End: '17:30',
    });
    expect(plannedDay([{ TPKLA: '0', BEGUZ: '000000', ENDUZ: '000000' }])?.DayOff).toBe(true);
  });
});

describe('submit', () => {
  it('sends the levels and flags, and reports each outcome', async () => {
    // Each pair is the part of the server's reply that matters and the state it must leave behind;
    // the missing reply fields are filled in below.
    const cases: Array<[Record<string, unknown>, Record<string, unknown>]> = [
      [
        { Id: 5, Outcome: 'Sent' },
        { IsShowPopupTSLock: false, IsShowRestrictedTimePopupConfirmation: false, ErrorMessage: '' },
      ],
      [{ Outcome: 'Notice', Notice: 'RestrictedTime' }, { IsShowRestrictedTimePopupConfirmation: true }],
      [{ Outcome: 'Notice', Notice: 'TimesheetLock' }, { IsShowPopupTSLock: true }],
      [{ Outcome: 'Refused', ErrorMessage: 'Over the balance' }, { ErrorMessage: 'Over the balance' }],
    ];
    for (const [reply, want] of cases) {
      const { form, client, onSent, ctx } = setup({ Id: 0, ErrorMessage: '', Notice: '', ...reply });
      form.OnLevelApproverSelection(1, 21);
      form.OnLevelApproverSelection(2, 22);
      form.SetDuration(new Decimal(1));
      // The second argument asks for the lock check on the phone first. No user row exists in this
      // database, so nothing is locked and the server is called.
      await form.Submit(false, true);
      const sent = (client.callServerAction.mock.calls[0] as unknown[])[1];
      expect(sent).toMatchObject({
        LeaveType: 'AL',
        Approver1_UserId: 21,
        Approver2_UserId: 22,
        Approver3_UserId: 0,
        IsRestrictedTimeAccepted: false,
        IsTimesheetLockNoticed: false,
      });
      // The approvers survive every outcome, so a refused or interrupted request can be sent again
      // without picking them anew.
      expect(form.store.get()).toMatchObject({ ...want, IsProcessing: false, Approvers: [21, 22, 0, 0, 0] });
      expect(onSent).toHaveBeenCalledTimes(reply.Outcome === 'Sent' ? 1 : 0);
      // Sent and Refused each show one message; a notice opens its popup instead.
      expect(ctx.messages.show).toHaveBeenCalledTimes(reply.Outcome === 'Sent' || reply.Outcome === 'Refused' ? 1 : 0);
    }
  });

  it('drops a refusal once the period is counted again', async () => {
    const { form } = setup({
      Id: 0,
      Outcome: 'Refused',
      ErrorMessage: 'You already have a leave request in this period.',
    });
    form.OnLevelApproverSelection(1, 21);
    form.SetDuration(new Decimal(1));
    await form.Submit(false, true);
    expect(form.store.get().ErrorMessage).toMatch(/already have/);
    // A new count stands for a changed request, so SetDuration clears the old refusal along with
    // storing the days.
    form.SetDuration(new Decimal(2));
    expect(form.store.get().ErrorMessage).toBe('');
  });

  it('opens the lock notice early from the user’s lock date, without calling the server', async () => {
    // The lock date lies after the request's start of 2026-03-10, so the phone itself finds the
    // day locked.
    await db.create(LocalUserRec, {
      ...LocalUserRec.create(),
      UserId: ME,
      TimesheetLockDate: '2026-03-31',
    });
    const { form, client } = setup();
    await form.Submit(false, true);
    expect(form.store.get().IsShowPopupTSLock).toBe(true);
    expect(client.callServerAction).not.toHaveBeenCalled();
    // Closing the notice submits again without the phone's lock check. The server is therefore
    // reached although the lock date has not changed, and the request says that the notice was
    // seen.
    await form.OnClick_ClosePopupTSLock();
    expect(client.callServerAction).toHaveBeenCalledTimes(1);
    expect((client.callServerAction.mock.calls[0] as unknown[])[1]).toMatchObject({ IsTimesheetLockNoticed: true });
  });

  it('asks about the backdoor only when the phone finds the days locked, and lets a backdoor user send', async () => {
    await db.create(LocalUserRec, { ...LocalUserRec.create(), UserId: ME, TimesheetLockDate: '2026-03-31' });
    // Columns are whether the form may ask, what the server answers and whether the notice opens.
    // Without the lookup, HasFound never matters; with it, only a true answer lets the request
    // through.
    for (const [lookup, HasFound, notice] of [
      [false, true, true],
      [true, false, true],
      [true, true, false],
    ] as const) {
      const { form, client } = setup(undefined, 'AL', lookup);
      client.callDataAction.mockResolvedValue({ HasFound });
      await form.Submit(false, true);
      expect(client.callDataAction).toHaveBeenCalledTimes(lookup ? 1 : 0);
      expect(form.store.get().IsShowPopupTSLock).toBe(notice);
      expect(client.callServerAction).toHaveBeenCalledTimes(notice ? 0 : 1);
    }
    // Days the phone does not find locked never ask.
    const { form, client } = setup(undefined, 'AL', true);
    // Moves the same user's lock date to before the request. The lookup stays enabled but is never
    // reached, since the lock result is tested first.
    await db.update(LocalUserRec, { ...LocalUserRec.create(), UserId: ME, TimesheetLockDate: '2026-03-01' });
    await form.Submit(false, true);
    expect(client.callDataAction).not.toHaveBeenCalled();
  });
});
