import { describe, expect, it } from 'vitest';
import {
  ESS_RequestFieldRec,
  ESS_RequestStatusRec,
} from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { flush, testContext } from '../../testing';
import { canFinish, closePopup, createRequestDetailLogic, unitsOf } from './requestDetail';
import { createRequestListLogic, createRequestTabLogic, tabOf, toggleSearch } from './requestList';

const list = (Count = 0) => ({ List: [], Count });

describe('request list: tabs and search boxes', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 1],
    [undefined, 1],
  ])('StartingTab %s opens Tab %s', (start, tab) => expect(tabOf(start)).toBe(tab));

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
      DataActionGetHistoryList: (i) =>
        i.SearchKeyWord === '' && release.name === 'hold' ? new Promise((r) => (release = () => r(list()))) : list(),
    });
    const tab = createRequestTabLogic(t.ctx, 'History');
    tab.ready();
    await flush();
    await tab.OnParametersChanged(true);
    expect(t.names()).toHaveLength(1);
    await tab.OnChange_SearchKeyword('lan');
    expect(tab.store.get().IsLoading).toBe(false);
    await tab.OnParametersChanged(false);
    expect(t.calls.at(-1)?.inputs).toMatchObject({ SearchKeyWord: '', Filter: 'All' });
    expect(t.names()).toHaveLength(3);
    release = function hold() {};
    const cleared = tab.OnChange_SearchKeyword('');
    await flush();
    expect(tab.store.get().IsLoading).toBe(true);
    release();
    await cleared;
    expect(tab.store.get().IsLoading).toBe(false);
  });
});

describe('request detail', () => {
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
    const units = unitsOf([f(1, 'APPROVED'), f(2, 'PENDING', 'm1'), f(3, 'APPROVED', 'm1'), f(4)]);
    expect(units.map((u) => [u.Key, u.Fields.map((x) => x.Id), u.IsDecided])).toEqual([
      ['f:1', [1], true],
      ['g:m1', [2, 3], false],
      ['f:4', [4], false],
    ]);
  });

  const answers = (fields: () => unknown) => ({
    ScreenDataSetGetESSRequestFieldsByRequestId: fields,
    ScreenDataSetGetESSRequestsCompeted: () => list(),
    DataActionGetRequestDetail: () => ({ Request: { Id: 5, ESS_RequestStatusId: 'PENDING' }, Fields: [] }),
    RequestField_Update: () => ({ Id: 9 }),
  });

  it('offers Finish only after the field query answered with no rows, never after a failed one', async () => {
    const ok = testContext(answers(() => list()));
    const a = createRequestDetailLogic(ok.ctx, { ESS_RequestId: 5, IsPreviousScreen: true });
    a.ready();
    await flush();
    expect(canFinish(a.store.get())).toBe(true);
    const bad = testContext(
      answers(() => {
        throw new Error('Forbidden');
      }),
    );
    const b = createRequestDetailLogic(bad.ctx, { ESS_RequestId: 5, IsPreviousScreen: true });
    b.ready();
    await flush();
    expect(canFinish(b.store.get())).toBe(false);
    expect(bad.ctx.fail).toHaveBeenCalled();
  });

  it('after a decision re-reads 50 items from index 0, then is no longer busy', async () => {
    const t = testContext(answers(() => ({ List: [{}], Count: 1 })));
    const paging: number[][] = [];
    const agg = t.ctx.client.callAggregate;
    t.ctx.client.callAggregate = ((ep, inputs, max, start) => {
      if (ep.logicalName === 'ScreenDataSetGetESSRequestFieldsByRequestId') paging.push([max, start]);
      return agg(ep, inputs, max, start);
    }) as typeof agg;
    const d = createRequestDetailLogic(t.ctx, { ESS_RequestId: 5, IsPreviousScreen: true });
    d.ready();
    await flush();
    const unit = unitsOf([f(9)])[0];
    d.ItemPopup_show(unit.Key, 2);
    d.SetComment(unit.Key, 'thiếu giấy tờ');
    await d.ConfirmDecision(unit);
    const update = t.calls.find((c) => c.name === 'RequestField_Update');
    expect(update?.inputs.Source).toMatchObject({
      Id: 9,
      ESS_RequestFieldStatusId: 'REJECTED',
      HRS_Comment: 'thiếu giấy tờ',
    });
    expect(paging).toEqual([
      [50, 0],
      [50, 0],
    ]);
    expect(d.store.get()).toMatchObject({ IsLoading: false, HasOneRequestProcessed: false });
    expect(d.store.get().Decisions[unit.Key]).toEqual({ Display_popup: 0, HRS_Comment: '' });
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
    const reads = t.calls.length;
    await d.OnClick_ReviewRequest();
    expect(d.store.get().Display_popup).toBe(0);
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
