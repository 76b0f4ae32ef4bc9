// Records of the HR system's payslip service. Attribute and JSON names are the HR system's field
// names; every value travels as Text. Sections whose fields the app does not read stay open, so a
// record read from the server and sent back loses nothing.
import { M, type RecordOf, structure, text } from '../../../platform/records/schema';

/** The key of one payslip request: personnel number, payroll area, period and year. */
export const RESQRec = structure('SAP_HCM_Payslip_IS.RESQRec', {
  PERNR: text(M),
  XABKR: text(M),
  PABRP: text(M),
  PABRJ: text(M),
});
export type RESQRec = RecordOf<typeof RESQRec>;
/** The same key for the newer service, nothing mandatory. */
export const RESQ_NewRec = structure('SAP_HCM_Payslip_IS.RESQ_NewRec', {
  PERNR: text(),
  XABKR: text(),
  PABRP: text(),
  PABRJ: text(),
});
export type RESQ_NewRec = RecordOf<typeof RESQ_NewRec>;

/**
 * One wage-type line of a payslip's income section. The amounts are whole numbers of their currency
 * as text, the way the HR system writes them ("-" before a negative one).
 */
export const INCOME_ITEMRec = structure('SAP_HCM_Payslip_IS.INCOME_ITEMRec', {
  MONTH_PER: text(),
  YEAR_PER: text(),
  PERNR: text(),
  LGART: text(),
  LGTXT: text(),
  BETRG_VND: text(),
  BETRG_USD: text(),
});
export type INCOME_ITEMRec = RecordOf<typeof INCOME_ITEMRec>;

export const INCOME_ITEM_NewRec = structure('SAP_HCM_Payslip_IS.INCOME_ITEM_NewRec', {}, { open: true });
export const LEAVE_ITEMRec = structure('SAP_HCM_Payslip_IS.LEAVE_ITEMRec', {}, { open: true });
export const LEAVE_ITEM_NewRec = structure('SAP_HCM_Payslip_IS.LEAVE_ITEM_NewRec', {}, { open: true });
export const PERSONAL_ITEMRec = structure('SAP_HCM_Payslip_IS.PERSONAL_ITEMRec', {}, { open: true });
export const PERSONAL_ITEM_NewRec = structure('SAP_HCM_Payslip_IS.PERSONAL_ITEM_NewRec', {}, { open: true });
export const WORKING_ITEMRec = structure('SAP_HCM_Payslip_IS.WORKING_ITEMRec', {}, { open: true });
export const WORKING_ITEM_NewRec = structure('SAP_HCM_Payslip_IS.WORKING_ITEM_NewRec', {}, { open: true });
