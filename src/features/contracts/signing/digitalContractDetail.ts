/*
 * Builds the state and actions of the signing block for one contract. Fetch results are mirrored
 * from `fetches.records` into the store, and the fetches in turn take the contract key from the
 * store, so a new key must be stored before anything is read again. `RequestOTP` opens the code
 * step and starts the countdown; `Sign` then sends the typed code. Signing and asking for an
 * update share one pattern: a busy flag blocks a second call, a refusal from the server lands
 * beside its input field, a thrown error goes to `fail`, and success leaves the screen.
 */
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic, Timers } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import {
  Action_RequestForUpdate,
  Action_RequestOTP,
  Action_SignWithOTP,
  GetDataPDF,
  GetDigitalContractApprovals,
  GetDigitalContractsByUrlKey,
  MAX_APPROVALS,
  MAX_CONTRACTS,
} from './endpoints';
import { cleanOTP, OTP_COUNTDOWN, OTP_LENGTH } from './otp';

// The signing block `Screen_DigitalContractDetail`: the contract, its approval steps and its PDF
// (fetched together on opening, one after another when the inputs change), the one-time-password
// step with its countdown, the request-for-update popup, and Back, which does nothing while the
// contract is being signed.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('OTP', 'Enter the 6-digit code.')]: 'Vui lòng nhập mã gồm 6 chữ số.',
      [literalKey('Signed', 'The contract has been signed.')]: 'Hợp đồng đã được ký.',
      [literalKey('Update', 'Please write what should be updated.')]: 'Vui lòng nhập nội dung cần cập nhật.',
      [literalKey('UpdateSent', 'Your request for update has been sent.')]: 'Yêu cầu cập nhật đã được gửi.',
    },
  },
});

/**
 * `key` is a function rather than a string so that the inputs follow the contract now in the
 * store, also after a parameter change. `after` is handed to the PDF fetch alone.
 */
function fetchDefs(ctx: ScreenContext, key: () => string, after: () => void) {
  return {
    GetDigitalContractsByUrlKey: aggregateFetch(ctx.client, GetDigitalContractsByUrlKey, {
      start: 0,
      inputs: () => ({ Key: key() }),
      maxRecords: () => MAX_CONTRACTS,
    }),
    GetDigitalContractApprovals: aggregateFetch(ctx.client, GetDigitalContractApprovals, {
      start: 0,
      inputs: () => ({ Key: key() }),
      maxRecords: () => MAX_APPROVALS,
    }),
    GetDataPDF: dataActionFetch(ctx.client, GetDataPDF, { start: 0, inputs: () => ({ Key: key() }), after }),
  };
}

