import { IonButton } from '@ionic/react';
import type Decimal from 'decimal.js';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { Block_Popup_General_Policy } from '../form/Popups';
import { Block_LeaveDetails_Skeleton } from './Blocks';
import { tabContext } from './leaveItem';
import { createTabGeneralLogic } from './tabGeneral';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Balances#Value': 'Số ngày phép',
      'Annual#Value': 'Phép năm',
      'Quota#Value': 'Được hưởng',
      'Used#Value': 'Đã dùng',
      'Pending#Value': 'Chờ duyệt',
      'Remain#Value': 'Còn lại',
      'CarryOver#Value': 'Phép năm trước chuyển sang',
      'CarryOverMax#Value': 'Tối đa được chuyển',
      'Expired#Value': 'Hết hạn ngày',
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

/** The user's leave balances. */
export function Tab_General({ NeedRefresh }: { NeedRefresh: number }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createTabGeneralLogic(tabContext(ctx), NeedRefresh), ctx.timers);
  useParametersChanged([NeedRefresh], () => void logic.On_ParametersChanged(NeedRefresh));
  const g = s.data.LeaveGeneral;
  if (!g.IsDataFetched) return <Block_LeaveDetails_Skeleton Rows={2} />;
  const info = g.LeaveGeneralInfo;
  const rows: Array<[string, string]> = [
    [tr('Sick', 'Sick leave used'), n(info.SickLeave_Used)],
    [tr('Unpaid', 'Unpaid leave used'), n(info.UnpaidLeave_Used)],
    [tr('TimeOff', 'Time off left (hours)'), n(info.TimeOff_Remain_Hours)],
    [tr('Overtime', 'Overtime (hours)'), n(info.Overtime_Hours)],
  ];
  const approvees = s.data.GetLeavesByApproverId.List;
  return (
    <div className="leave-tab">
      <section className="leave-card" aria-label={tr('Annual', 'Annual leave')}>
        <h3 className="leave-card__type">
          {tr('Annual', 'Annual leave')} {info.Year || ''}
        </h3>
        <dl className="leave-balance">
          <div>
            <dt>{tr('Quota', 'Quota')}</dt>
            <dd>{n(info.AnnualLeave_Quota)}</dd>
          </div>
          <div>
            <dt>{tr('Used', 'Used')}</dt>
            <dd>{n(info.AnnualLeave_Used)}</dd>
          </div>
          <div>
            <dt>{tr('Pending', 'Pending')}</dt>
            <dd>{n(info.AnnualLeave_Pending)}</dd>
          </div>
          <div>
            <dt>{tr('Remain', 'Remaining')}</dt>
            <dd>{n(info.AnnualLeave_Remain)}</dd>
          </div>
        </dl>
      </section>
      <section className="leave-card" aria-label={tr('CarryOver', 'Carried over')}>
        <h3 className="leave-card__type">{tr('CarryOver', 'Carried over')}</h3>
        <dl className="leave-details">
          <div className="leave-details__row">
            <dt>{tr('Remain', 'Remaining')}</dt>
            <dd>{n(info.CarryOver_Remain)}</dd>
          </div>
          <div className="leave-details__row">
            <dt>{tr('CarryOverMax', 'At most carried over')}</dt>
            <dd>{n(s.CarryOver_AnnualLeave_Max)}</dd>
          </div>
          {g.Out_Date_Expired_CarryOverQuota && (
            <div className="leave-details__row">
              <dt>{tr('Expired', 'Expires on')}</dt>
              <dd>{g.Out_Date_Expired_CarryOverQuota}</dd>
            </div>
          )}
        </dl>
      </section>
      <section className="leave-card">
        <dl className="leave-details">
          {rows.map(([k, v]) => (
            <div key={k} className="leave-details__row">
              <dt>{k}</dt>
              <dd>{v}</dd>
            </div>
          ))}
        </dl>
        {g.CanBookBirthdayLeave_Output && <p>{tr('Birthday', 'You may book your birthday leave.')}</p>}
      </section>
      {approvees.length > 0 && (
        <section className="leave-card" aria-label={tr('Approvees', 'People you approve for')}>
          <h3 className="leave-card__type">{tr('Approvees', 'People you approve for')}</h3>
          <p>{approvees.length}</p>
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
