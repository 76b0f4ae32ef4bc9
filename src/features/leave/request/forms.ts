// The leave types' own forms, one line each; types not listed use the generic form.
// registerLeaveForm('AL', () => import('../form/Leave_AnnualLeave'));
export {};
