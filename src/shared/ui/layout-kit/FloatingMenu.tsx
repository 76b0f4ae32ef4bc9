import { calendarOutline, homeOutline, qrCodeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { FloatingActionItem } from './FloatingActionItem';
import { FloatingActions } from './FloatingActions';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Home#Value': 'Trang chủ',
      'Meetings#Value': 'Lịch họp',
      'QRCode#Value': 'Mã QR chấm công',
    },
  },
});

/**
 * The layouts' floating menu: Home, the meeting calendar, the check-in QR badge, then the layout's
 * further items. Its code loads with the first screen that places it.
 */
export function FloatingMenu({
  open,
  onToggle,
  onHome,
  onMeetings,
  onQRCode,
  children,
}: {
  open: boolean;
  onToggle: (open: boolean) => void;
  onHome: () => void;
  onMeetings: () => void;
  onQRCode: () => void;
  /** The layout's further items. */
  children?: ReactNode;
}) {
  return (
    <FloatingActions open={open} onToggle={onToggle}>
      <FloatingActionItem icon={homeOutline} label={tr('Home', 'Home')} onClick={onHome} />
      <FloatingActionItem icon={calendarOutline} label={tr('Meetings', 'Meeting calendar')} onClick={onMeetings} />
      <FloatingActionItem icon={qrCodeOutline} label={tr('QRCode', 'Check-in QR code')} onClick={onQRCode} />
      {children}
    </FloatingActions>
  );
}
