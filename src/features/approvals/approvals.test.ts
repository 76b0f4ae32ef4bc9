/*
 * Drives the approval logic objects, the member fetches and the pure formatting helpers without
 * rendering a screen. A test context takes stub replies keyed by a service's last name or its full
 * path and records the calls in order, so an index into `t.calls` stands for a moment in the flow,
 * such as the first load, the search or the next page. Logic tests usually call `ready`, let the
 * load settle with `flush`, act as a user would, then read the store, the recorded inputs and the
 * navigation spies. Timers and the current locale outlive a single test, so both are put back
 * after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Decimal } from '../../platform/records/decimal';
import { flush, testContext } from '../testing';
import { createApprovalDetailLogic } from './approvalDetail';
import { campaignPeriod } from './kinds/campaigns';
import { createApprovalListLogic, emptySearch, type ListMember, type ListRow } from './approvalList';
import { APPROVAL_PAGE } from './endpoints';
import { amountText, dateText, masterPlanAddress, textToLongInteger } from './format';
import { setCurrentLocale, VI } from '../../platform/i18n/i18n';
import { buildLevels, createApprovalHierarchyLogic, createApprovalMatrixLogic, SLIDE_MS } from './lookup';
import {
  CAMPAIGN_DETAIL,
  CAMPAIGN_LIST,
  GR_LIST,
  PO_LIST,
  PP_DETAIL,
  PP_LIST,
  PR_DETAIL,
  PR_LIST,
  RE_LIST,
} from './members';
import { AAM_DETAIL, AAM_LIST } from './kinds/approvalMatrix';
import { AAM_ENTITIES_URL, APPROVAL_PAGE as PAGE } from './endpoints';
import { BUDGETS } from './kinds/campaigns';

// Runs even when an assertion throws midway, so the fake clock of the slide test cannot leak into
// tests that wait on real promises and timers.
afterEach(() => vi.useRealTimers());

describe('amounts, dates and ids as the approval screens show them', () => {
  // The sign cases separate cutting from flooring: -12.9 gives -12, where a floor would give -13.
  // -0.5 becomes zero once cut, and therefore shows the same dash as a true zero.
  it.each([
    ['1999.99', '1,999'],
    ['-12.9', '-12'],
    ['12.9', '12'],
    ['-0.5', '-'],
    ['0', '-'],
    ['900000000.90', '900,000,000'],
  ])('the amount %s shows as %s (cut toward zero, never rounded)', (v, shown) => {
    expect(amountText(new Decimal(v))).toBe(shown);
  });

  // Two different inputs mean "no date": the empty text and the 1900-01-01 null date. The others
  // come out day first, so 2026-01-12 is 12/01/2026 whether or not a time follows it.
  it.each([
    ['1900-01-01', '-'],
    ['', '-'],
    ['2026-03-01', '01/03/2026'],
    ['2026-01-12T03:00:00Z', '12/01/2026'],
  ])('the date %j shows as %s', (d, shown) => expect(dateText(d)).toBe(shown));

  // An open end shows as an ellipsis, whether it arrives empty or as the null date, and a time
  // part is dropped. With neither day known the period is an empty text, not a dash.
  it.each([
    ['2026-08-01', '2026-08-31', '2026-08-01 → 2026-08-31'],
    ['2026-08-01', '', '2026-08-01 → …'],
    ['2026-08-01T00:00:00', '1900-01-01', '2026-08-01 → …'],
    ['', '1900-01-01', ''],
  ])('a campaign from %j to %j lists as %j, as its detail writes days', (from, to, shown) =>
    expect(campaignPeriod(from, to)).toBe(shown),
  );

  // Surrounding blanks are trimmed before the check, and an id above the 32-bit range, such as
  // 9000100001, keeps its exact value.
  it.each([
    ['9000100001', 9000100001],
    [' 42 ', 42],
  ])('the text id %j reads as %d', (t, n) => expect(textToLongInteger(t, 'PPNo')).toBe(n));

  // `Number` alone would not refuse all of these: it turns the empty text into 0 and 12e3 into
  // 12000. The digit pattern stops those, and the long run of nines lies beyond the integers a
  // double holds exactly.
  it.each(['', 'abc', '1.5', '12e3', '99999999999999999'])('the text id %j is a clear error, never NaN', (t) => {
    expect(() => textToLongInteger(t, 'PPNo')).toThrow(/PPNo .* is not a whole number/);
  });

  // The refusals come about in different ways. Blank text returns early, "-" and the bare host
  // fail to parse as absolute URLs, and the javascript address parses but fails the protocol
  // check.
  it.each([
    ['https://docs.pellora.example/plans/x', 'https://docs.pellora.example/plans/x'],
    ['  ', undefined],
    ['-', undefined],
    ['javascript:alert(1)', undefined],
    ['docs.pellora.example', undefined],
  ])('the master plan %j opens %j', (t, url) => expect(masterPlanAddress(t)).toBe(url));
});

/**
 * One reply that suits several lists: the procurement documents read their count under `Response`,
 * the campaigns under `ResponseData.data`. The rows stay empty whatever `n` is, so a test can
 * claim 45 waiting documents without building them.
 */
