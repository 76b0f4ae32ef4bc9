// Records of Employee_IS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const ITEM13Rec = structure('Employee_IS.ITEM13Rec', {}, { open: true });
export const ITEM15Rec = structure('Employee_IS.ITEM15Rec', {}, { open: true });
export const ITEM16Rec = structure('Employee_IS.ITEM16Rec', {}, { open: true });
export const ITEM2Rec = structure('Employee_IS.ITEM2Rec', {}, { open: true });
export const ITEM3Rec = structure('Employee_IS.ITEM3Rec', {}, { open: true });
export const ITEM5Rec = structure('Employee_IS.ITEM5Rec', {}, { open: true });
export const ITEM7Rec = structure('Employee_IS.ITEM7Rec', {}, { open: true });
