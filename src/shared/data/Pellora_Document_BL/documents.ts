import { identifier, type RecordOf, structure } from '../../../platform/records/schema';

/** A document type whose documents need no approval. */
export const DocumentNoApprovalStructureRec = structure('Pellora_Document_BL.DocumentNoApprovalStructureRec', {
  DocumentTypeId: identifier('Pellora_Document_CS.DocumentType', 'LongInteger'),
});
export type DocumentNoApprovalStructureRec = RecordOf<typeof DocumentNoApprovalStructureRec>;
