import { type RecordOf, structure, text } from '../../platform/records/schema';
import { keptClientVariables } from '../../platform/services/clientVariables';

/**
 * What the task screens keep on the phone beside the main module's sync time. Kept, never sent: no
 * fetch carries it.
 */
export const TaskClientVariables = structure('TaskMgmt.ClientVariablesRec', {
  /** The app's language when the tracker cache was last synced: its texts are in that language. */
  JiraSyncLocale: text(),
});
export type TaskClientVariables = RecordOf<typeof TaskClientVariables>;

export const taskVariables = keptClientVariables('TaskMgmt', TaskClientVariables);
