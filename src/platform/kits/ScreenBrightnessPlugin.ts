// Records of the platform's ScreenBrightnessPlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const ErrorRec = structure('ScreenBrightnessPlugin.ErrorRec', {}, { open: true });
