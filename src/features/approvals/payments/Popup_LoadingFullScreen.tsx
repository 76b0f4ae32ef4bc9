import { useEffect, useState } from 'react';
import { popupPageDom } from '../../../platform/dom/page';
import { translator } from '../../../platform/i18n/i18n';
import { createTimers } from '../../../platform/runtime/screen';
import { Loading_Animation } from '../../../shared/ui/layout-kit/Placeholders';
import { BACKDROP_CLASS, createFullscreenLoading, HIDDEN_CLASS, LOADING_CLASS } from './fullscreenLoading';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Processing#Value': 'Đang xử lý' } } });

/** The loading popup itself: ready arms its own timer, destroyed cancels it. */
function LoadingPopup() {
  const [timers] = useState(createTimers);
  useEffect(() => {
    const script = createFullscreenLoading(popupPageDom(), timers);
    script.runLoading();
    return () => {
      script.stopLoading();
      timers.clearAll();
    };
  }, [timers]);
  return (
    <div className={`${BACKDROP_CLASS} rz-loading`} role="status" aria-label={tr('Processing', 'Processing')}>
      <div className={`${LOADING_CLASS} ${HIDDEN_CLASS} rz-loading__box`}>
        <Loading_Animation />
      </div>
    </div>
  );
}

/** A cover over the screen while a decision is sent; the spinner shows when it takes over two seconds. */
export function Popup_LoadingFullScreen({ IsProcessing }: { IsProcessing: boolean }) {
  return IsProcessing ? <LoadingPopup /> : null;
}
