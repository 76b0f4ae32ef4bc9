/*
 * Checks the rules of HR's self-service screens by driving their logic objects directly, without
 * rendering a view. `testContext` takes stub replies keyed by endpoint name and records the calls,
 * so cases compare store state, sent inputs and navigation. `ready` on the list and detail logic
 * hands back no promise, hence the `flush` before looking at what it loaded. Two cases hold
 * replies back to control when they arrive. The current locale is shared state, so the cases that
 * change it restore it in `finally`.
 */
import { describe, expect, it } from 'vitest';
import {
  ESS_RequestFieldRec,
  ESS_RequestStatusRec,
} from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { currentLocale, setCurrentLocale } from '../../../platform/i18n/i18n';
import { flush, testContext } from '../../testing';
import { personalItemValue } from '../../../shared/ui/utilities/personalItems';
import { createMyApproval_Detail_ListItemLogic } from './detailListItem';
import { createNewFamilyMemberLogic } from './newFamilyMember';
import { canFinish, closePopup, createRequestDetailLogic, unitsOf } from './requestDetail';
import { createRequestListLogic, createRequestTabLogic, tabOf, toggleSearch } from './requestList';

/**
 * An empty reply whose shape fits both the list data actions and the aggregate queries.
 */
const list = (Count = 0) => ({ List: [], Count });

describe('request list: tabs and search boxes', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 1],
    [undefined, 1],
  ])('StartingTab %s opens Tab %s', (start, tab) => expect(tabOf(start)).toBe(tab));

  // The rows with both flags equal or opposite show that the result holds one key, so merging it
  // into the store cannot touch the other tab's box.
  it.each([
    // tab, approval box, history box → after the icon
    [1, false, false, { IsSearch_Approval: true }],
    [1, true, true, { IsSearch_Approval: false }],
    [2, false, true, { IsSearch_History: false }],
    [2, true, false, { IsSearch_History: true }],
  ] as const)('on Tab %s (boxes %s/%s) the icon flips only its own box', (Tab, a, h, out) =>
    expect(toggleSearch({ Tab, IsSearch_Approval: a, IsSearch_History: h })).toEqual(out),
  );

  it('keeps both boxes across a tab change and shows the submitted count', async () => {
    const t = testContext({ DataActionGetCountESSSubmitted: () => ({ ESSCount: 7 }) });
    const l = createRequestListLogic(t.ctx, { StartingTab: 0, RequetIdFromDetail: null, IsPreviousScreen: false });
    l.ready();
    // The approval box opens on Tab 1; on Tab 2 the history box is flipped twice and ends closed;
    // index 0 then returns to Tab 1. The approval flag must have survived all of this.
    l.SearchOnClick();
    l.TabsOnTabChange(1);
    l.SearchOnClick();
    l.SearchOnClick();
    l.TabsOnTabChange(0);
    await flush();
    expect(l.store.get()).toMatchObject({ Tab: 1, IsSearch_Approval: true, IsSearch_History: false, ESSCount: 7 });
  });

  it('history: closing the box clears the keyword and reloads, opening reloads nothing; a cleared keyword holds IsLoading', async () => {
    let release: () => void = () => {};
    const t = testContext({
      // Function names serve as the switch: a reply is held back when the keyword is empty and
      // `release` is the function named `hold`. Creating the promise replaces `release` with its
      // resolver, so just that one request waits.
      DataActionGetHistoryList: (i) =>
        i.SearchKeyWord === '' && release.name === 'hold' ? new Promise((r) => (release = () => r(list()))) : list(),
    });
    const tab = createRequestTabLogic(t.ctx, 'History');
    tab.ready();
    await flush();
    await tab.OnParametersChanged(true);
    // Still the single call made by `ready`; opening the box added none.
    expect(t.names()).toHaveLength(1);
    await tab.OnChange_SearchKeyword('lan');
    expect(tab.store.get().IsLoading).toBe(false);
    await tab.OnParametersChanged(false);
    expect(t.calls.at(-1)?.inputs).toMatchObject({ SearchKeyWord: '', Filter: 'All' });
    // The first load, the search for "lan" and the reload on closing.
    expect(t.names()).toHaveLength(3);
    // Arms the stub so that the next request with an empty keyword stays pending.
    release = function hold() {};
    const cleared = tab.OnChange_SearchKeyword('');
    // Lets the request get under way without settling it, so the busy flag can be observed before
    // `release` is called.
    await flush();
    expect(tab.store.get().IsLoading).toBe(true);
    release();
    await cleared;
    expect(tab.store.get().IsLoading).toBe(false);
  });
});

