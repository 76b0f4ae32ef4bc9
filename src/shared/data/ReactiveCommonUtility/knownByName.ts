// Records of ReactiveCommonUtility that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const FeedbackTypeRec = structure('ReactiveCommonUtility.FeedbackTypeRec', {}, { open: true });
export const MonthDisplayRec = structure('ReactiveCommonUtility.MonthDisplayRec', {}, { open: true });
export const WeekdayDisplayRec = structure('ReactiveCommonUtility.WeekdayDisplayRec', {}, { open: true });
