// A confetti burst drawn over the screen. The drawing code loads on the first burst, so a screen
// that never celebrates carries none of it.

export interface ConfettiBurst {
  particleCount: number;
  startVelocity: number;
  /** Degrees. */
  spread: number;
  decay: number;
  scalar: number;
  /** Animation ticks a particle lives. */
  ticks: number;
  zIndex: number;
  /** Six-digit hexadecimal colours without "#". */
  colors: readonly string[];
  /** Fractions of the screen's width and height from its top-left corner. */
  origin: { x: number; y: number };
}

export interface ConfettiService {
  fire(burst: ConfettiBurst): void;
  /** Takes every particle still falling off the screen at once. */
  clear(): void;
}

/**
 * On the web: canvas-confetti, loaded when first fired; a failed load draws nothing. It draws on the
 * page's own thread: its default drawing worker is made from a blob address, which the app's
 * content-security policy (workers from the app's own origin only) refuses.
 */
export function webConfetti(): ConfettiService {
  type Draw = ((o: object) => unknown) & { reset(): void };
  let lib: Promise<Draw | null> | undefined;
  return {
    fire(burst) {
      lib ??= import('canvas-confetti').then(
        (m) => m.default.create(undefined, { resize: true, useWorker: false }) as unknown as Draw,
        () => null,
      );
      void lib.then((confetti) =>
        confetti?.({
          ...burst,
          colors: burst.colors.map((c) => `#${c}`),
          origin: { ...burst.origin },
          disableForReducedMotion: true,
        }),
      );
    },
    clear() {
      // Nothing was fired when the drawing code never loaded.
      void lib?.then((confetti) => confetti?.reset());
    },
  };
}

/** A test double that keeps every burst. */
export function recordingConfetti(): ConfettiService & { bursts: ConfettiBurst[]; cleared: number } {
  const bursts: ConfettiBurst[] = [];
  const c = {
    bursts,
    cleared: 0,
    fire: (b: ConfettiBurst) => void bursts.push(b),
    clear: () => void c.cleared++,
  };
  return c;
}

let shared: ConfettiService | undefined;
export function confetti(): ConfettiService {
  shared ??= webConfetti();
  return shared;
}
export function setConfetti(c: ConfettiService): void {
  shared = c;
}
