import { registerEarlierLeaveForm, registerLeaveForm } from './formRegistry';

// The leave types' own forms, one line each; types not listed use the generic form.
registerLeaveForm('AL', () => import('../forms/annual/Leave_AnnualLeave'));
registerLeaveForm('AAL', () => import('../forms/advancedAnnual/Leave_AdvancedAnnualLeave'));
registerLeaveForm('OT', () => import('../forms/overtime/Leave_Overtime_NEW'));
registerLeaveForm('TO', () => import('../forms/timeOff/Leave_AvailableTimeOff_New'));
registerLeaveForm('CLLE', () => import('../forms/comeLateLeaveEarly/Leave_ComeLateLeaveEarly'));
registerLeaveForm('FCIO', () => import('../forms/forgotCheckInOut/Leave_ForgotCheckInOut'));
registerLeaveForm('BT', () => import('../forms/businessTrip/Leave_BusinessTrip_New'));
registerLeaveForm('BPM', () => import('../forms/businessPartnerMeeting/Leave_BusinessPartnerMeeting'));
registerEarlierLeaveForm('OT', 'Leave_Overtime', () => import('../forms/overtime/Leave_Overtime'));
registerEarlierLeaveForm('TO', 'Leave_AvailableTimeOff', () => import('../forms/timeOff/Leave_AvailableTimeOff'));
registerEarlierLeaveForm('BT', 'Leave_BusinessTrip', () => import('../forms/businessTrip/Leave_BusinessTrip'));
registerEarlierLeaveForm(
  'OT',
  'Deprecated_Leave_OvertimeForLackedHours',
  () => import('../forms/overtimeForLackedHours/Deprecated_Leave_OvertimeForLackedHours'),
);
registerLeaveForm('MAR', () => import('../forms/marriage/Leave_Marriage'));
registerLeaveForm('BER', () => import('../forms/bereavement/Leave_Bereavement'));
registerLeaveForm('MAT', () => import('../forms/maternity/Leave_Maternity'));
registerLeaveForm('NUR', () => import('../forms/nursing/Leave_Nursing'));
registerLeaveForm('CS', () => import('../forms/childSickness/Leave_ChildrenSickness'));
registerLeaveForm('BD', () => import('../forms/birthday/Leave_BirthdayLeave'));
registerLeaveForm('FL', () => import('../forms/foreigner/Leave_ForeignerLeave'));
registerLeaveForm('ML', () => import('../forms/menstrual/Leave_MenstrualLeave'));
registerLeaveForm('PAT', () => import('../forms/paternity/Leave_Paternity'));
registerLeaveForm('SL', () => import('../forms/sick/Leave_SickLeave'));
registerLeaveForm('UL', () => import('../forms/unpaid/Leave_UnpaidLeave'));
registerLeaveForm('TL', () => import('../forms/training/Leave_TrainingLeave'));
registerLeaveForm('WFH', () => import('../forms/workFromHome/Leave_WorkFromHome'));
