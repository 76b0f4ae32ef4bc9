// Records of the platform's InAppBrowserPlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const AndroidOptionsRec = structure('InAppBrowserPlugin.AndroidOptionsRec', {}, { open: true });
export const IOSOptionsRec = structure('InAppBrowserPlugin.IOSOptionsRec', {}, { open: true });
export const OptionsRec = structure('InAppBrowserPlugin.OptionsRec', {}, { open: true });
export const TargetRec = structure('InAppBrowserPlugin.TargetRec', {}, { open: true });
