import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { Leave_Compliance } from './Leave_Compliance';
import '../tabs/tabs.css';
import './compliance.css';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Title#Value': 'Tuân thủ nghỉ phép' } },
});

/** `/Zentaro/LeaveCompliance`: a line manager's view of a subordinate's leave. */
export default function LeaveCompliance() {
  return (
    <Layout title={tr('Title', 'Leave compliance')}>
      <Leave_Compliance />
    </Layout>
  );
}
