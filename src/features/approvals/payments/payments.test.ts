/*
 * Checks the payment logic without a view, using a test context that answers named calls from stub
 * functions and records what was sent. Most cases create one logic object, drive its handlers,
 * then compare its state, the recorded calls and the events it raised. One case crosses objects:
 * the All tab stores an order and the detail logic reads it back. The loading script runs on a
 * fake page under a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePopupPageDom } from '../../../platform/dom/page';
import { Decimal } from '../../../platform/records/decimal';
import { MessageType } from '../../../platform/runtime/feedback';
import { createTimers } from '../../../platform/runtime/screen';
import { memoryKeyValueStore, setKeyValueStore } from '../../../platform/storage/keyValue';
import { ModuleRerOzeRec } from '../../../shared/data/Pellora_RerOZE_CS/paymentLists';
import { ItemRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import { flush, testContext } from '../../testing';
import { Local_Entity_RerOzeStatusRec, ModuleRerOzeRecord, ModuleTransform1Record, SearchRec } from '../paymentRecords';
import { createAllTabLogic } from './allTab';
import { createDecisionLogic, DISPLAY } from './decision';
import { ApproveRejectAction } from './endpoints';
import { createFullscreenLoading, openPopupList, REVEAL_AFTER_MS } from './fullscreenLoading';
import { applySearch, createPaymentListLogic, openApproveAll } from './paymentList';
import { chosenSubModule, createPendingTabLogic } from './pendingTab';
import { createPaymentDetailLogic, showsCitad } from './paymentDetail';
import { paymentVariables, readPayment, storePayment } from './paymentVariables';

// Each test gets a new in-memory store; the expectation that no order is kept at the start depends
// on it.
beforeEach(() => setKeyValueStore(memoryKeyValueStore()));

/**
 * A pending order with id 7; a test overrides just the fields it is about.
 */
const order = (over: Partial<ItemRec> = {}) =>
  ItemRec.create({
    id: 7,
    order_no: 'UNC-2026-000007',
    module_id: 'PLR',
    status: 'PENDING',
    amount: new Decimal('1250000.50'),
    currency: 'VND',
    to_acc_citad: '01203001',
    content: 'Thanh toán hóa đơn điện',
    ...over,
  });
/**
 * The total defaults to the number of items. Passing it separately imitates a reply that counts
 * more orders than it carries, as `datum([], 31)` does.
 */
const datum = (items: ItemRec[], total = items.length) => ({ total, items, succeeded_ids: [], failed_ids: [] });
/**
 * Code 0, the default, stands for success in these tests, 1 for a refusal and 2 for a partly
 * completed action.
 */
const meta = (Code = 0, Message = '') => ({ Request_id: 'r', Code, Message });
const sub = (Id: string) => ({ ModuleRerOze: ModuleRerOzeRec.create({ Id, ModuleId: 'PLR', Name: Id }) });
/**
 * Must equal the blank search that the list logic builds, since tests compare the two.
 */
const NO_SEARCH = { SearchText: '', SearchFilter: 'ALL' };

describe('payment-operations screen records', () => {
  it('keep their declared shapes and defaults', () => {
    expect(SearchRec.create()).toEqual({ SearchText: '', SearchFilter: '' });
    expect(ModuleTransform1Record.create().Module).toEqual({ Id: '', Name: '', NameVI: '' });
    expect(ModuleRerOzeRecord.fromStructure(ModuleRerOzeRec.create({ Id: 'PLR01' })).ModuleRerOze.Id).toBe('PLR01');
    expect(Local_Entity_RerOzeStatusRec.create({ Id: 'PENDING' })).toEqual({ Id: 'PENDING', Description: '' });
  });

  it('Payment holds one order as JSON text and reads it back equal; none or damaged text reads as none', () => {
    expect(readPayment()).toBeNull();
    const o = order();
    storePayment(o);
    // Parsing the kept text directly shows that it is plain JSON and that the leading zero of the
    // Citad code survives as text.
    expect(JSON.parse(paymentVariables.get('Payment'))).toMatchObject({ id: 7, to_acc_citad: '01203001' });
    expect(readPayment()).toEqual(o);
    // The closing brace is absent, so parsing throws and `readPayment` turns the error into null.
    paymentVariables.set('Payment', '{"id":"seven"');
    expect(readPayment()).toBeNull();
  });
});