describe('request detail', () => {
  // The same string is reformatted for the date item but left as it is for the name item, so the
  // item's name decides and not the look of the value. An empty value shows as a dash.
  it.each([
    ['FamilyDateOfBirth', '2025-09-14', '14/09/2025'],
    ['FamilyFullName', '2025-09-14', '2025-09-14'],
    ['FamilyDateOfBirth', '', '—'],
  ])('shows %s %j as %j', (item, value, shown) => expect(personalItemValue(item, value)).toBe(shown));

  // Builds an item that is pending and belongs to no new family member unless told otherwise.
  const f = (Id: number, status = 'PENDING', NewMemberGroup = '') =>
    ESS_RequestFieldRec.create({ Id, ESS_RequestFieldStatusId: status, NewMemberGroup });

  it.each([
    [true, ''],
    [false, 'typed'],
  ])('closing a popup with IsClearNote %s leaves the comment "%s"', (clear, left) =>
    expect(closePopup({ Display_popup: 2, HRS_Comment: 'typed' }, clear)).toEqual({
      Display_popup: 0,
      HRS_Comment: left,
    }),
  );

  it('decides a new family member as one unit, undecided while any of its items is', () => {
    // Items 2 and 3 share group m1. The group takes the position of its first item, and item 3
    // being approved does not make it decided while item 2 is pending.
    const units = unitsOf([f(1, 'APPROVED'), f(2, 'PENDING', 'm1'), f(3, 'APPROVED', 'm1'), f(4)]);
    expect(units.map((u) => [u.Key, u.Fields.map((x) => x.Id), u.IsDecided])).toEqual([
      ['f:1', [1], true],
      ['g:m1', [2, 3], false],
      ['f:4', [4], false],
    ]);
  });

  // Replies for a pending request 5 that is not completed. The field query is left to the caller
  // because its row count, or its failure, is what the cases vary.
  const answers = (fields: () => unknown) => ({
    ScreenDataSetGetESSRequestFieldsByRequestId: fields,
    ScreenDataSetGetESSRequestsCompeted: () => list(),
    DataActionGetRequestDetail: () => ({ Request: { Id: 5, ESS_RequestStatusId: 'PENDING' }, Fields: [] }),
    // A non-zero `Id` means the decision was taken; 0 would bring the warning that someone else
    // decided first.
    RequestField_Update: () => ({ Id: 9 }),
  });

  // The screen with its items' block, wired as the view places them.
  const detail = (t: ReturnType<typeof testContext>) => {
    const d = createRequestDetailLogic(t.ctx, { ESS_RequestId: 5, IsPreviousScreen: true });
    // `OnRequestRead` feeds the request into the detail store; without it `Request` stays null and
    // `canFinish` is false whatever the queries say. `OnAfterFetchEvent` does nothing here, so a
    // case must raise the refresh event itself.
    const items = createMyApproval_Detail_ListItemLogic(
      t.ctx,
      { ESS_RequestId: 5 },
      { OnAfterFetchEvent: () => {}, OnRequestRead: d.OnRequestRead },
    );
    d.ready();
    items.ready?.();
    return d;
  };

  it('offers Finish only after the field query answered with no rows, never after a failed one', async () => {
    const ok = testContext(answers(() => list()));
    const a = detail(ok);
    await flush();
    expect(canFinish(a.store.get())).toBe(true);
    const bad = testContext(
      answers(() => {
        throw new Error('Forbidden');
      }),
    );
    const b = detail(bad);
    await flush();
    // The request itself was read and is pending; Finish stays hidden because the failed query
    // never set `IsFieldQueryOk` back to true.
    expect(canFinish(b.store.get())).toBe(false);
    expect(bad.ctx.fail).toHaveBeenCalled();
  });

  it('after a decision has the list read again, re-reads 50 items from index 0 on its event, then is no longer busy', async () => {
    // One row means one item is still open, so the request must not count as processed at the end.
    const t = testContext(answers(() => ({ List: [{}], Count: 1 })));
    const paging: number[][] = [];
    const agg = t.ctx.client.callAggregate;
    t.ctx.client.callAggregate = ((ep, inputs, max, start) => {
      // Filters by endpoint because the completed-request query goes through the same client
      // method with paging of its own (1, 0).
      if (ep.logicalName === 'ScreenDataSetGetESSRequestFieldsByRequestId') paging.push([max, start]);
      return agg(ep, inputs, max, start);
    }) as typeof agg;
    const d = detail(t);
    await flush();
    const unit = unitsOf([f(9)])[0];
    // Serial 2 opens the reject popup, and `ConfirmDecision` derives the status from that number;
    // hence REJECTED in the update below.
    d.ItemPopup_show(unit, 2);
    d.SetComment(unit.Key, 'thiếu giấy tờ');
    await d.ConfirmDecision(unit);
    // Confirming bumps `RefreshList` from 0 to 1 and stays busy on purpose: the flag falls once
    // the field query has been read again.
    expect(d.store.get()).toMatchObject({ RefreshList: 1, IsLoading: true });
    await d.MyApproval_Detail_ListEvent_Refresh_List();
    const update = t.calls.find((c) => c.name === 'RequestField_Update');
    expect(update?.inputs.Source).toMatchObject({
      Id: 9,
      ESS_RequestFieldStatusId: 'REJECTED',
      HRS_Comment: 'thiếu giấy tờ',
    });
    // The first pair comes from `ready`, the second from the refresh event.
    expect(paging).toEqual([
      [50, 0],
      [50, 0],
    ]);
    expect(d.store.get()).toMatchObject({ IsLoading: false, HasOneRequestProcessed: false });
    // A confirmed decision closes its popup and empties the comment, unlike a plain close, which
    // can keep it.
    expect(d.store.get().Decisions[unit.Key]).toEqual({ Display_popup: 0, HRS_Comment: '' });
  });

  it('says the request is finished in the app’s language', async () => {
    const locale = currentLocale();
    try {
      setCurrentLocale('vi-VN');
      const t = testContext({ ...answers(() => list()), Request_Finish: () => ({ IsSuccess: true }) });
      // `ready` is not needed: finishing uses the request id from the parameters and not what the
      // store has loaded.
      await createRequestDetailLogic(t.ctx, { ESS_RequestId: 5, IsPreviousScreen: true }).Request_Finish();
      expect(t.ctx.messages.show).toHaveBeenCalledWith(expect.anything(), 'Đã hoàn tất yêu cầu.');
    } finally {
      setCurrentLocale(locale);
    }
  });

  it('shows the finish error and reviews the same request afresh with IsPreviousScreen False', async () => {
    const t = testContext({
      ...answers(() => list()),
      Request_Finish: () => ({
        IsSuccess: false,
        Error: { Code: 'Undecided', Message: '1 changed item(s) still need a decision.' },
      }),
    });
    const d = createRequestDetailLogic(t.ctx, { ESS_RequestId: 5, IsPreviousScreen: true });
    await d.Request_Finish();
    expect(d.store.get()).toMatchObject({
      Display_popup: 1,
      Error: { Message: '1 changed item(s) still need a decision.' },
    });
    // Both baselines are taken after the failed finish, since that failure already reads the
    // request again and bumps `RefreshList`. Taken earlier, they would let the checks below pass
    // without the review reading anything.
    const reads = t.calls.length;
    const refreshed = d.store.get().RefreshList;
    await d.OnClick_ReviewRequest();
    expect(d.store.get().Display_popup).toBe(0);
    expect(d.store.get().RefreshList).toBeGreaterThan(refreshed);
    expect(t.nav.navigate).toHaveBeenCalledWith(
      'SelfService_RequestDetail',
      { ESS_RequestId: 5, IsPreviousScreen: false },
      undefined,
      { replace: true },
    );
    // The request is read again: the address alone would show the old answers.
    expect(t.calls.length).toBeGreaterThan(reads);
  });

  it('offers no Finish on a request that no longer waits for HR', () => {
    // Every other condition for Finish is met, so the request's status alone decides the two
    // results.
    const base = {
      IsFieldQueryOk: true,
      HasOneRequestProcessed: true,
      HasCompletedRequest: false,
    } as Parameters<typeof canFinish>[0];
    const request = (status: string) => ({ ESS_RequestStatusId: ESS_RequestStatusRec.id(status as 'Pending') });
    expect(canFinish({ ...base, Request: request('Pending') } as never)).toBe(true);
    expect(canFinish({ ...base, Request: request('Completed') } as never)).toBe(false);
  });
});

