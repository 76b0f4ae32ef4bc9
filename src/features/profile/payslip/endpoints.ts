import { boolean, date, integer, M, record, recordList, text } from '../../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../../platform/services/endpoints';
import { StructEmpIdList } from '../../../model/documents/payslipSections';
import { INCOME_ITEMList } from '../../../model/documents/employeeDocuments';
import { EmployeeInfoEmployeeRecord } from '../../../model/people/employee';
import { ParamSendEmailRec } from '../../../shared/data/Pellora_BL/payslipMail';
import { Struct_PayslipDetailsRec } from '../records';
// Types the lists above name by module.
import '../../../shared/data/Organisation_CS/employees';
import '../../../shared/data/Pellora_BL/people';
import '../../../shared/data/SAP_HCM_Payslip_IS/knownByName';

// The payslip's services. The server answers only the signed-in user's own employee codes; who gets
// the mail and under which name comes from its HR data, never from the call.

const PAYSLIP = 'Zentaro/Payslip/Payslip';
const DETAIL = 'Zentaro/Payslip/PayslipDetail';

const EMPLOYEES = { row: () => EmployeeInfoEmployeeRecord };
const PAYSLIP_DETAILS = {
  inputs: { EmpId: text({ length: 20 }), Month: integer(), Year: integer() },
  outputs: {
    /** Whether the HR system has a payslip for that month. */
    IsHasData: boolean(),
    PayslipDetails: record(() => Struct_PayslipDetailsRec),
    INCOME: recordList(() => INCOME_ITEMList),
  },
};
const SEND_EMAIL = { inputs: { ParamObject: record(() => ParamSendEmailRec), EmpId: text({ length: 20 }) } };

export const GetEmployeesByUserId = aggregate(`${PAYSLIP}/ScreenDataSetGetEmployeesByUserId`, EMPLOYEES);
export const GetMonthYearAndListEmpId = dataAction(`${PAYSLIP}/DataActionGetMonthYearAndListEmpId`, {
  outputs: { IsPazeliORGN: boolean(M), CurDate: date(M), EmpIdList: recordList(() => StructEmpIdList, M) },
});
export const GetPayslipDetails = dataAction(`${PAYSLIP}/DataActionGetPayslipDetails`, PAYSLIP_DETAILS);
export const GenerateEmail_SendEmailPayslip = serverAction(
  `${PAYSLIP}/ActionGenerateEmail_SendEmailPayslip`,
  SEND_EMAIL,
);

export const GetEmployeesByUserId_Detail = aggregate(`${DETAIL}/ScreenDataSetGetEmployeesByUserId`, EMPLOYEES);
export const GetPayslipDetails_Detail = dataAction(`${DETAIL}/DataActionGetPayslipDetails`, PAYSLIP_DETAILS);
export const GenerateEmail_SendEmailPayslip_Detail = serverAction(
  `${DETAIL}/ActionGenerateEmail_SendEmailPayslip`,
  SEND_EMAIL,
);
