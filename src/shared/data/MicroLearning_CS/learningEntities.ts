import {
  boolean,
  dateTime,
  entity,
  identifier,
  integer,
  longInteger,
  M,
  type RecordOf,
  text,
} from '../../../platform/records/schema';

// The micro-learning core service's entities as the phone sees them: learning videos, courses,
// hashtags, topics grouped by subjects, and a user's progress and favourite topics.

/** A learning video: its address on the app's own origin, texts, counts. */
export const LearningObjectRec = entity('MicroLearning_CS.LearningObjectRec', {
  Id: longInteger(M),
  Title: text({ length: 200 }),
  Description: text({ length: 4000 }),
  UrlVideo: text({ length: 500 }),
  TopicId: identifier('MicroLearning_CS.Topic', 'LongInteger'),
  MediaTypeId: identifier('MicroLearning_CS.MediaType', 'LongInteger'),
  LearningObjectStatusId: identifier('MicroLearning_CS.LearningObjectStatus', 'LongInteger'),
  DurationSeconds: integer(),
  CreatedOn: dateTime(),
});
export type LearningObjectRec = RecordOf<typeof LearningObjectRec>;

export const CourseRec = entity('MicroLearning_CS.CourseRec', {
  Id: longInteger(M),
  Title: text({ length: 200 }),
  Description: text({ length: 2000 }),
  CreatedOn: dateTime(),
});
export type CourseRec = RecordOf<typeof CourseRec>;

export const TagRec = entity('MicroLearning_CS.TagRec', {
  Id: longInteger(M),
  Name: text({ length: 100 }),
  CreatedOn: dateTime(),
});
export type TagRec = RecordOf<typeof TagRec>;

export const SubjectRec = entity('MicroLearning_CS.SubjectRec', { Id: longInteger(M), Name: text({ length: 200 }) });
export type SubjectRec = RecordOf<typeof SubjectRec>;

export const TopicRec = entity('MicroLearning_CS.TopicRec', {
  Id: longInteger(M),
  Name: text({ length: 200 }),
  SubjectId: identifier('MicroLearning_CS.Subject', 'LongInteger'),
  CreatedOn: dateTime(),
});
export type TopicRec = RecordOf<typeof TopicRec>;

export const MediaTypeRec = entity('MicroLearning_CS.MediaTypeRec', { Id: longInteger(M), Name: text() });
export const LearningObjectStatusRec = entity('MicroLearning_CS.LearningObjectStatusRec', {
  Id: longInteger(M),
  Name: text(),
});

export const LearningObject_CourseRec = entity('MicroLearning_CS.LearningObject_CourseRec', {
  Id: longInteger(M),
  LearningObjectId: identifier('MicroLearning_CS.LearningObject', 'LongInteger'),
  CourseId: identifier('MicroLearning_CS.Course', 'LongInteger'),
  Position: integer(),
});

export const LearningObject_TagRec = entity('MicroLearning_CS.LearningObject_TagRec', {
  Id: longInteger(M),
  LearningObjectId: identifier('MicroLearning_CS.LearningObject', 'LongInteger'),
  TagId: identifier('MicroLearning_CS.Tag', 'LongInteger'),
});

/** A user's progress on one learning video. */
export const UserTrackingRec = entity('MicroLearning_CS.UserTrackingRec', {
  Id: longInteger(M),
  UserId: identifier('User', 'Integer'),
  LearningObjectId: identifier('MicroLearning_CS.LearningObject', 'LongInteger'),
  IsLike: boolean(),
  CompletedCount: integer(),
  SharedCount: integer(),
  UpdatedOn: dateTime(),
});

export const UserFavoriteTopicRec = entity('MicroLearning_CS.UserFavoriteTopicRec', {
  Id: longInteger(M),
  UserId: identifier('User', 'Integer'),
  TopicId: identifier('MicroLearning_CS.Topic', 'LongInteger'),
});
