import { IonButton, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, mailOutline } from 'ionicons/icons';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, integer, text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { createPayslipLogic, type PayslipParams } from './payslip';
import { netAmountText } from './payslipTables';
import '../profile.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Phiếu lương',
      'EmpId#Value': 'Mã nhân viên',
      'Month#Value': 'Tháng',
      'Year#Value': 'Năm',
      'Net#Value': 'Thực lĩnh',
      'Show#Value': 'Hiện số tiền',
      'Hide#Value': 'Ẩn số tiền',
      'Detail#Value': 'Xem chi tiết',
      'Email#Value': 'Gửi qua e-mail',
      'Empty#Value': 'Chưa có phiếu lương cho tháng này.',
    },
  },
});

const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const PARAMS = {
  IsPreviousScreen: boolean(),
  MonthFromDetail: text(),
  YearFromDetail: integer(),
  EmpIdFromDetail: text(),
};

export default function Payslip() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => createPayslipLogic(ctx, readParams(PARAMS, search) as PayslipParams), ctx.timers);
  const codes = s.data.GetMonthYearAndListEmpId.EmpIdList as Array<{ EmployeeId: string }>;
  const year = s.YearSelected || new Date().getFullYear();
  const years = [year - 2, year - 1, year, year + 1].filter((y, i, a) => a.indexOf(y) === i);
  return (
    <Layout title={tr('Title', 'Payslip')} onBack={() => logic.Back()} onBackAndroid={() => logic.Back()}>
      <div className="payslip-pickers">
        <label>
          {tr('EmpId', 'Employee code')}
          <select value={s.EmpIdSelected} onChange={(e) => void logic.OnChange_EmpId(e.target.value)}>
            {codes.map((c) => (
              <option key={c.EmployeeId} value={c.EmployeeId}>
                {c.EmployeeId}
              </option>
            ))}
          </select>
        </label>
        <label>
          {tr('Month', 'Month')}
          <select value={s.MonthSelected} onChange={(e) => void logic.MonthDropdownOnChange(Number(e.target.value))}>
            {MONTHS.map((m) => (
              <option key={m} value={m}>
                {m}
              </option>
            ))}
          </select>
        </label>
        <label>
          {tr('Year', 'Year')}
          <select value={s.YearSelected} onChange={(e) => void logic.YearDropdownOnChange(Number(e.target.value))}>
            {years.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        </label>
      </div>
      {s.data.GetPayslipDetails.IsDataFetched && !s.IsHasData ? (
        <EmptyList_Image Text={tr('Empty', 'There is no payslip for this month yet.')} />
      ) : (
        <section className="profile-section" aria-label={tr('Net', 'Net pay')}>
          <h2>{tr('Net', 'Net pay')}</h2>
          <div className="profile-row payslip-net-row">
            <output className="payslip-net" aria-label={tr('Net', 'Net pay')}>
              {netAmountText(s.PayslipDetails.ThucLinh, s.IsShowSalary)}
            </output>
            <button type="button" className="payslip-toggle" onClick={() => logic.HideShowSalary()}>
              <IonIcon icon={s.IsShowSalary ? eyeOffOutline : eyeOutline} aria-hidden="true" />
              {s.IsShowSalary ? tr('Hide', 'Hide amount') : tr('Show', 'Show amount')}
            </button>
          </div>
          <div className="profile-menu__avatar-buttons">
            <IonButton onClick={() => logic.OpenDetail()}>{tr('Detail', 'See details')}</IonButton>
            <IonButton fill="outline" onClick={() => void logic.SendEmail()}>
              <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
              {tr('Email', 'Send by e-mail')}
            </IonButton>
          </div>
        </section>
      )}
      <Popup_LoadingFullScreen IsProcessing={s.IsLoading} />
    </Layout>
  );
}
