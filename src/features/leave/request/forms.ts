import { registerLeaveForm } from './formRegistry';

// The leave types' own forms, one line each; types not listed use the generic form.
// registerLeaveForm('AL', () => import('../form/Leave_AnnualLeave'));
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
