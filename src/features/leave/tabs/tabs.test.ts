/*
 * Exercises the logic behind the leave tabs and cards without drawing anything, against a fake
 * server that answers by address and records its calls. A test builds a logic object, drives it
 * through its methods, then checks the store, the recorded calls or the mocked context. The tab
 * logics are created with NeedRefresh 0, so On_ParametersChanged(1) is the usual way to make them
 * load. An address a test gives no handler for answers with the endpoint's defaults. Small rule
 * functions are checked directly with tables of cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageType } from '../../../platform/runtime/feedback';
import { STATUS, type LeaveListItem } from './leaveItem';
import { createCardMyApprovalLogic, POPUP_APPROVE, POPUP_REJECT } from './cardMyApproval';
import { cardActions, createCardMyLeaveLogic, POPUP_CANCEL, pushSucceeded } from './cardMyLeave';
import { createTabGeneralLogic } from './tabGeneral';
import { createTabHistoryLogic } from './tabHistory';
import { HISTORY_YEARS_URL } from '../endpoints';
import { createTabMyApprovalLogic } from './tabMyApproval';
import { createTabMyLeaveLogic } from './tabMyLeave';
import { fakeServer, flush, item } from './testing';

const NEED = 'Tab_MyApproval/DataActionGetNeedYourApprovalLeaves';
/**
 * Reduces rows to their request ids, so one comparison checks both which rows are there and their
 * order.
 */
const ids = (list: LeaveListItem[]) => list.map((i) => (i.LeaveWFHStructure as { Leave: { Id: number } }).Leave.Id);

/**
 * Each inner array is the reply to one read of the list, and the last one repeats from then on:
 * [[1, 2, 3], [2, 3]] answers 1, 2, 3 once and 2, 3 for every later read. approveAll receives the
 * ids posted and decides the server's IsSuccess.
 */
function approvalTab(lists: number[][], approveAll: (ids: number[]) => boolean = () => true) {
  // Copied because shift() takes replies off the queue, which would otherwise change the caller's
  // array.
  const queue = [...lists];
  const events = { RefreshDataEvent: vi.fn(), GetApproveList: vi.fn() };
  const t = fakeServer({
    [NEED]: () => ({ LeaveList: (queue.length > 1 ? queue.shift() : queue[0])?.map((i) => item(i)) ?? [] }),
    'Tab_MyApproval/ActionApproveAll': (i) => ({
      IsSuccess: approveAll((i.LeaveList as Array<{ Id: number }>).map((l) => l.Id)),
    }),
  });
  const logic = createTabMyApprovalLogic(t.ctx, 0, { events });
  return { ...t, logic, events };
}