export interface DigitalContractDetailState {
  Key: string;
  IsPreviousScreen: boolean;
  IsSigning: boolean;
  IsShowPopup_RequestForUpdate: boolean;
  RequestUpdate_Content: string;
  /**
   * `Valid` and `ValidationMessage` travel together; the same field carries the local check for
   * empty text and the server's refusal.
   */
  TextArea_RequestUpdate_Content: { Valid: boolean; ValidationMessage: string };
  IsSendingUpdate: boolean;
  /**
   * Set when the PDF reply was unsuccessful or held an empty file; see `SetIsRenderedPDFError`.
   */
  IsRenderedPDFError: boolean;
  /** The code step is open: a code has been sent. */
  IsOTPSent: boolean;
  IsRequestingOTP: boolean;
  /** The number the code went to, masked by the server. */
  MaskedPhone: string;
  /** Seconds until another code may be asked for. */
  CountDown: number;
  /**
   * Digits only and at most `OTP_LENGTH` of them, because `OnKeyUp_OTP` cleans the text before
   * storing it.
   */
  OTP: string;
  Input_OTP_Code: { Valid: boolean; ValidationMessage: string };
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface DigitalContractDetailLogic extends ScreenLogic<DigitalContractDetailState> {
  /** "Try again" after the contract, its steps or its document could not be read. */
  Retry(): Promise<void>;
  /**
   * Takes the new key itself, so the caller need not refresh anything afterwards.
   */
  OnParametersChanged(Key: string, IsPreviousScreen: boolean): Promise<void>;
  SetIsRenderedPDFError(): void;
  RequestOTP(): Promise<void>;
  OnKeyUp_OTP(OTP: string): void;
  Sign(): Promise<void>;
  OnShowPopup_RequestForUpdate(): void;
  OnChange_RequestUpdate_Content(text: string): void;
  SendRequestForUpdate(): Promise<void>;
  OnBackAndroid(): void;
  OpenPersonalInfo(): void;
}

export interface DigitalContractDetailEvents {
  /**
   * Raised on leaving when `IsPreviousScreen` is false, in place of navigating back.
   */
  Redirect_HardCopy(value: boolean): void;
  Event_OpenPersonalInfo(): void;
}

/**
 * One shared object for the untouched or corrected state of both inputs; replace it in the store,
 * never change its members.
 */
const valid = { Valid: true, ValidationMessage: '' };

/** The module action `ClearInterval`: stops the repeating timer whose handle it is given. */
export function ClearInterval(timers: Pick<Timers, 'clear'>, CountDownInterval: number | undefined): void {
  if (CountDownInterval !== undefined) timers.clear(CountDownInterval);
}

export function createDigitalContractDetailLogic(
  ctx: ScreenContext,
  props: { Key: string; IsPreviousScreen: boolean },
  events: DigitalContractDetailEvents,
  fail: (e: unknown) => void,
): DigitalContractDetailLogic {
  // Handle of the running countdown, or undefined when none runs. It stays outside the store
  // because it is not for display.
  let interval: number | undefined;
  const stopCountDown = () => {
    ClearInterval(ctx.timers, interval);
    interval = undefined;
  };
  // The callbacks below use `store` and `logic`, which are declared further down, so they may run
  // only after this function has finished setting them up.
  const fetches = createFetches(
    fetchDefs(
      ctx,
      () => store.get().Key,
      // The render-error step runs in a later turn, after the reply has been applied.
      () => {
        ctx.timers.setTimeout(() => logic.SetIsRenderedPDFError(), 1);
      },
    ),
    (_n, e) => fail(e),
  );
  const store: Store<DigitalContractDetailState> = createStore<DigitalContractDetailState>({
    Key: props.Key,
    IsPreviousScreen: props.IsPreviousScreen,
    IsSigning: false,
    IsShowPopup_RequestForUpdate: false,
    RequestUpdate_Content: '',
    TextArea_RequestUpdate_Content: valid,
    IsSendingUpdate: false,
    IsRenderedPDFError: false,
    IsOTPSent: false,
    IsRequestingOTP: false,
    MaskedPhone: '',
    CountDown: 0,
    OTP: '',
    Input_OTP_Code: valid,
    data: fetches.records,
  });
  // Copies every change of the fetch records into the store; without it the screen would not see
  // replies arrive.
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));

  // The common way out for Back, a signed contract and a sent update request.
  const leave = () => {
    if (store.get().IsPreviousScreen) ctx.nav.back();
    else events.Redirect_HardCopy(true);
  };

  const logic: DigitalContractDetailLogic = {
    store,
    ready: () => fetches.open(),
    // The countdown and the subscription are ended before the fetches, so neither keeps writing to
    // the store of a closed screen.
    destroy() {
      stopCountDown();
      off();
      fetches.destroy();
    },
    Retry: () => fetches.retryFailed(),
    async OnParametersChanged(Key, IsPreviousScreen) {
      // The key goes in first because the refreshes below read it from the store. The code step
      // closes too, since a half-typed code belongs to the contract shown before.
      store.set({ Key, IsPreviousScreen, IsOTPSent: false, OTP: '', Input_OTP_Code: valid });
      stopCountDown();
      try {
        // Awaited one by one: if one of them throws, the later ones are not started and the error
        // goes to `fail`.
        await fetches.refresh('GetDigitalContractsByUrlKey');
        await fetches.refresh('GetDigitalContractApprovals');
        await fetches.refresh('GetDataPDF');
      } catch (e) {
        fail(e);
      }
    },
    SetIsRenderedPDFError() {
      const pdf = fetches.records.GetDataPDF;
      // A successful reply with zero bytes counts as an error as well, since there would be
      // nothing to render.
      store.set({ IsRenderedPDFError: !pdf.IsSuccess || pdf.File.length === 0 });
    },
    async RequestOTP() {
      const s = store.get();
      // Ignores a tap while a request is running or the countdown has seconds left, so codes
      // cannot be asked for in quick succession.
      if (s.IsRequestingOTP || s.CountDown > 0) return;
      store.set({ IsRequestingOTP: true });
      try {
        const r = await ctx.client.callServerAction(Action_RequestOTP);
        store.set({
          IsRequestingOTP: false,
          IsOTPSent: true,
          MaskedPhone: r.Response.Data.Phone_number,
          CountDown: OTP_COUNTDOWN,
          OTP: '',
          Input_OTP_Code: valid,
        });
        // Clears an earlier timer before its handle is overwritten; otherwise two timers would
        // count the same seconds down.
        stopCountDown();
        interval = ctx.timers.setInterval(() => {
          // From 60, the first tick stores 59 and the sixtieth stores 0 and stops the timer.
          const left = store.get().CountDown - 1;
          store.set({ CountDown: Math.max(0, left) });
          if (left <= 0) stopCountDown();
        }, 1000);
      } catch (e) {
        store.set({ IsRequestingOTP: false });
        fail(e);
      }
    },
    OnKeyUp_OTP(OTP) {
      // Pasted text such as "12 34-567" becomes "1234567" and is then cut to "123456". Typing also
      // removes an earlier validation message.
      store.set({ OTP: cleanOTP(OTP).slice(0, OTP_LENGTH), Input_OTP_Code: valid });
    },
    async Sign() {
      const s = store.get();
      if (s.IsSigning) return;
      const code = cleanOTP(s.OTP);
      // A short code is refused here, without a server call; "123" has length 3, not 6.
      if (code.length !== OTP_LENGTH) {
        store.set({ Input_OTP_Code: { Valid: false, ValidationMessage: tr.msg('OTP', 'Enter the 6-digit code.') } });
        return;
      }
      store.set({ IsSigning: true });
      try {
        const r = await ctx.client.callServerAction(Action_SignWithOTP, { Key: s.Key, OTP: code });
        store.set({ IsSigning: false });
        // A refusal keeps the code step open with the server's message, so the user can correct
        // the code and sign again.
        if (!r.IsSuccess) {
          store.set({ Input_OTP_Code: { Valid: false, ValidationMessage: r.ErrorMessage.message } });
          return;
        }
        stopCountDown();
        ctx.messages.show(MessageType.Success, tr.msg('Signed', 'The contract has been signed.'));
        leave();
      } catch (e) {
        store.set({ IsSigning: false });
        fail(e);
      }
    },
    OnShowPopup_RequestForUpdate() {
      // Toggles the popup, so the same action opens and closes it; either way the text and its
      // message start empty.
      store.set({
        IsShowPopup_RequestForUpdate: !store.get().IsShowPopup_RequestForUpdate,
        RequestUpdate_Content: '',
        TextArea_RequestUpdate_Content: valid,
      });
    },
    OnChange_RequestUpdate_Content(text) {
      store.set({ RequestUpdate_Content: text, TextArea_RequestUpdate_Content: valid });
    },
    async SendRequestForUpdate() {
      const s = store.get();
      if (s.IsSendingUpdate) return;
      // Trimming serves the check only: three spaces are refused, while " new address " is sent
      // with its spaces.
      if (!s.RequestUpdate_Content.trim()) {
        store.set({
          TextArea_RequestUpdate_Content: {
            Valid: false,
            ValidationMessage: tr.msg('Update', 'Please write what should be updated.'),
          },
        });
        return;
      }
      store.set({ IsSendingUpdate: true });
      try {
        const r = await ctx.client.callServerAction(Action_RequestForUpdate, {
          Key: s.Key,
          Content: s.RequestUpdate_Content,
        });
        store.set({ IsSendingUpdate: false });
        // A refused request leaves the popup open and the text in place for another try.
        if (!r.IsSuccess) {
          store.set({ TextArea_RequestUpdate_Content: { Valid: false, ValidationMessage: r.ErrorMessage.message } });
          return;
        }
        // The popup closes only once the request has gone.
        store.set({ IsShowPopup_RequestForUpdate: false, RequestUpdate_Content: '' });
        ctx.messages.show(MessageType.Success, tr.msg('UpdateSent', 'Your request for update has been sent.'));
        leave();
      } catch (e) {
        store.set({ IsSendingUpdate: false });
        fail(e);
      }
    },
    OnBackAndroid() {
      if (store.get().IsSigning) return;
      leave();
    },
    OpenPersonalInfo: () => events.Event_OpenPersonalInfo(),
  };
  return logic;
}
