import { IonButton, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { createSetupSecurityCodeSuccessLogic } from './setupSecurityCodeSuccess';
import './security.css';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Đã thiết lập mã bảo mật',
      'Done#Value': 'Mã bảo mật của bạn đã được thiết lập. Hãy dùng mã này để mở khóa Pellora trên điện thoại này.',
      'Continue#Value': 'Tiếp tục',
    },
  },
});

export default function SetupSecurityCodeSuccess() {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createSetupSecurityCodeSuccessLogic(ctx), ctx.timers);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <HeaderTitle>{tr('Title', 'Security code set')}</HeaderTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="security-done">
          <IonIcon icon={checkmarkCircleOutline} color="success" aria-hidden="true" />
          <p>{tr('Done', 'Your security code is set. Use it to unlock Pellora on this phone.')}</p>
        </div>
        <IonButton expand="block" disabled={state.IsExecuting} onClick={() => void logic.ContinueOnClick()}>
          {tr('Continue', 'Continue')}
        </IonButton>
      </IonContent>
    </>
  );
}