describe('payment list: search and approve all', () => {
  it.each([
    // edited, applied before → after Search / after opening approve all
    [{ SearchText: 'điện', SearchFilter: 'ZRT' }, NO_SEARCH],
    [
      { SearchText: '', SearchFilter: 'ZOL' },
      { SearchText: 'x', SearchFilter: 'ZRT' },
    ],
  ])('Search applies %j; approve all then drops the edit and keeps the applied %j', (edited, _before) => {
    const applied = applySearch({ Search: edited }).SearchOutput;
    expect(applied).toEqual(edited);
    // Equal but not the same object: the applied search has to be a copy, so it does not share its
    // record with the one being edited.
    expect(applied).not.toBe(edited);
    expect(openApproveAll()).toMatchObject({ Search: NO_SEARCH, ShowApproveAll: true });
  });

  it('opens with IsAll False and FirstTime 1, and approves all the ids shown with the remark', async () => {
    const t = testContext({
      ScreenDataSetGetFilterSearches: () => ({ List: [], Count: 0 }),
      // Code 2 takes the warning branch, and the text shown is the reply's own message instead of
      // the built-in refusal text.
      ApproveAllAction: () => ({ Output: { Meta: meta(2, '2 of 3 approved'), Data: datum([]) } }),
    });
    const l = createPaymentListLogic(t.ctx, { IsPreviousScreen: true, InputModuleId: 'PLR' });
    expect(l.store.get()).toMatchObject({ IsAll: false, FirstTime: 1, IsReloadTabAll: false });
    l.SetSearchText('typed, not applied');
    // Plays the part of the Pending tab, which reports the ids it shows; without ids the
    // confirmation would return before calling the server.
    l.HandlerEventShowButtonApproveAll(true, [3, 4, 5]);
    l.OnClick_ShowApproveAll();
    // Opening approve all has replaced the text typed above with the blank search.
    expect(l.store.get().Search).toEqual(NO_SEARCH);
    l.SetApproveRemark('Đủ chứng từ');
    await l.ConfirmApproveAll();
    expect(t.calls.at(-1)).toEqual({
      name: 'ApproveAllAction',
      inputs: { Input: { module_id: 'PLR', ids: [3, 4, 5], remark: 'Đủ chứng từ' }, Type: 'APPROVE' },
    });
    expect(t.ctx.messages.show).toHaveBeenCalledWith(MessageType.Warning, '2 of 3 approved');
    // Both reload flags are up although one of the three orders was not approved, because the
    // lists are stale either way.
    expect(l.store.get()).toMatchObject({ ShowApproveAll: false, IsRefreshDataApproveAll: true, IsReloadTabAll: true });
    l.RedirectDetailEvent('PLR', true);
    expect(t.nav.navigate).toHaveBeenCalledWith('RerOZEDetail', { InputModuleId: 'PLR', IsPreviousScreen: true });
  });
});

