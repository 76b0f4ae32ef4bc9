import { IonButton } from '@ionic/react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Frame } from './Frame';
import { InjectHMTL } from './OnboardingHtml';
import { tr } from './texts';
import { createWelcomeLogic } from './welcome';

/** `OnboardingWelcome`: hosts `Screen_OnboardingWelcome`. */
export default function OnboardingWelcome() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createWelcomeLogic(ctx), ctx.timers);
  return (
    <Frame title={`${tr('WelcomeTo', 'Welcome to')} Pellora`}>
      <h1>
        {tr('Hello', 'Hello')} {s.Name}
      </h1>
      <div className="ob-welcome">
        <div
          className="ob-scroll"
          data-testid="welcome-content"
          onScroll={(e) => {
            const el = e.currentTarget;
            logic.OnScroll(el.scrollTop, el.clientHeight, el.scrollHeight);
          }}
        >
          {s.Items.map((w) => (
            <section key={w.Id} className="ob-card">
              <h2>{w.Title}</h2>
              <InjectHMTL ContainerId={`ob-welcome-${w.Id}`} HTMLContent={w.Content} />
            </section>
          ))}
        </div>
        {s.TopFade && <div className="ob-fade ob-fade--top" />}
        {s.BottomFade && <div className="ob-fade ob-fade--bottom" />}
      </div>
      <IonButton expand="block" fill={s.IsScrollEnd ? 'solid' : 'outline'} onClick={() => logic.OnClickDiscover()}>
        {tr('Discover', 'Discover')}
      </IonButton>
    </Frame>
  );
}
