// Records of the platform's TextExtension component as the app holds them. Only some attributes are
// known; the records are open, so whatever the component gives is kept and handed back unchanged.
import { structure, text } from '../records/schema';

export const TextRec = structure('TextExtension.TextRec', { Value: text() }, { open: true });
