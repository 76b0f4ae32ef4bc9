import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { EmptyState } from '../../module/common/EmptyState';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Không có quyền truy cập',
      'Text#Value': 'Bạn chưa được cấp quyền sử dụng chức năng này. Vui lòng liên hệ bộ phận Nhân sự.',
      'Home#Value': 'Về trang chủ',
    },
  },
});

export default function InvalidPermissions() {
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
          icon={lockClosedOutline}
          title={tr('Title', 'No access')}
          text={tr('Text', 'You have not been given access to this function. Please contact Human Resources.')}
          action={{ label: tr('Home', 'Back to Home'), onClick: () => ctx.nav.root('Home') }}
        />
      </IonContent>
    </>
  );
}
