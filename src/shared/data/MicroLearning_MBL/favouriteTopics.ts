import {
  boolean,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

// The favourite topics of the micro-learning business logic: subjects, each with its topics.

export const SubjectTitleRec = structure('MicroLearning_MBL.SubjectTitleRec', {
  SubjectId: longInteger(),
  SubjectName: text({ length: 200 }),
});
export type SubjectTitleRec = RecordOf<typeof SubjectTitleRec>;

/** One topic under a subject, and whether it is one of the user's favourites. */
export const Topic_ContentRec = structure('MicroLearning_MBL.Topic_ContentRec', {
  TopicId: longInteger(),
  TopicName: text({ length: 200 }),
  IsFavorite: boolean(),
});
export type Topic_ContentRec = RecordOf<typeof Topic_ContentRec>;

export const Topic_ContentList = list('MicroLearning_MBL.Topic_ContentList', () => Topic_ContentRec);

export const FavTopic_ListRec = structure('MicroLearning_MBL.FavTopic_ListRec', {
  SubjectTitle: record(() => SubjectTitleRec),
  Topic_Content_List: recordList(() => Topic_ContentList),
});
export type FavTopic_ListRec = RecordOf<typeof FavTopic_ListRec>;

export const FavTopic_ListList = list('MicroLearning_MBL.FavTopic_ListList', () => FavTopic_ListRec);

export const FavTopicsRec = structure('MicroLearning_MBL.FavTopicsRec', {
  FavTopic_List: recordList(() => FavTopic_ListList),
});
export type FavTopicsRec = RecordOf<typeof FavTopicsRec>;
