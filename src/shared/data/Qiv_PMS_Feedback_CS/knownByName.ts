// Records of Qiv_PMS_Feedback_CS that other modules name: the kinds of feedback, a fixed lookup.
import { boolean, integer, M, type RecordOf, staticEntity, text } from '../../../platform/records/schema';

export const FeedbackTypeRec = staticEntity(
  'Qiv_PMS_Feedback_CS.FeedbackTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: { Continuous: { Label: 'Continuous feedback' }, Kudos: { Label: 'Kudos' } } },
);
export type FeedbackTypeRec = RecordOf<typeof FeedbackTypeRec>;
