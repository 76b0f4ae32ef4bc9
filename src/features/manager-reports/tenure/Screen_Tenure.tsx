import { translator } from '../../../platform/i18n/i18n';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { Block_EmptyData } from '../blocks/CommonBlocks';
import '../managerReports.css';
import { Block_Tenure_Details } from './Block_Tenure_Details';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Thâm niên',
      'NoUnit#Value': 'Không có đơn vị để xem.',
    },
  },
});

/** The tenure report of one unit. */
export function Screen_Tenure({ OBJID, Level }: { OBJID: string; Level: number }) {
  return (
    <Layout title={tr('Title', 'Tenure')}>
      {OBJID ? (
        <Block_Tenure_Details OBJID={OBJID} Level={Level} />
      ) : (
        <Block_EmptyData text={tr('NoUnit', 'No unit to show.')} />
      )}
    </Layout>
  );
}
