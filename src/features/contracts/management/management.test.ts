/*
 * Drives the list, detail and request-authentication logic without a screen or a server. Each test
 * builds a fake context from answers keyed by action name, calls the logic as the screen would,
 * then checks the store, the mocked events and the recorded calls. Call order and call counts
 * matter as much as state here, because much of the behaviour under test is about fetching once,
 * fetching in sequence or not fetching. Replies held back by hand or fake timers expose the states
 * between a request and its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush, testContext } from '../../testing';
import { createRequestAuthenticationLogic } from '../hosts/requestAuthentication';
import { createDetailLogic, createListLogic, INCREMENT_RECORDS, numberToOpen } from './management';

/**
 * Id is 1 for every fixture, so tests with several contracts tell them apart by reference number,
 * as the picks do.
 */
const contract = (ReferenceNumber: string, StandaloneAppendixReferenceNumber = '', StatusId = 0) => ({
  Id: 1,
  ReferenceNumber,
  StandaloneAppendixReferenceNumber,
  StatusId,
});
const page = (n: number) => ({
  List: Array.from({ length: n }, (_, i) => ({ Contract: contract(`CT-${i}`) })),
  Count: 100,
});

/**
 * Answers given by a test are spread last and so replace the default list reply. `fetches` filters
 * the call log anew on each use, so it can be compared before and after a step.
 */
function listBlock(answers: Record<string, (i: Record<string, unknown>) => unknown> = {}) {
  // The reply has as many rows as were asked for: MaxRecords 20 gives CT-0 to CT-19.
  const t = testContext({ DataActionGetContract: (i) => page(Number(i.MaxRecords)), ...answers });
  const events = {
    Event_ClickContractDetails: vi.fn(),
    Event_BackToHome: vi.fn(),
    Event_RequestAuthentication: vi.fn(),
    String_Join: vi.fn(async (texts: string[], sep: string) => texts.join(sep)),
  };
  const logic = createListLogic(t.ctx, events, t.ctx.fail);
  const fetches = () => t.calls.filter((c) => c.name === 'DataActionGetContract');
  return { ...t, logic, events, fetches };
}

