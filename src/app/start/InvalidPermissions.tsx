import { lockClosedOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { EmptyState } from '../../module/common/EmptyState';
import { Layout } from '../../module/layouts/Layout';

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
  // On the main module's standard layout: its Back, and the phone's, go back (or Home).
  return (
    <Layout title="Pellora" IsDefaultBackButton>
      <EmptyState
        icon={lockClosedOutline}
        title={tr('Title', 'No access')}
        text={tr('Text', 'You have not been given access to this function. Please contact Human Resources.')}
        action={{ label: tr('Home', 'Back to Home'), onClick: () => ctx.nav.root('Home') }}
      />
    </Layout>
  );
}
