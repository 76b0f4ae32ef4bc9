import { boolean, longInteger, record, text } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';
import { ESS_RequestFieldRec } from '../Pellora_EmployeeSelfService_CS/selfServiceLists';

// Actions of employee self-service (personal-data change requests).

export const ESS_Request_Cancel = serverAction(
  'Zentaro/Menu/Menu_PersonalInformation_UpdatedDetail/ActionESS_Request_Cancel',
  {
    inputs: { RequestId: longInteger(), Cancel_Reason: text() },
    outputs: { IsSuccess: boolean() },
  },
);

/** HR closes a request; a refusal comes back in `Error` (`Code`, `Message`). */
export const Request_Finish = serverAction('Zentaro/HRS_SeflService/SelfService_RequestDetail/ActionRequest_Finish', {
  inputs: { RequestId: longInteger() },
  outputs: { IsSuccess: boolean(), Error: record('Zentaro.TextText4Record') },
});

/** HR's decision on one changed field; answers the field's `Id`. */
export const RequestField_Update = serverAction(
  'Zentaro/HRS_SeflService/MyApproval_Detail_Item/ActionRequestField_Update',
  {
    inputs: { Source: record(() => ESS_RequestFieldRec) },
    outputs: { Id: longInteger() },
  },
);