describe('contract list', () => {
  it.each([
    ['a contract opens under its number', contract('CT-1'), 'CT-1'],
    ['a standalone appendix opens under its own number', contract('CT-1', 'CT-1-PL2'), 'CT-1-PL2'],
    ['blanks are not empty', contract('CT-1', '  '), '  '],
    ['an empty contract opens under its empty number', contract(''), ''],
  ])('%s', (_c, c, ref) => {
    // Only a strict comparison with the empty string falls back to the contract's number, so two
    // blanks still win over CT-1.
    expect(numberToOpen(c)).toBe(ref);
    const { logic, events } = listBlock();
    logic.OnClick_SignedItem(c as never);
    expect(events.Event_ClickContractDetails).toHaveBeenCalledWith(ref);
  });

  it('opens a labour contract waiting for the signature in its digital contract, to be signed there', () => {
    const { logic, events, nav } = listBlock();
    // A truthy DigitalContractKey makes the click navigate and return before the details event is
    // reached.
    logic.OnClick_SignedItem({ ...contract('HD-2026-0002'), DigitalContractKey: 'k2' } as never);
    expect(nav.navigate).toHaveBeenCalledWith('DigitalContractDetail', { Key: 'k2', IsPreviousScreen: true });
    expect(events.Event_ClickContractDetails).not.toHaveBeenCalled();
  });

  it('grows only once the last fetch has its data, by exactly one increment and one fetch', async () => {
    let release: () => void = () => {};
    const { logic, fetches } = listBlock({
      // Each fetch overwrites `release`, so calling it answers the latest request only, and a
      // request stays pending until then.
      DataActionGetContract: (i) => new Promise((r) => (release = () => r(page(Number(i.MaxRecords))))),
    });
    logic.ready?.();
    // The status is not yet Done, so the call returns before touching the store: the size stays 20
    // and no second fetch starts.
    await logic.OnScrollEnding(); // before the first reply
    expect([logic.store.get().MaxRecords, logic.store.get().IsScroll, fetches().length]).toEqual([
      INCREMENT_RECORDS,
      false,
      1,
    ]);
    release();
    await flush();
    // Left un-awaited on purpose: the store is set before the first await inside, so 40 and the
    // scroll flag can be read while the fetch is still pending.
    const grown = logic.OnScrollEnding();
    expect([logic.store.get().MaxRecords, logic.store.get().IsScroll]).toEqual([2 * INCREMENT_RECORDS, true]);
    await logic.OnScrollEnding(); // while that fetch runs: dropped
    release();
    await grown;
    expect(fetches().map((f) => f.inputs.MaxRecords)).toEqual([INCREMENT_RECORDS, 2 * INCREMENT_RECORDS]);
    // A search keeps MaxRecords.
    logic.OnChange_SearchKeyword('PL');
    const searched = logic.OnSearch();
    // The search request must have reached the fake by now; otherwise this would settle the
    // already answered one and the await below would hang.
    release();
    await searched;
    expect(fetches().at(-1)?.inputs).toMatchObject({ MaxRecords: 2 * INCREMENT_RECORDS, SearchKeyword: 'PL' });
  });

  it('reads the list again at its size when shown again, so a contract signed meanwhile reads as signed', async () => {
    let signed = false;
    const t = testContext({
      // `signed` is read at each call, so the same answer function gives StatusId 0 first and 1
      // after the flip.
      DataActionGetContract: () => ({ List: [{ Contract: contract('HD-2026-0001', '', signed ? 1 : 0) }], Count: 1 }),
    });
    const logic = createListLogic(t.ctx, { String_Join: vi.fn() } as never, t.ctx.fail);
    logic.ready?.();
    await flush();
    signed = true;
    await logic.OnReturn();
    const asked = t.calls.filter((c) => c.name === 'DataActionGetContract').map((c) => c.inputs.MaxRecords);
    expect(asked).toEqual([INCREMENT_RECORDS, INCREMENT_RECORDS]);
    expect(logic.store.get().data.GetContract.List[0].Contract.StatusId).toBe(1);
  });

  it('opens the search panel through its page, setting no variable of its own', () => {
    const t = testContext({ DataActionGetContract: () => page(1) });
    const ShowSearchPanel = vi.fn();
    // The events object is empty, so calling any event from the click would throw and fail the
    // test.
    const logic = createListLogic(t.ctx, {} as never, t.ctx.fail, { ShowSearchPanel });
    const before = logic.store.get();
    logic.OnClick_TriggerSearchPopup();
    logic.OnClick_TriggerSearchPopup();
    // The logic does not remember whether the panel is open: every click is passed on, and the
    // page has to cope with the repeat.
    expect(ShowSearchPanel).toHaveBeenCalledTimes(2);
    // `toBe` compares identity, so replacing the state object, even with equal values, would fail
    // here.
    expect(logic.store.get()).toBe(before);
  });

  it('Back leaves multi-contract mode keeping the picks, then goes Home; Cancel drops them and fetches once', async () => {
    const { logic, events, fetches } = listBlock();
    logic.ready?.();
    await flush();
    logic.OnClick_SignMultiple();
    logic.OnToggle_Contract(contract('CT-1') as never);
    logic.OnToggle_Contract(contract('CT-2', 'CT-2-PL2') as never);
    // The first Back only clears the mode flag and returns control to the list; the second finds
    // the flag false and raises the event.
    logic.Onclick_BackHome();
    expect(events.Event_BackToHome).not.toHaveBeenCalled();
    expect([logic.store.get().IsMultiContractDetail, logic.store.get().SignedContractList.length]).toEqual([false, 2]);
    logic.Onclick_BackHome();
    expect(events.Event_BackToHome).toHaveBeenCalledTimes(1);
    // The one fetch is the opening one: picking, entering the mode and both Backs work on local
    // state alone.
    expect(fetches()).toHaveLength(1);
    // Cancel sets both flags false, whatever they were.
    for (const popupOpen of [true, false]) {
      logic.OnClick_SignMultiple();
      // This is a flip, not a set. It opens the popup because the flag is false at this point,
      // which the loop relies on.
      if (popupOpen) logic.Not_IsPopup_CancelSignMultiContract();
      const before = fetches().length;
      // Cancel awaits its refresh, so the extra fetch is already in the log when the count is
      // compared.
      await logic.OnClick_Cancel();
      const s = logic.store.get();
      expect([s.SignedContractList, s.IsMultiContractDetail, s.IsPopup_CancelSignMultiContract]).toEqual([
        [],
        false,
        false,
      ]);
      expect(fetches().length).toBe(before + 1);
    }
  });

  it('confirms the picked contracts with their joined numbers and opens the approval request', async () => {
    const { logic, events, calls } = listBlock({
      RequestApproveContracts: () => ({ RequestKey: 'k1', TimedOutOn: '2026-12-01T08:05:00Z' }),
    });
    logic.OnClick_SignMultiple();
    logic.OnToggle_Contract(contract('CT-1') as never);
    logic.OnToggle_Contract(contract('CT-2', 'CT-2-PL2') as never);
    // Picking needs no loaded list, so `ready` is not called. The joined text is stored only after
    // String_Join resolves, hence the await.
    await logic.OnClick_SignPicked();
    expect(logic.store.get().ConfirmText).toBe('CT-1, CT-2-PL2');
    await logic.OnClick_ConfirmPicked();
    const sent = calls.find((c) => c.name === 'RequestApproveContracts')?.inputs.SignContracts as Array<{
      ContractReferenceNumber: string;
    }>;
    // The number is fixed when the contract is picked: CT-2 with appendix CT-2-PL2 is sent as
    // CT-2-PL2. Confirming later puts a new empty list in the store.
    expect(sent.map((c) => c.ContractReferenceNumber)).toEqual(['CT-1', 'CT-2-PL2']);
    expect(events.Event_RequestAuthentication).toHaveBeenCalledWith('k1', '2026-12-01T08:05:00Z');
  });
});

