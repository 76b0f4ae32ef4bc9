import { IonProgressBar } from '@ionic/react';

/** The update's progress bar, `value` from 0 to 1. */
export function UpdateProgress({ value }: { value: number }) {
  return <IonProgressBar value={value} />;
}
