import type { ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { FormatRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';

// `Format`: the chooser between a note sent directly and a meeting (1:1 or group). The create
// screen shows the form of the format chosen, one at a time.

export type FormatChoice = 'SendDirect' | 'OneOnOne' | 'Group';
export interface FormatState {
  Choice: FormatChoice;
}
export interface FormatEvents {
  Event_SetFormat(FormatId: number, IsGroup: boolean): void;
}
export interface FormatLogic extends ScreenLogic<FormatState> {
  OnClick_Format(choice: FormatChoice): void;
}

export function createFormatLogic(events: FormatEvents): FormatLogic {
  const store = createStore<FormatState>({ Choice: 'SendDirect' });
  return {
    store,
    OnClick_Format(Choice) {
      if (Choice === store.get().Choice) return;
      store.set({ Choice });
      events.Event_SetFormat(FormatRec.id(Choice === 'SendDirect' ? 'SendDirect' : 'Meeting'), Choice === 'Group');
    },
  };
}
