import { boolean, integer, longInteger, record, text } from '../../platform/records/schema';
import { aggregate, dataAction, MODULE_TIMEOUTS, serverAction, serviceAction } from '../../platform/services/endpoints';
import { InteractionRec } from '../../shared/data/CountInteraction/interaction';
import { FavTopicsRec, Topic_ContentList } from '../../shared/data/MicroLearning_MBL/favouriteTopics';
import {
  CourseRecord,
  FavTopic_SuggestList,
  FavTopic_SuggestRec,
  LearningObjectRecord,
  MUI,
  PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord,
  Structure_LearningObject_ForCourseList,
  Structure_LearningObjectList,
  Structure_PaginationParamsRec,
  TextDateTimeCourseIdentifierRecord,
  TextTextDateTimeTagIdentifier1Record,
  VideoInfoList,
} from './records';

// The micro-learning module's screen services. Every call is refused (403) to a user who is not
// admitted to the module's pilot; likes, completions, shares, favourites and interactions count
// for the session's user, never for a user the phone names. No fetch sends client variables.

export { MUI };
MODULE_TIMEOUTS.set(MUI, 10);

const HOME = `${MUI}/Block/Block_Home`;
const EXPLORE = `${MUI}/Block/Block_Explore`;
const THCS = `${MUI}/Block/Block_THCs`;
const FAV = `${MUI}/Block/Block_FavTopic`;
const PLAYLIST = `${MUI}/Block/Block_Playlist`;
const INFO = `${MUI}/Block/Block_VideoInfo`;
const DROPDOWN = `${MUI}/UIPattern/Dropdown_AllUser`;

const SEARCH_KEY = { length: 200 };
const page = { StartIndex: integer(), MaxRecords: integer() };
const feedPage = { Output: () => Structure_LearningObjectList, Total: integer() };

// --- The feed ---------------------------------------------------------------

/** One learning video by its id (no row when there is none, or it is not published). */
export const GetLearningObjectById = aggregate(`${HOME}/ScreenDataSetGetLearningObjectById`, {
  inputs: { LearningObjectId: longInteger() },
  row: () => LearningObjectRecord,
});

/** The default feed, newest first, a page of it and the number of videos. */
export const GetLearningObject = dataAction(`${HOME}/DataActionGetLearningObject`, {
  inputs: page,
  outputs: feedPage,
});

/** The feed of one search, as explore lists it. */
export const GetLearningObjectByUserSearch = dataAction(`${HOME}/DataActionGetLearningObjectByUserSearch`, {
  inputs: { SearchKey: text(SEARCH_KEY), ...page },
  outputs: feedPage,
});

const like = { inputs: { LOId: longInteger(), IsLike: boolean() }, outputs: { HasError: boolean() } };
const completion = { inputs: { LOId: longInteger(), IsComplete: boolean() } };

/** Stores the session user's like of a video. */
export const UserTracking_LikeVideo = serverAction(`${HOME}/ActionUserTracking_LikeVideo`, like);
/** Counts a viewing of a video by the session user (a completed one when `IsComplete`). */
export const ValidateAndCoU_UserTracking = serverAction(`${HOME}/ActionValidateAndCoU_UserTracking`, completion);

// --- Explore ----------------------------------------------------------------

/** Videos whose title, description, topic or hashtags hold the key; a page of them. */
export const GetLearningObjectsBySearch = dataAction(`${EXPLORE}/DataActionGetLearningObjectsBySearch`, {
  inputs: { SearchKey: text(SEARCH_KEY), ...page },
  outputs: { Out_Videos: () => VideoInfoList },
});

/** The suggested topics, the session user's favourites marked. */
export const GetFavTopics_Suggest = dataAction(`${EXPLORE}/DataActionGetFavTopics_Suggest`, {
  outputs: { Out_FavTopic_Suggest: () => FavTopic_SuggestList },
});

