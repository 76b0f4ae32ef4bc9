import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Pincode_Register } from '../pincode/Pincode_Register';
import { createSetupSecurityCodeLogic } from './setupSecurityCode';
import './security.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Thiết lập mã bảo mật',
      'Intro#Value': 'Chọn mã bảo mật để mở khóa Pellora trên điện thoại này.',
      'Continue#Value': 'Tiếp tục',
    },
  },
});

export default function SetupSecurityCode() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [, logic] = useLogic(() => createSetupSecurityCodeLogic(ctx, search), ctx.timers);
  const register = useSyncExternalStore(logic.register.store.subscribe, logic.register.store.get);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle className="security-title">{tr('Title', 'Set up security code')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="pincode-prompt">{tr('Intro', 'Choose a security code to unlock Pellora on this phone.')}</p>
        <Pincode_Register logic={logic.register} />
        {register.IsLoaded && !register.KeyStoreAvailable && (
          <IonButton expand="block" className="ion-margin-top" onClick={() => void logic.ContinueOnClick()}>
            {tr('Continue', 'Continue')}
          </IonButton>
        )}
      </IonContent>
    </>
  );
}
