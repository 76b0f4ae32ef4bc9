import { WFHReasonRecord } from '../../../../model/leave/requests';
import { aggregate } from '../../../../platform/services/endpoints';
import '../../../../shared/data/Pellora_CS/knownByName';

/** The active reasons to work from home, in their order; each row holds one `WFHReason`. */
export const WorkFromHome_GetWFHReasons = aggregate('Zentaro/Leave/Leave_WorkFromHome/ScreenDataSetGetWFHReasons', {
  row: () => WFHReasonRecord,
});
