import { MainLayoutWith, ZENTARO_QR } from '../../../module/layouts/Layout';
import type { LayoutViewProps } from '../../../shared/ui/layout-kit/Layout';
import { GetCalendarList_Attendance } from '../endpoints';

/**
 * `Layout_Attendance`: the main module's layout with the attendance layout's own calendar check and
 * the main module's QR badge. With `IsDefaultBackButton` the Android Back key goes straight back.
 */
export function Layout_Attendance(props: LayoutViewProps) {
  return <MainLayoutWith {...props} calendar={GetCalendarList_Attendance} qrCopy={ZENTARO_QR} />;
}
