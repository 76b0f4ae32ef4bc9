import { IonButton } from '@ionic/react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { InjectHMTL } from '../../../module/common/InjectHMTL';
import { LayoutBGWhite } from '../../../module/layouts/Layout';
import { ChatMessage } from '../../../shared/ui/layout-kit/Placeholders';
import { User_AvatarBase64 } from '../../../module/common/User_AvatarBase64';
import { CommonUI } from '../../../shared/ui/patterns/Icon';
import { Animate } from '../../../shared/ui/patterns/kit/Animate';
import { createChatbotLogic, POST_WRAPPER_CLASS, tr } from './chatbot';
import '../chat/chat.css';
import './olderChat.css';

/** `/Zentaro/Chatbot`: the older chat, answered by the intent matcher. */
export default function Chatbot() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createChatbotLogic(ctx), ctx.timers);
  const me = s.data.GetLocalUser.List[0]?.LocalUser;
  const bar = (
    <form
      className="chat-input-bar"
      onSubmit={(e) => {
        e.preventDefault();
        void logic.SendOnClick();
      }}
    >
      <input
        className="chat-input"
        type="text"
        aria-label={tr('Placeholder', 'Type your question…')}
        placeholder={tr('Placeholder', 'Type your question…')}
        value={s.Question}
        maxLength={2000}
        onChange={(e) => logic.SetQuestion(e.target.value)}
      />
      <IonButton
        type="submit"
        shape="round"
        disabled={s.IsSending || !s.Question.trim()}
        aria-label={tr('Send', 'Send')}
      >
        <CommonUI.IconFont.Icon_Outlined Name="send" Size={20} />
      </IonButton>
    </form>
  );
  return (
    <LayoutBGWhite title={tr('Title', 'Chat')} bottom={bar} className="older-chat">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls, and is reached by keyboard to be scrolled. */}
      <div className={POST_WRAPPER_CLASS} role="log" aria-label={tr('Messages', 'Messages')} tabIndex={0}>
        {s.Messages.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: messages are only ever appended
          <Animate key={i} Animation={m.DisplayOnRight ? 'SlideFromRight' : 'SlideFromLeft'}>
            {m.IsHtml ? (
              <div className="chat-message chat-message--other">
                <InjectHMTL className="chat-message__bubble" html={m.Message} />
              </div>
            ) : m.DisplayOnRight ? (
              <div className="older-chat__own">
                <ChatMessage Text={m.Message} IsOwn />
                {me?.FullName ? <User_AvatarBase64 Base64="" Name={me.FullName} Size={32} /> : null}
              </div>
            ) : (
              <ChatMessage Text={m.Message} />
            )}
          </Animate>
        ))}
      </div>
    </LayoutBGWhite>
  );
}
