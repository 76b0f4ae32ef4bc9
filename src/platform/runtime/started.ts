// Whether the app's start-up has let the user in (signed in, unlocked). The screen the app was opened
// on is drawn while the start-up still runs; a screen that acts on opening waits for this first.

let done: () => void = () => undefined;
const entered = new Promise<void>((resolve) => {
  done = resolve;
});

export const appStart = {
  /** The start-up opened the first screen for the user. */
  entered(): void {
    done();
  },
  /** Resolves once the user is in; at once after that. */
  whenEntered: (): Promise<void> => entered,
};
