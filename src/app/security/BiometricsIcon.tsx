import { IonIcon } from '@ionic/react';
import { fingerPrintOutline } from 'ionicons/icons';

/** The fingerprint of the biometric unlock's button. */
export function BiometricsIcon() {
  return <IonIcon slot="start" icon={fingerPrintOutline} aria-hidden="true" />;
}
