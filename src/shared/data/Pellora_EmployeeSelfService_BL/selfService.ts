import { structure } from '../../../platform/records/schema';

/** One submission of a self-service request. */
export const ESS_SubmitRec = structure('Pellora_EmployeeSelfService_BL.ESS_SubmitRec', {}, { open: true });
