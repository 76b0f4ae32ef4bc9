import { translator } from '../../../platform/i18n/i18n';

/** The blocks' texts: English only, as designed (their Vietnamese tables are empty). */
export const tr = translator({ 'vi-VN': { isRTL: false, translations: {} } });
