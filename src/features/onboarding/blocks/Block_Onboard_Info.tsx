import { IonButton } from '@ionic/react';
import { tr } from '../texts';

/** Which information the home's bottom-up popup shows (`IsDisplayPopupInfo`); 0: none. */
export const INFO = { None: 0, Place: 1, Contact: 2 } as const;

/** `Block_Onboard_Info`: the onboarding information; each item opens the bottom-up popup on its own text. */
export function Block_Onboard_Info({ OnDisplayPopupInfo }: { OnDisplayPopupInfo(Serial: number): void }) {
  return (
    <section className="ob-card">
      <h2>{tr('Info', 'Onboarding')}</h2>
      <div className="ob-links">
        <IonButton fill="outline" onClick={() => OnDisplayPopupInfo(INFO.Place)}>
          {tr('InfoPlace', 'Place and time')}
        </IonButton>
        <IonButton fill="outline" onClick={() => OnDisplayPopupInfo(INFO.Contact)}>
          {tr('InfoContact', 'Your contact')}
        </IonButton>
      </div>
    </section>
  );
}