describe('approval tab', () => {
  it('loads its list only when the host changes NeedRefresh, and tells the host what is empty', async () => {
    const t = approvalTab([[1, 2]]);
    // Lets the reads started on creation finish, so that they are counted below.
    await flush();
    // 0 is the number the tab was created with, so this must not load the list; the employee read
    // from creation stays the only call.
    await t.logic.On_ParametersChanged(0);
    expect(t.called()).toEqual(['Tab_MyApproval/ScreenDataSetGetEmployeeByUserId']);
    expect(t.logic.store.get().IsLoaded).toBe(false);
    await t.logic.On_ParametersChanged(1);
    expect(ids(t.logic.store.get().LeaveList)).toEqual([1, 2]);
    // With rows 1 and 2 listed and nothing selected, the host hears false, then true.
    expect(t.events.GetApproveList).toHaveBeenLastCalledWith(false, true);
    // A load the host itself asked for is not reported back as a refresh; only Event_RefreshData
    // raises that event.
    expect(t.events.RefreshDataEvent).not.toHaveBeenCalled();
    await t.logic.Event_RefreshData();
    expect(t.events.RefreshDataEvent).toHaveBeenCalledOnce();
  });

  it('pages by 20 and knows when more may come', async () => {
    // 20 rows for a limit of 20 fill the page, so more may come; the second reply holds 21 rows
    // for a limit of 40, which ends the paging.
    const full = Array.from({ length: 20 }, (_, i) => i + 1);
    const t = approvalTab([full, [...full, 21]]);
    await t.logic.On_ParametersChanged(1);
    expect(t.logic.store.get().HasMore).toBe(true);
    await t.logic.LoadMore();
    // HasMore is false by now, so this call must send nothing: the limits asked stay 20 and 40,
    // with no 60.
    await t.logic.LoadMore();
    const asked = t.calls.filter((c) => c.name === NEED).map((c) => c.inputs.MaxRecords);
    expect(asked).toEqual([20, 40]);
    expect(t.logic.store.get()).toMatchObject({ HasMore: false, MaxRecords: 40 });
  });

  it('keeps a selection of listed requests only, and reports whether it is empty', async () => {
    const t = approvalTab([
      [1, 2, 3],
      [2, 3],
    ]);
    await t.logic.On_ParametersChanged(1);
    // The selection goes [1], [1, 3], [3], [3, 1]: a second tap removes an id, and a third puts it
    // back at the end, not in its old place.
    t.logic.ToggleSelected(1);
    t.logic.ToggleSelected(3);
    t.logic.ToggleSelected(1);
    t.logic.ToggleSelected(1);
    expect(t.logic.store.get().ListSelectedLeave).toEqual([3, 1]);
    // The second reply lists only 2 and 3, so 1 leaves the selection while 3 stays.
    await t.logic.Event_RefreshData();
    expect(t.logic.store.get().ListSelectedLeave).toEqual([3]);
    // Removing the last selected id has to reach the host too, even though the list itself did not
    // change.
    t.logic.ToggleSelected(3);
    expect(t.events.GetApproveList).toHaveBeenLastCalledWith(false, true);
  });

  // Each row holds the ids tapped and the names expected. Tapping 2 before 1 gives User 2 before
  // User 1, so the popup follows the order of selection and not that of the list.
  it.each([
    [[], []],
    [
      [2, 1],
      ['User 2', 'User 1'],
    ],
  ])(
    'opens the approve-all popup with selection %j, gathering what it shows only when there is one',
    async (sel, names) => {
      const t = approvalTab([[1, 2, 3]]);
      await t.logic.On_ParametersChanged(1);
      for (const id of sel) t.logic.ToggleSelected(id);
      t.logic.Popup_OnClick_Show(1);
      expect(t.logic.store.get().DisplayPopup).toBe(1);
      expect(t.logic.store.get().SelectedInformation.map((i) => i.UserName)).toEqual(names);
      // Closing must leave the selection as it was, so the user can open the popup again without
      // selecting anew.
      t.logic.Popup_OnClick_Cancel(false);
      expect(t.logic.store.get()).toMatchObject({ DisplayPopup: 0, ListSelectedLeave: sel });
    },
  );

  // Both values run through the same expectations: the flag must make no difference to the
  // selection or to the names gathered.
  it.each([false, true])('closes the approve-all popup with ResetValue %s, the selection kept', async (ResetValue) => {
    const t = approvalTab([[1, 2, 3]]);
    await t.logic.On_ParametersChanged(1);
    t.logic.ToggleSelected(2);
    t.logic.Popup_OnClick_Show(1);
    // Loading and selecting have already called the host; clearing those calls lets the last check
    // see the cancel alone.
    t.events.GetApproveList.mockClear();
    t.logic.Popup_OnClick_Cancel(ResetValue);
    expect(t.logic.store.get()).toMatchObject({ DisplayPopup: 0, ListSelectedLeave: [2] });
    expect(t.logic.store.get().SelectedInformation.map((i) => i.UserName)).toEqual(['User 2']);
    expect(t.events.GetApproveList).not.toHaveBeenCalled();
  });

  // The columns are the test name, the ids tapped, the server's answer, the ids sent, the ids
  // still selected afterwards and the message kind. In the last row undefined stands for no
  // request and no message.
  it.each([
    ['approves only the selection', [1, 3], true, [1, 3], [], MessageType.Success],
    ['keeps the selection when the server refuses it all', [2], false, [2], [2], MessageType.Error],
    ['sends nothing while nothing is selected', [], true, undefined, [], undefined],
  ])('%s', async (_name, sel, ok, sent, kept, message) => {
    const approveAll = vi.fn(() => ok);
    const t = approvalTab([[1, 2, 3]], approveAll);
    await t.logic.On_ParametersChanged(1);
    for (const id of sel) t.logic.ToggleSelected(id);
    t.logic.Popup_OnClick_Show(1);
    await t.logic.ApproveAll_Confirm();
    // The mock is declared without parameters, so its calls need a cast before the first argument
    // can be read. With no call at all, the optional access gives undefined, which matches the row
    // that sends nothing.
    expect((approveAll.mock.calls as unknown[][])[0]?.[0]).toEqual(sent);
    expect(t.logic.store.get().ListSelectedLeave).toEqual(kept);
    // Must be down again in all three cases, the refused and the empty one included, or the tab
    // would stay busy.
    expect(t.logic.store.get().IsProcessing).toBe(false);
    expect(t.ctx.messages.show.mock.calls[0]?.[0]).toBe(message);
  });

  it('narrows the list by the colleagues and leave types the searches found, and widens it again', async () => {
    // The searches wait for a pause in typing, so the test moves the clock itself instead of
    // sleeping.
    vi.useFakeTimers();
    try {
      const t = approvalTab([[1, 2, 3]]);
      const found = {
        'Tab_MyApproval/ScreenDataSetGetEmployeesByKeyword': (i: Record<string, unknown>) =>
          i.Keyword === 'lan' ? [{ Employee: { UserId: 20, FullName: 'Lê Lan' }, EmployeePhotoData: {} }] : [],
        'Tab_MyApproval/ScreenDataSetGetLeaveTypesByKeyword': () => [
          { LeaveType: { Id: 'SL', LeaveName: 'Sick leave', LeaveName_VI: 'Nghỉ ốm' } },
          { LeaveType: { Id: 'UL', LeaveName: 'Unpaid leave', LeaveName_VI: 'Nghỉ không lương' } },
        ],
      };
      // This replaces the fake server's own aggregate reads, so the mock has to add each call to
      // t.calls itself; otherwise the checks on the keywords asked would find nothing.
      t.client.callAggregate.mockImplementation(async (ep, i) => {
        // Cuts the address the same way the fake server names its calls, dropping the first two
        // segments, so the keys of found match.
        const at = ep.address.split('/').slice(2).join('/') as keyof typeof found;
        t.calls.push({ name: at, inputs: i ?? {} });
        const List = found[at]?.(i ?? {}) ?? [];
        return { List, Count: List.length };
      });
      await t.logic.On_ParametersChanged(1);
      // Typing asks once the pause is over, with the last keyword only.
      t.logic.SearchFilter('User', 'l');
      t.logic.SearchFilter('User', 'lan');
      // 400 ms is long enough for the pause to end; 'l' was replaced before that and is never
      // asked for.
      await vi.advanceTimersByTimeAsync(400);
      const asked = t.calls.filter((c) => c.name.endsWith('GetEmployeesByKeyword')).map((c) => c.inputs.Keyword);
      expect(asked).toEqual(['lan']);
      const [lan] = t.logic.store.get().FoundUsers;
      expect(lan).toEqual({ Kind: 'User', Value: '20', Label: 'Lê Lan' });
      await t.logic.AddFilter(lan);
      t.logic.SearchFilter('Type', 'leave');
      await vi.advanceTimersByTimeAsync(400);
      const [sick, unpaid] = t.logic.store.get().FoundTypes;
      await t.logic.AddFilter(sick);
      await t.logic.AddFilter(unpaid);
      // Adding a tag already present neither repeats nor removes it: the ids sent remain
      // '#SL#,#UL#'.
      await t.logic.AddFilter(sick);
      // Takes the newest list read, since adding or removing a tag asks for the list again.
      const sent = () => t.calls.filter((c) => c.name === NEED).at(-1)?.inputs;
      // Each value is wrapped in # and the values are joined with commas, so user 20 goes out as
      // '#20#'.
      expect(sent()).toMatchObject({ UserIdList: '#20#', LeaveTypeId: '#SL#,#UL#' });
      // Choosing a result ends the search: both keywords and both result lists are empty again.
      expect(t.logic.store.get()).toMatchObject({ FoundUsers: [], FoundTypes: [], UserKeyword: '', TypeKeyword: '' });
      await t.logic.RemoveFilter(sick);
      await t.logic.RemoveFilter(lan);
      // With its last tag gone, a kind is sent as an empty string, while the other kind keeps its
      // own value.
      expect(sent()).toMatchObject({ UserIdList: '', LeaveTypeId: '#UL#' });
      expect(t.logic.store.get().FilterTags.map((x) => x.Label)).toEqual(['Unpaid leave']);
    } finally {
      // Put back even when an expectation fails, because flush() in later tests waits on real
      // timers and would hang on fake ones.
      vi.useRealTimers();
    }
  });

  it('keeps only the colleagues the picker still holds, and the leave types whatever it holds', async () => {
    const t = approvalTab([[1, 2, 3]]);
    const sent = () => t.calls.filter((c) => c.name === NEED).map((c) => c.inputs);
    await t.logic.On_ParametersChanged(1);
    for (const tag of [
      { Kind: 'User', Value: '20', Label: 'Lê Lan' },
      { Kind: 'User', Value: '21', Label: 'Trần Minh' },
      { Kind: 'Type', Value: 'UL', Label: 'Unpaid leave' },
    ] as const)
      await t.logic.AddFilter(tag);
    // Counted after the three tags have loaded, to show that the next call adds no read.
    const calls = sent().length;
    // Both colleagues are still held, so nothing changes and the list is not read again.
    await t.logic.KeepColleagues([20, 21]);
    expect(sent()).toHaveLength(calls);
    await t.logic.KeepColleagues([21]);
    expect(sent().at(-1)).toMatchObject({ UserIdList: '#21#', LeaveTypeId: '#UL#' });
    // An empty picker removes the last colleague tag, yet the leave type tag must survive, as the
    // picker says nothing about types.
    await t.logic.KeepColleagues([]);
    expect(sent().at(-1)).toMatchObject({ UserIdList: '', LeaveTypeId: '#UL#' });
    expect(t.logic.store.get().FilterTags.map((x) => x.Label)).toEqual(['Unpaid leave']);
  });
});

