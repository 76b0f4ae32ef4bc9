import { registerEarlierLeaveForm, registerLeaveForm } from './formRegistry';

// The leave types' own forms, one line each; types not listed use the generic form.
registerLeaveForm('AL', () => import('../forms/Leave_AnnualLeave/Leave_AnnualLeave'));
registerLeaveForm('AAL', () => import('../forms/Leave_AdvancedAnnualLeave/Leave_AdvancedAnnualLeave'));
registerLeaveForm('OT', () => import('../forms/Leave_Overtime_NEW/Leave_Overtime_NEW'));
registerLeaveForm('TO', () => import('../forms/Leave_AvailableTimeOff_New/Leave_AvailableTimeOff_New'));
registerLeaveForm('CLLE', () => import('../forms/Leave_ComeLateLeaveEarly/Leave_ComeLateLeaveEarly'));
registerLeaveForm('FCIO', () => import('../forms/Leave_ForgotCheckInOut/Leave_ForgotCheckInOut'));
registerLeaveForm('BT', () => import('../forms/Leave_BusinessTrip_New/Leave_BusinessTrip_New'));
registerLeaveForm('BPM', () => import('../forms/Leave_BusinessPartnerMeeting/Leave_BusinessPartnerMeeting'));
registerEarlierLeaveForm('OT', 'Leave_Overtime', () => import('../forms/Leave_Overtime/Leave_Overtime'));
registerEarlierLeaveForm(
  'TO',
  'Leave_AvailableTimeOff',
  () => import('../forms/Leave_AvailableTimeOff/Leave_AvailableTimeOff'),
);
registerEarlierLeaveForm('BT', 'Leave_BusinessTrip', () => import('../forms/Leave_BusinessTrip/Leave_BusinessTrip'));
registerLeaveForm('MAR', () => import('../forms/Leave_Marriage/Leave_Marriage'));
registerLeaveForm('BER', () => import('../forms/Leave_Bereavement/Leave_Bereavement'));
registerLeaveForm('MAT', () => import('../forms/Leave_Maternity/Leave_Maternity'));
registerLeaveForm('NUR', () => import('../forms/Leave_Nursing/Leave_Nursing'));
registerLeaveForm('CS', () => import('../forms/Leave_ChildrenSickness/Leave_ChildrenSickness'));
registerLeaveForm('BD', () => import('../forms/Leave_BirthdayLeave/Leave_BirthdayLeave'));
registerLeaveForm('FL', () => import('../forms/Leave_ForeignerLeave/Leave_ForeignerLeave'));
registerLeaveForm('ML', () => import('../forms/Leave_MenstrualLeave/Leave_MenstrualLeave'));
registerLeaveForm('PAT', () => import('../forms/Leave_Paternity/Leave_Paternity'));
registerLeaveForm('SL', () => import('../forms/Leave_SickLeave/Leave_SickLeave'));
registerLeaveForm('UL', () => import('../forms/Leave_UnpaidLeave/Leave_UnpaidLeave'));
registerLeaveForm('TL', () => import('../forms/Leave_TrainingLeave/Leave_TrainingLeave'));
registerLeaveForm('WFH', () => import('../forms/Leave_WorkFromHome/Leave_WorkFromHome'));
