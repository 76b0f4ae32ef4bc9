// Whether the app's start-up has let the user in (signed in, unlocked). The screen the app was opened
// on waits for it before it is drawn: the start-up opens it again once the user is in (over Home), and
// a locked app reads nothing for a screen the keypad is about to cover.

let done: () => void = () => undefined;
let isIn = false;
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
  /** Resolves once the user is in; at once after that. */
  whenEntered: (): Promise<void> => entered,
};
