import { GreetingEventStructureRec } from '../../model/app/startTables';
import { boolean, date, longInteger, text } from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { OnboardingSoonRecord } from '../../model/news/homeTables';
import { ViewsCountRecord } from '../../model/news/newsReview';
import { EmployeeRecord } from '../../model/people/reportingLine';
import { UserIdentifierTextTextTextTextDateDateTimeLeaveListRecordList } from '../../model/leave/timesheets';
import { KelvaronewList } from '../../model/news/newsPosts';
// Types the lists above name by module: employees, leaves, posts and view counts. The leave request
// itself (decimal duration, so the decimal library) is fetched by its name when the first
// teammate's leaves arrive.
import '../../model/leave/leaveTypes';
import '../../shared/data/Organisation_CS/employees';
import '../../shared/data/Pellora_CS/coreRecords';
import '../../shared/data/Pellora_CS/viewsCount';
import '../../shared/data/Pellora_Configuration/contentSite';
import { BADGE_MODULE_COUNT, UserBirthdayList } from './records';

// Home's screen services. Fetches send the main module's client variables; the server reads the
// signed-in user from the session, never from the call.

const HOME = 'Zentaro/MainFlow/Home';

export { BADGE_MODULE_COUNT };

export const GetEmployeesByUserId = aggregate(`${HOME}/ScreenDataSetGetEmployeesByUserId`, {
  row: () => EmployeeRecord,
  perCall: 180,
});

/** View counts of the news items; the news list carries an aggregate of the same definition. */
export const GetViewsCounts = aggregate(`${HOME}/ScreenDataSetGetViewsCounts`, { row: () => ViewsCountRecord });

export const GetUpcomingOnboardings = aggregate(`${HOME}/ScreenDataSetGetUpcomingOnboardings`, {
  row: () => OnboardingSoonRecord,
});
export const GetRecentlyOnboardings = aggregate(`${HOME}/ScreenDataSetGetRecentlyOnboardings`, {
  row: () => OnboardingSoonRecord,
});

export const GetBadgeModuleCount = dataAction(`${HOME}/DataActionGetBadgeModuleCount`, {
  ...BADGE_MODULE_COUNT,
  perCall: 180,
});

/** One row per teammate who is off, with the leaves that keep them away. */
export const GetLeaveNotification = dataAction(`${HOME}/DataActionGetLeaveNotification`, {
  outputs: { List: () => UserIdentifierTextTextTextTextDateDateTimeLeaveListRecordList },
});

/** The content site's posts; the news screens carry a data action of the same definition. */
export const GetCMSData = dataAction(`${HOME}/DataActionGetCMSData`, {
  outputs: { TavoNewsItemList: () => KelvaronewList },
  perCall: 180,
});

export const GetDataOnboardingJourney = dataAction(`${HOME}/DataActionGetDataOnboardingJourney`, {
  outputs: {
    // Until the server answers, the new hire counts as having completed the survey.
    IsCompletedSurvey: boolean({ default: true }),
    Out_Code: text(),
    Out_ApplicationId: longInteger(),
    Out_OnboardDate: date(),
  },
});

/** The server's three switches; all off until it answers. */
export const A_GetSiteProperty = dataAction(`${HOME}/DataActionA_GetSiteProperty`, {
  outputs: { IsShowBanner: boolean(), IsShowChatbot: boolean(), IsShowLookBack: boolean() },
});

export const GetUserBirthday = dataAction(`${HOME}/DataActionGetUserBirthday`, {
  outputs: { BirthdayList: () => UserBirthdayList, SameBirthdayList: () => UserBirthdayList },
  perCall: 180,
});

export const GetEvent = dataAction(`${HOME}/DataActionGetEvent`, {
  outputs: { Out: () => GreetingEventStructureRec },
  perCall: 180,
});

export const FirstTime_OnChange = serverAction(`${HOME}/ActionFirstTime_OnChange`, {
  inputs: { ApplicationId: longInteger() },
});

/** The onboarding screens carry a server action of the same definition. */
export const OnboardingTask_OnCode_Save = serverAction(`${HOME}/ActionOnboardingTask_OnCode_Save`, {
  inputs: { Code: text() },
});
