// Records of Pellora_Common that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const ErrorRec = structure('Pellora_Common.ErrorRec', {}, { open: true });
export const WorkingDaysRec = structure('Pellora_Common.WorkingDaysRec', {}, { open: true });
export const WorkingMonthPeriodRec = structure('Pellora_Common.WorkingMonthPeriodRec', {}, { open: true });
