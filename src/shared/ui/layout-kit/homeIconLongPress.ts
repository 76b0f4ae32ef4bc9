import type { QuickActionsService } from '../../../platform/device/quickActions';
import { QuickActionsRec } from '../../data/Pellora_CommonLayout_CW/layoutKitRecords';

/**
 * The app icon's quick-action listener: on first render it registers the one callback for a pressed
 * quick action (the latest registration wins) and hands each pressed action to its host.
 */
export function createHomeIconLongPress(service: QuickActionsService, onAppStart: (action: QuickActionsRec) => void) {
  let off: (() => void) | undefined;
  const block = {
    ready() {
      off ??= service.onPressed((action) => block.AppStart(JSON.stringify(action)));
    },
    destroy() {
      off?.();
      off = undefined;
    },
    /** The pressed quick action as JSON text, read as a quick-action record (absent keys stay empty). */
    AppStart(Payload: string) {
      onAppStart(QuickActionsRec.fromJSONText(Payload));
    },
  };
  return block;
}
