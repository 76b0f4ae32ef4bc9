import { tr } from './assistantConversation';

/**
 * `Block_Answering`: the bubble that stands in the assistant's place while its reply is awaited, a
 * 14 px ring whose arc sweeps and turns (chat.css).
 */
export function Block_Answering() {
  return (
    <div
      className="chat-turn chat-turn--system"
      role="status"
      aria-label={tr('Answering', 'The assistant is answering')}
    >
      <div className="chat-bubble chat-answering">
        <span className="answering-loader" aria-hidden="true" />
      </div>
    </div>
  );
}
