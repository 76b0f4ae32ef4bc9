import { IonIcon } from '@ionic/react';
import { chatbubblesOutline, chatbubbleEllipsesOutline, micOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { LayoutBGWhite } from '../../../module/layouts/Layout';
import { createAssistantHomeLogic } from './assistantHome';
import './assistantHome.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Trợ lý ảo',
      'Intro#Value': 'Trợ lý trả lời câu hỏi về công việc và phiên dịch lời nói trực tiếp.',
      'Chat#Value': 'Hỏi trợ lý',
      'ChatText#Value': 'Đặt câu hỏi hoặc chọn một câu gợi ý.',
      'Live#Value': 'Phiên dịch trực tiếp',
      'LiveText#Value': 'Nói tiếng Việt hoặc tiếng Anh, xem lời nói và bản dịch.',
      'Older#Value': 'Trò chuyện kiểu cũ',
      'OlderText#Value': 'Trợ lý hỏi đáp theo chủ đề có sẵn.',
    },
  },
});

/** `Assistant_Home`: the assistant's home page, a card for each of its ways in. */
export function Assistant_Home() {
  const ctx = useScreenContext();
  const [, logic] = useLogic(() => createAssistantHomeLogic(ctx), ctx.timers);
  const cards = [
    {
      icon: chatbubblesOutline,
      title: tr('Chat', 'Ask the assistant'),
      text: tr('ChatText', 'Ask a question or pick a suggested one.'),
      open: logic.OpenChat,
    },
    {
      icon: micOutline,
      title: tr('Live', 'Live transcription'),
      text: tr('LiveText', 'Speak Vietnamese or English and read it back, translated.'),
      open: logic.OpenTranscription,
    },
    {
      icon: chatbubbleEllipsesOutline,
      title: tr('Older', 'Earlier chat'),
      text: tr('OlderText', 'Questions and answers on set topics.'),
      open: logic.OpenOlderChat,
    },
  ];
  return (
    <LayoutBGWhite title={tr('Title', 'Assistant')} className="assistant-home">
      <p className="assistant-home__intro">
        {tr('Intro', 'The assistant answers questions about work and translates speech live.')}
      </p>
      <nav className="assistant-home__cards">
        {cards.map((c) => (
          <button key={c.title} type="button" className="assistant-home__card" onClick={c.open}>
            <IonIcon icon={c.icon} aria-hidden="true" />
            <span>
              <strong>{c.title}</strong>
              <small>{c.text}</small>
            </span>
          </button>
        ))}
      </nav>
    </LayoutBGWhite>
  );
}