const listReply = (n: number) => ({
  Response: {
    Count: n,
    Stru_PurchaseRequisitionForMobileList: [],
    Stru_PurchaseOrderForMobileList: [],
    Stru_PPForMobileList: [],
    Stru_REForMobileList: [],
    Stru_GRForMobileList: [],
  },
  ResponseData: { data: { records: [], count: n } },
});

describe('the lists’ search', () => {
  // The last column is the search record after a reset. The null status is the number 0 for PR and
  // PO but the text "0" for the others, and `toEqual` tells the two apart.
  it.each<[string, ListMember, Record<string, string | number>]>([
    ['PR', PR_LIST, { SearchKeyword: '', PRStatusId: 0 }],
    ['PO', PO_LIST, { SearchKeyword: '', PRStatusId: 0 }],
    ['PP', PP_LIST, { SearchKeyword: '', PPStatusId: '0' }],
    ['RE', RE_LIST, { SearchKeyword: '', REStatusId: '0' }],
    ['GR', GR_LIST, { SearchKeyword: '', GRStatusId: '0' }],
    ['Campaign', CAMPAIGN_LIST, { SearchKeyword: '', REStatusId: '0' }],
  ])(
    '%s: sends what was typed, then leaves no keyword and the null status; a further page repeats the search',
    async (_k, m, reset) => {
      // 45 documents are more than one page of 20, so there is still a further page to ask for
      // after the search.
      const t = testContext({ DataActionGetData: () => listReply(45) });
      const logic = createApprovalListLogic(t.ctx, m, { IsPreviousScreen: false });
      logic.ready?.();
      await flush();
      expect(logic.store.get().IsLoaded).toBe(true);
      logic.SetKeyword('laptop');
      // `statusField` is optional on a list member, hence the guard; the six members in this table
      // are expected to have one, as the check on the sent status relies on it.
      if (m.statusField) logic.SetStatus('1');
      // Not awaited yet, so the next line can see the store while the request is still running.
      const search = logic.OnClick_Search();
      expect(logic.store.get().IsLoaded).toBe(false);
      await search;
      // Call 0 was the load started by `ready`, so call 1 is the search. It is kept here to
      // compare with the next page's request.
      const sent = t.calls[1].inputs.SearchParam as Record<string, unknown>;
      expect(sent.SearchKeyword).toBe('laptop');
      // The status goes out as a number or as text depending on the list, so both sides are
      // compared as text.
      expect(String(sent[m.statusField as string])).toBe('1');
      // The form is already reset although the search just sent was filtered. What was sent must
      // therefore be remembered apart from the form, or the next page would lose its filter.
      expect(logic.store.get().SearchParam).toEqual(reset);
      expect(emptySearch(m)).toEqual(reset);
      expect(logic.store.get().IsLoaded).toBe(true);
      await logic.OnClick_LoadMore();
      // Paging asks for a larger total from the start, not for an offset: the second page requests
      // 2 * 20 = 40 rows with the same search.
      expect(t.calls[2].inputs).toMatchObject({ SearchParam: sent, MaxRecords: 2 * APPROVAL_PAGE });
      // A second search without typing sends no filter.
      await logic.OnClick_Search();
      // This search reads the reset form, not the remembered "laptop" search, so the filter is
      // gone.
      expect(t.calls[3].inputs.SearchParam).toEqual(reset);
    },
  );

  it.each<[string, ListMember, Record<string, unknown>, Partial<ListRow>]>([
    ['an order names its vendor', PO_LIST, { PurchaseOrderId: 3, Vendor: 'Phú Thái JSC' }, { Vendor: 'Phú Thái JSC' }],
    [
      'a goods receipt names its order, not as the vendor',
      GR_LIST,
      { GoodsReceiptId: 4, PurchaseOrderNo: 'PO-2026-0303' },
      { PurchaseOrder: 'PO-2026-0303', Vendor: undefined },
    ],
  ])('a list row: %s', async (_what, m, doc, row) => {
    // The fields of the case are spread last over a common base, which leaves each case to state
    // just what sets its document apart.
    const docs = [
      { Title: 'T', DocumentNo: 'D-1', TotalAmount: new Decimal(0), Currency: 'VND', SubmittedOn: '', ...doc },
    ];
    // The same documents go into both the order list and the goods receipt list, and the member
    // under test picks its own.
    const reply = listReply(1);
    reply.Response.Stru_PurchaseOrderForMobileList = docs as never;
    reply.Response.Stru_GRForMobileList = docs as never;
    const t = testContext({ DataActionGetData: () => reply });
    // Calls the member's `fetch` directly, since the mapping from document to row needs no list
    // logic or store.
    const { Rows } = await m.fetch(t.ctx, {}, 10, 'Widget_Tab_Pending');
    // The explicit `Vendor: undefined` of the goods receipt case makes this fail if the order
    // number ends up in the vendor field.
    expect(Rows[0]).toMatchObject(row);
  });

  // The flag tells whether a screen lies behind the list. Without one, Back has to open Home
  // itself, with the slide direction of a return.
  it.each([
    [false, 'navigate'],
    [true, 'back'],
  ] as const)('Back with IsPreviousScreen %s goes %s', (prev, how) => {
    const t = testContext({});
    createApprovalListLogic(t.ctx, PO_LIST, { IsPreviousScreen: prev }).Event_BackAndroid();
    if (how === 'navigate') expect(t.nav.navigate).toHaveBeenCalledWith('Home', {}, 'SlideFromLeft');
    else expect(t.nav.back).toHaveBeenCalled();
  });

  it('offers more matrix requests while full pages come back, and the lookup’s entities from their route', async () => {
    const request = (i: number) => ({
      RequestId: i,
      RequestCode: `AAM-${i}`,
      Title: `R${i}`,
      CreatedOn: '2026-12-01T00:00:00Z',
    });
    // Full paths are used as keys because this test stubs two different services. The list stub
    // honours `MaxRecords` but has 22 requests in total, two more than a page.
    const t = testContext({
      'Zentaro/AAM_Approval/AAM_Approval_Request_List/DataActionGetData': ({ MaxRecords }) => ({
        AAMRequestList: Array.from({ length: Math.min(MaxRecords as number, PAGE + 2) }, (_, i) => request(i + 1)),
      }),
      [AAM_ENTITIES_URL]: { EntityList: [{ EntityId: 3, EntityName: 'Pellora Retail' }] },
    });
    const logic = createApprovalListLogic(t.ctx, AAM_LIST, { IsPreviousScreen: false });
    logic.ready?.();
    await flush();
    // The reply carries no count, which the store shows as -1. More is offered because 20 rows
    // came back for the 20 asked.
    expect(logic.store.get()).toMatchObject({ HasMore: true, Count: -1 });
    expect(logic.store.get().Entities).toEqual([{ EntityId: 3, EntityName: 'Pellora Retail' }]);
    await logic.OnClick_LoadMore();
    expect(logic.store.get().Rows).toHaveLength(PAGE + 2);
    // The second call asked for 40 and got 22, and a page that is not full means the end has been
    // reached.
    expect(logic.store.get().HasMore).toBe(false);
    // The screen keeps the requests themselves beside their rows.
    expect(
      logic.store
        .get()
        .AAM_Request_list.map((q) => q.RequestCode)
        .slice(0, 2),
    ).toEqual(['AAM-1', 'AAM-2']);
  });

  it('a list that cannot be read shows the failure, not an empty list; a further page that fails keeps the rows', async () => {
    // The stub reads this flag at each call, so one context can fail, recover and fail again.
    let down = true;
    const t = testContext({
      DataActionGetData: () => {
        if (down) throw new Error('server down');
        return listReply(45);
      },
    });
    const logic = createApprovalListLogic(t.ctx, PR_LIST, { IsPreviousScreen: false });
    logic.ready?.();
    await flush();
    // `IsLoaded` is true even though the load failed: it means the wait is over, and `IsFailed` is
    // what tells a failure from an empty list.
    expect(logic.store.get()).toMatchObject({ IsLoaded: true, IsFailed: true, Rows: [] });
    down = false;
    // A successful refresh has to clear the failure mark as well as bring in the new count.
    await logic.Refresh();
    expect(logic.store.get()).toMatchObject({ IsFailed: false, Count: 45 });
    const shown = logic.store.get().Rows;
    down = true;
    await logic.OnClick_LoadMore();
    expect(logic.store.get()).toMatchObject({ IsFailed: false, IsLoadingMore: false, Count: 45 });
    // Compares by identity: the failed page must leave the very same array in place, not swap in
    // an equal or empty one. `IsFailed` also stays false, because the rows on screen are still
    // good.
    expect(logic.store.get().Rows).toBe(shown);
  });

  it('a proposal row whose id is no whole number is refused before the detail opens', () => {
    const t = testContext({});
    const logic = createApprovalListLogic(t.ctx, PP_LIST, { IsPreviousScreen: false });
    logic.OnClick_ViewDetails({
      Key: 'x',
      // `Params` is a function, so the id is converted when the row is tapped and not when the
      // list is built. One bad id then spoils its own row and not the whole list.
      Params: () => ({ PPNo: textToLongInteger('PP-1', 'PurchaseProposalId'), ActivityId: 1 }),
      Title: '',
      DocumentNo: '',
      Requester: '',
      Date: '',
    });
    expect(t.nav.navigate).not.toHaveBeenCalled();
    // The `RangeError` from the conversion is caught and handed to `fail`; it does not escape from
    // the click handler.
    expect(t.ctx.fail).toHaveBeenCalledWith(expect.any(RangeError));
  });
});

