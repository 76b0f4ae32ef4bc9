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
}

/**
 * On the web: canvas-confetti, loaded when first fired; a failed load draws nothing. It draws on the
 * page's own thread: its default drawing worker is made from a blob address, which the app's
 * content-security policy (workers from the app's own origin only) refuses.
 */
export function webConfetti(): ConfettiService {
  let lib: Promise<((o: object) => unknown) | null> | undefined;
  return {
    fire(burst) {
      lib ??= import('canvas-confetti').then(
        (m) => m.default.create(undefined, { resize: true, useWorker: false }) as unknown as (o: object) => unknown,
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
  };
}

/** A test double that keeps every burst. */
export function recordingConfetti(): ConfettiService & { bursts: ConfettiBurst[] } {
  const bursts: ConfettiBurst[] = [];
  return { bursts, fire: (b) => bursts.push(b) };
}

let shared: ConfettiService | undefined;
export function confetti(): ConfettiService {
  shared ??= webConfetti();
  return shared;
}
export function setConfetti(c: ConfettiService): void {
  shared = c;
}
