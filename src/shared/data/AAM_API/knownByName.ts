// Records of AAM_API that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const ApprovalHierarchyRec = structure('AAM_API.ApprovalHierarchyRec', {}, { open: true });
export const ApprovalMatrixRec = structure('AAM_API.ApprovalMatrixRec', {}, { open: true });
export const ApprovalMatrixSimpleRec = structure('AAM_API.ApprovalMatrixSimpleRec', {}, { open: true });
export const EntityRec = structure('AAM_API.EntityRec', {}, { open: true });
export const FreqSearchRec = structure('AAM_API.FreqSearchRec', {}, { open: true });
