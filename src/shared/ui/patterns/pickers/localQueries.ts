import { LocalUser_WFH_ApprovalRec, LocalUser_WFH_ApprovalRecord } from '../../../../model/app/wfhApprovers';
import { LocalUser_LineManagerRec, LocalUser_LineManagerRecord } from '../../../../model/leave/attendanceTables';
import { namedQuery } from '../../../../platform/storage/localDb';

// The user search's local queries, each giving its row type (the table's record under its name). The
// work-from-home form reads its default approver through the same query.

/** The line-manager chain on the phone, all of it (`LocalUser_LineManagerRecordList`). */
export const GetLocalUser_LineManager_Total = namedQuery(LocalUser_LineManagerRec, LocalUser_LineManagerRecord);
/** The chain up to a row's level. */
export const GetLocalUser_LineManager = namedQuery(LocalUser_LineManagerRec, LocalUser_LineManagerRecord);
/** The work-from-home approvers (`LocalUser_WFH_ApprovalRecordList`). */
export const GetLocalUser_WFH_Approvers = namedQuery(LocalUser_WFH_ApprovalRec, LocalUser_WFH_ApprovalRecord);
/** The default work-from-home approver: the first one. */
export const GetLocalUser_WFH_DefaultApprover = namedQuery(LocalUser_WFH_ApprovalRec, LocalUser_WFH_ApprovalRecord);
