// Records of the platform's HapticFeedbackPlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { M, structure, text } from '../records/schema';

export const AndroidHapticTypeRec = structure('HapticFeedbackPlugin.AndroidHapticTypeRec', {}, { open: true });
export const iOSHapticTypeRec = structure('HapticFeedbackPlugin.iOSHapticTypeRec', { Id: text(M) }, { open: true });
