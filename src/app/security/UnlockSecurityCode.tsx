import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { fingerPrintOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Pincode_Unlock } from '../pincode/Pincode_Unlock';
import { createUnlockSecurityCodeLogic } from './unlockSecurityCode';
import './security.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Mã bảo mật',
      'Prompt#Value': 'Nhập mã bảo mật để tiếp tục',
      'Biometrics#Value': 'Dùng sinh trắc học',
    },
  },
});

export default function UnlockSecurityCode() {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createUnlockSecurityCodeLogic(ctx), ctx.timers);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('Title', 'Security code')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h2 className="pincode-prompt">{tr('Prompt', 'Enter your security code to continue')}</h2>
        <Pincode_Unlock logic={logic.unlock} />
        {state.ShowBiometrics && (
          <div className="security-actions">
            <IonButton
              fill="outline"
              disabled={state.IsCheckingBiometrics}
              onClick={() => void logic.BiometricsOnClick()}
            >
              <IonIcon slot="start" icon={fingerPrintOutline} aria-hidden="true" />
              {tr('Biometrics', 'Use biometrics')}
            </IonButton>
          </div>
        )}
      </IonContent>
    </>
  );
}