describe('the request items’ block', () => {
  it('reads the request when shown, on a change of its parameters and on Event_Refresh_List, each time raising the reply’s counts', async () => {
    // Numbers the replies, so `ConfirmRequest` shows which read raised which event.
    let n = 0;
    const t = testContext({
      DataActionGetRequestDetail: (i) => {
        n++;
        return {
          ConfirmRequest: n,
          Total_Count: 3,
          Request: { Id: i.ESS_RequestId, ESS_RequestStatusId: 'PENDING' },
          Fields: [{ Id: 1, ESS_RequestFieldStatusId: 'PENDING' }],
        };
      },
    });
    const raised: number[][] = [];
    const block = createMyApproval_Detail_ListItemLogic(
      t.ctx,
      { ESS_RequestId: 5 },
      { OnAfterFetchEvent: (c, total) => raised.push([c, total]) },
    );
    block.ready?.();
    await flush();
    await block.OnParametersChanged({ ESS_RequestId: 6 });
    await block.Event_Refresh_List();
    // The refresh event carries no parameters; the second 6 shows that the block remembers the
    // latest id and not the one it was created with.
    expect(t.calls.map((c) => c.inputs.ESS_RequestId)).toEqual([5, 6, 6]);
    expect(raised).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(block.store.get()).toMatchObject({ IsOpen: true, IsLoaded: true, Units: [{ Key: 'f:1' }] });
  });
});

