// Records of ZUZ_OnboardingJourney_CS: the new-hire onboarding journey's entities and lookup tables.
// The phone only reads them in the rows of the onboarding module's fetches and changes them through
// the module's server actions.
import {
  binaryData,
  boolean,
  date,
  dateTime,
  entity,
  identifier,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  text,
} from '../../../platform/records/schema';

const CS = 'ZUZ_OnboardingJourney_CS';
const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

/** One onboarding code, issued for one HR-process application. */
export const OnboardingCodeRec = entity(`${CS}.OnboardingCodeRec`, {
  Id: longInteger(M),
  /** What the new hire enters; the screens pass it on as `OnboardCode`. */
  Code: text({ length: 20 }),
  ApplicationId: identifier('ZUZ_Application_CS.Application', 'LongInteger'),
  /** The new hire's name as the code was issued. */
  FullName: text(),
  /** The code is refused after this day, and once deactivated. */
  ExpiresOn: date(),
  IsActive: boolean(),
});
export type OnboardingCodeRec = RecordOf<typeof OnboardingCodeRec>;

/** What a task leads to when the new hire opens it. */
export const OnboardingTask_ActionRec = staticEntity(`${CS}.OnboardingTask_ActionRec`, STANDARD, {
  rows: ['Plain', 'Quiz', 'Survey', 'HardCopy', 'Finish'],
});
export type OnboardingTask_ActionRec = RecordOf<typeof OnboardingTask_ActionRec>;

/** Where a task sits in the journey. */
export const OnboardingTask_PositionRec = staticEntity(`${CS}.OnboardingTask_PositionRec`, STANDARD, {
  rows: ['BeforeFirstDay', 'FirstDay', 'FirstWeek'],
});
export type OnboardingTask_PositionRec = RecordOf<typeof OnboardingTask_PositionRec>;

/** One task of the journey. */
export const OnboardingTaskRec = entity(`${CS}.OnboardingTaskRec`, {
  Id: longInteger(M),
  Order: integer(),
  Title: text(),
  Title_VI: text(),
  Description: text(),
  Description_VI: text(),
  OnboardingTask_ActionId: identifier(`${CS}.OnboardingTask_Action`, 'Integer'),
  OnboardingTask_PositionId: identifier(`${CS}.OnboardingTask_Position`, 'Integer'),
});
export type OnboardingTaskRec = RecordOf<typeof OnboardingTaskRec>;

/** The state of one task for one code; its `Id` is what `Task_ChangeState` takes. */
export const OnboardingTask_OnCodeRec = entity(`${CS}.OnboardingTask_OnCodeRec`, {
  Id: longInteger(M),
  OnboardingCodeId: identifier(`${CS}.OnboardingCode`, 'LongInteger'),
  OnboardingTaskId: identifier(`${CS}.OnboardingTask`, 'LongInteger'),
  IsCompleted: boolean(),
  CompletedOn: dateTime(),
});
export type OnboardingTask_OnCodeRec = RecordOf<typeof OnboardingTask_OnCodeRec>;

/** One quiz question of a quiz task; `Answers` is a JSON list of answers in both languages with a code. */
export const OnboardingQuizRec = entity(`${CS}.OnboardingQuizRec`, {
  Id: longInteger(M),
  OnboardingTaskId: identifier(`${CS}.OnboardingTask`, 'LongInteger'),
  Order: integer(),
  Question: text(),
  Question_VI: text(),
  Answers: text({ length: 4000 }),
  /** The code of the right answer. */
  CorrectCode: text(),
});
export type OnboardingQuizRec = RecordOf<typeof OnboardingQuizRec>;

/** The type of a survey question. */
export const OnboardingSurvey_TypeRec = staticEntity(`${CS}.OnboardingSurvey_TypeRec`, STANDARD, {
  rows: ['Rating', 'Text'],
});
export type OnboardingSurvey_TypeRec = RecordOf<typeof OnboardingSurvey_TypeRec>;

/** One survey question. */
export const OnboardingSurveyRec = entity(`${CS}.OnboardingSurveyRec`, {
  Id: longInteger(M),
  Order: integer(),
  Question: text(),
  Question_VI: text(),
  OnboardingSurvey_TypeId: identifier(`${CS}.OnboardingSurvey_Type`, 'Integer'),
  /** The answer the session's code gave ("" until the survey is sent). */
  Answer: text({ length: 1000 }),
});
export type OnboardingSurveyRec = RecordOf<typeof OnboardingSurveyRec>;

/** An answer to a survey question under one code. */
export const OnboardingSurvey_OnCodeRec = entity(`${CS}.OnboardingSurvey_OnCodeRec`, {
  Id: longInteger(M),
  OnboardingCodeId: identifier(`${CS}.OnboardingCode`, 'LongInteger'),
  OnboardingSurveyId: identifier(`${CS}.OnboardingSurvey`, 'LongInteger'),
  Answer: text({ length: 1000 }),
  CreatedOn: dateTime(),
});
export type OnboardingSurvey_OnCodeRec = RecordOf<typeof OnboardingSurvey_OnCodeRec>;

/** One item of welcome content; `Content` is HTML. */
export const OnboardingWelcomeRec = entity(`${CS}.OnboardingWelcomeRec`, {
  Id: longInteger(M),
  Order: integer(),
  Title: text(),
  Title_VI: text(),
  Content: text({ length: 20000 }),
  Content_VI: text({ length: 20000 }),
});
export type OnboardingWelcomeRec = RecordOf<typeof OnboardingWelcomeRec>;

/** One hard-copy document the new hire brings on the first day. */
export const OnboardingHardCopyRec = entity(`${CS}.OnboardingHardCopyRec`, {
  Id: longInteger(M),
  Order: integer(),
  Name: text(),
  Name_VI: text(),
  Note: text(),
  Note_VI: text(),
  Copies: integer(),
});
export type OnboardingHardCopyRec = RecordOf<typeof OnboardingHardCopyRec>;

/** One stored file. */
export const OnboardingFileDataRec = entity(`${CS}.OnboardingFileDataRec`, {
  Id: longInteger(M),
  FileName: text(M),
  BinaryData: binaryData(M),
});
export type OnboardingFileDataRec = RecordOf<typeof OnboardingFileDataRec>;
