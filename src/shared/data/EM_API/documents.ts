import { decimal } from '../../../platform/records/decimal';
import {
  boolean,
  dateTime,
  integer,
  list,
  longInteger,
  M,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';
import {
  SearchParamGRRec,
  SearchParamPPRec,
  SearchParamPRRec,
  SearchParamRERec,
  Stru_PurchasePackageItemRec,
} from '../EM_BL/businessLogic';
import { PRPRequestFileTypeRec } from '../EM_CS_PurchaseReport/fileTypes';
import { PPRequestFileTypeRec } from '../StaticEntity/sharedLists';
import { ED_AttachmentsList, ED_POItemDetailsList } from './purchaseOrders';

// The expense-management service's list requests, decision requests and the detail records of one
// document, beside the purchase-order records of purchaseOrders.ts. Names are the service's own.

export const API_GetGetPRPendingListForMobileReqRec = structure('EM_API.API_GetGetPRPendingListForMobileReqRec', {
  UserId: integer(),
  SearchParam: record(() => SearchParamPRRec),
  IsPending: boolean(),
});
export const API_GetGetGRListForMobileReqRec = structure('EM_API.API_GetGetGRListForMobileReqRec', {
  UserId: integer(),
  SearchParam: record(() => SearchParamGRRec),
  IsPending: boolean(),
});
export const API_GetGetPPListForMobileReqRec = structure('EM_API.API_GetGetPPListForMobileReqRec', {
  UserId: integer(),
  SearchParam: record(() => SearchParamPPRec),
  RequestListType: text(),
});
export const API_GetGetREListForMobileReqRec = structure('EM_API.API_GetGetREListForMobileReqRec', {
  UserId: integer(),
  SearchParam: record(() => SearchParamRERec),
  RequestListType: text(),
});

export const API_ApproveOrRejectPPReqRec = structure('EM_API.API_ApproveOrRejectPPReqRec', {
  PurchaseProposalId: longInteger(M),
  ActivityId: integer(M),
  IsReject: boolean(M),
  Remarks: text(M),
});
export const API_ApproveOrRejectGRReqRec = structure('EM_API.API_ApproveOrRejectGRReqRec', {
  IsReject: boolean(M),
  GoodsReceiveId: longInteger(M),
  ActivityId: integer(M),
  Remarks: text(M),
});

export const ED_PPRequestFilesRec = structure('EM_API.ED_PPRequestFilesRec', {
  PPRequestFileType: record(() => PPRequestFileTypeRec),
  FileList: recordList(() => ED_AttachmentsList),
});
export const ED_RERequestFilesRec = structure('EM_API.ED_RERequestFilesRec', {
  RERequestFileType: record(() => PRPRequestFileTypeRec),
  FileList: recordList(() => ED_AttachmentsList),
});
/** Order lines by requisition: the requisition id is an Integer here. */
export const ED_POItemDetailsMappingPRRec = structure('EM_API.ED_POItemDetailsMappingPRRec', {
  PRId: integer(),
  PRNO: text(),
  ED_POItemDetailsList: recordList(() => ED_POItemDetailsList),
});
export type ED_POItemDetailsMappingPRRec = RecordOf<typeof ED_POItemDetailsMappingPRRec>;
export const ED_PPItemDetailsRec = structure('EM_API.ED_PPItemDetailsRec', {
  ID_PRId: longInteger(),
  ID_PRNo: text(),
  ID_PRAmount: decimal(),
});
export const ED_REPPItemDetailRec = structure('EM_API.ED_REPPItemDetailRec', {
  ID_PRId: longInteger(),
  ID_PRNo: text(),
  ED_ItemDetailsList: recordList(() => Stru_PurchasePackageItemList),
});
export const ED_TermSheetRec = structure('EM_API.ED_TermSheetRec', {
  TermSheetGroup: text(),
  TermSheet: text(),
  Content: text({ length: 20000 }),
});

const history = (name: string) =>
  structure(name, {
    Seq: integer(),
    StepName: text(),
    ActorUserId: integer(),
    ActorName: text(),
    Action: text(),
    Comment: text(),
    ActionOn: dateTime(),
  });
export const ED_PPActivityHistoryRec = history('EM_API.ED_PPActivityHistoryRec');
export const ED_REActivityHistoryRec = history('EM_API.ED_REActivityHistoryRec');
export const ED_GRActivityHistoryRec = history('EM_API.ED_GRActivityHistoryRec');

const itemLine = (name: string) =>
  structure(name, {
    LineNo: integer(),
    ItemCode: text(),
    ItemName: text(),
    Quantity: decimal(),
    Unit: text(),
    UnitPrice: decimal(),
    Amount: decimal(),
  });
export const ED_REItemDetailRec = itemLine('EM_API.ED_REItemDetailRec');
export const ED_GRItemDetailsRec = itemLine('EM_API.ED_GRItemDetailsRec');
export const ED_PurchasePackageRec = structure('EM_API.ED_PurchasePackageRec', {
  PackageNo: integer(),
  PackageName: text(),
  VendorName: text(),
  TotalAmount: decimal(),
});

export const ED_POItemDetailsMappingPRList = list(
  'EM_API.ED_POItemDetailsMappingPRList',
  () => ED_POItemDetailsMappingPRRec,
);
export const ED_PPItemDetailsList = list('EM_API.ED_PPItemDetailsList', () => ED_PPItemDetailsRec);
export const ED_PPActivityHistoryList = list('EM_API.ED_PPActivityHistoryList', () => ED_PPActivityHistoryRec);
export const ED_REPPItemDetailList = list('EM_API.ED_REPPItemDetailList', () => ED_REPPItemDetailRec);
export const ED_REItemDetailList = list('EM_API.ED_REItemDetailList', () => ED_REItemDetailRec);
export const ED_REActivityHistoryList = list('EM_API.ED_REActivityHistoryList', () => ED_REActivityHistoryRec);
export const ED_GRItemDetailsList = list('EM_API.ED_GRItemDetailsList', () => ED_GRItemDetailsRec);
export const ED_GRActivityHistoryList = list('EM_API.ED_GRActivityHistoryList', () => ED_GRActivityHistoryRec);
export const ED_PurchasePackageList = list('EM_API.ED_PurchasePackageList', () => ED_PurchasePackageRec);
export const ED_TermSheetList = list('EM_API.ED_TermSheetList', () => ED_TermSheetRec);
export const Stru_PurchasePackageItemList = list(
  'EM_API.Stru_PurchasePackageItemList',
  () => Stru_PurchasePackageItemRec,
);
