import {
  boolean,
  integer,
  list,
  longInteger,
  type RecordOf,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

// Records of the approval-matrix service. Every field is optional; its JSON name is its own name.

/** The module's own list of texts. */
export const TextList = list('AAM_API.TextList', 'Text');

/** An entity whose approval matrix can be searched. */
export const EntityRec = structure('AAM_API.EntityRec', { EntityId: longInteger(), EntityName: text() });
export type EntityRec = RecordOf<typeof EntityRec>;

/** One frequent search of the user. */
export const FreqSearchRec = structure('AAM_API.FreqSearchRec', {
  SearchKey: text(),
  IsVietnamese: boolean(),
  IsExactMatch: boolean(),
});
export type FreqSearchRec = RecordOf<typeof FreqSearchRec>;

/** One matrix row in short. */
export const ApprovalMatrixSimpleRec = structure('AAM_API.ApprovalMatrixSimpleRec', {
  HierarchyLevel: text(),
  Description: text(),
});
export type ApprovalMatrixSimpleRec = RecordOf<typeof ApprovalMatrixSimpleRec>;

/** One hierarchy entry: its text and the path of levels above it, outermost first. */
export const ApprovalHierarchyRec = structure('AAM_API.ApprovalHierarchyRec', {
  ApprovalText: text(),
  ApprovalLevelList: recordList(() => TextList),
});
export type ApprovalHierarchyRec = RecordOf<typeof ApprovalHierarchyRec>;

/** One matrix row in full; `Depth` (1–4) is how deep the row sits in the matrix. */
export const ApprovalMatrixRec = structure('AAM_API.ApprovalMatrixRec', {
  HierarchyLevel: text(),
  Description: text(),
  Depth: integer(),
  EntityId: longInteger(),
});
export type ApprovalMatrixRec = RecordOf<typeof ApprovalMatrixRec>;

export const EntityRecList = list('AAM_API.EntityRecList', () => EntityRec);
export const FreqSearchRecList = list('AAM_API.FreqSearchRecList', () => FreqSearchRec);
export const ApprovalMatrixRecList = list('AAM_API.ApprovalMatrixRecList', () => ApprovalMatrixRec);
export const ApprovalHierarchyRecList = list('AAM_API.ApprovalHierarchyRecList', () => ApprovalHierarchyRec);
