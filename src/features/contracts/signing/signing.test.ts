/*
 * Runs the signing block, its approver tab and the host screen's security-code prompt against a
 * test context that answers server calls by name from plain functions. The signing tests go
 * through the signing() helper, which builds the logic and hands back the recorded calls, the
 * navigation spies and the event spies. A test drives the logic the way a view would, awaits
 * flush() so pending replies settle, and then reads the store or the recorded calls. Flags such as
 * down, ok and fails are switched between steps, so one handler can first refuse and then succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush, testContext } from '../../testing';
import { createDigitalContractDetailLogic } from './digitalContractDetail';
import { cleanOTP, countdownText } from './otp';
import { createTabMyApprovalLogic } from './tabMyApproval';
import { createDigitalContractHost } from '../hosts/hosts';

// Cleaning keeps only the digits 0 to 9 and drops the rest, wherever it stands. In '+84 ٣٤5' the
// plus, the space and the two Arabic digits go, which leaves '845'.
describe('code cleaning', () => {
  it.each([
    ['1 2-3', '123'],
    ['123456', '123456'],
    ['', ''],
    ['abc', ''],
    ['+84 ٣٤5', '845'], // digits of other scripts go too
    [' 12\u00a034\t56 ', '123456'],
  ])('%j becomes %j', (typed, clean) => expect(cleanOTP(typed)).toBe(clean));

  // Seconds are shown as minutes and two-digit seconds, so 9 gives '0:09' and 60 rolls over to
  // '1:00'. A value below zero is held at '0:00'.
  it.each([
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('countdown %d shows %s', (n, t) => expect(countdownText(n)).toBe(t));
});

/**
 * Builds a new reply on every call, so no test can change the row another one reads. UrlKey has
 * the same 'k' that signing() passes as Key.
 */
const contract = (StatusId = 1) => ({
  List: [{ DigitalContract: { Id: 1, UrlKey: 'k', ContractNumber: 'HD-1', StatusId } }],
  Count: 1,
});

/**
 * Every reading of the block has a default reply here, and answers is spread last, so a test
 * overrides a reply by naming the same endpoint. IsPreviousScreen defaults to true, which is why
 * the signing tests can expect nav.back.
 */
function signing(answers: Record<string, (i: Record<string, unknown>) => unknown> = {}, IsPreviousScreen = true) {
  const t = testContext({
    ScreenDataSetGetDigitalContractsByUrlKey: () => contract(),
    ScreenDataSetGetDigitalContractApprovals: () => ({ List: [], Count: 0 }),
    DataActionGetDataPDF: () => ({ File: new Uint8Array([37, 80]), IsSuccess: true }),
    ...answers,
  });
  // Spies stand for the block's events, so a test can tell a redirect from a plain step back.
  const events = { Redirect_HardCopy: vi.fn(), Event_OpenPersonalInfo: vi.fn() };
  const logic = createDigitalContractDetailLogic(t.ctx, { Key: 'k', IsPreviousScreen }, events, t.ctx.fail);
  return { ...t, logic, events };
}