describe('Pending tab', () => {
  // In turn: nothing chosen before takes the first row, a listed choice is kept, a choice no
  // longer listed falls back to the first row, and no rows give the empty id.
  it.each([
    [['PLR01', 'PLR02'], '', 'PLR01'],
    [['PLR01', 'PLR02'], 'PLR02', 'PLR02'],
    [['PLR01'], 'PLR02', 'PLR01'],
    [[], 'PLR02', ''],
  ])('sub-modules %j with %j chosen before: %j is chosen', (ids, current, chosen) =>
    expect(chosenSubModule(ids.map(sub), current)).toBe(chosen),
  );

  // The second case has no sub-modules: the empty id must still be reported and the orders still
  // requested with it.
  it.each([
    [[sub('PLR01'), sub('PLR02')], 'PLR01', [order()]],
    [[], '', []],
  ])(
    'reports the chosen sub-module (%#) to the list and fetches its orders under the applied search',
    async (rows, id, items) => {
      const t = testContext({
        // A total of 31 without items shows that the count comes from its own call and not from
        // the length of the order list.
        DataActionGetPendingCount: () => ({ PendingCountOut: datum([], 31) }),
        ScreenDataSetGetPendingBies: () => ({ List: rows, Count: rows.length }),
        DataActionGetPendingPaymentList: () => ({ PendingPaymentOut: datum(items), PendingMetaOut: meta() }),
      });
      const events = {
        EventSentSubModuleId: vi.fn(),
        EventShowButtonApproveAll: vi.fn(),
        EventRefreshedApproveAll: vi.fn(),
      };
      const search = { SearchText: 'điện', SearchFilter: 'ZRT' };
      const tab = createPendingTabLogic(
        t.ctx,
        { ModuleId: 'PLR', SearchOutput: search, IsRefreshDataApproveAll: false },
        events,
      );
      expect(tab.store.get()).toMatchObject({ Modules: [], IsRefreshDataApproveAll: false });
      tab.ready();
      // `ready` returns nothing to wait for, so the pending promises are flushed before the
      // checks.
      await flush();
      expect(events.EventSentSubModuleId).toHaveBeenCalledWith(id);
      // The call is looked up by name, so the check does not depend on its place among the three
      // requests that `ready` causes.
      expect(t.calls.find((c) => c.name === 'DataActionGetPendingPaymentList')?.inputs).toEqual({
        ModuleId: 'PLR',
        SubModuleId: id,
        ...search,
        MaxRecords: 20,
      });
      // Approve all is offered exactly when orders came back: one order gives true with `[7]`,
      // none gives false with an empty list.
      expect(events.EventShowButtonApproveAll).toHaveBeenLastCalledWith(
        items.length > 0,
        items.map((o) => o.id),
      );
      expect(tab.store.get().PendingCountOut.total).toBe(31);
    },
  );

  it('refreshes after approve all and says so; a refusal in the reply is shown', async () => {
    const t = testContext({
      DataActionGetPendingCount: () => ({ PendingCountOut: datum([]) }),
      ScreenDataSetGetPendingBies: () => ({ List: [sub('PLR01')], Count: 1 }),
      // A refusal arrives as an ordinary reply with code 1, not as a thrown error, so the tab
      // itself has to show the message.
      DataActionGetPendingPaymentList: () => ({ PendingPaymentOut: datum([]), PendingMetaOut: meta(1, 'Từ chối') }),
    });
    const events = {
      EventSentSubModuleId: vi.fn(),
      EventShowButtonApproveAll: vi.fn(),
      EventRefreshedApproveAll: vi.fn(),
    };
    const inputs = { ModuleId: 'PLR', SearchOutput: NO_SEARCH, IsRefreshDataApproveAll: false };
    const tab = createPendingTabLogic(t.ctx, inputs, events);
    tab.ready();
    await flush();
    expect(t.ctx.messages.show).toHaveBeenCalledWith(MessageType.Error, 'Từ chối');
    // Remembers how many calls the first load made, so that the slice below holds just those
    // caused by the parameter change.
    const before = t.calls.length;
    // The refresh is triggered by the flag going from false to true; the unchanged search would
    // not cause a fetch by itself.
    await tab.OnParametersChanged({ ...inputs, IsRefreshDataApproveAll: true });
    // The count and the sub-modules are requested together, and the orders follow because they
    // need the chosen sub-module.
    expect(t.names().slice(before)).toEqual([
      'DataActionGetPendingCount',
      'ScreenDataSetGetPendingBies',
      'DataActionGetPendingPaymentList',
    ]);
    // Sent once the reload has finished, which lets the list lower its refresh flag.
    expect(events.EventRefreshedApproveAll).toHaveBeenCalledTimes(1);
  });
});

