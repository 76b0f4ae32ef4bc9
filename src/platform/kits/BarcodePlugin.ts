// Records of the platform's BarcodePlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const CameraDirectionRec = structure('BarcodePlugin.CameraDirectionRec', {}, { open: true });
export const ScanOrientationRec = structure('BarcodePlugin.ScanOrientationRec', {}, { open: true });
