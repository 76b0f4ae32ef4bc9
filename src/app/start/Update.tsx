import { IonButton, IonContent } from '@ionic/react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { runAction } from '../../module/controller';
import { createUpdateLogic } from './update';
import './start.css';
import { Spinner } from '../../shared/ui/patterns/Spinner';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Đã có phiên bản mới',
      'Text#Value': 'Hãy cập nhật Pellora để dùng các tính năng mới nhất.',
      'Now#Value': 'Cập nhật ngay',
      'Later#Value': 'Để sau',
      'Code#Value': 'Mã tải ứng dụng của bạn',
      'Open#Value': 'Mở trang tải',
      'Used#Value': 'Mã này đã được sử dụng.',
      'SignIn#Value': 'Hãy đăng nhập để nhận mã tải ứng dụng của bạn.',
    },
  },
});

export default function Update() {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createUpdateLogic(ctx, window.location.href), ctx.timers);
  const safeLink = /^https:\/\//.test(state.Link) ? state.Link : '';
  return (
    <IonContent className="start-screen">
      <div className="start-panel">
        <h2>{tr('Title', 'A new version is available')}</h2>
        <p>{tr('Text', 'Update Pellora to use the latest features.')}</p>
        {!logic.signedIn() && <p>{tr('SignIn', 'Sign in to get your download code.')}</p>}
        {state.Code && (
          <div>
            <p>
              {tr('Code', 'Your download code')}: <strong>{state.Code}</strong>
            </p>
            {state.IsRedeemed && <p>{tr('Used', 'This code has already been used.')}</p>}
            {safeLink && (
              <IonButton color="light" href={safeLink} target="_blank" rel="noopener noreferrer">
                {tr('Open', 'Open the download page')}
              </IonButton>
            )}
          </div>
        )}
        <IonButton
          expand="block"
          color="light"
          disabled={state.IsLoading}
          onClick={() => void runAction('Common', () => logic.UpdateNowOnClick())}
        >
          {state.IsLoading ? <Spinner name="dots" /> : tr('Now', 'Update now')}
        </IonButton>
        <IonButton
          expand="block"
          fill="clear"
          color="light"
          onClick={() => void runAction('Common', () => logic.UpdateLaterOnClick())}
        >
          {tr('Later', 'Update later')}
        </IonButton>
      </div>
    </IonContent>
  );
}
