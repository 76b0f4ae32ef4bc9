// Plays a JSON vector animation in an element. The player (lottie-web's light build) loads only
// where an animation is played.

export interface PlayingAnimation {
  destroy(): void;
}

export interface AnimationPlayer {
  /** Starts `data` in `container`; `loop` repeats it. Resolves once it plays (or nothing could load). */
  play(container: HTMLElement, data: object, options?: { loop?: boolean }): Promise<PlayingAnimation>;
}

const NOTHING: PlayingAnimation = { destroy: () => undefined };

export function webAnimationPlayer(): AnimationPlayer {
  let lib: Promise<typeof import('lottie-web/build/player/lottie_light').default | null> | undefined;
  return {
    async play(container, data, { loop = false } = {}) {
      lib ??= import('lottie-web/build/player/lottie_light').then(
        (m) => m.default,
        () => null,
      );
      const lottie = await lib;
      if (!lottie || !container.isConnected) return NOTHING;
      const anim = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        // The player changes the data it is given; each play gets its own copy.
        animationData: structuredClone(data),
      });
      return { destroy: () => anim.destroy() };
    },
  };
}

/** A test double: records what was played and what was stopped. */
export function recordingPlayer(): AnimationPlayer & { played: object[]; stopped: number } {
  const rec = {
    played: [] as object[],
    stopped: 0,
    async play(_c: HTMLElement, data: object) {
      rec.played.push(data);
      return { destroy: () => void rec.stopped++ };
    },
  };
  return rec;
}

let shared: AnimationPlayer | undefined;
export function animationPlayer(): AnimationPlayer {
  shared ??= webAnimationPlayer();
  return shared;
}
export function setAnimationPlayer(p: AnimationPlayer): void {
  shared = p;
}
