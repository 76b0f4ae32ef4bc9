import Decimal from 'decimal.js';
import { setDecimalLibrary } from './basic';
import { scalar } from './schema';

// Decimal numbers: the library and the attribute helper in one module, so that a declaration with
// a decimal attribute brings the library with it (see `setDecimalLibrary`).
setDecimalLibrary(Decimal);

export { Decimal };

/** A decimal attribute: `decimal()`, `decimal({ default: '1.5' })`. */
export const decimal = scalar('Decimal');