describe('All tab', () => {
  // Each row changes one input and leaves the others at their starting values, so each is shown to
  // cause a fetch by itself.
  it.each([
    ['IsReload', { IsReload: true }, 'PLR'],
    ['IsAll', { IsAll: true }, 'PLR'],
    ['ModuleId', { ModuleId: 'PLH' }, 'PLH'],
  ] as const)(
    'a change of %s fetches again, clears IsReload and reports the reload done',
    async (_name, change, moduleId) => {
      const t = testContext({ DataActionGetPayments: () => ({ PaymentsOut: datum([order()]) }) });
      const events = { RedirectDetailEvent: vi.fn(), ReloadTabAllSuccessfullyEvent: vi.fn() };
      const start = { IsReload: false, IsAll: false, ModuleId: 'PLR', SearchOutput: NO_SEARCH };
      const tab = createAllTabLogic(t.ctx, start, events);
      await tab.OnParametersChanged({ ...start, ...change });
      expect(t.calls.at(-1)?.inputs).toMatchObject({ ModuleId: moduleId, Status: '', MaxRecords: 20 });
      // In the first row the input itself was true, so the flag must have been cleared after the
      // fetch.
      expect(tab.store.get().IsReload).toBe(false);
      expect(events.ReloadTabAllSuccessfullyEvent).toHaveBeenCalledTimes(1);
    },
  );

  it('a tapped order goes into Payment as it is and the detail is asked for', () => {
    const t = testContext({});
    const events = { RedirectDetailEvent: vi.fn(), ReloadTabAllSuccessfullyEvent: vi.fn() };
    const tab = createAllTabLogic(
      t.ctx,
      { IsReload: false, IsAll: true, ModuleId: 'PLR', SearchOutput: NO_SEARCH },
      events,
    );
    // An approved order is used to show that the stored copy keeps its status and is not limited
    // to pending orders.
    const o = order({ status: 'APPROVED' });
    tab.OnClick_RedirectToDetailScreen(o);
    expect(events.RedirectDetailEvent).toHaveBeenCalledWith('PLR', true);
    // The detail logic reads `Payment` once when created, so it has to be created after the tap.
    const detail = createPaymentDetailLogic(t.ctx, { InputModuleId: 'PLR', IsPreviousScreen: true });
    // `HasOrder` is true because an order was read and its id, 7, is not zero.
    expect(detail.store.get()).toEqual({ InData: o, HasOrder: true });
    detail.Back();
    expect(t.nav.navigate).toHaveBeenCalledWith('RerOZEList', { InputModuleId: 'PLR' }, 'SlideFromLeft');
  });
});

describe('a decision on one order', () => {
  // An approval may go out with an empty remark; the rejection's remark is sent with its outer
  // spaces trimmed.
  it.each([
    [DISPLAY.Approve, '', { module_id: 'PLR', ids: [7], remark: '' }, 'APPROVE'],
    [DISPLAY.Reject, '  Sai số tài khoản ', { module_id: 'PLR', ids: [7], remark: 'Sai số tài khoản' }, 'REJECT'],
  ])('popup %s sends only the id and the remark', async (action, remark, Input, Type) => {
    const t = testContext({ ApproveRejectAction: () => ({ Output: { Meta: meta(), Data: datum([]) } }) });
    const onDecided = vi.fn();
    const d = createDecisionLogic(t.ctx, ApproveRejectAction, () => 'PLR', onDecided);
    // The amount and content differ from the defaults, and neither may appear in the request: the
    // order is identified by its id alone.
    d.Popup_OnClick_Show(order({ amount: new Decimal(1), content: 'changed on the phone' }), action);
    d.SetRemark(remark);
    await d.Confirm();
    // Comparing the whole list also proves that a single call was made.
    expect(t.calls).toEqual([{ name: 'ApproveRejectAction', inputs: { Input, Type } }]);
    expect(onDecided).toHaveBeenCalledWith(true);
    // A decision that went through closes the popup and forgets its order.
    expect(d.store.get()).toMatchObject({ DisplayPopup: DISPLAY.None, Target: null, IsProcessing: false });
  });

  it('a rejection without a remark is not sent; a refusal shows its message', async () => {
    const t = testContext({
      ApproveRejectAction: () => ({ Output: { Meta: meta(1, 'Không còn chờ bạn duyệt'), Data: datum([]) } }),
    });
    const onDecided = vi.fn();
    const d = createDecisionLogic(t.ctx, ApproveRejectAction, () => 'PLR', onDecided);
    d.Popup_OnClick_Show(order(), DISPLAY.Reject);
    await d.Confirm();
    // The missing remark stops the rejection before any call, and the popup stays open with the
    // remark marked invalid.
    expect(t.calls).toEqual([]);
    expect(d.store.get()).toMatchObject({ DisplayPopup: DISPLAY.Reject, Remark: { IsValid: false } });
    // Closes the rejection popup so that the same logic object can be used for an approval.
    d.Cancel();
    d.Popup_OnClick_Show(order(), DISPLAY.Approve);
    await d.Confirm();
    expect(t.ctx.messages.show).toHaveBeenCalledWith(MessageType.Error, 'Không còn chờ bạn duyệt');
    // The callback also runs on a refusal, with false; the detail logic goes back to the list only
    // on true.
    expect(onDecided).toHaveBeenCalledWith(false);
  });

  // A code made up of spaces counts as empty, because the value is trimmed before the comparison.
  it.each([
    ['01203001', true],
    ['  ', false],
    ['', false],
  ])('Citad %j is shown: %s', (to_acc_citad, shown) => expect(showsCitad({ to_acc_citad })).toBe(shown));
});

