// Records of Pellora_RerOZE_CS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const ModuleRerOzeRec = structure('Pellora_RerOZE_CS.ModuleRerOzeRec', {}, { open: true });
export const PaymentAllStatusRec = structure('Pellora_RerOZE_CS.PaymentAllStatusRec', {}, { open: true });
export const PaymentPendingStatusRec = structure('Pellora_RerOZE_CS.PaymentPendingStatusRec', {}, { open: true });
