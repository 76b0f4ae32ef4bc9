/*
 * Declares the typed calls that the documents screens make to the server. Each declaration joins a
 * server path with the shapes of its inputs and outputs; nothing is sent until a screen uses it.
 * Screen logic wraps the aggregates and data actions in fetches, which can be read again, and
 * calls a server action directly when the user acts. Input shapes needed by several calls are
 * shared constants, so changing one changes the request of each call that uses it. Record shapes
 * are given as functions, which puts off looking up the model classes until a shape is asked for.
 */
import {
  binaryData,
  boolean,
  identifier,
  integer,
  longInteger,
  record,
  recordList,
  text,
} from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { TextLongIntegerDateTimeRecordList } from '../../model/app/generalLists';
import {
  DigitalContractPendingList,
  TextTextLongIntegerDateTimeDocumentStatusIdentifierRecordList,
  TextTextLongIntegerDateTimeDocumentStatusIdentifier1RecordList,
} from '../../model/documents/documentRequests';
import { DocumentTypeDocumentRecord, HardCopy_DocumentRequestListList } from '../../model/documents/documentVersions';
import { DocumentTypeStatusList } from '../../model/documents/employeeDocuments';
import { DocumentRequestRecord } from '../../model/documents/hardCopyRequests';
import '../../model/documents/hardCopyRequests';
import { DocumentDocumentVersionRecordList } from '../../model/documents/payslipSections';
import { DocumentNoApprovalStructureList, HardCopy_DocumentRequestDetaiList } from '../../model/documents/hrsReports';
import { EmployeeDetail_StructureRecord, EmployeeDetail_StructureRecordList } from '../../model/people/hrsRoles';
import { ErrorRec } from '../../shared/data/DeviceCommon/deviceError';
import { EmployeeDetail_StructureRec } from '../../shared/data/Pellora_BL/people';
// Record types the rows above name by module.
import '../../shared/data/Pellora_Document_BL/documents';
import '../../shared/data/Pellora_Document_CS/documentLists';
import '../../shared/data/Qiv_DigitalContract_MUI/knownByName';

// The documents' screen services. The server takes the caller from the session; an employee named
// by a call (`UserId`, `EmployeeId`, a request) is checked against the caller's HR scope.

const HC = 'Zentaro/HardCopy';

/** Rows of a list's first page, and how many more each further page asks for. */
export const DOCUMENTS_PAGE = 20;
/** A refresh after an upload asks for this many rows of each document list. */
export const REFRESH_ROWS = 50;

/**
 * Entity names for `identifier`: a document id and a document type id are both LongInteger, and
 * the name is what tells the two kinds of key apart.
 */
const DOC_TYPE = 'Pellora_Document_CS.DocumentType';
const DOC = 'Pellora_Document_CS.Document';

// ---------------------------------------------------------------------------
// The employee's own documents
// ---------------------------------------------------------------------------

const ownList = { SearchKeyword: text({ length: 100 }) };

/**
 * The keyword is the only declared input. The row limit comes from the fetch's `maxRecords`: 20 at
 * first and after a search, 50 after a refresh.
 */
export const GetDocumentByCreatedByPending = aggregate(
  `${HC}/HardCopyList/ScreenDataSetGetDocumentByCreatedByPending`,
  {
    inputs: ownList,
    // One row joins a document with its type: the list logic reads `r.DocumentType.Id` for the
    // approval count and sends `r.Document` back on submit or delete.
    row: () => DocumentTypeDocumentRecord,
  },
);
export const GetDocumentByCreatedBySubmited = aggregate(
  `${HC}/HardCopyList/ScreenDataSetGetDocumentByCreatedBySubmited`,
  { inputs: ownList, row: () => DocumentTypeDocumentRecord },
);
/**
 * Takes no input. The client matches the `DocumentTypeId` values of this list against the pending
 * rows itself, in `countIsNoApproval`.
 */
export const GetDocumentNoApproval = dataAction(`${HC}/HardCopyList/DataActionGetDocumentNoApproval`, {
  outputs: { List: () => DocumentNoApprovalStructureList },
});
export const HardCopyList_Preparation = dataAction(`${HC}/HardCopyList/DataActionPreparation`, {
  outputs: { RequestCount: integer() },
});
/**
 * The number of contracts in the first reply decides whether the list screen opens its contract
 * sheet by itself.
 */
