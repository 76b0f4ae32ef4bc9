import { IonButton, IonIcon } from '@ionic/react';
import { sendOutline, sparklesOutline } from 'ionicons/icons';
import { type MouseEvent, memo, useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { LayoutBGWhite } from '../../../module/layouts/Layout';
import { UserAvatar } from '../../../shared/ui/patterns/pickers/PickerParts';
import type { ConversationRec } from '../records';
import { CHAT_BLOCK_CLASS, createAssistantConversationLogic, tr } from './assistantConversation';
import { renderAnswer } from './markdown';
import './chat.css';

/** An answer's Markdown, rendered once and sanitised; its links open outside the app. */
const Answer = memo(function Answer({ markdown, open }: { markdown: string; open: (href: string) => boolean }) {
  const html = useMemo(() => renderAnswer(markdown), [markdown]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as HTMLElement).closest('a');
    const href = a?.getAttribute('href');
    if (!href || href.startsWith('mailto:')) return;
    e.preventDefault();
    open(href);
  };
  return (
    <div
      className="chat-bubble chat-answer"
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: rendered with raw HTML escaped, then through the allow-list sanitiser
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
});

function Turn({ turn, open }: { turn: ConversationRec; open: (href: string) => boolean }) {
  if (!turn.IsSystem) {
    return (
      <div className="chat-turn chat-turn--user">
        <div className="chat-bubble">{turn.Content}</div>
      </div>
    );
  }
  if (turn.Content === '') {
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
  return (
    <div className="chat-turn chat-turn--system" data-message-id={turn.message_id}>
      <Answer markdown={turn.Content} open={open} />
    </div>
  );
}

/** `/Zentaro/AssistantConversation`: the assistant chat. */
export default function AssistantConversation() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createAssistantConversationLogic(ctx), ctx.timers);
  const me = s.data.GetUserById.List[0];
  const name = me?.Employee.FullName ?? '';
  const canSend = !s.IsSending && !s.IsRefused && s.TextSearch.trim() !== '';

  const bar = (
    <form
      className="chat-input-bar"
      aria-label={tr('Ask', 'Ask the assistant')}
      onSubmit={(e) => {
        e.preventDefault();
        void logic.Submit_Send();
      }}
    >
      <input
        className="chat-input"
        type="text"
        aria-label={tr('Placeholder', 'Type your question…')}
        placeholder={tr('Placeholder', 'Type your question…')}
        value={s.TextSearch}
        maxLength={2000}
        disabled={s.IsSending || s.IsRefused}
        onChange={(e) => logic.SetText(e.target.value)}
      />
      <IonButton type="submit" shape="round" disabled={!canSend} aria-label={tr('Send', 'Send')}>
        <IonIcon slot="icon-only" icon={sendOutline} aria-hidden="true" />
      </IonButton>
    </form>
  );

  return (
    <LayoutBGWhite title={tr('Title', 'Assistant')} bottom={bar} className="assistant-chat">
      <div className="chat-intro">
        {me && <UserAvatar name={name} photo={me.EmployeePhotoData.PhotoData} />}
        <div>
          <h2>
            {tr('Greeting', 'Hello')}
            {name ? `, ${name}` : ''}
          </h2>
          <p>{tr('Intro', 'Ask the assistant about leave, benefits, company rules or news.')}</p>
          {s.DomainName && (
            <p className="chat-domain">
              {tr('Domain', 'Topic')}: {s.DomainName}
            </p>
          )}
        </div>
      </div>
      {s.IsStandIn && (
        <p className="chat-mode" role="note">
          <IonIcon icon={sparklesOutline} aria-hidden="true" />{' '}
          {tr('StandIn', 'Trial mode: answers come from texts stored on the server, not from a language model.')}
        </p>
      )}
      {s.Conversations.length === 0 && s.Suggestions.length > 0 && (
        <section className="chat-suggestions" aria-label={tr('Suggestions', 'Suggested questions')}>
          <h3>{tr('Suggestions', 'Suggested questions')}</h3>
          {s.Suggestions.map((q) => (
            <button key={q} type="button" className="chat-suggestion" onClick={() => logic.OnClick(q)}>
              {q}
            </button>
          ))}
        </section>
      )}
      {/* Focusable, so that a keyboard reaches the answers and scrolls through them. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the conversation is a scrolled region */}
      <div className={CHAT_BLOCK_CLASS} role="log" aria-label={tr('Conversation', 'Conversation')} tabIndex={0}>
        {s.Conversations.map((t, i) => (
          // Turns never move: their place in the list is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Turn key={i} turn={t} open={logic.OpenLink} />
        ))}
      </div>
    </LayoutBGWhite>
  );
}
