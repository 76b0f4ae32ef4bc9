// The leave types that can be requested, each with the form block that requests it. The server
// and the request screen both read this table: the server to know the rules of a type, the screen to
// place its form.

export type LeaveUnit = 'Day' | 'Hour';

export interface LeaveTypeInfo {
  /** The leave-type code (`LeaveRec.LeaveType`). */
  code: string;
  /** The form block that requests it; its services lie under `Zentaro/Leave/<form>/`. */
  form: string;
  name: string;
  nameVI: string;
  /** Days count working days between the dates; hours count the times of one day. */
  unit: LeaveUnit;
  /** The most approval levels a request of the type can have. */
  maxLevels: number;
  /** Whether a quota of the year limits the type (a row in the user's balances). */
  hasQuota: boolean;
}

const t = (
  code: string,
  form: string,
  name: string,
  nameVI: string,
  unit: LeaveUnit = 'Day',
  hasQuota = false,
  maxLevels = 4,
): LeaveTypeInfo => ({ code, form, name, nameVI, unit, maxLevels, hasQuota });

export const LEAVE_TYPES: readonly LeaveTypeInfo[] = [
  t('AL', 'Leave_AnnualLeave', 'Annual leave', 'Nghỉ phép năm', 'Day', true),
  t('AAL', 'Leave_AdvancedAnnualLeave', 'Advanced annual leave', 'Nghỉ phép năm ứng trước', 'Day', true),
  t('SL', 'Leave_SickLeave', 'Sick leave', 'Nghỉ ốm', 'Day', true),
  t('UL', 'Leave_UnpaidLeave', 'Unpaid leave', 'Nghỉ không lương'),
  t('PAT', 'Leave_Paternity', 'Paternity leave', 'Nghỉ chế độ thai sản (nam)', 'Day', true),
  t('MAR', 'Leave_Marriage', 'Marriage leave', 'Nghỉ cưới', 'Day', true),
  t('BER', 'Leave_Bereavement', 'Bereavement leave', 'Nghỉ tang', 'Day', true),
  t('MAT', 'Leave_Maternity', 'Maternity leave', 'Nghỉ thai sản'),
  t('NUR', 'Leave_Nursing', 'Nursing leave', 'Nghỉ nuôi con nhỏ'),
  t('CS', 'Leave_ChildrenSickness', 'Child-sickness leave', 'Nghỉ con ốm', 'Day', true),
  t('BD', 'Leave_BirthdayLeave', 'Birthday leave', 'Nghỉ sinh nhật', 'Day', false, 1),
  t('FL', 'Leave_ForeignerLeave', 'Foreigner leave', 'Nghỉ dành cho người nước ngoài', 'Day', false, 1),
  t('ML', 'Leave_MenstrualLeave', 'Menstrual leave', 'Nghỉ kinh nguyệt', 'Hour'),
  t('TL', 'Leave_TrainingLeave', 'Training leave', 'Nghỉ đào tạo'),
  t('OT', 'Leave_Overtime_NEW', 'Overtime', 'Làm thêm giờ', 'Hour'),
  t('TO', 'Leave_AvailableTimeOff_New', 'Time-off compensation', 'Nghỉ bù', 'Hour', true),
  t('CLLE', 'Leave_ComeLateLeaveEarly', 'Come late / leave early', 'Đi trễ / về sớm', 'Hour'),
  t('FCIO', 'Leave_ForgotCheckInOut', 'Forgotten check-in / check-out', 'Quên chấm công', 'Hour'),
  t('BT', 'Leave_BusinessTrip_New', 'Business trip', 'Công tác'),
  t('BPM', 'Leave_BusinessPartnerMeeting', 'Partner meeting', 'Gặp đối tác', 'Hour'),
  t('WFH', 'Leave_WorkFromHome', 'Work from home', 'Làm việc tại nhà', 'Day', false, 5),
];

export function leaveTypeByCode(code: string): LeaveTypeInfo | undefined {
  return LEAVE_TYPES.find((x) => x.code === code);
}
