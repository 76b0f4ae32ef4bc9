import { translator } from '../../../platform/i18n/i18n';

/**
 * The continuous-feedback screens, the feedback hub and their item blocks are designed with English
 * texts only: they read the same in both languages.
 */
export const tr = translator({});
