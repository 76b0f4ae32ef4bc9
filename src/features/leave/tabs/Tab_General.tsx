import { IonButton } from '@ionic/react';
import type Decimal from 'decimal.js';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { Block_Popup_General_Policy } from '../form/Popups';
import { Block_Leave_ExpiredDate } from './Block_Leave_ExpiredDate';
import { Block_LeaveDetails_Skeleton } from './Blocks';
import { failedBeforeData } from '../../../platform/services/fetches';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { tabContext } from './leaveItem';
import { type AnnualYear, annualYears, createTabGeneralLogic } from './tabGeneral';
import { Tab_General_LeaveAmountDetail } from './Tab_General_LeaveAmountDetail';
import { Tab_General_LeaveItem } from './Tab_General_LeaveItem';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Balances#Value': 'Số ngày phép',
      'Annual#Value': 'Phép năm',
      'Quota#Value': 'Được hưởng',
      'Used#Value': 'Đã dùng',
      'Pending#Value': 'Chờ duyệt',
      'CarriedIn#Value': 'Chuyển sang',
      'Remain#Value': 'Còn lại',
      'CarryOver#Value': 'Phép năm trước chuyển sang',
      'CarryOverMax#Value': 'Tối đa được chuyển',
      'Sick#Value': 'Nghỉ ốm đã dùng',
      'Unpaid#Value': 'Nghỉ không lương đã dùng',
      'TimeOff#Value': 'Giờ nghỉ bù còn lại',
      'Overtime#Value': 'Giờ làm thêm',
      'Birthday#Value': 'Bạn có thể đăng ký nghỉ sinh nhật.',
      'Report#Value': 'Xem báo cáo nghỉ phép',
      'Policy#Value': 'Chính sách nghỉ phép',
      'Approvees#Value': 'Người bạn duyệt đơn',
    },
  },
});

const n = (d: Decimal) => d.toDecimalPlaces(2).toString();

/** A year's annual amounts, in the order they add up: quota + carried in − used − pending = remaining. */
const annualAmounts = (y: AnnualYear) => [
  { Label: tr('Quota', 'Quota'), Value: n(y.Quota) },
  { Label: tr('CarriedIn', 'Carried in'), Value: n(y.CarriedIn) },
  { Label: tr('Used', 'Used'), Value: n(y.Used) },
  { Label: tr('Pending', 'Pending'), Value: n(y.Pending) },
  { Label: tr('Remain', 'Remaining'), Value: n(y.Remain) },
];

/** `Tab_General`: the user's leave balances in rows. */
export function Tab_General({ NeedRefresh }: { NeedRefresh: number }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createTabGeneralLogic(tabContext(ctx), NeedRefresh), ctx.timers);
  useParametersChanged([NeedRefresh], () => void logic.On_ParametersChanged(NeedRefresh));
  const g = s.data.LeaveGeneral;
  if (failedBeforeData(g, s.data.GetCarryOverInfo, s.data.GetLeavesByApproverId))
    return <LoadFailed onRetry={() => void logic.Retry()} />;
  if (!g.IsDataFetched) return <Block_LeaveDetails_Skeleton Rows={2} />;
  const info = g.LeaveGeneralInfo;
  const approvees = s.data.GetLeavesByApproverId.List;
  return (
    <div className="leave-tab">
      {annualYears(info).map((y) => (
        <section key={y.Year} className="leave-card" aria-label={`${tr('Annual', 'Annual leave')} ${y.Year}`}>
          <h3 className="leave-card__type">
            {tr('Annual', 'Annual leave')} {y.Year || ''}
          </h3>
          <Tab_General_LeaveAmountDetail Amounts={annualAmounts(y)} />
        </section>
      ))}
      <section className="leave-card" aria-label={tr('CarryOver', 'Carried over')}>
        <h3 className="leave-card__type">{tr('CarryOver', 'Carried over')}</h3>
        <Tab_General_LeaveItem Label={tr('Remain', 'Remaining')} Value={n(info.CarryOver_Remain)} />
        <Tab_General_LeaveItem
          Label={tr('CarryOverMax', 'At most carried over')}
          Value={n(s.CarryOver_AnnualLeave_Max)}
        />
        <Block_Leave_ExpiredDate ExpiredDate={g.Out_Date_Expired_CarryOverQuota} />
      </section>
      <section className="leave-card">
        <Tab_General_LeaveItem Label={tr('Sick', 'Sick leave used')} Value={n(info.SickLeave_Used)} />
        <Tab_General_LeaveItem Label={tr('Unpaid', 'Unpaid leave used')} Value={n(info.UnpaidLeave_Used)} />
        <Tab_General_LeaveItem Label={tr('TimeOff', 'Time off left (hours)')} Value={n(info.TimeOff_Remain_Hours)} />
        <Tab_General_LeaveItem Label={tr('Overtime', 'Overtime (hours)')} Value={n(info.Overtime_Hours)} />
        {g.CanBookBirthdayLeave_Output && <p>{tr('Birthday', 'You may book your birthday leave.')}</p>}
      </section>
      {approvees.length > 0 && (
        <section className="leave-card" aria-label={tr('Approvees', 'People you approve for')}>
          <Tab_General_LeaveItem Label={tr('Approvees', 'People you approve for')} Value={String(approvees.length)} />
        </section>
      )}
      <div className="leave-card__buttons">
        <IonButton fill="outline" onClick={() => logic.ShowPolicy(true)}>
          {tr('Policy', 'Leave policy')}
        </IonButton>
        <IonButton onClick={logic.Handler_Redirect_LeaveReport}>{tr('Report', 'See your leave report')}</IonButton>
      </div>
      <Block_Popup_General_Policy IsShow={s.IsShowPopupPolicy} OnClose={() => logic.ShowPolicy(false)} />
    </div>
  );
}
