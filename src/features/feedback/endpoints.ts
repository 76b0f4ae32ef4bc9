import { boolean, integer, longInteger, text } from '../../platform/records/schema';
import { aggregate, dataAction, MODULE_TIMEOUTS, serverAction } from '../../platform/services/endpoints';
import * as BL from '../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { CorevaluesRecord, MUI } from './records';

// The continuous-feedback screen services. The server takes the user from the session: who wrote a
// note, who set up a meeting, who wrote a point and who a person in charge is are never read from
// the inputs. Fetches send no client variables.

/** Every call of the module waits 10 seconds at most. */
MODULE_TIMEOUTS.set(MUI, 10);

const LOGIC = `${MUI}/Block_Continuous_Logic`;
const UI = `${MUI}/Block_Continuous_UI`;
const POPUP = `${MUI}/Block_Continuous_Popup`;

/** The core values, one declaration for each block that fetches them. */
const corevaluesAt = (block: string) =>
  aggregate(`${block}/ScreenDataSetGetCorevalues`, { row: () => CorevaluesRecord });
export const GetCorevalues = {
  Meeting_Feedback_Detail: corevaluesAt(`${LOGIC}/Meeting_Feedback_Detail`),
  SendDirect_Feedback_Detail: corevaluesAt(`${LOGIC}/SendDirect_Feedback_Detail`),
  FeedbackNote_Item: corevaluesAt(`${UI}/FeedbackNote_Item`),
};
/** How many core values a block asks for; the company has a handful. */
export const COREVALUES_MAX = 50;

/** Longest search text the lists take. */
export const SEARCH_MAX = 100;
const listInputs = { FilterType: () => BL.Feedback_FilterRec, SearchText: text({ length: SEARCH_MAX }) };

/** Feedback given to the signed-in user, newest first. */
export const GetDataList = dataAction(`${LOGIC}/Tab_Feedback_List/DataActionGetDataList`, {
  inputs: listInputs,
  outputs: { Out_Feedback_Meeting_List: () => BL.Feedback_ListRec, Out_IsManager: boolean() },
});

/** Feedback the signed-in user gave or set up, newest first. */
export const GetDataHistory = dataAction(`${LOGIC}/Tab_Feedback_History/DataActionGetDataHistory`, {
  inputs: listInputs,
  outputs: { Out_Feedback_Meeting_History: () => BL.Feedback_ListRec },
});
/** Most feedback one list reply holds. */
export const LIST_MAX = 200;

const getFeedbackAt = (block: string) =>
  dataAction(`${LOGIC}/${block}/DataActionGetFeedback`, {
    inputs: { FeedbackId: longInteger() },
    outputs: { Out_Feedback_Record: () => BL.FeedbackInfoRec },
  });
export const GetFeedback = {
  Meeting_Feedback_Detail: getFeedbackAt('Meeting_Feedback_Detail'),
  SendDirect_Feedback_Detail: getFeedbackAt('SendDirect_Feedback_Detail'),
};

const acceptAt = (block: string) =>
  serverAction(`${LOGIC}/${block}/ActionAccept_Feedback`, { inputs: { FeedbackId: longInteger() } });
export const Accept_Feedback = {
  Meeting_Feedback_Detail: acceptAt('Meeting_Feedback_Detail'),
  SendDirect_Feedback_Detail: acceptAt('SendDirect_Feedback_Detail'),
};

export const GetAttendeeInfo = serverAction(`${LOGIC}/Attendee_List/ActionGetAttendeeInfo`, {
  inputs: { SelectedUserId: integer() },
  outputs: { AttendeeInfo: () => BL.AttendeeInfoRec },
});

/** The meeting durations offered; `Value` is minutes. */
export const GetDuration = dataAction(`${LOGIC}/Attendee_List/DataActionGetDuration`, {
  outputs: { Out_DurationList: () => BL.DurationListList },
});

/** Replaces the signed-in user's own points of a meeting with these rows (id 0: a new point). */
export const POD_Edit = serverAction(`${POPUP}/Popup_Add_POD/ActionPOD_Edit`, {
  inputs: { FeedbackId: longInteger(), POD_List: () => BL.PODItemList },
});

/** Replaces a meeting's action items with these rows (id 0: a new item). */
export const ActionItems_Edit = serverAction(`${POPUP}/Popup_Add_ActionItem/ActionActionItems_Edit`, {
  inputs: { ActionItem_List: () => BL.ActionItemInfoList, FeedbackId: longInteger() },
});

/** Marks one action item completed. */
export const ActionItem_Complete = serverAction(`${UI}/ActionItem/ActionActionItem_Complete`, {
  inputs: { ActionItem_Record: () => BL.ActionItemInfoRec },
});

export const GetTemplate = dataAction(`${POPUP}/Popup_ChooseTemplate/DataActionGetTemplate`, {
  outputs: { Out_Templates: () => BL.Template_DetailRec },
});

/** What a create or save answers: refused with a message, or stored as `FeedbackId`. */
const submitted = { IsSuccess: boolean(), Message: text(), FeedbackId: longInteger() };

export const SubmitFeedback = serverAction(`${UI}/ContinuousFeedback_SendDirect_Create/ActionSubmitFeedback`, {
  inputs: {
    Title: text({ length: 200 }),
    AttendeeInfoList: () => BL.AttendeeInfoList,
    FeedbackNote_List: () => BL.FeedbackNoteList,
  },
  outputs: submitted,
});

export const CreateMeeting = serverAction(`${UI}/ContinuousFeedback_Meeting_Create/ActionCreateMeeting`, {
  inputs: {
    Title: text({ length: 200 }),
    AttendeeMeeting_List: () => BL.AttendeeMeetingList,
    IsGroup: boolean(),
    POD_List: () => BL.PODInfoList,
  },
  outputs: submitted,
});

export const SaveEdit = serverAction(`${UI}/FeedbackNote_Item/ActionSaveEdit`, {
  inputs: { FeedbackId: longInteger(), FeedbackNote_List: () => BL.FeedbackNoteList },
  outputs: submitted,
});

/** The server side of an offline sync of one unit; unknown units are refused. */
export const ServerDataSync = serverAction(`${MUI}/ActionServerDataSync`, { inputs: { SyncUnit: text() } });