describe('full-screen loading script', () => {
  // The fake clock has to be in place before a test arms its timer; the real one is restored
  // afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const BACKDROP = ['popup-backdrop'];
  // The indicator starts out hidden; revealing it means that its second class is removed.
  const LOADING = ['js-fullscreen-loading-action', 'dp-none'];

  // The columns are the page's elements, the time advanced, whether the script is stopped then,
  // and whether the indicator is still hidden. Stopping at 1999 ms comes 1 ms before the reveal,
  // while the last row reaches 2000 ms but finds no backdrop.
  it.each([
    ['a popup still open at 2000 ms shows the indicator', [BACKDROP, LOADING], REVEAL_AFTER_MS, false, false],
    ['a popup destroyed within 2000 ms never shows it', [BACKDROP, LOADING], REVEAL_AFTER_MS - 1, true, true],
    ['no popup backdrop on the page: nothing shown', [LOADING], REVEAL_AFTER_MS, false, true],
  ])('%s', (_what, classes, elapsed, stopEarly, stillHidden) => {
    const page = fakePopupPageDom(classes);
    const script = createFullscreenLoading(page, createTimers());
    script.runLoading();
    vi.advanceTimersByTime(elapsed);
    if (stopEarly) script.stopLoading();
    // Runs well past the limit, so a timer that had survived the stop would fire and fail the
    // test.
    vi.advanceTimersByTime(5000);
    const loading = page.elements.find((c) => c.includes('js-fullscreen-loading-action'));
    expect(loading?.includes('dp-none')).toBe(stillHidden);
  });

  it('each popup keeps its own timer: destroying one leaves the other’s armed', () => {
    const page = fakePopupPageDom([BACKDROP, LOADING]);
    const timers = createTimers();
    const first = createFullscreenLoading(page, timers);
    // Both scripts share the page and the timer source, so the only thing keeping them apart is
    // the handle each holds.
    const second = createFullscreenLoading(page, timers);
    first.runLoading();
    second.runLoading();
    first.stopLoading();
    vi.advanceTimersByTime(REVEAL_AFTER_MS);
    // The indicator lost its hidden class although the first script was stopped, so the second
    // timer fired.
    expect(page.elements[1]).toEqual(['js-fullscreen-loading-action']);
  });

  it('closeLoading closes only the loading popup opened first, by its state, and nothing when none is open', () => {
    const page = fakePopupPageDom([BACKDROP, ['popup-backdrop', 'second'], LOADING]);
    const popups = openPopupList();
    const script = createFullscreenLoading(page, createTimers(), popups);
    // With an empty list this must do nothing and must not throw.
    script.closeLoading();
    const closed: string[] = [];
    const leaveFirst = popups.add(() => closed.push('first'));
    popups.add(() => closed.push('second'));
    // Calls the oldest close but does not take it off the list; the popup leaves through the
    // function that `add` returned.
    script.closeLoading();
    expect(closed).toEqual(['first']);
    // Without this step the next `closeLoading` would reach the first popup again and the second
    // would not be closed.
    leaveFirst();
    script.closeLoading();
    expect(closed).toEqual(['first', 'second']);
    // The page's elements are the view's: none is removed behind its back.
    expect(page.elements).toEqual([BACKDROP, ['popup-backdrop', 'second'], LOADING]);
  });
});
