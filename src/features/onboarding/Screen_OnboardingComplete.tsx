import { IonButton } from '@ionic/react';
import { Frame } from './Frame';
import { Picture } from './images';
import { tr } from './texts';

/** `Screen_OnboardingComplete`: the journey's thanks; the way back to the tasks is raised. */
export function Screen_OnboardingComplete({ Redirect_Task }: { Redirect_Task(): void }) {
  return (
    <Frame title={tr('CompleteTitle', 'Thank you!')}>
      <div className="ob-complete">
        <Picture name="wordcup" size={96} />
        <h1>{tr('CompleteTitle', 'Thank you!')}</h1>
        <p>{tr('CompleteText', 'Your answers are saved. We wish you a great start.')}</p>
      </div>
      <IonButton expand="block" onClick={Redirect_Task}>
        {tr('BackToTasks', 'Back to your tasks')}
      </IonButton>
    </Frame>
  );
}
