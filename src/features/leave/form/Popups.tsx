import { translator } from '../../../platform/i18n/i18n';
import { Dialog } from '../../../shared/ui/patterns/kit/Dialog';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { Line, Square } from '../../../shared/ui/layout-kit/Placeholders';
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
        'Nghỉ phép năm được tính theo ngày làm việc. Phép năm cũ được dùng trước và hết hạn vào ngày 31/3. Đơn cần được duyệt lần lượt theo từng cấp.',
      'ReadPolicy#Value': 'Đọc chính sách',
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

/** The plain confirm dialogue of a form's submit. */
export function Block_ConfirmSubmit({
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
      Header={tr('Confirm', 'Send this request?')}
      Buttons={[
        { text: tr('Cancel', 'Cancel'), role: 'cancel', handler: OnCancel },
        { text: tr('Send', 'Send'), handler: OnConfirm },
      ]}
    />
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
          'Annual leave counts working days. Days carried over are used first and expire on 31 March. Requests are approved level by level.',
        )}
      </p>
    </PopupBottomUp>
  );
}

/** A policy for the user to read, opened from a form. */
export function Block_ReadPolicy({ IsShow, OnClose, Text }: { IsShow: boolean; OnClose: () => void; Text?: string }) {
  return (
    <PopupBottomUp IsOpen={IsShow} OnClose={OnClose} Title={tr('ReadPolicy', 'Read the policy')}>
      <p>{Text ?? tr('PolicyText', 'Annual leave counts working days.')}</p>
    </PopupBottomUp>
  );
}

/** The outline of a request form while its data loads. */
export function LeaveRequest_Skeleton() {
  const row = (
    <div className="leave-skeleton-box">
      <Line />
      <Square />
    </div>
  );
  return (
    <div className="leave-skeleton" aria-busy="true">
      <Line isLarge />
      {row}
      {row}
      <Line />
    </div>
  );
}