describe('approval card', () => {
  // One decide function answers both approve and reject, so a test can inspect or refuse either
  // decision in the same way.
  function card(decide: (i: Record<string, unknown>) => { IsSuccess: boolean; Message: string }) {
    const t = fakeServer({
      'Tab_MyApproval_Block_MyApproval/ActionApproveLeave': decide,
      'Tab_MyApproval_Block_MyApproval/ActionRejectLeave': decide,
    });
    const OnDecided = vi.fn();
    const logic = createCardMyApprovalLogic(t.ctx, item(7), false, { OnDecided });
    return { ...t, logic, OnDecided };
  }

  it('fetches approvers, teammates off and the month’s counts one after the other, again for each new record', async () => {
    const t = card(() => ({ IsSuccess: true, Message: '' }));
    // Starts the first round of three reads; the two parameter changes below add one round each,
    // which makes nine calls.
    t.logic.ready?.();
    await flush();
    // The id is still 7 but the record is a new object, so the card must read again rather than
    // compare ids.
    await t.logic.On_ParametersChanged(item(7, 'same'), false);
    await t.logic.On_ParametersChanged(item(8), true);
    const order = [
      'Tab_MyApproval_Block_MyApproval/DataActionGetApprovers',
      'Tab_MyApproval_Block_MyApproval/DataActionGetOtherMenberOffDay',
      'Tab_MyApproval_Block_MyApproval/DataActionGetCountRequestInMonth',
    ];
    expect(t.called()).toEqual([...order, ...order, ...order]);
    // The same request read again is a new record too.
    expect(t.calls.map((c) => c.inputs.LeaveId)).toEqual([7, 7, 7, 7, 7, 7, 8, 8, 8]);
  });

  it('rejects only with a remark, keeps the popup and the remark when refused, and reloads the tab after a decision', async () => {
    // Read on each server call, so switching it later turns the same card from refused to
    // accepted.
    let ok = false;
    const t = card(() => ({ IsSuccess: ok, Message: ok ? '' : 'Already decided' }));
    t.logic.Popup_OnClick_Show(POPUP_REJECT);
    // Without a remark the check stops the rejection before any call and marks the field as
    // invalid.
    await t.logic.Confirm();
    expect(t.called()).toEqual([]);
    expect(t.logic.store.get().TextArea_RejectRemark.IsValid).toBe(false);
    t.logic.OnChange_Remark('Team is short that week');
    // The server refuses this one: the popup stays open with the text typed, and the server's own
    // message is shown.
    await t.logic.Confirm();
    expect(t.logic.store.get()).toMatchObject({
      DisplayPopup: POPUP_REJECT,
      TextArea_RejectRemark: { Remark: 'Team is short that week', IsValid: true },
    });
    expect(t.ctx.messages.show).toHaveBeenLastCalledWith(MessageType.Error, 'Already decided', { seconds: 10 });
    expect(t.OnDecided).not.toHaveBeenCalled();
    ok = true;
    t.logic.Popup_OnClick_Cancel();
    t.logic.Popup_OnClick_Show(POPUP_APPROVE);
    await t.logic.Confirm();
    // Picks out the two decisions by the end of their names. The approval goes out with an empty
    // Remark, so the text typed for the refused rejection is not carried along.
    expect(t.calls.filter((c) => c.name.endsWith('Leave')).map((c) => [c.name.split('/')[1], c.inputs])).toEqual([
      ['ActionRejectLeave', { LeaveId: 7, Remark: 'Team is short that week' }],
      ['ActionApproveLeave', { LeaveId: 7, Remark: '' }],
    ]);
    expect(t.logic.store.get().DisplayPopup).toBe(0);
    // Two decisions were sent but only one was accepted, so the refused one must not reload the
    // tab.
    expect(t.OnDecided).toHaveBeenCalledOnce();
  });
});