/** The hashtags, most used first. */
export const GetHashTags_Suggest = aggregate(`${EXPLORE}/ScreenDataSetGetHashTags_Suggest`, {
  row: () => TextTextDateTimeTagIdentifier1Record,
});

/** The courses, newest first. */
export const GetCourses_Suggest = aggregate(`${EXPLORE}/ScreenDataSetGetCourses_Suggest`, {
  row: () => TextDateTimeCourseIdentifierRecord,
});

// --- A whole list (topics, hashtags or courses) --------------------------------

export const THCs = {
  GetTopics: aggregate(`${THCS}/ScreenDataSetGetTopics`, { row: () => FavTopic_SuggestRec }),
  GetHashTags: aggregate(`${THCS}/ScreenDataSetGetHashTags`, { row: () => TextTextDateTimeTagIdentifier1Record }),
  GetCourses: aggregate(`${THCS}/ScreenDataSetGetCourses`, { row: () => TextDateTimeCourseIdentifierRecord }),
};

// --- Favourite topics -----------------------------------------------------------

/** Every subject with its topics, the session user's favourites marked. */
export const GetFavTopic = dataAction(`${FAV}/DataActionGetFavTopic`, {
  outputs: { Out_FavTopics: () => FavTopicsRec },
});

/** Makes the topics marked `IsFavorite` the session user's whole set of favourites. */
export const UpdateFavTopic = serverAction(`${FAV}/ActionUpdateFavTopic`, {
  inputs: { ListTopics: () => Topic_ContentList },
  outputs: { IsSuccess: boolean(), Message: text() },
});

// --- The course playlist -------------------------------------------------------------

/** The course, one row; none when it does not exist. */
export const GetCourseById = aggregate(`${PLAYLIST}/ScreenDataSetGetCourseById`, {
  inputs: { CourseId: longInteger() },
  row: () => CourseRecord,
});

/** A page of the course's videos in the course's order, and their number. */
export const GetLearningObjectByCourseId = dataAction(`${PLAYLIST}/DataActionGetLearningObjectByCourseId`, {
  inputs: { CourseId: longInteger(), PaginationParams: record(() => Structure_PaginationParamsRec) },
  outputs: { Output: () => Structure_LearningObject_ForCourseList, Total: integer() },
});

export const Playlist_ValidateAndCoU_UserTracking = serverAction(
  `${PLAYLIST}/ActionValidateAndCoU_UserTracking`,
  completion,
);

// --- Video information and sharing -----------------------------------------------

export const VideoInfo_UserTracking_LikeVideo = serverAction(`${INFO}/ActionUserTracking_LikeVideo`, like);

/** Shares a video with a colleague admitted to the pilot. */
export const UserTracking_ShareVideo = serverAction(`${INFO}/ActionUserTracking_ShareVideo`, {
  inputs: { ToUser: integer(), LearningObjectId: longInteger() },
  outputs: { HasError: boolean(), ErrorMsg: text() },
});

/** Active colleagues admitted to the pilot whose name or e-mail holds the key, by name. */
export const GetEmployeeList = aggregate(`${DROPDOWN}/ScreenDataSetGetEmployeeList`, {
  inputs: { SearchKey: text({ length: 100 }) },
  row: () => PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord,
});

// --- Interaction counting -------------------------------------------------------------

/** Stores one interaction of the session user; the server stamps user and time. */
export const Interaction_Add = serviceAction(`${MUI}/ServiceAPIInteraction_Add`, {
  inputs: { Interaction: () => InteractionRec },
});

/** Videos per feed page, the playlist's page and the explore search's first page. */
export const FEED_PAGE = 5;
export const COURSE_PAGE = 3;
export const SEARCH_PAGE = 4;
/** Rows of a whole list per page (topics, hashtags, courses). */
export const LIST_PAGE = 20;
/** Suggestions shown in explore before "More". */
export const SUGGESTIONS = 10;
