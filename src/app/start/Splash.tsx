import { IonButton, IonContent } from '@ionic/react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { lazyPart } from '../../platform/runtime/lazyPart';
import { useLogic } from '../../platform/runtime/screen';
import { createSplashLogic } from './splash';
import './start.css';
import { Spinner } from '../../shared/ui/patterns/Spinner';

// The progress bar shows only while a new build downloads: its code is not on every start's way.
const UpdateProgress = lazyPart(async () => (await import('./UpdateProgress')).UpdateProgress);

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Loading#Value': 'Đang khởi động…',
      'Slow#Value': 'Việc khởi động lâu hơn bình thường.',
      'Retry#Value': 'Thử lại',
      'Updating#Value': 'Đang cập nhật ứng dụng',
    },
  },
});

export default function Splash() {
  const ctx = useScreenContext();
  const [state] = useLogic(() => createSplashLogic(ctx), ctx.timers);
  return (
    <IonContent className="start-screen">
      <div className="start-brand">
        <div className="start-logo" aria-hidden="true">
          P
        </div>
        <h1>Pellora</h1>
      </div>
      {state.Percentage > 0 ? (
        <div className="start-progress">
          <p>
            {tr('Updating', 'Updating the app')} {state.Percentage}%
          </p>
          <UpdateProgress value={state.Percentage / 100} />
        </div>
      ) : (
        <div className="start-progress">
          <Spinner name="crescent" aria-label={tr('Loading', 'Starting…')} />
          {state.Slow && (
            <>
              <p>{tr('Slow', 'Starting is taking longer than usual.')}</p>
              <IonButton onClick={() => window.location.reload()}>{tr('Retry', 'Try again')}</IonButton>
            </>
          )}
        </div>
      )}
    </IonContent>
  );
}
