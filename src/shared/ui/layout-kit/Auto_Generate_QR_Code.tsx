import { useLayoutEffect, useRef } from 'react';
import { drawQRCode } from '../../../platform/dom/qrCode';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Qiv_ButtonGroup } from '../patterns/kit/ButtonGroup';
import { useLogic } from '../../../platform/runtime/screen';
import { createAuto_Generate_QR_CodeLogic, createAuto_Generate_QR_Code_OfflineLogic, onlineInterval } from './qrBadge';
import type { API_QRCodeEncrypt } from './qrEndpoints';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Offline#Value': 'Ngoại tuyến',
      'Online#Value': 'Trực tuyến',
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
export function Auto_Generate_QR_Code({
  TimeInterval,
  endpoint,
}: {
  TimeInterval: number;
  endpoint?: typeof API_QRCodeEncrypt;
}) {
  const ctx = useScreenContext();
  const [state] = useLogic(() => createAuto_Generate_QR_CodeLogic(ctx, { TimeInterval, endpoint }), ctx.timers);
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
export function Auto_Generate_QR_Code_Offline({
  Expired,
  OnLoadComplete,
}: {
  Expired: number;
  OnLoadComplete?: () => void;
}) {
  const ctx = useScreenContext();
  const [state] = useLogic(
    () => createAuto_Generate_QR_Code_OfflineLogic(ctx, { Expired, OnLoadComplete }),
    ctx.timers,
  );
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

/**
 * The popup's switch between the offline and the online code (the pattern kit's two-option group),
 * and the code chosen while the badge is shown: they load when the badge is first shown.
 */
export function PopupCodes({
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
      <Qiv_ButtonGroup
        Option1={tr('Offline', 'Offline')}
        Option2={tr('Online', 'Online')}
        StartingTab={online ? 2 : 1}
        ClickEvent={onSwitch}
      />
      <div className="qr-code__code">
        {!hidden &&
          (online ? (
            <Auto_Generate_QR_Code TimeInterval={onlineInterval(expiredTime)} endpoint={endpoint} />
          ) : (
            <Auto_Generate_QR_Code_Offline Expired={expiredTime} OnLoadComplete={OnLoadComplete} />
          ))}
      </div>
    </>
  );
}