export const GetDigitalContractPending = dataAction(`${HC}/HardCopyList/DataActionGetDigitalContractPending`, {
  outputs: { Contracts: () => DigitalContractPendingList },
});
/** Hands the listed pending documents of the caller to HR; a refusal is `IsSuccess` false. */
export const Hardcopy_CreateSubmit = serverAction(`${HC}/HardCopyList/ActionHardcopy_CreateSubmit`, {
  inputs: { DocumentList: recordList('Zentaro.DocumentList') },
  outputs: { IsSuccess: boolean() },
});

// ---------------------------------------------------------------------------
// Document types of one employee
// ---------------------------------------------------------------------------

/** Whose documents a block shows: the caller's own (0) or, for HR, an employee's. */
const employee = { UserId: identifier('User', 'Integer') };
/**
 * Spreading `employee` keeps `UserId` the same in the calls for counts and for versions, so both
 * follow one rule about whose documents are meant.
 */
const versions = { ...employee, DocumentTypeId: identifier(DOC_TYPE, 'LongInteger') };
/**
 * One reply shape for both `Preparation` calls below: a field added here is expected from both of
 * them.
 */
const typeCounts = {
  ConfirmQuantity: integer(),
  Total: integer(),
  ListDocumentTypeStatus: () => DocumentTypeStatusList,
};

/**
 * The path is how the server finds the call, so it must stay letter for letter even if the
 * constant is renamed.
 */
export const DocumentType_List_GetDocumentVerison = dataAction(`${HC}/DocumentType_List/DataActionGetDocumentVerison`, {
  inputs: versions,
  outputs: {
    ListImageURL2: () => TextTextLongIntegerDateTimeDocumentStatusIdentifierRecordList,
    DocumetnVersionList: () => DocumentDocumentVersionRecordList,
  },
  perCall: 180,
});
export const DocumentType_List_Preparation = dataAction(`${HC}/DocumentType_List/DataActionPreparation`, {
  inputs: employee,
  outputs: typeCounts,
  perCall: 180,
});
export const DocumentType_Company_GetDocumentVerisonURL = dataAction(
  `${HC}/DocumentType_Company/DataActionGetDocumentVerisonURL`,
  {
    inputs: versions,
    outputs: {
      // Same key and inputs as in `DocumentType_List_GetDocumentVerison`, but another record type,
      // so code written for one image list can't take the other without a conversion.
      ListImageURL2: () => TextTextLongIntegerDateTimeDocumentStatusIdentifier1RecordList,
      DocumetnVersionList: () => DocumentDocumentVersionRecordList,
    },
    perCall: 120,
  },
);
export const DocumentType_Company_Preparation = dataAction(`${HC}/DocumentType_Company/DataActionPreparation`, {
  inputs: employee,
  outputs: typeCounts,
  perCall: 180,
});

// ---------------------------------------------------------------------------
// Upload and viewing
// ---------------------------------------------------------------------------

/** One file of a document of the given type, sent as soon as it is chosen; answers the new document. */
export const Document_Upload = serverAction(`${HC}/Popup_Document_Upload/ActionDocument_Upload`, {
  inputs: {
    DocumentTypeId: identifier(DOC_TYPE, 'LongInteger'),
    FileName: text({ length: 200 }),
    FileContent: binaryData(),
  },
  outputs: { IsSuccess: boolean(), Error: record(() => ErrorRec), DocumentId: identifier(DOC, 'LongInteger') },
});

/**
 * The file's bytes, name and MIME type come in one reply, so a viewer needs no second call to know
 * how to show them.
 */
export const GetResourceView = dataAction(`${HC}/Popup_Document_View/DataActionGetResourceView`, {
  inputs: { DocumentVersionId: longInteger() },
  outputs: { FileData: binaryData(), FileName: text({ length: 200 }), FileMimeType: text({ length: 50 }) },
  perCall: 300,
});

// ---------------------------------------------------------------------------
// HR: employees, one employee, requests
// ---------------------------------------------------------------------------

