import { IonButton, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { drawQRCode } from '../../../platform/dom/qrCode';
import { isOnShownPage } from '../../../platform/dom/shownPage';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import {
  checkinResultStore,
  createAutoGenerateQRCodeLogic,
  createBadgePanel,
  type PanelPhase,
  QR_CHECKIN_ROOT,
  QRCodeCheckinHide,
  createAutoGenerateQRCodeOfflineLogic,
  createPopupQRCodeLogic,
  onlineInterval,
  panelClasses,
  QR_ROOT,
} from './qrBadge';
import type { API_QRCodeEncrypt } from './qrEndpoints';
import './qrBadge.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Mã QR chấm công',
      'Offline#Value': 'Ngoại tuyến',
      'Online#Value': 'Trực tuyến',
      'Done#Value': 'Xong',
      'Hint#Value': 'Đưa mã này vào máy quét để chấm công.',
      'CodeImage#Value': 'Mã QR chấm công của bạn',
      'OfflineUnavailable#Value': 'Mã ngoại tuyến chưa có trên điện thoại này. Hãy dùng mã trực tuyến.',
      'OnlineError#Value': 'Không tải được mã trực tuyến. Ứng dụng sẽ thử lại.',
      'OnlineRefused#Value': 'Tài khoản của bạn không dùng được mã trực tuyến.',
    },
  },
});

/** Width and height of a drawn code, in pixels. */
const CODE_SIZE = 220;

/** The code drawn into the block's own element; redrawn whenever the text changes. */
function QRCodeImage({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!text) {
      el.replaceChildren();
      return;
    }
    const drawing = new AbortController();
    void drawQRCode(el, CODE_SIZE, text, drawing.signal);
    return () => drawing.abort();
  }, [text]);
  return (
    <div
      ref={ref}
      className="qr-code__image"
      role="img"
      aria-label={tr('CodeImage', 'Your check-in QR code')}
      style={{ width: CODE_SIZE, height: CODE_SIZE }}
    />
  );
}

/** `Auto_Generate_QR_Code`: the online code, fetched again every `TimeInterval` milliseconds. */
function AutoGenerateQRCode({ TimeInterval, endpoint }: { TimeInterval: number; endpoint?: QRBadgeCopy['endpoint'] }) {
  const ctx = useScreenContext();
  const [state] = useLogic(() => createAutoGenerateQRCodeLogic(ctx, { TimeInterval, endpoint }), ctx.timers);
  return (
    <>
      <QRCodeImage text={state.Ciphertext} />
      {state.IsRefused ? (
        <p className="qr-code__note">{tr('OnlineRefused', 'The online code is not available for your account.')}</p>
      ) : (
        state.IsError &&
        state.Ciphertext === '' && (
          <p className="qr-code__note">
            {tr('OnlineError', 'The online code could not be loaded. The app will try again.')}
          </p>
        )
      )}
    </>
  );
}

/** `Auto_Generate_QR_Code_Offline`: the offline code, redrawn at every period boundary. */
function AutoGenerateQRCodeOffline({ Expired, OnLoadComplete }: { Expired: number; OnLoadComplete?: () => void }) {
  const ctx = useScreenContext();
  const [state] = useLogic(() => createAutoGenerateQRCodeOfflineLogic(ctx, { Expired, OnLoadComplete }), ctx.timers);
  return (
    <>
      <QRCodeImage text={state.Payload} />
      {state.IsUnavailable && (
        <p className="qr-code__note">
          {tr('OfflineUnavailable', 'The offline code is not on this phone yet. Use the online code instead.')}
        </p>
      )}
    </>
  );
}

/** Which module's copy of the badge: its call of the online code and its period. */
export interface QRBadgeCopy {
  endpoint: typeof API_QRCodeEncrypt;
  /** The offline code's lifetime in seconds (the module's `QRCodeExpiredTime`). */
  period: () => number;
  OnLoadComplete?: () => void;
}

export interface QRBadgeProps {
  /** The main module's copy; the layout module's without one. */
  copy?: QRBadgeCopy;
  /** The host's wish to show the badge; the badge follows each change. */
  visible: boolean;
  /** The badge was closed while the host wanted it shown (Done, the backdrop, a module action). */
  onClose: () => void;
}

/**
 * `Popup_QRCode`: the check-in QR badge, a panel that slides up over the screen. The code blocks are
 * placed only while the panel is on screen, so no code is fetched or computed while it is closed.
 */
