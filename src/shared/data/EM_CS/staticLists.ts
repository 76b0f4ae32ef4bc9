import { boolean, integer, M, staticEntity, text } from '../../../platform/records/schema';

// The expense-management system's static lists.

const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };
const ACTIVITY = { Id: integer(M), Label: text(M), Color: text(), Icon: text(), Order: integer() };

const activityRows = {
  Submit: { Label: 'Submitted', Color: 'blue', Icon: 'send' },
  Approve: { Label: 'Approved', Color: 'green', Icon: 'check' },
  Reject: { Label: 'Rejected', Color: 'red', Icon: 'close' },
  Pending: { Label: 'Waiting', Color: 'orange', Icon: 'hourglass' },
};
export const ActivityTypeRec = staticEntity('EM_CS.ActivityTypeRec', ACTIVITY, { rows: activityRows });
export const PPActivityTypeRec = staticEntity('EM_CS.PPActivityTypeRec', ACTIVITY, { rows: activityRows });
export const PurchasePlanItemStatusRec = staticEntity('EM_CS.PurchasePlanItemStatusRec', STANDARD, {
  rows: ['Planned', 'InProgress', 'Done', 'Cancelled'],
});
export const PPAssignmentStatusRec = staticEntity('EM_CS.PPAssignmentStatusRec', STANDARD, {
  rows: ['Assigned', 'Accepted', 'Returned'],
});
export const ProcurmentTypeRec = staticEntity('EM_CS.ProcurmentTypeRec', STANDARD, {
  rows: ['Goods', 'Services', 'Construction'],
});
export const AccountingConfirmRec = staticEntity(
  'EM_CS.AccountingConfirmRec',
  { Id: integer(M), Label: text(M) },
  { rows: ['Confirmed', 'NotConfirmed'] },
);
