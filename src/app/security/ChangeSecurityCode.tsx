import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Pincode_Register } from '../pincode/Pincode_Register';
import { Pincode_Unlock } from '../pincode/Pincode_Unlock';
import { createChangeSecurityCodeLogic, CHANGE_DONE_SCREEN } from './changeSecurityCode';
import './security.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Đổi mã bảo mật',
      'Back#Value': 'Quay lại',
      'Current#Value': 'Nhập mã bảo mật hiện tại',
      'Later#Value': 'Thiết lập sau',
    },
  },
});

export default function ChangeSecurityCode() {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createChangeSecurityCodeLogic(ctx), ctx.timers);
  const register = logic.register;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={tr('Back', 'Back')} onClick={() => ctx.nav.back(CHANGE_DONE_SCREEN)}>
              <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{tr('Title', 'Change security code')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {state.Step === 'New' && register ? (
          <>
            <Pincode_Register logic={register} />
            <div className="security-actions">
              <IonButton fill="clear" onClick={() => void logic.OnClick_ResetPinCode()}>
                {tr('Later', 'Set up later')}
              </IonButton>
            </div>
          </>
        ) : (
          <>
            <h2 className="pincode-prompt">{tr('Current', 'Enter your current security code')}</h2>
            <Pincode_Unlock logic={logic.unlock} />
          </>
        )}
      </IonContent>
    </>
  );
}
