import { longInteger, record } from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { ViewsCountRecord } from '../../model/news/newsReview';
import { KelvaronewList } from '../../model/news/newsPosts';
import { ViewsCountRec } from '../../shared/data/Pellora_CS/viewsCount';
// Types the lists above name by module: posts and view counts.
import '../../shared/data/Pellora_Configuration/contentSite';

// The news and review screens' services. Fetches send the main module's client variables; the
// server reads the signed-in user from the session, never from the call.

/** The content site's posts; Home and every news screen carry a data action of this one definition. */
const CMS_DATA = { outputs: { TavoNewsItemList: () => KelvaronewList }, perCall: 180 } as const;

export const GetCMSData_NewsList = dataAction('Zentaro/News/NewsList/DataActionGetCMSData', CMS_DATA);
export const GetCMSData_NewsDetail = dataAction('Zentaro/News/NewsDetail/DataActionGetCMSData', CMS_DATA);
export const GetCMSData_ReviewList = dataAction('Zentaro/News_Preview/News_ReviewList/DataActionGetCMSData', CMS_DATA);
export const GetCMSData_ReviewDetail = dataAction(
  'Zentaro/News_Preview/News_ReviewDetail/DataActionGetCMSData',
  CMS_DATA,
);

/** Every post's total views (rows with the null `UserId`). */
export const GetViewsCounts_NewsList = aggregate('Zentaro/News/NewsList/ScreenDataSetGetViewsCounts', {
  row: () => ViewsCountRecord,
});

/** The signed-in user's own views, one row per post read. */
export const GetViewsCountsByUserId = aggregate('Zentaro/News/NewsDetail/ScreenDataSetGetViewsCountsByUserId', {
  row: () => ViewsCountRecord,
});

/** Counts one view: the phone names the post (`Source.NewsId`); reader and date are the server's. */
export const ViewsCount_Create = serverAction('Zentaro/News/NewsDetail/ActionViewsCount_Create', {
  inputs: { Source: record(() => ViewsCountRec) },
  outputs: { Id: longInteger() },
});
