import { useEffect, useRef } from 'react';
import { animationPlayer } from '../../../platform/dom/animationPlayer';

/**
 * A JSON vector animation, played while shown. `load` brings the animation's data (a dynamic import
 * of its file), so neither the data nor the player is in the code of the screen that places it.
 */
export function JsonAnimation({
  load,
  loop = false,
  className,
  label,
}: {
  load: () => Promise<object>;
  loop?: boolean;
  className?: string;
  /** What the animation shows, for screen readers; without one it is decoration. */
  label?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    let stopped = false;
    let playing: { destroy(): void } | undefined;
    void latest
      .current()
      .then((data) => {
        const el = box.current;
        return stopped || !el ? undefined : animationPlayer().play(el, data, { loop });
      })
      .then((p) => {
        if (stopped) p?.destroy();
        else playing = p;
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      playing?.destroy();
    };
  }, [loop]);
  return (
    <div
      ref={box}
      className={className}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
