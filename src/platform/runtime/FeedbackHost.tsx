import { useSyncExternalStore } from 'react';
import { closeMessage, feedbackStore, MessageType } from './feedback';
import './feedback.css';

const CLASS: Record<number, string> = {
  [MessageType.Info]: 'feedback--info',
  [MessageType.Success]: 'feedback--success',
  [MessageType.Warning]: 'feedback--warning',
  [MessageType.Error]: 'feedback--error',
};

/** Shows the feedback messages; text is rendered as text, never as markup. */
export function FeedbackHost() {
  const { messages } = useSyncExternalStore(feedbackStore.subscribe, feedbackStore.get, feedbackStore.get);
  return (
    <div className="feedback-host" aria-live="polite">
      {messages.map((m) => (
        <div
          key={m.id}
          role={m.type === MessageType.Error || m.type === MessageType.Warning ? 'alert' : 'status'}
          className={`feedback ${CLASS[m.type]} ${m.classes}`.trim()}
          onClick={m.closeOnTap ? () => closeMessage(m.id) : undefined}
          onKeyDown={m.closeOnTap ? (e) => e.key === 'Escape' && closeMessage(m.id) : undefined}
        >
          {m.text}
        </div>
      ))}
    </div>
  );
}
