/*
 * Renders one month's payslip for the code, month and year named in the address. The parameters go
 * to the logic from `createPayslipDetailLogic`, and its state decides what stands in the layout: a
 * message, a retry block, a skeleton, an empty state or the cards. Button presses go back to the
 * logic, which changes the state and so redraws the screen.
 */
import { IonButton, IonIcon, IonSkeletonText } from '@ionic/react';
import { documentTextOutline, mailOutline } from 'ionicons/icons';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { EmptyState } from '../../../module/common/EmptyState';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { Qiv_Card } from '../../../module/common/Qiv_Card';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { integer, text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { PayslipCards } from './PayslipCards';
import { createPayslipDetailLogic, type PayslipDetailParams } from './payslipDetail';
import { amountText } from './payslipTables';
import '../profile.css';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';

/**
 * Keys here end in `#Value`, a suffix the `tr` calls below leave out. The English wording is the
 * second argument of those calls, so a new text needs an entry here and a call there.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết phiếu lương',
      'Net#Value': 'Thực lĩnh',
      'Email#Value': 'Gửi qua e-mail',
      'Empty#Value': 'Chưa có phiếu lương cho tháng này.',
      'Period#Value': 'Tháng',
      'BadMonth#Value': 'Không đọc được tháng của phiếu lương này.',
      'BackToList#Value': 'Quay lại danh sách phiếu lương',
    },
  },
});

/**
 * `Month` stays text because the logic converts it itself and can then report an unreadable month
 * on the screen.
 */
const PARAMS = { Month: text(), Year: integer(), EmpId: text() };

export default function PayslipDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createPayslipDetailLogic(ctx, readParams(PARAMS, search) as PayslipDetailParams),
    ctx.timers,
  );
  // Read again for display, since the state holds the month but neither the year nor the employee
  // code.
  const params = readParams(PARAMS, search) as PayslipDetailParams;
  // The order of the branches matters. A bad month starts no payslip request, so `IsLoaded` stays
  // false and a later test would leave the skeleton standing. `IsFailed` is set while `IsLoaded`
  // is still false, so it too must be tested before the skeleton. With `MonthInput` 3 and `Year`
  // 2025 the title ends in "3/2025".
  return (
    <Layout
      title={
        s.IsBadMonth
          ? tr('Title', 'Payslip details')
          : `${tr('Title', 'Payslip details')} ${s.MonthInput}/${params.Year}`
      }
      onBack={() => logic.BackToPayslip()}
      onBackAndroid={() => logic.BackToPayslip()}
    >
      {s.IsBadMonth ? (
        <EmptyState
          icon={documentTextOutline}
          title={tr('BadMonth', "This payslip's month can't be read.")}
          action={{ label: tr('BackToList', 'Back to the payslips'), onClick: () => logic.BackToPayslip() }}
        />
      ) : s.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !s.IsLoaded ? (
        <div aria-hidden="true" className="profile-section">
          <IonSkeletonText animated style={{ width: '60%' }} />
          <IonSkeletonText animated style={{ width: '90%' }} />
        </div>
      ) : !s.IsHasData ? (
        <EmptyState icon={documentTextOutline} title={tr('Empty', 'There is no payslip for this month yet.')} />
      ) : (
        <>
          {/* The net amount's card is drawn anew when the amount changes. */}
          <Qiv_Card key={s.PayslipDetails.ThucLinh} Title={tr('Net', 'Net pay')} className="profile-section">
            <h2>{tr('Net', 'Net pay')}</h2>
            <p className="payslip-net">{amountText(s.PayslipDetails.ThucLinh)} VND</p>
            <p>
              {params.EmpId} · {s.PayslipDetails.FullName}
            </p>
          </Qiv_Card>
          <PayslipCards d={s.PayslipDetails} />
          <div className="profile-form">
            <IonButton fill="outline" onClick={() => void logic.SendEmail()}>
              <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
              {tr('Email', 'Send by e-mail')}
            </IonButton>
          </div>
        </>
      )}
      <Popup_LoadingFullScreen IsProcessing={s.IsSending} />
    </Layout>
  );
}