export const DocsManagement_GetServerData = dataAction(`${HC}/DocsManagement_EmployeeList/DataActionGetServerData`, {
  inputs: { SearchKeyword: text({ length: 100 }), MaxRecords: integer() },
  outputs: { EmployeeList: () => EmployeeDetail_StructureRecordList },
});

/**
 * Answers one bare employee record, not a list, which the detail logic stores as it comes.
 */
export const GetEmployeeById = dataAction(`${HC}/HardCopy_EmployeeDetail/DataActionGetEmployeeById`, {
  inputs: { EmployeeId: longInteger() },
  outputs: { HardCopy_EmployeeDetail: () => EmployeeDetail_StructureRec },
});
/**
 * The flag and the id belong together: the detail screen offers the review only when the flag is
 * true and the id is not 0.
 */
export const GetDocumentRequestByEmployeeId = dataAction(
  `${HC}/HardCopy_EmployeeDetail/DataActionGetDocumentRequestByEmployeeId`,
  {
    inputs: { EmployeeId: longInteger() },
    outputs: { HasDocumentRequest: boolean(), DocumentRequestId: longInteger() },
  },
);
/**
 * Same row shape as the employee's own pending list, but keyed by `EmployeeId` and without a
 * keyword. The detail logic registers it under the shorter name `GetDocumentByCreatedByPending`.
 */
export const EmployeeDetail_GetDocumentByCreatedByPending = aggregate(
  `${HC}/HardCopy_EmployeeDetail/ScreenDataSetGetDocumentByCreatedByPending`,
  { inputs: { EmployeeId: longInteger() }, row: () => DocumentTypeDocumentRecord },
);

/**
 * Pages by a growing limit, not by an offset: 20, then 40, and each reply replaces the whole list.
 * `Count` tells the screen when to stop asking.
 */
export const GetNewRequests = dataAction(`${HC}/HardCopy_RequestList/DataActionGetNewRequests`, {
  inputs: { TabActive: integer(), MaxRecords: integer() },
  outputs: {
    List: () => HardCopy_DocumentRequestListList,
    Count: integer(),
  },
});

/**
 * The key of a request, used alone for its detail and together with a document id for that
 * document's images.
 */
const request = { DocumentRequestId: longInteger() };

export const GetRequestDetail = dataAction(`${HC}/HardCopy_RequestDetail/DataActionGetRequestDetail`, {
  inputs: request,
  outputs: {
    DocumentRequestDetaiList: () => HardCopy_DocumentRequestDetaiList,
    HasMadeDecisionAll: boolean(),
    DocumentRequestIdRedirect: longInteger(),
  },
  perCall: 180,
});
/**
 * Needs both ids, so the screen must have noted the chosen document before it asks for this.
 */
export const GetDocumentVersion = dataAction(`${HC}/HardCopy_RequestDetail/DataActionGetDocumentVersion`, {
  inputs: { ...request, DocumentId: identifier(DOC, 'LongInteger') },
  outputs: {
    ListImageURL2: () => TextLongIntegerDateTimeRecordList,
    DocumentTypeName2: text(),
    Comment: text({ length: 500 }),
  },
  perCall: 180,
});
/**
 * The request detail asks for a single row, because it only has to know whether there is one.
 */
export const GetClosedDocumentRequest = aggregate(
  `${HC}/HardCopy_RequestDetail/ScreenDataSetGetClosedDocumentRequest`,
  {
    inputs: { UserId: integer() },
    row: () => DocumentRequestRecord,
  },
);
/**
 * The employee sits one level down, under `EmployeeDetail_Structure`, whereas `GetEmployeeById`
 * answers the bare record.
 */
export const GetUserById = aggregate(`${HC}/HardCopy_RequestDetail/ScreenDataSetGetUserById`, {
  inputs: { UserId: integer() },
  row: () => EmployeeDetail_StructureRecord,
});
/** HR's decision on one document of a request; a rejection needs a remark. */
export const DocumentRequest_Decide = serverAction(`${HC}/HardCopy_RequestDetail/ActionDocumentRequest_Decide`, {
  inputs: { DocumentId: identifier(DOC, 'LongInteger'), IsReject: boolean(), Remark: text({ length: 500 }) },
  outputs: { IsSuccess: boolean(), Message: text() },
});