describe('signing block', () => {
  it('leaves a failed reading for the view; Try again reads only what failed', async () => {
    let down = true;
    const { logic, names } = signing({
      DataActionGetDataPDF: () => {
        if (down) throw new Error('server down');
        return { File: new Uint8Array([37, 80]), IsSuccess: true };
      },
    });
    // ready starts the first readings. They settle during flush, the contract with its default
    // reply and the PDF with the thrown error.
    logic.ready?.();
    await flush();
    const data = () => logic.store.get().data;
    expect([data().GetDigitalContractsByUrlKey.DataFetchStatus, data().GetDataPDF.DataFetchStatus]).toEqual([
      'Done',
      'Failed',
    ]);
    // The handler looks at this flag on each call, so the next PDF reading succeeds without a new
    // context.
    down = false;
    await logic.Retry();
    expect(data().GetDataPDF.IsDataFetched).toBe(true);
    // The single entry is the reading made by ready. Had Retry read everything again, there would
    // be two.
    expect(names().filter((n) => n === 'ScreenDataSetGetDigitalContractsByUrlKey')).toHaveLength(1);
  });

  it('runs the refresh chain one fetch after another with the new key', async () => {
    const order: string[] = [];
    // The contract handler puts the real resolver in here once it is called. The empty function
    // only gives the variable a value until then.
    let release: () => void = () => {};
    const { logic, calls } = signing({
      ScreenDataSetGetDigitalContractsByUrlKey: () =>
        new Promise((r) => {
          order.push('contract');
          release = () => r(contract());
        }),
      ScreenDataSetGetDigitalContractApprovals: () => {
        order.push('approvals');
        return { List: [], Count: 0 };
      },
      DataActionGetDataPDF: () => {
        order.push('pdf');
        return { IsSuccess: true };
      },
    });
    const chain = logic.OnParametersChanged('k2', true);
    await flush();
    // The contract reply is still held back at this point. Approvals or pdf in the list would mean
    // that the chain had not waited for it.
    expect(order).toEqual(['contract']);
    release();
    await chain;
    expect(order).toEqual(['contract', 'approvals', 'pdf']);
    // ready is not called in this test, so the recorded calls all come from the chain, and a
    // single one with the old key 'k' would fail the check.
    expect(calls.every((c) => c.inputs.Key === 'k2')).toBe(true);
  });

  // Either condition is enough on its own: a successful reply with an empty file, or an
  // unsuccessful one that still carries three bytes.
  it.each([
    [true, 0],
    [false, 3],
  ])('marks the PDF unshowable a millisecond after a reply (success %s)', async (IsSuccess, len) => {
    const { logic } = signing({ DataActionGetDataPDF: () => ({ IsSuccess, File: new Uint8Array(len) }) });
    logic.ready?.();
    await flush();
    // The mark is set by a timer, which flush does not wait for, so the test lets 5 real
    // milliseconds pass.
    await new Promise((r) => setTimeout(r, 5));
    expect(logic.store.get().IsRenderedPDFError).toBe(true);
  });

  it('refuses a short code without a call, shows the server refusal, and leaves once signed', async () => {
    let ok = false;
    const { logic, calls, nav } = signing({
      Action_SignWithOTP: () =>
        ok ? { IsSuccess: true } : { IsSuccess: false, ErrorMessage: { code: 'WrongOTP', message: 'Wrong code.' } },
    });
    // The text cleans to '123', too short for a code, so Sign marks the input invalid and returns
    // before any call.
    logic.OnKeyUp_OTP('12 3');
    await logic.Sign();
    expect(logic.store.get().Input_OTP_Code.Valid).toBe(false);
    expect(calls.some((c) => c.name === 'Action_SignWithOTP')).toBe(false);
    logic.OnKeyUp_OTP('12 34-56');
    expect(logic.store.get().OTP).toBe('123456');
    // The server refuses this attempt. Its message lands on the input, and the screen stays where
    // it is.
    await logic.Sign();
    expect(logic.store.get().Input_OTP_Code).toEqual({ Valid: false, ValidationMessage: 'Wrong code.' });
    expect(nav.back).not.toHaveBeenCalled();
    ok = true;
    // The code is not typed again: the refused '123456' is still in the store and is sent once
    // more.
    await logic.Sign();
    // Two sign calls are on record by now, the refused one and the accepted one, so the last is
    // taken.
    expect(calls.filter((c) => c.name === 'Action_SignWithOTP').at(-1)?.inputs).toEqual({ Key: 'k', OTP: '123456' });
    expect(nav.back).toHaveBeenCalled();
  });

  // The columns after the name are IsSigning, IsPreviousScreen, and the expected numbers of steps
  // back and of redirects. Signing wins over the rest: the first row has a previous screen and
  // still goes nowhere.
  it.each([
    ['signing', true, true, 0, 0],
    ['from the documents list', false, true, 1, 0],
    ['opened elsewhere', false, false, 0, 1],
  ])('Back while %s', async (_case, IsSigning, IsPreviousScreen, backs, redirects) => {
    const { logic, nav, events } = signing({}, IsPreviousScreen);
    // The flag is set straight in the store, so no sign call has to be kept pending.
    logic.store.set({ IsSigning });
    logic.OnBackAndroid();
    expect(nav.back).toHaveBeenCalledTimes(backs);
    expect(events.Redirect_HardCopy).toHaveBeenCalledTimes(redirects);
    if (redirects) expect(events.Redirect_HardCopy).toHaveBeenCalledWith(true);
  });

  it('opens and closes the update popup with an empty text, and closes it only once the request has gone', async () => {
    let fails = true;
    const { logic } = signing({
      Action_RequestForUpdate: () => {
        if (fails) throw new Error('offline');
        return { IsSuccess: true };
      },
    });
    logic.OnShowPopup_RequestForUpdate();
    logic.OnChange_RequestUpdate_Content('Sai ngày bắt đầu');
    // The same method opens and closes the popup. This call closes it with text typed, and the
    // next opens it again, where the text must be empty.
    logic.OnShowPopup_RequestForUpdate();
    logic.OnShowPopup_RequestForUpdate();
    expect(logic.store.get()).toMatchObject({ IsShowPopup_RequestForUpdate: true, RequestUpdate_Content: '' });
    logic.OnChange_RequestUpdate_Content('Sai ngày bắt đầu');
    await logic.SendRequestForUpdate();
    // After a failed request the popup stays open and keeps its text, so the user can send it
    // again without retyping. The error does not reach the caller either, or the await above would
    // throw.
    expect(logic.store.get()).toMatchObject({
      IsShowPopup_RequestForUpdate: true,
      RequestUpdate_Content: 'Sai ngày bắt đầu',
    });
    fails = false;
    await logic.SendRequestForUpdate();
    expect(logic.store.get().IsShowPopup_RequestForUpdate).toBe(false);
  });

  it('counts down after a code is sent and does not ask again before the end', async () => {
    const { logic, calls, ctx } = signing({
      Action_RequestOTP: () => ({ Response: { Meta: {}, Data: { Phone_number: '09******78' } } }),
    });
    await logic.RequestOTP();
    // The countdown still stands at 60 here, so this second request returns without a call.
    await logic.RequestOTP();
    expect(calls.filter((c) => c.name === 'Action_RequestOTP')).toHaveLength(1);
    expect(logic.store.get()).toMatchObject({ IsOTPSent: true, MaskedPhone: '09******78', CountDown: 60 });
    // Stops what the countdown left running, so that no timer ticks on after the test.
    logic.destroy?.();
    ctx.timers.clearAll();
  });
});

