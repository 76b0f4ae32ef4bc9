import { decimal } from '../../../../platform/records/decimal';
import { boolean } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';

/** Whether the user may still take leave for their own marriage, and the days of each kind. */
export const Marriage_GetServerData = dataAction('Zentaro/Leave/Leave_Marriage/DataActionGetServerData', {
  outputs: { EligibleOwnMarrage: boolean(), OwnMarriageDays: decimal(), OtherMarriageDays: decimal() },
});
