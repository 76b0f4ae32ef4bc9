// Records of the platform's sanitisation library as feature modules hold them. Only some attributes
// are known; the records are open, so whatever the library gives is kept and handed back unchanged.
import { integer, structure, text } from '../records/schema';

/** A text the library writes out as it is, without escaping. */
export const TextLiteralRec = structure('SanitizationExtension.TextLiteralRec', { Text: text() }, { open: true });

/** A whole number the library writes out as it is. */
export const IntegerLiteralRec = structure(
  'SanitizationExtension.IntegerLiteralRec',
  { Integer: integer() },
  { open: true },
);