describe('a decision', () => {
  // The smallest detail reply these tests use, with a status of Pending. The reject test never
  // loads it, as it does not call `ready`.
  const detail = { Response: { ED_GeneralInformation: { GI_Status: 'Pending' } } };

  it.each([
    [true, 'the list anew with SlideFromLeft'],
    [false, 'the screen kept with the server’s message'],
  ])('IsSuccess %s: %s', async (ok, _what) => {
    // Replaced with the real resolver once the decision stub is called, which lets the test hold
    // the answer back and look at the state in between.
    let release = () => {};
    const t = testContext({
      DataActionGetData: () => detail,
      ApproveOrRejectPR: () =>
        new Promise((r) => {
          release = () => r({ Response: { IsSuccess: ok, Message: ok ? 'Approved.' : 'Already approved.' } });
        }),
    });
    const logic = createApprovalDetailLogic(t.ctx, PR_DETAIL, { PurchaseRequisitionId: 9, ActivityId: 3 });
    logic.ready?.();
    await flush();
    // The argument says whether this is a rejection, so false opens the popup for an approval.
    logic.OnClick_Action(false);
    // The blanks around the remark are there to show that it is trimmed: the request below carries
    // "fine".
    logic.SetRemark(' fine ');
    // Left pending on purpose, because the processing flag and the second tap matter only while
    // this call is unanswered.
    const first = logic.PopupEvent_Confirm();
    expect(logic.store.get().IsProcessing).toBe(true);
    // This has to return at once. If it sent a second decision, the await would hang, since
    // `release` is called only afterwards.
    await logic.PopupEvent_Confirm(); // a second tap while the call runs sends nothing
    release();
    await first;
    expect(t.names().filter((n) => n === 'ApproveOrRejectPR')).toHaveLength(1);
    // Call 0 was the loading of the detail, so the decision is call 1. Both ids come from the
    // parameters the screen was opened with.
    expect(t.calls[1].inputs).toEqual({
      Request: { PurchaseRequisitionId: 9, ActivityId: 3, IsReject: false, Remarks: 'fine' },
    });
    expect(logic.store.get().IsProcessing).toBe(false);
    // Leaving the screen depends on the server's `IsSuccess`, not on the call having come back. A
    // refusal also arrives as a normal reply and must keep the popup open.
    if (ok) {
      expect(t.nav.navigate).toHaveBeenCalledWith('PRApproval_List', {}, 'SlideFromLeft');
      expect(t.ctx.messages.show).toHaveBeenCalledWith(1, 'Approved.', { seconds: 10 });
    } else {
      expect(t.nav.navigate).not.toHaveBeenCalled();
      expect(t.ctx.messages.show).toHaveBeenCalledWith(3, 'Already approved.', { seconds: 10 });
      expect(logic.store.get().IsShowPopup).toBe(true);
    }
  });

  // This reply spreads over three outputs, the request, its requester and its approvers, and the
  // view has to gather them under `Matrix`.
  it('an approval-matrix request keeps the request, its requester and its approvers as the reply gave them', async () => {
    const t = testContext({
      'Zentaro/AAM_Approval/AAM_Approval_Request_Detail/DataActionGetData': () => ({
        Response: {
          RequestId: 4,
          RequestCode: 'AAM-4',
          Title: 'Budget',
          IsPending: true,
          Attachments: [],
          CreatedOn: '',
        },
        RequesterInfoResponse: { Name: 'Dương Ngọc Hương' },
        ApproversInfoResponse: [{ Seq: 1, Name: 'Trần Quốc Bình', ActionOn: '' }],
      }),
    });
    const logic = createApprovalDetailLogic(t.ctx, AAM_DETAIL, { RequestId: 4 });
    logic.ready?.();
    await flush();
    const m = logic.store.get().Data?.Matrix;
    // Checked before the values, so a failed load is reported as such and not as three undefined
    // fields.
    expect(t.ctx.fail).not.toHaveBeenCalled();
    expect([m?.RequestDetailData.RequestCode, m?.RequesterInfo.Name, m?.ApproverList.map((a) => a.Name)]).toEqual([
      'AAM-4',
      'Dương Ngọc Hương',
      ['Trần Quốc Bình'],
    ]);
  });

  it('a rejection needs a remark; the proposal’s ids go as text', async () => {
    const t = testContext({
      DataActionGetData: () => detail,
      ApproveOrRejectPP: () => ({ Response: { IsSuccess: true, Message: '' } }),
    });
    const logic = createApprovalDetailLogic(t.ctx, PP_DETAIL, { PPNo: 9000200001, ActivityId: 7 });
    // The detail is not loaded first: a decision needs only the opening parameters and the remark.
    logic.OnClick_Action(true);
    await logic.PopupEvent_Confirm();
    // The first confirm stops at the empty remark, marks it invalid and sends nothing. The
    // approval test shows that the remark is checked before anything goes out.
    expect(logic.store.get().Remark.IsValid).toBe(false);
    expect(t.names()).not.toContain('ApproveOrRejectPP');
    logic.SetRemark('Too expensive');
    await logic.PopupEvent_Confirm();
    // The screen holds `PPNo` as a number, but the decision sends it as the text "9000200001"
    // under `PurchaseProposalId`, and the activity as text too.
    expect(t.calls.at(-1)?.inputs).toEqual({
      Request: { PurchaseProposalId: '9000200001', ActivityId: '7', IsReject: true, Remarks: 'Too expensive' },
    });
  });

  // The stubbed record gives each budget field a zero amount, because the view turns budgets into
  // rows as well and this test is about the dates.
  it('shows a campaign’s dates as plain yyyy-MM-dd texts, "-" for none, and cancels with "Hủy bỏ" in Vietnamese', async () => {
    const t = testContext({
      'Zentaro/Campaign/CampaignDetails/DataActionGetData': () => ({
        Response: {
          data: {
            record: {
              campaign_id: 'CMP-1',
              start_date: '2026-07-01',
              end_date: '1900-01-01',
              ...Object.fromEntries(BUDGETS.map(([f]) => [f, new Decimal('0')])),
            },
          },
        },
      }),
      DataActionGetEmployeeInfo: () => ({}),
    });
    const view = await CAMPAIGN_DETAIL.fetch(t.ctx, { Id: 'CMP-1' });
    expect(view.Sections[0].Rows.filter(([label]) => label.endsWith('date'))).toEqual([
      ['Start date', '2026-07-01'],
      ['End date', '-'],
    ]);
    // `cancelText` is a function so that the word is looked up when it is shown. A text fixed at
    // import time would stay in the first language after a switch.
    expect(CAMPAIGN_DETAIL.cancelText?.()).toBe('Cancel');
    // The locale is shared by the whole module, so the `finally` below restores English even when
    // the expectation fails; otherwise later English checks would break too.
    setCurrentLocale(VI);
    try {
      expect(CAMPAIGN_DETAIL.cancelText?.()).toBe('Hủy bỏ');
    } finally {
      setCurrentLocale('en-US');
    }
  });

  // Success means that the returned status matches the decision asked for. A rejection answered
  // "Approved" means someone decided earlier, and "Pending" matches neither choice, so both are
  // failures with their own message.
  it.each([
    [true, 'Rejected', true, 'The campaign X was rejected.', 'Chiến dịch X đã bị từ chối.'],
    [false, 'Approved', true, 'The campaign X was approved.', 'Chiến dịch X đã được duyệt.'],
    [false, 'Rejected', false, 'This campaign has already been rejected.', 'Chiến dịch này đã bị từ chối trước đó.'],
    [true, 'Approved', false, 'This campaign has already been approved.', 'Chiến dịch này đã được duyệt trước đó.'],
    [true, 'Pending', false, 'This campaign has already been decided.', 'Chiến dịch này đã được xử lý trước đó.'],
  ])(
    'a campaign decision rejected=%s answered %s is success: %s, said in the user’s language',
    async (rejected, Status, ok, en, vi) => {
      const t = testContext({ CampaignProcess: () => ({ Response: { Status, CampaignName: 'X' } }) });
      const out = await CAMPAIGN_DETAIL.decide(t.ctx, { Id: 'CMP-1' }, rejected, 'c');
      expect(out).toEqual({ IsSuccess: ok, Message: en });
      expect(t.calls[0].inputs).toEqual({ campaign_id: 'CMP-1', rejected, comments: 'c' });
      setCurrentLocale(VI);
      try {
        // A second decision is made because the message is composed in the language current at the
        // time of the call.
        expect((await CAMPAIGN_DETAIL.decide(t.ctx, { Id: 'CMP-1' }, rejected, 'c')).Message).toBe(vi);
      } finally {
        setCurrentLocale('en-US');
      }
    },
  );

  // Covers an id given as text and as a number, a kind that has no attachments, and an id that is
  // no number; the last two give no address. The "#" must become %23, or a browser would cut the
  // file name there as a fragment.
  it.each([
    [
      'PR',
      PR_DETAIL,
      { PurchaseRequisitionId: '12', ActivityId: 3 },
      '/api/approvals/attachments/PR/12/PR%2012%20%23a.pdf',
    ],
    ['AAM', AAM_DETAIL, { RequestId: 70001 }, '/api/approvals/attachments/AAM/70001/PR%2012%20%23a.pdf'],
    ['Campaign', CAMPAIGN_DETAIL, { Id: 'CMP-1' }, undefined],
    ['PR', PR_DETAIL, { PurchaseRequisitionId: 'x' }, undefined],
  ])('an attachment of the %s detail opened with %j is shown from %s', (_, member, params, URL) => {
    const t = testContext({});
    const logic = createApprovalDetailLogic(t.ctx, member, params);
    logic.OnClick_Attachment('PR 12 #a.pdf');
    expect(logic.store.get().ShownFile).toEqual(URL ? { Name: 'PR 12 #a.pdf', URL, Kind: 'pdf' } : null);
    logic.CloseFile();
    expect(logic.store.get().ShownFile).toBeNull();
  });

  it('cancelling the comment popup closes the description popup too; the vendor popup shows the last package', () => {
    const t = testContext({});
    const logic = createApprovalDetailLogic(t.ctx, PR_DETAIL, {});
    // The description is opened first so that both popups are up when the cancel comes.
    logic.OnClick_Description(true);
    logic.OnClick_Action(true);
    logic.PopupEvent_Cancel();
    expect(logic.store.get()).toMatchObject({ IsShowPopup: false, IsShowDescription: false });
    // Only the package name matters here, so the cast skips the remaining fields.
    const pkg = (name: string) => ({ PackageName: name, ItemDetails: [] }) as never;
    logic.OnClick_show_vendor('A', pkg('P1'));
    // Opening a second vendor without closing the first must replace both the title and the
    // package, not leave a mix of the two.
    logic.OnClick_show_vendor('B', pkg('P2'));
    expect(logic.store.get()).toMatchObject({
      IsShowPopupVendor: true,
      VendorTitle: 'B',
      PurchasePackage: { PackageName: 'P2' },
    });
  });
});