describe('own requests', () => {
  // On 2026-03-10: a request of the 20th is ahead, one of the 9th has passed, one of the 10th runs today.
  const TODAY = '2026-03-10';
  const ahead = { FromDate: '2026-03-20', ToDate: '2026-03-20' };
  const passed = { FromDate: '2026-03-05', ToDate: '2026-03-09' };
  // Ends on TODAY itself, which does not count as passed yet: confirming needs an end date before
  // today.
  const begun = { FromDate: '2026-03-09', ToDate: '2026-03-10' };
  const approved = { LeaveStatusId: STATUS.Approved };
  // The columns are the name, the leave's fields, whether the card sits in the history, and the
  // actions offered. A pending request can be cancelled even once begun, an approved one only
  // while it is ahead and not posted. Confirming needs an approved leave that has ended and is not
  // yet confirmed, posted or not. Pushing needs an approved leave not yet posted. A rejected
  // request offers nothing, nor does the one in the history.
  it.each([
    [
      'pending',
      { LeaveStatusId: STATUS.Pending, ...ahead },
      false,
      { canCancel: true, canConfirm: false, canPush: false },
    ],
    [
      'pending, begun',
      { LeaveStatusId: STATUS.Pending, ...begun },
      false,
      { canCancel: true, canConfirm: false, canPush: false },
    ],
    ['approved, ahead', { ...approved, ...ahead }, false, { canCancel: true, canConfirm: false, canPush: true }],
    ['approved, begun', { ...approved, ...begun }, false, { canCancel: false, canConfirm: false, canPush: true }],
    ['approved, passed', { ...approved, ...passed }, false, { canCancel: false, canConfirm: true, canPush: true }],
    [
      'approved, passed, confirmed',
      { ...approved, ...passed, IsConfirmed: true },
      false,
      { canCancel: false, canConfirm: false, canPush: true },
    ],
    [
      'posted',
      { ...approved, ...ahead, IsPushedToSAP: true },
      false,
      { canCancel: false, canConfirm: false, canPush: false },
    ],
    [
      'posted, passed',
      { ...approved, ...passed, IsPushedToSAP: true },
      false,
      { canCancel: false, canConfirm: true, canPush: false },
    ],
    [
      'rejected',
      { LeaveStatusId: STATUS.Rejected, ...passed },
      false,
      { canCancel: false, canConfirm: false, canPush: false },
    ],
    [
      'pending, in the history',
      { LeaveStatusId: STATUS.Pending, ...ahead },
      true,
      { canCancel: false, canConfirm: false, canPush: false },
    ],
  ])('a %s request offers %j', (_n, leave, history, offers) => {
    // TODAY is passed in, so the result does not depend on the clock of the machine or of the fake
    // context.
    expect(cardActions(item(1, 'A', leave), history, TODAY)).toEqual(offers);
  });

  // Every row has to report 'S' or 'success'; one 'E' among them fails the whole answer. An empty
  // answer is no success either, which a plain every() would get wrong, as it is true for an empty
  // list.
  it.each([
    [[{ STATUS: 'S' }, { STATUS: 'success' }], true],
    [[{ STATUS: 'S' }, { STATUS: 'E' }], false],
    [[], false],
  ])('an HR-system answer %j is a success: %s', (rows, ok) => {
    expect(pushSucceeded(rows.map((r) => ({ NURAX_ID: '', MESSAGE: '', DATA: '', ...r })))).toBe(ok);
  });

  it('cancelling the comment popup leaves an empty, valid remark for the next one', async () => {
    const t = fakeServer();
    const logic = createCardMyLeaveLogic(t.ctx, item(5), false);
    logic.Popup_OnClick_Show(POPUP_CANCEL);
    // Confirming with no text leaves the field invalid, which is the state the later steps have to
    // clear.
    await logic.Confirm();
    expect(logic.store.get().TextArea_Remarks.IsValid).toBe(false);
    logic.OnChange_Remarks('plans changed');
    // Typing ends the message of the try before.
    expect(logic.store.get().TextArea_Remarks).toEqual({
      Remark: 'plans changed',
      IsValid: true,
      ValidationMessage: '',
    });
    logic.Popup_OnClick_Cancel();
    logic.Popup_OnClick_Show(POPUP_CANCEL);
    expect(logic.store.get()).toMatchObject({
      DisplayPopup: POPUP_CANCEL,
      TextArea_Remarks: { Remark: '', IsValid: true, ValidationMessage: '' },
    });
    // Checking, typing and cancelling all stay on the client, so the server must have heard
    // nothing.
    expect(t.called()).toEqual([]);
  });

  it('a list that cannot be read shows the failure until a retry reads it', async () => {
    let down = true;
    const t = fakeServer({
      'Tab_MyLeave/DataActionGetYourPendingConfirmationLeaves': () => {
        // Only this read fails; the list of own requests gets its default answer. One failure of
        // the two is enough to keep IsLoaded false.
        if (down) throw new Error('server down');
        return { LeaveList_YourCommingUpLeaves: [], LeaveList_NeedYourConfirmation: [item(4)] };
      },
    });
    const logic = createTabMyLeaveLogic(t.ctx, 0);
    await logic.On_ParametersChanged(1);
    expect(logic.store.get()).toMatchObject({ IsLoaded: false, IsFailed: true });
    down = false;
    // Retries through Refresh, because On_ParametersChanged(1) would be ignored: 1 was noted as
    // seen before the failed read.
    await logic.Refresh();
    expect(logic.store.get()).toMatchObject({ IsLoaded: true, IsFailed: false });
    expect(logic.sections()).toEqual(['LeaveList_NeedYourConfirmation']);
  });

  it('draws only the sections that have rows', async () => {
    const t = fakeServer({
      'Tab_MyLeave/DataActionGetYourPendingConfirmationLeaves': () => ({
        LeaveList_YourCommingUpLeaves: [],
        LeaveList_NeedYourConfirmation: [item(4)],
      }),
    });
    const logic = createTabMyLeaveLogic(t.ctx, 0);
    await logic.On_ParametersChanged(1);
    expect(logic.sections()).toEqual(['LeaveList_NeedYourConfirmation']);
    // A second tab on a server with default answers only: with no rows in any section, nothing is
    // left to draw.
    const empty = createTabMyLeaveLogic(fakeServer().ctx, 0);
    await empty.On_ParametersChanged(1);
    expect(empty.sections()).toEqual([]);
  });
});

