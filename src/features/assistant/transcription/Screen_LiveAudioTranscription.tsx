import { IonButton, IonIcon } from '@ionic/react';
import { micOutline, stopCircleOutline, swapHorizontalOutline } from 'ionicons/icons';
import { Fragment, useEffect, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { LayoutBGWhite } from '../../../module/layouts/Layout';
import type { SessionProblem } from './liveSession';
import { createLiveTranscriptionLogic, languageName } from './liveTranscription';
import './transcription.css';

// The screen block's own texts (its title, controls and text areas) are designed in English only and
// read the same in both languages; what the live session says as it goes is translated.
const designed = translator({});

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Connecting#Value': 'Đang kết nối…',
      'Live#Value': 'Đang nghe',
      'Reconnecting#Value': 'Mất kết nối, đang thử lại…',
      'Hint#Value': 'Bấm Start rồi nói; lời nói và bản dịch hiện ở đây.',
      'unavailable#Value': 'Thiết bị hoặc trình duyệt này không nhận dạng được giọng nói.',
      'refused#Value': 'Ứng dụng chưa được phép dùng micrô. Hãy cho phép micrô rồi thử lại.',
      'speech#Value': 'Nhận dạng giọng nói bị dừng. Bấm Start để thử lại.',
      'lost#Value': 'Mất kết nối tới máy chủ. Bấm Start để thử lại.',
      'server#Value': 'Máy chủ báo lỗi:',
      'Unknown#Value': 'Chưa dịch được',
      'NotAdmitted#Value': 'Bạn chưa tham gia thử nghiệm trợ lý nên chưa dùng được phiên dịch trực tiếp.',
    },
  },
});

const PROBLEMS: Record<SessionProblem, string> = {
  unavailable: 'Speech recognition is not available on this device or browser.',
  refused: 'The app may not use the microphone. Allow the microphone, then try again.',
  speech: 'Speech recognition stopped. Tap Start to try again.',
  lost: 'The connection to the server was lost. Tap Start to try again.',
  server: 'The server reported a problem:',
};

/** Keeps a scrolling text area at its newest line. */
function useStickToEnd(dep: unknown) {
  const ref = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the text changes
  useEffect(() => {
    const el = ref.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [dep]);
  return ref;
}

/** `Screen_LiveAudioTranscription`: speech recognised live and translated into the other language. */
export function Screen_LiveAudioTranscription() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createLiveTranscriptionLogic(ctx), ctx.timers);
  const { session } = s;
  const listening = session.status !== 'idle';
  const recognisedRef = useStickToEnd(session);
  const translatedRef = useStickToEnd(session);
  const status = {
    idle: '',
    connecting: tr('Connecting', 'Connecting…'),
    live: tr('Live', 'Listening'),
    reconnecting: tr('Reconnecting', 'Connection lost, trying again…'),
  }[session.status];

  return (
    <LayoutBGWhite title={designed('Title', 'Live transcription')} className="live-transcription">
      <div className="full_h">
        <div className="h80">
          <div className="live-pair">
            <span>{languageName(s.LanguageInput)}</span>
            <IonButton
              fill="clear"
              aria-label={designed('Swap', 'Swap languages')}
              onClick={() => logic.SwitchLanguage()}
            >
              <IonIcon slot="icon-only" icon={swapHorizontalOutline} aria-hidden="true" />
            </IonButton>
            <span>{languageName(s.LanguageOutput)}</span>
          </div>
          <section
            className="textScroll live-text"
            aria-label={designed('Recognised', 'Recognised speech')}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls, and is reached by keyboard to be scrolled.
            tabIndex={0}
            ref={recognisedRef}
          >
            {session.segments.length === 0 && !session.interim && (
              <p className="live-hint">
                {tr('Hint', 'Tap Start and speak; what you say and its translation show here.')}
              </p>
            )}
            {session.segments.map((seg) => (
              <p key={seg.id}>{seg.text}</p>
            ))}
            {session.interim && <p className="live-interim">{session.interim}</p>}
          </section>
          <section
            className="textScroll live-text live-text--translated"
            aria-label={designed('Translation', 'Translation')}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls, and is reached by keyboard to be scrolled.
            tabIndex={0}
            ref={translatedRef}
          >
            {session.segments.map((seg) =>
              seg.translation ? (
                <p key={seg.id}>
                  {seg.translation.map((part, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one translation never move
                    <Fragment key={i}>
                      {/* The parts are words apart, as in the translation's text. */}
                      {i > 0 && ' '}
                      {part.known ? (
                        <span>{part.text}</span>
                      ) : (
                        <mark title={tr('Unknown', 'Not translated')}>{part.text}</mark>
                      )}
                    </Fragment>
                  ))}
                </p>
              ) : (
                <p key={seg.id} className="live-pending">
                  …
                </p>
              ),
            )}
          </section>
        </div>
        <div className="h20 live-controls">
          {s.IsNotAdmitted && (
            <p className="live-problem" role="alert">
              {tr(
                'NotAdmitted',
                'Live transcription is open to the assistant’s pilot users only, and you are not one of them.',
              )}
            </p>
          )}
          {session.problem && (
            <p className="live-problem" role="alert">
              {tr(session.problem, PROBLEMS[session.problem])}
              {session.problem === 'server' && session.serverMessage ? ` ${session.serverMessage}` : ''}
            </p>
          )}
          {status && (
            <p className="live-status" role="status">
              {status}
            </p>
          )}
          <div className="live-buttons">
            {listening ? (
              <IonButton color="danger" onClick={() => logic.Stop()}>
                <IonIcon slot="start" icon={stopCircleOutline} aria-hidden="true" />
                {designed('Stop', 'Stop')}
              </IonButton>
            ) : (
              <IonButton disabled={s.IsNotAdmitted} onClick={() => logic.Start()}>
                <IonIcon slot="start" icon={micOutline} aria-hidden="true" />
                {designed('Start', 'Start')}
              </IonButton>
            )}
            <IonButton fill="outline" disabled={session.segments.length === 0} onClick={() => logic.Clear()}>
              {designed('Clear', 'Clear')}
            </IonButton>
          </div>
        </div>
      </div>
    </LayoutBGWhite>
  );
}
