import { entity, identifier, integer, longInteger, M, type RecordOf } from '../../../platform/records/schema';

/**
 * The view count of a news post: `UserId` names the reader of a personal row and is the null
 * identifier on the post's total.
 */
export const ViewsCountRec = entity('Pellora_CS.ViewsCountRec', {
  Id: longInteger(M),
  NewsId: longInteger(),
  UserId: identifier('User', 'Integer'),
  Count: integer(),
});
export type ViewsCountRec = RecordOf<typeof ViewsCountRec>;
