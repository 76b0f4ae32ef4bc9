import { boolean, text } from '../../../platform/records/schema';
import { dataAction } from '../../../platform/services/endpoints';

// The organisation directory's chat-workspace lookup.

/** The signed-in user's workspace member id and the e-mails of the HR contacts. */
export const GetSlackInfo = dataAction('Zentaro/Menu/OrganizationDirectory/DataActionGetSlackInfo', {
  outputs: { MemberId: text(), IsSuccess: boolean(), HRSEmail: text(), HRBPEmail: text() },
});
