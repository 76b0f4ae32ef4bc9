import type { ScreenLogic, Timers } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';

/** Digits of a code when the keypad is given no usable length. */
export const DEFAULT_LENGTH = 4;
/** How long a complete entry stays on screen before it is cleared. */
export const CLEAR_DELAY_MS = 250;
/** The character the entry field shows for each digit; the digits themselves are never shown. */
export const MASK = '•';

export interface PinCodeInputs {
  /** Digits of a code; a negative value means 4, 0 means no fixed length. */
  Length?: number;
  /** Whether the forgotten-code button raises `ForgotPin`. */
  IsForgotPin?: boolean;
}

export interface PinCodeEvents {
  /** A fixed-length entry is complete. The keypad takes no input until `Validate` has cleared it. */
  OnComplete?(code: string): void;
  ForgotPin?(): void;
}

/** What the view may show: placeholders and mask characters, never the digits. */
export interface PinCodeState {
  Length: number;
  IsForgotPin: boolean;
  PinDisplay: string;
  ButtonsEnabled: boolean;
  Counter: number;
  DigitList: number[];
  /** A clearing of the entry is pending. */
  IsClearing: boolean;
}

export interface PinCodeLogic extends ScreenLogic<PinCodeState> {
  DigitClick(digit: number): void;
  EraseClick(): void;
  /** Clears the entry after 250 ms (the caller has checked it). */
  Validate(): void;
  ForgotOnClick(): void;
  destroy(): void;
}

/** The keypad block `PinCode`: digit entry with placeholders, erase, forgotten code and timed clearing. */
export function createPinCodeLogic(
  ctx: { timers: Timers },
  inputs: PinCodeInputs = {},
  events: PinCodeEvents = {},
): PinCodeLogic {
  const Length = (inputs.Length ?? DEFAULT_LENGTH) < 0 ? DEFAULT_LENGTH : (inputs.Length ?? DEFAULT_LENGTH);
  // The entered digits stay in this closure; the store (and so the view) only gets their mask.
  let PinCode = '';
  let ResetVars = 0;

  const DigitList: number[] = [];
  let Counter = 0;
  while (Counter !== Length) DigitList.push(Counter++);

  const store = createStore<PinCodeState>({
    Length,
    IsForgotPin: inputs.IsForgotPin ?? false,
    PinDisplay: '',
    ButtonsEnabled: true,
    Counter,
    DigitList,
    IsClearing: false,
  });

  const buttonsEnabled = () => PinCode.length < Length || Length === 0;
  const ValidateButtonsEnabled = () => store.set({ ButtonsEnabled: buttonsEnabled() });
  // A complete entry is being checked by the caller: nothing may change it until it is cleared.
  const held = () => ResetVars !== 0 || (Length > 0 && PinCode.length >= Length);

  function ResetVariables() {
    ResetVars = 0;
    PinCode = '';
    store.set({ PinDisplay: '', ButtonsEnabled: true, IsClearing: false });
    if (Length === 0) store.set({ Counter: 0, DigitList: [] });
  }

  return {
    store,
    DigitClick(digit) {
      if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
      if (ResetVars !== 0 || !buttonsEnabled()) return;
      PinCode += String(digit);
      store.set((s) => ({
        PinDisplay: s.PinDisplay + MASK,
        ...(Length === 0 ? { DigitList: [...s.DigitList, s.Counter], Counter: s.Counter + 1 } : {}),
      }));
      ValidateButtonsEnabled();
      if (Length > 0 && PinCode.length === Length) events.OnComplete?.(PinCode);
    },
    EraseClick() {
      if (PinCode === '' || held()) return;
      PinCode = PinCode.slice(0, -1);
      store.set((s) => ({
        PinDisplay: s.PinDisplay.slice(0, -1),
        ...(Length === 0 ? { DigitList: s.DigitList.slice(0, -1) } : {}),
      }));
      ValidateButtonsEnabled();
    },
    Validate() {
      if (ResetVars !== 0) ctx.timers.clear(ResetVars);
      ResetVars = ctx.timers.setTimeout(ResetVariables, CLEAR_DELAY_MS);
      store.set({ IsClearing: true });
    },
    ForgotOnClick() {
      if (store.get().IsForgotPin) events.ForgotPin?.();
    },
    destroy() {
      if (ResetVars !== 0) ctx.timers.clear(ResetVars);
      ResetVars = 0;
      PinCode = '';
    },
  };
}
