/*
 * Greets the user by name and lists the welcome items in a scrolling box, with a button that
 * raises Discover. Each scroll reports the box's geometry to the logic, which answers through
 * state: the top and bottom fades and `IsScrollEnd`.
 */
import { IonButton } from '@ionic/react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Frame } from './Frame';
import { Picture } from './images';
import { InjectHMTL } from './OnboardingHtml';
import { createWelcomeLogic, type WelcomeEvents } from './screenOnboardingWelcome';
import { tr } from './texts';
import { useEvents } from './useEvents';

/** `Screen_OnboardingWelcome`: the hire's greeting and the welcome content; Discover is raised. */
export function Screen_OnboardingWelcome({ fail, ...events }: WelcomeEvents & { fail(e: unknown): void }) {
  const ctx = useScreenContext();
  const ev = useEvents(events);
  const [s, logic] = useLogic(() => createWelcomeLogic(ctx, ev, fail), ctx.timers);
  // Discover can be pressed before the end is reached; `IsScrollEnd` only changes the button from
  // outlined to solid. Each item's `Id` also goes into its container id, which keeps those ids
  // distinct on the page.
  return (
    <Frame title={`${tr('WelcomeTo', 'Welcome to')} Pellora`}>
      <div className="ob-welcome-head">
        <Picture name="Tavo" className="ob-welcome-head__picture" />
        <h1>
          {tr('Hello', 'Hello')} {s.Name}
        </h1>
      </div>
      <div className="ob-welcome">
        <div
          className="ob-scroll"
          data-testid="welcome-content"
          onScroll={(e) => {
            // These three values give the distance to both ends: a top of 600 with a view of 400
            // in content of 1000 leaves nothing below.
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
