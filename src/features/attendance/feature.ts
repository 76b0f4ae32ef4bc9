import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'attendance',
  screens: lazyScreens(
    [
      'Attendance',
      'Attendance_Deprecated',
      'Timesheet_Detail',
      'Timesheet_Detail_V2',
      'Timesheet_ReportManagement',
      'Timesheet_General',
      'QRCode_HCM_Office',
    ],
    () => import('./screens'),
  ),
};
