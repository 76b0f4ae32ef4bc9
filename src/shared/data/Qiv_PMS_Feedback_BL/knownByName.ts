// Records of Qiv_PMS_Feedback_BL that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const Str_GreetingEventRec = structure('Qiv_PMS_Feedback_BL.Str_GreetingEventRec', {}, { open: true });
