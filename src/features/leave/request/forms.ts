// The leave types' own forms, one line each; types not listed use the generic form.
import { registerEarlierLeaveForm, registerLeaveForm } from './formRegistry';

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
