import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { popupPageDom } from '../../../platform/dom/page';
import { translator } from '../../../platform/i18n/i18n';
import { createTimers } from '../../../platform/runtime/screen';
import { Loading_Animation } from '../../../shared/ui/layout-kit/Placeholders';
import {
  BACKDROP_CLASS,
  createFullscreenLoading,
  HIDDEN_CLASS,
  LOADING_CLASS,
  openLoadingPopups,
} from './fullscreenLoading';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Processing#Value': 'Đang xử lý', 'Close#Value': 'Đóng' } },
});

/** The loading popup itself: ready arms its own timer, destroyed cancels it; closed, it is no longer drawn. */
function LoadingPopup() {
  const [timers] = useState(createTimers);
  const [closed, setClosed] = useState(false);
  const [script] = useState(() => createFullscreenLoading(popupPageDom(), timers));
  useEffect(() => {
    if (closed) return;
    const leave = openLoadingPopups.add(() => setClosed(true));
    script.runLoading();
    return () => {
      leave();
      script.stopLoading();
      timers.clearAll();
    };
  }, [closed, script, timers]);
  if (closed) return null;
  return (
    <div className={`${BACKDROP_CLASS} rz-loading`} role="status" aria-label={tr('Processing', 'Processing')}>
      <div className={`${LOADING_CLASS} ${HIDDEN_CLASS} rz-loading__box`}>
        <Loading_Animation />
        <IonButton size="small" fill="clear" onClick={() => script.closeLoading()}>
          {tr('Close', 'Close')}
        </IonButton>
      </div>
    </div>
  );
}

/** A cover over the screen while a decision is sent; the spinner shows when it takes over two seconds. */
export function Popup_LoadingFullScreen({ IsProcessing }: { IsProcessing: boolean }) {
  return IsProcessing ? <LoadingPopup /> : null;
}