describe('approver tab', () => {
  it('reports the count of all waiting contracts, not the rows of the page', async () => {
    // The two numbers differ on purpose: the page holds 2 rows while Count says 7, so a badge
    // taken from the list length would show 2.
    const t = testContext({ ScreenDataSetGetDigitalContractsToApprove: () => ({ List: [{}, {}], Count: 7 }) });
    const counts: number[] = [];
    const logic = createTabMyApprovalLogic(t.ctx, { OnBadgeCount: (n) => counts.push(n) }, t.ctx.fail);
    logic.ready?.();
    await flush();
    // Comparing the whole list also proves that one reply raises the event exactly once.
    expect(counts).toEqual([7]);
  });
});

describe('security-code prompt of the signing screen', () => {
  // The second column is what needsSecurityCode resolves to: a screen type when a code must be set
  // up, undefined when none is needed.
  it.each([
    ['no code set up', 2, true],
    ['a code set up', undefined, false],
  ])('with %s the prompt shows: %s', async (_case, type, shown) => {
    const t = testContext({});
    const host = createDigitalContractHost(t.ctx, { needsSecurityCode: async () => type });
    host.ready();
    await flush();
    expect(host.store.get().IsShowPopupSetupSecurityCode).toBe(shown);
  });

  it('leaves for the set-up with its screen type, or for Home when closed', async () => {
    const t = testContext({});
    const host = createDigitalContractHost(t.ctx, { needsSecurityCode: async () => 2 });
    host.ready();
    await flush();
    host.OnClickSetupNow(2);
    expect(host.store.get().IsShowPopupSetupSecurityCode).toBe(false);
    expect(t.nav.navigate).toHaveBeenLastCalledWith('SetupSecurityCode', {
      IsFromHome: true,
      Input_SecurityCodeScreenTypeId: 2,
    });
    // OnClickSetupNow has already closed the popup, so it is opened by hand to test the other way
    // out.
    host.store.set({ IsShowPopupSetupSecurityCode: true });
    host.Popup_Close();
    expect(host.store.get().IsShowPopupSetupSecurityCode).toBe(false);
    expect(t.nav.navigate).toHaveBeenLastCalledWith('Home', {});
  });
});
