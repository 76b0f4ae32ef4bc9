import { decimal } from '../../../platform/records/decimal';
import {
  M,
  boolean,
  dateTime,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';
import { Stru_PurchaseOrderForMobileList } from '../EM_BL/purchaseOrders';

// The expense-management service's purchase-order records: the order's decision request, its
// detail data and the people, lines and history it holds.

/** The approver's decision on one purchase order, answering one approval activity. */
export const API_ApproveOrRejectPOReqRec = structure('EM_API.API_ApproveOrRejectPOReqRec', {
  IsReject: boolean(M),
  PurchaseOrderId: longInteger(M),
  ActivityId: integer(M),
  Remarks: text(M),
});
export type API_ApproveOrRejectPOReqRec = RecordOf<typeof API_ApproveOrRejectPOReqRec>;

/** A person on a document: the requester or an approver. */
export const ED_EmployeeRec = structure('EM_API.ED_EmployeeRec', {
  UserId: integer(),
  EmpId: text(),
  Name: text(),
  Email: text(),
  Title: text(),
  Department: text(),
});
export type ED_EmployeeRec = RecordOf<typeof ED_EmployeeRec>;

export const ED_AttachmentsRec = structure('EM_API.ED_AttachmentsRec', {
  DocumentId: longInteger(),
  Filename: text(),
  FileTypeName: text(),
});
export type ED_AttachmentsRec = RecordOf<typeof ED_AttachmentsRec>;

/** One step of an order's approval history. */
export const ED_ActivityHistoryRec = structure('EM_API.ED_ActivityHistoryRec', {
  Seq: integer(),
  StepName: text(),
  ActorUserId: integer(),
  ActorName: text(),
  ActorEmail: text(),
  Action: text(),
  Comment: text(),
  ActionOn: dateTime(),
});
export type ED_ActivityHistoryRec = RecordOf<typeof ED_ActivityHistoryRec>;

/** One item line of an order. */
export const ED_POItemDetailsRec = structure('EM_API.ED_POItemDetailsRec', {
  LineNo: integer(),
  ItemCode: text(),
  ItemName: text(),
  Description: text(),
  Quantity: decimal(),
  Unit: text(),
  UnitPrice: decimal(),
  Amount: decimal(),
  Currency: text(),
});
export type ED_POItemDetailsRec = RecordOf<typeof ED_POItemDetailsRec>;

export const ED_GeneralInformationPORec = structure('EM_API.ED_GeneralInformationPORec', {
  GI_DocumentNo: text(),
  GI_Title: text(),
  GI_Description: text(),
  GI_RequesterName: text(),
  GI_RequesterEmail: text(),
  GI_Department: text(),
  GI_Company: text(),
  GI_CreatedOn: dateTime(),
  GI_Status: text(),
  GI_Currency: text(),
  GI_TotalAmount: decimal(),
  GI_Vendor: text(),
  GI_PurchaseRequisitionNo: text(),
});
export type ED_GeneralInformationPORec = RecordOf<typeof ED_GeneralInformationPORec>;

export const ED_POItemDetailsList = list('EM_API.ED_POItemDetailsList', () => ED_POItemDetailsRec);
export const ED_AttachmentsList = list('EM_API.ED_AttachmentsList', () => ED_AttachmentsRec);
export const ED_EmployeeList = list('EM_API.ED_EmployeeList', () => ED_EmployeeRec);
export const ED_ActivityHistoryList = list('EM_API.ED_ActivityHistoryList', () => ED_ActivityHistoryRec);

/** An order's detail data. */
export const ExpenseDetails_PODataRec = structure('EM_API.ExpenseDetails_PODataRec', {
  ED_GeneralInformationPO: record(() => ED_GeneralInformationPORec),
  ED_POItemDetailsList: recordList(() => ED_POItemDetailsList),
  ED_AttachmentsList: recordList(() => ED_AttachmentsList),
  ED_EmployeeList: recordList(() => ED_EmployeeList),
  ED_ActivityHistoryList: recordList(() => ED_ActivityHistoryList),
});
export type ExpenseDetails_PODataRec = RecordOf<typeof ExpenseDetails_PODataRec>;

/** The orders waiting for the approver, one page of them, and how many there are in all. */
export const API_GetGetPOPendingListForMobileResRec = structure('EM_API.API_GetGetPOPendingListForMobileResRec', {
  Stru_PurchaseOrderForMobileList: recordList(() => Stru_PurchaseOrderForMobileList),
  Count: integer(),
});
export type API_GetGetPOPendingListForMobileResRec = RecordOf<typeof API_GetGetPOPendingListForMobileResRec>;
