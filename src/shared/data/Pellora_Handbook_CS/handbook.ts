import { entity, identifier, integer, longInteger, M, type RecordOf, text } from '../../../platform/records/schema';

// The handbook's server records: the content site's categories and the view count of an article.

/** A category of the content site's handbook; `ParentId` is the section it belongs to (0: a section). */
export const CMS_CategoriesRec = entity('Pellora_Handbook_CS.CMS_CategoriesRec', {
  Id: longInteger(M),
  ParentId: identifier('Pellora_Handbook_CS.CMS_Categories', 'LongInteger'),
  Name: text(),
  Slug: text(),
});
export type CMS_CategoriesRec = RecordOf<typeof CMS_CategoriesRec>;

/** The server's view count of one handbook article (`PostId`). */
export const CMS_ViewRec = entity('Pellora_Handbook_CS.CMS_ViewRec', {
  Id: longInteger(M),
  PostId: longInteger(),
  View: integer(),
});
export type CMS_ViewRec = RecordOf<typeof CMS_ViewRec>;
