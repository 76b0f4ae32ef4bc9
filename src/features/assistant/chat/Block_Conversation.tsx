import type { ConversationRec } from '../records';
import { Block_Answering } from './Block_Answering';
import { CHAT_BLOCK_CLASS, tr } from './assistantConversation';
import { Dify_Block } from './Dify_Block';

function Turn({ turn, open }: { turn: ConversationRec; open: (href: string) => boolean }) {
  if (!turn.IsSystem) {
    return (
      <div className="chat-turn chat-turn--user">
        <div className="chat-bubble">{turn.Content}</div>
      </div>
    );
  }
  if (turn.Content === '') return <Block_Answering />;
  return (
    <div className="chat-turn chat-turn--system" data-message-id={turn.message_id}>
      <Dify_Block markdown={turn.Content} open={open} />
    </div>
  );
}

/**
 * `Block_Conversation`: the turns one under the other, oldest first, each a direct `div` child of
 * the `chat-message-block` element (the scroll to the newest turn relies on it).
 */
export function Block_Conversation({
  Conversations,
  open,
}: {
  Conversations: readonly ConversationRec[];
  open: (href: string) => boolean;
}) {
  return (
    // Focusable, so that a keyboard reaches the answers and scrolls through them.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the conversation is a scrolled region
    <div className={CHAT_BLOCK_CLASS} role="log" aria-label={tr('Conversation', 'Conversation')} tabIndex={0}>
      {Conversations.map((t, i) => (
        // Turns never move: their place in the list is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Turn key={i} turn={t} open={open} />
      ))}
    </div>
  );
}
