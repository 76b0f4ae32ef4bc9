import { IonAccordion, IonAccordionGroup, IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import { ActionSheetFix } from '../../../shared/ui/patterns/blocks/ActionSheets';
import { Dialog } from '../../../shared/ui/patterns/kit/Dialog';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { Line, Square } from '../../../shared/ui/patterns/blocks/Placeholders';
import './leaveForm.css';

// The leave popups that the request forms and the balances tab lay over themselves. The host keeps
// the flag that shows each and decides what closing it does.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'TSLockTitle#Value': 'Kỳ chấm công đã khóa',
      'TSLockText#Value':
        'Kỳ chấm công của ngày bạn chọn đã được khóa. Yêu cầu bắt đầu trong kỳ đã khóa sẽ không được chấp nhận.',
      'Close#Value': 'Đóng',
      'HODTitle#Value': 'Trưởng bộ phận đã thay đổi',
      'HODText#Value': 'Trưởng bộ phận của bạn đã thay đổi. Bạn vẫn muốn gửi yêu cầu này?',
      'Cancel#Value': 'Hủy',
      'Send#Value': 'Gửi',
      'RestrictedTitle#Value': 'Ngoài giờ xử lý',
      'RestrictedText#Value':
        'Yêu cầu gửi từ {0} đến {1} cho hôm nay hoặc ngày đã qua có thể được xử lý vào ngày làm việc tiếp theo.',
      'SendAnyway#Value': 'Vẫn gửi',
      'PolicyTitle#Value': 'Chính sách nghỉ phép',
      'PolicyText#Value':
        'Phép năm được tính theo năm dương lịch. Phép chưa dùng được chuyển sang năm sau trong giới hạn và hết hạn vào ngày ghi trên.',
      'ReadPolicy#Value': 'Đọc chính sách',
      'Policy.Annual#Value':
        'Phép năm được tính theo ngày làm việc, không tính cuối tuần và ngày lễ. Phép năm trước chuyển sang được dùng trước. Phép năm ứng trước chỉ dùng khi đã hết phép năm. Đơn được duyệt lần lượt theo từng cấp.',
      'Policy.Overtime#Value':
        'Làm thêm giờ cần được duyệt. Mỗi đơn tối đa 16 giờ, mỗi năm tối đa 200 giờ. Bạn chọn nhận tiền hoặc nghỉ bù.',
      'Policy.ComeLate#Value':
        'Mỗi đơn đi trễ hoặc về sớm từ 15 đến 120 phút, và được làm bù vào ngày làm bù bạn chọn.',
      'Policy.Marriage#Value': 'Bạn được nghỉ 3 ngày làm việc khi kết hôn (một lần) và 1 ngày khi con kết hôn.',
      'Policy.Bereavement#Value': 'Bạn được nghỉ tối đa 3 ngày làm việc khi người thân qua đời.',
      'Policy.Maternity#Value': 'Nghỉ thai sản kéo dài sáu tháng trừ một ngày, tính từ ngày bắt đầu bạn chọn.',
      'Policy.Menstrual#Value': 'Mỗi tháng bạn được nghỉ tối đa 3 lần, mỗi lần 30 phút.',
      'Policy.Paternity#Value': 'Nghỉ chế độ thai sản (nam) trong số ngày còn lại của bạn, tính theo ngày làm việc.',
      'Policy.Foreigner#Value':
        'Nhân viên nước ngoài được nghỉ theo số ngày được cấp mỗi năm, đơn gửi cho một người duyệt.',
      'Confirm#Value': 'Xác nhận gửi yêu cầu?',
    },
  },
});

/** The timesheet period of the request is locked. Closing it lets the host send on. */
export function Block_Popup_TimeSheetsLock({ IsShow, OnClose }: { IsShow: boolean; OnClose: () => void }) {
  return (
    <Dialog
      IsOpen={IsShow}
      Header={tr('TSLockTitle', 'Timesheet period locked')}
      Message={tr(
        'TSLockText',
        'The timesheet period of the chosen day is locked. A request that starts in a locked period is not accepted.',
      )}
      Buttons={[{ text: tr('Close', 'Close'), handler: OnClose }]}
      OnDismiss={OnClose}
    />
  );
}

/** The head of department has changed; it stands in for the plain confirmation. */
export function Block_HODChanged_Noticed_Popup({
  IsShow,
  OnCancel,
  OnConfirm,
}: {
  IsShow: boolean;
  OnCancel: () => void;
  OnConfirm: () => void;
}) {
  return (
    <Dialog
      IsOpen={IsShow}
      Header={tr('HODTitle', 'Head of department changed')}
      Message={tr('HODText', 'Your head of department has changed. Do you still want to send this request?')}
      Buttons={[
        { text: tr('Cancel', 'Cancel'), role: 'cancel', handler: OnCancel },
        { text: tr('Send', 'Send'), handler: OnConfirm },
      ]}
    />
  );
}

