import type { ScreenMap } from '../../module/features';

/** The attendance feature's screens by name, each loaded on demand. */
export const screens: ScreenMap = {
  Attendance: () => import('./month/Attendance'),
  Attendance_Deprecated: () => import('./month/Attendance_Deprecated'),
  Timesheet_Detail: () => import('./timesheet/TimesheetDetail'),
  Timesheet_Detail_V2: () => import('./timesheet/Timesheet_Detail_V2'),
  Timesheet_ReportManagement: () => import('./report/Timesheet_ReportManagement'),
  Timesheet_General: () => import('./general/Timesheet_General'),
  QRCode_HCM_Office: () => import('./office/QRCode_HCM_Office'),
};