/**
 * The answers echo their inputs, so a number can be followed through the chain: CT-2 gives a
 * contract numbered CT-2, whose preview is /doc/CT-2. Encode needs an answer because each newly
 * fetched contract also has its number enciphered for the download address.
 */
function detailBlock(answers: Record<string, (i: Record<string, unknown>) => unknown> = {}) {
  const t = testContext({
    DataActionGetContract: (i) => ({ Contract: contract(String(i.ContractAppendixReferenceNumber)) }),
    DataActionGetInternalContractPreviewURL: (i) => ({
      URL: `/doc/${(i.Contract as { ReferenceNumber: string }).ReferenceNumber}`,
    }),
    // True for CT-1 alone, so moving to CT-2 must visibly turn the stored flag off.
    CheckDateTimeApproveContract: (i) => ({ Is: i.ContractAppendixReferenceNumber === 'CT-1' }),
    Encode: () => ({ CipherText: 'c1.x' }),
    ...answers,
  });
  const events = { OnClose: vi.fn(), Event_RequestAuthentication: vi.fn(), SetProcessing: vi.fn() };
  const logic = createDetailLogic(t.ctx, 'CT-1', events, t.ctx.fail);
  return { ...t, logic, events };
}

describe('contract detail', () => {
  it('asks for the preview only after the contract, once; an input change fetches both again and re-checks', async () => {
    const { logic, names } = detailBlock();
    logic.ready?.();
    await flush();
    await flush();
    // Encode matches neither condition and stays out of the sequence; it runs beside the fetches
    // and its position is not part of the rule.
    const fetchNames = () => names().filter((n) => n.startsWith('DataAction') || n.includes('Check'));
    // The approval check is filtered out here because `ready` starts it alongside the contract
    // fetch. After an input change it is awaited after the contract, so its place is asserted
    // below.
    expect(fetchNames().filter((n) => n.startsWith('DataAction'))).toEqual([
      'DataActionGetContract',
      'DataActionGetInternalContractPreviewURL',
    ]);
    expect([logic.store.get().URL_Android, logic.store.get().IsTriggerStatusInCTMS]).toEqual(['/doc/CT-1', true]);
    const before = fetchNames().length;
    await logic.OnParametersChanged('CT-2');
    await flush();
    expect(fetchNames().slice(before)).toEqual([
      'DataActionGetContract',
      'DataActionGetInternalContractPreviewURL',
      'CheckDateTimeApproveContract',
    ]);
    expect([logic.store.get().URL_Android, logic.store.get().IsTriggerStatusInCTMS]).toEqual(['/doc/CT-2', false]);
  });

  it('keeps an empty preview address, stores the viewer’s report, flips the popup, and Back only raises OnClose', async () => {
    const { logic, events, names } = detailBlock({ DataActionGetInternalContractPreviewURL: () => ({ URL: '' }) });
    logic.ready?.();
    await flush();
    await flush();
    expect(logic.store.get().URL_Android).toBe('');
    logic.PdfViewerEvent_FetchedData(true);
    expect(logic.store.get().IsLoadingDocument).toBe(true);
    logic.ShowPopup();
    expect(logic.store.get().IsConfirmPopup).toBe(true);
    logic.ShowPopup();
    expect(logic.store.get().IsConfirmPopup).toBe(false);
    const n = names().length;
    logic.OnClick_Back();
    // An unchanged call count shows that Back reaches no server action.
    expect([events.OnClose.mock.calls.length, names().length]).toEqual([1, n]);
  });
});

