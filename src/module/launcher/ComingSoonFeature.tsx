import { IonContent, IonHeader } from '@ionic/react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { text } from '../../platform/records/schema';
import { readParams } from '../../platform/runtime/navigation';
import { ComingSoon } from '../common/ComingSoon';
import { Back } from '../../shared/ui/layout-kit/Layout';

const PARAMS = { Title: text() };

/** The one screen that every feature opens while its own screens are not in the app yet. */
export default function ComingSoonFeature() {
  const { search } = useScreenLocation();
  // Shown as plain text only.
  const title = String(readParams(PARAMS, search).Title ?? '').slice(0, 80);
  return (
    <>
      <IonHeader>
        <Back title={title || 'Pellora'} />
      </IonHeader>
      <IonContent>
        <ComingSoon title={title} />
      </IonContent>
    </>
  );
}