export function QRBadge({ visible, onClose, copy }: QRBadgeProps) {
  const ctx = useScreenContext();
  const wanted = useRef(visible);
  wanted.current = visible;
  const closed = useRef(onClose);
  closed.current = onClose;
  const root = useRef<HTMLDivElement>(null);
  const [state, logic] = useLogic(
    () =>
      createPopupQRCodeLogic(ctx, {
        QRCodeExpiredTime: copy?.period(),
        onHidden: () => {
          if (wanted.current) closed.current();
        },
        isShown: () => root.current !== null && isOnShownPage(root.current),
      }),
    ctx.timers,
  );

  useEffect(() => {
    if (visible) logic.Show();
    else logic.Hide();
  }, [visible, logic]);

  const hidden = state.Phase === 'hidden';
  return (
    <div ref={root} className={panelClasses(QR_ROOT, state.Phase)} aria-hidden={hidden} inert={hidden}>
      <div className="qr-code-backdrop" onClick={logic.HideQRCode} />
      <div
        className="qr-code__panel"
        role="dialog"
        aria-modal="true"
        aria-label={tr('Title', 'Check-in QR code')}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && e.propertyName === 'transform') logic.TransitionEnded();
        }}
      >
        <h2 className="qr-code__title">{tr('Title', 'Check-in QR code')}</h2>
        <IonSegment
          value={state.IsQRCodeOnline ? '2' : '1'}
          onIonChange={(e) => logic.Qiv_ButtonGroupClickEvent(Number(e.detail.value))}
        >
          <IonSegmentButton value="1">
            <IonLabel>{tr('Offline', 'Offline')}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="2">
            <IonLabel>{tr('Online', 'Online')}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <div className="qr-code__code">
          {!hidden &&
            (state.IsQRCodeOnline ? (
              <AutoGenerateQRCode TimeInterval={onlineInterval(state.QRCodeExpiredTime)} endpoint={copy?.endpoint} />
            ) : (
              <AutoGenerateQRCodeOffline Expired={state.QRCodeExpiredTime} OnLoadComplete={copy?.OnLoadComplete} />
            ))}
        </div>
        <p className="qr-code__hint">{tr('Hint', 'Hold this code up to the reader to check in.')}</p>
        <IonButton expand="block" className="qr-code__done" onClick={logic.HideQRCode}>
          {tr('Done', 'Done')}
        </IonButton>
      </div>
    </div>
  );
}

const checkinTr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'CheckinTitle#Value': 'Kết quả chấm công',
      'CheckinOk#Value': 'Đã chấm công',
      'CheckinRefused#Value': 'Chấm công bị từ chối',
      'CheckinClose#Value': 'Đóng',
    },
  },
});

/**
 * `Popup_QRCode_Checkin`: the result of a check-in (who checked in, and the verdict), in a panel that
 * `QRCodeCheckinShow` opens and `QRCodeCheckinHide` closes.
 */
export function Popup_QRCode_Checkin() {
  const ctx = useScreenContext();
  const root = useRef<HTMLDivElement>(null);
  const result = useSyncExternalStore(checkinResultStore.subscribe, checkinResultStore.get, checkinResultStore.get);
  const [phase, setPhase] = useState<PanelPhase>('hidden');
  const [panel] = useState(() => createBadgePanel(QR_CHECKIN_ROOT, ctx.timers, (p) => setPhase(p)));
  useEffect(() => panel.place(() => root.current !== null && isOnShownPage(root.current)), [panel]);
  const hidden = phase === 'hidden';
  return (
    <div ref={root} className={panelClasses(QR_CHECKIN_ROOT, phase)} aria-hidden={hidden} inert={hidden}>
      <div className="qr-code-backdrop" onClick={QRCodeCheckinHide} />
      <div
        className="qr-code__panel"
        role="dialog"
        aria-modal="true"
        aria-label={checkinTr('CheckinTitle', 'Check-in result')}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && e.propertyName === 'transform') panel.transitionEnded();
        }}
      >
        <h2 className="qr-code__title">{checkinTr('CheckinTitle', 'Check-in result')}</h2>
        {result && (
          <>
            <p>
              <strong>{result.UserInfo.Name}</strong> · {result.UserInfo.Title} · {result.UserInfo.ID}
            </p>
            <p role="status">
              {result.QRResponse.Result
                ? checkinTr('CheckinOk', 'Checked in')
                : `${checkinTr('CheckinRefused', 'Check-in refused')}: ${result.QRResponse.Message}`}
            </p>
          </>
        )}
        <IonButton expand="block" className="qr-code__done" onClick={QRCodeCheckinHide}>
          {checkinTr('CheckinClose', 'Close')}
        </IonButton>
      </div>
    </div>
  );
}
