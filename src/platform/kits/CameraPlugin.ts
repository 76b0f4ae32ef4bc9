// Records of the platform's CameraPlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure } from '../records/schema';

export const CameraDirectionRec = structure('CameraPlugin.CameraDirectionRec', {}, { open: true });
export const EncodingTypeRec = structure('CameraPlugin.EncodingTypeRec', {}, { open: true });
export const MediaMetadataRec = structure('CameraPlugin.MediaMetadataRec', {}, { open: true });
export const MediaResultRec = structure('CameraPlugin.MediaResultRec', {}, { open: true });
export const MediaTypeRec = structure('CameraPlugin.MediaTypeRec', {}, { open: true });
