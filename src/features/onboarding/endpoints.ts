import { boolean, dateTime, longInteger, recordList, text } from '../../platform/records/schema';
import { aggregate, type Endpoint, MODULE_TIMEOUTS, serverAction } from '../../platform/services/endpoints';
import {
  ApplicationEmployeePhotoDataEmployeeOnboardingCodeRecord,
  ApplicationOnboardingCodeRecord,
  EmployeeFormEmployeeDetailApplicationOnboardingCodeRecord,
  EmployeeFormEmployeeDetailApplicationUserSFTPOrgChartSFTPOrgChartSFTPOrgChartEmployeePhotoDataEmployeeOnboardingCodeRecord,
  LongIntegerRecord,
  OnboardingCodeRecord,
  OnboardingHardCopyRecord,
  OnboardingQuizRecord,
  OnboardingSurvey_OnCodeList,
  OnboardingSurveyOnboardingSurvey_TypeRecord,
  OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord,
  OnboardingWelcomeRecord,
} from './records';

// The onboarding module's services. Every fetch sends the module's client variables (`OnboardCode`,
// `OnboadDate`); the server reads the code from the session and refuses any other.

export const OB = 'Pellora_OnboardingJourney_CW';
MODULE_TIMEOUTS.set(OB, 10);

const at = (block: string, name: string) => `${OB}/OnboardingFlow/${block}/${name}`;

/** An aggregate as the fetches take it (aggregates declare no outputs). */
// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
export const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

// Screen_OnboardingCode

/** Checks a code once; a valid one binds this session to it (a public call, attempts limited). */
export const CheckOnboardingCode = serverAction(at('Screen_OnboardingCode', 'ActionCheckOnboardingCode'), {
  inputs: { Code: text({ length: 20 }) },
  outputs: { IsValid: boolean(), Message: text(), OnboadDate: dateTime(), Code: text() },
});

// Screen_OnboardingWelcome

export const Welcome_GetOnboardingCodesByCode = aggregate(
  at('Screen_OnboardingWelcome', 'ScreenDataSetGetOnboardingCodesByCode'),
  { row: () => OnboardingCodeRecord },
);
export const GetOnboardingWelcomes = aggregate(at('Screen_OnboardingWelcome', 'ScreenDataSetGetOnboardingWelcomes'), {
  row: () => OnboardingWelcomeRecord,
});

// Screen_OnboardingHome

export const GetOnboardingHardCopies = aggregate(at('Screen_OnboardingHome', 'ScreenDataSetGetOnboardingHardCopies'), {
  row: () => OnboardingHardCopyRecord,
});
export const GetEmpFormByCode = aggregate(at('Screen_OnboardingHome', 'ScreenDataSetGetEmpFormByCode'), {
  row: () => EmployeeFormEmployeeDetailApplicationOnboardingCodeRecord,
});
export const Home_GetApplications = aggregate(at('Screen_OnboardingHome', 'ScreenDataSetGetApplications'), {
  row: () =>
    EmployeeFormEmployeeDetailApplicationUserSFTPOrgChartSFTPOrgChartSFTPOrgChartEmployeePhotoDataEmployeeOnboardingCodeRecord,
});
/** Saves the code's task states; Home's journey card carries an action of the same definition. */
export const Home_OnboardingTask_OnCode_Save = serverAction(
  at('Screen_OnboardingHome', 'ActionOnboardingTask_OnCode_Save'),
  {
    inputs: { Code: text() },
  },
);

// Screen_OnboardingTask

export const CountTasks_InCompleted = aggregate(at('Screen_OnboardingTask', 'ScreenDataSetCountTasks_InCompleted'), {
  row: () => LongIntegerRecord,
});
export const CountTasks_Completed = aggregate(at('Screen_OnboardingTask', 'ScreenDataSetCountTasks_Completed'), {
  row: () => LongIntegerRecord,
});
export const GetOnboardingTasks = aggregate(at('Screen_OnboardingTask', 'ScreenDataSetGetOnboardingTasks'), {
  inputs: { OnboardCode: text() },
  row: () => OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord,
});
export const Task_GetApplications = aggregate(at('Screen_OnboardingTask', 'ScreenDataSetGetApplications'), {
  row: () => ApplicationOnboardingCodeRecord,
});
export const GetTA_Info = aggregate(at('Screen_OnboardingTask', 'ScreenDataSetGetTA_Info'), {
  row: () => ApplicationEmployeePhotoDataEmployeeOnboardingCodeRecord,
});
export const Task_Task_ChangeState = serverAction(at('Screen_OnboardingTask', 'ActionTask_ChangeState'), {
  inputs: { TaskId: longInteger() },
});
export const Task_OnboardingTask_OnCode_Save = serverAction(
  at('Screen_OnboardingTask', 'ActionOnboardingTask_OnCode_Save'),
  {
    inputs: { Code: text() },
  },
);

// Screen_OnboardingQuiz

export const GetOnboardingQuizs = aggregate(at('Screen_OnboardingQuiz', 'ScreenDataSetGetOnboardingQuizs'), {
  inputs: { TaskId: longInteger() },
  row: () => OnboardingQuizRecord,
});
export const Quiz_Task_ChangeState = serverAction(at('Screen_OnboardingQuiz', 'ActionTask_ChangeState'), {
  inputs: { TaskId: longInteger() },
});

// Screen_OnboardingSurvey

export const Survey_GetOnboardingCodesByCode = aggregate(
  at('Screen_OnboardingSurvey', 'ScreenDataSetGetOnboardingCodesByCode'),
  { row: () => OnboardingCodeRecord },
);
export const GetOnboardingSurveys = aggregate(at('Screen_OnboardingSurvey', 'ScreenDataSetGetOnboardingSurveys'), {
  row: () => OnboardingSurveyOnboardingSurvey_TypeRecord,
});
export const OnboardingSurvey_OnCode_Save = serverAction(
  at('Screen_OnboardingSurvey', 'ActionOnboardingSurvey_OnCode_Save'),
  { inputs: { Source_List: recordList(OnboardingSurvey_OnCodeList) } },
);

// Module

/** Deactivates the onboarding code of one application. */
export const DeactiveCode = serverAction(`${OB}/ActionDeactiveCode`, { inputs: { ApplicationId: longInteger() } });

/** The HR application's employee-information form, a page of the application server's site. */
export const EMPLOYEE_FORM_PAGE = '/ZUZ_Application/EmployeeForm';