describe('the request items’ block’s language', () => {
  it.each([
    ['vi-VN', true],
    ['en-US', false],
  ])('with the app in %s sets IsLocaleVN %s as it starts, and keeps it', (locale, vn) => {
    const before = currentLocale();
    try {
      setCurrentLocale(locale);
      // No stubs are needed, as the block is created but `ready` is not called.
      const t = testContext({});
      const block = createMyApproval_Detail_ListItemLogic(
        t.ctx,
        { ESS_RequestId: 5 },
        { OnAfterFetchEvent: () => undefined },
      );
      expect(block.store.get().IsLocaleVN).toBe(vn);
      // Switching the locale after creation must leave the flag alone, which shows it is read once
      // at the start and not on access.
      setCurrentLocale(vn ? 'en-US' : 'vi-VN');
      expect(block.store.get().IsLocaleVN).toBe(vn);
    } finally {
      setCurrentLocale(before);
    }
  });
});

describe('a new family member’s block', () => {
  it('reads its items as it opens and again on each change of its parameters; only the latest answer shows', async () => {
    // Collects the resolvers in call order, so the case can answer the requests in an order of its
    // choosing.
    const replies: Array<(v: unknown) => void> = [];
    const t = testContext({
      DataActionGetServerData: () =>
        new Promise((r) => {
          replies.push(r);
        }),
    });
    const logic = createNewFamilyMemberLogic(t.ctx, { ESS_RequestId: 5, NewMemberGroup: 'child-1' });
    logic.ready?.();
    const later = logic.OnParametersChanged({ ESS_RequestId: 5, NewMemberGroup: 'child-2' });
    // Checked without a `flush`: both requests go out at once, and the second does not wait for
    // the first.
    expect(t.calls.map((c) => c.inputs)).toEqual([
      { ESS_RequestId: 5, NewMemberGroup: 'child-1' },
      { ESS_RequestId: 5, NewMemberGroup: 'child-2' },
    ]);
    // Answers the newer request first. The late reply for child-1 then carries number 1 while 2 is
    // the latest asked, so it is dropped and item 2 stays.
    replies[1]({ Fields: [{ Id: 2 }], IsDecided: true });
    await later;
    replies[0]({ Fields: [{ Id: 1 }], IsDecided: false });
    await flush();
    expect(logic.store.get()).toMatchObject({ Fields: [{ Id: 2 }], IsDecided: true });
  });
});