describe('the approval-matrix lookup', () => {
  // A blank keyword shows no loading state and ends on the default image, yet the search is still
  // sent. The blanks around "  Purchasing " must reach the service unchanged.
  it.each([
    ['   ', false, true],
    ['  Purchasing ', true, false],
  ])(
    'the keyword %j: loading shown %s, default image %s; sent untrimmed, exact, frequent searches anew',
    async (kw, loading, image) => {
      // Holds the search open so that `IsLoading` can be read before the reply arrives.
      let answer = () => {};
      const t = testContext({
        DataActionSearch: () => new Promise((r) => (answer = () => r({ ApprovalMatrixList: [] }))),
        DataActionFetchFrequentSearch: () => ({ FreqSearchList: [] }),
      });
      const logic = createApprovalMatrixLogic(t.ctx, { SelectedEntityId: 1 });
      logic.ready?.();
      await flush();
      logic.SetKeyword(kw);
      const run = logic.Search();
      expect(logic.store.get().IsLoading).toBe(loading);
      expect(logic.store.get().Search_IsExactMatch).toBe(true);
      answer();
      await run;
      // The frequent searches are fetched once by `ready` and again after the search, so the list
      // can take in the search just made.
      expect(t.names()).toEqual(['DataActionFetchFrequentSearch', 'DataActionSearch', 'DataActionFetchFrequentSearch']);
      expect(t.calls[1].inputs).toMatchObject({ Search_Keyword: kw, Search_IsExactMatch: true });
      expect(logic.store.get()).toMatchObject({ IsLoading: false, IsShowDefaultImage: image });
    },
  );

  it('a result after switching the language passes IsLangVI on', () => {
    const t = testContext({});
    const logic = createApprovalMatrixLogic(t.ctx, { SelectedEntityId: 2 });
    // The chosen language travels as a navigation parameter, so the hierarchy can ask for its
    // texts in the same language as the matrix.
    logic.SetLanguage(true);
    logic.GotoHierarchy('1.2');
    expect(t.nav.navigate).toHaveBeenCalledWith('ApprovalHierarchy', {
      HierarchyLevel: '1.2',
      IsLangVI: true,
      SelectedEntityId: 2,
    });
  });

  it('nests entries by their level paths, at most four deep', () => {
    // Entries sharing the path start L1 must meet in one node. "c" has five levels, one more than
    // is kept, and "d" has none.
    const root = buildLevels([
      { ApprovalText: 'a', ApprovalLevelList: ['L1'] },
      { ApprovalText: 'b', ApprovalLevelList: ['L1', 'L2'] },
      { ApprovalText: 'c', ApprovalLevelList: ['L1', 'L2', 'L3', 'L4', 'L5'] },
      { ApprovalText: 'd', ApprovalLevelList: [] },
    ]);
    // An entry without a path is not dropped; its card hangs on the root itself.
    expect(root.Cards.map((c) => c.Text)).toEqual(['d']);
    const l1 = root.Children[0];
    expect(l1.Cards.map((c) => c.Text)).toEqual(['a']);
    // Walks L1, L2, L3, L4. "c" ends up on L4 at depth 4, and its fifth level opens no further
    // node.
    const l4 = l1.Children[0].Children[0].Children[0];
    expect([l4.Title, l4.Depth, l4.Cards.map((c) => c.Text)]).toEqual(['L4', 4, ['c']]);
  });

  it('a level flips its "open" class only after each 300 ms slide; twice returns it closed', () => {
    // Must come before the first `Toggle`, or the slide would be scheduled on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers();
    const t = testContext({});
    const logic = createApprovalHierarchyLogic(t.ctx, { HierarchyLevel: '1', IsLangVI: false, SelectedEntityId: 1 });
    const open = () => logic.store.get().Open.c === true;
    // The two names play different parts: "b" keys the running slide, "c" keys the open state.
    logic.Toggle('b', 'c');
    expect([open(), logic.store.get().Sliding.b]).toEqual([false, 'down']);
    // One millisecond short of the end, at 299 of 300, the class must not have changed yet.
    vi.advanceTimersByTime(SLIDE_MS - 1);
    expect(open()).toBe(false);
    logic.Toggle('b', 'c'); // ignored while sliding
    // The slide ends on its original schedule and leaves the level open, so the ignored tap
    // neither restarted the timer nor queued a closing.
    vi.advanceTimersByTime(1);
    expect([open(), logic.store.get().Sliding.b]).toEqual([true, undefined]);
    logic.Toggle('b', 'c');
    vi.advanceTimersByTime(SLIDE_MS);
    expect(open()).toBe(false);
  });
});
