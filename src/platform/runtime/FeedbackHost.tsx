import { useEffect, useRef, useSyncExternalStore } from 'react';
import { closeMessage, feedbackStore, MessageType } from './feedback';
import './feedback.css';

const CLASS: Record<number, string> = {
  [MessageType.Info]: 'feedback--info',
  [MessageType.Success]: 'feedback--success',
  [MessageType.Warning]: 'feedback--warning',
  [MessageType.Error]: 'feedback--error',
};

/**
 * Shows the feedback messages; text is rendered as text, never as markup. A message lies over the
 * top of the screen, often over its first buttons or tabs: it takes no taps, so a tap there reaches
 * what it covers. A tap on a message that closes on tap closes it as well.
 */
export function FeedbackHost() {
  const { messages } = useSyncExternalStore(feedbackStore.subscribe, feedbackStore.get, feedbackStore.get);
  const host = useRef<HTMLDivElement>(null);
  const closable = messages.some((m) => m.closeOnTap);
  useEffect(() => {
    if (!closable) return;
    const onDown = (e: PointerEvent) => {
      for (const el of host.current?.querySelectorAll<HTMLElement>('[data-close-on-tap]') ?? []) {
        const r = el.getBoundingClientRect();
        if (e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom)
          closeMessage(Number(el.dataset.closeOnTap));
      }
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      for (const m of feedbackStore.get().messages) if (m.closeOnTap) closeMessage(m.id);
    };
    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [closable]);
  return (
    <div ref={host} className="feedback-host" aria-live="polite">
      {messages.map((m) => (
        <div
          key={m.id}
          role={m.type === MessageType.Error || m.type === MessageType.Warning ? 'alert' : 'status'}
          className={`feedback ${CLASS[m.type]} ${m.classes}`.trim()}
          data-close-on-tap={m.closeOnTap ? m.id : undefined}
        >
          {m.text}
        </div>
      ))}
    </div>
  );
}
