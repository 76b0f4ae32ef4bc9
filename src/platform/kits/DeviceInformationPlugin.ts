// Records of the platform's DeviceInformationPlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const DeviceDetailsRec = structure('DeviceInformationPlugin.DeviceDetailsRec', {}, { open: true });
