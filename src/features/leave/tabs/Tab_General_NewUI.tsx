import { IonAccordion, IonAccordionGroup, IonButton, IonItem, IonLabel } from '@ionic/react';
import type Decimal from 'decimal.js';
import { type ReactNode, useState } from 'react';
import { User_AvatarBase64 } from '../../../module/common/User_AvatarBase64';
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
      'Annual#Value': 'Phép năm',
      'Quota#Value': 'Được hưởng',
      'Used#Value': 'Đã dùng',
      'Pending#Value': 'Chờ duyệt',
      'CarriedIn#Value': 'Chuyển sang',
      'Remain#Value': 'Còn lại',
      'CarryOver#Value': 'Phép năm trước chuyển sang',
      'CarryOverQuota#Value': 'Được chuyển sang',
      'CarryOverMax#Value': 'Tối đa được chuyển',
      'Other#Value': 'Nghỉ khác và làm thêm',
      'Sick#Value': 'Nghỉ ốm đã dùng',
      'Unpaid#Value': 'Nghỉ không lương đã dùng',
      'TimeOff#Value': 'Giờ nghỉ bù còn lại',
      'Overtime#Value': 'Giờ làm thêm',
      'Birthday#Value': 'Bạn có thể đăng ký nghỉ sinh nhật.',
      'BirthdayTaken#Value': 'Bạn đã đăng ký nghỉ sinh nhật năm nay.',
      'Approvees#Value': 'Người bạn duyệt đơn',
      'Requester#Value': 'Người gửi đơn',
      'Report#Value': 'Xem báo cáo nghỉ phép',
      'Policy#Value': 'Chính sách nghỉ phép',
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

/** The section that opens with the tab; the others open on a tap, several at once. */
const OPEN_AT_FIRST = ['annual'];

/** `Tab_General_NewUI`: the same balances as `Tab_General`, in sections that open and close. */
export function Tab_General_NewUI({ NeedRefresh }: { NeedRefresh: number }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(
    () => createTabGeneralLogic(tabContext(ctx), NeedRefresh, { block: 'Tab_General_NewUI' }),
    ctx.timers,
  );
  useParametersChanged([NeedRefresh], () => void logic.On_ParametersChanged(NeedRefresh));
  const [open, setOpen] = useState<string[]>(OPEN_AT_FIRST);
  const g = s.data.LeaveGeneral;
  if (failedBeforeData(g, s.data.GetCarryOverInfo, s.data.GetLeavesByApproverId))
    return <LoadFailed onRetry={() => void logic.Retry()} />;
  if (!g.IsDataFetched) return <Block_LeaveDetails_Skeleton Rows={2} />;
  const info = g.LeaveGeneralInfo;
  const approvees = s.data.GetLeavesByApproverId.List;
  const section = (value: string, title: string, content: ReactNode) => (
    <IonAccordion key={value} value={value}>
      <IonItem slot="header" lines="none">
        <IonLabel>{title}</IonLabel>
      </IonItem>
      <div slot="content" className="leave-section">
        {content}
      </div>
    </IonAccordion>
  );
  return (
    <div className="leave-tab">
      <IonAccordionGroup
        multiple
        value={open}
        className="leave-sections"
        onIonChange={(e) => {
          if (e.target === e.currentTarget) setOpen([e.detail.value ?? []].flat() as string[]);
        }}
      >
        {annualYears(info).map((y, i) =>
          section(
            i === 0 ? 'annual' : `annual-${y.Year}`,
            `${tr('Annual', 'Annual leave')} ${y.Year || ''}`.trim(),
            <Tab_General_LeaveAmountDetail Amounts={annualAmounts(y)} />,
          ),
        )}
        {section(
          'carry',
          tr('CarryOver', 'Carried over'),
          <>
            <Tab_General_LeaveAmountDetail
              Amounts={[
                { Label: tr('CarryOverQuota', 'Carried over'), Value: n(info.CarryOver_Quota) },
                { Label: tr('Used', 'Used'), Value: n(info.CarryOver_Used) },
                { Label: tr('Remain', 'Remaining'), Value: n(info.CarryOver_Remain) },
              ]}
            />
            <Tab_General_LeaveItem
              Label={tr('CarryOverMax', 'At most carried over')}
              Value={n(s.CarryOver_AnnualLeave_Max)}
            />
            <Block_Leave_ExpiredDate ExpiredDate={g.Out_Date_Expired_CarryOverQuota} />
          </>,
        )}
        {section(
          'other',
          tr('Other', 'Other leave and overtime'),
          <>
            <Tab_General_LeaveItem Label={tr('Sick', 'Sick leave used')} Value={n(info.SickLeave_Used)} />
            <Tab_General_LeaveItem Label={tr('Unpaid', 'Unpaid leave used')} Value={n(info.UnpaidLeave_Used)} />
            <Tab_General_LeaveItem
              Label={tr('TimeOff', 'Time off left (hours)')}
              Value={n(info.TimeOff_Remain_Hours)}
            />
            <Tab_General_LeaveItem Label={tr('Overtime', 'Overtime (hours)')} Value={n(info.Overtime_Hours)} />
            <p className="leave-section__note">
              {g.CanBookBirthdayLeave_Output
                ? tr('Birthday', 'You may book your birthday leave.')
                : tr('BirthdayTaken', 'You have booked your birthday leave this year.')}
            </p>
          </>,
        )}
        {approvees.length > 0 &&
          section(
            'approvees',
            `${tr('Approvees', 'People you approve for')} (${approvees.length})`,
            <ul className="leave-approvees">
              {approvees.map((a) => (
                <li key={a.CreatedBy}>
                  <User_AvatarBase64 Base64={a.PhotoData} Name={tr('Requester', 'Requester')} Size={40} />
                </li>
              ))}
            </ul>,
          )}
      </IonAccordionGroup>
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
