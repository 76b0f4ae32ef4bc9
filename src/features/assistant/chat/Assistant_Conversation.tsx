/*
 * Draws the assistant chat screen from the state of its logic object and sends the user's actions
 * back to it. Typing goes to SetText, submitting the form to Submit_Send and tapping a suggestion
 * to OnClick; each changes the store, from which the next render takes the box, the turns and the
 * notices. The component keeps no state of its own, so what may be sent, and when, is decided in
 * the logic.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { sendOutline, sparklesOutline } from 'ionicons/icons';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { LayoutBGWhite } from '../../../module/layouts/Layout';
import { UserAvatar } from '../../../shared/ui/patterns/pickers/PickerParts';
import { Block_Conversation } from './Block_Conversation';
import { createAssistantConversationLogic, tr } from './assistantConversation';
import './chat.css';

/** `Assistant_Conversation`: the chat, its question box and the suggested questions. */
export function Assistant_Conversation() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createAssistantConversationLogic(ctx), ctx.timers);
  // Undefined until the user fetch has answered. The greeting then stands without a name or
  // avatar, and the rest of the screen works without waiting for it.
  const me = s.data.GetUserById.List[0];
  const name = me?.Employee.FullName ?? '';
  // Matches the conditions Submit_Send checks itself, so the button is enabled just when a send
  // would go through. Text of spaces alone counts as empty.
  const canSend = !s.IsSending && !s.IsRefused && s.TextSearch.trim() !== '';

  const bar = (
    <form
      className="chat-input-bar"
      aria-label={tr('Ask', 'Ask the assistant')}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // conversation held in memory.
        e.preventDefault();
        // Not awaited: Submit_Send handles a failed call itself and reports progress through the
        // store.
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

  // The suggestions show only while there are no turns. They go with the first question and come
  // back if it fails, because the logic then takes its turn away again.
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
      <Block_Conversation Conversations={s.Conversations} open={logic.OpenLink} />
    </LayoutBGWhite>
  );
}