describe('request authentication', () => {
  it('shows the server’s time until the conversion answers, then its answer, once; polls only while waiting', async () => {
    // Fake timers are installed before the logic is created, so the waits between polls can be
    // advanced without real delay.
    vi.useFakeTimers();
    try {
      let status = { HasApproved: false, HasRejected: false, HasTimedOut: false };
      const t = testContext({
        DataActionCheckApprovalStatus: () => ({ Status: status }),
        ConvertDateTimeToClientTZ: (i) => ({ ClientDateTime: i.SystemDateTime }),
      });
      const logic = createRequestAuthenticationLogic(
        t.ctx,
        { RequestKey: 'k', TimedOutOn: '2026-12-01T08:05:00Z' },
        t.ctx.fail,
      );
      expect(logic.store.get().TimedOutOn).toBe('2026-12-01T08:05:00Z');
      logic.ready?.();
      await vi.advanceTimersByTimeAsync(3000);
      // The fake reads this variable at each poll, so the next one sees the approval.
      status = { HasApproved: true, HasRejected: false, HasTimedOut: false };
      await vi.advanceTimersByTimeAsync(3000);
      await vi.advanceTimersByTimeAsync(9000);
      const polls = t.names().filter((n) => n === 'DataActionCheckApprovalStatus').length;
      // The polls at the start and after 3 seconds find the request waiting, the one after 6 finds
      // it approved, and the following 9 seconds add none: 3 polls, 1 conversion.
      expect([polls, t.names().filter((n) => n.startsWith('ConvertDateTime')).length]).toEqual([3, 1]);
      expect(logic.store.get().data.CheckApprovalStatus.Status.HasApproved).toBe(true);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('stops asking when the status cannot be read; Try again reads it and asks again while it waits', async () => {
    vi.useFakeTimers();
    try {
      let down = true;
      const t = testContext({
        DataActionCheckApprovalStatus: () => {
          if (down) throw new Error('server down');
          return { Status: { HasApproved: false, HasRejected: false, HasTimedOut: false } };
        },
        ConvertDateTimeToClientTZ: (i) => ({ ClientDateTime: i.SystemDateTime }),
      });
      const logic = createRequestAuthenticationLogic(t.ctx, { RequestKey: 'k', TimedOutOn: '' }, t.ctx.fail);
      const polls = () => t.names().filter((n) => n === 'DataActionCheckApprovalStatus').length;
      logic.ready?.();
      await vi.advanceTimersByTimeAsync(9000);
      // Nine seconds would have room for further polls, but the first failure ends them, leaving
      // 1.
      expect([polls(), logic.store.get().data.CheckApprovalStatus.DataFetchStatus]).toEqual([1, 'Failed']);
      down = false;
      await logic.Retry();
      expect(logic.store.get().data.CheckApprovalStatus.DataFetchStatus).toBe('Done');
      await vi.advanceTimersByTimeAsync(3000);
      // One failed poll, one from Retry and one 3 seconds later make 3, so a successful retry also
      // resumes the polling.
      expect(polls()).toBe(3);
      // The request is still waiting, so polling has not ended by itself as it does after an
      // approval.
      logic.destroy?.();
    } finally {
      vi.useRealTimers();
    }
  });
});
