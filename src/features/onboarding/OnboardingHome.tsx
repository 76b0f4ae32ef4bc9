import { IonButton, IonIcon } from '@ionic/react';
import { logoFacebook, logoInstagram, logoLinkedin, logoTiktok, logoYoutube } from 'ionicons/icons';
import { useMemo } from 'react';
import { handleFlowError } from '../../module/controller';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { pageOrigin } from '../../platform/device/liveSocket';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { Handbook_Onboard } from '../handbook/HandbookSections';
import { Frame } from './Frame';
import Map_HCM from './assets/Map_HCM.svg';
import Map_HN from './assets/Map_HN.svg';
import { createOnboardingHomeLogic, SOCIAL_LINKS } from './onboardingHome';
import { tr } from './texts';
import { dayText } from '../../shared/ui/utilities/dateText';

const SOCIAL_ICONS = {
  facebook: logoFacebook,
  instagram: logoInstagram,
  linkedin: logoLinkedin,
  tik_tok: logoTiktok,
  youtube: logoYoutube,
} as const;

/** `Block_Map`: the offices' maps with their addresses. */
function Block_Map() {
  const offices = [
    {
      map: Map_HCM,
      name: tr('MapHCM', 'Ho Chi Minh City office'),
      address: tr('AddressHCM', '72 Le Thanh Ton, District 1'),
    },
    { map: Map_HN, name: tr('MapHN', 'Hanoi office'), address: tr('AddressHN', '54 Lieu Giai, Ba Dinh') },
  ];
  return (
    <div className="ob-maps">
      {offices.map((o) => (
        <figure key={o.name} className="ob-map">
          <img src={o.map} alt={tr('MapOf', 'Map: {0}').replace('{0}', o.name)} />
          <figcaption>
            <strong>{o.name}</strong>
            <span>{o.address}</span>
          </figcaption>
        </figure>
      ))}
    </div>
  );
}

/** `Block_CountdownItem`: one unit of the countdown in a 55 × 55 box. */
function Block_CountdownItem({ value, label }: { value: number; label: string }) {
  return (
    <div className="ob-countdown-item">
      <span>
        <strong>{String(value).padStart(2, '0')}</strong>
        {label}
      </span>
    </div>
  );
}

/** `OnboardingHome`: hosts `Screen_OnboardingHome`. */
export default function OnboardingHome() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createOnboardingHomeLogic(ctx), ctx.timers);
  const fail = useMemo(() => (e: unknown) => handleFlowError('OnboardingJourney', e), []);
  const c = s.Countdown;
  return (
    <Frame
      title={tr('Info', 'Onboarding')}
      actions={
        <IonButton slot="end" fill="clear" onClick={() => logic.ToggleLanguage()}>
          {tr('Language', 'Tiếng Việt')}
        </IonButton>
      }
    >
      <div className="ob-row">
        <UserAvatar_CW Name={s.HireName} Size={48} />
        <IonButton fill="outline" onClick={() => void logic.OnClickLogout()}>
          {tr('Logout', 'Log out')}
        </IonButton>
      </div>
      <section className="ob-card" aria-label={tr('Countdown', 'Countdown to your first day')}>
        <h2>{tr('Countdown', 'Countdown to your first day')}</h2>
        {s.IsEndCountdown ? (
          <p>{tr('Started', 'Welcome to your first day!')}</p>
        ) : (
          <div className="ob-countdown">
            <Block_CountdownItem value={c.Days} label={tr('Days', 'Days')} />
            <Block_CountdownItem value={c.Hours} label={tr('Hours', 'Hours')} />
            <Block_CountdownItem value={c.Minutes} label={tr('Minutes', 'Minutes')} />
            <Block_CountdownItem value={c.Seconds} label={tr('Seconds', 'Seconds')} />
          </div>
        )}
      </section>
      <section className="ob-card">
        <h2>{tr('Info', 'Onboarding')}</h2>
        <div className="ob-links">
          <IonButton fill="outline" onClick={() => logic.OnDisplayPopupInfo(1)}>
            {tr('InfoPlace', 'Place and time')}
          </IonButton>
          <IonButton fill="outline" onClick={() => logic.OnDisplayPopupInfo(2)}>
            {tr('InfoContact', 'Your contact')}
          </IonButton>
        </div>
      </section>
      <section className="ob-card">
        <h2>{tr('EmpForm', 'Employee information form')}</h2>
        <p>
          {tr('DueDate', 'Due by')} <strong>{dayText(s.OnboardDate)}</strong>
        </p>
        <IonButton fill="outline" onClick={() => logic.OpenEmpForm(pageOrigin())}>
          {tr('OpenEmpForm', 'Fill in the form')}
        </IonButton>
      </section>
      <section className="ob-card">
        <h2>{tr('HardCopies', 'Hard copies')}</h2>
        <ul>
          {s.HardCopies.map((h) => (
            <li key={h.Id}>
              {h.Name} · {h.Copies === 1 ? tr('OneCopy', '1 copy') : `${h.Copies} ${tr('Copies', 'copies')}`}{' '}
              <span className="ob-muted">{h.Note}</span>
            </li>
          ))}
        </ul>
      </section>
      <section className="ob-card">
        <h2>{tr('Handbook', 'New hire handbook')}</h2>
        <Handbook_Onboard
          IsFetchData={s.IsFetchHandbook}
          onOpenArticle={(Id) => logic.OnClickHandbookDetail(Id)}
          onOpenHandbook={() => logic.OnClickHandbook()}
          fail={fail}
        />
      </section>
      <section className="ob-card">
        <h2>{tr('Maps', 'Offices')}</h2>
        <Block_Map />
      </section>
      <section className="ob-card">
        <h2>{tr('Social', 'Connect with Kelvaro')}</h2>
        <div className="ob-links">
          {SOCIAL_LINKS.map((l) => (
            <IonButton key={l.name} fill="clear" onClick={() => logic.OpenSocial(l.url)} aria-label={l.name}>
              <IonIcon slot="icon-only" icon={SOCIAL_ICONS[l.icon]} aria-hidden="true" />
            </IonButton>
          ))}
        </div>
      </section>
      <IonButton expand="block" disabled={s.IsStarting} onClick={() => void logic.OnClickGetStart()}>
        {tr('GetStarted', 'Get started')}
      </IonButton>
      <PopupBottomUp
        IsOpen={s.IsDisplayPopupInfo !== 0}
        OnClose={() => logic.OnDisplayPopupInfo(0)}
        Title={s.IsDisplayPopupInfo === 2 ? tr('InfoContact', 'Your contact') : tr('InfoPlace', 'Place and time')}
      >
        <div className="ion-padding">
          {s.IsDisplayPopupInfo === 2 ? (
            <p>
              {tr('InfoContactText', 'The recruiter who follows your journey:')} <strong>{s.Contact}</strong>
            </p>
          ) : (
            <p>{tr('InfoPlaceText', 'Come to the office at 8:00. Reception meets you on the ground floor.')}</p>
          )}
          <IonButton onClick={() => logic.OnDisplayPopupInfo(0)}>{tr('Close', 'Close')}</IonButton>
        </div>
      </PopupBottomUp>
    </Frame>
  );
}
