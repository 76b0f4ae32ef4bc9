/*
 * Declares the record types that the onboarding screens and their server calls exchange, both as
 * runtime schemas and as TypeScript types. Small structures come first; a table then generates
 * wrappers and lists for records that are mostly owned by other modules, looked up by name;
 * compound rows that join several records come last. The schema names are text built from the
 * module's prefix, so they must stay in step with the names used for lookup. Declaration order
 * matters as well, because the table is evaluated while the module loads and later constants take
 * their values from it.
 */
import { listNamed, recordNamed } from '../../platform/records/registry';
import {
  boolean,
  compound,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { EmployeePhotoDataRec, EmployeeRec } from '../../shared/data/Organisation_CS/employees';
import { SFTPOrgChartRec } from '../../shared/data/Pellora_CS/coreRecords';
import { ApplicationRec, EmployeeDetailRec, EmployeeFormRec } from '../../shared/data/ZUZ_Application_CS/knownByName';
import {
  OnboardingCodeRec,
  OnboardingQuizRec,
  OnboardingSurvey_OnCodeRec,
  OnboardingSurvey_TypeRec,
  OnboardingSurveyRec,
  OnboardingTask_OnCodeRec,
  OnboardingTaskRec,
} from '../../shared/data/ZUZ_OnboardingJourney_CS/knownByName';

// The onboarding module's types: its own structures, the anonymous rows, the lists and wrappers of
// the records it carries, and the rows of its screens' fetches.

const OB = 'Pellora_OnboardingJourney_CW';

/** One answer of a quiz question. */
export const Quiz_AnswerRec = structure(`${OB}.Quiz_AnswerRec`, { Ans_EN: text(), Ans_VI: text(), Ans_Code: text() });
/**
 * The type shares the schema's name. TypeScript keeps values and types apart, so one import gives
 * both, and the type follows the schema when a field changes.
 */
export type Quiz_AnswerRec = RecordOf<typeof Quiz_AnswerRec>;
/**
 * The element is given as a function, so it is looked up when called and not while the list is
 * being declared. Its name is the one the table below must not declare again.
 */
export const Quiz_AnswerList = list(`${OB}.Quiz_AnswerList`, () => Quiz_AnswerRec);

/** One question of the quiz as the page shows it: its order, texts, answers and the right answer's code. */
export const QuizRec = structure(`${OB}.QuizRec`, {
  Id: longInteger(),
  Order: integer(),
  Question: text(),
  Answers: recordList(() => Quiz_AnswerList),
  CorrectCode: text(),
});
/**
 * Answers are already parsed here, while answersOf takes them as text and gives none when that
 * text is damaged.
 */
export type QuizRec = RecordOf<typeof QuizRec>;

/** One question of the survey and the new hire's answer. */
export const SurveyRec = structure(`${OB}.SurveyRec`, {
  OnboardingSurveyId: longInteger(),
  Order: integer(),
  Question: text(),
  IsRating: boolean(),
  Answer: text({ length: 1000 }),
});
/**
 * Answer holds text for rating questions too; a rating of five is kept as "5".
 */
export type SurveyRec = RecordOf<typeof SurveyRec>;

/** One task as the task list shows it. */
export const TaskRec = structure(`${OB}.TaskRec`, {
  TaskId: longInteger(),
  Title: text(),
  Description: text(),
  Action: text(),
  IsCompleted: boolean(),
});
/**
 * A flat form of the joined TaskRow further down, whose values sit in nested records.
 */
export type TaskRec = RecordOf<typeof TaskRec>;

/** The row of the two count fetches. */
export const LongIntegerRecord = structure(`${OB}.LongIntegerRecord`, { Count: longInteger() });
/**
 * The count comes as a list of rows, so a reader must allow for an empty list.
 */
export const LongIntegerRecordList = list(`${OB}.LongIntegerRecordList`, () => LongIntegerRecord);
/** One entry of the quiz's progress: whether the question's latest answer is right, and its order. */
export const BooleanIntegerRecord = structure(`${OB}.BooleanIntegerRecord`, { IsDone: boolean(), Order: integer() });
/**
 * A new entry has IsDone false, so a question not yet answered counts as not right.
 */
export type BooleanIntegerRecord = RecordOf<typeof BooleanIntegerRecord>;
/**
 * Holds the quiz progress, one entry per question, matched by Order.
 */
export const BooleanIntegerRecordList = list(`${OB}.BooleanIntegerRecordList`, () => BooleanIntegerRecord);

/** Declares `<X>List`, `<X>Record` and `<X>RecordList` of a record named by module. */
function carried(short: string, item: string, forms: { list?: boolean } = {}) {
  // For "Quiz" this builds QuizRecord, a record around the item found under its full name. Looking
  // it up by name spares an import of the item's own module.
  const w = wrapper(`${OB}.${short}Record`, recordNamed(item));
  // The list is not returned: it can be reached afterwards only by its name, as
  // OnboardingSurvey_OnCodeList is below.
  if (forms.list !== false) list(`${OB}.${short}List`, item);
  // This list holds the wrapper, whereas the plain list above holds the bare item.
  list(`${OB}.${short}RecordList`, () => w);
  return w;
}

/**
 * Maps each short name to its wrapper. An omitted third value is undefined, which differs from
 * false, so the plain list is declared by default; Quiz_Answer opts out because Quiz_AnswerList
 * already exists above. To the compiler the keys are ordinary strings, so a misspelt key in a
 * later lookup gives undefined at run time, not a compile error.
 */
const CARRIED = Object.fromEntries(
  (
    [
      ['Quiz_Answer', `${OB}.Quiz_AnswerRec`, false],
      ['Quiz', `${OB}.QuizRec`],
      ['Survey', `${OB}.SurveyRec`],
      ['Task', `${OB}.TaskRec`],
      ['OnboardingCode', 'ZUZ_OnboardingJourney_CS.OnboardingCodeRec'],
      ['OnboardingHardCopy', 'ZUZ_OnboardingJourney_CS.OnboardingHardCopyRec'],
      ['OnboardingQuiz', 'ZUZ_OnboardingJourney_CS.OnboardingQuizRec'],
      ['OnboardingSurvey', 'ZUZ_OnboardingJourney_CS.OnboardingSurveyRec'],
      ['OnboardingSurvey_OnCode', 'ZUZ_OnboardingJourney_CS.OnboardingSurvey_OnCodeRec'],
      ['OnboardingSurvey_Type', 'ZUZ_OnboardingJourney_CS.OnboardingSurvey_TypeRec'],
      ['OnboardingTask', 'ZUZ_OnboardingJourney_CS.OnboardingTaskRec'],
      ['OnboardingTask_Action', 'ZUZ_OnboardingJourney_CS.OnboardingTask_ActionRec'],
      ['OnboardingTask_OnCode', 'ZUZ_OnboardingJourney_CS.OnboardingTask_OnCodeRec'],
      ['OnboardingTask_Position', 'ZUZ_OnboardingJourney_CS.OnboardingTask_PositionRec'],
      ['OnboardingWelcome', 'ZUZ_OnboardingJourney_CS.OnboardingWelcomeRec'],
      ['Application', 'ZUZ_Application_CS.ApplicationRec'],
      ['EmpLocation', 'ZUZ_Application_CS.EmpLocationRec'],
      ['EmployeeDetail', 'ZUZ_Application_CS.EmployeeDetailRec'],
      ['EmployeeForm', 'ZUZ_Application_CS.EmployeeFormRec'],
      ['ProcessStatus', 'ZUZ_Application_CS.ProcessStatusRec'],
      ['Employee', 'Organisation_CS.EmployeeRec'],
      ['EmployeePhotoData', 'Organisation_CS.EmployeePhotoDataRec'],
      ['SFTPOrgChart', 'Pellora_CS.SFTPOrgChartRec'],
      ['FeedbackType', 'ReactiveCommonUtility.FeedbackTypeRec'],
      ['BreakColumns', 'UIKit.BreakColumnsRec'],
      ['Color', 'UIKit.ColorRec'],
      ['ErrorMessage', 'UIKit.ErrorMessageRec'],
      ['GutterSize', 'UIKit.GutterSizeRec'],
      ['Shape', 'UIKit.ShapeRec'],
      ['AndroidOptions', 'InAppBrowserPlugin.AndroidOptionsRec'],
      ['IOSOptions', 'InAppBrowserPlugin.IOSOptionsRec'],
      ['Options', 'InAppBrowserPlugin.OptionsRec'],
      ['Target', 'InAppBrowserPlugin.TargetRec'],
    ] as Array<[string, string, boolean?]>
  ).map(([short, item, withList]) => [short, carried(short, item, { list: withList !== false })]),
);
/**
 * The element belongs to another module and is given by its full name, so that name must match the
 * one it is registered under.
 */
export const ErrorList = list(`${OB}.ErrorList`, 'DeviceCommon.ErrorRec');
export const UserList = list(`${OB}.UserList`, 'Users.UserRec');

/**
 * The table gives its wrappers one general type, so the cast restores the exact one, with its
 * OnboardingCode field. The compiler does not check it against the table: if the entry's item
 * changes, this type must be changed by hand.
 */
export const OnboardingCodeRecord = CARRIED.OnboardingCode as unknown as ReturnType<
  typeof wrapper<`${typeof OB}.OnboardingCodeRecord`, typeof OnboardingCodeRec>
>;
export type OnboardingCodeRecord = RecordOf<typeof OnboardingCodeRecord>;
/**
 * Left with the table's general type, so its fields get no precise checking.
 */
export const OnboardingHardCopyRecord = CARRIED.OnboardingHardCopy;
/**
 * The same cast as for OnboardingCodeRecord, here for the quiz question; it has to agree with the
 * table's OnboardingQuiz entry.
 */
export const OnboardingQuizRecord = CARRIED.OnboardingQuiz as unknown as ReturnType<
  typeof wrapper<`${typeof OB}.OnboardingQuizRecord`, typeof OnboardingQuizRec>
>;
export type OnboardingQuizRecord = RecordOf<typeof OnboardingQuizRecord>;
/**
 * Uncast like OnboardingHardCopyRecord, and for that reason no row type is exported with it.
 */
export const OnboardingWelcomeRecord = CARRIED.OnboardingWelcome;
/**
 * Fetches by name the list declared while the table was built, since the table keeps only the
 * wrappers. This line has to stay below the table.
 */
export const OnboardingSurvey_OnCodeList = listNamed(`${OB}.OnboardingSurvey_OnCodeList`);

// ---------------------------------------------------------------------------
// Rows of the screens' fetches
// ---------------------------------------------------------------------------

const app = () => record(() => ApplicationRec);
/**
 * These helpers are functions, so each compound row gets a field definition of its own instead of
 * sharing one object.
 */
const code = () => record(() => OnboardingCodeRec);
const employee = () => record(() => EmployeeRec);
const photo = () => record(() => EmployeePhotoDataRec);
const form = () => record(() => EmployeeFormRec);
const detail = () => record(() => EmployeeDetailRec);
/**
 * Used three times in the home's row, for company, division and unit, which share one record type.
 */
const org = () => record(() => SFTPOrgChartRec);

/** A task, its code and the task's state for the code: the task list's row. */
export const OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord = compound(OB, {
  OnboardingTask: record(() => OnboardingTaskRec),
  OnboardingCode: code(),
  OnboardingTask_OnCode: record(() => OnboardingTask_OnCodeRec),
});
/**
 * Two ids meet in this row. The state change sends the Id of OnboardingTask_OnCode as its TaskId,
 * not the Id of OnboardingTask.
 */
export type TaskRow = RecordOf<typeof OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord>;
/**
 * The compound takes just the module and its fields, while a list needs its full name spelled out;
 * keep the text equal to the constant's name.
 */
export const OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecordList = list(
  `${OB}.OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecordList`,
  () => OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord,
);

/** An application and its code: the task list's applications, whose codes the logout deactivates. */
export const ApplicationOnboardingCodeRecord = compound(OB, { Application: app(), OnboardingCode: code() });
/**
 * Deactive_Code takes these rows but reads only Application.Id from them; the code itself is not
 * sent.
 */
export type ApplicationCodeRow = RecordOf<typeof ApplicationOnboardingCodeRecord>;
export const ApplicationOnboardingCodeRecordList = list(
  `${OB}.ApplicationOnboardingCodeRecordList`,
  () => ApplicationOnboardingCodeRecord,
);

/** The application with the talent-acquisition contact who follows the new hire. */
export const ApplicationEmployeePhotoDataEmployeeOnboardingCodeRecord = compound(OB, {
  Application: app(),
  EmployeePhotoData: photo(),
  Employee: employee(),
  OnboardingCode: code(),
});
export const ApplicationEmployeePhotoDataEmployeeOnboardingCodeRecordList = list(
  `${OB}.ApplicationEmployeePhotoDataEmployeeOnboardingCodeRecordList`,
  () => ApplicationEmployeePhotoDataEmployeeOnboardingCodeRecord,
);

/** The employee form with the application: the home's due date. */
export const EmployeeFormEmployeeDetailApplicationOnboardingCodeRecord = compound(OB, {
  EmployeeForm: form(),
  EmployeeDetail: detail(),
  Application: app(),
  OnboardingCode: code(),
});
/**
 * The full row for the due date, whose rule is three days before the process date and no earlier
 * than today.
 */
export type EmpFormRow = RecordOf<typeof EmployeeFormEmployeeDetailApplicationOnboardingCodeRecord>;
export const EmployeeFormEmployeeDetailApplicationOnboardingCodeRecordList = list(
  `${OB}.EmployeeFormEmployeeDetailApplicationOnboardingCodeRecordList`,
  () => EmployeeFormEmployeeDetailApplicationOnboardingCodeRecord,
);

/** The home's applications: the form, the application, the user, the org chart (company, division, unit), the contact and the code. */
export const EmployeeFormEmployeeDetailApplicationUserSFTPOrgChartSFTPOrgChartSFTPOrgChartEmployeePhotoDataEmployeeOnboardingCodeRecord =
  compound(OB, {
    EmployeeForm: form(),
    EmployeeDetail: detail(),
    Application: app(),
    User: record(recordNamed('Users.UserRec') as () => never),
    Company: org(),
    Division: org(),
    Unit: org(),
    EmployeePhotoData: photo(),
    Employee: employee(),
    OnboardingCode: code(),
  });
/**
 * Company, Division and Unit are separate fields of one type, because an object cannot repeat a
 * key as the long name does. User is looked up by name and cast merely to satisfy the compiler, so
 * its fields have no useful static type here.
 */
export type HomeApplicationRow = RecordOf<
  typeof EmployeeFormEmployeeDetailApplicationUserSFTPOrgChartSFTPOrgChartSFTPOrgChartEmployeePhotoDataEmployeeOnboardingCodeRecord
>;
/**
 * The repeated SFTPOrgChart in the name stands for the three org fields, so the text must keep all
 * three.
 */
export const EmployeeFormEmployeeDetailApplicationUserSFTPOrgChartSFTPOrgChartSFTPOrgChartEmployeePhotoDataEmployeeOnboardingCodeRecordList =
  list(
    `${OB}.EmployeeFormEmployeeDetailApplicationUserSFTPOrgChartSFTPOrgChartSFTPOrgChartEmployeePhotoDataEmployeeOnboardingCodeRecordList`,
    () =>
      EmployeeFormEmployeeDetailApplicationUserSFTPOrgChartSFTPOrgChartSFTPOrgChartEmployeePhotoDataEmployeeOnboardingCodeRecord,
  );

/**
 * The due-date row with Employee added. It is a separate schema, so a field added to one does not
 * appear in the other.
 */
export const EmployeeFormEmployeeDetailApplicationEmployeeOnboardingCodeRecord = compound(OB, {
  EmployeeForm: form(),
  EmployeeDetail: detail(),
  Application: app(),
  Employee: employee(),
  OnboardingCode: code(),
});
export const EmployeeFormEmployeeDetailApplicationEmployeeOnboardingCodeRecordList = list(
  `${OB}.EmployeeFormEmployeeDetailApplicationEmployeeOnboardingCodeRecordList`,
  () => EmployeeFormEmployeeDetailApplicationEmployeeOnboardingCodeRecord,
);

/** A survey question with its type: the survey's row. */
export const OnboardingSurveyOnboardingSurvey_TypeRecord = compound(OB, {
  OnboardingSurvey: record(() => OnboardingSurveyRec),
  OnboardingSurvey_Type: record(() => OnboardingSurvey_TypeRec),
});
/**
 * Joins the question with its type; the hire's answer is not part of it and lives in SurveyRec.
 */
export type SurveyRow = RecordOf<typeof OnboardingSurveyOnboardingSurvey_TypeRecord>;
export const OnboardingSurveyOnboardingSurvey_TypeRecordList = list(
  `${OB}.OnboardingSurveyOnboardingSurvey_TypeRecordList`,
  () => OnboardingSurveyOnboardingSurvey_TypeRecord,
);

/**
 * Passed on so the screens can import them together with this module's types.
 * OnboardingSurvey_OnCodeRec is imported above just for this, so it looks unused if this line
 * goes.
 */
export { OnboardingQuizRec, OnboardingSurvey_OnCodeRec };
