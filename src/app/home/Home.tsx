import { IonButtons, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { Menu2 } from '../common/Menu2';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { translator } from '../../platform/i18n/i18n';
import { createHomeLogic } from './home';

const tr = translator({
  'vi-VN': { translations: { 'Title#Value': 'Trang chủ', 'Connected#Value': 'Đã kết nối tới' }, isRTL: false },
});

export default function Home() {
  const ctx = useScreenContext();
  const [state] = useLogic(() => createHomeLogic(ctx), ctx.timers);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('Title', 'Home')}</IonTitle>
          <IonButtons slot="end">
            <Menu2 />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {state.IsLoaded ? (
          <p>
            {tr('Connected', 'Connected to')} <strong data-testid="domain">{state.Domain}</strong>
          </p>
        ) : (
          <IonSpinner aria-label="Loading" />
        )}
      </IonContent>
    </>
  );
}
