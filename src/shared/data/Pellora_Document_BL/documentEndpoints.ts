import { boolean, longInteger, record, recordList } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';
import { ErrorRec } from '../DeviceCommon/deviceError';

// Actions of the HR-document module.

const deleteMultiple = {
  inputs: { DocumentId: recordList('Zentaro.LongIntegerList') },
  outputs: { IsSuccess: boolean(), Error: record(() => ErrorRec) },
};
/** Deletes the files of the listed documents from the cloud drive. */
export const Document_Drive_DeleteMultiple_Upload = serverAction(
  'Zentaro/HardCopy/Popup_Document_Upload/ActionDocument_Drive_DeleteMultiple',
  deleteMultiple,
);
export const Document_Drive_DeleteMultiple_Timesheet = serverAction(
  'Zentaro/Timesheet/Timesheet_Detail/ActionDocument_Drive_DeleteMultiple',
  deleteMultiple,
);
export const Document_Drive_DeleteMultiple_TimesheetV2 = serverAction(
  'Zentaro/Timesheet/Timesheet_Detail_V2/ActionDocument_Drive_DeleteMultiple',
  deleteMultiple,
);

/** Deletes the listed documents together with their versions. */
export const Hardcopy_DeleteDocsVersionAndDocument = serverAction(
  'Zentaro/HardCopy/HardCopyList/ActionHardcopy_DeleteDocsVersionAndDocument',
  {
    inputs: { DocumentListSubmit: recordList('Zentaro.DocumentList') },
    outputs: { IsSuccess: boolean(), Error: record(() => ErrorRec) },
  },
);

export const DocumentRequest_Finish = serverAction(
  'Zentaro/HardCopy/HardCopy_RequestDetail/ActionDocumentRequest_Finish',
  {
    inputs: { DocumentRequestId: longInteger() },
    outputs: { IsSuccess: boolean() },
  },
);

/** HR finishes a list of an employee's documents. */
export const DocumentRequest_HRSFinish = serverAction(
  'Zentaro/HardCopy/HardCopy_EmployeeDetail/ActionDocumentRequest_HRSFinish',
  {
    inputs: { DocumentList: recordList('Zentaro.DocumentList') },
    outputs: { IsSuccess: boolean() },
  },
);
