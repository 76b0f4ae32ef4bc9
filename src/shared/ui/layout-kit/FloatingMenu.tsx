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

/** The labels of the menu's own items, and the language they are in, where a layout gives its own. */
export interface FloatingMenuLabels {
  Home: string;
  Meetings: string;
  QRCode: string;
  lang?: string;
}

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
  labels,
  children,
}: {
  open: boolean;
  onToggle: (open: boolean) => void;
  onHome: () => void;
  onMeetings: () => void;
  onQRCode: () => void;
  /** The items' labels of the layout that places the menu; the kit's own otherwise. */
  labels?: FloatingMenuLabels;
  /** The layout's further items. */
  children?: ReactNode;
}) {
  const l = labels ?? {
    Home: tr('Home', 'Home'),
    Meetings: tr('Meetings', 'Meeting calendar'),
    QRCode: tr('QRCode', 'Check-in QR code'),
  };
  return (
    <FloatingActions open={open} onToggle={onToggle}>
      <FloatingActionItem icon={homeOutline} label={l.Home} lang={l.lang} onClick={onHome} />
      <FloatingActionItem icon={calendarOutline} label={l.Meetings} lang={l.lang} onClick={onMeetings} />
      <FloatingActionItem icon={qrCodeOutline} label={l.QRCode} lang={l.lang} onClick={onQRCode} />
      {children}
    </FloatingActions>
  );
}
