import { cloudOfflineOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { runAction } from '../../module/controller';
import { EmptyState } from '../../module/common/EmptyState';
import { enterApp } from './signedIn';
import { MenuIcon } from '../../module/common/MenuIcon';
import { Layout_Old } from '../../module/layouts/Layout';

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
  const retry = () => void runAction('Common', () => enterApp(ctx));
  // The way in stopped here, before the unlock: Back (the header's and the phone's) tries the way in
  // again, never a screen behind it.
  return (
    <Layout_Old title="Pellora" actions={<MenuIcon />} onBack={retry} onBackAndroid={retry}>
      <EmptyState
        icon={cloudOfflineOutline}
        title={tr('Title', 'No connection')}
        text={tr('Text', 'Pellora cannot reach its server. Check your network and try again.')}
        action={{ label: tr('Retry', 'Try again'), onClick: retry }}
      />
    </Layout_Old>
  );
}
