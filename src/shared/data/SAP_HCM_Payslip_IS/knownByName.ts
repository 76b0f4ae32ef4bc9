// Records of SAP_HCM_Payslip_IS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const INCOME_ITEMRec = structure('SAP_HCM_Payslip_IS.INCOME_ITEMRec', {}, { open: true });
export const INCOME_ITEM_NewRec = structure('SAP_HCM_Payslip_IS.INCOME_ITEM_NewRec', {}, { open: true });
export const LEAVE_ITEMRec = structure('SAP_HCM_Payslip_IS.LEAVE_ITEMRec', {}, { open: true });
export const LEAVE_ITEM_NewRec = structure('SAP_HCM_Payslip_IS.LEAVE_ITEM_NewRec', {}, { open: true });
export const PERSONAL_ITEMRec = structure('SAP_HCM_Payslip_IS.PERSONAL_ITEMRec', {}, { open: true });
export const PERSONAL_ITEM_NewRec = structure('SAP_HCM_Payslip_IS.PERSONAL_ITEM_NewRec', {}, { open: true });
export const RESQRec = structure('SAP_HCM_Payslip_IS.RESQRec', {}, { open: true });
export const RESQ_NewRec = structure('SAP_HCM_Payslip_IS.RESQ_NewRec', {}, { open: true });
export const WORKING_ITEMRec = structure('SAP_HCM_Payslip_IS.WORKING_ITEMRec', {}, { open: true });
export const WORKING_ITEM_NewRec = structure('SAP_HCM_Payslip_IS.WORKING_ITEM_NewRec', {}, { open: true });
