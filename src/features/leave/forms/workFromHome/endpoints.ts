import { aggregate } from '../../../../platform/services/endpoints';
import { WFHReasonRowRec } from './wfhRecords';

/** The active reasons to work from home, in their order. */
export const WorkFromHome_GetWFHReasons = aggregate('Zentaro/Leave/Leave_WorkFromHome/ScreenDataSetGetWFHReasons', {
  row: () => WFHReasonRowRec,
});