describe('balances tab', () => {
  // Both blocks run the same logic; the block name is the first part of each address asked, so a
  // mix-up would show in the recorded calls.
  it.each([['Tab_General'], ['Tab_General_NewUI']] as const)(
    '%s shows no balances until the host asks, then the carry-over follows them, at its own address',
    async (block) => {
      const t = fakeServer({
        // Only toString is given, as the test reads the value through String() and needs no real
        // number type.
        [`${block}/DataActionGetCarryOverInfo`]: () => ({ CarryOver_AnnualLeave_Max_Output: { toString: () => '5' } }),
      });
      // The local database answers with no rows, so the reads through it end without error.
      t.ctx.db = { query: vi.fn(async () => ({ List: [], Count: 0 })) } as never;
      const logic = createTabGeneralLogic(t.ctx, 0, { hasScreen: () => true, block });
      await flush();
      // Creation reads the approver's leaves and nothing else; the balances stay unfetched, also
      // after the repeated 0 below.
      expect(t.called()).toEqual([`${block}/ScreenDataSetGetLeavesByApproverId`]);
      expect(logic.store.get().data.LeaveGeneral.IsDataFetched).toBe(false);
      await logic.On_ParametersChanged(0);
      expect(logic.store.get().data.LeaveGeneral.IsDataFetched).toBe(false);
      await logic.On_ParametersChanged(1);
      // The order matters here: the carry-over is asked for only after the balances, so these two
      // must be the last calls in this sequence.
      expect(t.called().slice(-2)).toEqual([`${block}/DataActionLeaveGeneral`, `${block}/DataActionGetCarryOverInfo`]);
      expect(String(logic.store.get().CarryOver_AnnualLeave_Max)).toBe('5');
      logic.Handler_Redirect_LeaveReport();
      expect(t.ctx.nav.navigate.mock.calls[0]?.slice(0, 2)).toEqual([
        'EmployeeReportLeave',
        { UserId: 0, IsPreviousScreen: true },
      ]);
    },
  );

  it('a reading that fails stays failed until Try again, which asks again only for what failed', async () => {
    // The addresses that fail. The set is looked up on each call, so clearing it later brings the
    // server back without building a new one.
    const down = new Set(['Tab_General/DataActionGetCarryOverInfo']);
    const answer = (at: string, reply: unknown) => () => {
      if (down.has(at)) throw new Error('server down');
      return reply;
    };
    const t = fakeServer({
      'Tab_General/DataActionGetCarryOverInfo': answer('Tab_General/DataActionGetCarryOverInfo', {
        CarryOver_AnnualLeave_Max_Output: { toString: () => '5' },
      }),
    });
    t.ctx.db = { query: vi.fn(async () => ({ List: [], Count: 0 })) } as never;
    const logic = createTabGeneralLogic(t.ctx, 0, { block: 'Tab_General' });
    await logic.On_ParametersChanged(1);
    const data = () => logic.store.get().data;
    // The two readings keep separate states: the balances are done although the carry-over after
    // them failed.
    expect(data().LeaveGeneral).toMatchObject({ DataFetchStatus: 'Done', IsDataFetched: true });
    expect(data().GetCarryOverInfo).toMatchObject({ DataFetchStatus: 'Failed', IsDataFetched: false });
    expect(t.ctx.fail).toHaveBeenCalled();
    down.clear();
    // Marks where the retry begins, so the slice below holds its calls alone and shows that the
    // balances are not asked for again.
    const before = t.called().length;
    await logic.Retry();
    expect(t.called().slice(before)).toEqual(['Tab_General/DataActionGetCarryOverInfo']);
    expect(data().GetCarryOverInfo.DataFetchStatus).toBe('Done');
    expect(String(logic.store.get().CarryOver_AnnualLeave_Max)).toBe('5');
  });
});

