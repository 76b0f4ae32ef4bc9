import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { runAction } from '../../module/controller';
import { EmptyState } from '../../module/common/EmptyState';
import { enterApp } from './signedIn';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Không có kết nối',
      'Text#Value': 'Pellora không kết nối được tới máy chủ. Hãy kiểm tra mạng rồi thử lại.',
      'Retry#Value': 'Thử lại',
    },
  },
});

export default function OfflineScreen() {
  const ctx = useScreenContext();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <HeaderTitle>Pellora</HeaderTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <EmptyState
          icon={cloudOfflineOutline}
          title={tr('Title', 'No connection')}
          text={tr('Text', 'Pellora cannot reach its server. Check your network and try again.')}
          action={{ label: tr('Retry', 'Try again'), onClick: () => void runAction('Common', () => enterApp(ctx)) }}
        />
      </IonContent>
    </>
  );
}
