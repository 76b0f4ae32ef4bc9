import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { drawQRCode } from '../../../platform/dom/qrCode';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { createAutoGenerateQRCodeLogic, createAutoGenerateQRCodeOfflineLogic, onlineInterval } from './qrBadge';
import type { API_QRCodeEncrypt } from './qrEndpoints';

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

/**
 * The code drawn into the block's own element; redrawn whenever the text changes. A code drawn
 * lately is in place before the browser paints the block.
 */
function QRCodeImage({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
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
function AutoGenerateQRCode({ TimeInterval, endpoint }: { TimeInterval: number; endpoint?: typeof API_QRCodeEncrypt }) {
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

/** The badge's switch between the offline and the online code, and the code chosen while the badge is shown. */
export function QRBadgeCodes({
  hidden,
  online,
  expiredTime,
  onSwitch,
  endpoint,
  OnLoadComplete,
}: {
  hidden: boolean;
  online: boolean;
  expiredTime: number;
  onSwitch(item: number): void;
  /** The module copy's call of the online code (the layout module's when not given). */
  endpoint?: typeof API_QRCodeEncrypt;
  OnLoadComplete?: () => void;
}) {
  return (
    <>
      <IonSegment value={online ? '2' : '1'} onIonChange={(e) => onSwitch(Number(e.detail.value))}>
        <IonSegmentButton value="1">
          <IonLabel>{tr('Offline', 'Offline')}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="2">
          <IonLabel>{tr('Online', 'Online')}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <div className="qr-code__code">
        {!hidden &&
          (online ? (
            <AutoGenerateQRCode TimeInterval={onlineInterval(expiredTime)} endpoint={endpoint} />
          ) : (
            <AutoGenerateQRCodeOffline Expired={expiredTime} OnLoadComplete={OnLoadComplete} />
          ))}
      </div>
    </>
  );
}
