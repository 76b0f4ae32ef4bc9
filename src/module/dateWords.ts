// The main module's relative date format: its words and the module's own "pt" dictionary. Read by
// the module's date actions; they load with the screens that show dates.
import { literalKey, type TranslationResource } from '../platform/i18n/i18n';

/** Words of the module's relative date format, with the module's own "pt" dictionary. */
export const RELATIVE_DATE_WORDS = [
  'tomorrow',
  'yesterday',
  'today',
  'just now',
  'one hour',
  'minutes',
  'hours',
  'days',
  'weeks',
  'in',
  'ago',
] as const;
const PT_WORDS: Record<(typeof RELATIVE_DATE_WORDS)[number], string> = {
  tomorrow: 'amanhã',
  yesterday: 'ontem',
  today: 'hoje',
  'just now': 'ainda agora',
  'one hour': 'uma hora',
  minutes: 'minutos',
  hours: 'horas',
  days: 'dias',
  weeks: 'semanas',
  in: 'em',
  ago: 'atrás',
};
/** Element key of the module's date-format node. */
export const DATE_FORMAT_NODE = 'ZentaroPrettyDate';

export const ZENTARO_MODULE_RESOURCE: TranslationResource = {
  pt: {
    isRTL: false,
    translations: Object.fromEntries(RELATIVE_DATE_WORDS.map((w) => [literalKey(DATE_FORMAT_NODE, w), PT_WORDS[w]])),
  },
};
