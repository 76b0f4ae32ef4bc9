import { entity, list, wrapper } from '../../../platform/records/schema';

// Tables of the outside report database, mapped into record types. Their columns are not known to
// the app, which only passes rows through, so every row keeps the members it arrived with.

function table<const T extends string>(name: T) {
  const row = entity(`Pellora_Extension.${name}Rec`, {}, { open: true });
  const rowRecord = wrapper(`Pellora_Extension.${name}Record`, () => row);
  const rowRecordList = list(`Pellora_Extension.${name}RecordList`, () => rowRecord);
  return { row, rowRecord, rowRecordList };
}

export const employee_leave_report = table('employee_leave_report');
export const fct_leave_quotas_nonprod = table('fct_leave_quotas_nonprod');
export const timesheet = table('timesheet');
export const fct_hr_employee_leave = table('fct_hr_employee_leave');
export const employee_leave_nonprod = table('employee_leave_nonprod');
export const employee_time_quota = table('employee_time_quota');
export const qr_code_access_log = table('qr_code_access_log');
