import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonToggle } from '@ionic/react';
import { keyOutline, languageOutline, notificationsOutline } from 'ionicons/icons';
import { ComingSoon } from '../../../module/common/ComingSoon';
import { useSyncExternalStore } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Layout } from '../../../module/layouts/Layout';
import { currentLocale, onLocaleChange, translator, VI } from '../../../platform/i18n/i18n';
import { boolean } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { UserSelected_v2 } from '../../../shared/ui/patterns/pickers/UserSelected_v2';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { createMenuSettingLogic, LANGUAGE_POPUP } from './menuSetting';
import '../profile.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Cài đặt',
      'General#Value': 'Chung',
      'Security#Value': 'Bảo mật',
      'Language#Value': 'Ngôn ngữ',
      'Biometrics#Value': 'Mở khóa bằng sinh trắc học',
      'Floating#Value': 'Nút thao tác nổi',
      'ChangeCode#Value': 'Đổi mã bảo mật',
      'Notifications#Value': 'Cài đặt thông báo',
      'Colleague#Value': 'Đồng nghiệp',
      'Search#Value': 'Tìm đồng nghiệp',
      'ChooseLanguage#Value': 'Chọn ngôn ngữ',
    },
  },
});

const PARAMS = { IsPreviousScreen: boolean() };
const LANGUAGES = [
  { code: VI, label: 'Tiếng Việt' },
  { code: 'en-US', label: 'English' },
];

export default function Menu_Setting() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createMenuSettingLogic(ctx, readParams(PARAMS, search) as { IsPreviousScreen: boolean }),
    ctx.timers,
  );
  // The screen shows the new language at once; screens drawn later draw in it.
  useSyncExternalStore(onLocaleChange, currentLocale);
  const languageOf = (code: string) => LANGUAGES.find((l) => l.code === code)?.label ?? 'English';
  return (
    <Layout title={tr('Title', 'Settings')} onBack={() => logic.Back()} onBackAndroid={() => logic.Back()}>
      <section className="profile-section" aria-label={tr('General', 'General')}>
        <h2>{tr('General', 'General')}</h2>
        <IonList lines="full">
          <IonItem button detail onClick={() => logic.Popup_Open(LANGUAGE_POPUP())}>
            <IonIcon slot="start" icon={languageOutline} aria-hidden="true" />
            <IonLabel>{tr('Language', 'Language')}</IonLabel>
            <span slot="end">{languageOf(currentLocale())}</span>
          </IonItem>
          <IonItem>
            <IonToggle
              checked={s.IsFloatingActionEnable}
              onIonChange={(e) => logic.FloatingActionChange(e.detail.checked)}
            >
              {tr('Floating', 'Floating action button')}
            </IonToggle>
          </IonItem>
          <IonItem>
            <IonLabel position="stacked">{tr('Colleague', 'Colleague')}</IonLabel>
            <UserSelected_v2
              Placeholder={tr('Search', 'Search a colleague')}
              SelecteUserEvent={(id) => logic.UserSelectSelecteUserEvent(id)}
              CancelSelect={() => logic.UserSelected_v2CancelSelect()}
            />
          </IonItem>
          <IonItem>
            <IonIcon slot="start" icon={notificationsOutline} aria-hidden="true" />
            <IonLabel>{tr('Notifications', 'Notification settings')}</IonLabel>
            <ComingSoon badge />
          </IonItem>
        </IonList>
      </section>
      <section className="profile-section" aria-label={tr('Security', 'Security')}>
        <h2>{tr('Security', 'Security')}</h2>
        <IonList lines="full">
          <IonItem>
            <IonToggle
              checked={s.IsBiometricsAuthentication}
              onIonChange={(e) => void logic.BiometricsChange(e.detail.checked)}
            >
              {tr('Biometrics', 'Unlock with biometrics')}
            </IonToggle>
          </IonItem>
          <IonItem button detail onClick={() => logic.OpenChangeSecurityCode()}>
            <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />
            <IonLabel>{tr('ChangeCode', 'Change security code')}</IonLabel>
          </IonItem>
        </IonList>
      </section>
      <PopupBottomUp
        IsOpen={s.UI_PopupId === LANGUAGE_POPUP()}
        OnClose={() => logic.Popup_Close()}
        Title={tr('ChooseLanguage', 'Choose a language')}
      >
        <div className="profile-form">
          {LANGUAGES.map((l) => (
            <IonButton
              key={l.code}
              expand="block"
              fill={currentLocale() === l.code ? 'solid' : 'outline'}
              onClick={() => logic.Action_ChangeLanguage(l.code)}
            >
              {l.label}
            </IonButton>
          ))}
        </div>
      </PopupBottomUp>
    </Layout>
  );
}
