import { IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { text } from '../../platform/records/schema';
import { readParams, screenUrl } from '../../platform/runtime/navigation';
import { ComingSoon } from '../common/ComingSoon';
import { HOME_SCREEN } from './openFeature';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';

const PARAMS = { Title: text() };

/** The one screen that every feature opens while its own screens are not in the app yet. */
export default function ComingSoonFeature() {
  const { search } = useScreenLocation();
  // Shown as plain text only.
  const title = String(readParams(PARAMS, search).Title ?? '').slice(0, 80);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={screenUrl(HOME_SCREEN)} />
          </IonButtons>
          <HeaderTitle>{title || 'Pellora'}</HeaderTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ComingSoon title={title} />
      </IonContent>
    </>
  );
}
