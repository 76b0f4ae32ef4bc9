import { IonButton } from '@ionic/react';
import { tr } from '../texts';

/** `ToggleLanguage`: the journey's switch between English and Vietnamese; it names the other language. */
export function ToggleLanguage({ OnToggle }: { OnToggle(): void }) {
  return (
    <IonButton className="ob-language" slot="end" fill="clear" onClick={OnToggle}>
      {tr('Language', 'Tiếng Việt')}
    </IonButton>
  );
}
