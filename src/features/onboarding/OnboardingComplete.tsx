import { IonButton } from '@ionic/react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { Frame } from './Frame';
import { tr } from './texts';

/** `OnboardingComplete`: hosts `Screen_OnboardingComplete`. */
export default function OnboardingComplete() {
  const ctx = useScreenContext();
  return (
    <Frame title={tr('CompleteTitle', 'Thank you!')}>
      <h1>{tr('CompleteTitle', 'Thank you!')}</h1>
      <p>{tr('CompleteText', 'Your answers are saved. We wish you a great start.')}</p>
      <IonButton expand="block" onClick={() => ctx.nav.navigate('OnboardingTasks', {}, 'SlideFromLeft')}>
        {tr('BackToTasks', 'Back to your tasks')}
      </IonButton>
    </Frame>
  );
}
