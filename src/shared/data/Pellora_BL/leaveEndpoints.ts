import { date, integer, record, recordList, text } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';
import { LeaveRec } from '../Pellora_CS/leaveRecords';

// Leave actions of the business-logic module, each at the calling form's or tab's address.

const submitLeave = {
  inputs: { Date: date(), ApproverUserId: integer() },
  outputs: { ErrorMessage: text() },
};

/** Books the birthday leave on `Date`; an empty `ErrorMessage` is success. */
export const BirthdayLeave_Submit = serverAction(
  'Zentaro/Leave/Leave_BirthdayLeave/ActionBirthdayLeave_Submit',
  submitLeave,
);

/** Books a foreign employee's leave on `Date`; an empty `ErrorMessage` is success. */
export const ForeignerLeave_Submit = serverAction(
  'Zentaro/Leave/Leave_ForeignerLeave/ActionForeignerLeave_Submit',
  submitLeave,
);

const approvedDate = { outputs: { Date: date() } };
export const GetApprovedDate_MyApproval = serverAction(
  'Zentaro/Leave_Tab_Block/Tab_MyApproval/ActionGetApprovedDate',
  approvedDate,
);
export const GetApprovedDate_MyApprovalBlock = serverAction(
  'Zentaro/Leave_Tab_Block/Tab_MyApproval_Block_MyApproval/ActionGetApprovedDate',
  approvedDate,
);
export const GetApprovedDate_MyLeaveBlock = serverAction(
  'Zentaro/Leave_Tab_Block/Tab_MyLeave_Block_MyLeave/ActionGetApprovedDate',
  approvedDate,
);

/** Posts a leave request to the HR system; `Response` holds its answer for each absence. */
export const PushLeaveToSAP = serverAction('Zentaro/Leave_Tab_Block/Tab_MyLeave_Block_MyLeave/ActionPushLeaveToSAP', {
  inputs: { Leave: record(() => LeaveRec) },
  outputs: { Response: recordList('Zentaro.Absences_ResponseList') },
});
