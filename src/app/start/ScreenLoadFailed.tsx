import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBackOutline, cloudOfflineOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import type { LoadFailedProps } from '../../platform/runtime/LazyScreen';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';
import { EmptyState } from '../../module/common/EmptyState';
import { HOME_SCREEN } from '../../module/launcher/openFeature';
import '../../shared/ui/layout-kit/layoutKit.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Không mở được màn hình',
      'Text#Value': 'Không tải được màn hình này. Hãy kiểm tra kết nối.',
      'Retry#Value': 'Thử lại',
      'Home#Value': 'Về trang chủ',
      'Back#Value': 'Quay lại',
    },
  },
});

/** Screens of a signed-out phone: from these there is no Home to go back to. */
const SIGNED_OUT = new Set(['Splash', 'Login', 'SSOLoginCallback', 'Update']);

/**
 * The page shown in place of a screen whose code could not be loaded (the phone went offline, say):
 * the app's header with a Back to Home, what happened, and a retry. A sign-out made offline lands
 * here, on the login screen's place, and offers the retry alone.
 */
export default function ScreenLoadFailed({ screen, retry }: LoadFailedProps) {
  const ctx = useScreenContext();
  const toHome = !SIGNED_OUT.has(screen) && screen !== HOME_SCREEN;
  const home = () => ctx.nav.root(HOME_SCREEN, {}, 'SlideFromLeft');
  return (
    <>
      <IonHeader className="layout-header">
        <IonToolbar className="back-header">
          {toHome && (
            <IonButtons slot="start">
              <IonButton onClick={home} aria-label={tr('Back', 'Back')}>
                <IonIcon slot="icon-only" icon={chevronBackOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <HeaderTitle>{tr('Title', 'Screen not available')}</HeaderTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="layout layout--grey">
        <EmptyState
          icon={cloudOfflineOutline}
          title={tr('Title', 'Screen not available')}
          text={tr('Text', 'This screen could not be loaded. Check your connection.')}
          action={{ label: tr('Retry', 'Try again'), onClick: retry }}
        />
        {toHome && (
          <div className="ion-padding-horizontal">
            <IonButton expand="block" fill="clear" onClick={home}>
              {tr('Home', 'Back to Home')}
            </IonButton>
          </div>
        )}
      </IonContent>
    </>
  );
}
