// Records of the platform's CameraPlugin component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { boolean, integer, M, structure, text } from '../records/schema';

export const CameraDirectionRec = structure('CameraPlugin.CameraDirectionRec', {}, { open: true });
/** The camera's picture encoding types (a static list): the kind of picture a shot is kept as. */
export const EncodingTypeRec = structure(
  'CameraPlugin.EncodingTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M), IntValue: integer() },
  { open: true },
);
export const MediaMetadataRec = structure('CameraPlugin.MediaMetadataRec', {}, { open: true });
export const MediaResultRec = structure('CameraPlugin.MediaResultRec', {}, { open: true });
export const MediaTypeRec = structure('CameraPlugin.MediaTypeRec', {}, { open: true });
