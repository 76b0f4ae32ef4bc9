import { IonButton } from '@ionic/react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { pageOrigin } from '../../platform/device/liveSocket';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { Handbook_Onboard } from '../handbook/HandbookSections';
import { Block_EmpForm } from './blocks/Block_EmpForm';
import { Block_Onboard_Info, INFO } from './blocks/Block_Onboard_Info';
import { Block_SocialMedia } from './blocks/Block_SocialMedia';
import { ToggleLanguage } from './blocks/ToggleLanguage';
import { Frame } from './Frame';
import { Images, Picture } from './images';
import { createOnboardingHomeLogic, type OnboardingHomeEvents } from './screenOnboardingHome';
import { tr } from './texts';
import { useEvents } from './useEvents';

/** `Block_Map`: the offices' maps with their addresses. */
function Block_Map() {
  const offices = [
    {
      map: Images.Map_HCM,
      name: tr('MapHCM', 'Ho Chi Minh City office'),
      address: tr('AddressHCM', '72 Le Thanh Ton, District 1'),
    },
    { map: Images.Map_HN, name: tr('MapHN', 'Hanoi office'), address: tr('AddressHN', '54 Lieu Giai, Ba Dinh') },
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

/** `Screen_OnboardingHome`: the new hire's start page; where its buttons lead is raised to the host. */
export function Screen_OnboardingHome({ fail, ...events }: OnboardingHomeEvents & { fail(e: unknown): void }) {
  const ctx = useScreenContext();
  const ev = useEvents(events);
  const [s, logic] = useLogic(() => createOnboardingHomeLogic(ctx, ev, fail), ctx.timers);
  const c = s.Countdown;
  return (
    <Frame title={tr('Info', 'Onboarding')} actions={<ToggleLanguage OnToggle={() => logic.ToggleLanguage()} />}>
      <div className="ob-home-banner" style={{ backgroundImage: `url("${Images.bgObhome}")` }}>
        <UserAvatar_CW Name={s.HireName} Size={48} />
        <IonButton fill="solid" color="light" onClick={() => void logic.OnClickLogout()}>
          {tr('Logout', 'Log out')}
        </IonButton>
      </div>
      <section className="ob-card" aria-label={tr('Countdown', 'Countdown to your first day')}>
        <h2 className="ob-heading-pictured">
          <Picture name="presentbox" size={28} />
          {tr('Countdown', 'Countdown to your first day')}
        </h2>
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
      <Block_Onboard_Info OnDisplayPopupInfo={(n) => logic.OnDisplayPopupInfo(n)} />
      <Block_EmpForm DueDate={s.OnboardDate} OnOpen={() => logic.OpenEmpForm(pageOrigin())} />
      <section className="ob-card">
        <h2 className="ob-heading-pictured">
          <Picture name="File_HC" size={28} />
          {tr('HardCopies', 'Hard copies')}
        </h2>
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
        <h2 className="ob-heading-pictured">
          <Picture name="diary_education" size={28} />
          {tr('Handbook', 'New hire handbook')}
        </h2>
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
      <Block_SocialMedia OnOpen={(url) => logic.OpenSocial(url)} />
      <IonButton expand="block" disabled={s.IsStarting} onClick={() => void logic.OnClickGetStart()}>
        {tr('GetStarted', 'Get started')}
      </IonButton>
      <PopupBottomUp
        IsOpen={s.IsDisplayPopupInfo !== INFO.None}
        OnClose={() => logic.OnDisplayPopupInfo(INFO.None)}
        Title={
          s.IsDisplayPopupInfo === INFO.Contact ? tr('InfoContact', 'Your contact') : tr('InfoPlace', 'Place and time')
        }
      >
        <div className="ion-padding">
          {s.IsDisplayPopupInfo === INFO.Contact ? (
            <p>
              {tr('InfoContactText', 'The recruiter who follows your journey:')} <strong>{s.Contact}</strong>
            </p>
          ) : (
            <p>{tr('InfoPlaceText', 'Come to the office at 8:00. Reception meets you on the ground floor.')}</p>
          )}
          <IonButton onClick={() => logic.OnDisplayPopupInfo(INFO.None)}>{tr('Close', 'Close')}</IonButton>
        </div>
      </PopupBottomUp>
    </Frame>
  );
}
