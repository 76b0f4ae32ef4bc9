import { boolean, integer, longInteger, recordList, text } from '../../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../../platform/services/endpoints';
import { ESS_RequestFieldRecord } from '../../../model/people/familyMembers';
import { ESS_RequestFieldList } from '../../../model/people/hrsRoles';
import { ESS_RequestRecord } from '../../../model/people/reportingLine';
import { ESS_RequestRec } from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { HRS_RequestItemList } from '../selfServiceRecords';

// HR's screens over the employees' self-service requests. Every call answers only HR, and never
// about HR's own requests.

const FLOW = 'Zentaro/HRS_SeflService';

/** Rows of a first page of the HR lists, and how many more each further page asks for. */
export const ESS_PAGE = 20;

/** The kinds of history filter. */
export const HISTORY_FILTERS = ['All', 'Completed', 'Cancelled'] as const;
export type HistoryFilter = (typeof HISTORY_FILTERS)[number];

export const GetCountESSSubmitted = dataAction(`${FLOW}/SelfService_RequestList/DataActionGetCountESSSubmitted`, {
  outputs: { ESSCount: integer() },
});

/** The submitted requests that wait for HR. */
export const GetApprovalList = dataAction(`${FLOW}/Tab_MyApproval/DataActionGetApprovalList`, {
  inputs: { SearchKeyWord: text({ length: 100 }), MaxRecords: integer() },
  outputs: { List: recordList(() => HRS_RequestItemList), Count: integer() },
});

/** The requests HR has handled (finished) or the employee cancelled. */
export const GetHistoryList = dataAction(`${FLOW}/Tab_History/DataActionGetHistoryList`, {
  inputs: { Filter: text({ length: 20 }), SearchKeyWord: text({ length: 100 }), MaxRecords: integer() },
  outputs: { List: recordList(() => HRS_RequestItemList), Count: integer() },
});

/** The request's items still waiting for a decision (none: the request counts as processed). */
export const GetESSRequestFieldsByRequestId = aggregate(
  `${FLOW}/SelfService_RequestDetail/ScreenDataSetGetESSRequestFieldsByRequestId`,
  { inputs: { ESS_RequestId: longInteger() }, row: () => ESS_RequestFieldRecord },
);

/** The request itself when it is completed; no row otherwise. */
export const GetESSRequestsCompeted = aggregate(
  `${FLOW}/SelfService_RequestDetail/ScreenDataSetGetESSRequestsCompeted`,
  { inputs: { ESS_RequestId: longInteger() }, row: () => ESS_RequestRecord },
);

/** The request with every item: how many are decided (`ConfirmRequest`) of how many (`Total_Count`). */
export const GetRequestDetail = dataAction(`${FLOW}/MyApproval_Detail_ListItem/DataActionGetRequestDetail`, {
  inputs: { ESS_RequestId: longInteger() },
  outputs: {
    ConfirmRequest: integer(),
    Total_Count: integer(),
    Request: () => ESS_RequestRec,
    EmployeeName: text(),
    EmpId: text(),
    Department: text(),
    Fields: recordList(() => ESS_RequestFieldList),
  },
});

/** The items of one new family member. */
export const GetServerData = dataAction(`${FLOW}/NewFamilyMember_Item/DataActionGetServerData`, {
  inputs: { ESS_RequestId: longInteger(), NewMemberGroup: text({ length: 100 }) },
  outputs: { Fields: recordList(() => ESS_RequestFieldList), IsDecided: boolean() },
});

/** HR's decision on a new family member as a whole: `Status` is an item-status row's `Id`. */
export const ESS_UpdateRequestField = serverAction(`${FLOW}/NewFamilyMember_Item/ActionESS_UpdateRequestField`, {
  inputs: {
    Input: recordList(() => ESS_RequestFieldList),
    HRS_Comment: text({ length: 1000 }),
    Status: text({ length: 20 }),
  },
  outputs: {},
});