/** The plain confirm dialogue of a form's submit, on the form's action sheet: send, or its cancel. */
export function Block_ConfirmSubmit({
  IsShow,
  OnCancel,
  OnConfirm,
}: {
  IsShow: boolean;
  OnCancel: () => void;
  OnConfirm: () => void;
}) {
  const ask = tr('Confirm', 'Send this request?');
  return (
    <ActionSheetFix IsOpen={IsShow} OnClose={OnCancel} Label={ask}>
      <p className="pattern-sheet__text">{ask}</p>
      <div className="action-sheet-actions">
        <IonButton expand="block" onClick={OnConfirm}>
          {tr('Send', 'Send')}
        </IonButton>
      </div>
    </ActionSheetFix>
  );
}

/** Requests for today or earlier sent in the restricted window may wait for the next working day. */
export function Block_Popup_RestrictedTime({
  IsShow,
  From,
  To,
  OnCancel,
  OnClose,
}: {
  IsShow: boolean;
  From: string;
  To: string;
  OnCancel: () => void;
  OnClose: () => void;
}) {
  const text = tr(
    'RestrictedText',
    'Requests for today or an earlier day sent between {0} and {1} may be handled on the next working day.',
  )
    .replace('{0}', From.slice(0, 5))
    .replace('{1}', To.slice(0, 5));
  return (
    <Dialog
      IsOpen={IsShow}
      Header={tr('RestrictedTitle', 'Outside processing hours')}
      Message={text}
      Buttons={[
        { text: tr('Cancel', 'Cancel'), role: 'cancel', handler: OnCancel },
        { text: tr('SendAnyway', 'Send anyway'), handler: OnClose },
      ]}
    />
  );
}

/** The general leave policy, laid over the balances tab. */
export function Block_Popup_General_Policy({ IsShow, OnClose }: { IsShow: boolean; OnClose: () => void }) {
  return (
    <PopupBottomUp IsOpen={IsShow} OnClose={OnClose} Title={tr('PolicyTitle', 'Leave policy')}>
      <p>
        {tr(
          'PolicyText',
          'Annual leave counts by calendar year. Unused leave carries over to the next year within the limit and expires on the day shown.',
        )}
      </p>
    </PopupBottomUp>
  );
}

/** Each form's policy, by the form that places it. */
const POLICIES: Record<string, () => string> = {
  Leave_AnnualLeave: () => annualPolicy(),
  Leave_AdvancedAnnualLeave: () => annualPolicy(),
  Leave_Overtime: () => overtimePolicy(),
  Leave_Overtime_NEW: () => overtimePolicy(),
  Leave_ComeLateLeaveEarly: () =>
    tr(
      'Policy.ComeLate',
      'Each come-late or leave-early request is 15 to 120 minutes, made up on a make-up day you choose.',
    ),
  Leave_Marriage: () =>
    tr('Policy.Marriage', 'You have 3 working days off for your own marriage (once) and 1 day for a child’s marriage.'),
  Leave_Bereavement: () => tr('Policy.Bereavement', 'You have at most 3 working days off when a relative dies.'),
  Leave_Maternity: () =>
    tr('Policy.Maternity', 'Maternity leave lasts six months less a day, from the first day you choose.'),
  Leave_MenstrualLeave: () =>
    tr('Policy.Menstrual', 'You may take this leave at most 3 times a month, 30 minutes each.'),
  Leave_Paternity: () =>
    tr('Policy.Paternity', 'Paternity leave is taken from the days you have left, counted in working days.'),
  Leave_ForeignerLeave: () =>
    tr('Policy.Foreigner', 'Foreign employees take the days granted to them each year; one approver decides.'),
};
const annualPolicy = () =>
  tr(
    'Policy.Annual',
    'Annual leave counts working days, without weekends and holidays. Days carried over from last year are used first. Advanced annual leave is for when your annual leave is used up. Requests are approved level by level.',
  );
const overtimePolicy = () =>
  tr(
    'Policy.Overtime',
    'Overtime needs approval. A request is at most 16 hours, a year at most 200 hours. You choose payment or time off in lieu.',
  );

/**
 * The policy of a form for the user to read: a section of the form that opens on a tap and closes
 * on another.
 */
export function Block_ReadPolicy({ Form }: { Form: string }) {
  const policy = POLICIES[Form];
  if (!policy) return null;
  return (
    <IonAccordionGroup className="leave-policy">
      <IonAccordion value="policy">
        <IonItem slot="header" lines="none">
          <IonIcon icon={documentTextOutline} slot="start" aria-hidden="true" />
          <IonLabel>{tr('ReadPolicy', 'Read the policy')}</IonLabel>
        </IonItem>
        <div slot="content" className="leave-policy__text">
          <p>{policy()}</p>
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}

/** The outline of a request form while its data loads. */
export function LeaveRequest_Skeleton() {
  const row = (
    <div className="leave-skeleton-box">
      <Line Width={215} ContainerHeight={22} Height={22} />
      <Square Width={20} />
    </div>
  );
  return (
    <div className="leave-skeleton" aria-busy="true">
      <Line Height={32} />
      {row}
      {row}
      <Line />
    </div>
  );
}
