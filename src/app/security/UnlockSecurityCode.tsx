import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { lazyPart } from '../../platform/runtime/lazyPart';
import { useLogic } from '../../platform/runtime/screen';
import { Pincode_Unlock } from '../pincode/Pincode_Unlock';
import { createUnlockSecurityCodeLogic } from './unlockSecurityCode';
import './security.css';

// The biometric button shows only on a phone that offers it: its icon loads then.
const BiometricsIcon = lazyPart(async () => (await import('./BiometricsIcon')).BiometricsIcon);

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
          <IonTitle className="security-title">{tr('Title', 'Security code')}</IonTitle>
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
              <BiometricsIcon />
              {tr('Biometrics', 'Use biometrics')}
            </IonButton>
          </div>
        )}
      </IonContent>
    </>
  );
}