describe('history tab', () => {
  // With failFirst the submitter's list throws on every read, while the approver's list would
  // still answer if asked.
  const history = (failFirst = false) =>
    fakeServer({
      'Tab_History/DataActionGetMyLeaveHistory': () => {
        if (failFirst) throw new Error('down');
        return { LeaveList_AsSubmitter: [item(1)] };
      },
      'Tab_History/DataActionGetMyApprovalHistory': () => ({ LeaveList_AsApprover: [item(2)] }),
    });

  it('asks for the submitter’s list, then the approver’s, for the month shown; a filter reloads both at once', async () => {
    const t = history();
    const logic = createTabHistoryLogic(t.ctx, 0);
    await flush();
    // Creation alone does not load the lists, even after its own reads have had time to finish.
    expect(logic.store.get().IsLoaded).toBe(false);
    await logic.On_ParametersChanged(1);
    await logic.SetFilter({ MonthDropdown: 1, LeaveStatusId: STATUS.Approved });
    // Leaves out other reads, such as the one for the years, so only the two lists are compared.
    const lists = t.calls.filter((c) => c.name.includes('DataAction'));
    // The first pair uses the fake clock, which stands in March 2026, and sends status 0 while no
    // filter is set. The second pair takes month 1 and the approved status together, so setting
    // both causes one reload and not two.
    expect(lists.map((c) => [c.name.split('/')[1], c.inputs.Month, c.inputs.Year, c.inputs.LeaveStatusId])).toEqual([
      ['DataActionGetMyLeaveHistory', 3, 2026, 0],
      ['DataActionGetMyApprovalHistory', 3, 2026, 0],
      ['DataActionGetMyLeaveHistory', 1, 2026, STATUS.Approved],
      ['DataActionGetMyApprovalHistory', 1, 2026, STATUS.Approved],
    ]);
    expect(logic.store.get()).toMatchObject({ IsLoaded: true });
    expect(ids(logic.store.get().LeaveList_AsApprover)).toEqual([2]);
  });

  it('offers every year that holds a request, with this year and the next, newest first', async () => {
    // Each case holds a name, the server's reply and the years expected. The fake clock is in
    // 2026, so 2026 and 2027 are always offered; a 2026 in the reply is not repeated. In the last
    // case the text '2020', the fraction 2019.5 and null are dropped, and only the number 2020 is
    // added.
    const cases: Array<[string, unknown, number[]]> = [
      ['years far back and ahead', { Years: [2031, 2026, 2018, 2009] }, [2031, 2027, 2026, 2018, 2009]],
      ['none held', { Years: [] }, [2027, 2026]],
      ['a reply without the years', {}, [2027, 2026]],
      ['what is no year left out', { Years: ['2020', 2019.5, null, 2020] }, [2027, 2026, 2020]],
    ];
    for (const [name, reply, years] of cases) {
      const t = fakeServer({ [HISTORY_YEARS_URL]: reply as Record<string, unknown> });
      const logic = createTabHistoryLogic(t.ctx, 0);
      // Before the server answers: this year and the next.
      expect([name, logic.store.get().Years]).toEqual([name, [2027, 2026]]);
      await flush();
      // The name sits on both sides of the comparison only so that a failure shows which case it
      // came from.
      expect([name, logic.store.get().Years]).toEqual([name, years]);
      // Odd or missing years are treated as an ordinary answer and never reported to the user as
      // an error.
      expect(t.ctx.fail).not.toHaveBeenCalled();
    }
  });

  it('does not ask for the approver’s list when the submitter’s failed, and keeps the skeleton', async () => {
    const t = history(true);
    const logic = createTabHistoryLogic(t.ctx, 0);
    await logic.On_ParametersChanged(1);
    // The second read waits for the first, so a failure there ends the sequence with a single call
    // and a single report.
    expect(t.called().filter((a) => a.includes('DataAction'))).toEqual(['Tab_History/DataActionGetMyLeaveHistory']);
    expect(t.ctx.fail).toHaveBeenCalledOnce();
    expect(logic.store.get().IsLoaded).toBe(false);
  });
});
