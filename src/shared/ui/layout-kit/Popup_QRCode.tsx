import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isOnShownPage } from '../../../platform/dom/shownPage';
import { translator } from '../../../platform/i18n/i18n';
import type { LocalDatabase } from '../../../platform/storage/localDb';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { lazyPart } from '../../../platform/runtime/lazyPart';
import { useLogic } from '../../../platform/runtime/screen';
import { createPopup_QRCodeLogic } from './qrBadge';
import {
  checkinResultStore,
  type PanelPhase,
  QR_CHECKIN_ROOT,
  QR_ROOT,
  QRCodeCheckinHide,
  showPanel,
} from './qrPanels';
import { createBadgePanel, panelClasses } from './badgePanel';
import type { API_QRCodeEncrypt } from './qrEndpoints';
import './qrBadge.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Mã QR chấm công',
      'Done#Value': 'Xong',
      'Hint#Value': 'Đưa mã này vào máy quét để chấm công.',
      'Restricted#Value': 'Quyền truy cập của bạn đang bị giới hạn: ứng dụng không hiện mã chấm công.',
    },
  },
});

/** The switch and the code blocks: their code loads when the badge is first shown. */
const PopupCodes = lazyPart(async () => (await import('./Auto_Generate_QR_Code')).PopupCodes);

/** Which module's copy of the badge: its call of the online code and its period. */
export interface QRBadgeCopy {
  endpoint: typeof API_QRCodeEncrypt;
  /** The offline code's lifetime in seconds (the module's `QRCodeExpiredTime`). */
  period: () => number;
  OnLoadComplete?: () => void;
  /** Whether the user's access is restricted, as the phone keeps it (the main module's copy). */
  GetLocalRestrictUserAccesses?: (db: LocalDatabase) => Promise<boolean>;
}

export interface Popup_QRCodeProps {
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
export function Popup_QRCode({ visible, onClose, copy }: Popup_QRCodeProps) {
  const ctx = useScreenContext();
  const wanted = useRef(visible);
  wanted.current = visible;
  const closed = useRef(onClose);
  closed.current = onClose;
  const root = useRef<HTMLDivElement>(null);
  const [state, logic] = useLogic(
    () =>
      createPopup_QRCodeLogic(ctx, {
        QRCodeExpiredTime: copy?.period(),
        GetLocalRestrictUserAccesses:
          copy?.GetLocalRestrictUserAccesses &&
          (() => copy.GetLocalRestrictUserAccesses?.(ctx.db) ?? Promise.resolve(false)),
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
  // The switch and the code blocks are placed from the first show on.
  const shown = useRef(false);
  if (!hidden) shown.current = true;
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
        {state.IsRestrictAccess ? (
          <p className="qr-code__hint" role="status">
            {tr('Restricted', 'Your access is restricted: the app shows no check-in code.')}
          </p>
        ) : (
          shown.current && (
            <PopupCodes
              hidden={hidden}
              online={state.IsQRCodeOnline}
              expiredTime={state.QRCodeExpiredTime}
              onSwitch={logic.Qiv_ButtonGroupClickEvent}
              endpoint={copy?.endpoint}
              OnLoadComplete={copy?.OnLoadComplete}
            />
          )
        )}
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

/**
 * A layout's badges, placed after the screen's first showing: the check-in QR badge and, with
 * `checkin`, the check-in result. `shows` are the root classes of the panels a module action asked
 * to show before these were placed (their stand-ins took the show): each is shown once placed.
 */
export function QRBadges({
  checkin,
  shows,
  ...badge
}: Popup_QRCodeProps & { checkin: boolean; shows: readonly string[] }) {
  // Runs after the badges' own effects, which placed their panels.
  useEffect(() => {
    for (const rootClass of shows) showPanel(rootClass);
  }, [shows]);
  return (
    <>
      <Popup_QRCode {...badge} />
      {checkin && <Popup_QRCode_Checkin />}
    </>
  );
}
