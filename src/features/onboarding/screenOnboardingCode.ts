import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { CheckOnboardingCode } from './endpoints';
import { keepCode } from './journey';
import { tr } from './texts';

/** The code's length: one box per character. */
export const CODE_LENGTH = 6;
export const PREFIX_ID = 'ob-code-box-';

/** A box keeps ASCII letters and digits only: every other run of characters goes. */
export function cleanBox(text: string): string {
  return text.replace(/[^A-Za-z0-9]+/g, '');
}

export interface OnboardingCodeState {
  Boxes: string[];
  IsChecking: boolean;
  Message: string;
}

export interface OnboardingCodeEvents {
  /** A verified code is kept on the phone. */
  RedirectWelcomeEvent(): void;
  RedirectLoginEvent(): void;
}

export interface OnboardingCodeLogic extends ScreenLogic<OnboardingCodeState> {
  /** On every key release: the box's text is cleaned and written back; a filled box moves the focus on. */
  OnKeyUp(box: number, text: string, key: string): void;
  /** Moves the focus one box back, to `PrefixId` followed by `Index` − 1. */
  TriggerActionInput(Index: string): void;
  Submit(): Promise<void>;
  OnClickBackToLogin(): void;
}

/** `Screen_OnboardingCode`; `focus` is the pattern kit's set-focus action (an element by id). */
export function createOnboardingCodeLogic(
  ctx: ScreenContext,
  events: OnboardingCodeEvents,
  fail: (e: unknown) => void,
  focus: (id: string) => void,
): OnboardingCodeLogic {
  const store = createStore<OnboardingCodeState>({
    Boxes: Array.from({ length: CODE_LENGTH }, () => ''),
    IsChecking: false,
    Message: '',
  });
  const logic: OnboardingCodeLogic = {
    store,
    OnKeyUp(box, text, key) {
      const clean = cleanBox(text);
      // A box holds one character: the last one typed.
      const value = clean.slice(-1);
      const Boxes = [...store.get().Boxes];
      Boxes[box - 1] = value;
      store.set({ Boxes, Message: '' });
      if (key === 'Backspace' && text === '' && box > 1) logic.TriggerActionInput(String(box));
      else if (value && box < CODE_LENGTH) focus(`${PREFIX_ID}${box + 1}`);
    },
    TriggerActionInput(Index) {
      focus(`${PREFIX_ID}${Number.parseInt(Index, 10) - 1}`);
    },
    async Submit() {
      const Code = store.get().Boxes.join('');
      if (Code.length < CODE_LENGTH) {
        store.set({ Message: tr.msg('Incomplete', 'Enter every character of your code.') });
        return;
      }
      store.set({ IsChecking: true, Message: '' });
      try {
        const r = await ctx.client.callServerAction(CheckOnboardingCode, { Code });
        if (!r.IsValid) {
          store.set({ IsChecking: false, Message: r.Message });
          return;
        }
        await keepCode(ctx.secure, r.Code, r.OnboadDate);
        store.set({ IsChecking: false });
        events.RedirectWelcomeEvent();
      } catch (e) {
        store.set({ IsChecking: false });
        fail(e);
      }
    },
    OnClickBackToLogin() {
      events.RedirectLoginEvent();
    },
  };
  return logic;
}
