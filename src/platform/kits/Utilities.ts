// Records of the platform's utility library as feature modules hold them: a key code, an error
// (code and message) and a menu entry. Open: what the library gives is kept and handed back.
import { structure, text } from '../records/schema';

export const KeyCodeRec = structure('Utilities.KeyCodeRec', {}, { open: true });
export const ErrorRec = structure('Utilities.ErrorRec', { Code: text(), Message: text() }, { open: true });
export const MenuRec = structure('Utilities.MenuRec', {}, { open: true });
