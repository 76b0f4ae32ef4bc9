// Whether the app's start-up has let the user in (signed in, unlocked). The screen the app was opened
// on waits for it before it is drawn: the start-up opens it again once the user is in (over Home), and
// a locked app reads nothing for a screen the keypad is about to cover. Screens opened after the
// start-up's first move (a new hire's way from Login to the onboarding code) do not wait.

let done: () => void = () => undefined;
let isIn = false;
let isSettled = false;
const entered = new Promise<void>((resolve) => {
  done = resolve;
});

export const appStart = {
  /** The start-up opened the first screen for the user. */
  entered(): void {
    isIn = true;
    done();
  },
  /** Whether the user is in already. */
  isEntered: (): boolean => isIn,
  /**
   * The start-up has made its first move (to Login, the keypad, the update screen …): a screen
   * opened from then on is the user's own step and is drawn at once.
   */
  settled(): void {
    isSettled = true;
  },
  isSettled: (): boolean => isSettled,
  /** Resolves once the user is in; at once after that. */
  whenEntered: (): Promise<void> => entered,
};
